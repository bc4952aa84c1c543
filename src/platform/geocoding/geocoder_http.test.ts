/*
 * Runs `HttpGeocoder` with a mocked `fetch`, so no request leaves the test. The first test reads
 * the URL handed to that mock; the others look only at the places that come back. Failures are
 * expected to resolve to an empty list, because callers rely on `placesAt` not rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpGeocoder } from './geocoder_http';

/**
 * A string body is sent unchanged, which lets a case answer with text that is not JSON; anything
 * else is serialised first.
 */
function answering(status: number, body: unknown) {
  return vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

describe('the place at a point', () => {
  it('asks the service for the point in its reverse format', async () => {
    const fetchFn = answering(200, { address: { city: 'Pune' } });
    await new HttpGeocoder('https://places.example/reverse?key=k', fetchFn).placesAt(18.52, 73.85);
    // The mock declares no parameters, so its recorded calls need the cast before the URL can be
    // read.
    const [target] = fetchFn.mock.calls[0] as unknown as [URL];
    expect(target.origin + target.pathname).toBe('https://places.example/reverse');
    expect(Object.fromEntries(target.searchParams)).toEqual({
      key: 'k',
      format: 'jsonv2',
      lat: '18.52',
      lon: '73.85',
    });
  });

  // An address without a usable name still counts as one place with an undefined locality; an
  // empty list means there was no answer to read.
  it.each<[string, number, unknown, { locality?: string }[]]>([
    ['a city', 200, { address: { city: 'Pune', town: 'Aundh' } }, [{ locality: 'Pune' }]],
    ['a town', 200, { address: { town: 'Lonavala' } }, [{ locality: 'Lonavala' }]],
    ['a village', 200, { address: { village: 'Mulshi' } }, [{ locality: 'Mulshi' }]],
    ['an address with no locality', 200, { address: { state: 'Maharashtra' } }, [{ locality: undefined }]],
    ['a locality that is not text', 200, { address: { city: 7 } }, [{ locality: undefined }]],
    ['the service finding nothing', 200, { error: 'Unable to geocode' }, []],
    ['a failed answer', 503, { address: { city: 'Pune' } }, []],
    ['an answer that is no JSON', 200, '<html>', []],
    ['a list', 200, [{ address: { city: 'Pune' } }], []],
  ])('%s', async (_case, status, body, places) => {
    await expect(
      new HttpGeocoder('https://places.example/r', answering(status, body)).placesAt(1, 2),
    ).resolves.toEqual(places);
  });

  it('finds no place when the service cannot be reached', async () => {
    const fetchFn = vi.fn(async () => Promise.reject(new TypeError('offline')));
    await expect(new HttpGeocoder('https://places.example/r', fetchFn).placesAt(1, 2)).resolves.toEqual([]);
  });
});
