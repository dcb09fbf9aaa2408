import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import { OPEN_REFUSALS } from '../boxOpenSeeds';
import { travellerDraw } from '../travellerSeeds';
import { drawFrom, seededRandom } from './box';
import { json, queryOf, requireMember } from './respond';

const GOLD = 2;
const SPECIAL = 7;
const OPEN_LIMIT = 100;
/** Each started ten gold boxes earn one ticket of every ticket event that runs. */
const BOXES_PER_TICKET = 10;

function speaksFor(query: URLSearchParams, member: MemberSeed): boolean {
  const asked = query.get('mmIdx');
  return asked === null || asked === '' || asked === String(member.mmIdx);
}

const running = (url: string) => db.events.some((event) => event.url === url && event.display_yn === 1);

function heldCount(member: MemberSeed, bm_idx: number): number {
  return bm_idx === GOLD ? member.goldboxCnt : member.specialboxCnt;
}

/** The tickets an opening earns: gold boxes only, one entry per ticket event that runs. */
function ticketsFor(bm_idx: number, bmCnt: number): { eventResult: Record<string, number> }[] {
  if (bm_idx !== GOLD) return [];
  const tickets = Math.ceil(bmCnt / BOXES_PER_TICKET);
  const entries: { eventResult: Record<string, number> }[] = [];
  if (running('rouletteEvent')) entries.push({ eventResult: { ticketCnt: tickets } });
  if (running('rspEvent')) entries.push({ eventResult: { rspTicketCnt: tickets } });
  return entries;
}

/**
 * The member's `nth` box of a kind, drawn by the box's odds from a seed of its own: a seeded member meets
 * the same treasures on every run, so a road that needs goods of some sort among ten boxes finds them
 * every time, not nearly every time.
 */
function drawNth(member: MemberSeed, bm_idx: number, nth: number) {
  return drawFrom(bm_idx, seededRandom(member.mmIdx * 1_000_003 + bm_idx * 10_007 + nth));
}

/** One box of the member: a traveller's first gold boxes hold a set list, the rest go by the odds. */
function drawBox(member: MemberSeed, bm_idx: number, nth: number) {
  const planned = bm_idx === GOLD ? travellerDraw(member, nth) : undefined;
  return planned === undefined ? drawNth(member, bm_idx, nth) : db.treasures.find((row) => row.pm_idx === planned);
}

/** The boxes of a kind the member opened before. */
const boxesOpened = (member: MemberSeed, bm_idx: number) =>
  db.boxOpenings.filter((row) => row.mmIdx === member.mmIdx && row.bm_idx === bm_idx).reduce((sum, row) => sum + row.pm_idxs.length, 0);

function nextPickNumber(): string {
  return String(70020000 + db.boxOpenings.length + 1);
}

export const boxOpenHandlers = [
  // Opens held boxes: the count goes down, each box draws one treasure, kept under a new pick number.
  http.get('*/user/box/boxOpen', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const member = who.member;
    const query = queryOf(request);
    if (!speaksFor(query, member)) return json({ code: -100 });
    if (Number(member.stateCode) < 0) return json({ code: -101 });
    const refusal = OPEN_REFUSALS.get(member.mmIdx);
    if (refusal !== undefined) return json({ code: refusal });
    const bm_idx = Number(query.get('bmIdx'));
    const bmCnt = Number(query.get('bmCnt'));
    if (bm_idx !== GOLD && bm_idx !== SPECIAL) return json({ code: -103 });
    if (!Number.isInteger(bmCnt) || bmCnt < 1 || bmCnt > OPEN_LIMIT) return json({ code: -1 });
    const held = heldCount(member, bm_idx);
    if (held <= 0) return json({ code: -102 });
    if (bmCnt > held) return json({ code: -107 });

    const pm_idxs: number[] = [];
    const opened = boxesOpened(member, bm_idx);
    for (let n = 0; n < bmCnt; n += 1) {
      const item = drawBox(member, bm_idx, opened + n);
      if (!item) return json({ code: -201 });
      pm_idxs.push(item.pm_idx);
    }
    if (bm_idx === GOLD) member.goldboxCnt -= bmCnt;
    else member.specialboxCnt -= bmCnt;
    const pickNumber = nextPickNumber();
    db.boxOpenings.push({ pickNumber, mmIdx: member.mmIdx, bm_idx, pm_idxs });
    return json({ code: 200, PICK_NUMBER: pickNumber, event: ticketsFor(bm_idx, bmCnt) });
  }),
];
