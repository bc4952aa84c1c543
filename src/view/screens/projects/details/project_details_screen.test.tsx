import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionExpiredText } from '../../../../models/failure/error_text';
import { renderRoute } from '../../../../test_support/render_route';
import { expectSessionPath, withSession } from '../../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../../test_support/stub_server';
import { isConntectedToInternet } from '../../../../utils/common/connectivity_check';
import { downloadAndSaveFile } from '../../../../utils/common/download_file';
import { errorMessenger, sessionMessenger } from '../../../../utils/common/messages';

vi.mock('../../property_detail/neighbourhood/tab_neighbourhood', () => ({
  TabNeighbourhood: () => <section aria-label="Neighbourhood" />,
}));
vi.mock('../../../../utils/common/connectivity_check', () => ({ isConntectedToInternet: vi.fn() }));
vi.mock('../../../../utils/common/download_file', () => ({ downloadAndSaveFile: vi.fn() }));
// Watched, not replaced: the test counts how often the session text is shown.
vi.mock('../../../../utils/common/messages', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../utils/common/messages')>();
  return {
    ...actual,
    errorMessenger: vi.fn(actual.errorMessenger),
    sessionMessenger: vi.fn(actual.sessionMessenger),
  };
});

startStubServer();

// The route's code loads lazily; fetched once here, the first test does not pay for it.
beforeAll(() => import('../projects_route'), 30_000);

const skyline = 'KD-PJ-2004';
const detailsPath = `property/protected/${skyline}`;
const unitsPath = 'property/protected/fetchProjectUnits';
const networkText = 'Something went wrong please try after some time.';

beforeEach(async () => {
  await withSession();
  vi.mocked(isConntectedToInternet).mockResolvedValue(true);
  vi.mocked(downloadAndSaveFile).mockReset();
});

async function openProject(id = skyline) {
  const view = renderRoute('/');
  const navigator = view.navigator();
  await act(async () => {
    void navigator.pushNamed('/project/details', id);
  });
  return navigator;
}

const units = () => screen.getByRole('region', { name: 'Units' });

