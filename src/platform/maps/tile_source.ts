import type { MapBrightness } from './map_style';

/** Where map tiles of one brightness come from. */
export interface TileSource {
  /** A URL template with {z}, {x} and {y} (and optionally {s}, {r}). */
  readonly urlTemplate: string;
  /** Plain text naming the tiles' source; shown as text, never as markup. */
  readonly attribution: string;
}

/**
 * The tiles configured for the brightness at build time, or undefined when none are: the map is then
 * drawn on a plain background.
 */
export function tileSourceFor(brightness: MapBrightness): TileSource | undefined {
  const env = import.meta.env;
  const urlTemplate = (brightness === 'dark' ? env.VITE_MAP_TILES_DARK_URL : env.VITE_MAP_TILES_LIGHT_URL) as
    | string
    | undefined;
  if (!urlTemplate?.trim()) return undefined;
  const attribution = (env.VITE_MAP_TILES_ATTRIBUTION as string | undefined)?.trim() ?? '';
  return { urlTemplate: urlTemplate.trim(), attribution };
}
