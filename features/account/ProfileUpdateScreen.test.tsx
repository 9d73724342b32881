/*
 * Exercises the picture update screen from the picker to the requests that reach a fake server.
 * The open helper renders the screen with a scripted picker, and most cases then press the real
 * buttons and look at the recorded requests, the toasts and the store. Toasts and resize calls
 * land in two module-level arrays that are emptied before each test. One group swaps in the web
 * picker to cover files that come without a type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../core/constants';
import { boundaryOf, parseMultipart } from '../../fake-server/points/multipart';
import { createFakeImagePicker, FAKE_IMAGE_BYTES, type FakeImagePicker } from '../../platform/image-picker/fake';
import type { PickedImage } from '../../platform/image-picker';
import { webImagePicker } from '../../platform/image-picker/web';
import { installRuntimeFormData } from '../../core/testing/nodeFormData';
import { ACCESS_REFUSED, MAX_PICTURE_BYTES, PICTURE_REFUSED, isAcceptedPicture } from './pictures';
import { dropConnection, httpError } from '../../fake-server/replies';
import type { FakeReply } from '../../fake-server/replies';
import ProfileUpdateScreen, { NOT_UPLOADED, UPLOAD_FAILED } from './ProfileUpdateScreen';
import { AGENT, openAccountScreen } from './testing';

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary const would not be
 * initialised yet when a factory touches it.
 */
const toasts = vi.hoisted(() => [] as string[]);
const resized = vi.hoisted(() => [] as unknown[]);
// Records the arguments and returns a fixed address, so no real image decoding is needed and the
// requested size can be checked.
vi.mock('../../platform/image-resizer/web', () => ({
  webImageResizer: { resizeToJpeg: async (uri: string, options: unknown) => (resized.push([uri, options]), { uri: 'blob:scaled', base64: '' }) },
}));
// Each toast is stored as "type: message", which lets one comparison check the kind and the text.
vi.mock('../../ui/toast/showToast', () => ({
  showToast: (message: string, type: string) => toasts.push(`${type}: ${message}`),
  hideMessage: () => {},
}));

const PNG: PickedImage = { uri: 'file:///pictures/me.png', type: 'image/png', name: 'me.png', size: 20_000 };

/**
 * Opens the screen with a queue of pictures, one for each pick in order. FormData is installed
 * first, since the uploads build their bodies with it.
 */
async function open(picks: PickedImage[] = [PNG]) {
  await installRuntimeFormData();
  const picker = createFakeImagePicker(picks[0]);
  const pickImage = picker.pickImage;
  // After a pick the counter points at the next entry: with two pictures, the first pick leaves it
  // at 1 and queues picks[1]. Past the end of the list the next pick is null.
  picker.pickImage = async (options) => {
    const picked = await pickImage(options);
    picker.nextPick = picks[picker.picks] ?? null;
    return picked;
  };
  // A passport file that reads as nothing: the server refuses an empty file.
  picker.appendFile = async (form, field, file) => form.append(field, new File([file.uri.includes('empty') ? '' : FAKE_IMAGE_BYTES], file.name, { type: file.type }), file.name);
  const view = await openAccountScreen(ProfileUpdateScreen, { route: 'ProfileUpdateScreen', platform: { imagePicker: picker } });
  return { view, picker };
}

