import { Cubit } from '../../platform/bloc';
import { searchParameterCubitSlot } from '../root_holder_slots';
import { SearchParameterLoaded, type SearchParameterState } from './search_parameter_state';

/** Keeps the keyword that every later search of the result screen sends. */
export class SearchParameterCubit extends Cubit<SearchParameterState> {
  constructor() {
    super(new SearchParameterLoaded(''));
  }

  /** The current keyword ("" when none). */
  get keyword(): string {
    return this.state instanceof SearchParameterLoaded ? this.state.keyword : '';
  }

  /** Makes the text the keyword, whatever it holds ("-", blanks); starts no search. */
  emitKeywordList(keyword: string): void {
    this.emit(new SearchParameterLoaded(keyword));
  }

  /** Clears the keyword; starts no search. */
  emptyKeywordsList(): void {
    this.emit(new SearchParameterLoaded(''));
  }
}

searchParameterCubitSlot.bind(SearchParameterCubit, () => new SearchParameterCubit());
