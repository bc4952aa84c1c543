import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { buildSettingsPlugin } from './scripts/build_settings.mjs';
import { refuseNodeModules } from './scripts/node_module_warnings.mjs';
import { oneCopyPerPackage } from './scripts/one_copy_per_package.mjs';

// The app is served from any origin (the stub back end, a phone's web view), so assets are
// addressed relative to the page.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    // The settings as the app sees them: the environment over the .env files.
    buildSettingsPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) }),
    oneCopyPerPackage(),
  ],
  // The web build shows its own version where a phone shows the installed app's.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    // The build writes a manifest so the size check can tell what the first screen loads.
    manifest: true,
    // A Node module in the bundle is an error, not a warning that scrolls by.
    rolldownOptions: { onLog: refuseNodeModules },
  },
  server: { host: '127.0.0.1', port: 5173 },
}));

function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VITE_') && entry[1] !== undefined,
    ),
  );
}
