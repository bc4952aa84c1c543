/*
 * Starts the app in the page: mounts the React tree into `#root` under the `uat` flavour and loads
 * the test hooks only when the build's setting is "true".
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { EnvironmentConfig, EnvironmentFlavours } from './helpers/environment_config';
import { Root } from './root';
import { AppRouter } from './utils/app_router';

function main(): void {
  // Made outside the tree, so rendering again does not make another router.
  const router = new AppRouter();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <EnvironmentConfig flavour={EnvironmentFlavours.uat}>
        <Root router={router} />
      </EnvironmentConfig>
    </StrictMode>,
  );
  if (import.meta.env.VITE_E2E_HOOKS === 'true') {
    void import('./test_hooks/test_hooks').then((hooks) => hooks.installTestHooks());
  }
}

main();
