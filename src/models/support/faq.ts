/*
 * Reads one page of support questions from an answer's JSON and writes it back. The schemas are
 * nested from question to page to envelope, and each builds its class from the checked fields, so
 * `FAQResponse.fromJson` is the one entry for reading. Writing runs the other way: the envelope
 * asks the page, and the page asks its questions.
 */
import { z } from 'zod/mini';
import { type EnvelopeFields, envelopeFields, envelopeJson } from '../envelope';
import { optionalInteger, optionalListOf, optionalRecord, optionalText, readModel } from '../model_reader';

const resultListFields = z.object({
  faqId: optionalText,
  question: optionalText,
  answer: optionalText,
  faqDataType: optionalText,
  updatedAt: optionalText,
  createdAt: optionalText,
});
type ResultListFields = z.output<typeof resultListFields>;
/**
 * Taken from the schema, so a new field is written without touching `toJson`, provided the class
 * declares it as well.
 */
const resultListKeys = Object.keys(resultListFields.shape) as (keyof ResultListFields)[];

/** One support question with its answer. */
export class ResultList {
  readonly faqId?: string;
  readonly question?: string;
  readonly answer?: string;
  readonly faqDataType?: string;
  readonly updatedAt?: string;
  readonly createdAt?: string;

  constructor(fields: Partial<ResultListFields> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    // Replaces just undefined and null, so an empty text is written as it is.
    return Object.fromEntries(resultListKeys.map((key) => [key, this[key] ?? null]));
  }
}

const resultListSchema = z.pipe(
  resultListFields,
  z.transform((fields) => new ResultList(fields)),
);

/** One page of questions and how many there are in all. */
export class Faqs {
  readonly totalRecords?: number;
  readonly resultList?: readonly ResultList[];

  constructor(fields: { totalRecords?: number; resultList?: readonly ResultList[] } = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    // The two members treat absence differently: a missing count becomes null, a missing list
    // leaves its key out. A count of 0 and an empty list are both kept.
    return {
      totalRecords: this.totalRecords ?? null,
      ...(this.resultList ? { resultList: this.resultList.map((item) => item.toJson()) } : {}),
    };
  }
}

const faqsSchema = z.pipe(
  z.object({ totalRecords: optionalInteger, resultList: optionalListOf(resultListSchema) }),
  z.transform((fields) => new Faqs(fields)),
);

/** The answer of one page of support questions. */
export class FAQResponse implements EnvelopeFields {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: Faqs;

  constructor(fields: EnvelopeFields & { data?: Faqs } = {}) {
    Object.assign(this, fields);
  }

  /** Reads the answer; a key of another JSON type fails it as a whole. */
  static fromJson(json: unknown): FAQResponse {
    return readModel('FAQResponse', faqResponseSchema, json);
  }

  toJson(): Record<string, unknown> {
    // Without data the second argument is undefined, and what becomes of the `data` key is left to
    // `envelopeJson`.
    return envelopeJson(this, this.data?.toJson());
  }
}

/**
 * The shared envelope keys are spread beside `data`, so one pass checks them all and a bad
 * question fails the answer.
 */
const faqResponseSchema = z.pipe(
  z.object({
    ...envelopeFields,
    data: optionalRecord(faqsSchema),
  }),
  z.transform((fields) => new FAQResponse(fields)),
);
