/*
 * Checks the featured strip's holder, partly through the real property service against the stub
 * server and partly over small fakes that answer at a chosen moment. A failed load is expected to
 * end in an empty loaded list rather than an error state, and when loads overlap the one started
 * last decides. The session and the muted console are set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { Data, ResultList } from '../../models/property/property_card';
import { type IPropertyService, PropertyService } from '../../service/property/property_service';
import { withSession } from '../../test_support/session';
import { startStubServer, stub } from '../../test_support/stub_server';
import { FeaturePropertyCubit } from './feature_property_cubit';
import {
  FeaturePropertyInitial,
  FeaturePropertyLoaded,
  FeaturePropertyLoading,
  type FeaturePropertyState,
} from './feature_property_state';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await withSession();
});

function featuredOver(service: IPropertyService = new PropertyService()) {
  const cubit = new FeaturePropertyCubit(service, () => new NetworkHelper());
  const states: FeaturePropertyState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

const row = (propertyId: string) => new ResultList({ propertyId, propertyImage: [] });

describe('the featured properties', () => {
  it('asks once for the first page of 25 and lists what the back end features', async () => {
    const { cubit, states } = featuredOver();
    expect(cubit.state).toBeInstanceOf(FeaturePropertyInitial);
    await cubit.loadFeatureProperties();
    // A single entry means no second page is asked for, and the body must hold the page and size
    // with nothing added.
    expect(stub.requests('property/featuredProperties').map((request) => request.body)).toEqual([
      { page: 1, size: 25 },
    ]);
    expect(states[0]).toBeInstanceOf(FeaturePropertyLoading);
    const loaded = states[1] as FeaturePropertyLoaded;
    expect(loaded.properties.length).toBeGreaterThan(0);
    for (const property of loaded.properties) expect(Number(property.rating)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the session expired', () => stub.failNext('property/featuredProperties', 401)],
    ['the server failed', () => stub.failNext('property/featuredProperties', 500)],
    [
      'the connection is lost',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
    ],
  ])('hides the strip with an empty list when %s', async (_, fail) => {
    // Each failure applies to the next request, so it has to be armed before the load starts.
    fail();
    const { cubit, states } = featuredOver();
    await cubit.loadFeatureProperties();
    expect(states).toEqual([new FeaturePropertyLoading(), new FeaturePropertyLoaded([])]);
  });

  it('shows an empty list for a page without rows', async () => {
    // The page is made without a resultList, and the state must still hold an array.
    const { cubit } = featuredOver({
      getPropertyByPagination: async () => new Data({ totalRecords: 0 }),
    } as unknown as IPropertyService);
    await cubit.loadFeatureProperties();
    expect(cubit.state).toEqual(new FeaturePropertyLoaded([]));
  });

  it('keeps the rows of the load started last when an earlier one answers late', async () => {
    const answers: ((page: Data) => void)[] = [];
    const { cubit } = featuredOver({
      getPropertyByPagination: () => new Promise<Data>((resolve) => answers.push(resolve)),
    } as unknown as IPropertyService);
    const early = cubit.loadFeatureProperties();
    const late = cubit.loadFeatureProperties();
    // The second load answers first and is emitted, because its number, 2, equals latestLoad. The
    // first load then finds its own number, 1, behind latestLoad, so its "old" row is dropped.
    answers[1](new Data({ resultList: [row('new')] }));
    answers[0](new Data({ resultList: [row('old')] }));
    // The dropped load resolves too; waiting for both makes sure a late overwrite would be seen.
    await Promise.all([early, late]);
    expect(cubit.state).toEqual(new FeaturePropertyLoaded([row('new')]));
  });
});
