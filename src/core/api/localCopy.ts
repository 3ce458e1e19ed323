import { files } from '@/platform';
import type { Article } from '../models/article';
import { copyPath } from './copyPath';
import { errorText } from '../functions/errorText';
import { readArticleList } from './feedAnswer';
import { log } from '@/platform/logger';

/**
 * The local copy of a feed, or null when there is none or it is not JSON. `identifier` is
 * used as given: callers pass it lower-cased, as the list operations name their copies.
 * A copy that is JSON but not a list of articles rejects.
 */
export async function readArticlesFromStorage(identifier: string): Promise<Article[] | null> {
  const path = copyPath(identifier);
  if (path === null || !(await files.exists(path))) {
    log.info('File ' + identifier + ' does not exist in local storage');
    return null;
  }
  log.info('Fetching ' + identifier + ' from local storage');
  const text = await files.read(path);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    log.info('The provided string is not valid JSON it seems, Error: ' + errorText(error));
    return null;
  }
  return readArticleList(decoded);
}
