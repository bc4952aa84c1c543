// Pins the wording of both relative-time functions against a frozen clock, in a time zone well
// behind UTC. The zone matters because some inputs are read as local time while dated results use
// the UTC day, and in a UTC environment the two could not be told apart. Most cases go through
// isoAgo, which turns an elapsed time into a UTC text.
process.env.TZ = 'America/Los_Angeles';

import { FormatException } from './format_exception';
import { timeAgoSinceDate, timeAgoSinceDateNoComma } from './relative_time';

/**
 * Months count from 0, so 5 is June.
 */
const now = Date.UTC(2026, 5, 15, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const isoAgo = (elapsed: number) => new Date(now - elapsed).toISOString();

// With the clock frozen, the elapsed time is exact and boundary cases such as 59 and 60 seconds
// cannot drift.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('how long ago a date was', () => {
  // Relative wording runs from 3 seconds until just short of 9 days. Less than that, more than
  // that, or a date in the future (negative elapsed) gives the calendar date. Units are cut, not
  // rounded: 90 seconds is 1 minute, and 8 days 23 hours is still 1 week.
  it.each([
    [2 * second, '15 Jun, 2026', '15 Jun 26'],
    [3 * second, '3 seconds ago', '3 seconds ago'],
    [30 * second, '30 seconds ago', '30 seconds ago'],
    [59 * second, '59 seconds ago', '59 seconds ago'],
    [60 * second, '1 minute ago', '1 minute ago'],
    [90 * second, '1 minute ago', '1 minute ago'],
    [2 * minute, '2 minutes ago', '2 minutes ago'],
    [59 * minute, '59 minutes ago', '59 minutes ago'],
    [hour, '1 hour ago', '1 hour ago'],
    [2 * hour + 59 * minute, '2 hours ago', '2 hours ago'],
    [23 * hour + 59 * minute, '23 hours ago', '23 hours ago'],
    [day, '1 day ago', '1 day ago'],
    [2 * day, '2 days ago', '2 days ago'],
    [6 * day + 23 * hour, '6 days ago', '6 days ago'],
    [7 * day, '1 week ago', '1 week ago'],
    [8 * day, '1 week ago', '1 week ago'],
    [8 * day + 23 * hour, '1 week ago', '1 week ago'],
    [9 * day, '06 Jun, 2026', '06 Jun 26'],
    [400 * day, '11 May, 2025', '11 May 25'],
    [-second, '15 Jun, 2026', '15 Jun 26'],
    [-3 * day, '18 Jun, 2026', '18 Jun 26'],
  ])('%i ms before now reads %j (%j without the comma)', (elapsed, withComma, withoutComma) => {
    const text = isoAgo(elapsed);
    expect(timeAgoSinceDate(text)).toBe(withComma);
    expect(timeAgoSinceDateNoComma(text)).toBe(withoutComma);
  });

  // A missing date arrives as the text "-"; an empty text is an error instead, as the last test
  // shows.
  it('gives "Few Time Ago" for a missing date', () => {
    expect(timeAgoSinceDate('-')).toBe('Few Time Ago');
    expect(timeAgoSinceDateNoComma('-')).toBe('Few Time Ago');
  });

  it('reads a date without a zone as local time and one with a zone as that instant', () => {
    // Now is 05:00 in Los Angeles.
    expect(timeAgoSinceDate('2026-06-15T04:00:00')).toBe('1 hour ago');
    // 12:00 at +05:30 is 06:30 UTC, five and a half hours before now, cut to 5.
    expect(timeAgoSinceDate('2026-06-15T12:00:00+05:30')).toBe('5 hours ago');
  });

  it('shows the UTC day of a dated fallback, not the local one', () => {
    // Confirms that the zone setting is in force; without it the next checks would pass for a
    // local day too.
    expect(new Date('2026-06-20T03:00:00Z').getDate()).toBe(19);
    // 03:00 UTC on the 20th is still the 19th in Los Angeles.
    expect(timeAgoSinceDate('2026-06-20T03:00:00Z')).toBe('20 Jun, 2026');
    // Here the local day is still 30 April, so even the month would differ.
    expect(timeAgoSinceDateNoComma('2026-05-01T03:00:00.000Z')).toBe('01 May 26');
  });

  it.each(['', 'soon', '15/06/2026'])('raises a FormatException for %j', (text) => {
    expect(() => timeAgoSinceDate(text)).toThrow(FormatException);
    expect(() => timeAgoSinceDateNoComma(text)).toThrow(FormatException);
  });
});
