/*
 * Opens the Vimeo page through the app's real routes and checks the player address, the colours,
 * the fallback text and the orientation requests. Each test gets a new OrientationLog, installed
 * before the page opens, and openVideo returns the view so a test can go on to drive its
 * navigator.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorApi } from '../../../platform/navigation';
import { setOrientationControlForTesting } from '../../../platform/orientation';
import { renderRoute } from '../../../test_support/render_route';
import { withoutSession } from '../../../test_support/session';
import { AppRouter } from '../../../utils/app_router';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';
import { OrientationLog } from './orientation_log';

// Replaces the connectivity check with a bare mock, which beforeEach makes answer true before each
// test.
vi.mock('../../../utils/common/connectivity_check', () => ({ isConntectedToInternet: vi.fn() }));

let orientation: OrientationLog;

beforeEach(async () => {
  await withoutSession();
  vi.mocked(isConntectedToInternet).mockResolvedValue(true);
  orientation = new OrientationLog();
  setOrientationControlForTesting(orientation);
});

// Takes the log out again so it does not outlive its test.
afterEach(() => {
  setOrientationControlForTesting(undefined);
});

async function openVideo(argument: unknown) {
  const view = renderRoute('/');
  await act(async () => {
    // The push is started but not awaited; the Back button appearing is the sign that the page is
    // up.
    void view.navigator().pushNamed('/vimeoVideoFullScreen', argument);
  });
  await screen.findByRole('button', { name: 'Back' });
  return view;
}

describe('the Vimeo video page', () => {
  it('plays the video its own route names, on black under a gold back button', async () => {
    await openVideo('76979871');
    const frame = await screen.findByTitle('Video player');
    expect(frame.getAttribute('src')).toBe('https://player.vimeo.com/video/76979871?loop=0&autoplay=0');
    // The same colour as the page's #B6944E: B6 is 182, 94 is 148 and 4E is 78.
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ color: 'rgb(182, 148, 78)' });
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('carries its settings on the route, so the page can read its id', () => {
    const settings = { name: '/vimeoVideoFullScreen', arguments: '76979871' };
    // toBe compares identity, so the route must carry the very same settings object and not a
    // copy.
    expect(new AppRouter().generateRoute(settings).settings).toBe(settings);
  });

  // The map holds a usable id but is not itself a string, so it ends like a missing argument.
  it.each([
    ['no argument', undefined],
    ['a number', 76979871],
    ['a map', { videoId: '76979871' }],
  ])('shows "No Video Found" for %s', async (_, argument) => {
    await openVideo(argument);
    // Lets the zero-delay timer that reads the argument fire first; otherwise the text could
    // merely reflect the id not having been read yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('No Video Found')).toBeVisible();
    expect(screen.queryByTitle('Video player')).toBeNull();
  });

  it('lets the device turn to landscape while shown', async () => {
    await openVideo('76979871');
    expect(orientation.last).toBe('all');
  });

  it.each<[string, (navigator: NavigatorApi) => Promise<unknown>]>([
    ['by its back button', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['by a back action', (navigator) => act(() => navigator.maybePop())],
    ['by a pop', (navigator) => act(async () => navigator.pop())],
    [
      'by being removed',
      (navigator) => act(async () => void navigator.pushNamedAndRemoveUntil('/', () => false)),
    ],
  ])('puts portrait back when left %s', async (_, leave) => {
    const { navigator } = await openVideo('76979871');
    // Checked before leaving, so the 'portrait' found afterwards must come from the leaving
    // itself.
    expect(orientation.last).toBe('all');
    await leave(navigator());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(orientation.last).toBe('portrait');
  });
});
