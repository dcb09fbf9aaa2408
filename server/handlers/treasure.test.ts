/*
 * Drives the review, product page and code list handlers through the whole handler list with
 * `getResponse`, so no server has to listen. The helpers build a request, fail loudly when nothing
 * handles it, and hand back the response or its JSON. Expected numbers lean on the seeds in `db`,
 * which every test here shares. The one test that writes flips a like twice, so the tests after it
 * still find the seeded count.
 */
import { describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { handlers } from './index';
import { db } from '../db';
import { MANY_REVIEWS, MANY_REVIEWS_PM_IDX } from '../treasureSeeds';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * `getResponse` gives undefined when no handler matches. Throwing then tells a mistyped path apart
 * from a 404 that a handler answered.
 */
async function ask(path: string, init: RequestInit = {}) {
  const response = await getResponse(handlers, new Request(`${ORIGIN}${path}`, init));
  if (!response) throw new Error(`no handler for ${path}`);
  return response;
}
const askJson = async (path: string, init?: RequestInit) => (await ask(path, init)).json();
/**
 * The token is separate from the body's member, so a test can log in as one member and ask for
 * another.
 */
const like = (prmIdx: number, mmIdx: number, token = `access-${mmIdx}`) =>
  askJson(`/user/review/${prmIdx}/like`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify({ mmIdx }) });

describe('the present view', () => {
  it('answers a treasure with its listings, product page and detail picture path', async () => {
    const answer = await askJson('/user/present/present/view?pmIdx=12010');
    expect(answer).toMatchObject({ pm_idx: 12010, Present_name: '무선 이어폰', display_price: 59000, regist_type: 'B', exchange_cnt: 3, link_url: 'https://shop.example.com/products/earbuds' });
    // `<p><img src="/` is 14 characters, so the cut starts just past the leading slash; the +3
    // keeps the letters of `png`.
    expect(String(answer.gift_data).slice(14, String(answer.gift_data).indexOf('png') + 3)).toBe('images/detail/12010.png');
  });

  it('serves the detail picture as a PNG, and nothing for other names', async () => {
    const picture = await ask('/images/detail/12010.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // A name with a path in it fails the digits-only pattern. The next one, 99999, fits the
    // pattern but belongs to no treasure.
    expect((await ask('/images/detail/..%2Fdb.png')).status).toBe(404);
    expect((await ask('/images/detail/99999.png')).status).toBe(404);
  });
});

describe('the code lists', () => {
  it('lists the special-box items, and only rows in use where asked', async () => {
    expect(await askJson('/user/common/selectedCodeList?codeKey=specialBoxItem')).toEqual([
      { code_value: '12011', code_name: '향수 50ml' },
      { code_value: '12024', code_name: '미니 드론' },
    ]);
    const inUse = await askJson('/user/common/selectedCodeList?codeKey=presentCategoryType&useYn=1');
    const all = await askJson('/user/common/selectedCodeList?codeKey=presentCategoryType');
    // Holds only while the seeds keep exactly one category out of use.
    expect(all.length - inUse.length).toBe(1);
    expect(await askJson('/user/common/selectedCodeList?codeKey=unknown')).toEqual([]);
  });
});

describe('the reviews', () => {
  it('gives every review of the five-hundred treasure in one answer, newest first', async () => {
    const answer = await askJson(`/user/review?pmIdx=${MANY_REVIEWS_PM_IDX}&mmIdx=&sortByDate=&sortByLike=&reviewType=&pageSize=9999999`);
    expect(answer.reviewListCount).toBe(MANY_REVIEWS);
    expect(answer.reviewList).toHaveLength(MANY_REVIEWS);
    const dates = answer.reviewList.map((row: { reg_dt: string }) => row.reg_dt);
    // The dates are zero-padded text, year first, so a text sort is a date sort. They stop at the
    // day, so the order within one day goes unchecked.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('filters by kind, sorts by likes and pages for the live feed', async () => {
    const videos = await askJson('/user/review?pmIdx=12010&reviewType=VIDEO&pageSize=9999999');
    expect(videos.reviewList.every((row: { files: { type: string }[] }) => row.files.some((file) => file.type === 'VIDEO'))).toBe(true);
    const liked = await askJson('/user/review?pmIdx=12010&sortByLike=DESC&pageSize=9999999');
    const counts = liked.reviewList.map((row: { like_cnt: number }) => row.like_cnt);
    // The sort needs a numeric comparison; the default one compares text and would put 10 before
    // 9.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    const page2 = await askJson('/user/review?page=2');
    // No `pageSize` is sent, so the default of 20 applies, and a full second page needs at least
    // 40 seeded reviews. The count covers all matches, not the page.
    expect(page2.reviewList).toHaveLength(20);
    expect(page2.reviewListCount).toBe(db.reviews.length);
  });

  it('gives a processed video its whole address and a video in processing an empty one', async () => {
    const answer = await askJson('/user/review?pmIdx=12010&pageSize=9999999');
    const files = answer.reviewList.flatMap((row: { files: { type: string; url: string }[] }) => row.files.filter((file) => file.type === 'VIDEO'));
    // A video without a path must stay empty; prefixing the origin would turn it into an address
    // that looks playable.
    expect(files.map((file: { url: string }) => file.url)).toContain('');
    expect(files.filter((file: { url: string }) => file.url).every((file: { url: string }) => file.url === `${ORIGIN}/review-media/review_clip.mp4`)).toBe(true);
    expect((await ask('/review-media/review_clip.mp4')).headers.get('content-type')).toBe('video/mp4');
  });

  it('flips the member’s like, and the list then speaks for that member', async () => {
    const before = (await askJson('/user/review?pmIdx=12010&mmIdx=1001&pageSize=9999999')).reviewList.find((row: { prm_idx: number }) => row.prm_idx === 9003);
    expect(before).toMatchObject({ is_like: 0, like_cnt: 3 });
    expect(await like(9003, 1001)).toEqual({ code: 200 });
    const after = (await askJson('/user/review?pmIdx=12010&mmIdx=1001&pageSize=9999999')).reviewList.find((row: { prm_idx: number }) => row.prm_idx === 9003);
    expect(after).toMatchObject({ is_like: 1, like_cnt: 4 });
    expect(await like(9003, 1001)).toEqual({ code: 200 });
    // The second flip removes member 1001 again, leaving the three likes that come from
    // `other_likes` alone.
    expect(db.reviews.find((row) => row.prm_idx === 9003)?.liked_by).toEqual([]);
  });

  it('refuses a like without a login or for another member', async () => {
    // The refusals follow the handler's order: login, then member, then review. The last call has
    // a valid login, so it gets as far as the missing review.
    expect(await like(9003, 1001, 'nobody')).toMatchObject({ isLogin: false });
    expect(await like(9003, 1002, 'access-1001')).toEqual({ code: -100 });
    expect(await like(1, 1001)).toEqual({ code: -1 });
  });
});
