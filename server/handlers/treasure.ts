/*
 * Answers what the shop shows of a treasure: its product page, code lists, reviews and pictures.
 * Rows are built from the shared `db` on each request, so a like written by the one changing
 * handler shows in the next review list. Reading is open to guests, and only the like asks for a
 * login. Pictures are drawn from a treasure's or reviewer's number, while the review video is one
 * file from disk. Detail pictures and that video are kept in memory after their first request.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, HttpResponse } from 'msw';
import { db, type MemberSeed } from '../db';
import type { TreasureSeed } from '../boxSeeds';
import type { CodeListKey, ReviewSeed } from '../treasureSeeds';
import { REVIEW_VIDEO_PATH } from '../treasureSeeds';
import { detailPicturePng } from '../detailPicture';
import { treasurePicture } from '../treasurePictures';
import { bodyOf, json, queryOf, requireMember } from './respond';

const REVIEW_PAGE_SIZE = 20;
/**
 * Checked before a key from the request indexes `db.codeLists`, so an unknown or inherited
 * property name never gets that far. The type argument rejects a misspelt key, but not a new one
 * left out of this list.
 */
const CODE_KEYS: ReadonlySet<string> = new Set<CodeListKey>(['presentCategoryType', 'specialBoxItem', 'questionCategoryType', 'deliveryApiKey', 'newsfeedReportType']);

// Only digits and fixed endings: no name from a request ever reaches a file path.
const DETAIL_PICTURE = /^(\d{1,9})\.png$/;
/**
 * The first group is the review's number, the second picks the tint of the photo.
 */
const REVIEW_PHOTO = /^(\d{1,9})_(\d{1,2})\.svg$/;
const REVIEWER_PICTURE = /^(\d{1,9})\.svg$/;

/**
 * Resolved from this module's own place, so the working directory does not matter.
 */
const REVIEW_CLIP_FILE = resolve(dirname(fileURLToPath(import.meta.url)), '../static/review/review_clip.mp4');
/**
 * Null until the first request for the video; a file replaced on disk later is not picked up by
 * the running process.
 */
let reviewClip: Uint8Array | null = null;
/**
 * Keyed by `pm_idx` alone, so a tint changed after the first request would not show.
 */
const detailPictures = new Map<number, Uint8Array>();

function treasureOf(pm_idx: number): TreasureSeed | undefined {
  return db.treasures.find((row) => row.pm_idx === pm_idx);
}

/** The text of a product's detail page, as the shop's editor stores it: the picture's path sits in an img tag. */
const giftDataOf = (pm_idx: number) => `<p><img src="/images/detail/${pm_idx}.png" style="width:100%"></p>`;

/**
 * The exchange count is taken afresh from the listings on each call. A treasure without a page row
 * still gets an answer, with an empty `link_url`.
 */
function presentView(item: TreasureSeed) {
  const page = db.treasurePages.find((row) => row.pm_idx === item.pm_idx);
  return {
    pm_idx: item.pm_idx,
    Present_name: item.present_name,
    display_price: item.display_price,
    regist_type: item.regist_type,
    type_code: item.type_code,
    // The treasure's listings on sale on the exchange now.
    exchange_cnt: db.exchangeListings.filter((listing) => listing.state === 'onSale' && listing.pm_idx === item.pm_idx).length,
    link_url: page?.link_url ?? '',
    gift_data: giftDataOf(item.pm_idx),
    type_a_image_url: `images/present/${item.pm_idx}_a.svg`,
    type_c_image_url: `images/present/${item.pm_idx}_c.svg`,
    new_present: 0,
    reg_dt: '20240401100000',
  };
}

/**
 * `other_likes` is a bare number and `liked_by` holds member ids, so 3 other likes and one id give
 * 4. Only the second part changes when a member flips a like.
 */
export const likeCount = (review: ReviewSeed) => review.other_likes + review.liked_by.length;

/** The date as the review lists give it: ready to show. */
export const shownDate = (written: string) => `${written.slice(0, 4)}.${written.slice(4, 6)}.${written.slice(6, 8)}`;

/**
 * `asking` is the member whose like the row reports, or 0 for a guest. It must be a number, since
 * `includes` would not match an id given as text. A review whose treasure is gone still makes a
 * row, with an empty name and price 0.
 */
