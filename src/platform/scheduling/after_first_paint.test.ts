/*
 * Steps `afterFirstPaint` through its stages by hand: load event, two animation frames, then
 * idleness. Frame and idle callbacks are collected in arrays instead of being run, so each test
 * decides when a stage ends and can check that the promise is still waiting before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, idleWaitLimitMs } from './after_first_paint';

describe('waiting for the first paint', () => {
  it('waits for the load event, then for a painted frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    let done = false;
    const waiting = afterFirstPaint().then(() => {
      done = true;
    });
    await Promise.resolve();
    // With the page still `interactive`, no frame may be requested yet: the frame stage starts
    // only after `load`.
    expect(frames).toHaveLength(0);

    state.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // Running the first frame's callback only requests a second one, which lands in `frames[1]`.
    // The promise must still wait here, since the first callback runs before its frame is painted.
    frames[0](0);
    await Promise.resolve();
    expect(done).toBe(false);
    frames[1](16);
    await waiting;
    expect(done).toBe(true);
  });

  it('then waits for the page to be idle, for a limited time', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    const idle: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    // Stubbed as a global because `whenIdle` checks that the function exists and skips the wait
    // where it does not.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      idle.push([callback, options]),
    );
    try {
      let done = false;
      const waiting = afterFirstPaint().then(() => {
        done = true;
      });
      await vi.waitFor(() => expect(frames).toHaveLength(1));
      frames[0](0);
      await vi.waitFor(() => expect(frames).toHaveLength(2));
      frames[1](16);
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      expect(idle[0][1]).toEqual({ timeout: idleWaitLimitMs });
      expect(done).toBe(false);
      idle[0][0]({ didTimeout: false, timeRemaining: () => 10 });
      await waiting;
      expect(done).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
