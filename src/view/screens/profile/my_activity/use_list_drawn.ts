import { useDeferredValue, useState } from 'react';
import { useStagedCount } from '../../../../platform/scheduling/use_staged_count';

/** Where a page of My Activities stands beside the one shown. */
export interface PagePlace {
  /** It is the page shown. */
  readonly shown: boolean;
  /** How many pages away from the one shown it is. */
  readonly distance: number;
}

/**
 * Whether a page draws the list it has loaded: a painted frame after its load while it is the page
 * shown, and one frame more for each page it is away from it, so a frame draws one page's list and
 * the screen's first commit none. A page tapped to before its turn draws its list in a render after
 * the tap's. A list once drawn stays, hidden or not, until the page loads again.
 */
export function useListDrawn(loaded: boolean, place: PagePlace): boolean {
  const delay = place.distance + 1;
  const staged = useStagedCount(delay, { started: loaded }) >= delay;
  const [kept, setKept] = useState(false);
  const drawn = loaded && (staged || kept);
  if (drawn !== kept) setKept(drawn);
  return useDeferredValue(drawn);
}
