import type { Page } from '@playwright/test';

/** Calls a test hook of the app (present in e2e builds only) and gives its result. */
export function callHook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (window as unknown as { __korvelTest?: Record<string, (...a: unknown[]) => unknown> })
        .__korvelTest;
      if (!hooks) throw new Error('This build has no test hooks');
      return hooks[hookName as string](...(hookArgs as unknown[])) as T;
    },
    [name, args] as const,
  );
}

/** Waits until the app has installed its test hooks. */
export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => 'window' in globalThis && '__korvelTest' in window);
}
