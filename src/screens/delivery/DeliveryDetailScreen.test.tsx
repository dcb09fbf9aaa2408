/*
 * Tests the delivery detail screen inside a small navigator, from the opened item to the texts,
 * buttons and requests that result. A case first sets the server's answer, or relies on the seeded
 * one, then calls openDetail, which signs a member in and pushes the detail from a treasure box
 * screen. This order matters because the detail is requested as soon as the screen mounts. parcel
 * and voucher are the base answers, and item builds the route's item. The groups cover the layout
 * by state, voucher send states, the request and its failures, cancelling and tracking.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { CANCEL_CONFIRM_TEXT, DeliveryDetailScreen, TRACKING_REFUSED_TEXT } from './DeliveryDetailScreen';

const TRACKED = 1118;
/**
 * The screen does not export its copy of this text, so a change of wording has to be made in both
 * places.
 */
const REFUND_TAIL = ' 판매중단 등의 사유로\n포인트로 환급 처리되었습니다.\n환급된 포인트는 [이용 내역>포인트]에서\n확인하실 수 있습니다.\n자세한 사항은 고객센터로 문의해 주시기 바랍니다.';
/**
 * Testing Library normally trims text and collapses white space, which would turn a line break
 * into a space. This normalizer returns the text untouched, so expected strings containing "\n"
 * can match.
 */
const exactly = { normalizer: (text: string) => text };

/** A parcel on its way, as the server answers it; cases change what they are about. */
const parcel = {
  present_name: '블루투스 스피커',
  type_a_image_url: 'images/present/12009_a.svg',
  type_code: 1,
  bundle_yn: 0,
  bundle_cnt: 0,
  mch_idx: 1801,
  remark: '',
  pdm_idx: 7101,
  state: '',
  delivery_company_code: '04',
  delivery_company_name: 'CJ대한통운',
  invoice_number: '520000000004',
  recipient_name: '이추적',
  tel_1: '01024681357',
  postcode: '04524',
  address_1: '서울 중구 세종대로 110',
  address_2: '5층',
  delivery_message: '부재 시 문 앞',
};
/**
 * Type code 100 brings up the voucher layout, where invoice_number is shown as the coupon number.
 * The courier fields are emptied because that layout has no row for them.
 */
const voucher = { ...parcel, present_name: '문화상품권 5천원', type_code: 100, state: '2', invoice_number: '1234-5678-9012', delivery_company_code: '', delivery_company_name: '' };

/**
 * A handler added with server.use is tried before the seeded ones. Call this ahead of openDetail,
 * or the request made on mounting may get the seeded answer.
 */
function answerDetail(body: unknown) {
  server.use(http.get('*/user/delivery/memberPresentDeliveryInfoSelect', () => HttpResponse.json(body as Record<string, unknown>)));
}

/** The treasure box, which opens the detail once with `params` and shows "box" when the member is back. */
async function openDetail(params: Record<string, unknown>, mmIdx = TRACKED) {
  const user = await loginAs(mmIdx);
  function TreasureBox() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    // The treasure box stays mounted under the detail. The ref keeps a rerun of the effect from
    // pushing the detail a second time.
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.navigate('DLVR002001', params);
    }, [navigation]);
    return <Text>box</Text>;
  }
  const result = renderScreen(TreasureBox, { user, route: { name: 'MYME002001' }, routes: [{ name: 'DLVR002001', component: DeliveryDetailScreen }] });
  // The header is drawn before the detail has been answered, so this only proves that the screen
  // is open. Each case still has to wait for the content it checks.
  await screen.findByText('상세정보');
  return result;
}

/**
 * Passing undefined as type_code still yields 1, as a default parameter does. Cases for an item
 * without a kind therefore write the object out by hand.
 */
const item = (state_code: string, type_code: number | undefined = 1, extra: Record<string, unknown> = {}) => ({ pum_idx: 98001, gm_idx: 0, pdm_idx: 7101, state_code, type_code, ...extra });

/**
 * What a row of the table expects to see. A flag left out means that the element must be absent,
 * and a null band means that no band is drawn.
 */
interface Shown {
  band: string | null;
  titles: string[];
  cancel?: boolean;
  tracking?: boolean;
  note?: boolean;
  refund?: string;
}

