/*
 * Drives the exchange's detail screen from opening to purchase against a mocked server, and checks
 * both what is drawn and which requests went out. Each test opens the screen by navigation from a
 * small start page, so going back has somewhere to land. Server answers that differ from the
 * defaults, and the capture of requests, must be set up before the screen opens, because loading
 * starts as soon as it mounts. The cases follow the user's path: the listing, the checks behind
 * the buy button, then the purchase with its success and failure codes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { memberRecord } from '../../test/memberRecord';
import { renderWithProviders } from '../../test/renderWithProviders';
import { endModalFades } from '../../test/modalFade';
import { linking } from '../../platform/linking';
import type { UserRecord } from '../../api/UserRecord';
import { ExchangeItemDetailScreen } from './ExchangeItemDetailScreen';

/**
 * The handlers put an asterisk before these paths so that they match on whatever host the app
 * calls; the captured requests are compared by the bare path.
 */
const VIEW = '/user/exchange/exchangePresentView';
const PURCHASE = '/user/exchange/exchangePurchase';
const PRESENT = '/user/present/present/view';
/**
 * The buyer's default points come to 200,000, the number which the balance cases below calculate
 * with.
 */
const BUYER = 1011;

/**
 * The page beneath the detail. Once the detail has gone back, its text is what the tests look for.
 */
function Origin({ pumIdx }: { pumIdx: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('EXCH001002', { pumIdx })}>
      <Text>open-detail</Text>
    </Pressable>
  );
}

/**
 * Opens the detail and returns the render result, whose currentUser shows the context after a
 * purchase. It resolves once the screen is mounted, not once its data has loaded, so each test
 * waits for the content it needs.
 */
async function openDetail({ pumIdx = 80001, user }: { pumIdx?: number; user?: UserRecord | null } = {}) {
  // Undefined and null differ here: with no user given the default buyer is logged in, while null
  // is passed on and means a guest.
  const member = user === undefined ? await loginAs(BUYER) : user;
  const result = renderWithProviders(<Origin pumIdx={pumIdx} />, {
    user: member,
    routes: [{ name: 'EXCH001002', component: ExchangeItemDetailScreen }, 'TradeShop', 'Member'],
  });
  fireEvent.click(screen.getByText('open-detail'));
  await screen.findByTestId('ExchangeItemDetailScreen');
  return result;
}

/**
 * Replaces the listing's answer. The overrides are spread last, so a field given by the test wins
 * over the default, such as a present_price of 200000 over 52000.
 */
function detailIs(overrides: Record<string, unknown>) {
  server.use(
    http.get(`*${VIEW}`, () =>
      HttpResponse.json({
        CODE: 1,
        ex_idx: 9001,
        mm_idx: 3001,
        pm_idx: 12010,
        name: '무선 이어폰',
        type_a_image_url: 'images/present/12010_a.svg',
        type_c_image_url: 'images/present/12010_c.svg',
        display_price: 59000,
        present_price: 52000,
        link_url: null,
        ...overrides,
      }),
    ),
  );
}

/**
 * These are functions so that the element is looked up at the moment of use. The lookup throws
 * when nothing is found, so calling confirmDialog also proves that the dialog is open.
 */
const buyButton = () => screen.getByTestId('ExchangeDetail.buy');
const confirmDialog = () => screen.getByTestId('ExchangePurchaseConfirmModal');
/**
 * Testing Library trims and collapses white space before it compares; this normalizer leaves the
 * text untouched.
 */
const asWritten = { normalizer: (text: string) => text };

