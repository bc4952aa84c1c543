import { PropertyBloc } from './bloc/property/property_bloc';
import { blocProvider, type ProviderEntry } from './platform/bloc';
import type { _RootState } from './root';
import { PropertyService } from './service/property/property_service';

/**
 * The state holders placed above the application, in their fixed order. Each is created the first
 * time a view looks it up and lives as long as the app; the filter option holders already exist in
 * the root's state and are only handed out. Holders join this list with the screens that use them,
 * each at its own place in the order.
 */
export function rootProviders(_state: _RootState): ProviderEntry[] {
  return [
    // 17: the property cards of the paged list (each details screen makes its own).
    blocProvider(PropertyBloc, () => new PropertyBloc(new PropertyService())),
  ];
}
