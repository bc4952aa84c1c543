import type { Theme } from '@mui/material/styles';

/** The space around a feed section. */
export const sectionSpacing = { px: 2, py: 1.5 } as const;

/** The soft shadow under the feed's cards. */
export const softShadow = '0 2px 10px rgba(0, 0, 0, 0.08)';

/** A feed card on the theme's card colour. */
export const feedCard = (theme: Theme) => ({
  backgroundColor: theme.palette.background.paper,
  borderRadius: '10px',
  boxShadow: softShadow,
});