/** A closed dialog fades out; jsdom plays no fade, so its end is reported here. */
async function closed(testID: string) {
  // The fade's end is reported on each retry, not once, because the dialog may begin to close only
  // after the first try.
  await waitFor(() => {
    endModalFades();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
}

describe('the listing', () => {
  it('shows the treasure, its prices and its listing count, with the product page of a web address', async () => {
    // The mock resolves because the screen chains a catch on the returned promise; it also keeps a
    // real address from being opened.
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    const sent = captureRequests();
    await openDetail();
    expect(await screen.findByText('무선 이어폰')).toBeInTheDocument();
    expect(screen.getByText('정가 59,000원')).toBeInTheDocument();
    expect(screen.getByText('거래가 52,000P')).toBeInTheDocument();
    // The count reads 0 until the treasure's view has answered, so the 3 has to be waited for.
    await waitFor(() => expect(screen.getByTestId('ExchangeDetail.listings')).toHaveTextContent('거래등록 3건'));
    expect(await screen.findByTestId('ExchangeDetail.detailPicture')).toBeInTheDocument();
    fireEvent.click(screen.getByText('상세페이지 이동'));
    expect(open).toHaveBeenCalledWith('https://shop.example.com/products/earbuds');
    // The order matters: the second request needs the pm_idx from the first answer, and the
    // balance is asked for last. The filter leaves out requests outside the user paths.
    expect(sent.map(({ path }) => path).filter((path) => path.startsWith('/user/'))).toEqual([VIEW, PRESENT, '/user/member/info/memberPointSelect']);
    expect(sent.to(VIEW)[0].query.pumIdx).toBe('80001');
    expect(sent.to(PRESENT)[0].query.pmIdx).toBe('12010');
  });

  // The link is drawn only for an address that can be opened, so a script scheme must be dropped
  // just like a missing address.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
    ['an empty address', ''],
  ])('offers no product page for %s', async (_case, link_url) => {
    detailIs({ link_url });
    await openDetail();
    expect(await screen.findByText('무선 이어폰')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('ExchangeDetail.listings')).toHaveTextContent('거래등록 3건'));
    expect(screen.queryByText('상세페이지 이동')).toBeNull();
  });

  it('draws no detail picture when the detail text names no png, and keeps the count button off at 0', async () => {
    // The detail text names a jpg only, so no picture path is found in it, and a count of 0 fails
    // the "above 0" test of the button.
    server.use(http.get(`*${PRESENT}`, () => HttpResponse.json({ pm_idx: 12010, gift_data: '<p><img src="/images/detail/12010.jpg"></p>', exchange_cnt: 0 })));
    const sent = captureRequests();
    await openDetail();
    // A count of 0 looks the same before and after loading, so its text can't be waited for. The
    // balance request goes out only after the treasure's view has answered, which makes it the
    // usable signal.
    await waitFor(() => expect(sent.to('/user/member/info/memberPointSelect')).toHaveLength(1));
    expect(screen.queryByTestId('ExchangeDetail.detailPicture')).toBeNull();
    expect(screen.getByTestId('ExchangeDetail.listings')).toHaveTextContent('거래등록 0건');
    expect(screen.getByTestId('ExchangeDetail.listings')).toHaveAttribute('aria-disabled', 'true');
  });

  it('goes back at once when the server has no such listing', async () => {
    // The mocked server knows no listing with this number.
    await openDetail({ pumIdx: 12345 });
    await waitFor(() => expect(screen.queryByTestId('ExchangeItemDetailScreen')).toBeNull());
    expect(screen.getByText('open-detail')).toBeInTheDocument();
  });

  it('reads nothing from a listing that gets no answer', async () => {
    // A network failure, unlike the "no such listing" answer above: the screen stays open, but
    // without data.
    server.use(http.get(`*${VIEW}`, () => HttpResponse.error()));
    const sent = captureRequests();
    await openDetail();
    await waitFor(() => expect(sent.to(VIEW)).toHaveLength(1));
    // The member passes the login check, so it is the missing listing that makes this press do
    // nothing.
    fireEvent.click(buyButton());
    expect(screen.queryByTestId('ExchangePurchaseConfirmModal')).toBeNull();
    expect(sent.to(PRESENT)).toHaveLength(0);
    expect(screen.getByTestId('ExchangeDetail.listings')).toHaveAttribute('aria-disabled', 'true');
  });

  // The expected params are the nested form of navigation: the area's route receives the inner
  // screen and that screen's params. Route names are written out here, so a changed constant shows
  // up as a failure.
  it.each([
    ['a full member', '11', 'route-TradeShop', { screen: 'EXCH001001', params: { text: '무선 이어폰', pmIdx: 12010 } }],
    ['a member without a nickname', '02', 'route-Member', { screen: 'MEMB002002' }],
  ])('leads %s from the listing count to where they belong', async (_who, stateCode, route, params) => {
    await openDetail({ user: memberRecord(BUYER, { stateCode }) });
    // The button is disabled until the count is above 0, so an earlier press would be lost.
    await waitFor(() => expect(screen.getByTestId('ExchangeDetail.listings')).toHaveTextContent('거래등록 3건'));
    fireEvent.click(screen.getByTestId('ExchangeDetail.listings'));
    expect(JSON.parse((await screen.findByTestId(route)).textContent ?? '')).toEqual(params);
  });
});

