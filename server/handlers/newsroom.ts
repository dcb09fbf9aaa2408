/*
 * Serves the feed of wins, the replies under them, and reports and blocks, all from the in-memory
 * `db`. Rows are stored with ids only; the row builders join in names, pictures and treasures when
 * an answer is made. Requests that write pass one shared check of token and `mmIdx`, then validate
 * everything before changing the store. Deleted replies are only marked, so every reader of
 * replies has to filter them out. Writes report through an upper-case `CODE`, whose success value
 * differs between handlers.
 */
import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import { seoulStamp } from '../keptPresentSeeds';
import type { NewsfeedReplySeed, NewsfeedSeed } from '../newsroomSeeds';
import { json, queryOf, requireMember } from './respond';

const DEFAULT_LIST_SIZE = 20;
/**
 * Caps the `listSize` a request may ask for, so 500 is served as 100.
 */
const MAX_LIST_SIZE = 100;
/** The page size of a member's own replies. */
const MY_REPLIES_PAGE = 10;
/**
 * Counted by string length, in UTF-16 units: a Hangul syllable is 1, many emoji are 2 or more.
 */
const MAX_COMMENT_UNITS = 100;

interface Person {
  nick: string;
  profile_image_url: string;
  tier: number;
}

/**
 * Looks among the members first and then among the seeded winners, so a member's entry wins if an
 * id is in both. Members get tier 0, and an unknown id gives blank texts instead of failing.
 */
function person(mm_idx: number): Person {
  const member = db.members.find((row) => row.mmIdx === mm_idx);
  if (member) return { nick: member.nick, profile_image_url: member.profile_image_url, tier: 0 };
  const winner = db.newsroomWinners.find((row) => row.mm_idx === mm_idx);
  return { nick: winner?.nick ?? '', profile_image_url: winner?.profile_image_url ?? '', tier: winner?.tier ?? 0 };
}

/**
 * Undefined for an id that is not in the catalogue; the row builders then fall back to an empty
 * name and a price of 0.
 */
const treasureOf = (pm_idx: number) => db.treasures.find((item) => item.pm_idx === pm_idx);

function feedRow(row: NewsfeedSeed) {
  const who = person(row.mm_idx);
  const item = treasureOf(row.pm_idx);
  return {
    nm_idx: row.nm_idx,
    mm_idx: row.mm_idx,
    nick: who.nick,
    profile_image_url: who.profile_image_url,
    tier: who.tier,
    pm_idx: row.pm_idx,
    present_name: item?.present_name ?? '',
    display_price: item?.display_price ?? 0,
    present_type_a_image_url: `images/present/${row.pm_idx}_a.svg`,
    newsfeed_type_code: row.newsfeed_type_code,
    bm_idx: row.bm_idx,
    reply_depth_idx: 0,
    reg_dt: row.reg_dt,
  };
}

function weeklyRow() {
  const best = db.weeklyBest;
  // Null rather than undefined, because JSON would drop an undefined `weeklyDatas` from the
  // answer.
  if (!best) return null;
  const who = person(best.mm_idx);
  const item = treasureOf(best.pm_idx);
  return {
    profile_image_url: who.profile_image_url,
    nick: who.nick,
    name: item?.present_name ?? '',
    display_price: item?.display_price ?? 0,
    start_weekly: best.start_weekly,
    end_weekly: best.end_weekly,
  };
}

function replyRow(reply: NewsfeedReplySeed) {
  const who = person(reply.mm_idx);
  // A reply knows only its win, so the treasure's name is reached through the win's `pm_idx`. If
  // either is not found, the name is empty.
  const win = db.newsfeed.find((row) => row.nm_idx === reply.nm_idx);
  return {
    nc_idx: reply.nc_idx,
    nm_idx: reply.nm_idx,
    mm_idx: reply.mm_idx,
    reply_depth_idx: reply.reply_depth_idx,
    reply_depth_id: reply.reply_depth_id,
    nick: who.nick,
    profile_image_url: who.profile_image_url,
    present_name: win ? (treasureOf(win.pm_idx)?.present_name ?? '') : '',
    comment: reply.comment,
    reg_dt: reply.reg_dt,
  };
}

/**
 * One direction only: the members this one has blocked, not those who blocked them.
 */
const blockedBy = (mm_idx: number) => new Set(db.memberCutOffs.filter((row) => row.mm_idx === mm_idx).map((row) => row.blocked_mm_idx));

