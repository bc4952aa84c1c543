/*
 * Runs the pricing page against a stub server whose listing already holds a carpet area. The tests
 * follow a price from typing, through its words and its price per square foot, to the saved
 * request, and then cover refused saves, stored prices and failed loads. Because the setup itself
 * saves through the same endpoint, checks on saves pick out the "PRICING" step or the latest
 * request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stub } from '../../../../test_support/stub_server';
import { renderWizardPage } from '../../../../test_support/wizard_page_harness';
import { ListingPricing } from './listing_pricing';

startStubServer();
// The session is set up before the service call that needs it. The half in 1199.5 is deliberate
// input for the rounding: the page must price by 1200.
beforeEach(async () => {
  await withSession();
  await new SellerManageService().updateSellerProperty({
    propertyId: 'KD-SL-2002',
    carpetArea: '1199.5',
    screenName: 'PROPERTY_DETAILS',
  });
});

/**
 * Opens the page as page 7 of the wizard. The page loads the stored listing by this id even though
 * isEdit is not given.
 */
const openPricing = (sellerPropertyID = 'KD-SL-2002') =>
  renderWizardPage(7, (controller) => <ListingPricing pageController={controller} />, { sellerPropertyID });
const price = () => screen.getByRole('textbox', { name: 'Expected price' });
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the pricing page', () => {
  it('spells the price and works out its price per square foot of the stored carpet area', async () => {
    await openPricing();
    await waitFor(() => expect(stub.requests('property/preview/*')).toHaveLength(1));
    expect(next()).toBeDisabled();
    await userEvent.type(price(), '2500000');
    expect(screen.getByText('Twenty five lakh only')).toBeInTheDocument();
    // 2500000 / 1200 = 2083.33, shown as 2083. Dividing by the unrounded 1199.5 would give 2084,
    // so this value also proves which area was used.
    expect(await screen.findByDisplayValue('2083')).toBeInTheDocument();
    expect(screen.getByText('Price per sq.ft for 1200 carpet area')).toBeInTheDocument();
    expect(next()).toBeEnabled();
  });

  // A price of 0 hides the derived field but still enables "Next", which asks only for a price
  // that is not empty.
  it('keeps the price per square foot hidden for a price of 0 and refuses an 11th digit', async () => {
    await openPricing();
    await userEvent.type(price(), '0');
    expect(screen.queryByRole('textbox', { name: 'Price per sq.ft' })).toBeNull();
    expect(next()).toBeEnabled();
    await userEvent.clear(price());
    await userEvent.type(price(), '123456789012');
    // Twelve digits are typed and the first ten remain; the rest are dropped, not moved along.
    expect(price()).toHaveValue('1234567890');
  });

  it('saves the price with "PRICING" once and shows the answer', async () => {
    await openPricing();
    await userEvent.type(price(), '2500000');
    await screen.findByDisplayValue('2083');
    await userEvent.click(next());
    // The second press comes while the first save may still be running and must not send another.
    await userEvent.click(next());
    expect(await screen.findByText('Property updated successfully')).toBeInTheDocument();
    expect(stub.requests('property/update').map((request) => request.body)).toContainEqual({
      propertyId: 'KD-SL-2002',
      expectedPrice: '2500000',
      pricePerFloor: '2083',
      screenName: 'PRICING',
    });
    // The setup's own save is in the same list under "PROPERTY_DETAILS", so the count is taken for
    // "PRICING" alone.
    expect(
      stub
        .requests('property/update')
        .filter((request) => (request.body as { screenName?: string }).screenName === 'PRICING'),
    ).toHaveLength(1);
  });

  // The stub is given the same message in each row. The first two rows show it; the non-JSON
  // answer and the refused method show texts of their own.
  it.each([
    ['a refusal', 'status-false' as const, 'Price too low'],
    ['a server error', 500 as const, 'Price too low'],
    ['an answer that is not JSON', '500-html' as const, 'Something went wrong please try after some time.'],
    ['a refused method', 405 as const, 'Not Allowed'],
  ])('shows %s and keeps the price', async (_, kind, message) => {
    await openPricing();
    stub.failNext('property/update', kind, { message: 'Price too low' });
    await userEvent.type(price(), '900');
    await userEvent.click(next());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(price()).toHaveValue('900');
  });

  // The second price has 11 digits, one more than can be typed. It must be shown, spelled and
  // saved whole, because the limit applies to typing and not to loading.
  it.each([
    ['1000', 'One thousand only'],
    // Longer than the field takes: every digit is still read.
    [
      '12345678901',
      'One thousand two hundred thirty four crore fifty six lakh seventy eight thousand nine hundred one only',
    ],
  ])(
    'shows a stored price %s with its words and "Next" enabled, and saves it as it stands',
    async (stored, words) => {
      // Stored before the page opens, since the page reads the listing once on opening.
      await new SellerManageService().updateSellerProperty({
        propertyId: 'KD-SL-2002',
        expectedPrice: stored,
        screenName: 'PRICING',
      });
      await openPricing();
      expect(await screen.findByDisplayValue(stored)).toBeInTheDocument();
      expect(screen.getByText(words)).toBeInTheDocument();
      expect(next()).toBeEnabled();
      await userEvent.click(next());
      // Earlier saves from the setup and from this test are recorded too, so the latest one is the
      // page's.
      await waitFor(() =>
        expect(stub.requests('property/update').at(-1)?.body).toMatchObject({
          expectedPrice: stored,
          screenName: 'PRICING',
        }),
      );
    },
  );

  it.each([500, '500-html'] as const)(
    'says a failed load (%s) of the stored listing with Try again, which loads it',
    async (kind) => {
      stub.failNext('property/preview/*', kind);
      await openPricing();
      await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      await userEvent.type(await screen.findByRole('textbox', { name: 'Expected price' }), '2500000');
      // The price per square foot needs the loaded carpet area, so 2083 shows that the retry
      // brought the listing and not just an empty form.
      expect(await screen.findByDisplayValue('2083')).toBeInTheDocument();
      expect(stub.requests('property/preview/*')).toHaveLength(2);
    },
  );

  it('takes the session path when the load meets an expired session', async () => {
    stub.failNext('property/preview/*', 401);
    await openPricing();
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    // With the session gone the price form is not drawn at all, so nothing can be typed or saved.
    expect(screen.queryByRole('textbox', { name: 'Expected price' })).toBeNull();
  });
});
