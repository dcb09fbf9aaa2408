// A member's new review of a delivered treasure: the text, pictures as file parts and videos named by
// the ids the video host gave them.
import { getResponse, http, HttpResponse } from 'msw';
import { db, type MemberSeed } from '../db';
import { getNow } from '../../src/api/seoulTime';
import type { ReviewFileSeed, ReviewSeed } from '../treasureSeeds';
import { pictureKind } from './member';
import { json, requireMember } from './respond';
import { reviewHandlers } from './review';
import { hostedVideo, hostedVideoPath } from './videoHost';

const MAX_PICTURE_BYTES = 20_971_520;
const TEXT_MIN = 20;
const TEXT_MAX = 300;
const SLOTS = ['1', '2'] as const;
const UPLOAD_PATH = 'upload/review/';
/** The largest page the server's own list of treasures still to review hands out. */
const WRITABLE_PAGE = 100;

const refused = (code: number) => json({ code });

/** Review pictures that members uploaded, by their path. */
const pictures = new Map<string, { type: string; bytes: Uint8Array }>();
/** Videos that a review already names: one video serves one review. */
const usedVideos = new Set<string>();

// The server parses forms with its own FormData type, which the DOM one does not match.
interface ServerForm {
  entries(): IterableIterator<[string, unknown]>;
}

function isBlobLike(value: unknown): value is Blob & { name?: string } {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

function webp(bytes: Uint8Array): boolean {
  const tag = (at: number, text: string) => [...text].every((char, i) => bytes[at + i] === char.charCodeAt(0));
  return tag(0, 'RIFF') && tag(8, 'WEBP');
}

/** The member's delivered treasure under this delivery request, as the server's own list of reviews still to write has it. */
async function writableRow(request: Request, member: MemberSeed, pdmIdx: string): Promise<{ pm_idx: number } | undefined> {
  const origin = new URL(request.url).origin;
  for (let page = 1; ; page += 1) {
    const asked = new Request(`${origin}/user/review/${member.mmIdx}/writable/information?page=${page}&pageSize=${WRITABLE_PAGE}`, {
      headers: { Authorization: request.headers.get('authorization') ?? '' },
    });
    const answer = await getResponse(reviewHandlers, asked);
    const rows = ((await answer?.json()) as { writablePresentList?: { pm_idx: number; pdm_idx: number }[] } | undefined)?.writablePresentList ?? [];
    const found = rows.find((row) => String(row.pdm_idx) === pdmIdx);
    if (found) return found;
    if (rows.length < WRITABLE_PAGE) return undefined;
  }
}

interface VideoEntry {
  fieldname: string;
  filename: string;
  mediaId: string;
}

function videoEntries(text: string | undefined): VideoEntry[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const entries: VideoEntry[] = [];
  for (const entry of parsed) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { fieldname, filename, divide, mediaId } = entry as Record<string, unknown>;
    if (divide !== 'VIDEO' || typeof filename !== 'string' || typeof mediaId !== 'string') return null;
    entries.push({ fieldname: String(fieldname), filename, mediaId });
  }
  return entries;
}

export const reviewWriteHandlers = [
  http.post('*/user/review', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const { member } = who;
    let entries: [string, unknown][];
    try {
      entries = Array.from(((await request.formData()) as unknown as ServerForm).entries());
    } catch {
      return refused(400);
    }
    const fields = new Map<string, string>();
    const files = new Map<string, Blob & { name?: string }>();
    for (const [name, value] of entries) {
      if (isBlobLike(value)) {
        if (!(SLOTS as readonly string[]).includes(name) || files.has(name)) return refused(400);
        files.set(name, value);
      } else if (typeof value === 'string' && !fields.has(name)) {
        fields.set(name, value);
      }
    }
    // A member writes only as themselves, whatever id the form names.
    if (fields.get('mmIdx') !== String(member.mmIdx)) return refused(-100);
    const content = fields.get('content') ?? '';
    if (content.length < TEXT_MIN || content.length > TEXT_MAX) return refused(400);
    const videos = videoEntries(fields.get('videoFile'));
    if (!videos) return refused(400);
    const slots = [...files.keys(), ...videos.map((video) => video.fieldname)];
    if (slots.length > SLOTS.length || new Set(slots).size !== slots.length || !slots.every((slot) => (SLOTS as readonly string[]).includes(slot))) return refused(400);
    for (const video of videos) {
      const hosted = hostedVideo(video.mediaId);
      if (!hosted || hosted.mmIdx !== member.mmIdx || usedVideos.has(video.mediaId)) return refused(400);
    }
    const kept: { slot: string; seed: ReviewFileSeed; bytes?: Uint8Array; type?: string }[] = [];
    const prm_idx = db.reviews.reduce((top, review) => Math.max(top, review.prm_idx), 0) + 1;
    for (const [slot, file] of files) {
      if (file.size > MAX_PICTURE_BYTES) return refused(400);
      const bytes = new Uint8Array(await file.arrayBuffer());
      const kind = pictureKind(bytes) ?? (webp(bytes) ? { type: 'image/webp', ext: 'webp' } : null);
      if (!kind) return refused(400);
      const token = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
      const path = `${UPLOAD_PATH}${prm_idx}-${slot}-${token}.${kind.ext}`;
      kept.push({ slot, seed: { type: 'PHOTO', path, order_num: Number(slot), filename: file.name ?? '' }, bytes, type: kind.type });
    }
    for (const video of videos) {
      kept.push({ slot: video.fieldname, seed: { type: 'VIDEO', path: hostedVideoPath(video.mediaId), order_num: Number(video.fieldname), filename: video.filename } });
    }
    const row = await writableRow(request, member, fields.get('pdmIdx') ?? '');
    // Reviewed already, not delivered, past its deadline, or another member's delivery.
    if (!row) return refused(409);
    for (const file of kept) if (file.bytes && file.type) pictures.set(file.seed.path, { type: file.type, bytes: file.bytes });
    for (const video of videos) usedVideos.add(video.mediaId);
    const seeds = kept.sort((a, b) => a.seed.order_num - b.seed.order_num).map((file) => file.seed);
    const review: ReviewSeed = {
      prm_idx,
      pm_idx: row.pm_idx,
      pdm_idx: Number(fields.get('pdmIdx')),
      mm_idx: member.mmIdx,
      nick: member.nick,
      profile_image_url: member.profile_image_url,
      best_review_yn: 0,
      written: getNow().slice(0, 14),
      content,
      files: seeds,
      review_type: videos.length > 0 ? 'VIDEO' : seeds.length > 0 ? 'PHOTO' : 'BASIC',
      other_likes: 0,
      liked_by: [],
      provide_point: 0,
    };
    db.reviews.push(review);
    return json({ code: 200 });
  }),

  http.get(`*/${UPLOAD_PATH}:file`, ({ params }) => {
    const picture = pictures.get(`${UPLOAD_PATH}${String(params.file)}`);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes, { headers: { 'Content-Type': picture.type, 'Cache-Control': 'max-age=3600' } });
  }),
];
