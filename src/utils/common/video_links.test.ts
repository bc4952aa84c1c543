/*
 * Checks the two steps from a stored video address to a player address: taking the id after the
 * last "/", and building the player page around an id. The second step is tried with ids full of
 * address characters, since the id goes into the path and must not add a query, a fragment or
 * another host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getVideoLink, getVimeoVideoId } from './video_links';

afterEach(() => {
  // Without this the stubbed player host would carry over into later tests, which expect
  // player.vimeo.com.
  vi.unstubAllEnvs();
});

describe('the video id of a stored video address', () => {
  // For a text without "/", `lastIndexOf` gives -1 and the slice starts at 0, so a bare id comes
  // back whole. A closing "/" leaves an empty text, not undefined.
  it.each([
    ['an address ending in a number', 'https://vimeo.com/76979871', '76979871'],
    ['a nested address', 'https://vimeo.com/channels/staff/76979871', '76979871'],
    ['a bare id without "/"', '76979871', '76979871'],
    ['an address ending in "/"', 'https://vimeo.com/', ''],
    ['no address', undefined, undefined],
    ['a value that is not text', 76979871, undefined],
    ['null', null, undefined],
  ])('takes the last segment of %s', (_, url, expected) => {
    expect(getVimeoVideoId(url)).toBe(expected);
  });
});

describe('the player address of a video', () => {
  it('opens the player page of the id, neither looping nor starting by itself', () => {
    expect(getVideoLink('76979871')).toBe('https://player.vimeo.com/video/76979871?loop=0&autoplay=0');
  });

  it('uses the player host of the build', () => {
    vi.stubEnv('VITE_VIMEO_PLAYER_HOST', 'player.example.test');
    expect(getVideoLink('1')).toBe('https://player.example.test/video/1?loop=0&autoplay=0');
  });

  it.each([
    ['a query of its own', '1?autoplay=1', '1%3Fautoplay%3D1'],
    ['a fragment', '1#t=30', '1%23t%3D30'],
    ['a parent step', '../x', '..%2Fx'],
    ['an absolute address', 'https://elsewhere.test/a', 'https%3A%2F%2Felsewhere.test%2Fa'],
    ['spaces and ampersands', 'a b&c', 'a%20b%26c'],
  ])('keeps an id with %s inside its own path segment', (_, videoId, segment) => {
    // The cast only satisfies the type, since the function may return undefined; the next check
    // would fail if it did.
    const link = getVideoLink(videoId) as string;
    expect(link).toBe(`https://player.vimeo.com/video/${segment}?loop=0&autoplay=0`);
    const parsed = new URL(link);
    expect(parsed.host).toBe('player.vimeo.com');
    // A raw "../x" would be resolved by the parser to the path "/x", losing "/video"; with its
    // slash encoded it stays one segment.
    expect(parsed.pathname).toBe(`/video/${segment}`);
    expect(parsed.search).toBe('?loop=0&autoplay=0');
  });

  // Percent-encoding leaves dots alone, so ".." would still act as a path step and "/video/.."
  // would resolve to "/". Such ids are therefore refused and not encoded.
  it.each(['', '.', '..'])('gives no address for the id %j, which names no video', (videoId) => {
    expect(getVideoLink(videoId)).toBeUndefined();
  });
});
