import { locationCubitSlot, notificationBlocSlot, propertyBlocSlot } from './bloc/root_holder_slots';
import { type ProviderEntry, slotProvider } from './platform/bloc';
import type { _RootState } from './root';

/**
 * The state holders placed above the application, in their fixed order. Each is created the first
 * time a view looks it up and lives as long as the app; the filter option holders already exist in
 * the root's state and are only handed out. Holders join this list with the screens that use them,
 * each at its own place in the order.
 */
export function rootProviders(_state: _RootState): ProviderEntry[] {
  return [
    slotProvider(locationCubitSlot),
    slotProvider(propertyBlocSlot),
    slotProvider(notificationBlocSlot),
  ];
}