export function reviewRow(review: ReviewSeed, asking: number, origin: string) {
  const item = treasureOf(review.pm_idx);
  return {
    prm_idx: review.prm_idx,
    pm_idx: review.pm_idx,
    nick: review.nick,
    profile_image_url: review.profile_image_url,
    best_review_yn: review.best_review_yn,
    reg_dt: shownDate(review.written),
    content: review.content,
    // A video's address is the video host's, whole; a photo's is a path under this server.
    files: review.files.map((file) => ({
      type: file.type,
      url: file.type === 'VIDEO' && file.path ? `${origin}/${file.path}` : file.path,
      order_num: file.order_num,
      filename: file.filename,
    })),
    is_like: review.liked_by.includes(asking) ? 1 : 0,
    like_cnt: likeCount(review),
    name: item?.present_name ?? '',
    display_price: item?.display_price ?? 0,
    type_a_image_url: `images/present/${review.pm_idx}_a.svg`,
  };
}

/**
 * Likes outrank price, and price outranks date. A tie falls through to the next rule, so two
 * reviews with 4 likes each are ordered by price if asked, else by date. Likes sort only
 * downwards; any value but `DESC` is ignored.
 */
function byOrder(sortByDate: string | null, sortByLike: string | null, sortByPrice: string | null) {
  const price = (review: ReviewSeed) => treasureOf(review.pm_idx)?.display_price ?? 0;
  return (a: ReviewSeed, b: ReviewSeed): number => {
    if (sortByLike === 'DESC' && likeCount(a) !== likeCount(b)) return likeCount(b) - likeCount(a);
    if (sortByPrice === 'DESC' && price(a) !== price(b)) return price(b) - price(a);
    if (sortByPrice === 'ASC' && price(a) !== price(b)) return price(a) - price(b);
    // Newest first unless asked otherwise.
    const byDate = a.written.localeCompare(b.written);
    // Equal dates give 0 either way, and the sort then keeps the order of `db.reviews`.
    return sortByDate === 'ASC' ? byDate : -byDate;
  };
}

/**
 * The hue depends on the number alone, so a reviewer keeps one colour: 1001 * 47 = 47047, and the
 * remainder by 360 is 247. As 47 and 360 share no factor, 360 numbers in a row all get different
 * hues.
 */
function avatar(mm_idx: number): string {
  const hue = (mm_idx * 47) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" fill="hsl(${hue}, 60%, 82%)"/>` +
    `<circle cx="32" cy="25" r="12" fill="hsl(${hue}, 45%, 40%)"/>` +
    `<path d="M10 62 Q32 30 54 62 Z" fill="hsl(${hue}, 45%, 40%)"/>` +
    '</svg>'
  );
}

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
const notFound = () => new HttpResponse(null, { status: 404 });

/**
 * A body without `mmIdx` becomes empty text, which equals no member's number, so the member must
 * be named.
 */
function speaksFor(body: Record<string, unknown>, member: MemberSeed): boolean {
  return String(body.mmIdx ?? '') === String(member.mmIdx);
}

