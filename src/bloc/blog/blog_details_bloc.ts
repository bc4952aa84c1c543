import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import type { BlogDetailsResponse } from '../../models/blogs/details/blog_details_response';
import { networkErrorText } from '../../models/failure/error_text';
import { Bloc, type Emitter } from '../../platform/bloc';
import { type HeadStart, takeHeadStart } from '../../platform/scheduling/head_start';
import { BlogService } from '../../service/blog/blog';
import type { IBlogService } from '../../service/blog/i_blog';
import { bindFirstLoad } from '../../utils/first_load_binding';
import { holderErrorText } from '../holder_error_text';
import { type BlogDetailsEvent, GetBlogById } from './blog_details_event';
import {
  BlogDetailsError,
  BlogDetailsInitial,
  BlogDetailsLoaded,
  BlogDetailsLoading,
  type BlogDetailsState,
} from './blog_details_state';

export const blogDetailsErrorText = 'Error in getting Blog Details';

/** The page's request: the blog with this id. The route starts it in the tap. */
export function requestBlog(
  id: string,
  blogService: IBlogService = new BlogService(),
  networkHelper: INetworkHelper = new NetworkHelper(),
): Promise<BlogDetailsResponse> {
  return blogService.getBlogById(networkHelper, id);
}

/** Fetches one blog in full; every failure ends in an error state, an expired session with its mark. */
export class BlogDetailsBloc extends Bloc<BlogDetailsEvent, BlogDetailsState> {
  constructor(
    readonly blogService: IBlogService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
    /** The first fetch of the blog the route was opened with, when the route started it in the tap. */
    private readonly headStart?: HeadStart<BlogDetailsResponse>,
  ) {
    super(new BlogDetailsInitial());
    this.on(GetBlogById, (event, emit) => this.handleBlogRequested(event, emit));
  }

  private async handleBlogRequested(event: GetBlogById, emit: Emitter<BlogDetailsState>): Promise<void> {
    const networkHelper = this.newNetworkHelper();
    emit(new BlogDetailsLoading());
    try {
      const response = await (takeHeadStart(this.headStart) ??
        requestBlog(event.id, this.blogService, networkHelper));
      // The envelope's status is not looked at: a blog that came is shown.
      emit(response.data ? new BlogDetailsLoaded(response.data) : new BlogDetailsError(networkErrorText));
    } catch (error) {
      // A reply that could not be read shows the page's own text too, not the network text.
      emit(new BlogDetailsError(holderErrorText(error, blogDetailsErrorText, blogDetailsErrorText)));
    }
  }
}

bindFirstLoad('blog', requestBlog);
