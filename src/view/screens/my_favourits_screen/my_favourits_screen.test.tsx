/*
 * Drives the My Favourites screen the way a user would, from a pushed route down to the requests
 * that reach the stub server. By default the list comes from the sample favourites; a test calls
 * `answerGroups` or `stub.failNext` before opening the screen when it needs another answer.
 * `openFavourites` then pushes the route, the small finders reach tabs, cards, ticks and hearts by
 * role and accessible name, and `stub.requests` shows what was sent and how often. Since the first
 * request leaves shortly after the screen opens, an answer arranged later would miss it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFavourites } from '../../../../dev-backend/sample_data/favourites';
import { samplePropertyById } from '../../../../dev-backend/sample_data/properties';
import { NavigationService } from '../../../helpers/navigation_service';
import { shareService } from '../../../platform/share';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Awaited, so that the session is in place before a test opens the screen.
  await withSession();
});

/**
 * The list's path below `api/v1/`. The same string arranges failures, counts requests and builds
 * the full address in `answerGroups`, so those three stay in step.
 */
const getAll = 'property/favorite/getAll/property';

/** The sample user's favourites of one kind, as the stub lists them. */
function sampleOfKind(project: boolean) {
  // A record whose property is not found gives `undefined` here, which equals neither true nor
  // false, so it drops out of both lists. The order of the sample records is kept, and the tests
  // compare cards against it.
  return sampleFavourites
    .map((record) => ({ record, property: samplePropertyById(record.propertyId) }))
    .filter(({ property }) => property?.project === project)
    .map(({ record, property }) => ({
      id: record.id,
      propertyId: record.propertyId,
      title: property?.title ?? '',
    }));
}
/**
 * The tests rely on what these hold: at least one project, or the first tab would carry no count,
 * and at least two properties, because the compare tests tick the first two and the removal test
 * expects cards to be left.
 */
const sampleProjects = sampleOfKind(true);
const sampleProps = sampleOfKind(false);

/**
 * Opens the screen on top of the start route, so that there is a page below it to go back to.
 */
async function openFavourites() {
  const view = renderRoute('/');
  const navigator = view.navigator();
  // Watched before the screen opens: its first answer may arrive while it is still being pushed.
  const replace = vi.spyOn(navigator, 'pushReplacementNamed');
  // The push is started but not awaited: its promise settles when the screen is left again, so
  // waiting for it here would hang the test.
  await act(async () => {
    void navigator.pushNamed('/myFavourits');
  });
  // Spied on only after the screen's own push, so call counts in the tests begin at zero.
  const pushNamed = vi.spyOn(navigator, 'pushNamed');
  return { navigator, pushNamed, replace };
}

/**
 * A string must match the whole name, count included: "Properties" finds the tab only while it
 * shows no count. A pattern such as /^Properties/ finds it with or without one.
 */
const tab = (name: RegExp | string) => screen.getByRole('tab', { name });
const card = (title: string) => screen.getByRole('article', { name: title });
/**
 * The boxes on the cards share the name "Compare", so the search has to stay inside one card. The
 * same goes for the hearts.
 */
const tickOf = (title: string) => within(card(title)).getByRole('checkbox', { name: 'Compare' });
const heartOf = (title: string) => within(card(title)).getByRole('button', { name: 'Favourite' });
/**
 * Matches either label, which lets a test check separately which of the two is shown.
 */
const compareButton = () => screen.getByRole('button', { name: /^Compare (Projects|Properties)$/ });

/**
 * Fits the sample answer only, since it waits for the first sample property. Tests that call
 * `answerGroups` click the tab themselves.
 */
async function showProperties() {
  await userEvent.click(await screen.findByRole('tab', { name: /^Properties/ }));
  await screen.findByRole('article', { name: sampleProps[0].title });
}

/**
 * Closes the toasts found at the time of the call, one after another; with none showing it does
 * nothing.
 */
async function closeToasts() {
  for (const close of screen.queryAllByRole('button', { name: 'Close' })) await userEvent.click(close);
}

/**
 * What a test may set about a favourite. The prices are optional; `favouriteJson` fills in a
 * maximum but no minimum.
 */
interface Favourite {
  id: string;
  propertyId: string;
  title: string;
  expectedPriceMin?: number;
  expectedPriceMax?: number;
}

/**
 * Wraps a favourite in the nested shape the list answer uses. Without a maximum the price is
 * 12,000,000, shown as 1.2Cr; a missing minimum is `undefined`, which JSON leaves out altogether.
 */
