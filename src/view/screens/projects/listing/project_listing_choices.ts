import { FiltersBloc } from '../../../../bloc/filters/filters_bloc';
import { FillFilters } from '../../../../bloc/filters/filters_event';
import { FinalFilterValuesCubit } from '../../../../bloc/filters/final_filter_values_cubit';
import type { Filters } from '../../../../models/project/filters';
import { defaultFiltersList, type FilterSlot } from '../../../../models/search/filter_slots';
import { readBloc } from '../../../../platform/bloc';
import type { BuildContext } from '../../../../platform/context';
import { navigatorOf } from '../../../../platform/navigation';
import type { ProjectSearchOptions } from '../../../../service/project/project_service';
import { slotConditions } from '../../../../utils/common/call_search';

/**
 * The six dropdowns in screen order: the options each offers and the filter slot its choice is
 * kept in, so the dropdowns and the filter screen narrow the listing through one record.
 */
export const listingDropdowns = [
  { key: 'propertyType', label: 'Property type', highlighted: true, slot: 0, slotKey: 'propertyTypeFilter' },
  {
    key: 'propertyStatus',
    label: 'Property status',
    highlighted: false,
    slot: 7,
    slotKey: 'propertyStatusFilter',
  },
  { key: 'noOfBedrooms', label: 'Bedrooms', highlighted: false, slot: 2, slotKey: 'noOfBedroomsFilter' },
  { key: 'noOfBalconies', label: 'Balconies', highlighted: false, slot: 11, slotKey: 'noOfBalconiesFilter' },
  { key: 'propertyFacing', label: 'Facing', highlighted: false, slot: 8, slotKey: 'facingStatusFilter' },
  { key: 'furnishing', label: 'Furnishing', highlighted: false, slot: 9, slotKey: 'furnishingFilter' },
] as const satisfies readonly {
  key: keyof Filters;
  label: string;
  highlighted: boolean;
  slot: number;
  slotKey: string;
}[];

export type ListingDropdown = (typeof listingDropdowns)[number];

/** The listing's choices: twelve filter slots of its own, apart from the property search's. */
export type ListingChoices = readonly FilterSlot[];

/** No choice made: every list empty, every bound unset. */
export function noListingChoices(): ListingChoices {
  return defaultFiltersList();
}

/** What the dropdown has chosen: one option, several from the filter screen, or none. */
export function dropdownChoice(choices: ListingChoices, dropdown: ListingDropdown): readonly string[] {
  const value = choices[dropdown.slot]?.[dropdown.slotKey];
  return Array.isArray(value) ? value : [];
}

/** The choices with the dropdown's option as its only choice. */
export function withDropdownChoice(
  choices: ListingChoices,
  dropdown: ListingDropdown,
  option: string,
): ListingChoices {
  return choices.map((slot, index) => (index === dropdown.slot ? { [dropdown.slotKey]: [option] } : slot));
}

/** The listing's search for the choices and the submitted text. */
export function listingSearchOptions(choices: ListingChoices, searchText: string): ProjectSearchOptions {
  return { searchText, ...slotConditions(choices) };
}

/** Whether two sets of choices narrow alike. */
export function sameChoices(a: ListingChoices, b: ListingChoices): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

// Slots are shared and edited in place by their writers, so each side keeps copies of its own.
function copied(slots: readonly FilterSlot[]): FilterSlot[] {
  return slots.map((slot) =>
    Object.fromEntries(
      Object.entries(slot).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
    ),
  );
}

/**
 * Opens the filter screen on the listing's choices, with the listing's options in its sections,
 * and answers what the screen leaves in the slots once it closes ("Apply", "Reset" or back).
 */
export async function chooseOnFilterScreen(
  context: BuildContext,
  filters: Filters,
  choices: ListingChoices,
): Promise<ListingChoices> {
  // The options are the ones the listing already holds: no second request, and the screen opens
  // filled rather than waiting for an answer that would clear its sections when it came.
  void readBloc(context, FiltersBloc).add(new FillFilters(filters));
  const slots = readBloc(context, FinalFilterValuesCubit);
  copied(choices).forEach((slot, index) => {
    slots.updateFinalFilterValues(index, slot);
  });
  await navigatorOf(context).pushNamed('/filtersScreen');
  return copied(slots.getFinalFilterValues());
}
