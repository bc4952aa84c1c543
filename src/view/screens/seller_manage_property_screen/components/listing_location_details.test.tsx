/*
 * Exercises the location step of the seller wizard at three depths: the pure text helpers, the
 * form bloc without a page, and the rendered page against a stub server. The bloc tests set up a
 * wizard state by hand, copy it into the form, then load or submit and read back field texts,
 * lifecycle state and the calls a fake service recorded. Because the page normally does that
 * copying after each build, these tests must do it themselves before submitting. The page tests
 * cover what only rendering shows: when the place search is offered and how a picked place reaches
 * the fields.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionLostException } from '../../../../models/failure/connection_lost_exception';
import { Failure } from '../../../../models/failure/failure';
import { SessionException } from '../../../../models/failure/session_exception';
import { PreviewData, Property } from '../../../../models/seller/preview_property';
import type { TextSearchAnswer } from '../../../../platform/places';
import { setPlacesSettingsForTesting } from '../../../../platform/places';
import type { ISellerManageService } from '../../../../service/seller/seller_manage_service';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stubBaseUrl } from '../../../../test_support/stub_server';
import { renderWizardPage } from '../../../../test_support/wizard_page_harness';
import { SellerProvider } from '../widgets/seller_provider';
import {
  addressParts,
  decimalText,
  ListingLocationDetails,
  ListingLocationFormBloc,
  noListingIdText,
  noPlaceText,
} from './listing_location_details';

/**
 * Has to be exactly six digits, since `addressParts` takes the last word of the state's piece as a
 * pincode only then.
 */
const P = '411001';

// Addresses are read from the right end. For "Sector 12, Gurugram 12200, India" the country goes
// first, then "12200" has five digits and so stays in the state, which leaves "Sector 12" as
// locality. When the state's piece holds a pincode alone, no words remain for a state and reading
// stops there.
describe('reading a formatted address apart', () => {
  it.each([
    [
      `Green Court, Main Road, Pune, Maharashtra ${P}, India`,
      { country: 'India', pincode: P, state: 'Maharashtra', locality: 'Pune' },
    ],
    [
      'Harbour View, Chennai, Tamil Nadu 600001, India',
      { country: 'India', pincode: '600001', state: 'Tamil Nadu', locality: 'Chennai' },
    ],
    ['Pune, Maharashtra, India', { country: 'India', state: 'Maharashtra', locality: 'Pune' }],
    [`Maharashtra ${P}, India`, { country: 'India', pincode: P, state: 'Maharashtra' }],
    [
      'Sector 12, Gurugram 12200, India',
      { country: 'India', state: 'Gurugram 12200', locality: 'Sector 12' },
    ],
    [`${P}, India`, { country: 'India', pincode: P }],
    ['India', { country: 'India' }],
    ['', {}],
  ])('reads "%s"', (address, parts) => {
    // `toEqual` treats a key holding undefined like a missing key, so this checks the values found
    // and not whether absent parts were left out as keys.
    expect(addressParts(address)).toEqual(parts);
  });
});

