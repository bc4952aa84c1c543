/*
 * Runs PlacesClient against a stub HTTP server and checks both directions: the query it sends and
 * how it reduces a reply to typed fields. Some tests use the stub's standard replies and inspect
 * its request log, while others put a handler of their own in front for a single odd reply. The
 * recurring distinction is between undefined, meaning no usable answer, and an answer whose list
 * is empty.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { PlacesClient } from './places_client';

startStubServer();

const key = 'test-places-key-0123456789abcdefghijklm';
const client = new PlacesClient(key, { host: stubBaseUrl });
const autocompletePath = '/maps/api/place/autocomplete/json';
const textSearchPath = '/maps/api/place/textsearch/json';

describe('asking the places service', () => {
  it('sends the trimmed text and the key, encoded, and reads the suggestions', async () => {
    const answer = await client.autocomplete('  Green & Co #1 ');
    // The query is compared after decoding. Unencoded, the "&" would start another parameter and
    // the "#" would cut off the rest, key included.
    expect(stub.requests(autocompletePath)[0].query).toEqual({ input: 'Green & Co #1', key });
    expect(answer).toEqual({ predictions: [] });
    const found = await client.autocomplete('Gre');
    expect(found?.predictions?.[0]).toEqual({
      mainText: 'Green Court',
      secondaryText: 'Main Road, Pune, Maharashtra, India',
    });
  });

  it('reads the places of a text search with their coordinates', async () => {
    const answer = await client.textSearch('Green Court');
    expect(stub.requests(textSearchPath)[0].query).toEqual({ query: 'Green Court', key });
    expect(answer?.results).toEqual([
      {
        name: 'Green Court',
        formattedAddress: 'Green Court, Main Road, Pune, Maharashtra 411001, India',
        lat: 18.5204,
        lng: 73.8567,
      },
    ]);
  });

  it('keeps what a result lacks missing', async () => {
    // The three entries cover a place with only a name, an entry that is no object and a latitude
    // sent as text. The text '1' is not converted to a number but dropped, and no bad entry is
    // removed, so the list keeps its length and order.
    stubServer.use(
      http.get(`${stubBaseUrl}maps/api/place/textsearch/json`, () =>
        HttpResponse.json({ results: [{ name: 'Bare' }, 'odd', { geometry: { location: { lat: '1' } } }] }),
      ),
    );
    expect((await client.textSearch('x'))?.results).toEqual([
      { name: 'Bare', formattedAddress: undefined, lat: undefined, lng: undefined },
      {},
      { name: undefined, formattedAddress: undefined, lat: undefined, lng: undefined },
    ]);
  });

  // The refused key and the spent quota arrive with HTTP status 200 and empty lists, so only the
  // status field in the body separates them from a search that found nothing. The last two cases
  // throw inside the client, in JSON.parse and in fetch, and are caught there.
  it.each([
    ['a status other than 200', () => HttpResponse.json({ predictions: [] }, { status: 500 })],
    [
      'a refused key',
      () =>
        HttpResponse.json({
          status: 'REQUEST_DENIED',
          error_message: 'no key',
          predictions: [],
          results: [],
        }),
    ],
    ['a spent quota', () => HttpResponse.json({ status: 'OVER_QUERY_LIMIT', predictions: [], results: [] })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a transport error', () => HttpResponse.error()],
  ])('gives no answer for %s', async (_, reply) => {
    // The wildcard covers both endpoints, so one reply serves both calls.
    stubServer.use(http.get(`${stubBaseUrl}maps/api/place/*`, reply));
    await expect(client.autocomplete('Gre')).resolves.toBeUndefined();
    await expect(client.textSearch('Gre')).resolves.toBeUndefined();
  });

  it('reads "nothing found" as an answer with an empty list', async () => {
    stubServer.use(
      http.get(`${stubBaseUrl}maps/api/place/*`, () =>
        HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [], results: [] }),
      ),
    );
    await expect(client.autocomplete('Nowhere')).resolves.toEqual({ predictions: [] });
    await expect(client.textSearch('Nowhere')).resolves.toEqual({ results: [] });
  });

  it('gives no answer when the service takes longer than its limit', async () => {
    // The 400 ms delay outlasts this client's 100 ms limit, whose abort makes the fetch reject.
    // The default limit of 1500 ms would have let the reply through.
    stub.failNext(autocompletePath, 'delay', { delayMs: 400 });
    const quick = new PlacesClient(key, { host: stubBaseUrl, timeoutMs: 100 });
    await expect(quick.autocomplete('Gre')).resolves.toBeUndefined();
  });

  it('asks nothing when the build names no service', async () => {
    await expect(new PlacesClient(key, { host: '' }).autocomplete('Gre')).resolves.toBeUndefined();
    // A failed request would give undefined too, so it is the request log that shows nothing was
    // sent.
    expect(stub.requests(autocompletePath)).toHaveLength(0);
  });
});
