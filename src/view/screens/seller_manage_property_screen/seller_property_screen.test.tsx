/*
 * Drives the seller wizard through its real route against a stub server and checks what a user
 * sees: headings, listing tiles, alerts and the route stack. Most tests set the server's answers
 * first, then call `openWizard`, because the screen starts loading as soon as it is pushed. The
 * loads run in a chain: the screen reads the master data, the home page then reads the incomplete
 * listings, and the type page reads the master data again. Which page appears depends on the
 * listings' answer, so tests wait for a heading or an alert before they act. Failures set for one
 * request let the same test press the retry button and meet a good answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SellerManagePropertyBloc } from '../../../bloc/seller_bloc/seller_manage_property_bloc';
import { SellerIncompletePropertyEvent } from '../../../bloc/seller_bloc/seller_manage_property_event';
import { NavigationService } from '../../../helpers/navigation_service';
import { readGlobal } from '../../../platform/bloc';
import type { BuildContext } from '../../../platform/context';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, sampleSession, withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { sellerProvider } from './widgets/seller_provider';

startStubServer();

// The route's code is fetched once here, so the first test does not spend its waiting time on it.
beforeAll(() => import('./seller_property_screen'), 20_000);

// Each test starts with a session in place; a test that needs another user calls `withSession`
// again before it opens the wizard. The log is silenced because the wizard's code writes to it in
// ordinary runs.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

/**
 * Renders the root route first and pushes the wizard on top, so there is a route below it to
 * return to and `canPop` can tell whether the wizard is still open. The push is not awaited, so
 * the first load may still be running on return and callers must wait for what they expect.
 */
async function openWizard() {
  const view = renderRoute('/');
  const navigator = view.navigator();
  const replace = vi.spyOn(navigator, 'pushReplacementNamed');
  await act(async () => {
    void navigator.pushNamed('/sellerPropertyScreen');
  });
  return { navigator, replace };
}

describe('the seller property screen', () => {
  // The screen draws nothing for the expired-session marker, so there is no alert or retry button
  // to look for here, only the session path.
  it('takes the session path when the master data meets an expired session', async () => {
    stub.failNext('property/fetchMasterData', 401);
    await openWizard();
    await expectSessionPath();
  });
});

const incompleteUrl = `${stubBaseUrl}api/v1/property/fetchIncompleteListing`;
/**
 * Handlers added later are asked first, so this answer replaces the stub's own and stays for
 * repeated loads. With `undefined` as data, the JSON body has no `data` key at all.
 */
const answerWith = (data: unknown) =>
  stubServer.use(
    http.get(incompleteUrl, () => HttpResponse.json({ status: true, httpStatusCode: 200, data })),
  );
/**
 * Takes the whole envelope rather than its data, and serves it for one request only. The next
 * request falls through to the handler below, which is what lets a retry succeed.
 */
const answerOnce = (body: Record<string, unknown>) =>
  stubServer.use(http.get(incompleteUrl, () => HttpResponse.json(body), { once: true }));
/**
 * The default start applies only when the argument is left out; an explicit `null` is kept and
 * sent as a listing without a start.
 */
const entry = (screenName: string, startedOn: string | null = '2023-01-05T10:00:00') => ({
  propertyId: 'KD-SL-2001',
  startedOn,
  screenName,
});
const heading = (name: string) => screen.findByRole('heading', { name });

