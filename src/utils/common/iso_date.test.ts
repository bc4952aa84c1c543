// Checks the two results of `readIsoDate` apart from each other, the exact instant and the day to
// show. Los Angeles is eight hours behind UTC in December, so a text without a zone gives a later
// UTC time: 10:30 becomes 18:30. Mixing up local and UTC fields would therefore fail here.
process.env.TZ = 'America/Los_Angeles';

import { format } from 'date-fns';
import { FormatException } from './format_exception';
import { readIsoDate } from './iso_date';

/**
 * `format` reads local fields, which is right because `shownDay` is local noon.
 */
const day = (text: string) => format(readIsoDate(text).shownDay, 'yyyy-MM-dd');

describe('reading an ISO 8601 date', () => {
  it.each([
    ['2026-12-05', '2026-12-05T08:00:00.000Z'],
    ['2026-12-05T10:30', '2026-12-05T18:30:00.000Z'],
    ['2026-12-05 10:30:15', '2026-12-05T18:30:15.000Z'],
    ['20261205T103015', '2026-12-05T18:30:15.000Z'],
    ['2026-12-05T10:30:15.123456', '2026-12-05T18:30:15.123Z'],
    ['2026-12-05T10:30:15Z', '2026-12-05T10:30:15.000Z'],
    ['2026-12-05t10:30:15z', '2026-12-05T10:30:15.000Z'],
    ['2026-12-05T10:30:15+05:30', '2026-12-05T05:00:15.000Z'],
    ['2026-12-05T10:30:15-0800', '2026-12-05T18:30:15.000Z'],
    ['2026-12-05T10:30:15 +01', '2026-12-05T09:30:15.000Z'],
  ])('reads %s as the instant %s', (text, instant) => {
    expect(new Date(readIsoDate(text).instant).toISOString()).toBe(instant);
  });

  // 02:00 at +05:30 is 20:30 UTC on the 4th. On 8 March 2026 the local clock skips 02:30, yet the
  // day holds because it is built from the digits.
  it.each([
    // A zone makes it a UTC instant, shown on its UTC day even where the local day differs.
    ['2026-12-05T02:00:00Z', '2026-12-05'],
    ['2026-12-05T23:30:00Z', '2026-12-05'],
    ['2026-12-05T02:00:00+05:30', '2026-12-04'],
    ['2026-12-05T20:00:00-05:00', '2026-12-06'],
    // Without one, the digits are the local day.
    ['2026-12-05T23:30:00', '2026-12-05'],
    ['2026-03-08T02:30:00', '2026-03-08'],
    ['0099-01-31', '0099-01-31'],
  ])('shows %s on %s', (text, shown) => {
    expect(day(text)).toBe(shown);
  });

  // `2026-1205` mixes the two separator styles; `2026-04-31` fits the pattern but not the month.
  it.each([
    '',
    '-',
    'yesterday',
    '05/12/2026',
    '2026-12',
    '2026-1205',
    '2026-13-01',
    '2026-02-29',
    '2026-04-31',
    '2026-12-05T24:00',
    '2026-12-05T10:60',
    '2026-12-05T10:30:61',
    '2026-12-05T10:30+25:00',
    '2026-12-05T10:30:00Zjunk',
  ])('raises a FormatException for %j', (text) => {
    expect(() => readIsoDate(text)).toThrow(FormatException);
  });

  it('accepts 29 February in a leap year', () => {
    expect(day('2028-02-29')).toBe('2028-02-29');
  });
});
