import { z } from 'zod/mini';
import { Videos, videosSchema } from '../../home/blogs_model';
import { writeFields } from '../../home/home_json_readers';
import {
  optionalBoolean,
  optionalListOf,
  optionalRecord,
  optionalStatusCode,
  optionalText,
  readModel,
  requiredTextList,
} from '../../model_reader';

export { Videos };

const relevantBlogsFields = z.object({
  blogId: optionalText,
  title: optionalText,
  blogImage: requiredTextList,
  author: optionalText,
  postedAt: optionalText,
  videos: optionalListOf(videosSchema),
});
type RelevantBlogsFields = z.output<typeof relevantBlogsFields>;

/** One blog related to the one shown. */
export class RelevantBlogs {
  readonly blogId?: string;
  readonly title?: string;
  readonly blogImage: readonly string[] = [];
  readonly author?: string;
  readonly postedAt?: string;
  readonly videos?: readonly Videos[];

  constructor(fields: Partial<RelevantBlogsFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type, or no `blogImage` list, fails. */
  static fromJson(json: unknown): RelevantBlogs {
    return readModel('RelevantBlogs', relevantBlogsSchema, json);
  }

  /** The keys in reading order, absent values as null; `videos` only when present. */
  toJson(): Record<string, unknown> {
    return {
      ...writeFields(this, ['blogId', 'title', 'blogImage', 'author', 'postedAt']),
      ...(this.videos ? { videos: this.videos.map((video) => video.toJson()) } : {}),
    };
  }
}

const relevantBlogsSchema = z.pipe(
  relevantBlogsFields,
  z.transform((fields) => new RelevantBlogs(fields)),
);

const blogDetailsFields = z.object({
  blogId: optionalText,
  title: optionalText,
  description: optionalText,
  redirectionUrl: optionalText,
  relevantBlogs: optionalListOf(relevantBlogsSchema),
  blogVideos: optionalListOf(videosSchema),
  blogImage: requiredTextList,
  authorName: optionalText,
  publishDate: optionalText,
});
type BlogDetailsFields = z.output<typeof blogDetailsFields>;

/** One blog in full: its body as HTML, pictures, videos and related blogs. */
export class BlogDetails {
  readonly blogId?: string;
  readonly title?: string;
  /** The body as HTML, as the back end wrote it; sanitised before it is shown. */
  readonly description?: string;
  readonly redirectionUrl?: string;
  readonly relevantBlogs?: readonly RelevantBlogs[];
  readonly blogVideos?: readonly Videos[];
  readonly blogImage: readonly string[] = [];
  readonly authorName?: string;
  readonly publishDate?: string;

  constructor(fields: Partial<BlogDetailsFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type, or no `blogImage` list, fails. */
  static fromJson(json: unknown): BlogDetails {
    return readModel('BlogDetails', blogDetailsSchema, json);
  }

  /** The keys in reading order, absent values as null; the two record lists only when present. */
  toJson(): Record<string, unknown> {
    return {
      ...writeFields(this, ['blogId', 'title', 'description', 'redirectionUrl']),
      ...(this.relevantBlogs ? { relevantBlogs: this.relevantBlogs.map((blog) => blog.toJson()) } : {}),
      ...(this.blogVideos ? { blogVideos: this.blogVideos.map((video) => video.toJson()) } : {}),
      ...writeFields(this, ['blogImage', 'authorName', 'publishDate']),
    };
  }
}

const blogDetailsSchema = z.pipe(
  blogDetailsFields,
  z.transform((fields) => new BlogDetails(fields)),
);

const blogDetailsResponseFields = z.object({
  status: optionalBoolean,
  message: optionalText,
  httpStatusCode: optionalStatusCode,
  data: optionalRecord(blogDetailsSchema),
});
type BlogDetailsResponseFields = z.output<typeof blogDetailsResponseFields>;

/** The answer of the blog-by-id request. */
export class BlogDetailsResponse {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: BlogDetails;

  constructor(fields: Partial<BlogDetailsResponseFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the answer; an unreadable blog or related blog fails the whole answer. */
  static fromJson(json: unknown): BlogDetailsResponse {
    return readModel('BlogDetailsResponse', blogDetailsResponseSchema, json);
  }

  /** The envelope's keys in order, `data` only when present. */
  toJson(): Record<string, unknown> {
    return {
      ...writeFields(this, ['status', 'message', 'httpStatusCode']),
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}

const blogDetailsResponseSchema = z.pipe(
  blogDetailsResponseFields,
  z.transform((fields) => new BlogDetailsResponse(fields)),
);
