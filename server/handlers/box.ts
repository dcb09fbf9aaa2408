import { http, HttpResponse } from 'msw';
import { db, SIMULATIONS_PER_DAY, type MemberSeed } from '../db';
import type { TreasureSeed } from '../boxSeeds';
import { treasurePicture } from '../treasurePictures';
import { getNow } from '../../src/api/seoulTime';
import { json, queryOf, requireMember } from './respond';

/** A treasure costing this much or more plays on the result screen's slot reel. */
const REEL_PRICE = 100000;
/** The lines every reel rolls past before it stops on the revealed treasure. */
const REEL_FILLERS = 9;
const COMPONENT_PAGE_SIZE = 10;
const SIMULATION_COUNTS = new Set([1000, 5000]);
/** How many of the dearest treasures a simulation reports. */
const SIMULATION_ROWS = 10;

function speaksFor(request: Request, member: MemberSeed): boolean {
  const asked = queryOf(request).get('mmIdx');
  return asked === null || asked === '' || asked === String(member.mmIdx);
}

function treasureOf(pm_idx: number): TreasureSeed | undefined {
  return db.treasures.find((row) => row.pm_idx === pm_idx);
}

const pictureA = (pm_idx: number) => `images/present/${pm_idx}_a.svg`;
const pictureC = (pm_idx: number) => `images/present/${pm_idx}_c.svg`;

function wonRow(item: TreasureSeed) {
  return {
    pm_idx: item.pm_idx,
    name: item.present_name,
    display_price: item.display_price,
    type_a_image_url: pictureA(item.pm_idx),
    type_c_image_url: pictureC(item.pm_idx),
  };
}

function boxKind(request: Request): number {
  return Number(queryOf(request).get('bmIdx'));
}

/**
 * A repeatable stream of numbers in [0, 1) from a 32-bit seed (mulberry32): the same seed gives the same
 * draws on every run of the server, whatever order the e2e tests meet it in.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Draws one treasure of a box: a grade by its odds, then one of that grade's treasures. */
export function drawFrom(bm_idx: number, random: () => number = Math.random): TreasureSeed | undefined {
  const grades = db.boxGrades.filter((row) => row.bm_idx === bm_idx);
  const total = grades.reduce((sum, row) => sum + row.grade_percentage, 0);
  let roll = random() * total;
  const grade = grades.find((row) => (roll -= row.grade_percentage) < 0) ?? grades[grades.length - 1];
  if (!grade) return undefined;
  const pool = db.boxComponents.filter((row) => row.bm_idx === bm_idx && row.grade_code === grade.grade_code);
  const picked = pool[Math.floor(random() * pool.length)];
  return picked ? treasureOf(picked.pm_idx) : undefined;
}

function simulationsLeft(mmIdx: number): number {
  const today = getNow().slice(0, 8);
  const run = db.simulationRuns.find((row) => row.mmIdx === mmIdx && row.day === today);
  return SIMULATIONS_PER_DAY - (run?.count ?? 0);
}

function countSimulation(mmIdx: number): void {
  const today = getNow().slice(0, 8);
  const run = db.simulationRuns.find((row) => row.mmIdx === mmIdx);
  if (!run) db.simulationRuns.push({ mmIdx, day: today, count: 1 });
  else if (run.day !== today) Object.assign(run, { day: today, count: 1 });
  else run.count += 1;
}

// Only digits and the two variants: the name never reaches a file path, and nothing else is served here.
const PICTURE_NAME = /^(\d{1,9})_(a|c)\.svg$/;

