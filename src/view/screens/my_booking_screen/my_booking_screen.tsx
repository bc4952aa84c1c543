import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { BookingBloc } from '../../../bloc/profile/booking_bloc/booking_bloc';
import { MyBookingBlocEvent } from '../../../bloc/profile/booking_bloc/booking_event';
import type { BookingErrorState, BookingLoadedState } from '../../../bloc/profile/booking_bloc/booking_state';
import { BlocProvider, readBloc, useBloc } from '../../../platform/bloc';
import { type BuildContext, useBuildContext } from '../../../platform/context';
import type { HeadStart } from '../../../platform/scheduling/head_start';
import { useFrameSize, widthPercent } from '../../../platform/sizing';
import { BookingService } from '../../../service/profile/my_booking_service/booking_service';
import { RoundedButtonGolden } from '../../global_widgets/rounded_button_golden';
import { type SortByItem, showSortBySheet } from '../../global_widgets/sort_by_sheet';
import { SortPageFrame } from '../../global_widgets/sort_page_frame';
import { useStartOnce } from '../../global_widgets/use_start_once';
import { MyBookingsPropertyBlocView } from './my_booking_property_bloc_view';

/** One filter of the bookings: what it is called and the status it asks for. */
export interface BookingSortItem extends SortByItem {
  readonly value: string;
}

export const bookingSortItems: readonly BookingSortItem[] = [
  { id: 1, label: 'All Bookings', value: '' },
  { id: 2, label: 'Completed', value: 'COMPLETED' },
  { id: 3, label: 'Cancelled', value: 'CANCEL' },
];

/**
 * "/myBookings": the user's bookings as tickets, filtered by status through the sort sheet. The
 * first load, of every booking, may have been begun as the route was made (`headStart`); when it
 * could not start, the holder loads.
 */
export function MyBookingScreen(props: { headStart?: HeadStart<BookingLoadedState | BookingErrorState> }) {
  return (
    <BlocProvider
      type={BookingBloc}
      create={() => new BookingBloc(new BookingService(), undefined, props.headStart)}
    >
      <MyBookingPage />
    </BlocProvider>
  );
}

function MyBookingPage() {
  const context = useBuildContext();
  const bloc = useBloc(BookingBloc);
  const frame = useFrameSize();
  const [selectedSortId, setSelectedSortId] = useState(1);
  const status = useRef('');

  // Asked in an effect, so once the page below listens for its failures (a load begun at the tap may
  // have ended already).
  useStartOnce(bloc, (holder) => void holder.add(new MyBookingBlocEvent('')));

  const refreshBloc = (pageContext: BuildContext, value: string) => {
    status.current = value;
    void readBloc(pageContext, BookingBloc).add(new MyBookingBlocEvent(value));
  };

  const openSortBottomSheet = () =>
    void showSortBySheet(context, {
      items: bookingSortItems,
      selectedId: selectedSortId,
      height: 250,
      panelColor: '#FFFFFF',
      onChosen: (item) => {
        setSelectedSortId(item.id);
        refreshBloc(context, item.value);
      },
    });

  return (
    <SortPageFrame
      title="My Bookings"
      onSortPressed={openSortBottomSheet}
      bottom={
        <Box sx={{ height: 50, display: 'flex', alignItems: 'center', px: 2 }}>
          <Box sx={{ width: widthPercent(85), height: 40, display: 'flex' }}>
            {/* The one kind of booking there is; a tap changes nothing. */}
            <RoundedButtonGolden text="Property" onPressed={() => {}} width={frame.width * 0.3} />
          </Box>
        </Box>
      }
    >
      <MyBookingsPropertyBlocView onRetry={() => refreshBloc(context, status.current)} />
    </SortPageFrame>
  );
}
