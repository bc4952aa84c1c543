import { z } from 'zod/mini';
import { optionalBoolean, optionalStatusCode, optionalText, readModel } from '../model_reader';
import { type SearchResult, searchResultSchema } from './search_result';

/** The autocomplete answer: the back end's envelope around the suggestions. */
export class AutoComingSearchModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  /** Absent when the answer had no `data` or a null one. */
  readonly data?: readonly SearchResult[];

  constructor(
    fields: {
      status?: boolean;
      message?: string;
      httpStatusCode?: number;
      data?: readonly SearchResult[];
    } = {},
  ) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the answer; one unreadable suggestion fails the whole answer. */
  static fromJson(json: unknown): AutoComingSearchModel {
    return readModel('AutoComingSearchModel', autoComingSearchSchema, json);
  }

  /** The envelope keys in order, `data` only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      ...(this.data ? { data: this.data.map((result) => result.toJson()) } : {}),
    };
  }
}

const autoComingSearchSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: z.pipe(
      z.nullish(z.array(searchResultSchema)),
      z.transform((value) => value ?? undefined),
    ),
  }),
  z.transform((fields) => new AutoComingSearchModel(fields)),
);
