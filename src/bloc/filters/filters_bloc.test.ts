/*
 * Tests how the filters bloc spreads one answer of options over ten holders. All but one case use
 * a fake getFilters, and that one goes through the real project service to the stub server. The
 * bloc's own state tells whether a load is running, done or failed, while the options are read
 * from the holders. A failed load must leave the holders alone, and when loads overlap the answer
 * arriving last stays. The final group fills the holders directly, without a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFilters } from '../../../dev-backend/routes/filter_routes';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { FilterResponse, Filters } from '../../models/project/filters';
import { RangeValues } from '../../models/search/range_values';
import { type IProjectService, ProjectService } from '../../service/project/project_service';
import { withSession } from '../../test_support/session';
import { startStubServer, stub } from '../../test_support/stub_server';
import { BudgetFilterLoaded } from './budget_filter_state';
import { createFilterOptionHolders, type FilterOptionHolders } from './filter_option_holders';
import { FiltersBloc } from './filters_bloc';
import { FillFilters, LoadFilters } from './filters_event';
import { FiltersInitial, FiltersLoaded, FiltersLoadFailed, FiltersLoading } from './filters_state';
import { PropertyTypeLoaded } from './property_type_state';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await withSession();
});

const options = {
  propertyType: ['Apartment', 'Villa'],
  propertySubtype: ['Flat'],
  noOfBedrooms: ['1 BHK', '2 BHK'],
  maxBudget: 500,
  maxCarpetArea: 3000,
  propertyStatus: ['Ready to Move'],
  propertyFacing: ['East', 'West'],
  furnishing: ['Unfurnished'],
  noOfBathrooms: ['1', '2', '3', '4+'],
  noOfBalconies: ['1', '2'],
};

/**
 * Lays the changes over a complete set of options. A key given as undefined overwrites the full
 * value, which is how an answer without a maximum is made; the cast lets such values past the type
 * of Filters.
 */
const answer = (changes: Partial<Record<keyof typeof options, unknown>> = {}) =>
  new FilterResponse({ status: true, data: new Filters({ ...options, ...changes } as never) });

/**
 * Typed to the one method the bloc needs, so a bloc that came to need more of the service would no
 * longer compile against this fake.
 */
function serviceAnswering(getFilters: IProjectService['getFilters']): Pick<IProjectService, 'getFilters'> {
  return { getFilters };
}

function blocOver(getFilters: IProjectService['getFilters']) {
  const holders = createFilterOptionHolders();
  return { holders, bloc: new FiltersBloc(serviceAnswering(getFilters), new NetworkHelper(), holders) };
}

const labelsOf = (holder: { state: unknown }) =>
  ((holder.state as { options?: Array<{ label: string; selected: boolean }> }).options ?? []).map(
    (option) => option.label,
  );

// What every holder shows, compared before and after a load that should change nothing.
function snapshot(holders: FilterOptionHolders) {
  // Holds the state objects themselves, not copies, so it shows a holder moving to another state
  // rather than an edit inside the same one.
  return Object.fromEntries(Object.entries(holders).map(([name, holder]) => [name, holder.state]));
}

const networkText = 'Something went wrong please try after some time.';

