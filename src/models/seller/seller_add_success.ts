import { z } from 'zod/mini';
import { writeFields } from '../home/home_json_readers';
import { optionalBoolean, optionalText, readModel } from '../model_reader';
import { envelopeSchema, SellerEnvelope } from './seller_envelope';

const dataFields = z.object({
  propertyId: optionalText,
  alreadyFavorited: optionalBoolean,
  featured: optionalBoolean,
});
type DataFields = z.output<typeof dataFields>;

/** What the creation of a listing answers: the new listing's id. */
export class Data {
  readonly propertyId?: string;
  readonly alreadyFavorited?: boolean;
  readonly featured?: boolean;

  constructor(fields: Partial<DataFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    return readModel('Data', dataSchema, json);
  }

  /** `propertyId`, `alreadyFavorited`, `featured`. */
  toJson(): Record<string, unknown> {
    return writeFields(this, ['propertyId', 'alreadyFavorited', 'featured']);
  }
}

const dataSchema = z.pipe(
  dataFields,
  z.transform((fields) => new Data(fields)),
);

/** The answer to the creation of a listing. */
export class SellerAddSuccess extends SellerEnvelope<Data> {
  static fromJson(json: unknown): SellerAddSuccess {
    return readModel('SellerAddSuccess', sellerAddSuccessSchema, json);
  }
}

const sellerAddSuccessSchema = envelopeSchema(dataSchema, (fields) => new SellerAddSuccess(fields));
