/*
 * Tests the quick filter bar as a whole, with real cubits and blocs around it and only the service
 * calls mocked. makeHolders builds the state, renderBar shows the bar on a pushed route, and the
 * tests then act through roles and names as a user would. Results are checked in three places: the
 * chip's text, the filter slots, and the criteria bodies passed to the mocked search. The budget
 * tests run on a faked clock, because their searches wait for the slider to rest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BudgetFilterCubit } from '../../../../bloc/filters/budget_filter_cubit';
import { BudgetFilterLoaded } from '../../../../bloc/filters/budget_filter_state';
import { createFilterOptionHolders } from '../../../../bloc/filters/filter_option_holders';
import { FiltersBloc } from '../../../../bloc/filters/filters_bloc';
import { FillFilters } from '../../../../bloc/filters/filters_event';
import { FinalFilterValuesCubit } from '../../../../bloc/filters/final_filter_values_cubit';
import { NoOfBedroomsCubit } from '../../../../bloc/filters/no_of_bedrooms_cubit';
import { NoOfBedroomsLoaded } from '../../../../bloc/filters/no_of_bedrooms_state';
import { PropertyTypeCubit } from '../../../../bloc/filters/property_type_cubit';
import { PropertyTypeLoaded } from '../../../../bloc/filters/property_type_state';
import { SearchBloc } from '../../../../bloc/search/search_bloc';
import { SearchParameterCubit } from '../../../../bloc/search/search_parameter_cubit';
import { SearchPropertySortCubit } from '../../../../bloc/sort/search_property_sort_cubit';
import { NetworkHelper } from '../../../../helpers/network_helper';
import { Filters } from '../../../../models/project/filters';
import { PropertyTypeFiltersModel } from '../../../../models/search/property_type_filters_model';
import { RangeValues } from '../../../../models/search/range_values';
import { blocProviderValue, MultiBlocProvider } from '../../../../platform/bloc';
import type { IPropertyService } from '../../../../service/property/property_service';
import { advance, renderCommonTree } from '../../../../utils/common/common_test_tree';
import { FiltersWidget } from './filters_widget';

const maxBudget = 100_000_000;
const chips = (labels: string[]) => labels.map((label) => new PropertyTypeFiltersModel(label));

/**
 * Without types the property type cubit keeps its own initial state, while missing bedrooms become
 * a loaded but empty list. Both cases leave that chip without options.
 */
function makeHolders(options: { types?: string[]; bedrooms?: string[]; max?: number } = {}) {
  // Resolves to no cards, as the tests look only at the arguments of the calls.
  const search = vi.fn<IPropertyService['getPropertyCards']>().mockResolvedValue([]);
  const propertyTypeCubit = new PropertyTypeCubit(
    options.types ? new PropertyTypeLoaded(chips(options.types)) : undefined,
  );
  const noOfBedroomsCubit = new NoOfBedroomsCubit(new NoOfBedroomsLoaded(chips(options.bedrooms ?? [])));
  const budgetFilterCubit = new BudgetFilterCubit();
  // Only a missing max falls back to maxBudget; an explicit 0 is kept, which the empty-scale test
  // relies on.
  const max = options.max ?? maxBudget;
  // The range starts as the whole scale, so both thumbs begin at the ends and no budget is set.
  budgetFilterCubit.emit(new BudgetFilterLoaded(max, new RangeValues(0, max)));
  return {
    search,
    propertyTypeCubit,
    noOfBedroomsCubit,
    budgetFilterCubit,
    finalFilterValuesCubit: new FinalFilterValuesCubit(),
    searchBloc: new SearchBloc({ getPropertyCards: search } as unknown as IPropertyService),
    filtersBloc: loadedFilters(),
  };
}

type Holders = ReturnType<typeof makeHolders>;

/** The options' loading, done: the holders above stand for what it filled in. */
function loadedFilters(): FiltersBloc {
  // Has option holders of its own, so filling it with empty Filters cannot overwrite the options
  // that makeHolders put into the cubits under test.
  const bloc = new FiltersBloc({ getFilters: vi.fn() }, new NetworkHelper(), createFilterOptionHolders());
  void bloc.add(new FillFilters(new Filters()));
  return bloc;
}

