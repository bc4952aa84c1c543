import type { Page } from '@playwright/test';

/** From the next page load on, the browser's share sheet is one that notes what it was handed. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data),
    });
  });
}

/** What the share sheet was handed since `recordShares`, in order. */
export function sharedData(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { __shared?: ShareData[] }).__shared ?? []);
}
