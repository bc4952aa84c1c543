/*
 * Drives a rendered PageView through its PageController on a fake clock and checks which pages are
 * mounted, what state they hold and how the row slides. Each test changes the controller inside
 * act, advances the clock to the point of interest and then reads the button texts. Where the
 * document has no element animations, pages simply swap when the controller's timer fires; the
 * slide test installs its own animate function to observe the keyframes and timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves, PageController } from './page_controller';
import { PageView } from './page_view';

const move = { duration: 1000, curve: Curves.easeIn };

/**
 * The tap count lives in the page's own state, so a count back at 0 shows that the page was
 * mounted anew.
 */
function CountingPage({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      Page {index} tapped {taps}
    </button>
  );
}

/**
 * Four items make 0 to 3 the valid indexes; the view leaves out an index beyond them.
 */
function renderPages(controller: PageController) {
  render(
    <PageView
      controller={controller}
      itemCount={4}
      itemBuilder={(index) => <CountingPage index={index} />}
    />,
  );
}

/**
 * The page being left is aria-hidden during a move, and role queries skip such elements unless
 * hidden is set. The texts come in document order, lower index first, whichever way the move goes.
 */
const shownPages = () => screen.queryAllByRole('button', { hidden: true }).map((b) => b.textContent);

// The controller ends a move with setTimeout and stamps its start with performance.now, so both
// have to follow the fake clock for the timings below to be exact.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a page view moved by its controller', () => {
  it('mounts only the page on screen, and its target while moving', () => {
    const controller = new PageController(0);
    renderPages(controller);
    expect(shownPages()).toEqual(['Page 0 tapped 0']);
    // The promise is discarded with void so that act stays synchronous; returning it would make
    // act wait for a move that ends only when the clock is advanced.
    act(() => void controller.nextPage(move));
    expect(shownPages()).toEqual(['Page 0 tapped 0', 'Page 1 tapped 0']);
    // Queried without the hidden option, so this passes only if the incoming page is already
    // exposed to assistive technology during the move.
    expect(screen.getByRole('button', { name: 'Page 1 tapped 0' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(999));
    expect(controller.move).toBeDefined();
    act(() => vi.advanceTimersByTime(1));
    expect(shownPages()).toEqual(['Page 1 tapped 0']);
    expect(controller.page).toBe(1);
  });

  it('builds a page shown again afresh', () => {
    const controller = new PageController(1);
    renderPages(controller);
    fireEvent.click(screen.getByRole('button', { name: 'Page 1 tapped 0' }));
    expect(shownPages()).toEqual(['Page 1 tapped 1']);
    // Going 1 to 0 and back to 1 unmounts page 1 in between, which drops its one tap.
    act(() => void controller.previousPage(move));
    act(() => vi.advanceTimersByTime(1000));
    act(() => void controller.nextPage(move));
    act(() => vi.advanceTimersByTime(1000));
    expect(shownPages()).toEqual(['Page 1 tapped 0']);
  });

  it('jumps without a move, also for a move shorter than a millisecond', () => {
    const controller = new PageController(0);
    renderPages(controller);
    act(() => controller.jumpToPage(3));
    expect(shownPages()).toEqual(['Page 3 tapped 0']);
    // At 0.001 ms the controller takes its jump path, so the new page shows without advancing the
    // clock.
    act(() => void controller.animateToPage(1, { duration: 0.001, curve: Curves.easeIn }));
    expect(shownPages()).toEqual(['Page 1 tapped 0']);
  });

  it('does not move for a horizontal swipe', () => {
    const controller = new PageController(0);
    renderPages(controller);
    const page = screen.getByRole('button', { name: 'Page 0 tapped 0' });
    fireEvent.pointerDown(page, { clientX: 300, clientY: 10 });
    fireEvent.pointerMove(page, { clientX: 20, clientY: 10 });
    fireEvent.pointerUp(page, { clientX: 20, clientY: 10 });
    fireEvent.touchStart(page, { touches: [{ clientX: 300, clientY: 10 }] });
    fireEvent.touchEnd(page, { changedTouches: [{ clientX: 20, clientY: 10 }] });
    // Longer than any move used here, so a move started by the swipe would have ended and changed
    // the page.
    act(() => vi.advanceTimersByTime(2000));
    expect(controller.page).toBe(0);
    expect(shownPages()).toEqual(['Page 0 tapped 0']);
  });

  it('moves one page for a double tap on next or back', () => {
    const controller = new PageController(1);
    renderPages(controller);
    act(() => void controller.nextPage(move));
    // The second call finds a move under way and returns at once. Without that guard it would go
    // on from the target, 2, and end at 3.
    act(() => void controller.nextPage(move));
    act(() => vi.advanceTimersByTime(1000));
    expect(controller.page).toBe(2);
    act(() => void controller.previousPage(move));
    act(() => void controller.previousPage(move));
    act(() => vi.advanceTimersByTime(1000));
    expect(controller.page).toBe(1);
  });

  it('builds a page that stays on screen only once, as a move starts and as it ends', () => {
    const controller = new PageController(1);
    const builds: number[] = [];
    render(
      <PageView
        controller={controller}
        itemCount={4}
        itemBuilder={(index) => {
          builds.push(index);
          return <CountingPage index={index} />;
        }}
      />,
    );
    act(() => void controller.nextPage(move));
    act(() => vi.advanceTimersByTime(1000));
    // Page 1 is built at mount and page 2 when the move starts. The end of the move adds no build,
    // because page 2 keeps its key and its memoized props.
    expect(builds).toEqual([1, 2]);
  });

  // The row holds the lower index first. Going 1 to 2 it starts at page 1 and shifts left by a
  // full width; going 1 to 0 it starts shifted, with page 1 in view, and returns to zero.
  it.each([
    ['forward', 2, ['translateX(0)', 'translateX(-100%)']],
    ['back', 0, ['translateX(-100%)', 'translateX(0)']],
  ])('slides %s without reading the layout, in step with the move', (_, target, transforms) => {
    const cancel = vi.fn();
    const started: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; at?: number }[] = [];
    const animate = vi.fn(function (
      this: HTMLElement,
      keyframes: Keyframe[],
      options: KeyframeAnimationOptions,
    ) {
      const entry: (typeof started)[number] = { keyframes, options };
      started.push(entry);
      return {
        cancel,
        // Records the position the view seeks the animation to right after starting it.
        set currentTime(value: number) {
          entry.at = value;
        },
      } as unknown as Animation;
    });
    const layoutReads = [
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect'),
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
      vi.spyOn(window, 'getComputedStyle'),
    ];
    // Installed before rendering, because the slide effect does nothing when elements lack
    // animate. Configurable, so that the property can be deleted afterwards.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const controller = new PageController(1);
      renderPages(controller);
      // Both steps share one act, which holds back rendering until its end; the slide is therefore
      // first drawn with the clock already 200 ms into the move.
      act(() => {
        void controller.animateToPage(target, move);
        vi.advanceTimersByTime(200);
      });
      for (const read of layoutReads) expect(read).not.toHaveBeenCalled();
      expect(started).toHaveLength(1);
      expect(started[0]?.keyframes.map((frame) => frame.transform)).toEqual(transforms);
      expect(started[0]?.options).toMatchObject({ duration: 1000, easing: Curves.easeIn });
      // Drawn 200 ms into the move, the slide starts 200 ms in: it ends when the move does.
      expect(started[0]?.at).toBe(200);
      // 200 + 800 reaches the 1000 ms of the move. The controller clears it, and the effect's
      // cleanup cancels the animation.
      act(() => vi.advanceTimersByTime(800));
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(shownPages()).toEqual([`Page ${target} tapped 0`]);
    } finally {
      // The prototype is shared by the tests of this file, so it is restored even when an
      // expectation fails.
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
      for (const read of layoutReads) read.mockRestore();
    }
  });

  it('ends a move under way at its target when a move to a given page starts', async () => {
    const controller = new PageController(0);
    renderPages(controller);
    let first = false;
    act(() => void controller.nextPage(move).then(() => (first = true)));
    act(() => void controller.animateToPage(3, move));
    // The first move is resolved synchronously, but its then callback runs as a microtask; this
    // empty async act lets it run before the check.
    await act(async () => {});
    expect(first).toBe(true);
    // The move starts from 1, not 0, because the interrupted move was first completed at its
    // target.
    expect(controller.move).toMatchObject({ from: 1, to: 3 });
  });
});
