/*
 * Checks that the keyword cubit starts with an empty keyword, stores whatever text it is given and
 * emits one state for each change.
 */
import { describe, expect, it } from 'vitest';
import { SearchParameterCubit } from './search_parameter_cubit';
import { SearchParameterLoaded, type SearchParameterState } from './search_parameter_state';

describe('the keyword of the current search', () => {
  it('starts empty, takes any text (the result screen’s "-" too) and clears', () => {
    const cubit = new SearchParameterCubit();
    const states: SearchParameterState[] = [];
    cubit.listen((state) => states.push(state));
    // Read from `state` because the listener is not told about the initial one, as the recorded
    // list below confirms.
    expect(cubit.state).toEqual(new SearchParameterLoaded(''));
    cubit.emitKeywordList('Baner');
    expect(cubit.keyword).toBe('Baner');
    cubit.emitKeywordList('-');
    expect(cubit.keyword).toBe('-');
    cubit.emptyKeywordsList();
    expect(cubit.keyword).toBe('');
    expect(states).toEqual([
      new SearchParameterLoaded('Baner'),
      new SearchParameterLoaded('-'),
      new SearchParameterLoaded(''),
    ]);
  });
});
