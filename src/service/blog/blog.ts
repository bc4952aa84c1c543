import { type INetworkHelper, isHttpReply } from '../../helpers/network_helper';
import { BlogDetailsResponse } from '../../models/blogs/details/blog_details_response';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { Constants } from '../../utils/constants';
import type { IBlogService } from './i_blog';

const utf8 = new TextDecoder('utf-8');

/** The blog endpoints; holds no state. */
export class BlogService implements IBlogService {
  async getBlogById(networkHelper: INetworkHelper, id: string): Promise<BlogDetailsResponse> {
    let result: unknown;
    try {
      result = await networkHelper.postQuery(`${Constants.baseUrl}api/v1/content/blogs/findById`, { id });
    } catch (error) {
      if (isConnectionLost(error)) throw new Failure(networkErrorText);
      throw error;
    }
    if (isHttpReply(result)) {
      // The bytes are read as UTF-8 whatever character set the reply names; a reply that cannot
      // be read fails the request.
      return BlogDetailsResponse.fromJson(JSON.parse(utf8.decode(result.bodyBytes)));
    }
    // Any other status arrives decoded: an envelope of an error is read like a normal answer.
    return BlogDetailsResponse.fromJson(result);
  }
}
