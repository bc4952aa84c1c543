import { useSyncExternalStore } from 'react';
import { appFrameMaxWidth } from './app_frame';
import { useAppFrameElement } from './app_frame_context';

export interface FrameSize {
  width: number;
  height: number;
}

type Listener = () => void;

/** A size, read when asked, kept while it stays the same, and who wants to hear of its changes. */
class WatchedSize {
  readonly listeners = new Set<Listener>();
  private size: FrameSize = { width: 0, height: 0 };

  constructor(private readonly read: () => FrameSize) {}

  readonly get = (): FrameSize => {
    const { width, height } = this.read();
    if (width !== this.size.width || height !== this.size.height) this.size = { width, height };
    return this.size;
  };

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

// Outside a frame (before it has mounted): the window's size as it is at each reading.
const windowSize = new WatchedSize(() => ({ width: innerWidth, height: innerHeight }));
addEventListener('resize', () => {
  for (const listener of windowSize.listeners) listener();
});

const frames = new WeakMap<HTMLElement, WatchedSize>();

/**
 * A frame's size for every view that shows it, from its resize observations, which come after a
 * layout: no view reads the layout as it renders. Until the first observation the frame is what its
 * style makes it, the window capped at the frame's widest.
 */
function frameSize(element: HTMLElement): WatchedSize {
  let watch = frames.get(element);
  if (!watch) {
    let observed: FrameSize | undefined;
    const made = new WatchedSize(
      () => observed ?? { width: Math.min(innerWidth, appFrameMaxWidth), height: innerHeight },
    );
    new ResizeObserver(() => {
      observed = element.getBoundingClientRect();
      for (const listener of made.listeners) listener();
    }).observe(element);
    frames.set(element, made);
    watch = made;
  }
  return watch;
}

/** The app frame's size in pixels, updated as it changes; the window's size outside a frame. */
export function useFrameSize(): FrameSize {
  const element = useAppFrameElement();
  const watch = element ? frameSize(element) : windowSize;
  return useSyncExternalStore(watch.subscribe, watch.get);
}
