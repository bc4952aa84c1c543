import { useState } from 'react';
import { FinalFilterValuesCubit } from '../../../../bloc/filters/final_filter_values_cubit';
import { FinalFilterValuesLoaded } from '../../../../bloc/filters/final_filter_values_state';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { searchAgain } from './search_again';

/**
 * The live list of one list slot (undefined while the slots are not loaded) and a toggle that adds
 * or removes a text, writes the slot and searches at once. Rebuilds on its own writes, which tell
 * no one, and on a reset of the slots.
 */
export function useListSlot(index: number, key: string) {
  const context = useBuildContext();
  const cubit = useBloc(FinalFilterValuesCubit);
  const state = useBlocState(FinalFilterValuesCubit);
  const [, setWrites] = useState(0);
  if (!(state instanceof FinalFilterValuesLoaded)) return undefined;
  const value = cubit.getFinalFilterValues()[index]?.[key];
  const list = Array.isArray(value) ? value : [];

  const toggle = (text: string) => {
    const at = list.indexOf(text);
    if (at >= 0) list.splice(at, 1);
    else list.push(text);
    cubit.updateFinalFilterValues(index, { [key]: list });
    setWrites((writes) => writes + 1);
    searchAgain(context);
  };
  return { list, toggle };
}
