import { z } from 'zod/mini';
import { optionalText, readModel } from '../model_reader';

/** One keyword suggestion, also kept as one recent search; every field may be absent. */
export class SearchResult {
  readonly title?: string;
  readonly location?: string;
  readonly city?: string;
  readonly tag?: string;

  constructor(fields: { title?: string; location?: string; city?: string; tag?: string } = {}) {
    this.title = fields.title;
    this.location = fields.location;
    this.city = fields.city;
    this.tag = fields.tag;
  }

  /** Reads a suggestion; a key of another JSON type fails. */
  static fromJson(json: unknown): SearchResult {
    return readModel('SearchResult', searchResultSchema, json);
  }

  /** The four keys in this order, absent values as null: recent searches compare by this form. */
  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      location: this.location ?? null,
      city: this.city ?? null,
      tag: this.tag ?? null,
    };
  }
}

/** The schema of one suggestion, for readers of answers that carry a list of them. */
export const searchResultSchema = z.pipe(
  z.object({ title: optionalText, location: optionalText, city: optionalText, tag: optionalText }),
  z.transform((fields) => new SearchResult(fields)),
);
