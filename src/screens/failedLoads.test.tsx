/*
 * Takes a table of screens and, for each, makes one request fail, opens the screen through the
 * root navigator and checks what the member sees. The row's notice has to appear with the shared
 * failure wording and without the screen's empty wording. A flag read by the request handler then
 * lets the same request succeed, and the retry button has to send it again and make the notice go.
 * A new screen joins by adding a row; the test body stays the same for all of them.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { loginAs } from '../test/members';
import { press } from '../test/press';
import { renderRootNavigator } from '../test/renderRootNavigator';
import { captureRequests } from '../test/requests';
import { server } from '../test/server';

/** The three ways an answer can fail to be one; the cases take turns with them. */
const failures = {
  'an HTML 500': () => new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
  'a garbage body': () => new HttpResponse('{"datas": [', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  'a dropped connection': () => HttpResponse.error(),
} as const;
/**
 * The keys serve twice: they complete the test title and they pick the function that builds the
 * answer. They are functions because a response body can be read only once, so a request that is
 * sent again needs a fresh one.
 */
type Failure = keyof typeof failures;

interface Case {
  /**
   * Used in the test title only; `route` decides what is opened.
   */
  screen: string;
  /** Where the root navigator goes, as the app would navigate there. */
  route: [string, Record<string, unknown>?];
  /**
   * Left out, the case logs in as member 1001. Two review rows carry 1001 inside their `path`, so
   * another default would leave their handler matching nothing.
   */
  member?: number;
  /** The request whose failure the screen must say. */
  path: string;
  /**
   * The test id of the failure notice, not its wording: the wording is the same for every row.
   */
  notice: string;
  /** Wording of the screen's empty state, which a failure must never show. */
  empty?: RegExp;
  /**
   * One failure per row, so a screen is tried with a single kind, not with all three.
   */
  failure: Failure;
}

/**
 * Handed over as the `item` param, beside `screen` in the same params object.
 */
const DELIVERY_ITEM = { pum_idx: 98001, gm_idx: 0, pdm_idx: 7101, state_code: '41', type_code: 1 };

/**
 * Rows may share a path or a notice. The two compose rows open the same route and expect
 * `Compose.failed`, but fail different requests, so either one failing has to be enough. The
 * notice board and the events board both fail `/user/board/notice/list`, which works because the
 * handler matches the path and ignores the query.
 */
const cases: Case[] = [
  { screen: 'the treasure box', route: ['MYME002001'], path: '/user/member/info/memberKeepingPresentSelect', notice: 'MyTreasureBoxScreen.failed', empty: /보물이 없습니다|전체 0개|잠금 보물 0개/, failure: 'an HTML 500' },
  { screen: 'the catalogue', route: ['Present', { screen: 'TRSR001001' }], path: '/user/present/present/list', notice: 'TreasureCatalogList.failed', empty: /등록된 보물이 없습니다/, failure: 'a garbage body' },
  { screen: 'the exchange list', route: ['TradeShop', { screen: 'EXCH001001' }], path: '/user/exchange/exchangeList', notice: 'ExchangeList.failed', empty: /등록된 보물이 없습니다/, failure: 'a dropped connection' },
  { screen: 'my trades', route: ['TradeShop', { screen: 'EXCH004001' }], path: '/user/exchange/memberExchangeRegistList', notice: 'MyTrade.failed', empty: /없습니다/, failure: 'an HTML 500' },
  { screen: 'the decompose list', route: ['Upgrade'], member: 1140, path: '/user/member/info/memberKeepingPresentSelect', notice: 'Decompose.failed', empty: /분해할 수 있는 보물이 없습니다/, failure: 'a garbage body' },
  { screen: 'the compose list', route: ['Upgrade', { screen: 'upgradeCompositionNavigation' }], member: 1140, path: '/user/member/info/memberKeepingPresentSelect', notice: 'Compose.failed', empty: /보유하고 있는 보물이 없습니다/, failure: 'a dropped connection' },
  { screen: 'the compose target', route: ['Upgrade', { screen: 'upgradeCompositionNavigation' }], member: 1140, path: '/user/present/presentComposeList', notice: 'Compose.failed', empty: /보유하고 있는 보물이 없습니다/, failure: 'an HTML 500' },
  { screen: 'the newsroom', route: ['Newsroom'], path: '/user/newsfeed/listRenew', notice: 'Newsroom.failed', empty: /데이터가 없습니다/, failure: 'an HTML 500' },
  { screen: 'my comments', route: ['Mypage', { screen: 'MYME004001' }], path: '/user/newsfeed/list/userReplayList', notice: 'MyComments.failed', empty: /작성한 댓글이 없습니다/, failure: 'a garbage body' },
  { screen: 'the writable reviews', route: ['Review', { screen: 'MYME003001' }], path: '/user/review/1001/writable/information', notice: 'WritableReviewTab.failed', empty: /작성 가능한 리뷰가 없습니다/, failure: 'a dropped connection' },
  { screen: 'the written reviews', route: ['Review', { screen: 'MYME003002' }], path: '/user/review/1001/written/list', notice: 'WrittenReviewTab.failed', empty: /작성한 리뷰가 없습니다/, failure: 'an HTML 500' },
  { screen: 'the live reviews', route: ['RTRV001001'], path: '/user/review', notice: 'LiveReviewScreen.failed', empty: /작성된 리뷰가 없습니다/, failure: 'a garbage body' },
  { screen: 'the notice board', route: ['HELP004001'], path: '/user/board/notice/list', notice: 'NoticeList.failed', empty: /등록된 공지가 없습니다/, failure: 'a dropped connection' },
  { screen: 'the events board', route: ['HELP005001'], path: '/user/board/notice/list', notice: 'EventList.failed', empty: /등록된 이벤트가 없습니다/, failure: 'an HTML 500' },
  { screen: 'the FAQ', route: ['HELP002001'], path: '/user/board/faq/list', notice: 'Faq.failed', empty: /등록된 질문이 없습니다/, failure: 'a garbage body' },
  { screen: 'the question list', route: ['HELP003001'], path: '/user/board/qna/list', notice: 'QuestionList.failed', empty: /등록된 1:1문의가 없습니다/, failure: 'a dropped connection' },
  { screen: 'the address book', route: ['Address'], path: '/user/member/info/memberDeliveryAddressSelect', notice: 'AddressBook.failed', empty: /등록된 배송지가 없습니다/, failure: 'an HTML 500' },
  { screen: 'the usage history', route: ['POIN005001'], path: '/user/member/info/memberBoxHistorySelect', notice: 'UsageHistoryScreen.failed', empty: /내역이 없습니다/, failure: 'a garbage body' },
  { screen: 'the coupons', route: ['Coupon'], path: '/user/coupon/couponList', notice: 'UsableCouponList.failed', empty: /내역이 없습니다/, failure: 'a dropped connection' },
  { screen: 'the alert centre', route: ['Mypage', { screen: 'MYME001002' }], path: '/user/board/memberAlertCenterMessageSelect', notice: 'AlertCenterScreen.failed', empty: /새로운 알림이 없습니다/, failure: 'an HTML 500' },
  { screen: 'the notification settings', route: ['Mypage', { screen: 'MYME001003' }], path: '/user/board/memberAlertCenterList', notice: 'NotificationSettingsScreen.failed', failure: 'a garbage body' },
  { screen: 'the treasure detail', route: ['TRSR001002', { pm_idx: 12010 }], path: '/user/present/present/view', notice: 'TreasureDetail.failed', failure: 'a dropped connection' },
  { screen: 'the delivery detail', route: ['Delivery', { screen: 'DLVR002001', item: DELIVERY_ITEM }], member: 1118, path: '/user/delivery/memberPresentDeliveryInfoSelect', notice: 'DeliveryDetail.failed', failure: 'an HTML 500' },
];

describe('a first load without answer', () => {
  it.each(cases)('$screen says so after $failure, never with its empty wording, and asks again on 다시 시도', async ({ route, member = 1001, path, notice, empty, failure }) => {
    // Read anew at each request, so clearing it later changes the answer without registering
    // another handler. From then on the handler returns undefined, which msw takes as a pass to
    // the next matching handler.
    let failing = true;
    // Only this request fails; once it is restored the seeded server answers it again.
    server.use(http.get(`*${path}`, () => (failing ? failures[failure]() : undefined)));
    // Starts before the render, so that the screen's very first request is counted too.
    const sent = captureRequests();
    const app = renderRootNavigator({ user: await loginAs(member) });
    // The tuple is spread into the navigator's arguments: a row with only a name navigates without
    // params.
    app.navigate(...route);

    // Waits for the notice first, so the checks below look at the failed screen and not at one
    // still loading.
    const shown = await screen.findByTestId(notice);
    expect(shown).toHaveTextContent('정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.');
    // Rows without `empty` skip this. The patterns are parts of sentences, so they also catch the
    // wording inside a longer text.
    if (empty) expect(screen.queryByText(empty)).toBeNull();
    // A baseline rather than a fixed 1, since a screen may have asked more than once by now. With
    // 1 request counted here, the retry has to bring it to 2 or more.
    const asked = sent.to(path).length;

    // Has to come before the press: the retry would otherwise fail as well and the notice would
    // stay.
    failing = false;
    // Looks inside this notice only, so a button of the same name elsewhere on the screen cannot
    // be pressed by mistake.
    await press(within(shown).getByRole('button', { name: '다시 시도' }));
    // Checked before the notice's absence, so its going is tied to a request that was really sent
    // again.
    await waitFor(() => expect(sent.to(path).length).toBeGreaterThan(asked));
    await waitFor(() => expect(screen.queryByTestId(notice)).toBeNull());
  });
});
