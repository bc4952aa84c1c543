import Box from '@mui/material/Box';
import { useEventCallback } from '@mui/material/utils';
import { useEffect, useRef, useState } from 'react';
import { CompareProjectCubit } from '../../../../bloc/compare/compare_project_cubit';
import { ComparePropertyCubit } from '../../../../bloc/compare/compare_property_cubit';
import { FavouritesBloc } from '../../../../bloc/favourites/favourites_bloc';
import { FavouritesCardEvent } from '../../../../bloc/favourites/favourites_event';
import type { Results } from '../../../../models/favourite/favourite_data';
import { readBloc, useBloc } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { type ToastsApi, toastsOf } from '../../../../platform/overlay';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { showThemeToast } from '../../../../utils/common/theme_toast';
import { callAddToFavourits } from '../../../../utils/global_functions/call_add_to_favourits';
import { callToremoveFromFavourits } from '../../../../utils/global_functions/call_toremove_from_favourits';
import { isSessionExpiry } from '../../../../utils/global_functions/favourite_outcome';
import { useStagedItems } from '../../../global_widgets/use_staged_items';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { favouriteKindOf } from '../favourite_kind';
import type { PageKey } from '../page_key';
import { showSnackbarMessage } from '../show_snackbar_message';
import { FavouritsPropertyCard } from './favourits_property_card';
import { RemovalToast } from './removal_toast';

// About the height of one card with its gap; the drawn cards are measured.
const favouriteCardHeight = 330;

/** The benchmark's mark: the first favourites cards are on screen. */
export const favouritesCardsPaintedMark = 'favourites-cards-painted';

/** How long the removal toast stays. */
export const removalToastMs = 5000;

export const inCompareText = 'You cannot remove from Favourite because its in compare';

export interface MyFavouritesBlocViewProps {
  /** The page hosting the list: its snack bars, toasts and favourites holder. */
  pageKey: PageKey;
  favourites: readonly Results[];
  /** "Project" or "Property" from the favourites screen, lower case from the compare picker. */
  type: string;
  toast: ToastsApi;
  isFromCompare: boolean;
}

let cardsPainted = false;

/** The favourites of one kind as cards: hearts that remove with an undo toast, and compare ticks. */
export function MyFavouritesBlocView({
  pageKey,
  favourites,
  type,
  toast,
  isFromCompare,
}: MyFavouritesBlocViewProps) {
  const context = useBuildContext();
  const propertyCubit = useBloc(ComparePropertyCubit);
  const projectCubit = useBloc(CompareProjectCubit);
  const [allHeartsFilled, setAllHeartsFilled] = useState(true);
  const [lastRemovedId, setLastRemovedId] = useState('');
  const [fToast, setFToast] = useState<ToastsApi>(toast);
  const removing = useRef(false);

  // Two cards in the commit that shows the list, and two more after each paint: small commits.
  const drawn = useStagedItems(favourites, { upTo: favourites.length });

  const hasCards = favourites.length > 0;
  useEffect(() => {
    if (!hasCards || cardsPainted) return;
    const frame = requestAnimationFrame(() => {
      cardsPainted = true;
      performance.mark(favouritesCardsPaintedMark);
    });
    return () => cancelAnimationFrame(frame);
  }, [hasCards]);

  const refreshBloc = () => {
    const page = pageKey.currentContext;
    if (page) readBloc(page, FavouritesBloc).add(new FavouritesCardEvent());
  };

  const showToastCancel = (toasts: ToastsApi, propertyId: string | undefined) => {
    toasts.showToast({
      duration: removalToastMs,
      gravity: 'bottom',
      child: (
        <RemovalToast
          onUndo={async () => {
            const result = await callAddToFavourits(propertyId);
            if (result.status) refreshBloc();
            toasts.removeCustomToast();
          }}
          onClose={() => toasts.removeCustomToast()}
        />
      ),
    });
  };

  const showMessageToast = (key: PageKey, propertyId: string | undefined) => {
    const page = key.currentContext;
    const bound = page ? toastsOf(page) : fToast;
    setFToast(bound);
    showToastCancel(bound, propertyId);
  };

  const handleFavouriteTapped = async (favourite: Results) => {
    // One removal at a time: further taps while it is out are ignored (the list reloads after it).
    if (removing.current) return;
    const propertyId = favourite.propertyModel?.propertyId;
    const kind = favouriteKindOf(type);
    if (kind === 'property') {
      if (propertyCubit.isPropertyCompared(propertyId)) {
        showThemeToast('', inCompareText, () => {}, context, { messageFlex: 10 });
        return;
      }
      propertyCubit.removeComparedPropertyByPropertyId(propertyId ?? '');
    } else if (kind === 'project') {
      if (projectCubit.isProjectCompared(propertyId)) {
        showThemeToast('', inCompareText, () => {}, context, { messageFlex: 10 });
        return;
      }
      projectCubit.removeComparedProjectByProjectId(propertyId ?? '');
    }
    removing.current = true;
    const result = await callToremoveFromFavourits(propertyId).finally(() => {
      removing.current = false;
    });
    if (isSessionExpiry(result)) {
      takeSessionPath(context);
    } else if (result.status) {
      refreshBloc();
      showMessageToast(pageKey, propertyId);
    } else {
      showSnackbarMessage(pageKey, result.message);
    }
    setAllHeartsFilled((filled) => !filled);
    setLastRemovedId(propertyId ?? '');
  };

  // One handler for every card, so the cards (memoised) are not drawn again with each list render.
  const onFavouriteTap = useEventCallback((favourite: Results) => {
    void handleFavouriteTapped(favourite);
  });

  return (
    <Box sx={{ py: 1 }}>
      <VirtualColumn
        role="list"
        aria-label={`Favourite ${type}`}
        items={drawn}
        keyOf={(favourite, index) => favourite.id ?? `at-${index}`}
        estimatedHeight={favouriteCardHeight}
        renderItem={(favourite) => (
          <FavouritsPropertyCard
            favourite={favourite}
            onFavouriteTap={onFavouriteTap}
            allHeartsFilled={allHeartsFilled}
            currentID={lastRemovedId}
            type={type}
            isFromCompare={isFromCompare}
          />
        )}
      />
    </Box>
  );
}
