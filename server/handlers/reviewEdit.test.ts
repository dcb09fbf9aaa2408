/*
 * Tests changing and deleting a written review with requests sent through ask, then checks the
 * answer and, in most cases, what is left in db. editForm builds a form that is acceptable as it
 * stands, and a case overrides the parts it is about. Refusals are told by code: -100 for a
 * foreign member id, -1 for a review the member does not have, 400 for bad content, 403 for a
 * review too old and 404 for one already paid. db is reset before each test, since some cases
 * write straight into its rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../db';
import { getNow } from '../../src/api/seoulTime';
import { withNodeFormData } from '../../src/test/withNodeFormData';
import { ask, auth, M, ORIGIN, PNG, uploadVideo, type Part } from './reviewFormRequests';

withNodeFormData();

const TEXT = '우산 손잡이가 손에 착 감기고 바람에도 잘 안 뒤집혀요. 추천합니다!';
/** Written a day and a half ago, one stored photo, no points yet. */
const OPEN = 9302;
/**
 * A stored file as the client sends it back in deleteFiles. It must match what the review holds:
 * with another filename the edit is refused.
 */
const STORED_PHOTO = { type: 'PHOTO', url: 'images/review/9302_1.svg', order_num: 1, filename: '9302_1.svg', pf_idx: 501 };

function editForm(parts: Partial<Record<'mmIdx' | 'content' | 'videoFiles' | 'deleteFiles', string>> = {}, files: Part[] = []): FormData {
  const form = new FormData();
  // videoFiles and deleteFiles travel as JSON text, so an empty list is the string '[]'. parts
  // comes last and overrides the defaults.
  const fields = { mmIdx: String(M), content: TEXT, videoFiles: '[]', deleteFiles: '[]', ...parts };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, value, fileName] of files) form.append(name, value, fileName);
  return form;
}

const patch = (form: FormData, prmIdx = OPEN, headers: Record<string, string> = auth) => ask(`/user/review/${prmIdx}`, { method: 'PATCH', headers, body: form });
const remove = (prmIdx = OPEN, mmIdx: number | string = M, headers: Record<string, string> = auth) => ask(`/user/review/${prmIdx}?mmIdx=${mmIdx}`, { method: 'DELETE', headers });
/**
 * Returns the row db holds, not a copy, so a test can change it to set up a case.
 */
const reviewOf = (prmIdx: number) => db.reviews.find((review) => review.prm_idx === prmIdx);
const writtenIds = async () =>
  ((await (await ask(`/user/review/${M}/written/list?page=1&pageSize=100`, { headers: auth })).json()).writtenReviewList as { prm_idx: number }[]).map((row) => row.prm_idx);
const counts = async () => (await ask(`/user/review/${M}/summation-count`, { headers: auth })).json();

beforeEach(() => resetDb());

