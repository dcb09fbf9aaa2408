import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePicker, type ImagePickerResult } from './imagePicker';

const options = { mediaType: 'photo' as const, includeBase64: false, maxWidth: 2000, maxHeight: 3000, selectionLimit: 1 };
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
const JPG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];

function theInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(files: File[]) {
  const input = theInput();
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picked') }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
});

describe('the web image picker', () => {
  it('opens a file chooser for one GIF, PNG or JPG', () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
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
    const file = new File([new Uint8Array(bytes)], 'me.img', { type: 'application/octet-stream' });
    choose([file]);
    const result = await picking;
    expect(result.assets).toEqual([{ uri: 'blob:picked', type, fileName: 'me.img', fileSize: bytes.length, file }]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('refuses a file that only claims to be a picture', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = imagePicker.launchImageLibrary(options);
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
