import { type RefCallback, useCallback, useEffect, useState } from 'react';

export interface MeasuredSize {
  width: number;
  height: number;
}

/**
 * The laid-out size of the element given to the returned ref, in pixels, updated when it resizes;
 * 0 by 0 until it has been measured.
 */
export function useMeasuredSize<E extends HTMLElement>(): [RefCallback<E>, MeasuredSize] {
  const [element, setElement] = useState<E | null>(null);
  const [size, setSize] = useState<MeasuredSize>({ width: 0, height: 0 });
  const ref = useCallback((node: E | null) => setElement(node), []);

  useEffect(() => {
    if (!element) return;
    const update = () => {
      const box = element.getBoundingClientRect();
      setSize((current) =>
        current.width === box.width && current.height === box.height
          ? current
          : { width: box.width, height: box.height },
      );
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return [ref, size];
}
