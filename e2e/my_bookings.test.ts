/*
 * Drives the bookings screen in a browser and compares it with the same sample bookings and
 * properties that the dev backend holds, so expected counts and titles are computed instead of
 * typed in. The groups store a session, load the app, wait for its test hooks and then push a
 * route. The first group also taps "My Bookings" in its setup, so its tests start on the loaded
 * screen. The last group leaves that tap to the tests, because a failure has to be armed on the
 * stub before the bookings request goes out. The stub's request log is read at the end to check
 * what was asked.
 */
import type { Page } from '@playwright/test';
import { sampleBookings } from '../dev-backend/sample_data/bookings';
import { samplePropertyById } from '../dev-backend/sample_data/properties';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart, userWithoutDetails } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

const bookingsPath = 'property/booking/getAll/1/1000';
const gold = 'rgb(182, 148, 78)';
/**
 * An id without a sample property stands for itself, so the locator still gets a name to look for.
 */
const titleOf = (propertyId: string) => samplePropertyById(propertyId)?.title ?? propertyId;
const ticket = (page: Page, propertyId: string) => page.getByRole('article', { name: titleOf(propertyId) });
/**
 * Scoped to the open dialog, so a control on the page beneath with a similar label cannot match.
 */
const sortRow = (page: Page, label: string) => page.getByRole('dialog').getByRole('button', { name: label });

test.describe('my bookings', () => {
  test.beforeEach(async ({ page }) => {
    // The session is stored before the first load and the hook is called only once the hooks are
    // ready; the app would otherwise start signed out, or the call would find no hook.
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/myProfile');
    await page.getByRole('button', { name: 'My Bookings' }).click();
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  });

  test('every booking as a ticket with its payment state, accessible', async ({ page, stub }) => {
    await expect(page.getByRole('article')).toHaveCount(sampleBookings.length);
    // The day is part of the search because the text expected below names it: a booking time
    // starting with 2022-03-05 must read "5 Mar '22". Another paid booking would show another
    // date.
    const paid = sampleBookings.find(
      (booking) => booking.paymentStatus === 'SUCCESS' && booking.bookingTime.startsWith('2022-03-05'),
    );
    const failed = sampleBookings.find((booking) => booking.status === 'CANCEL');
    const paidTicket = ticket(page, paid?.propertyId ?? '');
    await expect(paidTicket.getByText("Payment successfully completed on 5 Mar '22")).toBeVisible();
    await expect(paidTicket.locator('img[src$="login_correct_green.svg"]')).toBeVisible();
    const failedTicket = ticket(page, failed?.propertyId ?? '');
    // Only the form of the date is checked here: a day of one or more digits, a three-letter month
    // and a two-digit year, with nothing before or after.
    await expect(failedTicket.getByText(/^Payment failed on \d+ \w{3} '\d\d$/)).toBeVisible();
    await expect(failedTicket.getByTestId('red-dot')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    await expect(paidTicket.getByTestId('red-dot')).toHaveCount(0);
    await expect(failedTicket.getByText(`Transaction ID : ${failed?.transactionId}`)).toBeVisible();
    // Comparing the whole list also fixes its length: opening the screen sends one request, with
    // an empty status for all bookings.
    expect((await stub.requests(bookingsPath)).map((request) => request.query)).toEqual([{ status: '' }]);
    await expectNoAxeViolations(page);
  });

  test('"Completed" asks for completed bookings and is gold next time', async ({ page, stub }) => {
    await page.getByRole('button', { name: 'Sort' }).click();
    // Gold marks the current choice, and before any choice that is "All Bookings".
    await expect(sortRow(page, 'All Bookings').locator('p')).toHaveCSS('color', gold);
    await expectNoAxeViolations(page);
    await sortRow(page, 'Completed').click();
    const completed = sampleBookings.filter((booking) => booking.status === 'COMPLETED');
    await expect(page.getByRole('article')).toHaveCount(completed.length);
    // The log keeps the order of asking: the load on opening, then the one for the chosen row. A
    // further reload would make the list longer and fail.
    expect((await stub.requests(bookingsPath)).map((request) => request.query)).toEqual([
      { status: '' },
      { status: 'COMPLETED' },
    ]);
    // The dialog is opened a second time to prove that the choice outlives it and that the gold
    // moved from the old row instead of being added to a second one.
    await page.getByRole('button', { name: 'Sort' }).click();
    await expect(sortRow(page, 'Completed').locator('p')).toHaveCSS('color', gold);
    await expect(sortRow(page, 'All Bookings').locator('p')).not.toHaveCSS('color', gold);
  });

  test('offline: the empty view and the network message, then a way to load again', async ({
    page,
    context,
  }) => {
    // The first load has to finish before the network is cut, or the failure seen below could be
    // that of the opening load and not of the filter.
    await expect(page.getByRole('article')).toHaveCount(sampleBookings.length);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Sort' }).click();
    await sortRow(page, 'Cancelled').click();
    await expect(page.getByRole('heading', { name: "No property's booking found" })).toBeVisible();
    await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
    await expectNoAxeViolations(page);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    // The retry repeats the filtered request: the count expected is that of the cancelled
    // bookings, not of all of them.
    await expect(page.getByRole('article')).toHaveCount(
      sampleBookings.filter((booking) => booking.status === 'CANCEL').length,
    );
  });
});

test.describe('my bookings of a user who has none', () => {
  test('"Book Property" leads to the property search', async ({ page }) => {
    // No shared setup runs for this group; the test signs in a different user and pushes the
    // bookings route directly, without passing the profile menu.
    await signInBeforeStart(page, userWithoutDetails);
    await page.goto('/');
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/myBookings');
    await expect(page.getByRole('heading', { name: "No property's booking found" })).toBeVisible();
    await page.getByRole('button', { name: 'Book Property' }).click();
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeHidden();
    await expect(page.getByRole('textbox', { name: 'Search Properties' })).toBeVisible();
  });
});

test.describe('my bookings asked for at the tap', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/myProfile');
  });

  test('an expired session answered before the screen is drawn still leaves only the sign-in', async ({
    page,
    stub,
  }) => {
    // Armed before the tap, since the tap is what starts the request.
    await stub.failNext(bookingsPath, 401);
    await page.getByRole('button', { name: 'My Bookings' }).click();
    await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
    // A count of zero is stricter than hidden: the bookings screen may not remain in the page
    // beneath the sign-in either.
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toHaveCount(0);
    // A single request shows that the 401 was not followed by another attempt.
    expect(await stub.requests(bookingsPath)).toHaveLength(1);
  });

  test('a failure answered before the screen is drawn still says so, and "Try again" loads', async ({
    page,
    stub,
  }) => {
    // The failure is used up by the first request, so the one sent by "Try again" gets the real
    // bookings.
    await stub.failNext(bookingsPath, 500);
    await page.getByRole('button', { name: 'My Bookings' }).click();
    await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('article')).toHaveCount(sampleBookings.length);
  });
});
