/*
 * Tests booking a meeting and moving a booked visit, with the browser's date held on one day so
 * that the day numbers mean the same dates in each run. The tests make their choices through small
 * helpers, press the schedule button and compare the body the stub recorded with those choices. A
 * day has to be pressed before a slot is chosen, because the slots are asked for by date. A new
 * booking starts from the details, while a move opens the screen directly with the visit as its
 * argument.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

/** Has meetings: the details show the schedule button. */
const project = 'KD-PJ-2001';
/**
 * New bookings and moves are both sent here; the siteVisitId in the body tells which visit is
 * moved.
 */
const createPath = 'property/sitevisit/create/meeting';
const slotsPath = 'crm/availableSlots';

// Wednesday 10 July 2030. The stub: Sundays (the 14th) have no slots, other weekdays run 10:00 am to 7:30 pm.
const today = new Date('2030-07-10T09:30:00');

/**
 * Without exact, "9" would also match the cells of the 19th and 29th.
 */
const dayCell = (page: Page, day: number) => page.getByRole('gridcell', { name: String(day), exact: true });
/**
 * The details' own button reads "Schedule a meeting", which this name does not match.
 */
const scheduleButton = (page: Page) => page.getByRole('button', { name: 'Schedule Meeting' });
/**
 * The box is named by the time it shows: "00:00" until a slot is chosen, then that slot, such as
 * "7:30".
 */
const timeBox = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

async function openFromDetails(page: Page) {
  await callHook(page, 'pushNamed', '/propertyDetail', project);
  await expect(page.getByTestId('property-price')).toBeVisible();
  await page.getByRole('button', { name: 'Schedule a meeting' }).click();
  await expect(page.getByRole('heading', { name: 'Schedule Meeting' })).toBeVisible();
}

/**
 * Pressing a day asks the back end for its slots, so the helper lets the progress bar go before
 * the test continues.
 */
async function pressDay(page: Page, day: number) {
  await dayCell(page, day).click();
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
}

async function chooseSlot(page: Page, time: string) {
  // Looks for the unset box, so this helper works only while no time has been chosen.
  await timeBox(page, '00:00').click();
  await page
    .getByRole('listbox', { name: 'Time slots' })
    .getByRole('option', { name: time, exact: true })
    .click();
  await expect(timeBox(page, time)).toBeVisible();
}

