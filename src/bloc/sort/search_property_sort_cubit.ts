import {
  defaultSearchPropertySortModelList,
  type SortOption,
} from '../../models/search/search_property_sort_model';
import { Cubit } from '../../platform/bloc';
import { searchPropertySortCubitSlot } from '../root_holder_slots';
import { SearchPropertySortLoaded, type SearchPropertySortState } from './search_property_sort_state';

/** What a search sends as its order: the chosen option's map, or an empty map for none. */
export type SelectedSortOption = SortOption | Record<string, never>;

/** The order of property searches: at most one of the sort options chosen, kept across searches. */
export class SearchPropertySortCubit extends Cubit<SearchPropertySortState> {
  constructor(
    initialState: SearchPropertySortState = new SearchPropertySortLoaded(
      defaultSearchPropertySortModelList(),
    ),
  ) {
    super(initialState);
  }

  private get sortOptions() {
    return this.state instanceof SearchPropertySortLoaded ? this.state.sortOptions : [];
  }

  /** The chosen option's own map; an empty map when none is chosen. */
  getSelectedSortOption(): SelectedSortOption {
    return this.sortOptions.find((option) => option.selected)?.sortOption ?? {};
  }

  /** Chooses the option at the position alone; choosing the chosen one again leaves none chosen. */
  updateSortingList(position: number): void {
    const options = this.sortOptions;
    options.forEach((option, index) => {
      option.selected = index === position ? !option.selected : false;
    });
    this.emit(new SearchPropertySortLoaded(options));
  }

  /** Fresh options, none chosen. */
  resetSortOptions(): void {
    this.emit(new SearchPropertySortLoaded(defaultSearchPropertySortModelList()));
  }
}

searchPropertySortCubitSlot.bind(SearchPropertySortCubit, () => new SearchPropertySortCubit());
