import type { ProviderEntry } from './platform/bloc';
import type { _RootState } from './root';

/**
 * The state holders placed above the application, in their fixed order. Each is created the first
 * time a view looks it up and lives as long as the app; the filter option holders already exist in
 * the root's state and are only handed out. Holders join this list with the screens that use them.
 */
export function rootProviders(_state: _RootState): ProviderEntry[] {
  return [];
}
