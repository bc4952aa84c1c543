import { developerConsole } from '../../platform/log/developer_log';
import { getPropertyId, shareUrl } from './share_links';

/** Offers the link of the property with `id` on the share sheet; a sheet closed unshared is only logged. */
export async function sharePropertyLink(id: string | undefined): Promise<void> {
  try {
    await shareUrl(getPropertyId(id ?? ''), 'Share Property Details');
  } catch (error) {
    developerConsole.error(error);
  }
}
