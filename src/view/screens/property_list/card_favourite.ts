import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '../../../helpers/navigation_service';
import type { ResultList } from '../../../models/property/property_card';
import type { BuildContext } from '../../../platform/context';
import { takeSessionPath } from '../../../utils/common/session_path';
import { showThemeToast } from '../../../utils/common/theme_toast';
import { callAddToFavourits } from '../../../utils/global_functions/call_add_to_favourits';
import { callToremoveFromFavourits } from '../../../utils/global_functions/call_toremove_from_favourits';
import { isSessionExpiry } from '../../../utils/global_functions/favourite_outcome';

/** How long the heart waits for further taps before the last choice is sent. */
export const favouriteDebounceMs = 900;

export const addedToFavouritesText = 'Property is added to My favourite';
export const removedFromFavouritesText = 'Property is removed from My Favourite';

/** The key of the screen that shows a card: the context where the card's toasts appear. */
export interface ScaffoldKey {
  readonly currentContext: BuildContext | undefined;
}

/**
 * The card's heart: shown as tapped at once, the last choice of a burst of taps sent 900 ms later,
 * and its outcome told in a toast while the card is still shown.
 */
export function useCardFavourite(property: ResultList, scaffoldKey: ScaffoldKey) {
  const [isFavourite, setIsFavourite] = useState(false);
  const current = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Read from the row once, when the card first appears; a rebuild with another row keeps the heart.
  const initialRow = useRef(property);
  useEffect(() => {
    const start = setTimeout(() => {
      if (initialRow.current.alreadyFavorited !== true) return;
      current.current = true;
      setIsFavourite(true);
    }, 0);
    return () => clearTimeout(start);
  }, []);

  const propertyId = property.propertyId;
  const handleHeartTapped = useCallback(() => {
    const value = !current.current;
    current.current = value;
    setIsFavourite(value);
    if (timer.current !== undefined) clearTimeout(timer.current);
    // Not cancelled when the card goes away: the choice is still sent, only the toast is dropped.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void sendChoice(value);
    }, favouriteDebounceMs);

    async function sendChoice(chosen: boolean) {
      const result = chosen
        ? await callAddToFavourits(propertyId)
        : await callToremoveFromFavourits(propertyId);
      const context = scaffoldKey.currentContext;
      if (isSessionExpiry(result)) {
        const anywhere = context ?? NavigationService.navigatorKey.currentContext;
        if (anywhere) takeSessionPath(anywhere);
        return;
      }
      if (!shown.current || context === undefined) return;
      if (result.status) {
        const message = chosen ? addedToFavouritesText : removedFromFavouritesText;
        showThemeToast('Undo', message, handleHeartTapped, context);
      } else {
        // The heart keeps the user's choice; the reason is all that is said.
        showThemeToast('Ok', result.message, () => {}, context);
      }
    }
  }, [propertyId, scaffoldKey]);

  return { isFavourite, handleHeartTapped };
}
