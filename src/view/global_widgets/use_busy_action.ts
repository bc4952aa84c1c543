import { useCallback, useEffect, useRef, useState } from 'react';
import { developerConsole } from '../../platform/log/developer_log';

/**
 * Runs one action at a time: while it runs `busy` is true and further calls are ignored (a second
 * tap before React re-renders is caught too), so a button that sends never sends twice.
 */
export function useBusyAction(): [busy: boolean, run: (action: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action()
      .catch((error: unknown) => developerConsole.error(error))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);
  return [busy, run];
}
