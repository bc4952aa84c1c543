import { z } from 'zod/mini';
import { optionalText, readModel } from '../model_reader';
import { FeedEnvelope, type FeedPage, feedEnvelopeFields } from './feed_envelope';
import { requiredTextList, writeFields } from './home_json_readers';

const awardsFields = z.object({
  id: optionalText,
  title: optionalText,
  awardReceivedBy: optionalText,
  images: requiredTextList,
  adRedirectUrl: optionalText,
  postedAt: optionalText,
  contentType: optionalText,
});

type AwardsFields = z.output<typeof awardsFields>;
const awardsKeys = Object.keys(awardsFields.shape) as (keyof AwardsFields)[];

/** One award. */
export class Awards {
  readonly id?: string;
  readonly title?: string;
  readonly awardReceivedBy?: string;
  readonly images?: readonly string[];
  readonly adRedirectUrl?: string;
  readonly postedAt?: string;
  readonly contentType?: string;

  constructor(fields: Partial<AwardsFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type, or no `images` list, fails. */
  static fromJson(json: unknown): Awards {
    return readModel('Awards', awardsSchema, json);
  }

  /** Every key in reading order, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, awardsKeys);
  }
}

const awardsSchema = z.pipe(
  awardsFields,
  z.transform((fields) => new Awards(fields)),
);

/** The page of awards. */
export type Data = FeedPage<Awards>;

/** The awards reply. */
export class AwardsModel extends FeedEnvelope<Awards> {
  /** Reads the reply; one unreadable award fails the whole reply. */
  static fromJson(json: unknown): AwardsModel {
    return readModel('AwardsModel', awardsModelSchema, json);
  }
}

const awardsModelSchema = z.pipe(
  feedEnvelopeFields(awardsSchema),
  z.transform((fields) => new AwardsModel(fields)),
);
