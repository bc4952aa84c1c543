/*
 * Drives BasicDetailsService through real HTTP calls against a stub server with sample users. Most
 * calls resolve to the decoded envelope, whose status field the caller must judge, while HTTP 401
 * and 405, unreadable bodies and lost connections reject. isUserVerified goes further and reduces
 * the record to [true, lead id] or [false]. Each case starts with a stored session and with
 * console.log captured, so the headers sent and the lines printed can both be checked.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newUser, verifiedUser } from '../../../dev-backend/sample_data/users';
import { defaultSigninOtp } from '../../../dev-backend/settings';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import { sampleSession, withSession } from '../../test_support/session';
import { startStubServer, stub, stubServer } from '../../test_support/stub_server';
import { BasicDetailsService } from './basic_details_service';

startStubServer();

let printed: string[];
beforeEach(async () => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // Joins the arguments with spaces, as the console does, so one call makes one entry that can
    // be compared whole.
    printed.push(args.map(String).join(' '));
  });
  await withSession();
});

/**
 * A new instance for each call, so a value read back after a write cannot come from a field of the
 * instance that wrote it.
 */
const service = () => new BasicDetailsService();
/**
 * A handler added with use goes ahead of the stub's own, and it ignores the request, so the number
 * passed in does not affect the answer.
 */
const answerFindByMobile = (body: Record<string, unknown>) =>
  stubServer.use(http.post('*/api/v1/user/findByMobile', () => HttpResponse.json(body)));

describe('the signed-in user record', () => {
  it('comes back as the envelope with the record, sent with the session headers', async () => {
    const answer = await service().getUserDetails({ mobileNumber: verifiedUser.mobileNumber });
    expect(answer).toMatchObject({
      status: true,
      data: { firstName: 'Asha', lastName: 'Verma', mailVerificationStatus: true, leadId: 'LEAD-1001' },
    });
    expect(stub.requests('user/findByMobile')[0].headers).toMatchObject({
      authorization: sampleSession.authorization,
      'user-id': sampleSession['user-id'],
    });
  });

  it('saves names and e-mail address, which the next read shows', async () => {
    await service().updateUserDetials({
      mobileNumber: verifiedUser.mobileNumber,
      email: 'asha@example.com',
      firstName: 'Asha Rani',
      lastName: 'Verma',
    });
    const answer = await service().getUserDetails({ mobileNumber: verifiedUser.mobileNumber });
    // Saving the e-mail address turns the verification flag to false; the case above reads it as
    // true for the same user.
    expect(answer.data).toMatchObject({
      firstName: 'Asha Rani',
      email: 'asha@example.com',
      mailVerificationStatus: false,
    });
  });

  it.each([
    ['HTTP 401', 401, SessionException],
    ['HTTP 405', 405, NotAllowedException],
  ] as const)('raises the REST client error for %s', async (_, status, type) => {
    // Prepares the failure for the coming request, so it must stand before the service call.
    stub.failNext('user/findByMobile', status);
    await expect(
      service().getUserDetails({ mobileNumber: verifiedUser.mobileNumber }),
    ).rejects.toBeInstanceOf(type);
  });

  it('gives another status as its decoded body, to be judged by the caller', async () => {
    stub.failNext('user/findByMobile', 500);
    // A 500 does not reject. A caller that relies on catching errors alone would miss it and has
    // to look at status.
    expect(await service().getUserDetails({})).toEqual({
      status: false,
      httpStatusCode: 500,
      message: 'Internal Server Error',
    });
  });

  // The two fail at different stages: the first cannot be parsed at all, while [1,2] is valid JSON
  // but no envelope. The kind of error is left open.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html></html>', { status: 200 })],
    ['a JSON value that is not an object', () => HttpResponse.json([1, 2])],
  ])('fails to read %s', async (_, reply) => {
    stubServer.use(http.post('*/api/v1/user/findByMobile', reply));
    await expect(service().getUserDetails({})).rejects.toThrow();
  });

  it('lets a lost connection through as itself, not as a Failure', async () => {
    // fetch reports a network failure by rejecting with a TypeError. The predicate below must
    // still recognise the error after it has passed through the service.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(service().verifyEmail({ email: 'a@b.co' })).rejects.toSatisfy(isConnectionLost);
  });
});

describe('whether a user counts as verified', () => {
  it('is [true, lead id] for the verified sample user, [false] for the new one', async () => {
    expect(await service().isUserVerified(verifiedUser.mobileNumber)).toEqual([true, 'LEAD-1001']);
    // Token and user id change together, so the second lookup is made as the new user. A negative
    // verdict has one element only, with no lead id to read.
    await withSession({ authorization: 'test-access-token-new', 'user-id': newUser.userId });
    expect(await service().isUserVerified(newUser.mobileNumber)).toEqual([false]);
  });

  // Only an explicit false flag or an empty first name makes a present record unverified; absent
  // and null values count as no objection, and an absent lead id becomes an empty string. The
  // outer status is ignored: with status false and only the name Asha, nothing objects, so the
  // verdict is [true, '']. Without a data key the verdict is [false].
  it.each([
    ['an empty record', { status: true, data: {} }, [true, '']],
    [
      'an unverified address with a name',
      { data: { mailVerificationStatus: false, firstName: 'Asha' } },
      [false],
    ],
    [
      'an empty name with a verified address',
      { data: { mailVerificationStatus: true, firstName: '' } },
      [false],
    ],
    [
      'absent or null flags',
      { data: { mailVerificationStatus: null, firstName: null, leadId: 'L1' } },
      [true, 'L1'],
    ],
    ['a refusal that still has a record', { status: false, data: { firstName: 'Asha' } }, [true, '']],
    ['no record at all', { status: false, message: 'User not found' }, [false]],
  ])('judges %s by the record alone', async (_, answer, verdict) => {
    answerFindByMobile(answer);
    expect(await service().isUserVerified('+911234567890')).toEqual(verdict);
  });

  // Null is not treated like absence here. A missing data key gives [false] and a missing lead id
  // gives an empty string, but null in either place throws, as does a value of the wrong type.
  it.each([
    ['a record that is null', { data: null }],
    ['a record that is a list', { data: [] }],
    ['a lead id that is null', { data: { leadId: null } }],
    ['a lead id that is a number', { data: { leadId: 7 } }],
  ])('fails on %s', async (_, answer) => {
    answerFindByMobile(answer);
    await expect(service().isUserVerified('+911234567890')).rejects.toThrow(TypeError);
  });
});