/**
 * Returns the common tree's tools together with the onApplied mock, so a test can drive the
 * navigator and check the callback.
 */
async function renderBar(holders: Holders) {
  const onApplied = vi.fn();
  const tree = renderCommonTree({
    page: (name) =>
      name === '/results' ? (
        <MultiBlocProvider
          providers={[
            blocProviderValue(PropertyTypeCubit, holders.propertyTypeCubit),
            blocProviderValue(NoOfBedroomsCubit, holders.noOfBedroomsCubit),
            blocProviderValue(BudgetFilterCubit, holders.budgetFilterCubit),
            blocProviderValue(FinalFilterValuesCubit, holders.finalFilterValuesCubit),
            blocProviderValue(SearchBloc, holders.searchBloc),
            blocProviderValue(SearchParameterCubit, new SearchParameterCubit()),
            blocProviderValue(SearchPropertySortCubit, new SearchPropertySortCubit()),
            blocProviderValue(FiltersBloc, holders.filtersBloc),
          ]}
        >
          <FiltersWidget onApplied={onApplied} />
        </MultiBlocProvider>
      ) : (
        <p>{name}</p>
      ),
  });
  // Pushed on top of the tree's first page, which gives the back test a screen to return to. The
  // async act lets the route finish rendering before a test queries it.
  await act(async () => {
    void tree.navigator.pushNamed('/results');
  });
  return { ...tree, onApplied };
}

/** The criteria bodies the searches sent, in order. */
const bodies = (holders: Holders) => holders.search.mock.calls.map(([, body]) => body);
/**
 * Reads the slot anew at each call, so a check sees the latest write.
 */
const slot = (holders: Holders, index: number) =>
  holders.finalFilterValuesCubit.getFinalFilterValues()[index];
/**
 * Role queries skip elements hidden from assistive technology. An open menu hides the page behind
 * it, so finding its chip then takes hidden = true.
 */
const chip = (name: string | RegExp, hidden = false) => screen.getByRole('button', { name, hidden });
// Behind the open budget panel the strip is hidden from assistive technology, yet still drawn.
const chipBehindPanel = (name: string | RegExp) => screen.getByRole('button', { name, hidden: true });

/**
 * Opens the menu each time, since choosing a row closes it. The caller gives the chip's current
 * name, which changes with the choices.
 */
async function choose(chipName: string | RegExp, row: string) {
  await userEvent.click(chip(chipName));
  await userEvent.click(within(screen.getByRole('menu')).getByRole('menuitemcheckbox', { name: row }));
}

