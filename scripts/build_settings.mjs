// Checks and page settings derived from the build-time settings (VITE_...), used by vite.config.ts.

import objectStorageBuckets from '../src/helpers/object_storage_buckets.json' with { type: 'json' };
import objectStorageHosts from '../src/helpers/object_storage_hosts.json' with { type: 'json' };

const baseUrlSettings = ['VITE_DEV_BASE_URL', 'VITE_SIT_BASE_URL', 'VITE_UAT_BASE_URL', 'VITE_PROD_BASE_URL'];

/**
 * The origin of a setting holding an address, or undefined when it is unset, no web address, or
 * names a wildcard host (a setting must never open the policy to every host of a domain).
 */
function originOf(value) {
  const text = String(value ?? '').trim();
  if (text === '') return undefined;
  try {
    const url = new URL(text.replaceAll(/\{[a-z]\}/g, 'a'));
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return url.hostname.includes('*') ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

/**
 * The reasons a release build must not be made: a base URL that is set but not https would send
 * the session in the clear, and is refused when the app builds rather than when it first runs.
 */
export function releaseBuildProblems(env) {
  if (env.VITE_RELEASE !== 'true') return [];
  return baseUrlSettings.flatMap((setting) => {
    const text = String(env[setting] ?? '').trim();
    if (text === '') return [];
    let protocol;
    try {
      protocol = new URL(text).protocol;
    } catch {
      return [`${setting} is not a URL: "${text}"`];
    }
    return protocol === 'https:' ? [] : [`${setting} must use https in a release build, not ${protocol}`];
  });
}

const youtubePlayerHost = 'https://www.youtube-nocookie.com';

const isSet = (value) => String(value ?? '').trim() !== '';

function unique(values) {
  return [...new Set(values.filter((value) => value !== undefined))];
}

/**
 * The object storage's hosts: the buckets of the flavours that have an identity pool and the
 * region's identity service, each replaced by a host of our own where the settings give one (the
 * stub's in dev and e2e). Nothing when no flavour has a pool.
 */
function objectStorageOrigins(env) {
  const flavours = [
    ...(isSet(env.VITE_DEV_SIT_IDENTITY_POOL_ID) ? ['dev', 'sit'] : []),
    ...(isSet(env.VITE_UAT_IDENTITY_POOL_ID) ? ['uat'] : []),
  ];
  const buckets = flavours.map((flavour) => objectStorageBuckets[flavour]).filter(isSet);
  if (buckets.length === 0) return { requests: [], pictures: [] };
  const inRegion = (template) => template.replaceAll('{region}', objectStorageHosts.region);
  const bucketHosts = buckets.map((bucket) =>
    originOf(inRegion(objectStorageHosts.storageHost).replaceAll('{bucket}', bucket)),
  );
  const own = (value) =>
    isSet(value) ? [originOf(String(value).replaceAll('{bucket}', 'bucket'))] : undefined;
  const storage = own(env.VITE_S3_ENDPOINT) ?? bucketHosts;
  const identity = own(env.VITE_COGNITO_ENDPOINT) ?? [originOf(inRegion(objectStorageHosts.identityHost))];
  const pictures = own(env.VITE_S3_PUBLIC_URL) ?? bucketHosts;
  return { requests: [...storage, ...identity], pictures };
}

/**
 * The page's Content-Security-Policy: scripts only from the app itself (no eval, no inline
 * script), no plugins, forms that post nowhere and no base address; requests, pictures and embedded
 * players only from the hosts the settings name, each by its exact origin: the back ends, the places
 * and place-name services, the map tiles, push pictures, object storage and the video players.
 */
export function contentSecurityPolicy(env) {
  const backEnds = baseUrlSettings.map((setting) => originOf(env[setting]));
  const tiles = [originOf(env.VITE_MAP_TILES_LIGHT_URL), originOf(env.VITE_MAP_TILES_DARK_URL)];
  const places = [originOf(env.VITE_PLACES_HOST), originOf(env.VITE_REVERSE_GEOCODING_URL)];
  const storage = objectStorageOrigins(env);
  const pushPicture = originOf(env.VITE_PUSH_DEFAULT_IMAGE_URL);
  const vimeo = `https://${String(env.VITE_VIMEO_PLAYER_HOST ?? '').trim() || 'player.vimeo.com'}`;
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // The view library writes its styles into style elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['connect-src', "'self'", ...unique([...backEnds, ...places, ...storage.requests, pushPicture])],
    [
      'img-src',
      "'self'",
      'data:',
      'blob:',
      ...unique([...backEnds, ...tiles, ...storage.pictures, pushPicture]),
    ],
    ['frame-src', ...unique([youtubePlayerHost, originOf(vimeo)])],
    ['font-src', "'self'", 'data:'],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['form-action', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The Vite plugin: refuses a release build with a base URL that is not https, and writes the policy into the built page. */
export function buildSettingsPlugin(env) {
  return {
    name: 'korvel-build-settings',
    apply: 'build',
    buildStart() {
      const problems = releaseBuildProblems(env);
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
