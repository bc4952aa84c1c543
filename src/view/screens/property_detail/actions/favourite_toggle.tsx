import type { LocalResponse } from '../../../../models/local_response/local_response';
import type { Property } from '../../../../models/property/property_details';
import { messengerOf, toastsOf } from '../../../../platform/overlay';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { callAddToFavourits } from '../../../../utils/global_functions/call_add_to_favourits';
import { callToremoveFromFavourits } from '../../../../utils/global_functions/call_toremove_from_favourits';
import { isSessionExpiry } from '../../../../utils/global_functions/favourite_outcome';
import type { DetailFrame } from './detail_frame';
import { UndoToast } from './undo_toast';

/** What " Undo" does: "A" adds the property again, "R" removes it again. */
export type UndoAction = 'A' | 'R';

export const addedText = 'Property is added to My Favourite ';
export const removedText = 'Property is removed from My Favourite';
const undoToastMs = 5000;

/**
 * Adds the property to the favourites, or removes it when it is one; on success refetches and offers
 * an undo for 5 s, on failure shows the reason. Does nothing while the favourite state is unknown.
 */
export async function toggleFavourite(frame: DetailFrame, property: Property): Promise<void> {
  if (property.alreadyFavorited === undefined) return;
  const removing = property.alreadyFavorited;
  const result = removing
    ? await callToremoveFromFavourits(property.propertyId)
    : await callAddToFavourits(property.propertyId);
  if (isSessionExpiry(result)) {
    takeSessionPath(frame.context);
    return;
  }
  if (!result.status) {
    messengerOf(frame.context).showSnackBar({ content: result.message });
    return;
  }
  frame.refresh();
  showToastCancel(frame, removing ? removedText : addedText, property.propertyId, removing ? 'A' : 'R');
}

/** Shows the undo toast at the bottom for 5 s. */
export function showToastCancel(
  frame: DetailFrame,
  message: string,
  propertyId: string | undefined,
  action: UndoAction,
): void {
  const toasts = toastsOf(frame.context);
  let undoing = false;
  const handleUndoTapped = async () => {
    // A second tap while the first is under way would undo the undo.
    if (undoing) return;
    undoing = true;
    const call: ((id: string | undefined) => Promise<LocalResponse>) | undefined =
      action === 'A' ? callAddToFavourits : action === 'R' ? callToremoveFromFavourits : undefined;
    // A failed undo says nothing; the toast goes either way.
    const result = await call?.(propertyId).catch(() => undefined);
    if (result?.status) frame.refresh();
    toasts.removeCustomToast();
  };
  toasts.showToast({
    gravity: 'bottom',
    duration: undoToastMs,
    child: (
      <UndoToast
        message={message}
        onUndo={() => void handleUndoTapped()}
        onClose={() => toasts.removeCustomToast()}
      />
    ),
  });
}