describe('the project details when things go wrong', () => {
  it.each([
    ['its message', { status: false, httpStatusCode: 404, message: 'No project found' }, 'No project found'],
    ['no message', { status: true, data: { blogs: null } }, 'Error in getting Project Details'],
  ])('a reply without the project shows an error with %s and "Try again"', async (_, body, message) => {
    stubServer.use(
      http.get(`${stubBaseUrl}api/v1/${detailsPath}`, () => HttpResponse.json(body), { once: true }),
    );
    await openProject();
    const alert = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(within(alert).getByText(message)).toBeVisible();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('heading', { name: 'Skyline', level: 1 }, { timeout: 3000 }),
    ).toBeVisible();
    // The first answer came from this test's handler; the stub saw the retry.
    expect(stub.requests(detailsPath)).toHaveLength(1);
  });

  it.each([
    ['cannot be read', () => HttpResponse.text('<html>'), networkText],
    [
      'is refused',
      () => HttpResponse.json({ status: false, message: 'Units are resting' }),
      'Units are resting',
    ],
    [
      'is refused without a message',
      () => HttpResponse.json({ status: false }),
      'Error in getting Project Units',
    ],
  ])(
    'a unit request that %s shows its message and "Try again" in the units area',
    async (_, reply, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      stubServer.use(http.post(`${stubBaseUrl}api/v1/${unitsPath}`, reply, { once: true }));
      await openProject();
      const alert = await within(await screen.findByRole('region', { name: 'Units' })).findByRole(
        'alert',
        {},
        { timeout: 3000 },
      );
      expect(within(alert).getByText(message)).toBeVisible();
      expect(within(units()).queryByRole('progressbar')).toBeNull();
      await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
      expect(await within(units()).findByText('2 property for sale')).toBeVisible();
      expect(stub.requests(unitsPath).at(-1)?.body).toMatchObject({ propertyId: skyline, noOfBedrooms: '1' });
    },
  );

  it('an HTML error page instead of the project shows the network text and "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stub.failNext(detailsPath, '500-html');
    await openProject();
    const alert = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(within(alert).getByText(networkText)).toBeVisible();
  });

  it('an expired session takes the one session path once', async () => {
    vi.mocked(errorMessenger).mockClear();
    vi.mocked(sessionMessenger).mockClear();
    stub.failNext(detailsPath, 401);
    await openProject();
    await expectSessionPath();
    // The refused request and the screen both report it: one message, one way to the sign-in.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const sessionTexts = [
      ...vi.mocked(errorMessenger).mock.calls.filter(([, message]) => message === sessionExpiredText),
      ...vi.mocked(sessionMessenger).mock.calls,
    ];
    expect(sessionTexts).toHaveLength(1);
  });

  it.each([
    ['no saved file', () => Promise.resolve(undefined)],
    ['a download that raises', () => Promise.reject(new Error('disk full'))],
  ])('the brochure with %s says "Download Failed" and drops the busy layer', async (_, download) => {
    vi.mocked(downloadAndSaveFile).mockImplementation(download);
    await openProject();
    await userEvent.click(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Download Failed')).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Downloading brochure' })).toBeNull();
  });

  it('the heart sends one request for three fast taps', async () => {
    stub.failNext('property/favorite/add', 'delay', { delayMs: 400 });
    await openProject();
    const heart = await screen.findByRole('button', { name: 'Add to favourites' });
    await userEvent.click(heart);
    await userEvent.click(heart);
    await userEvent.click(heart);
    await waitFor(() => expect(stub.requests(detailsPath)).toHaveLength(2));
    expect(stub.requests('property/favorite/add')).toHaveLength(1);
  });

  it("a refused favourite shows the reply's own message and reloads nothing", async () => {
    stub.failNext('property/favorite/add', 'status-false', { message: 'Favourites are full' });
    await openProject();
    await userEvent.click(await screen.findByRole('button', { name: 'Add to favourites' }));
    expect(await screen.findByText('Favourites are full')).toBeVisible();
    expect(stub.requests(detailsPath)).toHaveLength(1);
  });
});

describe('the project routes with a wrong argument', () => {
  it.each([
    ['/project/details', 42],
    ['/project/details', undefined],
    ['/project/listing', 'KD-PJ-2004'],
    ['/project/listing', { projectId: 'KD-PJ-2004' }],
    ['/project/listing', { projectId: 7, projectTitle: 'Skyline' }],
  ])('%s with %j fails to build, with a way back and no request', async (name, argument) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = renderRoute('/').navigator();
    await act(async () => {
      void navigator.pushNamed(name, argument);
    });
    expect(await screen.findByRole('button', { name: /back/i })).toBeVisible();
    expect(stub.requests().filter((request) => request.path.startsWith('property/'))).toEqual([]);
  });
});

describe('the project details tabs', () => {
  it('keep the expanded amenities and the chosen floor plan when another tab hides them', async () => {
    await openProject();
    const amenities = await screen.findByRole('region', { name: 'Amenities' }, { timeout: 3000 });
    await userEvent.click(within(amenities).getByText('+ 2 More'));
    const plans = screen.getByRole('region', { name: 'Floor Plan' });
    await userEvent.click(within(plans).getByRole('button', { name: '2 BHK' }));

    const tabs = screen.getByRole('tablist', { name: 'Project sections' });
    await userEvent.click(within(tabs).getByRole('tab', { name: 'Neighbourhood' }));
    expect(screen.queryByRole('region', { name: 'Amenities' })).toBeNull();
    await userEvent.click(within(tabs).getByRole('tab', { name: 'Overview' }));

    const shown = screen.getByRole('region', { name: 'Amenities' });
    expect(within(shown).getByText('Landscaped Garden')).toBeVisible();
    expect(within(shown).queryByText('+ 2 More')).toBeNull();
    const floorPlans = screen.getByRole('region', { name: 'Floor Plan' });
    expect(within(floorPlans).getByRole('button', { name: '2 BHK' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(floorPlans).getByRole('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/floor_plan_2bhk\.svg$/),
    );
  });
});