describe('the band and the state block', () => {
  // The second column is the route's item and the third the server's answer, because the screen
  // draws on both. In '"41" without a courier' the empty company code brings the band instead of
  // the state block, so the tracking button goes too, while the 30-day note remains because it
  // depends on the state alone.
  it.each<[string, Record<string, unknown>, typeof parcel, Shown]>([
    ['"40" for goods', item('40'), parcel, { band: '배송 요청 중입니다.', titles: ['배송정보'], cancel: true }],
    ['"40" from a link, without a kind', { pum_idx: 98001, pdm_idx: 7101, state_code: '40' }, parcel, { band: '배송 요청 중입니다.', titles: ['배송정보'], cancel: true }],
    ['"40" for a voucher', item('40', 100), voucher, { band: null, titles: ['발송현황', '수령인 정보'], cancel: false }],
    ['"45"', item('45'), parcel, { band: '배송 준비 중입니다.', titles: ['배송정보'], cancel: false }],
    ['"41" with a courier', item('41'), parcel, { band: null, titles: ['배송현황', '배송정보'], tracking: true, note: true }],
    ['"41" without a courier', item('41'), { ...parcel, delivery_company_code: '', delivery_company_name: '', invoice_number: '' }, { band: '배송 중입니다.', titles: ['배송정보'], note: true }],
    ['"43"', item('43'), parcel, { band: null, titles: ['배송현황', '배송정보'], tracking: true }],
    ['"-100" from a link', { pum_idx: 98001, pdm_idx: 7101, state_code: '-100' }, parcel, { band: null, titles: ['배송현황', '배송정보'], tracking: true }],
    ['"-200", a refunded voucher', item('-200', 100), voucher, { band: null, titles: ['수령인 정보'], refund: `해당 기프티콘은${REFUND_TAIL}` }],
    ['a sold-out parcel', item('43'), { ...parcel, remark: 'soldOut' }, { band: null, titles: ['배송정보'], refund: `해당 배송건은 품절,${REFUND_TAIL}` }],
    ['a sold-out parcel in "-200"', item('-200'), { ...parcel, remark: 'soldOut' }, { band: null, titles: ['배송정보'], refund: `해당 배송건은 품절,${REFUND_TAIL}` }],
  ])('%s', async (_case, opened, detail, expected) => {
    answerDetail(detail);
    await openDetail({ item: opened });
    // Until the answer arrives the screen shows the voucher layout with empty values. Waiting for
    // the name keeps the checks below from reading that interim layout.
    await screen.findByText(detail.present_name);
    const band = screen.queryByTestId('DeliveryDetail.band');
    expect(band?.textContent ?? null).toBe(expected.band);
    // Filtering a fixed list returns the titles in the order of this list, not in the order on the
    // screen, so the expected arrays have to follow it.
    const titles = ['발송현황', '배송현황', '수령인 정보', '배송정보'].filter((title) => screen.queryByText(title));
    expect(titles).toEqual(expected.titles);
    expect(screen.queryByRole('button', { name: '자세히보기' }) !== null).toBe(expected.tracking === true);
    expect(screen.queryByRole('button', { name: '배송취소' }) !== null).toBe(expected.cancel === true);
    expect(screen.queryByText('＊ 배송중 상태에서 30일이 지나면 자동으로 배송완료처리됩니다.') !== null).toBe(expected.note === true);
    expect(screen.queryByTestId('DeliveryDetail.refund')?.textContent ?? null).toBe(expected.refund ?? null);
  });

  it('shows the courier, the invoice and the recipient of a parcel, its phone in groups of four from the end', async () => {
    answerDetail({ ...parcel, delivery_message: '' });
    await openDetail({ item: item('41') });
    expect(await screen.findByText('CJ대한통운')).toBeInTheDocument();
    expect(screen.getByText('520000000004')).toBeInTheDocument();
    // The address row holds a line break between the recipient and the address, hence the
    // untouched comparison.
    expect(screen.getByText('[ 이추적 ]\n04524, 서울 중구 세종대로 110 5층', exactly)).toBeInTheDocument();
    expect(screen.getByText('010-2468-1357')).toBeInTheDocument();
    // A row draws its label and its value side by side, so the label's next sibling is the value.
    // An empty message is shown as "-".
    expect(screen.getByText('배송요청사항').nextSibling?.textContent).toBe('-');
  });

  // The groups are cut from the end: 0212345678 gives 5678, then 1234, and leaves 02, while an
  // eleven-digit number leaves 010.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['0212345678', '02-1234-5678'],
  ])('writes %s as %s', async (tel_1, shown) => {
    answerDetail({ ...parcel, tel_1 });
    await openDetail({ item: item('43') });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // The suffix needs a count above zero as well as bundle_yn 1, so a bundle with 0 more shows the
  // bare name.
  it.each([
    [2, '가죽 크로스백 외 2개'],
    [0, '가죽 크로스백'],
  ])('names a bundle of %i more', async (bundle_cnt, name) => {
    answerDetail({ ...parcel, present_name: '가죽 크로스백', bundle_yn: 1, bundle_cnt });
    await openDetail({ item: item('43') });
    expect(await screen.findByText(name)).toBeInTheDocument();
  });
});

