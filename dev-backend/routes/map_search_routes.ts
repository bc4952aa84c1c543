/*
 * Serves a search by distance from a point, a lookup of the city at given coordinates, and map
 * tile images. The search reads numbers from the body with defaults, takes the matching properties
 * from the sample data and extends their row JSON; in test mode one more listing may join them.
 * The lookup and the tiles answer outside the usual envelope, as plain geocoder JSON and as image
 * bytes. Nothing is stored between requests.
 */
import { Hono } from 'hono';
import { jsonReply, ok } from '../envelope';
import { fileUrl } from '../files_url';
import { mapTiles } from '../map_tiles';
import { cityAt, distanceKm, hostileMapResult, propertiesAround } from '../sample_data/map_search';
import { propertyRowJson } from '../sample_data/properties';
import type { StubEnv } from '../stub_env';
import { readJsonBody } from './paging';
import type { RouteContext } from './route_context';

/**
 * Accepts finite numbers only, so a number sent as text, such as "5", gives the fallback instead
 * of being converted.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The search around a point, the place lookup by coordinates and the map tiles of `npm start` and e2e. */
export function mapSearchRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();

  routes.post('/property/protected/searchLocation', async (c) => {
    const body = await readJsonBody(c);
    // A body without coordinates searches around latitude 0, longitude 0, and without distances
    // the range is 0 to 30 km.
    const latitude = numberOr(body.latitude, 0);
    const longitude = numberOr(body.longitude, 0);
    const distanceMin = numberOr(body.distanceMin, 0);
    const distanceMax = numberOr(body.distanceMax, 30);
    const rows: Record<string, unknown>[] = propertiesAround(
      latitude,
      longitude,
      distanceMin,
      distanceMax,
    ).map((property) => ({
      ...propertyRowJson(property, (path) => fileUrl(c, path), false),
      propertyStatus: property.propertyStatus,
      description: property.description,
    }));
    // The extra listing has to pass the same distance range as the rest, measured from the same
    // point with both ends included. It is added before the reply is built, so `totalRecords`
    // counts it.
    const hostileKm = distanceKm(latitude, longitude, hostileMapResult.lat, hostileMapResult.lng);
    if (context.settings.testMode && hostileKm >= distanceMin && hostileKm <= distanceMax) {
      rows.push({
        propertyId: hostileMapResult.propertyId,
        title: hostileMapResult.title,
        locality: hostileMapResult.locality,
        latitude: hostileMapResult.lat,
        longitude: hostileMapResult.lng,
        propertyImage: [],
        project: false,
      });
    }
    return ok({ totalRecords: rows.length, resultList: rows }, 'Properties fetched successfully');
  });

  // In the reverse format of the common open geocoders: the place's address names its city.
  routes.get('/geocoding/reverse', (c) => {
    // A missing parameter turns into NaN, as does text that isn't a number, and the finite check
    // below then skips the lookup.
    const latitude = Number(c.req.query('lat'));
    const longitude = Number(c.req.query('lon'));
    const place =
      Number.isFinite(latitude) && Number.isFinite(longitude) ? cityAt(latitude, longitude) : undefined;
    // A failed lookup is reported by an `error` key in the body, and no error status is passed to
    // `jsonReply`.
    if (!place) return jsonReply({ error: 'Unable to geocode' });
    // The coordinates go back as text, so a latitude of 18.5 is sent as "18.5".
    return jsonReply({
      lat: String(latitude),
      lon: String(longitude),
      display_name: `${place.suburb}, ${place.city}, India`,
      address: { suburb: place.suburb, city: place.city, country: 'India', country_code: 'in' },
    });
  });

  routes.get('/maps/tiles/:brightness/:z/:x/:y', (c) => {
    // Any brightness other than "dark" gets the light tile. The zoom and position in the path are
    // never read, so every place on the map shows the same picture.
    const tile = c.req.param('brightness') === 'dark' ? mapTiles.dark : mapTiles.light;
    // The cache lifetime is in seconds: 86400 lets a client keep a tile for one day.
    return new Response(new Uint8Array(tile), {
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    });
  });

  return routes;
}
