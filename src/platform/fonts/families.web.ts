// The browser takes a whole list of families and falls back along it itself, so the list is
// passed on as a CSS font-family value.
const GENERIC = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'ui-serif',
  'ui-sans-serif',
  'ui-monospace',
  'math',
  'emoji',
]);

function cssFamily(name: string): string {
  if (GENERIC.has(name.toLowerCase())) return name.toLowerCase();
  return `"${name.replace(/["\\]/g, '\\$&')}"`;
}

export function fontFamilyFor(families: readonly string[]): string | undefined {
  const names = families.map((f) => f.trim()).filter((f) => f.length > 0);
  return names.length === 0 ? undefined : names.map(cssFamily).join(', ');
}

/** The browser needs no record of the app's own fonts: their faces are declared. */
export function registerFontFamilies(_names: readonly string[]): void {}
