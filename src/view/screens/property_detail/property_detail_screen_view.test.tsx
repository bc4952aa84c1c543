import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFavourites } from '../../../../dev-backend/sample_data/favourites';
import type { NavigatorApi } from '../../../platform/navigation';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { isConntectedToInternet } from '../../../utils/common/connectivity_check';
import { downloadAndSaveFile } from '../../../utils/common/download_file';
import { shareUrl } from '../../../utils/common/share_links';

vi.mock('./callback/request_callback_bottom_sheet', () => ({
  RequestCallbackBottomSheet: (props: { propertyId: string }) => (
    <button type="button">{`Request Callback ${props.propertyId}`}</button>
  ),
}));
vi.mock('./neighbourhood/tab_neighbourhood', () => ({
  TabNeighbourhood: () => <section aria-label="Neighbourhood" />,
}));
vi.mock('../../../utils/common/connectivity_check', () => ({ isConntectedToInternet: vi.fn() }));
vi.mock('../../../utils/common/download_file', () => ({ downloadAndSaveFile: vi.fn() }));
vi.mock('../../../utils/common/share_links', async (original) => ({
  ...(await original<typeof import('../../../utils/common/share_links')>()),
  shareUrl: vi.fn(),
}));

startStubServer();

/** A property with three photos, two videos, eight amenities, a brochure and meetings; not a favourite. */
const project = 'KD-PJ-2001';
/** Twelve amenities; already a favourite of the sample user. */
const favouriteProject = sampleFavourites[1].propertyId;
/** The one record without a brochure. */
const studio = 'KD-PR-1022';

beforeEach(async () => {
  await withSession();
  vi.mocked(isConntectedToInternet).mockResolvedValue(true);
  vi.mocked(downloadAndSaveFile).mockReset();
  vi.mocked(shareUrl).mockReset().mockResolvedValue(undefined);
});

async function openDetails(argument: unknown) {
  const view = renderRoute('/');
  const navigator = view.navigator();
  const pushNamed = vi.spyOn(navigator, 'pushNamed');
  const replace = vi.spyOn(navigator, 'pushReplacementNamed');
  await act(async () => {
    void navigator.pushNamed('/propertyDetail', argument);
  });
  pushNamed.mockClear();
  return { ...view, navigator, pushNamed, replace };
}

async function openLoaded(id: string) {
  const opened = await openDetails(id);
  await screen.findByTestId('property-price', {}, { timeout: 3000 });
  // The tabs and their sections follow the first screenful in renders of their own.
  await screen.findByRole('region', { name: 'Brochure' });
  return opened;
}

const section = (name: string) => screen.queryByRole('region', { name });

