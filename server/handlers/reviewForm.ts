// What the review write and edit requests read alike: the multipart form with its picture parts, the
// videos named by the ids the video host gave them, and the pictures the server then keeps.
import { db, type MemberSeed } from '../db';
import type { ReviewFileSeed, ReviewSeed } from '../treasureSeeds';
import { pictureKind } from './member';
import { hostedVideo, hostedVideoPath } from './videoHost';

export const MAX_PICTURE_BYTES = 20_971_520;
export const TEXT_MIN = 20;
export const TEXT_MAX = 300;
export const SLOTS = ['1', '2'] as const;
export const UPLOAD_PATH = 'upload/review/';

/** Review pictures that members uploaded, by their path. */
export const reviewPictures = new Map<string, { type: string; bytes: Uint8Array }>();
/** Videos that a review already names: one video serves one review. */
const usedVideos = new Set<string>();

// The server parses forms with its own FormData type, which the DOM one does not match.
interface ServerForm {
  entries(): IterableIterator<[string, unknown]>;
}

type PictureFile = Blob & { name?: string };

function isBlobLike(value: unknown): value is PictureFile {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

const isSlot = (name: string) => (SLOTS as readonly string[]).includes(name);

export interface ReviewFormParts {
  /** The first value of each text part. */
  fields: Map<string, string>;
  /** The picture parts, by slot. */
  pictures: Map<string, PictureFile>;
}

/** The form's parts, or null when it is no multipart form or a file part is not one picture per slot. */
export async function readReviewForm(request: Request): Promise<ReviewFormParts | null> {
  let entries: [string, unknown][];
  try {
    entries = Array.from(((await request.formData()) as unknown as ServerForm).entries());
  } catch {
    return null;
  }
  const fields = new Map<string, string>();
  const pictures = new Map<string, PictureFile>();
  for (const [name, value] of entries) {
    if (isBlobLike(value)) {
      if (!isSlot(name) || pictures.has(name)) return null;
      pictures.set(name, value);
    } else if (typeof value === 'string' && !fields.has(name)) {
      fields.set(name, value);
    }
  }
  return { fields, pictures };
}

export const textFits = (content: string) => content.length >= TEXT_MIN && content.length <= TEXT_MAX;

export interface VideoEntry {
  fieldname: string;
  filename: string;
  mediaId: string;
}

/** The records of a part that holds a JSON list of them; null when it holds anything else. */
export function jsonRecords(text: string | undefined): Record<string, unknown>[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))) return null;
  return parsed as Record<string, unknown>[];
}

/** The named videos of a JSON list, each one the member put on the video host and no review names yet; null when any is not. */
export function videoEntries(text: string | undefined, member: MemberSeed): VideoEntry[] | null {
  const records = jsonRecords(text);
  if (!records) return null;
  const entries: VideoEntry[] = [];
  for (const entry of records) {
    const { fieldname, filename, divide, mediaId } = entry;
    if (divide !== 'VIDEO' || typeof filename !== 'string' || typeof mediaId !== 'string') return null;
    const hosted = hostedVideo(mediaId);
    if (!hosted || hosted.mmIdx !== member.mmIdx || usedVideos.has(mediaId)) return null;
    entries.push({ fieldname: String(fieldname), filename, mediaId });
  }
  return entries;
}

/** A new attachment with what is kept of it once the review is saved. */
export interface NewFile {
  slot: string;
  seed: ReviewFileSeed;
  picture?: { type: string; bytes: Uint8Array };
}

function webp(bytes: Uint8Array): boolean {
  const tag = (at: number, text: string) => [...text].every((char, i) => bytes[at + i] === char.charCodeAt(0));
  return tag(0, 'RIFF') && tag(8, 'WEBP');
}

/** The pictures and videos of a form as the review's new files; null when a picture is too large or no picture at all. */
export async function newFiles(prm_idx: number, pictures: Map<string, PictureFile>, videos: readonly VideoEntry[]): Promise<NewFile[] | null> {
  const files: NewFile[] = [];
  for (const [slot, file] of pictures) {
    if (file.size > MAX_PICTURE_BYTES) return null;
    const bytes = new Uint8Array(await file.arrayBuffer());
    const kind = pictureKind(bytes) ?? (webp(bytes) ? { type: 'image/webp', ext: 'webp' } : null);
    if (!kind) return null;
    const token = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
    const path = `${UPLOAD_PATH}${prm_idx}-${slot}-${token}.${kind.ext}`;
    files.push({ slot, seed: { type: 'PHOTO', path, order_num: Number(slot), filename: file.name ?? '' }, picture: { type: kind.type, bytes } });
  }
  for (const video of videos) {
    files.push({ slot: video.fieldname, seed: { type: 'VIDEO', path: hostedVideoPath(video.mediaId), order_num: Number(video.fieldname), filename: video.filename } });
  }
  return files.sort((a, b) => a.seed.order_num - b.seed.order_num);
}

/** Slots that are each "1" or "2", named once. */
export const slotsFit = (slots: readonly string[]) => new Set(slots).size === slots.length && slots.every(isSlot);

/** Keeps the new files' pictures and marks their videos as used. */
export function keepNewFiles(files: readonly NewFile[], videos: readonly VideoEntry[]): void {
  for (const file of files) if (file.picture) reviewPictures.set(file.seed.path, file.picture);
  for (const video of videos) usedVideos.add(video.mediaId);
}

export const reviewTypeOf = (files: readonly ReviewFileSeed[]): ReviewSeed['review_type'] =>
  files.some((file) => file.type === 'VIDEO') ? 'VIDEO' : files.length > 0 ? 'PHOTO' : 'BASIC';

/** The id of a new review: past every review there is or was. */
export const nextReviewIdx = () => [...db.reviews, ...db.deletedReviews].reduce((top, review) => Math.max(top, review.prm_idx), 0) + 1;
