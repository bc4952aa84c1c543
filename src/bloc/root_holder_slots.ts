import { HolderSlot } from '../platform/bloc';
import type { CompareBloc } from './compare/compare_bloc';
import type { CompareProjectCubit } from './compare/compare_project_cubit';
import type { ComparePropertyCubit } from './compare/compare_property_cubit';
import type { FavouritesBloc } from './favourites/favourites_bloc';
import type { FiltersBloc } from './filters/filters_bloc';
import type { FinalFilterValuesCubit } from './filters/final_filter_values_cubit';
import type { LocationCubit } from './location/location_cubit';
import type { NotificationBloc } from './notification/notification_bloc';
import type { PropertyBloc } from './property/property_bloc';
import type { RecentSearchCubit } from './recent_search/recent_search_cubit';
import type { SearchBloc } from './search/search_bloc';
import type { SearchParameterCubit } from './search/search_parameter_cubit';
import type { SearchPropertySortCubit } from './sort/search_property_sort_cubit';

// The places of the holders the root provides to every screen. Each holder's own module binds its
// slot to its class and creator, so the root names them all without loading their code; only type
// imports here.

/** 1: the recent searches. */
export const recentSearchCubitSlot = new HolderSlot<RecentSearchCubit>('RecentSearchCubit');

/** 2: the results of every keyword and filter search. */
export const searchBlocSlot = new HolderSlot<SearchBloc>('SearchBloc');

/** 3: the keyword of the current search. */
export const searchParameterCubitSlot = new HolderSlot<SearchParameterCubit>('SearchParameterCubit');

/** 4: the twelve filter slots every search is built from. */
export const finalFilterValuesCubitSlot = new HolderSlot<FinalFilterValuesCubit>('FinalFilterValuesCubit');

/** 5: the chosen city. */
export const locationCubitSlot = new HolderSlot<LocationCubit>('LocationCubit');

/** 16: the chosen sort order. */
export const searchPropertySortCubitSlot = new HolderSlot<SearchPropertySortCubit>('SearchPropertySortCubit');

/** 17: the property cards of the paged list (each details screen makes its own). */
export const propertyBlocSlot = new HolderSlot<PropertyBloc>('PropertyBloc');

/** 18: the properties picked for comparison. */
export const comparePropertyCubitSlot = new HolderSlot<ComparePropertyCubit>('ComparePropertyCubit');

/** 19: the projects picked for comparison. */
export const compareProjectCubitSlot = new HolderSlot<CompareProjectCubit>('CompareProjectCubit');

/** 20: the side-by-side comparison. */
export const compareBlocSlot = new HolderSlot<CompareBloc>('CompareBloc');

/** 21: loads the back end's filter options into the ten option holders. */
export const filtersBlocSlot = new HolderSlot<FiltersBloc>('FiltersBloc');

/** 22: the unread count on the bell. */
export const notificationBlocSlot = new HolderSlot<NotificationBloc>('NotificationBloc');

/** 23: the user's favourites. */
export const favouritesBlocSlot = new HolderSlot<FavouritesBloc>('FavouritesBloc');
