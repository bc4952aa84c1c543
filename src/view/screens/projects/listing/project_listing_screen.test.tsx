/*
 * Drives the project listing through the real route against a stub server and checks both what is
 * shown and what is asked for. The helpers open the route, read the cards and the request bodies,
 * and work the dropdowns and the sort menu. The first group covers narrowing, ordering, resetting
 * and the filter screen; the second covers failed loads and their retry. Request counts matter
 * throughout: they tell a local change of the list from one that goes to the server.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../../../test_support/render_route';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../../test_support/stub_server';
import { isConntectedToInternet } from '../../../../utils/common/connectivity_check';

vi.mock('../../../../utils/common/connectivity_check', () => ({ isConntectedToInternet: vi.fn() }));

startStubServer();

// Loads the route's module once up front with 30 s allowed, so its import time does not eat into
// the shorter waits inside the tests.
beforeAll(() => import('../projects_route'), 30_000);

const skyline = 'KD-PJ-2004';
const listingPath = 'property/protected/search/byCriteria/1/100';
const networkText = 'Something went wrong please try after some time.';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
  // The bare mock would answer undefined, which a caller testing for truth takes as offline.
  vi.mocked(isConntectedToInternet).mockResolvedValue(true);
});

/**
 * Pass `loads: false` when the first load is meant to fail: the filter row is drawn only for a
 * loaded state, so waiting for it could time out.
 */
async function openListing({ loads = true } = {}) {
  const view = renderRoute('/');
  // The push is not awaited, because its promise settles only when the pushed page closes; `act`
  // flushes the updates the push causes.
  await act(async () => {
    void view.navigator().pushNamed('/project/listing', { projectId: skyline, projectTitle: 'Skyline' });
  });
  if (loads) await screen.findByRole('group', { name: 'Filters' }, { timeout: 5000 });
  return view;
}

/**
 * The names of the shown cards in document order, so comparing the array also checks the sorting.
 */
const cards = () =>
  within(screen.getByRole('main', { name: 'Properties' }))
    .queryAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));
/**
 * The bodies of the listing requests, oldest first; `at(-1)` is the latest one and the length
 * tells whether an action asked the server.
 */
const sent = () => stub.requests(listingPath).map((request) => request.body as Record<string, unknown>);
/**
 * Takes a pattern anchored at the start, since the accessible name goes on with the choice, as in
 * "Bedrooms: none" or "Bedrooms: 2 BHK".
 */
const dropdown = (name: RegExp) =>
  within(screen.getByRole('group', { name: 'Filters' })).getByRole('button', { name });

async function choose(name: RegExp, option: string) {
  await userEvent.click(dropdown(name));
  await userEvent.click(await screen.findByRole('menuitem', { name: option }));
}

/**
 * Also used for "Reset Filter", which is a row of the same menu.
 */
async function sortBy(row: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
  await userEvent.click(await screen.findByRole('button', { name: row }));
}