describe('a voucher', () => {
  // The columns are the send state, its label, the failure line or null, and whether the coupon
  // row is drawn. Only "0" hides the coupon number; the unlisted state "9" keeps the row and gets
  // an empty label.
  it.each([
    ['0', '발급실패', '발급이 실패되었습니다.', false],
    ['1', '발송취소', null, true],
    ['2', '발송완료', null, true],
    ['3', '발송실패', '발송이 실패되었습니다.', true],
    ['9', '', null, true],
  ])('in send state "%s" shows "%s"', async (state, label, failure, couponRow) => {
    answerDetail({ ...voucher, state });
    await openDetail({ item: item('43', 100) });
    await screen.findByText('문화상품권 5천원');
    expect(screen.getByText('발송상태').nextSibling?.textContent).toBe(label);
    expect(screen.queryByText('쿠폰번호') !== null).toBe(couponRow);
    // Both lines of the gray box are siblings, so the contact line has to follow the failure line
    // directly.
    if (failure) expect(screen.getByText(failure).nextSibling?.textContent).toBe('자세한 사항은 고객센터로 문의해 주시기 바랍니다.');
    else expect(screen.queryByText('자세한 사항은 고객센터로 문의해 주시기 바랍니다.')).toBeNull();
    expect(screen.getByText('수령인').nextSibling?.textContent).toBe('이추적');
  });

  // No answer is set here: the item's ids point at a voucher in the seeded data, and the case
  // depends on that record staying in its failed state.
  it('comes from the seeded voucher whose issue failed', async () => {
    await openDetail({ item: { pum_idx: 98004, gm_idx: 0, pdm_idx: 7104, state_code: '43', type_code: 100 } });
    expect(await screen.findByText('발급이 실패되었습니다.')).toBeInTheDocument();
    expect(screen.getByText('발급실패')).toBeInTheDocument();
    expect(screen.queryByText('쿠폰번호')).toBeNull();
  });
});

