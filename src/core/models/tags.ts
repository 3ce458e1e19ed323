import { asObject, readText, type JsonObject } from './jsonRead';

export interface TagsFields {
  title?: string | null;
  slug?: string | null;
}

/** One tag of an article; `slug` is the path part of the tag's feed. */
export class Tags {
  readonly title: string | null;
  readonly slug: string | null;

  constructor(fields: TagsFields = {}) {
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
  }

  static fromJson(json: unknown): Tags {
    return Tags.read(asObject(json, 'tag'));
  }

  /** Reads an object already known to be one. */
  static read(obj: JsonObject): Tags {
    return new Tags({ title: readText(obj, 'title'), slug: readText(obj, 'slug') });
  }

  toJson(): { title: string | null; slug: string | null } {
    return { title: this.title, slug: this.slug };
  }
}
