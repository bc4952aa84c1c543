/*
 * Opens the '/propertyList' route in the app against a stub server and checks what the user sees
 * and which requests go out. Tests start with a signed-in session and a device that counts as
 * online, then go through openList, which returns the navigator with spies on it. Sample rows
 * supply the expected titles, so a page is recognised by the title of its first card. Where a test
 * needs its own row count or total, answerPage takes over the list endpoint, and single failures
 * are queued on the stub before the list is opened.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleProperties } from '../../../../dev-backend/sample_data/properties';
import { EnvironmentConfig, EnvironmentFlavours } from '../../../helpers/environment_config';
import { NavigationService } from '../../../helpers/navigation_service';
import { AppTree } from '../../../root';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { AppRouter } from '../../../utils/app_router';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';

// Vitest hoists this above the imports, so the screen's code and this test share one mock. The
// bare vi.fn() answers undefined until beforeEach gives it a value.
vi.mock('../../../utils/common/connectivity_check', () => ({ isConntectedToInternet: vi.fn() }));

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The reset comes first because it also wipes the mocked answer. It drops both the offline
  // answer and the calls recorded by an earlier test.
  vi.mocked(isConntectedToInternet).mockReset().mockResolvedValue(true);
  await withSession();
});

/**
 * Written without the "api/v1/" prefix, as the stub helpers take it; handlers registered directly
 * with msw put the base URL and the prefix in front.
 */
const fetchAll = 'property/protected/fetchAll';
/**
 * A list is all the screen asks for. The size of 5 in here has no effect: the requests carry size
 * 10.
 */
const myActivitiesArgument = [{ page: 1, size: 5, searchText: '-' }, 'api/v1/property/protected/search'];

/**
 * The rest tuple tells a missing argument from an explicit undefined: openList() has length 0 and
 * gets the default, openList(undefined) has length 1 and passes undefined on. A default parameter
 * would treat both alike.
 */
async function openList(...given: [unknown?]) {
  const argument = given.length === 0 ? myActivitiesArgument : given[0];
  const view = renderRoute('/');
  const navigator = view.navigator();
  const pushNamed = vi.spyOn(navigator, 'pushNamed');
  const replace = vi.spyOn(navigator, 'pushReplacementNamed');
  await act(async () => {
    void navigator.pushNamed('/propertyList', argument);
  });
  // Forgets the push that opened the list but keeps the spy, so later assertions see only pushes
  // made from the screen itself.
  pushNamed.mockClear();
  return { ...view, navigator, pushNamed, replace };
}

/**
 * The query variants return an empty array or null instead of throwing, so these helpers also
 * serve to assert that something is absent.
 */
const cards = () => screen.queryAllByRole('article');
const hint = () => screen.queryByRole('note');
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The end is exclusive: titles(0, 10) gives rows 0 to 9, which is page 1.
 */
const titles = (from: number, to: number) => sampleProperties.slice(from, to).map((p) => p.title);
const pagesAsked = () => stub.requests(fetchAll).map((request) => request.body);

/**
 * While no card is drawn, cards()[0] is undefined, the matcher throws and waitFor tries again. It
 * cannot tell two pages apart when both begin with the same title.
 */
async function waitForPage(firstTitle: string) {
  await waitFor(() => expect(cards()[0]).toHaveAccessibleName(firstTitle));
}

/** Answers the list with `count` rows of `total`, whatever page is asked for; gives the pages asked. */
function answerPage(count: number, total: number): unknown[] {
  // The caller receives this very array before any request has come in, and the handler keeps
  // filling it, so its length can be polled.
  const asked: unknown[] = [];
  const rows = sampleProperties
    .slice(0, count)
    .map((p) => ({ propertyId: p.propertyId, title: p.title, propertyImage: [] }));
  // Handlers added with use() are tried before those already registered, so this one answers
  // instead of the stub's own.
  stubServer.use(
    http.post(`${stubBaseUrl}api/v1/${fetchAll}`, async ({ request }) => {
      asked.push(await request.json());
      return HttpResponse.json({
        status: true,
        message: 'ok',
        data: { totalRecords: total, resultList: rows },
      });
    }),
  );
  return asked;
}

