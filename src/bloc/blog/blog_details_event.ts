/** What the blog details holder is asked to do. */
export abstract class BlogDetailsEvent {}

/** Fetch the blog with this id. */
export class GetBlogById extends BlogDetailsEvent {
  constructor(readonly id: string) {
    super();
  }
}
