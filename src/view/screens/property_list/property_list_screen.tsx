/*
 * Lays out the paged property list: a bar with back, search and sort controls above a scrolling
 * list view. On mount it sends two events, one for the filter options and one for page 1, and the
 * list view below works with the same property bloc's results. The screen itself listens to that
 * bloc only for an expired session, which it hands to takeSessionPath. Toasts belong to the
 * screen's context, and both ways of going back clear them.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { FiltersBloc } from '../../../bloc/filters/filters_bloc';
import { LoadFilters } from '../../../bloc/filters/filters_event';
import { PropertyBloc, sessionExpiredMarker } from '../../../bloc/property/property_bloc';
import { GetPropertyByPagination } from '../../../bloc/property/property_event';
import { PropertyErrorState } from '../../../bloc/property/property_state';
import { unsetBound } from '../../../models/search/filter_slots';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useBackGuard, useCurrentRoute, useNavigator } from '../../../platform/navigation';
import { toastsOf } from '../../../platform/overlay';
import { widthPercent } from '../../../platform/sizing';
import { takeSessionPath } from '../../../utils/common/session_path';
import { RouteArgumentError } from '../../../utils/route_arguments';
import { brandGold } from '../../global_widgets/brand_colors';
import { SearchButton } from '../../global_widgets/search_button';
import { SortingButton } from '../../global_widgets/sorting_button';
import { PropertyListBlocView } from './property_list_bloc_view';
import type { ScaffoldKey } from './property_list_card';

const searchRadius = 50;

/** All properties, ten to a page, under a search box; reads its list argument from its own route. */
export function PropertyListScreen() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const bloc = useBloc(PropertyBloc);
  const filtersBloc = useBloc(FiltersBloc);
  // Kept stable for as long as the context is. A new object on every render would count as a
  // changed prop and defeat the memo of cards that receive it.
  const scaffoldKey = useMemo<ScaffoldKey>(() => ({ currentContext: context }), [context]);
  const fToast = toastsOf(context);

  // Whoever opens the list hands it a list; its items are not read.
  if (!Array.isArray(route.settings.arguments))
    throw new RouteArgumentError('/propertyList', 'a list argument');

  // The route argument has been checked by the time this runs: a throw during render means the
  // effect never starts, so a wrong argument causes no requests.
  useEffect(() => {
    // A tick later, so StrictMode's rehearsal mount, whose cleanup cancels it, loads nothing. The sort
    // sheet's searches use the filter options, so they are loaded with the list.
    const start = setTimeout(() => {
      filtersBloc.add(new LoadFilters(unsetBound));
      // Paging starts at 1, not 0.
      bloc.add(new GetPropertyByPagination(1, {}));
    }, 0);
    // Also covers a real unmount before the timer fires: no events are added for a screen that is
    // already gone.
    return () => clearTimeout(start);
  }, [bloc, filtersBloc]);

  // One listener for the screen and its list: the session message and the sign-in come once.
  useBlocListener(PropertyBloc, (state) => {
    // Other states, including errors with a different message, pass through here without any
    // action.
    if (!(state instanceof PropertyErrorState) || state.message !== sessionExpiredMarker) return;
    takeSessionPath(context);
  });

  // Both calls are needed: the first takes away the toast on display, the second those still
  // waiting, which could otherwise appear over the next screen.
  const removeToasts = () => {
    fToast.removeCustomToast();
    fToast.removeQueuedCustomToasts();
  };
  // Clears the toasts and then answers true every time, so the guard has no case in which it gives
  // a different answer.
  useBackGuard(() => {
    removeToasts();
    return true;
  });

  // The bar's own button clears the toasts itself before it pops, so the cleanup does not depend
  // on the guard being consulted for this path.
  const handleBackPressed = () => {
    removeToasts();
    navigator.pop();
  };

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
        <Toolbar disableGutters sx={{ px: 1 }}>
          <IconButton aria-label="Back" onClick={handleBackPressed} sx={{ color: brandGold }}>
            <SvgIcon>
              <path
                d="M20 12H5M11 5l-7 7 7 7"
                fill="none"
                stroke="currentColor"
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </SvgIcon>
          </IconButton>
          <Typography component="h1" sx={{ ml: 1, fontSize: 18, fontWeight: 700 }}>
            {'Properties in ' + ' Mumbai'}
          </Typography>
        </Toolbar>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', pb: 1 }}>
          <SearchButton
            hintText="Search"
            borderRadius={searchRadius}
            width={widthPercent(80)}
            onTap={() => void navigator.pushNamed('/recentSearchScreen')}
          />
          <SortingButton />
        </Box>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PropertyListBlocView scaffoldKey={scaffoldKey} fToast={fToast} />
      </Box>
    </Box>
  );
}
