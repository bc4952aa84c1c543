/*
 * Checks mayOpenGallery against a fake permission whose state, before and after a request, comes
 * from the table row.
 */
import { describe, expect, it } from 'vitest';
import { mayOpenGallery } from './photo_permission';
import { FakePhotoPermission } from './photo_permission_fake';

describe('opening the gallery for listing photos', () => {
  // After a request only granted opens the gallery, so restricted then limited gives false with
  // one request counted.
  it.each([
    ['granted', undefined, true, 0],
    ['provisional', undefined, true, 0],
    ['denied', 'granted', true, 1],
    ['limited', 'granted', true, 1],
    ['permanentlyDenied', 'denied', false, 1],
    ['restricted', 'limited', false, 1],
  ] as const)(
    'with the permission %s (then %s) may open: %s',
    async (status, afterRequest, opens, requests) => {
      const permission = new FakePhotoPermission(status, afterRequest);
      expect(await mayOpenGallery(permission)).toBe(opens);
      expect(permission.requests).toBe(requests);
    },
  );
});
