import { type RefObject, useEffect, useState } from 'react';

/**
 * How many of `total` entries a sideways strip draws: `batch` at first, and `batch` more each time
 * the `sentinel` element after the last drawn one comes near view, so a strip of a thousand costs
 * no more to open than one of a dozen.
 */
export function useIncrementalCount(total: number, sentinel: RefObject<Element | null>, batch = 12): number {
  const [drawn, setDrawn] = useState(batch);
  const shown = Math.min(total, drawn);
  useEffect(() => {
    const element = sentinel.current;
    if (!element || shown >= total) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setDrawn((count) => count + batch);
      },
      // Far enough ahead that the next cards are there before a swipe reaches them.
      { rootMargin: '0px 600px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [sentinel, shown, total, batch]);
  return shown;
}
