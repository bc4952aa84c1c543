/*
 * Drives the keyword entry screen from typing to results against a stub server. Keystrokes are
 * held for 800 ms before a suggestion request goes out, so the timing tests swap in a fake clock
 * after the screen is open, while the others type in real time and wait longer for the outcome.
 * The last test follows a tapped suggestion through the navigator, the stored recent searches and
 * the search request of the results screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recentSearchKeywordList } from '../../../bloc/recent_search/recent_search_cubit';
import { FromScreenEnum, SearchArgumentModel } from '../../../models/search/search_argument_model';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { PreferenceUtils } from '../../../utils/preference_utils';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

// The test that leaves early ends with the fake clock still installed, and a failed assertion can
// do the same elsewhere; the next test needs real timers to open its screen.
afterEach(() => {
  vi.useRealTimers();
});

const autocomplete = 'property/protected/search/autocomplete/new';
const asked = () => stub.requests(autocomplete).map((request) => request.body);

async function openEntry() {
  const view = renderRoute('/');
  const navigator = view.navigator();
  await act(async () => {
    void navigator.pushNamed('/propertySearchScreen');
  });
  const box = await screen.findByRole('textbox', { name: 'Search Properties' });
  // The spies are set once the entry is open, so its own push is not recorded. They still call
  // through, so navigation really happens.
  const replace = vi.spyOn(navigator, 'pushReplacementNamed');
  const pushNamed = vi.spyOn(navigator, 'pushNamed');
  return { box, navigator, replace, pushNamed };
}

// Each change is a keystroke; the clock only moves when the test says so.
function typeFast(box: HTMLElement, text: string) {
  // For 'band' this fires four changes: 'b', 'ba', 'ban' and 'band'. fireEvent is synchronous, so
  // no time passes between them on either clock.
  for (let end = 1; end <= text.length; end += 1)
    fireEvent.change(box, { target: { value: text.slice(0, end) } });
}

describe('the keyword entry', () => {
  it('is focused and sends one request 800 ms after the last of four fast letters', async () => {
    const { box } = await openEntry();
    expect(box).toHaveFocus();
    // Installed only after openEntry, whose findByRole polls on real timers. Just the two timeout
    // functions are faked; everything else keeps running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    typeFast(box, 'band');
    // One millisecond short of the pause: 799 must send nothing, and the single step that follows
    // makes 800 and releases the request.
    await act(async () => vi.advanceTimersByTime(799));
    expect(asked()).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    // The real clock has to be back before waitFor, which relies on timers to poll for the answer.
    vi.useRealTimers();
    await waitFor(() => expect(asked()).toEqual([{ searchText: 'band' }]));
    expect(await screen.findAllByRole('listitem')).not.toHaveLength(0);
  });

  // The first value is typed and then replaced by the last within the same pause. The 'x' is
  // needed because React reports no change when a box is set to the value it already has.
  it.each([
    ['a cleared box', 'x', ''],
    ['blanks only', '   ', '   '],
  ])('%s sends nothing and shows nothing', async (_, first, last) => {
    const { box } = await openEntry();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(box, { target: { value: first } });
    fireEvent.change(box, { target: { value: last } });
    await act(async () => vi.advanceTimersByTime(800));
    vi.useRealTimers();
    expect(asked()).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('leaving before the pause is over sends nothing', async () => {
    const { box, navigator } = await openEntry();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(box, { target: { value: 'pune' } });
    await act(async () => navigator.pop());
    // 1000 ms goes well past the 800 ms pause, so a timer that survived the pop would have fired
    // by now.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(asked()).toEqual([]);
  });

  it('takes at most 50 characters', async () => {
    const { box } = await openEntry();
    expect(box).toHaveAttribute('maxlength', '50');
  });

  it('an unknown word shows "Keyword not found"', async () => {
    const { box } = await openEntry();
    await userEvent.type(box, 'zzzq');
    // The default limit of 1000 ms would leave only about 200 ms for the answer after the real 800
    // ms pause, hence the longer timeout.
    expect(await screen.findByRole('status', {}, { timeout: 3000 })).toHaveTextContent('Keyword not found');
  });

  // Each row carries a function, so the failure is set up inside its own test and not when the
  // table is built.
  it.each([
    ['a server error', () => stub.failNext(autocomplete, 500)],
    [
      'a lost connection',
      () => stubServer.use(http.post(`${stubBaseUrl}api/v1/${autocomplete}`, () => HttpResponse.error())),
    ],
  ])('%s shows the network text, not "Keyword not found"', async (_, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fail();
    const { box } = await openEntry();
    await userEvent.type(box, 'pune');
    expect(await screen.findByRole('status', {}, { timeout: 3000 })).toHaveTextContent(
      'Something went wrong please try after some time.',
    );
  });

  it('an expired session shows the session text and goes to the sign-in', async () => {
    stub.failNext(autocomplete, 401);
    const entry = await openEntry();
    await userEvent.type(entry.box, 'pune');
    expect(
      await screen.findByText('Session expired. Please login again.', {}, { timeout: 3000 }),
    ).toBeVisible();
    await expectSessionPath();
  });

  it('the map icon opens the map search', async () => {
    const { pushNamed } = await openEntry();
    await userEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(pushNamed).toHaveBeenCalledWith('/mapBasedSearchScreen');
  });

  it('a tapped suggestion becomes the keyword, is remembered and opens its results in place of the entry', async () => {
    const { box, replace } = await openEntry();
    await userEvent.type(box, 'Baner');
    const rows = await screen.findAllByRole('listitem', {}, { timeout: 3000 });
    // The expected keyword is read from the row on screen, so the test does not depend on which
    // suggestion comes first.
    const title = rows[0].querySelector('p')?.textContent ?? '';
    await userEvent.click(buttonOf(rows[0]));
    // Arguments are compared by type and content, so a newly built model with equal fields
    // matches.
    expect(replace).toHaveBeenCalledWith(
      '/keywordbasePropertyListing',
      new SearchArgumentModel({ keyword: title, fromScreen: FromScreenEnum.fromSearch }),
    );
    // Storing the keyword may finish after the navigation, so the list is polled. A length of 1
    // also shows that it was empty before.
    await waitFor(() => expect(PreferenceUtils.getStringList(recentSearchKeywordList)).toHaveLength(1));
    expect(JSON.parse(PreferenceUtils.getStringList(recentSearchKeywordList)[0])).toMatchObject({ title });
    expect(await screen.findByRole('heading', { name: `Properties in ${title}` })).toBeVisible();
    // The results screen runs the search by itself once it is open; the entry only passes the
    // keyword on.
    await waitFor(() => expect(stub.requests('property/protected/search/byCriteria/1/10')).toHaveLength(1));
    expect(stub.requests('property/protected/search/byCriteria/1/10')[0].body).toEqual({ searchText: title });
  });
});

function buttonOf(row: HTMLElement): HTMLElement {
  return row.querySelector('button') as HTMLElement;
}
