import type { Blog } from '../../models/home/blogs_model';

/** Where the blog list stands. */
export abstract class BlogState {}

/** Nothing asked yet. */
export class BlogInitial extends BlogState {}

/** The list is on its way. */
export class BlogsLoading extends BlogState {}

/** The list arrived, in the back end's order; empty when there is none. */
export class BlogsLoaded extends BlogState {
  constructor(readonly blogs: readonly Blog[]) {
    super();
  }
}

/** The fetch met an expired session. */
export class BlogsSessionExpired extends BlogState {}

/** The list could not be had; the message says why. */
export class BlogsLoadFailed extends BlogState {
  constructor(readonly message: string) {
    super();
  }
}
