/*
 * Exercises the photos page with a fake image picker, a fake object storage and the stub server,
 * so that a photo can be followed from the pick to the saved listing. A test sets the picker's
 * next answer, presses "Upload", and compares the tiles on screen with the calls and objects the
 * storage recorded. Running, timed-out and refused transfers are staged by holding or failing the
 * next storage call. The first group starts without photos; the second saves a listing before each
 * test and checks what the page takes over and sends back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker, pickedImage, setImagePickerForTesting } from '../../../../platform/media';
import {
  FakeObjectStorage,
  StorageUnreachable,
  setObjectStorageForTesting,
} from '../../../../platform/object_storage';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { withSession } from '../../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../../test_support/stub_server';
import { renderWizardPage } from '../../../../test_support/wizard_page_harness';
import { ListingUploads } from './listing_uploads';

startStubServer();
/**
 * Both fakes are made anew for each test, because `storage.calls` and `picker.requests` are
 * compared as whole lists and must not hold entries of an earlier test.
 */
let picker: FakeImagePicker;
let storage: FakeObjectStorage;
beforeEach(async () => {
  await withSession();
  picker = new FakeImagePicker();
  storage = new FakeObjectStorage();
  setImagePickerForTesting(picker);
  setObjectStorageForTesting(storage);
});
// Takes the fakes out and undoes the environment value the release test sets, so that neither
// reaches the next test.
afterEach(() => {
  setImagePickerForTesting(undefined);
  setObjectStorageForTesting(undefined);
  vi.unstubAllEnvs();
});

/**
 * The defaults describe a photo the page accepts. The progress test relies on the 64 bytes.
 */
const photo = (name: string, type = 'image/png', size = 64) => pickedImage(size, type, name);
/**
 * The later `bytes` replaces the one from the spread, so type and content both say text; 5 is the
 * length of 'hello'.
 */
const textFile = (name: string) => ({
  ...pickedImage(5, 'text/plain', name),
  bytes: new TextEncoder().encode('hello'),
});

/**
 * `photos` sets the wizard's count before the page opens, as an earlier run could have left it.
 */
const openPhotos = (sellerPropertyID = 'KD-SL-2001', photos?: number) =>
  renderWizardPage(6, (controller) => <ListingUploads pageController={controller} />, {
    sellerPropertyID,
    photos,
  });

const strip = () => screen.getByRole('list', { name: 'Listing photos' });
/**
 * Matches stored photos by the start of their image name, so an image named 'Photo uploading' is
 * not counted. The query form returns an empty list where the get form would throw, which lets a
 * test expect no tiles.
 */
const tiles = () => within(strip()).queryAllByRole('img', { name: /^Listing photo / });
const count = () => screen.getByTestId('photo-count').textContent;
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Sets the picker's answer before each press, one photo after another. It does not wait for an
 * upload to end, so the tests wait for the tile or the message themselves.
 */
async function pick(...images: ReturnType<typeof photo>[]) {
  for (const image of images) {
    picker.willAnswer(image);
    await userEvent.click(await screen.findByRole('button', { name: 'Upload' }));
  }
}

