// A dot segment ("." or "..") survives percent-encoding (the URL parser reads "%2e" as a dot too),
// so it is refused rather than encoded; no hosted video is named like that.
function pathSegment(videoId: string): string | undefined {
  const segment = encodeURIComponent(videoId);
  if (segment === '' || segment === '.' || segment === '..') return undefined;
  return segment;
}

/** The default host of the Vimeo player pages. */
export const defaultVimeoPlayerHost = 'player.vimeo.com';

/**
 * The Vimeo player page of a video on `host`, never looping and never starting by itself; the id
 * stays one path segment whatever it holds. Undefined for an id that cannot name a video.
 */
export function vimeoEmbedAddress(
  videoId: string,
  host: string = defaultVimeoPlayerHost,
): string | undefined {
  const segment = pathSegment(videoId);
  return segment === undefined ? undefined : `https://${host}/video/${segment}?loop=0&autoplay=0`;
}

/**
 * The YouTube player of a video on the host that sets no tracking cookies, starting by itself once
 * loaded, with its controls. Undefined for an id that cannot name a video.
 */
export function youtubeEmbedAddress(videoId: string): string | undefined {
  const segment = pathSegment(videoId);
  // Not muted: the user has just tapped to watch, which lets the page hand autoplay with sound to
  // the frame; where a browser still refuses, the player shows its own play button instead.
  return segment === undefined
    ? undefined
    : `https://www.youtube-nocookie.com/embed/${segment}?autoplay=1&controls=1&playsinline=1`;
}
