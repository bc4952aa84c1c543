import { type RefObject, useEffect, useState } from 'react';

let everythingInViewForTesting = false;

/** Tests: everything counts as near view at once, as a screen without layout cannot tell. */
export function setEverythingInViewForTesting(inView: boolean): void {
  everythingInViewForTesting = inView;
}

/**
 * True once the element has come within `margin` of the screen (and from then on), so costly
 * views below the fold are built only when the user scrolls towards them.
 */
export function useNearView(element: RefObject<Element | null>, margin = '300px'): boolean {
  const [near, setNear] = useState(everythingInViewForTesting);
  useEffect(() => {
    const target = element.current;
    if (near || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: `${margin} 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, margin, near]);
  return near;
}
