/*
 * Exercises the compare screen through the rendered app, from a pushed route to the drawn table,
 * with a stub server answering the requests. The first group covers the table's texts, the route's
 * argument, failures with their retry, and an expired session. The second walks from the
 * favourites page into the comparison and on to the picker sheet opened from the table. Answers
 * and failures have to be arranged before the step that sends the request, because the screen asks
 * as soon as it is mounted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';

startStubServer();

const compareUrl = `${stubBaseUrl}api/v1/property/favorite/compare`;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

/** The id lists of every comparison asked for, in order. */
function comparisonsAsked(): string[][] {
  // Returned while still empty and filled by the listener as requests start, so call this before
  // opening the screen and read the same array afterwards.
  const asked: string[][] = [];
  stubServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/favorite/compare'))
      asked.push(url.searchParams.getAll('compare-favorite-id'));
  });
  return asked;
}

function item(id: string, fields: Record<string, unknown>) {
  // `fields` is spread last and so wins over the defaults. Passing `propertyTitle: undefined`
  // therefore takes the title out of the answer, since JSON leaves undefined fields out.
  return {
    id,
    userId: 'user-1001',
    propertyModel: { propertyTitle: `Home ${id}`, locality: 'Powai', ...fields },
  };
}

function answerComparison(items: unknown[]) {
  // A handler added with `use` goes before the server's initial ones and stays in force until the
  // handlers are reset.
  stubServer.use(
    http.get(compareUrl, () => HttpResponse.json({ status: true, httpStatusCode: 200, data: items })),
  );
}

const networkText = 'Something went wrong please try after some time.';

/**
 * Returns once `act` has flushed the push, not when the comparison has arrived, so tests go on
 * with `findBy` queries or `waitFor`.
 */
async function openCompare(argument: unknown) {
  const view = renderRoute('/');
  const navigator = view.navigator();
  await act(async () => {
    void navigator.pushNamed('/compare/properties', argument);
  });
  return navigator;
}

/** The texts of one row of the table, its label first. */
function rowTexts(label: string): string[] {
  // Accessible names have their runs of blanks collapsed, so "Type of  Sale" is looked up as "Type
  // of Sale"; the raw text is compared separately.
  const header = screen.getByRole('rowheader', { name: label.replace(/\s+/g, ' ') });
  // The labels keep their double blanks.
  expect(header.textContent).toBe(label);
  const row = header.closest('tr') as HTMLElement;
  // The label has the role `rowheader`, so the role `cell` matches the values alone, one per
  // compared item in column order.
  return within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent ?? '');
}

/**
 * An item with a value for the rows checked below. Some values need work before they are shown:
 * the unit is in capitals, the floor is a fraction and the amenities have a blank before the
 * comma.
 */
const full = {
  propertyType: 'Resale',
  createdAt: '2024-05-26T10:00:00Z',
  pricePerFloor: 4_500_000,
  expectedPrice: 12_000_000,
  reraRegistrationNo: 'P51800012345',
  propertyStatus: 'Ready to move',
  carpetArea: 1200,
  carpetUnit: 'SQFT',
  noOfBedrooms: '3',
  noOfBathrooms: '2',
  propertyAge: '5 years',
  propertyFacing: 'East',
  view: 'Sea',
  propertyOnFloor: 2.6,
  totalFloors: '12',
  projectTower: { name: 'Tower A' },
  unitNo: '1201',
  furnishing: 'Semi furnished',
  amenities: 'Gym , Pool',
  propertyImage: ['https://pictures.example/a.jpg'],
};

