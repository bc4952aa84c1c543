import { defaultVimeoPlayerHost, vimeoEmbedAddress } from '../../platform/video';

function vimeoPlayerHost(): string {
  const configured: unknown = import.meta.env.VITE_VIMEO_PLAYER_HOST;
  return typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : defaultVimeoPlayerHost;
}

/**
 * The embeddable player page of a hosted video, which neither loops nor starts by itself; the id
 * can never change the address beyond its own path segment. Undefined for an id naming no video.
 */
export function getVideoLink(videoId: string): string | undefined {
  return vimeoEmbedAddress(videoId, vimeoPlayerHost());
}

/** The video id at the end of a stored video address: the part after its last "/". */
export function getVimeoVideoId(url?: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return url.slice(url.lastIndexOf('/') + 1);
}
