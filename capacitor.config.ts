import type { CapacitorConfig } from '@capacitor/cli';

// Read by the Capacitor command-line tool (`npm run cap:sync`); the web build in dist/ is what the
// phones run, copied into android/ and ios/ by each sync.
const config: CapacitorConfig = {
  appId: 'com.korveldovrane.app',
  appName: 'Korvel Dovrane',
  webDir: 'dist',
  android: { allowMixedContent: false },
  experimental: {
    // The push plugin's own iOS set-up: its Swift package is reached through a link, so Swift's
    // package manager sees one copy of the Capacitor package.
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
