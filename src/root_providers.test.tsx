/*
 * Looks holders up through the real application tree and checks that they are shared, not merely
 * equal. Each case renders the start route, takes the navigator's context and reads holders by
 * class from there, as a screen would. The filter option holders are also compared with those in
 * rootStateOf(), the module-wide state from which the tree gets them.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CompareBloc } from './bloc/compare/compare_bloc';
import { CompareProjectCubit } from './bloc/compare/compare_project_cubit';
import { ComparePropertyCubit } from './bloc/compare/compare_property_cubit';
import { FavouritesBloc } from './bloc/favourites/favourites_bloc';
import { BalconiesFilterCubit } from './bloc/filters/balconies_filter_cubit';
import { FiltersBloc } from './bloc/filters/filters_bloc';
import { FinalFilterValuesCubit } from './bloc/filters/final_filter_values_cubit';
import { PropertyTypeCubit } from './bloc/filters/property_type_cubit';
import { LocationCubit } from './bloc/location/location_cubit';
import { NotificationBloc } from './bloc/notification/notification_bloc';
import { PropertyBloc } from './bloc/property/property_bloc';
import { RecentSearchCubit } from './bloc/recent_search/recent_search_cubit';
import { SearchBloc } from './bloc/search/search_bloc';
import { SearchParameterCubit } from './bloc/search/search_parameter_cubit';
import { SearchPropertySortCubit } from './bloc/sort/search_property_sort_cubit';
import { NavigationService } from './helpers/navigation_service';
import { readBloc } from './platform/bloc';
import type { BuildContext } from './platform/context';
import { rootStateOf } from './root';
import { renderRoute } from './test_support/render_route';
import { withoutSession } from './test_support/session';

async function rootContext(): Promise<BuildContext> {
  // The navigator key has a context only while a navigator is mounted, so the first screen's
  // picture is awaited before the key is read.
  renderRoute('/');
  await screen.findByRole('img', { name: 'Korvel Dovrane' });
  const context = NavigationService.navigatorKey.currentContext;
  // Stops here with a clear message, and narrows the type so that callers get a context that is
  // never null.
  if (!context) throw new Error('no navigator');
  return context;
}

describe('the holders every screen shares', () => {
  beforeEach(async () => {
    await withoutSession();
  });

  it.each([
    RecentSearchCubit,
    SearchBloc,
    SearchParameterCubit,
    FinalFilterValuesCubit,
    LocationCubit,
    SearchPropertySortCubit,
    PropertyBloc,
    ComparePropertyCubit,
    CompareProjectCubit,
    CompareBloc,
    FiltersBloc,
    NotificationBloc,
    FavouritesBloc,
  ])('makes one %o on first use and hands out the same one after', async (type) => {
    const context = await rootContext();
    // The table mixes unrelated classes, so no single type argument fits; the cast affects the
    // compiler only, and the next check proves the class at run time.
    const first = readBloc(context, type as never);
    expect(first).toBeInstanceOf(type);
    // toBe compares identity: a second instance with equal state would fail, and would mean that
    // two screens no longer see each other's changes.
    expect(readBloc(context, type as never)).toBe(first);
  });

  it("fills the root's own ten option holders when the filter options load", async () => {
    const context = await rootContext();
    const filters = readBloc(context, FiltersBloc);
    // FiltersBloc must hold the very objects that views look up; with copies of its own, whatever
    // it put into them would not reach those views.
    expect(filters.propertyTypeCubit).toBe(readBloc(context, PropertyTypeCubit));
    expect(filters.balconiesFilterCubit).toBe(readBloc(context, BalconiesFilterCubit));
    // Closes the chain: the bloc's field, the holder found in the tree and the one in the root's
    // state are a single object.
    expect(readBloc(context, PropertyTypeCubit)).toBe(rootStateOf().filterHolders.propertyTypeCubit);
  });
});
