// Read by the Capacitor command-line tool when the app is packaged for Android and iOS
// (`npx cap add android`, `npx cap sync`); the web build in dist/ is what the phones run.
const config = {
  appId: 'com.korveldovrane.app',
  appName: 'Korvel Dovrane',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: { launchShowDuration: 0 },
  },
};

export default config;
