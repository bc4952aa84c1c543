// Looks shared by the My Activities cards, made once.

/** A card's bold title line. */
export const cardTitleSx = { fontWeight: 700, fontSize: 15 } as const;

/** A full-width row with one thing at each end. */
export const cardEndsRowSx = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
} as const;

/** The pin and locality, which may shrink to let the row's other end fit. */
export const cardPlaceSx = { display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 } as const;
