/*
 * Exercises the block dialog and the report dialog on their own, with the server answered by msw
 * and the owner's callbacks replaced by spies. Each test signs in as member 1001, renders one
 * dialog, taps a button and then checks both the query that went out and the shared log of setter
 * calls. The log matters because the dialogs must close first and put the alert text in place
 * before the alert is shown. Refusals, missing answers, the cancel button and the back button are
 * covered for their own sequences.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderWithProviders } from '../../test/renderWithProviders';
import { backButton } from '../../platform/backButton';
import { keyValueStore } from '../../platform/storage';
import { MemberCutOffModal } from './MemberCutOffModal';
import { NewsfeedReportModal } from './NewsfeedReportModal';
import { REPORT_TIME_KEY } from './reportTime';

const CUT_OFF = '/user/newsfeed/memberCutOff';
const REPORT = '/user/newsfeed/newsfeedReport';
const REASONS = '/user/common/selectedCodeList';

/** The owner's setters, noting in one log the order in which the dialog calls them. */
function owner() {
  // One array is shared by all the spies, since separate mocks would show that each was called but
  // not easily in which order.
  const log: string[] = [];
  return {
    log,
    setVisible: vi.fn((visible: boolean) => log.push(`visible ${visible}`)),
    setVisibleCustomSimpleAlert: vi.fn((visible: boolean) => log.push(`alert ${visible}`)),
    setCustomAlertText: vi.fn((text: string) => log.push(`text ${text}`)),
    fetchData: vi.fn(() => log.push('fetchData')),
  };
}

/**
 * A null body stands for a network error, so the caller gets no answer; any other body is sent as
 * JSON with a success status, including refusals such as CODE -1.
 */
const answer = (path: string, body: unknown) =>
  server.use(http.get(`*${path}`, () => (body === null ? HttpResponse.error() : HttpResponse.json(body as Record<string, unknown>))));

/**
 * Logs in before rendering, as the member is handed to the providers; blocked member 6002 differs
 * from the signed-in 1001, so swapped ids would show in the query.
 */
async function showCutOff() {
  const parts = owner();
  const user = await loginAs(1001);
  renderWithProviders(<MemberCutOffModal visible {...parts} selectedMemberCutOffInfo={{ mm_idx: 6002 }} />, { user });
  return parts;
}

/**
 * Works like showCutOff, but selects reply 702 instead of a member.
 */
async function showReport() {
  const parts = owner();
  const user = await loginAs(1001);
  renderWithProviders(<NewsfeedReportModal visible {...parts} selectedReplyInfo={{ nc_idx: 702 }} />, { user });
  return parts;
}

describe('the block dialog', () => {
  it('asks in four lines and blocks the reply\u2019s author at 차단', async () => {
    const sent = captureRequests();
    const parts = await showCutOff();
    const dialog = within(screen.getByTestId('MemberCutOffModal'));
    expect(dialog.getByText('차단하기')).toBeInTheDocument();
    // Compares raw textContent because the line breaks and the spaces around them are part of the
    // expectation, and toHaveTextContent would collapse them.
    expect(dialog.getByText(/^차단을 하실 경우/).textContent).toBe(
      '차단을 하실 경우\n 해당 회원의 거래소 기능을 이용하실 수 없으며,\n해당 회원이 작성한 댓글이 \n노출되지 않습니다. 차단하시겠습니까?',
    );
    // A string name must match the whole label, so this finds 차단 and not the title 차단하기.
    fireEvent.click(dialog.getByRole('button', { name: '차단' }));
    await waitFor(() => expect(parts.setVisibleCustomSimpleAlert).toHaveBeenCalled());
    expect(sent.to(CUT_OFF)[0].query).toMatchObject({ mmIdx: '1001', blockedMmIdx: '6002' });
    // The feed reloads only on success, and the text is set before the alert opens so that the
    // alert never appears with an old message.
    expect(parts.log).toEqual(['visible false', 'fetchData', 'text 차단처리 되었습니다.', 'alert true']);
  });

  // Success has to be stated by the answer's code: a body without CODE is handled like a refusal,
  // even when it says ok.
  it.each([
    ['a refusal', { CODE: -1 }],
    ['an answer without a code', { result: 'ok' }],
  ])('tells of a failed block at %s and reloads nothing', async (_case, body) => {
    answer(CUT_OFF, body);
    const parts = await showCutOff();
    fireEvent.click(screen.getByRole('button', { name: '차단' }));
    await waitFor(() => expect(parts.setVisibleCustomSimpleAlert).toHaveBeenCalled());
    expect(parts.log).toEqual(['visible false', 'text 차단에 실패하였습니다.', 'alert true']);
  });

  it('only closes when the block gets no answer, and its overlay covers it meanwhile', async () => {
    let release: () => void = () => {};
    // Holds the request open until release is called, which gives the test a moment in which the
    // block is pending and the overlay can be seen.
    server.use(http.get(`*${CUT_OFF}`, () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.error())))));
    const parts = await showCutOff();
    fireEvent.click(screen.getByRole('button', { name: '차단' }));
    expect(await screen.findByTestId('LoadingOverlay')).toBeInTheDocument();
    act(() => release());
    // Waits on the closing call because this path raises no alert to wait for.
    await waitFor(() => expect(parts.setVisible).toHaveBeenCalledWith(false));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(parts.log).toEqual(['visible false']);
  });

  it('closes at 취소 and stays at the back button', async () => {
    const sent = captureRequests();
    const parts = await showCutOff();
    // The press comes from outside React's own events, so act flushes whatever it causes before
    // the next check.
    act(() => {
      backButton.press();
    });
    expect(parts.setVisible).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(parts.log).toEqual(['visible false']);
    expect(sent.to(CUT_OFF)).toHaveLength(0);
  });
});

