/*
 * Runs the writable tab inside the real review navigator against a mocked server, for a logged-in
 * member and for a guest. The tests cover the tab labels with their counts, the paged rows and
 * where they lead, and the point guide. Most cases compare what the screen shows with the requests
 * recorded on the way, since the loading rules show mainly in which pages were asked and how
 * often.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { watchApiCalls } from '../../test/apiCalls';
import { captureRequests, type SentRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { endModalFades } from '../../test/modalFade';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { REVIEW_MEMBER_IDX } from '../../../server/reviewSeeds';
import { ReviewTabNavigator } from './ReviewTabNavigator';
import { defaultUserRecord } from '../../api/UserRecord';

const M = REVIEW_MEMBER_IDX;
const WRITABLE = `/user/review/${M}/writable/information`;
const COUNTS = `/user/review/${M}/summation-count`;

/**
 * Logs the member in before rendering, since the first requests need the member's number. The
 * screens listed in `routes` are the ones a test can land on; each shows its params as JSON under
 * a `route-` test id.
 */
async function openTabs(params: Record<string, unknown> = { screen: 'ReviewNavigation' }) {
  const user = await loginAs(M);
  return renderScreen(ReviewTabNavigator, { user, route: { name: 'Review', params }, routes: ['TRSR001002', 'MYME003003', 'MAIN001001'] });
}

/**
 * The overrides are spread last and so win over the defaults. Rows share one `pm_idx` unless told
 * otherwise, while `pdm_idx` tells them apart.
 */
const row = (pdm_idx: number, overrides: Record<string, unknown> = {}) => ({
  pm_idx: 12009,
  pdm_idx,
  name: `보물 ${pdm_idx}`,
  type_a_image_url: 'images/present/12009_a.svg',
  mod_dt: '2026.12.30',
  reviewable_dt: '2027.01.29',
  ...overrides,
});

/** Answers each page of the writable list from `pages` (pages not given are empty). */
function writablePages(pages: Record<number, unknown[]>, extra: Record<string, unknown> = { reviewPointValues: { BASIC: 100, PHOTO: 300, VIDEO: 500 }, writableProvideMaxPoint: 1500 }) {
  server.use(
    http.get(`*${WRITABLE}`, ({ request }) => {
      // The query holds text, so '2' becomes 2 before it picks an entry of `pages`.
      const page = Number(new URL(request.url).searchParams.get('page'));
      // `extra` replaces its default as a whole: passing only `reviewPointValues` leaves
      // `writableProvideMaxPoint` out of the answer.
      return HttpResponse.json({ ...extra, writablePresentList: pages[page] ?? [] });
    }),
  );
}

/**
 * The page numbers as text, in the order asked: '1', '1' means the list asked for its first page
 * twice, '1', '2' that it moved on.
 */
const pagesAsked = (sent: SentRequests) => sent.to(WRITABLE).map(({ query }) => query.page);
/** The tab bar draws each label twice (one copy measures it). */
const labelShown = (label: string) => expect(screen.getAllByText(label).length).toBeGreaterThan(0);

describe('the review tabs', () => {
  it('open on the writable tab for a name that names no tab, and label both tabs with their counts', async () => {
    const sent = captureRequests();
    await openTabs();
    expect(screen.getAllByText('리뷰관리').length).toBeGreaterThan(0);
    // Checked without waiting: the labels start at zero and change once the counts arrive.
    labelShown('리뷰쓰기(0)');
    await waitFor(() => labelShown('리뷰쓰기(7)'));
    labelShown('나의리뷰(25)');
    expect(await screen.findByTestId('WritableReviewTab.row-7307')).toBeInTheDocument();
    expect(sent.to(COUNTS).length).toBeGreaterThan(0);
  });

  it.each([
    ['missing counts', {}, '리뷰쓰기(0)', '나의리뷰(0)'],
    ['empty and zero counts', { writableReviewCount: '', writtenReviewCount: 0 }, '리뷰쓰기(0)', '나의리뷰(0)'],
    ['counts as text', { writableReviewCount: '3', writtenReviewCount: '12' }, '리뷰쓰기(3)', '나의리뷰(12)'],
  ])('read %s', async (_case, answer, writable, written) => {
    server.use(http.get(`*${COUNTS}`, () => HttpResponse.json(answer)));
    await openTabs();
    // In the zero cases the labels read the same before any answer, so waiting for them alone
    // would pass at once. The row shows that loading has got as far as the first page.
    await screen.findByTestId('WritableReviewTab.row-7307');
    await waitFor(() => labelShown(writable));
    labelShown(written);
  });

  it('ask nothing for a guest', async () => {
    const sent = captureRequests();
    const calls = watchApiCalls();
    renderScreen(ReviewTabNavigator, { user: defaultUserRecord, route: { name: 'Review', params: { screen: 'ReviewNavigation' } } });
    labelShown('리뷰쓰기(0)');
    await screen.findByTestId('WritableReviewTab.list');
    // An empty request list proves something only after the calls under way are through, so this
    // wait has to come before the check.
    await calls.handled();
    expect(sent.filter(({ path }) => path.startsWith('/user/review/'))).toEqual([]);
    labelShown('나의리뷰(0)');
  });

  it('keep the counts they have when the counts request fails', async () => {
    await openTabs();
    await waitFor(() => labelShown('리뷰쓰기(7)'));
    server.use(http.get(`*${COUNTS}`, () => HttpResponse.error()));
    // The pull reports a change before it restarts the list, which makes the navigator ask for the
    // counts again, this time in vain.
    pullToRefresh(screen.getByTestId('WritableReviewTab.list'));
    await screen.findByTestId('WritableReviewTab.row-7307');
    labelShown('리뷰쓰기(7)');
  });
});

