import { z } from 'zod/mini';
import { writeFields } from '../home/home_json_readers';
import { optionalInteger, optionalListOf, optionalText, readModel } from '../model_reader';
import { envelopeSchema, SellerEnvelope } from './seller_envelope';

const resultListFields = z.object({
  propertyId: optionalText,
  lastModifiedDate: optionalText,
  startedOn: optionalText,
  screenName: optionalText,
});
type ResultListFields = z.output<typeof resultListFields>;
const resultListKeys = Object.keys(resultListFields.shape) as (keyof ResultListFields)[];

/** One listing started and not finished; `screenName` is the step saved last. */
export class ResultList {
  readonly propertyId?: string;
  readonly lastModifiedDate?: string;
  readonly startedOn?: string;
  readonly screenName?: string;

  constructor(fields: Partial<ResultListFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResultList {
    return readModel('ResultList', resultListSchema, json);
  }

  /** Every key in reading order, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, resultListKeys);
  }
}

const resultListSchema = z.pipe(
  resultListFields,
  z.transform((fields) => new ResultList(fields)),
);

const sellerDataFields = z.object({
  totalRecords: optionalInteger,
  resultList: optionalListOf(resultListSchema),
});
type SellerDataFields = z.output<typeof sellerDataFields>;

/** The seller's incomplete listings. */
export class SellerData {
  readonly totalRecords?: number;
  readonly resultList?: readonly ResultList[];

  constructor(fields: Partial<SellerDataFields> = {}) {
    this.totalRecords = fields.totalRecords;
    this.resultList = fields.resultList;
  }

  static fromJson(json: unknown): SellerData {
    return readModel('SellerData', sellerDataSchema, json);
  }

  /** `totalRecords`, and `resultList` only when set. */
  toJson(): Record<string, unknown> {
    return {
      totalRecords: this.totalRecords ?? null,
      ...(this.resultList ? { resultList: this.resultList.map((entry) => entry.toJson()) } : {}),
    };
  }
}

const sellerDataSchema = z.pipe(
  sellerDataFields,
  z.transform((fields) => new SellerData(fields)),
);

/** The incomplete-listings answer. */
export class SellerIncomplete extends SellerEnvelope<SellerData> {
  static fromJson(json: unknown): SellerIncomplete {
    return readModel('SellerIncomplete', sellerIncompleteSchema, json);
  }
}

const sellerIncompleteSchema = envelopeSchema(sellerDataSchema, (fields) => new SellerIncomplete(fields));
