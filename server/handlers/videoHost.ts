// The stand-in for the outside video host that review videos go to, and our server's path that hands
// out its upload tokens. The host takes a video only under a fresh token, keeps it and answers its id.
import { http, HttpResponse } from 'msw';
import { appSettingDefaults } from '../../build/appSettings';
import { json, queryOf, requireMember } from './respond';

export const REVIEW_CATEGORY_ID = '5929';
/** The app's key for the host, as the build gives it to the app. */
const APP_KEY = process.env.APP_MIDIBUS_API_KEY || appSettingDefaults('').APP_MIDIBUS_API_KEY;
/** An upload token serves one upload, within this time. */
const TOKEN_LIFETIME_MS = 10 * 60_000;
/** Where the host serves a kept video, under the host's base address. */
const MEDIA_PATH = 'midibus/media/';

export interface HostedVideo {
  mediaId: string;
  filename: string;
  type: string;
  bytes: Uint8Array;
  /** The member whose token the upload went under. */
  mmIdx: number;
}

const tokens = new Map<string, { mmIdx: number; expiresAt: number }>();
const videos = new Map<string, HostedVideo>();
let nextMedia = 1;

const randomHex = (bytes: number) => Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');

/** A video the host keeps, by the id it answered for it. */
export function hostedVideo(mediaId: unknown): HostedVideo | undefined {
  return typeof mediaId === 'string' ? videos.get(mediaId) : undefined;
}

/** The kept video's path under the server's origin, as review rows carry it. */
export const hostedVideoPath = (mediaId: string) => `${MEDIA_PATH}${mediaId}`;

function isBlobLike(value: unknown): value is Blob & { name?: string } {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

const VIDEO_TYPES: Record<string, string> = { 'video/mp4': 'video/mp4', 'video/quicktime': 'video/quicktime', 'video/mov': 'video/quicktime', 'video/hevc': 'video/mp4' };

// The server parses forms with its own FormData type, which the DOM one does not match.
interface ServerForm {
  get(name: string): unknown;
}

const refusal = (status: number, message: string) => HttpResponse.json({ code: status, message }, { status });

export const videoHostHandlers = [
  // Our server asks the host for a token on the member's behalf; the app's key must be the one it was given.
  http.get('*/user/review/midibus/token', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (queryOf(request).get('apiKey') !== APP_KEY) return new HttpResponse('invalid api key', { status: 403 });
    const token = randomHex(16);
    tokens.set(token, { mmIdx: who.member.mmIdx, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
    return new HttpResponse(token, { headers: { 'Content-Type': 'text/plain' } });
  }),

  http.post('*/midibus/v2/media/:categoryId', async ({ request, params }) => {
    const token = request.headers.get('x-mbus-token') ?? '';
    const granted = tokens.get(token);
    tokens.delete(token);
    if (!granted || granted.expiresAt < Date.now()) return refusal(401, 'invalid token');
    if (params.categoryId !== REVIEW_CATEGORY_ID) return refusal(404, 'no such category');
    let file: unknown;
    try {
      file = ((await request.formData()) as unknown as ServerForm).get('file');
    } catch {
      return refusal(400, 'multipart form expected');
    }
    if (!isBlobLike(file) || file.size === 0 || !VIDEO_TYPES[file.type]) return refusal(400, 'video file expected');
    const mediaId = `m${String(nextMedia++).padStart(6, '0')}${randomHex(4)}`;
    videos.set(mediaId, { mediaId, filename: file.name ?? '', type: VIDEO_TYPES[file.type], bytes: new Uint8Array(await file.arrayBuffer()), mmIdx: granted.mmIdx });
    return json({ code: 200, media_id: mediaId, category_id: Number(REVIEW_CATEGORY_ID), filename: file.name ?? '' });
  }),

  http.get(`*/${MEDIA_PATH}:mediaId`, ({ params }) => {
    const video = hostedVideo(params.mediaId);
    if (!video) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(video.bytes, { headers: { 'Content-Type': video.type, 'Cache-Control': 'max-age=3600' } });
  }),
];
