/*
 * Checks what the app shows and declares as soon as it loads, with no session stored beforehand.
 * One test listens for uncaught page errors during the start, one reads the security policy from
 * the page's meta tag, and one enters by a deep link and expects the same splash screen.
 */
import { expect, expectNoAxeViolations, test } from './support/fixtures';

test.describe('the app starts', () => {
  test('shows the splash screen on its first route, titled and accessible', async ({ page }) => {
    const errors: string[] = [];
    // Registered before goto, since errors thrown during the first load would otherwise be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
    await expect(page).toHaveTitle('Korvel Dovrane');
    await expectNoAxeViolations(page);
    expect(errors).toEqual([]);
  });

  test('carries a security policy that names every host it lets in, and no wildcard', async ({ page }) => {
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Maps each directive to its sources, so "script-src 'self'" becomes the key script-src with
    // one source. If the tag is missing the map has none of the names checked below, and the loop
    // fails.
    const directives = new Map(
      (policy ?? '').split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    for (const [name, value] of [
      ['object-src', "'none'"],
      ['form-action', "'none'"],
      ['base-uri', "'none'"],
      ['script-src', "'self'"],
    ]) {
      // Compares the whole list, so an extra source beside the expected one fails too. The second
      // argument names the directive in the failure message.
      expect(directives.get(name), name).toEqual([value]);
    }
    // The build asks its place services under the stub's other loopback name.
    expect(directives.get('connect-src')).toContain(
      new URL(page.url()).origin.replace('127.0.0.1', 'localhost'),
    );
    expect(policy).not.toContain('*');
  });

  test('starts the same way from a shared link', async ({ page }) => {
    await page.goto('/property-detail?search=1');
    await expect(page.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
  });
});