describe('the number change requests', () => {
  it('issue a code for a free number, accept it and move the identity', async () => {
    const issued = (await service().getOTPForUpdateMobile({
      requestReference: 'YYYY',
      source: 'MOBILE',
      mobileNumber: '+919000000009',
    })) as { data: { referenceId: string } };
    // The reference id ties the code to the request that issued it, so it has to come from the
    // first answer; the number is the same in both steps.
    const answer = await service().updateMobileWithOTP({
      referenceId: issued.data.referenceId,
      otp: defaultSigninOtp,
      mobileNumber: '+919000000009',
      source: 'MOBILE',
    });
    expect(answer).toEqual({
      status: true,
      httpStatusCode: 200,
      message: 'Mobile number updated successfully',
    });
    // The record can now be found under the new number, which shows that the change was stored and
    // not just acknowledged.
    expect((await service().getUserDetails({ mobileNumber: '+919000000009' })).status).toBe(true);
  });

  it('print their bodies with the one-time code masked', async () => {
    // The answer is not looked at, so a null reference id will do; what matters is the line
    // printed for the request.
    await service().updateMobileWithOTP({ referenceId: null, otp: '654321', mobileNumber: '+919000000009' });
    expect(printed.join('\n')).not.toContain('654321');
    // Compares the whole JSON text, so key order counts and only the code may differ: the six
    // digits 654321 become six asterisks.
    expect(printed).toContain(
      JSON.stringify({ referenceId: null, otp: '******', mobileNumber: '+919000000009' }),
    );
  });

  it('refuse a number that already belongs to someone', async () => {
    const answer = await service().getOTPForUpdateMobile({
      mobileNumber: newUser.mobileNumber,
      source: 'MOBILE',
    });
    // The refusal arrives as an ordinary answer with status false, not as an exception.
    expect(answer).toMatchObject({ status: false, message: 'Mobile number is already registered' });
  });
});

describe('the profile picture', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const file = {
    field: 'file',
    filename: 'me.png',
    contentType: 'application/octet-stream',
    length: 8,
    bytes: png,
  };

  // Node's FormData class is reached by letting its Response parse a tiny form and taking the
  // constructor of the result. Vitest runs the function returned from beforeEach after the case,
  // which puts the globals back.
  beforeEach(async () => {
    // jsdom brings its own FormData and Blob, which Node's fetch cannot send; a browser has one kind.
    vi.stubGlobal('FormData', (await new Response(new URLSearchParams('a=1')).formData()).constructor);
    vi.stubGlobal('Blob', NodeBlob);
    return () => vi.unstubAllGlobals();
  });

  it('uploads one file part beside documentType and can be removed again', async () => {
    const answer = (await service().setProfilePicture({ documentType: 'USER_PRIFILE_IMAGE' }, file)) as {
      data: { profileImageUrl: string };
    };
    expect(answer).toMatchObject({ status: true, id: null, errorCode: null, httpStatusCode: 200 });
    // The size of 8 is the length of the byte array, so the content arrived whole, and
    // documentType travels as a plain field beside the file.
    expect(stub.requests('document/upload/profileImage')[0].body).toEqual({
      fields: { documentType: 'USER_PRIFILE_IMAGE' },
      files: [{ field: 'file', filename: 'me.png', type: 'application/octet-stream', size: 8 }],
    });
    const picture = await fetch(answer.data.profileImageUrl);
    // The part was sent as application/octet-stream, yet the picture is served as image/png, so
    // the declared type is not what is stored.
    expect(picture.headers.get('content-type')).toBe('image/png');

    // The picture is removed by the address that the upload returned.
    const removal = await service().deleteProfilePic({ profileImageUrl: answer.data.profileImageUrl });
    expect(removal).toMatchObject({ status: true });
    // After removal the key itself must be gone; a null value would still fail this check.
    expect(
      (await service().getUserDetails({ mobileNumber: verifiedUser.mobileNumber })).data,
    ).not.toHaveProperty('profileImageUrl');
  });

  it('refuses a file that is not a picture', async () => {
    // File name and declared type stay those of the picture above, so neither can be the ground
    // for the refusal.
    const text = { ...file, bytes: new TextEncoder().encode('<script>alert(1)</script>') };
    expect(await service().setProfilePicture({ documentType: 'USER_PRIFILE_IMAGE' }, text)).toMatchObject({
      status: false,
    });
  });
});
