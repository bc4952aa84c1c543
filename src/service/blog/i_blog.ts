import type { INetworkHelper } from '../../helpers/network_helper';
import type { BlogDetailsResponse } from '../../models/blogs/details/blog_details_response';

/** The blog endpoints. */
export interface IBlogService {
  /**
   * The blog with this id. A lost connection raises `Failure` with the network text; an expired
   * session, a refused method or an unreadable answer raise their own errors.
   */
  getBlogById(networkHelper: INetworkHelper, id: string): Promise<BlogDetailsResponse>;
}
