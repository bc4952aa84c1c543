import { useEffect } from 'react';

const started = new WeakSet<object>();

/**
 * Runs `start` once for the holder the view shows, after the view is on screen: a render React
 * throws away never starts a request, and a second run of effects does not start a second one.
 */
export function useStartOnce<H extends object>(holder: H, start: (holder: H) => void): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once per holder, whatever `start` is
  useEffect(() => {
    if (started.has(holder)) return;
    started.add(holder);
    start(holder);
  }, [holder]);
}