describe('구매하기', () => {
  // Neither a guest nor state '02' counts as a full member, so both get the login prompt on
  // buying, although '02' is led to the member area from the listing count.
  it.each([
    ['a guest', null],
    ['a member without a nickname', memberRecord(BUYER, { stateCode: '02' })],
  ])('asks %s to log in', async (_who, user) => {
    await openDetail({ user });
    await screen.findByText('무선 이어폰');
    fireEvent.click(buyButton());
    expect(await screen.findByText('로그인이 필요합니다')).toBeInTheDocument();
  });

  it('says the points fall short when the price is above the total in the context', async () => {
    // One point below the price of 52,000, the closest case that must be refused.
    await openDetail({ user: await loginAs(BUYER, { point: { total: 51999, free: 51999, paid: 0 } }) });
    await screen.findByText('무선 이어폰');
    fireEvent.click(buyButton());
    expect(await screen.findByText('포인트가 부족합니다.')).toBeInTheDocument();
    expect(screen.queryByTestId('ExchangePurchaseConfirmModal')).toBeNull();
  });

  it('lets a price equal to the points through, to a balance of 0 and an enabled purchase', async () => {
    // The price equals the buyer's 200,000 points. The screen refuses only a price above the
    // total, so the dialog opens, and 200,000 - 200,000 leaves 0.
    detailIs({ present_price: 200000 });
    const sent = captureRequests();
    await openDetail();
    await waitFor(() => expect(sent.to('/user/member/info/memberPointSelect')).toHaveLength(1));
    fireEvent.click(buyButton());
    const dialog = within(confirmDialog());
    expect(dialog.getByText('선택하신 보물을 구매하시겠습니까?')).toBeInTheDocument();
    expect(dialog.getByTestId('ExchangePurchase.held')).toHaveTextContent('200,000P');
    expect(dialog.getByText('- 200,000P')).toBeInTheDocument();
    expect(dialog.getByTestId('ExchangePurchase.balance')).toHaveTextContent('0P');
    expect(dialog.getByTestId('ExchangePurchase.buy')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('shows a negative balance in red and keeps the purchase off when the loaded balance falls short', async () => {
    // The context still holds 200,000, so the screen lets the purchase through to the dialog. The
    // dialog reckons with the loaded balance: 1,000 + 2,000 - 52,000 = -49,000.
    server.use(http.get('*/user/member/info/memberPointSelect', () => HttpResponse.json({ free_point: 1000, paid_point: 2000 })));
    const sent = captureRequests();
    await openDetail();
    await waitFor(() => expect(sent.to('/user/member/info/memberPointSelect')).toHaveLength(1));
    fireEvent.click(buyButton());
    const balance = within(confirmDialog()).getByTestId('ExchangePurchase.balance');
    expect(balance).toHaveTextContent('-49,000P');
    expect(balance).toHaveStyle({ color: 'rgb(255, 25, 0)' });
    // Pressed although disabled, to prove that no purchase request leaves.
    fireEvent.click(within(confirmDialog()).getByTestId('ExchangePurchase.buy'));
    expect(within(confirmDialog()).getByTestId('ExchangePurchase.buy')).toHaveAttribute('aria-disabled', 'true');
    expect(sent.to(PURCHASE)).toHaveLength(0);
  });
});

describe('the purchase', () => {
  // Goes from opening to the press on the dialog's purchase button and returns without waiting for
  // the answer. A test that wants another answer must register it before calling this.
  async function buy() {
    const sent = captureRequests();
    const result = await openDetail();
    await waitFor(() => expect(sent.to('/user/member/info/memberPointSelect')).toHaveLength(1));
    fireEvent.click(buyButton());
    fireEvent.click(within(confirmDialog()).getByTestId('ExchangePurchase.buy'));
    return { sent, result };
  }

  it("buys the listing for the member, takes the new points into the context and reports it", async () => {
    const { sent, result } = await buy();
    expect(await screen.findByText('구매가 완료되었습니다.')).toBeInTheDocument();
    // The listing supplies its own and the seller's number, the context the buyer's. Values are
    // strings because they travel in the query; the device id varies, so only its type is checked.
    expect(sent.to(PURCHASE)[0].query).toEqual({ exIdx: '9001', sellerMmIdx: '3001', buyerMmIdx: String(BUYER), deviceUuid: expect.any(String) });
    await closed('ExchangePurchaseConfirmModal');
    const done = within(screen.getByTestId('ExchangePurchaseDoneModal'));
    expect(done.getByText('무선 이어폰 획득 !')).toBeInTheDocument();
    expect(done.getByText('구매 포인트 52,000 P')).toBeInTheDocument();
    // 200,000 - 52,000 = 148,000. The box count is compared as well, to show that taking in the
    // new points leaves the rest of the member alone.
    expect(result.currentUser().point).toEqual({ free: 0, paid: 148000, total: 148000 });
    expect(result.currentUser().goldboxCnt).toBe(memberRecord(BUYER).goldboxCnt);
    fireEvent.click(done.getByText('확인'));
    await waitFor(() => expect(screen.queryByTestId('ExchangeItemDetailScreen')).toBeNull());
  });

  // The pairs pin which codes share a text: -307 still reads as a failed purchase, while -308 next
  // to it is unknown. Code 1 and an answer with no code at all are unknown too, so neither may
  // pass as a success.
  it.each([
    [-100, '회원님의 정보를 조회할 수 없습니다.'],
    [-101, '운영정책에 따라 이용이 제한되었습니다.'],
    [-102, '거래소에 해당 보물이 없습니다.'],
    [-103, '거래소에 해당 보물이 없습니다.'],
    [-104, '포인트가 부족합니다.'],
    [-200, '보물 구매에 실패하였습니다.'],
    [-202, '보물 구매에 실패하였습니다.'],
    [-300, '보물 구매에 실패하였습니다.'],
    [-307, '보물 구매에 실패하였습니다.'],
    [-308, '알수 없는 오류입니다.'],
    [1, '알수 없는 오류입니다.'],
    [undefined, '알수 없는 오류입니다.'],
  ])('closes the dialog on code %s and says "%s", keeping the detail', async (code, text) => {
    server.use(http.get(`*${PURCHASE}`, () => HttpResponse.json(code === undefined ? { message: 'odd' } : { code })));
    const { result } = await buy();
    expect(await screen.findByText(text)).toBeInTheDocument();
    await closed('ExchangePurchaseConfirmModal');
    expect(screen.queryByText('구매가 완료되었습니다.')).toBeNull();
    expect(screen.getByTestId('ExchangeItemDetailScreen')).toBeInTheDocument();
    // A refused purchase must leave the points in the context as they were.
    expect(result.currentUser().point.total).toBe(200000);
  });

  it('closes the dialog without a word when the purchase gets no answer', async () => {
    // No answer is a case apart from an unknown code: the dialog closes, but neither the success
    // text nor the unknown-error text appears.
    server.use(http.get(`*${PURCHASE}`, () => HttpResponse.error()));
    const { sent } = await buy();
    await closed('ExchangePurchaseConfirmModal');
    expect(sent.to(PURCHASE)).toHaveLength(1);
    expect(screen.queryByText('구매가 완료되었습니다.')).toBeNull();
    expect(screen.queryByText('알수 없는 오류입니다.', asWritten)).toBeNull();
  });
});
