/*
 * Checks that getMasked shows at most the last four digits at every length, from empty to longer
 * than its mask.
 */
import { getMasked } from './masked_mobile';

describe('a masked mobile number', () => {
  // Ten digits take mask.slice(0, 7), "***** *", and then "3210".
  it.each([
    ['', ''],
    ['9876543210', '***** *3210'],
    ['1234', '*1234'],
    ['12345', '**2345'],
    ['919876543210', '***** ***3210'],
    ['123456789012345', '***** ******2345'],
  ])('%j shows as %j', (mobile, masked) => {
    expect(getMasked(mobile)).toBe(masked);
  });

  it.each([
    ['1', '*'],
    ['123', '***'],
  ])('a number too short to be one, %j, shows no digit: %j', (mobile, masked) => {
    expect(getMasked(mobile)).toBe(masked);
  });

  // The mask has 12 characters, so slice(0, 13) or more still gives just those.
  it.each(['1234567890123456', '12345678901234567890'])(
    'a number longer than the mask, %j, shows only its last four',
    (mobile) => {
      const masked = getMasked(mobile);
      expect(masked).toBe(`***** ******${mobile.slice(-4)}`);
      expect(masked.replace(/\D/g, '')).toBe(mobile.slice(-4));
    },
  );
});
