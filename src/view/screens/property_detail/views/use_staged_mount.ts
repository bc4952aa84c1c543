import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../../../platform/scheduling/after_next_paint';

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
