/*
 * Parses what youtubeEmbedAddress returns with URL, so the checks see the host, path and query a
 * browser would use, not just the raw string. Ids that cannot form a path segment must give
 * undefined instead.
 */
import { describe, expect, it } from 'vitest';
import { youtubeEmbedAddress } from './embed_addresses';

describe('the YouTube player address', () => {
  it('starts the video by itself with the controls shown, without tracking cookies', () => {
    const address = new URL(youtubeEmbedAddress('dQw4w9WgXcQ') as string);
    expect(address.origin).toBe('https://www.youtube-nocookie.com');
    expect(address.pathname).toBe('/embed/dQw4w9WgXcQ');
    expect(address.searchParams.get('autoplay')).toBe('1');
    expect(address.searchParams.get('controls')).toBe('1');
    expect(address.searchParams.has('mute')).toBe(false);
  });

  it.each([
    ['1?autoplay=0&mute=1', '/embed/1%3Fautoplay%3D0%26mute%3D1'],
    ['../../watch', '/embed/..%2F..%2Fwatch'],
  ])('keeps the id %j inside its own path segment', (videoId, pathname) => {
    const address = new URL(youtubeEmbedAddress(videoId) as string);
    expect(address.pathname).toBe(pathname);
    // An unescaped "?autoplay=0" in the id would come first in the query, and get would return
    // "0".
    expect(address.searchParams.get('autoplay')).toBe('1');
  });

  it.each(['', '.', '..'])('gives no address for the id %j', (videoId) => {
    expect(youtubeEmbedAddress(videoId)).toBeUndefined();
  });
});
