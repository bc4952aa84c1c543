/** Resolves once the page has loaded. */
function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Resolves after the next frame has been painted. */
function nextFramePainted(): Promise<void> {
  // The callback of one frame runs before that frame paints; the next one's runs after it.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** The longest the work after the first paint waits for an idle moment of the page. */
export const idleWaitLimitMs = 1000;

/** Resolves when the page is idle, or after `limitMs` at the latest; at once where idleness is not told. */
export function whenIdle(limitMs = idleWaitLimitMs): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: limitMs }));
}

/**
 * Resolves once the page has loaded and painted and the work of the first screen is over (the page
 * is idle): work that nothing on the first screen needs waits for it, so neither its code nor its
 * running competes with the first paint and the first screen's pictures.
 */
export async function afterFirstPaint(): Promise<void> {
  await pageLoaded();
  await nextFramePainted();
  await whenIdle();
}
