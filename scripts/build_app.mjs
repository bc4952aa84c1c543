import path from 'node:path';
import { compressBuild } from './compress_build.mjs';
import { repoRoot, run, runBin } from './run_command.mjs';

/**
 * The stub's map tiles, place lookup and place search; the first two unless the environment names
 * others. The place services are asked at `placesUrl`, the stub under another origin where one is given.
 */
function stubMapServices(baseUrl, placesUrl) {
  const env = process.env;
  return {
    VITE_MAP_TILES_LIGHT_URL: env.VITE_MAP_TILES_LIGHT_URL || `${baseUrl}api/v1/maps/tiles/light/{z}/{x}/{y}`,
    VITE_MAP_TILES_DARK_URL: env.VITE_MAP_TILES_DARK_URL || `${baseUrl}api/v1/maps/tiles/dark/{z}/{x}/{y}`,
    VITE_MAP_TILES_ATTRIBUTION: env.VITE_MAP_TILES_ATTRIBUTION || 'Sample tiles',
    VITE_REVERSE_GEOCODING_URL: env.VITE_REVERSE_GEOCODING_URL || `${placesUrl}api/v1/geocoding/reverse`,
    // The stub answers the seller's place search as well; it takes any key, so no real one goes there.
    VITE_PLACES_HOST: placesUrl,
    VITE_PLACES_API_KEY: 'stub-places-key',
  };
}

/**
 * Builds the app for production into `outDir` for a back end at `baseUrl`, whose place services are
 * at `placesUrl` (the back end's own origin unless given); the size check runs after builds that
 * stand for what users get. The stub serves the build, so each text file gets compressed copies
 * beside it. A quiet build prints only its warnings and errors, not a line per file. Resolves to
 * the first failing exit code, or 0.
 */
export async function buildApp({
  baseUrl,
  placesUrl = baseUrl,
  outDir = 'dist',
  e2eHooks = false,
  sizeCheck = true,
  quiet = false,
}) {
  const env = {
    VITE_UAT_BASE_URL: baseUrl,
    VITE_E2E_HOOKS: e2eHooks ? 'true' : 'false',
    // The stub also stands in for the photo storage and its guest credentials.
    VITE_UAT_IDENTITY_POOL_ID: 'ap-south-1:6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
    VITE_S3_ENDPOINT: `${baseUrl}s3`,
    VITE_COGNITO_ENDPOINT: `${baseUrl}cognito`,
    VITE_S3_PUBLIC_URL: `${baseUrl}s3/{bucket}/`,
    ...stubMapServices(baseUrl, placesUrl),
  };
  const quietly = quiet ? ['--logLevel', 'warn'] : [];
  const built = await runBin('vite', ['build', '--outDir', outDir, '--emptyOutDir', ...quietly], { env });
  if (built !== 0) return built;
  // Served compressed, as any web host would serve it.
  await compressBuild(path.resolve(repoRoot, outDir));
  if (!sizeCheck) return 0;
  return run(process.execPath, [path.join(repoRoot, 'scripts', 'size_check.mjs'), outDir]);
}
