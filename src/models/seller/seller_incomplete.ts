/*
 * Turns the JSON of the incomplete-listings answer into objects and back. The readers are nested:
 * the envelope schema holds the page schema, which holds the entry schema, and each passes its
 * checked fields to a constructor. A caller that enters through `SellerIncomplete.fromJson`
 * therefore gets class instances at every level.
 */
import { z } from 'zod/mini';
import { FeedPage } from '../home/feed_envelope';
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
/**
 * `toJson` passes the keys on in this order, so moving a field in the schema also moves it in the
 * written JSON.
 */
const resultListKeys = Object.keys(resultListFields.shape) as (keyof ResultListFields)[];

/** One listing started and not finished; `screenName` is the step saved last. */
export class ResultList {
  readonly propertyId?: string;
  readonly lastModifiedDate?: string;
  readonly startedOn?: string;
  readonly screenName?: string;

  constructor(fields: Partial<ResultListFields> = {}) {
    // Copies by name, so a property declared above has to be spelled like its schema key.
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

/** The seller's incomplete listings: how many there are and, when given, the list. */
export class SellerData extends FeedPage<ResultList> {
  static fromJson(json: unknown): SellerData {
    return readModel('SellerData', sellerDataSchema, json);
  }
}

/**
 * Reads `resultListSchema` while the module loads and so has to stay below it; the `fromJson`
 * methods may name later constants because they run after loading.
 */
const sellerDataSchema = z.pipe(
  z.object({ totalRecords: optionalInteger, resultList: optionalListOf(resultListSchema) }),
  z.transform((fields) => new SellerData(fields)),
);

/** The incomplete-listings answer. */
export class SellerIncomplete extends SellerEnvelope<SellerData> {
  static fromJson(json: unknown): SellerIncomplete {
    return readModel('SellerIncomplete', sellerIncompleteSchema, json);
  }
}

const sellerIncompleteSchema = envelopeSchema(sellerDataSchema, (fields) => new SellerIncomplete(fields));