/**
 * The member a request acts for: the token's, which must also be the `mmIdx` it names. A request for
 * somebody else is refused with `refusal`.
 */
function actingMember(request: Request, refusal: Record<string, unknown>): { member: MemberSeed } | { answer: Response } {
  const who = requireMember(request);
  // A login failure is passed on as it is, so the app can tell it from `refusal`.
  if ('answer' in who) return who;
  // `mmIdx` is mandatory here: a missing one is null and never equals the member's id.
  if (queryOf(request).get('mmIdx') !== String(who.member.mmIdx)) return { answer: json(refusal) };
  // A member whose state code is 10 or lower gets the same refusal, even with a matching id.
  if (Number(who.member.stateCode) <= 10) return { answer: json(refusal) };
  return who;
}

function positiveInt(value: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  // A missing value becomes 0 and 'abc' becomes NaN; both end in the fallback. '2.7' becomes 2,
  // and anything above `max` is cut down to it.
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
}

export const newsroomHandlers = [
  // The feed is the same for everybody: a guest reads it too. A token that ran out still asks for a refresh.
  http.get('*/user/newsfeed/listRenew', ({ request }) => {
    // The token is read by hand because the login check would turn guests away. A token that is
    // not listed as expired is not examined further.
    const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
    if (token && db.expiredTokens.has(token)) return json({ isLogin: false, message: 'jwt expired' });
    const query = queryOf(request);
    const page = positiveInt(query.get('page'), 1);
    const size = positiveInt(query.get('listSize'), DEFAULT_LIST_SIZE, MAX_LIST_SIZE);
    // Sorts a copy so that the stored order stays untouched. Page 2 of size 20 is the slice from
    // 20 up to, but not including, 40.
    const rows = [...db.newsfeed].sort((a, b) => b.nm_idx - a.nm_idx).slice((page - 1) * size, page * size);
    return json({ datas: rows.map(feedRow), weeklyDatas: weeklyRow() });
  }),

  // One win's replies, oldest first, each reply followed by the replies to it; a blocked member's are left out.
  http.get('*/user/newsfeed/list/replayList', ({ request }) => {
    const query = queryOf(request);
    const nmIdx = Number(query.get('nmIdx'));
    const who = requireMember(request);
    // A failed login is no error here: a guest simply has nobody hidden.
    const hidden = 'member' in who ? blockedBy(who.member.mmIdx) : new Set<number>();
    // `reply_depth_idx` is the thread's key, equal to the id of the reply that opened it. Sorting
    // by it and then by id keeps a thread together: 704 and its answers come before a thread
    // opened as 708. `filter` returns a new array, so the sort does not touch the store.
    const replies = db.newsfeedReplies
      .filter((reply) => reply.nm_idx === nmIdx && !reply.deleted && !hidden.has(reply.mm_idx))
      .sort((a, b) => a.reply_depth_idx - b.reply_depth_idx || a.nc_idx - b.nc_idx);
    return json({ datas: replies.map(replyRow) });
  }),

  http.get('*/user/newsfeed/list/newsfeedReplyInsert', ({ request }) => {
    const who = actingMember(request, { CODE: -1 });
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    const win = db.newsfeed.find((row) => row.nm_idx === Number(query.get('nmIdx')));
    const comment = query.get('comment') ?? '';
    const rereply = query.get('replyDepthId') === 'C';
    // Trimming only serves to detect a blank comment; the text is stored as sent, and its spaces
    // count towards the limit.
    if (!win || comment.trim() === '' || comment.length > MAX_COMMENT_UNITS) return json({ CODE: -1 });
    // One above the highest id so far; the extra 0 makes the first id 1 in an empty list. Deleted
    // replies stay in the list, so their ids are not handed out again.
    const nc_idx = Math.max(0, ...db.newsfeedReplies.map((reply) => reply.nc_idx)) + 1;
    // A top-level reply opens its own thread, with its id as the key.
    let depth = nc_idx;
    if (rereply) {
      // Searches by thread key, not by reply id, and within the same win. Any undeleted reply of
      // the thread is enough, so a thread whose opening reply was deleted can still be answered
      // while others remain.
      const answered = db.newsfeedReplies.find((reply) => reply.nm_idx === win.nm_idx && !reply.deleted && reply.reply_depth_idx === Number(query.get('replyDepthIdx')));
      if (!answered) return json({ CODE: -1 });
      depth = answered.reply_depth_idx;
    }
    db.newsfeedReplies.push({
      nc_idx,
      nm_idx: win.nm_idx,
      mm_idx: who.member.mmIdx,
      reply_depth_idx: depth,
      reply_depth_id: rereply ? 'C' : null,
      comment,
      reg_dt: seoulStamp(Date.now()),
      deleted: false,
    });
    return json({ CODE: 0 });
  }),

  // Deletes one or more of the member's own replies (ids joined by ","); none is deleted if any is not theirs.
  http.get('*/user/newsfeed/list/newsfeedReplyBatchDeleteUpdate', ({ request }) => {
    const who = actingMember(request, { CODE: -10 });
    if ('answer' in who) return who.answer;
    // '701,704' becomes [701, 704], and empty parts are dropped. A part that is not a number
    // becomes NaN, which matches no reply and so refuses the batch.
    const ids = (queryOf(request).get('ncIdx') ?? '').split(',').filter((part) => part !== '').map(Number);
    const replies = ids.map((nc_idx) => db.newsfeedReplies.find((reply) => reply.nc_idx === nc_idx && !reply.deleted));
    // Every reply is checked before the first is marked, which makes the delete all or nothing. An
    // empty list is refused as well.
    if (ids.length === 0 || replies.some((reply) => !reply || reply.mm_idx !== who.member.mmIdx)) return json({ CODE: -10 });
    // The inner `if` is there for the type checker; the check above has already ruled out
    // undefined.
    for (const reply of replies) if (reply) reply.deleted = true;
    return json({ CODE: 10 });
  }),

  // The member's own replies, newest first, ten to a page; the token alone names the member.
  http.get('*/user/newsfeed/list/userReplayList', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const page = positiveInt(queryOf(request).get('page'), 1);
    // The times are compared as text, so `reg_dt` must keep a format whose text order is its time
    // order. Replies with equal times fall back to the higher id first.
    const own = db.newsfeedReplies
      .filter((reply) => reply.mm_idx === who.member.mmIdx && !reply.deleted)
      // Newest first by the time written; the seeded ids do not follow the times.
      .sort((a, b) => b.reg_dt.localeCompare(a.reg_dt) || b.nc_idx - a.nc_idx)
      .slice((page - 1) * MY_REPLIES_PAGE, page * MY_REPLIES_PAGE);
    return json({ datas: own.map(replyRow) });
  }),

  http.get('*/user/newsfeed/newsfeedReport', ({ request }) => {
    const who = actingMember(request, { CODE: -1 });
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    const reply = db.newsfeedReplies.find((row) => row.nc_idx === Number(query.get('ncIdx')) && !row.deleted);
    const reportCode = query.get('reportCode') ?? '';
    const known = db.codeLists.newsfeedReportType.some((row) => row.code_value === reportCode);
    // An unknown or deleted reply, an unknown report code and the member's own reply all get the
    // same -1.
    if (!reply || !known || reply.mm_idx === who.member.mmIdx) return json({ CODE: -1 });
    // The pair of reply and member is what counts: a second report with a different code is still
    // a repeat. It comes after the other checks, so -20 is given only for a request that is
    // otherwise valid.
    if (db.newsfeedReports.some((row) => row.nc_idx === reply.nc_idx && row.mm_idx === who.member.mmIdx)) return json({ CODE: -20 });
    db.newsfeedReports.push({ nc_idx: reply.nc_idx, mm_idx: who.member.mmIdx, report_code: reportCode });
    return json({ CODE: 10 });
  }),

  http.get('*/user/newsfeed/memberCutOff', ({ request }) => {
    const who = actingMember(request, { CODE: -1 });
    if ('answer' in who) return who.answer;
    const blocked = Number(queryOf(request).get('blockedMmIdx'));
    // Searches the same two lists that names are taken from, since replies can come from members
    // and from seeded winners.
    const known = db.members.some((row) => row.mmIdx === blocked) || db.newsroomWinners.some((row) => row.mm_idx === blocked);
    if (!known || blocked === who.member.mmIdx) return json({ CODE: -1 });
    // Blocking somebody twice adds no second row and still answers with success, so the app may
    // repeat the request.
    if (!db.memberCutOffs.some((row) => row.mm_idx === who.member.mmIdx && row.blocked_mm_idx === blocked)) {
      db.memberCutOffs.push({ mm_idx: who.member.mmIdx, blocked_mm_idx: blocked });
    }
    return json({ CODE: 10 });
  }),
];
