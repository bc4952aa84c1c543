import { expect, type Locator, type Page } from '@playwright/test';

/** Starts noting the requests the hostile HTML would make (its frame, style sheet and form). */
export function watchHostileRequests(page: Page): () => string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'evil.example') asked.push(request.url());
  });
  return () => [...asked];
}

/**
 * What the stub's hostile HTML tries, checked where the app shows it: no form, control, style,
 * frame, base or script of it is live; its words are plain text; the app keeps its look; the web
 * link opens outside the app and the one into the app goes nowhere.
 */
export async function expectHostileHtmlHarmless(page: Page, shown: Locator): Promise<void> {
  await expect(shown.getByText('Re-enter your OTP')).toBeVisible();
  await expect(shown.locator('form, input, textarea, select, button, style, iframe, script')).toHaveCount(0);
  await expect(page.locator('base, link[href*="evil.example"]')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'OTP' })).toHaveCount(0);
  // The style element would paint the page red and hide every route.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
    'rgb(255, 0, 0)',
  );
  await expect(shown).toBeVisible();
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();

  const address = page.url();
  const inward = shown.getByText('a link into the app');
  await expect(inward).not.toHaveAttribute('href');
  await inward.click();
  const outward = shown.getByRole('link', { name: 'the register' });
  await expect(outward).toHaveAttribute('target', '_blank');
  await expect(outward).toHaveAttribute('rel', 'noopener noreferrer');
  const [opened, asked] = await Promise.all([
    page.waitForEvent('popup'),
    page
      .context()
      .waitForEvent('request', (request) => new URL(request.url()).hostname === 'elsewhere.example'),
    outward.click(),
  ]);
  expect(asked.url()).toBe('https://elsewhere.example/register');
  expect(asked.frame().page()).toBe(opened);
  await opened.close();
  expect(page.url()).toBe(address);
  await expect(shown).toBeVisible();
}
