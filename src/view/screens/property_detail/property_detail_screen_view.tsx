import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useRef } from 'react';
import { PropertyBloc, sessionExpiredMarker } from '../../../bloc/property/property_bloc';
import { PropertyDetailsEvent } from '../../../bloc/property/property_event';
import {
  PropertyCardInitial,
  PropertyDetailsLoadedState,
  PropertyErrorState,
} from '../../../bloc/property/property_state';
import { assetUrl } from '../../../platform/assets/asset_url';
import { readBloc, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useBackGuard, useNavigator } from '../../../platform/navigation';
import { toastsOf } from '../../../platform/overlay';
import { takeSessionPath } from '../../../utils/common/session_path';
import { LoadFailedView } from '../../global_widgets/load_failed_view';
import type { DetailFrame } from './actions/detail_frame';
import { PropertyDetailScreen } from './property_details_screen';

/** The page of one property: a spinner while it loads, the property, or why it failed with a way to load it again and a way back. */
export function PropertyDetailScreenView(props: { propertyId: string }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const { propertyId } = props;
  const frame = useMemo<DetailFrame>(
    () => ({
      context,
      refresh: () => readBloc(context, PropertyBloc).add(new PropertyDetailsEvent(propertyId)),
    }),
    [context, propertyId],
  );
  const state = useBlocState(PropertyBloc);

  useBackGuard(() => {
    const toasts = toastsOf(context);
    toasts.removeCustomToast();
    toasts.removeQueuedCustomToasts();
    return true;
  });

  // Keyed on the state shown rather than a listener: a 401 that lands before the view has
  // subscribed (the route's code loads lazily) must still lead to the sign-in. The ref keeps
  // StrictMode's second effect run from showing the message twice.
  const handledState = useRef<unknown>(undefined);
  useEffect(() => {
    if (!(state instanceof PropertyErrorState) || state.message !== sessionExpiredMarker) return;
    if (handledState.current === state) return;
    handledState.current = state;
    takeSessionPath(context);
  }, [state, context]);

  if (state instanceof PropertyCardInitial) {
    return (
      <Box
        sx={{
          height: '100%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-label="Loading property" color="primary" />
      </Box>
    );
  }
  if (state instanceof PropertyDetailsLoadedState) {
    return <PropertyDetailScreen property={state.property} frame={frame} />;
  }
  // Nothing to show; a phone without a system back (iOS) still needs a way out.
  return (
    <Box sx={{ padding: '12px', height: '100%', bgcolor: 'background.default' }}>
      <IconButton
        aria-label="Back"
        onClick={() => void navigator.maybePop()}
        sx={{ bgcolor: 'rgba(0, 0, 0, 0.35)', '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.5)' } }}
      >
        <Box
          component="img"
          src={assetUrl('assets/svg/arrowBackWhite.svg')}
          alt=""
          sx={{ width: 24, height: 24 }}
        />
      </IconButton>
      {state instanceof PropertyErrorState && state.message !== sessionExpiredMarker ? (
        <LoadFailedView message={state.message} onRetry={frame.refresh} />
      ) : null}
    </Box>
  );
}
