/** One suggestion of the autocomplete: the place's name and the rest of its description. */
export interface PlacePrediction {
  readonly mainText?: string;
  readonly secondaryText?: string;
}

/** One place of a text search; any part may be missing. */
export interface PlaceResult {
  readonly name?: string;
  readonly formattedAddress?: string;
  readonly lat?: number;
  readonly lng?: number;
}

/** The answer of a text search: its list of places, when it had one. */
export interface TextSearchAnswer {
  readonly results?: readonly PlaceResult[];
}
