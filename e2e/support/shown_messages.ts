import type { Page } from '@playwright/test';

/**
 * Notes the text of every snack bar and toast as it appears, from the next page load on: a message
 * shown and gone before the test looks is still known to have been shown.
 */
export async function recordShownMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { __shownMessages: shown });
    const seen = new WeakSet<Element>();
    const note = () => {
      for (const element of document.querySelectorAll('[role="status"]')) {
        const text = element.textContent?.trim();
        if (seen.has(element) || !text) continue;
        seen.add(element);
        shown.push(text);
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** The messages noted since `recordShownMessages`, in the order they appeared. */
export function shownMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __shownMessages?: string[] }).__shownMessages ?? []);
}
