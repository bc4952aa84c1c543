import { format } from 'date-fns';
import { readIsoDate } from './iso_date';

/** An ISO date as "5 Dec 2026"; raises a `FormatException` for a text that is no ISO date. */
export function formattedDate(dateText: string): string {
  return format(readIsoDate(dateText).shownDay, 'd MMM yyyy');
}

/** An ISO date as "5 Dec '26"; raises a `FormatException` for a text that is no ISO date. */
export function formattedDateBookings(dateText: string): string {
  return format(readIsoDate(dateText).shownDay, "d MMM ''yy");
}

/** An ISO date as "5th December 2026", with English ordinals; raises a `FormatException` otherwise. */
export function formattedListiling(dateText: string): string {
  return format(readIsoDate(dateText).shownDay, 'do MMMM yyyy');
}
