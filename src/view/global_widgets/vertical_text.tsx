/*
 * Stacks a title above its value in a column, with a fixed gap of 10 pixels between them.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { hintGrey } from './brand_colors';

export interface VerticalTextProps {
  title: string;
  value: string;
  /** Start when missing. */
  crossAxisAlignment?: 'start' | 'center' | 'end';
}

/**
 * Maps the prop's short names to the values that align-items takes.
 */
const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A title over its value. */
export function VerticalText({ title, value, crossAxisAlignment = 'start' }: VerticalTextProps) {
  // The title takes the tertiary colour, or the secondary one when tertiary is missing or empty.
  const { colorScheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: alignments[crossAxisAlignment] }}>
      <Box component="span" sx={{ color: colorScheme.tertiary || colorScheme.secondary, fontWeight: 500 }}>
        {title}
      </Box>
      <Box component="span" sx={{ height: 10 }} />
      <Box component="span" sx={{ color: hintGrey, fontWeight: 500 }}>
        {value}
      </Box>
    </Box>
  );
}
