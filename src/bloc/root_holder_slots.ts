import { HolderSlot } from '../platform/bloc';
import type { LocationCubit } from './location/location_cubit';
import type { NotificationBloc } from './notification/notification_bloc';
import type { PropertyBloc } from './property/property_bloc';

// The places of the holders the root provides to every screen. Each holder's own module binds its
// slot to its class and creator, so the root names them all without loading their code; only type
// imports here.

/** 5: the chosen city. */
export const locationCubitSlot = new HolderSlot<LocationCubit>('LocationCubit');

/** 17: the property cards of the paged list (each details screen makes its own). */
export const propertyBlocSlot = new HolderSlot<PropertyBloc>('PropertyBloc');

/** 22: the unread count on the bell. */
export const notificationBlocSlot = new HolderSlot<NotificationBloc>('NotificationBloc');
