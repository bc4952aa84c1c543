import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PropertyEnquiry } from '../../../../../models/profile/my_activity/property_enquiry';
import { withSession } from '../../../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../../../test_support/stub_server';
import { renderCommonTree } from '../../../../../utils/common/common_test_tree';
import { shareUrl } from '../../../../../utils/common/share_links';
import { PropertyEnquiryCard } from './property_enquiry_card';

vi.mock('../../../../../utils/common/share_links', async (original) => ({
  ...(await original<typeof import('../../../../../utils/common/share_links')>()),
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

function showCard() {
  const enquiry = PropertyEnquiry.fromJson({
    id: 'ENQ-1',
    name: 'Asha Verma',
    propertyModel: { propertyId: flat, title: 'Sea-view flat', propertyImage: [] },
  });
  renderCommonTree({
    page: (name) => (name === '/' ? <PropertyEnquiryCard enquiry={enquiry} /> : <p>Opened {name}</p>),
  });
}

const heart = () => screen.getByRole('button', { name: 'Favourite' });
const toastText = () => screen.getByTestId('theme-toast').textContent;

describe("an enquiry card's share and heart", () => {
  it('shares the property link without opening the property', async () => {
    showCard();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shareUrl).toHaveBeenCalledWith(
      `${stubBaseUrl}property-detail?search=${flat}`,
      'Share Property Details',
    );
    expect(screen.queryByText(/^Opened/)).toBeNull();
  });

  it('adds the property once however often tapped while asked, then removes it', async () => {
    // The request waits until the test lets it go on.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const added: string[] = [];
    stubServer.use(
      http.post(
        `${stubBaseUrl}api/v1/property/favorite/add`,
        async ({ request }) => {
          added.push(new URL(request.url).searchParams.get('property-id') ?? '');
          // Then the stub answers, and keeps the favourite.
          await answered;
        },
        { once: true },
      ),
    );
    showCard();
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(heart());
    await userEvent.click(heart());
    await userEvent.click(heart());
    expect(heart()).toHaveAttribute('aria-busy', 'true');
    answer();
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
    expect(added).toEqual([flat]);
    expect(toastText()).toContain('Property is added to My favourite');
    expect(screen.queryByText(/^Opened/)).toBeNull();

    await userEvent.click(heart());
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'false'));
    expect(stub.requests('property/favorite/delete/*')).toHaveLength(1);
  });

  it('keeps the heart as it was and tells the reason when the back end refuses', async () => {
    stubServer.use(
      http.post(`${stubBaseUrl}api/v1/property/favorite/add`, () =>
        HttpResponse.json({ status: false, message: 'Already added to favourites' }),
      ),
    );
    showCard();
    await userEvent.click(heart());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('theme-toast')).getByText('Already added to favourites'),
      ).toBeVisible(),
    );
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });
});
