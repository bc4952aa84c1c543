import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` entries to draw: `first` in the first commit, then `step` more after each
 * commit has been painted (each drawn in a transition, so the page stays responsive), until every
 * one is. Keeps each commit that adds entries small.
 */
export function useStagedCount(total: number, first: number, step = Number.POSITIVE_INFINITY): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it paints; a task queued from there runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn((count) => count + step)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, total, step]);
  return Math.min(total, drawn);
}
