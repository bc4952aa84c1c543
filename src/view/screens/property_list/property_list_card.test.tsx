import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultList, type ResultListFields } from '../../../models/property/property_card';
import { useBuildContext } from '../../../platform/context';
import { withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { renderCommonTree } from '../../../utils/common/common_test_tree';
import { shareUrl } from '../../../utils/common/share_links';
import { PropertyListCard } from './property_list_card';

vi.mock('../../../utils/common/share_links', async (original) => ({
  ...(await original<typeof import('../../../utils/common/share_links')>()),
  shareUrl: vi.fn(),
}));

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(shareUrl).mockReset().mockResolvedValue(undefined);
  await withSession();
});

/** Not among the sample user's favourites. */
const flat = 'KD-PR-1001';
/** Already a favourite of the sample user. */
const favourite = 'KD-PR-1003';

const fullRow: Partial<ResultListFields> = {
  propertyId: flat,
  title: '3 BHK Sea-View Apartment in Bandra West',
  ownership: 'Nilgiri Homes',
  noOfBedrooms: '3',
  builtupArea: '1650',
  expectedPriceMin: 62_500_000,
  expectedPriceMax: 65_000_000,
  locality: 'Bandra West',
  addedOn: '2024-05-30T08:00:00Z',
  propertyImage: ['https://pictures.test/a.png', 'https://pictures.test/b.png'],
  alreadyFavorited: false,
};

function CardPage(props: { row: ResultList; onTap?: () => void }) {
  const context = useBuildContext();
  return (
    <PropertyListCard property={props.row} scaffoldKey={{ currentContext: context }} onTap={props.onTap} />
  );
}

function showCard(fields: Partial<ResultListFields> = {}, onTap?: () => void) {
  const row = new ResultList({ ...fullRow, ...fields });
  return renderCommonTree({
    page: (name) => (name === '/' ? <CardPage row={row} onTap={onTap} /> : <p>{name}</p>),
  });
}

const heart = () => screen.getByRole('button', { name: 'Favourite' });
const card = () => screen.getByRole('article');
// The pictures of the sideways row; the icons are pictures too, but of the app's own files.
const pictureSources = () =>
  [...card().querySelectorAll('img')]
    .map((img) => img.getAttribute('src') ?? '')
    .filter((src) => !src.includes('assets/svg/'));

describe('a property card', () => {
  it('shows the pictures, price, title, owner, place, rooms, area and posting day', () => {
    showCard();
    expect(card()).toHaveAccessibleName('3 BHK Sea-View Apartment in Bandra West');
    expect(pictureSources()).toEqual(['https://pictures.test/a.png', 'https://pictures.test/b.png']);
    expect(screen.getByTestId('card-price')).toHaveTextContent('₹ 6.3Cr - 6.5Cr');
    expect(screen.getByRole('heading', { name: '3 BHK Sea-View Apartment in Bandra West' })).toBeVisible();
    for (const text of ['by Nilgiri Homes', 'Bandra West', '3', '1650', 'Posted on 30 May 2024']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it.each<[string, Partial<ResultListFields>, string]>([
    ['no title', { title: undefined }, '-'],
    ['no owner', { ownership: undefined }, 'by -'],
    ['no rooms', { noOfBedrooms: undefined }, '1'],
    ['no lower price', { expectedPriceMin: undefined }, '₹ 0 - 6.5Cr'],
    ['no upper price', { expectedPriceMax: undefined }, '₹ 6.3Cr - -'],
    ['a posting day it cannot read', { addedOn: 'soon' }, 'Posted on -'],
    ['no posting day', { addedOn: undefined }, 'Posted on -'],
  ])('shows a row with %s without failing', (_, fields, text) => {
    showCard(fields);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('shows the placeholder picture for a row without pictures', () => {
    showCard({ propertyImage: [] });
    expect(pictureSources()).toEqual([expect.stringMatching(/assets\/images\/project_card\.png$/)]);
  });

  it('shares the property link with its subject, without opening the card', async () => {
    const onTap = vi.fn();
    showCard({}, onTap);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shareUrl).toHaveBeenCalledWith(
      `${stubBaseUrl}property-detail?search=${flat}`,
      'Share Property Details',
    );
    expect(onTap).not.toHaveBeenCalled();
  });

  it('opens through the list’s handler from a tap anywhere on it or from its title', async () => {
    const onTap = vi.fn();
    showCard({}, onTap);
    await userEvent.click(screen.getByText('Bandra West'));
    await userEvent.click(screen.getByRole('button', { name: '3 BHK Sea-View Apartment in Bandra West' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the filled heart for a row already among the favourites', async () => {
    showCard({ propertyId: favourite, alreadyFavorited: true });
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
  });
});

describe('the heart of a property card', () => {
  it('turns at once, adds 900 ms later and offers an undo that removes it again', async () => {
    const onTap = vi.fn();
    showCard({}, onTap);
    await userEvent.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(stub.requests('property/favorite/add')).toHaveLength(0);
    expect(await screen.findByText('Property is added to My favourite', {}, { timeout: 3000 })).toBeVisible();
    expect(stub.requests('property/favorite/add')).toHaveLength(1);
    expect(onTap).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(stub.requests(`property/favorite/delete/${flat}`)).toHaveLength(1), {
      timeout: 3000,
    });
    // The second toast waits for the first, which stays until it is closed or its time is up.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Property is removed from My Favourite')).toBeVisible();
  });

  it('sends one request, for the last choice, after two taps within 900 ms', async () => {
    showCard();
    await userEvent.click(heart());
    await userEvent.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(stub.requests('property/favorite/*')).toHaveLength(1), { timeout: 3000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(stub.requests('property/favorite/*')).toHaveLength(1);
    expect(stub.requests(`property/favorite/delete/${flat}`)).toHaveLength(1);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows a refusal with "Ok" and keeps the heart as the user left it', async () => {
    stubServer.use(
      http.post(`${stubBaseUrl}api/v1/property/favorite/add`, () =>
        HttpResponse.json({ status: false, message: 'Favourites are full' }),
      ),
    );
    showCard();
    await userEvent.click(heart());
    expect(await screen.findByText('Favourites are full', {}, { timeout: 3000 })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('still sends the choice when the card goes away before it is sent, with no toast', async () => {
    const { navigator } = showCard();
    await userEvent.click(heart());
    act(() => {
      void navigator.pushReplacementNamed('/elsewhere');
    });
    await waitFor(() => expect(stub.requests('property/favorite/add')).toHaveLength(1), { timeout: 3000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Property is added to My favourite')).toBeNull();
  });
});
