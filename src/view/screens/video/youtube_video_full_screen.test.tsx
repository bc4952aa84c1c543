/*
 * Checks the YouTube page through the app's routes: the embed address, the empty page for an
 * unusable argument, and the moment portrait is requested on back. Unlike a page with visible
 * controls, this one may render nothing, so openVideo only pushes the route and each test waits
 * for what it needs.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrientationControl } from '../../../platform/orientation';
import { setOrientationControlForTesting } from '../../../platform/orientation';
import { renderRoute } from '../../../test_support/render_route';
import { withoutSession } from '../../../test_support/session';
import { AppRouter } from '../../../utils/app_router';

beforeEach(async () => {
  await withoutSession();
});

afterEach(() => {
  setOrientationControlForTesting(undefined);
});

async function openVideo(argument: unknown) {
  const view = renderRoute('/');
  await act(async () => {
    void view.navigator().pushNamed('/youtubeVideoFullScreen', argument);
  });
  return view;
}

/**
 * Waits one turn of the timers inside act, so the delayed read of the route argument and the
 * render it causes are finished.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the YouTube video page', () => {
  it('plays the video its own route names, starting by itself', async () => {
    await openVideo('dQw4w9WgXcQ');
    const frame = await screen.findByTitle('Video player');
    // Parsed as a URL so the checks do not depend on the order of the query parameters.
    const address = new URL(frame.getAttribute('src') as string);
    expect(address.origin + address.pathname).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    expect(address.searchParams.get('autoplay')).toBe('1');
    expect(frame.getAttribute('allow')).toContain('autoplay');
  });

  it('carries its settings on the route, so the page can read its id', () => {
    const settings = { name: '/youtubeVideoFullScreen', arguments: 'dQw4w9WgXcQ' };
    expect(new AppRouter().generateRoute(settings).settings).toBe(settings);
  });

  it.each([
    ['no argument', undefined],
    ['a number', 42],
  ])('stays empty for %s', async (_, argument) => {
    await openVideo(argument);
    await settle();
    // A second turn leaves time for anything the first one queued, so a late player would still be
    // caught.
    await settle();
    expect(screen.queryByTitle('Video player')).toBeNull();
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('asks for portrait before the page closes on back', async () => {
    const seen: string[] = [];
    const recorder: OrientationControl = {
      lockPortrait: async () => {
        // Whether the player is still in the document at the moment of the call tells if portrait
        // was requested before or after the page closed.
        seen.push(screen.queryByTitle('Video player') ? 'portrait while open' : 'portrait after close');
      },
      allowAll: async () => {},
    };
    const { navigator } = await openVideo('dQw4w9WgXcQ');
    await screen.findByTitle('Video player');
    // Installed once the player is up, so seen holds only requests made from here on.
    setOrientationControlForTesting(recorder);
    let popped = false;
    await act(async () => {
      popped = await navigator().maybePop();
    });
    expect(popped).toBe(true);
    // The exact array also proves that portrait was requested only once.
    expect(seen).toEqual(['portrait while open']);
    expect(screen.queryByTitle('Video player')).toBeNull();
    expect(screen.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
  });
});
