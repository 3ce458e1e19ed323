import { listGlobals } from '@/core/globals';
import { prefs } from '@/platform';

/** The stored history's preference key. */
export const HISTORY_KEY = 'sHistory';

/**
 * Records a search, most recent first and without duplicates (exact, case-sensitive), then
 * writes the whole history back; the empty query changes nothing but is written too. The list
 * is looked up after the store is ready, never held across the wait: clearing the history
 * replaces the list object, and a search made just after must not bring the old one back.
 */
export async function recordSearch(query: string): Promise<void> {
  const store = await prefs.instance();
  const history = (listGlobals.storedSearch ??= []);
  if (query !== '') {
    const at = history.indexOf(query);
    if (at >= 0) history.splice(at, 1);
    history.unshift(query);
  }
  void store.setStringList(HISTORY_KEY, history);
}

/** Past searches that start with `query` (case-sensitive), in history order; all when empty. */
export function suggestionsFor(query: string): string[] {
  const history = listGlobals.storedSearch ?? [];
  return query === '' ? [...history] : history.filter((entry) => entry.startsWith(query));
}
