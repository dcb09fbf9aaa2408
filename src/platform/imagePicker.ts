import { describeError } from './log';

export interface ImagePickerOptions {
  mediaType: 'photo';
  includeBase64?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  selectionLimit?: number;
}

/** A picked picture: where it is on the device, its MIME type, file name, size, and its content. */
export interface PickedImage {
  uri: string;
  type: string;
  fileName: string;
  fileSize: number;
  file: Blob;
}

export interface ImagePickerResult {
  didCancel?: boolean;
  errorCode?: 'not_image' | 'others';
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface ImagePicker {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult>;
}

const PICTURE_TYPES = 'image/gif,image/png,image/jpeg';

/** GIF, PNG and JPG by their first bytes: a file's name and claimed type say nothing of its content. */
async function pictureType(file: Blob): Promise<string | null> {
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  const starts = (...sig: number[]) => sig.every((b, i) => head[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  return null;
}

/** Scales a picture down to the bounds where the browser can draw it; otherwise hands it on as chosen. */
async function scaledDown(file: File, type: string, maxWidth?: number, maxHeight?: number): Promise<{ blob: Blob; type: string }> {
  if ((!maxWidth && !maxHeight) || typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') {
    return { blob: file, type };
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { blob: file, type };
  }
  try {
    const scale = Math.min(1, (maxWidth ?? bitmap.width) / bitmap.width, (maxHeight ?? bitmap.height) / bitmap.height);
    if (scale >= 1) return { blob: file, type };
    const canvas = new OffscreenCanvas(Math.max(1, Math.round(bitmap.width * scale)), Math.max(1, Math.round(bitmap.height * scale)));
    const context = canvas.getContext('2d');
    if (!context) return { blob: file, type };
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    // A scaled GIF loses its frames either way; it goes on as a still PNG.
    const outType = type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    return { blob: await canvas.convertToBlob({ type: outType, quality: 0.9 }), type: outType };
  } finally {
    bitmap.close();
  }
}

function renamed(fileName: string, type: string): string {
  const ext = type === 'image/jpeg' ? 'jpg' : type === 'image/png' ? 'png' : 'gif';
  return /\.[^.]+$/.test(fileName) ? fileName.replace(/\.[^.]+$/, `.${ext}`) : `${fileName}.${ext}`;
}

async function toAsset(file: File, options: ImagePickerOptions): Promise<PickedImage | null> {
  const type = await pictureType(file);
  if (!type) return null;
  const scaled = await scaledDown(file, type, options.maxWidth, options.maxHeight);
  const fileName = scaled.type === type ? file.name || 'image' : renamed(file.name || 'image', scaled.type);
  return { uri: URL.createObjectURL(scaled.blob), type: scaled.type, fileName, fileSize: scaled.blob.size, file: scaled.blob };
}

// The browser's own file chooser, through a file input made for each pick.
export const imagePicker: ImagePicker = {
  launchImageLibrary(options) {
    return new Promise<ImagePickerResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = PICTURE_TYPES;
      input.multiple = (options.selectionLimit ?? 1) !== 1;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'imagePickerInput');
      let settled = false;
      const finish = (result: ImagePickerResult) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => finish({ didCancel: true }));
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        if (files.length === 0) {
          finish({ didCancel: true });
          return;
        }
        Promise.all(files.map((file) => toAsset(file, options)))
          .then((assets) => {
            if (assets.some((asset) => asset === null)) {
              finish({ errorCode: 'not_image', errorMessage: 'only GIF, PNG and JPG pictures can be picked' });
            } else {
              finish({ assets: assets as PickedImage[] });
            }
          })
          .catch((error: unknown) => finish({ errorCode: 'others', errorMessage: describeError(error) }));
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
