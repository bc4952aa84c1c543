import Box from '@mui/material/Box';
import { type CSSProperties, useMemo } from 'react';
import { cssLength } from './css_length';
import { useMeasuredSize } from './use_measured_size';

export interface SeparatorProps {
  /** Thickness of the dashes, pixels or a CSS length. */
  height: number | string;
  color: string;
}

const lineSx = { display: 'flex', justifyContent: 'space-between', width: '100%' } as const;

/** A dashed line across the available width: one 5-wide dash per 10 of width, spread edge to edge. */
export function Separator({ height, color }: SeparatorProps) {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  const count = Math.max(0, Math.floor(size.width / 10));
  // Plain elements sharing one inline style: a line has dozens of dashes, and a list many lines.
  const dash = useMemo<CSSProperties>(
    () => ({ width: '5px', height: '100%', backgroundColor: color, flexShrink: 0 }),
    [color],
  );
  return (
    <Box ref={ref} aria-hidden="true" sx={lineSx} style={{ height: cssLength(height) }}>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are alike; only their number changes
        <div key={index} data-dash="" style={dash} />
      ))}
    </Box>
  );
}
