/*
 * Runs the newsroom handlers in process through msw's `getResponse`, without a network call, and
 * checks both the answers and the rows in `db`. Small helpers build the request, with or without a
 * member's token, and unwrap the list from the answer. The tests write to the shared store,
 * directly or through the handlers, while their expected lists are those of the seeds. Each one
 * therefore needs the store in its seeded state: a reply left over from one test would show up in
 * another's thread.
 */
import { describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { handlers } from './index';
import { db } from '../db';
import { lastSeoulWeek } from '../newsroomSeeds';

/**
 * A Request needs an absolute URL; the newsroom paths start with `*`, so the host itself does not
 * matter.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const MEMBER = 1001;

async function ask(path: string, params: Record<string, string | number>, token?: string): Promise<Record<string, unknown>> {
  const query = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)]));
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const response = await getResponse(handlers, new Request(`${ORIGIN}${path}?${query}`, { headers }));
  // `getResponse` gives undefined when no handler matches; throwing here names the path that
  // failed.
  if (!response) throw new Error(`no handler for ${path}`);
  return (await response.json()) as Record<string, unknown>;
}
/**
 * `params` is spread last, so a test can override `mmIdx` while the token still belongs to the
 * original member.
 */
const asMember = (path: string, params: Record<string, string | number>, mmIdx = MEMBER) => ask(path, { mmIdx, ...params }, `access-${mmIdx}`);

const feedPage = async (page: number, token?: string) => (await ask('/user/newsfeed/listRenew', { page, listSize: 20 }, token)).datas as Record<string, unknown>[];
/**
 * Reduces a win's replies to their texts in answer order, so one comparison covers content, order
 * and hidden replies.
 */
const thread = async (nmIdx: number, mmIdx = MEMBER) =>
  ((await asMember('/user/newsfeed/list/replayList', { nmIdx }, mmIdx)).datas as Record<string, unknown>[]).map((row) => row.comment);

describe('the feed', () => {
  it('pages through every win, newest first, twenty at a time, for guests as well', async () => {
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => feedPage(page)));
    // 65 wins make three full pages and one of 5. A page past the end is an empty list, not an
    // error.
    expect(pages.map((rows) => rows.length)).toEqual([20, 20, 20, 5, 0]);
    const ids = pages.flat().map((row) => Number(row.nm_idx));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list under
    // test.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Together with the page lengths this shows that no win is repeated or skipped between pages.
    expect(new Set(ids).size).toBe(db.newsfeed.length);
  });

  it('names each treasure as the catalogue does, with its picture under the image host', async () => {
    const [first] = await feedPage(1, `access-${MEMBER}`);
    const treasure = db.treasures.find((item) => item.pm_idx === first.pm_idx);
    expect(first).toMatchObject({ present_name: treasure?.present_name, display_price: treasure?.display_price, present_type_a_image_url: `images/present/${first.pm_idx}_a.svg` });
  });

  it('gives last week\u2019s best winner with every page, and null for a week without one', async () => {
    const week = lastSeoulWeek();
    // Asks for page 2 to show that the weekly winner does not come with the first page only.
    expect((await ask('/user/newsfeed/listRenew', { page: 2, listSize: 20 })).weeklyDatas).toEqual({
      profile_image_url: 'images/reviewer/6003.svg',
      nick: '다이아헌터',
      name: '골드바 37.5g',
      display_price: 3900000,
      start_weekly: week.start,
      end_weekly: week.end,
    });
    db.weeklyBest = null;
    expect((await ask('/user/newsfeed/listRenew', { page: 1, listSize: 20 })).weeklyDatas).toBeNull();
  });

  it('asks a member whose token ran out to refresh it', async () => {
    // The feed is open to guests, yet a token listed as expired is answered with a failure instead
    // of the guest's view.
    db.expiredTokens.add(`access-${MEMBER}`);
    expect(await ask('/user/newsfeed/listRenew', { page: 1, listSize: 20 }, `access-${MEMBER}`)).toEqual({ isLogin: false, message: 'jwt expired' });
  });
});