describe('the report dialog', () => {
  it('asks for its reasons once as it mounts, hidden as it is', async () => {
    const sent = captureRequests();
    const user = await loginAs(1001);
    // Leaves visible out and selects no reply, which shows that loading the reasons depends on
    // mounting alone.
    renderWithProviders(<NewsfeedReportModal {...owner()} selectedReplyInfo={null} />, { user });
    await waitFor(() => expect(sent.to(REASONS)).toHaveLength(1));
    expect(sent.to(REASONS)[0].query).toEqual({ codeKey: 'newsfeedReportType', deviceUuid: expect.any(String) });
    expect(screen.queryByText('신고하기')).toBeNull();
  });

  it('reports the reply for the tapped reason and notes the time of the report', async () => {
    const sent = captureRequests();
    const parts = await showReport();
    // The reason buttons come from the server's list, so the test must wait for one to appear
    // before it can tap.
    fireEvent.click(await screen.findByRole('button', { name: '광고/홍보' }));
    await waitFor(() => expect(parts.setVisibleCustomSimpleAlert).toHaveBeenCalled());
    // toEqual pins the complete query, so an added or dropped parameter fails here; the ids arrive
    // as strings.
    expect(sent.to(REPORT)[0].query).toEqual({ ncIdx: '702', mmIdx: '1001', reportCode: '2', useYn: '1', regIp: '1.1.1.1', deviceUuid: expect.any(String) });
    expect(parts.log).toEqual(['visible false', 'text 신고처리 되었습니다.', 'alert true']);
    expect(await keyValueStore.getItem(REPORT_TIME_KEY)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // Code -20 has its own message for a reply reported before, while -1 gives the general failure
  // text.
  it.each([
    [-20, '이미 신고한 댓글입니다.'],
    [-1, '신고에 실패하였습니다.'],
  ])('tells of CODE %i with "%s" and starts no gate', async (CODE, text) => {
    answer(REPORT, { CODE });
    const parts = await showReport();
    fireEvent.click(await screen.findByRole('button', { name: '욕설/비방' }));
    await waitFor(() => expect(parts.setVisibleCustomSimpleAlert).toHaveBeenCalled());
    expect(parts.log).toEqual(['visible false', `text ${text}`, 'alert true']);
    // A refused report leaves the stored time unset; only the successful one above writes it.
    expect(await keyValueStore.getItem(REPORT_TIME_KEY)).toBeNull();
  });

  it('only closes when the report gets no answer', async () => {
    answer(REPORT, null);
    const parts = await showReport();
    fireEvent.click(await screen.findByRole('button', { name: '기타' }));
    await waitFor(() => expect(parts.setVisible).toHaveBeenCalledWith(false));
    expect(parts.log).toEqual(['visible false']);
  });

  it('shows no reasons when their list gets no answer, stays at the back button and closes at 취소', async () => {
    answer(REASONS, null);
    const sent = captureRequests();
    const parts = await showReport();
    // Waits until the list was asked for, since the missing button would prove nothing before
    // that.
    await waitFor(() => expect(sent.to(REASONS).length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: '기타' })).toBeNull();
    act(() => {
      backButton.press();
    });
    expect(parts.setVisible).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(parts.log).toEqual(['visible false']);
  });
});
