import { z } from 'zod/mini';
import { optionalText, readModel } from '../model_reader';
import { FeedEnvelope, type FeedPage, feedEnvelopeFields } from './feed_envelope';
import { requiredIntegerList, writeFields } from './home_json_readers';

const propertyTypesFields = z.object({
  imageId: optionalText,
  propertyType: optionalText,
  url: optionalText,
  createdAt: requiredIntegerList,
  updatedAt: requiredIntegerList,
});

type PropertyTypesFields = z.output<typeof propertyTypesFields>;
const propertyTypesKeys = Object.keys(propertyTypesFields.shape) as (keyof PropertyTypesFields)[];

/** The picture of one property type. */
export class PropertyTypes {
  readonly imageId?: string;
  readonly propertyType?: string;
  readonly url?: string;
  readonly createdAt?: readonly number[];
  readonly updatedAt?: readonly number[];

  constructor(fields: Partial<PropertyTypesFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; `createdAt` and `updatedAt` must be lists of whole numbers. */
  static fromJson(json: unknown): PropertyTypes {
    return readModel('PropertyTypes', propertyTypesSchema, json);
  }

  /** Every key in reading order, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, propertyTypesKeys);
  }
}

const propertyTypesSchema = z.pipe(
  propertyTypesFields,
  z.transform((fields) => new PropertyTypes(fields)),
);

/** The page of property-type pictures. */
export type Data = FeedPage<PropertyTypes>;

/** The property-type pictures reply. */
export class PropertyTypesModel extends FeedEnvelope<PropertyTypes> {
  /** Reads the reply; one unreadable entry fails the whole reply. */
  static fromJson(json: unknown): PropertyTypesModel {
    return readModel('PropertyTypesModel', propertyTypesModelSchema, json);
  }
}

const propertyTypesModelSchema = z.pipe(
  feedEnvelopeFields(propertyTypesSchema),
  z.transform((fields) => new PropertyTypesModel(fields)),
);
