/*
 * Checks how the replies of the picture upload, the user details and the number change are read,
 * and what two of them write back. Each case hands a plain object to a `fromJson` reader and looks
 * at the fields kept, the JSON written or the error thrown.
 */
import { describe, expect, it } from 'vitest';
import { GetDetailsFailed } from './get_details_failed';
import { MobileUpdateSuccess } from './mobile_update_success';
import { ProfilePicSuccess } from './profile_pic_success';
import { VerifyMobileFailed } from './verify_mobile_failed';
import { VerifyMobileOtpSuccess } from './verify_mobile_otp_success';

describe('the replies of the user endpoints', () => {
  it('reads a picture upload and writes it back with the two null keys', () => {
    const read = ProfilePicSuccess.fromJson({
      status: true,
      message: 'Uploaded',
      id: null,
      errorCode: null,
      data: { userId: 'u1', profileImageUrl: 'https://example.test/p.png' },
      httpStatusCode: 200,
    });
    expect(read.data?.profileImageUrl).toBe('https://example.test/p.png');
    // `id` and `errorCode` are not fields of the read object; `toJson` writes them as fixed nulls,
    // so the reply still comes back with the same keys and values.
    expect(read.toJson()).toEqual({
      status: true,
      message: 'Uploaded',
      id: null,
      errorCode: null,
      data: { userId: 'u1', profileImageUrl: 'https://example.test/p.png' },
      httpStatusCode: 200,
    });
    expect(ProfilePicSuccess.fromJson({ status: true }).toJson()).not.toHaveProperty('data');
  });

  it.each([200, '401'])('takes the status code of a refusal as sent: %j', (code) => {
    // `toBe` compares without conversion, so the text '401' has to stay a text and 200 a number.
    expect(GetDetailsFailed.fromJson({ status: false, httpStatusCode: code }).httpStatusCode).toBe(code);
  });

  it('keeps the reference of a number-change code, never the code', () => {
    const read = VerifyMobileOtpSuccess.fromJson({ status: true, data: { otp: '482913', referenceId: 'r' } });
    expect(read.data?.referenceId).toBe('r');
    // The schema accepts `otp`, but `Data` copies only the number and the reference. Searching the
    // whole serialised text finds the code under any key, not just under its own.
    expect(JSON.stringify(read.toJson())).not.toContain('482913');
  });

  it.each([
    ['an id that is not null', () => ProfilePicSuccess.fromJson({ id: 'x' })],
    ['a fractional status code', () => ProfilePicSuccess.fromJson({ httpStatusCode: 200.5 })],
    ['an id that is a number', () => VerifyMobileFailed.fromJson({ id: 3 })],
    ['a message that is a number', () => MobileUpdateSuccess.fromJson({ message: 1 })],
    ['a code that is a boolean', () => GetDetailsFailed.fromJson({ httpStatusCode: true })],
  ])('fails the whole reading on %s', (_, read) => {
    // Each row wraps its call in a function, so the error is raised inside `expect` and not while
    // the table is built.
    expect(read).toThrow(TypeError);
  });
});
