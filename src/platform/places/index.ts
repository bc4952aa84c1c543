export type { PlacePrediction, PlaceResult, TextSearchAnswer } from './place_types';
