import { format } from 'date-fns';
import { localNoon } from './iso_date';

interface WallClock {
  day: Date;
  hour: number;
  minute: number;
}

// The digits are shown as sent: seconds, fractions and any zone after the minutes are ignored.
const leadingDateTime = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2})/i;

function readWallClock(text: string): WallClock | null {
  const match = leadingDateTime.exec(text);
  if (!match) return null;
  // The pattern has five groups, so each is there; a missing one would fail the checks below.
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0] = match.slice(1).map(Number);
  const shownDay = localNoon(year, month, day);
  const real =
    shownDay.getFullYear() === year && shownDay.getMonth() === month - 1 && shownDay.getDate() === day;
  if (!real || hour > 23 || minute > 59) return null;
  return { day: shownDay, hour, minute };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "05 Dec '26 | 2:15 pm" for a text starting "yyyy-MM-ddTHH:mm"; "-" when it does not. */
export function convertUTCTime(dateText: string): string {
  const clock = readWallClock(dateText);
  if (!clock) return '-';
  // One clock: the 12-hour hour with its am or pm, never the 24-hour hour with a marker after it.
  // The time is written from the digits, not from a Date, so a daylight-saving gap cannot shift it.
  const marker = clock.hour < 12 ? 'am' : 'pm';
  const hour = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${format(clock.day, "dd MMM ''yy")} | ${hour}:${twoDigits(clock.minute)} ${marker}`;
}

/** "Dec 26" for a text starting "yyyy-MM-ddTHH:mm"; "-" when it does not. */
export function convertUTCTimeToWeekAndDate(dateText: string): string {
  const clock = readWallClock(dateText);
  return clock ? format(clock.day, 'MMM yy') : '-';
}
