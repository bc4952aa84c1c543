/*
 * Drives the picture sheet through the real details screen, with a stub server behind it and a
 * fake image picker in place of the device. Each test starts from a session with a stored picture,
 * opens the sheet with `openSheet`, arms the picker or a server failure, and taps a button. It
 * then checks what was sent, what the preferences hold and which of sheet and screen are still
 * open. The session and the picker must be in place before the screen is rendered, which
 * `beforeEach` sees to.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newUser } from '../../../../../dev-backend/sample_data/users';
import { FakeImagePicker, pickedImage, setImagePickerForTesting } from '../../../../platform/media';
import { renderRoute } from '../../../../test_support/render_route';
import { expectSessionPath, sampleSession, withSession } from '../../../../test_support/session';
import { startStubServer, stub } from '../../../../test_support/stub_server';
import { PreferenceUtils } from '../../../../utils/preference_utils';

startStubServer();

let picker: FakeImagePicker;
/**
 * Serves both as the address put into the session and as the value to compare with, to tell
 * whether an action left the stored address alone.
 */
const storedPicture = 'http://127.0.0.1:8787/api/v1/document/profileImage/user-1001-avatar.svg';

// Node's `FormData` class is reached through the constructor of a form that `Response` has parsed,
// because the global name belongs to jsdom in this environment.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // jsdom brings its own FormData and Blob, which Node's fetch cannot send; a browser has one kind.
  vi.stubGlobal('FormData', (await new Response(new URLSearchParams('a=1')).formData()).constructor);
  vi.stubGlobal('Blob', NodeBlob);
  // A fixed result makes the local preview of a picked file recognisable: an image with the source
  // "blob:picked" is the picked one and not the stored one.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  // A new picker for each test, so its `requests` list holds the calls of that test alone.
  picker = new FakeImagePicker();
  setImagePickerForTesting(picker);
  await withSession({ ...sampleSession, profile_pic_url: storedPicture });
});

afterEach(() => {
  setImagePickerForTesting(undefined);
  vi.unstubAllGlobals();
});

/** The details screen over the first route, in edit mode, with the picture sheet open and loaded. */
async function openSheet() {
  const app = renderRoute('/');
  // Filled inside `act`, whose callback cannot hand the promise out directly. It settles with the
  // result the details screen is closed with.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator().pushNamed('/basicDetails');
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
  // Counted before the tap because opening the details screen may already have read the record;
  // the sheet's own read is the one that comes on top.
  const readsBefore = stub.requests('user/findByMobile').length;
  await userEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
  const sheet = await screen.findByRole('dialog');
  expect(within(sheet).getByRole('heading', { name: 'Upload Picture' })).toBeInTheDocument();
  // The sheet reads the record afresh before it can tell whether there is a picture to delete.
  await waitFor(() => expect(stub.requests('user/findByMobile')).toHaveLength(readsBefore + 1));
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and `openSheet` would not finish until the details screen had closed.
  return { sheet, closed };
}

const detailsOpen = () => screen.queryByRole('heading', { name: 'Basic details' }) !== null;

