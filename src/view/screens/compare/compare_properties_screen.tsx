/*
 * Requests the comparison of the given favourites and draws what the bloc's state calls for: the
 * table, a failure with a retry, or a spinner. Mounting and "Try again" send the same `GetCompare`
 * event, and the answer comes back as a new state. An expired session arrives as an error with a
 * marker message; the listener then takes the session path, and the marker itself is not shown. A
 * tap on an item's picture opens the picker sheet for the same type.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useMemo } from 'react';
import { CompareBloc, sessionExpiredMarker } from '../../../bloc/compare/compare_bloc';
import { GetCompare } from '../../../bloc/compare/compare_event';
import { CompareError, CompareLoaded } from '../../../bloc/compare/compare_state';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { toastsOf } from '../../../platform/overlay';
import { takeSessionPath } from '../../../utils/common/session_path';
import { LoadFailedView } from '../../global_widgets/load_failed_view';
import type { PageKey } from '../my_favourits_screen/page_key';
import { CompareTable } from './compare_table';
import { CustomAppbar } from './custom_appbar';
import { openFavBottomSheet } from './favourites_picker_sheet';

export interface ComparePropertiesScreenProps {
  /** "property" or "project". */
  type: string;
  /** The ids of the favourites to compare. */
  favList: readonly string[];
}

/** Up to three favourites side by side; an item's picture opens the picker that changes the comparison. */
export function ComparePropertiesScreen({ type, favList }: ComparePropertiesScreenProps) {
  const context = useBuildContext();
  const compareBloc = useBloc(CompareBloc);
  const state = useBlocState(CompareBloc);
  const pageKey = useMemo<PageKey>(() => ({ currentContext: context }), [context]);
  const toast = toastsOf(context);

  // `favList` is compared by identity, so a caller that passes a new array on each render would
  // trigger a request each time. `CompareRoute` keeps its array in a memo for that reason.
  const requestComparison = useCallback(
    () => compareBloc.add(new GetCompare(favList, type)),
    [compareBloc, favList, type],
  );

  useEffect(() => {
    // The cleanup cancels a request that has not yet been sent, so an effect that is undone at
    // once and run again, as in React's strict mode, adds a single event.
    const start = setTimeout(requestComparison, 0);
    return () => clearTimeout(start);
  }, [requestComparison]);

  useBlocListener(CompareBloc, (next) => {
    if (next instanceof CompareError && next.message === sessionExpiredMarker) takeSessionPath(context);
  });

  const handlePickerRequested = () => void openFavBottomSheet(context, { pageKey, type, toast });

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
      <CustomAppbar title={`Compare ${type === 'property' ? 'Properties' : 'Projects'}`} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
        {state instanceof CompareLoaded ? (
          <CompareTable compared={state.compared} type={type} onPickerRequested={handlePickerRequested} />
        ) : state instanceof CompareError && state.message !== sessionExpiredMarker ? (
          <LoadFailedView message={state.message} onRetry={requestComparison} />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
            <CircularProgress aria-label="Loading comparison" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
