/*
 * Exercises the list of a member's own replies through rendered screens, with msw answering the
 * requests. Tests that check traffic start captureRequests before rendering, so that the first
 * page request is on record, and compare the pages asked and the ids deleted with the rows drawn.
 * Where a test needs special answers, replyPages or nextDeleteAnswers puts a handler in front of
 * the local server's, which has to happen before the request it is meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { renderMypageStack } from '../../test/renderMypageStack';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { eventually, settle } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { press } from '../../test/press';
import { endFadeOut } from '../../test/endFadeOut';
import { AppConfig } from '../../api/AppConfig';
import { db } from '../../../server/db';
import { MyCommentsScreen } from './MyCommentsScreen';
import { commentPictureUri } from './MyCommentsScreen/MyCommentRow';
import noImg from '../../Images/noImg.svg';

const LIST = '/user/newsfeed/list/userReplayList';
const DELETE = '/user/newsfeed/list/newsfeedReplyBatchDeleteUpdate';

/**
 * The login comes first because the screen takes its user from the context and sends that user's
 * mmIdx with a delete.
 */
async function renderMyComments() {
  const user = await loginAs(1001);
  return renderScreen(MyCommentsScreen, { user, route: { name: 'MYME004001' } });
}

/**
 * Row n carries its number in id, treasure and comment, so reply(3) is 댓글 3 under 보물 3 with nm_idx
 * 50003. The overrides are spread last and win.
 */
function reply(n: number, overrides: Record<string, unknown> = {}) {
  return { nc_idx: n, nm_idx: 50000 + n, mm_idx: 1001, nick: '라온', profile_image_url: '', present_name: `보물 ${n}`, comment: `댓글 ${n}`, reg_dt: '2024-05-01 12:00:00', ...overrides };
}
/**
 * Ids run on from the start value: repliesFrom(11, 3) gives 11, 12 and 13, so a second page need
 * not repeat ids of the first.
 */
const repliesFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => reply(from + i));

