/*
 * Drives the place search through its real route against a stub server: typing, picking a
 * suggestion, going back and failing requests. Each test opens the screen with `openSearch`, types
 * into the field, then checks the visible rows, the requests the stub recorded, the route's result
 * and the `mapdata` kept in the seller state. Several tests delay an answer on purpose, to prove
 * that a late one cannot overwrite what the field now calls for. The session and the places
 * settings must be in place before the screen opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../../helpers/navigation_service';
import { readGlobal } from '../../../../platform/bloc';
import { setPlacesSettingsForTesting } from '../../../../platform/places';
import { renderRoute } from '../../../../test_support/render_route';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../../test_support/stub_server';
import { sellerProvider } from '../widgets/seller_provider';
import { noPlacesFoundText, placeSearchFailedText } from './search_property_map';

startStubServer();

// The route's code is fetched once here, so the first test does not spend its waiting time on it.
beforeAll(() => import('./search_property_map'), 20_000);

/**
 * Paths as the stub records them, with a leading slash. The handlers below append the path to
 * `stubBaseUrl` without one.
 */
const autocomplete = '/maps/api/place/autocomplete/json';
const textSearch = '/maps/api/place/textsearch/json';

// The screen creates its places client when it mounts, so the stub host is set before any test
// opens it.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
  setPlacesSettingsForTesting({ host: stubBaseUrl, apiKey: 'test-places-key' });
});

// Undoes the stub host and the release flag, so neither reaches the next test.
afterEach(() => {
  setPlacesSettingsForTesting();
  vi.unstubAllEnvs();
});

/**
 * Opens the search on top of "/" and waits for its field. `result` is the promise of the pushed
 * route, which settles when the route closes, so it is not awaited here. It is returned inside an
 * object because an async function returning the bare promise would wait for it.
 */
async function openSearch() {
  const view = renderRoute('/');
  const navigator = view.navigator();
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigator.pushNamed('/searchPropertyInMap');
  });
  const field = await screen.findByRole('textbox', { name: 'Search by building or locality' });
  // Looks the seller state up at each call, so a test can read it after the search has closed.
  const provider = () => {
    const context = NavigationService.navigatorKey.currentContext;
    if (!context) throw new Error('no navigator');
    return readGlobal(context, sellerProvider);
  };
  return { field, result, provider };
}

/**
 * Limited to the list, so the "Back" button is not counted as a row.
 */
const rows = () => within(screen.getByRole('list', { name: 'Places' })).queryAllByRole('button');
/**
 * The first child holds the main text; the whole row's text would have the secondary text
 * appended.
 */
const rowTitles = () => rows().map((row) => row.firstChild?.textContent);