// Whole numbers print without a fraction in JavaScript, so 18 becomes "18" and then gains ".0",
// while 18.5204 is no integer and passes through unchanged.
describe('the decimal text of a coordinate', () => {
  it.each([
    [0, '0.0'],
    [18, '18.0'],
    [-3, '-3.0'],
    [18.5204, '18.5204'],
    [0.1, '0.1'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

/**
 * Each call makes new mocks, so call counts don't carry over between tests. By default adding and
 * updating succeed and the preview load is rejected; `overrides` is spread last and therefore
 * wins.
 */
const fakeService = (overrides: Partial<ISellerManageService> = {}): ISellerManageService => ({
  getSellerMasterData: vi.fn(),
  getSellerIncompleteData: vi.fn(),
  getSellerPropertyPreviewData: vi.fn(async () => Promise.reject(new Failure('No data found'))),
  addSellerProperty: vi.fn(async () => ({ status: true, data: { propertyId: 'KD-SL-9' } })),
  updateSellerProperty: vi.fn(async () => ({ status: true, message: 'Property updated successfully' })),
  deleteProperty: vi.fn(),
  ...overrides,
});

/**
 * Intersecting with `object` drops undefined from the optional `results` type, because a rest
 * parameter needs an array type.
 */
const answer = (...results: TextSearchAnswer['results'] & object): TextSearchAnswer => ({ results });
const greenCourt = {
  name: 'Green Court',
  formattedAddress: `Green Court, Main Road, Pune, Maharashtra ${P}, India`,
  lat: 18.5204,
  lng: 73.8567,
};

/**
 * Builds a form as the page would have it after one build of a new listing. No created id is set,
 * so `propertyId` stays empty and a submit adds instead of updating. With undefined `mapdata` the
 * coordinates stay empty texts, which is what later stops a save.
 */
function newListing(mapdata: TextSearchAnswer | undefined, service = fakeService()) {
  const provider = new SellerProvider();
  provider.isEdit = false;
  provider.propertySubType = 'Villa';
  provider.mapdata = mapdata;
  const form = new ListingLocationFormBloc(service);
  form.fillIn(provider);
  return { form, provider, service };
}

/**
 * `state` here is the address field `addressState`; `form.state` itself is the form's lifecycle.
 */
const values = (form: ListingLocationFormBloc) => ({
  propertyTitle: form.propertyTitle.value,
  locality: form.locality.value,
  state: form.addressState.value,
  pincode: form.pincode.value,
  country: form.country.value,
  lat: form.lat.value,
  lng: form.lng.value,
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('filling the location page from the wizard state', () => {
  it('takes the picked place and the chosen type for a new listing', () => {
    const { form } = newListing(answer(greenCourt));
    expect(values(form)).toEqual({
      propertyTitle: 'Green Court',
      locality: 'Pune',
      state: 'Maharashtra',
      pincode: P,
      country: 'India',
      lat: '18.5204',
      lng: '73.8567',
    });
    expect(form.propertySubtype.value).toBe('Villa');
    expect(form.propertyId.value).toBe('');
  });

  // Results are applied in order, each overwriting title, coordinates and address. The second has
  // no formatted address, so `addressParts('')` gives no parts and the fields for them are
  // skipped: "Pune" from the first result ends up beside the coordinates 1.0 and 2.0 of the
  // second.
  it('lets a later result win, keeping the address parts of an earlier one when its address is empty', () => {
    const { form } = newListing(answer(greenCourt, { name: 'Second', lat: 1, lng: 2 }));
    expect(values(form)).toEqual({
      propertyTitle: 'Second',
      locality: 'Pune',
      state: 'Maharashtra',
      pincode: P,
      country: 'India',
      lat: '1.0',
      lng: '2.0',
    });
    expect(form.address.value).toBe('');
  });

  it.each([
    [{}, ['0.0', '0.0']],
    [{ lat: 12.5 }, ['12.5', '0.0']],
  ])('gives a coordinate a result lacks 0.0 (%o)', (coordinates, texts) => {
    const { form } = newListing(answer({ name: 'Nowhere', formattedAddress: 'India', ...coordinates }));
    expect([form.lat.value, form.lng.value]).toEqual(texts);
  });

  // The page calls `fillIn` after every build, so it must never write `flatNo`, or typing would be
  // lost. The title, in contrast, is written from the picked place each time.
  it('keeps the typed flat number when the wizard state tells again', () => {
    const { form, provider } = newListing(answer(greenCourt));
    form.flatNo.updateValue('B-1');
    form.propertyTitle.changeValue('changed');
    provider.isEdit = false;
    // Nothing in this test listens to the provider, so this call plays the part of the page's
    // effect.
    form.fillIn(provider);
    expect(form.flatNo.value).toBe('B-1');
    expect(form.propertyTitle.value).toBe('Green Court');
  });

  // A picked place is present on purpose: `fillIn` returns right after the id when `isEdit` is
  // true, leaving the other fields to the stored copy.
  it('takes only the listing id when a saved listing is resumed', () => {
    const provider = new SellerProvider();
    provider.mapdata = answer(greenCourt);
    provider.sellerPropertyID = 'KD-SL-2001';
    provider.isEdit = true;
    const form = new ListingLocationFormBloc(fakeService());
    form.fillIn(provider);
    expect(form.propertyId.value).toBe('KD-SL-2001');
    expect(form.propertyTitle.value).toBe('');
  });
});

describe('loading a resumed listing', () => {
  it('fills the fields from the stored copy', async () => {
    const stored = Property.fromJson({
      propertyTitle: 'Green Court',
      locality: 'Pune',
      lat: 18,
      flatNo: 'B-304',
    });
    const service = fakeService({
      getSellerPropertyPreviewData: vi.fn(async () => new PreviewData({ property: stored })),
    });
    const form = new ListingLocationFormBloc(service);
    // The id has to be in place before `loadOnce`, because the load reads `propertyId` when it
    // asks the service.
    form.propertyId.changeValue('KD-SL-2001');
    form.loadOnce();
    // The second call returns at once, as the flag is set before the load starts; without it a
    // page would ask again and overwrite typed text.
    form.loadOnce();
    // `loadOnce` doesn't hand back its promise, so the end of the load can only be seen by polling
    // the state.
    await vi.waitFor(() => expect(form.state.kind).toBe('loaded'));
    expect(service.getSellerPropertyPreviewData).toHaveBeenCalledTimes(1);
    expect(service.getSellerPropertyPreviewData).toHaveBeenCalledWith(expect.anything(), 'KD-SL-2001');
    expect([form.propertyTitle.value, form.locality.value, form.lat.value, form.flatNo.value]).toEqual([
      'Green Court',
      'Pune',
      '18.0',
      'B-304',
    ]);
  });

  // "401" is a marker, not a message: the page answers it by taking the session path. Only a plain
  // `Failure` shows its own text; the "x" of the first two errors never surfaces.
  it.each([
    ['an expired session', new SessionException('x'), '401'],
    [
      'a lost connection',
      new ConnectionLostException('x'),
      'Something went wrong please try after some time.',
    ],
    ['nothing stored', new Failure('No data found'), 'No data found'],
  ])('ends %s in a failed load with its text', async (_, error, text) => {
    const form = new ListingLocationFormBloc(
      fakeService({ getSellerPropertyPreviewData: () => Promise.reject(error) }),
    );
    form.loadOnce();
    await vi.waitFor(() => expect(form.state).toEqual({ kind: 'loadFailed', failureResponse: text }));
  });
});

describe('saving the location', () => {
  // Only the empty text is refused, with no trimming, so two blanks pass. A refusal puts the form
  // back to loaded, which lets the second submit go through; the one counted call is that second
  // submit.
  it('asks for the flat number and sends nothing without one; blanks count as one', async () => {
    const { form, service } = newListing(answer(greenCourt));
    await form.submit();
    expect(form.flatNo.error).toBe('Please enter flat Number');
    expect(form.state.kind).toBe('loaded');
    expect(service.addSellerProperty).not.toHaveBeenCalled();
    form.flatNo.updateValue('  ');
    await form.submit();
    expect(service.addSellerProperty).toHaveBeenCalledTimes(1);
  });

  it('adds the listing once for two quick taps, with the state as its city', async () => {
    const { form, service } = newListing(answer(greenCourt));
    form.flatNo.updateValue('B-304');
    // Both submits start before the service has answered. `onSubmitting` has no guard of its own,
    // so the single call rests on the base form's `submit`.
    await Promise.all([form.submit(), form.submit()]);
    expect(service.addSellerProperty).toHaveBeenCalledTimes(1);
    // The coordinates were held as texts and are parsed back to numbers here. The form passes no
    // property type or uploader, so those two values come from `SellerAddProperty`.
    expect(service.addSellerProperty).toHaveBeenCalledWith({
      propertyTitle: 'Green Court',
      propertyType: 'Residential',
      propertySubtype: 'Villa',
      country: 'India',
      state: 'Maharashtra',
      city: 'Maharashtra',
      locality: 'Pune',
      address: greenCourt.formattedAddress,
      lat: 18.5204,
      lng: 73.8567,
      flatNo: 'B-304',
      pincode: P,
      uploader: 'SELLER',
    });
    expect(form.state).toMatchObject({ kind: 'success', successResponse: 'KD-SL-9' });
  });

  it('saves the flat number of a listing this run created instead of adding another', async () => {
    const { provider, service } = newListing(answer(greenCourt));
    provider.createdPropertyID = 'KD-SL-9';
    // A second form is needed because `newListing` filled its own before the created id was set.
    // The page stores that id after a successful creation, so coming back and pressing "Next"
    // reaches this update path.
    const form = new ListingLocationFormBloc(service);
    form.fillIn(provider);
    form.flatNo.updateValue('B-305');
    await form.submit();
    expect(service.addSellerProperty).not.toHaveBeenCalled();
    expect(service.updateSellerProperty).toHaveBeenCalledWith({ propertyId: 'KD-SL-9', flatNo: 'B-305' });
    // The update answer carries no id; the success response repeats the one that was sent.
    expect(form.state).toMatchObject({ kind: 'success', successResponse: 'KD-SL-9' });
  });

  it('sends nothing without a picked place and says so', async () => {
    const { form, service } = newListing(undefined);
    // The flat number is checked before the place, so it must be filled in for the submit to get
    // as far as the empty coordinates.
    form.flatNo.updateValue('7');
    await form.submit();
    expect(service.addSellerProperty).not.toHaveBeenCalled();
    expect(form.state).toEqual({ kind: 'failure', failureResponse: noPlaceText });
  });

  // Failures arrive two ways: answers that resolve are judged by status, message and id, while
  // rejected calls and an id of the wrong type end in the catch block. The numeric id 9 must fail
  // while being read, or it would count as a success.
  it.each([
    ['a refusal', async () => ({ status: false, message: 'Duplicate listing' }), 'Duplicate listing'],
    ['a success without the new id', async () => ({ status: true, data: {} }), noListingIdText],
    ['a success without data', async () => ({ status: true }), noListingIdText],
    ['an expired session', () => Promise.reject(new SessionException('x')), '401'],
    [
      'a lost connection',
      () => Promise.reject(new ConnectionLostException('x')),
      'Something went wrong please try after some time.',
    ],
    ['another error', () => Promise.reject(new Error('Exception: Bad body')), 'Bad body'],
    [
      'an answer that is not JSON',
      () => Promise.reject(new SyntaxError('Unexpected token <')),
      'Something went wrong please try after some time.',
    ],
    [
      'an id that is not a text',
      async () => ({ status: true, data: { propertyId: 9 } }),
      'Something went wrong please try after some time.',
    ],
  ])('ends %s in a failure with its text, and lets "Next" be pressed again', async (_, add, text) => {
    const { form, service } = newListing(answer(greenCourt), fakeService({ addSellerProperty: vi.fn(add) }));
    form.flatNo.updateValue('B-304');
    await form.submit();
    expect(form.state).toEqual({ kind: 'failure', failureResponse: text });
    await form.submit();
    // The second call to add also shows that a failed creation leaves `propertyId` empty;
    // otherwise the retry would have been an update.
    expect(service.addSellerProperty).toHaveBeenCalledTimes(2);
  });

  it('ends an update refusal of a resumed listing with the back end message', async () => {
    const service = fakeService({
      updateSellerProperty: vi.fn(async () => ({ status: false, message: 'Locked' })),
    });
    const form = new ListingLocationFormBloc(service);
    // A filled id alone selects the update path, so neither a load nor a picked place is needed
    // here.
    form.propertyId.changeValue('KD-SL-2001');
    form.flatNo.updateValue('1');
    await form.submit();
    expect(form.state).toEqual({ kind: 'failure', failureResponse: 'Locked' });
  });
});

describe('the location page of a new listing left without a place', () => {
  startStubServer();
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await withSession();
    setPlacesSettingsForTesting({ host: stubBaseUrl, apiKey: 'test-places-key' });
    // Vitest runs a function returned from `beforeEach` as cleanup after each test, so the stub
    // host doesn't outlast this group.
    return () => setPlacesSettingsForTesting();
  });

  it('says so and opens the same place search again; a place picked there fills the page', async () => {
    await renderWizardPage(2, (controller) => <ListingLocationDetails pageController={controller} />, {
      isEdit: false,
    });
    expect(await screen.findByText(noPlaceText)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Search again' }));
    await userEvent.type(
      await screen.findByRole('textbox', { name: 'Search by building or locality' }),
      'Harb',
    );
    // The pattern fixes only the start of the button's name, leaving room for further text after
    // the place name.
    await userEvent.click(await screen.findByRole('button', { name: /^Harbour View/ }));
    // The field is filled by an effect after the page builds again, so its value can arrive later
    // than the click.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Building' })).toHaveValue('Harbour View'),
    );
    expect(screen.queryByText(noPlaceText)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search again' })).toBeNull();
  });

  it('offers no search on a resumed listing, whose place is stored', async () => {
    await renderWizardPage(2, (controller) => <ListingLocationDetails pageController={controller} />, {
      isEdit: true,
      sellerPropertyID: 'KD-SL-2001',
    });
    // Waiting for the stored title first makes the missing button meaningful: it is checked after
    // the load has filled the page, not before.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Building' })).toHaveValue('Green Court'));
    expect(screen.queryByRole('button', { name: 'Search again' })).toBeNull();
  });
});
