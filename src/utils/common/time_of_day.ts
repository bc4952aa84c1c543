import { FormatException } from './format_exception';

/** A clock time without a date. */
export interface TimeOfDay {
  /** 0 to 23. */
  hour: number;
  minute: number;
}

const twelveHourClock = /^\s*(\d{1,2}):(\d{2})\s*(AM|PM)\s*$/;

/** Reads "10:30 am" or "10:30 AM" as a 24-hour time of day; raises a `FormatException` otherwise. */
export function stringToTimeOfDay(text: string): TimeOfDay {
  const match = twelveHourClock.exec(text.toUpperCase());
  if (!match) throw new FormatException('Not a time in the form h:mm a', text);
  const hourOnDial = Number(match[1]);
  const minute = Number(match[2]);
  if (hourOnDial < 1 || hourOnDial > 12 || minute > 59) {
    throw new FormatException('Not a time in the form h:mm a', text);
  }
  // 12 AM is midnight and 12 PM noon.
  const hour = (hourOnDial % 12) + (match[3] === 'PM' ? 12 : 0);
  return { hour, minute };
}
