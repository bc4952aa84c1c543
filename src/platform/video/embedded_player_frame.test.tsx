/*
 * Renders EmbeddedPlayerFrame, fires load and error events on its iframe by hand and advances fake
 * timers, to check that an address settles on one outcome only. renderFrame supplies the callback
 * mocks and a 1000 ms limit. The timing cases switch to fake timers before rendering, because the
 * component starts its timeout in a mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedPlayerFrame } from './embedded_player_frame';

afterEach(() => {
  vi.useRealTimers();
});

function renderFrame(host: 'vimeo' | 'youtube' = 'vimeo') {
  const onLoad = vi.fn();
  const onError = vi.fn();
  const view = render(
    <EmbeddedPlayerFrame
      src="https://player.example.test/video/1"
      host={host}
      title="Video player"
      onLoad={onLoad}
      onError={onError}
      loadTimeoutMs={1000}
    />,
  );
  // A function rather than an element, since a new address replaces the iframe and an element
  // found earlier would be detached.
  return { ...view, onLoad, onError, frame: () => screen.getByTitle('Video player') };
}

describe('a player frame', () => {
  it.each([
    ['vimeo', 'fullscreen; picture-in-picture; encrypted-media'],
    ['youtube', 'autoplay; fullscreen; picture-in-picture; encrypted-media'],
  ] as const)('gives a %s player only the features it needs, in a sandbox', (host, allow) => {
    const { frame } = renderFrame(host);
    expect(frame()).toHaveAttribute('allow', allow);
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    expect(frame()).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    expect(frame()).toHaveAttribute('src', 'https://player.example.test/video/1');
  });

  it('reports its load once and no timeout after it', () => {
    vi.useFakeTimers();
    const { frame, onLoad, onError } = renderFrame();
    fireEvent.load(frame());
    fireEvent.load(frame());
    // Loading does not clear the timer: it still fires at 1000 ms, finds the frame settled and
    // reports nothing.
    act(() => vi.advanceTimersByTime(5000));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports an error event as a failure', () => {
    const { frame, onLoad, onError } = renderFrame();
    fireEvent.error(frame());
    // A load after the error must be ignored, as the first outcome stands.
    fireEvent.load(frame());
    expect(onError).toHaveBeenCalledExactlyOnceWith('error');
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('gives up when the page does not load in time', () => {
    vi.useFakeTimers();
    const { onError } = renderFrame();
    // Stops one millisecond short of the limit, so the next step of 1 pins the timeout to exactly
    // 1000.
    act(() => vi.advanceTimersByTime(999));
    expect(onError).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledExactlyOnceWith('timeout');
  });

  it('starts afresh for a new address', () => {
    vi.useFakeTimers();
    const { frame, onLoad, onError, rerender } = renderFrame();
    fireEvent.load(frame());
    // The changed src is also the React key, so the old frame unmounts and clears its timer, while
    // the new one starts unsettled with a full 1000 ms. The single load thus belongs to the first
    // address and the timeout to the second.
    rerender(
      <EmbeddedPlayerFrame
        src="https://player.example.test/video/2"
        host="vimeo"
        title="Video player"
        onLoad={onLoad}
        onError={onError}
        loadTimeoutMs={1000}
      />,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledExactlyOnceWith('timeout');
  });
});
