/*
 * Runs useIncrementalCount inside a small Strip component, with a fake IntersectionObserver whose
 * callbacks the test fires itself. Creating an observer adds an entry to the shared `observers`
 * array and disconnecting removes it, so the array shows what is still being watched. The fake
 * must be stubbed in before rendering, because the hook creates its observer in an effect.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useIncrementalCount } from './use_incremental_count';

// Stands in for the browser: the test says when the strip's end comes near view.
const observers: { callback: IntersectionObserverCallback; element?: Element }[] = [];
class FakeIntersectionObserver {
  private readonly entry: { callback: IntersectionObserverCallback; element?: Element };
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback };
    observers.push(this.entry);
  }
  observe(element: Element) {
    this.entry.element = element;
  }
  disconnect() {
    observers.splice(observers.indexOf(this.entry), 1);
  }
}

function endComesIntoView() {
  // Loops over a copy, because a callback's re-render makes the hook disconnect its observer and
  // create another, changing the array meanwhile.
  for (const { callback, element } of [...observers]) {
    act(() =>
      callback([{ isIntersecting: true, target: element } as IntersectionObserverEntry], {} as never),
    );
  }
}

function Strip(props: { total: number }) {
  const end = useRef<HTMLDivElement>(null);
  const drawn = useIncrementalCount(props.total, end, 12);
  return (
    <div>
      <p>{drawn} drawn</p>
      {drawn < props.total && <div ref={end} />}
    </div>
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('a sideways strip of many entries', () => {
  it('draws a dozen, a dozen more each time its end nears view, and stops at the last', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    render(<Strip total={30} />);
    expect(screen.getByText('12 drawn')).toBeVisible();
    endComesIntoView();
    expect(screen.getByText('24 drawn')).toBeVisible();
    // The inner count goes from 24 to 36, which is capped at the total of 30; the end element then
    // disappears and no new observer is made.
    endComesIntoView();
    expect(screen.getByText('30 drawn')).toBeVisible();
    expect(observers).toHaveLength(0);
  });

  it('draws a short strip whole, watching nothing', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    render(<Strip total={5} />);
    expect(screen.getByText('5 drawn')).toBeVisible();
    expect(observers).toHaveLength(0);
  });
});
