/*
 * Drives `LoginService` through its real network helper against a stub server, so the tests cover
 * both what goes out and how replies come back. They pin down three outcomes: a 200 is decoded, or
 * handed back whole when signing in; a 400 refusal resolves to its decoded body; an expired
 * session, a disallowed method or a lost connection rejects. Signing in and resending need a
 * reference the server has issued, so those tests first ask for a code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultSigninOtp } from '../../../dev-backend/settings';
import { isHttpReply } from '../../helpers/network_helper';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import { sampleSession, withSession } from '../../test_support/session';
import { startStubServer, stub } from '../../test_support/stub_server';
import { LoginService } from './login_service';

startStubServer();

// A session is stored anew for each test, since the sign-out test ends it and the header checks
// mean something only while one is there.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

const newNumber = '+919000000001';

/**
 * Gets the reference from a real `getOTP` call, so that the stub knows it when the test sends it
 * back. Signing in must use the same `userId`, which is why both default to `newNumber`.
 */
async function issuedReference(userId = newNumber): Promise<string> {
  const reply = (await new LoginService().getOTP({
    userId,
    requestReference: 'YZabcdefghijklm',
    source: 'MOBILE',
  })) as {
    data: { referenceId: string };
  };
  return reply.data.referenceId;
}

describe('asking for a sign-in code', () => {
  it('goes out without the stored session, even when one is stored', async () => {
    await new LoginService().getOTP({ userId: newNumber, requestReference: 'Y', source: 'MOBILE' });
    const [request] = stub.requests('auth/generateLoginOtp');
    // A session is stored at this point, so the missing headers come from the `true` that `getOTP`
    // passes to `postQuery`.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['user-id']).toBeUndefined();
    expect(request.body).toEqual({ userId: newNumber, requestReference: 'Y', source: 'MOBILE' });
  });

  it('gives the decoded reply with the code reference', async () => {
    const reply = await new LoginService().getOTP({
      userId: newNumber,
      requestReference: 'Y',
      source: 'MOBILE',
    });
    expect(reply).toMatchObject({
      status: true,
      httpStatusCode: '200',
      data: { referenceId: expect.any(String) },
    });
  });

  // A 400 resolves rather than rejects: the REST client has already decoded it, and `decoded`
  // passes it through without parsing again.
  it('gives a refusal of another status as its decoded body', async () => {
    const reply = await new LoginService().getOTP({
      userId: 'not a number',
      requestReference: 'Y',
      source: 'MOBILE',
    });
    expect(reply).toEqual({
      status: false,
      httpStatusCode: '400',
      message: 'Please enter valid Mobile Number',
    });
  });

  // `as const` keeps each row a status and class pair, so 401 is checked against
  // `SessionException` and 405 against `NotAllowedException`.
  it.each([
    [401, SessionException],
    [405, NotAllowedException],
  ] as const)('raises the REST client error for HTTP %s', async (status, type) => {
    stub.failNext('auth/generateLoginOtp', status);
    await expect(new LoginService().getOTP({ userId: newNumber })).rejects.toBeInstanceOf(type);
  });
});

describe('signing in with the code', () => {
  it('hands back the whole 200 reply, whose headers carry the tokens', async () => {
    const referenceId = await issuedReference();
    const result = await new LoginService().loginWithOTP({
      userId: newNumber,
      referenceId,
      otp: defaultSigninOtp,
      source: 'MOBILE',
    });
    // Narrows `NetworkResult` to the whole reply; without it `headers` and `bodyText` would not
    // type-check.
    if (!isHttpReply(result)) throw new Error('expected the whole reply');
    expect(result.headers.get('Access-Token')).toEqual(expect.any(String));
    expect(result.headers.get('refresh-token')).toEqual(expect.any(String));
    expect(JSON.parse(result.bodyText)).toMatchObject({ status: true, data: { newUser: true } });
  });

  // The reference is a freshly issued one, so the refusal comes from the code alone.
  it('hands back a refused code as the decoded body', async () => {
    const referenceId = await issuedReference();
    const result = await new LoginService().loginWithOTP({
      userId: newNumber,
      referenceId,
      otp: '000000',
      source: 'MOBILE',
    });
    expect(result).toEqual({ status: false, httpStatusCode: '400', message: 'Please enter valid OTP' });
  });

  it('lets a lost connection reach the caller unchanged', async () => {
    // Rejects one `fetch` only, the way a browser reports a failed connection.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(new LoginService().loginWithOTP({})).rejects.toSatisfy(isConnectionLost);
  });
});

describe('resend, sign-out and terms', () => {
  it('resends with the stored session and issues a new reference', async () => {
    const referenceId = await issuedReference();
    const reply = (await new LoginService().resendOTP({ referenceId, source: 'MOBILE' })) as {
      data: { referenceId: string };
    };
    expect(reply.data.referenceId).not.toBe(referenceId);
    expect(stub.requests('auth/resendLoginOtp')[0].headers.authorization).toBe(sampleSession.authorization);
  });

  it('signs out the stored session', async () => {
    expect(await new LoginService().logOutApp({ source: 'MOBILE' })).toMatchObject({ status: true });
    // The second sign-out shows that the first took effect: with the session ended, the same call
    // now raises.
    await expect(new LoginService().logOutApp({ source: 'MOBILE' })).rejects.toBeInstanceOf(SessionException);
  });

  it('reads the terms and privacy texts', async () => {
    expect(await new LoginService().tncPrivacy()).toMatchObject({
      status: true,
      data: { tnc: expect.stringContaining('Terms'), privacyPolicy: expect.stringContaining('Privacy') },
    });
  });
});
