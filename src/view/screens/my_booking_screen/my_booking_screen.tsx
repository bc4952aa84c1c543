import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { BookingBloc } from '../../../bloc/profile/booking_bloc/booking_bloc';
import { MyBookingBlocEvent } from '../../../bloc/profile/booking_bloc/booking_event';
import { assetUrl } from '../../../platform/assets/asset_url';
import { BlocProvider, readBloc } from '../../../platform/bloc';
import { type BuildContext, useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import { useFrameSize, widthPercent } from '../../../platform/sizing';
import { BookingService } from '../../../service/profile/my_booking_service/booking_service';
import { RoundedButtonGolden } from '../../global_widgets/rounded_button_golden';
import { type SortByItem, showSortBySheet } from '../../global_widgets/sort_by_sheet';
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

function newBookingBloc(): BookingBloc {
  const bloc = new BookingBloc(new BookingService());
  void bloc.add(new MyBookingBlocEvent(''));
  return bloc;
}

/** "/myBookings": the user's bookings as tickets, filtered by status through the sort sheet. */
export function MyBookingScreen() {
  return (
    <BlocProvider type={BookingBloc} create={newBookingBloc}>
      <MyBookingPage />
    </BlocProvider>
  );
}

function MyBookingPage() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const frame = useFrameSize();
  const [selectedSortId, setSelectedSortId] = useState(1);
  const status = useRef('');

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
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: 'background.default', backgroundImage: 'none', color: 'inherit' }}
      >
        <Toolbar disableGutters sx={{ px: 0.5 }}>
          <IconButton aria-label="Back" onClick={() => navigator.pop()}>
            <Box
              component="img"
              src={assetUrl('assets/svg/backward_arrow_golden.svg')}
              alt=""
              sx={{ width: 24, height: 24 }}
            />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontWeight: 700, fontSize: 20 }}>
            My Bookings
          </Typography>
          <IconButton aria-label="Sort" onClick={openSortBottomSheet}>
            <Box
              component="img"
              src={assetUrl('assets/svg/filter_icon_golden.svg')}
              alt=""
              sx={{ width: 24, height: 24 }}
            />
          </IconButton>
        </Toolbar>
        <Box sx={{ height: 50, display: 'flex', alignItems: 'center', px: 2 }}>
          <Box sx={{ width: widthPercent(85), height: 40, display: 'flex' }}>
            {/* The one kind of booking there is; a tap changes nothing. */}
            <RoundedButtonGolden text="Property" onPressed={() => {}} width={frame.width * 0.3} />
          </Box>
        </Box>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MyBookingsPropertyBlocView onRetry={() => refreshBloc(context, status.current)} />
      </Box>
    </Box>
  );
}