describe('the detail request', () => {
  it('asks once with the present and its group; a link sends no group', async () => {
    // Recording starts before the screen opens, since the request goes out on mounting.
    const sent = captureRequests();
    await openDetail({ item: item('43', 1, { gm_idx: 8003 }) });
    await waitFor(() => expect(sent.to('/user/delivery/memberPresentDeliveryInfoSelect')).toHaveLength(1));
    // Numbers become text in a query string, so the ids are compared as strings.
    expect(sent.to('/user/delivery/memberPresentDeliveryInfoSelect')[0].query).toMatchObject({ pumIdx: '98001', gmIdx: '8003' });
  });

  it('sends no group for a link', async () => {
    const sent = captureRequests();
    await openDetail({ item: { pum_idx: 98001, pdm_idx: 7101, state_code: '41' } });
    await waitFor(() => expect(sent.to('/user/delivery/memberPresentDeliveryInfoSelect')).toHaveLength(1));
    // The key itself has to be absent; a gmIdx sent with an empty value would fail here.
    expect(sent.to('/user/delivery/memberPresentDeliveryInfoSelect')[0].query).not.toHaveProperty('gmIdx');
  });

  // A broken connection, an error status and a body of the wrong shape have to end in the same
  // notice.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer that is no record', () => HttpResponse.json([1, 2])],
  ])('%s shows the failure notice in place of empty values, and 다시 시도 asks again', async (_case, answer) => {
    // The handler reads this flag at each request, so switching it off lets the retry succeed
    // without registering another handler.
    let failing = true;
    server.use(http.get('*/user/delivery/memberPresentDeliveryInfoSelect', () => (failing ? answer() : HttpResponse.json(parcel))));
    const sent = captureRequests();
    await openDetail({ item: item('41') });
    const notice = await screen.findByTestId('DeliveryDetail.failed');
    expect(notice).toHaveTextContent('정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.');
    // With no detail the screen would otherwise draw the voucher layout, so its title and coupon
    // row are the ones that must not appear beside the notice.
    expect(screen.queryByText('발송현황')).toBeNull();
    expect(screen.queryByText('쿠폰번호')).toBeNull();
    expect(screen.getByRole('button', { name: '확인' })).toBeInTheDocument();

    failing = false;
    await userEvent.click(within(notice).getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('CJ대한통운')).toBeInTheDocument();
    expect(screen.queryByTestId('DeliveryDetail.failed')).toBeNull();
    // Exactly two requests: the one on mounting and the one from the retry button.
    expect(sent.to('/user/delivery/memberPresentDeliveryInfoSelect')).toHaveLength(2);
  });

  // Fields of the wrong type fall back to empty values or are turned into text: the number 7 is
  // shown as the name "7", and the missing company as an empty row.
  it('reads an answer of garbage as a parcel with empty values', async () => {
    answerDetail({ type_code: {}, pdm_idx: [], present_name: 7, tel_1: null, bundle_cnt: 'many', bundle_yn: 1 });
    await openDetail({ item: item('43') });
    expect(await screen.findByText('7')).toBeInTheDocument();
    expect(screen.getByText('배송현황')).toBeInTheDocument();
    expect(screen.getByText('택배사').nextSibling?.textContent).toBe('');
    // The phone row depends on pdm_idx and not on tel_1. The array sent as pdm_idx does not count
    // as a delivery, so the row is left out.
    expect(screen.queryByText('연락처')).toBeNull();
  });

  it('keeps "배송취소" disabled until the detail has come', async () => {
    let release: (() => void) | null = null;
    server.use(
      http.get('*/user/delivery/memberPresentDeliveryInfoSelect', async () => {
        // The answer is held back until the case calls release, which keeps the screen in its
        // waiting state for as long as the checks need.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(parcel);
      }),
    );
    const sent = captureRequests();
    await openDetail({ item: item('40') });
    const button = screen.getByRole('button', { name: '배송취소' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // release is set only once the request has reached the handler; calling it earlier would be a
    // call on null.
    await waitFor(() => expect(release).not.toBeNull());
    release!();
    await waitFor(() => expect(screen.getByRole('button', { name: '배송취소' })).not.toHaveAttribute('aria-disabled', 'true'));
    expect(sent.to('/user/delivery/v2/cancel')).toHaveLength(0);
  });
});

