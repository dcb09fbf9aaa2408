/*
 * Runs the written reviews tab against a mock server and checks its rows, paging, editing, history
 * dialog and attachment viewer. `openTab` logs the member in and renders the tab; a test either
 * relies on the seeded reviews or replaces the list answer with `writtenPages` before that.
 * Request capture also starts before the render, so that the first page and totals requests are
 * counted. Tests that depend on elapsed time switch to fake timers first and wait with
 * `eventually`.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests, type SentRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { reviewRow } from '../../test/reviewRows';
import { endModalFades } from '../../test/modalFade';
import { REVIEW_MEMBER_IDX } from '../../../server/reviewSeeds';
import { WrittenReviewTab } from './WrittenReviewTab';

/**
 * The member who logs in is also part of both paths below, so a request for another member would
 * not be counted under LIST or TOTALS.
 */
const M = REVIEW_MEMBER_IDX;
const LIST = `/user/review/${M}/written/list`;
const TOTALS = `/user/review/${M}/written/information`;

/**
 * `routes` names the two screens a row can lead to; the tests find them as `route-<name>` and
 * parse their text as the JSON of the parameters. The default spy is made anew on each call, so
 * its calls do not carry over between tests.
 */
async function openTab(setOnChanged = vi.fn()) {
  const user = await loginAs(M);
  const app = renderScreen(WrittenReviewTab, { user, route: { name: 'MYME003002', params: { setOnChanged, onChanged: 0 } }, routes: ['TRSR001002', 'MYME003004'] });
  return { app, setOnChanged };
}

/**
 * No points by default, because a review with points is not offered for editing. Overrides are
 * spread last and win.
 */
const review = (prm_idx: number, overrides: Record<string, unknown> = {}) => reviewRow(prm_idx, { provide_point: 0, ...overrides });

/**
 * A handler added by `server.use` is tried before the standing ones, so it hides the seeded list.
 * A page absent from the map answers with an empty list: with `{ 1: [...] }`, page 2 gets `[]`.
 */
function writtenPages(pages: Record<number, unknown[]>) {
  server.use(
    http.get(`*${LIST}`, ({ request }) => HttpResponse.json({ writtenReviewList: pages[Number(new URL(request.url).searchParams.get('page'))] ?? [] })),
  );
}

/**
 * Query values are text, hence the expected `['1', '2']` and not numbers.
 */
const pagesAsked = (sent: SentRequests) => sent.to(LIST).map(({ query }) => query.page);
const tap = (element: Element) => fireEvent.click(element);
const row = (prmIdx: number) => screen.findByTestId(`WrittenReviewTab.row-${prmIdx}`);
/** Today on the device clock, as the review lists write dates. */
const today = () => {
  // `getMonth` counts from 0, so January is 0 + 1, padded to "01". The parts are local time, not
  // UTC, which matters around midnight.
  const now = new Date();
  return `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}.${String(now.getDate()).padStart(2, '0')}`;
};

