/*
 * Runs the two lists, the counts and the sums of the review pages through the handlers with msw's
 * getResponse, with no server listening. The expected numbers rest on the seeds that resetDb
 * restores before each test: seven open deliveries and 25 written reviews for member M. Adding or
 * re-dating a seed of M can therefore change several expectations here at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { handlers } from './index';
import { db, resetDb } from '../db';
import { REVIEW_MEMBER_IDX } from '../reviewSeeds';

const ORIGIN = 'http://127.0.0.1:8080';
const M = REVIEW_MEMBER_IDX;

/**
 * The token follows from mmIdx, so asking as someone else takes just the second argument; a third
 * one replaces the token to try a bad login.
 */
async function askJson(path: string, mmIdx: number = M, token = `access-${mmIdx}`) {
  const response = await getResponse(handlers, new Request(`${ORIGIN}${path}`, { headers: { Authorization: `Bearer ${token}` } }));
  if (!response) throw new Error(`no handler for ${path}`);
  return response.json();
}

beforeEach(() => resetDb());

describe('the review counts', () => {
  it('counts the treasures still to review and the reviews of the last year', async () => {
    expect(await askJson(`/user/review/${M}/summation-count`)).toEqual({ writableReviewCount: 7, writtenReviewCount: 25 });
  });

  // Another member's path with a good login gets a code; a bad login gets isLogin false before the
  // path is compared.
  it.each([
    ['another member', `/user/review/1001/summation-count`, M, `access-${M}`, { code: -100 }],
    ['no login', `/user/review/${M}/summation-count`, M, 'nobody', { isLogin: false, message: 'invalid token' }],
  ])('answers %s without counts', async (_case, path, mmIdx, token, answer) => {
    expect(await askJson(path, mmIdx, token)).toEqual(answer);
  });
});

describe('the treasures to review', () => {
  it('lists the open deliveries soonest deadline first, with the points a review earns', async () => {
    const answer = await askJson(`/user/review/${M}/writable/information?page=1&pageSize=20`);
    expect(answer.reviewPointValues).toEqual({ BASIC: 100, PHOTO: 300, VIDEO: 500 });
    // Seven open deliveries at 500 points for a video review each.
    expect(answer.writableProvideMaxPoint).toBe(3500);
    const rows = answer.writablePresentList as Record<string, unknown>[];
    expect(rows.map((row) => row.pdm_idx)).toEqual([7307, 7306, 7305, 7304, 7303, 7302, 7301]);
    expect(rows[0]).toMatchObject({ pm_idx: 12024, name: '미니 드론', type_a_image_url: 'images/present/12024_a.svg' });
    expect(String(rows[0].mod_dt)).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    expect(String(rows[0].reviewable_dt)).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  });

  it('drops a delivery once it is reviewed, and leaves box vouchers out', async () => {
    // Ties review 9301 to delivery 7301, which is how writableOf learns that a parcel has been
    // reviewed.
    db.reviews.find((review) => review.prm_idx === 9301)!.pdm_idx = 7301;
    const mine = await askJson(`/user/review/${M}/writable/information?page=1&pageSize=20`);
    expect((mine.writablePresentList as { pdm_idx: number }[]).map((row) => row.pdm_idx)).not.toContain(7301);
    // 황금손 has a delivered bag and a delivered box voucher.
    const goldHand = await askJson('/user/review/1001/writable/information?page=1&pageSize=20', 1001);
    expect((goldHand.writablePresentList as { pm_idx: number }[]).map((row) => row.pm_idx)).toEqual([12015]);
  });

  it('pages the list', async () => {
    const second = await askJson(`/user/review/${M}/writable/information?page=2&pageSize=5`);
    // Seven rows at five a page leave the last two for page 2.
    expect((second.writablePresentList as { pdm_idx: number }[]).map((row) => row.pdm_idx)).toEqual([7302, 7301]);
  });
});

describe('the written reviews', () => {
  it('pages the reviews newest first, with the points paid for each', async () => {
    const first = await askJson(`/user/review/${M}/written/list?page=1&pageSize=20`);
    const rows = first.writtenReviewList as Record<string, unknown>[];
    expect(rows).toHaveLength(20);
    // A review not yet paid is listed with 0 points, not without the field.
    expect(rows[0]).toMatchObject({ prm_idx: 9301, name: '미러리스 카메라', provide_point: 0, files: [{ type: 'VIDEO', url: '' }, { type: 'PHOTO' }] });
    expect(rows[3]).toMatchObject({ prm_idx: 9304, provide_point: 500, best_review_yn: 1 });
    const second = await askJson(`/user/review/${M}/written/list?page=2&pageSize=20`);
    // 25 reviews, 20 of them on the first page.
    expect((second.writtenReviewList as unknown[]).length).toBe(5);
  });

  it('sums the reviews by kind, the points paid and the likes received', async () => {
    const answer = await askJson(`/user/review/${M}/written/information`);
    expect(answer.code).toBe(200);
    expect(answer.writtenReviewInformation).toMatchObject({ basic_cnt: 10, photo_cnt: 10, video_cnt: 5 });
    // The three newest (one of each kind) have no points yet.
    expect(answer.writtenReviewInformation.provide_review_point).toBe(9 * 100 + 9 * 300 + 4 * 500);
  });
});
