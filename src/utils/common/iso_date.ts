import { FormatException } from './format_exception';

/** A date-time read from an ISO 8601 text. */
export interface IsoDate {
  /** Milliseconds since the epoch. */
  instant: number;
  /** Local noon of the calendar day the text shows: its UTC day when it names a zone, else its own day. */
  shownDay: Date;
}

// Extended (2026-12-05T10:30:00.000+05:30) or basic (20261205T103000Z) form; the separators must agree.
const isoPattern =
  /^(?<year>\d{4})(?<dash>-?)(?<month>\d{2})\k<dash>(?<day>\d{2})(?:[T ](?<hour>\d{2})(?:(?<colon>:?)(?<minute>\d{2})(?:\k<colon>(?<second>\d{2})(?:[.,](?<fraction>\d+))?)?)?(?: ?(?<zone>Z|[+-]\d{2}(?::?\d{2})?))?)?$/i;

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** Local noon of a calendar day, so that no zone or daylight-saving shift can move it to another day. */
export function localNoon(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // setFullYear, not the constructor, which would read years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  date.setHours(12, 0, 0, 0);
  return date;
}

/** Reads an ISO 8601 date or date-time; raises a `FormatException` for any other text. */
export function readIsoDate(text: string): IsoDate {
  const groups = isoPattern.exec(text.trim())?.groups;
  if (!groups) throw new FormatException('Not an ISO 8601 date', text);
  const year = Number(groups.year);
  const month = Number(groups.month);
  const day = Number(groups.day);
  const hour = Number(groups.hour ?? 0);
  const minute = Number(groups.minute ?? 0);
  const second = Number(groups.second ?? 0);
  const millisecond = Number((groups.fraction ?? '').slice(0, 3).padEnd(3, '0'));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) throw new FormatException('Not a calendar date and time', text);

  if (groups.zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return { instant: local.getTime(), shownDay: localNoon(year, month, day) };
  }

  const offset = offsetMinutes(groups.zone);
  if (Number.isNaN(offset)) throw new FormatException('Not a time-zone offset', text);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offset, second, millisecond);
  return {
    instant: utc.getTime(),
    shownDay: localNoon(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate()),
  };
}
