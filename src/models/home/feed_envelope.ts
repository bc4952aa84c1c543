import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalInteger,
  optionalRecord,
  optionalStatusCode,
  optionalText,
} from '../model_reader';
import { type JsonWritable, ResponseEnvelope } from '../response_envelope';
import { optionalListOf } from './home_json_readers';

export type { JsonWritable } from '../response_envelope';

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
export class FeedEnvelope<T extends JsonWritable> extends ResponseEnvelope<FeedPage<T>> {}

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
