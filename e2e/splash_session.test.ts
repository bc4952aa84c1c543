/*
 * Checks what the splash screen does once its three seconds are up, depending on the stored
 * session and the network. Each test prepares its state first, then loads the app through start,
 * then moves the clock, because the session check goes out only when the wait ends. The outcome is
 * read from the screen, from the stub's list of requests and from the values left in local
 * storage.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';

const splashWaitMs = 3000;
const signInHeading = 'Enter Mobile Number to Continue';
const networkMessage = 'Something went wrong please try after some time.';
// Stale names and no picture, so the session check's refresh shows in the store.
const storedUser = { ...sampleUser, localFname: 'Old', localLname: 'Name' };

function storedValue(page: Page, key: string): Promise<string | null> {
  // The prefix is the one Capacitor's Preferences plugin puts before its keys on the web. A key
  // that is absent gives null.
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** Opens the app with the clock held, once its first screen and the code it loads after are in. */
async function start(page: Page): Promise<void> {
  // Installed before the page loads, so that the splash timer runs on the clock the tests move.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('the splash screen', () => {
  test('a fresh start shows the splash for three seconds, then the sign-in', async ({ page, stub }) => {
    await start(page);
    // Stops at 2,900 ms, just short of the end; the 100 ms further down complete the 3,000.
    await page.clock.runFor(splashWaitMs - 100);
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
    // No request of any kind may reach the stub while the splash is waiting.
    expect(await stub.requests()).toEqual([]);

    await page.clock.runFor(100);
    await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
    expect(await stub.requests('user/*')).toEqual([]);
    expect(await stub.requests('notification/*')).toEqual([]);
  });

  test('a reload with a stored session refreshes the user, registers the push token and goes home', async ({
    page,
    stub,
    baseURL,
  }) => {
    await signInBeforeStart(page, storedUser);
    await start(page);
    // The second start reads the tokens from the encrypted store the first one moved them to.
    await page.reload();
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
    // After the reload the check is still unsent, so the single one found later belongs to the end
    // of this wait.
    expect(await stub.requests('user/findByMobile')).toEqual([]);

    await page.clock.runFor(splashWaitMs);
    // Waiting for the registration is enough for both requests, as the app checks the user before
    // it registers the token.
    await expect.poll(async () => (await stub.requests('notification/push/request/token')).length).toBe(1);
    const [check] = await stub.requests('user/findByMobile');
    expect(check.body).toEqual({ mobileNumber: '+919876543210' });
    expect(check.headers).toMatchObject({ authorization: 'test-access-token', 'user-id': 'user-1001' });
    const [registration] = await stub.requests('notification/push/request/token');
    expect(registration.body).toMatchObject({ deviceType: 'ANDROID', token: expect.any(String) });

    // The stored names were "Old" and "Name", so these values can only have come from the reply to
    // the check.
    expect(await storedValue(page, 'localFname')).toBe('Asha');
    expect(await storedValue(page, 'localLname')).toBe('Verma');
    expect(await storedValue(page, 'profile_pic_url')).toBe(
      new URL('api/v1/document/profileImage/user-1001-avatar.svg', baseURL).href,
    );
    // "/home" shows the splash until the home screen exists; it is not the sign-in in any case.
    await expect(page.getByRole('heading', { name: signInHeading })).toHaveCount(0);
    await expect(page.getByText(networkMessage)).toHaveCount(0);
  });

  test('a stored session the back end no longer accepts leads to the sign-in', async ({ page, stub }) => {
    await signInBeforeStart(page, storedUser);
    // Armed before the app starts, so that the first session check is the one refused.
    await stub.failNext('user/findByMobile', 401);
    await start(page);
    await page.clock.runFor(splashWaitMs);

    await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
    // Exactly one call: a refusal is not tried again.
    expect(await stub.requests('user/findByMobile')).toHaveLength(1);
    expect(await stub.requests('notification/push/request/token')).toEqual([]);
    // The one session path: the refused session is gone, the names stay.
    await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
    expect(await storedValue(page, 'user-id')).toBeNull();
    expect(await storedValue(page, 'authorization')).toBeNull();
    expect(await storedValue(page, 'localFname')).toBe('Old');
  });

  test('offline, it shows the network message and stays', async ({ page, context }) => {
    await signInBeforeStart(page, storedUser);
    await start(page);
    // Offline comes after the app and its later code have loaded, but before the clock moves.
    // Earlier, the page itself could not load; later, the check would already have gone through.
    await context.setOffline(true);
    await page.clock.runFor(splashWaitMs);

    await expect(page.getByText(networkMessage)).toBeVisible();
    // The count catches a message shown twice for the one failure, which the visibility check
    // above does not set out to prove.
    await expect(page.getByText(networkMessage)).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
    await expect(page.getByRole('heading', { name: signInHeading })).toHaveCount(0);
    await expectNoAxeViolations(page);
  });
});
