/*
 * Checks the property endpoints by sending requests straight to the app's fetch function, without
 * opening a port. The tests share one app, so whatever a request stores stays for the later ones;
 * the favourites test therefore works in scopes of its own. Some checks read picture files from
 * disk by relative path, so the run has to start in the folder that holds public and dev-backend.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createStubBackend } from '../app';
import { scopeHeader } from '../request_log';
import { propertyFiles, sampleProperties } from '../sample_data/properties';

const origin = 'http://127.0.0.1:8787';
const signedIn = { authorization: 'test-access-token', 'content-type': 'application/json' };

/**
 * Headers given by a test are spread last and replace the signed-in defaults, which is how a test
 * can blank the authorization.
 */
function call(app: ReturnType<typeof createStubBackend>['app'], path: string, init: RequestInit = {}) {
  return app.fetch(new Request(`${origin}${path}`, { ...init, headers: { ...signedIn, ...init.headers } }));
}

describe('the stub’s property records', () => {
  const { app } = createStubBackend({ testMode: true });

  it('serves every sample in full with an integer status code and a picture list', async () => {
    for (const sample of sampleProperties) {
      const body = await (await call(app, `/api/v1/property/protected/${sample.propertyId}`)).json();
      expect(body.httpStatusCode).toBe(200);
      expect(Array.isArray(body.data.property.propertyImage)).toBe(true);
    }
  });

  // Page 3 of size 10 starts at index 20, so 25 records leave 5 rows.
  it('pages through all 25 and answers an unknown id with 404', async () => {
    const body = await (
      await call(app, '/api/v1/property/protected/fetchAll', { method: 'POST', body: '{"page":3,"size":10}' })
    ).json();
    expect(body.data).toMatchObject({ totalRecords: 25 });
    expect(body.data.resultList).toHaveLength(5);
    expect((await call(app, '/api/v1/property/protected/KD-PR-9999')).status).toBe(404);
  });

  it('gives every record but a flat and a project a brochure it serves, and the app an icon for every amenity', async () => {
    // Ids are gathered and compared once at the end, so a failure shows the whole list instead of
    // stopping at the first record.
    const withoutBrochure: string[] = [];
    for (const sample of sampleProperties) {
      const { property } = (await (await call(app, `/api/v1/property/protected/${sample.propertyId}`)).json())
        .data;
      if (property.brochureUrl === undefined) withoutBrochure.push(sample.propertyId);
      else {
        // The record's address is complete and is requested as it stands, without the session
        // headers that call would add.
        const brochure = await app.fetch(new Request(property.brochureUrl));
        expect(brochure.headers.get('content-type'), property.brochureUrl).toBe('application/pdf');
        expect((await brochure.text()).startsWith('%PDF-')).toBe(true);
      }
      for (const amenity of property.amenitiesAndLabel) {
        expect(existsSync(`public/assets/svg/${amenity.iconLabel}.svg`), amenity.name).toBe(true);
      }
      // The details screen plays a property's videos through the Vimeo player.
      for (const video of property.propertyVideos ?? [])
        expect(video.videoUrl).toMatch(/^https:\/\/vimeo\.com\/\d+$/);
    }
    // The comparison is sensitive to order: the ids must come in the order of the sample list.
    expect(withoutBrochure).toEqual(['KD-PJ-2003', 'KD-PR-1022']);
  });

  it('serves the pictures the records name', async () => {
    const picture = await app.fetch(new Request(`${origin}/files/${propertyFiles.tower}`));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['a general enquiry without an e-mail address', { propertyId: '' }, 200],
    ['an enquiry about a property without one', { propertyId: 'KD-PR-1001' }, 400],
    ['an enquiry about an unknown property', { propertyId: 'KD-PR-0000', emailId: 'a@b.co' }, 404],
  ])('answers %s with %i', async (_, fields, status) => {
    // The case's fields are spread last and override the defaults. The second case keeps the empty
    // e-mail and fails the field check with 400; the third supplies one, passes that check and
    // reaches the property lookup, which gives 404.
    const body = { name: 'Asha', emailId: '', mobileNumber: '9876543210', description: 'A flat', ...fields };
    const reply = await call(app, '/api/v1/property/enquiry/add', {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
    // A general enquiry has no property, so its reply must leave the key out altogether.
    if (status === 200) expect((await reply.json()).data).not.toHaveProperty('propertyModel');
  });

  it.each(['images/properties/video_thumbnail.svg', 'images/home/video_site_tour.svg'])(
    'draws no play mark into the video thumbnail %s: the app lays its own over it',
    (file) => {
      const picture = readFileSync(`dev-backend/files/${file}`, 'utf8');
      // Any polygon, path or circle counts as a play mark here, so a thumbnail using one for other
      // artwork fails too.
      expect(picture).not.toMatch(/<(polygon|path|circle)\b/);
    },
  );

  it('keeps favourites per scope', async () => {
    const inScope = (scope: string) => ({ [scopeHeader]: scope });
    // The favourite is added in scope "one" only; reading the same property in both scopes then
    // shows whether the memories are separate.
    await call(app, '/api/v1/property/favorite/add?property-id=KD-PR-1001', {
      method: 'POST',
      body: '{}',
      headers: inScope('one'),
    });
    const favourited = async (scope: string) =>
      (await (await call(app, '/api/v1/property/protected/KD-PR-1001', { headers: inScope(scope) })).json())
        .data.property.alreadyFavorited;
    expect(await favourited('one')).toBe(true);
    expect(await favourited('two')).toBe(false);
  });

  it.each([
    ['POST', '/api/v1/property/favorite/add?property-id=KD-PR-1001'],
    ['DELETE', '/api/v1/property/favorite/delete/KD-PR-1003'],
    ['POST', '/api/v1/property/enquiry/add'],
  ])('refuses %s %s without a session', async (method, path) => {
    // The empty authorization replaces the default one. The enquiry case sends {} and still
    // expects 401, so the session has to be checked before the fields.
    const reply = await call(app, path, {
      method,
      body: method === 'POST' ? '{}' : undefined,
      headers: { authorization: '' },
    });
    expect(reply.status).toBe(401);
  });
});
