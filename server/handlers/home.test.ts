/*
 * Calls the running local server over HTTP and checks what the home, menu and push message paths
 * answer to a guest, to the member asking and to a member asking for someone else's data. The
 * tests also import the db the handlers read, so they can change a row and see the next answer
 * follow, or read back what a request wrote. Tokens have the form access-<mmIdx>, which is how a
 * case picks its member. Some tests leave their writes in the db without undoing them, so a new
 * case should not assume untouched seeds.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';

const BASE = 'http://127.0.0.1:8080';

/**
 * Parses the body whatever the status is, so it suits only paths that answer in JSON; an empty
 * body makes it reject. Without a token no Authorization header is sent, which is how the guest
 * cases are made.
 */
async function get(path: string, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return (await response.json()) as Record<string, unknown>;
}

describe('the home paths of the local server', () => {
  it.each([
    '/user/member/info/memberPointSelect?mmIdx=1001',
    '/user/coupon/couponList?mmIdx=1001&couponType=0&couponStatus=1',
    '/user/board/memberAlertCenterReadCnt',
  ])('answers a guest that the login is missing: %s', async (path) => {
    expect(await get(path)).toMatchObject({ isLogin: false });
  });

  it('gives a member the balance of the seed', async () => {
    // toEqual allows no extra fields: this path answers the bare figures, without the code field
    // the other paths carry.
    expect(await get('/user/member/info/memberPointSelect?mmIdx=1001', 'access-1001')).toEqual({
      goldbox_cnt: 3,
      specialbox_cnt: 1,
      silverbox_cnt: 0,
      free_point: 1500,
      paid_point: 12000,
    });
  });

  it("refuses to give one member another member's balance", async () => {
    // The token is valid, so the login check passes; the refusal comes from comparing the mmIdx
    // asked, 1002, with the token's 1001.
    const answer = await get('/user/member/info/memberPointSelect?mmIdx=1002', 'access-1001');
    expect(answer).toEqual({ code: -100 });
  });

  // Kind 2 is neither 0 nor 3, so it filters nothing and gives both delivery-fee coupons and the
  // box-purchase one. Status 2 turns the usable test round, leaving just the coupon that is used
  // or past its end.
  it.each([
    { query: 'couponType=0&couponStatus=1', ids: [501, 502] },
    { query: 'couponType=3&couponStatus=1', ids: [503] },
    { query: 'couponType=2&couponStatus=1', ids: [501, 502, 503] },
    { query: 'couponType=0&couponStatus=2', ids: [504] },
  ])('counts the coupons of the kind and status asked: $query', async ({ query, ids }) => {
    const answer = await get(`/user/coupon/couponList?mmIdx=1001&${query}`, 'access-1001');
    expect(answer.couponCnt).toBe(ids.length);
    // Compares order as well as membership: the handler filters without sorting, so the ids must
    // come in the order of the db.
    expect((answer.datas as { mch_idx: number }[]).map((row) => row.mch_idx)).toEqual(ids);
  });

  it('no longer counts a coupon once it is used', async () => {
    // Written straight to the db because usable() reads the flag anew on each request. Of 501 and
    // 502 only 502 is left, hence a count of 1.
    db.coupons.find((coupon) => coupon.mch_idx === 501)!.used = true;
    const answer = await get('/user/coupon/couponList?mmIdx=1001&couponType=0&couponStatus=1', 'access-1001');
    expect(answer.couponCnt).toBe(1);
  });

  // Despite its name, read_yn carries a number of unread alerts, not a yes or no.
  it.each([
    { token: 'access-1001', unread: 2 },
    { token: 'access-1002', unread: 0 },
  ])('counts the unread alerts of $token', async ({ token, unread }) => {
    expect(await get('/user/board/memberAlertCenterReadCnt', token)).toMatchObject({ read_yn: unread });
  });
});

describe('the home menu paths of the local server', () => {
  it('gives anyone the service totals, with every treasure drawn since the start counted', async () => {
    // Holding this reference is safe for the later sums, because the handler adds the drawn
    // treasures to a copy and leaves the seeded totals as they are.
    const seeded = db.integratedStats;
    const drawnBefore = db.boxOpenings.reduce((count, opening) => count + opening.pm_idxs.length, 0);
    expect(await get('/user/common/tovrin640IntegratedData')).toEqual({ ...seeded, boxOpenIntegratedCount: seeded.boxOpenIntegratedCount + drawnBefore });
    // One opening with three treasures must raise the total by 3, not 1: the handler adds up the
    // lengths of pm_idxs, not the openings.
    db.boxOpenings.push({ pickNumber: 'p-new', mmIdx: 1001, bm_idx: 2, pm_idxs: [1, 2, 3] });
    expect(await get('/user/common/tovrin640IntegratedData')).toMatchObject({ boxOpenIntegratedCount: seeded.boxOpenIntegratedCount + drawnBefore + 3 });
  });

  // Tier 0 is also what the handler answers when a member has no tier row.
  it.each([
    { mmIdx: 1001, hourTier: 2 },
    { mmIdx: 1008, hourTier: 1 },
    { mmIdx: 1009, hourTier: 3 },
    { mmIdx: 1002, hourTier: 0 },
  ])("gives member $mmIdx the tier of the hour, $hourTier, in the first row", async ({ mmIdx, hourTier }) => {
    const answer = await get(`/user/event/newMemberTierRank?mmIdx=${mmIdx}`, `access-${mmIdx}`);
    expect(answer).toMatchObject({ code: 200, memberData: [{ mm_idx: mmIdx, hourTier }] });
  });

  it("refuses another member's tier and a guest", async () => {
    // The login is checked before the mmIdx, so a guest gets the login answer and not -100.
    expect(await get('/user/event/newMemberTierRank?mmIdx=1008', 'access-1001')).toEqual({ code: -100 });
    expect(await get('/user/event/newMemberTierRank?mmIdx=1001')).toMatchObject({ isLogin: false });
  });
});

describe('the push message paths of the local server', () => {
  it("marks a member's message read, and refuses one sent to another member", async () => {
    // The message is looked up by id and member together, so 505 is refused just like an unknown
    // id, and its read flag must stay untouched.
    expect(await get('/user/board/memberPushNotificationsRead?phIdx=501', 'access-1001')).toEqual({ code: 200 });
    expect(db.pushMessages.find((message) => message.phIdx === 501)?.read).toBe(true);
    expect(await get('/user/board/memberPushNotificationsRead?phIdx=505', 'access-1001')).toEqual({ code: -100 });
    expect(db.pushMessages.find((message) => message.phIdx === 505)?.read).toBe(false);
  });

  // The second case fails on the message's owner. The third names a message the member does own
  // but asks for member 1002, so it is turned away before any lookup.
  it.each([
    { query: 'phIdx=501&mmIdx=1001', status: 200 },
    { query: 'phIdx=505&mmIdx=1001', status: 404 },
    { query: 'phIdx=501&mmIdx=1002', status: 404 },
    { query: 'phIdx=999&mmIdx=1001', status: 404 },
  ])('answers the confirmation of $query with $status', async ({ query, status }) => {
    // Uses fetch directly, since the 404 has no body and get() would fail on parsing it.
    const response = await fetch(`${BASE}/user/board/memberPushNotificationsMessage?${query}`, { headers: { Authorization: 'Bearer access-1001' } });
    expect(response.status).toBe(status);
  });
});