/** Answers the list by page: a page not given is empty, a null one gets no answer. */
function replyPages(pages: Record<number, ReturnType<typeof reply>[] | null>) {
  // msw tries the handler added last first, so a second call replaces the first one whole: a page
  // given only to the earlier call is now answered empty.
  server.use(
    http.get(`*${LIST}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // The in check keeps a missing page apart from a null one: the first becomes an empty
      // answer, the second a network error.
      const rows = page in pages ? pages[page] : [];
      return rows === null ? HttpResponse.error() : HttpResponse.json({ datas: rows });
    }),
  );
}

/** Answers the next delete with this code (null: no answer); the local server answers the ones after it. */
function nextDeleteAnswers(code: number | null) {
  // A handler with once steps aside after its first match, so a test can fail one delete and let
  // the following one really remove the reply.
  server.use(http.get(`*${DELETE}`, () => (code === null ? HttpResponse.error() : HttpResponse.json({ CODE: code })), { once: true }));
}

const list = () => screen.getByTestId('MyComments.list');
/**
 * The hyphen in the pattern leaves out the MyCommentRow.delete and MyCommentRow.picture ids inside
 * each row. The ids come back as strings in drawn order, so an equality check covers the order
 * too.
 */
const rowIds = () => screen.queryAllByTestId(/^MyCommentRow-/).map((row) => row.dataset.testid?.replace('MyCommentRow-', ''));
/**
 * Pages are read from the query, hence '1' and not 1, with one entry per request in the order
 * sent; a page asked twice shows up twice.
 */
const pagesAsked = (sent: ReturnType<typeof captureRequests>) => sent.to(LIST).map(({ query }) => query.page);
/**
 * queryBy returns null where getBy would throw, which lets the tests assert that something is
 * absent.
 */
const spinner = () => screen.queryByTestId('MyComments.loading');
const emptyNotice = () => screen.queryByText('작성한 댓글이 없습니다.');

/**
 * The delete mark has the same test id in each row, so the search is narrowed to one row. Waiting
 * for the confirmation title lets a caller press a dialog button right after.
 */
async function tapDelete(ncIdx: number) {
  await press(within(screen.getByTestId(`MyCommentRow-${ncIdx}`)).getByTestId('MyCommentRow.delete'));
  await eventually(() => expect(screen.getByText('댓글 삭제 확인')).toBeInTheDocument());
}

describe('the list of my comments', () => {
  it("shows the member's own replies from the server, newest first, under the header", async () => {
    const sent = captureRequests();
    await renderMyComments();
    expect(await screen.findByText('골드바라니 부럽습니다 축하드려요!')).toBeInTheDocument();
    expect(screen.getByText('내 댓글')).toBeInTheDocument();
    expect(rowIds()).toEqual(['701', '704', '707']);
    // The token alone names the member, and the path keeps its own question mark.
    const [request] = sent.to(LIST);
    // toEqual also fails on an additional parameter, so a member id in the query would be noticed.
    expect(request.query).toEqual({ page: '1', deviceUuid: expect.any(String) });
    expect(request.url.href).toContain(`${LIST}?&page=1`);
    expect(request.headers.get('Authorization')).toMatch(/^Bearer /);
    // Three rows end the paging.
    expect(spinner()).toBeNull();
    expect(emptyNotice()).toBeNull();
  });

  // The row cuts the date with slice(0, 10), which returns a shorter text whole: the 7 characters
  // of 2024-05 survive.
  it.each([
    ['a full date and time', '2024-05-01 12:34:56', '2024-05-01'],
    ['a value shorter than a date', '2024-05', '2024-05'],
  ])('shows the first 10 characters of the date: %s', async (_label, regDt, shown) => {
    replyPages({ 1: [reply(1, { reg_dt: regDt })] });
    await renderMyComments();
    const row = await screen.findByTestId('MyCommentRow-1');
    expect(within(row).getByText(shown)).toBeInTheDocument();
  });

  it('shows the nick, treasure and comment of a row', async () => {
    replyPages({ 1: [reply(1, { nick: '보물사냥꾼' })] });
    await renderMyComments();
    const row = await screen.findByTestId('MyCommentRow-1');
    expect(within(row).getByText('보물사냥꾼')).toBeInTheDocument();
    expect(within(row).getByText('보물 1')).toBeInTheDocument();
    expect(within(row).getByText('댓글 1')).toBeInTheDocument();
  });

  // With or without a leading slash the path must lead to the same address; an empty path falls
  // back to the bundled picture.
  it.each([
    ['upload/me.png', `${AppConfig.apiUrl}/upload/me.png`],
    ['/upload/me.png', `${AppConfig.apiUrl}/upload/me.png`],
    ['', noImg],
  ])('draws the picture of the path %j from %s', (path, uri) => {
    expect(commentPictureUri(path)).toBe(uri);
  });

  it('tells a member without replies that they wrote none, with no spinner', async () => {
    // No page is given, so page 1 is answered with an empty list and not with an error; the two
    // lead to different notices.
    replyPages({});
    await renderMyComments();
    expect(await screen.findByText('작성한 댓글이 없습니다.')).toBeInTheDocument();
    expect(spinner()).toBeNull();
    expect(rowIds()).toEqual([]);
  });

  // Each case names the pages served, the pages asked after two reaches of the end, and the rows
  // drawn. Nine rows fall short of a full page of 10, so page 2 is not asked. After 10 rows page 2
  // follows, and an empty page 2 still counts as answered, so the next reach asks page 3.
  it.each([
    ['ends the paging at a first page of 9 rows', { 1: repliesFrom(1, 9) }, ['1'], 9],
    ['asks page 2 after 10 rows and keeps them when it is empty, paging on', { 1: repliesFrom(1, 10) }, ['1', '2', '3'], 10],
    ['appends a second page of 10 rows and asks the third', { 1: repliesFrom(1, 10), 2: repliesFrom(11, 10) }, ['1', '2', '3'], 20],
  ])('%s', async (_label, pages, asked, rows) => {
    useFakeTimers();
    replyPages(pages);
    const sent = captureRequests();
    await renderMyComments();
    await eventually(() => expect(rowIds().length).toBeGreaterThan(0));
    // Two more reaches of the end, each waited out; one after the last page asks nothing.
    for (let reach = 1; reach <= 2; reach += 1) {
      scrollToEnd(list());
      // slice stops at the end of the expected list: with three pages expected, the first reach
      // waits for 1 and 2 and the second for all three, while ['1'] stays ['1'] both times.
      await eventually(() => expect(pagesAsked(sent)).toEqual(asked.slice(0, reach + 1)));
      await eventually(() => expect(spinner()).toBeNull());
    }
    // The waits in the loop pass as soon as the expected pages are there; settling first gives a
    // surplus request time to show up.
    await settle();
    expect(pagesAsked(sent)).toEqual(asked);
    // FlatList renders long data in batches, so the full row count is checked only after the list
    // has been let draw.
    letListDraw();
    await eventually(() => expect(rowIds()).toHaveLength(rows));
    expect(emptyNotice()).toBeNull();
  });

  it('keeps the rows after a page without answer, says so briefly without a spinner, and asks the same page again at the next end', async () => {
    useFakeTimers();
    replyPages({ 1: repliesFrom(1, 10), 2: null });
    const sent = captureRequests();
    await renderMyComments();
    await eventually(() => expect(rowIds()).toHaveLength(10));
    scrollToEnd(list());
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1', '2']));
    letListDraw();
    await eventually(() => expect(screen.getByText(/정보를 불러오지 못했습니다/)).toBeInTheDocument());
    expect(spinner()).toBeNull();
    expect(rowIds()).toHaveLength(10);
    // Ten rows are already on screen, so the failure goes to the brief alert and not to the notice
    // that offers a retry.
    expect(screen.queryByTestId('MyComments.failed')).toBeNull();
    expect(screen.queryByText('댓글 삭제 실패')).toBeNull();
    // From here page 2 has three rows. The failed request did not advance the page, so the next
    // reach asks 2 again, and 10 + 3 gives the 13 rows below. Three rows are no full page, which
    // also ends the paging.
    replyPages({ 2: repliesFrom(11, 3) });
    scrollToEnd(list());
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1', '2', '2']));
    await settle();
    letListDraw();
    await eventually(() => expect(rowIds()).toHaveLength(13));
    expect(pagesAsked(sent)).toEqual(['1', '2', '2']);
    expect(spinner()).toBeNull();
  });

  it('reloads from page 1 on a pull, and not on its own', async () => {
    useFakeTimers();
    const sent = captureRequests();
    await renderMyComments();
    await eventually(() => expect(rowIds()).toHaveLength(3));
    // The new reply copies an existing one and differs only in id and comment, so it belongs in
    // the same list.
    db.newsfeedReplies.push({ ...db.newsfeedReplies[0], nc_idx: 799, comment: '새 댓글' });
    await settle();
    // Still one request: the added reply must not appear before the member pulls.
    expect(pagesAsked(sent)).toEqual(['1']);
    pullToRefresh(list());
    await eventually(() => expect(rowIds()).toEqual(['799', '701', '704', '707']));
    expect(pagesAsked(sent)).toEqual(['1', '1']);
  });
});

/** The member confirms deleting 704, and the server refuses it (on fake timers). */
async function failDeleteOf704() {
  // The screen takes a number other than 10 as a refusal. It is set for one delete only, so the
  // caller's next delete reaches the local server.
  nextDeleteAnswers(-10);
  const sent = captureRequests();
  await renderMyComments();
  await eventually(() => expect(rowIds()).toHaveLength(3));
  await tapDelete(704);
  await press(screen.getByText('삭제하기'));
  await eventually(() => expect(screen.getByText('댓글 삭제 실패')).toBeInTheDocument());
  return sent;
}

describe('deleting a comment', () => {
  it('asks first, deletes the one comment on 삭제하기 and reloads the list from page 1', async () => {
    const sent = captureRequests();
    await renderMyComments();
    await screen.findByTestId('MyCommentRow-704');
    await tapDelete(704);
    // The default normalizer would fold the line break into a space and the text would not match,
    // so the identity function keeps it.
    expect(screen.getByText('삭제된 댓글은 복구되지 않습니다.\n정말로 삭제하시겠습니까?', { normalizer: (s) => s })).toBeInTheDocument();
    await press(screen.getByText('삭제하기'));
    await eventually(() => expect(rowIds()).toEqual(['701', '707']));
    expect(sent.to(DELETE).map(({ query }) => [query.ncIdx, query.mmIdx])).toEqual([['704', '1001']]);
    // The second request for page 1 is the reload that a successful delete starts.
    expect(pagesAsked(sent)).toEqual(['1', '1']);
    expect(screen.queryByText('댓글 삭제 확인')).toBeNull();

    // The next delete sends only the new id.
    await tapDelete(701);
    await press(screen.getByText('삭제하기'));
    await eventually(() => expect(rowIds()).toEqual(['707']));
    // Success empties the pending ids, hence '701' here and not '704,701'.
    expect(sent.to(DELETE).map(({ query }) => query.ncIdx)).toEqual(['704', '701']);
  });

  it('deletes nothing on 취소, and a later confirmation leaves the cancelled comment alone', async () => {
    const sent = captureRequests();
    await renderMyComments();
    await screen.findByTestId('MyCommentRow-704');
    await tapDelete(704);
    await press(screen.getByText('취소'));
    await eventually(() => expect(screen.queryByText('댓글 삭제 확인')).toBeNull());
    expect(sent.to(DELETE)).toEqual([]);
    await tapDelete(707);
    await press(screen.getByText('삭제하기'));
    await eventually(() => expect(rowIds()).toEqual(['701', '704']));
    // Cancelling took 704 back out of the pending ids; had it stayed, this request would read
    // '704,707'.
    expect(sent.to(DELETE).map(({ query }) => query.ncIdx)).toEqual(['707']);
  });

  it('shows 댓글 삭제 실패 on a failure code, keeps the rows, and sends the first id with the next one', async () => {
    useFakeTimers();
    const sent = await failDeleteOf704();
    expect(rowIds()).toEqual(['701', '704', '707']);
    // A refusal does not reload, so the only list request is the one made on opening.
    expect(pagesAsked(sent)).toEqual(['1']);
    // The message hides itself after 2000 ms.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    endFadeOut(screen.getByText('댓글 삭제 실패'));
    await eventually(() => expect(screen.queryByText('댓글 삭제 실패')).toBeNull());

    await tapDelete(701);
    await press(screen.getByText('삭제하기'));
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1', '1']));
    // 704 stayed pending after the refusal and 701 was added behind it, so the second request
    // carries both, in the order they were chosen.
    expect(sent.to(DELETE).map(({ query }) => query.ncIdx)).toEqual(['704', '704,701']);
  });

  it('shows nothing and keeps the rows when a delete gets no answer', async () => {
    nextDeleteAnswers(null);
    const sent = captureRequests();
    await renderMyComments();
    await screen.findByTestId('MyCommentRow-704');
    await tapDelete(704);
    await press(screen.getByText('삭제하기'));
    // No message marks this failure, so the test waits for the request itself and then settles
    // before it checks what is absent.
    await eventually(() => expect(sent.to(DELETE)).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.queryByText('댓글 삭제 실패')).toBeNull();
    expect(rowIds()).toEqual(['701', '704', '707']);
    expect(pagesAsked(sent)).toEqual(['1']);
  });

  it('forgets the ids of a failed delete at a pull-to-refresh', async () => {
    useFakeTimers();
    const sent = await failDeleteOf704();
    pullToRefresh(list());
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1', '1']));
    // The rows have to be back before tapDelete can find row 701.
    await eventually(() => expect(rowIds()).toHaveLength(3));
    await tapDelete(701);
    await press(screen.getByText('삭제하기'));
    // 704 is still listed: its delete was refused, and the pull dropped its id, so the second
    // request names 701 alone.
    await eventually(() => expect(rowIds()).toEqual(['704', '707']));
    expect(sent.to(DELETE).map(({ query }) => query.ncIdx)).toEqual(['704', '701']);
  });
});

describe('my comments in my page', () => {
  it('opens at MYME004001 of the my-page navigator', async () => {
    const user = await loginAs(1001);
    const app = renderMypageStack('MYME004001', { user });
    expect(await screen.findByText('헤드폰 음질 어떤가요?')).toBeInTheDocument();
    // The single entry shows that the screen was opened directly, with no other my-page screen
    // beneath it.
    expect(app.mypageNames()).toEqual(['MYME004001']);
  });
});
