import type { Property } from '../../../../models/property/property_details';
import { developerConsole } from '../../../../platform/log/developer_log';
import { getPropertyId, shareUrl } from '../../../../utils/common/share_links';

/** Opens the share sheet with the property's link. */
export async function shareProperty(property: Property): Promise<void> {
  try {
    await shareUrl(getPropertyId(property.propertyId ?? ''), 'Share Property Details');
  } catch (error) {
    // Closing the sheet without sharing ends up here too; it is not worth a message.
    developerConsole.error(error);
  }
}
