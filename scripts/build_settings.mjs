// Checks and page settings derived from the build-time settings (VITE_...), used by vite.config.ts.

const baseUrlSettings = ['VITE_DEV_BASE_URL', 'VITE_SIT_BASE_URL', 'VITE_UAT_BASE_URL', 'VITE_PROD_BASE_URL'];

/** The origin of a setting holding an address, or undefined when it is unset or no web address. */
function originOf(value) {
  const text = String(value ?? '').trim();
  if (text === '') return undefined;
  try {
    const url = new URL(text.replaceAll(/\{[a-z]\}/g, 'a'));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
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

// Hosts of the platform services the settings switch on.
const objectStorageHosts = ['https://*.amazonaws.com'];
const youtubePlayerHost = 'https://www.youtube-nocookie.com';

function unique(values) {
  return [...new Set(values.filter((value) => value !== undefined))];
}

/**
 * The page's Content-Security-Policy: scripts only from the app itself (no eval, no inline
 * script), and requests, pictures and embedded players only from the hosts the settings name: the
 * back ends, the map tiles, push pictures, object storage and the video players.
 */
export function contentSecurityPolicy(env) {
  const backEnds = baseUrlSettings.map((setting) => originOf(env[setting]));
  const tiles = [originOf(env.VITE_MAP_TILES_LIGHT_URL), originOf(env.VITE_MAP_TILES_DARK_URL)];
  const storage =
    String(env.VITE_DEV_SIT_IDENTITY_POOL_ID ?? '').trim() === '' &&
    String(env.VITE_UAT_IDENTITY_POOL_ID ?? '').trim() === ''
      ? []
      : objectStorageHosts;
  // Storage hosts of our own (the stub's in dev and e2e); the bucket's name stands in its template.
  const ownStorage = [env.VITE_S3_ENDPOINT, env.VITE_COGNITO_ENDPOINT, env.VITE_S3_PUBLIC_URL].map((value) =>
    originOf(String(value ?? '').replaceAll('{bucket}', 'bucket')),
  );
  const pushPicture = originOf(env.VITE_PUSH_DEFAULT_IMAGE_URL);
  const vimeo = `https://${String(env.VITE_VIMEO_PLAYER_HOST ?? '').trim() || 'player.vimeo.com'}`;
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // The view library writes its styles into style elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['connect-src', "'self'", ...unique([...backEnds, ...storage, ...ownStorage, pushPicture])],
    [
      'img-src',
      "'self'",
      'data:',
      'blob:',
      ...unique([...backEnds, ...tiles, ...storage, ...ownStorage, pushPicture]),
    ],
    ['frame-src', ...unique([youtubePlayerHost, originOf(vimeo)])],
    ['font-src', "'self'", 'data:'],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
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
