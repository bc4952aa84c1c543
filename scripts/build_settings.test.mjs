/*
 * Tests the two pure functions behind the build settings: the reasons for refusing a release
 * build, and the text of the page's security policy. Each test passes in a plain settings object,
 * so the real environment plays no part. Policy tests split the text back into directives and
 * compare whole source lists, so an extra host fails as surely as one left out.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, releaseBuildProblems } from './build_settings.mjs';

describe('a release build and its base URLs', () => {
  it.each([
    ['an https base URL', { VITE_RELEASE: 'true', VITE_UAT_BASE_URL: 'https://uat.example/' }, 0],
    ['an http base URL', { VITE_RELEASE: 'true', VITE_UAT_BASE_URL: 'http://uat.example/' }, 1],
    [
      'an unset prod base URL',
      { VITE_RELEASE: 'true', VITE_UAT_BASE_URL: 'https://u.example/', VITE_PROD_BASE_URL: '' },
      0,
    ],
    [
      'two cleartext flavours',
      { VITE_RELEASE: 'true', VITE_DEV_BASE_URL: 'http://d/', VITE_SIT_BASE_URL: 'ws://s/' },
      2,
    ],
    ['a base URL that is no URL', { VITE_RELEASE: 'true', VITE_UAT_BASE_URL: 'uat.example' }, 1],
    [
      'an http base URL outside a release',
      { VITE_RELEASE: 'false', VITE_UAT_BASE_URL: 'http://127.0.0.1:8787/' },
      0,
    ],
  ])('with %s gives %i problems', (_, env, count) => {
    expect(releaseBuildProblems(env)).toHaveLength(count);
  });

  it('names the setting that must change', () => {
    // The message ends in a colon because URL.protocol keeps it.
    expect(releaseBuildProblems({ VITE_RELEASE: 'true', VITE_UAT_BASE_URL: 'http://uat.example/' })).toEqual([
      'VITE_UAT_BASE_URL must use https in a release build, not http:',
    ]);
  });
});

describe('the page security policy', () => {
  // Returns a directive's sources without its name, or undefined when the policy lacks it, which
  // no expected list equals. The space after the name stops a longer name with the same beginning
  // from matching.
  const directive = (policy, name) =>
    policy
      .split('; ')
      .find((part) => part.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  // Every setting that adds a host, as a real build of the app would have them.
  const everySetting = {
    VITE_DEV_BASE_URL: 'https://dev.backend.example/',
    VITE_UAT_BASE_URL: 'https://uat.example/api-root/',
    VITE_PROD_BASE_URL: '',
    VITE_DEV_SIT_IDENTITY_POOL_ID: 'ap-south-1:0000',
    VITE_UAT_IDENTITY_POOL_ID: 'ap-south-1:1111',
    VITE_PLACES_HOST: 'https://places.example/',
    VITE_REVERSE_GEOCODING_URL: 'https://geo.example/reverse',
    VITE_MAP_TILES_LIGHT_URL: 'https://tiles.example/{z}/{x}/{y}.png',
    VITE_MAP_TILES_DARK_URL: 'https://dark-tiles.example/{z}/{x}/{y}.png',
    VITE_PUSH_DEFAULT_IMAGE_URL: 'https://pictures.example/push.png',
    VITE_VIMEO_PLAYER_HOST: 'player.vimeo.example',
  };

  it('runs only the app’s own scripts, loads no plugin, posts no form and takes no base address', () => {
    const policy = contentSecurityPolicy({ VITE_UAT_BASE_URL: 'https://uat.example/' });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'form-action')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
  });

  it('names each host the settings give by its exact origin, and no wildcard host', () => {
    const policy = contentSecurityPolicy(everySetting);
    // Order counts here: back ends, places, buckets, the identity service, then the push picture.
    // The empty prod URL adds nothing, `/api-root/` is cut from its origin, and the one dev and
    // sit pool brings in two buckets.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://dev.backend.example',
      'https://uat.example',
      'https://places.example',
      'https://geo.example',
      'https://orvanta-pod-s3.s3.ap-south-1.amazonaws.com',
      'https://orvanta-sit-s3.s3.ap-south-1.amazonaws.com',
      'https://orvanta-uat-s3.s3.ap-south-1.amazonaws.com',
      'https://cognito-identity.ap-south-1.amazonaws.com',
      'https://pictures.example',
    ]);
    // Tile servers appear here and not among the requests; the places and identity services are
    // the reverse.
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://dev.backend.example',
      'https://uat.example',
      'https://tiles.example',
      'https://dark-tiles.example',
      'https://orvanta-pod-s3.s3.ap-south-1.amazonaws.com',
      'https://orvanta-sit-s3.s3.ap-south-1.amazonaws.com',
      'https://orvanta-uat-s3.s3.ap-south-1.amazonaws.com',
      'https://pictures.example',
    ]);
    expect(directive(policy, 'frame-src')).toEqual([
      'https://www.youtube-nocookie.com',
      'https://player.vimeo.example',
    ]);
    expect(policy).not.toContain('*');
  });

  it('names the storage hosts of our own instead of the region’s, the bucket in its path', () => {
    const policy = contentSecurityPolicy({
      VITE_UAT_BASE_URL: 'http://127.0.0.1:8797/',
      VITE_UAT_IDENTITY_POOL_ID: 'ap-south-1:1111',
      VITE_S3_ENDPOINT: 'http://127.0.0.1:8797/s3',
      VITE_COGNITO_ENDPOINT: 'http://localhost:8797/cognito',
      VITE_S3_PUBLIC_URL: 'http://pictures.localhost:8797/s3/{bucket}/',
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8797',
      'http://localhost:8797',
    ]);
    // The picture address has a host of its own, which shows that pictures follow
    // VITE_S3_PUBLIC_URL and not the request endpoint.
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://127.0.0.1:8797',
      'http://pictures.localhost:8797',
    ]);
  });

  // The storage row needs a pool id: with no pool the endpoint is never read, and the row would
  // pass without testing anything.
  it.each([
    ['the places host', { VITE_PLACES_HOST: 'https://*.example/' }],
    ['a storage host', { VITE_UAT_IDENTITY_POOL_ID: 'p', VITE_S3_ENDPOINT: 'https://*.amazonaws.com' }],
    ['a tile server', { VITE_MAP_TILES_LIGHT_URL: 'https://*.tiles.example/{z}/{x}/{y}.png' }],
  ])('leaves out %s that is given as a wildcard', (_, settings) => {
    const policy = contentSecurityPolicy({ VITE_UAT_BASE_URL: 'https://uat.example/', ...settings });
    expect(policy).not.toContain('*');
  });

  it('leaves object storage out when its settings are unset', () => {
    // With no identity pool set, neither buckets nor the identity service are added, so the back
    // end is the one host left.
    const policy = contentSecurityPolicy({ VITE_UAT_BASE_URL: 'http://127.0.0.1:8787/' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'http://127.0.0.1:8787']);
  });
});
