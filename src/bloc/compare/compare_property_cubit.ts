import type { Results } from '../../models/favourite/favourite_data';
import { Cubit } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import { comparePropertyCubitSlot } from '../root_holder_slots';
import { ComparePropertyLoaded, type ComparePropertyState } from './compare_property_state';
import {
  cannotRemoveFromCompareText,
  holdsId,
  holdsPropertyId,
  toggledSelection,
  withoutPropertyId,
} from './compare_selection';

/** The favourite properties ticked for comparison, at most three; every change emits a new state. */
export class ComparePropertyCubit extends Cubit<ComparePropertyState> {
  constructor() {
    super(new ComparePropertyLoaded([], undefined, false));
  }

  /** The ticked properties, in the order ticked. */
  get selected(): readonly Results[] {
    return (this.state as ComparePropertyLoaded).selected;
  }

  /** Ticks or unticks the favourite; with the guard on, a comparison never drops below two. */
  addOrRemoveFromCompareProperty(favourite: Results, guarded: boolean): void {
    const outcome = toggledSelection(this.selected, favourite, guarded);
    if (outcome.refused) {
      this.emit(new ComparePropertyLoaded(this.selected, cannotRemoveFromCompareText, false));
      return;
    }
    this.emit(new ComparePropertyLoaded(outcome.selection, undefined, true));
  }

  /** Whether a ticked favourite has this id. */
  isCompareEnabled(favouriteId: string | undefined): boolean {
    developerConsole.log(this.selected);
    return holdsId(this.selected, favouriteId);
  }

  /** Whether the card of this favourite shows its tick. */
  isSelected(favourite: Results): boolean {
    return holdsId(this.selected, favourite.id);
  }

  /** Whether a favourite of this property is ticked (it may then not be removed from the favourites). */
  isPropertyCompared(propertyId: string | undefined): boolean {
    return holdsPropertyId(this.selected, propertyId);
  }

  /** Unticks the first favourite of this property; emits also when none matched. */
  removeComparedPropertyByPropertyId(propertyId: string): void {
    this.emit(new ComparePropertyLoaded(withoutPropertyId(this.selected, propertyId), undefined, true));
  }

  /** Unticks everything. */
  removeAll(): void {
    this.emit(new ComparePropertyLoaded([], undefined, false));
  }
}

comparePropertyCubitSlot.bind(ComparePropertyCubit, () => new ComparePropertyCubit());
