import { FiltersBloc } from '../../../../bloc/filters/filters_bloc';
import { FiltersLoaded, FiltersLoadFailed } from '../../../../bloc/filters/filters_state';
import { useBlocState } from '../../../../platform/bloc';

/** Whether the filter options are still to come: neither loaded nor failed yet. */
export function useOptionsAwaited(): boolean {
  const state = useBlocState(FiltersBloc);
  return !(state instanceof FiltersLoaded || state instanceof FiltersLoadFailed);
}
