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

/**
 * Resolves once the page has loaded and painted: work that nothing on the first screen needs waits
 * for it, so it never competes with the first paint.
 */
export async function afterFirstPaint(): Promise<void> {
  await pageLoaded();
  await nextFramePainted();
}
