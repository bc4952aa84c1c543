/*
 * Runs the wait on fake timers against work that succeeds, fails or never settles, and checks the
 * exact millisecond at which it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitAtMost } from './wait_at_most';

afterEach(() => vi.useRealTimers());

describe('waiting for work at most so long', () => {
  it.each([
    ['work that ends first', (end: () => void) => setTimeout(end, 100), 100],
    ['work that fails first', (_: () => void, fail: () => void) => setTimeout(fail, 100), 100],
    ['work that never ends', () => undefined, 5000],
  ])('goes on after %s', async (_, schedule, after) => {
    vi.useFakeTimers();
    let end = () => {};
    let fail = () => {};
    const work = new Promise<void>((resolve, reject) => {
      end = resolve;
      fail = () => reject(new Error('refused'));
    });
    // The promise's executor has already run, so `end` and `fail` are the real ones here.
    schedule(end, fail);
    let done = false;
    void waitAtMost(work, 5000).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // For work settling at 100 ms, this shows that the 5000 ms timer was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
