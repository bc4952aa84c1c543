/*
 * Renders AppFrame around small probe components and checks what reaches them through the frame's
 * context: the element that overlays portal into and the size that views read. The size cases swap
 * ResizeObserver for a stub fired by hand through a shared set of callbacks, which is emptied
 * after each case. The length helpers only build strings, so they are compared as text.
 */
import { act, render, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from './app_frame';
import { useAppFrameElement } from './app_frame_context';
import { heightPercent, widthPercent } from './frame_units';
import { useFrameSize } from './use_frame_size';

/**
 * Draws nothing on the first pass, when the context still holds null; the frame's ref then stores
 * its element in state, and the next render portals into it.
 */
function PortalIntoFrame() {
  const frame = useAppFrameElement();
  return frame ? createPortal(<p>overlay</p>, frame) : null;
}

function SizeReadout() {
  const { width, height } = useFrameSize();
  return <p>{`${width}x${height}`}</p>;
}

const observers = new Set<() => void>();
const resize = () => {
  for (const report of observers) report();
};

// Reports once observing has started, as the browser's observer does after the next layout, and
// then whenever the test resizes.
class ControlledResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observers.add(this.callback);
    // Deferred to a microtask, so the first report never arrives inside the observe call itself.
    queueMicrotask(this.callback);
  }
  unobserve() {}
  disconnect() {
    observers.delete(this.callback);
  }
}

// The code under test never disconnects its frame observers, so without the clear a later resize
// would also call back into frames of earlier cases.
afterEach(() => {
  observers.clear();
  vi.unstubAllGlobals();
});

/**
 * AppFrame wraps the frame in an outer centring div, so the frame is found by its attribute; the
 * cast hides a null when no frame is rendered.
 */
function frameElement(): HTMLElement {
  return document.querySelector('[data-app-frame]') as HTMLElement;
}

describe('the app frame', () => {
  it('is a phone-width column whose size units are its own', () => {
    render(<AppFrame>content</AppFrame>);
    const frame = frameElement();
    expect(frame).toHaveTextContent('content');
    // React adds px to the plain number 480 of appFrameMaxWidth.
    expect(frame.style.maxWidth).toBe('480px');
    expect(frame.getAttribute('style')).toContain('container-type: size');
  });

  it('lets overlays portal into it and tells its owner its element', () => {
    const onFrameElement = vi.fn();
    render(
      <AppFrame onFrameElement={onFrameElement}>
        <PortalIntoFrame />
      </AppFrame>,
    );
    const frame = frameElement();
    expect(onFrameElement).toHaveBeenCalledWith(frame);
    // A portal appends its child directly to the target, so the paragraph's parent is the frame
    // itself.
    expect(screen.getByText('overlay').parentElement).toBe(frame);
  });

  it('reports its size in pixels and follows changes', async () => {
    vi.stubGlobal('ResizeObserver', ControlledResizeObserver);
    let box = { width: 390, height: 844 };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ ...box, top: 0, left: 0, right: box.width, bottom: box.height, x: 0, y: 0 }) as DOMRect,
    );
    render(
      <AppFrame>
        <SizeReadout />
      </AppFrame>,
    );
    expect(await screen.findByText('390x844')).toBeInTheDocument();
    box = { width: 480, height: 900 };
    act(resize);
    expect(screen.getByText('480x900')).toBeInTheDocument();
  });

  it('reads the layout as a view renders, never as it mounts, and follows changes in every view', async () => {
    vi.stubGlobal('ResizeObserver', ControlledResizeObserver);
    let box = { width: 390, height: 844 };
    const read = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(
        () => ({ ...box, top: 0, left: 0, right: box.width, bottom: box.height, x: 0, y: 0 }) as DOMRect,
      );
    const { rerender } = render(
      <AppFrame>
        <SizeReadout />
      </AppFrame>,
    );
    await act(async () => {});
    read.mockClear();
    // A read in its commit would force the layout of the whole new screen there.
    rerender(
      <AppFrame>
        <SizeReadout />
        <SizeReadout />
      </AppFrame>,
    );
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('390x844')).toHaveLength(2);
    box = { width: 480, height: 900 };
    act(resize);
    expect(screen.getAllByText('480x900')).toHaveLength(2);
  });

  // With no provider the context gives null, so the hook falls back to the window's size.
  it('gives the window size to a view outside any frame', () => {
    render(<SizeReadout />);
    expect(screen.getByText(`${window.innerWidth}x${window.innerHeight}`)).toBeInTheDocument();
  });
});

describe('frame-relative lengths', () => {
  // One cqw is a hundredth of the container's width, so widthPercent(50) comes to 240px in a 480px
  // frame.
  it.each([
    [widthPercent(50), 'calc(50 * 1cqw)'],
    [heightPercent(12.5), 'calc(12.5 * 1cqh)'],
  ])('%s', (length, expected) => {
    expect(length).toBe(expected);
  });
});
