/*
 * Opens the gallery and the video preview through their named routes, as the app would, and checks
 * what is rendered and which route is pushed next. `open` does the navigation and returns a spy on
 * `pushNamed`, so playing a video is judged by the player route and the id it is given. The
 * connectivity check is mocked, and a test chooses online or offline by its answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryItem } from '../../../models/property/gallery_item';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { startStubServer } from '../../../test_support/stub_server';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';

// Vitest hoists this above the imports, so the gallery code gets the mock as well. The bare
// `vi.fn()` answers undefined until `beforeEach` gives it a value.
vi.mock('../../../utils/common/connectivity_check', () => ({ isConntectedToInternet: vi.fn() }));

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The reset drops recorded calls and the offline answer of an earlier test; without it the call
  // counts below would depend on test order.
  vi.mocked(isConntectedToInternet).mockReset().mockResolvedValue(true);
  await withSession();
});

const photo: GalleryItem = { isVideo: false, isAsset: false, imagePath: 'https://pictures.test/kitchen.png' };
/**
 * `isAsset` sends the path through `assetUrl`, so the test compares only the end of the resulting
 * address.
 */
const placeholder: GalleryItem = {
  isVideo: false,
  isAsset: true,
  imagePath: 'assets/images/project_default.png',
};
const video = (videoUrl?: string): GalleryItem => ({
  isVideo: true,
  isAsset: false,
  videoThumbnail: 'https://pictures.test/thumb.png',
  videoUrl,
});

async function open(name: string, argument: unknown) {
  const view = renderRoute('/');
  const navigator = view.navigator();
  // The spy still calls the real method, so the push below really opens the page.
  const pushNamed = vi.spyOn(navigator, 'pushNamed');
  await act(async () => {
    void navigator.pushNamed(name, argument);
  });
  // Forgets the push that opened the page, leaving only pushes made by the screen under test.
  pushNamed.mockClear();
  return { ...view, navigator, pushNamed };
}

const slide = (name: string) => screen.findByRole('group', { name });
const sourceIn = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

describe('the full-screen gallery', () => {
  it('shows every item on its own page: pictures, the placeholder and videos with a play button', async () => {
    // Starting at index 1 does not change the labels: they count from the list's order, so the
    // placeholder at index 1 is "Picture 2 of 3".
    await open('/galleryFullScreen', [[photo, placeholder, video('https://vimeo.com/1084537')], 1]);
    expect(await screen.findByRole('region', { name: 'Gallery' })).toBeVisible();
    expect(sourceIn(await slide('Picture 1 of 3'))).toBe('https://pictures.test/kitchen.png');
    expect(sourceIn(await slide('Picture 2 of 3'))).toMatch(/assets\/images\/project_default\.png$/);
    const videoPage = await slide('Video 3 of 3');
    expect(sourceIn(videoPage)).toBe('https://pictures.test/thumb.png');
    expect(within(videoPage).getByRole('button', { name: 'Play video' })).toBeVisible();
  });

  it('shows the placeholder alone when it is the only item', async () => {
    await open('/galleryFullScreen', [[placeholder], 0]);
    expect(await slide('Picture 1 of 1')).toBeVisible();
    // A single group also shows that no page is duplicated to make the carousel go round.
    expect(screen.getAllByRole('group')).toHaveLength(1);
  });

  it.each([
    ['an address ending in its id', 'https://vimeo.com/1084537', '1084537'],
    ['an address ending in "/"', 'https://vimeo.com/', ''],
    ['a bare id', '1084537', '1084537'],
  ])('plays the video of %s once online', async (_, videoUrl, videoId) => {
    const { pushNamed } = await open('/galleryFullScreen', [[video(videoUrl)], 0]);
    await userEvent.click(await screen.findByRole('button', { name: 'Play video' }));
    // The push comes only after the connectivity promise has settled, hence the wait.
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/vimeoVideoFullScreen', videoId));
  });

  it('does nothing for a video without an address, and offline stays put', async () => {
    const { pushNamed } = await open('/galleryFullScreen', [
      [video(undefined), video('https://vimeo.com/7')],
      0,
    ]);
    // Both pages are in the document at once, so the buttons arrive in the order of the items.
    const [withoutAddress, withAddress] = await screen.findAllByRole('button', { name: 'Play video' });
    await userEvent.click(withoutAddress);
    // The missing address must stop the click before connectivity is asked about.
    expect(isConntectedToInternet).not.toHaveBeenCalled();
    vi.mocked(isConntectedToInternet).mockResolvedValue(false);
    await userEvent.click(withAddress);
    // Waiting for the check first makes the next assertion mean something: the click got as far as
    // the check and still pushed nothing.
    await waitFor(() => expect(isConntectedToInternet).toHaveBeenCalledTimes(1));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // The rows fail different checks in `readGalleryArgument`. `[photo]` has length 1 instead of 2,
  // and index 1 is past a list of one. The empty list passes the item check, since `every` holds
  // for no items, but then index 0 is not below length 0.
  it.each([
    ['no argument', undefined],
    ['the items alone', [photo]],
    ['an index past the end', [[photo], 1]],
    ['an index that is not whole', [[photo], 0.5]],
    ['items of another kind', [['a.png'], 0]],
    ['no items', [[], 0]],
  ])('fails to build for %s', async (_, argument) => {
    // React reports a render error on the console, which would clutter the output of a test that
    // expects one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await open('/galleryFullScreen', argument);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
  });
});

describe('the property video preview', () => {
  it('shows the thumbnail under a veil and plays the video from its button', async () => {
    // This route takes the item itself, not the pair of list and index the gallery needs.
    const { pushNamed } = await open('/propertyVideo', video('https://vimeo.com/1084537'));
    const play = await screen.findByRole('button', { name: 'Play video' });
    expect(document.querySelector('img[src="https://pictures.test/thumb.png"]')).not.toBeNull();
    await userEvent.click(play);
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/vimeoVideoFullScreen', '1084537'));
  });

  it('fails to build for something that is not a gallery item', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The address alone is a string and not an item, so the route must refuse it although it names
    // a video.
    await open('/propertyVideo', 'https://vimeo.com/1084537');
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
  });
});
