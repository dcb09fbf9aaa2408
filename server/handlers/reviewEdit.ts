// A member's change or deletion of a review they wrote: only their own, within a week of writing it, and
// only while no review points were paid for it.
import { http, HttpResponse } from 'msw';
import { db, type MemberSeed } from '../db';
import type { ReviewFileSeed, ReviewSeed } from '../treasureSeeds';
import { json, queryOf, requireMember } from './respond';
import { dayAfter, today } from './review';
import { jsonRecords, keepNewFiles, newFiles, readReviewForm, reviewPictures, reviewTypeOf, SLOTS, slotsFit, textFits, videoEntries } from './reviewForm';

/** Days after the day of writing on which a review can still be changed or deleted. */
const EDIT_DAYS = 7;
/** The code of a review whose points were paid, which stays as it is. */
const POINTS_PAID = 404;

/** Why a review stays as it is: the code the app reads, and the status the delete answers it with. */
type Refusal = { code: number; status: number };

/** The member's own review that may still change, or why not. */
function changeableReview(member: MemberSeed, prmIdx: unknown, claimedMember: string | null | undefined): { review: ReviewSeed } | { refused: Refusal } {
  // A member changes only their own reviews, whatever id the request names.
  if (claimedMember !== String(member.mmIdx)) return { refused: { code: -100, status: 403 } };
  const review = db.reviews.find((row) => String(row.prm_idx) === String(prmIdx) && row.mm_idx === member.mmIdx);
  if (!review) return { refused: { code: -1, status: 404 } };
  if (review.provide_point) return { refused: { code: POINTS_PAID, status: 409 } };
  if (today() >= dayAfter(review.written, EDIT_DAYS)) return { refused: { code: 403, status: 403 } };
  return { review };
}

/** The stored files that a JSON list of records names, each once; null when the list names any that the review does not hold. */
function namedFiles(text: string | undefined, files: readonly ReviewFileSeed[]): Set<ReviewFileSeed> | null {
  const records = jsonRecords(text);
  if (!records) return null;
  const named = new Set<ReviewFileSeed>();
  for (const { url, filename } of records) {
    if (typeof url !== 'string' || typeof filename !== 'string') return null;
    // A video's address is the video host's, whole; a photo's is its path here.
    const file = files.find((held) => !named.has(held) && held.filename === filename && (url === held.path || (held.path !== '' && url.endsWith(`/${held.path}`))));
    if (!file) return null;
    named.add(file);
  }
  return named;
}

export const reviewEditHandlers = [
  http.patch('*/user/review/:prmIdx', async ({ request, params }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const { member } = who;
    const form = await readReviewForm(request);
    if (!form) return json({ code: 400 });
    const found = changeableReview(member, params.prmIdx, form.fields.get('mmIdx'));
    if ('refused' in found) return json({ code: found.refused.code });
    const { review } = found;
    const { fields, pictures } = form;
    const content = fields.get('content') ?? '';
    if (!textFits(content)) return json({ code: 400 });
    const videos = videoEntries(fields.get('videoFiles'), member);
    const removed = namedFiles(fields.get('deleteFiles'), review.files);
    if (!videos || !removed || !slotsFit([...pictures.keys(), ...videos.map((video) => video.fieldname)])) return json({ code: 400 });
    const added = await newFiles(review.prm_idx, pictures, videos);
    if (!added) return json({ code: 400 });
    // The files that stay keep their order; the new ones follow in their slots' order.
    const kept = review.files.filter((file) => !removed.has(file));
    const files = [...kept, ...added.map((file) => file.seed)];
    if (files.length > SLOTS.length) return json({ code: 400 });
    keepNewFiles(added, videos);
    for (const file of removed) reviewPictures.delete(file.path);
    review.content = content;
    review.files = files.map((file, index) => ({ ...file, order_num: index + 1 }));
    review.review_type = reviewTypeOf(review.files);
    return json({ code: 200 });
  }),

  // A refusal comes with an error status, its code in the body.
  http.delete('*/user/review/:prmIdx', ({ request, params }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const found = changeableReview(who.member, params.prmIdx, queryOf(request).get('mmIdx'));
    if ('refused' in found) return HttpResponse.json({ code: found.refused.code }, { status: found.refused.status });
    const { review } = found;
    db.reviews.splice(db.reviews.indexOf(review), 1);
    db.deletedReviews.push(review);
    for (const file of review.files) reviewPictures.delete(file.path);
    return json({ code: 200 });
  }),
];
