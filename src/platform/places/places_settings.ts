import { PlacesClient } from './places_client';

/** Where the places web service is and the key it is asked with. */
export interface PlacesSettings {
  /** The service's address; empty when the build has none, and then nothing is asked. */
  host: string;
  apiKey: string;
}

let overridden: PlacesSettings | undefined;

/** The settings of the build, unless a test replaced them. */
export function placesSettings(): PlacesSettings {
  if (overridden) return overridden;
  const env = import.meta.env;
  return {
    host: String(env.VITE_PLACES_HOST ?? '').trim(),
    apiKey: String(env.VITE_PLACES_API_KEY ?? '').trim(),
  };
}

/** A client over the build's settings. */
export function createPlacesClient(): PlacesClient {
  const settings = placesSettings();
  return new PlacesClient(settings.apiKey, { host: settings.host });
}

/** Replaces the build's settings (tests only); without an argument, the build's settings count again. */
export function setPlacesSettingsForTesting(settings?: PlacesSettings): void {
  overridden = settings;
}
