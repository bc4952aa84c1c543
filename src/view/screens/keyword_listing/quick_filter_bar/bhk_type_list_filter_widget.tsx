/*
 * Pairs the loaded bedroom options with slot 2 of the filter values and passes both to the shared
 * drop-down chip, which calls back with the tapped label for the slot to toggle.
 */
import { NoOfBedroomsCubit } from '../../../../bloc/filters/no_of_bedrooms_cubit';
import { NoOfBedroomsLoaded } from '../../../../bloc/filters/no_of_bedrooms_state';
import { useBlocState } from '../../../../platform/bloc';
import { CustomDropDownFilterWidget } from './custom_drop_down_filter_widget';
import { useListSlot } from './use_list_slot';
import { useOptionsAwaited } from './use_options_awaited';

/** The "BHK" chip: each choice adds or removes a bedroom count and searches at once. */
export function BHKTypeListFilterWidget() {
  const slot = useListSlot(2, 'noOfBedroomsFilter');
  const state = useBlocState(NoOfBedroomsCubit);
  const options = state instanceof NoOfBedroomsLoaded ? state.options : [];
  // Options already at hand end the wait, even if useOptionsAwaited still reports true.
  const waiting = useOptionsAwaited() && options.length === 0;
  if (!waiting && (!slot || options.length === 0)) return null;
  // A chosen chip gets more room, as its text can grow with each choice.
  const chosen = (slot?.list.length ?? 0) > 0;
  return (
    <CustomDropDownFilterWidget
      waiting={waiting || !slot}
      options={options.map((option) => option.label)}
      selected={slot?.list ?? []}
      onChange={(text) => slot?.toggle(text)}
      label="BHK"
      extraRightPadding
      minWidth={chosen ? 120 : 110}
      maxWidth={chosen ? 145 : 110}
    />
  );
}