describe('cancelling', () => {
  // An item whose delivery is in the seeded data. Its state "40" and a kind that is not a voucher
  // are what make the cancel button appear.
  const bundle = { pum_idx: 98010, gm_idx: 0, pdm_idx: 7110, state_code: '40', type_code: 111 };

  async function confirmCancel() {
    await userEvent.click(await screen.findByRole('button', { name: '배송취소' }));
    // "확인" is also the label of the button at the bottom of the screen, so the search is narrowed
    // to the dialog that holds the confirm text.
    const dialog = screen.getByText(CANCEL_CONFIRM_TEXT, exactly).closest('[aria-modal="true"]') as HTMLElement;
    expect(within(dialog).getByText('배송 취소')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '확인' }));
  }

  it('returns the points, goes back and reloads the treasure box', async () => {
    const fetchData = vi.fn();
    const sent = captureRequests();
    const result = await openDetail({ item: bundle, fetchData });
    await waitFor(() => expect(screen.getByRole('button', { name: '배송취소' })).not.toHaveAttribute('aria-disabled', 'true'));
    // The member is read before the cancel, so the points below can be checked as differences and
    // do not depend on the seeded balance.
    const before = result.currentUser();
    await confirmCancel();
    // The treasure box stays drawn under the detail, so its text alone does not show the way back was taken.
    await waitFor(() => expect(fetchData).toHaveBeenCalledTimes(1));
    expect(screen.getByText('box')).toBeInTheDocument();
    expect(sent.to('/user/delivery/v2/cancel')[0].query).toMatchObject({ pdmIdx: '7110', mchIdx: '1801' });
    expect(sent.to('/user/member/info/memberPointSelect')).toHaveLength(1);
    expect(fetchData).toHaveBeenCalledTimes(1);
    const after = result.currentUser();
    // The free and paid parts have to add up to the change of the total: 500 + 1500 = 2000.
    expect(after.point).toEqual({ free: before.point.free + 500, paid: before.point.paid + 1500, total: before.point.total + 2000 });
    // The screen refreshes only the gold boxes, the silver boxes and the points, so the special
    // box count and the token must come through unchanged.
    expect(after.specialboxCnt).toBe(before.specialboxCnt);
    expect(after.token).toEqual(before.token);
  });

  it('sends no coupon when the delivery used none, and goes back without a reload from a link', async () => {
    answerDetail({ ...parcel, mch_idx: null });
    server.use(http.get('*/user/delivery/v2/cancel', () => HttpResponse.json({ code: 1 })));
    const sent = captureRequests();
    await openDetail({ item: { pum_idx: 98001, pdm_idx: 7101, state_code: '40' } });
    await waitFor(() => expect(screen.getByRole('button', { name: '배송취소' })).not.toHaveAttribute('aria-disabled', 'true'));
    await confirmCancel();
    await waitFor(() => expect(sent.to('/user/delivery/v2/cancel')).toHaveLength(1));
    expect(screen.getByText('box')).toBeInTheDocument();
    // With mch_idx null in the detail, the key is left out of the query altogether.
    expect(sent.to('/user/delivery/v2/cancel')[0].query).not.toHaveProperty('mchIdx');
  });

  // The code may arrive as a number or as text, so "-20" reads like -20. Zero and a missing code
  // both end in the text for an unknown error.
  it.each([
    [{ code: -10 }, '포인트 결제가 아닙니다.'],
    [{ code: -11 }, '사용된 포인트에 문제가 있습니다.'],
    [{ code: -20 }, '배송요청상태가 아닙니다.'],
    [{ code: '-20' }, '배송요청상태가 아닙니다.'],
    [{ code: 0 }, '알수 없는 오류입니다.'],
    [{}, '알수 없는 오류입니다.'],
  ])('answers %j with "%s" and stays', async (answer, text) => {
    answerDetail(parcel);
    server.use(http.get('*/user/delivery/v2/cancel', () => HttpResponse.json(answer)));
    const sent = captureRequests();
    await openDetail({ item: item('40') });
    await waitFor(() => expect(screen.getByRole('button', { name: '배송취소' })).not.toHaveAttribute('aria-disabled', 'true'));
    await confirmCancel();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByText('상세정보')).toBeInTheDocument();
    // A refused cancel changes no balance, so none may be requested.
    expect(sent.to('/user/member/info/memberPointSelect')).toHaveLength(0);
  });

  it('shows nothing and stays when the cancel gets no answer', async () => {
    answerDetail(parcel);
    server.use(http.get('*/user/delivery/v2/cancel', () => HttpResponse.error()));
    const sent = captureRequests();
    await openDetail({ item: item('40') });
    await waitFor(() => expect(screen.getByRole('button', { name: '배송취소' })).not.toHaveAttribute('aria-disabled', 'true'));
    await confirmCancel();
    // Waiting for the request first makes the next check meaningful: the overlay is then seen to
    // go away after the cancel, not to be missing before it.
    await waitFor(() => expect(sent.to('/user/delivery/v2/cancel')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(screen.getByRole('button', { name: '배송취소' })).toBeInTheDocument();
    expect(screen.queryByText('알수 없는 오류입니다.')).toBeNull();
  });
});

describe('tracking', () => {
  it('opens the steps of the seeded parcel from "자세히보기"', async () => {
    await openDetail({ item: { pum_idx: 98001, gm_idx: 0, pdm_idx: 7101, state_code: '41', type_code: 1 } });
    await userEvent.click(await screen.findByRole('button', { name: '자세히보기' }));
    expect(await screen.findByTestId('DeliveryTrackingModal')).toBeInTheDocument();
    // The three entries come from the seeded tracking data of this parcel.
    await waitFor(() => expect(screen.getAllByTestId('tracking-entry')).toHaveLength(3));
  });

  it('shows the refusal in its own alert when the invoice has used up the day\'s requests', async () => {
    await openDetail({ item: { pum_idx: 98009, gm_idx: 0, pdm_idx: 7109, state_code: '41', type_code: 111 } });
    await userEvent.click(await screen.findByRole('button', { name: '자세히보기' }));
    expect(await screen.findByText(TRACKING_REFUSED_TEXT, exactly)).toBeInTheDocument();
    // The alert belongs to the screen and not to the tracking modal, so it stays up after the
    // modal has closed.
    await waitFor(() => expect(screen.queryByTestId('DeliveryTrackingModal')).toBeNull());
  });
});
