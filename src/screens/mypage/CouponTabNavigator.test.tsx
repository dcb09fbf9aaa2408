/*
 * Drives the coupon tabs through the real navigator, with HTTP answered by a mock server. A small
 * origin screen is drawn first and pressed to enter the tabs, so entry params and going back can
 * be checked too. Tests run either on the seeded coupons of member 1001 or on answers set by
 * couponsAre, and read the result from the rows, the count and the recorded requests.
 * captureRequests has to be called before the action whose requests a test counts.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests, type SentRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderWithProviders } from '../../test/renderWithProviders';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { CouponTabNavigator } from './CouponTabNavigator';
import { couponEnd } from '../../../server/couponSeeds';

const COUPON_LIST = '/user/coupon/couponList';

/**
 * The params are passed to navigate as they are, so a test can enter the tabs with a nested screen
 * or with nothing.
 */
function Origin({ params }: { params?: Record<string, unknown> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('Coupon', params)}>
      <Text>open-coupons</Text>
    </Pressable>
  );
}

/**
 * Resolves once the header text is there, which does not mean the rows have come; each test waits
 * for its own rows or count.
 */
async function openCoupons(params?: Record<string, unknown>) {
  const user = await loginAs(1001);
  const result = renderWithProviders(<Origin params={params} />, { user, routes: [{ name: 'Coupon', component: CouponTabNavigator }] });
  fireEvent.click(screen.getByText('open-coupons'));
  await screen.findByText('보유쿠폰');
  return result;
}

/**
 * Answers by the couponStatus asked for. A null entry fails the request at network level, and a
 * status with no entry gets an empty list with count 0. The count defaults to the number of rows,
 * so it needs setting only when the two should differ. msw tries the newest handler first, so a
 * second call replaces the answers of the first.
 */
function couponsAre(byStatus: Record<string, { couponCnt?: number; datas: Record<string, unknown>[] } | null>) {
  server.use(
    http.get(`*${COUPON_LIST}`, ({ request }) => {
      const answer = byStatus[new URL(request.url).searchParams.get('couponStatus') ?? ''];
      if (answer === null) return HttpResponse.error();
      const { datas = [], couponCnt = datas.length } = answer ?? {};
      return HttpResponse.json({ code: 200, couponCnt, datas });
    }),
  );
}

/** The expiry line of a seeded coupon that runs out `days` from today. */
const until = (days: number) => {
  // Only the date digits are taken from the seed; the 23:59 is written out as the row shows it.
  const end = couponEnd(days);
  return `${end.slice(0, 4)}.${end.slice(4, 6)}.${end.slice(6, 8)} 23:59 까지`;
};
/**
 * The overrides are spread last, so they replace the defaults or add fields such as coupon_status.
 */
const coupon = (mch_idx: number, overrides: Record<string, unknown> = {}) => ({ mch_idx, name: `쿠폰 ${mch_idx}`, end_dt: '20240630235900', price: 1000, type: 10, ...overrides });
/**
 * Lists the statuses in the order sent, so comparing with ['1', '0'] checks both the order and
 * that nothing was asked twice.
 */
const statusesAsked = (sent: SentRequests) => sent.to(COUPON_LIST).map(({ query }) => query.couponStatus);
/**
 * Gives one array of texts for each row: name and expiry, plus a third text for the mark on the
 * used or expired tab. The query form returns an empty list while no row is drawn, so it can be
 * polled inside waitFor.
 */
const rowTexts = (tab: string) =>
  screen.queryAllByTestId(`${tab}.coupon`).map((row) => within(row).getAllByText(/./).map((text) => text.textContent));

describe('the usable coupons', () => {
  it("lists the member's usable coupons under the count the server gives", async () => {
    const sent = captureRequests();
    await openCoupons();
    await waitFor(() => expect(rowTexts('UsableCouponList')).toHaveLength(3));
    expect(rowTexts('UsableCouponList')).toEqual([
      ['배송비 무료 쿠폰', until(30)],
      ['첫 배송 무료 쿠폰', until(12)],
      ['보물상자 할인 쿠폰', until(60)],
    ]);
    expect(screen.getByText('사용 가능한 쿠폰')).toBeInTheDocument();
    expect(screen.getByTestId('UsableCouponList.count')).toHaveTextContent('3');
    // toEqual on the whole query also fails on an extra parameter. The numbers are strings because
    // they are read back from the address, and the device id is checked only for its type.
    expect(sent.to(COUPON_LIST)[0].query).toEqual({ mmIdx: '1001', couponType: '2', couponStatus: '1', deviceUuid: expect.any(String) });
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toHaveTextContent('사용가능');
    expect(second).toHaveTextContent('완료/만료');
  });

  // The count 9 comes with two rows, so a screen that counted its rows would show 2 and fail.
  it('shows the count of the answer, whatever number of rows comes with it', async () => {
    couponsAre({ '1': { couponCnt: 9, datas: [coupon(1), coupon(2)] } });
    await openCoupons();
    await waitFor(() => expect(screen.getByTestId('UsableCouponList.count')).toHaveTextContent('9'));
    expect(rowTexts('UsableCouponList')).toHaveLength(2);
  });

  // Each status gets its own answer, empty for 1 and one coupon for 0, which shows that the empty
  // notice of one tab does not reach the other.
  it('shows "내역이 없습니다." and no summary to a member without usable coupons, while the other tab decides on its own', async () => {
    couponsAre({ '1': { datas: [] }, '0': { datas: [coupon(5, { coupon_status: 0 })] } });
    await openCoupons();
    expect(await within(screen.getByTestId('UsableCouponList')).findByText('내역이 없습니다.')).toBeInTheDocument();
    expect(screen.queryByText('사용 가능한 쿠폰')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: '완료/만료' }));
    await waitFor(() => expect(rowTexts('UsedExpiredCouponList')).toEqual([['쿠폰 5', '2024.06.30 23:59 까지', '사용완료']]));
    expect(within(screen.getByTestId('UsedExpiredCouponList')).queryByText('내역이 없습니다.')).toBeNull();
  });

  // The first case has the same form as what openAlertLink sends for code 6; the second enters the
  // navigator without naming a screen.
  it.each([{ params: { screen: 'COPN001001', params: { params: 6 } } }, { params: undefined }])(
    'opens on the usable tab when entered with $params',
    async ({ params }) => {
      await openCoupons(params);
      await waitFor(() => expect(rowTexts('UsableCouponList')).toHaveLength(3));
      const selected = screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
      expect(selected).toHaveTextContent('사용가능');
    },
  );
});