describe('loading the filter options', () => {
  it('fills every holder with fresh, unselected options and whole scales', async () => {
    const { holders, bloc } = blocOver(async () => answer());
    expect(bloc.state).toBeInstanceOf(FiltersInitial);
    // The promise is kept but not awaited yet, because the loading state must already be there
    // when add returns, before any answer.
    const loading = bloc.add(new LoadFilters(-1));
    expect(bloc.state).toBeInstanceOf(FiltersLoading);
    await loading;
    expect(bloc.state).toBeInstanceOf(FiltersLoaded);
    expect(labelsOf(holders.propertyTypeCubit)).toEqual(['Apartment', 'Villa']);
    expect(labelsOf(holders.propertySubTypeCubit)).toEqual(['Flat']);
    expect(labelsOf(holders.noOfBedroomsCubit)).toEqual(['1 BHK', '2 BHK']);
    expect(labelsOf(holders.possessionStatusCubit)).toEqual(['Ready to Move']);
    expect(labelsOf(holders.propertyFacingCubit)).toEqual(['East', 'West']);
    expect(labelsOf(holders.furnishingStatusCubit)).toEqual(['Unfurnished']);
    // Without a preset (-1) the range spans the whole scale, 0 to 500. The cubit reads a whole
    // scale back as (0, -1), which means no budget bound.
    expect(holders.budgetFilterCubit.state).toEqual(new BudgetFilterLoaded(500, new RangeValues(0, 500)));
    expect(holders.budgetFilterCubit.getBudgetRangeValue()).toEqual(new RangeValues(0, -1));
    expect(holders.carpetFiltersCubit.state.range).toEqual(new RangeValues(0, 3000));
    expect(holders.bathroomFilterCubit.state).toMatchObject({ options: options.noOfBathrooms, index: -1 });
    expect(holders.balconiesFilterCubit.state).toMatchObject({ options: options.noOfBalconies, index: -1 });
  });

  // On a scale from 0 to 500, a budget of 200 is a real bound and reads back as (0, 200). A budget
  // of 500 covers the whole scale, so it reads back as the unset range although the state holds
  // (0, 500).
  it.each([
    [200, new RangeValues(0, 200)],
    [500, new RangeValues(0, -1)],
  ])('presets the budget %i, which reads back as %o', async (budget, readBack) => {
    const { holders, bloc } = blocOver(async () => answer());
    await bloc.add(new LoadFilters(budget));
    expect(holders.budgetFilterCubit.state.range).toEqual(new RangeValues(0, budget));
    expect(holders.budgetFilterCubit.getBudgetRangeValue()).toEqual(readBack);
  });

  it('discards the chips the user had selected, unlike the slots', async () => {
    const { holders, bloc } = blocOver(async () => answer());
    await bloc.add(new LoadFilters(-1));
    holders.noOfBedroomsCubit.updatePossessionStatus(0);
    holders.bathroomFilterCubit.updateBathrooms({ isIncremented: true });
    await bloc.add(new LoadFilters(-1));
    expect(holders.noOfBedroomsCubit.getSelectedTypeList()).toEqual([]);
    expect(holders.bathroomFilterCubit.state.index).toBe(-1);
  });

  it('loads empty option lists and a zero budget scale as loaded holders with nothing to offer', async () => {
    const { holders, bloc } = blocOver(async () => answer({ propertyType: [], maxBudget: 0 }));
    await bloc.add(new LoadFilters(-1));
    expect(holders.propertyTypeCubit.state).toEqual(new PropertyTypeLoaded([]));
    // A scale of 0 that was loaded has the range (0, 0), which differs from the (0, -1) of a
    // holder not filled yet.
    expect(holders.budgetFilterCubit.state).toEqual(new BudgetFilterLoaded(0, new RangeValues(0, 0)));
  });

  it.each([
    ['without a budget maximum', { maxBudget: undefined }, 'budgetFilterCubit'],
    ['without a carpet-area maximum', { maxCarpetArea: undefined }, 'carpetFiltersCubit'],
  ] as const)('fills everything but the range it lacks %s', async (_, changes, untouched) => {
    const { holders, bloc } = blocOver(async () => answer(changes));
    const before = holders[untouched].state;
    await bloc.add(new LoadFilters(-1));
    // The very same state object must remain, so the holder may not emit anything for a maximum
    // the answer lacks.
    expect(holders[untouched].state).toBe(before);
    expect(labelsOf(holders.furnishingStatusCubit)).toEqual(['Unfurnished']);
    const other = untouched === 'budgetFilterCubit' ? holders.carpetFiltersCubit : holders.budgetFilterCubit;
    expect(other.state.max).toBeGreaterThan(0);
    expect(holders.bathroomFilterCubit.state.options).toEqual(options.noOfBathrooms);
    expect(holders.balconiesFilterCubit.state.options).toEqual(options.noOfBalconies);
  });

  // A TypeError from reading the answer is not a Failure, yet it ends in the same general text as
  // being offline; an expired session gives "401" instead.
  it.each([
    ['offline', new Failure('Something went wrong please try after some time.'), networkText],
    ['signed out', new SessionException('Session expired. Please login again.'), '401'],
    ['an unreadable answer', new TypeError('Filters.noOfBalconies: required'), networkText],
  ])('leaves every holder as it was when %s, raising nothing and saying why', async (_, error, message) => {
    const { holders, bloc } = blocOver(async () => {
      throw error;
    });
    const before = snapshot(holders);
    // The promise resolves even though the fetch threw, so a caller that does not await it causes
    // no unhandled rejection.
    await expect(bloc.add(new LoadFilters(250))).resolves.toBeUndefined();
    expect(snapshot(holders)).toEqual(before);
    // The failed state carries the requested budget, 250, beside the message, so the same load can
    // be asked for again from the state alone.
    expect(bloc.state).toEqual(new FiltersLoadFailed(message, 250));
  });

  it('leaves every holder as it was on an answer without options', async () => {
    // Nothing is thrown here: the fetch succeeds, but the answer has no data to fill the holders
    // from.
    const { holders, bloc } = blocOver(async () => new FilterResponse({ status: false, message: 'Down' }));
    const before = snapshot(holders);
    await bloc.add(new LoadFilters(-1));
    expect(snapshot(holders)).toEqual(before);
  });

  it('keeps what the answer arriving last describes when loads overlap', async () => {
    const replies: Array<(reply: FilterResponse) => void> = [];
    const { holders, bloc } = blocOver(() => new Promise((resolve) => replies.push(resolve)));
    const first = bloc.add(new LoadFilters(-1));
    const second = bloc.add(new LoadFilters(-1));
    expect(replies).toHaveLength(2);
    // The second load answers first with "Plot" and 900, then the first load with "Shop" and 700,
    // which must stay. Both values differ between the answers, so a mix of the two would be
    // noticed.
    replies[1](answer({ propertyType: ['Plot'], maxBudget: 900 }));
    await second;
    replies[0](answer({ propertyType: ['Shop'], maxBudget: 700 }));
    await first;
    expect(labelsOf(holders.propertyTypeCubit)).toEqual(['Shop']);
    expect(holders.budgetFilterCubit.state.max).toBe(700);
  });

  it('loads the stub back end’s options through the project service', async () => {
    const holders = createFilterOptionHolders();
    const bloc = new FiltersBloc(new ProjectService(), new NetworkHelper(), holders);
    await bloc.add(new LoadFilters(-1));
    expect(stub.requests('property/protected/fetchFilters')).toHaveLength(1);
    expect(labelsOf(holders.noOfBedroomsCubit)).toEqual(sampleFilters.noOfBedrooms);
    expect(holders.bathroomFilterCubit.state.options).toEqual(sampleFilters.noOfBathrooms);
    expect(holders.carpetFiltersCubit.state.max).toBe(sampleFilters.maxCarpetArea);
  });
});

describe('filling the holders with options fetched elsewhere', () => {
  it('fills them at once, with no request, and clears an earlier failure', async () => {
    // The rejecting fake first produces the failure to be cleared, then counts calls, so a request
    // made by the fill would show.
    const getFilters = vi.fn(async () => {
      throw new Failure(networkText);
    });
    const { holders, bloc } = blocOver(getFilters);
    await bloc.add(new LoadFilters(-1));
    expect(bloc.state).toBeInstanceOf(FiltersLoadFailed);
    // Not awaited on purpose: the next line expects the loaded state at once, so the fill has to
    // finish before add returns.
    void bloc.add(new FillFilters(new Filters(options)));
    expect(bloc.state).toBeInstanceOf(FiltersLoaded);
    expect(labelsOf(holders.propertyFacingCubit)).toEqual(['East', 'West']);
    expect(holders.budgetFilterCubit.getBudgetRangeValue()).toEqual(new RangeValues(0, -1));
    expect(holders.balconiesFilterCubit.state).toMatchObject({ options: options.noOfBalconies, index: -1 });
    // The one call belongs to the failed load above.
    expect(getFilters).toHaveBeenCalledTimes(1);
  });
});