describe('the place search', () => {
  it('prints nothing of what the seller types in a release build', async () => {
    vi.stubEnv('VITE_RELEASE', 'true');
    const printed = (['log', 'debug', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const { field } = await openSearch();
    await userEvent.type(field, 'Gre');
    // Waiting for the rows of "Gre" ensures the typing has been handled before the output is
    // collected.
    await waitFor(() => expect(rows()).toHaveLength(3));
    const lines = printed.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(lines.filter((line) => line.includes('Gr'))).toEqual([]);
  });

  it('sends one request per change and shows the suggestions of the text typed last', async () => {
    // The answer for "G" is the slowest: it must not replace the rows of "Gre" when it finally comes.
    stubServer.use(
      http.get(`${stubBaseUrl}maps/api/place/autocomplete/json`, async ({ request }) => {
        // Returning nothing passes the request on to the next matching handler, here the stub's
        // own. Just "G" is answered in this one.
        if (new URL(request.url).searchParams.get('input') !== 'G') return undefined;
        await delay(300);
        return HttpResponse.json({ predictions: [{ structured_formatting: { main_text: 'Late' } }] });
      }),
    );
    const { field } = await openSearch();
    await userEvent.type(field, 'Gre');
    await waitFor(() =>
      expect(rowTitles()).toEqual(['Green Court', 'Greenwood Heights', 'Green Park Residency']),
    );
    // Outlasts the 300 ms delay, so the answer for "G" has arrived and been dropped, because the
    // field holds "Gre" by then.
    await act(() => delay(400));
    expect(rowTitles()).toEqual(['Green Court', 'Greenwood Heights', 'Green Park Residency']);
    // "G" is absent since the handler above answered it before the stub could record it.
    expect(stub.requests(autocomplete).map((request) => request.query.input)).toEqual(['Gr', 'Gre']);
  });

  it('empties the list without a request when the field is emptied, and an earlier answer does not refill it', async () => {
    stubServer.use(
      http.get(`${stubBaseUrl}maps/api/place/autocomplete/json`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('input') !== 'Harbo') return undefined;
        // Holds "Harbo" back for 200 ms and then lets the stub answer, so this request is still
        // recorded.
        await delay(200);
        return undefined;
      }),
    );
    const { field } = await openSearch();
    await userEvent.type(field, 'Harb');
    // A row must be showing first, otherwise emptying the field would have nothing to remove.
    await waitFor(() => expect(rowTitles()).toEqual(['Harbour View']));
    await userEvent.type(field, 'o');
    await userEvent.clear(field);
    // Checked without waiting, because clearing the field empties the list directly and not
    // through an answer.
    expect(rows()).toHaveLength(0);
    await act(() => delay(300));
    expect(rows()).toHaveLength(0);
    // Five texts give five requests; there is no sixth with an empty input for the cleared field.
    expect(stub.requests(autocomplete).map((request) => request.query.input)).toEqual([
      'H',
      'Ha',
      'Har',
      'Harb',
      'Harbo',
    ]);
  });

  it('sends the text of blanks as an empty input, and shows a suggestion without a main text as no row', async () => {
    const inputs: unknown[] = [];
    stubServer.use(
      http.get(`${stubBaseUrl}maps/api/place/autocomplete/json`, ({ request }) => {
        inputs.push(new URL(request.url).searchParams.get('input'));
        return HttpResponse.json({
          predictions: [
            { structured_formatting: { secondary_text: 'nameless' } },
            { structured_formatting: { main_text: 'Only a name' } },
          ],
        });
      }),
    );
    const { field } = await openSearch();
    // A single blank is not the empty string, so the screen does search for it, unlike a cleared
    // field.
    await userEvent.type(field, ' ');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The exact match also shows that a missing secondary text adds nothing to the row.
    expect(rows()[0].textContent).toBe('Only a name');
    expect(inputs).toEqual(['']);
  });

  it('looks the picked place up by its main text, keeps the answer and closes with it', async () => {
    const { field, result, provider } = await openSearch();
    await userEvent.type(field, 'Harb');
    const row = await screen.findByRole('button', { name: /^Harbour View/ });
    // The second click comes while the first lookup is running and must be ignored. A second
    // lookup would show up in the request list, and a second close would take the screen beneath
    // as well.
    await userEvent.dblClick(row);
    const answer = await result;
    expect(stub.requests(textSearch).map((request) => request.query.query)).toEqual(['Harbour View']);
    expect(answer).toEqual({
      results: [
        {
          name: 'Harbour View',
          formattedAddress: 'Harbour View, Beach Road, Chennai, Tamil Nadu 600001, India',
          lat: 13.0827,
          lng: 80.2707,
        },
      ],
    });
    // `toBe` checks identity: the object kept in the wizard state is the one the route returned.
    expect(provider().mapdata).toBe(answer);
    // Only the search closed: the screen beneath it is still there.
    expect(NavigationService.navigatorKey.currentState?.canPop()).toBe(false);
  });

  it('has a title and a back control of its own, which closes it with nothing picked', async () => {
    const { result, provider } = await openSearch();
    // Cleared first, so the last check on `mapdata` speaks for this visit alone.
    provider().mapdata = undefined;
    expect(screen.getByRole('heading', { name: 'Find your building' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('textbox', { name: 'Search by building or locality' })).toBeNull();
    expect(provider().mapdata).toBeUndefined();
    expect(stub.requests(textSearch)).toHaveLength(0);
  });

  it('says the search failed, never that nothing was found, when the text search fails; a second tap closes', async () => {
    const { field, result, provider } = await openSearch();
    // A recognisable object, compared by identity further down, to show that a failed lookup
    // leaves the earlier choice in place.
    const earlier = { results: [] };
    provider().mapdata = earlier;
    await userEvent.type(field, 'Harb');
    // Set up for the text search alone and for one request, so suggestions still load and the
    // second tap succeeds.
    stub.failNext(textSearch, 500);
    await userEvent.click(await screen.findByRole('button', { name: /^Harbour View/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(placeSearchFailedText);
    expect(screen.getByRole('textbox', { name: 'Search by building or locality' })).toBeInTheDocument();
    expect(provider().mapdata).toBe(earlier);
    // Works because a failed lookup releases the lock that ignores further taps.
    await userEvent.click(screen.getByRole('button', { name: /^Harbour View/ }));
    await expect(result).resolves.toMatchObject({ results: [{ name: 'Harbour View' }] });
  });

  // Different failures must look the same to the seller. The refused key is the subtle one: it
  // arrives as a normal JSON answer with an empty list, which could pass for a search that found
  // nothing.
  it.each([
    ['a 500', () => stub.failNext(autocomplete, 500)],
    ['an HTML error page', () => stub.failNext(autocomplete, '500-html')],
    [
      'a refused key',
      () =>
        stubServer.use(
          http.get(`${stubBaseUrl}maps/api/place/autocomplete/json`, () =>
            HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'Bad key', predictions: [] }),
          ),
        ),
    ],
    [
      'a dropped connection',
      () =>
        stubServer.use(
          http.get(`${stubBaseUrl}maps/api/place/autocomplete/json`, () => HttpResponse.error()),
        ),
    ],
  ])('after %s says the search failed and lists no earlier rows', async (_, arrange) => {
    const { field } = await openSearch();
    await userEvent.type(field, 'Harb');
    await waitFor(() => expect(rowTitles()).toEqual(['Harbour View']));
    // Armed after the rows of "Harb" are showing, so it is the request for "Harbo" that fails and
    // there are earlier rows to clear.
    arrange();
    await userEvent.type(field, 'o');
    expect(await screen.findByRole('alert')).toHaveTextContent(placeSearchFailedText);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(noPlacesFoundText)).toBeNull();
  });

  it('says when nothing was found, and says nothing once the field is emptied', async () => {
    const { field } = await openSearch();
    await userEvent.type(field, 'Nowhere at all');
    // Nothing found is reported in the `status` element, a failure in the `alert` element, so the
    // role tells the two apart.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(noPlacesFoundText));
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.clear(field);
    // The `status` element stays in place with empty text when there is no note, so it can still
    // be found here.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(''));
  });
});
