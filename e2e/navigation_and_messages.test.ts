/*
 * Exercises the route stack and the layers drawn above it, which are snack bars, toasts, dialogs
 * and bottom sheets, by calling the hooks the app puts on its window. Each test begins on the
 * start screen without storing a session. Messages are only watched as they come and go, while a
 * dialog or sheet hands back a promise that the test keeps pending until it has acted as the user.
 */
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { touchPage } from './support/gestures';
import { callHook, waitForHooks } from './support/test_hooks';

test.describe('routes and message layers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForHooks(page);
  });

  test('an unknown route shows the splash screen, and back returns to the one beneath', async ({ page }) => {
    await callHook(page, 'pushNamed', '/no-such-screen');
    // Two sections mean that the route beneath stays in the page while the new one covers it;
    // after going back one is left.
    await expect(page.locator('section')).toHaveCount(2);
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
    // Until here the route was pushed by script alone, so the page gets a user's touch before the
    // history step.
    await touchPage(page);
    await page.goBack();
    await expect(page.locator('section')).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
  });

  test('two snack bars show one after the other', async ({ page }) => {
    // Both are requested without waiting for the first to go, which is what forces the second to
    // queue.
    await callHook(page, 'showSnackBar', 'First message', 800);
    await callHook(page, 'showSnackBar', 'Second message', 800);
    await expect(page.getByText('First message')).toBeVisible();
    await expect(page.getByText('Second message')).toBeHidden();
    // The wait must outlast the 800 ms of the first message; 3000 ms leaves room for slow drawing.
    await expect(page.getByText('Second message')).toBeVisible({ timeout: 3000 });
    await expect(page.getByText('First message')).toBeHidden();
  });

  test('a toast shows its content and goes away after its time', async ({ page }) => {
    await callHook(page, 'showToast', 'Saved to favourites', 800);
    await expect(page.getByText('Saved to favourites')).toBeVisible();
    await expect(page.getByText('Saved to favourites')).toBeHidden({ timeout: 3000 });
  });

  test('a dialog returns the chosen answer and is accessible', async ({ page }) => {
    // Deliberately not awaited: the promise settles only when the dialog is answered, so awaiting
    // it here would block the click that answers it.
    const answer = page.evaluate(() =>
      (
        window as unknown as { __korvelTest: { showDialog(t: string): Promise<string> } }
      ).__korvelTest.showDialog('Sign out?'),
    );
    const dialog = page.getByRole('dialog', { name: 'Sign out?' });
    await expect(dialog).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    expect(await answer).toBe('yes');
    await expect(dialog).toBeHidden();
  });

  test('a bottom sheet closes without an answer when the user taps outside', async ({ page }) => {
    // Kept pending as well, until the tap outside settles it.
    const answer = page.evaluate(() =>
      (
        window as unknown as { __korvelTest: { showBottomSheet(t: string): Promise<string | undefined> } }
      ).__korvelTest.showBottomSheet('Sort by'),
    );
    await expect(page.getByText('Sort by')).toBeVisible();
    // A point 40 pixels below the top edge, which lies above a sheet that rises from the bottom.
    await page.mouse.click(200, 40);
    expect(await answer).toBeUndefined();
    await expect(page.getByText('Sort by')).toBeHidden();
  });
});
