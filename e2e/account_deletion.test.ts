/*
 * Walks a signed-in user through deleting the account, once accepted by the backend and once
 * refused. The shared setup stores a session before the first page load, then uses the app's test
 * hooks to reach Account Settings through the profile menu. From there each test goes through the
 * list of losses and the confirming dialog. The outcome is read in three places: the screen, the
 * stub's request log and the keys left in browser storage.
 */
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart, storedKeys } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

test.describe('account deletion', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before goto, so that the app finds the session when it starts. The location and
    // the recent searches are extra stored keys, which the deletion has to clear as well.
    await signInBeforeStart(page, {
      ...sampleUser,
      defaultLocationKey: 'Pune',
      recentSearchKeywordList: JSON.stringify(['Baner', 'Wakad']),
    });
    await page.goto('/');
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/myProfile');
    await page.getByRole('button', { name: 'Account Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
  });

  test('lists the losses, asks, deletes and leaves for the sign-in without the session', async ({
    page,
    stub,
  }) => {
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Delete My account' }).click();
    await expect(
      page.getByRole('heading', { name: 'Are you sure you want to delete your account?' }),
    ).toBeVisible();
    // Given an array, toHaveText checks the number of items and their order as well as each text.
    const losses = page.getByRole('region', { name: 'Here’s what you’ll miss out on' }).getByRole('listitem');
    await expect(losses).toHaveText([
      'Account from Korvel app',
      'Favorite properties',
      'Recent activities',
      'Payment related data',
      'Booking history',
    ]);
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Continue' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Proceed to delete your account?')).toBeVisible();
    await expectNoAxeViolations(page);
    // The button that opened this screen has the same label, so the search is limited to the
    // dialog.
    await dialog.getByRole('button', { name: 'Delete My account' }).click();

    // "/login" shows the splash screen until the sign-in screen has its row.
    await expect(
      page.getByRole('heading', { name: 'Are you sure you want to delete your account?' }),
    ).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
    const deletions = await stub.requests('user/delete');
    // The exact comparison proves a single request whose body holds the mobile number and nothing
    // else.
    expect(deletions.map((request) => request.body)).toEqual([{ mobileNumber: '+919876543210' }]);
    // Polled, because the storage may be emptied a little after the screen has changed.
    await expect.poll(() => storedKeys(page)).toEqual([]);
  });

  test('a refused deletion keeps the user on the screen, signed in', async ({ page, stub }) => {
    await page.getByRole('button', { name: 'Delete My account' }).click();
    // Answers the next deletion with HTTP 200 and a status-false envelope. It has to be switched
    // on before the dialog's button sends the request.
    await stub.failNext('user/delete', 'status-false', { message: 'Account cannot be deleted now' });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete My account' }).click();
    await expect(page.getByText('Account cannot be deleted now')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(
      page.getByRole('heading', { name: 'Are you sure you want to delete your account?' }),
    ).toBeVisible();
    // The token is still stored, so a refusal has not signed the user out.
    expect(await storedKeys(page)).toContain('authorization');
  });
});
