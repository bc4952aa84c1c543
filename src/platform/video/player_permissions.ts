/** The video hosts whose players the app embeds. */
export type PlayerHost = 'vimeo' | 'youtube';

// Vimeo's video waits for a press inside the player, so its frame gets no autoplay.
const allowByHost: Record<PlayerHost, string> = {
  vimeo: 'fullscreen; picture-in-picture; encrypted-media',
  youtube: 'autoplay; fullscreen; picture-in-picture; encrypted-media',
};

/** The browser features a host's player may use, as an iframe `allow` list. */
export function playerAllowList(host: PlayerHost): string {
  return allowByHost[host];
}

/**
 * What a player frame may do: run its own scripts on its own origin and cast; no popups, forms,
 * top-level navigation or downloads.
 */
export const playerSandbox = 'allow-scripts allow-same-origin allow-presentation';
