/*
 * Walks the stub's sign-in over its HTTP routes, from asking for a code to signing out, and checks
 * that the session opens the user record only while it lasts. Each test creates its own back end
 * with an explicit `env`, which sets the code to expect. Steps within a test depend on order,
 * because the reference from the first reply and the token from the second are passed on to later
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { createStubBackend } from '../app';
import { verifiedUser } from '../sample_data/users';
import { defaultSigninOtp, settingsFromEnv } from '../settings';

const origin = 'http://127.0.0.1:8787';

/**
 * Without a `token` the header is sent empty, which is how the calls made before sign-in go out.
 */
function post(app: ReturnType<typeof createStubBackend>['app'], path: string, body: unknown, token = '') {
  return app.fetch(
    new Request(`${origin}/api/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(body),
    }),
  );
}

describe('the stub sign-in', () => {
  it('takes its code from STUB_SIGNIN_OTP, with a default tests know', () => {
    expect(settingsFromEnv({}).signinOtp).toBe(defaultSigninOtp);
    // The spaces around the value show that the setting is trimmed; untrimmed, no code typed by a
    // user would match it.
    expect(settingsFromEnv({ STUB_SIGNIN_OTP: ' 424242 ' }).signinOtp).toBe('424242');
  });

  it('reports the issued code only in test mode', async () => {
    for (const testMode of [true, false]) {
      const { app } = createStubBackend({ testMode, env: {} });
      const reply = await post(app, 'auth/generateLoginOtp', { userId: verifiedUser.mobileNumber });
      const { data } = await reply.json();
      // Looks for the key rather than its value, so outside test mode the reply may not even hint
      // at a code.
      expect('otp' in data).toBe(testMode);
    }
  });

  it('signs in with the set code, and the new session opens the user record', async () => {
    // A code other than the default, so that the default can serve as the wrong guess below.
    const { app } = createStubBackend({ testMode: false, env: { STUB_SIGNIN_OTP: '777777' } });
    const issued = await (
      await post(app, 'auth/generateLoginOtp', { userId: verifiedUser.mobileNumber })
    ).json();
    // Both attempts use the same reference: a wrong code must leave it valid, or the second
    // attempt would be answered as an expired session.
    const attempt = {
      userId: verifiedUser.mobileNumber,
      referenceId: issued.data.referenceId,
      source: 'MOBILE',
    };
    const wrong = await post(app, 'auth/loginWithOtp', { ...attempt, otp: defaultSigninOtp });
    expect(wrong.status).toBe(400);
    // The status code is text here, as the sign-in endpoints write it; the user endpoint in the
    // last test sends a number.
    expect(await wrong.json()).toEqual({
      status: false,
      httpStatusCode: '400',
      message: 'Please enter valid OTP',
    });

    const right = await post(app, 'auth/loginWithOtp', { ...attempt, otp: '777777' });
    // The token travels in a header, not in the body. If it were missing, the empty string would
    // make the record request below fail with 401.
    const token = right.headers.get('access-token') ?? '';
    expect(right.headers.get('refresh-token')).toBeTruthy();
    expect((await right.json()).data).toMatchObject({ userId: verifiedUser.userId, newUser: false });
    const record = await post(app, 'user/findByMobile', { mobileNumber: verifiedUser.mobileNumber }, token);
    expect(record.status).toBe(200);

    // The same token that has just opened the record must stop working after sign-out, which
    // proves that the session ended on the server.
    expect((await post(app, 'auth/logout', { source: 'MOBILE' }, token)).status).toBe(200);
    expect(
      (await post(app, 'user/findByMobile', { mobileNumber: verifiedUser.mobileNumber }, token)).status,
    ).toBe(401);
  });

  it("answers only the session's own record", async () => {
    const { app } = createStubBackend({ testMode: false, env: {} });
    // No sign-in comes first, so the token must belong to a session the starting accounts already
    // hold. The expected answer is therefore 404 for a number that is not the session's own, not
    // 401.
    const reply = await post(
      app,
      'user/findByMobile',
      { mobileNumber: '+910000000000' },
      'test-access-token',
    );
    expect(await reply.json()).toEqual({ status: false, httpStatusCode: 404, message: 'User not found' });
  });
});
