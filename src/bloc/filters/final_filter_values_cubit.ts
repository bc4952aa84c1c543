import { defaultFiltersList, type FilterSlot, filterSlotKeys } from '../../models/search/filter_slots';
import { Cubit } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import { finalFilterValuesCubitSlot } from '../root_holder_slots';
import { FinalFilterValuesLoaded, type FinalFilterValuesState } from './final_filter_values_state';

/**
 * The filter slots shared by every search. Writes change the live list without telling anyone;
 * only a reset emits, so views following this holder rebuild on resets alone.
 */
export class FinalFilterValuesCubit extends Cubit<FinalFilterValuesState> {
  constructor() {
    super(new FinalFilterValuesLoaded(defaultFiltersList()));
  }

  /** The live slot list of the current state: later writes show in it. */
  getFinalFilterValues(): FilterSlot[] {
    return (this.state as FinalFilterValuesLoaded).filters;
  }

  /**
   * Stores the map as the slot at the index; emits nothing. A map that is not for that slot is
   * refused, since the slots must keep their order and keys.
   */
  updateFinalFilterValues(index: number, slot: FilterSlot): void {
    const key = filterSlotKeys[index];
    if (key === undefined || !Object.hasOwn(slot, key)) {
      developerConsole.error(
        `Filter slot ${index} takes ${key ?? 'no key'}, not ${Object.keys(slot).join(', ')}`,
      );
      return;
    }
    this.getFinalFilterValues()[index] = slot;
  }

  /** A fresh list of default slots, emitted; lists handed out before keep their values. */
  resetFilterValues(): void {
    this.emit(new FinalFilterValuesLoaded(defaultFiltersList()));
  }
}

finalFilterValuesCubitSlot.bind(FinalFilterValuesCubit, () => new FinalFilterValuesCubit());
