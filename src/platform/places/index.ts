export type { PlacePrediction, PlaceResult, TextSearchAnswer } from './place_types';
export { type AutocompleteAnswer, PlacesClient, type PlacesClientOptions } from './places_client';
export {
  createPlacesClient,
  type PlacesSettings,
  placesSettings,
  setPlacesSettingsForTesting,
} from './places_settings';
