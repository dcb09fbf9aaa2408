/*
 * Drives the coupon picker through a small owner screen against mocked HTTP answers, from loading
 * the list to handing an id back. The owner prints the ids it received and the number of closes as
 * text, so the tests read results from the screen and not from the picker's state. Answers and the
 * server-time spy must be in place before the render, because the picker asks for its list and for
 * the time as soon as it is created. Expiry tests also wait for the second time read before
 * applying, since without a server time no coupon counts as expired.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EventDateService } from '../../api/EventDateService';
import { CouponSelectModal, type CouponSelectModalProps } from './CouponSelectModal';
import { couponEnd } from '../../../server/couponSeeds';

/**
 * Stands in as the screen `Elsewhere`: its button goes back, which lets a test return focus to the
 * owner after taking it away.
 */
function GoBack() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>come-back</Text>
    </Pressable>
  );
}

/** A box-purchase-like owner: a button that shows the picker, and the chosen id as the owner keeps it. */
function Owner({ couponType }: { couponType?: CouponSelectModalProps['couponType'] }) {
  const [visible, setVisible] = useState(false);
  // Kept as a growing list, not the last id alone, so that applying the same coupon twice shows as
  // "501,501" and cannot pass for a single hand-over.
  const [chosen, setChosen] = useState<number[]>([]);
  // Counts the picker's requests to close, whether by applying or by ×; opening goes through the
  // owner's own button and adds nothing.
  const [hides, setHides] = useState(0);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open-picker</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Elsewhere')}>
        <Text>leave-screen</Text>
      </Pressable>
      <Text testID="chosen">{chosen.join(',')}</Text>
      <Text testID="hides">{hides}</Text>
      <CouponSelectModal
        visible={visible}
        setVisible={(next) => {
          if (!next) setHides((n) => n + 1);
          setVisible(next);
        }}
        setMchIdx={(id) => setChosen((list) => [...list, id])}
        couponType={couponType}
      />
    </>
  );
}

/**
 * Takes the time as one run of digits, year first and milliseconds last, and cuts the date parts
 * from it: "20240501090000000" answers year "2024", month "05", day "01" with the whole text as
 * `times`. A handler added here comes before the ones the mock server already has.
 */
function serverTimeIs(times: string) {
  server.use(http.get('*/user/auth/dateSelect', () => HttpResponse.json({ year: times.slice(0, 4), month: times.slice(4, 6), day: times.slice(6, 8), times })));
}

/**
 * The count travels beside the rows and defaults to their number; pass it only to state it
 * outright, as the empty-list test does.
 */
function couponsAre(datas: Record<string, unknown>[], couponCnt = datas.length) {
  server.use(http.get('*/user/coupon/couponList', () => HttpResponse.json({ couponCnt, datas })));
}

/**
 * Logs in first because the render needs the member record. Leaving `couponType` out passes
 * undefined on to the picker, which is how its default kind gets tested.
 */
async function renderOwner(mmIdx: number, couponType?: CouponSelectModalProps['couponType']) {
  const user = await loginAs(mmIdx);
  return renderWithProviders(<Owner couponType={couponType} />, { user, routes: [{ name: 'Elsewhere', component: GoBack }] });
}

const tap = (text: string) => fireEvent.click(screen.getByText(text));
const applyButton = () => screen.getByRole('button', { name: '쿠폰 적용' });
const applyDisabled = () => applyButton().getAttribute('aria-disabled') === 'true';
/**
 * A missing row makes `getByTestId` throw, so false means the row is there and unmarked.
 */
const marked = (mchIdx: number) => screen.getByTestId(`coupon-${mchIdx}`).getAttribute('aria-checked') === 'true';
const chosen = () => screen.getByTestId('chosen').textContent;

// The time spy sits on the shared `EventDateService` object; left in place, its call count would
// run on into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Watches the server-time reads; `settled(n)` waits until the n-th has answered and been taken in. */
function watchServerTime() {
  // The spy only observes: with no replacement given, the real `nowTime` still runs and reads the
  // mocked answer. Create it before rendering, or the read at creation goes uncounted.
  const spy = vi.spyOn(EventDateService, 'nowTime');
  return {
    // Expects exactly `count` calls, so one read too many fails as well. Awaiting the returned
    // promise inside `act` lets the state change that follows the answer be applied before the
    // test goes on. A rejected read would fail the test here.
    async settled(count: number) {
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(count));
      await act(async () => {
        await spy.mock.results[count - 1].value;
      });
    },
  };
}

/** The expiry line of a seeded coupon that runs out `days` from today. */
const until = (days: number) => {
  // Only the date comes from the seed; the time is fixed text. An end starting with "20270131"
  // gives "2027.01.31 23:59 까지".
  const end = couponEnd(days);
  return `${end.slice(0, 4)}.${end.slice(4, 6)}.${end.slice(6, 8)} 23:59 까지`;
};

