import type { Geocoder, Place } from './geocoder';

interface ReverseAnswer {
  address?: { city?: unknown; town?: unknown; village?: unknown };
}

function localityOf(answer: ReverseAnswer): string | undefined {
  const address = answer.address;
  if (typeof address !== 'object' || address === null) return undefined;
  for (const name of [address.city, address.town, address.village]) {
    if (typeof name === 'string' && name.trim() !== '') return name;
  }
  return undefined;
}

/**
 * A reverse-geocoding service answering GET `serviceUrl?format=jsonv2&lat=..&lon=..` with one place
 * whose `address` names its city, town or village.
 */
export class HttpGeocoder implements Geocoder {
  constructor(
    private readonly serviceUrl: string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async placesAt(latitude: number, longitude: number): Promise<Place[]> {
    try {
      const target = new URL(this.serviceUrl);
      target.searchParams.set('format', 'jsonv2');
      target.searchParams.set('lat', String(latitude));
      target.searchParams.set('lon', String(longitude));
      const response = await this.fetchFn(target, { headers: { accept: 'application/json' } });
      if (!response.ok) return [];
      const answer: unknown = await response.json();
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return [];
      if ('error' in answer) return [];
      return [{ locality: localityOf(answer as ReverseAnswer) }];
    } catch {
      // No connection, no service or an answer that is no JSON: no places.
      return [];
    }
  }
}
