import { useSyncExternalStore } from 'react';
import { appFrameMaxWidth } from './app_frame';
import { useAppFrameElement } from './app_frame_context';

export interface FrameSize {
  width: number;
  height: number;
}

type Listener = () => void;

/** One frame's size and the views that show it. */
interface FrameWatch {
  size: FrameSize;
  readonly subscribe: (listener: Listener) => () => void;
}

const frames = new WeakMap<HTMLElement, FrameWatch>();

/**
 * The size of a frame for every view that asks, taken from its resize observations, which come
 * after a layout: no view reads the layout as it renders. Until the first observation the frame is
 * what its style makes it, the window capped at the frame's widest.
 */
function frameWatch(element: HTMLElement): FrameWatch {
  let watch = frames.get(element);
  if (!watch) {
    const listeners = new Set<Listener>();
    const made: FrameWatch = {
      size: { width: Math.min(window.innerWidth, appFrameMaxWidth), height: window.innerHeight },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    new ResizeObserver(() => {
      const { width, height } = element.getBoundingClientRect();
      if (width === made.size.width && height === made.size.height) return;
      made.size = { width, height };
      for (const listener of listeners) listener();
    }).observe(element);
    frames.set(element, made);
    watch = made;
  }
  return watch;
}

let windowSize: FrameSize = { width: 0, height: 0 };

// Outside a frame (before it has mounted): the window's size as it is at each reading.
function readWindow(): FrameSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== windowSize.width || height !== windowSize.height) windowSize = { width, height };
  return windowSize;
}

function subscribeWindow(listener: Listener): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The app frame's size in pixels, updated as it changes; the window's size outside a frame. */
export function useFrameSize(): FrameSize {
  const element = useAppFrameElement();
  const watch = element ? frameWatch(element) : undefined;
  return useSyncExternalStore(
    watch ? watch.subscribe : subscribeWindow,
    watch ? () => watch.size : readWindow,
  );
}