describe('changing a review', () => {
  it('takes a new text and leaves the stored photo as it was', async () => {
    expect(await (await patch(editForm())).json()).toEqual({ code: 200 });
    expect(reviewOf(OPEN)).toMatchObject({ content: TEXT, review_type: 'PHOTO', files: [{ type: 'PHOTO', path: 'images/review/9302_1.svg', order_num: 1 }] });
  });

  it('deletes the stored photo the list names and keeps the new picture of slot 1, which it then serves', async () => {
    // Deleting the stored photo frees slot 1 for the new picture in the same request.
    const form = editForm({ deleteFiles: JSON.stringify([STORED_PHOTO]) }, [['1', new Blob([PNG], { type: 'image/png' }), 'new.png']]);
    expect(await (await patch(form)).json()).toEqual({ code: 200 });
    const files = reviewOf(OPEN)?.files ?? [];
    // The new path holds the review id, the slot and 16 hex digits, while the sent name survives
    // in filename.
    expect(files).toEqual([{ type: 'PHOTO', path: expect.stringMatching(/^upload\/review\/9302-1-[0-9a-f]{16}\.png$/), order_num: 1, filename: 'new.png' }]);
    const picture = await ask(`/${files[0].path}`);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  it('adds a hosted video after the stored photo, makes it a video review, and takes the video once only', async () => {
    const mediaId = await uploadVideo();
    const videoFiles = JSON.stringify([{ fieldname: 2, filename: 'REV_20270101090000000_1301_2', divide: 'VIDEO', mediaId }]);
    expect(await (await patch(editForm({ videoFiles }))).json()).toEqual({ code: 200 });
    expect(reviewOf(OPEN)?.review_type).toBe('VIDEO');
    expect(reviewOf(OPEN)?.files.map((file) => [file.type, file.order_num])).toEqual([['PHOTO', 1], ['VIDEO', 2]]);
    expect(await (await patch(editForm({ videoFiles }))).json()).toEqual({ code: 400 });
  });

  it('knows a stored video by the address the lists gave for it, and renumbers what stays', async () => {
    const review = reviewOf(9304);
    if (!review) throw new Error('no review 9304');
    // 9304 has its points paid, which would refuse the edit with 404; clearing them and dating it
    // now opens it for change.
    Object.assign(review, { provide_point: 0, written: getNow().slice(0, 14) });
    const [video] = review.files;
    // The url is the full address, origin and all, while db stores the bare path.
    const sent = { type: 'video/mp4', url: `${ORIGIN}/${video.path}`, order_num: 1, filename: video.filename, fieldname: 1 };
    expect(await (await patch(editForm({ deleteFiles: JSON.stringify([sent]) }), 9304)).json()).toEqual({ code: 200 });
    expect(review.files.map((file) => [file.type, file.order_num])).toEqual([['PHOTO', 1]]);
    expect(review.review_type).toBe('PHOTO');
  });

  // Forms are built by functions so that each is made when its case runs, not while the table is
  // read. The last case adds two pictures to the one already stored, which makes three.
  it.each([
    ['another member’s id in the form', () => editForm({ mmIdx: '1001' }), OPEN, -100],
    ['a review of another member', () => editForm(), 20001, -1],
    ['a review whose points were paid', () => editForm(), 9304, 404],
    ['a text of 19 characters', () => editForm({ content: 'a'.repeat(19) }), OPEN, 400],
    ['a delete list naming a file the review does not hold', () => editForm({ deleteFiles: JSON.stringify([{ ...STORED_PHOTO, filename: 'other.svg' }]) }), OPEN, 400],
    ['the same stored file twice', () => editForm({ deleteFiles: JSON.stringify([STORED_PHOTO, STORED_PHOTO]) }), OPEN, 400],
    ['a delete list that is not JSON', () => editForm({ deleteFiles: 'all' }), OPEN, 400],
    ['three attachments', () => editForm({}, [['1', new Blob([PNG], { type: 'image/png' }), 'a.png'], ['2', new Blob([PNG], { type: 'image/png' }), 'b.png']]), OPEN, 400],
  ])('refuses %s and changes nothing', async (_case, form, prmIdx, code) => {
    // A deep copy, because reviewOf returns the live row and an edit in place would change both
    // sides of the comparison.
    const before = structuredClone(reviewOf(prmIdx));
    expect(await (await patch(form(), prmIdx)).json()).toEqual({ code });
    expect(reviewOf(prmIdx)).toEqual(before);
  });

  it('refuses a review written more than a week ago', async () => {
    const review = reviewOf(OPEN);
    if (review) review.written = '20200101120000';
    expect(await (await patch(editForm())).json()).toEqual({ code: 403 });
  });

  it('answers a request without a login as the server does', async () => {
    expect(await (await patch(editForm(), OPEN, {})).json()).toEqual({ isLogin: false, message: 'invalid token' });
  });
});

describe('deleting a review', () => {
  it('takes the review out of every list, and its parcel does not come back to be reviewed', async () => {
    const before = await counts();
    const answer = await remove(9303);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ code: 200 });
    expect(await writtenIds()).not.toContain(9303);
    // The writable count must stay: writableOf also passes over parcels of deletedReviews, so the
    // deleted review does not reopen its delivery.
    expect(await counts()).toEqual({ writableReviewCount: before.writableReviewCount, writtenReviewCount: before.writtenReviewCount - 1 });
    // A second delete gets the same -1 as a review of another member.
    expect(await (await remove(9303)).json()).toEqual({ code: -1 });
  });

  it.each([
    ['a review whose points were paid', 9304, M, 409, 404],
    ['another member’s id', OPEN, 1001, 403, -100],
    ['a review of another member', 20001, M, 404, -1],
  ])('refuses %s with an error status, the code in the body', async (_case, prmIdx, mmIdx, status, code) => {
    const answer = await remove(prmIdx, mmIdx);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ code });
    expect(reviewOf(prmIdx)).toBeDefined();
  });
});
