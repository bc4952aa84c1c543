/*
 * Turns the state of the `BookingBloc` provided above it into one of three views: a spinner while
 * the state is initial, the tickets when a loaded answer has some, and otherwise the empty view.
 * Errors take two paths: a listener reports each one or hands an expired session on, while the
 * render offers a retry. The view loads nothing itself; `onRetry` belongs to the page, which
 * repeats the last chosen filter.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { BookingBloc, bookingSessionExpiredMarker } from '../../../bloc/profile/booking_bloc/booking_bloc';
import {
  BookingErrorState,
  BookingInitial,
  BookingLoadedState,
} from '../../../bloc/profile/booking_bloc/booking_state';
import type { Results } from '../../../models/property/property_booking';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useBlocListener, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import { heightPercent, useFrameSize, widthPercent } from '../../../platform/sizing';
import { takeSessionPath } from '../../../utils/common/session_path';
import { CommonFunctions } from '../../../utils/common_functions';
import { RoundedButtonGreen } from '../../global_widgets/rounded_button_green';
import { TryAgainButton } from '../../global_widgets/try_again_button';
import { useStagedItems } from '../../global_widgets/use_staged_items';
import { VirtualColumn } from '../../global_widgets/virtual_column';
import { BookingPropertyTicket } from './widgets/booking_property_ticket';

/** The benchmark's mark: the first booking ticket is on screen. */
export const bookingTicketPaintedMark = 'bookings-first-ticket-painted';

const busySx = {
  height: heightPercent(60),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const listSx = { height: '100%', overflowY: 'auto', p: widthPercent(5), boxSizing: 'border-box' } as const;
const firstTicketSx = { mt: 0 } as const;
const nextTicketSx = { mt: widthPercent(5) } as const;

/**
 * The tickets, a few at a time: none in the commit that shows the list (the screen's first, when the
 * answer came before it), two in each commit after a paint, until a screenful is drawn.
 */
function TicketList(props: { bookings: readonly Results[] }) {
  // Starting from zero lets the list's frame commit without the cost of any ticket.
  const bookings = useStagedItems(props.bookings, { first: 0 });
  // A boolean, not the length, drives the effect below: as the count goes 0, 2, 4, it changes
  // once, so later batches set no further mark.
  const drawn = bookings.length > 0;
  useEffect(() => {
    if (!drawn) return;
    // The effect runs after the commit, and the mark waits for the next animation frame; leaving
    // before that frame cancels it.
    const frameId = requestAnimationFrame(() => performance.mark(bookingTicketPaintedMark));
    return () => cancelAnimationFrame(frameId);
  }, [drawn]);
  return (
    <Box sx={listSx}>
      <VirtualColumn
        items={bookings}
        estimatedHeight={440}
        keyOf={(booking, index) => booking.bookingId ?? `booking-${index}`}
        renderItem={(booking, index) => (
          <Box sx={index === 0 ? firstTicketSx : nextTicketSx}>
            <BookingPropertyTicket booking={booking} />
          </Box>
        )}
      />
    </Box>
  );
}

/** The bookings of the holder's latest answer as tickets, the busy view, or the empty view. */
export function MyBookingsPropertyBlocView({ onRetry }: { onRetry: () => void }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const state = useBlocState(BookingBloc);
  const frame = useFrameSize();

  // The expired-session marker is a signal and not a text for the user, so it is compared before
  // any message is shown.
  useBlocListener(BookingBloc, (next) => {
    if (!(next instanceof BookingErrorState)) return;
    if (next.message === bookingSessionExpiredMarker) takeSessionPath(context);
    else CommonFunctions.errorMessenger(context, next.message);
  });

  // Any state but a loaded one counts as no bookings, so an error after a successful load replaces
  // the tickets with the empty view.
  const bookings = state instanceof BookingLoadedState ? (state.data.results ?? []) : [];
  const hasTickets = bookings.length > 0;

  // Checked before the empty view, which would otherwise claim that nothing was found while the
  // answer is still awaited.
  if (state instanceof BookingInitial) {
    return (
      <Box sx={busySx}>
        <CircularProgress aria-label="Loading bookings" />
      </Box>
    );
  }
  if (hasTickets) return <TicketList bookings={bookings} />;
  // Reached by an answer without bookings and by a failed load; only the failure adds the retry
  // button.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        textAlign: 'center',
      }}
    >
      <Box component="img" src={assetUrl('assets/svg/no_properties_bookings_found.svg')} alt="" />
      <Box>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 500 }}>
          No property's booking found
        </Typography>
        {state instanceof BookingErrorState ? <TryAgainButton onPressed={onRetry} /> : null}
      </Box>
      {/* A booking starts from a property: the search leads to one. */}
      <RoundedButtonGreen
        text="Book Property"
        onPressed={() => void navigator.pushNamed('/propertySearchScreen')}
        width={frame.width * 0.4}
        filled
        enabled
      />
    </Box>
  );
}