test.describe('scheduling a meeting', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the first load, so the app never sees the real date. Only the date stands still;
    // timers go on running, and delays in the app still end.
    await page.clock.setFixedTime(today);
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
  });

  test('books the last slot of a day from the details and returns there with a fresh count', async ({
    page,
    stub,
  }) => {
    await openFromDetails(page);
    await expect(page.getByRole('region', { name: 'Property' })).toContainText('Sahyadri Heights');
    await expectNoAxeViolations(page);

    // Each press on an unfinished form names the first thing missing, in the order type, date,
    // time; the test fills them one by one to walk through all three.
    await scheduleButton(page).click();
    await expect(page.getByText('Please select a Meeting Type')).toBeVisible();
    await page.getByText('Site Visit Meeting').click();
    await scheduleButton(page).click();
    await expect(page.getByText('Please select a Date')).toBeVisible();

    // The 9th is the day before the fixed date, so it cannot be chosen.
    await expect(dayCell(page, 9)).toBeDisabled();
    await pressDay(page, 11);
    const slotRequests = await stub.requests(slotsPath);
    // One request in all, with the day written before the month: the 11th of July becomes
    // 11/07/2030.
    expect(slotRequests.map((request) => request.body)).toEqual([
      { date: '11/07/2030', leadId: 'LEAD-1001' },
    ]);
    await scheduleButton(page).click();
    await expect(page.getByText('Please select a Time')).toBeVisible();

    await chooseSlot(page, '7:30');
    // The slot is listed without am or pm; the summary adds it, and the end is the start plus 30
    // minutes.
    await expect(page.getByText('7:30 pm To 8:00 pm')).toBeVisible();
    await expect(page.getByText('30 Minutes')).toBeVisible();
    await expectNoAxeViolations(page);

    // Counted just before booking, because the screens passed on the way may have asked already.
    const countsBefore = (await stub.requests('notification/push/count')).length;
    await scheduleButton(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Request for site visit has been raised successfully');
    await expectNoAxeViolations(page);
    const bookings = await stub.requests(createPath);
    // A single entry shows that the three stopped presses sent no booking.
    expect(bookings.map((request) => request.body)).toEqual([
      {
        siteVisitDate: '11/07/2030',
        startTime: '7:30 pm',
        endTime: '8:00 pm',
        propertyId: project,
        siteVisitType: 'visit',
        note: '',
        siteVisitId: '',
      },
    ]);
    // Polled, as the new count may be asked for after the dialog appears.
    await expect
      .poll(async () => (await stub.requests('notification/push/count')).length)
      .toBe(countsBefore + 1);

    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('property-price')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Schedule Meeting' })).toHaveCount(0);
  });

  test('a day without slots says so', async ({ page }) => {
    await openFromDetails(page);
    // With no day pressed, the box answers with a hint instead of opening the list.
    await timeBox(page, '00:00').click();
    await expect(page.getByText('Please select Date first')).toBeVisible();
    await pressDay(page, 14);
    await timeBox(page, '00:00').click();
    await expect(page.getByText('No Dates Available')).toBeVisible();
    await expect(page.getByRole('listbox', { name: 'Time slots' })).toHaveCount(0);
  });

  test('a refusal shows its message and keeps every choice', async ({ page, stub }) => {
    await openFromDetails(page);
    await page.getByText('Virtual Meeting').click();
    await pressDay(page, 12);
    await chooseSlot(page, '10:30');
    await page.getByRole('textbox', { name: 'Notes (Optional)' }).fill('Evening call please');
    // Applies to the next booking alone, so the second press further down is accepted.
    await stub.failNext(createPath, 'status-false', { message: 'This slot is already booked' });
    await scheduleButton(page).click();
    await expect(page.getByText('This slot is already booked')).toBeVisible();
    // A confirmation would be a dialog, so none may be open after the refusal.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Virtual Meeting' })).toBeChecked();
    await expect(dayCell(page, 12)).toHaveAttribute('aria-selected', 'true');
    await expect(timeBox(page, '10:30')).toBeVisible();
    await expect(page.getByText('10:30 am To 11:00 am')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Notes (Optional)' })).toHaveValue('Evening call please');

    // The same choices go through once the back end accepts them.
    await scheduleButton(page).click();
    await expect(page.getByRole('dialog')).toContainText('Request for virtual visit');
    // The refused try reached the stub too, hence two entries, and both must carry the same
    // choices.
    expect((await stub.requests(createPath)).map((request) => request.body)).toEqual([
      expect.objectContaining({ startTime: '10:30 am', note: 'Evening call please' }),
      expect.objectContaining({ startTime: '10:30 am', note: 'Evening call please' }),
    ]);
  });

  test('moving a booked visit opens with its day and slot and moves that visit', async ({ page, stub }) => {
    // The visit has two identifiers; the one sent back when it moves is siteVisitId, not id.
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
    await callHook(page, 'pushNamed', '/scheduleMeeting', {
      title: 'Green Park Residency',
      by: 'Green Park Developers',
      networkImage: '',
      location: 'Wakad, Pune',
      propertyId: 'KD-PR-1001',
      leadId: 'LEAD-1001',
      siteVisit: visit,
      type: 'reSchedule',
    });
    // No day or slot has been pressed here, so the time can only come from the visit passed in.
    await expect(timeBox(page, '2:30')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Site Visit Meeting' })).toBeChecked();
    await expect(dayCell(page, 16)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('2:30 pm To 3:00 pm')).toBeVisible();

    const countsBefore = (await stub.requests('notification/push/count')).length;
    await scheduleButton(page).click();
    await expect(page.getByRole('dialog')).toContainText(
      'Request for site visit has been raised successfully',
    );
    // Sent without any change, the body repeats the visit's own date, times and type, with the
    // property taken from the screen's arguments.
    expect((await stub.requests(createPath)).map((request) => request.body)).toEqual([
      {
        siteVisitDate: '16/07/2030',
        startTime: '2:30 pm',
        endTime: '3:00 pm',
        propertyId: 'KD-PR-1001',
        siteVisitType: 'visit',
        note: '',
        siteVisitId: 'CRM-SV-8001',
      },
    ]);
    // A move does not ask the bell again.
    expect((await stub.requests('notification/push/count')).length).toBe(countsBefore);
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('heading', { name: 'Schedule Meeting' })).toHaveCount(0);
  });
});