describe('the property details screen', () => {
  it('shows a spinner, then the property with its price, owner, RERA line and four facts', async () => {
    stub.failNext(`property/protected/${project}`, 'delay', { delayMs: 300 });
    await openDetails(project);
    expect(await screen.findByRole('progressbar', { name: 'Loading property' })).toBeVisible();
    expect(await screen.findByText('₹85L - ₹1.4Cr')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Sahyadri Heights', level: 1 })).toBeVisible();
    expect(screen.getByText('by Sahyadri Builders')).toBeVisible();
    expect(screen.getByText('P52100034567')).toBeVisible();
    expect(screen.getByText('Occupancy Certificate is Available')).toBeVisible();
    const facts = within(screen.getByRole('list', { name: 'Key facts' })).getAllByRole('listitem');
    expect(facts.map((fact) => fact.textContent)).toEqual([
      '2',
      'Unfurnished',
      'Under Construction',
      '1200.0 sq.ft',
    ]);
    expect(screen.getByRole('button', { name: 'Schedule a meeting' })).toBeVisible();
    expect(screen.getByRole('button', { name: `Request Callback ${project}` })).toBeVisible();
    expect(stub.requests(`property/protected/${project}`)).toHaveLength(1);
  });

  it('says so with a back control and "Try again" when there is no such property', async () => {
    const { navigator } = await openDetails('KD-NOPE');
    const back = await screen.findByRole('button', { name: 'Back' });
    expect(screen.queryByTestId('property-price')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('No details available');
    expect(screen.getAllByRole('button')).toEqual([back, screen.getByRole('button', { name: 'Try again' })]);
    await userEvent.click(back);
    await waitFor(() => expect(navigator.canPop()).toBe(false));
  });

  it.each([
    [405, 405, 'Not Allowed'],
    ['an HTML error page', '500-html', 'Something went wrong please try after some time.'],
    ['a status-false envelope', 'status-false', 'No details available'],
  ] as const)(
    'shows why after %s, with no spinner, and "Try again" loads the property',
    async (_, kind, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      stub.failNext(`property/protected/${project}`, kind);
      await openDetails(project);
      expect(await screen.findByRole('alert', {}, { timeout: 3000 })).toHaveTextContent(text);
      expect(screen.queryByRole('progressbar', { name: 'Loading property' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('property-price')).toBeVisible();
      expect(stub.requests(`property/protected/${project}`)).toHaveLength(2);
    },
  );

  it('shows the session message and opens sign-in when the session has expired', async () => {
    stub.failNext(`property/protected/${project}`, 401);
    await openDetails(project);
    expect(await screen.findByText('Session expired. Please login again.')).toBeVisible();
    await expectSessionPath();
  });

  it('fails to build for an argument that is not a text', async () => {
    await openDetails(1001);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(stub.requests('property/protected/*')).toHaveLength(0);
  });

  it('closes with the result "0" from its back button', async () => {
    const view = renderRoute('/');
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = view.navigator().pushNamed('/propertyDetail', project);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }, { timeout: 3000 }));
    await expect(result).resolves.toBe('0');
  });
});

describe('the media carousel', () => {
  it('shows the photos then the videos, and a tap opens the gallery at the tapped page', async () => {
    const { pushNamed } = await openLoaded(project);
    const carousel = screen.getByRole('region', { name: 'Property pictures' });
    const pages = within(carousel).getAllByRole('button');
    expect(pages.map((page) => page.getAttribute('aria-label'))).toEqual([
      'Picture 1 of 5',
      'Picture 2 of 5',
      'Picture 3 of 5',
      'Video 4 of 5',
      'Video 5 of 5',
    ]);
    await userEvent.click(pages[2]);
    const [name, argument] = pushNamed.mock.calls[0];
    expect(name).toBe('/galleryFullScreen');
    const [items, index] = argument as [{ imagePath?: string; videoUrl?: string }[], number];
    expect(index).toBe(2);
    expect(items).toHaveLength(5);
    expect(items[2].imagePath).toBe(`${stubBaseUrl}files/images/properties/interior_kitchen.svg`);
    expect(items[3]).toMatchObject({ isVideo: true, videoUrl: 'https://vimeo.com/1084537' });
  });

  it('shows the default picture for a property without photos or videos', async () => {
    await openLoaded('KD-PJ-2003');
    const carousel = screen.getByRole('region', { name: 'Property pictures' });
    const page = within(carousel).getByRole('button', { name: 'Picture 1 of 1' });
    expect(page.querySelector('img')?.getAttribute('src')).toContain('assets/images/project_default.png');
  });
});

describe('the detail tabs', () => {
  it.each([
    ['Overview', ['Overview', 'Amenities', 'Ownership', 'Suitable for', 'Neighbourhood', 'Brochure']],
    ['Ownership', ['Ownership', 'Suitable for', 'Neighbourhood', 'Brochure']],
    ['Brochure', ['Brochure']],
  ])('choosing %s shows only the sections from it on', async (tab, shown) => {
    await openLoaded(project);
    await userEvent.click(screen.getByRole('tab', { name: 'Brochure' }));
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    const names = ['Overview', 'Amenities', 'Ownership', 'Suitable for', 'Neighbourhood', 'Brochure'];
    expect(names.filter((name) => section(name) !== null)).toEqual(shown);
  });

  it('shows twelve amenities five at a time behind "+7 More" and "+2 More"', async () => {
    await openLoaded(favouriteProject);
    const amenities = () => within(section('Amenities') as HTMLElement);
    const chips = () => amenities().getAllByText(/./, { selector: '.MuiChip-label' });
    expect(chips()).toHaveLength(6);
    await userEvent.click(amenities().getByText('+7 More'));
    expect(chips()).toHaveLength(11);
    await userEvent.click(amenities().getByText('+2 More'));
    expect(chips()).toHaveLength(12);
    expect(amenities().queryByText(/More$/)).toBeNull();
    const icon = amenities().getByText('Swimming Pool').parentElement?.querySelector('img');
    expect(icon?.getAttribute('src')).toContain('assets/svg/swimming_pool.svg');
  });

  it('shows one gold box per kind of buyer, split at the commas', async () => {
    await openLoaded(project);
    const suitable = within(section('Suitable for') as HTMLElement);
    expect(suitable.getByText('Family')).toBeVisible();
    expect(suitable.getByText('Working professionals')).toBeVisible();
    expect(suitable.getByText('Investment')).toBeVisible();
  });
});

describe('the favourite heart', () => {
  it('adds the property, refetches, and " Undo" removes it again and refetches', async () => {
    await openLoaded(project);
    const heart = screen.getByRole('button', { name: 'Favourite' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(heart);
    const undo = await screen.findByRole('button', { name: 'Undo' });
    const toast = undo.parentElement as HTMLElement;
    expect(toast.textContent).toBe('Property is added to My Favourite  Undo');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(stub.requests('property/favorite/add')).toHaveLength(1);
    await userEvent.click(within(toast).getByRole('button', { name: 'Undo' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'false'),
    );
    expect(stub.requests(`property/favorite/delete/${project}`)).toHaveLength(1);
    expect(stub.requests(`property/protected/${project}`)).toHaveLength(3);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull());
  });

  it('sends one request for three fast taps', async () => {
    await openLoaded(project);
    stub.failNext('property/favorite/add', 'delay', { delayMs: 400 });
    const heart = screen.getByRole('button', { name: 'Favourite' });
    await userEvent.click(heart);
    await userEvent.click(heart);
    await userEvent.click(heart);
    expect(await screen.findByRole('button', { name: 'Undo' })).toBeVisible();
    expect(stub.requests('property/favorite/add')).toHaveLength(1);
    expect(stub.requests(`property/favorite/delete/${project}`)).toHaveLength(0);
  });

  it('removes a favourite with "Property is removed from My Favourite"', async () => {
    await openLoaded(favouriteProject);
    await userEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    const undo = await screen.findByRole('button', { name: 'Undo' });
    expect(undo.parentElement?.textContent).toBe('Property is removed from My Favourite Undo');
  });

  it('shows only the reason in a snack bar when the change fails', async () => {
    stubServer.use(
      http.post('*/api/v1/property/favorite/add', () =>
        HttpResponse.json({ status: false, message: 'Already added to favourites' }),
      ),
    );
    await openLoaded(project);
    await userEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(await screen.findByText('Already added to favourites')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(stub.requests(`property/protected/${project}`)).toHaveLength(1);
  });
});

describe('sharing and the brochure', () => {
  it('shares the property link under "Share Property Details"', async () => {
    await openLoaded(project);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shareUrl).toHaveBeenCalledWith(
      `${stubBaseUrl}property-detail?search=${project}`,
      'Share Property Details',
    );
  });

  it.each([
    ['no address', studio, undefined, 'Download Failed because brochure url is not there.'],
    ['a saved file', project, 'sahyadri_heights.pdf', 'Brochure downloaded in sahyadri_heights.pdf'],
    ['no file saved', project, undefined, 'Download Failed'],
  ])('with %s says so and lifts the busy layer', async (_, id, savedPath, message) => {
    vi.mocked(downloadAndSaveFile).mockResolvedValue(savedPath);
    await openLoaded(id);
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Downloading brochure' })).toBeNull();
  });

  it('says "Download Failed" when the download raises', async () => {
    vi.mocked(downloadAndSaveFile).mockRejectedValue(new Error('disk full'));
    await openLoaded(project);
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Download Failed')).toBeVisible();
  });

  it('offline, downloads nothing and adds no message of its own', async () => {
    vi.mocked(isConntectedToInternet).mockResolvedValue(false);
    await openLoaded(project);
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(isConntectedToInternet).toHaveBeenCalled());
    expect(downloadAndSaveFile).not.toHaveBeenCalled();
    expect(screen.queryByText(/Download Failed/)).toBeNull();
  });
});

describe('scheduling a meeting', () => {
  it('opens the booking for a verified user with the property and the lead id', async () => {
    const { pushNamed } = await openLoaded(project);
    await userEvent.click(screen.getByRole('button', { name: 'Schedule a meeting' }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalled());
    expect(pushNamed).toHaveBeenCalledWith('/scheduleMeeting', {
      title: 'Sahyadri Heights',
      by: 'Sahyadri Builders',
      networkImage: `${stubBaseUrl}files/images/properties/apartment_tower.svg`,
      location: 'Baner',
      propertyId: project,
      leadId: 'LEAD-1001',
      type: 'schedule',
    });
  });

  it('asks a user without complete details to give them first', async () => {
    await withSession({ authorization: 'test-access-token-new', country_code: '+91', mobile: '8877665544' });
    const { pushNamed } = await openLoaded(project);
    await userEvent.click(screen.getByRole('button', { name: 'Schedule a meeting' }));
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('/basicDetails', {
        scaffoldMessage:
          'Personal details are mandatory to schedule meeting, Kindly provide the required details to proceed.',
      }),
    );
  });

  it('leaves only sign-in when the session has expired during the check', async () => {
    stub.failNext('user/findByMobile', 401);
    const { navigator } = await openLoaded(project);
    const clear = vi.spyOn(navigator as NavigatorApi, 'pushNamedAndRemoveUntil');
    await userEvent.click(screen.getByRole('button', { name: 'Schedule a meeting' }));
    await waitFor(() => expect(clear).toHaveBeenCalled());
    const [name, keep] = clear.mock.calls[0];
    expect(name).toBe('/login');
    expect(keep({} as never)).toBe(false);
  });
});
