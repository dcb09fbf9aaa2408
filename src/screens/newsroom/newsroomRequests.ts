import { ApiClient } from '../../api/ApiClient';
import { isRecord } from '../../api/isRecord';
import { list, optionalNum } from '../../api/readRecord';
import { readNewsfeedPage, type NewsfeedPage } from './NewsfeedRecord';
import { readNewsfeedReply, type NewsfeedReplyRecord } from './NewsfeedReplyRecord';

/** Rows the feed asks for a page; fewer than FULL_PAGE_ROWS end its paging. */
export const FEED_PAGE_SIZE = 20;
export const FULL_PAGE_ROWS = 10;

type Id = number | string;

const readCode = optionalNum();

/** The `CODE` of an answer: null when no answer came, NaN for an answer without a readable one. */
function codeOf(body: unknown): number | null {
  if (body === null) return null;
  return (isRecord(body) ? readCode(body.CODE) : null) ?? Number.NaN;
}

/** One page of the feed with the week's best winner; null when no answer came. */
async function loadFeedPage(page: number): Promise<NewsfeedPage | null> {
  const body = await ApiClient.get({ url: '/user/newsfeed/listRenew', params: { page, listSize: FEED_PAGE_SIZE } });
  return body === null ? null : readNewsfeedPage(body);
}

/** The replies under one win; null when no answer came. */
async function loadReplyThread(mmIdx: Id, nmIdx: Id): Promise<NewsfeedReplyRecord[] | null> {
  const body = await ApiClient.get({ url: '/user/newsfeed/list/replayList', params: { mmIdx, nmIdx } });
  if (body === null) return null;
  return list(readNewsfeedReply)(isRecord(body) ? body.datas : undefined);
}

/** The member's own replies, one page of the server's size; the token alone names the member. Null when no answer came. */
async function loadMyReplies(page: number): Promise<NewsfeedReplyRecord[] | null> {
  // The path keeps its own "?", and the query follows it.
  const body = await ApiClient.get({ url: '/user/newsfeed/list/userReplayList?', params: { page } });
  if (body === null) return null;
  return list(readNewsfeedReply)(isRecord(body) ? body.datas : undefined);
}

interface ReplyInsert {
  nmIdx: Id;
  mmIdx: Id;
  /** null for a reply to the win, "C" for a reply to a reply. */
  replyDepthId: 'C' | null;
  replyDepthIdx: Id;
  comment: string;
}

/** 0 when the reply was added. */
async function insertReply(params: ReplyInsert): Promise<number | null> {
  return codeOf(await ApiClient.get({ url: '/user/newsfeed/list/newsfeedReplyInsert', params: { ...params } }));
}

/** 10 when the replies were deleted. The two callers name the same params in orders of their own. */
async function sendReplyDelete(params: { mmIdx: Id; ncIdx: string } | { ncIdx: string; mmIdx: Id }): Promise<number | null> {
  return codeOf(await ApiClient.get({ url: '/user/newsfeed/list/newsfeedReplyBatchDeleteUpdate', params }));
}

/** The thread's delete of one reply: the member first. */
function deleteReply(mmIdx: Id, ncIdx: string): Promise<number | null> {
  return sendReplyDelete({ mmIdx, ncIdx });
}

/** My comments' delete: the ids first, one or several joined by ",". */
function deleteMyReplies(ncIdx: string, mmIdx: Id): Promise<number | null> {
  return sendReplyDelete({ ncIdx, mmIdx });
}

/** 10 when reported, -20 when the member had reported this reply before. */
async function reportReply(ncIdx: Id, mmIdx: Id, reportCode: string): Promise<number | null> {
  // The server keeps a report's address itself; the app always sends the same placeholder.
  const params = { ncIdx, mmIdx, reportCode, useYn: '1', regIp: '1.1.1.1' };
  return codeOf(await ApiClient.get({ url: '/user/newsfeed/newsfeedReport', params }));
}

/** 10 when the author is blocked. */
async function blockMember(mmIdx: Id, blockedMmIdx: Id): Promise<number | null> {
  return codeOf(await ApiClient.get({ url: '/user/newsfeed/memberCutOff', params: { mmIdx, blockedMmIdx } }));
}

export const newsroomRequests = { loadFeedPage, loadReplyThread, loadMyReplies, insertReply, deleteReply, deleteMyReplies, reportReply, blockMember };
