/*
 * Drives the web image picker through the hidden file input it adds to the page. A test starts a
 * pick, finds that input, gives it files or a cancel event, then awaits the result. The browser's
 * click is mocked, so no chooser opens, and object URLs are a fixed text. The first group covers
 * photo-only picks, the second mixed picks, the cameras and video lengths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePicker, type ImagePickerResult } from './imagePicker';

const options = { mediaType: 'photo' as const, includeBase64: false, maxWidth: 2000, maxHeight: 3000, selectionLimit: 1 };
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
const JPG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];

/**
 * Returns the first file input in the page, so an input left by an earlier test would be found
 * instead of the current one.
 */
function theInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(files: File[]) {
  const input = theInput();
  // An own property hides the input's built-in `files`, which scripts cannot fill with a plain
  // array. It is set before the event because listeners run during `dispatchEvent`.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // `URL` stays the real constructor with one method replaced, so each picked file gets the
  // address `blob:picked`.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picked') }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Some tests never finish their pick, so their input is still in the page and has to be removed
  // here.
  document.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
});

describe('the web image picker', () => {
  it('opens a file chooser for one GIF, PNG or JPG', () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Nothing is chosen or cancelled, so this promise stays pending; the test looks only at the
    // input.
    void imagePicker.launchImageLibrary(options);
    expect(click).toHaveBeenCalledTimes(1);
    expect(theInput().accept).toBe('image/gif,image/png,image/jpeg');
    expect(theInput().multiple).toBe(false);
  });

  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPG', JPG, 'image/jpeg'],
    ['GIF', GIF, 'image/gif'],
  ])('hands a %s over with its type, name, size and content, and removes its input', async (_kind, bytes, type) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = imagePicker.launchImageLibrary(options);
    // The declared type is deliberately not a picture's, so the type expected below can come only
    // from the bytes.
    const file = new File([new Uint8Array(bytes)], 'me.img', { type: 'application/octet-stream' });
    choose([file]);
    const result = await picking;
    expect(result.assets).toEqual([{ uri: 'blob:picked', type, fileName: 'me.img', fileSize: bytes.length, file }]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('refuses a file that only claims to be a picture', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = imagePicker.launchImageLibrary(options);
    // The reverse case: name and declared type say PNG, but the content is text, and the pick must
    // end with an error and no assets.
    choose([new File(['<svg onload=alert(1)>'], 'photo.png', { type: 'image/png' })]);
    const result: ImagePickerResult = await picking;
    expect(result.errorCode).toBe('not_image');
    expect(result.assets).toBeUndefined();
  });

  it('reports a cancel', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = imagePicker.launchImageLibrary(options);
    theInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toEqual({ didCancel: true });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});

const MP4 = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70];
const mixed = { mediaType: 'mixed' as const, includeBase64: false, maxWidth: 2000, maxHeight: 3000, selectionLimit: 1 };

/** The players the picker makes to read a video's length report this one. */
function videosReport(duration: number | 'error') {
  // Bound before the spy is installed; calling `document.createElement` inside the mock would call
  // the mock again without end.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
    const element = create(tag, options);
    if (tag === 'video') {
      Object.defineProperty(element, 'duration', { value: duration === 'error' ? NaN : duration });
      // The handlers are not yet set while the element is being created. The microtask runs after
      // the picker's current synchronous code, so handlers assigned there are found.
      queueMicrotask(() => (duration === 'error' ? (element as HTMLVideoElement).onerror?.(new Event('error')) : (element as HTMLVideoElement).onloadedmetadata?.(new Event('loadedmetadata'))));
    }
    return element;
  });
}

describe('picking pictures and videos', () => {
  // The outer `afterEach` restores all mocks, so the click has to be silenced again before each
  // test.
  beforeEach(() => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it.each([
    ['the gallery', () => imagePicker.launchImageLibrary(mixed), 'image/*,video/*', null],
    ['the photo camera', () => imagePicker.launchCamera({ ...mixed, mediaType: 'photo' }), 'image/gif,image/png,image/jpeg', 'environment'],
    ['the video camera', () => imagePicker.launchCamera({ ...mixed, mediaType: 'video' }), 'video/*', 'environment'],
  ])('opens %s with its own file types', (_case, launch, accept, capture) => {
    void launch();
    expect(theInput().accept).toBe(accept);
    // `getAttribute` gives null for a missing attribute, so the gallery row also proves that no
    // camera is asked for.
    expect(theInput().getAttribute('capture')).toBe(capture);
  });

  it('hands a video over with its bytes and the length its player read', async () => {
    videosReport(4.25);
    const picking = imagePicker.launchImageLibrary(mixed);
    const file = new File([new Uint8Array(MP4)], 'clip.mov', { type: 'video/quicktime' });
    choose([file]);
    // The length is passed on as read: a player reporting 4.25 gives `duration: 4.25`.
    expect((await picking).assets).toEqual([{ uri: 'blob:picked', type: 'video/quicktime', fileName: 'clip.mov', fileSize: MP4.length, file, duration: 4.25 }]);
  });

  it('hands a video over without a length when its player cannot read one', async () => {
    videosReport('error');
    const picking = imagePicker.launchCamera({ ...mixed, mediaType: 'video' });
    choose([new File([new Uint8Array(MP4)], 'clip.mp4', { type: 'video/mp4' })]);
    const [asset] = (await picking).assets ?? [];
    expect(asset.type).toBe('video/mp4');
    // The player's own duration is NaN here; the asset must leave the length undefined and still
    // be delivered.
    expect(asset.duration).toBeUndefined();
  });

  // The first file's bytes match none of the signatures above, so its declared type is kept; the
  // second declares no type, so its bytes decide.
  it.each([
    ['a picture of another type, as declared', new File([new Uint8Array([1, 2, 3])], 'photo.heic', { type: 'image/heic' }), 'image/heic'],
    ['a PNG by its bytes', new File([new Uint8Array(PNG)], 'photo', { type: '' }), 'image/png'],
  ])('takes %s from the gallery', async (_case, file, type) => {
    const picking = imagePicker.launchImageLibrary(mixed);
    choose([file]);
    expect((await picking).assets?.[0].type).toBe(type);
  });

  it.each([
    ['a file that only claims to be a PNG', new File(['<svg onload=alert(1)>'], 'photo.png', { type: 'image/png' })],
    ['a drawing that can hold scripts', new File(['<svg/>'], 'drawing.svg', { type: 'image/svg+xml' })],
    ['a file that is neither', new File(['text'], 'notes.txt', { type: 'text/plain' })],
  ])('refuses %s from the gallery', async (_case, file) => {
    const picking = imagePicker.launchImageLibrary(mixed);
    choose([file]);
    const result = await picking;
    // A mixed pick refuses with `others`, where the photo-only pick above answers `not_image`.
    expect(result.errorCode).toBe('others');
    expect(result.assets).toBeUndefined();
  });

  it('answers that the camera may be used: the browser asks the member itself', async () => {
    await expect(imagePicker.requestCameraAccess(true)).resolves.toBe(true);
  });
});
