import Box from '@mui/material/Box';
import { cssLength } from './css_length';
import { useMeasuredSize } from './use_measured_size';

export interface SeparatorProps {
  /** Thickness of the dashes, pixels or a CSS length. */
  height: number | string;
  color: string;
}

/** A dashed line across the available width: one 5-wide dash per 10 of width, spread edge to edge. */
export function Separator({ height, color }: SeparatorProps) {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  const count = Math.max(0, Math.floor(size.width / 10));
  const dashNumbers = Array.from({ length: count }, (_, index) => index);
  return (
    <Box
      ref={ref}
      aria-hidden="true"
      sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', height: cssLength(height) }}
    >
      {dashNumbers.map((dash) => (
        <Box
          key={dash}
          data-dash=""
          sx={{ width: '5px', height: '100%', backgroundColor: color, flexShrink: 0 }}
        />
      ))}
    </Box>
  );
}
