/*
 * Pins the 12-hour clock reader: the marker spellings it accepts, its noon and midnight cases, and
 * the texts it refuses.
 */
import { FormatException } from './format_exception';
import { stringToTimeOfDay } from './time_of_day';

describe('reading a clock time', () => {
  it.each([
    ['10:30 am', 10, 30],
    ['10:30 AM', 10, 30],
    ['12:05 AM', 0, 5],
    ['12:30 pm', 12, 30],
    ['1:05 PM', 13, 5],
    ['09:00 am', 9, 0],
    ['11:59 Pm', 23, 59],
    ['4:45\u202fPM', 16, 45],
  ])('%j is %i:%i', (text, hour, minute) => {
    expect(stringToTimeOfDay(text)).toEqual({ hour, minute });
  });

  // "13:00 PM", "0:30 AM" and "10:60 AM" fit the pattern and fail only at the range check; the
  // others do not match at all.
  it.each([
    '',
    '10:30',
    '13:00 PM',
    '0:30 AM',
    '10:60 AM',
    '10:3 AM',
    '10.30 AM',
    'ten thirty am',
    '10:30 XM',
  ])('raises a FormatException for %j', (text) => {
    expect(() => stringToTimeOfDay(text)).toThrow(FormatException);
  });
});
