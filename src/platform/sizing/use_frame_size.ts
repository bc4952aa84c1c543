import { useSyncExternalStore } from 'react';
import { appFrameMaxWidth } from './app_frame';
import { useAppFrameElement } from './app_frame_context';

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

type Listener = () => void;

/** A size kept while it stays the same (so a store reading it sees no change), and who wants to hear of its changes. */
class WatchedSize {
  readonly listeners = new Set<Listener>();
  private size: FrameSize = { width: 0, height: 0 };

  constructor(private readonly current: () => FrameSize) {}

  readonly get = (): FrameSize => {
    const { width, height } = this.current();
    if (width !== this.size.width || height !== this.size.height) this.size = { width, height };
    return this.size;
  };

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  tell(): void {
    for (const listener of this.listeners) listener();
  }
}

function read(): FrameSize {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

// On a phone's page the window's size depends on the page's layout: reading it lays the page out.
// It is read here once, as this module is loaded, and again at every resize, never in a render.
let known = read();

/** The window's size as last read: when this module was loaded or at the latest resize. */
export function knownWindowSize(): FrameSize {
  return known;
}

// Outside a frame (before it has mounted): the window's size.
const windowSize = new WatchedSize(knownWindowSize);
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    known = read();
    windowSize.tell();
  });
}

const frames = new WeakMap<HTMLElement, WatchedSize>();

/**
 * A frame's size for every view that shows it, from one resize observation per frame, which comes
 * after a layout: no view reads the layout as it renders or mounts. Until the first observation the
 * frame is what its style makes it, the window capped at the frame's widest.
 */
function frameSize(element: HTMLElement): WatchedSize {
  const kept = frames.get(element);
  if (kept) return kept;
  let observed: FrameSize | undefined;
  const made = new WatchedSize(() => {
    if (observed) return observed;
    const window = knownWindowSize();
    return { width: Math.min(window.width, appFrameMaxWidth), height: window.height };
  });
  new ResizeObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (!entry) return;
    // The frame has neither border nor padding: its content box is its box.
    observed = { width: entry.contentRect.width, height: entry.contentRect.height };
    made.tell();
  }).observe(element);
  frames.set(element, made);
  return made;
}

/**
 * The app frame's size in pixels, updated as it changes; the window's size outside a frame. The
 * frame's size comes from its resize observation, which follows layout; no render or commit reads it.
 */
export function useFrameSize(): FrameSize {
  const element = useAppFrameElement();
  const watch = element ? frameSize(element) : windowSize;
  return useSyncExternalStore(watch.subscribe, watch.get);
}
