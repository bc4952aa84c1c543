import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { Cubit } from '../../platform/bloc';
import type { IHomeService } from '../../service/home/home_service';
import { fetchContentList, sessionExpired } from '../content_list_fetch';
import { BlogInitial, type BlogState, BlogsLoaded, BlogsLoading, BlogsSessionExpired } from './blog_state';

/** The first hundred blogs, fetched once. */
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
      this.homeService.getBlogs(this.newNetworkHelper(), { page: 1, size: 100 }),
    );
    this.emit(outcome === sessionExpired ? new BlogsSessionExpired() : new BlogsLoaded(outcome));
  }
}
