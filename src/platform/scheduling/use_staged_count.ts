import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: once `started`, one more each frame, so that each part's
 * commit (its DOM and first-time styles) is a task of its own. The first comes at once when
 * `started` turns true after the view mounted, a frame later when it already was; back to none when
 * not started.
 */
export function useStagedCount(total: number, started: boolean): number {
  const [count, setCount] = useState(started ? 0 : 1);
  if (!started && count !== 1) setCount(1);
  useEffect(() => {
    if (!started || count >= total) return;
    const frame = requestAnimationFrame(() => startTransition(() => setCount(count + 1)));
    return () => cancelAnimationFrame(frame);
  }, [started, count, total]);
  return started ? Math.min(count, total) : 0;
}
