/*
 * Pins the padding rule, which goes by length alone: one character gets a "0" in front, while
 * empty and longer texts stay as they are.
 */
import { getFormatted } from './two_digit_text';

describe('two-digit counters', () => {
  it.each([
    ['7', '07'],
    ['0', '00'],
    ['10', '10'],
    ['125', '125'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(getFormatted(text)).toBe(shown);
  });
});
