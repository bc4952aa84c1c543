import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { Cubit } from '../../platform/bloc';
import type { IHomeService } from '../../service/home/home_service';
import { contentListState, fetchContentList } from '../content_list_fetch';
import {
  BlogInitial,
  type BlogState,
  BlogsLoaded,
  BlogsLoadFailed,
  BlogsLoading,
  BlogsSessionExpired,
} from './blog_state';

/** The first hundred blogs, fetched when the list opens and again when the user asks after a failure. */
export class BlogCubit extends Cubit<BlogState> {
  constructor(
    readonly homeService: IHomeService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new BlogInitial());
  }

  async getAllBlogs(): Promise<void> {
    this.emit(new BlogsLoading());
    const outcome = await fetchContentList(() =>
      this.homeService.getBlogs(this.newNetworkHelper(), { page: 1, size: 100 }, { raiseFailures: true }),
    );
    this.emit(
      contentListState(outcome, {
        loaded: (blogs) => new BlogsLoaded(blogs),
        sessionExpired: () => new BlogsSessionExpired(),
        failed: (message) => new BlogsLoadFailed(message),
      }),
    );
  }
}
