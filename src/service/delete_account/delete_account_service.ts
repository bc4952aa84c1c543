import { isHttpReply, NetworkHelper, type NetworkResult } from '../../helpers/network_helper';
import { Constants } from '../../utils/constants';

/** The deletion of the signed-in user's account. */
export interface IDeleteAccountService {
  /** Asks the back end to delete the account named by {mobileNumber}; the decoded answer. */
  deleteAccount(body: Record<string, unknown>): Promise<unknown>;
}

/** The account deletion endpoint; catches nothing, so every error reaches the caller as it was raised. */
export class DeleteAccountService implements IDeleteAccountService {
  async deleteAccount(body: Record<string, unknown>): Promise<unknown> {
    return decoded(await new NetworkHelper().postQuery(`${Constants.baseUrl}api/v1/user/delete`, body));
  }
}

// Other statuses arrive already decoded from the REST client.
function decoded(result: NetworkResult): unknown {
  return isHttpReply(result) ? JSON.parse(result.bodyText) : result;
}
