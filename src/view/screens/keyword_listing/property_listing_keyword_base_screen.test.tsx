/*
 * Opens the result screen by its route against a stubbed back end and judges it by the search
 * bodies it sends, what it draws and where it navigates. Each test pushes the route with a search
 * argument; the screen then starts its first search by itself after a short delay, so the tests
 * wait for requests and elements instead of reading them at once. Failures and replaced answers
 * that concern the first search are therefore arranged before the screen is opened.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FromScreenEnum, SearchArgumentModel } from '../../../models/search/search_argument_model';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';

// Vitest hoists this call above the imports, so the featured strip gets the mock too. The bare
// `vi.fn()` returns undefined, not a promise, until `beforeEach` gives it an answer.
vi.mock('../../../utils/common/connectivity_check', () => ({ isConntectedToInternet: vi.fn() }));

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The reset drops recorded calls and the "offline" answer one test sets; without it that answer
  // would carry over to later tests.
  vi.mocked(isConntectedToInternet).mockReset().mockResolvedValue(true);
  await withSession();
});

/**
 * Path below `api/v1/`: used as it stands to look up or fail requests, and with the prefix added
 * when a handler is replaced.
 */
const byCriteria = 'property/protected/search/byCriteria/1/10';
const featured = 'property/featuredProperties';
const networkText = 'Something went wrong please try after some time.';
/**
 * Must match the screen's own constant letter for letter, as the text queries compare the whole
 * string.
 */
const noResults = 'No results found matching your critera.';

/**
 * Read afresh on each call, so `waitFor` can poll it while requests come in.
 */
const bodies = () => stub.requests(byCriteria).map((request) => request.body);
const cards = () => screen.queryAllByRole('article');

/**
 * Starts at "/" and pushes the result screen on top. The returned spies let a test see where the
 * screen goes next.
 */
async function openResults(argument: SearchArgumentModel) {
  const view = renderRoute('/');
  const navigator = view.navigator();
  // Watched before the screen opens: its first answer may arrive while it is still being pushed.
  const replace = vi.spyOn(navigator, 'pushReplacementNamed');
  await act(async () => {
    void navigator.pushNamed('/keywordbasePropertyListing', argument);
  });
  // Spied on only after the opening push, so the record holds just the later calls; the offline
  // test's "not called" depends on this order.
  const pushNamed = vi.spyOn(navigator, 'pushNamed');
  return { ...view, navigator, pushNamed, replace };
}

const fromSearch = (keyword: string) =>
  new SearchArgumentModel({ keyword, fromScreen: FromScreenEnum.fromSearch });

/**
 * Waits for the search the screen starts about 100 ms after opening. It expects exactly one
 * request, so a duplicate first search would fail here too.
 */
async function firstBody() {
  await waitFor(() => expect(bodies()).toHaveLength(1));
  return bodies()[0];
}

