import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** One line that ends in an ellipsis where its box is too narrow. */
export const oneLineText = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A control's label kept on one line inside the control, however narrow the screen. */
export function OneLineLabel(props: { children: ReactNode }) {
  return (
    <Box component="span" sx={{ ...oneLineText, minWidth: 0 }}>
      {props.children}
    </Box>
  );
}
