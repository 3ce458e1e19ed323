// The decode path of every feed body. Kept free of platform imports so the benchmark
// times exactly what the client runs.
import { Article } from '../models/article';
import { asObject, jsonKind } from '../models/jsonRead';

export type FeedAnswer =
  | { readonly error: string; readonly articles: null }
  | { readonly error: null; readonly articles: Article[] };

/** Reads every item of a decoded list; throws when it is not a list of article objects. */
export function readArticleList(value: unknown): Article[] {
  if (!Array.isArray(value))
    throw new TypeError(`The feed must be a list, found ${jsonKind(value)}`);
  const out = new Array<Article>(value.length);
  for (let i = 0; i < value.length; i++) out[i] = Article.fromJson(value[i]);
  return out;
}

/**
 * A feed body: either the error text its first item carries, or every item read. Throws
 * on text that is not JSON, on a value that is not a non-empty list of article objects
 * and on an error value that is not text.
 */
export function readFeedAnswer(body: string): FeedAnswer {
  const list: unknown = JSON.parse(body);
  if (!Array.isArray(list)) throw new TypeError(`The feed must be a list, found ${jsonKind(list)}`);
  if (list.length === 0) throw new RangeError('The feed is an empty list');
  const error = asObject(list[0], 'article').error;
  if (error !== undefined && error !== null) {
    if (typeof error !== 'string')
      throw new TypeError(`"error" must be a string, found ${jsonKind(error)}`);
    return { error, articles: null };
  }
  return { error: null, articles: readArticleList(list) };
}
