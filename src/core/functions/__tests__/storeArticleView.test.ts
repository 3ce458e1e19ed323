/*
 * Checks that viewed article ids are kept once, as text, in the shared global list and saved under
 * `vArticles`. Each test starts from a list holding only '7'.
 */
import { fakePrefs } from '@/platform/prefs/fake';
import { listGlobals } from '../../globals';
import { storeArticleView } from '../storeArticleView';

describe('storeArticleView', () => {
  beforeEach(() => {
    listGlobals.storedViewedArticle = ['7'];
  });

  it('appends an id once but stores the list on every call', async () => {
    await storeArticleView(42);
    await storeArticleView(42);
    expect(listGlobals.storedViewedArticle).toEqual(['7', '42']);
    // The second call adds nothing to the list but still writes it.
    expect(fakePrefs.writes).toEqual(['vArticles', 'vArticles']);
    expect(fakePrefs.snapshot()).toEqual({ vArticles: ['7', '42'] });
  });

  it('keeps an id given as text and as a number as one entry', async () => {
    await storeArticleView('7');
    await storeArticleView(7);
    expect(listGlobals.storedViewedArticle).toEqual(['7']);
  });

  it('never writes back a list cleared while it waited for the store', async () => {
    const recording = storeArticleView(42);
    // "Clear cache data" replaces the viewed list before the store answers.
    listGlobals.storedViewedArticle = [];
    await recording;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakePrefs.snapshot()).toEqual({ vArticles: [] });
  });
});
