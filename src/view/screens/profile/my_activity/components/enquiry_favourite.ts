import { useCallback, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../../platform/context';
import { takeSessionPath } from '../../../../../utils/common/session_path';
import { showThemeToast } from '../../../../../utils/common/theme_toast';
import { callAddToFavourits } from '../../../../../utils/global_functions/call_add_to_favourits';
import { callToremoveFromFavourits } from '../../../../../utils/global_functions/call_toremove_from_favourits';
import { isSessionExpiry } from '../../../../../utils/global_functions/favourite_outcome';
import { useBusyAction } from '../../../../global_widgets/use_busy_action';
import { addedToFavouritesText, removedFromFavouritesText } from '../../../property_list/card_favourite';

/**
 * The enquiry card's heart. An enquiry says nothing of whether its property is a favourite, so the
 * heart starts empty: a tap adds the property, a tap on the filled heart removes it. The heart shows
 * what the back end accepted; taps while a request is out are ignored. The outcome is told in a toast
 * as on the other property cards, with "Undo" after a change.
 */
export function useEnquiryFavourite(propertyId: string | undefined) {
  const context = useBuildContext();
  const [isFavourite, setIsFavourite] = useState(false);
  const [sending, run] = useBusyAction();
  const favourite = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const handleHeartTapped = useCallback(
    () =>
      run(async () => {
        const adding = !favourite.current;
        const result = adding
          ? await callAddToFavourits(propertyId)
          : await callToremoveFromFavourits(propertyId);
        if (result.status) favourite.current = adding;
        if (isSessionExpiry(result)) {
          takeSessionPath(context);
          return;
        }
        if (!shown.current) return;
        setIsFavourite(favourite.current);
        if (result.status) {
          const message = adding ? addedToFavouritesText : removedFromFavouritesText;
          showThemeToast('Undo', message, handleHeartTapped, context);
        } else {
          showThemeToast('Ok', result.message, () => {}, context);
        }
      }),
    [run, propertyId, context],
  );

  return { isFavourite, sending, handleHeartTapped };
}