describe('the treasures to review', () => {
  it('show each delivered treasure with its dates and the days left, and open the form and the detail', async () => {
    // The far deadline keeps the number of days positive on whatever day the test runs.
    writablePages({ 1: [row(501, { pm_idx: 12021, name: '미러리스 카메라', type_a_image_url: 'images/present/12021_a.svg', reviewable_dt: '2999.12.31' })] });
    await openTabs();
    const shown = await screen.findByTestId('WritableReviewTab.row-501');
    expect(within(shown).getByText('미러리스 카메라')).toBeInTheDocument();
    expect(within(shown).getByText('배송완료 2026.12.30')).toBeInTheDocument();
    expect(within(shown).getByText('작성기한 2999.12.31')).toBeInTheDocument();
    // The number depends on today's date, so only its form is checked; a '-' in its place would
    // fail the pattern.
    expect(within(shown).getByTestId('WritableReviewTab.write')).toHaveTextContent(/^리뷰쓰기 \(\d+일 남음\)$/);
    // Compared through `textContent` because `toHaveTextContent` folds runs of spaces, and the
    // text holds two before the number.
    expect(screen.getByTestId('WritableReviewTab.infoText').textContent).toBe('최대 적립 가능 포인트  1,500P');

    fireEvent.click(within(shown).getByTestId('WritableReviewTab.write'));
    const form = await screen.findByTestId('route-MYME003003');
    expect(JSON.parse(form.textContent ?? '')).toEqual({ screen: 'MYME003003', pdmIdx: 501, imageUrl: 'images/present/12021_a.svg', modDt: '2026.12.30', name: '미러리스 카메라' });
  });

  it('open the treasure detail from the picture', async () => {
    await openTabs();
    // The row is found by its `pdm_idx` of 7307, but the detail opens by the treasure's `pm_idx`,
    // 12024.
    fireEvent.click(within(await screen.findByTestId('WritableReviewTab.row-7307')).getByTestId('WritableReviewTab.picture'));
    expect(JSON.parse((await screen.findByTestId('route-TRSR001002')).textContent ?? '')).toEqual({ pm_idx: 12024 });
  });

  it('say so on an empty first page, and ask page 1 again at the end of the list', async () => {
    useFakeTimers();
    writablePages({});
    const sent = captureRequests();
    await openTabs();
    await eventually(() => expect(screen.getByText('작성 가능한 리뷰가 없습니다.')).toBeInTheDocument());
    expect(pagesAsked(sent)).toEqual(['1']);
    // The empty first page did not move the list on to page 2, so reaching the end asks for page 1
    // once more.
    scrollToEnd(screen.getByTestId('WritableReviewTab.list'));
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1', '1']));
  });

  it('keep a full page when the next one is empty, and ask no further', async () => {
    useFakeTimers();
    // Twenty rows make exactly one full page, numbered 600 to 619. With 19 the page would be short
    // and end the list, and page 2 would not be asked.
    writablePages({ 1: Array.from({ length: 20 }, (_, index) => row(600 + index)) });
    const sent = captureRequests();
    await openTabs();
    await eventually(() => expect(screen.getByTestId('WritableReviewTab.row-600')).toBeInTheDocument());
    scrollToEnd(screen.getByTestId('WritableReviewTab.list'));
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1', '2']));
    // Page 2 came back empty and ended the list, so this second scroll must add no request.
    scrollToEnd(screen.getByTestId('WritableReviewTab.list'));
    await eventually(() => expect(screen.queryByTestId('WritableReviewTab.loading')).toBeNull());
    expect(pagesAsked(sent)).toEqual(['1', '2']);
    // A FlatList draws its rows in batches, so the twentieth row, 619, may need another round
    // before it is in the tree.
    letListDraw();
    expect(screen.getByTestId('WritableReviewTab.row-619')).toBeInTheDocument();
    expect(screen.queryByText('작성 가능한 리뷰가 없습니다.')).toBeNull();
    expect(sent.to(WRITABLE)[1].query).toMatchObject({ page: '2', pageSize: '20' });
  });

  it('reload from page 1, with the counts, on a pull to refresh', async () => {
    const sent = captureRequests();
    await openTabs();
    await screen.findByTestId('WritableReviewTab.row-7307');
    await waitFor(() => labelShown('리뷰쓰기(7)'));
    // The first page's arrival asks for the counts too, so the baseline is read after the row and
    // the label are up; the pull's own requests are counted from there.
    const countsBefore = sent.to(COUNTS).length;
    pullToRefresh(screen.getByTestId('WritableReviewTab.list'));
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1', '1']));
    // Once at the pull, once when the page came back.
    await waitFor(() => expect(sent.to(COUNTS).length).toBe(countsBefore + 2));
  });

  it('reload from page 1 on coming back from the treasure detail', async () => {
    const sent = captureRequests();
    await openTabs();
    fireEvent.click(within(await screen.findByTestId('WritableReviewTab.row-7307')).getByTestId('WritableReviewTab.picture'));
    await screen.findByTestId('route-TRSR001002');
    // A lower bound rather than an exact list, because the tab restarts both when it loses focus
    // and when it gains it.
    await waitFor(() => expect(pagesAsked(sent).length).toBeGreaterThanOrEqual(2));
  });
});

