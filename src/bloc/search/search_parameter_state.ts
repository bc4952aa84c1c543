/** The keyword of the current search. */
export abstract class SearchParameterState {}

/** The keyword; the empty text when none is set. */
export class SearchParameterLoaded extends SearchParameterState {
  constructor(readonly keyword: string) {
    super();
  }
}
