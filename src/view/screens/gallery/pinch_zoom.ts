import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useRef } from 'react';

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

const largestScale = 4;

/** The zoom of the page on view: its scale and how far it is moved, in pixels. */
interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const none: Zoom = { scale: 1, x: 0, y: 0 };

function distance(a: PointerEvent, b: PointerEvent): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * Two fingers on the gallery zoom the picture on view, within its page (the page itself never
 * zooms, so its back arrow stays on the screen); one finger moves a zoomed picture about. Turning
 * the page or lifting the fingers at the smallest scale leaves the picture as it was. While a
 * picture is zoomed, a swipe moves it rather than the carousel: `isZoomed` says so.
 */
export function usePinchZoom(viewport: HTMLElement | null, carousel: Carousel | undefined) {
  const zoom = useRef<Zoom>(none);

  useEffect(() => {
    if (!viewport || !carousel) return;
    const pointers = new Map<number, PointerEvent>();
    let start: { zoom: Zoom; spread: number; x: number; y: number } | undefined;

    const picture = () =>
      carousel.slideNodes()[carousel.selectedScrollSnap()]?.firstElementChild as HTMLElement | null;
    // Written straight to the picture: a gesture moves it in every frame, with nothing to render.
    const show = (next: Zoom) => {
      zoom.current = next;
      const element = picture();
      if (element)
        element.style.transform =
          next.scale === 1 ? '' : `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
    };
    const reset = () => {
      for (const slide of carousel.slideNodes()) {
        const element = slide.firstElementChild as HTMLElement | null;
        if (element) element.style.transform = '';
      }
      zoom.current = none;
    };
    const begin = () => {
      const [a, b] = [...pointers.values()];
      if (!a) return;
      start = b
        ? {
            zoom: zoom.current,
            spread: distance(a, b),
            x: (a.clientX + b.clientX) / 2,
            y: (a.clientY + b.clientY) / 2,
          }
        : { zoom: zoom.current, spread: 0, x: a.clientX, y: a.clientY };
    };

    const handleDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, event);
      begin();
    };
    const handleMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId) || !start) return;
      pointers.set(event.pointerId, event);
      const [a, b] = [...pointers.values()];
      if (!a) return;
      if (b && start.spread > 0) {
        const scale = Math.min(largestScale, Math.max(1, (start.zoom.scale * distance(a, b)) / start.spread));
        const x = (a.clientX + b.clientX) / 2;
        const y = (a.clientY + b.clientY) / 2;
        show(scale === 1 ? none : { scale, x: start.zoom.x + x - start.x, y: start.zoom.y + y - start.y });
      } else if (!b && start.zoom.scale > 1) {
        show({ ...start.zoom, x: start.zoom.x + a.clientX - start.x, y: start.zoom.y + a.clientY - start.y });
      }
    };
    const handleUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      if (pointers.size > 0) begin();
      else start = undefined;
    };

    viewport.addEventListener('pointerdown', handleDown);
    viewport.addEventListener('pointermove', handleMove);
    for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const)
      viewport.addEventListener(type, handleUp);
    carousel.on('select', reset);
    return () => {
      viewport.removeEventListener('pointerdown', handleDown);
      viewport.removeEventListener('pointermove', handleMove);
      for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const)
        viewport.removeEventListener(type, handleUp);
      carousel.off('select', reset);
    };
  }, [viewport, carousel]);

  return { isZoomed: () => zoom.current.scale > 1 };
}
