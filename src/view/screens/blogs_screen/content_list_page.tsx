import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CommonFunctions } from '../../../utils/common_functions';
import { LoadFailedView } from '../../global_widgets/load_failed_view';
import { VirtualColumn } from '../../global_widgets/virtual_column';

// A card with its picture, two lines and the gap below it.
const estimatedCardHeight = 260;
// Made once, not on every row's render.
const rowLook = { px: 2, pb: 2, pt: 0 } as const;
const firstRowLook = { px: 2, pb: 2, pt: 2 } as const;

export interface ContentListPageProps {
  title: string;
  actions?: readonly ReactNode[];
  /** While true, a spinner with this name for assistive technology. */
  loading: string | false;
  /** The cards, in order; the empty view shows when there are none. */
  cards: readonly ReactNode[];
  empty: ReactNode;
  /** A failed load: its message and "Try again" in place of the empty view. */
  failure?: { message: string; onRetry: () => void };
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
 * A content list under the flat app bar: a spinner while loading, a failure with "Try again", else
 * the cards (spaced at the sides and below, above the first only), only those in view drawn, or the
 * empty view.
 */
export function ContentListPage({ title, actions, loading, cards, empty, failure }: ContentListPageProps) {
  let body: ReactNode = empty;
  if (failure) {
    body = <LoadFailedView message={failure.message} onRetry={failure.onRetry} />;
  } else if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={loading} />
      </Box>
    );
  } else if (cards.length > 0) {
    body = (
      <VirtualColumn
        role="list"
        aria-label={title}
        items={cards}
        // The list is fixed once loaded: a card's place is its identity.
        keyOf={(_card, index) => index}
        estimatedHeight={estimatedCardHeight}
        renderItem={(card, index) => <Box sx={index === 0 ? firstRowLook : rowLook}>{card}</Box>}
      />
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
