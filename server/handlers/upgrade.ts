/*
 * Turns a member's kept presents into points or into another present. `spendable` decides which
 * rows may go; the decompose routes remove them and credit `freePoint`, while composing removes
 * them and adds new rows to `db.keptPresents`. Each route checks the login first and changes
 * nothing of the chosen rows until its checks have passed. Selections are all or nothing: one bad
 * id refuses the whole request. The price range routes share one filter and one points formula, so
 * the preview and the real run count alike.
 */
import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import { seoulStamp, type KeptPresentSeed } from '../keptPresentSeeds';
import { COMPOSE_PERIOD, type ComposeTargetSeed } from '../upgradeSeeds';
import { keepWonTreasures, rowOut, treasureOf } from './keptPresents';
import { bodyOf, json, queryOf, requireMember } from './respond';

/**
 * `grant` creates rows in state '00', so a composed present can itself be spent straight away.
 */
const KEPT_STATES = new Set(['00', '01']);
/** From this list price a present decomposes at 80 % of it; below, at 60 % of its box price. */
const ADVANCED_PRICE = 50_000;

/**
 * Leaving the member out counts as speaking for oneself; only another member's number is refused.
 */
function speaksFor(asked: unknown, member: MemberSeed): boolean {
  return asked === null || asked === undefined || asked === '' || String(asked) === String(member.mmIdx);
}

/** The member's presents that may be decomposed or spent: kept and unlocked. */
const spendable = (member: MemberSeed) =>
  db.keptPresents.filter((row) => row.mmIdx === member.mmIdx && KEPT_STATES.has(row.state_code) && row.lock_yn === 0);

const listPrice = (row: KeptPresentSeed) => rowOut(row).display_price;

/** The points a present gives, in whole points (the fraction the rates leave is not credited). */
function decomposePoints(row: KeptPresentSeed): number {
  // The list price picks the rate, but the lower rate applies to the box price. A list price of
  // 50,000 gives 40,000 points; one of 49,999 with a box price of 1,234 gives 740.4, cut to 740.
  const { display_price, box_price } = rowOut(row);
  return Math.floor(display_price >= ADVANCED_PRICE ? display_price * 0.8 : box_price * 0.6);
}

/** Takes the rows out of the member's box and credits their points; returns the points credited. */
function decompose(member: MemberSeed, rows: readonly KeptPresentSeed[]): number {
  // Rows are matched by identity, so callers must pass the very objects held in `db.keptPresents`,
  // not copies.
  const gone = new Set(rows);
  // Each present is rounded down before adding: three that give 740.4 make 2,220, not 2,221.
  const points = rows.reduce((sum, row) => sum + decomposePoints(row), 0);
  db.keptPresents = db.keptPresents.filter((row) => !gone.has(row));
  member.freePoint += points;
  return points;
}

/**
 * Null means an unusable range: a missing bound reads as 0 and is refused like a negative or
 * malformed one. Otherwise the result is a test with both ends included. A low bound above the
 * high one is accepted but matches nothing.
 */
function inRange(query: URLSearchParams) {
  const low = Number(query.get('lowPrice'));
  const high = Number(query.get('highPrice'));
  if (!Number.isFinite(low) || !Number.isFinite(high) || low <= 0 || high <= 0) return null;
  return (row: KeptPresentSeed) => listPrice(row) >= low && listPrice(row) <= high;
}

function targetOut(target: ComposeTargetSeed) {
  const item = treasureOf(target.pm_idx);
  return {
    pcc_idx: target.pcc_idx,
    pm_idx: target.pm_idx,
    name: item?.present_name ?? '',
    type_a_image_url: `images/present/${target.pm_idx}_a.svg`,
    component_weight: target.component_weight,
    limit_cnt: target.soldOut ? 0 : target.limit_cnt,
    display_yn: target.display_yn,
    type_code: item?.type_code ?? 1,
    geter_profile: target.geter_profile,
    geter_nick: target.geter_nick,
  };
}

function grant(member: MemberSeed, pm_idx: number, count: number): void {
  const stamp = seoulStamp(Date.now());
  for (let made = 0; made < count; made += 1) {
    // Worked out anew on each turn, because the push raises the maximum: with 40 as the highest,
    // two presents get 41 and 42. The leading 0 covers an empty list, which then starts at 1.
    const pum_idx = Math.max(0, ...db.keptPresents.map((row) => row.pum_idx)) + 1;
    db.keptPresents.push({ pum_idx, mmIdx: member.mmIdx, pm_idx, state_code: '00', lock_yn: 0, ex_idx: 0, pdm_idx: 0, gm_idx: 0, bundle_yn: 0, bundle_cnt: 0, reg_dt: stamp, mod_dt: stamp });
  }
}

