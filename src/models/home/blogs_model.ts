import { z } from 'zod/mini';
import { optionalText, readModel } from '../model_reader';
import { FeedEnvelope, type FeedPage, feedEnvelopeFields } from './feed_envelope';
import { optionalListOf, textFormOf, writeFields } from './home_json_readers';

const videosFields = z.object({
  videoTitle: optionalText,
  videoThumbnail: optionalText,
  videoUrl: optionalText,
});
type VideosFields = z.output<typeof videosFields>;
const videosKeys = Object.keys(videosFields.shape) as (keyof VideosFields)[];

/** One video of a blog. */
export class Videos {
  readonly videoTitle?: string;
  readonly videoThumbnail?: string;
  readonly videoUrl?: string;

  constructor(fields: Partial<VideosFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): Videos {
    return readModel('Videos', videosSchema, json);
  }

  /** The three texts, absent ones as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, videosKeys);
  }
}

/** Reads one video into `Videos`; shared with the records of a blog in full. */
export const videosSchema = z.pipe(
  videosFields,
  z.transform((fields) => new Videos(fields)),
);

// The back end has sent picture ids as numbers among the URLs; they are kept as their text.
const blogImageList = z.pipe(
  z.nullish(z.array(z.unknown())),
  z.transform((value) => value?.map(textFormOf)),
);

const blogFields = z.object({
  blogId: optionalText,
  title: optionalText,
  blogImage: blogImageList,
  description: optionalText,
  author: optionalText,
  postedAt: optionalText,
  videos: optionalListOf(videosSchema),
});

type BlogFields = z.output<typeof blogFields>;
const blogScalarKeys = ['blogId', 'title', 'blogImage', 'description', 'author', 'postedAt'] as const;

/** One blog. */
export class Blog {
  readonly blogId?: string;
  readonly title?: string;
  readonly blogImage?: readonly string[];
  readonly description?: string;
  readonly author?: string;
  readonly postedAt?: string;
  readonly videos?: readonly Videos[];

  constructor(fields: Partial<BlogFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; `blogImage` elements become texts, a missing list stays absent. */
  static fromJson(json: unknown): Blog {
    return readModel('Blog', blogSchema, json);
  }

  /** The keys in reading order, absent values as null; `videos` only when present. */
  toJson(): Record<string, unknown> {
    return {
      ...writeFields(this, blogScalarKeys),
      ...(this.videos ? { videos: this.videos.map((video) => video.toJson()) } : {}),
    };
  }
}

const blogSchema = z.pipe(
  blogFields,
  z.transform((fields) => new Blog(fields)),
);

/** The page of blogs. */
export type Data = FeedPage<Blog>;

/** The blogs reply. */
export class BlogsModel extends FeedEnvelope<Blog> {
  /** Reads the reply; one unreadable blog fails the whole reply. */
  static fromJson(json: unknown): BlogsModel {
    return readModel('BlogsModel', blogsModelSchema, json);
  }
}

const blogsModelSchema = z.pipe(
  feedEnvelopeFields(blogSchema),
  z.transform((fields) => new BlogsModel(fields)),
);
