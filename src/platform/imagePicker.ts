import { describeError } from './log';

export interface ImagePickerOptions {
  /** 'photo': GIF, PNG and JPG only; 'video': videos; 'mixed': any picture or video. */
  mediaType: 'photo' | 'video' | 'mixed';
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
  /** Seconds, for a video whose length the device could read. */
  duration?: number;
}

export interface ImagePickerResult {
  didCancel?: boolean;
  errorCode?: 'not_image' | 'others';
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface ImagePicker {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult>;
  /** The camera, taking a photo or a video ('mixed' reads as a photo). */
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult>;
  /** Whether the app may use the camera (and, when asked, the microphone); asks the member where it must. */
  requestCameraAccess(withMicrophone: boolean): Promise<boolean>;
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

const VIDEO_METADATA_LIMIT_MS = 10000;

/** The video's length as the browser reads it from its metadata; undefined when it cannot. */
function videoDuration(uri: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (duration: number | undefined) => {
      clearTimeout(timer);
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      resolve(duration);
    };
    const timer = setTimeout(() => done(undefined), VIDEO_METADATA_LIMIT_MS);
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? video.duration : undefined);
    video.onerror = () => done(undefined);
    video.src = uri;
  });
}

const VIDEO_BY_EXTENSION: Record<string, string> = { mp4: 'video/mp4', m4v: 'video/mp4', mov: 'video/quicktime' };

/** Any picture or video as chosen: pictures the browser can draw are scaled down, videos keep their bytes. */
async function toMediaAsset(file: File, options: ImagePickerOptions): Promise<PickedImage | null> {
  const extension = /\.([^.]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const videoType = file.type.startsWith('video/') ? file.type : file.type === '' ? VIDEO_BY_EXTENSION[extension] : undefined;
  if (videoType) {
    const uri = URL.createObjectURL(file);
    return { uri, type: videoType, fileName: file.name || 'video', fileSize: file.size, file, duration: await videoDuration(uri) };
  }
  if (options.mediaType === 'video') return null;
  if ((await pictureType(file)) !== null) return toAsset(file, options);
  // A file that claims a type its bytes deny is refused, and so are drawings that can hold scripts.
  if (!file.type.startsWith('image/') || PICTURE_TYPES.split(',').includes(file.type) || file.type === 'image/svg+xml') return null;
  return { uri: URL.createObjectURL(file), type: file.type, fileName: file.name || 'image', fileSize: file.size, file };
}

const ACCEPT: Record<ImagePickerOptions['mediaType'], string> = { photo: PICTURE_TYPES, video: 'video/*', mixed: 'image/*,video/*' };

// The browser's own file chooser, through a file input made for each pick; `capture` asks for the camera.
function pick(options: ImagePickerOptions, capture?: 'environment'): Promise<ImagePickerResult> {
  return new Promise<ImagePickerResult>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType];
    if (capture) input.setAttribute('capture', capture);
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
      const convert = options.mediaType === 'photo' ? toAsset : toMediaAsset;
      Promise.all(files.map((file) => convert(file, options)))
        .then((assets) => {
          if (assets.some((asset) => asset === null)) {
            const what = options.mediaType === 'photo' ? 'only GIF, PNG and JPG pictures' : options.mediaType === 'video' ? 'only videos' : 'only pictures and videos';
            finish({ errorCode: options.mediaType === 'photo' ? 'not_image' : 'others', errorMessage: `${what} can be picked` });
          } else {
            finish({ assets: assets as PickedImage[] });
          }
        })
        .catch((error: unknown) => finish({ errorCode: 'others', errorMessage: describeError(error) }));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchImageLibrary(options) {
    return pick(options);
  },
  launchCamera(options) {
    return pick({ ...options, mediaType: options.mediaType === 'video' ? 'video' : 'photo' }, 'environment');
  },
  // A page's camera input is the browser's own: it asks the member itself and needs no grant beforehand.
  async requestCameraAccess() {
    return true;
  },
};