describe('replies', () => {
  it('adds a reply and a reply to it, which follows the reply it answers', async () => {
    expect(await asMember('/user/newsfeed/list/newsfeedReplyInsert', { nmIdx: 50062, replyDepthIdx: 0, comment: '축하해요' })).toEqual({ CODE: 0 });
    expect(await asMember('/user/newsfeed/list/newsfeedReplyInsert', { nmIdx: 50062, replyDepthId: 'C', replyDepthIdx: 704, comment: '감사합니다' })).toEqual({ CODE: 0 });
    // The answer shares depth 704 with the first reply and has a higher id, so it comes right
    // behind it. The new top-level reply uses its own id as depth and goes last, although it was
    // written before the answer.
    expect(await thread(50062)).toEqual(['노트북 당첨 축하드립니다', '감사합니다', '저도 골드박스 더 열어봐야겠어요', '축하해요']);
  });

  // The limit is 100 units of string length and '가' is one unit, so 101 of them are one too many.
  // The last case sends `mmIdx` 1008 with the token of 1001.
  it.each([
    ['an empty comment', { nmIdx: 50062, comment: '' }],
    ['a comment of 101 units', { nmIdx: 50062, comment: '가'.repeat(101) }],
    ['a win that does not exist', { nmIdx: 1, comment: '안녕하세요' }],
    ['another member', { nmIdx: 50062, comment: '안녕하세요', mmIdx: 1008 }],
  ])('refuses a reply with %s', async (_case, params) => {
    const before = db.newsfeedReplies.length;
    expect(await asMember('/user/newsfeed/list/newsfeedReplyInsert', params)).toEqual({ CODE: -1 });
    expect(db.newsfeedReplies).toHaveLength(before);
  });

  it('lists the member\u2019s own replies newest first by the time written', async () => {
    const own = (await asMember('/user/newsfeed/list/userReplayList', { page: 1 })).datas as Record<string, unknown>[];
    // The ids rise while the times fall; sorting by id would give 707, 704, 701.
    expect(own.map((row) => row.nc_idx)).toEqual([701, 704, 707]);
  });

  it('deletes only the member\u2019s own replies, several at once', async () => {
    // Reply 702 is somebody else's, so the whole batch fails. That 701 survived is proved by the
    // next call, which can still delete it.
    expect(await asMember('/user/newsfeed/list/newsfeedReplyBatchDeleteUpdate', { ncIdx: '701,702' })).toEqual({ CODE: -10 });
    expect(await asMember('/user/newsfeed/list/newsfeedReplyBatchDeleteUpdate', { ncIdx: '701,704' })).toEqual({ CODE: 10 });
    expect(await thread(50062)).toEqual(['저도 골드박스 더 열어봐야겠어요']);
    const own = (await asMember('/user/newsfeed/list/userReplayList', { page: 1 })).datas as Record<string, unknown>[];
    expect(own.map((row) => row.nc_idx)).toEqual([707]);
  });

  it('takes one report per reply and member', async () => {
    const report = () => asMember('/user/newsfeed/newsfeedReport', { ncIdx: 702, reportCode: '2', useYn: '1', regIp: '1.1.1.1' });
    expect(await report()).toEqual({ CODE: 10 });
    expect(await report()).toEqual({ CODE: -20 });
    // Reporting one's own reply is refused with -1, apart from the -20 for a repeated report.
    expect(await asMember('/user/newsfeed/newsfeedReport', { ncIdx: 701, reportCode: '2' })).toEqual({ CODE: -1 });
  });

  it('hides a blocked member\u2019s replies from the member who blocked them', async () => {
    expect(await asMember('/user/newsfeed/memberCutOff', { blockedMmIdx: 6002 })).toEqual({ CODE: 10 });
    expect(await thread(50065)).toEqual(['골드바라니 부럽습니다 축하드려요!', '감사합니다 다들 대박나세요~']);
    // A block works for the member who set it; member 1008 still sees all three replies.
    expect(await thread(50065, 1008)).toHaveLength(3);
    expect(await asMember('/user/newsfeed/memberCutOff', { blockedMmIdx: MEMBER })).toEqual({ CODE: -1 });
  });
});
