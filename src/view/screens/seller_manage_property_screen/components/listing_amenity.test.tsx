/*
 * Checks the amenity helpers on plain values, then the whole page inside the wizard harness
 * against a stub server. The page tests render it, tap chips, press "Next" and look at the request
 * sent and the page the controller stands on. Saved values and staged failures are set up before
 * the call they are meant for, because the page asks for the stored listing as soon as it is
 * shown.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { atFirstCommit } from '../../../../test_support/first_commit';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stub } from '../../../../test_support/stub_server';
import { renderWizardPage } from '../../../../test_support/wizard_page_harness';
import { commaSeparatedString, ListingAmenity, toggledAmenity, withSavedAmenities } from './listing_amenity';

startStubServer();
beforeEach(() => withSession());

/**
 * The page is placed at index 5, so a successful "Next" shows as 6 and a refused one as still 5.
 */
const openAmenities = (sellerPropertyID = 'KD-SL-2001') =>
  renderWizardPage(5, (controller) => <ListingAmenity pageController={controller} />, { sellerPropertyID });
/**
 * Looked up again at each call, so an assertion reads the button as it is now and not an element
 * kept from before a tap.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the amenities chosen', () => {
  it.each([
    [[], 'Gym, Swimming Pool', ['Gym', 'Swimming Pool']],
    [[], 'Gym,Lift', ['Gym', 'Lift']],
    [[], '', []],
    [[], 'Gym, , Lift,', ['Gym', 'Lift']],
    [['Lift'], 'Gym, Lift', ['Lift', 'Gym']],
    [['Gym'], 'Gym, Gym', ['Gym']],
  ])('%j with the saved text %j are %j', (chosen, saved, names) => {
    // Order counts in this comparison: "Lift" chosen with "Gym, Lift" saved gives Lift, Gym,
    // because chosen names stay in front.
    expect(withSavedAmenities(chosen, saved)).toEqual(names);
  });

  it('toggles a name off and on again at the end, and joins with a comma and a blank', () => {
    // The inner call leaves only Lift and the outer one puts Gym behind it, so the name does not
    // return to its old place.
    const tapped = toggledAmenity(toggledAmenity(['Gym', 'Lift'], 'Gym'), 'Gym');
    expect(tapped).toEqual(['Lift', 'Gym']);
    expect(commaSeparatedString(tapped)).toBe('Lift, Gym');
    expect(commaSeparatedString(['Gym'])).toBe('Gym');
  });
});

describe('the amenities page', () => {
  it('shows the amenities in its first commit, not in a second one', async () => {
    let shown: ReturnType<typeof atFirstCommit<number>> | undefined;
    await renderWizardPage(5, (controller) => {
      // The number of unpressed chips at the first commit is kept and compared below with the
      // number found once the page has settled. Chips added by an effect would be missing from the
      // first count.
      shown = atFirstCommit(
        <ListingAmenity pageController={controller} />,
        () => screen.queryAllByRole('button', { pressed: false }).length,
      );
      return shown.element;
    });
    const offered = await screen.findAllByRole('button', { pressed: false });
    expect(shown?.first.seen).toBe(offered.length);
  });

  it('offers the amenities in order and sends the names in the order tapped', async () => {
    const { controller } = await openAmenities();
    const chips = await screen.findAllByRole('button', { pressed: false });
    expect(chips.map((chip) => chip.textContent)).toEqual(['Lift', 'Power Backup', 'Swimming Pool', 'Gym']);
    await waitFor(() => expect(stub.requests('property/preview/*')).toHaveLength(1));
    // The button depends on a chosen name, so the finished load alone must not enable it.
    expect(next()).toBeDisabled();
    // Tapped against the display order, where Lift comes first, so "Gym, Lift" in the body can
    // only come from the order of the taps.
    await userEvent.click(screen.getByRole('button', { name: 'Gym' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lift' }));
    await userEvent.click(next());
    await waitFor(() => expect(controller.page).toBe(6));
    const [put] = stub.requests('property/update');
    // The null for bhkType shows that a field this page does not set is still sent; the key count
    // below holds the body to its full set of fields.
    expect(put.body).toMatchObject({ propertyId: 'KD-SL-2001', amenities: 'Gym, Lift', bhkType: null });
    expect(Object.keys(put.body as object)).toHaveLength(22);
  });

  it('preselects the saved names once each, and turns a chip off with one tap', async () => {
    // Saved without a blank after the comma, unlike what the page itself writes, so the prefill
    // has to read both forms.
    await new SellerManageService().updateSellerProperty({
      propertyId: 'KD-SL-2002',
      amenities: 'Gym,Lift',
      screenName: 'PROPERTY_DETAILS',
    });
    await openAmenities('KD-SL-2002');
    // The chips are drawn before the stored listing answers, so the pressed state has to be waited
    // for.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Gym' })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(next()).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Gym' }));
    expect(screen.getByRole('button', { name: 'Gym' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Lift' }));
    // With both names off the selection is empty again, which disables the button although the
    // user has already made choices.
    expect(next()).toBeDisabled();
  });

  it('shows a refused save and stays', async () => {
    const { controller } = await openAmenities();
    // Only the next update call is refused; the load of the page uses another path and is not
    // touched by it.
    stub.failNext('property/update', 'status-false', { message: 'Try later' });
    await userEvent.click(await screen.findByRole('button', { name: 'Gym' }));
    await userEvent.click(next());
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    expect(controller.page).toBe(5);
  });

  it.each([500, '500-html', 'status-false'] as const)(
    'says a failed load (%s) of the stored listing with Try again, which loads it',
    async (kind) => {
      await new SellerManageService().updateSellerProperty({
        propertyId: 'KD-SL-2002',
        amenities: 'Gym',
        screenName: 'PROPERTY_DETAILS',
      });
      // Staged after the save and before the page opens, so the page's first load meets the
      // failure and the later "Try again" gets a normal answer.
      stub.failNext('property/preview/*', kind);
      await openAmenities('KD-SL-2002');
      expect(await screen.findByText('No data found')).toBeInTheDocument();
      // No empty choice a "Next" would save over the stored amenities.
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Gym' })).toHaveAttribute('aria-pressed', 'true'),
      );
      expect(next()).toBeEnabled();
      // One request for the failed load and one for the retry; a third would mean that the page
      // loads again by itself.
      expect(stub.requests('property/preview/*')).toHaveLength(2);
    },
  );

  it('takes the session path when the load meets an expired session', async () => {
    stub.failNext('property/preview/*', 401);
    await openAmenities('KD-SL-2002');
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    // An expired session leaves the sheet without content, so neither the form nor the retry may
    // appear.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
