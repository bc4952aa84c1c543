import path from 'node:path';
import { repoRoot, run, runBin } from './run_command.mjs';

/**
 * Builds the app for production into `outDir` for a back end at `baseUrl`; the size check runs after
 * builds that stand for what users get. Resolves to the first failing exit code, or 0.
 */
export async function buildApp({ baseUrl, outDir = 'dist', e2eHooks = false, sizeCheck = true }) {
  const env = {
    VITE_UAT_BASE_URL: baseUrl,
    VITE_E2E_HOOKS: e2eHooks ? 'true' : 'false',
    // The stub also stands in for the photo storage and its guest credentials.
    VITE_UAT_IDENTITY_POOL_ID: 'ap-south-1:6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
    VITE_S3_ENDPOINT: `${baseUrl}s3`,
    VITE_COGNITO_ENDPOINT: `${baseUrl}cognito`,
    VITE_S3_PUBLIC_URL: `${baseUrl}s3/{bucket}/`,
  };
  const built = await runBin('vite', ['build', '--outDir', outDir, '--emptyOutDir'], { env });
  if (built !== 0 || !sizeCheck) return built;
  return run(process.execPath, [path.join(repoRoot, 'scripts', 'size_check.mjs'), outDir]);
}
