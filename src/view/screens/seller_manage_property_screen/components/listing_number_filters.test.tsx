/*
 * Runs the rooms and area page against a stub server, with a real page controller standing at page
 * 3 of the wizard. One group opens a new listing, where the defaults, the "Next" rule, the area
 * checks and the request body are tested; the other opens a stored listing, where the load must
 * finish before its values can be read. Failures are queued on the stub ahead of the call they
 * should hit, and the requests it recorded show what was sent and how often.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { atFirstCommit } from '../../../../test_support/first_commit';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stub } from '../../../../test_support/stub_server';
import { renderWizardPage } from '../../../../test_support/wizard_page_harness';
import { ListingNumberFilters } from './listing_number_filters';

startStubServer();
beforeEach(() => withSession());

/**
 * With isEdit false the page asks for no stored listing, so the default start shows pure defaults.
 * Tests of a resumed listing pass isEdit true and the id to load.
 */
const openRooms = (
  start: { sellerPropertyID?: string; isEdit?: boolean } = { sellerPropertyID: 'KD-SL-2001', isEdit: false },
) => renderWizardPage(3, (controller) => <ListingNumberFilters pageController={controller} />, start);

/**
 * The four counters can all read "01" at once, so a count has to be looked up inside its own
 * labelled group.
 */
const counter = (label: string) => screen.getByRole('group', { name: label });
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Does all that "Next" waits for. An empty carpet text skips that field and leaves what it already
 * holds, and typing adds to existing text instead of replacing it.
 */
async function fillAreas(carpet: string, builtUp: string) {
  const carpetField = await screen.findByRole('textbox', { name: 'Carpet area' });
  if (carpet !== '') await userEvent.type(carpetField, carpet);
  await userEvent.type(screen.getByRole('textbox', { name: 'Built-up area' }), builtUp);
  await userEvent.click(await screen.findByRole('button', { name: 'Semi-Furnished' }));
}

describe('the rooms and area page of a new listing', () => {
  it('shows its units and furnishings in its first commit, not in a second one', async () => {
    // Filled inside the page builder below, which runs during rendering; until then it is
    // undefined, hence the optional access in the assertion.
    let shown: ReturnType<typeof atFirstCommit<string[]>> | undefined;
    await renderWizardPage(
      3,
      (controller) => {
        // Chips are collected before units, and the expected array relies on that order.
        shown = atFirstCommit(<ListingNumberFilters pageController={controller} />, () => [
          ...screen
            .queryAllByRole('button', { name: 'Semi-Furnished' })
            .map((chip) => chip.textContent ?? ''),
          ...screen.queryAllByText('sq.ft.').map((unit) => unit.textContent ?? ''),
        ]);
        return shown.element;
      },
      { sellerPropertyID: 'KD-SL-2001', isEdit: false },
    );
    await screen.findByRole('button', { name: 'Semi-Furnished' });
    // The unit appears twice, once beside each area field. If the option lists were set in an
    // effect after mounting, this first snapshot would be empty.
    expect(shown?.first.seen).toEqual(['Semi-Furnished', 'sq.ft.', 'sq.ft.']);
  });

  it('starts at 01 with "Next" off; minus at 1 does nothing and plus has no limit', async () => {
    await openRooms();
    expect(within(counter('BHK types')).getByText('01')).toBeInTheDocument();
    // A step is applied only when its result is at least 1; here 1 - 1 = 0 is dropped and the
    // count stays.
    await userEvent.click(screen.getByRole('button', { name: 'Decrease No. of bedrooms' }));
    expect(within(counter('No. of bedrooms')).getByText('01')).toBeInTheDocument();
    // Nine taps from 1 give 10, which also shows that the leading zero is only for one-digit
    // counts.
    for (let tap = 0; tap < 9; tap++)
      await userEvent.click(screen.getByRole('button', { name: 'Increase BHK types' }));
    expect(within(counter('BHK types')).getByText('10')).toBeInTheDocument();
    expect(next()).toBeDisabled();
    // A new listing has nothing stored, so opening it must not ask for a preview.
    expect(stub.requests('property/preview/*')).toEqual([]);
  });

  it('enables "Next" only once both areas were typed and a furnishing chosen, and keeps it on after clearing', async () => {
    await openRooms();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Carpet area' }), '900');
    expect(next()).toBeDisabled();
    // The empty carpet text keeps the 900 typed above, so this adds just the built-up area and the
    // furnishing, the two things still missing.
    await fillAreas('', '1000');
    expect(next()).toBeEnabled();
    // The entered flags are set by non-empty text and not reset by clearing. An empty area is
    // caught later, when "Next" fails to read it as a number.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Carpet area' }));
    expect(next()).toBeEnabled();
  });

  // Equal areas are refused because the check is carpet >= built-up. "1.2.3" has two decimal
  // points, so it fails as a number before any comparison is made.
  it.each([
    ['1000', '1000', 'Carpet Area should be less than built up area'],
    ['900', '100', 'Carpet Area should be less than built up area'],
    ['1.2.3', '1000', 'Please enter the carpet area and the built-up area as numbers'],
  ])('refuses %s against %s without a request', async (carpet, builtUp, message) => {
    await openRooms();
    await fillAreas(carpet, builtUp);
    await userEvent.click(next());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Both checks run before the save, so a refused pair leaves no request behind.
    expect(stub.requests('property/update')).toEqual([]);
  });

  it('sends the rooms with counts of bedrooms as texts, bathrooms as numbers, areas as typed, then moves on', async () => {
    const { controller, wizard } = await openRooms();
    await userEvent.click(screen.getByRole('button', { name: 'Increase No. of bathrooms' }));
    await fillAreas('1200.50', '1500');
    await userEvent.click(next());
    // A second press right after the first must neither save again nor skip a page; the single
    // recorded request and page 4 below prove both.
    await userEvent.click(next());
    // The page change may still be under way, so the target of a running move counts as well as
    // the page already reached.
    await waitFor(() => expect(controller.move?.to ?? controller.page).toBe(4));
    const puts = stub.requests('property/update');
    expect(puts).toHaveLength(1);
    // One tap on plus makes the bathrooms 1 + 1 = 2, while the untouched counts stay at 1.
    // "1200.50" keeps its last zero because the typed text is sent, not the number parsed for the
    // check.
    expect(puts[0].body).toMatchObject({
      propertyId: 'KD-SL-2001',
      bhkType: '1',
      noOfBedrooms: '1',
      noOfBathrooms: 2,
      noOfBalconies: 1,
      builtupArea: '1500',
      builtupUnit: 'sq.ft.',
      carpetArea: '1200.50',
      carpetUnit: 'sq.ft.',
      propertyStatus: null,
      furnishing: 'Semi-Furnished',
      amenities: null,
      screenName: 'PROPERTY_DETAILS',
    });
    // The match above names 13 keys and ignores extra ones. This pins the full size of the body,
    // so a key added to or dropped from the model's JSON is noticed.
    expect(Object.keys(puts[0].body as object)).toHaveLength(22);
    expect(wizard().sellerPropertyID).toBe('KD-SL-2001');
  });

  it('shows a refusal and stays', async () => {
    const { controller } = await openRooms();
    // Queued after opening but before the press, so it meets the save.
    stub.failNext('property/update', 'status-false', { message: 'Listing is locked' });
    await fillAreas('1200', '1500');
    await userEvent.click(next());
    expect(await screen.findByText('Listing is locked')).toBeInTheDocument();
    // A save that fails ends the handler before it reaches nextPage, so the seller can press
    // "Next" again on the same page.
    expect(controller.page).toBe(3);
  });

  it('takes the session path when the session expired while saving', async () => {
    await openRooms();
    stub.failNext('property/update', 401);
    await fillAreas('1200', '1500');
    await userEvent.click(next());
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
  });
});

