import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

export interface StagedCountOptions {
  /** Drawn in the first commit. */
  readonly first?: number;
  /** Added after each painted commit. */
  readonly step?: number;
  /** Nothing is drawn until this turns true; then `first` at once and the rest as above. */
  readonly started?: boolean;
  /** No more parts while true (a covered page waits); those drawn stay. */
  readonly paused?: boolean;
}

/**
 * How many of `total` parts to draw: `first` at once, then `step` more after each commit has been
 * painted, each in a transition, until all are. A commit cannot yield, and the layout its effects
 * read is forced inside it: drawing every part in one commit would be one long task.
 */
export function useStagedCount(
  total: number,
  { first = 0, step = 1, started = true, paused = false }: StagedCountOptions = {},
): number {
  const [drawn, setDrawn] = useState(first);
  if (!started && drawn !== first) setDrawn(first);
  useEffect(() => {
    if (!started || paused || drawn >= total) return;
    return afterNextPaint(() => startTransition(() => setDrawn((count) => count + step)));
  }, [started, paused, drawn, total, step]);
  return started ? Math.min(drawn, total) : 0;
}
