import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FeaturePropertyCubit } from '../../../bloc/featured/feature_property_cubit';
import { SearchBloc, sessionExpiredMarker } from '../../../bloc/search/search_bloc';
import { SearchErrorState } from '../../../bloc/search/search_state';
import { SearchArgumentModel } from '../../../models/search/search_argument_model';
import { assetUrl } from '../../../platform/assets/asset_url';
import { BlocProvider, useBlocListener } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useCurrentRoute, useIsCurrentRoute, useNavigator } from '../../../platform/navigation';
import { PropertyService } from '../../../service/property/property_service';
import { callSearch, resetFilter, searchHoldersOf } from '../../../utils/common/call_search';
import { takeSessionPath } from '../../../utils/common/session_path';
import { RouteArgumentError } from '../../../utils/route_arguments';
import { SearchButton } from '../../global_widgets/search_button';
import { SortingButton } from '../../global_widgets/sorting_button';
import type { ScaffoldKey } from '../property_list/property_list_card';
import { firstSearchText, setPreFiltersSortOnScreenBasis } from './arrival_search';
import { KeywordResults } from './keyword_results';
import { FiltersWidget } from './quick_filter_bar/filters_widget';

/** How long after opening the screen presets its filters and starts its search. */
export const arrivalDelayMs = 100;

const routeName = '/keywordbasePropertyListing';

/**
 * The results of a property search under its search box, sort button and quick filters; reads its
 * `SearchArgumentModel` from its own route and starts the search its origin implies.
 */
export function PropertyListingKeywordBaseScreen() {
  return (
    <BlocProvider type={FeaturePropertyCubit} create={() => new FeaturePropertyCubit(new PropertyService())}>
      <KeywordBaseScaffold />
    </BlocProvider>
  );
}

// Every opener hands a `SearchArgumentModel`; anything else is a programming error shown as such.
function searchArgumentOf(argument: unknown): SearchArgumentModel {
  if (argument instanceof SearchArgumentModel) return argument;
  throw new RouteArgumentError(routeName, 'a SearchArgumentModel');
}

function KeywordBaseScaffold() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const argument = searchArgumentOf(route.settings.arguments);
  const scaffoldKey = useMemo<ScaffoldKey>(() => ({ currentContext: context }), [context]);

  // Once per opening: a later render with another context must not search again.
  const arrival = useRef({ context, argument });
  arrival.current = { context, argument };
  useEffect(() => {
    const timer = setTimeout(
      () => setPreFiltersSortOnScreenBasis(arrival.current.context, arrival.current.argument),
      arrivalDelayMs,
    );
    return () => clearTimeout(timer);
  }, []);

  const searchAgain = () => void callSearch(searchHoldersOf(context));
  // Stable, so the results (drawn apart from the rest of the screen) need not draw again with it.
  const handleResetFilter = useCallback(() => resetFilter(context), [context]);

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
        <Toolbar disableGutters sx={{ px: 1, minHeight: 56 }}>
          <IconButton aria-label="Back" onClick={() => void navigator.maybePop()}>
            <Box
              component="img"
              src={assetUrl('assets/svg/backward_arrow_golden.svg')}
              alt=""
              sx={{ width: 24, height: 24 }}
            />
          </IconButton>
          <Typography
            component="h1"
            noWrap
            sx={{
              ml: 1,
              fontSize: 20,
              fontWeight: 700,
              color: (theme) => (theme.palette.mode === 'dark' ? '#FFFFFF' : '#1A1A1A'),
            }}
          >
            {`Properties in ${firstSearchText(argument)}`}
          </Typography>
        </Toolbar>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <SearchButton
              hintText="Search"
              borderRadius={50}
              width="100%"
              onTap={() => void navigator.pushReplacementNamed('/propertySearchScreen')}
            />
          </Box>
          <SortingButton />
        </Box>
        <FiltersWidget onApplied={searchAgain} />
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <KeywordResults scaffoldKey={scaffoldKey} onResetFilter={handleResetFilter} />
      </Box>
      <SessionPathWhenOnTop />
    </Box>
  );
}

/**
 * An expired session met while another screen covers this one (the filter screen's "Reset") takes
 * the session path once this screen is on top again, so the sign-in replaces this screen. A view of
 * its own: covering and uncovering the screen re-render only it, not the results.
 */
function SessionPathWhenOnTop() {
  const context = useBuildContext();
  const isCurrent = useIsCurrentRoute();
  const [expired, setExpired] = useState<SearchErrorState | undefined>(undefined);
  const handledExpiry = useRef<SearchErrorState | undefined>(undefined);
  useBlocListener(SearchBloc, (state) => {
    if (state instanceof SearchErrorState && state.message === sessionExpiredMarker) setExpired(state);
  });
  useEffect(() => {
    if (!expired || !isCurrent || handledExpiry.current === expired) return;
    handledExpiry.current = expired;
    takeSessionPath(context);
  }, [expired, isCurrent, context]);
  return null;
}
