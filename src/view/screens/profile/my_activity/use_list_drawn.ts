import { startTransition, useDeferredValue, useEffect, useState } from 'react';
import { whenIdle } from '../../../../platform/scheduling/after_first_paint';
import { useStagedCount } from '../../../../platform/scheduling/use_staged_count';

/** Where a page of My Activities stands beside the one shown. */
export interface PagePlace {
  /** It is the page shown. */
  readonly shown: boolean;
}

/**
 * Whether a page draws the list it has loaded. The page shown draws it a painted frame after its
 * load, so the screen's first commit draws none; a page beside it waits until the page is idle, so
 * its drawing never shares a render with the shown page's. A page tapped to before its turn draws
 * its list in a render after the tap's. A list once drawn stays, hidden or not, until the page
 * loads again.
 */
export function useListDrawn(loaded: boolean, place: PagePlace): boolean {
  const staged = useStagedCount(1, { started: loaded }) >= 1;
  const [aside, setAside] = useState(false);
  useEffect(() => {
    if (!loaded || place.shown || aside) return;
    let live = true;
    void whenIdle().then(() => {
      if (live) startTransition(() => setAside(true));
    });
    return () => {
      live = false;
    };
  }, [loaded, place.shown, aside]);
  if (!loaded && aside) setAside(false);
  const [kept, setKept] = useState(false);
  const drawn = loaded && ((place.shown && staged) || aside || kept);
  if (drawn !== kept) setKept(drawn);
  return useDeferredValue(drawn);
}
