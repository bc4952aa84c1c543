/*
 * Drives the filter screen inside the running app against a stub server, and checks what it shows,
 * what it writes into the filter slots and when a search goes out. Most tests start with
 * `openFilters`, which loads the options, fills the slots and only then pushes the route, because
 * the screen copies the slots when it opens. The tests then act through roles and labels as a user
 * would, and read the outcome from the page, from the app's own holders or from the requests the
 * stub recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BudgetFilterCubit } from '../../../bloc/filters/budget_filter_cubit';
import { FiltersBloc } from '../../../bloc/filters/filters_bloc';
import { LoadFilters } from '../../../bloc/filters/filters_event';
import { FinalFilterValuesCubit } from '../../../bloc/filters/final_filter_values_cubit';
import { PropertyTypeCubit } from '../../../bloc/filters/property_type_cubit';
import { PropertyTypeLoaded } from '../../../bloc/filters/property_type_state';
import { NavigationService } from '../../../helpers/navigation_service';
import { RangeValues } from '../../../models/search/range_values';
import { readBloc } from '../../../platform/bloc';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { type FailureKind, startStubServer, stub } from '../../../test_support/stub_server';

startStubServer();

/**
 * Must be the path the app really calls: with another one `searches` would stay empty, and the
 * check that "Apply" starts no search would pass without proving anything.
 */
const searchPath = 'property/protected/search/byCriteria/1/10';
/**
 * The top of the budget scale under the stub's options. With the lower end at 0, a thumb resting
 * here means no limit, and both budget slots become -1.
 */
const maxBudget = 110_000_000;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

/**
 * Reads a holder from the mounted app, so a test sees the same instance as the screen. It needs
 * `renderRoute` to have run first and throws while the navigator has no context. The `never` cast
 * only satisfies `readBloc`'s parameter type; the result type comes from the class passed in.
 */
function holder<T>(type: abstract new (...args: never[]) => T): T {
  const context = NavigationService.navigatorKey.currentContext;
  if (!context) throw new Error('The navigator is not mounted');
  return readBloc(context, type as never) as T;
}

/**
 * The applied filters by index, from 0 for the property types to 11 for the balconies, read afresh
 * on each call.
 */
const slots = () => holder(FinalFilterValuesCubit).getFinalFilterValues();

/** The app with the stub's filter options loaded and the slots as given, then the filter screen. */
async function openFilters(options: { argument?: unknown; slots?: Record<number, object> } = {}) {
  const view = renderRoute('/');
  const navigator = view.navigator();
  await act(async () => {
    await holder(FiltersBloc).add(new LoadFilters(-1));
  });
  // The options reach the section holders as a result of the load, so the screen is not opened
  // until the type holder has them.
  await waitFor(() => expect(holder(PropertyTypeCubit).state).toBeInstanceOf(PropertyTypeLoaded));
  // Reset comes before the given slots, as the other order would wipe them; slots not named in
  // `options.slots` stay at their reset values.
  holder(FinalFilterValuesCubit).resetFilterValues();
  for (const [index, slot] of Object.entries(options.slots ?? {})) {
    holder(FinalFilterValuesCubit).updateFinalFilterValues(Number(index), slot as never);
  }
  await act(async () => {
    // The push is not awaited; the two lookups below wait for the page instead.
    void navigator.pushNamed('/filtersScreen', options.argument);
  });
  await screen.findByRole('heading', { name: 'Filters' });
  // The heading is already there beside the spinner. "Apply" appears only once the slots have been
  // copied into the sections, so this is the sign that the screen is ready.
  await screen.findByRole('button', { name: 'Apply' });
  return { ...view, navigator };
}

/**
 * Each section is a region named by its title, which keeps equal button names in different
 * sections apart.
 */
const section = (name: string) => screen.getByRole('region', { name });
const option = (sectionName: string, name: string) =>
  within(section(sectionName)).getByRole('button', { name });
const stepperValue = (title: string) => screen.getByLabelText(`${title} chosen`);
/**
 * The bodies of the searches sent so far; an empty array means none was sent.
 */
const searches = () => stub.requests(searchPath).map((request) => request.body);

