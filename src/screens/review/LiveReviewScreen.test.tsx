/*
 * Runs the live review feed against a mocked server and checks both what it draws and what it
 * asks. Most tests follow one path: reviewsAre sets the rows if the default ones do not fit,
 * captureRequests starts recording, openFeed logs a member in and renders, and the test then taps
 * and reads the recorded requests. Recording has to start before openFeed, because the first list
 * request leaves at mount and later checks count from it: index 0 is the mount, index 1 the first
 * reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests, type SentRequests } from '../../test/requests';
import { callsHandled } from '../../test/apiCalls';
import { TreasureRecords } from '../../domain/TreasureRecords';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { reviewRow } from '../../test/reviewRows';
import { endModalFades } from '../../test/modalFade';
import { backButton } from '../../platform/backButton';
import type { UserRecord } from '../../api/UserRecord';
import { LiveReviewScreen } from './LiveReviewScreen';

const LIST = '/user/review';

/**
 * The default of 1001 applies only when mmIdx is left out; an explicit null passes through and
 * renders the feed for a guest. The listed routes are the places the feed can lead to, so a test
 * can find route-… and read the params it was opened with.
 */
async function openFeed(options: { mmIdx?: number | null; user?: Partial<UserRecord>; params?: Record<string, unknown> } = {}) {
  const { mmIdx = 1001, params = { screen: 'RTRV001001' } } = options;
  const user = mmIdx === null ? null : await loginAs(mmIdx, options.user);
  return renderScreen(LiveReviewScreen, { user, route: { name: 'RTRV001001', params }, routes: ['TRSR001002', 'MAIN001001', 'Member'] });
}

const review = reviewRow;

/**
 * A handler given to server.use is tried before the default ones, so these rows replace the usual
 * answer for the test. A page missing from the record answers with an empty list. The count is
 * independent of the rows: it stays 99 unless a test passes another.
 */