describe('picking a new profile picture', () => {
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ] as const)(
    'uploads a picture of exactly 200 KB from the %s and closes the details with 1',
    async (label, source) => {
      // Exactly at the limit: 204,800 / 1024 is 200, and the rule refuses only what is greater
      // than 200.
      picker.willAnswer(pickedImage(204_800, 'image/png', 'me.png'));
      const { sheet, closed } = await openSheet();
      await userEvent.click(within(sheet).getByRole('button', { name: label }));
      // Also serves as the wait for the whole upload, since the details screen closes with 1 after
      // it has succeeded.
      expect(await closed).toBe(1);
      expect(picker.requests).toEqual([source]);
      const [upload] = stub.requests('document/upload/profileImage');
      // `toEqual` compares the whole body, so an extra field or file fails the test too. The file
      // part is expected as application/octet-stream although the picked image was a PNG.
      expect(upload.body).toEqual({
        fields: { documentType: 'USER_PRIFILE_IMAGE' },
        files: [{ field: 'file', filename: 'me.png', type: 'application/octet-stream', size: 204_800 }],
      });
      // The new address comes from the server's reply; the part between the user id and the
      // extension varies, so a pattern is matched.
      expect(PreferenceUtils.getString('profile_pic_url')).toMatch(
        /\/api\/v1\/document\/profileImage\/user-1001-.+\.png$/,
      );
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(detailsOpen()).toBe(false);
    },
  );

  // 204,801 / 1024 is just over 200 and is refused for its size. The text file has 100 bytes, so
  // its type is the only reason left to refuse it.
  it.each([
    ['one byte over 200 KB', pickedImage(204_801), 'Image must be less than 200 KB'],
    ['a file that is not a picture', pickedImage(100, 'text/plain', 'notes.txt'), 'Please choose a picture'],
  ])('refuses %s without sending it and closes the sheet', async (_, image, text) => {
    picker.willAnswer(image);
    const { sheet } = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stub.requests('document/upload/profileImage')).toHaveLength(0);
    expect(detailsOpen()).toBe(true);
    expect(PreferenceUtils.getString('profile_pic_url')).toBe(storedPicture);
  });

  it('stays open with no message when the picker is cancelled', async () => {
    picker.willAnswer(undefined);
    const { sheet } = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Camera' }));
    // Nothing is expected to happen, so there is no change to wait for; the short real pause gives
    // an unwanted close or message time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('stays open and shows the error when picking fails', async () => {
    picker.willAnswer(new Error('Exception: Camera access denied'));
    const { sheet } = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Camera' }));
    // `findByText` matches the full text, so this also proves that the leading "Exception: " is
    // removed before the error is shown.
    expect(await screen.findByText('Camera access denied')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows a refused upload and keeps the picked picture on the details screen', async () => {
    picker.willAnswer(pickedImage(1000));
    const { sheet } = await openSheet();
    // Armed after the sheet has opened and before the tap, so that the refusal meets this upload.
    stub.failNext('document/upload/profileImage', 'status-false', { message: 'Upload refused' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText('Upload refused')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(detailsOpen()).toBe(true);
    // The preview stays in the shared picture field, while the preferences keep the stored address
    // because the server accepted nothing.
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', 'blob:picked');
    expect(PreferenceUtils.getString('profile_pic_url')).toBe(storedPicture);
  });
});

describe('deleting the profile picture', () => {
  it('removes the stored picture, forgets its address and closes the details with 1', async () => {
    const { sheet, closed } = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete picture' }));
    expect(await closed).toBe(1);
    expect(stub.requests('user/profileImage/remove')[0].body).toEqual({ profileImageUrl: storedPicture });
    expect(PreferenceUtils.getString('profile_pic_url')).toBe('');
    expect(detailsOpen()).toBe(false);
  });

  it('has nothing to delete for a user without a picture, and sends nothing', async () => {
    // Replaces the session from `beforeEach` with one that has no picture address, and must run
    // before `openSheet` renders the screen.
    await withSession({
      authorization: 'test-access-token-new',
      'user-id': newUser.userId,
      country_code: '+91',
      mobile: '8877665544',
    });
    const { sheet } = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete picture' }));
    expect(await screen.findByText('Profile Picture Not Found')).toBeInTheDocument();
    expect(stub.requests('user/profileImage/remove')).toHaveLength(0);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([['a refusal', 'status-false' as const, 'Nothing to remove']])(
    'shows %s, keeps the address and leaves the details open',
    async (_, kind, text) => {
      const { sheet } = await openSheet();
      stub.failNext('user/profileImage/remove', kind, { message: 'Nothing to remove' });
      await userEvent.click(within(sheet).getByRole('button', { name: 'Delete picture' }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(detailsOpen()).toBe(true);
      expect(PreferenceUtils.getString('profile_pic_url')).toBe(storedPicture);
    },
  );

  it('takes the session path on an expired session', async () => {
    const opened = await openSheet();
    stub.failNext('user/profileImage/remove', 401);
    await userEvent.click(within(opened.sheet).getByRole('button', { name: 'Delete picture' }));
    await expectSessionPath();
  });

  it('sends one removal for three fast taps, showing that it is busy', async () => {
    const { sheet } = await openSheet();
    // The delay keeps the first removal unanswered while the other two taps arrive; with an
    // instant reply the sheet could be gone before them.
    stub.failNext('user/profileImage/remove', 'delay', { delayMs: 400 });
    const remove = within(sheet).getByRole('button', { name: 'Delete picture' });
    await userEvent.click(remove);
    await userEvent.click(remove);
    await userEvent.click(remove);
    expect(within(sheet).getByRole('progressbar', { name: 'Updating the picture' })).toBeVisible();
    // The default wait of one second would leave little room after the 400 ms delay. The requests
    // are counted once the sheet has closed, so a late second removal is less likely to be missed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 3000 });
    expect(stub.requests('user/profileImage/remove')).toHaveLength(1);
  });
});