describe('the listing home', () => {
  it('of a seller with nothing to resume asks for the master data, the listings and the master data once each', async () => {
    // Replaces the session of the shared setup with a user for whom the stub has no listing to
    // resume.
    await withSession({ ...sampleSession, authorization: 'test-access-token-new', 'user-id': 'user-1002' });
    await openWizard();
    await screen.findByRole('button', { name: 'Villa' });
    const wizardReads = stub
      .requests()
      .map((request) => request.path)
      .filter((path) => path.startsWith('property/fetch'));
    // Comparing the full list checks order and count together: an extra load, a skipped one or two
    // swapped ones would each fail.
    expect(wizardReads).toEqual([
      'property/fetchMasterData',
      'property/fetchIncompleteListing',
      'property/fetchMasterData',
    ]);
  });

  it('shows the spinner box alone while the master data loads, then the two listings to resume', async () => {
    // The delay holds the first answer back for 300 ms, so the spinner can be checked at once,
    // without waiting.
    stub.failNext('property/fetchMasterData', 'delay', { delayMs: 300 });
    await openWizard();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // A page's frame is a labelled section, which has the role `region`; finding none shows that
    // no wizard page is drawn yet.
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    await heading('Welcome back');
    const tiles = screen.getAllByRole('button', { name: /^Listing started on/ });
    // `textContent` joins the tile's label and date without a space, hence "on5th".
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Listing started on5th January 2023',
      'Listing started on1st March 2023',
    ]);
    expect(screen.getByRole('button', { name: 'Create new listingPost' })).toBeInTheDocument();
  });

  // Two saved steps share the pricing page, and an unknown step leaves the user on the home page.
  // The provider check below runs for that last row too: the listing's id and edit mode are set
  // even when the wizard does not move.
  it.each([
    ['BASIC_DETAILS', 'Location Details'],
    ['PROPERTY_DETAILS', 'Tell us about your property'],
    ['PROPERTY_PHOTOS', 'Upload photos'],
    ['PRICING', 'Pricing'],
    ['ADDRESS_VERIFICATION', 'Pricing'],
    ['SOMETHING_ELSE', 'Welcome back'],
  ])('resumes a listing saved at %s on the page "%s"', async (step, title) => {
    answerWith({ totalRecords: 1, resultList: [entry(step)] });
    await openWizard();
    await userEvent.click(await screen.findByRole('button', { name: /^Listing started on/ }));
    expect(await heading(title)).toBeInTheDocument();
    const provider = readGlobal(
      NavigationService.navigatorKey.currentContext as BuildContext,
      sellerProvider,
    );
    expect(provider).toMatchObject({ sellerPropertyID: 'KD-SL-2001', isEdit: true });
  });

  it.each([
    ['no data', undefined],
    ['a count of 0', { totalRecords: 0, resultList: [] }],
  ])('moves on to the type page for an answer with %s', async (_, data) => {
    answerWith(data);
    await openWizard();
    expect(await heading('Select the residential type')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Welcome back' })).not.toBeInTheDocument();
  });

  it('shows only the first of three listings, and an empty subtitle for a missing or unreadable start', async () => {
    // The count is 3 and three entries arrive, yet one tile is expected. The first entry is the
    // one with a `null` start, so the bare label also proves which entry was kept.
    answerWith({ totalRecords: 3, resultList: [entry('PRICING', null), entry('PRICING'), entry('PRICING')] });
    await openWizard();
    expect(
      (await screen.findAllByRole('button', { name: /^Listing started on/ })).map((t) => t.textContent),
    ).toEqual(['Listing started on']);
    answerWith({
      totalRecords: 2,
      resultList: [entry('PRICING', 'soon'), entry('PRICING', '2023-03-01T09:15:00')],
    });
    // Replacing the route builds the wizard anew, so it loads again and meets the second answer.
    await act(async () => {
      void NavigationService.navigatorKey.currentState?.pushReplacementNamed('/sellerPropertyScreen');
    });
    // The old tile may still be on screen and would satisfy a plain search, so the wait is for the
    // complete new pair: "soon" gives no date, the other gives 1st March 2023.
    await waitFor(() =>
      expect(
        screen.getAllByRole('button', { name: /^Listing started on/ }).map((t) => t.textContent),
      ).toEqual(['Listing started on', 'Listing started on1st March 2023']),
    );
  });

  it.each([
    ['a refused deletion', 'status-false', 'Listing is locked'],
    ['an unreadable answer', '500-html', 'Something went wrong please try after some time.'],
  ] as const)('shows %s as "%s" and keeps the list', async (_, kind, text) => {
    await openWizard();
    await heading('Welcome back');
    // Set after the list is shown, and only for the deletion. Both rows pass the same message, but
    // the HTML answer must show the general text instead.
    stub.failNext('property/delete/*', kind, { message: 'Listing is locked' });
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Listing started on/ })).toHaveLength(2);
  });

  it('closes its loader when the wizard moves on, and a page shown again loads afresh', async () => {
    // Spying on the prototype before the wizard opens records the calls of every loader, whichever
    // widget creates it.
    const close = vi.spyOn(SellerManagePropertyBloc.prototype, 'close');
    const add = vi.spyOn(SellerManagePropertyBloc.prototype, 'add');
    await openWizard();
    await heading('Welcome back');
    // `contexts` and `calls` share their indexes, so the event at an index identifies the loader
    // that received it. The home page's loader is the one given the incomplete-listings event.
    const homeLoader = add.mock.contexts.find(
      (_, index) => add.mock.calls[index][0] instanceof SellerIncompletePropertyEvent,
    );
    expect(homeLoader).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Create new listingPost' }));
    await heading('Select the residential type');
    // The home page can stay mounted until the move ends, so its loader's closing is waited for.
    await waitFor(() => expect(close.mock.contexts).toContain(homeLoader), { timeout: 3000 });
    const loads = stub.requests('property/fetchMasterData').length;
    await userEvent.click(screen.getByRole('button', { name: 'Villa' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('textbox', { name: 'Search by building or locality' });
    // Next has opened the place search over the wizard; popping it uncovers the location page.
    await act(async () => NavigationService.navigatorKey.currentState?.pop());
    await heading('Location Details');
    // The move to the location page ends before its back arrow moves the wizard again.
    await waitFor(
      () =>
        expect(
          screen.queryByRole('heading', { name: 'Select the residential type', hidden: true }),
        ).toBeNull(),
      { timeout: 3000 },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The type chosen before is not carried over: Villa is unpressed and Next is disabled again,
    // while the master data has been requested exactly once more.
    expect(await screen.findByRole('button', { name: 'Villa' }, { timeout: 3000 })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(stub.requests('property/fetchMasterData')).toHaveLength(loads + 1);
  });

  it('takes the session path when a deletion meets an expired session', async () => {
    await openWizard();
    await heading('Welcome back');
    stub.failNext('property/delete/*', 401);
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await expectSessionPath();
  });
});

describe('the system back on the wizard', () => {
  // Waits until a move is over. During a move two pages can be mounted, each with its own progress
  // bar; `hidden: true` counts those outside the accessibility tree as well.
  const settled = (title: string) =>
    waitFor(
      () => {
        expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
        // Only the page moved to is left once the move has ended.
        expect(screen.getAllByRole('progressbar', { name: 'Listing progress', hidden: true })).toHaveLength(
          1,
        );
      },
      { timeout: 3000 },
    );

  it('goes one page back as the arrow does, and closes the wizard only where the arrow does', async () => {
    answerWith({ totalRecords: 1, resultList: [{ ...entry('PROPERTY_DETAILS'), propertyId: 'KD-SL-2002' }] });
    const { navigator } = await openWizard();
    await userEvent.click(await screen.findByRole('button', { name: /^Listing started on/ }));
    await settled('Tell us about your property');
    await act(async () => {
      // `false` means the wizard kept its route and used the back press to move a page; `true`,
      // further down, means the route was popped. From page index 3 the presses lead to 2, then 1,
      // and the third closes the wizard, since the type page's arrow leaves it rather than
      // returning to the home page.
      expect(await navigator.maybePop()).toBe(false);
    });
    await settled('Location Details');
    expect(navigator.canPop()).toBe(true);
    await act(async () => {
      await navigator.maybePop();
    });
    await settled('Select the residential type');
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    await waitFor(() => expect(navigator.canPop()).toBe(false));
  });

  it('closes the wizard from its first page', async () => {
    const { navigator } = await openWizard();
    await heading('Welcome back');
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(navigator.canPop()).toBe(false);
  });
});

describe('a failed load of the wizard', () => {
  // Looks for the button without waiting, so the alert must already have been found.
  const retry = () => userEvent.click(screen.getByRole('button', { name: 'Try again' }));

  it('shows the message of the master data and asks again', async () => {
    stub.failNext('property/fetchMasterData', 500);
    await openWizard();
    expect(await screen.findByRole('alert')).toHaveTextContent('No data found');
    await retry();
    expect(await heading('Welcome back')).toBeInTheDocument();
  });

  // Each cause is a function because the table is built before the tests run; the failure has to
  // be set inside the test it belongs to.
  it.each([
    ['HTTP 405', () => stub.failNext('property/fetchIncompleteListing', 405), 'Not Allowed'],
    [
      'HTTP 500',
      () => stub.failNext('property/fetchIncompleteListing', 500, { message: 'Server busy' }),
      'Server busy',
    ],
    [
      'an HTML error page',
      () => stub.failNext('property/fetchIncompleteListing', '500-html'),
      'Something went wrong please try after some time.',
    ],
    [
      'a status-false envelope',
      () => stub.failNext('property/fetchIncompleteListing', 'status-false', { message: 'Try later' }),
      'Try later',
    ],
    [
      'wrong types',
      () => answerOnce({ status: true, data: { totalRecords: 1, resultList: [{ propertyId: 7 }] } }),
      'Something went wrong please try after some time.',
    ],
    [
      'a count without entries',
      () => answerOnce({ status: true, data: { totalRecords: 2 } }),
      'Something went wrong please try after some time.',
    ],
    [
      'an empty body',
      () => stubServer.use(http.get(incompleteUrl, () => new HttpResponse(''), { once: true })),
      'Something went wrong please try after some time.',
    ],
  ])(
    'shows %s of the incomplete listings as "%s", never a new listing, and asks again',
    async (_, cause, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      cause();
      await openWizard();
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // An answer without data moves on to the type page, so a failed load must not be mistaken
      // for a seller with nothing to resume.
      expect(screen.queryByRole('heading', { name: 'Select the residential type' })).toBeNull();
      await retry();
      expect(await heading('Welcome back')).toBeInTheDocument();
      expect(screen.getAllByRole('button', { name: /^Listing started on/ })).toHaveLength(2);
    },
  );

  it('shows a lost connection of the incomplete listings and asks again', async () => {
    stubServer.use(http.get(incompleteUrl, () => HttpResponse.error(), { once: true }));
    await openWizard();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Something went wrong please try after some time.',
    );
    await retry();
    expect(await heading('Welcome back')).toBeInTheDocument();
  });

  it("shows the type page's own failed load inside its frame and asks again", async () => {
    let masterDataLoads = 0;
    stubServer.use(
      http.get(`${stubBaseUrl}api/v1/property/fetchMasterData`, () => {
        masterDataLoads++;
        // Only the second read fails: the first is the screen's own, the second the type page's.
        // Returning `undefined` passes the request on to the next handler, so the third read, made
        // by the retry, gets the usual data.
        return masterDataLoads === 2 ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    answerWith(undefined);
    await openWizard();
    await heading('Select the residential type');
    expect(await screen.findByRole('alert')).toHaveTextContent('No data found');
    await retry();
    expect(await screen.findByRole('button', { name: 'Villa' })).toBeInTheDocument();
  });
});
