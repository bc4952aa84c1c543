/*
 * Checks the app-wide getters of `Constants` from outside: the base URL and object storage cached
 * on first read, the texts read from the preferences, and the two map styles fetched as assets.
 * The cached pair takes its flavour from the context at the navigator key, so a test mounts a
 * navigator before its first read. Caches, preference stores and stubbed environment values are
 * all shared module state, which the hook after each test clears so that no test sees an earlier
 * one's first answer.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentConfig, type EnvironmentFlavours } from '../helpers/environment_config';
import { NavigationService } from '../helpers/navigation_service';
import { BuildContext } from '../platform/context';
import type { NavigatorApi } from '../platform/navigation/navigator_api';
import { MemoryStore } from '../platform/storage/memory_store';
import { Constants } from './constants';
import { PreferenceUtils } from './preference_utils';

/**
 * It starts without handlers, and a request that no test has answered counts as an error, so an
 * asset fetch cannot slip out to a real host.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.unstubAllEnvs();
  Constants.resetForTesting();
  PreferenceUtils.resetForTesting();
});
afterAll(() => server.close());

/**
 * The navigator itself can be an empty object because the getters read just the context attached
 * beside it. Calling this again swaps the flavour, which matters to a getter whose value is not
 * yet cached.
 */
function mountNavigator(flavour: EnvironmentFlavours) {
  NavigationService.navigatorKey.attach(
    {} as NavigatorApi,
    EnvironmentConfig.provide(BuildContext.empty, flavour),
  );
}

async function openPreferences(values: Record<string, string>) {
  PreferenceUtils.configureForTesting({ plain: new MemoryStore(values), secure: new MemoryStore() });
  await PreferenceUtils.init();
}

describe('the base URL and object storage, fixed on first read', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_DEV_BASE_URL', 'https://dev.backend.test');
    vi.stubEnv('VITE_UAT_BASE_URL', 'https://uat.backend.test/');
    vi.stubEnv('VITE_UAT_IDENTITY_POOL_ID', 'region-1:22222222-2222-2222-2222-222222222222');
  });

  it('takes the flavour at the navigator and keeps the first answer for the run', () => {
    mountNavigator('uat');
    expect(Constants.baseUrl).toBe('https://uat.backend.test/');
    // Both the flavour and the environment value change here, so a getter that recomputed from
    // either would give a different URL.
    mountNavigator('dev');
    vi.stubEnv('VITE_UAT_BASE_URL', 'https://elsewhere.test/');
    expect(Constants.baseUrl).toBe('https://uat.backend.test/');
  });

  it('keeps the first object storage too', () => {
    mountNavigator('uat');
    const first = Constants.getS3Credentials;
    expect(first).toMatchObject({
      identityPoolId: 'region-1:22222222-2222-2222-2222-222222222222',
      bucketName: 'orvanta-uat-s3',
    });
    mountNavigator('dev');
    // `toBe` compares identity: the very same object must come back, not an equal copy.
    expect(Constants.getS3Credentials).toBe(first);
  });

  it('reads the flavour afresh after a test reset', () => {
    mountNavigator('uat');
    expect(Constants.baseUrl).toBe('https://uat.backend.test/');
    Constants.resetForTesting();
    mountNavigator('dev');
    // The stubbed dev value has no final slash, yet the URL read has one; callers can append a
    // path directly.
    expect(Constants.baseUrl).toBe('https://dev.backend.test/');
  });

  it('refuses a plain-http base URL in a release build', () => {
    vi.stubEnv('VITE_RELEASE', 'true');
    vi.stubEnv('VITE_UAT_BASE_URL', 'http://uat.backend.test/');
    mountNavigator('uat');
    // The getter is wrapped in a function because the read itself throws.
    expect(() => Constants.baseUrl).toThrow(/https/);
  });
});

describe('values read from the preferences', () => {
  it('gives empty texts after a fresh installation', async () => {
    await openPreferences({});
    expect(await Constants.cacheLeadId).toBe('');
    expect(Constants.completeMobileNo).toBe('');
  });

  it('joins the dial code and the national number', async () => {
    await openPreferences({ country_code: '+91', mobile: '9876543210', leadId: 'L-42' });
    expect(Constants.completeMobileNo).toBe('+919876543210');
    expect(await Constants.cacheLeadId).toBe('L-42');
  });

  it('gives an empty lead id when the preferences cannot be read', async () => {
    // `openPreferences` is not called, so the read happens on preferences that were reset and not
    // initialised.
    expect(await Constants.cacheLeadId).toBe('');
  });
});

describe('map styles', () => {
  it('come dark first, light second', async () => {
    const asked: string[] = [];
    server.use(
      http.get('*/assets/map_styles/:file', ({ params }) => {
        asked.push(String(params.file));
        return HttpResponse.text(params.file === 'dark.json' ? '[{"dark":1}]' : '[{"light":1}]');
      }),
    );
    expect(await Constants.getMapStyles).toEqual(['[{"dark":1}]', '[{"light":1}]']);
    // The order is certain because the second fetch starts after the first has been read; parallel
    // fetches would not promise it.
    expect(asked).toEqual(['dark.json', 'light.json']);
  });

  it('fail when a style is missing', async () => {
    server.use(
      http.get('*/assets/map_styles/dark.json', () => HttpResponse.text('[]')),
      http.get('*/assets/map_styles/light.json', () => new HttpResponse(null, { status: 404 })),
    );
    await expect(Constants.getMapStyles).rejects.toThrow(/light\.json/);
  });
});
