/*
 * Turns one entry of an article's related list into a read-only record and back. `fromJson` passes
 * the raw value through `asObject`, `read` picks out the fields, and the constructor replaces
 * every missing one with null, so users of a record test for null alone.
 */
import { asObject, readAny, readText, type JsonObject } from './jsonRead';

export interface RelatedArticlesFields {
  id?: unknown;
  title?: string | null;
  permalink?: string | null;
  excerpt?: string | null;
  date?: string | null;
  thumbnail?: string | null;
  dynamicLink?: string | null;
}

/**
 * One article listed under another. `id` keeps whatever JSON value the feed gives
 * (feeds send integers and texts); the related card decides what it can open.
 */
export class RelatedArticles {
  readonly id: unknown;
  readonly title: string | null;
  readonly permalink: string | null;
  readonly excerpt: string | null;
  readonly date: string | null;
  readonly thumbnail: string | null;
  readonly dynamicLink: string | null;

  constructor(fields: RelatedArticlesFields = {}) {
    // `??` gives way only on undefined and null, so an id of 0 or an empty text is kept as it is.
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.permalink = fields.permalink ?? null;
    this.excerpt = fields.excerpt ?? null;
    this.date = fields.date ?? null;
    this.thumbnail = fields.thumbnail ?? null;
    this.dynamicLink = fields.dynamicLink ?? null;
  }

  static fromJson(json: unknown): RelatedArticles {
    return RelatedArticles.read(asObject(json, 'related article'));
  }

  static read(obj: JsonObject): RelatedArticles {
    return new RelatedArticles({
      id: readAny(obj, 'id'),
      title: readText(obj, 'title'),
      permalink: readText(obj, 'permalink'),
      excerpt: readText(obj, 'excerpt'),
      date: readText(obj, 'date'),
      thumbnail: readText(obj, 'thumbnail'),
      dynamicLink: readText(obj, 'dynamic-link'),
    });
  }

  /**
   * The keys must stay those that `read` looks up, including the hyphen in 'dynamic-link', or that
   * field comes back as null. Missing fields are written as null, not left out.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      permalink: this.permalink,
      excerpt: this.excerpt,
      date: this.date,
      thumbnail: this.thumbnail,
      'dynamic-link': this.dynamicLink,
    };
  }
}
