/*
 * Checks how searches are recorded and suggested, using the list in `listGlobals` and a fake
 * preference store. Each test puts its own history in place first, then compares the list in
 * memory and, where it matters, the stored copy.
 */
import { listGlobals } from '@/core/globals';
import { fakePrefs } from '@/platform/prefs/fake';
import { recordSearch, suggestionsFor } from '../searchHistory';

describe('search history', () => {
  test.each([
    ['a new query goes to the front', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a query searched before moves to the front, once', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['another letter case is another query', ['rain'], 'Rain', ['Rain', 'rain']],
    ['the empty query changes nothing', ['b', 'a'], '', ['b', 'a']],
  ])('%s', async (_, before, query, after) => {
    // Copied because `recordSearch` edits the list in place and would otherwise alter the table's
    // own row.
    const history = [...before];
    listGlobals.storedSearch = history;
    await recordSearch(query);
    // Identity, not just equal content: recording must keep the list object that others may hold.
    expect(listGlobals.storedSearch).toBe(history);
    expect(history).toEqual(after);
    // Written back every time, the empty query included.
    expect(fakePrefs.writes).toEqual(['sHistory']);
    // `recordSearch` does not wait for its write, so this relies on the fake store having the
    // value by the time the call resolves.
    expect(fakePrefs.raw.get('sHistory')).toEqual(after);
  });

  test('has no length limit', async () => {
    listGlobals.storedSearch = Array.from({ length: 500 }, (_, i) => `q${i}`);
    await recordSearch('new');
    expect(listGlobals.storedSearch).toHaveLength(501);
  });

  test('a search made as the history is cleared does not bring the old history back', async () => {
    listGlobals.storedSearch = ['old'];
    // Not awaited yet: the call pauses for the store before it looks up the list, so the
    // replacement below happens in between. Had it picked up the list first, `old` would be
    // written back.
    const recording = recordSearch('new');
    // The settings screen's clear puts a new empty list in place.
    listGlobals.storedSearch = [];
    await recording;
    expect(listGlobals.storedSearch).toEqual(['new']);
    expect(fakePrefs.raw.get('sHistory')).toEqual(['new']);
  });

  test.each([
    ['', ['rain', 'Rainfall', 'rainbow', 'train']],
    ['rain', ['rain', 'rainbow']],
    ['Rain', ['Rainfall']],
    ['x', []],
  ])('the prefix %j suggests %j, in history order', (query, expected) => {
    // `train` contains `rain` but does not start with it, so it shows up for the empty prefix
    // alone.
    listGlobals.storedSearch = ['rain', 'Rainfall', 'rainbow', 'train'];
    expect(suggestionsFor(query)).toEqual(expected);
  });
});
