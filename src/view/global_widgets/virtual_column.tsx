import Box from '@mui/material/Box';
import { type CSSProperties, type Key, type ReactNode, useRef } from 'react';
import { useWindowRows } from '../../platform/virtual_list/use_window_rows';

export interface VirtualColumnProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The expected height of a row, in pixels, before it is drawn; rows are measured after layout. */
  readonly estimatedHeight: number;
  /** The list's accessible role and name, with `listitem` rows when it is a list. */
  readonly role?: 'list';
  readonly 'aria-label'?: string;
}

// Its own formatting context: a row's margins stay inside its measured height.
const rowStyle: CSSProperties = { display: 'flow-root' };

/**
 * A column of rows that draws only those in view of the screen's scrolling area, so a list of a
 * thousand entries stays as quick as one of ten. The drawn rows stand in flow after the first one's
 * offset, so they never overlap before their heights are known.
 */
export function VirtualColumn<T>(props: VirtualColumnProps<T>) {
  const { items, keyOf, renderItem, estimatedHeight, role } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const { rows, totalHeight, measureRow } = useWindowRows({
    count: items.length,
    estimateHeight: () => estimatedHeight,
    keyOf: (index) => keyOf(items[index] as T, index),
    listRef,
  });
  const drawn = rows.map((row) => (
    <div
      key={row.key}
      ref={measureRow}
      data-index={row.index}
      role={role ? 'listitem' : undefined}
      style={rowStyle}
    >
      {renderItem(items[row.index] as T, row.index)}
    </div>
  ));
  // Without windowing (every row drawn) the rows simply follow one another.
  if (totalHeight === undefined) {
    return (
      <Box ref={listRef} role={role} aria-label={props['aria-label']}>
        {drawn}
      </Box>
    );
  }
  return (
    <Box
      ref={listRef}
      role={role}
      aria-label={props['aria-label']}
      // Inline: a class per height or offset would add a style rule for every value they take.
      style={{ position: 'relative', height: totalHeight }}
    >
      <div role={role ? 'none' : undefined} style={{ transform: `translateY(${rows[0]?.start ?? 0}px)` }}>
        {drawn}
      </div>
    </Box>
  );
}
