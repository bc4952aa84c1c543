import { isHttpReply, NetworkHelper, type NetworkResult } from '../../helpers/network_helper';
import { Constants } from '../../utils/constants';

/** The sign-in endpoints: code, resend, sign-in, sign-out and the terms texts. */
export interface ILoginService {
  /** Asks for a sign-in code, without session headers; the decoded reply. */
  getOTP(body: Record<string, unknown>): Promise<unknown>;
  /** Asks for the code again; the decoded reply. */
  resendOTP(body: Record<string, unknown>): Promise<unknown>;
  /** Signs in with the code: a 200 reply whole (its headers carry the tokens), else the decoded body. */
  loginWithOTP(body: Record<string, unknown>): Promise<NetworkResult>;
  /** Signs out; the decoded reply. */
  logOutApp(body: Record<string, unknown>): Promise<unknown>;
  /** The terms and privacy texts; the decoded reply. */
  tncPrivacy(): Promise<unknown>;
}

/** The sign-in endpoints; catches nothing, so every error reaches the caller as it was raised. */
export class LoginService implements ILoginService {
  async getOTP(body: Record<string, unknown>): Promise<unknown> {
    return decoded(await new NetworkHelper().postQuery(url('api/v1/auth/generateLoginOtp'), body, true));
  }

  async resendOTP(body: Record<string, unknown>): Promise<unknown> {
    return decoded(await new NetworkHelper().postQuery(url('api/v1/auth/resendLoginOtp'), body));
  }

  loginWithOTP(body: Record<string, unknown>): Promise<NetworkResult> {
    return new NetworkHelper().postQuery(url('api/v1/auth/loginWithOtp'), body);
  }

  async logOutApp(body: Record<string, unknown>): Promise<unknown> {
    return decoded(await new NetworkHelper().postQuery(url('api/v1/auth/logout'), body));
  }

  async tncPrivacy(): Promise<unknown> {
    return decoded(await new NetworkHelper().getQuery(url('api/v1/content/tncPrivacy')));
  }
}

function url(path: string): string {
  return Constants.baseUrl + path;
}

// Other statuses arrive already decoded from the REST client.
function decoded(result: NetworkResult): unknown {
  return isHttpReply(result) ? JSON.parse(result.bodyText) : result;
}
