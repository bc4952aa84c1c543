import { expect, expectNoAxeViolations, test } from './support/fixtures';

test.describe('the app starts', () => {
  test('shows the splash screen on its first route, titled and accessible', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
    await expect(page).toHaveTitle('Korvel Dovrane');
    await expectNoAxeViolations(page);
    expect(errors).toEqual([]);
  });

  test('starts the same way from a shared link', async ({ page }) => {
    await page.goto('/property-detail?search=1');
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
  });
});
