/*
 * Serves the account pages: reading and editing the user's record, changing the mobile number by
 * one-time code, handling the profile picture and deleting the account. All state sits in the
 * scope's account memory, as users, sessions, codes, pictures and push tokens. Handlers change the
 * user object found from the token directly, with no separate save. A number change runs in order:
 * a code is requested, possibly resent, then validated under the latest reference.
 */
import { type Context, Hono } from 'hono';
import { jsonReply } from '../envelope';
import {
  type AccountMemory,
  accountMemoryKey,
  initialAccounts,
  isIdentity,
  newReference,
  type SampleUser,
  userByMobile,
  userOfToken,
} from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';

/**
 * 5,242,880 bytes; a file of exactly this size is still accepted.
 */
const pictureLimitBytes = 5 * 1024 * 1024;
/**
 * Maps each type `sniffImageType` can return to a file extension. A type added there needs an
 * entry here, or the stored name would end in `.undefined`.
 */
const pictureTypes: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};
/**
 * Must agree with the picture download route below plus its `/api/v1` mount, since the links
 * handed to the app are built from it.
 */
const profileImagePath = '/api/v1/document/profileImage/';

/** The user record as the back end sends it; keys without a value are left out. */
export function userRecordJson(c: Context, user: SampleUser): Record<string, unknown> {
  const record: Record<string, unknown> = {
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    mobileNumber: user.mobileNumber,
    email: user.email,
    mailVerificationStatus: user.mailVerificationStatus,
    profileImageUrl: user.profileImageName
      ? new URL(profileImagePath + user.profileImageName, c.req.url).href
      : undefined,
    leadId: user.leadId,
    accountStatus: user.accountStatus,
    lastSuccessfullLogin: user.lastSuccessfullLogin,
  };
  // Only undefined is dropped; `false` and empty strings stay, so an unverified e-mail is still
  // reported.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

// The user endpoints write their status code as a number.
function userReply(httpStatus: number, status: boolean, message: string, extra: object = {}) {
  // The code goes into both the body and the HTTP response. `extra` is spread last, so its keys
  // would replace the standard ones.
  return jsonReply({ status, httpStatusCode: httpStatus, message, ...extra }, httpStatus);
}

async function jsonBody(c: Context<StubEnv>): Promise<Record<string, unknown>> {
  // An unreadable or non-object body becomes `{}`, so it fails the field checks of each route
  // instead of needing a check of its own.
  const body: unknown = await c.req.json().catch(() => undefined);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in user's record, e-mail verification, number change, picture and deletion. */
export function userRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);

  // Every route but the picture download acts for the session's own user, whatever number it names.
  const signedIn = (c: Context<StubEnv>) => userOfToken(accounts(c), c.req.header('authorization'));
  // Functions rather than constants, because a `Response` body can be consumed only once.
  const unauthorized = () => userReply(401, false, 'Unauthorized');
  const notThisUser = () => userReply(404, false, 'User not found');

  routes.post('/user/findByMobile', async (c) => {
    const user = signedIn(c);
    if (!user) return unauthorized();
    const body = await jsonBody(c);
    if (body.mobileNumber !== user.mobileNumber) return notThisUser();
    return userReply(200, true, 'User details fetched successfully', { data: userRecordJson(c, user) });
  });

  routes.post('/user/updateUser', async (c) => {
    const user = signedIn(c);
    if (!user) return unauthorized();
    const body = await jsonBody(c);
    if (body.mobileNumber !== user.mobileNumber) return notThisUser();
    const email = textOrEmpty(body.email);
    // Must run before the new address is stored, as it compares with the old one. A user without
    // an e-mail who sends an empty one keeps the flag; any real change resets it.
    if (email !== (user.email ?? '')) user.mailVerificationStatus = false;
    // A name missing from the body is stored as an empty string; the old one is not kept.
    user.firstName = textOrEmpty(body.firstName);
    user.lastName = textOrEmpty(body.lastName);
    user.email = email === '' ? undefined : email;
    return userReply(200, true, 'User details updated successfully', { data: userRecordJson(c, user) });
  });

  routes.post('/user/generate/verifyEmail', async (c) => {
    const user = signedIn(c);
    if (!user) return unauthorized();
    const body = await jsonBody(c);
    if (body.mobileNumber !== user.mobileNumber) return notThisUser();
    const email = textOrEmpty(body.email);
    if (email === '') return userReply(200, false, 'Please enter valid Email ID');
    // Asking again for the stored address leaves its verification status alone.
    if (email !== user.email) {
      user.email = email;
      user.mailVerificationStatus = false;
    }
    return userReply(200, true, 'Verification link sent to your email');
  });

  routes.post('/user/numberUpdate/generateOtp', async (c) => {
    const user = signedIn(c);
    if (!user) return unauthorized();
    const body = await jsonBody(c);
    const memory = accounts(c);
    // Also narrows the value to text for the calls below.
    if (!isIdentity(body.mobileNumber)) return userReply(400, false, 'Please enter valid Mobile Number');
    // Tested before the lookup, which would otherwise find the user's own account and report the
    // number as taken.
    if (body.mobileNumber === user.mobileNumber) {
      return userReply(200, false, 'New mobile number must differ from the current one');
    }
    if (userByMobile(memory, body.mobileNumber)) {
      return userReply(200, false, 'Mobile number is already registered');
    }
    const referenceId = newReference();
    // Ties the reference to this purpose, number and user. The code itself is not stored, since
    // validation compares with `signinOtp` from the settings.
    memory.codes.set(referenceId, {
      purpose: 'numberUpdate',
      mobileNumber: body.mobileNumber,
      userId: user.userId,
    });
    return userReply(200, true, 'OTP sent successfully', { data: codeData(body.mobileNumber, referenceId) });
  });

  routes.post('/user/numberUpdate/resendOtp', async (c) => {
    const user = signedIn(c);
    if (!user) return unauthorized();
    const body = await jsonBody(c);
    const memory = accounts(c);
    const issued = typeof body.referenceId === 'string' ? memory.codes.get(body.referenceId) : undefined;
    // An unknown reference gives an undefined purpose and fails here too, as does one issued to
    // another user or for another purpose.
    if (issued?.purpose !== 'numberUpdate' || issued.userId !== user.userId) {
      return userReply(400, false, 'OTP session expired, please request a new OTP');
    }
    // Moves the same entry to a new reference, so the earlier one stops working while the
    // requested number stays.
    memory.codes.delete(body.referenceId as string);
    const referenceId = newReference();
    memory.codes.set(referenceId, issued);
    return userReply(200, true, 'OTP resent successfully', {
      data: codeData(issued.mobileNumber, referenceId),
    });
  });

  routes.post('/user/numberUpdate/validateAndUpdate', async (c) => {
    const user = signedIn(c);
    if (!user) return unauthorized();
    const body = await jsonBody(c);
    const memory = accounts(c);
    const issued = typeof body.referenceId === 'string' ? memory.codes.get(body.referenceId) : undefined;
    if (
      issued?.purpose !== 'numberUpdate' ||
      issued.userId !== user.userId ||
      issued.mobileNumber !== body.mobileNumber
    ) {
      return userReply(400, false, 'OTP session expired, please request a new OTP');
    }
    // A wrong code leaves the reference in place, so the user can try again with it.
    if (body.otp !== context.settings.signinOtp) return userReply(400, false, 'Please enter valid OTP');
    // From here the reference is used up, even if the number turns out to be taken. The second
    // lookup is needed because another account may have got the number since the code was issued.
    memory.codes.delete(body.referenceId as string);
    if (userByMobile(memory, issued.mobileNumber)) {
      return userReply(200, false, 'Mobile number is already registered');
    }
    user.mobileNumber = issued.mobileNumber;
    return userReply(200, true, 'Mobile number updated successfully');
  });

  routes.post('/document/upload/profileImage', async (c) => {
    const user = signedIn(c);
    if (!user) return unauthorized();
    const form = await c.req.formData().catch(() => undefined);
    const file = form?.get('file');
    // A body that is no form leaves `form` undefined and ends here. A string under `file` is a
    // plain text field, not an upload.
    if (form?.get('documentType') !== 'USER_PRIFILE_IMAGE' || !file || typeof file === 'string') {
      return userReply(400, false, 'Please choose a picture');
    }
    if (file.size > pictureLimitBytes) return userReply(400, false, 'The picture is larger than 5 MB');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The app sends every picture as octet-stream; the stored type comes from the bytes themselves.
    const contentType = sniffImageType(bytes);
    if (!contentType) return userReply(400, false, 'Only JPEG, PNG, WebP or GIF pictures can be used');
    const memory = accounts(c);
    // The old name is the only key to the old picture, so it must be deleted before the name is
    // replaced.
    if (user.profileImageName) memory.pictures.delete(user.profileImageName);
    user.profileImageName = `${user.userId}-${newReference()}.${pictureTypes[contentType]}`;
    memory.pictures.set(user.profileImageName, { contentType, bytes });
    return jsonReply({
      status: true,
      message: 'Profile picture uploaded successfully',
      id: null,
      errorCode: null,
      data: { userId: user.userId, profileImageUrl: userRecordJson(c, user).profileImageUrl },
      httpStatusCode: 200,
    });
  });

  routes.get('/document/profileImage/:name', (c) => {
    const picture = accounts(c).pictures.get(c.req.param('name'));
    if (!picture) return userReply(404, false, 'Not Found');
    // Sends the type found at upload, and `nosniff` keeps browsers from guessing another.
    return new Response(picture.bytes as BlobPart, {
      headers: { 'content-type': picture.contentType, 'x-content-type-options': 'nosniff' },
    });
  });

  routes.post('/user/profileImage/remove', async (c) => {
    const user = signedIn(c);
    if (!user) return unauthorized();
    const body = await jsonBody(c);
    const current = userRecordJson(c, user).profileImageUrl;
    // Compares full links, origin included, so the link must come from the same host as this
    // request. The link of an already replaced picture no longer matches and removes nothing.
    if (current === undefined || body.profileImageUrl !== current) {
      return userReply(200, false, 'No profile picture to remove');
    }
    accounts(c).pictures.delete(user.profileImageName as string);
    user.profileImageName = undefined;
    return userReply(200, true, 'Profile picture removed successfully');
  });

  routes.post('/user/delete', async (c) => {
    const user = signedIn(c);
    if (!user) return unauthorized();
    const body = await jsonBody(c);
    if (body.mobileNumber !== user.mobileNumber) return notThisUser();
    const memory = accounts(c);
    memory.users.delete(user.userId);
    // Ends all of the user's sessions, including the one making this request. Deleting entries
    // from a `Map` while iterating over it is well defined.
    for (const [token, userId] of memory.sessions) if (userId === user.userId) memory.sessions.delete(token);
    if (user.profileImageName) memory.pictures.delete(user.profileImageName);
    memory.pushTokens.delete(user.userId);
    return userReply(200, true, 'Account deleted successfully');
  });

  // As the sign-in: the real back end reports the code, which only tests get to see here.
  function codeData(mobileNumber: string, referenceId: string) {
    // Outside test mode the `otp` key is absent altogether, not null.
    return {
      mobileNumber,
      ...(context.settings.testMode ? { otp: context.settings.signinOtp } : {}),
      referenceId,
    };
  }

  return routes;
}

function sniffImageType(bytes: Uint8Array): string | undefined {
  // Reading past the end gives undefined, which equals no byte, so a file shorter than the
  // signature does not match.
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  // The first four bytes alone do not settle the type, so bytes 8 to 11 must also read `WEBP`;
  // those between are not checked.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') {
    return 'image/webp';
  }
  return undefined;
}
