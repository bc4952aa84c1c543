import type { Page } from '@playwright/test';

/**
 * A key press that changes nothing on screen: the page adds its back entry only once the user has
 * touched it, so a journey that opened screens through the test hooks alone does this before `goBack`.
 */
export async function touchPage(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
}
