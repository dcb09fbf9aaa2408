/*
 * Sends real HTTP requests to the box opening endpoint and then reads the shared `db` to see what
 * the server did. The tests and the handler work on the same `db` object, so a count set here is
 * what the next request finds. An opening is followed from the answer's PICK_NUMBER to the row in
 * `db.boxOpenings`, whose `pm_idxs` hold the draws in order. Openings build on one another,
 * because the number of boxes opened before decides which box comes next, so requests are awaited
 * one at a time.
 */
import { describe, expect, it } from 'vitest';
import { db, resetDb } from '../db';
import { TRAVELLER_DRAWS, startTrip } from '../travellerSeeds';

const BASE = 'http://127.0.0.1:8080';

/**
 * Gives back the parsed body without looking at the HTTP status, since the handler reports
 * refusals as a `code` in the body.
 */
async function open(query: string, token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${BASE}/user/box/boxOpen?${query}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Returns the live row, so writing to it changes what the server sees. An unknown id gives
 * undefined despite the `!` and fails at the first property read.
 */
const memberOf = (mmIdx: number) => db.members.find((row) => row.mmIdx === mmIdx)!;

describe('opening boxes', () => {
  it('takes the boxes, draws one treasure each under a new pick number and lists them for the result', async () => {
    // 100 is the largest count the handler accepts in one request, and at one ticket per ten boxes
    // it earns the 10 tickets expected below.
    const answer = await open('mmIdx=1030&bmIdx=2&bmCnt=100', 'access-1030');
    expect(answer).toMatchObject({ code: 200, event: [{ eventResult: { ticketCnt: 10 } }] });
    // 150 left after taking 100 means the member starts with 250 gold boxes.
    expect(memberOf(1030).goldboxCnt).toBe(150);
    const opening = db.boxOpenings.find((row) => row.pickNumber === answer.PICK_NUMBER);
    expect(opening).toMatchObject({ mmIdx: 1030, bm_idx: 2 });
    expect(opening?.pm_idxs).toHaveLength(100);
    // The same treasure may be drawn more than once, so the check is membership in the kind's
    // components, not a comparison of lists.
    const gold = new Set(db.boxComponents.filter((row) => row.bm_idx === 2).map((row) => row.pm_idx));
    expect(opening?.pm_idxs.every((pm_idx) => gold.has(pm_idx))).toBe(true);

    const list = (await (
      await fetch(`${BASE}/user/box/buyBoxResultListReNew?mmIdx=1030&pickNumber=${String(answer.PICK_NUMBER)}`, { headers: { Authorization: 'Bearer access-1030' } })
    ).json()) as { datas: unknown[]; hundredUp: unknown[] };
    expect(list.datas).toHaveLength(100);
    expect(list.hundredUp).toHaveLength(9);
  });

  it('gives the tickets of each running ticket event for gold boxes only', async () => {
    db.events.push({ url: 'rspEvent', title: '가위바위보', event_icon_url: '', event_background_url: '', display_yn: 1 });
    // A started ten counts in full: 11 boxes give ceil(11 / 10) = 2 tickets. The order matters to
    // `toEqual`, and the handler puts the roulette entry before the `rspEvent` one.
    expect((await open('mmIdx=1030&bmIdx=2&bmCnt=11', 'access-1030')).event).toEqual([
      { eventResult: { ticketCnt: 2 } },
      { eventResult: { rspTicketCnt: 2 } },
    ]);
    // Both events still run here, so the empty list comes from the kind of box alone.
    expect((await open('mmIdx=1030&bmIdx=7&bmCnt=1', 'access-1030')).event).toEqual([]);
  });

  it("holds a traveller's set list in the first gold boxes, in order across openings, and draws from the odds after it", async () => {
    const traveller = startTrip(db, 2101, 'kakao-traveller-test', 'trip@example.com', { access: 'access-trip', refresh: 'refresh-trip' });
    // Exactly as many boxes as the three openings below take, which is why the count ends at 0.
    traveller.goldboxCnt = TRAVELLER_DRAWS.length + 20;
    const drawn: number[] = [];
    // The first cut falls inside the set list, the second opening ends on its last entry, and the
    // third starts with the first box drawn by the odds. Every count must lie between 1 and 100,
    // so this split works for a list of 5 to 104 entries.
    for (const count of [4, TRAVELLER_DRAWS.length - 4, 20]) {
      const answer = await open(`mmIdx=2101&bmIdx=2&bmCnt=${count}`, 'access-trip');
      // A refused opening adds nothing here, so it shows up as a wrong list or length below.
      drawn.push(...(db.boxOpenings.find((row) => row.pickNumber === answer.PICK_NUMBER)?.pm_idxs ?? []));
    }
    expect(drawn.slice(0, TRAVELLER_DRAWS.length)).toEqual(TRAVELLER_DRAWS);
    const gold = new Set(db.boxComponents.filter((row) => row.bm_idx === 2).map((row) => row.pm_idx));
    expect(drawn.slice(TRAVELLER_DRAWS.length)).toHaveLength(20);
    // This covers the set list too: its entries must themselves be components of the gold box.
    expect(drawn.every((pm_idx) => gold.has(pm_idx))).toBe(true);
    expect(traveller.goldboxCnt).toBe(0);
  });

  it.each([
    { kind: 'gold', bmIdx: 2 },
    { kind: 'special', bmIdx: 7 },
  ])("draws a member's $kind boxes the same on a fresh server, however they are split into openings", async ({ bmIdx }) => {
    const drawnIn = async (counts: number[]) => {
      // Without the reset the second run would go on from the boxes the first one opened and get
      // other seeds.
      resetDb();
      const drawn: number[] = [];
      for (const count of counts) {
        const answer = await open(`mmIdx=1030&bmIdx=${bmIdx}&bmCnt=${count}`, 'access-1030');
        drawn.push(...(db.boxOpenings.find((row) => row.pickNumber === answer.PICK_NUMBER)?.pm_idxs ?? []));
      }
      return drawn;
    };
    const atOnce = await drawnIn([7]);
    expect(atOnce).toHaveLength(7);
    // The seed of a box is mmIdx * 1000003 + bm_idx * 10007 + nth, so gold boxes of 1030 use
    // 1030023104 + nth. The second request of [3, 4] starts three higher than the first, just
    // where a single opening of 7 would have got to.
    expect(await drawnIn([3, 4])).toEqual(atOnce);
    // Another member's boxes come from a seed of their own.
    resetDb();
    // Set after the reset, which would otherwise undo it. The member holds no special boxes by
    // default, as the -102 case below shows.
    memberOf(1008).goldboxCnt = 7;
    memberOf(1008).specialboxCnt = 7;
    const answer = await open(`mmIdx=1008&bmIdx=${bmIdx}&bmCnt=7`, 'access-1008');
    expect(db.boxOpenings.find((row) => row.pickNumber === answer.PICK_NUMBER)?.pm_idxs).not.toEqual(atOnce);
  });

  it.each([
    { case: 'more boxes than held', query: 'mmIdx=1030&bmIdx=7&bmCnt=8', token: 'access-1030', code: -107 },
    { case: "another member's boxes", query: 'mmIdx=1031&bmIdx=7&bmCnt=1', token: 'access-1001', code: -100 },
    { case: 'no box of the kind', query: 'mmIdx=1008&bmIdx=7&bmCnt=1', token: 'access-1008', code: -102 },
    { case: 'an unknown kind', query: 'mmIdx=1030&bmIdx=5&bmCnt=1', token: 'access-1030', code: -103 },
    { case: 'over the limit', query: 'mmIdx=1030&bmIdx=2&bmCnt=101', token: 'access-1030', code: -1 },
    { case: 'a restricted member', query: 'mmIdx=1004&bmIdx=2&bmCnt=1', token: 'access-1004', code: -101 },
    { case: 'a failing draw (seeded)', query: 'mmIdx=1031&bmIdx=2&bmCnt=1', token: 'access-1031', code: -201 },
    { case: 'a missing box record (seeded)', query: 'mmIdx=1032&bmIdx=2&bmCnt=1', token: 'access-1032', code: -103 },
  ])('refuses $case with $code and takes nothing', async ({ query, token, code }) => {
    // Copies the numbers out of the rows, because the handler changes the rows in place and a list
    // of the same objects would match itself.
    const before = db.members.map(({ goldboxCnt, specialboxCnt }) => [goldboxCnt, specialboxCnt]);
    const openings = db.boxOpenings.length;
    // An exact match, so a refusal may carry neither a pick number nor an event list.
    expect(await open(query, token)).toEqual({ code });
    expect(db.members.map(({ goldboxCnt, specialboxCnt }) => [goldboxCnt, specialboxCnt])).toEqual(before);
    expect(db.boxOpenings).toHaveLength(openings);
  });
});
