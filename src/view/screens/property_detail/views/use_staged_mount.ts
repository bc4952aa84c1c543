import { startTransition, useEffect, useState } from 'react';

/** Runs `work` once the next frame has been painted; returns its canceller. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame's callback runs before that frame paints; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many of a view's `stages` parts to draw: the first at once, each further one in a render of
 * its own once the one before has been painted. A commit cannot yield, and the layout its effects
 * read is forced inside it: one commit of them all would be one long task.
 */
export function useStagedMount(stages: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= stages) return;
    return afterNextPaint(() => startTransition(() => setDrawn(drawn + 1)));
  }, [drawn, stages]);
  return Math.min(drawn, stages);
}
