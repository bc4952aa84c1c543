import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssLength } from './css_length';

export interface CustomDividerProps {
  /** Pixels, or a CSS length; the full available width when missing. */
  width?: number | string;
  /** The theme's divider grey when missing. */
  color?: string;
}

/** A centred horizontal line 2 thick. */
export function CustomDivider({ width = '100%', color }: CustomDividerProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      component="hr"
      sx={{
        width: cssLength(width),
        height: '2px',
        margin: '0 auto',
        border: 'none',
        flexShrink: 0,
        backgroundColor: color ?? (dark ? '#414141' : '#E5E5E5'),
      }}
    />
  );
}
