/*
 * Runs the stub's sign-in by one-time code and serves the terms texts. Asking for a code stores an
 * entry under a new reference; signing in checks reference, number and code, uses up the entry and
 * records a session under a new access token. Codes, sessions and users live in the account memory
 * of the request's scope, which the other routes read to recognise the token. No message is sent:
 * the accepted code is the one in the settings.
 */
import { type Context, Hono } from 'hono';
import { jsonReply } from '../envelope';
import { hostileTerms } from '../sample_data/hostile_html';
import {
  type AccountMemory,
  accountMemoryKey,
  initialAccounts,
  isIdentity,
  newReference,
  newToken,
  type SampleUser,
  userByMobile,
} from '../sample_data/users';
import { hostileContentKey } from '../stub_control';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';
import { userRecordJson } from './user_routes';

// The sign-in endpoints write their status code as text, unlike the user endpoints.
function authReply(httpStatus: number, status: boolean, message: string, extra: object = {}) {
  // The number goes out twice, as the HTTP status and as text in the body. `extra` usually carries
  // `data`, and is spread last, so a key it shares with the envelope would win.
  return jsonReply({ status, httpStatusCode: String(httpStatus), message, ...extra }, httpStatus);
}

/**
 * A body that is unreadable, null, an array or a bare value becomes an empty object. The handlers
 * then find their fields missing and answer 400, where an exception would end as a 500.
 */
async function jsonBody(c: Context<StubEnv>): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const terms = {
  tnc:
    '<h2>Terms and Conditions</h2><p>Listings are shown as their sellers describe them. Visit a property ' +
    'before you pay anything.</p><ul><li>One account per mobile number.</li>' +
    '<li>Site visits may be rescheduled up to a day before.</li></ul>',
  privacyPolicy:
    '<h2>Privacy Policy</h2><p>We keep your mobile number, name and e-mail address to run your account, ' +
    'and share them with a seller only when you ask for a callback or a visit.</p>',
};

/** Sign-in codes, sign-in, sign-out and the terms texts. */
export function authRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);

  // The real back end reports the issued code; only tests see it here, to prove the app hides it.
  const codeData = (mobileNumber: string, referenceId: string) => ({
    mobileNumber,
    ...(context.settings.testMode ? { otp: context.settings.signinOtp } : {}),
    referenceId,
  });

  // Whether the number has an account is not checked: an unknown one gets a code too, and its
  // account is created on signing in.
  routes.post('/auth/generateLoginOtp', async (c) => {
    const body = await jsonBody(c);
    if (!isIdentity(body.userId)) return authReply(400, false, 'Please enter valid Mobile Number');
    const referenceId = newReference();
    // The entry holds the number and its purpose but not the code, which is the same for each
    // reference. The purpose keeps a reference issued for something else from being used to sign
    // in.
    accounts(c).codes.set(referenceId, { purpose: 'signin', mobileNumber: body.userId });
    return authReply(200, true, 'OTP sent successfully', { data: codeData(body.userId, referenceId) });
  });

  routes.post('/auth/resendLoginOtp', async (c) => {
    const body = await jsonBody(c);
    const memory = accounts(c);
    const issued = typeof body.referenceId === 'string' ? memory.codes.get(body.referenceId) : undefined;
    // One test covers both an unknown reference and one issued for another purpose, since a
    // missing entry has no `purpose`.
    if (issued?.purpose !== 'signin') {
      return authReply(400, false, 'OTP session expired, please request a new OTP');
    }
    // The entry moves to a new reference, so the old one stops working and the app must sign in
    // with the one from this reply.
    memory.codes.delete(body.referenceId as string);
    const referenceId = newReference();
    memory.codes.set(referenceId, issued);
    return authReply(200, true, 'OTP resent successfully', {
      data: codeData(issued.mobileNumber, referenceId),
    });
  });

  routes.post('/auth/loginWithOtp', async (c) => {
    const body = await jsonBody(c);
    const memory = accounts(c);
    const issued = typeof body.referenceId === 'string' ? memory.codes.get(body.referenceId) : undefined;
    // The number must be the one the code was issued for. A missing entry already fails the first
    // half, so `issued.mobileNumber` is read only when there is an entry.
    if (issued?.purpose !== 'signin' || issued.mobileNumber !== body.userId) {
      return authReply(400, false, 'OTP session expired, please request a new OTP');
    }
    // Returning before the delete keeps the reference usable after a mistyped code; a correct one
    // uses it up, so it cannot sign in twice.
    if (body.otp !== context.settings.signinOtp) return authReply(400, false, 'Please enter valid OTP');
    memory.codes.delete(body.referenceId as string);
    // An account is created only once the code has matched, so merely asking for a code leaves no
    // user behind.
    const user = userByMobile(memory, issued.mobileNumber) ?? signUp(memory, issued.mobileNumber);
    // Being new means having no first name, not having just been created: someone who signs up and
    // leaves before giving a name is still new at the next sign-in.
    const isNew = user.firstName === undefined || user.firstName === '';
    user.lastSuccessfullLogin = new Date().toISOString();
    const accessToken = newToken();
    // Adds to the user's sessions without ending earlier ones, so several devices can be signed in
    // together.
    memory.sessions.set(accessToken, user.userId);
    // Built with `jsonReply` because `authReply` takes no headers, hence the status code written
    // as text by hand. The tokens go in the headers that `corsPolicy` exposes to pages.
    return jsonReply(
      {
        status: true,
        httpStatusCode: '200',
        message: 'Login successful',
        data: { ...userRecordJson(c, user), newUser: isNew },
      },
      200,
      { 'access-token': accessToken, 'refresh-token': newToken() },
    );
  });

  // The whole header value is the key, with no scheme prefix removed. Only this session ends;
  // others of the same user stay.
  routes.post('/auth/logout', (c) => {
    const token = c.req.header('authorization') ?? '';
    const memory = accounts(c);
    if (!memory.sessions.has(token)) return authReply(401, false, 'Unauthorized');
    memory.sessions.delete(token);
    return authReply(200, true, 'Logged out successfully');
  });

  // Off until something sets this key in the scope's memory. It is read again on each request, so
  // a change shows in the next reply.
  const hostileSwitch = context.memory(hostileContentKey, () => false);
  routes.get('/content/tncPrivacy', (c) =>
    authReply(200, true, 'Success', { data: hostileSwitch(c) ? hostileTerms : terms }),
  );

  return routes;
}

/**
 * Leaves `firstName` unset, which is what makes the sign-in reply report the user as new.
 */
function signUp(memory: AccountMemory, mobileNumber: string): SampleUser {
  const user: SampleUser = {
    userId: `user-${newReference()}`,
    mobileNumber,
    mailVerificationStatus: false,
    accountStatus: 'ACTIVE',
  };
  // The map holds the same object that is returned, so the login time the caller sets afterwards
  // is stored as well.
  memory.users.set(user.userId, user);
  return user;
}