describe('the photos page of a new listing', () => {
  it('uploads each pick into the listing folder, shows its tile and counts it; names never collide', async () => {
    const { wizard } = await openPhotos('KD-SL-2001', 7);
    await pick(photo('IMG 0042.png'), photo('b.png'), photo('b.png'));
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The key is the listing id, a slash and the file name. The space in 'IMG 0042.png' is
    // dropped, and the second b.png becomes b-2.png, so that it does not replace the first.
    expect(storage.calls).toEqual([
      'upload KD-SL-2001/IMG0042.png',
      'upload KD-SL-2001/b.png',
      'upload KD-SL-2001/b-2.png',
    ]);
    expect(storage.objects.get('KD-SL-2001/b.png')?.contentType).toBe('image/png');
    expect(count()).toBe('3');
    // The count of an earlier run does not stand: it is this listing's stored photos.
    expect(wizard().photos).toBe(3);
    expect(picker.requests).toEqual(['gallery', 'gallery', 'gallery']);
  });

  // The SVG declares an image type, so a check for the 'image/' prefix alone would let it through;
  // the page accepts JPEG, PNG and WebP.
  it.each([
    ['a text file', textFile('notes.txt')],
    ['an SVG', { ...photo('plan.svg', 'image/svg+xml'), bytes: new TextEncoder().encode('<svg/>') }],
  ])('refuses %s with a message and stores nothing', async (_, file) => {
    await openPhotos();
    await pick(file);
    expect(await screen.findByText('Please choose a JPEG, PNG or WebP photo')).toBeInTheDocument();
    expect(storage.calls).toEqual([]);
    expect(tiles()).toHaveLength(0);
  });

  it('drops a photo whose upload failed, says so, and keeps the count of the stored ones', async () => {
    const { wizard } = await openPhotos();
    await pick(photo('a.png'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // Fails one storage call: c.png is dropped, while d.png after it is stored and brings the
    // count to 2.
    storage.failNext();
    await pick(photo('c.png'));
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeInTheDocument();
    expect(within(strip()).queryByRole('img', { name: 'Photo uploading' })).toBeNull();
    expect(tiles()).toHaveLength(1);
    expect(wizard().photos).toBe(1);
    await pick(photo('d.png'));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(wizard().photos).toBe(2);
  });

  it('shows a running upload as a tile whose bar follows the bytes sent, until the storage answers', async () => {
    await openPhotos();
    let release = () => {};
    // A promise runs its function at once, so `release` already holds the resolve function when
    // the pick starts. Until it is called, the upload stays open and its bar can be read.
    storage.holdNext(new Promise<void>((resolve) => (release = resolve)));
    await pick(photo('a.png'));
    const bar = await within(strip()).findByRole('progressbar', { name: 'Uploading' });
    expect(bar).toHaveAttribute('aria-valuenow', '0');
    // 16 of 64 bytes are 25 percent. The report comes from outside React, so `act` makes sure the
    // bar is drawn anew before it is read.
    act(() => storage.reportSent('KD-SL-2001/a.png', 16));
    expect(bar).toHaveAttribute('aria-valuenow', '25');
    act(() => storage.reportSent('KD-SL-2001/a.png', 64));
    expect(bar).toHaveAttribute('aria-valuenow', '100');
    // At 100 percent the tile is still a running upload: the bytes are sent, but only the
    // storage's answer turns it into a photo.
    release();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(within(strip()).queryByRole('progressbar')).toBeNull();
  });

  it('ends a running upload that timed out: its tile leaves with the message', async () => {
    await openPhotos();
    let fail = () => {};
    // The hold and the failure apply to the same upload: it first hangs, so that its bar can be
    // seen. Calling `fail` only resolves the hold; the error itself comes from `failNext`.
    storage.holdNext(new Promise<void>((resolve) => (fail = resolve)));
    storage.failNext(new StorageUnreachable('nothing sent or received for 30000 ms'));
    await pick(photo('a.png'));
    expect(await within(strip()).findByRole('progressbar', { name: 'Uploading' })).toBeInTheDocument();
    fail();
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeInTheDocument();
    expect(within(strip()).queryByRole('progressbar')).toBeNull();
    expect(within(strip()).queryAllByRole('img')).toHaveLength(0);
  });

  it('refuses a photo over 15 MB with a message and stores nothing; one of 15 MB is stored', async () => {
    await openPhotos();
    // One byte over the limit: 15 * 1024 * 1024 is 15,728,640, so 15,728,641 is refused, and the
    // photo of exactly 15,728,640 below is stored.
    await pick(photo('big.png', 'image/png', 15 * 1024 * 1024 + 1));
    expect(await screen.findByText('Please choose a photo of 15 MB or less')).toBeInTheDocument();
    expect(storage.calls).toEqual([]);
    expect(within(strip()).queryAllByRole('img')).toHaveLength(0);
    await pick(photo('fits.png', 'image/png', 15 * 1024 * 1024));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(storage.calls).toEqual(['upload KD-SL-2001/fits.png']);
  });

  // Either value would put a '..' step into the key: '../KD-SL-2001/a.png' or 'KD-SL-2001/..'. The
  // page must stop before it calls the storage, so the list of calls stays empty.
  it.each([
    ['a listing id that leaves its folder', '../KD-SL-2001', 'a.png'],
    ['a file named ".."', 'KD-SL-2001', '..'],
  ])('refuses to store a photo under %s', async (_, listingId, name) => {
    // Whatever id the back end gave the listing, its preview answers.
    stubServer.use(
      http.get('*/api/v1/property/preview/*', () =>
        HttpResponse.json({ status: true, httpStatusCode: 200, message: 'Success', data: { property: {} } }),
      ),
    );
    await openPhotos(listingId);
    await pick(photo(name));
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeInTheDocument();
    expect(storage.calls).toEqual([]);
    expect(within(strip()).queryAllByRole('img')).toHaveLength(0);
  });

  it('prints nothing of the listing, its photos or their addresses in a release build', async () => {
    vi.stubEnv('VITE_RELEASE', 'true');
    // The four console methods are replaced by silent spies before the page is rendered, so what
    // it prints while opening is recorded too.
    const printed = (['log', 'debug', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    await openPhotos('KD-SL-2001');
    await pick(photo('IMG 0042.png'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // One upload succeeds and one fails, so both paths get their chance to print.
    storage.failNext();
    await pick(photo('b.png'));
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeInTheDocument();
    // The arguments of a call are joined into one line, so a name passed as a later argument is
    // found as well. Comparing the matching lines with an empty list makes a failing run show
    // them.
    const lines = printed.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(lines.filter((line) => /KD-SL-2001|IMG0042|b\.png|s3/.test(line))).toEqual([]);
  });

  it('removes a photo by its name, deleting only its own object', async () => {
    const { wizard } = await openPhotos();
    // The same name twice gives a.png and a-2.png, so the removal has to tell two similar photos
    // apart.
    await pick(photo('a.png'), photo('a.png'));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'Remove a-2.png' }));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(storage.calls.at(-1)).toBe('delete KD-SL-2001/a-2.png');
    expect(storage.objects.has('KD-SL-2001/a.png')).toBe(true);
    expect(count()).toBe('1');
    expect(wizard().photos).toBe(1);
  });

  it('keeps a photo whose removal was refused', async () => {
    await openPhotos();
    await pick(photo('a.png'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // Set once the upload has finished, so that the failure meets the delete.
    storage.failNext();
    await userEvent.click(screen.getByRole('button', { name: 'Remove a.png' }));
    // The storage records the call even though it fails. Waiting for it shows that the removal was
    // tried; without that, the tile could still be there simply because nothing had happened yet.
    await waitFor(() => expect(storage.calls.at(-1)).toBe('delete KD-SL-2001/a.png'));
    expect(tiles()).toHaveLength(1);
  });

  it('needs a photo and a description, then saves the keys in strip order and moves to the price', async () => {
    const { controller } = await openPhotos();
    await pick(photo('a.png'), photo('b.png'));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // Two photos without a description are not enough.
    expect(next()).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Sea-facing flat');
    expect(screen.getByText('15/500')).toBeInTheDocument();
    await userEvent.click(next());
    await waitFor(() => expect(controller.page).toBe(7));
    const [put] = stub.requests('property/update');
    // Compares the whole body, so an additional field would fail the test. The photos are sent as
    // storage keys, in the order of the strip.
    expect(put.body).toEqual({
      propertyId: 'KD-SL-2001',
      propertyImage: ['KD-SL-2001/a.png', 'KD-SL-2001/b.png'],
      description: 'Sea-facing flat',
      screenName: 'PROPERTY_PHOTOS',
    });
  });

  it('refuses a 501st character of the description', async () => {
    await openPhotos();
    const field = await screen.findByRole('textbox', { name: 'Description' });
    await userEvent.click(field);
    // Pasted in one go; the text is cut at the limit, so the counter stands at 500 and not at 501.
    await userEvent.paste('x'.repeat(501));
    expect(screen.getByText('500/500')).toBeInTheDocument();
  });

  it('keeps the description four lines tall without measuring it as it is typed', async () => {
    await openPhotos();
    const field = await screen.findByRole('textbox', { name: 'Description' });
    expect(field).toHaveAttribute('rows', '4');
    // Fitting a field to its text would mean reading its computed style. The spy starts after the
    // field was found, so it watches the change alone.
    const measured = vi.spyOn(window, 'getComputedStyle');
    // A single change event, because userEvent reads computed styles itself when it checks pointer
    // events, and those calls would be counted too.
    fireEvent.change(field, { target: { value: 'Sea-facing\nflat' } });
    expect(measured).not.toHaveBeenCalled();
    expect(field).toHaveValue('Sea-facing\nflat');
  });
});

describe('the photos page of a resumed listing', () => {
  beforeEach(async () => {
    // The photos are saved in two forms: a bare key in this listing's folder, and a full address
    // on another host.
    await new SellerManageService().updateSellerProperty({
      propertyId: 'KD-SL-2002',
      propertyImage: ['KD-SL-2002/a.jpg', 'https://elsewhere.example/old/b.jpg'],
      description: 'Corner villa',
      screenName: 'PROPERTY_PHOTOS',
    });
  });

  it('shows the saved photos and description with "Next" enabled, and saves them as they stand', async () => {
    const { wizard, controller } = await openPhotos('KD-SL-2002');
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // The photo saved as a full address is named by its last part.
    expect(screen.getByRole('img', { name: 'Listing photo b.jpg' })).toBeInTheDocument();
    expect(screen.getByDisplayValue('Corner villa')).toBeInTheDocument();
    expect(count()).toBe('2');
    expect(wizard().photos).toBe(2);
    expect(next()).toBeEnabled();
    // With both photos still there, clearing the description is enough to disable the button.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Description' }));
    expect(next()).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Corner villa');
    await userEvent.click(next());
    await waitFor(() => expect(controller.page).toBe(7));
    // The last request is taken, because the setup saved through the same endpoint. The bare key
    // goes back unchanged; the full address goes back as a key made of this listing's folder and
    // the file name b.jpg.
    expect(stub.requests('property/update').at(-1)?.body).toEqual({
      propertyId: 'KD-SL-2002',
      propertyImage: ['KD-SL-2002/a.jpg', 'KD-SL-2002/b.jpg'],
      description: 'Corner villa',
      screenName: 'PROPERTY_PHOTOS',
    });
  });

  it("shows the network text, not the reader's words, for a saved answer of the wrong types", async () => {
    const { controller } = await openPhotos('KD-SL-2002');
    await waitFor(() => expect(next()).toBeEnabled());
    // Put in place after the page has loaded, and for one request. The answer reports success, but
    // its message and its listing id are numbers, so reading it fails.
    stubServer.use(
      http.put(
        `${stubBaseUrl}api/v1/property/update`,
        () => HttpResponse.json({ status: true, message: 7, data: { propertyId: 5 } }),
        { once: true },
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.click(next());
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeInTheDocument();
    expect(screen.queryByText(/Invalid input/)).toBeNull();
    // A save whose answer cannot be read does not move the wizard.
    expect(controller.page).toBe(6);
  });

  it('keeps the photo area closed after a failed load, with its message and a retry', async () => {
    stub.failNext('property/preview/*', 500);
    await openPhotos('KD-SL-2002');
    expect(await screen.findAllByText('No data found')).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    // Fills the one part of the condition that can still be filled. Without the loaded photos the
    // button stays disabled, so nothing can be saved over the stored ones.
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'x');
    expect(next()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The failure was queued for a single request, so the retry loads both stored photos.
    await waitFor(() => expect(tiles()).toHaveLength(2));
  });

  it('takes the session path when the load meets an expired session', async () => {
    stub.failNext('property/preview/*', 401);
    await openPhotos('KD-SL-2002');
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
  });
});
