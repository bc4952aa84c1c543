import Box from '@mui/material/Box';
import { type ReactNode, useRef } from 'react';
import { useIncrementalCount } from '../../platform/virtual_list/use_incremental_count';

export interface GrowingStripItemsProps<T> {
  readonly items: readonly T[];
  /** How many are drawn at first, and how many more each time the strip's end nears view. */
  readonly batch?: number;
  /** Draws one entry, with its key. */
  readonly children: (item: T, index: number) => ReactNode;
}

/**
 * The entries of a sideways strip, drawn a batch at a time as its end nears view, so a strip the
 * back end fills with a thousand entries opens as quickly as one with a dozen.
 */
export function GrowingStripItems<T>({ items, batch = 12, children }: GrowingStripItemsProps<T>) {
  const end = useRef<HTMLDivElement>(null);
  const drawn = useIncrementalCount(items.length, end, batch);
  return (
    <>
      {items.slice(0, drawn).map(children)}
      {drawn < items.length && <Box ref={end} aria-hidden sx={{ flex: '0 0 1px' }} />}
    </>
  );
}
