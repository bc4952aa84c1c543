import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalInteger,
  optionalRecord,
  optionalStatusCode,
  optionalText,
} from '../model_reader';
import { optionalListOf } from './home_json_readers';

/** A record that writes itself back with the back end's keys. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** One page of a feed list; a missing `resultList` stays absent, not empty. */
export class FeedPage<T extends JsonWritable> {
  readonly totalRecords?: number;
  readonly resultList?: readonly T[];

  constructor(fields: { totalRecords?: number; resultList?: readonly T[] } = {}) {
    this.totalRecords = fields.totalRecords;
    this.resultList = fields.resultList;
  }

  /** `totalRecords` always, `resultList` only when present. */
  toJson(): Record<string, unknown> {
    return {
      totalRecords: this.totalRecords ?? null,
      ...(this.resultList ? { resultList: this.resultList.map((item) => item.toJson()) } : {}),
    };
  }
}

/** The envelope shared by the paged feed replies. */
export class FeedEnvelope<T extends JsonWritable> {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: FeedPage<T>;

  constructor(
    fields: { status?: boolean; message?: string; httpStatusCode?: number; data?: FeedPage<T> } = {},
  ) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** The envelope's keys in reading order, `data` only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}

/** The fields of a paged envelope whose list elements read with `element`. */
export function feedEnvelopeFields<S extends z.ZodMiniType<JsonWritable>>(element: S) {
  const page = z.pipe(
    z.object({ totalRecords: optionalInteger, resultList: optionalListOf(element) }),
    z.transform((fields) => new FeedPage<z.output<S>>(fields)),
  );
  return z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalRecord(page),
  });
}
