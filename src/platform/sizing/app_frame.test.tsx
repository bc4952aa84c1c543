import { act, render, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from './app_frame';
import { useAppFrameElement } from './app_frame_context';
import { heightPercent, widthPercent } from './frame_units';
import { useFrameSize } from './use_frame_size';

function PortalIntoFrame() {
  const frame = useAppFrameElement();
  return frame ? createPortal(<p>overlay</p>, frame) : null;
}

function SizeReadout() {
  const { width, height } = useFrameSize();
  return <p>{`${width}x${height}`}</p>;
}

let resize: ((entries: ResizeObserverEntry[]) => void) | undefined;

class ControlledResizeObserver {
  constructor(callback: (entries: ResizeObserverEntry[]) => void) {
    resize = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {
    resize = undefined;
  }
}

/** What the frame's resize observation tells when it is laid out at this size. */
function observeFrameAt(width: number, height: number) {
  act(() =>
    resize?.([
      {
        borderBoxSize: [{ inlineSize: width, blockSize: height }],
        contentRect: { width, height },
      } as unknown as ResizeObserverEntry,
    ]),
  );
}

afterEach(() => {
  resize = undefined;
  vi.unstubAllGlobals();
});

function frameElement(): HTMLElement {
  return document.querySelector('[data-app-frame]') as HTMLElement;
}

describe('the app frame', () => {
  it('is a phone-width column whose size units are its own', () => {
    render(<AppFrame>content</AppFrame>);
    const frame = frameElement();
    expect(frame).toHaveTextContent('content');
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
    expect(screen.getByText('overlay').parentElement).toBe(frame);
  });

  it('reports its size from its resize observation without reading layout, and follows changes', () => {
    vi.stubGlobal('ResizeObserver', ControlledResizeObserver);
    const expected = `${Math.min(window.innerWidth, 480)}x${window.innerHeight}`;
    const layoutRead = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // A phone's page lays itself out to tell the window's size, too.
    const windowRead = vi.spyOn(window, 'innerWidth', 'get');
    render(
      <AppFrame>
        <SizeReadout />
        <SizeReadout />
      </AppFrame>,
    );
    // Until the frame is observed: the window, at most a phone's width wide.
    expect(screen.getAllByText(expected)).toHaveLength(2);
    expect(windowRead).not.toHaveBeenCalled();
    // One observation serves every view that shows the size.
    observeFrameAt(390, 844);
    expect(screen.getAllByText('390x844')).toHaveLength(2);
    observeFrameAt(480, 900);
    expect(screen.getAllByText('480x900')).toHaveLength(2);
    expect(layoutRead).not.toHaveBeenCalled();
  });

  it('gives a view mounting later the size already observed at once', () => {
    vi.stubGlobal('ResizeObserver', ControlledResizeObserver);
    const { rerender } = render(<AppFrame>{null}</AppFrame>);
    rerender(
      <AppFrame>
        <SizeReadout />
      </AppFrame>,
    );
    observeFrameAt(360, 740);
    rerender(
      <AppFrame>
        <SizeReadout />
        <SizeReadout />
      </AppFrame>,
    );
    expect(screen.getAllByText('360x740')).toHaveLength(2);
  });

  it('gives the window size to a view outside any frame', () => {
    render(<SizeReadout />);
    expect(screen.getByText(`${window.innerWidth}x${window.innerHeight}`)).toBeInTheDocument();
  });
});

describe('frame-relative lengths', () => {
  it.each([
    [widthPercent(50), 'calc(50 * 1cqw)'],
    [heightPercent(12.5), 'calc(12.5 * 1cqh)'],
  ])('%s', (length, expected) => {
    expect(length).toBe(expected);
  });
});
