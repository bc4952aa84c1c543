import { messengerOf } from '../../../../platform/overlay';
import { callAddToFavourits } from '../../../../utils/global_functions/call_add_to_favourits';
import { callToremoveFromFavourits } from '../../../../utils/global_functions/call_toremove_from_favourits';
import type { DetailFrame } from '../../property_detail/actions/detail_frame';
import { showToastCancel } from '../../property_detail/actions/favourite_toggle';

export const projectAddedText = 'Project is added to My Favourite ';
export const projectRemovedText = 'Project is removed from My Favourite';

/**
 * Adds the project to the favourites, or removes it when it is one; on success reloads the screen
 * and offers an undo for 5 s, on a refusal shows the reply's message.
 */
export async function toggleProjectFavourite(
  frame: DetailFrame,
  projectId: string,
  alreadyFavorited: boolean,
): Promise<void> {
  const result = alreadyFavorited
    ? await callToremoveFromFavourits(projectId)
    : await callAddToFavourits(projectId);
  if (!result.status) {
    messengerOf(frame.context).showSnackBar({ content: result.message });
    return;
  }
  frame.refresh();
  showToastCancel(
    frame,
    alreadyFavorited ? projectRemovedText : projectAddedText,
    projectId,
    alreadyFavorited ? 'A' : 'R',
  );
}
