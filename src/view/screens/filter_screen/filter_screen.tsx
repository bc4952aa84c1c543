/*
 * Hosts the filter sections on a page that works on copies of the applied filters. On opening, the
 * applied values are copied into the sections' holders; choices stay there until "Apply" writes
 * them back. The body shows one of three things: the error view if loading the options failed,
 * else a spinner until the copy is made, else the sections with their two buttons. An expired
 * session also arrives as a failed load, marked by its message, and is sent down the session path
 * instead of to the error view.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { FiltersBloc, filtersSessionExpiredMarker } from '../../../bloc/filters/filters_bloc';
import { LoadFilters } from '../../../bloc/filters/filters_event';
import { FiltersLoadFailed } from '../../../bloc/filters/filters_state';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useBackGuard, useCurrentRoute, useNavigator } from '../../../platform/navigation';
import { resetFilter } from '../../../utils/common/call_search';
import { takeSessionPath } from '../../../utils/common/session_path';
import { RouteArgumentError } from '../../../utils/route_arguments';
import { brandGold, brandGreen } from '../../global_widgets/brand_colors';
import { LoadFailedView } from '../../global_widgets/load_failed_view';
import {
  FurnishingFilterWidget,
  NoOfBedroomsFilterWidget,
  PossessionStatusFilterWidget,
  PropertyFacingFilterWidget,
  PropertyTypesFilterWidget,
} from './chip_filter_sections';
import { FilterCommonWidgetFunctions } from './filter_common_widget_functions';
import {
  applyTheFilters,
  filterScreenHoldersOf,
  initializeBudget,
  initializeFilterValues,
} from './filter_screen_values';
import { BudgetFilterWidget, CarpetFilterWidget } from './range_filter_sections';
import { BalconiesFilterWidget, BathroomsFilterWidget } from './stepper_filter_sections';

/**
 * Checks the route's argument while running, because it arrives untyped. Both undefined and null
 * mean no action. Anything else that is not a function throws during render, so a wrong caller
 * shows up when the page opens and not at "Apply".
 */
function callbackOf(argument: unknown): (() => void) | undefined {
  if (argument === undefined || argument === null) return undefined;
  if (typeof argument !== 'function') throw new RouteArgumentError('/filtersScreen', 'an action or nothing');
  return argument as () => void;
}

/**
 * Every filter at once over the applied ones: "Apply" writes them for the next search, runs the
 * action the route was given and closes; "Reset" clears them all and searches at once; leaving
 * otherwise keeps the applied budget.
 */
export function FilterScreen() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const callback = callbackOf(useCurrentRoute().settings.arguments);
  // Kept between renders because the copying effect depends on it: a new object each time would
  // run the copy again and overwrite what the user has just chosen.
  const holders = useMemo(() => filterScreenHoldersOf(context), [context]);
  const [loading, setLoading] = useState(true);
  const filtersBloc = useBloc(FiltersBloc);
  const filtersState = useBlocState(FiltersBloc);
  // Leaves out the expired session, for which the effect below takes over, so no "Try again" is
  // offered for it.
  const loadFailed =
    filtersState instanceof FiltersLoadFailed && filtersState.message !== filtersSessionExpiredMarker
      ? filtersState
      : undefined;

  // Leaving for the session path is a side effect, so it waits until the render is done and runs
  // again only when the state or the context changes.
  useEffect(() => {
    if (filtersState instanceof FiltersLoadFailed && filtersState.message === filtersSessionExpiredMarker)
      takeSessionPath(context);
  }, [filtersState, context]);

  const handleRetryPressed = async (failed: FiltersLoadFailed) => {
    // The failed state carries the budget it was loaded with, so the retry asks for the same
    // options.
    await filtersBloc.add(new LoadFilters(failed.budget));
    // Reads the bloc directly, because `filtersState` here is still the value from the render that
    // made this handler. The copy made on opening ran without these options, so it is repeated
    // once they have loaded; after another failure the error view stays.
    if (!(filtersBloc.state instanceof FiltersLoadFailed)) initializeFilterValues(holders);
  };

  // After the first frame, so the page shows its spinner before the holders change under it.
  useEffect(() => {
    const copy = setTimeout(() => {
      initializeFilterValues(holders);
      setLoading(false);
    }, 0);
    // Cancels a copy that has not run yet, so a page closed at once neither changes the holders
    // nor sets its state afterwards.
    return () => clearTimeout(copy);
  }, [holders]);

  // A budget dragged but not applied would otherwise show in the quick filter bar's slider.
  useBackGuard(() => {
    // Covers a back that does not come from the arrow. Returning true lets the route close; the
    // applied budget is restored before that.
    initializeBudget(holders);
    return true;
  });

  // Calls `pop` directly, so it restores the budget itself and does not count on the guard above.
  const handleBackPressed = () => {
    initializeBudget(holders);
    navigator.pop();
  };

  // The order matters: the values are written first, because the action may start a search that
  // reads them, and the page closes last. If the action throws, the values are already written but
  // the page stays open.
  const handleApplyPressed = () => {
    applyTheFilters(holders);
    callback?.();
    navigator.pop();
  };

  // Holds no state, so a new one on each render loses nothing.
  const functions = new FilterCommonWidgetFunctions();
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
            <SvgIcon sx={{ fontSize: 20 }}>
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
          <Typography
            component="h1"
            sx={{
              ml: 1,
              fontSize: 20,
              fontWeight: 700,
              color: (theme) => (theme.palette.mode === 'dark' ? '#FFFFFF' : '#000000'),
            }}
          >
            Filters
          </Typography>
        </Toolbar>
      </AppBar>
      {loadFailed ? (
        <LoadFailedView message={loadFailed.message} onRetry={() => void handleRetryPressed(loadFailed)} />
      ) : loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading filters" />
        </Box>
      ) : (
        <>
          <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
            <PropertyTypesFilterWidget functions={functions} />
            <NoOfBedroomsFilterWidget functions={functions} />
            <BudgetFilterWidget />
            <CarpetFilterWidget />
            <PossessionStatusFilterWidget functions={functions} />
            <PropertyFacingFilterWidget functions={functions} />
            <FurnishingFilterWidget functions={functions} />
            <BathroomsFilterWidget functions={functions} />
            <BalconiesFilterWidget functions={functions} />
          </Box>
          <Box sx={{ display: 'flex', gap: '10px', px: 2, py: 1.5 }}>
            <Button
              variant="outlined"
              onClick={() => resetFilter(context)}
              sx={{
                flex: 1,
                borderRadius: '50px',
                border: `1px solid ${brandGreen}`,
                color: brandGreen,
                bgcolor: (theme) => (theme.palette.mode === 'dark' ? 'background.default' : '#FFFFFF'),
                textTransform: 'none',
                fontWeight: 600,
                py: 1.25,
              }}
            >
              Reset
            </Button>
            <Button
              variant="contained"
              disableElevation
              onClick={handleApplyPressed}
              sx={{
                flex: 1,
                borderRadius: '50px',
                bgcolor: brandGreen,
                color: '#FFFFFF',
                textTransform: 'none',
                fontWeight: 600,
                py: 1.25,
                '&:hover': { bgcolor: brandGreen },
              }}
            >
              Apply
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}
