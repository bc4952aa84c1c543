import { useMemo } from 'react';
import { useStagedCount } from '../../platform/scheduling/use_staged_count';

export interface StagedItemsOptions {
  /** Drawn in the commit that shows the list. */
  readonly first?: number;
  /** Added after each painted commit. */
  readonly step?: number;
  /** Once this many are drawn, all are: a windowed list draws no more than a screenful anyway. */
  readonly upTo?: number;
}

/**
 * The entries a list draws as it opens: `first` of them at once, `step` more after each commit has
 * been painted, then all. A list's first commit stays small whatever the answer held.
 */
export function useStagedItems<T>(
  items: readonly T[],
  { first = 2, step = 2, upTo = 8 }: StagedItemsOptions = {},
): readonly T[] {
  const limit = Math.min(items.length, upTo);
  const count = useStagedCount(limit, { first, step });
  const all = count >= limit;
  return useMemo(() => (all ? items : items.slice(0, count)), [items, all, count]);
}
