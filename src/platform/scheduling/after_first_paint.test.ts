import { describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './after_first_paint';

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
    expect(frames).toHaveLength(0);

    state.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    frames[0](0);
    await Promise.resolve();
    expect(done).toBe(false);
    frames[1](16);
    await waiting;
    expect(done).toBe(true);
  });
});
