import { z } from 'zod/mini';
import { optionalInteger, optionalText, readModel } from '../model_reader';
import { FeedEnvelope, type FeedPage, feedEnvelopeFields } from './feed_envelope';
import { optionalReal, requiredTextList, writeFields } from './home_json_readers';

const propertyFields = z.object({
  propertyId: optionalText,
  title: optionalText,
  ownership: optionalText,
  noOfBedrooms: optionalText,
  builtupArea: optionalText,
  rating: optionalText,
  expectedPriceMin: optionalInteger,
  expectedPriceMax: optionalInteger,
  propertyType: optionalText,
  locality: optionalText,
  ownerLogo: optionalText,
  latitude: optionalReal,
  longitude: optionalReal,
  propertyImage: requiredTextList,
});

type PropertyFields = z.output<typeof propertyFields>;
const propertyKeys = Object.keys(propertyFields.shape) as (keyof PropertyFields)[];

/** One top property of the home feed. */
export class Property {
  readonly propertyId?: string;
  readonly title?: string;
  readonly ownership?: string;
  readonly noOfBedrooms?: string;
  readonly builtupArea?: string;
  readonly rating?: string;
  readonly expectedPriceMin?: number;
  readonly expectedPriceMax?: number;
  readonly propertyType?: string;
  readonly locality?: string;
  readonly ownerLogo?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly propertyImage?: readonly string[];

  constructor(fields: Partial<PropertyFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type, or no `propertyImage` list, fails. */
  static fromJson(json: unknown): Property {
    return readModel('Property', propertySchema, json);
  }

  /** Every key in reading order, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, propertyKeys);
  }
}

const propertySchema = z.pipe(
  propertyFields,
  z.transform((fields) => new Property(fields)),
);

/** The page of top properties. */
export type Data = FeedPage<Property>;

/** The top-properties reply. */
export class TopPropertyModel extends FeedEnvelope<Property> {
  /** Reads the reply; one unreadable property fails the whole reply. */
  static fromJson(json: unknown): TopPropertyModel {
    return readModel('TopPropertyModel', topPropertySchema, json);
  }
}

const topPropertySchema = z.pipe(
  feedEnvelopeFields(propertySchema),
  z.transform((fields) => new TopPropertyModel(fields)),
);
