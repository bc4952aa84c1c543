/*
 * Shows the user's favourites in whichever form the state of `FavouritesBloc` calls for: a loader,
 * a failure with a retry, or a page with two tabs. Opening the screen asks for the list and
 * empties both compare selections. Those selections live in two cubits, one for projects and one
 * for properties; the cards' list and the compare button meet there rather than through props. A
 * tap on a tab empties both, so a comparison never mixes kinds. Both ways back clear the toasts
 * first.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { CompareProjectCubit } from '../../../bloc/compare/compare_project_cubit';
import type { CompareProjectLoaded } from '../../../bloc/compare/compare_project_state';
import { ComparePropertyCubit } from '../../../bloc/compare/compare_property_cubit';
import type { ComparePropertyLoaded } from '../../../bloc/compare/compare_property_state';
import { FavouritesBloc, favouritesSessionExpiredMarker } from '../../../bloc/favourites/favourites_bloc';
import { FavouritesCardEvent } from '../../../bloc/favourites/favourites_event';
import {
  FavouritesErrorState,
  FavouritesInitial,
  FavouritesLoadedState,
} from '../../../bloc/favourites/favourites_state';
import type { Data } from '../../../models/favourite/favourite_data';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import { useBackGuard, useNavigator } from '../../../platform/navigation';
import { toastsOf, useBottomControls } from '../../../platform/overlay';
import { useDeferredWhen } from '../../../platform/scheduling/use_deferred_when';
import { takeSessionPath } from '../../../utils/common/session_path';
import { brandGold } from '../../global_widgets/brand_colors';
import { LoadFailedView } from '../../global_widgets/load_failed_view';
import { Loader } from '../../global_widgets/loader';
import { RoundedButtonGreen } from '../../global_widgets/rounded_button_green';
import { BottomTabBar } from './bottom_tab_bar';
import { groupNamed, tabLabel, totalOf } from './favourite_tab_labels';
import { NoFavouriteData } from './no_favourite_data';
import type { PageKey } from './page_key';
import { MyFavouritesBlocView } from './widgtes/my_favourites_bloc_view';

/**
 * Ties tab and panel together for screen readers: index 0 gives "favourites-panel-0", and its tab
 * is "favourites-panel-0-tab". The page's `aria-labelledby` repeats that "-tab" ending, so it has
 * to change together with `BottomTabBar`.
 */
const panelId = (index: number) => `favourites-panel-${index}`;

/**
 * The icon has no text, so the label is the button's only name. Used both on the loaded page and
 * where there is no app bar.
 */
function BackButton(props: { onPressed: () => void }) {
  return (
    <IconButton aria-label="Back" onClick={props.onPressed} sx={{ color: brandGold }}>
      <SvgIcon>
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth={2.2} />
      </SvgIcon>
    </IconButton>
  );
}

/** The user's favourite projects and properties in two tabs, with the compare button for the tab shown. */
export function MyFavouritsScreen() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const favouritesBloc = useBloc(FavouritesBloc);
  const propertyCubit = useBloc(ComparePropertyCubit);
  const projectCubit = useBloc(CompareProjectCubit);
  const latest = useBlocState(FavouritesBloc);
  // A loaded list is drawn in a deferred render that yields to the page; every other state at once.
  const state = useDeferredWhen(latest, (shown) => shown instanceof FavouritesLoadedState);
  // Kept as one object while the context stays the same, so the list below does not get a new key
  // object at each render.
  const pageKey = useMemo<PageKey>(() => ({ currentContext: context }), [context]);
  const toast = toastsOf(context);
  // Held here and not in `FavouritesPage`, so the chosen tab survives when a reload replaces the
  // page for a while.
  const [tabIndex, setTabIndex] = useState(0);

  // After the first frame: that frame shows whatever the holder had (an earlier visit's list).
  useEffect(() => {
    const start = setTimeout(() => {
      favouritesBloc.add(new FavouritesCardEvent());
      // Ticks left from an earlier visit must not count towards a new comparison.
      propertyCubit.removeAll();
      projectCubit.removeAll();
    }, 0);
    // Leaving before the timer fires cancels the load. React's Strict Mode, which runs effects
    // twice in development, therefore still causes only one.
    return () => clearTimeout(start);
  }, [favouritesBloc, propertyCubit, projectCubit]);

  useBlocListener(FavouritesBloc, (next) => {
    // The marker is a signal, not a text for the user. Other failures are drawn further down with
    // their message; this one leads to the sign-in instead, and the drawing code leaves it out.
    if (!(next instanceof FavouritesErrorState) || next.message !== favouritesSessionExpiredMarker) return;
    takeSessionPath(context);
  });

  // Clears the toast on show and those waiting behind it; with only the first removed, the next in
  // the queue could appear after the screen is gone.
  const removeToasts = () => {
    toast.removeCustomToast();
    toast.removeQueuedCustomToasts();
  };
  // Returning true lets the back step go ahead; the guard is only here for the clearing.
  useBackGuard(() => {
    removeToasts();
    return true;
  });
  const handleBackPressed = () => {
    removeToasts();
    navigator.pop();
  };

  if (state instanceof FavouritesInitial) {
    return (
      <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
        <Loader label="Loading favourites" />
      </Box>
    );
  }
  // An answer without groups is a user without favourites: both tabs show their empty view.
  if (!(state instanceof FavouritesLoadedState)) {
    // No app bar here, but a way back: iOS has no system back action.
    return (
      <Box sx={{ height: '100%', bgcolor: 'background.default', p: 1 }}>
        <BackButton onPressed={handleBackPressed} />
        {state instanceof FavouritesErrorState && state.message !== favouritesSessionExpiredMarker ? (
          <LoadFailedView
            message={state.message}
            onRetry={() => favouritesBloc.add(new FavouritesCardEvent())}
          />
        ) : null}
      </Box>
    );
  }
  return (
    <FavouritesPage
      groups={state.data}
      pageKey={pageKey}
      tabIndex={tabIndex}
      onTabTapped={(index) => {
        // Both are emptied whichever tab was tapped, also the one already shown, so the compare
        // button starts again from zero.
        propertyCubit.removeAll();
        projectCubit.removeAll();
        setTabIndex(index);
      }}
      onBackPressed={handleBackPressed}
    />
  );
}

