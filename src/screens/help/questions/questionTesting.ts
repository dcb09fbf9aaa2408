import { onTestFinished, vi } from 'vitest';
import { server } from '../../../test/server';
import { imagePicker, type ImagePickerResult, type PickedImage } from '../../../platform/imagePicker';

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];

/** A picture as the picker hands it over; `name` tells the pictures apart in the sent form. */
export function picture(name: string, overrides: Partial<PickedImage> = {}): PickedImage {
  const file = new Blob([new Uint8Array([...PNG_BYTES, name.length])], { type: 'image/png' });
  return { uri: `blob:${name}`, type: 'image/png', fileName: `${name}.png`, fileSize: file.size, file, ...overrides };
}

/** The picker answers each opening with the next result in turn. */
export function pickerAnswers(...results: ImagePickerResult[]) {
  const spy = vi.spyOn(imagePicker, 'launchImageLibrary');
  for (const result of results) spy.mockResolvedValueOnce(result);
  onTestFinished(() => {
    spy.mockRestore();
  });
  return spy;
}

export const picked = (name: string, overrides: Partial<PickedImage> = {}): ImagePickerResult => ({ assets: [picture(name, overrides)] });

/** The parts of each multipart request to `path`, as the server read them: text as text, files by name. */
export function captureForms(path: string): [string, string][][] {
  const forms: [string, string][][] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname !== path) return;
    const copy = request.clone();
    const index = forms.length;
    forms.push([]);
    void (async () => {
      // React Native's global types give formData() a FormData without its readers.
      const form = (await copy.formData()) as unknown as Iterable<[string, FormDataEntryValue]>;
      forms[index] = [...form].map(([name, value]): [string, string] => [name, typeof value === 'string' ? value : `file:${(value as File).name}`]);
    })();
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return forms;
}
