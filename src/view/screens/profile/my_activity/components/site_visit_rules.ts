import { format } from 'date-fns';
import { type SiteVisit, SiteVisitAction } from '../../../../../models/profile/my_activity/site_visit';
import { developerLog } from '../../../../../platform/log/developer_log';
import { stringToTimeOfDay } from '../../../../../utils/common/time_of_day';

/** The day of a "dd/MM/yyyy" text at midnight; none for a text that names no day. */
export function readVisitDay(text: string): Date | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

const wholeOrOne = (part: string | undefined) =>
  part !== undefined && /^[+-]?\d+$/.test(part.trim()) ? Number(part) : 1;

/**
 * The visit's day as the header shows it, "05 Mar ' 22", from "dd/MM/yyyy" or from year-month-day
 * parted by "-"; an empty text for one that cannot be read.
 */
export function formattedDate(text: string | undefined): string {
  if (text === undefined) return '';
  if (text.includes('/')) {
    const day = readVisitDay(text);
    const year = text.slice(text.lastIndexOf('/') + 1);
    if (!day || year.length < 2) return '';
    return `${format(day, 'dd MMM ')}' ${year.slice(2)}`;
  }
  const parts = text.split('-');
  if (parts.length < 2) return '';
  const year = wholeOrOne(parts[0]);
  const day = new Date(year, wholeOrOne(parts[1]) - 1, wholeOrOne(parts.at(-1)));
  return `${format(day, 'dd MMM ')}' ${format(day, 'yy')}`;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Whether "Reschedule" and "Cancel" react: not for a day gone by, nor today when the visit starts
 * in 4 hours or less (whole hours; minutes are not counted), nor when the day or time is unreadable.
 */
export function isActionEnabled(visit: SiteVisit, now: Date): boolean {
  const day = readVisitDay(visit.siteVisitDate ?? '');
  let startHour: number;
  try {
    startHour = stringToTimeOfDay(visit.startTime ?? '').hour;
  } catch {
    return false;
  }
  if (!day) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (day < today) return false;
  return !(sameDay(day, now) && startHour - now.getHours() <= 4);
}

/**
 * Whether the two actions are shown: for a visit of this month or an earlier one of this year, and
 * for any later day; never for an unreadable day.
 */
export function canShowAction(visit: SiteVisit, now: Date): boolean {
  const text = visit.siteVisitDate ?? '';
  const day = readVisitDay(text);
  if (!day) {
    developerLog(`Error Date Time : ${text}`);
    return false;
  }
  if (now.getMonth() >= day.getMonth() && now.getFullYear() >= day.getFullYear()) return true;
  return day.getTime() > now.getTime();
}

/** "Site Visit Scheduled | 05 Mar ' 22 at 10:30 am" and its kin. */
export function siteVisitHeader(visit: SiteVisit): string {
  const kind = visit.siteVisitType === 'online_walkthrough' ? 'Virtual' : 'Site';
  const state =
    visit.siteVisitAction === SiteVisitAction.conducted
      ? 'Completed'
      : visit.siteVisitAction === SiteVisitAction.cancelled
        ? 'Cancelled'
        : 'Scheduled';
  return `${kind} Visit ${state} | ${formattedDate(visit.siteVisitDate)} at ${(visit.startTime ?? '').toLowerCase()}`;
}
