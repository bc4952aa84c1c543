import { type SampleProperty, sampleProperties } from './properties';

/** Kilometres between two points on the earth (haversine). */
export function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(toLat - fromLat);
  const dLng = radians(toLng - fromLng);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(fromLat)) * Math.cos(radians(toLat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Test mode only: a listing in central Pune whose title is markup that would run if drawn as HTML. */
export const hostileMapResult = {
  propertyId: 'KD-PR-6666',
  title: '<img src=x onerror="window.__injected = 5"><b>Camp flat</b>',
  locality: 'Camp <i>Pune</i>',
  lat: 18.5167,
  lng: 73.8781,
} as const;

/** The sample listings within `distanceMin` to `distanceMax` km of the point, nearest first. */
export function propertiesAround(
  latitude: number,
  longitude: number,
  distanceMin: number,
  distanceMax: number,
): SampleProperty[] {
  return sampleProperties
    .map((property) => ({ property, km: distanceKm(latitude, longitude, property.lat, property.lng) }))
    .filter(({ km }) => km >= distanceMin && km <= distanceMax)
    .sort((a, b) => a.km - b.km)
    .map(({ property }) => property);
}

/** How far from a listing a point may be for the place lookup to name its city. */
const placeRadiusKm = 40;

/** The city of the nearest listing within reach of the point, if any. */
export function cityAt(latitude: number, longitude: number): { city: string; suburb: string } | undefined {
  const [nearest] = propertiesAround(latitude, longitude, 0, placeRadiusKm);
  return nearest && { city: nearest.city, suburb: nearest.locality };
}