export const boxHandlers = [
  http.get('*/images/present/:file', ({ params }) => {
    const match = PICTURE_NAME.exec(String(params.file));
    const item = match ? treasureOf(Number(match[1])) : undefined;
    if (!match || !item) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(treasurePicture(item.kind, item.tint, match[2] as 'a' | 'c'), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),

  // The treasures of one opening; without a pick number (a simulation) or with material ids (a composition)
  // there is nothing to list, but the answer still says the member was heard.
  http.get('*/user/box/buyBoxResultListReNew', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(request, who.member)) return json({ code: -100 });
    const pickNumber = queryOf(request).get('pickNumber');
    const opening = db.boxOpenings.find((row) => row.pickNumber === pickNumber && row.mmIdx === who.member.mmIdx);
    if (!opening) return json({ code: 200, datas: [], hundredPicked: [], hundredUp: [] });
    const won = opening.pm_idxs.map(treasureOf).filter((item): item is TreasureSeed => item !== undefined);
    const reel = db.boxComponents
      .filter((row) => row.bm_idx === opening.bm_idx)
      .map((row) => treasureOf(row.pm_idx))
      .filter((item): item is TreasureSeed => item !== undefined && item.display_price >= REEL_PRICE);
    return json({
      code: 200,
      datas: won.map(wonRow),
      hundredPicked: won.filter((item) => item.display_price >= REEL_PRICE).map(wonRow),
      // The box's dear treasures, taken round until there are nine lines to roll past.
      hundredUp: reel.length === 0 ? [] : Array.from({ length: REEL_FILLERS }, (_, n) => {
        const item = reel[n % reel.length];
        return { pm_idx: item.pm_idx, name: item.present_name, display_price: item.display_price, type_c_image_url: pictureC(item.pm_idx) };
      }),
    });
  }),

  // Open to guests: the odds and contents of a box are public.
  http.get('*/user/box/boxGrade', ({ request }) => {
    const bm_idx = boxKind(request);
    return json(db.boxGrades.filter((row) => row.bm_idx === bm_idx).map(({ grade_code, grade_percentage }) => ({ grade_code, grade_percentage })));
  }),

  http.get('*/user/box/boxComponentList', ({ request }) => {
    const bm_idx = boxKind(request);
    const page = Math.max(1, Math.floor(Number(queryOf(request).get('page')) || 1));
    const rows = db.boxComponents.filter((row) => row.bm_idx === bm_idx);
    return json(
      rows.slice((page - 1) * COMPONENT_PAGE_SIZE, page * COMPONENT_PAGE_SIZE).map((row) => ({
        pm_idx: row.pm_idx,
        grade_code: row.grade_code,
        type_c_image_url: pictureC(row.pm_idx),
        ex_idx: treasureOf(row.pm_idx)?.present_name ?? '',
      })),
    );
  }),

  http.get('*/user/simulator/simulationCnt', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(request, who.member)) return json({ code: -100 });
    return json({ code: 200, cnt: simulationsLeft(who.member.mmIdx) });
  }),

  // Draws the boxes without giving anything: nothing is kept but the day's count.
  http.get('*/user/simulator/simulation', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const member = who.member;
    if (!speaksFor(request, member)) return json({ code: -100 });
    if (Number(member.stateCode) < 0) return json({ code: -101 });
    const query = queryOf(request);
    const bm_idx = Number(query.get('bmIdx'));
    const openCnt = Number(query.get('openCnt'));
    if (bm_idx !== 2 || !SIMULATION_COUNTS.has(openCnt)) return json({ code: -1 });
    if (simulationsLeft(member.mmIdx) <= 0) return json({ code: -200, presentResult: [] });

    const won = new Map<number, { item: TreasureSeed; cnt: number }>();
    let totalPrice = 0;
    for (let n = 0; n < openCnt; n += 1) {
      const item = drawFrom(bm_idx);
      if (!item) continue;
      totalPrice += item.display_price;
      const entry = won.get(item.pm_idx);
      if (entry) entry.cnt += 1;
      else won.set(item.pm_idx, { item, cnt: 1 });
    }
    countSimulation(member.mmIdx);
    const presentResult = [...won.values()]
      .sort((a, b) => b.item.display_price - a.item.display_price)
      .slice(0, SIMULATION_ROWS)
      .map(({ item, cnt }) => ({ ...wonRow(item), cnt }));
    return json({ code: 200, presentResult, totalPrice });
  }),
];
