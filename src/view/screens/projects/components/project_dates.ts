import { format } from 'date-fns';

const wholeNumber = /^[+-]?\d+$/;

function integerOr(text: string | undefined, fallback: number): number {
  return text !== undefined && wholeNumber.test(text) ? Number(text) : fallback;
}

/** The calendar date, a month or day out of range rolling over into the next; undefined when none. */
function calendarDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The posting date of a card, "15 Jan, 2023", from "2023-01-15" with or without a time after "T".
 * The day is the last part, so "2023-05" is 05 May; fewer than two parts give the empty text.
 */
export function formattdDate(text: string | undefined): string {
  if (text === undefined) return '';
  const [datePart = ''] = text.split('T', 1);
  const parts = datePart.split('-');
  if (parts.length < 2) return '';
  const date = calendarDate(integerOr(parts[0], 0), integerOr(parts[1], 1), integerOr(parts.at(-1), 1));
  if (!date || date.getFullYear() < 0 || date.getFullYear() > 9999) return '';
  return format(date, 'dd MMM, yyyy');
}

/**
 * The possession date of the overview, "15 Mar ' 24", from "2024-03-15". The day is the last part
 * and a part that is no number counts as 1; fewer than two parts give the empty text.
 */
export function formattdOverviewDate(text: string | undefined): string {
  if (!text) return '';
  const parts = text.split('-');
  if (parts.length < 2) return '';
  const date = calendarDate(integerOr(parts[0], 1), integerOr(parts[1], 1), integerOr(parts.at(-1), 1));
  if (!date || date.getFullYear() < 0) return '';
  const year = String(date.getFullYear() % 100).padStart(2, '0');
  return `${format(date, 'dd MMM')} ' ${year}`;
}