interface FavouritesPageProps {
  groups: readonly Data[];
  pageKey: PageKey;
  tabIndex: number;
  onTabTapped: (index: number) => void;
  onBackPressed: () => void;
}

/**
 * Draws the tab strip, the panel of the chosen tab and the compare button below it. The panel
 * alone scrolls, so the button stays in view under a long list.
 */
function FavouritesPage({ groups, pageKey, tabIndex, onTabTapped, onBackPressed }: FavouritesPageProps) {
  const context = useBuildContext();
  const toast = toastsOf(context);
  // A group that is missing, or whose name differs in case, gives `undefined`. That counts as a
  // total of 0, so its tab has no number and shows the empty view.
  const projects = groupNamed(groups, 'Project');
  const properties = groupNamed(groups, 'Property');
  // The total of this group, not the length of its results, decides between the empty view and the
  // list: a total of 3 with 2 results reads "(3)" above two cards.
  const shown = tabIndex === 0 ? projects : properties;
  const labels = [tabLabel('Projects', totalOf(projects)), tabLabel('Properties', totalOf(properties))];

  // The list is keyed by the tab, so a change of tab mounts a fresh one and nothing it keeps for
  // projects carries over to properties.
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
          <BackButton onPressed={onBackPressed} />
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700 }}>
            My Favourite
          </Typography>
        </Toolbar>
        <BottomTabBar labels={labels} selected={tabIndex} onTap={onTabTapped} panelId={panelId} />
      </AppBar>
      <Box
        role="tabpanel"
        id={panelId(tabIndex)}
        aria-labelledby={`${panelId(tabIndex)}-tab`}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {totalOf(shown) < 1 ? (
          <NoFavouriteData />
        ) : (
          <MyFavouritesBlocView
            key={tabIndex}
            pageKey={pageKey}
            favourites={shown?.results ?? []}
            type={tabIndex === 0 ? 'Project' : 'Property'}
            toast={toast}
            isFromCompare={false}
          />
        )}
      </Box>
      <CompareButton tabIndex={tabIndex} />
    </Box>
  );
}

/**
 * Reads both selections but uses just the one for the tab shown, for the label, the ids and the
 * enabled state alike. Two ticks are the least it accepts.
 */
function CompareButton({ tabIndex }: { tabIndex: number }) {
  const navigator = useNavigator();
  const properties = useBlocState(ComparePropertyCubit) as ComparePropertyLoaded;
  const projects = useBlocState(CompareProjectCubit) as CompareProjectLoaded;
  const onProjects = tabIndex === 0;
  const selected = onProjects ? projects.selected : properties.selected;
  const bottomControls = useBottomControls<HTMLDivElement>();
  // One comparison open at a time: a second tap of a double tap would stack another, which asks
  // the back end again and takes a second back to leave.
  const comparing = useRef(false);
  if (onProjects) developerConsole.log(projects.selected);
  const handleComparePressed = () => {
    // A ref changes at once, without waiting for a render, so the second click of a double click
    // already sees it set.
    if (comparing.current) return;
    comparing.current = true;
    // The ids go out in the order of the selection. A favourite without an id is sent as an empty
    // string, so the list stays as long as the selection.
    void navigator
      .pushNamed('/compare/properties', {
        type: onProjects ? 'project' : 'property',
        fav_list: selected.map((favourite) => favourite.id ?? ''),
      })
      .finally(() => {
        // Runs when the comparison is left and also if the push fails, so the button cannot stay
        // blocked.
        comparing.current = false;
      });
  };
  return (
    <Box ref={bottomControls} sx={{ p: 2, pt: 1 }}>
      <RoundedButtonGreen
        text={`Compare ${onProjects ? 'Projects' : 'Properties'}`}
        onPressed={handleComparePressed}
        width={0}
        filled
        enabled={selected.length >= 2}
      />
    </Box>
  );
}
