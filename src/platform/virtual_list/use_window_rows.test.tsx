import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEveryRowDrawnForTesting, useWindowRows } from './use_window_rows';

const rowHeight = 100;

function Column({ count, scrolledTo = 0 }: { count: number; scrolledTo?: number }) {
  const listRef = useRef<HTMLDivElement>(null);
  const { rows, totalHeight, measureRow } = useWindowRows({
    count,
    estimateHeight: () => rowHeight,
    keyOf: (index) => index,
    listRef,
  });
  return (
    <div
      data-testid="scroller"
      style={{ overflowY: 'auto', height: 600 }}
      ref={(element) => {
        if (element && scrolledTo > 0) element.scrollTop = scrolledTo;
      }}
    >
      <div ref={listRef} style={{ height: totalHeight }}>
        {rows.map((row) => (
          <div key={row.key} ref={measureRow} data-index={row.index}>
            {`Row ${row.index}`}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Lays the page out where jsdom does not (the list's place and the area's height) and records every
 * read of the layout, and whether it came inside an animation frame's callback.
 */
function recordLayoutReads() {
  const reads: { what: string; inFrame: boolean }[] = [];
  let inFrame = false;
  const frame = globalThis.requestAnimationFrame.bind(globalThis);
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) =>
    frame((time) => {
      inFrame = true;
      try {
        callback(time);
      } finally {
        inFrame = false;
      }
    }),
  );
  const note = (what: string) => reads.push({ what, inFrame });
  const rect = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    note('getBoundingClientRect');
    const box = rect.call(this);
    // As a browser places it: a list inside a scrolled area starts above the area's top.
    const scroller = this.parentElement;
    if (scroller?.dataset.testid !== 'scroller') return box;
    return DOMRect.fromRect({ x: 0, y: -scroller.scrollTop, width: 0, height: 0 });
  });
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    note('getComputedStyle');
    return computed(element, pseudo);
  });
  for (const [owner, name] of [
    [HTMLElement.prototype, 'offsetHeight'],
    [HTMLElement.prototype, 'offsetWidth'],
    [Element.prototype, 'clientHeight'],
    [Element.prototype, 'clientWidth'],
    [Element.prototype, 'scrollTop'],
    [Element.prototype, 'scrollHeight'],
  ] as const) {
    const getter = Object.getOwnPropertyDescriptor(owner, name)?.get;
    if (!getter) throw new Error(`No ${name} to watch`);
    // Each of them is a getter of an element, on the prototype that defines it.
    vi.spyOn(owner as HTMLElement, name, 'get').mockImplementation(function (this: Element) {
      note(name);
      // The scrolling area shows 600 pixels of its rows, as a browser would lay it out.
      if (name === 'clientHeight' && (this as HTMLElement).dataset.testid === 'scroller') return 600;
      return getter.call(this);
    });
  }
  // A phone's page lays itself out to tell the window's size.
  for (const name of ['innerHeight', 'innerWidth'] as const) {
    const getter = Object.getOwnPropertyDescriptor(window, name)?.get;
    if (!getter) throw new Error(`No ${name} to watch`);
    vi.spyOn(window, name, 'get').mockImplementation(() => {
      note(name);
      return getter.call(window);
    });
  }
  return {
    outsideFrames: () => reads.filter((read) => !read.inFrame).map((read) => read.what),
    inFrames: () => reads.filter((read) => read.inFrame).map((read) => read.what),
  };
}

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

// Read without role queries, which look at computed styles themselves.
const drawnRows = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-index]'), (row) => Number(row.dataset.index));

describe('a windowed list', () => {
  beforeEach(() => setEveryRowDrawnForTesting(false));
  afterEach(() => {
    setEveryRowDrawnForTesting(true);
    vi.restoreAllMocks();
  });

  it('draws a screenful of a thousand rows without reading layout in its render or commit', async () => {
    const reads = recordLayoutReads();
    render(<Column count={1000} />);
    expect(reads.outsideFrames()).toEqual([]);
    const first = drawnRows();
    expect(first[0]).toBe(0);
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(20);

    // Its place in the scrolling area is read in the next frame, before that frame's layout.
    await nextFrame();
    await nextFrame();
    expect(reads.inFrames()).toContain('getBoundingClientRect');
    expect(reads.outsideFrames()).toEqual([]);
  });

  it('draws the rows in view first and those just below them once that has been painted', async () => {
    recordLayoutReads();
    render(<Column count={1000} />);
    // Before the area is measured: those a screen's height (768 pixels here) shows, and no more.
    const first = drawnRows();
    await nextFrame();
    await nextFrame();
    await nextFrame();
    expect(first).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Measured: the six its 600 pixels show, and three more.
    expect(drawnRows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('attached to an area already scrolled, draws the rows at that offset after the next frame', async () => {
    recordLayoutReads();
    render(<Column count={1000} scrolledTo={50 * rowHeight} />);
    await nextFrame();
    await nextFrame();
    const rows = drawnRows();
    expect(rows).toContain(50);
    expect(rows[0]).toBeGreaterThan(40);
  });

  it('scrolled, reads no layout when it commits again (as with another screen that commits with it)', async () => {
    const reads = recordLayoutReads();
    const { rerender } = render(<Column count={1000} scrolledTo={50 * rowHeight} />);
    await nextFrame();
    await nextFrame();
    const before = reads.outsideFrames().length;
    rerender(<Column count={999} scrolledTo={50 * rowHeight} />);
    expect(reads.outsideFrames().slice(before)).toEqual([]);
    await nextFrame();
    expect(reads.outsideFrames().slice(before)).toEqual([]);
    expect(drawnRows()).toContain(50);
  });
});
