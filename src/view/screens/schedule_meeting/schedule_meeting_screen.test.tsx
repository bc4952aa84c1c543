/*
 * Drives the meeting screen through its real route against a stub server, with the date pinned to
 * 10 July 2030. Tests open the route with a plain map, press the type, day and slot as a user
 * would, then check the page, the request bodies the stub recorded and the value the route closes
 * with. The groups cover new bookings, an expired session, moving a booked visit, and arguments
 * that must fail the route. Slot loading and booking are asynchronous, so helpers wait for the
 * "Please wait" spinner to go before the next step.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleMeetingType } from '../../../models/schedule_meeting/schedule_meeting_type';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, withSession } from '../../../test_support/session';
import { startStubServer, stub } from '../../../test_support/stub_server';

startStubServer();

// Wednesday 10 July 2030: the 13th fails, Sundays (the 14th) have no slots, Saturdays end at 11:30 am.
const today = new Date('2030-07-10T09:30:00');

const schedule = {
  title: 'Sahyadri Heights',
  by: 'Sahyadri Builders',
  networkImage: '',
  location: 'Baner, Pune',
  propertyId: 'KD-PJ-2001',
  leadId: 'LEAD-1001',
  type: ScheduleMeetingType.schedule,
};

/**
 * A plain map, not a SiteVisit instance, so every test that passes it also goes through the
 * fromJson branch of the argument reader. The id and siteVisitId differ on purpose of the check
 * below: a move must send CRM-SV-8001, not SV-8001.
 */
const visit = {
  id: 'SV-8001',
  userId: 'user-1001',
  leadId: 'LEAD-1001',
  siteVisitDate: '16/07/2030',
  startTime: '2:30 pm',
  endTime: '3:00 pm',
  siteVisitType: 'visit',
  status: 'scheduled',
  note: '',
  siteVisitId: 'CRM-SV-8001',
};

beforeEach(async () => {
  // Faking Date alone fixes "today" for the calendar while setTimeout stays real. Faking the
  // timers as well would stall waitFor, the stub's delay and the 500 ms pause in the last
  // reschedule test.
  vi.useFakeTimers({ toFake: ['Date'], now: today });
  await withSession();
});
afterEach(() => vi.useRealTimers());

/**
 * Pushes the route from "/" so that there is a page to return to and a result to observe. The push
 * promise settles when the route is popped, so it is stored rather than awaited inside act.
 * Handing it back within an object matters too: an async function that returned it directly would
 * wait for the screen to close.
 */
async function openMeeting(argument: unknown = schedule) {
  const view = renderRoute('/');
  const navigator = view.navigator();
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigator.pushNamed('/scheduleMeeting', argument);
  });
  return { ...view, closed, user: userEvent.setup() };
}

/**
 * A string name is matched in full, so day 1 does not also find 11 or 21. getByRole throws when
 * two cells share the number, which is why checks made during a month change need the waiting form
 * below.
 */
const dayCell = (day: number) => screen.getByRole('gridcell', { name: String(day) });
// While a month slides in, the leaving month's days are still on the page.
const settledDayCell = (day: number) => waitFor(() => dayCell(day));
const scheduleButton = () => screen.getByRole('button', { name: 'Schedule Meeting' });
/**
 * The button's name is the time it shows, so finding it is itself the check on the chosen slot;
 * "00:00" is what it shows while no slot is chosen.
 */
const timeBox = (text: string) => screen.getByRole('button', { name: text });
const meetingTime = () => screen.getByText('Meeting Time').parentElement!;
const veilGone = () =>
  waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Please wait' })).not.toBeInTheDocument());

/**
 * Pressing a day starts a slot request that veils the page. Waiting for the veil to go lets the
 * caller open the wheel or look for the error without racing the answer.
 */
async function pressDay(user: ReturnType<typeof userEvent.setup>, day: number) {
  await user.click(await screen.findByRole('gridcell', { name: String(day) }));
  await veilGone();
}

