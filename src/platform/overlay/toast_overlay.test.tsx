/*
 * Checks the toast overlay's queue through what is drawn, under fake timers. A helper component
 * hands out the context inside the overlay, from which the cases get the API; they then queue or
 * remove toasts and move the clock. A toast whose time runs out fades for another 200 ms before
 * the next one, while a removed one is replaced at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContext, useBuildContext } from '../context';
import { ToastOverlay, toastsOf } from './toast_overlay';
import type { ToastsApi } from './toast_queue';

/**
 * Records the context on each render, so the last element is the latest one; toastsOf needs a
 * context from below the overlay to find its queue.
 */
function Capture(props: { seen: BuildContext[] }) {
  props.seen.push(useBuildContext());
  return null;
}

function renderOverlay(): ToastsApi {
  const contexts: BuildContext[] = [];
  render(
    <ToastOverlay>
      <Capture seen={contexts} />
    </ToastOverlay>,
  );
  return toastsOf(contexts.at(-1) ?? BuildContext.empty);
}

function shownToast(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
}

function advance(ms: number) {
  act(() => void vi.advanceTimersByTime(ms));
}

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([2 ** 31, Number.POSITIVE_INFINITY])('keeps a toast of %d ms on screen', (duration) => {
    const toasts = renderOverlay();
    act(() => toasts.showToast({ child: <p>Uploading your video</p>, duration }));
    advance(60 * 60 * 1000);
    expect(shownToast()).toBe('Uploading your video');
  });

  it('shows one at a time, the later ones waiting their turn', () => {
    const toasts = renderOverlay();
    act(() => {
      toasts.showToast({ child: <p>Property is added to My favourite</p>, duration: 10_000 });
      toasts.showToast({ child: <p>Can select a maximum of 3 properties to compare</p>, duration: 5000 });
    });
    expect(shownToast()).toBe('Property is added to My favourite');
    advance(9900);
    expect(shownToast()).toBe('Property is added to My favourite');
    // The first toast starts to fade at 10,000 ms and is gone at 10,200, just as this step ends.
    // The second then runs to 15,200 and leaves at 15,400, before the last check at 15,500.
    advance(300);
    expect(shownToast()).toBe('Can select a maximum of 3 properties to compare');
    advance(5300);
    expect(shownToast()).toBeNull();
  });

  it('takes the shown toast away at once and brings on the next', () => {
    const toasts = renderOverlay();
    act(() => {
      toasts.showToast({ child: <p>First</p>, duration: 10_000 });
      toasts.showToast({ child: <p>Second</p>, duration: 10_000 });
    });
    act(() => toasts.removeCustomToast());
    expect(shownToast()).toBe('Second');
    // The second one has its whole time from when it appeared.
    advance(9900);
    expect(shownToast()).toBe('Second');
  });

  it('removes the shown toast and every queued one', () => {
    const toasts = renderOverlay();
    act(() => {
      toasts.showToast({ child: <p>First</p> });
      toasts.showToast({ child: <p>Second</p> });
      toasts.showToast({ child: <p>Third</p> });
    });
    act(() => toasts.removeQueuedCustomToasts());
    expect(shownToast()).toBeNull();
    advance(30_000);
    expect(shownToast()).toBeNull();

    // Nothing is shown after the removal, so a new toast starts at once instead of waiting.
    act(() => toasts.showToast({ child: <p>Later</p> }));
    expect(shownToast()).toBe('Later');
  });

  it('keeps a removed toast from cutting the next one short', () => {
    const toasts = renderOverlay();
    act(() => toasts.showToast({ child: <p>First</p>, duration: 1000 }));
    advance(900);
    act(() => {
      toasts.removeCustomToast();
      toasts.showToast({ child: <p>Second</p>, duration: 1000 });
    });
    // First's timer would have ended at 1000 ms, 100 ms after Second took over. It is cleared on
    // removal, so at 1400 ms Second is still within its own time, which runs until 1900.
    advance(500);
    expect(shownToast()).toBe('Second');
  });
});
