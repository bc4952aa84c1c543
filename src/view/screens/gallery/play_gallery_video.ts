import type { GalleryItem } from '../../../models/property/gallery_item';
import type { BuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import { navigatorOf } from '../../../platform/navigation';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';

/** The id that marks a video item without an address: its play button does nothing. */
export const noVideoId = '-';

/** The player's id of a video item: the last "/"-separated piece of its address, or "-" without one. */
export function videoIdOf(item: GalleryItem): string {
  if (item.videoUrl === undefined) return noVideoId;
  return item.videoUrl.split('/').at(-1) ?? '';
}

/** Opens the item's video full screen once the device is found online; nothing for an item without one. */
export async function playGalleryVideo(context: BuildContext, item: GalleryItem): Promise<void> {
  const videoId = videoIdOf(item);
  if (videoId === noVideoId) return;
  const connected = await isConntectedToInternet(context).catch((error: unknown) => {
    developerConsole.error(error);
    return false;
  });
  if (!connected) return;
  await navigatorOf(context).pushNamed('/vimeoVideoFullScreen', videoId);
}
