import { useEffect, useState } from 'react';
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

/** The app frame's size in pixels, updated as it changes; the window's size outside a frame. */
export function useFrameSize(): FrameSize {
  const element = useAppFrameElement();
  const [size, setSize] = useState<FrameSize>(() => measure(element));

  useEffect(() => {
    const update = () => {
      const next = measure(element);
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    };
    if (!element) {
      update();
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    // Not read here, as the view mounts: that would force the layout of the whole screen inside the
    // commit that mounts it. The observer's first report, after the next layout, brings any change.
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return size;
}
