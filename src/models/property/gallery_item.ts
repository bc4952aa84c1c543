import type { Property } from './property_details';

/** The picture shown when a property has none of its own. */
export const defaultPropertyPicture = 'assets/images/project_default.png';

/** One page of an image-and-video gallery. */
export interface GalleryItem {
  readonly isVideo: boolean;
  /** The page shows the picture shipped with the app, at `imagePath`. */
  readonly isAsset: boolean;
  readonly imagePath?: string;
  readonly videoThumbnail?: string;
  /** The video's page; its last path segment is the player's video id. */
  readonly videoUrl?: string;
}

/** The property's photos (or the default picture when it has none), then its videos, in order. */
export function galleryItemsOf(property: Property): GalleryItem[] {
  const images = property.propertyImage ?? [];
  const items: GalleryItem[] =
    images.length > 0
      ? images.map((imagePath) => ({ isVideo: false, isAsset: false, imagePath }))
      : [{ isVideo: false, isAsset: true, imagePath: defaultPropertyPicture }];
  // A video entry without a thumbnail or address still gets its page, drawn without a picture.
  for (const video of property.propertyVideos ?? []) {
    items.push({
      isVideo: true,
      isAsset: false,
      videoThumbnail: video.videoThumbnail,
      videoUrl: video.videoUrl,
    });
  }
  return items;
}

const optionalTextKeys = ['imagePath', 'videoThumbnail', 'videoUrl'] as const;

/** Whether a value pushed with a route has the shape of a `GalleryItem`. */
export function isGalleryItem(value: unknown): value is GalleryItem {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.isVideo === 'boolean' &&
    typeof item.isAsset === 'boolean' &&
    optionalTextKeys.every((key) => item[key] === undefined || typeof item[key] === 'string')
  );
}
