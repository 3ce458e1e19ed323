// Failure switches of the demo publisher, so that tests can drive every fallback of the
// app: one mode per scope, changed through the control endpoint or `setFailure`.

export const MODES = [
  'ok',
  'refuse',
  'error-item',
  'invalid-json',
  'not-found-html',
  'empty-list',
  'empty-object',
  'slow',
  'broken-body',
];
export const SCOPES = ['config', 'feeds', 'web'];
export const ERROR_TEXT = 'The news service is temporarily unavailable. Please try again later.';
export const DEFAULT_DELAY_MS = 3000;

export function createFailures() {
  const modes = { config: 'ok', feeds: 'ok', web: 'ok' };
  let delayMs = DEFAULT_DELAY_MS;
  return {
    /** Sets the mode for one scope or, with "all", for every scope. */
    set(mode, scope = 'all', options = {}) {
      if (!MODES.includes(mode)) throw new Error(`unknown failure mode "${mode}"`);
      if (scope !== 'all' && !SCOPES.includes(scope)) throw new Error(`unknown scope "${scope}"`);
      if (options.delayMs !== undefined) {
        const value = Number(options.delayMs);
        if (!Number.isInteger(value) || value < 0)
          throw new Error('delay must be a whole number of ms');
        delayMs = value;
      }
      for (const s of scope === 'all' ? SCOPES : [scope]) modes[s] = mode;
      return this.state();
    },
    mode: (scope) => modes[scope],
    delayMs: () => delayMs,
    state: () => ({ failures: { ...modes }, delayMs }),
  };
}