describe('the point guide', () => {
  it('shows what the member can earn, and closes on its mark and on the backdrop', async () => {
    await openTabs();
    await screen.findByTestId('WritableReviewTab.row-7307');
    fireEvent.click(screen.getByTestId('WritableReviewTab.info.button'));
    const guide = await screen.findByTestId('PointGuideModal');
    expect(within(guide).getByText('포인트 지급 안내')).toBeInTheDocument();
    expect(within(guide).getByText('별빛리뷰어님이 받을 수 있는 포인트')).toBeInTheDocument();
    expect(within(guide).getByTestId('PointGuideModal.max')).toHaveTextContent('최대 3,500P');
    expect(['BASIC', 'PHOTO', 'VIDEO'].map((kind) => within(guide).getByTestId(`PointGuideModal.${kind}`).textContent)).toEqual(['100P', '300P', '500P']);
    // Compared through `textContent` to keep the line break, which `toHaveTextContent` would turn
    // into a space.
    expect(within(guide).getByTestId('PointGuideModal.note').textContent).toBe('리뷰 포인트의 경우 지급 대상 여부 확인 및 모니터링 작업을 거쳐\n작성후 1-3일 이후에 지급됩니다. 조금만 기다려 주세요 : )');
    fireEvent.click(within(guide).getByTestId('PointGuideModal.close'));
    // The closing dialog fades before it leaves the tree, so the fade is brought to its end before
    // its absence is awaited.
    endModalFades();
    await waitFor(() => expect(screen.queryByTestId('PointGuideModal')).toBeNull());
    // Opened a second time because the close mark and the backdrop each need an open guide to
    // close.
    fireEvent.click(screen.getByTestId('WritableReviewTab.info.button'));
    await screen.findByTestId('PointGuideModal');
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    endModalFades();
    await waitFor(() => expect(screen.queryByTestId('PointGuideModal')).toBeNull());
  });

  it('shows "-" for values the answer left out', async () => {
    // This answer has no maximum and only the BASIC value. The bar and the guide must both show
    // '-' for the maximum, and the guide for PHOTO and VIDEO as well, with the fixed 'P' still
    // behind it.
    writablePages({ 1: [row(700)] }, { reviewPointValues: { BASIC: 100 } });
    await openTabs();
    await screen.findByTestId('WritableReviewTab.row-700');
    expect(screen.getByTestId('WritableReviewTab.maxPoint')).toHaveTextContent('-P');
    fireEvent.click(screen.getByTestId('WritableReviewTab.info.button'));
    const guide = await screen.findByTestId('PointGuideModal');
    expect(within(guide).getByTestId('PointGuideModal.max')).toHaveTextContent('최대 -P');
    expect(['BASIC', 'PHOTO', 'VIDEO'].map((kind) => within(guide).getByTestId(`PointGuideModal.${kind}`).textContent)).toEqual(['100P', '-P', '-P']);
  });
});