function reviewsAre(pages: Record<number, unknown[]>, reviewListCount = 99) {
  server.use(
    http.get(`*${LIST}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({ reviewList: pages[page] ?? [], reviewListCount });
    }),
  );
}

/** The order and kind params of each list request, as sent (an order left out is absent). */
const asked = (sent: SentRequests) =>
  sent.to(LIST).map(({ url }) => {
    const query = url.searchParams;
    // Absent and empty must stay apart here. For "page=1&sortByDate=" the result is { page: '1',
    // sortByDate: '' }, while a parameter that was not sent gets no key at all, so toEqual can
    // tell a cleared order from one left out.
    return Object.fromEntries(['page', 'sortByDate', 'sortByPrice', 'sortByLike', 'reviewType'].filter((name) => query.has(name)).map((name) => [name, query.get(name)]));
  });
const tap = (element: Element) => fireEvent.click(element);

describe('the live review feed', () => {
  it('asks the first page with every order empty, and shows each review with its treasure', async () => {
    const sent = captureRequests();
    await openFeed();
    const first = await screen.findByTestId('ReviewRow-9301');
    expect(within(first).getByText('별빛리뷰어')).toBeInTheDocument();
    // Compares the whole list of names, in order, so an extra, missing or moved parameter fails
    // the test, which the toMatchObject below would not notice.
    expect([...sent.to(LIST)[0].url.searchParams.keys()]).toEqual(['page', 'mmIdx', 'sortByDate', 'sortByPrice', 'sortByLike', 'reviewType', 'deviceUuid']);
    expect(sent.to(LIST)[0].query).toMatchObject({ page: '1', mmIdx: '1001', sortByDate: '', sortByPrice: '', sortByLike: '', reviewType: '' });
    expect(screen.getByTestId('LiveReviewScreen.chip-ALL')).toHaveTextContent('전체 537');
    const present = screen.getByTestId('LiveReviewScreen.present-9301');
    // textContent joins neighbouring elements without a space, so the treasure's name runs
    // straight into the price label.
    expect(present.textContent).toBe('미러리스 카메라정가  1,090,000원');
    tap(present);
    // The detail screen is opened by the treasure's number (pm_idx), not by 9301, the number of
    // the review.
    expect(JSON.parse((await screen.findByTestId('route-TRSR001002')).textContent ?? '')).toEqual({ pm_idx: 12021 });
  });

  it('sends an empty member id for a guest', async () => {
    const sent = captureRequests();
    await openFeed({ mmIdx: null });
    await screen.findByTestId('ReviewRow-9301');
    // The parameter is still sent, only with nothing in it; a missing one would read as undefined
    // and fail.
    expect(sent.to(LIST)[0].query.mmIdx).toBe('');
  });

  it('says so when nothing is written', async () => {
    reviewsAre({}, 0);
    await openFeed();
    expect(await screen.findByText('작성된 리뷰가 없습니다.')).toBeInTheDocument();
  });

  it('asks the next page at the end of a full page, and stops at a short one', async () => {
    useFakeTimers();
    // Twenty rows, numbered 100 to 119, make a full page, so the feed may ask for more. Page 2
    // holds a single row, which is short and must end the paging.
    reviewsAre({ 1: Array.from({ length: 20 }, (_, n) => review(100 + n)), 2: [review(200)] });
    const sent = captureRequests();
    await openFeed();
    await eventually(() => expect(screen.getByTestId('ReviewRow-100')).toBeInTheDocument());
    scrollToEnd(screen.getByTestId('LiveReviewScreen.list'));
    await eventually(() => expect(asked(sent).map((query) => query.page)).toEqual(['1', '2']));
    // FlatList draws its rows in batches, so the 21st row may need another pass before it can be
    // found.
    letListDraw();
    expect(screen.getByTestId('ReviewRow-200')).toBeInTheDocument();
    scrollToEnd(screen.getByTestId('LiveReviewScreen.list'));
    // Waits until no page is loading, so a wrongly sent third request would already be in the
    // record checked next.
    await eventually(() => expect(screen.queryByTestId('LiveReviewScreen.loading')).toBeNull());
    expect(asked(sent).map((query) => query.page)).toEqual(['1', '2']);
  });

  // The limit lies between 60 and 61 characters. The third text has only 9, so it shows that a
  // line break alone is enough to bring the toggle.
  it.each([
    ['60 characters', '가'.repeat(60), false],
    ['61 characters', '가'.repeat(61), true],
    ['a line break', '좋아요\n또 살래요', true],
  ])('offers 더보기 as it should for a text of %s', async (_case, content, toggle) => {
    reviewsAre({ 1: [review(1, { content })] });
    await openFeed();
    const row = await screen.findByTestId('ReviewRow-1');
    expect(within(row).queryByText('더보기') !== null).toBe(toggle);
    if (toggle) {
      tap(within(row).getByText('더보기'));
      expect(await within(row).findByText('접기')).toBeInTheDocument();
    }
  });
});

describe('kinds and orders', () => {
  it('applies 날짜 내림차순 on a first 확인, keeps it for a chip, and forgets it on a pull', async () => {
    const sent = captureRequests();
    await openFeed();
    await screen.findByTestId('ReviewRow-9301');
    tap(screen.getByTestId('LiveReviewScreen.sort'));
    // Confirms without picking an option first: the dialog then applies newest first, as the
    // request below shows.
    tap(await screen.findByText('확인'));
    endModalFades();
    await waitFor(() => expect(asked(sent)).toHaveLength(2));
    expect(asked(sent)[1]).toEqual({ page: '1', sortByDate: 'DESC', sortByPrice: '', sortByLike: '', reviewType: '' });

    tap(screen.getByTestId('LiveReviewScreen.chip-PHOTO'));
    await waitFor(() => expect(asked(sent)).toHaveLength(3));
    expect(asked(sent)[2]).toEqual({ page: '1', sortByDate: 'DESC', sortByPrice: '', sortByLike: '', reviewType: 'PHOTO' });

    pullToRefresh(screen.getByTestId('LiveReviewScreen.list'));
    await waitFor(() => expect(asked(sent)).toHaveLength(4));
    // The pull drops the orders from the request altogether instead of sending them empty, but
    // keeps the kind. That differs from the mount, where all three went out as empty text.
    expect(asked(sent)[3]).toEqual({ page: '1', reviewType: 'PHOTO' });
    expect(screen.getByTestId('LiveReviewScreen.chip-PHOTO')).toHaveAttribute('aria-selected', 'true');
  });

  it('sends the price order of 가격 높은 순, and leaves the orders out after a chip with none chosen', async () => {
    const sent = captureRequests();
    await openFeed();
    await screen.findByTestId('ReviewRow-9301');
    tap(screen.getByTestId('LiveReviewScreen.chip-VIDEO'));
    await waitFor(() => expect(asked(sent)).toHaveLength(2));
    // With no order chosen, the chip's reload has no order keys, although the request at mount
    // carried them empty.
    expect(asked(sent)[1]).toEqual({ page: '1', reviewType: 'VIDEO' });
    tap(screen.getByTestId('LiveReviewScreen.sort'));
    tap(await screen.findByText('가격 높은 순'));
    tap(screen.getByText('확인'));
    await waitFor(() => expect(asked(sent)).toHaveLength(3));
    expect(asked(sent)[2]).toEqual({ page: '1', sortByDate: '', sortByPrice: 'DESC', sortByLike: '', reviewType: 'VIDEO' });
    // The chip already chosen reloads the same way.
    tap(screen.getByTestId('LiveReviewScreen.chip-VIDEO'));
    // The request is the same as the one before, so only the count shows that a reload took place.
    await waitFor(() => expect(asked(sent)).toHaveLength(4));
    expect(asked(sent)[3]).toEqual(asked(sent)[2]);
  });
});

describe('likes', () => {
  it('flip at once for a full member, twice for two taps, with one request each', async () => {
    reviewsAre({ 1: [review(1, { is_like: 0, like_cnt: 4 })] });
    const sent = captureRequests();
    await openFeed();
    await screen.findByTestId('ReviewRow-1');
    tap(screen.getByTestId('ReviewRow.like-1'));
    // Read right after the tap, without waiting, which proves that the mark does not depend on the
    // server's answer. The count goes 4, 5 and back to 4, the second tap starting from the changed
    // mark.
    expect(screen.getByTestId('ReviewRow.likeCount-1')).toHaveTextContent('5');
    expect(within(screen.getByTestId('ReviewRow-1')).getByTestId('ReviewRow.likeOn')).toBeInTheDocument();
    tap(screen.getByTestId('ReviewRow.like-1'));
    expect(screen.getByTestId('ReviewRow.likeCount-1')).toHaveTextContent('4');
    await waitFor(() => expect(sent.to('/user/review/1/like')).toHaveLength(2));
    const like = sent.to('/user/review/1/like')[0];
    // The body names only the member; the review is in the path, and nothing says whether the like
    // goes on or off.
    expect(await like.json()).toEqual({ mmIdx: 1001 });
    expect(like.headers.get('authorization')).toBe('Bearer access-1001');
  });

  it('keep the changed mark when the request fails', async () => {
    reviewsAre({ 1: [review(1, { is_like: 1, like_cnt: 4 })] });
    // HttpResponse.error() makes the request itself fail, as a lost connection would, rather than
    // answering with an error status.
    server.use(http.post('*/user/review/:prmIdx/like', () => HttpResponse.error()));
    await openFeed();
    await screen.findByTestId('ReviewRow-1');
    // The spy replaces nothing: the real call still runs and fails, and the spy only lets the test
    // wait for it.
    const like = vi.spyOn(TreasureRecords, 'sendReviewLike');
    tap(screen.getByTestId('ReviewRow.like-1'));
    await waitFor(() => expect(like).toHaveBeenCalledTimes(1));
    await callsHandled(like);
    // The row began as liked with 4, so the tap takes one away. Checking after the failure
    // matters, since the count already reads 3 before any answer.
    expect(screen.getByTestId('ReviewRow.likeCount-1')).toHaveTextContent('3');
  });

  // Being logged in is not enough: member 1003 has an account, but with state '02' is turned away
  // just like the guest.
  it.each([
    ['a guest', null, {}],
    ['a member without a nickname', 1003, { stateCode: '02' }],
  ])('ask %s to log in and send nothing', async (_case, mmIdx, user) => {
    reviewsAre({ 1: [review(1)] });
    const sent = captureRequests();
    await openFeed({ mmIdx, user });
    await screen.findByTestId('ReviewRow-1');
    tap(screen.getByTestId('ReviewRow.like-1'));
    expect(await screen.findByText('로그인이 필요합니다')).toBeInTheDocument();
    expect(screen.getByTestId('ReviewRow.likeCount-1')).toHaveTextContent('4');
    // Only POST requests are counted, because loading the list sends requests of its own.
    expect(sent.filter(({ method }) => method === 'POST')).toHaveLength(0);
  });
});

describe('attachments', () => {
  it('open the viewer on the tapped one, and show a video still processed as loading', async () => {
    // The video with an empty address stands first, so the photo is the second attachment and the
    // viewer must not simply open at the start.
    reviewsAre({ 1: [review(1, { files: [{ type: 'VIDEO', url: '' }, { type: 'PHOTO', url: 'images/review/1_2.svg' }] })] });
    await openFeed();
    const row = await screen.findByTestId('ReviewRow-1');
    expect(within(row).getByTestId('ReviewRow.processingTile')).toBeInTheDocument();
    tap(within(row).getByTestId('ReviewRow.photoTile'));
    expect(await screen.findByText('이미지 크게보기')).toBeInTheDocument();
    // The feed behind shows the treasure as well, so the searches are confined to the open dialog.
    const viewer = within(document.querySelector<HTMLElement>('[aria-modal="true"]')!);
    expect(viewer.getByText('블루투스 스피커')).toBeInTheDocument();
    expect(viewer.getByText('정가 39,000원')).toBeInTheDocument();
    // Opened on the second of two: the second dot is the current one.
    expect(viewer.getAllByTestId(/^ReviewMediaViewerModal\.dot($|-current)/).map((dot) => dot.dataset.testid)).toEqual(['ReviewMediaViewerModal.dot', 'ReviewMediaViewerModal.dot-current']);
    expect(viewer.getByTestId('ReviewMediaViewerModal.emptyVideo')).toBeInTheDocument();
  });
});

describe('leaving', () => {
  it('goes home on the hardware back button while shown', async () => {
    await openFeed();
    await screen.findByTestId('ReviewRow-9301');
    // The press comes from outside React's own events, so act is needed to apply the updates it
    // causes before the test goes on.
    act(() => {
      expect(backButton.press()).toBe(true);
    });
    expect(JSON.parse((await screen.findByTestId('route-MAIN001001')).textContent ?? '')).toEqual({ isReset: false });
  });

  it('goes home by the header arrow when opened with back true', async () => {
    await openFeed({ params: { screen: 'RTRV001001', back: true } });
    await screen.findByTestId('ReviewRow-9301');
    // The search is confined to the feed's own view, so a back button drawn elsewhere cannot be
    // tapped by mistake.
    tap(within(screen.getByTestId('LiveReviewScreen')).getByRole('button', { name: '뒤로 가기' }));
    expect(JSON.parse((await screen.findByTestId('route-MAIN001001')).textContent ?? '')).toEqual({ isReset: false });
  });
});
