import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import type { Blog } from '../../models/home/blogs_model';
import { Cubit } from '../../platform/bloc';
import { type HeadStart, takeHeadStart } from '../../platform/scheduling/head_start';
import { HomeService, type IHomeService } from '../../service/home/home_service';
import { bindFirstLoad } from '../../utils/first_load_binding';
import { loadContentList } from '../content_list_fetch';
import {
  BlogInitial,
  type BlogState,
  BlogsLoaded,
  BlogsLoadFailed,
  BlogsLoading,
  BlogsSessionExpired,
} from './blog_state';

/** The list's request: the first hundred blogs. The route starts it in the tap. */
export function requestBlogs(
  homeService: IHomeService = new HomeService(),
  networkHelper: INetworkHelper = new NetworkHelper(),
): Promise<Blog[]> {
  return homeService.getBlogs(networkHelper, { page: 1, size: 100 }, { raiseFailures: true });
}

/** The first hundred blogs, fetched when the list opens and again when the user asks after a failure. */
export class BlogCubit extends Cubit<BlogState> {
  constructor(
    readonly homeService: IHomeService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
    /** The first fetch, when the route started it in the tap. */
    private readonly headStart?: HeadStart<Blog[]>,
  ) {
    super(new BlogInitial());
  }

  async getAllBlogs(): Promise<void> {
    this.emit(new BlogsLoading());
    this.emit(
      await loadContentList(
        () => takeHeadStart(this.headStart) ?? requestBlogs(this.homeService, this.newNetworkHelper()),
        {
          loaded: (blogs) => new BlogsLoaded(blogs),
          sessionExpired: () => new BlogsSessionExpired(),
          failed: (message) => new BlogsLoadFailed(message),
        },
      ),
    );
  }
}

bindFirstLoad('blogs', requestBlogs);
