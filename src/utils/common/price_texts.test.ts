/*
 * Pins the texts of shortHandPriceFromNumber and getPriceRange: the unit chosen, the rounding, the
 * sign, and the inputs that raise a FormatException.
 */
import { FormatException } from './format_exception';
import { getPriceRange, shortHandPriceFromNumber } from './price_texts';

describe('short-hand prices in Indian units', () => {
  // Rounding comes before the final choice of unit: 99,999 rounds to two digits as 100,000 and so
  // reads 1L. Whole units are kept in full, so 1,234,567,890 is 123Cr and not 120Cr.
  it.each([
    [0, '0'],
    [7, '7'],
    [1.234, '1.2'],
    [12.34, '12'],
    [999, '999'],
    [999.9, '1T'],
    [1000, '1T'],
    [1050, '1.1T'],
    [1150, '1.2T'],
    [1500, '1.5T'],
    [12345, '12T'],
    [99999, '1L'],
    [100000, '1L'],
    [250000, '2.5L'],
    [2500000, '25L'],
    [5000000, '50L'],
    [9999999, '1Cr'],
    [10000000, '1Cr'],
    [15000000, '1.5Cr'],
    [123456789, '12Cr'],
    [1234567890, '123Cr'],
    [12345678901, '1.2TCr'],
    [123456789012, '12TCr'],
    [1234567890123, '1.2LCr'],
    [123456789012345, '123LCr'],
    [1e16, '10,000LCr'],
  ])('%d reads %j', (value, text) => {
    expect(shortHandPriceFromNumber(value)).toBe(text);
  });

  it.each([
    ['15000000', '1.5Cr'],
    [' 2500000 ', '25L'],
    ['1500.0', '1.5T'],
    ['1.5e7', '1.5Cr'],
    ['-2500000', '-25L'],
  ])('the text %j reads %j', (value, text) => {
    expect(shortHandPriceFromNumber(value)).toBe(text);
  });

  // The sign is added after formatting the magnitude, and -0 is not below 0, so it gets none.
  it.each([
    [-1500, '-1.5T'],
    [-15000000, '-1.5Cr'],
    [-0, '0'],
    [-0.25, '-0.25'],
  ])('a negative %d reads %j', (value, text) => {
    expect(shortHandPriceFromNumber(value)).toBe(text);
  });

  // Number() alone would read '' as 0 and '0x10' as 16; the decimal pattern rejects them first.
  it.each(['', ' ', 'abc', '12 lakh', '0x10', 'NaN', 'Infinity', '1,500'])(
    'raises a FormatException for %j',
    (value) => {
      expect(() => shortHandPriceFromNumber(value)).toThrow(FormatException);
    },
  );

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('raises a FormatException for %d', (value) => {
    expect(() => shortHandPriceFromNumber(value)).toThrow(FormatException);
  });

  it('never writes the currency code', () => {
    for (const value of [0, 1500, 2500000, 15000000, 12345678901]) {
      expect(shortHandPriceFromNumber(value)).not.toContain('INR');
    }
  });
});

describe('price ranges', () => {
  // 9,500,000 and 9,520,000 both round to 95L and merge into one text. A missing bound counts as 0
  // on either side, so a missing maximum gives "25L - 0".
  it.each([
    [5000000, 5000000, '50L'],
    [9500000, 9520000, '95L'],
    [2500000, 15000000, '25L - 1.5Cr'],
    [null, 15000000, '0 - 1.5Cr'],
    [undefined, 15000000, '0 - 1.5Cr'],
    [2500000, null, '25L - 0'],
    [null, 0, '0'],
    [null, null, '0'],
    [undefined, undefined, '0'],
  ])('from %s to %s reads %j', (min, max, text) => {
    expect(getPriceRange(min, max)).toBe(text);
  });

  // NaN is not nullish, so `?? 0` lets it through to the number check.
  it('raises a FormatException for a bound that is no number', () => {
    expect(() => getPriceRange(Number.NaN, 100)).toThrow(FormatException);
  });
});
