import type { Geocoder } from './geocoder';
import { HttpGeocoder } from './geocoder_http';

export type { Geocoder, Place } from './geocoder';
export { HttpGeocoder } from './geocoder_http';

const noService: Geocoder = { placesAt: async () => [] };

let chosen: Geocoder | undefined;

/** The place lookup of the build: the reverse-geocoding service it names, or one that finds nothing. */
export function geocoder(): Geocoder {
  if (!chosen) {
    const configured = import.meta.env.VITE_REVERSE_GEOCODING_URL?.trim();
    chosen = configured ? new HttpGeocoder(configured) : noService;
  }
  return chosen;
}

/** Tests: use this lookup instead of the build's (undefined goes back to the build's). */
export function setGeocoderForTesting(replacement: Geocoder | undefined): void {
  chosen = replacement;
}
