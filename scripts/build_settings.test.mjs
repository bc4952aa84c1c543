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
    expect(releaseBuildProblems({ VITE_RELEASE: 'true', VITE_UAT_BASE_URL: 'http://uat.example/' })).toEqual([
      'VITE_UAT_BASE_URL must use https in a release build, not http:',
    ]);
  });
});

describe('the page security policy', () => {
  const directive = (policy, name) =>
    policy
      .split('; ')
      .find((part) => part.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it('runs only the app’s own scripts, with no eval or inline script', () => {
    const policy = contentSecurityPolicy({ VITE_UAT_BASE_URL: 'https://uat.example/' });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('lets requests, pictures and players reach only the hosts the settings name', () => {
    const policy = contentSecurityPolicy({
      VITE_UAT_BASE_URL: 'https://uat.example/api-root/',
      VITE_PROD_BASE_URL: '',
      VITE_MAP_TILES_LIGHT_URL: 'https://tiles.example/{z}/{x}/{y}.png',
      VITE_UAT_IDENTITY_POOL_ID: 'region-1:0000',
      VITE_VIMEO_PLAYER_HOST: 'player.vimeo.example',
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://uat.example',
      'https://*.amazonaws.com',
    ]);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://uat.example',
      'https://tiles.example',
      'https://*.amazonaws.com',
    ]);
    expect(directive(policy, 'frame-src')).toEqual([
      'https://www.youtube-nocookie.com',
      'https://player.vimeo.example',
    ]);
  });

  it('leaves push and object storage out when their settings are unset', () => {
    const policy = contentSecurityPolicy({ VITE_UAT_BASE_URL: 'http://127.0.0.1:8787/' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'http://127.0.0.1:8787']);
  });
});