describe('the paged property list', () => {
  it('shows a spinner, then the first ten properties with the hint after the first and only "Next Page"', async () => {
    // Holds the first answer back for 300 ms, long enough for the spinner to be observed.
    stub.failNext(fetchAll, 'delay', { delayMs: 300 });
    await openList();
    expect(await screen.findByRole('heading', { name: 'Properties in Mumbai' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Search' })).toBeVisible();
    expect(await screen.findByRole('progressbar', { name: 'Loading properties' })).toBeVisible();
    await waitForPage(sampleProperties[0].title);
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(titles(0, 10));
    // The hint sits between the first card and the second.
    const [firstCard, secondCard] = cards();
    // The result is a bit mask describing the argument's place relative to the card. An exact
    // match with toBe also rules out the hint being nested inside a card, which would set a
    // further bit.
    expect(firstCard?.compareDocumentPosition(hint() as HTMLElement)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(secondCard?.compareDocumentPosition(hint() as HTMLElement)).toBe(Node.DOCUMENT_POSITION_PRECEDING);
    expect(hint()).toHaveTextContent('Click on to favourite and compare properties.OK', {
      normalizeWhitespace: true,
    });
    expect(button('Next Page')).toBeVisible();
    expect(button('Previous Page')).toBeNull();
    expect(pagesAsked()).toEqual([{ page: 1, size: 10 }]);
  });

  it('pages on to the last page, which has only "Previous Page", and keeps a dismissed hint away', async () => {
    await openList();
    await waitForPage(sampleProperties[0].title);
    await userEvent.click(within(hint() as HTMLElement).getByRole('button', { name: 'OK' }));
    expect(hint()).toBeNull();
    await userEvent.click(button('Next Page') as HTMLElement);
    await waitForPage(sampleProperties[10].title);
    expect(button('Previous Page')).toBeVisible();
    expect(button('Next Page')).toBeVisible();
    await userEvent.click(button('Next Page') as HTMLElement);
    await waitForPage(sampleProperties[20].title);
    // The 25 sample rows fill two pages of ten and leave five for the third.
    expect(cards()).toHaveLength(5);
    expect(button('Previous Page')).toBeVisible();
    expect(button('Next Page')).toBeNull();
    expect(hint()).toBeNull();
    await userEvent.click(button('Previous Page') as HTMLElement);
    await waitForPage(sampleProperties[10].title);
    // Going back asks the server for page 2 a second time; the earlier answer is not reused.
    expect(pagesAsked().map((body) => (body as { page: number }).page)).toEqual([1, 2, 3, 2]);
  });

  it('shows the hint again when the list is opened anew', async () => {
    const { navigator } = await openList();
    await waitForPage(sampleProperties[0].title);
    await userEvent.click(within(hint() as HTMLElement).getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Waits until the list has left the stack, so that the next push builds a new screen with a
    // fresh hint.
    await waitFor(() => expect(navigator.canPop()).toBe(false));
    await act(async () => {
      void navigator.pushNamed('/propertyList', []);
    });
    await waitForPage(sampleProperties[0].title);
    expect(hint()).toBeVisible();
  });

  // The columns are rows per answer, total records, page to reach, and whether "Previous Page" and
  // "Next Page" show. With 20 records page 2 ends exactly at 2 × 10, so no next page is offered.
  it.each([
    ['page 1 of 25', 10, 25, 1, false, true],
    ['page 2 of exactly 20', 10, 20, 2, true, false],
    ['page 3 of 25', 5, 25, 3, true, false],
    ['a single page', 4, 4, 1, false, false],
  ])('offers the right buttons on %s', async (_, count, total, page, previous, next) => {
    const asked = answerPage(count, total);
    await openList();
    await waitForPage(sampleProperties[0].title);
    for (let at = 1; at < page; at++) {
      await userEvent.click(button('Next Page') as HTMLElement);
      // Every answer holds the same rows, so the first title cannot prove that the page changed.
      // The request count can: after the first click, at is 1 and two requests are expected.
      await waitFor(() => expect(asked).toHaveLength(at + 1));
      await waitForPage(sampleProperties[0].title);
    }
    expect(cards()).toHaveLength(count);
    expect(button('Previous Page') !== null).toBe(previous);
    expect(button('Next Page') !== null).toBe(next);
  });

  it('shows nothing for a page without rows: no cards, hint or buttons', async () => {
    const asked = answerPage(0, 25);
    await openList();
    await waitFor(() => expect(asked).toHaveLength(1));
    // Cards, hint and buttons could be missing simply because loading is still going on, so the
    // spinner has to be gone before their absence means anything.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(cards()).toHaveLength(0);
    expect(hint()).toBeNull();
    expect(button('Next Page')).toBeNull();
  });

  it.each([
    [500, 500, 'No Property found'],
    [405, 405, 'No Property found'],
    ['a dropped connection', 'drop', 'Something went wrong please try after some time.'],
  ] as const)('after %s shows why, no spinner, and "Try again" loads the page', async (_, kind, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Either way only one request fails: the handler is marked once and failNext covers the next
    // call, so "Try again" reaches the normal answer.
    if (kind === 'drop')
      stubServer.use(
        http.post(`${stubBaseUrl}api/v1/${fetchAll}`, () => HttpResponse.error(), { once: true }),
      );
    else stub.failNext(fetchAll, kind);
    await openList();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the session message once and leaves the sign-in alone on the stack when the session has expired', async () => {
    stub.failNext(fetchAll, 401);
    await openList();
    // findByText rejects when several elements match, so this also proves that the message is not
    // shown twice.
    expect(await screen.findByText('Session expired. Please login again.')).toBeVisible();
    await expectSessionPath();
  });

  it.each([
    ['no argument', undefined],
    ['a map', { page: 1 }],
  ])('fails to build for %s', async (_, argument) => {
    await openList(argument);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    // The screen throws while rendering, and effects of a render that throws never run, so no page
    // is requested.
    expect(stub.requests(fetchAll)).toHaveLength(0);
  });
});

describe('a tap on a card of the list', () => {
  it('opens the details and, back from them, reloads the page that was shown', async () => {
    const { pushNamed } = await openList();
    await waitForPage(sampleProperties[0].title);
    await userEvent.click(button('Next Page') as HTMLElement);
    await waitForPage(sampleProperties[10].title);
    let finishDetails: (result?: unknown) => void = () => {};
    // Stands in for the details screen: nothing is opened, and the promise stays pending until the
    // test calls finishDetails, which plays the return to the list.
    pushNamed.mockImplementationOnce(() => new Promise((resolve) => (finishDetails = resolve)));
    // Taps plain text rather than the title button, as the whole card takes the click. getByText
    // throws on several matches, so this locality must occur once on the page.
    await userEvent.click(screen.getByText(sampleProperties[11].locality));
    expect(pushNamed).toHaveBeenCalledWith('/propertyDetail', sampleProperties[11].propertyId);
    expect(pagesAsked()).toHaveLength(2);
    await act(async () => finishDetails('0'));
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    expect(pagesAsked()[2]).toEqual({ page: 2, size: 10 });
  });

  it('stays on the list when the device is offline', async () => {
    vi.mocked(isConntectedToInternet).mockResolvedValue(false);
    const { pushNamed } = await openList();
    await waitForPage(sampleProperties[0].title);
    await userEvent.click(screen.getByRole('button', { name: sampleProperties[0].title }));
    // The connectivity check is asynchronous. Without waiting for it, the next assertion would
    // pass before the tap had been handled at all.
    await waitFor(() => expect(isConntectedToInternet).toHaveBeenCalled());
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('the paged list’s sort button', () => {
  it('the list loads the filter options on opening; a sort choice runs a keyword search in that order', async () => {
    await openList();
    await waitForPage(sampleProperties[0].title);
    await waitFor(() => expect(stub.requests('property/protected/fetchFilters')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Price: Low to High' }));
    await waitFor(() =>
      expect(
        stub.requests('property/protected/search/byCriteria/1/10').map((request) => request.body),
      ).toEqual([{ searchText: '', sortFields: [{ key: 'expectedPrice', value: 'ASC' }] }]),
    );
  });

  // In development React's StrictMode mounts, cleans up and mounts again. Loading directly in the
  // effect would send both requests twice.
  it("asks for the filter options and the first page once under StrictMode's rehearsal mount", async () => {
    const view = render(
      <StrictMode>
        <EnvironmentConfig flavour={EnvironmentFlavours.uat}>
          <AppTree router={new AppRouter()} initialRoute="/" />
        </EnvironmentConfig>
      </StrictMode>,
    );
    await act(async () => {
      void NavigationService.navigatorKey.currentState?.pushNamed('/propertyList', myActivitiesArgument);
    });
    await waitForPage(sampleProperties[0].title);
    // A real pause, so that a surplus request has time to arrive; counting at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(stub.requests('property/protected/fetchFilters')).toHaveLength(1);
    expect(stub.requests(fetchAll)).toHaveLength(1);
    view.unmount();
  });
});
