/*
 * Lays its children out in one line with the scrollbar hidden; pills should set flexShrink to 0,
 * or a full row can squeeze them.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A sideways-scrolling row of pills. */
export function PillRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        paddingY: '4px',
      }}
    >
      {children}
    </Box>
  );
}
