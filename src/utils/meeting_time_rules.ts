import { addDays, addMonths, format, startOfDay, startOfMonth } from 'date-fns';

/** Where the AM/PM display's highlight stands. */
export type AmPmPosition = -1 | 1;
export const amPosition: AmPmPosition = -1;
export const pmPosition: AmPmPosition = 1;

/** A clock marker as the back end writes it. */
export type Marker = 'am' | 'pm';

/** How many days ahead a meeting can be booked. */
export const bookableDaysAhead = 360;

/** A slot's time part: its text up to the first blank ("10:30 am" gives "10:30"). */
export function slotTimePart(slot: string): string {
  const blank = slot.indexOf(' ');
  return blank < 0 ? slot : slot.slice(0, blank);
}

function wholeNumber(text: string): number | undefined {
  const cleaned = text.replace(/\s/g, '');
  return /^[+-]?\d+$/.test(cleaned) ? Number(cleaned) : undefined;
}

/** A slot's hour: its time part up to the first ":", "[" and blanks dropped; 0 when it is no number. */
export function slotHour(slot: string): number {
  const [hourPart = ''] = slotTimePart(slot).replaceAll('[', '').split(':', 1);
  return wholeNumber(hourPart) ?? 0;
}

/** The slot's own marker, in any letter case; absent when the slot carries none. */
export function slotMarker(slot: string): Marker | undefined {
  const marker = /([ap]m)\s*$/i.exec(slot.trim())?.[1]?.toLowerCase();
  return marker === 'am' || marker === 'pm' ? marker : undefined;
}

/** The AM/PM position a bare hour suggests: morning hours of a working day are 9, 10, 11 (and 0). */
export function changeAMPMAlign(hour: number): AmPmPosition {
  return hour === 0 || hour === 9 || hour === 10 || hour === 11 ? amPosition : pmPosition;
}

/** The AM/PM position of a slot: its own marker, else what its hour suggests. */
export function amPmPositionOf(slot: string): AmPmPosition {
  const marker = slotMarker(slot);
  if (marker) return marker === 'am' ? amPosition : pmPosition;
  return changeAMPMAlign(slotHour(slot));
}

/** The marker of the slot's start: its own, else the one its position gives. */
export function startMarkerOf(slot: string): Marker {
  return slotMarker(slot) ?? (amPmPositionOf(slot) === amPosition ? 'am' : 'pm');
}

/** The end of the 30-minute meeting starting at the slot, on the 12-hour clock. */
export function meetingEnd(slot: string): { time: string; marker: Marker } {
  const timePart = slotTimePart(slot);
  const colon = timePart.lastIndexOf(':');
  // Parts that are no number read as the hour 3 and the minute 0, as they always have.
  const hour = wholeNumber(colon < 0 ? timePart : timePart.slice(0, colon)) ?? 3;
  const minute = colon < 0 ? 0 : (wholeNumber(timePart.slice(colon + 1)) ?? 0);
  const hour12 = ((hour % 12) + 12) % 12;
  const startMinutes = (startMarkerOf(slot) === 'pm' ? 12 * 60 : 0) + hour12 * 60 + minute;
  const endMinutes = (startMinutes + 30) % (24 * 60);
  const endHour24 = Math.floor(endMinutes / 60);
  const endHour = endHour24 % 12 === 0 ? 12 : endHour24 % 12;
  return {
    time: `${endHour}:${String(endMinutes % 60).padStart(2, '0')}`,
    marker: endHour24 < 12 ? 'am' : 'pm',
  };
}

/** The end time of the slot's meeting without its marker, such as "12:00". */
export function endTime(slot: string): string {
  return meetingEnd(slot).time;
}

/** The markers of the start and of the end of the slot's meeting. */
export function getAMPMAfterTimeSelect(slot: string): [Marker, Marker] {
  return [startMarkerOf(slot), meetingEnd(slot).marker];
}

/** "Meeting Time": "10:00 am To 10:30 am"; "--" while no slot is chosen. */
export function getMeetingTime(slot: string | undefined): string {
  if (slot === undefined) return '--';
  const [startMarker, endMarker] = getAMPMAfterTimeSelect(slot);
  return `${slotTimePart(slot)} ${startMarker} To ${endTime(slot)} ${endMarker}`;
}

/** The `startTime` a booking sends: the time part without blanks, a blank and the start's marker. */
export function formattedStartTime(slot: string): string {
  return `${slotTimePart(slot).replace(/\s/g, '')} ${startMarkerOf(slot)}`;
}

/** The `endTime` a booking sends: the end, a blank and its marker. */
export function formattedEndTime(slot: string): string {
  const end = meetingEnd(slot);
  return `${end.time} ${end.marker}`;
}

/** "Duration": fixed once a slot is chosen. */
export function meetingDuration(slot: string | undefined): string {
  return slot === undefined ? '--' : '30 Minutes';
}

/** The day as the back end reads it: "dd/MM/yyyy". */
export function meetingDate(day: Date): string {
  return format(day, 'dd/MM/yyyy');
}

/** Whether the day may be picked: from today to 360 days ahead. */
export function isSelectableDay(day: Date, now: Date = new Date()): boolean {
  const picked = startOfDay(day).getTime();
  return (
    picked >= startOfDay(now).getTime() && picked <= startOfDay(addDays(now, bookableDaysAhead)).getTime()
  );
}

/** The first day of the month before or after the shown one. */
export function shiftedMonth(shown: Date, months: -1 | 1): Date {
  return startOfMonth(addMonths(startOfMonth(shown), months));
}

/** The calendar's header: the full month name and the year, such as "June 2024". */
export function monthLabel(shown: Date): string {
  return format(shown, 'MMMM yyyy');
}