function favouriteJson(favourite: Favourite) {
  return {
    id: favourite.id,
    userId: 'user-1001',
    propertyModel: {
      propertyId: favourite.propertyId,
      title: favourite.title,
      ownership: 'Owner',
      builtupArea: '1200',
      locality: 'Bandra West',
      addedOn: '2024-05-26T10:00:00Z',
      propertyImage: [],
      noOfBedrooms: '2 BHK',
      expectedPriceMax: favourite.expectedPriceMax ?? 12_000_000,
      expectedPriceMin: favourite.expectedPriceMin,
    },
  };
}

/**
 * `made('P', 2)` gives favourites P-FAV-1 and P-FAV-2 for properties P-1 and P-2, titled "P home
 * 1" and "P home 2". The favourite's id differs from the property's, so code that mixes them up
 * would be noticed.
 */
const made = (prefix: string, count: number): Favourite[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-FAV-${index + 1}`,
    propertyId: `${prefix}-${index + 1}`,
    title: `${prefix} home ${index + 1}`,
  }));

/** Answers the list with these groups. */
function answerGroups(groups: { name: string; totalRecords?: number; results: Favourite[] }[]) {
  // This handler goes ahead of the stub's own and also answers later reloads, not just the first
  // request. `totalRecords` defaults to the number of results; passing it separately makes the
  // count and the cards disagree.
  stubServer.use(
    http.get(`${stubBaseUrl}api/v1/${getAll}`, () =>
      HttpResponse.json({
        status: true,
        message: 'ok',
        httpStatusCode: 200,
        data: groups.map((group) => ({
          name: group.name,
          totalRecords: group.totalRecords ?? group.results.length,
          results: group.results.map(favouriteJson),
        })),
      }),
    ),
  );
}

describe('the My Favourites screen', () => {
  it('shows the loader, then the project tab with the counts, and the property cards on the other tab', async () => {
    // The delay holds the answer back long enough for the loader to be found.
    stub.failNext(getAll, 'delay', { delayMs: 200 });
    await openFavourites();
    expect(await screen.findByRole('progressbar', { name: 'Loading favourites' })).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'My Favourite' })).toBeVisible();
    expect(tab(`Projects (${sampleProjects.length})`)).toHaveAttribute('aria-selected', 'true');
    expect(tab(`Properties (${sampleProps.length})`)).toHaveAttribute('aria-selected', 'false');
    // Compares titles in order, so a reordered list fails as well as an incomplete one.
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(
      sampleProjects.map((p) => p.title),
    );
    expect(compareButton()).toHaveTextContent('Compare Projects');
    expect(compareButton()).toBeDisabled();
    await showProperties();
    // The first cards come with the tab, the others once it has been painted.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(sampleProps.length));
    expect(compareButton()).toHaveTextContent('Compare Properties');
    // Still one request after the tab change: both groups come in a single answer, and switching
    // tabs only picks the other one.
    expect(stub.requests(getAll)).toHaveLength(1);
  });

  // Three ways to an empty project tab: a total of 0, no project group, and a group named
  // "project". `groupNamed` compares case, so that last group's 2 records are neither counted nor
  // listed.
  it.each([
    {
      when: 'projects count 0',
      groups: [
        { name: 'Project', totalRecords: 0, results: [] },
        { name: 'Property', results: made('P', 2) },
      ],
      labels: ['Projects', 'Properties (2)'],
    },
    {
      when: 'only properties come',
      groups: [{ name: 'Property', results: made('P', 1) }],
      labels: ['Projects', 'Properties (1)'],
    },
    {
      when: 'the project group is named in lower case',
      groups: [
        { name: 'project', results: made('J', 2) },
        { name: 'Property', results: made('P', 1) },
      ],
      labels: ['Projects', 'Properties (1)'],
    },
  ])('reads "No favourites found" on the project tab when $when', async ({ groups, labels }) => {
    answerGroups(groups);
    const { pushNamed } = await openFavourites();
    expect(await screen.findByRole('tab', { name: labels[0] })).toBeVisible();
    expect(tab(labels[1])).toBeVisible();
    expect(screen.getByRole('heading', { name: 'No favourites found' })).toBeVisible();
    expect(screen.getByText('You can view all your favourite properties here')).toBeVisible();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    // The empty view's button leads to the property search, although the project tab is the one
    // showing.
    await userEvent.click(screen.getByRole('button', { name: 'Start Shortlisting' }));
    expect(pushNamed).toHaveBeenCalledWith('/propertySearchScreen');
  });

  it('counts what the back end says, and lists the cards it sent', async () => {
    // The total says 3 but only 2 results come: the label follows the total, the cards follow the
    // results.
    answerGroups([{ name: 'Property', totalRecords: 3, results: made('P', 2) }]);
    await openFavourites();
    await userEvent.click(await screen.findByRole('tab', { name: 'Properties (3)' }));
    expect(await screen.findAllByRole('article')).toHaveLength(2);
  });

  it('draws a long list a few cards at a time, ending with every card in order', async () => {
    const many = made('P', 9);
    answerGroups([{ name: 'Property', results: many }]);
    await openFavourites();
    await userEvent.click(await screen.findByRole('tab', { name: 'Properties (9)' }));
    // The cards arrive in steps, so the full count is awaited before the order is compared.
    // Checking the order earlier could see only the first few.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(many.length));
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(
      many.map((favourite) => favourite.title),
    );
  });

  it('with no groups at all shows both tabs empty, and a way back', async () => {
    // An empty array is still a loaded answer and gives the two empty tabs. An answer with no
    // `data` at all is treated as a failure, which the next test covers.
    answerGroups([]);
    const { navigator } = await openFavourites();
    const back = await screen.findByRole('button', { name: 'Back' });
    expect(screen.getByRole('heading', { name: 'My Favourite' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'No favourites found' })).toBeVisible();
    await userEvent.click(tab('Properties'));
    expect(screen.getByRole('heading', { name: 'No favourites found' })).toBeVisible();
    // The spy lets the real `pop` run, so the press really leaves the screen.
    const pop = vi.spyOn(navigator, 'pop');
    await userEvent.click(back);
    expect(pop).toHaveBeenCalled();
  });

  // Each row holds the name of a failure, a function that arranges it and the text expected. The
  // functions run inside the test, and each spoils a single request, so that "Try again" meets the
  // normal answer.
  it.each([
    [405, () => stub.failNext(getAll, 405), 'Not Allowed'],
    [
      'an HTML error page',
      () => stub.failNext(getAll, '500-html'),
      'Something went wrong please try after some time.',
    ],
    [
      'a status-false answer',
      () => stub.failNext(getAll, 'status-false', { message: 'Favourites are resting' }),
      'Favourites are resting',
    ],
    [
      'an answer without its groups',
      () =>
        stubServer.use(
          http.get(
            `${stubBaseUrl}api/v1/${getAll}`,
            () => HttpResponse.json({ status: true, message: 'ok' }),
            {
              once: true,
            },
          ),
        ),
      'Something went wrong please try after some time.',
    ],
  ] as const)('after %s shows why and "Try again" loads the favourites', async (_, arrange, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await openFavourites();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // Counted once the failure is showing, so the last check proves that the retry sent exactly
    // one more request.
    const asked = stub.requests(getAll).length;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: /Properties/ })).toBeVisible();
    expect(stub.requests(getAll)).toHaveLength(asked + 1);
  });

  it('on an expired session says so and goes to the sign-in', async () => {
    // The screen treats an expired session apart from other failures: instead of a reason and "Try
    // again", it takes the user to the sign-in.
    stub.failNext(getAll, 401);
    await openFavourites();
    expect(await screen.findByText('Session expired. Please login again.')).toBeVisible();
    await expectSessionPath();
  });

  it('shows a property price alone and a project price as its range', async () => {
    // A lakh is 100,000 and a crore 10,000,000, so 8,500,000 reads 85L, 14,000,000 reads 1.4Cr and
    // 12,000,000 reads 1.2Cr. The property's minimum of 100 is there to show that a property's
    // price leaves it out.
    answerGroups([
      {
        name: 'Project',
        results: [{ ...made('J', 1)[0], expectedPriceMin: 8_500_000, expectedPriceMax: 14_000_000 }],
      },
      {
        name: 'Property',
        results: [{ ...made('P', 1)[0], expectedPriceMin: 100, expectedPriceMax: 12_000_000 }],
      },
    ]);
    await openFavourites();
    expect(await screen.findByText('₹ 85L - ₹1.4Cr')).toBeVisible();
    await userEvent.click(tab('Properties (1)'));
    expect(await screen.findByText('₹ 1.2Cr')).toBeVisible();
    expect(within(card('P home 1')).getByText('Posted on 26 May 2024')).toBeVisible();
  });

  it('shares a property with its link and "Share Property Details"', async () => {
    // Replaced with a settled answer, so no real share dialog is needed and the call can be
    // inspected.
    const share = vi.spyOn(shareService(), 'share').mockResolvedValue('shared');
    await openFavourites();
    await showProperties();
    await userEvent.click(within(card(sampleProps[0].title)).getByRole('button', { name: 'Share' }));
    // The link carries the property's id, not the favourite's.
    expect(share).toHaveBeenCalledWith({
      title: 'Share Property Details',
      text: `${stubBaseUrl}property-detail?search=${sampleProps[0].propertyId}`,
    });
  });
});

describe('ticking favourites to compare', () => {
  it('hints at the second tick, enables the button and opens the comparison with the ids ticked', async () => {
    const { pushNamed } = await openFavourites();
    await showProperties();
    await userEvent.click(tickOf(sampleProps[0].title));
    expect(tickOf(sampleProps[0].title)).toBeChecked();
    // One tick is not enough; the button needs two.
    expect(compareButton()).toBeDisabled();
    await userEvent.click(tickOf(sampleProps[1].title));
    expect(await screen.findByText('Can select a maximum of 3 properties to compare')).toBeVisible();
    expect(compareButton()).toBeEnabled();
    await userEvent.click(compareButton());
    // The ids are those of the favourites, in the order they were ticked, unlike the share link
    // and the removal, which use the property's id.
    expect(pushNamed).toHaveBeenCalledWith('/compare/properties', {
      type: 'property',
      fav_list: [sampleProps[0].id, sampleProps[1].id],
    });
  });

  it('opens one comparison for two quick taps, and another once back from it', async () => {
    const { navigator, pushNamed } = await openFavourites();
    await showProperties();
    await userEvent.click(tickOf(sampleProps[0].title));
    await userEvent.click(tickOf(sampleProps[1].title));
    await closeToasts();
    // Both clicks land while the first push is still open, so the second one must be dropped.
    await userEvent.dblClick(compareButton());
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('heading', { name: 'Compare Properties' })).toBeVisible();
    // Going back settles the first push, and that frees the button for another comparison.
    await act(async () => navigator.pop());
    // Nothing is ticked again here: the selection survives the trip, or the button would be
    // disabled.
    await userEvent.click(compareButton());
    expect(pushNamed).toHaveBeenCalledTimes(2);
  });

  // The tab strip reports a tap on the selected tab too, so the second case must empty the
  // selection just as a real change of tab does.
  it.each(['the other tab', 'the tab already shown'])(
    'a tap on %s empties both selections, and no box stays ticked',
    async (which) => {
      await openFavourites();
      await showProperties();
      await userEvent.click(tickOf(sampleProps[0].title));
      await userEvent.click(tickOf(sampleProps[1].title));
      if (which === 'the other tab') {
        await userEvent.click(tab(/^Projects/));
        expect(compareButton()).toHaveTextContent('Compare Projects');
        expect(compareButton()).toBeDisabled();
        await userEvent.click(tab(/^Properties/));
      } else {
        await userEvent.click(tab(/^Properties/));
      }
      expect(tickOf(sampleProps[0].title)).not.toBeChecked();
      expect(tickOf(sampleProps[1].title)).not.toBeChecked();
      expect(compareButton()).toBeDisabled();
    },
  );

  it('refuses a fourth with its message', async () => {
    answerGroups([{ name: 'Property', results: made('P', 4) }]);
    await openFavourites();
    await userEvent.click(await screen.findByRole('tab', { name: 'Properties (4)' }));
    // Three ticks are the most allowed, so these all pass and the fourth card is the first to be
    // refused.
    for (const index of [1, 2, 3]) await userEvent.click(tickOf(`P home ${index}`));
    await closeToasts();
    await userEvent.click(tickOf('P home 4'));
    expect(await screen.findByText('You cannot compare more than 3 properties')).toBeVisible();
    // The message alone would not do: the refused box must also stay empty, or it would disagree
    // with the selection.
    expect(tickOf('P home 4')).not.toBeChecked();
  });

  it('with one project selected keeps the button off; two projects hint and enable it', async () => {
    answerGroups([{ name: 'Project', results: made('J', 3) }]);
    // Projects are the first tab, so no tab needs to be clicked before ticking.
    await openFavourites();
    await screen.findByRole('article', { name: 'J home 1' });
    await userEvent.click(tickOf('J home 1'));
    expect(compareButton()).toBeDisabled();
    await userEvent.click(tickOf('J home 2'));
    expect(await screen.findByText('Can select a maximum of 3 projects to compare')).toBeVisible();
    expect(compareButton()).toBeEnabled();
  });

  it('ticking the only favourite of its kind says more than one is needed', async () => {
    answerGroups([{ name: 'Property', results: made('P', 1) }]);
    const { pushNamed } = await openFavourites();
    await userEvent.click(await screen.findByRole('tab', { name: 'Properties (1)' }));
    await userEvent.click(tickOf('P home 1'));
    // The tick itself is accepted; the toast only explains that a comparison needs a second
    // property.
    expect(tickOf('P home 1')).toBeChecked();
    const toast = await screen.findByTestId('theme-toast');
    // Compares the raw text because `toHaveTextContent` trims and collapses white space and would
    // not notice the space at the end.
    expect(within(toast).getByTestId('theme-toast-message').textContent).toBe(
      'You need more than one property to compare ',
    );
    // The toast's button opens the property search and also takes the toast away.
    await userEvent.click(within(toast).getByRole('button', { name: 'Browse Properties' }));
    expect(pushNamed).toHaveBeenCalledWith('/propertySearchScreen');
    await waitFor(() => expect(screen.queryByTestId('theme-toast')).toBeNull());
  });
});

describe('the heart of a favourite', () => {
  it('of a ticked favourite refuses and sends nothing', async () => {
    await openFavourites();
    await showProperties();
    await userEvent.click(tickOf(sampleProps[0].title));
    await userEvent.click(heartOf(sampleProps[0].title));
    expect(await screen.findByText('You cannot remove from Favourite because its in compare')).toBeVisible();
    // The star stands for whichever property id would follow, so a removal of any favourite would
    // be caught.
    expect(stub.requests('property/favorite/delete*')).toHaveLength(0);
  });

  it('removes, reloads and offers " Undo", which adds the favourite back', async () => {
    await openFavourites();
    await showProperties();
    // `kept` is what the list should hold after the removal.
    const [removed, ...kept] = sampleProps;
    await userEvent.click(heartOf(removed.title));
    expect(await screen.findByText('Property is removed from My Favourite')).toBeVisible();
    expect(stub.requests(`property/favorite/delete/${removed.propertyId}`)).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(kept.length));
    expect(screen.queryByRole('article', { name: removed.title })).not.toBeInTheDocument();
    // The reload keeps the tab shown.
    expect(tab(`Properties (${kept.length})`)).toHaveAttribute('aria-selected', 'true');

    // Matched loosely because the label has a space in front of the word.
    await userEvent.click(screen.getByText('Undo', { exact: false, selector: 'button' }));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(sampleProps.length));
    expect(stub.requests('property/favorite/add')[0].query).toEqual({ 'property-id': removed.propertyId });
    expect(screen.queryByText('Property is removed from My Favourite')).not.toBeInTheDocument();
    // Three loads in all: the first one, the reload after the removal and the reload after the
    // undo.
    expect(stub.requests(getAll)).toHaveLength(3);
  });

  it('sends one removal for three fast taps on a heart', async () => {
    await openFavourites();
    await showProperties();
    const [removed] = sampleProps;
    // The 400 ms delay keeps the first removal under way while the second and third taps arrive.
    stub.failNext(`property/favorite/delete/${removed.propertyId}`, 'delay', { delayMs: 400 });
    // Looked up once, so all three taps go to the same button.
    const heart = heartOf(removed.title);
    await userEvent.click(heart);
    await userEvent.click(heart);
    await userEvent.click(heart);
    expect(await screen.findByText('Property is removed from My Favourite')).toBeVisible();
    expect(stub.requests(`property/favorite/delete/${removed.propertyId}`)).toHaveLength(1);
  });

  it('a refused removal keeps the card with its reason, the heart turning grey, then red again', async () => {
    // Refused twice, because the test taps the heart twice and each tap sends a removal.
    stub.failNext(`property/favorite/delete/${sampleProps[0].propertyId}`, 'status-false', {
      message: 'Could not remove',
      times: 2,
    });
    await openFavourites();
    await showProperties();
    const title = sampleProps[0].title;
    await userEvent.click(heartOf(title));
    expect(await screen.findByText('Could not remove')).toBeVisible();
    await waitFor(() => expect(heartOf(title)).toHaveAttribute('aria-pressed', 'false'));
    // The heart that changes is the tapped one alone; its neighbour stays pressed.
    expect(heartOf(sampleProps[1].title)).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(heartOf(title));
    await waitFor(() => expect(heartOf(title)).toHaveAttribute('aria-pressed', 'true'));
    // A refused removal changes nothing on the back end, so the list is not loaded again.
    expect(stub.requests(getAll)).toHaveLength(1);
  });

  it('leaving the screen takes the removal toast away', async () => {
    await openFavourites();
    await showProperties();
    await userEvent.click(heartOf(sampleProps[0].title));
    expect(await screen.findByText('Property is removed from My Favourite')).toBeVisible();
    await screen.findAllByRole('article');
    // The Back button clears the toasts before it pops; otherwise this one could stay up over the
    // page below.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(screen.queryByText('Property is removed from My Favourite')).not.toBeInTheDocument(),
    );
    expect(NavigationService.navigatorKey.currentState).toBeDefined();
  });
});
