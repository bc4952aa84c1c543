/*
 * Puts the app through failing answers, a hanging request and a lost network, and checks what the
 * user sees and what is left in storage. A test opens the app, usually signed in, arms a fault and
 * triggers the request it is meant for. Where a retry is offered, the fault must be spent or
 * lifted by then, so that Try again gets a real answer. The session checks share one list of
 * storage keys, which have to be gone after a sign-out or a 401.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { countPath, feedPaths } from './support/home_feed';
import { sampleUser, signInBeforeStart, storedKeys } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

const networkText = 'Something went wrong please try after some time.';
const project = 'KD-PJ-2001';

async function openSignedIn(page: Page, options: { clock?: boolean } = {}) {
  // Session and fake clock both go in before the page loads: the app must find the session at its
  // start, and timers made before the clock is installed would not obey it.
  await signInBeforeStart(page, sampleUser);
  if (options.clock) await page.clock.install();
  await page.goto('/');
  await waitForHooks(page);
}

/** How many routes the navigator shows (each is a section of its own). */
const routes = (page: Page) => page.locator('section');

/**
 * Stored entries that may not outlive a session. A key renamed in the app has to be renamed here
 * too, or its check passes without looking at anything.
 */
const sessionKeys = ['authorization', 'refresh_token', 'user-id', 'mobile'];

async function expectSessionPath(page: Page) {
  // The message is looked for first, because the move to the sign-in may take it away.
  await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enter Mobile Number to Continue' })).toBeVisible({
    timeout: 10_000,
  });
  // A single route means nothing lies under the sign-in to go back to.
  await expect(routes(page)).toHaveCount(1);
  const kept = await storedKeys(page);
  for (const key of sessionKeys) expect(kept, key).not.toContain(key);
}

