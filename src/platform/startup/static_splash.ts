import { afterNextPaint } from '../scheduling/after_next_paint';

/** The id of the splash that index.html draws before any script has run. */
export const staticSplashId = 'static-splash';

/**
 * Takes away the page's own splash after the next frame has painted, so the app's splash, already
 * drawn beneath it, shows without a blank frame between the two.
 */
export function removeStaticSplashAfterPaint(): void {
  const element = document.getElementById(staticSplashId);
  if (!element) return;
  afterNextPaint(() => element.remove());
}

// A page whose splash pictures did not load has no contentful paint to report.
const paintReportLimitMs = 1000;

/**
 * Since when a splash mounted now has been in sight, in the time of `performance.now()`. While the
 * page's own splash is still up, the user has seen it since the page's first paint, which the
 * browser may report only once the app's first work is done; where paints are not reported, since
 * the next frame. Otherwise it shows from now on.
 */
export function splashShownSince(): Promise<number> {
  if (!document.getElementById(staticSplashId)) return Promise.resolve(performance.now());
  const nextFrame = new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  const reportsPaints =
    typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!reportsPaints) return nextFrame;
  return new Promise((resolve) => {
    const settle = (time: number) => {
      observer.disconnect();
      clearTimeout(limit);
      resolve(time);
    };
    const observer = new PerformanceObserver((list) => {
      const painted = list.getEntriesByName('first-contentful-paint')[0];
      if (painted) settle(painted.startTime);
    });
    const limit = setTimeout(() => void nextFrame.then(settle), paintReportLimitMs);
    observer.observe({ type: 'paint', buffered: true });
  });
}