describe('the filter screen', () => {
  it('opens on the applied filters, with a section for every kind of option', async () => {
    await openFilters({
      slots: {
        0: { propertyTypeFilter: ['Villa'] },
        3: { minBudgetFilter: 0 },
        4: { maxBudgetFilter: 22_000_000 },
        10: { noOfBathroomsFilter: ['1', '2', '3', '4'] },
      },
    });
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Types of Properties',
      'No. of Bedrooms',
      'Budget',
      'Carpet Area',
      'Possession status',
      'Facing',
      'Furnishing status',
      'Bathrooms',
      'Balconies',
    ]);
    expect(option('Types of Properties', 'Villa')).toHaveAttribute('aria-pressed', 'true');
    expect(option('Types of Properties', 'Apartment')).toHaveAttribute('aria-pressed', 'false');
    // The slot lists every count up to the chosen one, so '1' to '4' reads 4, while the empty
    // balconies slot reads "--".
    expect(stepperValue('Bathrooms')).toHaveTextContent('4');
    expect(stepperValue('Balconies')).toHaveTextContent('--');
    // One crore is 10,000,000, so 22,000,000 reads 2.2Cr.
    expect(screen.getByRole('slider', { name: 'Maximum budget' })).toHaveAttribute('aria-valuetext', '2.2Cr');
    expect(screen.getByRole('slider', { name: 'Maximum carpet area' })).toHaveAttribute(
      'aria-valuetext',
      '5000 Sqft',
    );
  });

  it('writes the chosen budget and carpet area at the ends of their sliders, and follows a drag', async () => {
    await openFilters({ slots: { 3: { minBudgetFilter: 0 }, 4: { maxBudgetFilter: 22_000_000 } } });
    // The label and the value run together in the element's text. The anchors make the pattern
    // cover all of it, so "Min0" cannot match a longer figure.
    expect(screen.getByTestId('Budget Min')).toHaveTextContent(/^Min0$/);
    expect(screen.getByTestId('Budget Max')).toHaveTextContent(/^Max2\.2Cr$/);
    expect(screen.getByTestId('Carpet Area Max')).toHaveTextContent(/^Max5000 Sqft$/);
    // A change event on the slider's input stands in for a drag, which would need a real layout.
    // 5,500,000 is 55 times 100,000 and so reads 55L, while the upper end stays where it was.
    fireEvent.change(screen.getByRole('slider', { name: 'Minimum budget' }), {
      target: { value: 5_500_000 },
    });
    expect(screen.getByTestId('Budget Min')).toHaveTextContent(/^Min55L$/);
    expect(screen.getByTestId('Budget Max')).toHaveTextContent(/^Max2\.2Cr$/);
  });

  it('applies a property type and bathrooms 3, runs its action once and closes', async () => {
    const applied = vi.fn();
    const { navigator } = await openFilters({ argument: applied });
    await userEvent.click(option('Types of Properties', 'Apartment'));
    const more = screen.getByRole('button', { name: 'More bathrooms' });
    for (let step = 0; step < 3; step += 1) await userEvent.click(more);
    expect(stepperValue('Bathrooms')).toHaveTextContent('3');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(applied).toHaveBeenCalledTimes(1);
    // Only the first route is left on the navigator, so the filter screen has closed.
    await waitFor(() => expect(navigator.canPop()).toBe(false));
    // Compares the whole list, so a write to a wrong slot fails here too. Untouched ranges are -1
    // at both ends and untouched choices are empty lists; three steps up give the counts '1' to
    // '3', not just '3'.
    expect(slots()).toEqual([
      { propertyTypeFilter: ['Apartment'] },
      { propertySubTypeFilter: [] },
      { noOfBedroomsFilter: [] },
      { minBudgetFilter: -1 },
      { maxBudgetFilter: -1 },
      { minCarpetAreaFilter: -1 },
      { maxCarpetAreaFilter: -1 },
      { propertyStatusFilter: [] },
      { facingStatusFilter: [] },
      { furnishingFilter: [] },
      { noOfBathroomsFilter: ['1', '2', '3'] },
      { noOfBalconiesFilter: [] },
    ]);
    // "Apply" itself starts no search: the opener's action does.
    expect(searches()).toEqual([]);
  });

  // The lower end stays at 0 in each case. A top of 40,000,000 narrows the scale, so both ends are
  // written as they are. The full range, 0 to 110,000,000, and the range 0 to 0 both count as no
  // budget and are written as -1 and -1.
  it.each([
    ['a narrower budget', 40_000_000, [0, 40_000_000]],
    ['the budget dragged back to the end of its scale', maxBudget, [-1, -1]],
    ['the budget pulled down to 0 at both ends', 0, [-1, -1]],
  ])('writes %s into the budget slots', async (_case, top, [min, max]) => {
    await openFilters({ slots: { 3: { minBudgetFilter: 0 }, 4: { maxBudgetFilter: 20_000_000 } } });
    fireEvent.change(screen.getByRole('slider', { name: 'Maximum budget' }), { target: { value: top } });
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(slots()[3]).toEqual({ minBudgetFilter: min });
    expect(slots()[4]).toEqual({ maxBudgetFilter: max });
  });

  it('keeps the Budget section on screen with its top at 0, and opens with it again after Apply', async () => {
    await openFilters();
    fireEvent.change(screen.getByRole('slider', { name: 'Maximum budget' }), { target: { value: 0 } });
    expect(section('Budget')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => {
      void NavigationService.navigatorKey.currentState?.pushNamed('/filtersScreen');
    });
    await screen.findByRole('button', { name: 'Apply' });
    // The range 0 to 0 was written as -1 and -1, so the new screen starts with its thumb at the
    // top of the scale instead of at 0.
    expect(screen.getByRole('slider', { name: 'Maximum budget' })).toHaveAttribute(
      'aria-valuenow',
      String(maxBudget),
    );
  });

  it('closes without an action when opened without one', async () => {
    // Without a route argument there is no action to run, but the chosen facing must still be
    // written and the page closed.
    const { navigator } = await openFilters();
    await userEvent.click(option('Facing', 'East'));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(navigator.canPop()).toBe(false));
    expect(slots()[8]).toEqual({ facingStatusFilter: ['East'] });
  });

  // The two ways out take different paths: the arrow has its own click handler, while the system
  // back goes through `maybePop` and the screen's back guard. Both have to set the budget back.
  it.each([
    ['the back arrow', async () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', async () => void (await NavigationService.navigatorKey.currentState?.maybePop())],
  ])(
    'leaves by %s with the slots as they were and the applied budget back in its slider',
    async (_case, back) => {
      const { navigator } = await openFilters({
        slots: { 3: { minBudgetFilter: 0 }, 4: { maxBudgetFilter: 20_000_000 } },
      });
      fireEvent.change(screen.getByRole('slider', { name: 'Maximum budget' }), {
        target: { value: 50_000_000 },
      });
      await userEvent.click(option('Types of Properties', 'Plot'));
      // Copies each slot, since a change made in place to a shared object would alter the expected
      // value as well and hide the difference.
      const before = slots().map((slot) => ({ ...slot }));
      await act(back);
      await waitFor(() => expect(navigator.canPop()).toBe(false));
      expect(slots()).toEqual(before);
      // The slider was dragged to 50,000,000, but the applied top is 20,000,000, and that is what
      // the holder must show after leaving.
      expect(holder(BudgetFilterCubit).state.range).toEqual(new RangeValues(0, 20_000_000));
      // Only the budget is set back; other choices wait in their holders until the screen opens again.
      expect(holder(PropertyTypeCubit).getSelectedTypeList()).toEqual(['Plot']);
    },
  );

  it('"Reset" clears every section, searches without filters and stays', async () => {
    const { navigator } = await openFilters({
      slots: {
        0: { propertyTypeFilter: ['Villa'] },
        3: { minBudgetFilter: 0 },
        4: { maxBudgetFilter: 20_000_000 },
        11: { noOfBalconiesFilter: ['1', '2'] },
      },
    });
    await userEvent.click(option('Furnishing status', 'Semi Furnished'));
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Chosen chips carry `aria-pressed`, so finding no pressed button covers every chip section at
    // once.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(stepperValue('Balconies')).toHaveTextContent('--');
    expect(screen.getByRole('slider', { name: 'Maximum budget' })).toHaveAttribute(
      'aria-valuenow',
      String(maxBudget),
    );
    expect(slots()[0]).toEqual({ propertyTypeFilter: [] });
    expect(slots()[4]).toEqual({ maxBudgetFilter: -1 });
    // The search runs on after the click, so it is waited for. Exactly one request is expected,
    // and its body has no filter key.
    await waitFor(() => expect(searches()).toEqual([{ searchText: '' }]));
    // The filter route is still on the navigator, so "Reset" did not close the screen.
    expect(navigator.canPop()).toBe(true);
  });

  it('steps neither below "--" nor past the last count, which it shows without its "+"', async () => {
    await openFilters();
    const fewer = screen.getByRole('button', { name: 'Fewer bathrooms' });
    const more = screen.getByRole('button', { name: 'More bathrooms' });
    await userEvent.click(fewer);
    expect(stepperValue('Bathrooms')).toHaveTextContent('--');
    // Six steps run past the last of the four counts. The anchored pattern below also rejects a
    // "4+", and the single step back to 3 shows that the surplus clicks were not counted.
    for (let step = 0; step < 6; step += 1) await userEvent.click(more);
    expect(stepperValue('Bathrooms')).toHaveTextContent(/^4$/);
    await userEvent.click(fewer);
    expect(stepperValue('Bathrooms')).toHaveTextContent('3');
  });
});

describe('the filter screen over options that failed to load', () => {
  // Arms the failure before the load, so that the load is the request that fails. It waits for the
  // heading only, because "Apply" is not shown while the load counts as failed.
  async function openAfterFailedLoad(kind: FailureKind) {
    const view = renderRoute('/');
    stub.failNext('property/protected/fetchFilters', kind);
    await act(async () => {
      await holder(FiltersBloc).add(new LoadFilters(-1));
    });
    await act(async () => {
      void view.navigator().pushNamed('/filtersScreen');
    });
    await screen.findByRole('heading', { name: 'Filters' });
    return view;
  }

  it.each([
    ['an HTML error page', '500-html' as const],
    ['a refused method', 405 as const],
  ])('after %s says why, and "Try again" loads the options', async (_, kind) => {
    // Keeps errors logged during the provoked failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openAfterFailedLoad(kind);
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // `failNext` spoils a single request, so this second load gets the stub's normal answer and
    // the sections appear.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeVisible();
    expect(option('Types of Properties', 'Apartment')).toBeVisible();
  });
});