describe('the schedule meeting screen', () => {
  // Each press of the button reports just the first missing choice, so the test fills in one
  // choice at a time and expects the next message. After three refused presses no booking request
  // may have left.
  it('shows the property and asks for the type, then the day, then the time', async () => {
    const { user } = await openMeeting();
    const tile = await screen.findByRole('region', { name: 'Property' });
    expect(within(tile).getByRole('heading', { name: 'Sahyadri Heights' })).toBeVisible();
    expect(within(tile).getByText('By Sahyadri Builders')).toBeVisible();
    expect(within(tile).getByText('Baner, Pune')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'July 2030' })).toBeVisible();

    await user.click(scheduleButton());
    expect(await screen.findByText('Please select a Meeting Type')).toBeVisible();
    await user.click(screen.getByText('Virtual Meeting'));
    expect(screen.getByRole('radio', { name: 'Virtual Meeting' })).toBeChecked();
    await user.click(scheduleButton());
    expect(await screen.findByText('Please select a Date')).toBeVisible();
    await pressDay(user, 11);
    await user.click(scheduleButton());
    expect(await screen.findByText('Please select a Time')).toBeVisible();
    expect(stub.requests('property/sitevisit/create/meeting')).toHaveLength(0);
  });

  it('lets only today to 360 days ahead be pressed and moves between months', async () => {
    const { user } = await openMeeting();
    await screen.findByRole('heading', { name: 'July 2030' });
    // Yesterday is refused and today accepted, so the lower bound is inclusive; the 5 and 6 July
    // checks below prove the same for the upper bound.
    expect(dayCell(9)).toBeDisabled();
    expect(dayCell(10)).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByRole('heading', { name: 'June 2030' })).toBeVisible();
    expect(await settledDayCell(30)).toBeDisabled();
    // The view stands at June 2030 here, so thirteen steps forward reach July 2031.
    for (let step = 0; step < 13; step += 1) {
      await user.click(screen.getByRole('button', { name: 'Next month' }));
    }
    // 360 days after 10 July 2030 is 5 July 2031.
    expect(await screen.findByRole('heading', { name: 'July 2031' })).toBeVisible();
    expect(await settledDayCell(5)).toBeEnabled();
    expect(dayCell(6)).toBeDisabled();
  });

  it('asks for a day first, and says so when the day has no slots', async () => {
    const { user } = await openMeeting();
    await user.click(await screen.findByRole('button', { name: '00:00' }));
    expect(await screen.findByText('Please select Date first')).toBeVisible();
    await pressDay(user, 14);
    // One request in total: tapping the time box before a day was chosen asked the server nothing,
    // and pressing the 14th asked once.
    expect(stub.requests('crm/availableSlots').map((request) => request.body)).toEqual([
      { date: '14/07/2030', leadId: 'LEAD-1001' },
    ]);
    // The same tap now gives another message, because the slots are a loaded but empty list
    // instead of not loaded at all.
    await user.click(timeBox('00:00'));
    expect(await screen.findByText('No Dates Available')).toBeVisible();
    expect(screen.queryByRole('listbox', { name: 'Time slots' })).not.toBeInTheDocument();
  });

  // The index is the option's place in a list that starts at 10:00 am and moves by 30 minutes:
  // index 5 is 10:00 plus 150 minutes, so 12:30 pm. The AM or PM mark follows the start alone, as
  // the 11:30 row shows: it stays AM although the slot ends at 12:00 pm.
  it.each([
    ['the first slot of a day', 0, '10:00', 'AM', '10:00 am To 10:30 am', '10:00 am', '10:30 am'],
    ['a slot before noon', 3, '11:30', 'AM', '11:30 am To 12:00 pm', '11:30 am', '12:00 pm'],
    ['half past twelve', 5, '12:30', 'PM', '12:30 pm To 1:00 pm', '12:30 pm', '1:00 pm'],
    ['the last slot of the day', 19, '7:30', 'PM', '7:30 pm To 8:00 pm', '7:30 pm', '8:00 pm'],
  ])('books %s with its start and end', async (_case, index, time, half, shown, start, end) => {
    const { user, closed } = await openMeeting();
    await user.click(await screen.findByText('Site Visit Meeting'));
    await pressDay(user, 11);
    await user.click(timeBox('00:00'));
    const wheel = await screen.findByRole('listbox', { name: 'Time slots' });
    // Opening the wheel already selects the first slot, before the user touches any option.
    expect(within(wheel).getAllByRole('option')[0]).toHaveAttribute('aria-selected', 'true');
    await user.click(within(wheel).getAllByRole('option')[index]);
    expect(screen.queryByRole('listbox', { name: 'Time slots' })).not.toBeInTheDocument();
    expect(timeBox(time)).toBeVisible();
    expect(within(screen.getByRole('group', { name: 'AM or PM' })).getByText(half)).toHaveAttribute(
      'aria-current',
      'true',
    );
    expect(within(meetingTime()).getByText(shown)).toBeVisible();
    expect(screen.getByText('30 Minutes')).toBeVisible();

    await user.type(screen.getByRole('textbox', { name: 'Notes (Optional)' }), 'Gate 2');
    await user.click(scheduleButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Request for site visit has been raised successfully')).toBeVisible();
    expect(stub.requests('property/sitevisit/create/meeting').map((request) => request.body)).toEqual([
      {
        siteVisitDate: '11/07/2030',
        startTime: start,
        endTime: end,
        propertyId: 'KD-PJ-2001',
        siteVisitType: 'visit',
        note: 'Gate 2',
        siteVisitId: '',
      },
    ]);
    // The count request is not tied to the dialog appearing, so it is waited for and not read at
    // once.
    await waitFor(() => expect(stub.requests('notification/push/count')).toHaveLength(1));
    await user.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // "Okay" closes the dialog with true, and the screen then pops itself with true, which settles
    // the promise from the push.
    await expect(closed).resolves.toBe(true);
  });

  it('steps through the wheel with the keys and keeps the dialog closed by its cross on the page', async () => {
    const { user } = await openMeeting();
    await user.click(await screen.findByText('Virtual Meeting'));
    await pressDay(user, 11);
    await user.click(timeBox('00:00'));
    const wheel = await screen.findByRole('listbox', { name: 'Time slots' });
    expect(wheel).toHaveFocus();
    // The wheel opens on index 0 at 10:00, so two steps down give index 2, 11:00. Enter then
    // closes the wheel and keeps that slot.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(timeBox('11:00')).toBeVisible();
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('listbox', { name: 'Time slots' })).not.toBeInTheDocument();
    await user.click(scheduleButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Request for virtual visit has been raised successfully')).toBeVisible();
    expect(stub.requests('property/sitevisit/create/meeting')[0].body).toMatchObject({
      startTime: '11:00 am',
      endTime: '11:30 am',
      siteVisitType: 'online_walkthrough',
      note: '',
    });
    // The cross closes the dialog without a value, so the screen does not pop and its button is
    // still there.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(scheduleButton()).toBeVisible();
  });

  it('closes only the open wheel on back, keeping every choice; the next back leaves', async () => {
    const { user, navigator, closed } = await openMeeting();
    // Reports whether the page was really left. False means the screen's back guard used the press
    // to close the wheel.
    const back = async () => {
      let left = true;
      await act(async () => {
        left = await navigator().maybePop();
      });
      return left;
    };
    await user.click(await screen.findByText('Site Visit Meeting'));
    await pressDay(user, 11);
    await user.click(timeBox('00:00'));
    // One step from 10:00 to 10:30, so the later check can tell a kept choice from the slot the
    // wheel opens on.
    await user.keyboard('{ArrowDown}');
    expect(await back()).toBe(false);
    expect(screen.queryByRole('listbox', { name: 'Time slots' })).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Site Visit Meeting' })).toBeChecked();
    expect(dayCell(11)).toHaveAttribute('aria-selected', 'true');
    expect(timeBox('10:30')).toBeVisible();
    expect(await back()).toBe(true);
    // Leaving by back gives no result, which lets the opener tell it from a confirmed booking,
    // where the result is true.
    await expect(closed).resolves.toBeUndefined();
  });

  it('clears the time when another day is pressed, and keeps the slots when that day fails', async () => {
    const { user } = await openMeeting();
    await user.click(await screen.findByText('Site Visit Meeting'));
    await pressDay(user, 12);
    await user.click(timeBox('00:00'));
    await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: '7:30' }));
    // The 13th's request is refused by the stub. The day press has already dropped the 7:30 chosen
    // for the 12th, so the box returns to "00:00" and the range to "--", while the slot list of
    // the 12th stays.
    await pressDay(user, 13);
    expect(await screen.findByText('The calendar could not be reached')).toBeVisible();
    expect(timeBox('00:00')).toBeVisible();
    expect(within(meetingTime()).getByText('--')).toBeVisible();
    await user.click(scheduleButton());
    expect(await screen.findByText('Please select a Time')).toBeVisible();
    // The 12th's slots are still listed.
    await user.click(timeBox('00:00'));
    expect(within(await screen.findByRole('listbox')).getAllByRole('option')).toHaveLength(21);
    await user.keyboard('{Escape}');
    // A second kind of failure on another day: here the general text is shown, where the 13th
    // showed the server's own message. The list must survive this one too.
    stub.failNext('crm/availableSlots', '500-html');
    await pressDay(user, 15);
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    await user.click(timeBox('00:00'));
    expect(within(await screen.findByRole('listbox')).getAllByRole('option')).toHaveLength(21);
  });

  it.each([['a refusal', 'status-false' as const, 'This slot is already booked']])(
    'shows %s and keeps every choice',
    async (_case, kind, message) => {
      const { user } = await openMeeting();
      await user.click(await screen.findByText('Site Visit Meeting'));
      await pressDay(user, 11);
      await user.click(timeBox('00:00'));
      await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: '10:30' }));
      await user.type(screen.getByRole('textbox', { name: 'Notes (Optional)' }), 'Lift lobby');
      // Set just before the press, so the booking request is the one refused and the slots for the
      // 11th have loaded normally.
      stub.failNext('property/sitevisit/create/meeting', kind, { message });
      await user.click(scheduleButton());
      expect(await screen.findByText(message)).toBeVisible();
      await veilGone();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.getByRole('radio', { name: 'Site Visit Meeting' })).toBeChecked();
      expect(dayCell(11)).toHaveAttribute('aria-selected', 'true');
      expect(timeBox('10:30')).toBeVisible();
      expect(screen.getByRole('textbox', { name: 'Notes (Optional)' })).toHaveValue('Lift lobby');
      // The bell is asked again after every new booking, booked or not.
      await waitFor(() => expect(stub.requests('notification/push/count')).toHaveLength(1));
    },
  );
});

