import { z } from 'zod/mini';
import { optionalBoolean, optionalText, readModel } from '../model_reader';
import { FeedEnvelope, type FeedPage, feedEnvelopeFields } from './feed_envelope';
import { writeFields } from './home_json_readers';

const videoAdFields = z.object({
  videoId: optionalText,
  title: optionalText,
  description: optionalText,
  videoUrl: optionalText,
  thumbnailImageUrl: optionalText,
  ifYoutubeVideo: optionalBoolean,
});

type VideoAdFields = z.output<typeof videoAdFields>;
const videoAdKeys = Object.keys(videoAdFields.shape) as (keyof VideoAdFields)[];

/** One video of the feed; `ifYoutubeVideo` picks the player. */
export class VideoAd {
  readonly videoId?: string;
  readonly title?: string;
  readonly description?: string;
  readonly videoUrl?: string;
  readonly thumbnailImageUrl?: string;
  readonly ifYoutubeVideo?: boolean;

  constructor(fields: Partial<VideoAdFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): VideoAd {
    return readModel('VideoAd', videoAdSchema, json);
  }

  /** Every key in reading order, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, videoAdKeys);
  }
}

const videoAdSchema = z.pipe(
  videoAdFields,
  z.transform((fields) => new VideoAd(fields)),
);

/** The page of feed videos. */
export type Data = FeedPage<VideoAd>;

/** The feed videos reply. */
export class VideoAdModel extends FeedEnvelope<VideoAd> {
  /** Reads the reply; one unreadable video fails the whole reply. */
  static fromJson(json: unknown): VideoAdModel {
    return readModel('VideoAdModel', videoAdModelSchema, json);
  }
}

const videoAdModelSchema = z.pipe(
  feedEnvelopeFields(videoAdSchema),
  z.transform((fields) => new VideoAdModel(fields)),
);