test.describe('faults of the back end and the network', () => {
  test('the basic details: a failed load says why, saves nothing, and Try again loads the record', async ({
    page,
    stub,
  }) => {
    await openSignedIn(page);
    await stub.failNext('user/findByMobile', '500-html');
    await callHook(page, 'pushNamed', '/basicDetails');
    await expect(page.getByRole('alert')).toHaveText(`${networkText}Try again`);
    // An HTML body fails to parse as JSON; the parser's own words must not reach the user.
    await expect(page.getByText('Unexpected token')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Asha');
    expect(await stub.requests('user/updateUser')).toHaveLength(0);
  });

  test('the property details: no spinner after the time-out, and Try again loads the property', async ({
    page,
  }) => {
    await openSignedIn(page, { clock: true });
    // The handler reads this flag on each request, so turning it off later lets the retry through
    // the same route.
    let held = true;
    await page.route(`**/api/v1/property/protected/${project}`, async (route) => {
      if (held) return; // never answered: only the time-out ends the request
      await route.fallback();
    });
    await callHook(page, 'pushNamed', '/propertyDetail', project);
    await expect(page.getByRole('progressbar', { name: 'Loading property' })).toBeVisible();
    // Moves the page's clock on by 31 seconds without waiting, which sets off the request's
    // time-out. The spinner is awaited first, as time passed before the request starts would not
    // count towards it.
    await page.clock.fastForward(31_000);
    await expect(page.getByRole('alert')).toContainText(networkText);
    await expect(page.getByRole('progressbar', { name: 'Loading property' })).toHaveCount(0);
    held = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('property-price')).toBeVisible();
  });

  test('the home feed leaves out only the launched projects when they fail', async ({ page, stub }) => {
    await stub.failNext('property/protected/newlyLaunched/projects', 500);
    await openSignedIn(page);
    await callHook(page, 'pushNamed', '/home');
    await expect(page.getByRole('region', { name: 'Top properties' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Launched projects' })).toHaveCount(0);
  });

  test('a back end answering only errors gives the feed its failure, and Try again loads the feed', async ({
    page,
    stub,
  }) => {
    // The count path is left out, so it can still answer while the other feed requests fail.
    // Content paths get an HTML page and the rest a status 500, which puts both kinds of failure
    // into one load.
    for (const path of feedPaths.filter((path) => path !== countPath))
      await stub.failNext(path, path.startsWith('content/') ? '500-html' : 500);
    await openSignedIn(page);
    await callHook(page, 'pushNamed', '/home');
    await expect(page.getByText(networkText)).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('region', { name: 'Top properties' })).toBeVisible();
    await expect(page.getByText(networkText)).toHaveCount(0);
  });

  test('signing out offline still ends the session on the device', async ({ page }) => {
    await openSignedIn(page);
    // Only the logout call is cut off here, unlike the next test, where the whole browser goes
    // offline.
    await page.route('**/api/v1/auth/logout', (route) => route.abort('internetdisconnected'));
    await callHook(page, 'pushNamed', '/myProfile');
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('heading', { name: 'Enter Mobile Number to Continue' })).toBeVisible({
      timeout: 10_000,
    });
    const kept = await storedKeys(page);
    for (const key of sessionKeys) expect(kept, key).not.toContain(key);
  });

  test('with the device offline, Logout still asks and Yes signs out', async ({ page, context }) => {
    await openSignedIn(page);
    await callHook(page, 'pushNamed', '/myProfile');
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // The profile is on screen before the network goes, so what follows tests the sign-out and not
    // the loading of the page.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toHaveCount(0);
    await expect(page.getByText(networkText)).toHaveCount(0);
    // The keys may be cleared a little later, so the storage is polled; other entries may stay,
    // hence the filter.
    await expect
      .poll(async () => (await storedKeys(page)).filter((key) => sessionKeys.includes(key)))
      .toEqual([]);
  });

  test('three fast taps on Continue ask for one sign-in code', async ({ page, stub }) => {
    await page.goto('/');
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/login');
    // The 800 ms delay keeps the first request open while the next two taps arrive. Those are
    // forced, which skips the checks that would otherwise make a click wait for a disabled button.
    await stub.failNext('auth/generateLoginOtp', 'delay', { delayMs: 800 });
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('9876543210');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await continueButton.click();
    await continueButton.click({ force: true });
    await continueButton.click({ force: true });
    await expect(page.getByRole('heading', { name: /We have sent a OTP to/ })).toBeVisible();
    expect(await stub.requests('auth/generateLoginOtp')).toHaveLength(1);
  });

  test.describe('a 401 ends on the sign-in alone with the tokens gone', () => {
    test('adding a favourite on the details', async ({ page, stub }) => {
      await openSignedIn(page);
      await callHook(page, 'pushNamed', '/propertyDetail', project);
      const heart = page.getByRole('button', { name: 'Favourite' });
      await expect(heart).toBeVisible();
      await stub.failNext('property/favorite/add', 401);
      await heart.click();
      await expectSessionPath(page);
    });

    test('the comparison', async ({ page, stub }) => {
      await openSignedIn(page);
      // The comparison is asked for as its page opens, so the fault has to be armed before the
      // push.
      await stub.failNext('property/favorite/compare', 401);
      await callHook(page, 'pushNamed', '/compare/properties', { type: 'property', fav_list: ['F1', 'F2'] });
      await expectSessionPath(page);
    });

    test('the e-mail verification', async ({ page, stub }) => {
      await openSignedIn(page);
      await callHook(page, 'pushNamed', '/basicDetails');
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('textbox', { name: 'Email id' }).fill('asha.new@example.com');
      await stub.failNext('user/generate/verifyEmail', 401);
      await page.getByRole('button', { name: 'Verify' }).click();
      await expectSessionPath(page);
    });
  });

  test('the comparison says why it failed and Try again compares', async ({ page, stub }) => {
    await openSignedIn(page);
    await stub.failNext('property/favorite/compare', 405);
    await callHook(page, 'pushNamed', '/compare/properties', { type: 'property', fav_list: ['F1', 'F2'] });
    // A 405 brings its own message and, unlike a 401, leaves the user on the page with a way to
    // retry.
    await expect(page.getByRole('alert')).toContainText('Not Allowed');
    await expect(page.getByRole('progressbar', { name: 'Loading comparison' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('table')).toBeVisible();
  });
});
