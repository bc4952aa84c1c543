import { z } from 'zod/mini';
import { optionalText, readModel } from '../model_reader';
import { FeedEnvelope, type FeedPage, feedEnvelopeFields } from './feed_envelope';
import { requiredTextList, writeFields } from './home_json_readers';

const newLaunchFields = z.object({
  propertyId: optionalText,
  title: optionalText,
  ownership: optionalText,
  rating: optionalText,
  locality: optionalText,
  ownerLogo: optionalText,
  propertyImage: requiredTextList,
});

type NewLaunchFields = z.output<typeof newLaunchFields>;
const newLaunchKeys = Object.keys(newLaunchFields.shape) as (keyof NewLaunchFields)[];

/** One newly launched property. */
export class NewLaunchProperty {
  readonly propertyId?: string;
  readonly title?: string;
  readonly ownership?: string;
  readonly rating?: string;
  readonly locality?: string;
  readonly ownerLogo?: string;
  readonly propertyImage?: readonly string[];

  constructor(fields: Partial<NewLaunchFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type, or no `propertyImage` list, fails. */
  static fromJson(json: unknown): NewLaunchProperty {
    return readModel('NewLaunchProperty', newLaunchSchema, json);
  }

  /** Every key in reading order, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, newLaunchKeys);
  }
}

const newLaunchSchema = z.pipe(
  newLaunchFields,
  z.transform((fields) => new NewLaunchProperty(fields)),
);

/** The page of newly launched properties. */
export type Data = FeedPage<NewLaunchProperty>;

/** The newly-launched-properties reply. */
export class NewlyLaunchedModel extends FeedEnvelope<NewLaunchProperty> {
  /** Reads the reply; one unreadable property fails the whole reply. */
  static fromJson(json: unknown): NewlyLaunchedModel {
    return readModel('NewlyLaunchedModel', newlyLaunchedSchema, json);
  }
}

const newlyLaunchedSchema = z.pipe(
  feedEnvelopeFields(newLaunchSchema),
  z.transform((fields) => new NewlyLaunchedModel(fields)),
);
