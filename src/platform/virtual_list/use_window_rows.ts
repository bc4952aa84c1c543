import { measureElement as measureFromLayout, useVirtualizer } from '@tanstack/react-virtual';
import { type Key, type RefObject, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useStagedCount } from '../scheduling/use_staged_count';
import { knownWindowSize } from '../sizing/use_frame_size';

/** One row to draw: its index in the list and where it starts, in pixels from the list's top. */
export interface WindowRow {
  readonly index: number;
  readonly key: Key;
  readonly start: number;
}

/** The rows of a long list that are in view (with a few around them), and the list's full height. */
export interface WindowRows {
  readonly rows: readonly WindowRow[];
  /** The list's height with every row, measured or estimated; undefined when every row is drawn in flow. */
  readonly totalHeight?: number;
  /** Gives a drawn row's element (with `data-index`) so its real height replaces the estimate. */
  readonly measureRow: (element: HTMLElement | null) => void;
}

export interface WindowRowsOptions {
  readonly count: number;
  /** The expected height of a row before it is drawn. */
  readonly estimateHeight: (index: number) => number;
  readonly keyOf: (index: number) => Key;
  /** The list's own element; the element that scrolls is the nearest ancestor that does. */
  readonly listRef: RefObject<HTMLElement | null>;
  /** Rows drawn beyond each end of the view, from the frame after the list's first. */
  readonly overscan?: number;
}

let everyRowForTesting = false;

/** Tests: draw every row in flow, as a screen without layout cannot tell what is in view. */
export function setEveryRowDrawnForTesting(every: boolean): void {
  everyRowForTesting = every;
}

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * Keeps a long list light: only the rows in view of the scrolling ancestor (and `overscan` more on
 * each side) are drawn, however many the list holds.
 *
 * The page's layout is read only in the frame after a commit, never in the commit itself, so a
 * commit that adds rows stays short: a drawn row keeps its estimated height until its resize
 * observation, which comes after layout, and the scrolling area is found and measured in a frame.
 * Rows scrolled into view are drawn in a deferred render after the scroll event, not in it. The
 * drawn rows follow one another in flow, the first placed by the heights (estimated or measured)
 * above it, so they never overlap before they are measured.
 */
export function useWindowRows(options: WindowRowsOptions): WindowRows {
  const { count, estimateHeight, keyOf, listRef, overscan = 3 } = options;
  // The first commit draws only the rows in view; those around them follow once it has been painted.
  const overscanDrawn = useStagedCount(1) === 1;
  // Where the list starts inside what scrolls: rows are placed from there.
  const [listTop, setListTop] = useState(0);
  // The ancestor that scrolls is looked up once per list element, not on every render.
  const found = useRef<{ list: HTMLElement; element: HTMLElement | null } | null>(null);
  const scrollElement = useRef<HTMLElement | null>(null);

  // Everything the list reads of the layout is read in a frame's callback, which runs before that
  // frame's layout: reading it there adds no layout of its own.
  const measureInFrame = () => {
    const list = listRef.current;
    if (list && found.current?.list !== list) found.current = { list, element: scrollingAncestor(list) };
    const element = list ? (found.current?.element ?? null) : null;
    if (!list || !element) return;
    setListTop(list.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop);
    if (scrollElement.current !== element) {
      scrollElement.current = element;
      settle.current?.now();
    }
  };
  useEffect(() => {
    const frame = requestAnimationFrame(measureInFrame);
    return () => cancelAnimationFrame(frame);
  });

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement.current,
    estimateSize: estimateHeight,
    getItemKey: keyOf,
    overscan: overscanDrawn ? overscan : 0,
    scrollMargin: listTop,
    // Until the scrolling area is measured, the rows drawn are those a screen's height would show.
    initialRect: { width: 0, height: knownWindowSize().height },
    enabled: !everyRowForTesting,
    // Rows that scroll into view are drawn in a task of their own, not inside the scroll event's.
    useFlushSync: false,
    // A drawn row keeps the height it has until its resize observation, which comes after layout.
    measureElement: (element, entry, instance) =>
      entry
        ? measureFromLayout(element, entry, instance)
        : (instance.measurementsCache[instance.indexFromElement(element)]?.size ??
          estimateHeight(instance.indexFromElement(element))),
  });

  // After every commit the library settles the list with its scrolling area (attaching to it, keeping
  // the rows in view in place as heights above them change), reading the area's offset and size. It
  // does so in a layout effect, inside the commit: of this list's, or of any screen's that commits
  // with it, laying that screen out. Here it settles in the next frame, before that frame is painted.
  const settle = useRef<{ now: () => void; frame?: number } | null>(null);
  if (settle.current === null) {
    const settleNow = virtualizer._willUpdate;
    const settling: { now: () => void; frame?: number } = { now: settleNow };
    virtualizer._willUpdate = () => {
      settling.frame ??= requestAnimationFrame(() => {
        settling.frame = undefined;
        settleNow();
      });
    };
    settle.current = settling;
  }
  useEffect(
    () => () => {
      const pending = settle.current?.frame;
      if (pending !== undefined) cancelAnimationFrame(pending);
      if (settle.current) settle.current.frame = undefined;
    },
    [],
  );

  const inView = virtualizer.getVirtualItems();
  const range = inView.length > 0 ? `${inView[0]?.index}:${inView[inView.length - 1]?.index}` : '';
  // Rows that scroll into view are drawn in a deferred render, which yields to taps.
  const shownRange = useDeferredValue(range);
  let shown = inView;
  if (shownRange !== range) {
    const [first = 0, last = -1] = shownRange.split(':').map(Number);
    shown = virtualizer.measurementsCache.slice(first, Math.min(last, count - 1) + 1);
  }

  if (everyRowForTesting) {
    const rows = Array.from({ length: count }, (_, index) => ({ index, key: keyOf(index), start: 0 }));
    return { rows, measureRow: () => {} };
  }
  return {
    rows: shown.map((item) => ({
      index: item.index,
      key: item.key as Key,
      start: item.start - listTop,
    })),
    totalHeight: virtualizer.getTotalSize(),
    measureRow: virtualizer.measureElement,
  };
}
