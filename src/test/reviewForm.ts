import { onTestFinished, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { imagePicker, type ImagePickerResult, type PickedImage } from '../platform/imagePicker';
import { press } from './press';
import { server } from './server';

// A member's hand on the review forms (write and edit): the text field, the attachment row and the picker.

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
const MP4 = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70];

export function picture(name: string, overrides: Partial<PickedImage> = {}): PickedImage {
  const file = new Blob([new Uint8Array(PNG)], { type: 'image/png' });
  return { uri: `blob:${name}`, type: 'image/png', fileName: `${name}.png`, fileSize: file.size, file, ...overrides };
}

export function video(name: string, duration = 4.5, overrides: Partial<PickedImage> = {}): PickedImage {
  const file = new Blob([new Uint8Array(MP4)], { type: 'video/mp4' });
  return { uri: `blob:${name}`, type: 'video/mp4', fileName: `${name}.mp4`, fileSize: file.size, file, duration, ...overrides };
}

export const picked = (asset: PickedImage): ImagePickerResult => ({ assets: [asset] });

export function spyOnPicker(method: 'launchImageLibrary' | 'launchCamera', ...results: ImagePickerResult[]) {
  const spy = vi.spyOn(imagePicker, method);
  for (const result of results) spy.mockResolvedValueOnce(result);
  onTestFinished(() => spy.mockRestore());
  return spy;
}

export const textField = () => screen.getByLabelText('리뷰 내용');
export const typeText = (value: string) => fireEvent.change(textField(), { target: { value } });
export const addButton = () => screen.getByRole('button', { name: '첨부파일 추가' });
export const removeButton = (slot: 1 | 2) => screen.getByRole('button', { name: `첨부파일 ${slot} 삭제` });

export async function attach(choice: '갤러리' | '사진 촬영' | '동영상 촬영') {
  await press(addButton());
  await press(within(await screen.findByTestId('AttachmentChooser')).getByRole('button', { name: choice }));
}

/** Picks `asset` from the gallery and waits for the counter to take it. */
export async function attachFromGallery(asset: PickedImage) {
  const before = Number(/^(\d)\/2$/.exec(screen.getByText(/^\d\/2$/).textContent ?? '')?.[1] ?? 0);
  spyOnPicker('launchImageLibrary', picked(asset));
  await attach('갤러리');
  await screen.findByText(`${before + 1}/2`);
}

/** Texts with their own blanks and line breaks, as the screen draws them. */
export const asDrawn = { normalizer: (text: string) => text };

export interface SentForm {
  method: string;
  path: string;
  headers: Headers;
  /** The parts as the server read them; a file as "file:<name>:<type>". */
  parts: [string, string][];
}

const VIDEO_PATHS = ['/user/review/midibus/token', '/midibus/v2/media/5929'];

/**
 * Every request of a submit in order (the video token and upload requests, and every request but a GET
 * to `formPath`), with the forms sent to `formPath` as the server read them.
 */
export function captureReviewSubmit(formPath: string) {
  const order: string[] = [];
  const forms: SentForm[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const toForm = url.pathname === formPath && request.method !== 'GET';
    if (!VIDEO_PATHS.includes(url.pathname) && !toForm) return;
    order.push(url.pathname);
    if (!toForm) return;
    const copy = request.clone();
    const entry: SentForm = { method: request.method, path: url.pathname, headers: copy.headers, parts: [] };
    forms.push(entry);
    if (!copy.headers.get('content-type')?.startsWith('multipart/form-data')) return;
    void (async () => {
      // React Native's global types give formData() a FormData without its readers.
      const form = (await copy.formData()) as unknown as Iterable<[string, FormDataEntryValue]>;
      entry.parts = [...form].map(([name, value]): [string, string] => [name, typeof value === 'string' ? value : `file:${(value as File).name}:${(value as File).type}`]);
    })();
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return { order, forms };
}