describe('the used or expired coupons', () => {
  it('asks for couponStatus 0 and marks each coupon used or expired', async () => {
    const sent = captureRequests();
    await openCoupons();
    fireEvent.click(screen.getByRole('tab', { name: '완료/만료' }));
    await waitFor(() => expect(rowTexts('UsedExpiredCouponList')).toHaveLength(4));
    // The expiry at index 1 is left out, so only the name and the mark are compared.
    expect(rowTexts('UsedExpiredCouponList').map((row) => [row[0], row[2]])).toEqual([
      ['배송비 무료 쿠폰', '사용완료'],
      ['보물상자 할인 쿠폰', '사용완료'],
      ['주말 특가 쿠폰', '기간만료'],
      ['신규가입 축하 쿠폰', '기간만료'],
    ]);
    expect(screen.getByText('사용 완료/만료 쿠폰')).toBeInTheDocument();
    expect(screen.getByTestId('UsedExpiredCouponList.count')).toHaveTextContent('4');
    // One request for each tab: status 1 on entry, and 0 by the time the second tab has its rows.
    expect(statusesAsked(sent)).toEqual(['1', '0']);
  });

  // Only 0 reads as used. Every other value tried, even the negative one, reads as expired.
  it.each([
    [0, '사용완료'],
    [1, '기간만료'],
    [2, '기간만료'],
    [-1, '기간만료'],
  ])('shows coupon_status %i as "%s"', async (status, text) => {
    couponsAre({ '1': { datas: [] }, '0': { datas: [coupon(1, { coupon_status: status })] } });
    await openCoupons();
    fireEvent.click(screen.getByRole('tab', { name: '완료/만료' }));
    await waitFor(() => expect(rowTexts('UsedExpiredCouponList')).toEqual([['쿠폰 1', '2024.06.30 23:59 까지', text]]));
  });
});

describe('loading the lists', () => {
  // (That a tab keeps its list while the other shows needs a real layout: jsdom draws the focused tab alone.)
  it('asks again on a pull, and two pulls in a row leave the rows once', async () => {
    const sent = captureRequests();
    await openCoupons();
    await waitFor(() => expect(rowTexts('UsableCouponList')).toHaveLength(3));

    pullToRefresh(screen.getByTestId('UsableCouponList.list'));
    pullToRefresh(screen.getByTestId('UsableCouponList.list'));
    // One request on entry and one for each pull make three. The row count is checked after the
    // spinner has gone, since rows added instead of replaced would show as more than 3.
    await waitFor(() => expect(statusesAsked(sent)).toEqual(['1', '1', '1']));
    await waitFor(() => expect(screen.queryByTestId('UsableCouponList.loading')).toBeNull());
    expect(rowTexts('UsableCouponList')).toHaveLength(3);
  });

  // The steps of openCoupons are written out here because that helper waits with findByText, while
  // this test does all its waiting through eventually once the timers are fake.
  it('asks nothing at the end of the list once the rows have come', async () => {
    useFakeTimers();
    const sent = captureRequests();
    await loginAs(1001).then((user) =>
      renderWithProviders(<Origin />, { user, routes: [{ name: 'Coupon', component: CouponTabNavigator }] }),
    );
    fireEvent.click(screen.getByText('open-coupons'));
    await eventually(() => expect(rowTexts('UsableCouponList')).toHaveLength(3));
    scrollToEnd(screen.getByTestId('UsableCouponList.list'));
    await eventually(() => expect(screen.queryByTestId('UsableCouponList.loading')).toBeNull());
    // The single entry is the request made on entry, so scrolling to the end added none.
    expect(statusesAsked(sent)).toEqual(['1']);
  });

  // A failed request is not an empty answer: the spinner must stop, but telling the member there
  // are no coupons would be false.
  it('ends the spinner when the list gets no answer, shows no empty notice, and asks again on a pull', async () => {
    couponsAre({ '1': null });
    const sent = captureRequests();
    await openCoupons();
    await waitFor(() => expect(statusesAsked(sent)).toEqual(['1']));
    await waitFor(() => expect(screen.queryByTestId('UsableCouponList.loading')).toBeNull());
    expect(within(screen.getByTestId('UsableCouponList')).queryByText('내역이 없습니다.')).toBeNull();

    // The new answer has to be in place before the pull, or the pull would meet the network error
    // again.
    couponsAre({ '1': { datas: [coupon(8)] } });
    pullToRefresh(screen.getByTestId('UsableCouponList.list'));
    expect(await screen.findByText('쿠폰 8')).toBeInTheDocument();
  });

  // Finding the origin's text again shows that the header leaves the whole tab navigator and not
  // just one tab.
  it('goes back from the header', async () => {
    await openCoupons();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(await screen.findByText('open-coupons')).toBeInTheDocument();
  });
});
