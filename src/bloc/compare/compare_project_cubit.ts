import type { Results } from '../../models/favourite/favourite_data';
import { Cubit } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import { compareProjectCubitSlot } from '../root_holder_slots';
import { CompareProjectLoaded, type CompareProjectState } from './compare_project_state';
import {
  cannotRemoveFromCompareText,
  holdsId,
  holdsPropertyId,
  toggledSelection,
  withoutPropertyId,
} from './compare_selection';

/** The favourite projects ticked for comparison, at most three; every change emits a new state. */
export class CompareProjectCubit extends Cubit<CompareProjectState> {
  constructor(initial: readonly Results[] = []) {
    super(new CompareProjectLoaded([...initial]));
  }

  /** The ticked projects, in the order ticked. */
  get selected(): readonly Results[] {
    return (this.state as CompareProjectLoaded).selected;
  }

  /** Ticks or unticks the favourite; with the guard on, a comparison never drops below two. */
  addOrRemoveFromCompareProject(favourite: Results, guarded: boolean): void {
    const outcome = toggledSelection(this.selected, favourite, guarded);
    this.emit(
      outcome.refused
        ? new CompareProjectLoaded(this.selected, cannotRemoveFromCompareText)
        : new CompareProjectLoaded(outcome.selection),
    );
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

  /** Whether a favourite of this project is ticked (it may then not be removed from the favourites). */
  isProjectCompared(propertyId: string | undefined): boolean {
    return holdsPropertyId(this.selected, propertyId);
  }

  /** Unticks the first favourite of this project; emits also when none matched. */
  removeComparedProjectByProjectId(propertyId: string): void {
    this.emit(new CompareProjectLoaded(withoutPropertyId(this.selected, propertyId)));
  }

  /** Unticks everything. */
  removeAll(): void {
    this.emit(new CompareProjectLoaded([]));
  }
}

compareProjectCubitSlot.bind(CompareProjectCubit, () => new CompareProjectCubit());
