import type { FilterSlot } from '../../models/search/filter_slots';

/** The twelve filter slots every property search is built from. */
export abstract class FinalFilterValuesState {}

/** The slot list; writers replace one slot's map in place, without a new state. */
export class FinalFilterValuesLoaded extends FinalFilterValuesState {
  constructor(readonly filters: FilterSlot[]) {
    super();
  }
}
