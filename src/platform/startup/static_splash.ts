/** The id of the splash that index.html draws before any script has run. */
export const staticSplashId = 'static-splash';

/**
 * Takes away the page's own splash after the next frame has painted, so the app's splash, already
 * drawn beneath it, shows without a blank frame between the two.
 */
export function removeStaticSplashAfterPaint(): void {
  const element = document.getElementById(staticSplashId);
  if (!element) return;
  requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
}
