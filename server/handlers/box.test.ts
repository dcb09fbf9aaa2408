/*
 * Checks box openings, odds, contents, treasure pictures and the simulation through HTTP, with
 * direct reads and changes of `db` where an answer alone is not enough. The token says who asks
 * and `mmIdx` whom the request is about, and several tests make the two disagree. The simulation
 * tests expect member 1001 to have all ten runs at the start, so the day's counts must not carry
 * over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { db } from '../db';

const BASE = 'http://127.0.0.1:8080';

async function get(path: string, token?: string): Promise<unknown> {
  // Without a token no header is sent at all, which is how the tests ask as a guest.
  const response = await fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return response.json();
}

const record = async (path: string, token?: string) => (await get(path, token)) as Record<string, unknown>;
const rows = async (path: string, token?: string) => (await get(path, token)) as Record<string, unknown>[];

describe('the result list of an opening', () => {
  it("lists the treasures drawn under the member's pick number, the dear ones also for the reel", async () => {
    const answer = await record('/user/box/buyBoxResultListReNew?mmIdx=1001&pickNumber=70010001', 'access-1001');
    expect(answer.code).toBe(200);
    expect(answer.datas).toEqual([
      { pm_idx: 12014, name: '스마트워치', display_price: 199000, type_a_image_url: 'images/present/12014_a.svg', type_c_image_url: 'images/present/12014_c.svg' },
      { pm_idx: 12009, name: '블루투스 스피커', display_price: 39000, type_a_image_url: 'images/present/12009_a.svg', type_c_image_url: 'images/present/12009_c.svg' },
      { pm_idx: 12001, name: '초콜릿 선물세트', display_price: 5000, type_a_image_url: 'images/present/12001_a.svg', type_c_image_url: 'images/present/12001_c.svg' },
    ]);
    // Only the watch at 199000 reaches the reel price of 100000; the speaker at 39000 and the
    // chocolates at 5000 stay out.
    expect((answer.hundredPicked as { pm_idx: number }[]).map((row) => row.pm_idx)).toEqual([12014]);
    const reel = answer.hundredUp as { display_price: number; type_c_image_url: string }[];
    // Nine lines to roll past, so every reel comes to rest on its tenth line, the revealed treasure.
    expect(reel).toHaveLength(9);
    // The reel is filled from the box's own treasures of 100000 or more, repeated in turn if there
    // are fewer than nine.
    expect(reel.every((row) => row.display_price >= 100000 && /^images\/present\/\d+_c\.svg$/.test(row.type_c_image_url))).toBe(true);
  });

  it('answers the same each time it is asked, so the second answer is the one carried on', async () => {
    const path = '/user/box/buyBoxResultListReNew?mmIdx=1001&pickNumber=70010002';
    // Holds because the list comes from the stored opening and nothing in it is drawn at random.
    expect(await record(path, 'access-1001')).toEqual(await record(path, 'access-1001'));
  });

  // The last case passes the identity check, since 1008 asks for 1008, and comes back empty
  // because the opening belongs to 1001. '9001,9002' is compared as one text and matches no pick
  // number.
  it.each([
    { case: 'no pick number (a simulation)', query: 'mmIdx=1001' },
    { case: 'material ids (a composition)', query: 'mmIdx=1001&pickNumber=9001,9002' },
    { case: "another member's pick number", query: 'mmIdx=1008&pickNumber=70010001', token: 'access-1008' },
  ])('lists nothing for $case but still answers', async ({ query, token = 'access-1001' }) => {
    expect(await record(`/user/box/buyBoxResultListReNew?${query}`, token)).toEqual({ code: 200, datas: [], hundredPicked: [], hundredUp: [] });
  });

  it('refuses a guest and a member asking for someone else', async () => {
    expect(await record('/user/box/buyBoxResultListReNew?mmIdx=1001&pickNumber=70010001')).toMatchObject({ isLogin: false });
    // Here the token and `mmIdx` differ, so the answer is an error code and not the empty list of
    // the cases above.
    expect(await record('/user/box/buyBoxResultListReNew?mmIdx=1001&pickNumber=70010001', 'access-1008')).toEqual({ code: -100 });
  });
});

describe('the odds and contents of a box', () => {
  it.each([2, 7])('gives the grades of box %i with odds that add up to 100', async (bmIdx) => {
    const grades = await rows(`/user/box/boxGrade?bmIdx=${bmIdx}`);
    expect(grades.length).toBeGreaterThan(0);
    const total = grades.reduce((sum, row) => sum + Number(row.grade_percentage), 0);
    // The percentages are fractions added in floating point, so the sum may miss 100 by a tiny
    // amount.
    expect(total).toBeCloseTo(100, 6);
  });

  it('lists the gold box in pages of 10, the last one short', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => rows(`/user/box/boxComponentList?page=${page}&bmIdx=2`)));
    // The box has 23 treasures: two full pages, three left over, and an empty list, not an error,
    // for a page past the end.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);
    // `ex_idx` carries the treasure's name, not a number.
    expect(pages[0][0]).toEqual({ pm_idx: 12022, grade_code: 'S', type_c_image_url: 'images/present/12022_c.svg', ex_idx: '골드바 37.5g' });
  });
});

describe('the pictures of the treasures', () => {
  it.each(['12001_a.svg', '12024_c.svg'])('serves %s as SVG', async (file) => {
    const response = await fetch(`${BASE}/images/present/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  // In turn: a treasure that does not exist, a variant other than a or c, another file type, and a
  // path. The encoded slash keeps the path inside the single file segment of the URL.
  it.each(['99999_a.svg', '12001_b.svg', '12001_a.png', '..%2Fdb.ts'])('serves nothing else: %s', async (file) => {
    expect((await fetch(`${BASE}/images/present/${file}`)).status).toBe(404);
  });
});

describe('the simulation', () => {
  // Token and `mmIdx` are separate arguments so that a test can ask for one member with another's
  // token.
  const run = (openCnt: number, token = 'access-1001', mmIdx = 1001) =>
    record(`/user/simulator/simulation?mmIdx=${mmIdx}&bmIdx=2&openCnt=${openCnt}`, token);

  it('draws the boxes from the gold box, reports the dearest winnings and the total, and counts the run', async () => {
    const before = await record('/user/simulator/simulationCnt?mmIdx=1001', 'access-1001');
    expect(before).toEqual({ code: 200, cnt: 10 });

    const answer = await run(1000);
    const won = answer.presentResult as { pm_idx: number; name: string; display_price: number; type_a_image_url: string; cnt: number }[];
    expect(answer.code).toBe(200);
    expect(won.length).toBeGreaterThan(0);
    // The answer names at most the ten dearest kinds of treasure, while `totalPrice` covers every
    // box drawn.
    expect(won.length).toBeLessThanOrEqual(10);
    const goldBox = new Set(db.boxComponents.filter((row) => row.bm_idx === 2).map((row) => row.pm_idx));
    expect(won.every((row) => goldBox.has(row.pm_idx))).toBe(true);
    const prices = won.map((row) => row.display_price);
    // Sorts a copy, because `sort` works in place and would otherwise make the list equal to
    // itself whatever its order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // At least every reported winning adds to the total, and 1000 boxes never total below 1000 of the cheapest.
    expect(answer.totalPrice).toBeGreaterThanOrEqual(won.reduce((sum, row) => sum + row.display_price * row.cnt, 0));
    expect(answer.totalPrice).toBeGreaterThanOrEqual(1000 * 4500);

    // A run costs one of the ten, however many boxes it opens.
    expect(await record('/user/simulator/simulationCnt?mmIdx=1001', 'access-1001')).toEqual({ code: 200, cnt: 9 });
  });

  it('follows the odds: with the roll always at the bottom every box is of the first grade', async () => {
    // With 0 the roll falls below the first grade's share at once, and index 0 picks that grade's
    // first treasure, 12022. The draw looks up `Math.random` on each call, so the spy takes
    // effect.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const answer = await run(1000);
    expect(answer.presentResult).toEqual([expect.objectContaining({ pm_idx: 12022, cnt: 1000 })]);
    expect(answer.totalPrice).toBe(1000 * 3900000);
    // Puts the real random numbers back, so that later simulations do not all draw 12022.
    vi.restoreAllMocks();
  });

  it('refuses the eleventh run of the day, and a member of today has all ten again tomorrow', async () => {
    // Member 1009 starts with all ten of today's runs used.
    expect(await record('/user/simulator/simulationCnt?mmIdx=1009', 'access-1009')).toEqual({ code: 200, cnt: 0 });
    expect(await run(1000, 'access-1009', 1009)).toEqual({ code: -200, presentResult: [] });

    // Moving the stored day into the past stands in for midnight. The count in the row stays, but
    // it no longer applies because its day is not today.
    db.simulationRuns.find((row) => row.mmIdx === 1009)!.day = '20000101';
    expect(await record('/user/simulator/simulationCnt?mmIdx=1009', 'access-1009')).toEqual({ code: 200, cnt: 10 });
    expect((await run(5000, 'access-1009', 1009)).code).toBe(200);
    // The run moved the row to today and restarted its count at 1, leaving 9.
    expect(await record('/user/simulator/simulationCnt?mmIdx=1009', 'access-1009')).toEqual({ code: 200, cnt: 9 });
  });

  it.each([
    { case: 'another box', path: '/user/simulator/simulation?mmIdx=1001&bmIdx=7&openCnt=1000' },
    { case: 'another count', path: '/user/simulator/simulation?mmIdx=1001&bmIdx=2&openCnt=10' },
  ])('refuses $case without counting it', async ({ path }) => {
    expect(await record(path, 'access-1001')).toEqual({ code: -1 });
    // Still ten, because a run is counted only after the box and the number of boxes have been
    // accepted.
    expect(await record('/user/simulator/simulationCnt?mmIdx=1001', 'access-1001')).toEqual({ code: 200, cnt: 10 });
  });

  it('refuses a guest, a sanctioned member and a member asking for someone else', async () => {
    expect(await record('/user/simulator/simulation?mmIdx=1001&bmIdx=2&openCnt=1000')).toMatchObject({ isLogin: false });
    // Member 1004 asks for themselves, so it is the member's state that refuses the run, with a
    // code of its own.
    expect(await run(1000, 'access-1004', 1004)).toEqual({ code: -101 });
    expect(await run(1000, 'access-1008', 1001)).toEqual({ code: -100 });
  });
});

describe('the special box', () => {
  it('has all twelve grades and 25 treasures, each grade with at least one', async () => {
    const grades = await rows('/user/box/boxGrade?bmIdx=7');
    // The grades come in the order in which `db` holds them, and this comparison fixes that order
    // too.
    expect(grades.map((row) => row.grade_code)).toEqual(['S5', 'S4', 'S3', 'S2', 'S1', 'S', 'A', 'B', 'C', 'D', 'E', 'F']);
    const pages = await Promise.all([1, 2, 3, 4].map((page) => rows(`/user/box/boxComponentList?page=${page}&bmIdx=7`)));
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
    // Gathers the grades from all the pages, since a single page of ten could not show that each
    // of the twelve has a treasure.
    const graded = new Set(pages.flat().map((row) => row.grade_code));
    for (const grade of grades) expect(graded.has(grade.grade_code)).toBe(true);
  });
});