describe('the schedule meeting screen meeting an expired session', () => {
  it.each([
    ['asking for the slots', 'crm/availableSlots'],
    ['booking', 'property/sitevisit/create/meeting'],
  ])('takes the session path while %s', async (_, path) => {
    // The two cases reach the session path by different ways: the slot request is made through the
    // day hook and the booking through the bloc. The 401 must be armed before the step that sends
    // its request, hence the two branches around the day press.
    const view = await openMeeting();
    const { user } = view;
    await user.click(await screen.findByText('Site Visit Meeting'));
    if (path === 'crm/availableSlots') stub.failNext(path, 401);
    await pressDay(user, 11);
    if (path !== 'crm/availableSlots') {
      await user.click(timeBox('00:00'));
      await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: '10:30' }));
      stub.failNext(path, 401);
      await user.click(scheduleButton());
    }
    await expectSessionPath();
    // An expired session takes the user to the session path without also showing the general
    // error.
    expect(screen.queryByText(/Something went wrong/)).not.toBeInTheDocument();
  });
});

describe('the schedule meeting screen moving a booked visit', () => {
  const reschedule = { ...schedule, propertyId: 'KD-PR-1001', type: ScheduleMeetingType.reSchedule };

  it('opens with the visit kind, day and slot chosen, and moves that visit', async () => {
    // The visit's own day triggers the slot request on opening, and 2:30 can be selected only
    // after the answer, so the time box is the thing to wait for.
    const { user, closed } = await openMeeting({ ...reschedule, siteVisit: visit });
    expect(await screen.findByRole('button', { name: '2:30' })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Site Visit Meeting' })).toBeChecked();
    expect(screen.getByRole('heading', { name: 'July 2030' })).toBeVisible();
    expect(dayCell(16)).toHaveAttribute('aria-selected', 'true');
    expect(within(meetingTime()).getByText('2:30 pm To 3:00 pm')).toBeVisible();
    expect(stub.requests('crm/availableSlots')[0].body).toEqual({ date: '16/07/2030', leadId: 'LEAD-1001' });

    // Changing the kind leaves day and slot alone. The request is still a move, carrying the
    // visit's siteVisitId, because the screen looks at rescheduling before it looks at the kind of
    // meeting.
    await user.click(screen.getByText('Virtual Meeting'));
    await user.click(scheduleButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Request for virtual visit has been raised successfully')).toBeVisible();
    expect(stub.requests('property/sitevisit/create/meeting')[0].body).toEqual({
      siteVisitDate: '16/07/2030',
      startTime: '2:30 pm',
      endTime: '3:00 pm',
      propertyId: 'KD-PR-1001',
      siteVisitType: 'online_walkthrough',
      note: '',
      siteVisitId: 'CRM-SV-8001',
    });
    await user.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await expect(closed).resolves.toBe(true);
    // Moving a visit does not ask for the notification count, unlike a new booking.
    expect(stub.requests('notification/push/count')).toHaveLength(0);
  });

  it.each([
    // The stub's own record of this visit holds 11:00 am on the 15th: the slot is the visit's to keep.
    [
      'the slot the visit itself holds',
      { ...visit, siteVisitDate: '15/07/2030', startTime: '11:00 am' },
      'July 2030',
      15,
      '11:00',
    ],
    ['a visit next month', { ...visit, siteVisitDate: '05/08/2030' }, 'August 2030', 5, '2:30'],
  ])('opens with %s chosen, its month in view', async (_case, siteVisit, month, day, time) => {
    await openMeeting({ ...reschedule, siteVisit });
    expect(await screen.findByRole('button', { name: time })).toBeVisible();
    expect(await screen.findByRole('heading', { name: month })).toBeVisible();
    // The cell lookup throws while two months are on the page, so the whole check is retried until
    // the slide has ended. 05/08/2030 is read day first, giving 5 August.
    await waitFor(() => expect(dayCell(day)).toHaveAttribute('aria-selected', 'true'));
  });

  // Neither start is on offer: 9:00 am lies before the first slot at 10:00 am, and 9:00 pm is
  // missing from that day's list. The day and kind are still filled in, but the user has to pick a
  // time.
  it.each([
    ['a start the day does not offer', { ...visit, startTime: '9:00 am' }, 16],
    ['a virtual walkthrough', { ...visit, siteVisitType: 'online_walkthrough', startTime: '9:00 pm' }, 16],
  ])('opens with the day and no slot for %s', async (_case, siteVisit, day) => {
    await openMeeting({ ...reschedule, siteVisit });
    await waitFor(() => expect(stub.requests('crm/availableSlots')).toHaveLength(1));
    await waitFor(() => expect(dayCell(day)).toHaveAttribute('aria-selected', 'true'));
    expect(timeBox('00:00')).toBeVisible();
    const expected = siteVisit.siteVisitType === 'visit' ? 'Site Visit Meeting' : 'Virtual Meeting';
    expect(screen.getByRole('radio', { name: expected })).toBeChecked();
  });

  it('keeps the day the user pressed while the visit was being filled in', async () => {
    // Holds back the visit's own slot request for 400 ms so that the press on the 17th overtakes
    // it. The 500 ms pause below outlasts the delay, so a late answer has had its chance to
    // overwrite the user's day.
    stub.failNext('crm/availableSlots', 'delay', { delayMs: 400 });
    const { user } = await openMeeting({ ...reschedule, siteVisit: visit });
    await pressDay(user, 17);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(dayCell(17)).toHaveAttribute('aria-selected', 'true');
    expect(dayCell(16)).toHaveAttribute('aria-selected', 'false');
    expect(timeBox('00:00')).toBeVisible();
  });
});

describe('the schedule meeting route', () => {
  // Each row breaks one entry of the map, or the map itself: no map at all, a missing text, a
  // wrong type, a value outside the enum, and a visit that cannot be parsed.
  it.each([
    ['a text', 'KD-PJ-2001'],
    ['a map without the lead id', { ...schedule, leadId: undefined }],
    ['a number for a text', { ...schedule, title: 7 }],
    ['an unknown type', { ...schedule, type: 'later' }],
    ['a visit that is not one', { ...schedule, siteVisit: { startTime: 1100 } }],
  ])('fails to build for %s', async (_case, argument) => {
    // React logs errors thrown while rendering, and these cases throw on purpose; the mock keeps
    // that noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openMeeting(argument);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByRole('button', { name: 'Schedule Meeting' })).not.toBeInTheDocument();
  });
});
