/*
 * Pins the date, action and header rules of a site visit with tables of inputs and expected
 * results. The moment of viewing is passed in as an argument, so the outcomes don't depend on the
 * day the tests run. The action table checks visibility and enablement on the same visit, since an
 * action can be shown and still be disabled.
 */
import { describe, expect, it, vi } from 'vitest';
import { SiteVisit } from '../../../../../models/profile/my_activity/site_visit';
import { canShowAction, formattedDate, isActionEnabled, siteVisitHeader } from './site_visit_rules';

// Seen on Friday 20 March 2026.
const at = (hour: number, day = 20) => new Date(2026, 2, day, hour, 0, 0);
/**
 * The later fields win over the defaults, and an omitted start time means 11:00 AM. Seen at 23 the
 * day before, that visit stays enabled, because the hour gap counts only on the same day.
 */
const visit = (siteVisitDate: string | undefined, startTime = '11:00 AM', fields = {}) =>
  new SiteVisit({ siteVisitDate, startTime, status: 'scheduled', siteVisitType: 'visit', ...fields });

describe('the day of a visit in its header', () => {
  it.each([
    ['05/03/2022', "05 Mar ' 22"],
    ['2022-03-05', "05 Mar ' 22"],
    ['5/3/2022', "05 Mar ' 22"],
    ['2022-03-xx', "01 Mar ' 22"],
    ['31/02/2022', ''],
    ['05/03/2', ''],
    ['yesterday', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (text, shown) => {
    // A day that rolls over is refused: 31/02/2022 would become 3 March, so it reads as empty. In
    // the dashed form a part that is no whole number counts as 1, which turns 2022-03-xx into 01
    // Mar.
    expect(formattedDate(text)).toBe(shown);
  });
});

describe('whether a scheduled visit may still be moved or cancelled', () => {
  it.each([
    ['tomorrow, early in the morning', true, true, visit('21/03/2026'), at(0)],
    ['tomorrow, late at night', true, true, visit('21/03/2026'), at(23)],
    ['today at 10:59, seen at 6', true, false, visit('20/03/2026', '10:59 AM'), at(6)],
    ['today at 11:00, seen at 6', true, true, visit('20/03/2026', '11:00 AM'), at(6)],
    ['today, already started', true, false, visit('20/03/2026', '9:00 AM'), at(10)],
    ['the 5th of next month, seen on the 20th', true, true, visit('05/04/2026'), at(12)],
    ['an earlier day of this month', true, false, visit('02/03/2026'), at(12)],
    ['a later month of last year', false, false, visit('10/11/2025'), at(12)],
    ['an earlier month of this year', true, false, visit('10/01/2026'), at(12)],
    ['January next year, seen in December', true, true, visit('05/01/2027'), new Date(2026, 11, 20, 12)],
    ['an unreadable start', true, false, visit('21/03/2026', 'noon'), at(6)],
    ['an empty day', false, false, visit(''), at(6)],
    ['an unreadable day', false, false, visit('2026-03-21'), at(6)],
  ])('%s: shown %s, enabled %s', (_, shown, enabled, subject, now) => {
    expect(canShowAction(subject, now)).toBe(shown);
    // The limit lies between two rows seen at 6: a 10:59 start gives 10 - 6 = 4 and is disabled,
    // while 11:00 gives 5 and is enabled.
    expect(isActionEnabled(subject, now)).toBe(enabled);
  });

  it('writes the unreadable day to the log', () => {
    // Both console methods are silenced and searched, so the test holds whichever of the two the
    // logger writes to.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    canShowAction(visit('soon'), at(6));
    const lines = [...log.mock.calls, ...debug.mock.calls].map((call) => String(call[0]));
    expect(lines.some((line) => line.includes('Error Date Time : soon'))).toBe(true);
  });
});

describe('the header line of a visit', () => {
  it.each([
    [{ status: 'SCHEDULED' }, "Site Visit Scheduled | 05 Mar ' 22 at 10:30 am"],
    [{ status: 'conducted' }, "Site Visit Completed | 05 Mar ' 22 at 10:30 am"],
    [{ status: 'dropped' }, "Site Visit Cancelled | 05 Mar ' 22 at 10:30 am"],
    [{ status: 'missed' }, "Site Visit Scheduled | 05 Mar ' 22 at 10:30 am"],
    [{ status: 'pending' }, "Site Visit Scheduled | 05 Mar ' 22 at 10:30 am"],
    [
      { status: 'scheduled', siteVisitType: 'online_walkthrough' },
      "Virtual Visit Scheduled | 05 Mar ' 22 at 10:30 am",
    ],
    [
      { status: 'scheduled', siteVisitType: 'Online_walkthrough' },
      "Site Visit Scheduled | 05 Mar ' 22 at 10:30 am",
    ],
    [{ status: 'scheduled', startTime: undefined }, "Site Visit Scheduled | 05 Mar ' 22 at "],
    [{ status: 'scheduled', siteVisitDate: 'soon' }, 'Site Visit Scheduled |  at 10:30 am'],
  ])('%j reads %j', (fields, header) => {
    // The row's fields are spread last, so an explicit undefined start time replaces the default
    // and leaves nothing after "at".
    const subject = new SiteVisit({
      siteVisitDate: '05/03/2022',
      startTime: '10:30 AM',
      siteVisitType: 'visit',
      ...fields,
    });
    expect(siteVisitHeader(subject)).toBe(header);
  });
});