describe('the coupon list', () => {
  it("lists the member's usable box-purchase coupons with amount, expiry and the basis line", async () => {
    const sent = captureRequests();
    await renderOwner(1008, 3);
    tap('open-picker');

    expect(await screen.findByText('2,000원 골드 보물상자 할인 쿠폰')).toBeInTheDocument();
    expect(screen.getByText('10% 골드 보물상자 할인 쿠폰')).toBeInTheDocument();
    expect(screen.getByText(until(30))).toBeInTheDocument();
    expect(screen.getByText(until(14))).toBeInTheDocument();
    expect(screen.getAllByText('상자 구매 시 총 결제 금액 기준')).toHaveLength(2);
    expect(screen.getByText(/적용가능 쿠폰/).textContent).toBe('적용가능 쿠폰 2개');
    expect(applyDisabled()).toBe(true);
    // Comparing the whole array also proves that opening the picker sent no second request. Query
    // values arrive as text, hence '3' and not 3.
    expect(sent.to('/user/coupon/couponList').map(({ query }) => query)).toEqual([
      expect.objectContaining({ mmIdx: '1008', couponType: '3', couponStatus: '1' }),
    ]);
    expect(sent.to('/user/coupon/couponList')[0].query).not.toHaveProperty('page');
  });

  it('asks for every kind (2) when no kind is given, and names a coupon by its name alone', async () => {
    const sent = captureRequests();
    await renderOwner(1001);
    tap('open-picker');

    // A text given as a string must match in full, so an amount put before the name, as kind 3
    // shows it, would fail here.
    expect(await screen.findByText('보물상자 할인 쿠폰')).toBeInTheDocument();
    expect(screen.getByText('첫 배송 무료 쿠폰')).toBeInTheDocument();
    expect(sent.to('/user/coupon/couponList')[0].query).toMatchObject({ couponType: '2' });
  });

  it('shows an empty answer as an empty list with its count, and nothing to apply', async () => {
    couponsAre([], 0);
    await renderOwner(1001, 0);
    tap('open-picker');

    // Wait for the loading mark to go first: a list that has not arrived has no rows either, and
    // the checks below could pass too early.
    await waitFor(() => expect(screen.queryByTestId('CouponSelectModal.loading')).toBeNull());
    expect(screen.getByText(/적용가능 쿠폰/).textContent).toBe('적용가능 쿠폰 0개');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(applyDisabled()).toBe(true);
  });

  // Both kinds run because they build the label differently: kind 2 shows the name alone, kind 3
  // puts the amount before it. A record joined into text would read "[object Object]", and React
  // throws when given one as a child.
  it.each([2, 3] as const)('draws a coupon whose name came as a record beside the sound ones (kind %i), and can apply it', async (couponType) => {
    const row = { mch_idx: 5, name: { ko: '쿠폰' }, end_dt: '202701312359', price: 1000, type: 10 };
    couponsAre([row, { mch_idx: 6, name: '멀쩡한 쿠폰', end_dt: '202701312359', price: 1000, type: 10 }]);
    await renderOwner(1001, couponType);
    tap('open-picker');

    expect(await screen.findByText(/멀쩡한 쿠폰/)).toBeInTheDocument();
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent.click(screen.getByTestId('coupon-5'));
    await waitFor(() => expect(applyDisabled()).toBe(false));
    fireEvent.click(applyButton());
    await waitFor(() => expect(chosen()).toBe('5'));
  });

  it('asks again when the owner screen loses and again when it regains focus', async () => {
    const sent = captureRequests();
    await renderOwner(1001, 0);
    // The list is already requested while the picker is closed. Each wait below pins one more
    // request, 1 at mount, 2 on losing focus, 3 on regaining it.
    await waitFor(() => expect(sent.to('/user/coupon/couponList')).toHaveLength(1));

    tap('leave-screen');
    await waitFor(() => expect(sent.to('/user/coupon/couponList')).toHaveLength(2));
    fireEvent.click(await screen.findByText('come-back'));
    await waitFor(() => expect(sent.to('/user/coupon/couponList')).toHaveLength(3));

    tap('open-picker');
    expect(await screen.findAllByRole('radio')).toHaveLength(2);
  });
});

describe('choosing and applying a coupon', () => {
  it('hands the marked coupon to the owner and closes', async () => {
    await renderOwner(1001, 0);
    tap('open-picker');
    fireEvent.click(await screen.findByText('첫 배송 무료 쿠폰'));

    expect(marked(502)).toBe(true);
    expect(applyDisabled()).toBe(false);
    fireEvent.click(applyButton());

    expect(chosen()).toBe('502');
    expect(screen.getByTestId('hides').textContent).toBe('1');
  });

  it('moves the mark to the row tapped last and never removes it', async () => {
    await renderOwner(1001, 0);
    tap('open-picker');
    fireEvent.click(await screen.findByText('첫 배송 무료 쿠폰'));
    fireEvent.click(screen.getByText('배송비 무료 쿠폰'));
    // The second tap on the same row is the point: a mark that toggled would be gone now.
    fireEvent.click(screen.getByText('배송비 무료 쿠폰'));

    expect(marked(501)).toBe(true);
    expect(marked(502)).toBe(false);
    fireEvent.click(applyButton());
    expect(chosen()).toBe('501');
  });

  it('hands the same coupon again when it is applied twice in a row, each time after a fresh tap', async () => {
    await renderOwner(1001, 0);
    for (let round = 0; round < 2; round += 1) {
      tap('open-picker');
      // Checked on both rounds: in the second it proves that the mark from the first was dropped,
      // so a fresh tap is needed.
      expect(applyDisabled()).toBe(true);
      fireEvent.click(await screen.findByText('배송비 무료 쿠폰'));
      fireEvent.click(applyButton());
    }
    expect(chosen()).toBe('501,501');
  });

  it('closes with × without touching the choice the owner had, and reopens unmarked', async () => {
    await renderOwner(1001, 0);
    tap('open-picker');
    fireEvent.click(await screen.findByText('배송비 무료 쿠폰'));
    fireEvent.click(applyButton());

    tap('open-picker');
    fireEvent.click(await screen.findByText('첫 배송 무료 쿠폰'));
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(chosen()).toBe('501');
    // One close from applying and one from ×, while the chosen ids still hold the single 501.
    expect(screen.getByTestId('hides').textContent).toBe('2');

    tap('open-picker');
    expect(marked(501)).toBe(false);
    expect(marked(502)).toBe(false);
    expect(applyDisabled()).toBe(true);
  });
});

