/*
 * Drives the launched projects screen through its real route against a stub server, finding
 * everything by role and name as a user would. The first group checks that search, sorting and
 * reset rearrange the loaded list; the second checks which message each kind of failed answer
 * gives and that a retry recovers. The helpers open the route, read the card names in order and
 * choose a row of the sort sheet.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../../../test_support/render_route';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../../test_support/stub_server';

startStubServer();

// Loads the route's module beforehand, with up to 30 s for it, so the first test does not spend
// its own time limit on the import.
beforeAll(() => import('../projects_route'), 30_000);

const launchedPath = 'property/protected/newlyLaunched/projects';
const networkText = 'Something went wrong please try after some time.';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

async function openLanding() {
  const view = renderRoute('/');
  await act(async () => {
    // The push is not awaited: the helper returns without depending on when its promise settles,
    // and each test waits for the content it needs.
    void view.navigator().pushNamed('/project/landing');
  });
  return view;
}

/**
 * A function, so that each call looks up the list afresh after a render.
 */
const list = () => screen.getByRole('main', { name: 'Launched projects' });
/**
 * Looks only inside the main region, which leaves out the bar's Back and Sort buttons. The order
 * is that of the page, so it also proves the sorting.
 */
const projectNames = () =>
  within(list())
    .queryAllByRole('button')
    // The card's first line is the project's name.
    .map((card) => card.querySelector('p')?.textContent);

async function sortBy(row: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
  await userEvent.click(await screen.findByRole('button', { name: row }));
}

describe('the launched projects narrowed by name and ordered by price', () => {
  it('the search keeps the projects whose name holds the text; "Reset Filter" brings back all', async () => {
    await openLanding();
    await waitFor(() => expect(projectNames().length).toBeGreaterThan(2));
    const all = projectNames();
    // Enter is needed: the field reports its text on submit, not at each key.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'sky{Enter}');
    expect(projectNames()).toEqual(['Skyline']);
    // Clearing the field does not search by itself; the list stays narrowed until the next submit.
    await userEvent.clear(screen.getByRole('searchbox', { name: 'Search' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'Atlantis{Enter}');
    expect(within(list()).getByText('No Projects Found')).toBeVisible();
    await sortBy('Reset Filter');
    expect(projectNames()).toEqual(all);
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
    // Still one request after two searches and a reset, so all of them worked on the list already
    // loaded.
    expect(stub.requests(launchedPath)).toHaveLength(1);
  });

  it('the price rows order the cards both ways, and the chosen row is marked', async () => {
    // The prices come unsorted with one missing, so neither expected order can match the order of
    // arrival by chance.
    stubServer.use(
      http.post(`${stubBaseUrl}api/v1/${launchedPath}`, () =>
        HttpResponse.json({
          status: true,
          data: {
            totalRecords: 3,
            resultList: [
              { propertyId: 'B', title: 'Middle', expectedPriceMax: 9_000_000 },
              { propertyId: 'C', title: 'Unpriced' },
              { propertyId: 'A', title: 'Dearest', expectedPriceMax: 20_000_000 },
            ],
          },
        }),
      ),
    );
    await openLanding();
    await waitFor(() => expect(projectNames()).toEqual(['Middle', 'Unpriced', 'Dearest']));
    await sortBy('Price: High To Low');
    // The project without a price counts as the lowest: last from high to low, first from low to
    // high.
    expect(projectNames()).toEqual(['Dearest', 'Middle', 'Unpriced']);
    await sortBy('Price: Low To High');
    expect(projectNames()).toEqual(['Unpriced', 'Middle', 'Dearest']);
    // Choosing a row closed the sheet, so it is opened again to see the mark.
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(await screen.findByRole('button', { name: 'Price: Low To High' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

describe('the launched projects when their load fails', () => {
  // Answers a single request with the given body; the retry then reaches the stub's usual handler
  // and succeeds.
  const answer = (body: Record<string, unknown>) =>
    stubServer.use(
      http.post(`${stubBaseUrl}api/v1/${launchedPath}`, () => HttpResponse.json(body), { once: true }),
    );

  // A refusal shows the server's own message, or a fixed text when it has none. Answers of the
  // wrong shape and error pages all give the general network text, so the message 7 is not shown.
  it.each([
    [
      'status false',
      () => stub.failNext(launchedPath, 'status-false', { message: 'Projects are resting' }),
      'Projects are resting',
    ],
    ['status false without a message', () => answer({ status: false }), 'Error in getting Project'],
    ['wrong types', () => answer({ status: 'true', message: 7 }), networkText],
    [
      'a list of the wrong type',
      () => answer({ status: true, data: { resultList: 'Skyline' } }),
      networkText,
    ],
    ['an HTML error page', () => stub.failNext(launchedPath, '500-html'), networkText],
  ])('on %s says why with "Try again", which loads them', async (_, fault, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fault();
    await openLanding();
    const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(within(alert).getByText(message)).toBeVisible();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    // The fault was spent on the first load, so the same screen now fills with the usual projects.
    await waitFor(() => expect(projectNames()).toContain('Skyline'));
  });
});
