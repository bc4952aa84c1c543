/** One place found at a point. */
export interface Place {
  /** The city, town or village; absent when the service names none. */
  readonly locality?: string;
}

/** Turns a point into the places there. */
export interface Geocoder {
  /** The places at the point, nearest first; none when the lookup fails or finds nothing. It never rejects. */
  placesAt(latitude: number, longitude: number): Promise<Place[]>;
}
