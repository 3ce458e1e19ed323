import { prefs } from '@/platform';
import { listGlobals } from '../globals';
import { inBackground } from './background';

/**
 * Records an article as viewed (cards then grey its title) and stores the whole list. The id is
 * kept as its decimal text, whatever form the caller holds it in.
 */
export async function storeArticleView(id: number | string | null | undefined): Promise<void> {
  const viewed = (listGlobals.storedViewedArticle ??= []);
  const text = String(id);
  if (!viewed.includes(text)) viewed.push(text);
  const store = await prefs.instance();
  // The list is read again after the wait: "Clear cache data" may have replaced it meanwhile,
  // and the list it cleared must not be written back.
  inBackground(store.setStringList('vArticles', listGlobals.storedViewedArticle ?? []));
}
