/*
 * Exercises the review write path end to end: a multipart form goes to the handlers in-process,
 * and the tests then read both the JSON answer and what was left in the in-memory db. A form
 * starts out valid and each case overrides one part of it, so a refusal can be traced to that
 * part. Videos have to be put on the video host first, because the handler looks up the media id
 * and its owner. Refusals arrive as a code in the body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../db';
import { withNodeFormData } from '../../src/test/withNodeFormData';
import { ask, auth, M, MP4, PNG, uploadVideo, type Part } from './reviewFormRequests';

withNodeFormData();

/**
 * 29 characters, inside the accepted range of 20 to 300.
 */
const TEXT = '배송도 빠르고 상품 상태도 아주 좋아요. 만족합니다!';
/** Delivered a day ago and still to review. */
const OPEN_PDM = 7301;

/**
 * Builds a form that would be accepted as it stands; `parts` replaces single text fields, and each
 * entry of `files` becomes a file part whose name is the slot, "1" or "2".
 */
function reviewForm(parts: Partial<Record<'pdmIdx' | 'mmIdx' | 'content' | 'videoFile', string>> = {}, files: Part[] = []): FormData {
  const form = new FormData();
  // The overrides are spread last so that they win. `videoFile` defaults to an empty JSON list
  // because the handler refuses a form without that part: a missing list does not parse as JSON.
  const fields = { pdmIdx: String(OPEN_PDM), mmIdx: String(M), content: TEXT, videoFile: '[]', ...parts };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, value, fileName] of files) form.append(name, value, fileName);
  return form;
}

/**
 * No Content-Type is set here: the request derives it from the form, with the multipart boundary
 * the parser needs. Passing `{}` as headers sends the form without a login.
 */
const post = (form: FormData, headers: Record<string, string> = auth) => ask('/user/review', { method: 'POST', headers, body: form });
/**
 * Looks the review up by delivery rather than by position; undefined means that nothing was stored
 * for delivery 7301.
 */
const newest = () => db.reviews.find((review) => review.pdm_idx === OPEN_PDM);

// A stored review takes its delivery off the list of those still to review, so without a fresh db
// a later post for 7301 would be answered 409.
beforeEach(() => resetDb());

describe('writing a review', () => {
  it('registers a text review, which then leaves the treasures to review for the written ones', async () => {
    expect(await (await post(reviewForm())).json()).toEqual({ code: 200 });
    // `pm_idx` is not in the form; the handler takes it from the delivery's row in the writable
    // list. With no files the type comes out as BASIC.
    expect(newest()).toMatchObject({ mm_idx: M, pm_idx: 12009, content: TEXT, review_type: 'BASIC', files: [], provide_point: 0 });
    const counts = await (await ask(`/user/review/${M}/summation-count`, { headers: auth })).json();
    expect(counts).toEqual({ writableReviewCount: 6, writtenReviewCount: 26 });
  });

  it('keeps a picture part and a hosted video in slot order, and serves the picture', async () => {
    // The upload comes first and under the same member, since a media id that the host does not
    // know, or that belongs to someone else, is refused.
    const mediaId = await uploadVideo();
    const videoFile = JSON.stringify([{ fieldname: '2', filename: 'REV_20270101090000000_1301_2', divide: 'VIDEO', mediaId }]);
    const form = reviewForm({ videoFile }, [['1', new Blob([PNG], { type: 'image/png' }), 'picked.png']]);

    expect(await (await post(form)).json()).toEqual({ code: 200 });
    const review = newest();
    expect(review?.review_type).toBe('VIDEO');
    // The picture's path is made of the review id, the slot, 8 random bytes as 16 hex digits and
    // an extension chosen from the bytes, so only its shape can be checked. The video keeps the
    // host's path, and `order_num` is the slot as a number.
    expect(review?.files).toEqual([
      { type: 'PHOTO', path: expect.stringMatching(/^upload\/review\/\d+-1-[0-9a-f]{16}\.png$/), order_num: 1, filename: 'picked.png' },
      { type: 'VIDEO', path: `midibus/media/${mediaId}`, order_num: 2, filename: 'REV_20270101090000000_1301_2' },
    ]);
    // The stored path has no leading slash, so one is added. The type served is the one detected
    // from the bytes at upload.
    const picture = await ask(`/${review?.files[0].path}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  // The second form passes every check on its parts and fails only at the delivery lookup, which
  // no longer lists 7301.
  it('takes one review per delivery', async () => {
    await post(reviewForm());
    expect(await (await post(reviewForm())).json()).toEqual({ code: 409 });
  });

  // The length cases sit one character outside each limit. The fake picture claims image/png but
  // holds MP4 bytes, and the bytes decide. The large one is 10 PNG bytes plus 20,971,520, so 10
  // over the limit, and is refused by size before its content is read.
  it.each([
    ['another member’s id', () => reviewForm({ mmIdx: '1001' }), -100],
    ['a text of 19 characters', () => reviewForm({ content: 'a'.repeat(19) }), 400],
    ['a text of 301 characters', () => reviewForm({ content: 'a'.repeat(301) }), 400],
    ['a delivery that is not the member’s', () => reviewForm({ pdmIdx: '1' }), 409],
    ['a video list that is not JSON', () => reviewForm({ videoFile: 'videos' }), 400],
    ['a video the host never kept', () => reviewForm({ videoFile: JSON.stringify([{ fieldname: '1', filename: 'x', divide: 'VIDEO', mediaId: 'm000000deadbeef' }]) }), 400],
    ['a video without a media id', () => reviewForm({ videoFile: JSON.stringify([{ fieldname: '1', filename: 'x', divide: 'VIDEO' }]) }), 400],
    ['a part that is no picture', () => reviewForm({}, [['1', new Blob([MP4], { type: 'image/png' }), 'fake.png']]), 400],
    ['a picture under a third slot', () => reviewForm({}, [['3', new Blob([PNG], { type: 'image/png' }), 'a.png']]), 400],
    ['a picture larger than 20 MB', () => reviewForm({}, [['1', new Blob([PNG, new Uint8Array(20_971_520)], { type: 'image/png' }), 'big.png']]), 400],
  ])('refuses %s and keeps no review', async (_case, form, code) => {
    expect(await (await post(form())).json()).toEqual({ code });
    expect(newest()).toBeUndefined();
  });

  // The second post names another delivery, so it does not repeat the first review. The media id
  // was marked as used when that one was saved, and videos are checked before the delivery is
  // looked up, hence 400 and not 409.
  it('refuses a video already named by another review', async () => {
    const mediaId = await uploadVideo();
    const videoFile = JSON.stringify([{ fieldname: '1', filename: 'REV_x_1301_1', divide: 'VIDEO', mediaId }]);
    expect(await (await post(reviewForm({ videoFile }))).json()).toEqual({ code: 200 });
    expect(await (await post(reviewForm({ videoFile, pdmIdx: '7302' }))).json()).toEqual({ code: 400 });
  });

  // The login is checked before the form is read, so a valid form makes no difference here.
  it('answers a request without a login as the server does', async () => {
    expect(await (await post(reviewForm(), {})).json()).toEqual({ isLogin: false, message: 'invalid token' });
  });
});