describe('the quick filter bar’s menu chips', () => {
  // No property types are given and loading is done, so that chip is absent instead of waiting.
  it('hides a chip without options, so the strip starts with the next one', async () => {
    await renderBar(makeHolders({ bedrooms: ['1 BHK'] }));
    const strip = screen.getByRole('toolbar', { name: 'Quick filters' });
    expect(
      within(strip)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['BHK', 'Budget', 'More Filters']);
  });

  it('holds an inert chip in the place of each list whose options are still on their way', async () => {
    // The later filtersBloc replaces the loaded one from makeHolders. It has not been given
    // FillFilters, which is what keeps the empty lists waiting.
    const holders = {
      ...makeHolders(),
      filtersBloc: new FiltersBloc({ getFilters: vi.fn() }, new NetworkHelper(), createFilterOptionHolders()),
    };
    await renderBar(holders);
    for (const label of ['Property Type', 'BHK']) {
      // Found by its text, because a chip that is not clickable is drawn without the button role.
      // The next check confirms just that.
      expect(screen.getByText(label).closest('.MuiChip-root')).toHaveClass('Mui-disabled');
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    // The budget chip has no waiting state and can be opened meanwhile.
    expect(chip('Budget')).toBeEnabled();
  });

  it('adds a property type with one search at once, shows it chosen and takes it off again', async () => {
    const holders = makeHolders({ types: ['Apartment', 'Villa'] });
    await renderBar(holders);
    await choose('Property Type', 'Villa');
    expect(slot(holders, 0)).toEqual({ propertyTypeFilter: ['Villa'] });
    // Comparing the whole list proves both the content and that a single tap sent a single search.
    expect(bodies(holders)).toEqual([
      { searchText: '', searchFields: [{ key: 'propertyType', operation: 'IN', value: ['Villa'] }] },
    ]);
    expect(screen.queryByRole('menu')).toBeNull();

    // With one type chosen the chip's label gives way to the choice, so it is now found as
    // "Villa".
    await userEvent.click(chip('Villa'));
    const menu = screen.getByRole('menu');
    expect(within(menu).getByRole('menuitemcheckbox', { name: 'Villa' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(within(menu).getByRole('menuitemcheckbox', { name: 'Apartment' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await userEvent.click(within(menu).getByRole('menuitemcheckbox', { name: 'Villa' }));
    // Taking off the last choice leaves an empty list in the slot, not a missing one.
    expect(slot(holders, 0)).toEqual({ propertyTypeFilter: [] });
    expect(chip('Property Type')).toBeVisible();
    expect(bodies(holders)).toHaveLength(2);
    // An empty list adds no search field, so the second body carries the search text alone.
    expect(bodies(holders)[1]).toEqual({ searchText: '' });
  });

  it('reads "1 , 2  BHK" with two bedroom counts chosen', async () => {
    const holders = makeHolders({ bedrooms: ['1 BHK', '2 BHK', '3 BHK'] });
    await renderBar(holders);
    await choose('BHK', '1 BHK');
    // After the first choice the text is "1  BHK" with two spaces: "1 " is left of the option and
    // " BHK" is appended. The pattern accepts any run of whitespace.
    await choose(/^1\s+BHK$/, '2 BHK');
    expect(slot(holders, 2)).toEqual({ noOfBedroomsFilter: ['1 BHK', '2 BHK'] });
    // The accessible name has its whitespace collapsed, so the query uses one space. Only
    // textContent can show the two spaces before "BHK".
    expect(chip(/1 , 2 BHK/).textContent).toBe('1 , 2  BHK');
    // Each choice searches, so the last body is the one that must hold both counts.
    expect(bodies(holders).at(-1)).toEqual({
      searchText: '',
      searchFields: [{ key: 'noOfBedrooms', operation: 'IN', value: ['1 BHK', '2 BHK'] }],
    });
  });

  it('brings the plain labels back when the slots are reset', async () => {
    const holders = makeHolders({ types: ['Villa'], bedrooms: ['2 BHK'] });
    await renderBar(holders);
    await choose('Property Type', 'Villa');
    await choose('BHK', '2 BHK');
    // Wrapped in act because the reset comes from outside the rendered tree and the chips must
    // redraw before the checks.
    act(() => holders.finalFilterValuesCubit.resetFilterValues());
    expect(chip('Property Type')).toBeVisible();
    expect(chip('BHK')).toBeVisible();
  });
});

describe('the quick filter bar’s menu, by keyboard and outside taps', () => {
  // Finding the menu by name also checks that the list carries the chip's label.
  const open = async () => {
    await userEvent.click(chip('Property Type'));
    return screen.getByRole('menu', { name: 'Property Type' });
  };
  const row = (name: string) => within(screen.getByRole('menu')).getByRole('menuitemcheckbox', { name });

  it('focuses the first row on opening and moves with the arrow keys', async () => {
    await renderBar(makeHolders({ types: ['Apartment', 'Villa'] }));
    await open();
    // The chip lies behind the open menu here, hence the hidden query.
    expect(chip('Property Type', true)).toHaveAttribute('aria-expanded', 'true');
    expect(row('Apartment')).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(row('Villa')).toHaveFocus();
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['Tab', () => userEvent.keyboard('{Tab}')],
    [
      'a tap outside',
      () => {
        // The modal's root has the presentation role and its first child is the backdrop. Clicking
        // that element is what counts as a tap outside.
        const backdrop = screen.getByRole('menu').closest('[role="presentation"]')?.firstElementChild;
        return userEvent.click(backdrop as Element);
      },
    ],
  ])('closes on %s, gives the focus back to the chip and searches nothing', async (_way, close) => {
    const holders = makeHolders({ types: ['Apartment', 'Villa'] });
    await renderBar(holders);
    await open();
    await close();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chip('Property Type')).toHaveFocus();
    expect(chip('Property Type')).toHaveAttribute('aria-expanded', 'false');
    // Closing without a choice must not reach onChange, so no body is sent.
    expect(bodies(holders)).toEqual([]);
  });

  it('keeps the closing menu until its animation ends, then takes it away', async () => {
    // Collects one function per started animation, so the test decides when each of them ends.
    const ends: (() => void)[] = [];
    const animate = vi.fn(() => {
      let end = () => {};
      // A promise runs its executor at once, so end is already the resolver when it is pushed
      // below.
      const finished = new Promise<void>((resolve) => {
        end = resolve;
      });
      ends.push(end);
      return { finished, cancel: () => {} } as unknown as Animation;
    });
    Element.prototype.animate = animate;
    try {
      await renderBar(makeHolders({ types: ['Apartment', 'Villa'] }));
      await open();
      // Ends the opening animation. splice(0) also empties the list, so the second round ends only
      // animations started after this point.
      await act(async () => {
        for (const end of ends.splice(0)) end();
      });
      await userEvent.keyboard('{Escape}');
      // While closing, the menu has left the accessibility tree but is still in the document. The
      // plain query misses it and the hidden one finds it.
      expect(screen.queryByRole('menu')).toBeNull();
      expect(screen.getByRole('menu', { hidden: true })).toBeInTheDocument();
      await act(async () => {
        for (const end of ends.splice(0)) end();
      });
      expect(screen.queryByRole('menu', { hidden: true })).toBeNull();
      expect(animate).toHaveBeenCalled();
    } finally {
      // Runs even when a check fails; otherwise later tests would get animations that do not
      // finish by themselves.
      delete (Element.prototype as { animate?: unknown }).animate;
    }
  });
});

describe('the quick filter bar’s budget chip', () => {
  beforeEach(() => {
    // shouldAdvanceTime lets the faked clock also follow real time, so awaited steps that depend
    // on timers can settle.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const thumb = (name: 'Minimum budget' | 'Maximum budget') => screen.getByRole('slider', { name });
  // Each thumb of the MUI slider has a range input, and changing it moves the thumb without any
  // pointer positions. The void keeps act's callback from returning fireEvent's result.
  const drag = (name: 'Minimum budget' | 'Maximum budget', value: number) =>
    act(() => void fireEvent.change(thumb(name), { target: { value } }));

  it('writes each move at once and searches once, 800 ms after the thumb stops', async () => {
    const holders = makeHolders();
    await renderBar(holders);
    await act(async () => fireEvent.click(chip('Budget')));
    expect(screen.getByRole('dialog', { name: 'Budget range' })).toBeVisible();
    drag('Maximum budget', 60_000_000);
    // Shorter than the 800 ms delay, so the first move's search is still pending when the second
    // move replaces it.
    advance(500);
    drag('Maximum budget', 50_000_000);
    // The minimum thumb was not touched, yet its slot now holds 0, as a move writes both bounds.
    expect(slot(holders, 3)).toEqual({ minBudgetFilter: 0 });
    expect(slot(holders, 4)).toEqual({ maxBudgetFilter: 50_000_000 });
    expect(chipBehindPanel(/0 - 5Cr/)).toBeVisible();
    // This makes 1299 ms since the first move but only 799 since the second, so an empty list
    // proves that the wait started over.
    advance(799);
    expect(bodies(holders)).toEqual([]);
    advance(1);
    expect(bodies(holders)).toEqual([{ searchText: '', minAmount: 0, maxAmount: 50_000_000 }]);
    // Gives a search left over from the first move time to show itself.
    advance(2000);
    expect(bodies(holders)).toHaveLength(1);
  });

  it('reads "Budget" and sends no bounds with both thumbs back at the ends', async () => {
    const holders = makeHolders();
    await renderBar(holders);
    await act(async () => fireEvent.click(chip('Budget')));
    // Each thumb leaves its end and comes back, so the last write is 0 to maxBudget, which is
    // stored as two unset bounds.
    drag('Minimum budget', 10_000_000);
    drag('Minimum budget', 0);
    drag('Maximum budget', 20_000_000);
    drag('Maximum budget', maxBudget);
    expect(slot(holders, 3)).toEqual({ minBudgetFilter: -1 });
    expect(slot(holders, 4)).toEqual({ maxBudgetFilter: -1 });
    advance(800);
    // Four moves in a row still give one search, and unset bounds leave minAmount and maxAmount
    // out of the body.
    expect(bodies(holders)).toEqual([{ searchText: '' }]);
    expect(chipBehindPanel(/^Budget/)).toBeVisible();
  });

  it('still searches once the panel is closed before the pause ends', async () => {
    const holders = makeHolders();
    await renderBar(holders);
    await act(async () => fireEvent.click(chip('Budget')));
    drag('Minimum budget', 1_000_000);
    // Escape unmounts the panel with its slider; the timer lives in the chip and goes on.
    await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    advance(800);
    // Only the minimum was moved, but the maximum is sent too, at the full scale. Bounds are
    // dropped only when both thumbs are at the ends.
    expect(bodies(holders)).toEqual([{ searchText: '', minAmount: 1_000_000, maxAmount: maxBudget }]);
  });

  it('closes only the panel on back; the second back leaves the screen', async () => {
    const holders = makeHolders();
    const { navigator } = await renderBar(holders);
    await act(async () => fireEvent.click(chip('Budget')));
    // Starts as true so that the false checked below can only come from maybePop.
    let left = true;
    await act(async () => {
      left = await navigator.maybePop();
    });
    expect(left).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The results route is still on the stack, so the first back was spent on the panel.
    expect(navigator.canPop()).toBe(true);
    await act(async () => {
      left = await navigator.maybePop();
    });
    expect(left).toBe(true);
  });

  it('on an empty scale (options not loaded) offers no range to drag', async () => {
    // With a top of 0 there is nothing to divide into steps, and the slider is disabled.
    const holders = makeHolders({ max: 0 });
    await renderBar(holders);
    await act(async () => fireEvent.click(chip('Budget')));
    expect(thumb('Maximum budget')).toBeDisabled();
  });
});

describe('the quick filter bar’s "More Filters"', () => {
  it('opens the filter screen with an action that shows the applied slots and then runs the bar’s own', async () => {
    const holders = makeHolders({ types: ['Apartment', 'Villa'] });
    const { navigator, onApplied } = await renderBar(holders);
    // The spy still calls the real pushNamed, so the filter screen is opened and the action can be
    // taken from the recorded call.
    const push = vi.spyOn(navigator, 'pushNamed');
    await userEvent.click(chip('More Filters'));
    expect(push).toHaveBeenCalledWith('/filtersScreen', expect.any(Function));
    // What "Apply" does: write the slots, run the action, close.
    holders.finalFilterValuesCubit.updateFinalFilterValues(0, { propertyTypeFilter: ['Apartment'] });
    holders.finalFilterValuesCubit.updateFinalFilterValues(3, { minBudgetFilter: 0 });
    holders.finalFilterValuesCubit.updateFinalFilterValues(4, { maxBudgetFilter: 20_000_000 });
    const action = push.mock.calls[0]?.[1] as () => void;
    // The action runs while the filter screen is still on top; the pop then uncovers a bar that
    // must already show the new slots.
    await act(async () => {
      action();
      navigator.pop();
    });
    expect(onApplied).toHaveBeenCalledTimes(1);
    expect(chip('Apartment')).toBeVisible();
    expect(chip(/0 - 2Cr/)).toBeVisible();
    // Applying sends nothing from the bar itself; what follows is left to onApplied.
    expect(bodies(holders)).toEqual([]);
  });
});
