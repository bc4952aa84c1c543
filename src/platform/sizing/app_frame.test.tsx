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

let resize: (() => void) | undefined;

class ControlledResizeObserver {
  constructor(callback: () => void) {
    resize = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {
    resize = undefined;
  }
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

  it('reports its size in pixels and follows changes', () => {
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
    expect(screen.getByText('390x844')).toBeInTheDocument();
    box = { width: 480, height: 900 };
    act(() => resize?.());
    expect(screen.getByText('480x900')).toBeInTheDocument();
  });

  it('keeps one size for all its views: one that mounts later reads no layout, and all follow a change', () => {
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
    read.mockClear();
    rerender(
      <AppFrame>
        <SizeReadout />
        <SizeReadout />
      </AppFrame>,
    );
    expect(screen.getAllByText('390x844')).toHaveLength(2);
    expect(read).not.toHaveBeenCalled();
    box = { width: 480, height: 900 };
    act(() => resize?.());
    expect(screen.getAllByText('480x900')).toHaveLength(2);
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
