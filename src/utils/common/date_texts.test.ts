// Puts the three display layouts through the same ISO texts in a process set to India's zone, five
// and a half hours ahead of UTC. Formatting works on local fields, so a layout fed with the raw
// instant instead of `shownDay` would show the wrong day for a late UTC time.
process.env.TZ = 'Asia/Kolkata';

import { formattedDate, formattedDateBookings, formattedListiling } from './date_texts';
import { FormatException } from './format_exception';

describe('dates in the fixed layouts', () => {
  it('runs in a zone where a UTC evening is the next local day', () => {
    // Guards the zoned rows below: 20:00 UTC is 01:30 on the 6th here, while a process left in UTC
    // would give 5.
    expect(new Date('2026-12-05T20:00:00Z').getDate()).toBe(6);
  });

  it.each([
    ['2023-03-05T10:00:00', '5 Mar 2023', "5 Mar '23", '5th March 2023'],
    ['2026-12-25', '25 Dec 2026', "25 Dec '26", '25th December 2026'],
    ['2022-01-01T00:00:00', '1 Jan 2022', "1 Jan '22", '1st January 2022'],
    ['2009-07-31T23:59:59.999', '31 Jul 2009', "31 Jul '09", '31st July 2009'],
    // 20:00 UTC is 01:30 the next day in Kolkata; the UTC day is shown.
    ['2026-12-05T20:00:00Z', '5 Dec 2026', "5 Dec '26", '5th December 2026'],
    ['2026-12-05T02:00:00+05:30', '4 Dec 2026', "4 Dec '26", '4th December 2026'],
  ])('%s reads %j, %j and %j', (text, date, booking, listing) => {
    expect(formattedDate(text)).toBe(date);
    expect(formattedDateBookings(text)).toBe(booking);
    expect(formattedListiling(text)).toBe(listing);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('a listing started on day %i reads %s', (dayOfMonth, ordinal) => {
    // The reader takes two-digit days only, and October has a 31st.
    const text = `2026-10-${String(dayOfMonth).padStart(2, '0')}T09:00:00`;
    expect(formattedListiling(text)).toBe(`${ordinal} October 2026`);
  });

  // The last text fits the pattern but fails the calendar check, as February 2023 has 28 days.
  it.each(['', '-', '05/03/2023', '2023-02-30'])('raises a FormatException for %j', (text) => {
    expect(() => formattedDate(text)).toThrow(FormatException);
    expect(() => formattedDateBookings(text)).toThrow(FormatException);
    expect(() => formattedListiling(text)).toThrow(FormatException);
  });
});
