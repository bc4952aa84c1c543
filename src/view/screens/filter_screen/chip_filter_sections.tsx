/*
 * Draws the filter sections whose options are chips in a row that scrolls sideways. The chips hold
 * no state: a tap sends the option's index to the section's cubit, and the row is redrawn when
 * that cubit's state changes. Four of the sections share one component and differ only in cubit,
 * loaded state class and title. The property types have their own, because their cubit's update
 * also takes the current options.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { FurnishingStatusCubit } from '../../../bloc/filters/furnishing_status_cubit';
import { FurnishingStatusLoaded } from '../../../bloc/filters/furnishing_status_state';
import { NoOfBedroomsCubit } from '../../../bloc/filters/no_of_bedrooms_cubit';
import { NoOfBedroomsLoaded } from '../../../bloc/filters/no_of_bedrooms_state';
import { PossessionStatusCubit } from '../../../bloc/filters/possession_status_cubit';
import { PossessionStatusLoaded } from '../../../bloc/filters/possession_status_state';
import { PropertyFacingCubit } from '../../../bloc/filters/property_facing_cubit';
import { PropertyFacingLoaded } from '../../../bloc/filters/property_facing_state';
import { PropertyTypeCubit } from '../../../bloc/filters/property_type_cubit';
import { PropertyTypeLoaded } from '../../../bloc/filters/property_type_state';
import type { PropertyTypeFiltersModel } from '../../../models/search/property_type_filters_model';
import { type AnyHolder, type HolderClass, useBloc, useBlocState } from '../../../platform/bloc';

import { GrowingStripItems } from '../../global_widgets/growing_strip_items';
import type { FilterCommonWidgetFunctions } from './filter_common_widget_functions';

interface ChipSectionProps {
  functions: FilterCommonWidgetFunctions;
}

/**
 * Ties the section to its heading: `titleFilter` puts the id on the title and `aria-labelledby`
 * points to it, so the region is named by its visible text. The index given to `onTap` is the
 * position in `options`, so that array must keep the order the cubit knows.
 */
function ChipSection(props: {
  functions: FilterCommonWidgetFunctions;
  title: string;
  options: readonly PropertyTypeFiltersModel[];
  onTap: (index: number) => void;
}) {
  // Unique for each mounted section, so several sections on one page do not share a heading id.
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ px: 2, py: 1.5 }}>
      {props.functions.titleFilter(props.title, titleId)}
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pt: 1.25, pb: 0.5 }}>
        <GrowingStripItems items={props.options} batch={24}>
          {(option, index) =>
            props.functions.goldenContainer(option.selected, index, option.label, props.onTap)
          }
        </GrowingStripItems>
      </Box>
    </Box>
  );
}

/** "Types of Properties": shown once the types are loaded, with its title alone when there are none. */
export function PropertyTypesFilterWidget({ functions }: ChipSectionProps) {
  const cubit = useBloc(PropertyTypeCubit);
  const state = useBlocState(PropertyTypeCubit);
  if (!(state instanceof PropertyTypeLoaded)) return null;
  return (
    <ChipSection
      functions={functions}
      title="Types of Properties"
      options={state.options}
      onTap={(index) => cubit.updateListForPropertyTypes(index, state.options)}
    />
  );
}

/**
 * What the shared section needs of a cubit. The toggle method is called `updatePossessionStatus`
 * in the bedroom, facing and furnishing cubits too, so renaming it in one of them breaks its
 * section.
 */
interface ToggledChipCubit {
  readonly state: unknown;
  updatePossessionStatus(index: number): void;
}

/**
 * Takes a class with any constructor arguments, as it is never constructed here, only used with
 * `instanceof`, which also gives the narrowed state its `options`.
 */
type LoadedClass = abstract new (...args: never[]) => { readonly options: PropertyTypeFiltersModel[] };

function ToggledChipSection({
  functions,
  type,
  loaded,
  title,
}: ChipSectionProps & {
  /**
   * `type` and `loaded` must belong together: the compiler does not link them, and a state that is
   * no instance of `loaded` keeps the section hidden.
   */
  type: HolderClass<ToggledChipCubit & AnyHolder>;
  loaded: LoadedClass;
  title: string;
}) {
  const cubit = useBloc(type);
  const state = useBlocState(type);
  // Any state but the loaded one counts as no options, so the section stays away both before
  // loading and for an empty list. The property types differ: once loaded, they keep their title
  // over an empty row.
  const options = state instanceof loaded ? state.options : [];
  if (options.length === 0) return null;
  return (
    <ChipSection
      functions={functions}
      title={title}
      options={options}
      onTap={(index) => cubit.updatePossessionStatus(index)}
    />
  );
}

/** "No. of Bedrooms", shown when there are bedroom options. */
export function NoOfBedroomsFilterWidget({ functions }: ChipSectionProps) {
  return (
    <ToggledChipSection
      functions={functions}
      type={NoOfBedroomsCubit}
      loaded={NoOfBedroomsLoaded}
      title="No. of Bedrooms"
    />
  );
}

/** "Possession status", shown when there are status options. */
export function PossessionStatusFilterWidget({ functions }: ChipSectionProps) {
  return (
    <ToggledChipSection
      functions={functions}
      type={PossessionStatusCubit}
      loaded={PossessionStatusLoaded}
      title="Possession status"
    />
  );
}

/** "Facing", shown when there are facing options. */
export function PropertyFacingFilterWidget({ functions }: ChipSectionProps) {
  return (
    <ToggledChipSection
      functions={functions}
      type={PropertyFacingCubit}
      loaded={PropertyFacingLoaded}
      title="Facing"
    />
  );
}

/** "Furnishing status", shown when there are furnishing options. */
export function FurnishingFilterWidget({ functions }: ChipSectionProps) {
  return (
    <ToggledChipSection
      functions={functions}
      type={FurnishingStatusCubit}
      loaded={FurnishingStatusLoaded}
      title="Furnishing status"
    />
  );
}
