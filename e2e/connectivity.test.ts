/*
 * Checks that a push which needs the network is refused with a message when the browser is
 * offline, and goes ahead when it is online.
 */
import { expect, test } from './support/fixtures';
import { callHook, waitForHooks } from './support/test_hooks';

test.describe('an action that needs the network', () => {
  test('offline, it shows the network message and does nothing else', async ({ page, context }) => {
    await page.goto('/');
    await waitForHooks(page);
    // The page and its hooks are loaded first, since neither could be fetched once the network is
    // off.
    await context.setOffline(true);

    const went = await callHook<boolean>(page, 'pushNamedWhenOnline', '/vimeoVideoFullScreen', '76979871');

    expect(went).toBe(false);
    await expect(page.getByText('Something went wrong please try after some time.')).toHaveCount(1);
    await expect(page.locator('section')).toHaveCount(1);
  });

  test('online, it goes on', async ({ page }) => {
    await page.goto('/');
    await waitForHooks(page);
    expect(await callHook<boolean>(page, 'pushNamedWhenOnline', '/vimeoVideoFullScreen', '76979871')).toBe(
      true,
    );
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
