import { useSyncExternalStore } from 'react';
import { useAppFrameElement } from './app_frame_context';

export interface FrameSize {
  width: number;
  height: number;
}

function measure(element: HTMLElement | null): FrameSize {
  if (!element) return { width: window.innerWidth, height: window.innerHeight };
  const box = element.getBoundingClientRect();
  return { width: box.width, height: box.height };
}

const sameSize = (a: FrameSize, b: FrameSize) => a.width === b.width && a.height === b.height;

/**
 * One frame's size, shared by every view that shows it. While any view listens, one observer keeps
 * it current and a view that mounts reads the kept size: a layout read as a screen mounts would
 * force the layout of the whole screen inside the commit that mounts it.
 */
class FrameSizeStore {
  private size: FrameSize | undefined;
  private readonly listeners = new Set<() => void>();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly element: HTMLElement | null) {}

  readonly current = (): FrameSize => {
    if (this.size && this.stopWatching) return this.size;
    // Nobody keeps the size current: it is measured, and the last object kept while it stays the same.
    const measured = measure(this.element);
    if (!this.size || !sameSize(this.size, measured)) this.size = measured;
    return this.size;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.stopWatching ??= this.watch();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopWatching?.();
      this.stopWatching = undefined;
    };
  };

  private watch(): () => void {
    const update = () => {
      const next = measure(this.element);
      if (this.size && sameSize(this.size, next)) return;
      this.size = next;
      for (const listener of [...this.listeners]) listener();
    };
    if (!this.element) {
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    // Its first report, right after the next layout, also catches a change since the size was read.
    const observer = new ResizeObserver(update);
    observer.observe(this.element);
    return () => observer.disconnect();
  }
}

const frameStores = new WeakMap<HTMLElement, FrameSizeStore>();
const windowStore = new FrameSizeStore(null);

function storeOf(element: HTMLElement | null): FrameSizeStore {
  if (!element) return windowStore;
  let store = frameStores.get(element);
  if (!store) {
    store = new FrameSizeStore(element);
    frameStores.set(element, store);
  }
  return store;
}

/** The app frame's size in pixels, updated as it changes; the window's size outside a frame. */
export function useFrameSize(): FrameSize {
  const store = storeOf(useAppFrameElement());
  return useSyncExternalStore(store.subscribe, store.current, store.current);
}
