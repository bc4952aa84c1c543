/*
 * Lays out the top bar from two independent sources: the loaded feed supplies the cities, and
 * NotificationBloc supplies the unread count. The bar only reads that count; HomeCarousel, which
 * places the bar, sends the event asking for it. The chosen city is left to CitySelector.
 */
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { NotificationBloc } from '../../../../bloc/notification/notification_bloc';
import { NotificationLoaded } from '../../../../bloc/notification/notification_state';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { useBlocState } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import { CitySelector } from './location/city_selector';
import { useLoadedFeed } from './property_sections/use_loaded_feed';

/** The bar over the carousel: the logo, the bell with the unread count and the city selector. */
export function LocationWidget() {
  // Until a feed is loaded the list is empty, which leaves the selector visible but its menu
  // closed.
  const cities = useLoadedFeed()?.locationList ?? [];
  return (
    <Box sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="img" src={assetUrl('assets/svg/logo.svg')} alt="Korvel Dovrane" sx={{ height: 20 }} />
        <NotificationBell />
      </Box>
      <CitySelector cities={cities} />
    </Box>
  );
}

function NotificationBell() {
  const navigator = useNavigator();
  const state = useBlocState(NotificationBloc);
  // Any state other than NotificationLoaded counts as zero, so a count still awaited looks the
  // same as having nothing unread: a plain bell without a badge.
  const count = state instanceof NotificationLoaded ? state.count : 0;
  // Built once for both branches below. Its alt text is empty because the button's own label
  // already names it.
  const bell = (
    <Box component="img" src={assetUrl('assets/svg/bell.svg')} alt="" sx={{ width: 24, height: 24 }} />
  );
  // The label carries the number for screen readers: a count of 12 reads "Notifications, 12
  // unread", while zero drops the number along with the badge.
  return (
    <IconButton
      aria-label={count === 0 ? 'Notifications' : `Notifications, ${count} unread`}
      onClick={() => void navigator.pushNamed('/appNotificationScreen')}
    >
      {count === 0 ? (
        bell
      ) : (
        <Badge
          badgeContent={count}
          // The whole count shows, however large.
          max={Number.MAX_SAFE_INTEGER}
          sx={{
            '& .MuiBadge-badge': {
              bgcolor: '#FF0000',
              color: '#FFFFFF',
              fontSize: 10,
              minWidth: 15,
              height: 15,
              px: '3px',
              borderRadius: '8px',
            },
          }}
        >
          {bell}
        </Badge>
      )}
    </IconButton>
  );
}
