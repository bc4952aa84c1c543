import { printBody } from '../../helpers/diagnostics';
import {
  isHttpReply,
  type MultipartFile,
  NetworkHelper,
  type NetworkResult,
} from '../../helpers/network_helper';
import { maskOtp, maskOtpInText } from '../../helpers/otp_mask';
import { Constants } from '../../utils/constants';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** Whether a user counts as verified: [true, lead id] or [false]. */
export type UserVerification = [true, string] | [false];

/** The signed-in user's own record, e-mail verification, number change and profile picture. */
export interface IBasicDetailsService {
  /** The user record for {mobileNumber}; the answer must be a JSON object. */
  getUserDetails(body: JsonMap): Promise<JsonMap>;
  /** Saves names and e-mail address; the answer must be a JSON object. */
  updateUserDetials(body: JsonMap): Promise<JsonMap>;
  /** Asks for an e-mail verification link; the answer must be a JSON object. */
  verifyEmail(body: JsonMap): Promise<JsonMap>;
  /** Asks for a code on the new number; the decoded answer. */
  getOTPForUpdateMobile(body: JsonMap): Promise<unknown>;
  /** Asks for the number-change code again; the decoded answer. */
  getResendOTPForUpdateMobile(body: JsonMap): Promise<unknown>;
  /** Changes the number with the code; the decoded answer. */
  updateMobileWithOTP(body: JsonMap): Promise<unknown>;
  /** Removes the stored profile picture; the decoded answer. */
  deleteProfilePic(body: JsonMap): Promise<unknown>;
  /** Uploads a profile picture beside the given text fields; the decoded answer. */
  setProfilePicture(fields: Record<string, string>, file: MultipartFile): Promise<unknown>;
  /** Whether the user with this identity counts as verified, with their lead id when they do. */
  isUserVerified(mobileNumber: string): Promise<UserVerification>;
}

/** The user record endpoints; catches nothing, so every error reaches the caller as it was raised. */
export class BasicDetailsService implements IBasicDetailsService {
  async getUserDetails(body: JsonMap): Promise<JsonMap> {
    return asMap(await post('api/v1/user/findByMobile', body));
  }

  async updateUserDetials(body: JsonMap): Promise<JsonMap> {
    return asMap(await post('api/v1/user/updateUser', body));
  }

  async verifyEmail(body: JsonMap): Promise<JsonMap> {
    printRequest(body);
    return asMap(await post('api/v1/user/generate/verifyEmail', body));
  }

  async getOTPForUpdateMobile(body: JsonMap): Promise<unknown> {
    printRequest(body);
    return post('api/v1/user/numberUpdate/generateOtp', body);
  }

  async getResendOTPForUpdateMobile(body: JsonMap): Promise<unknown> {
    printRequest(body);
    return post('api/v1/user/numberUpdate/resendOtp', body);
  }

  async updateMobileWithOTP(body: JsonMap): Promise<unknown> {
    printRequest(body);
    return post('api/v1/user/numberUpdate/validateAndUpdate', body);
  }

  async deleteProfilePic(body: JsonMap): Promise<unknown> {
    return post('api/v1/user/profileImage/remove', body);
  }

  async setProfilePicture(fields: Record<string, string>, file: MultipartFile): Promise<unknown> {
    printBody(JSON.stringify(fields));
    const result = await new NetworkHelper().multipartQuery(
      url('api/v1/document/upload/profileImage'),
      fields,
      file,
    );
    if (isHttpReply(result)) printBody(result.bodyText, maskOtpInText);
    return decoded(result);
  }

  async isUserVerified(mobileNumber: string): Promise<UserVerification> {
    const answer = await this.getUserDetails({ mobileNumber });
    if (!('data' in answer)) return [false];
    const data = answer.data;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new TypeError('The user record is not a JSON object');
    }
    const record = data as JsonMap;
    // Only an explicit false or an explicit empty name makes a user unverified; absent values pass.
    if (record.mailVerificationStatus === false) return [false];
    if (record.firstName === '') return [false];
    if (!('leadId' in record)) return [true, ''];
    if (typeof record.leadId !== 'string')
      throw new TypeError('The lead id of the user record is not a text');
    return [true, record.leadId];
  }
}

function url(path: string): string {
  return Constants.baseUrl + path;
}

async function post(path: string, body: JsonMap): Promise<unknown> {
  return decoded(await new NetworkHelper().postQuery(url(path), body));
}

// Other statuses arrive already decoded from the REST client.
function decoded(result: NetworkResult): unknown {
  return isHttpReply(result) ? JSON.parse(result.bodyText) : result;
}

function asMap(value: unknown): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('The answer is not a JSON object');
  }
  return value as JsonMap;
}

function printRequest(body: JsonMap): void {
  printBody(JSON.stringify(maskOtp(body)));
}
