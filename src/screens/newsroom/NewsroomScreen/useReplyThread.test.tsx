/*
 * Drives the useReplyThread hook without a screen, inside a real user context and against mocked
 * HTTP answers. Each test calls the hook's functions within act, then checks the state it returns,
 * the alerts it raised and the queries it sent. Since the hook hands out new functions and values
 * on each render, result.current is read afresh after every step and never kept.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { loginAs } from '../../../test/members';
import { UserContextProvider } from '../../../context/UserContext';
import { keyValueStore } from '../../../platform/storage';
import { readNewsfeedRecord } from '../NewsfeedRecord';
import { readNewsfeedReply } from '../NewsfeedReplyRecord';
import { REPORT_TIME_KEY, reportClock } from '../reportTime';
import { useReplyThread } from './useReplyThread';

const THREAD = '/user/newsfeed/list/replayList';
const INSERT = '/user/newsfeed/list/newsfeedReplyInsert';
const DELETE = '/user/newsfeed/list/newsfeedReplyBatchDeleteUpdate';

/**
 * Depth 0 is what a reply to the win itself sends as its replyDepthIdx.
 */
const entry = readNewsfeedRecord({ nm_idx: 50065, reply_depth_idx: 0 });
/**
 * Serves as the target of a re-reply, which sends its reply_depth_idx, and as the reply to delete,
 * which sends its nc_idx.
 */
const reply = readNewsfeedReply({ nc_idx: 701, nm_idx: 50065, mm_idx: 1001, reply_depth_idx: 701, comment: '골드바라니 부럽습니다 축하드려요!' });

/**
 * Logs in as member 1001, the mmIdx expected in the queries, and gives the hook a fresh alert spy,
 * so calls are counted from zero in each test.
 */
async function renderThread() {
  const user = await loginAs(1001);
  const showAlert = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <UserContextProvider initial={user}>{children}</UserContextProvider>;
  const { result } = renderHook(() => useReplyThread({ showAlert }), { wrapper });
  return { result, showAlert };
}

const comments = (rows: { comment: string }[]) => rows.map((row) => row.comment);

