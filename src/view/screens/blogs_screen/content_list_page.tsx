import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CommonFunctions } from '../../../utils/common_functions';

export interface ContentListPageProps {
  title: string;
  actions?: readonly ReactNode[];
  /** While true, a spinner with this name for assistive technology. */
  loading: string | false;
  /** The cards, in order; the empty view shows when there are none. */
  cards: readonly ReactNode[];
  empty: ReactNode;
}

/** The centred text of a list that has nothing to show. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * A content list under the flat app bar: a spinner while loading, else the cards (spaced at the
 * sides and below, above the first only) or the empty view. Only the cards in view are laid out
 * and painted.
 */
export function ContentListPage({ title, actions, loading, cards, empty }: ContentListPageProps) {
  let body: ReactNode = empty;
  if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={loading} />
      </Box>
    );
  } else if (cards.length > 0) {
    body = (
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {cards.map((card, index) => (
          <Box
            component="li"
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded
            key={index}
            // Padding rather than margins: a card's shadow must stay inside the box that skips
            // painting while out of view.
            sx={{
              px: 2,
              pb: 2,
              '&:first-of-type': { pt: 2 },
              contentVisibility: 'auto',
              containIntrinsicSize: 'auto 260px',
            }}
          >
            {card}
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      {CommonFunctions.commonTransparentAppBar(title, { actions })}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
    </Box>
  );
}
