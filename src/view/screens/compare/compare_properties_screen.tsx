import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo } from 'react';
import { CompareBloc } from '../../../bloc/compare/compare_bloc';
import { GetCompare } from '../../../bloc/compare/compare_event';
import { CompareError, CompareLoaded } from '../../../bloc/compare/compare_state';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { toastsOf } from '../../../platform/overlay';
import { errorMessenger } from '../../../utils/common/messages';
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

  useEffect(() => {
    const start = setTimeout(() => compareBloc.add(new GetCompare(favList, type)), 0);
    return () => clearTimeout(start);
  }, [compareBloc, favList, type]);

  useBlocListener(CompareBloc, (next) => {
    if (next instanceof CompareError) errorMessenger(context, next.message);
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
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
            <CircularProgress aria-label="Loading comparison" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
