import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';

// A rule with an @media block added to the page's main style sheet makes the browser restyle every
// element of the page (some 30 ms at 4x CPU); added to a sheet of its own, only what that sheet styles.
const quickFilterStyles = createCache({ key: 'quick-filter' });

/** Draws the chips and their menus with their own style sheet, so their first styles are cheap to add. */
export function OwnStyleSheet(props: { children: ReactNode }) {
  return <CacheProvider value={quickFilterStyles}>{props.children}</CacheProvider>;
}
