/*
 * Drives the features page of the listing wizard through its rendered controls and checks two
 * things: what "Next" sends to `property/update`, and what the page takes over from a stored
 * listing. Each test opens wizard page 4 for a listing id, finds controls by their accessible
 * names, then reads the screen, the requests the stub server recorded or the page the controller
 * stands on. Stored listings are set up by saving through the service first, so they come back
 * through the page's own preview request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stub } from '../../../../test_support/stub_server';
import { renderWizardPage } from '../../../../test_support/wizard_page_harness';
import { ListingTextFilters } from './listing_text_filters';

startStubServer();
beforeEach(() => withSession());

const openFeatures = (sellerPropertyID = 'KD-SL-2001') =>
  renderWizardPage(4, (controller) => <ListingTextFilters pageController={controller} />, {
    sellerPropertyID,
  });
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Looks the chip up inside its group, because getByRole throws when two elements match and a text
 * may occur in more than one place on the page.
 */
const chip = (group: string, name: string) =>
  within(screen.getByRole('group', { name: group })).getByRole('button', { name });
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * Answers the four groups. The first click waits with findByRole, as the chips are drawn only once
 * the master data is there; the other groups can then be queried directly.
 */
async function chooseEveryGroup() {
  await userEvent.click(await screen.findByRole('button', { name: 'Ready to Move' }));
  await userEvent.click(chip('Ownership', 'Freehold'));
  await userEvent.click(chip('Suitable for', 'Family'));
  await userEvent.click(chip('Facing', 'East'));
}

describe('the features page of a new listing', () => {
  it('waits for a choice in each group only; the counters and the age range count as they stand', async () => {
    const { controller } = await openFeatures();
    await waitFor(() => expect(stub.requests('property/preview/*')).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: 'Ready to Move' }));
    await userEvent.click(chip('Ownership', 'Freehold'));
    await userEvent.click(chip('Suitable for', 'Family'));
    // Three of the four groups hold a choice; the empty facing alone keeps the button disabled.
    expect(next()).toBeDisabled();
    await userEvent.click(chip('Facing', 'East'));
    expect(next()).toBeEnabled();
    await userEvent.click(next());
    await waitFor(() => expect(controller.page).toBe(5));
    // No counter was tapped, so the starting values go out: 0 as numbers, the age joined from 1
    // and 5, and the floor number as the text '0'.
    expect(stub.requests('property/update')[0].body).toMatchObject({
      openParking: 0,
      coveredParking: 0,
      totalFloors: 0,
      propertyAge: '1-5',
      propertyOnFloor: '0',
      transaction: 'Ready to Move',
      propertyFacing: 'East',
    });
  });

  it('sends the counters and the age as changed, and the status as the transaction', async () => {
    const { controller } = await openFeatures();
    await waitFor(() => expect(stub.requests('property/preview/*')).toHaveLength(1));
    await chooseEveryGroup();
    // At 0 a decrease changes nothing, so the twelve increases that follow end at 12. Had the
    // count gone to -1, they would end at 11.
    await tap('Decrease No. of floors');
    for (let floor = 0; floor < 12; floor++) await tap('Increase No. of floors');
    await tap('Increase Floor no. of your property');
    await tap('Increase No. of covered parking');
    await tap('Increase No. of open parking');
    await tap('Decrease No. of open parking');
    // Each tap moves both ends of the range by 5: 1-5, 6-10, 11-15. The decrease below leads back
    // to 6-10, the value expected in the body.
    await tap('Increase Age of property (years)');
    await tap('Increase Age of property (years)');
    expect(screen.getByText('11-15')).toBeInTheDocument();
    await tap('Decrease Age of property (years)');
    await userEvent.click(next());
    await waitFor(() => expect(controller.page).toBe(5));
    // The chosen status goes out as `transaction`, while `propertyStatus` is null, like the BHK
    // type and the amenities, for which this page has no control.
    expect(stub.requests('property/update')[0].body).toMatchObject({
      propertyId: 'KD-SL-2001',
      propertyStatus: null,
      propertyOwnershipType: 'Freehold',
      transaction: 'Ready to Move',
      suitablefor: 'Family',
      openParking: 0,
      coveredParking: 1,
      totalFloors: 12,
      propertyAge: '6-10',
      propertyOnFloor: '1',
      propertyFacing: 'East',
      bhkType: null,
      amenities: null,
      screenName: 'PROPERTY_DETAILS',
    });
  });
});

describe('the features page of a listing whose features were saved', () => {
  it('takes the stored values and enables "Next" at once', async () => {
    await new SellerManageService().updateSellerProperty({
      propertyId: 'KD-SL-2002',
      transaction: 'Under Construction',
      propertyOwnershipType: 'Leasehold',
      suitablefor: 'Bachelors',
      propertyFacing: 'North',
      totalFloors: 9,
      propertyOnFloor: 'ground',
      coveredParking: 1,
      openParking: 2,
      propertyAge: '6-10',
      screenName: 'PROPERTY_DETAILS',
    });
    await openFeatures('KD-SL-2002');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(chip('Property Status', 'Under Construction')).toHaveAttribute('aria-pressed', 'true');
    expect(within(screen.getByRole('group', { name: 'No. of floors' })).getByText('09')).toBeInTheDocument();
    // The stored floor 'ground' is no whole number, so it falls back to 0 and is shown as 00, with
    // two digits like the 09 above.
    expect(
      within(screen.getByRole('group', { name: 'Floor no. of your property' })).getByText('00'),
    ).toBeInTheDocument();
    expect(screen.getByText('6-10')).toBeInTheDocument();
  });

  it('takes only the choices the listing holds: a group saved empty waits for the seller, never sends empty', async () => {
    await new SellerManageService().updateSellerProperty({
      propertyId: 'KD-SL-2002',
      transaction: 'Under Construction',
      propertyOwnershipType: 'Leasehold',
      suitablefor: '',
      propertyFacing: 'North',
      screenName: 'PROPERTY_DETAILS',
    });
    await openFeatures('KD-SL-2002');
    // The pressed facing chip shows that the stored values have arrived. Checked earlier, a
    // disabled "Next" could simply mean that nothing had been taken over yet.
    await waitFor(() => expect(chip('Facing', 'North')).toHaveAttribute('aria-pressed', 'true'));
    expect(next()).toBeDisabled();
    await userEvent.click(chip('Suitable for', 'Company Lease'));
    expect(next()).toBeEnabled();
  });

  it.each([500, '500-html', 'status-false'] as const)(
    'says a failed load (%s) of the stored listing with Try again, which loads it',
    async (kind) => {
      await new SellerManageService().updateSellerProperty({
        propertyId: 'KD-SL-2002',
        propertyFacing: 'North',
        screenName: 'PROPERTY_DETAILS',
      });
      // Queued after the save and before the page opens, so the failure meets the page's first
      // preview request and the retry gets the stored listing.
      stub.failNext('property/preview/*', kind);
      await openFeatures('KD-SL-2002');
      expect(await screen.findByText('No data found')).toBeInTheDocument();
      // No defaults a "Next" would save over the stored features.
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(chip('Facing', 'North')).toHaveAttribute('aria-pressed', 'true'));
      expect(stub.requests('property/preview/*')).toHaveLength(2);
    },
  );

  it('takes the session path when the load meets an expired session', async () => {
    stub.failNext('property/preview/*', 401);
    await openFeatures('KD-SL-2002');
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    // Unlike the failures above, an expired session offers no retry either.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
