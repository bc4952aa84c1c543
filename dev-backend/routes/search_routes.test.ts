/*
 * Sends requests straight to the app's `fetch` and checks the JSON bodies of two endpoints,
 * keyword suggestions and featured properties. The cases share one test-mode app and rely on its
 * sample data, so a change to that data can alter what they expect.
 */
import { describe, expect, it } from 'vitest';
import { createStubBackend } from '../app';

const origin = 'http://127.0.0.1:8787';
const { app } = createStubBackend({ testMode: true });

/**
 * Parses the reply whatever its HTTP status, so the cases judge the body alone. `JSON.stringify`
 * drops undefined values, so the "no text" case sends `{}`.
 */
async function post(path: string, body: unknown) {
  const reply = await app.fetch(
    new Request(`${origin}/api/v1/${path}`, {
      method: 'POST',
      headers: { authorization: 'test-access-token', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return reply.json();
}

const suggest = (searchText: unknown) => post('property/protected/search/autocomplete/new', { searchText });

describe('the stub’s keyword suggestions', () => {
  it('gives at most ten suggestions whose title or location holds the text, in any case', async () => {
    const answer = await suggest('  PUNE ');
    expect(answer.status).toBe(true);
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.length).toBeLessThanOrEqual(10);
    for (const suggestion of answer.data) {
      // `toEqual` on the key arrays compares order too, so a reordered suggestion object fails
      // here.
      expect(Object.keys(suggestion)).toEqual(['title', 'location', 'city', 'tag']);
      expect(`${suggestion.title}|${suggestion.location}`.toLowerCase()).toContain('pune');
    }
  });

  it('offers listings, localities and cities', async () => {
    // Compares the whole list, so another sample listing with this text in its title or locality
    // would break the case.
    expect((await suggest('Sahyadri')).data).toEqual([
      { title: 'Sahyadri Heights', location: 'Baner', city: 'Pune', tag: 'project' },
    ]);
    expect((await suggest('bandra')).data).toContainEqual(
      expect.objectContaining({ title: 'Bandra West', location: 'Bandra West, Mumbai', tag: 'locality' }),
    );
    expect((await suggest('hyderabad')).data).toContainEqual(
      expect.objectContaining({ title: 'Hyderabad', tag: 'city' }),
    );
  });

  it.each([
    ['an unknown text', 'zzqx'],
    ['blanks', '   '],
    ['no text', undefined],
  ])('answers %s with an empty list', async (_, text) => {
    expect((await suggest(text)).data).toEqual([]);
  });
});

describe('the stub’s featured properties', () => {
  it('pages through the best-rated listings', async () => {
    // Matching `totalRecords` to the row count proves that a page of 25 holds the complete list,
    // which the second request is then measured against.
    const all = await post('property/featuredProperties', { page: 1, size: 25 });
    expect(all.data.totalRecords).toBe(all.data.resultList.length);
    expect(all.data.resultList.length).toBeGreaterThan(2);
    for (const row of all.data.resultList) expect(Number(row.rating)).toBeGreaterThanOrEqual(4.5);
    const second = await post('property/featuredProperties', { page: 2, size: 2 });
    // Page 2 of size 2 covers indexes 2 and 3, hence `slice(2, 4)`.
    expect(second.data.resultList.map((row: { propertyId: string }) => row.propertyId)).toEqual(
      all.data.resultList.slice(2, 4).map((row: { propertyId: string }) => row.propertyId),
    );
  });
});
