import { type RefCallback, useCallback, useState } from 'react';
import { flushSync } from 'react-dom';

export interface MeasuredSize {
  width: number;
  height: number;
}

const unmeasured: MeasuredSize = { width: 0, height: 0 };

/** The border box an observation reports; read from the element where the browser gives none. */
function sizeOf(entry: ResizeObserverEntry): MeasuredSize {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const { width, height } = entry.target.getBoundingClientRect();
  return { width, height };
}

type SizeWatcher = (size: MeasuredSize) => void;

const watchers = new WeakMap<Element, SizeWatcher>();
let shared: { observer: ResizeObserver; made: typeof ResizeObserver } | undefined;

// One observer for every measured view: the sizes a frame's layout gives are drawn in one render.
function sharedObserver(): ResizeObserver {
  // Made again for another observer class (a test's stand-in).
  if (shared?.made !== ResizeObserver) {
    const observer = new ResizeObserver((entries) =>
      flushSync(() => {
        for (const entry of entries) watchers.get(entry.target)?.(sizeOf(entry));
      }),
    );
    shared = { observer, made: ResizeObserver };
  }
  return shared.observer;
}

/**
 * The laid-out size of the element given to the returned ref, in pixels, updated when it resizes;
 * 0 by 0 until it has been measured. The size comes from a resize observation, which the browser
 * makes after a frame's layout and before its paint: nothing is measured inside a commit, and the
 * view drawn at the new size is in that same frame.
 */
export function useMeasuredSize<E extends HTMLElement>(): [RefCallback<E>, MeasuredSize] {
  const [size, setSize] = useState<MeasuredSize>(unmeasured);
  const ref = useCallback((node: E | null) => {
    if (!node) return;
    const observer = sharedObserver();
    watchers.set(node, (next) =>
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next)),
    );
    observer.observe(node);
    return () => {
      observer.unobserve(node);
      watchers.delete(node);
    };
  }, []);
  return [ref, size];
}