describe('the rooms and area page of a resumed listing', () => {
  it('fills in the stored rooms and areas and enables "Next" at once', async () => {
    await openRooms({ sellerPropertyID: 'KD-SL-2002', isEdit: true });
    // The stored built-up area is shown as decimal text, 1450 as "1450.0". Finding it means the
    // prefill has been applied, so the checks after it can read the page without waiting.
    expect(await screen.findByDisplayValue('1450.0')).toBeInTheDocument();
    expect(within(counter('BHK types')).getByText('03')).toBeInTheDocument();
    expect(within(counter('No. of bathrooms')).getByText('02')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Semi-Furnished' })).toHaveAttribute('aria-pressed', 'true');
    // Carpet area was never saved: an empty field that waits for the seller.
    expect(screen.getByRole('textbox', { name: 'Carpet area' })).toHaveValue('');
    // The stored built-up area and furnishing already count as entered, so the carpet area is the
    // one thing "Next" still waits for.
    expect(next()).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Carpet area' }), '1200');
    expect(next()).toBeEnabled();
  });

  it('starts a listing saved without rooms or areas at 01 with empty areas, and typing gives the typed area', async () => {
    const { controller } = await openRooms({ sellerPropertyID: 'KD-SL-2001', isEdit: true });
    // The prefill overwrites both areas and all counts, so the test lets the load happen before it
    // types.
    await waitFor(() => expect(stub.requests('property/preview/*')).toHaveLength(1));
    for (const label of ['BHK types', 'No. of bedrooms', 'No. of bathrooms', 'No. of balconies'])
      await waitFor(() => expect(within(counter(label)).getByText('01')).toBeInTheDocument());
    const builtUp = screen.getByRole('textbox', { name: 'Built-up area' });
    expect(builtUp).toHaveValue('');
    expect(next()).toBeDisabled();
    await fillAreas('1000', '1100');
    // Typing adds to the field's text, so the exact "1100" proves that no stored zero, such as
    // "0.0", was left in front of it.
    expect(builtUp).toHaveValue('1100');
    await userEvent.click(next());
    await waitFor(() => expect(controller.move?.to ?? controller.page).toBe(4));
    expect(stub.requests('property/update')[0].body).toMatchObject({
      noOfBedrooms: '1',
      builtupArea: '1100',
      carpetArea: '1000',
    });
  });

  // An error status, a body that is not JSON and a refusal in the answer must all end in the same
  // message and the same way back.
  it.each([500, '500-html', 'status-false'] as const)(
    'says a failed load (%s) of the stored listing with Try again, which loads it',
    async (kind) => {
      // The load starts when the page is shown, so the failure has to be queued before opening.
      stub.failNext('property/preview/*', kind);
      await openRooms({ sellerPropertyID: 'KD-SL-2002', isEdit: true });
      expect(await screen.findByText('No data found')).toBeInTheDocument();
      // No defaults a "Next" would save over the stored rooms.
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByDisplayValue('1450.0')).toBeInTheDocument();
      expect(within(counter('BHK types')).getByText('03')).toBeInTheDocument();
      // One request failed and one came from "Try again"; more would mean the page retries by
      // itself.
      expect(stub.requests('property/preview/*')).toHaveLength(2);
    },
  );

  it('takes the session path when the load meets an expired session', async () => {
    stub.failNext('property/preview/*', 401);
    await openRooms({ sellerPropertyID: 'KD-SL-2002', isEdit: true });
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    // An expired session shows neither the form nor a retry, since loading again under the same
    // session would not help.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
