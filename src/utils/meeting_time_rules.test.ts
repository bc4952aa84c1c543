/*
 * Pins down the pure rules for meeting slots and calendar days. A slot text such as '10:00 am' is
 * turned into a half-hour range, a start and an end to send, and a morning or afternoon position;
 * dates are tested for being selectable, formatted and moved by months. Nothing is shared between
 * tests, and the current moment is passed in, so results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import {
  amPmPositionOf,
  formattedEndTime,
  formattedStartTime,
  getMeetingTime,
  isSelectableDay,
  meetingDate,
  meetingDuration,
  monthLabel,
  shiftedMonth,
  slotHour,
  slotTimePart,
} from './meeting_time_rules';

describe('the times a chosen slot gives', () => {
  // Position -1 means am and 1 means pm. The end is 30 minutes on, so the marker can change:
  // '11:30 am' ends at '12:00 pm' and '11:30 pm' at '12:00 am'. The start keeps its leading zero
  // while the computed end has none, as in '09:00 am' to '9:30 am'.
  it.each([
    // slot, position, meeting time, sent start, sent end
    ['10:00 am', -1, '10:00 am To 10:30 am', '10:00 am', '10:30 am'],
    ['11:30 am', -1, '11:30 am To 12:00 pm', '11:30 am', '12:00 pm'],
    ['12:00 pm', 1, '12:00 pm To 12:30 pm', '12:00 pm', '12:30 pm'],
    ['12:30 pm', 1, '12:30 pm To 1:00 pm', '12:30 pm', '1:00 pm'],
    ['7:30 pm', 1, '7:30 pm To 8:00 pm', '7:30 pm', '8:00 pm'],
    ['8:00 pm', 1, '8:00 pm To 8:30 pm', '8:00 pm', '8:30 pm'],
    ['09:00 am', -1, '09:00 am To 9:30 am', '09:00 am', '9:30 am'],
    ['11:30 pm', 1, '11:30 pm To 12:00 am', '11:30 pm', '12:00 am'],
    ['12:00 am', -1, '12:00 am To 12:30 am', '12:00 am', '12:30 am'],
    // The slot's own marker decides, in any case, even where the hour alone would suggest the other.
    ['8:30 AM', -1, '8:30 am To 9:00 am', '8:30 am', '9:00 am'],
    ['10:00 PM', 1, '10:00 pm To 10:30 pm', '10:00 pm', '10:30 pm'],
    ['2:15 pm', 1, '2:15 pm To 2:45 pm', '2:15 pm', '2:45 pm'],
    // Without a marker the hour decides.
    ['10:30', -1, '10:30 am To 11:00 am', '10:30 am', '11:00 am'],
    ['12:30', 1, '12:30 pm To 1:00 pm', '12:30 pm', '1:00 pm'],
    ['3:00', 1, '3:00 pm To 3:30 pm', '3:00 pm', '3:30 pm'],
  ])('%s', (slot, position, meetingTime, start, end) => {
    expect(amPmPositionOf(slot)).toBe(position);
    expect(getMeetingTime(slot)).toBe(meetingTime);
    expect(formattedStartTime(slot)).toBe(start);
    expect(formattedEndTime(slot)).toBe(end);
  });

  it('shows "--" until a slot is chosen', () => {
    expect(getMeetingTime(undefined)).toBe('--');
    expect(meetingDuration(undefined)).toBe('--');
    expect(meetingDuration('10:00 am')).toBe('30 Minutes');
  });

  // The time part is the text before the space, stray characters included. The hour ignores a
  // leading bracket, and text without a number gives 0 instead of NaN.
  it.each([
    ['10:30 am', '10:30', 10],
    ['09:00 am', '09:00', 9],
    ['[11:00 am', '[11:00', 11],
    ['noon', 'noon', 0],
  ])('reads the time part and hour of %s', (slot, timePart, hour) => {
    expect(slotTimePart(slot)).toBe(timePart);
    expect(slotHour(slot)).toBe(hour);
  });
});

describe('the calendar days', () => {
  // Months count from 0 in `Date`, so this is 10 June 2024 at 15:30.
  const now = new Date(2024, 5, 10, 15, 30);

  // Whole days are compared, so 08:00 today passes although it is before 15:30. The range includes
  // its last day: 360 days on is 5 June 2025, and 6 June is refused.
  it.each([
    ['yesterday', new Date(2024, 5, 9), false],
    ['today, earlier than now', new Date(2024, 5, 10, 8), true],
    ['360 days ahead', new Date(2025, 5, 5), true],
    ['361 days ahead', new Date(2025, 5, 6), false],
  ])('%s can be chosen: %s', (_, day, selectable) => {
    expect(isSelectableDay(day, now)).toBe(selectable);
  });

  it('names the day and month as the back end and the header want them', () => {
    expect(meetingDate(new Date(2024, 0, 5))).toBe('05/01/2024');
    expect(monthLabel(now)).toBe('June 2024');
  });

  // The result is the first of the month at midnight, whatever day went in. Keeping the day could
  // skip a month: 31 January moved to February would roll over into March.
  it('moves across the turn of the year', () => {
    expect(shiftedMonth(new Date(2024, 0, 20), -1)).toEqual(new Date(2023, 11, 1));
    expect(shiftedMonth(new Date(2024, 11, 31), 1)).toEqual(new Date(2025, 0, 1));
  });
});
