import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { fontPreload } from './scripts/font_preload.mjs';

// The app is served from any origin (the stub back end, a phone's web view), so assets are
// addressed relative to the page.
export default defineConfig({
  base: './',
  // The Latin part of "Sans" draws nearly every word of the first screen.
  plugins: [react(), fontPreload(/noto-sans-latin-wght-normal-[\w-]+\.woff2$/)],
  // One platform core for the app and every plugin: the secure-storage plugin brings an older copy
  // of its own, which would otherwise be bundled beside the app's.
  resolve: { dedupe: ['@capacitor/core'] },
  // The web build shows its own version where a phone shows the installed app's.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    // The build writes a manifest so the size check can tell what the first screen loads.
    manifest: true,
  },
  server: { host: '127.0.0.1', port: 5173 },
});
