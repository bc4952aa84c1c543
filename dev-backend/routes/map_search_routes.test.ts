/*
 * Exercises the location search, reverse geocoding, map tiles and full blogs by sending requests
 * straight to the stub app's `fetch`, without opening a port. Each test gets its app from
 * `backend`, which takes the test mode as its argument, so cases can compare both modes and share
 * no state. Expected ids and their order are tied to the sample data, so changing a sample's
 * position or related blogs can break them.
 */
import { describe, expect, it } from 'vitest';
import { createStubBackend } from '../app';
import { distanceKm, hostileMapResult } from '../sample_data/map_search';

const origin = 'http://127.0.0.1:8787';
const pune = { latitude: 18.5204, longitude: 73.8567 };

/**
 * Builds a new app on every call. `post` returns the parsed body only, so its callers read the
 * status from `httpStatusCode` there, while `get` returns the whole response because the tile test
 * needs headers and raw bytes.
 */
function backend(testMode: boolean) {
  const { app } = createStubBackend({ testMode });
  return {
    post: async (path: string, body: unknown) =>
      (
        await app.fetch(
          new Request(`${origin}/api/v1/${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          }),
        )
      ).json(),
    get: (path: string) => app.fetch(new Request(`${origin}/api/v1/${path}`)),
  };
}

// The radii widen step by step, and each larger one keeps the earlier listings in front and adds
// one farther away: 5 km gives one listing, 10 km two and 15 km three.
describe('the stub’s search around a point', () => {
  it.each([
    [5, ['KD-PR-1018']],
    [10, ['KD-PR-1018', 'KD-PJ-2001']],
    [15, ['KD-PR-1018', 'KD-PJ-2001', 'KD-PR-1022']],
  ])('within %d km of central Pune gives the listings there, nearest first', async (distanceMax, ids) => {
    const answer = await backend(false).post('property/protected/searchLocation', {
      distanceMin: 0,
      distanceMax,
      ...pune,
    });
    const rows = answer.data.resultList as Record<string, unknown>[];
    // Comparing whole arrays checks the order as well as the membership, so an extra, missing or
    // misplaced listing fails.
    expect(rows.map((row) => row.propertyId)).toEqual(ids);
    for (const row of rows) {
      // Measures each distance again from the coordinates in the reply, which also proves that the
      // rows carry usable `latitude` and `longitude` values.
      expect(
        distanceKm(pune.latitude, pune.longitude, row.latitude as number, row.longitude as number),
      ).toBeLessThanOrEqual(distanceMax);
      expect(row).toHaveProperty('propertyStatus');
      expect(row).toHaveProperty('description');
    }
  });

  it('adds the listing with a markup title in test mode only', async () => {
    const body = { distanceMin: 0, distanceMax: 5, ...pune };
    // Sends the same search in either mode, so that the mode is the only difference between the
    // two expectations below.
    const ids = async (testMode: boolean) =>
      (
        (await backend(testMode).post('property/protected/searchLocation', body)).data.resultList as {
          propertyId: string;
        }[]
      ).map((row) => row.propertyId);
    expect(await ids(true)).toContain(hostileMapResult.propertyId);
    expect(await ids(false)).not.toContain(hostileMapResult.propertyId);
  });
});

describe('the stub’s place lookup and tiles', () => {
  it.each([
    ['central Pune', pune.latitude, pune.longitude, { city: 'Pune' }],
    ['the open sea', 10, 65, undefined],
  ])('names the city of %s', async (_case, lat, lon, address) => {
    const reply = await backend(false).get(`geocoding/reverse?format=jsonv2&lat=${lat}&lon=${lon}`);
    const answer = await reply.json();
    // A place is matched loosely, since its address holds more than the city. The failure is
    // matched exactly, so it may carry nothing but the error.
    if (address) expect(answer.address).toMatchObject(address);
    else expect(answer).toEqual({ error: 'Unable to geocode' });
  });

  it('serves a PNG tile of each brightness', async () => {
    for (const brightness of ['light', 'dark']) {
      const reply = await backend(false).get(`maps/tiles/${brightness}/12/2870/1853`);
      expect(reply.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // A PNG file starts with one non-text byte followed by the letters P, N and G, so bytes 1 to
      // 3 are read and byte 0 is skipped.
      expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    }
  });
});

describe('the stub’s blogs in full', () => {
  it('gives the blog of the id with its related blogs, and 404 for an unknown one', async () => {
    const { post } = backend(false);
    const answer = await post('content/blogs/findById', { id: 'BLOG-301' });
    expect(answer.data.blogImage).toHaveLength(2);
    // The related blogs are compared in order, and BLOG-301 itself must not be among them.
    expect(answer.data.relevantBlogs.map((blog: { blogId: string }) => blog.blogId)).toEqual([
      'BLOG-302',
      'BLOG-303',
    ]);
    expect((await post('content/blogs/findById', { id: 'BLOG-999' })).httpStatusCode).toBe(404);
  });

  it('knows the blog with a hostile body in test mode only', async () => {
    // The script text is expected to arrive unaltered: the stub passes the body on as it is, so
    // that whatever displays it can be tested against it.
    expect(
      (await backend(true).post('content/blogs/findById', { id: 'BLOG-666' })).data.description,
    ).toContain('<script>');
    expect((await backend(false).post('content/blogs/findById', { id: 'BLOG-666' })).httpStatusCode).toBe(
      404,
    );
  });
});