describe('the compare screen', () => {
  it('shows each item in its column under "Compare n" with every row', async () => {
    // F1 is complete, F2 has empty texts and a date that cannot be parsed, and F3 lacks the fields
    // altogether. F3 also has an area without a unit, which must not be shown as a size.
    answerComparison([
      item('F1', full),
      item('F2', {
        propertyType: '',
        createdAt: 'soon',
        expectedPrice: 9_000_000,
        carpetArea: 950.5,
        carpetUnit: 'sqft',
        amenities: '',
      }),
      item('F3', { propertyTitle: undefined, locality: undefined, carpetArea: 800 }),
    ]);
    await openCompare({ type: 'property', fav_list: ['F1', 'F2', 'F3'] });
    expect(await screen.findByRole('heading', { name: 'Compare Properties' })).toBeVisible();
    expect(await screen.findByRole('columnheader', { name: 'Compare 1' })).toBeVisible();
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'Compare 1',
      'Compare 2',
      'Compare 3',
    ]);
    // In the price row 4,500,000 is 45 lakh and 12,000,000 is 1.2 crore, hence "45L - 1.2Cr"; F2
    // has only the expected price and shows "90L" alone. Floor 2.6 is rounded to "3". An unusable
    // launch date gives "-", where the other rows give "Not Mentioned".
    const rows: [string, string[]][] = [
      ['Type of  Sale', ['Resale', 'Not Mentioned', 'Not Mentioned']],
      ['Launch Date', ['May 24', '-', '-']],
      ['Price in ₹', ['45L - 1.2Cr', '90L', 'Not Mentioned']],
      ['Rera ID', ['P51800012345', 'Not Mentioned', 'Not Mentioned']],
      ['Property  Size', ['1200.0 sqft', '950.5 sqft', 'Not Mentioned']],
      ['Floor no.', ['3', 'Not Mentioned', 'Not Mentioned']],
      ['Tower/ Wings', ['Tower A', 'Not Mentioned', 'Not Mentioned']],
      ['Furnishing Status', ['Semi furnished', 'Not Mentioned', 'Not Mentioned']],
    ];
    for (const [label, values] of rows) expect(rowTexts(label)).toEqual(values);
    const amenities = rowTexts('Top Amenities');
    expect(amenities).toEqual(['GymPool', 'Not Mentioned', 'Not Mentioned']);
    // The cell's text runs the names together as "GymPool", so the list items are read one by one
    // to prove that the text was split and trimmed.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Gym', 'Pool']);

    const details = rowTexts('Properties');
    // Title and locality follow each other without a separator. F3 has neither, so its two "-"
    // placeholders read as "--".
    expect(details[0]).toBe('Home F1Powai');
    expect(details[2]).toBe('--');
    // Only F1 has a picture; F2 and F3 each draw the placeholder.
    expect(screen.getAllByTestId('empty-picture')).toHaveLength(2);
  });

  it('names a project comparison "Compare Projects" and its second row "Projects Details"', async () => {
    answerComparison([item('J1', {}), item('J2', {})]);
    await openCompare({ type: 'project', fav_list: ['J1', 'J2'] });
    expect(await screen.findByRole('heading', { name: 'Compare Projects' })).toBeVisible();
    expect(await screen.findByRole('rowheader', { name: 'Projects Details' })).toBeVisible();
  });

  it('asks for the ids it was given as texts, and logs them', async () => {
    const asked = comparisonsAsked();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The number 12 is sent as the text "12", while the log line shows the list as it was passed,
    // before the conversion.
    await openCompare({ type: 'property', fav_list: [12, 'FAV-5001'] });
    await waitFor(() => expect(asked).toEqual([['12', 'FAV-5001']]));
    expect(log).toHaveBeenCalledWith('[app] Type: property,Fav List [12,"FAV-5001"]');
  });

  // Each argument breaks one demand of the route: being a map, holding an array under "fav_list",
  // and having a type. The plain text "FAV-1" in the second case must not pass for a list.
  it.each([
    ['no map', ['FAV-1']],
    ['no list under "fav_list"', { type: 'property', fav_list: 'FAV-1' }],
    ['no type', { fav_list: ['FAV-1'] }],
  ])('with %s fails to build, with a way back', async (_, argument) => {
    // The argument is checked while the route renders, and React reports the thrown error on the
    // console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openCompare(argument);
    expect(await screen.findByRole('button', { name: /back/i })).toBeVisible();
    expect(screen.queryByRole('heading', { name: /^Compare/ })).not.toBeInTheDocument();
  });

  // Each case gives its name, a function that arranges the failure, and the text the alert must
  // contain. The 405 has a message of its own, while the HTML error page and the dropped
  // connection share the general one.
  it.each([
    [
      'without data',
      () => stubServer.use(http.get(compareUrl, () => HttpResponse.json({ status: true }))),
      'No data',
    ],
    ['with an HTML error page', () => stub.failNext('property/favorite/compare', '500-html'), networkText],
    ['with a refused method', () => stub.failNext('property/favorite/compare', 405), 'Not Allowed'],
    [
      'with a dropped connection',
      () => stubServer.use(http.get(compareUrl, () => HttpResponse.error(), { once: true })),
      networkText,
    ],
  ])('answered %s shows why, no spinner, and "Try again" loads it', async (_, answer, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer();
    await openCompare({ type: 'property', fav_list: ['F1', 'F2'] });
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar', { name: 'Loading comparison' })).not.toBeInTheDocument();
    // Removes the handlers added during the test, so that the retry reaches the server's initial
    // ones. The "without data" handler is not limited to one use and would otherwise answer the
    // retry as well.
    stubServer.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('table')).toBeVisible();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // A 401 must lead away from the screen and not to the error view with its retry.
  it('with an expired session takes the session path', async () => {
    stub.failNext('property/favorite/compare', 401);
    const view = renderRoute('/');
    await act(async () => {
      void view.navigator().pushNamed('/compare/properties', { type: 'property', fav_list: ['F1', 'F2'] });
    });
    await expectSessionPath();
  });
});

