/*
 * Covers how a property's photos and videos become gallery pages, and the guard that decides
 * whether an unknown value has the shape of such a page. The guard looks at the types of the flags
 * and texts, not at whether the page has anything to show, so a video without its address still
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { galleryItemsOf, isGalleryItem } from './gallery_item';
import { Property, PropertyVideos } from './property_details';

describe('the pages of the details carousel', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('show the default picture alone when the photos are %s and there are no videos', (_, propertyImage) => {
    expect(galleryItemsOf(new Property({ propertyImage }))).toEqual([
      { isVideo: false, isAsset: true, imagePath: 'assets/images/project_default.png' },
    ]);
  });

  it('show the photos in order, then the videos, keeping a video that lacks its thumbnail', () => {
    const items = galleryItemsOf(
      new Property({
        propertyImage: ['a.png', 'b.png', 'c.png'],
        propertyVideos: [
          new PropertyVideos({
            videoTitle: 'Tour',
            videoThumbnail: 't.png',
            videoUrl: 'https://vimeo.com/1',
          }),
          new PropertyVideos({ videoUrl: 'https://vimeo.com/2' }),
        ],
      }),
    );
    // Video pages have no `imagePath`, so falling back to `videoUrl` gives one text per page and
    // lets a single list prove the order.
    expect(items.map((item) => item.imagePath ?? item.videoUrl)).toEqual([
      'a.png',
      'b.png',
      'c.png',
      'https://vimeo.com/1',
      'https://vimeo.com/2',
    ]);
    // Three photos fill indexes 0 to 2, so the videos start at 3. The first video's title is not
    // carried over to its page.
    expect(items.slice(3)).toEqual([
      { isVideo: true, isAsset: false, videoThumbnail: 't.png', videoUrl: 'https://vimeo.com/1' },
      { isVideo: true, isAsset: false, videoThumbnail: undefined, videoUrl: 'https://vimeo.com/2' },
    ]);
  });
});

describe('a value pushed as a gallery page', () => {
  it.each([
    ['an image', { isVideo: false, isAsset: false, imagePath: 'a.png' }, true],
    ['a video without its address', { isVideo: true, isAsset: false }, true],
    ['a text', 'a.png', false],
    ['null', null, false],
    ['flags as texts', { isVideo: 'false', isAsset: false }, false],
    ['a numeric address', { isVideo: true, isAsset: false, videoUrl: 12 }, false],
  ])('takes %s for a page: %s', (_, value, expected) => {
    expect(isGalleryItem(value)).toBe(expected);
  });
});
