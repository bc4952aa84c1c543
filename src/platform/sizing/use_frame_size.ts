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
    update();
    if (!element) {
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return size;
}