describe('the expiry test against the server time', () => {
  it('refuses a coupon whose end lies before the server time, keeps the mark and asks for the list again', async () => {
    // The first of January 2100 lies far beyond the seeded end, which is counted in days from
    // today, so the coupon is expired whenever the test runs.
    serverTimeIs('21000101000000000');
    const time = watchServerTime();
    const sent = captureRequests();
    await renderOwner(1008, 3);
    tap('open-picker');
    fireEvent.click(await screen.findByText('2,000원 골드 보물상자 할인 쿠폰'));
    // Read at creation and again at the first tap.
    await time.settled(2);

    fireEvent.click(applyButton());

    expect(await screen.findByText('만료된 쿠폰입니다')).toBeInTheDocument();
    expect(screen.getByText('기간만료')).toBeInTheDocument();
    expect(chosen()).toBe('');
    // The mark and the button part ways after a refusal: row 506 stays marked, yet applying is
    // blocked until a row is tapped again, as the lines after the dialog show.
    expect(applyDisabled()).toBe(true);
    // The first request came at mount, so the second is the one the refusal caused. The mark has
    // to survive the rows being replaced.
    await waitFor(() => expect(sent.to('/user/coupon/couponList')).toHaveLength(2));
    expect(await screen.findByTestId('coupon-506')).toBeInTheDocument();
    expect(marked(506)).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByText('만료된 쿠폰입니다')).toBeNull();
    fireEvent.click(screen.getByText('2,000원 골드 보물상자 할인 쿠폰'));
    expect(applyDisabled()).toBe(false);
    fireEvent.click(applyButton());
    expect(screen.getByText('만료된 쿠폰입니다')).toBeInTheDocument();
    expect(chosen()).toBe('');
  });

  // The ends come with 14 digits (to the second) or 12 (to the minute), the server time with 17.
  // In the third case the time is 900 ms past 23:59:59 but still in that second, so the coupon
  // holds; in the second, 09:01 is past an end of 09:00 and it is refused.
  it.each([
    { case: 'ends later the same day', times: '20240501090000000', end_dt: '20240501235959', expired: false },
    { case: 'ended a minute before', times: '20240501090100000', end_dt: '202405010900', expired: true },
    { case: 'ends within the current second', times: '20240501235959900', end_dt: '20240501235959', expired: false },
    { case: 'ended the day before', times: '20240502000000000', end_dt: '20240501235959', expired: true },
  ])('a coupon that $case is refused: $expired', async ({ times, end_dt, expired }) => {
    serverTimeIs(times);
    couponsAre([{ mch_idx: 901, name: '테스트 쿠폰', end_dt, price: 1000, type: 10 }]);
    const time = watchServerTime();
    await renderOwner(1001, 0);
    tap('open-picker');
    fireEvent.click(await screen.findByText('테스트 쿠폰'));
    await time.settled(2);

    fireEvent.click(applyButton());
    // Checks both sides of each case: the dialog shows exactly when expiry is expected, and the id
    // reaches the owner only when it is not.
    expect(screen.queryByText('만료된 쿠폰입니다') !== null).toBe(expired);
    expect(chosen()).toBe(expired ? '' : '901');
  });

  it('counts nothing as expired while the server time has not come', async () => {
    // A network failure, not an empty answer. Both reads still take place and must settle, so the
    // coupon that ended in 2020 is accepted for want of a time and not because the test tapped too
    // soon.
    server.use(http.get('*/user/auth/dateSelect', () => HttpResponse.error()));
    couponsAre([{ mch_idx: 902, name: '지난 쿠폰', end_dt: '20200101000000', price: 1000, type: 10 }]);
    const time = watchServerTime();
    await renderOwner(1001, 0);
    tap('open-picker');
    fireEvent.click(await screen.findByText('지난 쿠폰'));
    await time.settled(2);

    fireEvent.click(applyButton());
    expect(screen.queryByText('만료된 쿠폰입니다')).toBeNull();
    expect(chosen()).toBe('902');
  });
});
