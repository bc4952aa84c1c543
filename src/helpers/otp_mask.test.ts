/*
 * Checks the masking on whole values and on text, comparing by structure, so key spelling, nesting
 * and codes that are not text are all covered.
 */
import { describe, expect, it } from 'vitest';
import { maskOtp, maskOtpInText } from './otp_mask';

describe('one-time codes are masked wherever they sit', () => {
  // "otp" counts anywhere in a key, but "code" only as the whole key, so `countryCode` and `codes`
  // stay readable.
  it.each([
    [{ otp: '1234' }, { otp: '******' }],
    [{ data: { otp: 1234, other: 'kept' } }, { data: { otp: '******', other: 'kept' } }],
    [
      [{ otp: 'a' }, [{ deep: { otp: 'b' } }]],
      [{ otp: '******' }, [{ deep: { otp: '******' } }]],
    ],
    [
      { newOtp: '1', OTP: '2', userOtpCode: 3, code: '4', note: 'otp' },
      { newOtp: '******', OTP: '******', userOtpCode: '******', code: '******', note: 'otp' },
    ],
    [
      { countryCode: '+91', mobile: '9876543210', codes: ['a'] },
      { countryCode: '+91', mobile: '9876543210', codes: ['a'] },
    ],
    [
      { Code: 77, data: { otpSent: true } },
      { Code: '******', data: { otpSent: '******' } },
    ],
    ['otp', 'otp'],
    [null, null],
  ])('masks %j as %j', (value, masked) => {
    expect(maskOtp(value)).toEqual(masked);
  });

  it('leaves the original value untouched', () => {
    const body = { data: { otp: '1234' } };
    // The code sits one level down on purpose: a copy of the outer object alone would let the mask
    // reach `body.data`.
    maskOtp(body);
    expect(body.data.otp).toBe('1234');
  });

  it('masks JSON text and leaves other text as it is', () => {
    expect(maskOtpInText('{"data":{"otp":"99"}}')).toBe('{"data":{"otp":"******"}}');
    expect(maskOtpInText('<html>otp</html>')).toBe('<html>otp</html>');
  });
});
