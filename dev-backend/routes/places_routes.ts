/*
 * Answers two place searches, one with suggestions and one with coordinates, from the same text
 * match over the sample places. Both check for a key first and report their outcome in the body's
 * status field.
 */
import { Hono } from 'hono';
import { jsonReply } from '../envelope';
import { samplePlaces } from '../sample_data/seller_listings';
import type { StubEnv } from '../stub_env';

/** The places web service the seller's place search asks, over a few sample addresses. */
export function placesRoutes(): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const denied = () => jsonReply({ status: 'REQUEST_DENIED', error_message: 'The request is missing a key' });
  const matching = (text: string) => {
    // Trimming and lower-casing let " Park " find "park" inside a name or an address.
    const wanted = text.trim().toLowerCase();
    // Every string includes '', so without this return a blank search would list all the places.
    if (wanted === '') return [];
    return samplePlaces.filter(
      (place) =>
        place.name.toLowerCase().includes(wanted) || place.formattedAddress.toLowerCase().includes(wanted),
    );
  };

  routes.get('/autocomplete/json', (c) => {
    // Only the presence of a key matters; its value is not compared with anything.
    if (!c.req.query('key')) return denied();
    const places = matching(c.req.query('input') ?? '');
    return jsonReply({
      status: places.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: places.map((place) => ({
        description: `${place.name}, ${place.secondaryText}`,
        structured_formatting: { main_text: place.name, secondary_text: place.secondaryText },
      })),
    });
  });

  routes.get('/textsearch/json', (c) => {
    if (!c.req.query('key')) return denied();
    const places = matching(c.req.query('query') ?? '');
    return jsonReply({
      status: places.length > 0 ? 'OK' : 'ZERO_RESULTS',
      results: places.map((place) => ({
        name: place.name,
        formatted_address: place.formattedAddress,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      })),
    });
  });

  return routes;
}
