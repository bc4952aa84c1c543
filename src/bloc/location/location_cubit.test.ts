/*
 * Checks how the chosen city travels between the preference store and the location cubit. A case
 * first sets the store's contents with `withSession`, then creates the cubit, listens and calls
 * it. A new cubit shows the placeholder text whatever is stored; the stored city reaches its state
 * through `setDefaultLocation`.
 */
import { describe, expect, it } from 'vitest';
import { withSession } from '../../test_support/session';
import { PreferenceUtils } from '../../utils/preference_utils';
import { LocationCubit } from './location_cubit';
import { LocationLoaded, type LocationState } from './location_state';

function watch(cubit: LocationCubit): LocationState[] {
  const states: LocationState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('the chosen city', () => {
  it('on first start shows and stores "Select Location", while searches start from Mumbai', async () => {
    await withSession({});
    const cubit = new LocationCubit();
    expect(cubit.state).toEqual(new LocationLoaded('Select Location'));
    expect(cubit.getDefaultLocation()).toBe('');
    expect(cubit.getSearchLocation()).toBe('Mumbai');
    const states = watch(cubit);
    cubit.setDefaultLocation();
    expect(states).toEqual([new LocationLoaded('Select Location')]);
    expect(PreferenceUtils.getString('defaultLocationKey')).toBe('Select Location');
    // The placeholder is now stored as if it were a city, so the search location has to treat it
    // like an empty text.
    expect(cubit.getSearchLocation()).toBe('Mumbai');
  });

  it('keeps a picked city across a restart', async () => {
    const { plain } = await withSession({});
    const cubit = new LocationCubit();
    const states = watch(cubit);
    cubit.updateLocation('Pune');
    expect(states).toEqual([new LocationLoaded('Pune')]);
    expect(cubit.getDefaultLocation()).toBe('Pune');
    expect(cubit.getSearchLocation()).toBe('Pune');
    // `updateLocation` does not wait for the durable write, so the stored value is polled for,
    // while the reads above see it at once.
    await expect.poll(() => plain.get('defaultLocationKey')).toBe('Pune');

    await withSession({ defaultLocationKey: 'Pune' });
    const restarted = new LocationCubit();
    const afterRestart = watch(restarted);
    restarted.setDefaultLocation();
    expect(afterRestart).toEqual([new LocationLoaded('Pune')]);
  });

  it('emits again when the text is unchanged', async () => {
    await withSession({ defaultLocationKey: 'Pune' });
    const cubit = new LocationCubit();
    const states = watch(cubit);
    cubit.setDefaultLocation();
    cubit.setDefaultLocation();
    expect(states).toHaveLength(2);
  });
});
