// A member's new review of a delivered treasure: the text, pictures as file parts and videos named by
// the ids the video host gave them.
import { getResponse, http, HttpResponse } from 'msw';
import { db, type MemberSeed } from '../db';
import { getNow } from '../../src/api/seoulTime';
import type { ReviewSeed } from '../treasureSeeds';
import { json, requireMember } from './respond';
import { reviewHandlers } from './review';
import { keepNewFiles, newFiles, nextReviewIdx, readReviewForm, reviewPictures, reviewTypeOf, slotsFit, textFits, UPLOAD_PATH, videoEntries } from './reviewForm';

/** The largest page the server's own list of treasures still to review hands out. */
const WRITABLE_PAGE = 100;

const refused = (code: number) => json({ code });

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

export const reviewWriteHandlers = [
  http.post('*/user/review', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const { member } = who;
    const form = await readReviewForm(request);
    if (!form) return refused(400);
    const { fields, pictures } = form;
    // A member writes only as themselves, whatever id the form names.
    if (fields.get('mmIdx') !== String(member.mmIdx)) return refused(-100);
    const content = fields.get('content') ?? '';
    if (!textFits(content)) return refused(400);
    const videos = videoEntries(fields.get('videoFile'), member);
    if (!videos || !slotsFit([...pictures.keys(), ...videos.map((video) => video.fieldname)])) return refused(400);
    const prm_idx = nextReviewIdx();
    const files = await newFiles(prm_idx, pictures, videos);
    if (!files) return refused(400);
    const row = await writableRow(request, member, fields.get('pdmIdx') ?? '');
    // Reviewed already, not delivered, past its deadline, or another member's delivery.
    if (!row) return refused(409);
    keepNewFiles(files, videos);
    const seeds = files.map((file) => file.seed);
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
      review_type: reviewTypeOf(seeds),
      other_likes: 0,
      liked_by: [],
      provide_point: 0,
    };
    db.reviews.push(review);
    return json({ code: 200 });
  }),

  http.get(`*/${UPLOAD_PATH}:file`, ({ params }) => {
    const picture = reviewPictures.get(`${UPLOAD_PATH}${String(params.file)}`);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes, { headers: { 'Content-Type': picture.type, 'Cache-Control': 'max-age=3600' } });
  }),
];
