/*
 * Answers a member's review pages: which delivered parcels can still be reviewed, which reviews
 * were written in the last year, and their counts, points and likes. Each route first goes through
 * ownMember, which needs a good login and the same member in the path. writableOf and writtenOf
 * then work out the full lists from db on each request; the list routes cut a page with pageOf,
 * while counts and sums use the full lists. Nothing here changes db.
 */
import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import { getNow } from '../../src/api/seoulTime';
import { REVIEW_POINTS, REVIEWABLE_DAYS } from '../reviewSeeds';
import type { ReviewSeed } from '../treasureSeeds';
import { json, queryOf, requireMember } from './respond';
import { likeCount, reviewRow, shownDate } from './treasure';

const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
/** Written reviews are kept for a year. */
const KEPT_DAYS = 365;
/** Box vouchers turn into boxes, not parcels: there is nothing to review. */
const UNREVIEWABLE_TYPE_CODES = new Set([0]);

/** The member the path names, when the login speaks for that member. */
function ownMember(request: Request, mmIdx: unknown): { member: MemberSeed } | { answer: Response } {
  const who = requireMember(request);
  if ('answer' in who) return who;
  // Compared as text, since the path gives a string; a good login on another member's path gets
  // code -100.
  if (String(mmIdx) !== String(who.member.mmIdx)) return { answer: json({ code: -100 }) };
  return who;
}

function pageOf<Row>(request: Request, rows: Row[]): Row[] {
  const query = queryOf(request);
  const page = Math.max(1, Math.floor(Number(query.get('page'))) || 1);
  // Missing, zero or unreadable sizes become 20, negative ones 1, and larger ones stop at 100.
  // Page 2 of 5 slices rows 5 to 9; a page past the end is empty.
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(query.get('pageSize'))) || PAGE_SIZE));
  return rows.slice((page - 1) * size, page * size);
}

/** YYYYMMDD of the Seoul calendar day `days` after the date that `stamp` begins with (YYYY-MM-DD or YYYYMMDD). */
export function dayAfter(stamp: string, days: number): string {
  const digits = stamp.replace(/\D/g, '');
  // Date.UTC carries day overflow into the next month: 20270125 plus 10 is January 35, so
  // 20270204. Working in UTC on both sides keeps the host's time zone out of it, and negative days
  // count back.
  const at = new Date(Date.UTC(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, Number(digits.slice(6, 8)) + days));
  return at.toISOString().slice(0, 10).replace(/-/g, '');
}

export const today = () => getNow().slice(0, 8);

interface WritableRow {
  pm_idx: number;
  pdm_idx: number;
  pum_idx: number;
  name: string;
  type_a_image_url: string;
  mod_dt: string;
  reviewable_dt: string;
}

/** The member's delivered treasures whose review is still open, the soonest deadline first. */
function writableOf(mmIdx: number): WritableRow[] {
  // A deleted review's parcel cannot be reviewed again.
  const reviewed = new Set([...db.reviews, ...db.deletedReviews].filter((review) => review.mm_idx === mmIdx && review.pdm_idx).map((review) => review.pdm_idx));
  const seen = new Set<number>();
  const rows: WritableRow[] = [];
  for (const kept of db.keptPresents) {
    if (kept.mmIdx !== mmIdx || kept.state_code !== '43' || !kept.pdm_idx || reviewed.has(kept.pdm_idx) || seen.has(kept.pdm_idx)) continue;
    const treasure = db.treasures.find((item) => item.pm_idx === kept.pm_idx);
    // Skipping here, before seen is filled, lets another treasure of the same parcel stand for it
    // when the first is a box voucher.
    if (!treasure || UNREVIEWABLE_TYPE_CODES.has(Number(treasure.type_code))) continue;
    const deadline = dayAfter(kept.mod_dt, REVIEWABLE_DAYS);
    // The deadline day itself still counts as open; both sides are YYYYMMDD, so text order is date
    // order.
    if (deadline < today()) continue;
    // One review per delivery request: a bundle's first treasure stands for the parcel.
    seen.add(kept.pdm_idx);
    rows.push({
      pm_idx: kept.pm_idx,
      pdm_idx: kept.pdm_idx,
      pum_idx: kept.pum_idx,
      name: treasure.present_name,
      type_a_image_url: `images/present/${kept.pm_idx}_a.svg`,
      mod_dt: shownDate(kept.mod_dt.replace(/\D/g, '')),
      reviewable_dt: shownDate(deadline),
    });
  }
  // Equal deadlines fall back to the lower pdm_idx.
  return rows.sort((a, b) => a.reviewable_dt.localeCompare(b.reviewable_dt) || a.pdm_idx - b.pdm_idx);
}

/** The member's reviews of the last year, newest first. */
function writtenOf(mmIdx: number): ReviewSeed[] {
  const oldest = dayAfter(today(), -KEPT_DAYS);
  // filter returns a new array, so the sort leaves db.reviews in its stored order. A review
  // written exactly 365 days ago is still included.
  return db.reviews.filter((review) => review.mm_idx === mmIdx && review.written.slice(0, 8) >= oldest).sort((a, b) => b.written.localeCompare(a.written));
}

export const reviewHandlers = [
  http.get('*/user/review/:mmIdx/summation-count', ({ request, params }) => {
    const who = ownMember(request, params.mmIdx);
    if ('answer' in who) return who.answer;
    return json({ writableReviewCount: writableOf(who.member.mmIdx).length, writtenReviewCount: writtenOf(who.member.mmIdx).length });
  }),

  http.get('*/user/review/:mmIdx/writable/information', ({ request, params }) => {
    const who = ownMember(request, params.mmIdx);
    if ('answer' in who) return who.answer;
    const rows = writableOf(who.member.mmIdx);
    return json({
      reviewPointValues: { ...REVIEW_POINTS },
      // A video review of every treasure still open earns the most.
      writableProvideMaxPoint: rows.length * REVIEW_POINTS.VIDEO,
      writablePresentList: pageOf(request, rows),
    });
  }),

  http.get('*/user/review/:mmIdx/written/list', ({ request, params }) => {
    const who = ownMember(request, params.mmIdx);
    if ('answer' in who) return who.answer;
    const { mmIdx } = who.member;
    const origin = new URL(request.url).origin;
    // Paging comes before the mapping, so rows are built for one page. provide_point is set after
    // the spread and so overrides a field of that name from reviewRow.
    const rows = pageOf(request, writtenOf(mmIdx)).map((review) => ({ ...reviewRow(review, mmIdx, origin), provide_point: review.provide_point ?? 0 }));
    return json({ writtenReviewList: rows });
  }),

  http.get('*/user/review/:mmIdx/written/information', ({ request, params }) => {
    const who = ownMember(request, params.mmIdx);
    if ('answer' in who) return who.answer;
    const written = writtenOf(who.member.mmIdx);
    const count = (kind: ReviewSeed['review_type']) => written.filter((review) => review.review_type === kind).length;
    return json({
      code: 200,
      writtenReviewInformation: {
        basic_cnt: count('BASIC'),
        photo_cnt: count('PHOTO'),
        video_cnt: count('VIDEO'),
        provide_review_point: written.reduce((sum, review) => sum + (review.provide_point ?? 0), 0),
        review_like_cnt: written.reduce((sum, review) => sum + likeCount(review), 0),
      },
    });
  }),
];
