import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadDeferredViews } from '../deferred_views';
import { setEverythingInViewForTesting } from '../platform/virtual_list/near_view';
import { setEveryRowDrawnForTesting } from '../platform/virtual_list/use_window_rows';

// jsdom lacks these browser services; the views use them, so tests get quiet stand-ins.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
if (!('IntersectionObserver' in window)) {
  Object.assign(window, { IntersectionObserver: NoopObserver });
  Object.assign(globalThis, { IntersectionObserver: NoopObserver });
}
if (!('ResizeObserver' in window)) {
  Object.assign(window, { ResizeObserver: NoopObserver });
  Object.assign(globalThis, { ResizeObserver: NoopObserver });
}
if (!window.scrollTo) window.scrollTo = () => {};
if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = () => {};

// Without layout nothing is in view, so long lists draw every row; their own tests turn windowing on.
setEveryRowDrawnForTesting(true);
setEverythingInViewForTesting(true);

// The whole suite runs files in parallel; on a loaded machine a lazily loaded screen can take more
// than the default second to appear.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// The app fetches these right after its first paint; tests start with them there, as users meet them.
await preloadDeferredViews();
