/*
 * Joins the loaded property type options with one filter slot and draws them as a drop-down chip,
 * whose choices go to the slot's toggle.
 */
import { PropertyTypeCubit } from '../../../../bloc/filters/property_type_cubit';
import { PropertyTypeLoaded } from '../../../../bloc/filters/property_type_state';
import { useBlocState } from '../../../../platform/bloc';
import { CustomDropDownFilterWidget } from './custom_drop_down_filter_widget';
import { useListSlot } from './use_list_slot';
import { useOptionsAwaited } from './use_options_awaited';

/** The "Property Type" chip: each choice adds or removes a type and searches at once. */
export function PropertyTypeListFilterWidget() {
  const slot = useListSlot(0, 'propertyTypeFilter');
  const state = useBlocState(PropertyTypeCubit);
  const options = state instanceof PropertyTypeLoaded ? state.options : [];
  const waiting = useOptionsAwaited() && options.length === 0;
  // While the options are awaited the chip stays as a waiting placeholder. Once they have settled,
  // an empty list or a slot not loaded yet takes it away.
  if (!waiting && (!slot || options.length === 0)) return null;
  return (
    <CustomDropDownFilterWidget
      waiting={waiting || !slot}
      options={options.map((option) => option.label)}
      selected={slot?.list ?? []}
      onChange={(text) => slot?.toggle(text)}
      label="Property Type"
      extraRightPadding={false}
      minWidth={160}
      maxWidth={170}
    />
  );
}
