import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The border of the compare table's cells: a dark grey at half strength. */
export const compareBorder = 'rgba(66, 66, 66, 0.5)';

export interface CompareCellProps {
  text?: ReactNode;
  /** 57 when not given. */
  height?: number;
  borderColor?: string;
  /** The theme's card colour when not given. */
  backgroundColor?: string;
  alignment?: 'left' | 'center';
  /** Bold when not given. */
  fontWeight?: number;
  textColor?: string;
  /** A row's label is a header cell; a value is a data cell. */
  header?: boolean;
  /** Extra look, such as the rounded corner of the table's first cell. */
  sx?: Record<string, unknown>;
}

/** One cell of the compare table, with its top and right borders. */
export function CompareCell({
  text,
  height = 57,
  borderColor = compareBorder,
  backgroundColor,
  alignment = 'left',
  fontWeight = 700,
  textColor,
  header = false,
  sx,
}: CompareCellProps) {
  return (
    <Box
      component={header ? 'th' : 'td'}
      scope={header ? 'row' : undefined}
      sx={{
        height,
        boxSizing: 'border-box',
        px: 1,
        py: 0.5,
        borderTop: `1px solid ${borderColor}`,
        borderRight: `1px solid ${borderColor}`,
        bgcolor: backgroundColor ?? 'background.paper',
        color: textColor ?? 'text.primary',
        textAlign: alignment,
        verticalAlign: 'middle',
        fontSize: 13,
        fontWeight,
        overflowWrap: 'anywhere',
        ...sx,
      }}
    >
      {text}
    </Box>
  );
}
