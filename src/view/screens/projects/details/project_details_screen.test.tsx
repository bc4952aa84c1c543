import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../../../test_support/render_route';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../../test_support/stub_server';
import { isConntectedToInternet } from '../../../../utils/common/connectivity_check';
import { downloadAndSaveFile } from '../../../../utils/common/download_file';

vi.mock('../../property_detail/neighbourhood/tab_neighbourhood', () => ({
  TabNeighbourhood: () => <section aria-label="Neighbourhood" />,
}));
vi.mock('../../../../utils/common/connectivity_check', () => ({ isConntectedToInternet: vi.fn() }));
vi.mock('../../../../utils/common/download_file', () => ({ downloadAndSaveFile: vi.fn() }));

startStubServer();

// The route's code loads lazily; fetched once here, the first test does not pay for it.
beforeAll(() => import('../projects_route'), 30_000);

const skyline = 'KD-PJ-2004';
const detailsPath = `property/protected/${skyline}`;
const unitsPath = 'property/protected/fetchProjectUnits';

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

  it('a unit request that cannot be read ends in its message, not the spinner', async () => {
    stubServer.use(
      http.post(`${stubBaseUrl}api/v1/${unitsPath}`, () => HttpResponse.text('<html>'), { once: true }),
    );
    await openProject();
    expect(await screen.findByText('Error in getting Project Units')).toBeVisible();
    expect(within(units()).queryByRole('progressbar')).toBeNull();
    expect(within(units()).queryByText(/property for sale/)).toBeNull();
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
