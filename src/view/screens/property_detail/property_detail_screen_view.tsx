import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { memo, useEffect, useMemo, useRef } from 'react';
import { PropertyBloc, sessionExpiredMarker } from '../../../bloc/property/property_bloc';
import { PropertyDetailsEvent } from '../../../bloc/property/property_event';
import {
  type PropertyBlocState,
  PropertyCardInitial,
  PropertyDetailsLoadedState,
  PropertyErrorState,
} from '../../../bloc/property/property_state';
import { assetUrl } from '../../../platform/assets/asset_url';
import { readBloc, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { type NavigatorApi, useBackGuard, useNavigator } from '../../../platform/navigation';
import { toastsOf } from '../../../platform/overlay';
import { useDeferredWhen } from '../../../platform/scheduling/use_deferred_when';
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

  // The holder's emit renders at once and cannot yield; the loaded screen is large, so it is drawn
  // from a deferred copy of the state, whose render yields to the page between its pieces. The
  // spinner and the failure, small, show at once.
  const shown = useDeferredWhen(state, (next) => next instanceof PropertyDetailsLoadedState);
  return <PropertyDetailStateView state={shown} frame={frame} navigator={navigator} />;
}

interface StateViewProps {
  state: PropertyBlocState;
  frame: DetailFrame;
  navigator: NavigatorApi;
}

// Memoised so that the urgent render, still holding the previous state, does no work.
const PropertyDetailStateView = memo(function PropertyDetailStateView({
  state,
  frame,
  navigator,
}: StateViewProps) {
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
});