export const treasureHandlers = [
  // Open to guests: the catalogue and its details are public.
  http.get('*/user/present/present/view', ({ request }) => {
    // A missing `pmIdx` becomes 0 and a malformed one NaN, which equals no number; when nothing is
    // found the answer is an empty object.
    const item = treasureOf(Number(queryOf(request).get('pmIdx')));
    return json(item ? presentView(item) : {});
  }),

  http.get('*/user/common/selectedCodeList', ({ request }) => {
    const query = queryOf(request);
    const codeKey = query.get('codeKey') ?? '';
    if (!CODE_KEYS.has(codeKey)) return json([]);
    const inUseOnly = query.get('useYn') === '1';
    return json(
      db.codeLists[codeKey as CodeListKey]
        .filter((row) => !inUseOnly || row.use_yn === 1)
        .map(({ code_value, code_name }) => ({ code_value, code_name })),
    );
  }),

  // Guests read reviews too; `mmIdx` only says whose likes the rows speak for.
  http.get('*/user/review', ({ request }) => {
    const query = queryOf(request);
    const pmIdx = query.get('pmIdx');
    const reviewType = query.get('reviewType') ?? '';
    // Missing, empty and malformed values all become 0, the guest.
    const asking = Number(query.get('mmIdx')) || 0;
    // `filter` makes a new array, so the sort does not reorder `db.reviews`. Without `pmIdx` the
    // reviews of all treasures are listed.
    const matching = db.reviews
      .filter((review) => !pmIdx || review.pm_idx === Number(pmIdx))
      .filter((review) => !reviewType || review.review_type === reviewType)
      .sort(byOrder(query.get('sortByDate'), query.get('sortByLike'), query.get('sortByPrice')));
    const page = Number(query.get('page'));
    const pageSize = Number(query.get('pageSize')) || REVIEW_PAGE_SIZE;
    // Page 2 of 20 takes rows 20 to 39. Without a page, `Number(null)` is 0 and the list starts at
    // the top; a page past the end is empty.
    const shown = page >= 1 ? matching.slice((page - 1) * pageSize, page * pageSize) : matching.slice(0, pageSize);
    // Taken from the request, so video addresses hold whatever host and port the server was
    // reached on.
    const origin = new URL(request.url).origin;
    return json({ reviewList: shown.map((review) => reviewRow(review, asking, origin)), reviewListCount: matching.length });
  }),

  // The server flips the member's like; the request carries no wanted state.
  http.post('*/user/review/:prmIdx/like', async ({ request, params }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    // Comes before the review is looked up, so naming another member gives -100 even when the
    // review does not exist.
    if (!speaksFor(await bodyOf(request), who.member)) return json({ code: -100 });
    const review = db.reviews.find((row) => String(row.prm_idx) === String(params.prmIdx));
    if (!review) return json({ code: -1 });
    const mmIdx = who.member.mmIdx;
    // The flip assigns a new array and leaves the old one untouched. Sending the same request
    // twice brings back the first state.
    review.liked_by = review.liked_by.includes(mmIdx) ? review.liked_by.filter((id) => id !== mmIdx) : [...review.liked_by, mmIdx];
    return json({ code: 200 });
  }),

  http.get('*/images/detail/:file', ({ params }) => {
    const match = DETAIL_PICTURE.exec(String(params.file));
    // The treasure is looked up before the cache, so made-up numbers cannot fill the map: it holds
    // at most one picture per treasure.
    const item = match ? treasureOf(Number(match[1])) : undefined;
    if (!item) return notFound();
    let picture = detailPictures.get(item.pm_idx);
    if (!picture) {
      picture = detailPicturePng(item.tint);
      detailPictures.set(item.pm_idx, picture);
    }
    return new HttpResponse(picture, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } });
  }),

  http.get('*/images/review/:file', ({ params }) => {
    const match = REVIEW_PHOTO.exec(String(params.file));
    const review = match ? db.reviews.find((row) => row.prm_idx === Number(match[1])) : undefined;
    const item = review ? treasureOf(review.pm_idx) : undefined;
    if (!match || !item) return notFound();
    // Each photo of a review shows the treasure in another light.
    const tints = [item.tint, '#FFFFFF', '#1D3755'];
    // The remainder wraps any two-digit number onto the three tints: photo 0 has the treasure's
    // own, 1 is white, and 4 is white again.
    return svg(treasurePicture(item.kind, tints[Number(match[2]) % tints.length], 'a'));
  }),

  http.get('*/images/reviewer/:file', ({ params }) => {
    // No lookup follows, so any number of up to nine digits gets a picture, whether or not a
    // member has it.
    const match = REVIEWER_PICTURE.exec(String(params.file));
    if (!match) return notFound();
    return svg(avatar(Number(match[1])));
  }),

  // The stand-in video host's copy of every processed review video.
  http.get(`*/${REVIEW_VIDEO_PATH}`, () => {
    // Read at the first request rather than at load, so a missing file fails this route and not
    // the whole server.
    reviewClip ??= new Uint8Array(readFileSync(REVIEW_CLIP_FILE));
    return new HttpResponse(reviewClip, { headers: { 'Content-Type': 'video/mp4', 'Cache-Control': 'max-age=3600' } });
  }),
];
