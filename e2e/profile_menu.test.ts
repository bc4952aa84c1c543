/*
 * Covers the profile menu of a signed-in user: what it shows from the stored session, what
 * sign-out removes, and what leaving the screen sends. The setup stores the session with a picture
 * address on the test's own server, loads the app and opens the menu. The tests then compare the
 * page with the browser's storage and the stub's request log.
 */
import packageJson from '../package.json' with { type: 'json' };
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { touchPage } from './support/gestures';
import { sampleUser, signInBeforeStart, storedKeys } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

test.describe('the profile menu', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    // Resolved against the configured base address, so the stored value is absolute and follows
    // whatever server the run uses.
    const picture = new URL('api/v1/document/profileImage/user-1001-avatar.svg', baseURL).href;
    await signInBeforeStart(page, { ...sampleUser, profile_pic_url: picture });
    await page.goto('/');
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/myProfile');
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  });

  test('shows the stored name, picture and app version, and is accessible', async ({ page }) => {
    // The name and the number are separate pieces of the button's accessible name; \s* accepts
    // them with or without space between.
    await expect(page.getByRole('button', { name: /Asha Verma\s*98765 43210/ })).toBeVisible();
    const picture = page.getByRole('img', { name: 'Profile picture' });
    await expect(picture).toHaveAttribute('src', /user-1001-avatar\.svg$/);
    // An image counts as complete even when it failed to load, so a width above zero is needed
    // too. It is polled because loading may still be going on.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    await expect(page.getByText(`App version ${packageJson.version}`)).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('sign-out asks, then leaves for the sign-in with only the dial code kept', async ({ page, stub }) => {
    await page.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Leaving so soon?')).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'Yes' }).click();

    // "/login" shows the splash screen until the sign-in screen has its row.
    await expect(page.getByRole('heading', { name: 'Profile' })).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
    expect(await stub.requests('auth/logout')).toHaveLength(1);
    // Polled, as the keys may go slightly later than the screen changes. The list must match
    // exactly, so a leftover session key fails; only keys are compared, not their values.
    await expect
      .poll(() => storedKeys(page))
      .toEqual(['country_code', 'localFname', 'localLname', 'profile_pic_url']);
  });

  test('going back registers the push token and leaves the screen', async ({ page, stub }) => {
    // The menu was opened by a hook, so a touch comes first to give the page a user action before
    // going back.
    await touchPage(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Profile' })).toHaveCount(0);
    const registrations = await stub.requests('notification/push/request/token');
    expect(registrations).toHaveLength(1);
    // Only the device type is compared; other fields of the body may vary.
    expect(registrations[0].body).toMatchObject({ deviceType: 'ANDROID' });
  });
});
