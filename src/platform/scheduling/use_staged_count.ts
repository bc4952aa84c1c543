import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` entries to draw: `first` in the first commit, every one once that commit has
 * been painted (drawn in a transition, so the page stays responsive). Keeps the commit that mounts
 * a screen small.
 */
export function useStagedCount(total: number, first: number): number {
  const [all, setAll] = useState(total <= first);
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it paints; a task queued from there runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  return all ? total : Math.min(total, first);
}