describe('the result screen under each origin', () => {
  // Each row gives the origin, the argument, the keyword in the title and the whole expected body.
  // A budget of 5000000 fills both bounds, 0 to 5000000, while a budget of 0 sets neither.
  it.each([
    ['a keyword row', fromSearch('Andheri'), 'Andheri', { searchText: 'Andheri' }],
    [
      'the top properties',
      new SearchArgumentModel({ keyword: 'Mumbai', fromScreen: FromScreenEnum.fromTopProperties }),
      'Mumbai',
      { searchText: 'Mumbai', sortFields: [{ key: 'createdAt', value: 'DESC' }] },
    ],
    [
      'a property type',
      new SearchArgumentModel({
        keyword: 'Pune',
        fromScreen: FromScreenEnum.fromPropertyTypes,
        propertyType: 'Villa',
      }),
      'Pune',
      { searchText: 'Pune', searchFields: [{ key: 'propertyType', operation: 'IN', value: ['Villa'] }] },
    ],
    [
      'an empty property type',
      new SearchArgumentModel({ keyword: 'Pune', fromScreen: FromScreenEnum.fromPropertyTypes }),
      'Pune',
      { searchText: 'Pune' },
    ],
    [
      'a budget',
      new SearchArgumentModel({ keyword: 'Mumbai', fromScreen: FromScreenEnum.fromBudget, budget: 5000000 }),
      'Mumbai',
      { searchText: 'Mumbai', minAmount: 0, maxAmount: 5000000 },
    ],
    [
      'a budget of 0',
      new SearchArgumentModel({ keyword: 'Mumbai', fromScreen: FromScreenEnum.fromBudget, budget: 0 }),
      'Mumbai',
      { searchText: 'Mumbai' },
    ],
    [
      'no keyword',
      new SearchArgumentModel({ fromScreen: FromScreenEnum.fromSearch }),
      '-',
      { searchText: '-' },
    ],
  ])(
    'opened from %s: titled with the keyword, first search with its presets',
    async (_, argument, keyword, body) => {
      await openResults(argument);
      expect(await screen.findByRole('heading', { name: `Properties in ${keyword}` })).toBeVisible();
      // Compares the whole body, so a sort or filter left over from elsewhere would fail the row
      // as surely as a missing preset.
      expect(await firstBody()).toEqual(body);
      // The filter options are fetched again on every arrival.
      await waitFor(() => expect(stub.requests('property/protected/fetchFilters')).toHaveLength(1));
    },
  );

  // Sorting builds its search from the shared holders, not from the route's argument. The second
  // body therefore shows that the arrival stored both the keyword and the budget bounds there.
  it('a screen from the home feed sorts and resets with its own keyword, not an older one', async () => {
    await openResults(
      new SearchArgumentModel({
        keyword: 'Bengaluru',
        fromScreen: FromScreenEnum.fromBudget,
        budget: 5000000,
      }),
    );
    await firstBody();
    await userEvent.click(await screen.findByRole('button', { name: 'Sort' }));
    // Choosing an option starts the second search by itself; there is no separate step to apply
    // it.
    await userEvent.click(await screen.findByRole('button', { name: 'Price: Low to High' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({
      searchText: 'Bengaluru',
      sortFields: [{ key: 'expectedPrice', value: 'ASC' }],
      minAmount: 0,
      maxAmount: 5000000,
    });
  });
});

describe('the results of a search', () => {
  it('lists the cards with the tip after the first; "OK" puts the tip away and a card opens its details', async () => {
    const { pushNamed } = await openResults(fromSearch('Mumbai'));
    // At least two cards are needed, because the tip's place is checked against the second one as
    // well.
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    const [firstCard, secondCard] = cards();
    const tip = screen.getByRole('note');
    // The result tells where the tip lies relative to the card. Comparing with the exact flag also
    // rules out a tip nested inside the card, which would add a containment bit.
    expect(firstCard?.compareDocumentPosition(tip)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(secondCard?.compareDocumentPosition(tip)).toBe(Node.DOCUMENT_POSITION_PRECEDING);
    // The text content joins the sentence and the button label without a space, hence ".OK".
    expect(screen.getByRole('note')).toHaveTextContent('Click on to favourite and compare properties.OK', {
      normalizeWhitespace: true,
    });
    await userEvent.click(within(screen.getByRole('note')).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('note')).toBeNull();

    await userEvent.click(cards()[0]);
    expect(pushNamed).toHaveBeenCalledWith('/propertyDetail', expect.any(String));
  });

  // The tip hangs on the card at index 0, so it needs no second card to appear.
  it('one result is followed by the tip', async () => {
    await openResults(fromSearch('Jubilee Hills'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('note')).toBeVisible();
  });

  it('the search box takes the place of the screen with the keyword entry', async () => {
    // The search box replaces the route instead of pushing one, so the other spy would see
    // nothing.
    const { replace } = await openResults(fromSearch('Mumbai'));
    await userEvent.click(await screen.findByRole('button', { name: 'Search' }));
    expect(replace).toHaveBeenCalledWith('/propertySearchScreen');
  });
});

describe('a search that finds nothing or fails', () => {
  // Opened from a property type so that the first search carries a filter; only then does the
  // second body show that "Reset Filter" removed it.
  it('no match: the no-results text, "Reset Filter" searching again, and the featured properties', async () => {
    const { pushNamed, navigator } = await openResults(
      new SearchArgumentModel({
        keyword: 'Nowhere',
        fromScreen: FromScreenEnum.fromPropertyTypes,
        propertyType: 'Villa',
      }),
    );
    expect(await screen.findByText(noResults)).toBeVisible();
    const strip = await screen.findByRole('region', { name: 'Featured Properties' });
    expect(within(strip).getAllByRole('listitem').length).toBeGreaterThan(0);
    // One request in the whole run so far: the strip fetches when it mounts, not when it draws
    // again.
    expect(stub.requests(featured).map((request) => request.body)).toEqual([{ page: 1, size: 25 }]);

    await userEvent.click(within(within(strip).getAllByRole('listitem')[0]).getByRole('button'));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/propertyDetail', expect.any(String)));
    // The tapped card opened the details on top; they are popped to get back to "Reset Filter".
    await act(async () => navigator.pop());

    // The new search shows the spinner in place of the empty view, which unmounts the strip; its
    // return mounts it again and fetches a second time.
    await userEvent.click(screen.getByRole('button', { name: 'Reset Filter' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The filters are gone; the keyword stays.
    expect(bodies()[1]).toEqual({ searchText: 'Nowhere' });
    // The empty view showed again, and with it a fresh featured list.
    await waitFor(() => expect(stub.requests(featured)).toHaveLength(2));
  });

  it('a featured card offline opens nothing', async () => {
    vi.mocked(isConntectedToInternet).mockResolvedValue(false);
    const { pushNamed } = await openResults(fromSearch('Nowhere'));
    const strip = await screen.findByRole('region', { name: 'Featured Properties' });
    await userEvent.click(within(within(strip).getAllByRole('listitem')[0]).getByRole('button'));
    // Without this wait the check below could pass merely because the tap had not been handled
    // yet.
    await waitFor(() => expect(isConntectedToInternet).toHaveBeenCalled());
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('no featured properties: neither heading nor strip', async () => {
    // A handler added with `use` takes precedence over the stub's own, here answering with an
    // empty list.
    stubServer.use(
      http.post(`${stubBaseUrl}api/v1/${featured}`, () =>
        HttpResponse.json({ status: true, data: { totalRecords: 0, resultList: [] } }),
      ),
    );
    await openResults(fromSearch('Nowhere'));
    // The empty view has to be there first: before it appears the strip's spinner is absent as
    // well, and the next wait would end too early.
    expect(await screen.findByText(noResults)).toBeVisible();
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Loading featured properties' })).toBeNull(),
    );
    expect(screen.queryByRole('region', { name: 'Featured Properties' })).toBeNull();
  });

  // The failures are functions, so each is set up inside its own test and not while the table is
  // built.
  it.each([
    ['a server error', () => stub.failNext(byCriteria, 500)],
    [
      'a lost connection',
      () => stubServer.use(http.post(`${stubBaseUrl}api/v1/${byCriteria}`, () => HttpResponse.error())),
    ],
  ])('%s shows the network text in place of the no-results text', async (_, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fail();
    await openResults(fromSearch('Mumbai'));
    expect(await screen.findByText(networkText)).toBeVisible();
    expect(screen.queryByText(noResults)).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset Filter' })).toBeVisible();
  });

  it('an expired session shows the session text and goes to the sign-in', async () => {
    stub.failNext(byCriteria, 401);
    await openResults(fromSearch('Mumbai'));
    expect(await screen.findByText('Session expired. Please login again.')).toBeVisible();
    await expectSessionPath();
    expect(screen.queryByText(noResults)).toBeNull();
  });

  it('an expired session met under the filter screen takes the one session path at once', async () => {
    await openResults(fromSearch('Mumbai'));
    // The arrival search must be out before the 401 is armed, or it would take the failure meant
    // for the search that "Reset" starts.
    await waitFor(() => expect(bodies()).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: 'More Filters' }));
    await screen.findByRole('button', { name: 'Reset' });
    stub.failNext(byCriteria, 401);
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The results do not wait to be on top again: the sign-in replaces every screen.
    await expectSessionPath();
  });
});
