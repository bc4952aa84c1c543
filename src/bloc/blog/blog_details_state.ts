import type { BlogDetails } from '../../models/blogs/details/blog_details_response';

/** Where the blog details stand. */
export abstract class BlogDetailsState {}

/** Nothing asked yet. */
export class BlogDetailsInitial extends BlogDetailsState {}

/** The blog is on its way. */
export class BlogDetailsLoading extends BlogDetailsState {}

/** The blog arrived. */
export class BlogDetailsLoaded extends BlogDetailsState {
  constructor(readonly blogDetails: BlogDetails) {
    super();
  }
}

/** The blog could not be had; `message` is for the user. */
export class BlogDetailsError extends BlogDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
