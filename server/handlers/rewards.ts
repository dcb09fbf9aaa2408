/*
 * Serves the reward popups: what a member has won and not yet been shown, and the reports that
 * they have now seen it. Each handler first requires a login, then that the request's `mmIdx` is
 * the member of the token, and only then reads `db.rewards`. The popup and update paths share the
 * `seen` flag on the stored rows: an update sets it, and the popup path skips rows that have it.
 */
import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import { json, queryOf, requireMember } from './respond';

/** A request's `mmIdx` must name the member its token speaks for. */
function speaksFor(mmIdx: string | null | undefined, member: MemberSeed): boolean {
  // Compared as text, so "01001" does not pass for member 1001. A missing query parameter arrives
  // as null and is refused.
  return mmIdx !== null && mmIdx !== undefined && mmIdx === String(member.mmIdx);
}

const notThisMember = () => json({ code: -100 });

/** The member's reward of a kind still to be shown, as `data`, or no data. */
function unseenReward(path: string, rows: () => { mm_idx: number; seen: boolean }[]) {
  // `rows` is called for each request, not once when the handlers are built, so the answer comes
  // from the list `db.rewards` holds at that moment.
  return http.get(`*${path}`, ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(queryOf(request).get('mmIdx'), who.member)) return notThisMember();
    // One reward per request, the first unseen in stored order. With two unseen rows, the second
    // appears once the first is reported as seen.
    const row = rows().find((entry) => entry.mm_idx === who.member.mmIdx && !entry.seen);
    if (!row) return json({ code: 200, data: null });
    // Copies the row without `seen`; the stored row keeps its flag.
    const { seen: _seen, ...data } = row;
    return json({ code: 200, data });
  });
}

export const rewardHandlers = [
  unseenReward('/user/event/weeklyRankPopupMember', () => db.rewards.weeklyRank),

  http.get('*/user/event/weeklyRankMemberPopupUpdate', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query.get('mmIdx'), who.member)) return notThisMember();
    // The report must name the exact row. `week` is a number in the db and text in the query,
    // hence the conversion; a missing parameter is null and matches nothing.
    const row = db.rewards.weeklyRank.find(
      (entry) =>
        entry.mm_idx === who.member.mmIdx && String(entry.week) === query.get('week') && entry.standard_month === query.get('standardMonth'),
    );
    // A row already seen still matches, so repeating a report answers 200 again; -300 means that
    // the member has no such row.
    if (!row) return json({ code: -300 });
    row.seen = true;
    return json({ code: 200 });
  }),

  unseenReward('/user/event/tierPopupMember', () => db.rewards.tier),

  http.get('*/user/event/tierPopupUpdate', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query.get('mmIdx'), who.member)) return notThisMember();
    // Tier rewards are told apart by month alone, so no week is read here.
    const row = db.rewards.tier.find((entry) => entry.mm_idx === who.member.mmIdx && entry.standard_month === query.get('standardMonth'));
    if (!row) return json({ code: -300 });
    row.seen = true;
    return json({ code: 200 });
  }),

  // The month's daily winners, and whether this member's wins are still to be shown; the app
  // sends no seen report for these, so they stay due.
  http.get('*/user/event/monthlyWinner/:mmIdx', ({ request, params }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(String(params.mmIdx), who.member)) return notThisMember();
    // A member without an entry is no error: both flags fall back to 0, and the list of daily
    // winners is sent all the same.
    const popups = db.rewards.winnerPopups.find((entry) => entry.mmIdx === who.member.mmIdx);
    return json({
      code: 200,
      dailyPopUpYn: popups?.daily ? 1 : 0,
      monthlyPopUpYn: popups?.monthly ? 1 : 0,
      dailyRankData: db.rewards.dailyRank,
    });
  }),
];