describe('the written reviews', () => {
  it('list the seeded reviews newest first, with the points paid, the text whole and the attachments', async () => {
    const sent = captureRequests();
    const { setOnChanged } = await openTab();
    const newest = await row(9301);
    expect(within(newest).getByText('미러리스 카메라')).toBeInTheDocument();
    // `queryBy` returns null for a missing badge, where `getBy` would throw.
    expect(within(newest).queryByTestId('WrittenReviewTab.points')).toBeNull();
    expect(within(newest).getByTestId('ReviewRow.processingTile')).toBeInTheDocument();
    const best = await row(9304);
    expect(within(best).getByTestId('WrittenReviewTab.points')).toHaveTextContent('500P 적립');
    expect(within(best).queryByTestId('WrittenReviewTab.edit')).toBeNull();
    expect(sent.to(LIST)[0].query).toMatchObject({ page: '1', pageSize: '20' });
    expect(screen.getByTestId('WrittenReviewTab.infoText').textContent).toBe('작성된 리뷰는 최대 1년까지만 저장됩니다.');
    // Each page that comes back counts both tabs again.
    await waitFor(() => expect(setOnChanged).toHaveBeenCalled());
    // The tab passes an updater function, not a number, so the test runs it: 3 must become 4.
    const raise = setOnChanged.mock.calls[0][0] as (count: number) => number;
    expect(raise(3)).toBe(4);
  });

  it('says so on an empty first page', async () => {
    writtenPages({});
    await openTab();
    expect(await screen.findByText('작성한 리뷰가 없습니다.')).toBeInTheDocument();
  });

  it('asks the next page at the end, but not the totals', async () => {
    useFakeTimers();
    // Page 1 is full: 20 reviews, numbered 100 to 119, the same count as the `pageSize` the tab
    // asks for.
    writtenPages({ 1: Array.from({ length: 20 }, (_, n) => review(100 + n)), 2: [review(200)] });
    const sent = captureRequests();
    await openTab();
    await eventually(() => expect(screen.getByTestId('WrittenReviewTab.row-100')).toBeInTheDocument());
    // This one request comes from the tab's mount effect; the check after scrolling shows that a
    // further page adds none.
    expect(sent.to(TOTALS)).toHaveLength(1);
    scrollToEnd(screen.getByTestId('WrittenReviewTab.list'));
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1', '2']));
    expect(sent.to(TOTALS)).toHaveLength(1);
  });

  it('reloads page 1 and the totals on a pull, and on coming back from the detail', async () => {
    const sent = captureRequests();
    await openTab();
    await row(9301);
    pullToRefresh(screen.getByTestId('WrittenReviewTab.list'));
    // The pull asks page 1 again rather than the page after it. The totals stand at two: one from
    // the mount, one from the pull.
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1', '1']));
    expect(sent.to(TOTALS)).toHaveLength(2);
    tap(within(await row(9301)).getByTestId('WrittenReviewTab.picture'));
    expect(JSON.parse((await screen.findByTestId('route-TRSR001002')).textContent ?? '')).toEqual({ pm_idx: 12021 });
    await waitFor(() => expect(sent.to(TOTALS)).toHaveLength(3));
  });
});