describe('the favourites picker of the compare screen', () => {
  // Ticks the first `tick` favourites, compares them and opens the picker from the table. It needs
  // at least two, because it waits for the column "Compare 2".
  async function fromFavourites(tick: number) {
    const view = renderRoute('/');
    const navigator = view.navigator();
    await act(async () => {
      void navigator.pushNamed('/myFavourits');
    });
    await userEvent.click(await screen.findByRole('tab', { name: /^Properties/ }));
    const cards = await screen.findAllByRole('article');
    for (const card of cards.slice(0, tick)) {
      await userEvent.click(within(card).getByRole('checkbox', { name: 'Compare' }));
    }
    // `queryAll` returns an empty list when nothing can be closed, so the loop is then skipped.
    for (const close of screen.queryAllByRole('button', { name: 'Close' })) await userEvent.click(close);
    await userEvent.click(screen.getByRole('button', { name: 'Compare Properties' }));
    await screen.findByRole('columnheader', { name: 'Compare 2' });
    // The buttons inside the table are the items' picture cells, so the first one belongs to
    // "Compare 1".
    const [first] = within(screen.getByRole('table')).getAllByRole('button');
    await userEvent.click(first);
    return screen.findByRole('dialog');
  }

  it('keeps two compared ticked, and ticking a third compares three', async () => {
    const asked = comparisonsAsked();
    const sheet = await fromFavourites(2);
    expect(within(sheet).getByRole('heading', { name: 'Select Compare Properties' })).toBeVisible();
    // The dialog can be found before its cards are there, so the ticks are read only after all
    // three have appeared.
    await waitFor(() => expect(within(sheet).getAllByRole('article')).toHaveLength(3));
    const cards = within(sheet).getAllByRole('article');
    const ticks = cards.map((card) => within(card).getByRole('checkbox', { name: 'Compare' }));
    expect(ticks.map((tick) => (tick as HTMLInputElement).checked)).toEqual([true, true, false]);

    await userEvent.click(ticks[0]);
    expect(await screen.findByText('You cannot remove from compare')).toBeVisible();
    expect(ticks[0]).toBeChecked();
    // Still the one request from opening the screen: the refused removal must not start a new
    // comparison.
    expect(asked).toHaveLength(1);

    await userEvent.click(ticks[2]);
    await waitFor(() => expect(asked).toHaveLength(2));
    // The second request carries all three ids, not just the one newly ticked.
    expect(asked[1]).toHaveLength(3);
    // Drawn again behind the sheet, which hides the page from assistive technology meanwhile.
    expect(await screen.findByRole('columnheader', { name: 'Compare 3', hidden: true })).toBeInTheDocument();
    expect(stub.requests('property/favorite/compare')).toHaveLength(2);
  });

  it('shows a spinner while the favourites are loading', async () => {
    await fromFavourites(2);
    // The 300 ms hold the favourites' answer back long enough for the spinner to be found.
    stub.failNext('property/favorite/getAll/property', 'delay', { delayMs: 300 });
    const dialog = screen.getByRole('dialog');
    await waitFor(() => expect(within(dialog).getAllByRole('article')).toHaveLength(3));
    // A removal reloads the favourites under the open sheet.
    const unticked = within(dialog).getAllByRole('article')[2];
    // The third card is the one not being compared, since only the first two were ticked; removing
    // it leaves two cards.
    await userEvent.click(within(unticked).getByRole('button', { name: 'Favourite' }));
    expect(await within(dialog).findByRole('progressbar', { name: 'Loading favourites' })).toBeVisible();
    await waitFor(() => expect(within(dialog).getAllByRole('article')).toHaveLength(2));
  });
});