describe('the project listing narrowed by its controls', () => {
  it('shows no choice before one is made, and a chosen option narrows the search with the typed text', async () => {
    await openListing();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(dropdown(/^Bedrooms/)).toHaveAccessibleName('Bedrooms: none');
    expect(dropdown(/^Property type/)).toHaveTextContent('Property type');

    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'Tower{Enter}');
    // One request came from opening the page and one from submitting the text. Waiting for the
    // second makes sure the text is in the screen's state before an option is chosen.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await choose(/^Bedrooms/, '2 BHK');
    await waitFor(() =>
      expect(cards()).toEqual(['2 BHK in Skyline Tower A', '2 BHK corner flat in Skyline Tower C']),
    );
    expect(dropdown(/^Bedrooms/)).toHaveAccessibleName('Bedrooms: 2 BHK');
    expect(sent().at(-1)).toMatchObject({
      searchText: 'Tower',
      searchFields: [{ key: 'noOfBedrooms', operation: 'IN', value: ['2 BHK'] }],
      masterProjectId: skyline,
    });

    // A second dropdown adds its condition to the first rather than replacing it. No stub property
    // meets both, so the empty text shows.
    await choose(/^Facing/, 'East');
    expect(await screen.findByText('No properties found')).toBeVisible();
    expect(sent().at(-1)?.searchFields).toEqual([
      { key: 'noOfBedrooms', operation: 'IN', value: ['2 BHK'] },
      { key: 'propertyFacing', operation: 'IN', value: ['East'] },
    ]);
  });

  it('orders the shown cards by price, also after the next load, and "Reset Filter" undoes the narrowing', async () => {
    await openListing();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await sortBy('Price: High To Low');
    expect(cards()[0]).toBe('3 BHK sky villa in Skyline Tower C');
    expect(cards().at(-1)).toBe('1 BHK in Skyline Tower A');
    // Still only the opening request: sorting rearranges the loaded rows without asking the
    // server.
    expect(sent()).toHaveLength(1);

    await choose(/^Bedrooms/, '1 BHK');
    // High to low still holds after the new load, so Tower B comes before the cheaper Tower A.
    await waitFor(() => expect(cards()).toEqual(['1 BHK in Skyline Tower B', '1 BHK in Skyline Tower A']));
    await sortBy('Price: Low To High');
    expect(cards()).toEqual(['1 BHK in Skyline Tower A', '1 BHK in Skyline Tower B']);

    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'Tower B{Enter}');
    await waitFor(() => expect(cards()).toEqual(['1 BHK in Skyline Tower B']));
    await sortBy('Reset Filter');
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(dropdown(/^Bedrooms/)).toHaveAccessibleName('Bedrooms: none');
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
    // A reset goes back to the plain project load, whose body has no `searchFields` key at all,
    // not an empty list.
    expect(Object.keys(sent().at(-1) ?? {})).not.toContain('searchFields');
    expect(sent().at(-1)?.searchText).toBe('');
  });

  it('"More Filters" opens the filter screen filled with the options and the choices, and its choices narrow the listing', async () => {
    await openListing();
    await choose(/^Bedrooms/, '1 BHK');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'More Filters' }));
    const bedrooms = await screen.findByRole('region', { name: 'No. of Bedrooms' });
    expect(within(bedrooms).getByRole('button', { name: '1 BHK' })).toHaveAttribute('aria-pressed', 'true');
    // The eight facing options come from the filters the listing already held.
    expect(within(screen.getByRole('region', { name: 'Facing' })).getAllByRole('button')).toHaveLength(8);

    // Leaving without a change asks for nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('group', { name: 'Filters' });
    // The two are the opening load and the "1 BHK" choice; coming back with equal choices adds
    // none.
    expect(sent()).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'More Filters' }));
    const chips = await screen.findByRole('region', { name: 'No. of Bedrooms' });
    // "1 BHK" is still pressed from before, so this tap makes a choice of two, which a dropdown
    // alone cannot produce.
    await userEvent.click(within(chips).getByRole('button', { name: '3 BHK' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() =>
      expect(cards()).toEqual([
        '1 BHK in Skyline Tower A',
        '1 BHK in Skyline Tower B',
        '3 BHK sky villa in Skyline Tower C',
      ]),
    );
    expect(dropdown(/^Bedrooms/)).toHaveAccessibleName('Bedrooms: 1 BHK, 3 BHK');
    expect(sent().at(-1)?.searchFields).toEqual([
      { key: 'noOfBedrooms', operation: 'IN', value: ['1 BHK', '3 BHK'] },
    ]);
  });
});

// Each fault hits one request only, so the load behind "Try again" gets the normal answer. A
// message sent by the server is shown as it is; an unreadable body gives the general network text.
describe('the project listing when its load fails', () => {
  it.each([
    [
      'status false',
      () => stub.failNext(listingPath, 'status-false', { message: 'Listing is resting' }),
      'Listing is resting',
    ],
    [
      'wrong types',
      () =>
        stubServer.use(
          http.post(
            `${stubBaseUrl}api/v1/${listingPath}`,
            () => HttpResponse.json({ status: 'true', message: 7 }),
            {
              once: true,
            },
          ),
        ),
      networkText,
    ],
    ['an HTML error page', () => stub.failNext(listingPath, '500-html'), networkText],
  ])('on %s shows the message and "Try again", which loads the cards', async (_, fault, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fault();
    await openListing({ loads: false });
    const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
    // Looks inside the alert because the screen also passes the same message to the messenger.
    expect(within(alert).getByText(message)).toBeVisible();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards()).toHaveLength(5));
  });
});
