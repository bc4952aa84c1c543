import { format } from 'date-fns';
import { readIsoDate } from './iso_date';

const secondMs = 1000;
const minuteMs = 60 * secondMs;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

function timeAgo(dateText: string, fallbackPattern: string): string {
  // Callers pass "-" where the back end sent no date.
  if (dateText === '-') return 'Few Time Ago';
  const date = readIsoDate(dateText);
  const elapsed = Date.now() - date.instant;
  const days = Math.trunc(elapsed / dayMs);
  const hours = Math.trunc(elapsed / hourMs);
  const minutes = Math.trunc(elapsed / minuteMs);
  const seconds = Math.trunc(elapsed / secondMs);

  // Older than a week and a day, or too fresh (or in the future) to count: the date itself.
  if (days > 8) return format(date.shownDay, fallbackPattern);
  if (days >= 7) return '1 week ago';
  if (days >= 2) return `${days} days ago`;
  if (days === 1) return '1 day ago';
  if (hours >= 2) return `${hours} hours ago`;
  if (hours === 1) return '1 hour ago';
  if (minutes >= 2) return `${minutes} minutes ago`;
  if (minutes === 1) return '1 minute ago';
  if (seconds >= 3) return `${seconds} seconds ago`;
  return format(date.shownDay, fallbackPattern);
}

/** How long ago an ISO date was ("3 days ago"), else the date as "dd MMM, yyyy"; "-" gives "Few Time Ago". */
export function timeAgoSinceDate(dateText: string): string {
  return timeAgo(dateText, 'dd MMM, yyyy');
}

/** As `timeAgoSinceDate`, with the date written "dd MMM yy" where no relative time fits. */
export function timeAgoSinceDateNoComma(dateText: string): string {
  return timeAgo(dateText, 'dd MMM yy');
}
