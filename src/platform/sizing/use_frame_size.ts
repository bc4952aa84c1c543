import { useEffect, useState } from 'react';
import { appFrameMaxWidth } from './app_frame';
import { useAppFrameElement } from './app_frame_context';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function read(): WindowSize {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

// On a phone's page the window's size depends on the page's layout: reading it lays the page out.
// It is read here once, as this module is loaded, and again at every resize, never in a render.
let known = read();
if (typeof window !== 'undefined') window.addEventListener('resize', () => (known = read()));

/** The window's size as last read: when this module was loaded or at the latest resize. */
export function knownWindowSize(): WindowSize {
  return known;
}

export interface FrameSize {
  width: number;
  height: number;
}

// The latest size observed of each frame: a view mounting later starts from it.
const observedSizes = new WeakMap<HTMLElement, FrameSize>();

function windowSize(): FrameSize {
  const { width, height } = knownWindowSize();
  return { width, height };
}

// Before its first observation, a frame is taken to be the window at most a phone's width wide,
// as it is laid out: reading its box (or the window's) would lay the page out inside a render.
function expectedSize(element: HTMLElement | null): FrameSize {
  if (!element) return windowSize();
  const window = knownWindowSize();
  return (
    observedSizes.get(element) ?? { width: Math.min(window.width, appFrameMaxWidth), height: window.height }
  );
}

/**
 * The app frame's size in pixels, updated as it changes; the window's size outside a frame. The
 * frame's size comes from its resize observation, which follows layout; no render or commit reads it.
 */
export function useFrameSize(): FrameSize {
  const element = useAppFrameElement();
  const [size, setSize] = useState<FrameSize>(() => expectedSize(element));

  useEffect(() => {
    const update = (next: FrameSize) =>
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    update(expectedSize(element));
    if (!element) {
      const onResize = () => update(windowSize());
      window.addEventListener('resize', onResize);
      return () => window.removeEventListener('resize', onResize);
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      // The frame has neither border nor padding: its content box is its box.
      const next = { width: entry.contentRect.width, height: entry.contentRect.height };
      observedSizes.set(element, next);
      update(next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return size;
}
