import Box from '@mui/material/Box';
import { type Key, type ReactNode, useRef } from 'react';
import { useWindowRows, type WindowRow } from '../../platform/virtual_list/use_window_rows';

export interface VirtualColumnProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The expected height of a row, in pixels, before it is drawn; rows are measured once drawn. */
  readonly estimatedHeight: number;
  /** The list's accessible role and name, with `listitem` rows when it is a list. */
  readonly role?: 'list';
  readonly 'aria-label'?: string;
  /** Reads layout only in the frame after a commit (see `useWindowRows`); for close estimates. */
  readonly measureInFrame?: boolean;
}

const placedRow = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;
// Its own formatting context, as a placed row has: a row's margins stay inside its measured height.
const rowInFlow = { display: 'flow-root' } as const;

/**
 * A column of rows that draws only those in view of the screen's scrolling area, so a list of a
 * thousand entries stays as quick as one of ten.
 */
export function VirtualColumn<T>(props: VirtualColumnProps<T>) {
  const { items, keyOf, renderItem, estimatedHeight, role } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const { rows, totalHeight, measureRow } = useWindowRows({
    count: items.length,
    estimateHeight: () => estimatedHeight,
    keyOf: (index) => keyOf(items[index] as T, index),
    listRef,
    measureInFrame: props.measureInFrame,
  });
  const windowed = totalHeight !== undefined;
  // Measured in the frame, the drawn rows stand in flow after the first one's offset, so they never
  // overlap before their heights are known.
  const inFlow = windowed && props.measureInFrame === true;
  const drawRow = (row: WindowRow, placed: boolean) => (
    <Box
      key={row.key}
      ref={measureRow}
      data-index={row.index}
      role={role ? 'listitem' : undefined}
      sx={placed ? placedRow : inFlow ? rowInFlow : undefined}
      // Inline: a class per offset would add a style rule for every place a row is drawn at.
      style={placed ? { transform: `translateY(${row.start}px)` } : undefined}
    >
      {renderItem(items[row.index] as T, row.index)}
    </Box>
  );
  return (
    <Box
      ref={listRef}
      role={role}
      aria-label={props['aria-label']}
      sx={windowed ? { position: 'relative' } : undefined}
      style={windowed ? { height: totalHeight } : undefined}
    >
      {inFlow ? (
        <Box role={role ? 'none' : undefined} style={{ transform: `translateY(${rows[0]?.start ?? 0}px)` }}>
          {rows.map((row) => drawRow(row, false))}
        </Box>
      ) : (
        rows.map((row) => drawRow(row, windowed))
      )}
    </Box>
  );
}
