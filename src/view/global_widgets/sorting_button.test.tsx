/*
 * Drives the sort sheet through the real results route against a stub server and judges each
 * choice by the search request it causes. Opening the screen sends one search, so request 0 is the
 * initial one and each choice adds the next. The order within a test matters: wait for the sheet
 * to close, then for the request count to grow, before opening the sheet again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FromScreenEnum, SearchArgumentModel } from '../../models/search/search_argument_model';
import { renderRoute } from '../../test_support/render_route';
import { withSession } from '../../test_support/session';
import { startStubServer, stub } from '../../test_support/stub_server';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

const byCriteria = 'property/protected/search/byCriteria/1/10';
/**
 * Read afresh on every call, so `waitFor` sees requests that arrive while it polls.
 */
const bodies = () => stub.requests(byCriteria).map((request) => request.body);
/**
 * In the order the sheet must list them, since the first test compares the whole array.
 */
const labels = [
  'Price: Low to High',
  'Price: High to Low',
  'Posted on: Newest First',
  'Posted on: Oldest First',
  'RERA Compliance',
];

async function openResults(fromScreen: FromScreenEnum) {
  const view = renderRoute('/');
  await act(async () => {
    void view
      .navigator()
      .pushNamed('/keywordbasePropertyListing', new SearchArgumentModel({ keyword: 'Mumbai', fromScreen }));
  });
  // Waits for the initial search, so that later counts measure only what a choice caused.
  await waitFor(() => expect(bodies()).toHaveLength(1));
}

async function openSheet() {
  await userEvent.click(await screen.findByRole('button', { name: 'Sort' }));
  return screen.findByRole('dialog');
}

/**
 * Reads the selection from `aria-pressed`, not from the gold colour.
 */
const chosen = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.textContent);

describe('the "Sort by" sheet', () => {
  it('lists the five orders; a choice searches at once in that order, closes, and shows chosen next time', async () => {
    await openResults(FromScreenEnum.fromSearch);
    const sheet = await openSheet();
    expect(within(sheet).getByRole('heading', { name: 'Sort by' })).toBeVisible();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent?.trim()),
    ).toEqual(labels);
    // A screen opened from a plain search starts with no order chosen.
    expect(chosen(sheet)).toEqual([]);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Price: High to Low' }));
    // Until the old dialog is gone, the next `openSheet` could find it instead of a new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({
      searchText: 'Mumbai',
      sortFields: [{ key: 'expectedPrice', value: 'DESC' }],
    });

    // An open sheet keeps the rows it was built with, so the new choice can only be seen by
    // opening it again.
    expect(chosen(await openSheet())).toEqual(['Price: High to Low']);
    await userEvent.click(screen.getByRole('button', { name: 'Posted on: Newest First' }));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toEqual({ searchText: 'Mumbai', sortFields: [{ key: 'createdAt', value: 'DESC' }] });

    // The chosen order tapped again leaves the search unsorted.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(within(await openSheet()).getByRole('button', { name: 'Posted on: Newest First' }));
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toEqual({ searchText: 'Mumbai' });
  });

  it('shows "Posted on: Newest First" chosen on a screen opened from the top properties', async () => {
    // Only the starting point differs from the first test, and it alone preselects an order.
    await openResults(FromScreenEnum.fromTopProperties);
    expect(chosen(await openSheet())).toEqual(['Posted on: Newest First']);
  });

  it('the RERA order sends its key as the back end spells it', async () => {
    await openResults(FromScreenEnum.fromSearch);
    await userEvent.click(within(await openSheet()).getByRole('button', { name: 'RERA Compliance' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // Matches the sort fields alone and ignores the rest of the body.
    expect(bodies()[1]).toMatchObject({ sortFields: [{ key: 'reraComplaintStatus', value: 'DESC' }] });
  });
});
