/*
 * Lets the user pick favourites to compare in a bottom sheet. The opener passes its props on to
 * the picker, which follows the favourites holder and redraws as its state changes: first a
 * spinner, then the one group of the compared kind. The list is drawn by the favourites view of
 * another screen, told through `isFromCompare` that it serves the comparison.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { FavouritesBloc } from '../../../bloc/favourites/favourites_bloc';
import { FavouritesLoadedState } from '../../../bloc/favourites/favourites_state';
import { useBlocState } from '../../../platform/bloc';
import type { BuildContext } from '../../../platform/context';
import { showModalBottomSheet, type ToastsApi } from '../../../platform/overlay';
import { heightPercent } from '../../../platform/sizing';
import type { PageKey } from '../my_favourits_screen/page_key';
import { MyFavouritesBlocView } from '../my_favourits_screen/widgtes/my_favourites_bloc_view';

interface FavouritesPickerProps {
  pageKey: PageKey;
  /**
   * Only the exact text 'property' means properties; any other value is handled as projects, both
   * for the group and for the title.
   */
  type: string;
  toast: ToastsApi;
}

/** The favourites of the compared kind with their ticks; a spinner until they are loaded. */
function FavouritesPicker({ pageKey, type, toast }: FavouritesPickerProps) {
  const state = useBlocState(FavouritesBloc);
  if (!(state instanceof FavouritesLoadedState)) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label="Loading favourites" />
      </Box>
    );
  }
  const wanted = type === 'property' ? 'property' : 'project';
  // Group names are compared in lower case, so "Property" matches 'property'. Without a matching
  // group, or with one that has no results, the view gets an empty list.
  const group = state.data.find((candidate) => candidate.name?.toLowerCase() === wanted);
  return (
    <Box sx={{ height: heightPercent(80), overflowY: 'auto', color: 'text.primary' }}>
      <Box sx={{ width: 48, height: 5, borderRadius: '3px', bgcolor: 'grey.400', mx: 'auto', my: 1.5 }} />
      <Typography component="h2" sx={{ px: 2, fontSize: 17, fontWeight: 700 }}>
        {`Select Compare ${type === 'property' ? 'Properties' : 'Projects'}`}
      </Typography>
      <MyFavouritesBlocView
        pageKey={pageKey}
        favourites={group?.results ?? []}
        type={type}
        toast={toast}
        isFromCompare
      />
    </Box>
  );
}

/** Opens the sheet where favourites of the compared kind are ticked in and out of the comparison. */
export function openFavBottomSheet(context: BuildContext, props: FavouritesPickerProps): Promise<unknown> {
  return showModalBottomSheet(context, {
    isScrollControlled: true,
    topRadius: 20,
    builder: () => <FavouritesPicker {...props} />,
  });
}