describe('the reply thread', () => {
  it('asks nothing until a win is chosen, then loads its replies under the overlay', async () => {
    const sent = captureRequests();
    const { result } = await renderThread();
    expect(result.current.busy).toBe(false);
    act(() => result.current.selectEntry(entry));
    // Already true here because selectEntry runs up to the request before it returns; the answer
    // arrives later.
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(result.current.thread).toHaveLength(3));
    expect(result.current.busy).toBe(false);
    // The whole list is compared, so a second load of the thread would fail the test as well.
    expect(sent.to(THREAD).map(({ query }) => query)).toEqual([{ mmIdx: '1001', nmIdx: '50065', deviceUuid: expect.any(String) }]);
  });

  it.each([
    ['reply', 'changeReplyText', 'replyText', 100, '100자 이내로 입력해주세요'],
    ['re-reply', 'changeRereplyText', 'rereplyText', 60, '60자 이내로 입력해주세요'],
  ] as const)('cuts a %s text back to %s units with its notice', async (_kind, change, field, limit, notice) => {
    const { result, showAlert } = await renderThread();
    // Exactly the limit must pass without a notice. A Hangul syllable is one 16-bit unit, so the
    // repeat count equals the length.
    act(() => result.current[change]('가'.repeat(limit)));
    expect(showAlert).not.toHaveBeenCalled();
    // One unit too many: 101 is cut to 100 for a reply, 61 to 60 for a re-reply. The different
    // last syllable shows that the end is what goes.
    act(() => result.current[change](`${'가'.repeat(limit)}나`));
    expect(showAlert).toHaveBeenCalledExactlyOnceWith(notice);
    expect(result.current[field]).toBe('가'.repeat(limit));
  });

  // The second column names the setter of the text the marker sends; the test fills the other one.
  it.each([
    [null, 'changeReplyText'],
    ['C', 'changeRereplyText'],
  ] as const)('sends nothing with marker %s while its text is empty', async (marker, otherChange) => {
    const sent = captureRequests();
    const { result } = await renderThread();
    // Only the text that goes with the marker counts.
    act(() => result.current[otherChange === 'changeReplyText' ? 'changeRereplyText' : 'changeReplyText']('다른 칸의 글'));
    await act(() => result.current.sendReply(entry, marker));
    expect(sent.to(INSERT)).toHaveLength(0);
  });

  it('sends a reply to the win and one to a reply, and reloads the thread with empty inputs after each', async () => {
    const sent = captureRequests();
    const { result } = await renderThread();
    // A win has to be chosen first, because the reload after sending uses the selected entry and
    // would fetch nothing without one.
    act(() => result.current.selectEntry(entry));
    await waitFor(() => expect(result.current.thread).toHaveLength(3));

    act(() => result.current.changeReplyText('축하해요'));
    // A separate act from the typing, since sendReply reads the text of the render it was made in.
    await act(() => result.current.sendReply(entry, null));
    await waitFor(() => expect(comments(result.current.thread)).toContain('축하해요'));
    // The reload empties the inputs, not the sending itself, so this also shows that the reload
    // ran.
    expect(result.current.replyText).toBe('');

    act(() => result.current.changeRereplyText('감사합니다'));
    await act(() => result.current.sendReply(reply, 'C'));
    await waitFor(() => expect(comments(result.current.thread)).toContain('감사합니다'));
    expect(result.current.rereplyText).toBe('');

    const [toWin, toReply] = sent.to(INSERT).map(({ query }) => query);
    // An exact comparison: with a null marker the query carries no replyDepthId.
    expect(toWin).toEqual({ nmIdx: '50065', mmIdx: '1001', replyDepthIdx: '0', comment: '축하해요', deviceUuid: expect.any(String) });
    expect(toReply).toMatchObject({ nmIdx: '50065', replyDepthId: 'C', replyDepthIdx: '701', comment: '감사합니다' });
  });

  it('tells of a refused reply and keeps what the member typed', async () => {
    // Any code but 0 counts as refused; the reload is then skipped, which is why the typed text
    // survives.
    server.use(http.get(`*${INSERT}`, () => HttpResponse.json({ CODE: -1 })));
    const { result, showAlert } = await renderThread();
    act(() => result.current.changeReplyText('축하해요'));
    await act(() => result.current.sendReply(entry, null));
    expect(showAlert).toHaveBeenCalledExactlyOnceWith('댓글 등록 실패');
    expect(result.current.replyText).toBe('축하해요');
  });

  // Deleting reports success with 10, not with 0 as inserting does.
  it.each([
    [{ CODE: 10 }, null],
    [{ CODE: -10 }, '댓글 삭제 실패'],
  ])('deletes the chosen reply from its dialog (%j)', async (body, notice) => {
    server.use(http.get(`*${DELETE}`, () => HttpResponse.json(body)));
    const sent = captureRequests();
    const { result, showAlert } = await renderThread();
    // Without prepare no reply is selected, and deleteSelectedReply would close the dialog and
    // send nothing.
    act(() => {
      result.current.deleteConfirm.prepare(reply, '댓글 삭제 확인', '삭제된 댓글은 복구되지 않습니다.');
      result.current.deleteConfirm.setVisible(true);
    });
    await act(() => result.current.deleteSelectedReply());
    // The dialog closes before the request starts, so it is gone after a failure too.
    expect(result.current.deleteConfirm.visible).toBe(false);
    expect(sent.to(DELETE)[0].query).toMatchObject({ mmIdx: '1001', ncIdx: '701' });
    if (notice) expect(showAlert).toHaveBeenCalledExactlyOnceWith(notice);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  // The times are computed when the table is built, a little before the tests run. Four minutes
  // leaves a minute to spare, and the extra second puts the last case past the limit, not right on
  // it.
  it.each([
    ['no report yet', null, true],
    ['a report four minutes ago', reportClock(new Date(Date.now() - 4 * 60_000)), false],
    ['a report five minutes ago', reportClock(new Date(Date.now() - 5 * 60_000 - 1000)), true],
  ])('opens the report dialog after %s: %s', async (_case, stored, opens) => {
    if (stored) await keyValueStore.setItem(REPORT_TIME_KEY, stored);
    const { result, showAlert } = await renderThread();
    // Awaited because the stored time is read before the dialog may open.
    await act(() => result.current.openReportDialog(reply));
    expect(result.current.report.visible).toBe(opens);
    // A refusal returns before the reply is noted, so it stays null.
    expect(result.current.report.selectedReplyInfo).toEqual(opens ? reply : null);
    if (opens) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledExactlyOnceWith('5분 후에 다시 시도해주세요.');
  });

  it('opens the block dialog on the reply\u2019s author', async () => {
    const { result } = await renderThread();
    // No stored time and no request are involved, so a plain act is enough.
    act(() => result.current.openBlockDialog(reply));
    expect(result.current.cutOff).toMatchObject({ visible: true, selectedMemberCutOffInfo: reply });
  });
});
