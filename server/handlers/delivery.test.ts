/*
 * Exercises delivery from the postcode search to the finished request, with real HTTP calls
 * against the server and checks on the shared `db`. A delivery request either completes with code
 * 0, or answers 100 with a form for the payment page, and the present then stays undelivered until
 * that payment is done. The tests need seed data restored between them: member 1111's free points
 * end at 0 in one test and are expected at 1200 in the next.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';

const api = 'http://127.0.0.1:8080';

/**
 * Speaks for member 1001 throughout; the tests that need another member use `getAs`.
 */
async function get(path: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${api}${path}`, { headers: { Authorization: 'Bearer access-1001' } });
  return (await answer.json()) as Record<string, unknown>;
}

describe('the postcode search stand-in', () => {
  it('finds seeded addresses and carries each as the JSON the widget reports', async () => {
    const page = await (await fetch(`${api}/postcode?animated=true&q=${encodeURIComponent('테헤란로')}`)).text();
    // Each result sits as JSON in a double-quoted attribute, so its own quotes arrive as `&quot;`
    // and must be turned back before parsing. The pattern stops at the first bare quote.
    const results = [...page.matchAll(/data-result="([^"]+)"/g)].map((match) => JSON.parse(match[1].replaceAll('&quot;', '"')));
    expect(results).toEqual([expect.objectContaining({ zonecode: '06236', address: '서울 강남구 테헤란로 152', buildingName: '라온타워' })]);
  });

  it('shows what a search term holds as text, never as markup', async () => {
    const page = await (await fetch(`${api}/postcode?q=${encodeURIComponent('<script>alert(1)</script>')}`)).text();
    // The term is shown again on the result page, so its angle brackets must arrive escaped.
    expect(page).not.toContain('<script>alert(1)</script>');
    expect(page).toContain('검색 결과가 없습니다.');
  });
});

describe('island and remote-area prices', () => {
  // Three remote postcodes cost 6000. An ordinary one, one of four digits and an empty one all
  // give null rather than 0.
  it.each([
    ['63309', 6000],
    ['40205', 6000],
    ['23101', 6000],
    ['06236', null],
    ['6330', null],
    ['', null],
  ])('postcode "%s" costs %s', async (postCode, price) => {
    expect(await get(`/user/delivery/v2/IsolatedRegions?postCode=${postCode}`)).toMatchObject({ delivery_price: price });
  });
});

/**
 * The token of member 1111, who is also the `mmIdx` that `requestDelivery` sends unless told
 * otherwise.
 */
const WANGI = 'access-1111';

/**
 * Throws on an unknown id so that a wrong seed is named outright. It returns the live row, so call
 * it after the request whose effect is being checked.
 */
function member(mmIdx: number) {
  const found = db.members.find((m) => m.mmIdx === mmIdx);
  if (!found) throw new Error(`no member ${mmIdx}`);
  return found;
}
const rowOf = (pum_idx: number) => db.keptPresents.find((row) => row.pum_idx === pum_idx)!;

async function getAs(path: string, token = WANGI): Promise<Record<string, unknown>> {
  return (await (await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;
}

/**
 * A complete address that is neither saved nor made the default; a case overrides just the fields
 * it is about.
 */
const home = { recipientName: '박택배', tel1: '01055557777', tel2: 0, postcode: '04524', address1: '서울 중구 세종대로 110', address2: '3층', addressName: '우리집', saveYn: 0, defaultYn: 0 };

async function requestDelivery(body: Record<string, unknown>, token = WANGI): Promise<Record<string, unknown>> {
  // `body` is spread last and so wins over the defaults and `home`. There is no default for
  // `pumIdx`, which every caller has to give.
  const answer = await fetch(`${api}/user/delivery/v2/request`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ mmIdx: 1111, pmIdx: 201, bundleDeliveryYn: 0, bundleDeliveryPumIdxList: [], usePoint: 0, mchIdx: 0, platform: 'android', ...home, ...body }),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Posts fields the way a browser form does, with every value turned into text. Redirects are not
 * followed, so the caller can read the `location` header itself.
 */
function postForm(url: string, fields: Record<string, unknown>) {
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  return fetch(url, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, redirect: 'manual' });
}

describe('the bundle candidates', () => {
  it('pages the 25 other bundle goods of the box, with their count on every page', async () => {
    // 25 candidates at 20 to a page leave 5 for the second. The count is that of the whole list,
    // not of the page.
    const first = await getAs('/user/delivery/v2/bundlePresentList?page=1&mmIdx=1111&pumIdx=95001');
    const second = await getAs('/user/delivery/v2/bundlePresentList?page=2&mmIdx=1111&pumIdx=95001');
    expect(first.bundlePresentCnt).toEqual({ cnt: 25 });
    expect((first.bundlePresentList as unknown[]).length).toBe(20);
    expect((second.bundlePresentList as unknown[]).length).toBe(5);
  });

  it('offers nothing for goods that cannot share a parcel', async () => {
    // 95029 is also the present that is refused as part of a bundle further down.
    expect(await getAs('/user/delivery/v2/bundlePresentList?page=1&mmIdx=1111&pumIdx=95029')).toMatchObject({ bundlePresentList: [], bundlePresentCnt: { cnt: 0 } });
  });
});

describe('the holding check and the default address', () => {
  // 0 covers both a present already in delivery (90009) and one that is not held (99999).
  it.each([
    [95001, 1],
    [90009, 0],
    [99999, 0],
  ])('present %s answers %s', async (pumIdx, code) => {
    expect(await getAs(`/user/delivery/v2/uniquePresentStateSelect?pumIdx=${pumIdx}`)).toEqual({ code });
  });

  it("gives only the member's default address when asked for it", async () => {
    const answer = await getAs('/user/member/info/memberDeliveryAddressSelect?mmIdx=1111&defaultYn=1');
    // The one-element list matters as much as the fields: no other address of the member may come
    // along.
    expect(answer.datas).toEqual([expect.objectContaining({ mda_idx: 3003, default_yn: 1, tel_1: '01055557777' })]);
  });
});

describe('the delivery request', () => {
  it('delivers goods of no fee at once: the present goes into delivery with a delivery id', async () => {
    expect(await requestDelivery({ pumIdx: 95028 })).toMatchObject({ code: 0 });
    expect(rowOf(95028)).toMatchObject({ state_code: '40', pdm_idx: expect.any(Number) });
    expect(rowOf(95028).pdm_idx).toBeGreaterThan(0);
    // The same check that answers 1 for a present at rest now answers 0, which keeps it from being
    // sent twice.
    expect(await getAs('/user/delivery/v2/uniquePresentStateSelect?pumIdx=95028')).toEqual({ code: 0 });
  });

  it('pays the fee in points alone at once, and bundles the chosen presents in one parcel', async () => {
    // 3000 is the whole fee for the parcel, and adding two presents does not raise it.
    expect(await requestDelivery({ pumIdx: 95001, usePoint: '3000', bundleDeliveryYn: 1, bundleDeliveryPumIdxList: [95002, 95003] })).toMatchObject({ code: 0 });
    // Free points go first: 1200 free and 1800 paid make up the 3000, which takes the paid points
    // from 8800 to 7000.
    expect(member(1111)).toMatchObject({ freePoint: 0, paidPoint: 7000 });
    const parcel = rowOf(95001).pdm_idx;
    expect([rowOf(95002), rowOf(95003)].map((row) => [row.state_code, row.pdm_idx])).toEqual([['40', parcel], ['40', parcel]]);
    // `bundle_cnt` counts the presents added to the parcel, without the one that was requested.
    expect(rowOf(95001)).toMatchObject({ bundle_yn: 1, bundle_cnt: 2 });
  });

  it('takes the whole fee off with a coupon, which is then used', async () => {
    expect(await requestDelivery({ pumIdx: 95030, mchIdx: 521 })).toMatchObject({ code: 0 });
    expect(db.coupons.find((c) => c.mch_idx === 521)?.used).toBe(true);
    // The free points are untouched, because the coupon leaves nothing to pay.
    expect(member(1111).freePoint).toBe(1200);
  });

  it('hands the rest of an island fee to the payment page, and delivers once it is paid there', async () => {
    const answer = (await requestDelivery({ pumIdx: 95030, usePoint: '1000', postcode: '40205', address1: '경북 울릉군 울릉읍 도동길 11' })) as {
      code: number;
      url: { requestUrl: string };
      parameters: Record<string, string | number>;
    };
    // The island postcode costs 6000, and 1000 of that is met in points, so 5000 goes to the
    // payment page.
    expect(answer).toMatchObject({ code: 100, url: { requestUrl: `${api}/pg/pay` }, parameters: { amount: 5000 } });
    // Asking for delivery is not enough while money is owed: the present keeps its state until the
    // payment is through.
    expect(rowOf(95030).state_code).toBe('00');
    expect((await postForm(answer.url.requestUrl, answer.parameters)).status).toBe(200);
    // Approval needs the `tid` from the delivery answer, which ties the payment to this request.
    // It answers with a redirect.
    const approved = await postForm(`${api}/pg/pay/approve`, { tid: answer.parameters.tid });
    // The redirect is followed by hand, as a browser would do it, before the state is checked
    // again.
    await fetch(approved.headers.get('location') ?? '');
    expect(rowOf(95030).state_code).toBe('40');
    // The member starts with 10000 points in all, and the 1000 put towards the fee leave 9000. The
    // sum is used because the split does not matter here.
    expect(member(1111).freePoint + member(1111).paidPoint).toBe(9000);
  });

  it('saves the address as the new default when asked', async () => {
    await requestDelivery({ pumIdx: 95029, saveYn: 1, defaultYn: 1, addressName: '새집', postcode: '34126', address1: '대전 유성구 대학로 99' });
    const answer = await getAs('/user/member/info/memberDeliveryAddressSelect?mmIdx=1111&defaultYn=1');
    // One entry means the former default gave up its place, so a member keeps a single default
    // address.
    expect(answer.datas).toEqual([expect.objectContaining({ address_name: '새집', postcode: '34126' })]);
  });

  // The point cases rest on a fee of 3000 and a balance of 10000. 3500 is above the fee but held,
  // so it gets -40, while 20000 breaks both limits and gets -30, so the balance takes precedence.
  // 2950 leaves 50 to pay, below the 100 won minimum.
  it.each([
    ['a present already in delivery', { pumIdx: 90009, mmIdx: 1001 }, 'access-1001', -21],
    ['a present not held', { pumIdx: 99999 }, WANGI, -20],
    ['a restricted member', { pumIdx: 90001, mmIdx: 1004 }, 'access-1004', -900],
    ['another member', { pumIdx: 95001, mmIdx: 1001 }, WANGI, -10],
    ['an address without its detail', { pumIdx: 95030, address2: '' }, WANGI, -200],
    ['more points than the fee', { pumIdx: 95030, usePoint: '3500' }, WANGI, -40],
    ['more points than held', { pumIdx: 95030, usePoint: '20000' }, WANGI, -30],
    ['a coupon already used', { pumIdx: 95030, mchIdx: 504 }, WANGI, -11],
    ['a rest of less than 100 won', { pumIdx: 95030, usePoint: '2950' }, WANGI, -80],
    ['a bundle of goods that cannot share the parcel', { pumIdx: 95001, bundleDeliveryYn: 1, bundleDeliveryPumIdxList: [95029] }, WANGI, -21],
  ])('refuses %s', async (_case, body, token, code) => {
    expect(await requestDelivery(body, token)).toMatchObject({ code });
  });

  it('refuses to send a voucher while sending is stopped', async () => {
    // This switch lies in the shared `db` and holds for later requests until the data is reset.
    db.voucherSending = 'stopped';
    expect(await requestDelivery({ pumIdx: 95027 })).toMatchObject({ code: -300 });
    // A refused voucher has to stay at rest, so that it can still be sent later.
    expect(rowOf(95027).state_code).toBe('00');
  });
});
