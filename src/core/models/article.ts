import {
  asObject,
  readInteger,
  readObjectList,
  readText,
  readTextList,
  type JsonObject,
} from './jsonRead';
import { RelatedArticles } from './relatedArticles';
import { Tags } from './tags';

export { RelatedArticles } from './relatedArticles';
export type { RelatedArticlesFields } from './relatedArticles';
export { Tags } from './tags';
export type { TagsFields } from './tags';

export interface ArticleFields {
  id?: number | null;
  title?: string | null;
  permalink?: string | null;
  content?: string | null;
  excerpt?: string | null;
  date?: string | null;
  author?: string | null;
  thumbnail?: string | null;
  categories?: string[] | null;
  featuredCategory?: string | null;
  tags?: Tags[] | null;
  relatedArticles?: RelatedArticles[] | null;
  dynamicLink?: string | null;
  type?: string | null;
  error?: string | null;
}

/**
 * One feed item: a news article, or a pseudo item ("CARD_TITLE", "MORE_ITEM", "AD_ITEM",
 * "PAD_ITEM") that only places something in a list. A failed fetch is one item with only
 * `error` set. Items are shared between lists and screens and never changed.
 */
export class Article {
  readonly id: number | null;
  readonly title: string | null;
  readonly permalink: string | null;
  readonly content: string | null;
  readonly excerpt: string | null;
  /** "2020-10-05 14:30:00", a clock time in UTC+8 without zone. */
  readonly date: string | null;
  readonly author: string | null;
  readonly thumbnail: string | null;
  readonly categories: string[] | null;
  readonly featuredCategory: string | null;
  readonly tags: Tags[] | null;
  readonly relatedArticles: RelatedArticles[] | null;
  readonly dynamicLink: string | null;
  /** Chooses the card; feeds leave it out for standard articles, so `fromJson` fills it. */
  readonly type: string | null;
  readonly error: string | null;

  constructor(fields: ArticleFields = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.permalink = fields.permalink ?? null;
    this.content = fields.content ?? null;
    this.excerpt = fields.excerpt ?? null;
    this.date = fields.date ?? null;
    this.author = fields.author ?? null;
    this.thumbnail = fields.thumbnail ?? null;
    this.categories = fields.categories ?? null;
    this.featuredCategory = fields.featuredCategory ?? null;
    this.tags = fields.tags ?? null;
    this.relatedArticles = fields.relatedArticles ?? null;
    this.dynamicLink = fields.dynamicLink ?? null;
    this.type = fields.type ?? null;
    this.error = fields.error ?? null;
  }

  /** Reads a decoded feed item; throws on a value of the wrong type for its key. */
  static fromJson(json: unknown): Article {
    return Article.read(asObject(json, 'article'));
  }

  static read(obj: JsonObject): Article {
    return new Article({
      id: readInteger(obj, 'id'),
      title: readText(obj, 'title'),
      permalink: readText(obj, 'permalink'),
      content: readText(obj, 'content'),
      excerpt: readText(obj, 'excerpt'),
      date: readText(obj, 'date'),
      author: readText(obj, 'author'),
      thumbnail: readText(obj, 'thumbnail'),
      categories: readTextList(obj, 'categories'),
      featuredCategory: readText(obj, 'featured-category'),
      tags: readObjectList(obj, 'tags', Tags.read),
      relatedArticles: readObjectList(obj, 'related-articles', RelatedArticles.read),
      dynamicLink: readText(obj, 'dynamic-link'),
      type: readText(obj, 'type') ?? 'standard',
      error: readText(obj, 'error'),
    });
  }

  /** The feed form, as the bookmark file keeps it; the two lists only when set. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      title: this.title,
      permalink: this.permalink,
      content: this.content,
      excerpt: this.excerpt,
      date: this.date,
      author: this.author,
      thumbnail: this.thumbnail,
      categories: this.categories,
      'featured-category': this.featuredCategory,
    };
    if (this.tags !== null) json.tags = this.tags.map((tag) => tag.toJson());
    if (this.relatedArticles !== null) {
      json['related-articles'] = this.relatedArticles.map((item) => item.toJson());
    }
    json['dynamic-link'] = this.dynamicLink;
    json.type = this.type;
    json.error = this.error;
    return json;
  }
}
