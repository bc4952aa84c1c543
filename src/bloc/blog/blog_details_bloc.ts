import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { Bloc, type Emitter } from '../../platform/bloc';
import type { IBlogService } from '../../service/blog/i_blog';
import { type BlogDetailsEvent, GetBlogById } from './blog_details_event';
import {
  BlogDetailsError,
  BlogDetailsInitial,
  BlogDetailsLoaded,
  BlogDetailsLoading,
  type BlogDetailsState,
} from './blog_details_state';

export const blogDetailsErrorText = 'Error in getting Blog Details';

/** Fetches one blog in full; every failure, an expired session too, ends in an error state. */
export class BlogDetailsBloc extends Bloc<BlogDetailsEvent, BlogDetailsState> {
  constructor(
    readonly blogService: IBlogService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new BlogDetailsInitial());
    this.on(GetBlogById, (event, emit) => this.handleBlogRequested(event, emit));
  }

  private async handleBlogRequested(event: GetBlogById, emit: Emitter<BlogDetailsState>): Promise<void> {
    const networkHelper = this.newNetworkHelper();
    emit(new BlogDetailsLoading());
    try {
      const response = await this.blogService.getBlogById(networkHelper, event.id);
      // The envelope's status is not looked at: a blog that came is shown.
      emit(response.data ? new BlogDetailsLoaded(response.data) : new BlogDetailsError(networkErrorText));
    } catch (error) {
      emit(new BlogDetailsError(error instanceof Failure ? error.message : blogDetailsErrorText));
    }
  }
}
