import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface TwoPagePagerProps {
  /** 0 shows `first`, 1 shows `second`. */
  page: 0 | 1;
  first: ReactNode;
  second: ReactNode;
}

/** Two pages side by side that slide into view only when told to; no swiping. The hidden one is inert. */
export function TwoPagePager({ page, first, second }: TwoPagePagerProps) {
  // Fixed halves: a page whose content is wider must not push the other one out of place.
  const pageSx = { flex: '0 0 50%', minWidth: 0, height: '100%', overflowY: 'auto' } as const;
  return (
    // Clipped rather than hidden: focusing a field of the incoming page must not scroll the pages sideways.
    <Box sx={{ width: '100%', height: '100%', overflow: 'clip' }}>
      <Box
        sx={{
          display: 'flex',
          width: '200%',
          height: '100%',
          transform: page === 0 ? 'translateX(0)' : 'translateX(-50%)',
          transition: 'transform 300ms ease',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <Box sx={pageSx} inert={page !== 0} aria-hidden={page !== 0}>
          {first}
        </Box>
        <Box sx={pageSx} inert={page !== 1} aria-hidden={page !== 1}>
          {second}
        </Box>
      </Box>
    </Box>
  );
}