export const upgradeHandlers = [
  http.get('*/user/upgrade/presentDecompose', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    keepWonTreasures();
    // Blank pieces are dropped, so "5,,7" asks for two presents.
    const ids = (queryOf(request).get('pumIdx') ?? '').split(',').filter(Boolean);
    const own = spendable(who.member);
    const rows = ids.map((asked) => own.find((row) => String(row.pum_idx) === asked));
    // An id that is unknown, locked or another member's finds no row and refuses the lot. Repeats
    // are refused because the same row would be credited twice.
    if (ids.length === 0 || new Set(ids).size !== ids.length || rows.some((row) => row === undefined)) return json({ code: -102 });
    decompose(who.member, rows as KeptPresentSeed[]);
    return json({ code: 200 });
  }),

  http.get('*/user/upgrade/autoPresentDecompose/uniquePriceInfo', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(queryOf(request).get('mmIdx'), who.member)) return json({ code: -400 });
    keepWonTreasures();
    const prices = spendable(who.member).map(listPrice);
    // The 0 stands in for an empty box: `Math.min()` of nothing is Infinity, which JSON would
    // write as null.
    return json({ code: 200, data: { min_display_price: prices.length ? Math.min(...prices) : 0, max_display_price: prices.length ? Math.max(...prices) : 0 } });
  }),

  http.get('*/user/upgrade/autoDecomposePresentInfo', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query.get('mmIdx'), who.member)) return json({ code: -400 });
    const passes = inRange(query);
    if (!passes) return json({ code: -200 });
    const rows = spendable(who.member).filter(passes);
    // The split uses the same threshold as `decomposePoints`, so the basic group is wholly at the
    // lower rate and the other wholly at the higher. Nothing is removed or credited here.
    const basic = rows.filter((row) => listPrice(row) < ADVANCED_PRICE);
    const unique = rows.filter((row) => listPrice(row) >= ADVANCED_PRICE);
    const sum = (group: KeptPresentSeed[]) => group.reduce((total, row) => total + decomposePoints(row), 0);
    return json({
      code: 200,
      data: { basic_present_count: basic.length, basic_present_sum: sum(basic), unique_presnt_count: unique.length, unique_presnt_sum: sum(unique) },
    });
  }),

  http.get('*/user/upgrade/autoPresentDecompose', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query.get('mmIdx'), who.member)) return json({ code: -400 });
    const passes = inRange(query);
    // An unusable range and a range that matches nothing end in the same -200, whereas the preview
    // answers the second with zeros.
    const rows = passes ? spendable(who.member).filter(passes) : [];
    if (rows.length === 0) return json({ code: -200 });
    decompose(who.member, rows);
    return json({ code: 200 });
  }),

  http.get('*/user/present/presentComposeList', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    const pccIdx = query.get('pccIdx');
    const composeType = query.get('composeType');
    // A given `pccIdx` picks by number and the type is ignored. Otherwise any `composeType` but
    // '1', even a missing one, lists type 0.
    const listed = db.composeTargets.filter((target) =>
      pccIdx !== null ? String(target.pcc_idx) === pccIdx : target.composeType === (composeType === '1' ? 1 : 0),
    );
    return json({ code: 200, datas: listed.map(targetOut), composeDt: COMPOSE_PERIOD });
  }),

  http.get('*/user/present/presentComposeCheck', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const target = db.composeTargets.find((row) => String(row.pcc_idx) === queryOf(request).get('pccIdx'));
    // Reserves nothing; the compose route makes its own checks again.
    return json({ code: target && !target.soldOut && target.display_yn === 1 ? 200 : -111 });
  }),

  http.post('*/user/upgrade/presentCompose_v2', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const body = await bodyOf(request);
    if (!speaksFor(body.mmIdx, who.member)) return json({ code: -100 });
    const target = db.composeTargets.find((row) => String(row.pcc_idx) === String(body.pccIdx));
    // A hidden target is answered like an unknown one, ahead of the sold-out check.
    if (!target || target.display_yn !== 1) return json({ code: -111 });
    if (target.soldOut) return json({ code: -103 });
    const count = Number(body.count);
    // Refuses fractions, zero and a missing count, which becomes NaN; digits sent as text pass.
    if (!Number.isInteger(count) || count < 1) return json({ code: -106 });
    // A limit of 0 on a target that is not sold out means no limit.
    if (target.limit_cnt > 0 && count > target.limit_cnt) return json({ code: -104 });
    keepWonTreasures();
    const ids = Array.isArray(body.pumIdxList) ? body.pumIdxList.map(String) : [];
    const own = spendable(who.member);
    const rows = ids.map((asked) => own.find((row) => String(row.pum_idx) === asked));
    // A repeated id would count its worth twice below.
    if (ids.length === 0 || new Set(ids).size !== ids.length || rows.some((row) => row === undefined)) return json({ code: -102 });
    const worth = (rows as KeptPresentSeed[]).reduce((sum, row) => sum + rowOut(row).compose_price, 0);
    // A weight of 30,000 and a count of 2 need 60,000. Presents worth 70,000 pass as well, and the
    // extra 10,000 is not paid back.
    if (worth < count * target.component_weight) return json({ code: -106 });
    // Nothing is awaited between reading the body and the end of these writes, so no other request
    // can spend the same rows in between.
    const gone = new Set(rows);
    db.keptPresents = db.keptPresents.filter((row) => !gone.has(row));
    grant(who.member, target.pm_idx, count);
    if (target.limit_cnt > 0) {
      target.limit_cnt -= count;
      // Needed because a limit that has run down to 0 would otherwise read as no limit: a limit of
      // 3 with a count of 3 ends here.
      if (target.limit_cnt === 0) target.soldOut = true;
    }
    return json({ code: 200 });
  }),
];
