/*
 * Configures the test runs with jsdom and global test functions; the version is defined here too
 * because Vitest reads this file in place of vite.config.ts.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react()],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test_support/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    testTimeout: 20_000,
    reporters: ['default'],
  },
});