describe('editing', () => {
  // Editing needs both conditions, so each refused case breaks just one of them: the old review
  // has no points, and the one with 50 points was written today.
  it.each([
    ['a review without points written today', { reg_dt: today(), provide_point: 0 }, true],
    ['a review without points of long ago', { reg_dt: '2026.01.05', provide_point: 0 }, false],
    ['a review with 50 points written today', { reg_dt: today(), provide_point: 50 }, false],
  ])('is offered as it should for %s', async (_case, overrides, offered) => {
    writtenPages({ 1: [review(1, overrides)] });
    await openTab();
    expect(within(await row(1)).queryByTestId('WrittenReviewTab.edit') !== null).toBe(offered);
  });

  it('opens the edit screen with the review, a single photo being no upload in progress', async () => {
    // The upload check looks for an attachment without an address, not for a pair. This lone photo
    // has one, so the tap goes through to the edit screen.
    const files = [{ type: 'PHOTO', url: 'images/review/1_1.svg', order_num: 1, filename: '1_1.svg' }];
    writtenPages({ 1: [review(1, { reg_dt: today(), content: '두 번째 사용기', files })] });
    await openTab();
    tap(within(await row(1)).getByTestId('WrittenReviewTab.edit'));
    expect(JSON.parse((await screen.findByTestId('route-MYME003004')).textContent ?? '')).toEqual({
      screen: 'MYME003004',
      prmIdx: 1,
      imageUrl: 'images/present/12009_a.svg',
      modDt: today(),
      name: '블루투스 스피커',
      content: '두 번째 사용기',
      files,
    });
  });

  it('tells the member to wait while a video is still uploading, and hides the message 2000 ms later', async () => {
    useFakeTimers();
    // The empty `url` in the second place is what marks the video as unfinished; the photo before
    // it is complete and would not hold up the edit.
    writtenPages({ 1: [review(1, { reg_dt: today(), files: [{ type: 'PHOTO', url: 'images/review/1_1.svg' }, { type: 'VIDEO', url: '' }] })] });
    await openTab();
    await eventually(() => expect(screen.getByTestId('WrittenReviewTab.row-1')).toBeInTheDocument());
    tap(within(screen.getByTestId('WrittenReviewTab.row-1')).getByTestId('WrittenReviewTab.edit'));
    // The default normalizer would turn the line break into a space and the text would not match,
    // so this one returns the text unchanged.
    expect(screen.getByText('영상 업로드 중입니다.\n완료 후 다시 시도해 주세요.', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.queryByTestId('route-MYME003004')).toBeNull();
    // The timer callback updates React state, so the clock is moved inside `act` to have the
    // result rendered before the next check.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    endModalFades();
    await eventually(() => expect(screen.queryByText(/영상 업로드 중입니다/)).toBeNull());
  });
});

describe('the review history', () => {
  it('shows the totals of the member, and closes on the backdrop', async () => {
    await openTab();
    await row(9301);
    tap(screen.getByTestId('WrittenReviewTab.info.button'));
    const history = await screen.findByTestId('ReviewHistoryModal');
    expect(within(history).getByText('별빛리뷰어님 리뷰 내역')).toBeInTheDocument();
    // `textContent` joins the nested pieces of a line, so bullet, label, number and unit are
    // compared as one string.
    expect(['basic_cnt', 'photo_cnt', 'video_cnt'].map((field) => within(history).getByTestId(`ReviewHistoryModal.${field}`).textContent)).toEqual([
      '• 일반 리뷰: 10개',
      '• 사진 리뷰: 10개',
      '• 영상 리뷰: 5개',
    ]);
    expect(within(history).getByTestId('ReviewHistoryModal.points').textContent).toBe('리뷰 포인트: 5,600P');
    // The pattern accepts digits and commas alone, so the "-" of a missing number would fail here.
    expect(within(history).getByTestId('ReviewHistoryModal.likes').textContent).toMatch(/^좋아요: [\d,]+개$/);
    tap(screen.getByTestId('dialog-backdrop'));
    endModalFades();
    await waitFor(() => expect(screen.queryByTestId('ReviewHistoryModal')).toBeNull());
  });

  it('shows "-" for every number when the totals answer is refused', async () => {
    // The refused answer still carries a count of 3. Seeing "-" below proves that the code is
    // respected and the count is not taken from the body.
    server.use(http.get(`*${TOTALS}`, () => HttpResponse.json({ code: -100, writtenReviewInformation: { basic_cnt: 3 } })));
    await openTab();
    await row(9301);
    tap(screen.getByTestId('WrittenReviewTab.info.button'));
    const history = await screen.findByTestId('ReviewHistoryModal');
    expect(within(history).getByTestId('ReviewHistoryModal.basic_cnt').textContent).toBe('• 일반 리뷰: -개');
    expect(within(history).getByTestId('ReviewHistoryModal.points').textContent).toBe('리뷰 포인트: -P');
  });
});

describe('attachments', () => {
  it('open the viewer on the tapped one with the treasure name and price', async () => {
    await openTab();
    const best = await row(9304);
    // The row holds several buttons, so the right one is picked by the photo tile inside it.
    tap(within(best).getAllByRole('button').find((button) => within(button).queryByTestId('ReviewRow.photoTile'))!);
    await screen.findByText('이미지 크게보기');
    // The search is limited to the open dialog because the row behind it belongs to the same
    // treasure and has its name too.
    const viewer = within(document.querySelector<HTMLElement>('[aria-modal="true"]')!);
    expect(viewer.getByText('노이즈캔슬링 헤드폰')).toBeInTheDocument();
    expect(viewer.getByText('정가 359,000원')).toBeInTheDocument();
    // The photo is the second attachment, after the video.
    expect(viewer.getAllByTestId(/^ReviewMediaViewerModal\.dot($|-current)/).map((dot) => dot.dataset.testid)).toEqual(['ReviewMediaViewerModal.dot', 'ReviewMediaViewerModal.dot-current']);
  });
});
