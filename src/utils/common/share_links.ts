import { NavigationService } from '../../helpers/navigation_service';
import { shareService } from '../../platform/share';
import { Constants } from '../constants';
import { successMessenger } from './messages';

export const linkCopiedText = 'Link copied to clipboard';

// The id is a query value: encoded, so an id holding "&", "#" or "=" cannot change the link.
function detailLink(page: string, id: string): string {
  return `${Constants.baseUrl}${page}?search=${encodeURIComponent(id)}`;
}

/** The share link of the property with `id`. */
export function getPropertyId(id: string): string {
  return detailLink('property-detail', id);
}

/** The share link of the project with `id`. */
export function getProjectId(id: string): string {
  return detailLink('project-detail', id);
}

/**
 * Offers `text` on the share sheet under `title`; where the browser has no sheet the text is
 * copied and the user told so. Rejects for an empty title and with the share service's errors.
 */
export async function shareUrl(text: string, title: string): Promise<void> {
  if (!title) throw new Error('Title cannot be null');
  const outcome = await shareService().share({ title, text });
  if (outcome !== 'copied') return;
  const context = NavigationService.navigatorKey.currentContext;
  if (context) successMessenger(context, linkCopiedText);
}