// The arrays are emptied in place, because the mocks hold on to these same two objects.
beforeEach(() => void (toasts.length = 0, resized.length = 0));
// Unmounts the rendered screen and puts spied methods back, so the replaced click on file inputs
// does not leak into the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the profile pictures', () => {
  // The size limit is inclusive: exactly MAX_PICTURE_BYTES passes and one byte more fails. An
  // unknown size passes, and the type is checked apart from the size, as the tiny GIF shows.
  it.each([
    [{ type: 'image/jpeg', size: 1000 }, true],
    [{ type: 'image/png', size: MAX_PICTURE_BYTES }, true],
    [{ type: 'image/png', size: MAX_PICTURE_BYTES + 1 }, false],
    [{ type: 'image/gif', size: 10 }, false],
    [{ type: 'image/jpeg', size: undefined }, true],
  ])('%j accepted: %s', (picked, expected) => expect(isAcceptedPicture(picked)).toBe(expected));

  it('uploads one "file" part with exactly its two headers, then attaches the content id', async () => {
    const { view, picker } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await screen.findByLabelText('Profile Picture');
    expect(picker.accessRequests).toEqual(['library']);
    // The limits are given to the picker, so the picture is already scaled when the screen
    // receives it.
    expect(picker.pickOptions).toEqual([{ quality: 1, maxWidth: 500, maxHeight: 500, source: 'library' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('ProfileUpdateReqStatusScreen'));
    const [upload] = await view.received('api/file-upload');
    const parts = parseMultipart(String(upload.body), boundaryOf(upload.headers['content-type']) ?? '') ?? [];
    // The pick was me.png of type image/png, yet the part is named photo.jpg and typed image/jpeg:
    // the part's headers are fixed and do not follow the picked file.
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([['file', 'photo.jpg', 'image/jpeg']]);
    const token = await view.platform.secureStore.getItem(AppConstants.SP_ACCESS_TOKEN, AppConstants.SP_CONFIG);
    expect(upload.headers.authorization).toBe(`Bearer ${token}`);
    expect(upload.encrypted).toBe(false);
    const [update] = await view.received('api/profile-update');
    // Comparing the serialised text also pins the key order and the user id being a string, which
    // an ordinary deep comparison would not do for the order.
    expect(JSON.stringify(update.body)).toBe(JSON.stringify({ userId: String(AGENT.userId), sessionId: AGENT.sessionId, updatedFields: { resources: [{ name: 'profile-pic', contentId: 'content-1' }] } }));
    expect(view.store.profilePicture).toBe(`${AppConstants.BASE_IMAGE}images/uploads/content-1.jpg`);
    // With no passport picture on the profile, the address is the image base followed by the word
    // "null".
    expect(view.store.passportPicture).toBe(`${AppConstants.BASE_IMAGE}null`);
  });

  // The empty second file is refused at upload, so its profile update is never called: two
  // uploads, but one update. The first picture keeps its success and shows no error text.
  it('sends both in turn; a refused second stays on the form, named', async () => {
    const { view } = await open([PNG, { ...PNG, uri: 'file:///pictures/empty.jpg', type: 'image/jpeg' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await screen.findByLabelText('Profile Picture');
    fireEvent.click(screen.getByRole('button', { name: 'Upload Passport Picture' }));
    await screen.findByLabelText('Passport Picture');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(NOT_UPLOADED['passport-pic'])).toBeTruthy();
    expect(screen.queryByText(NOT_UPLOADED['profile-pic'])).toBeNull();
    expect(await view.received('api/file-upload')).toHaveLength(2);
    expect(await view.received('api/profile-update')).toHaveLength(1);
    expect(toasts).toEqual(['error: The upload must be exactly one "file" part, photo.jpg, image/jpeg.']);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // Submit again: only the picture that did not go up is sent.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The retry sends the passport picture alone and is refused again, which makes the second
    // toast the sign that it ended. Uploads go from 2 to 3, and updates stay at 1.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(await view.received('api/file-upload')).toHaveLength(3);
    expect(await view.received('api/profile-update')).toHaveLength(1);
  });

  // The file type is empty in all three cases, so accepting or refusing has to come from the
  // leading bytes.
  it.each([
    ['PNG', true, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]],
    ['JPEG', true, [0xff, 0xd8, 0xff, 0xe0, 0]],
    ['GIF', false, [...'GIF89a'].map((c) => c.charCodeAt(0))],
  ])('a file of %s bytes the browser gives no type: taken %s, scaled to fit 500 x 500', async (_, isTaken, bytes) => {
    const file = new File([new Uint8Array(bytes)], 'picture', { type: '' });
    // Stands in for the file chooser: the click puts the file on the input and fires change at
    // once. It has to be a function expression, because an arrow function would not receive the
    // input as this.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    const view = await openAccountScreen(ProfileUpdateScreen, { route: 'ProfileUpdateScreen', platform: { imagePicker: webImagePicker as unknown as FakeImagePicker } });
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    if (isTaken) {
      await screen.findByLabelText('Profile Picture');
      // The screen asks for quality 1 and the resizer is given 100, so the web picker converts
      // between the two scales.
      expect(resized).toEqual([['blob:picked', { maxWidth: 500, maxHeight: 500, quality: 100 }]]);
      expect(toasts).toEqual([]);
    } else {
      // A refused file is turned away before resizing, and no preview appears.
      await waitFor(() => expect(toasts).toEqual([`error: ${PICTURE_REFUSED}`]));
      expect(resized).toEqual([]);
      expect(screen.queryByLabelText('Profile Picture')).toBeNull();
    }
    expect(await view.received('api/file-upload')).toEqual([]);
  });

  // Walks one screen through three refusals in a row. Denied access must stop before the picker
  // opens, hence zero picks; after access is granted, the GIF is refused; Submit then finds
  // nothing chosen and opens the dialog without uploading.
  it('tells a refused access and an unfit picture, and asks for one when none is chosen', async () => {
    const { view, picker } = await open([{ ...PNG, type: 'image/gif' }]);
    picker.access = 'denied';
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await waitFor(() => expect(toasts).toEqual([`error: ${ACCESS_REFUSED}`]));
    expect(picker.picks).toBe(0);
    picker.access = 'granted';
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await waitFor(() => expect(toasts.at(-1)).toBe(`error: ${PICTURE_REFUSED}`));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please add profile/passport picture')).toBeTruthy();
    expect(await view.received('api/file-upload')).toEqual([]);
  });

  // Neither reply carries a message the screen could show, so both must end in the general upload
  // text.
  it.each<[string, FakeReply]>([
    ['a lost connection', dropConnection()],
    ['a page that is not JSON', httpError(502)],
  ])('says so when the upload ends in %s, and its spinner ends', async (_, reply) => {
    const { view } = await open();
    await view.servers.setReply('FILE_UPLOAD', reply);
    fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await screen.findByLabelText('Profile Picture');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts).toEqual([`error: ${UPLOAD_FAILED}`]));
    expect(await screen.findByText(NOT_UPLOADED['profile-pic'])).toBeTruthy();
    // The spinner is recognised by its text, and its absence shows that the busy state ends after
    // a failure too.
    await waitFor(() => expect(screen.queryByText('This may take a few seconds')).toBeNull());
  });
});
