// Checks the two texts made from a sent date and time, with the device zone set to one that has
// daylight saving. Both functions run on each input because they share one parser, and so must
// accept and refuse the same texts.
process.env.TZ = 'America/Los_Angeles';

import { convertUTCTime, convertUTCTimeToWeekAndDate } from './utc_time_texts';

describe('notification and compare-table times', () => {
  // A zone after the minutes shifts nothing: "23:59-07:00" stays 11:59 pm. Hour 0 is written as
  // 12, so "00:15" reads 12:15 am.
  it.each([
    ['2026-12-05T14:15', "05 Dec '26 | 2:15 pm", 'Dec 26'],
    ['2026-12-05T09:05:00', "05 Dec '26 | 9:05 am", 'Dec 26'],
    ['2025-01-13T17:45:00', "13 Jan '25 | 5:45 pm", 'Jan 25'],
    ['2026-12-05T12:30', "05 Dec '26 | 12:30 pm", 'Dec 26'],
    ['2026-01-31T00:15:59.123Z', "31 Jan '26 | 12:15 am", 'Jan 26'],
    ['2026-06-30T12:00:00+05:30', "30 Jun '26 | 12:00 pm", 'Jun 26'],
    ['2026-06-30T23:59-07:00', "30 Jun '26 | 11:59 pm", 'Jun 26'],
    ['2026-3-5T9:05', "05 Mar '26 | 9:05 am", 'Mar 26'],
    // A time in the spring-forward gap of the device's zone is still shown with the digits given.
    ['2026-03-08T02:30:00', "08 Mar '26 | 2:30 am", 'Mar 26'],
  ])('%s reads %j and %j', (text, time, monthAndYear) => {
    expect(convertUTCTime(text)).toBe(time);
    expect(convertUTCTimeToWeekAndDate(text)).toBe(monthAndYear);
  });

  // Some of these do not match the pattern, such as a date with no "T" and time. Others match but
  // name no real moment: 30 February does not read back as the same day, and hour 24 and minute 60
  // are out of range.
  it.each([
    '-',
    '',
    '2026-12-05',
    '2026-12-05 14:15',
    '05/12/2026T14:15',
    '2026-13-05T10:00',
    '2026-02-30T10:00',
    '2026-12-05T24:00',
    '2026-12-05T10:60',
  ])('gives "-" for %j', (text) => {
    expect(convertUTCTime(text)).toBe('-');
    expect(convertUTCTimeToWeekAndDate(text)).toBe('-');
  });
});
