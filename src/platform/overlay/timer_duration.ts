/** The longest delay a browser timer holds; a longer one, Infinity too, would fire at once. */
export const longestTimerMs = 2 ** 31 - 1;

/** How long to wait for a message's duration: a longer one than a timer holds waits the longest. */
export function timerDelay(durationMs: number): number {
  return Math.min(durationMs, longestTimerMs);
}
