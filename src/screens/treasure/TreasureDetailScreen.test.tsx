/*
 * Drives the treasure detail screen from the outside: a test opens it with route params and a
 * member, taps what is drawn, and reads the outcome from the page, from the params of the route it
 * led to, or from the requests sent. Answers come from a mock server with seeded data, and helpers
 * put other answers in front of it before the screen opens, because opening starts the loading.
 * The treasure's name appears only once the treasure and the special-box list have both answered,
 * so waiting for it also settles badges and price. Leaving and coming back counts as two loads,
 * one for each direction.
 */
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { AppConfig } from '../../api/AppConfig';
import { linking } from '../../platform/linking';
import { deviceLog } from '../../platform/log';
import type { UserRecord } from '../../api/UserRecord';
import { TreasureDetailScreen } from './TreasureDetailScreen';
import { db } from '../../../server/db';

/** A screen to leave to and come back from, as a member changing focus would; it shows its params. */
function Elsewhere() {
  const navigation = useNavigation();
  // Printed as JSON so that a test can parse the params back and compare them whole. JSON drops
  // keys whose value is undefined, and a route opened without params shows {}.
  const route = useRoute();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
      <Text>come-back</Text>
    </Pressable>
  );
}

/**
 * Null stands for a guest, for whom nobody is logged in. The overrides change single fields of the
 * member's record, such as the box counts.
 */
async function userFor(mmIdx: number | null, overrides: Partial<UserRecord> = {}): Promise<UserRecord | null> {
  return mmIdx === null ? null : loginAs(mmIdx, overrides);
}

/**
 * Leaving mmIdx out gives member 1001, while an explicit null gives a guest, because a default
 * value replaces only undefined. The extra routes are the places the screen can lead to; TradeShop
 * and Member use Elsewhere, so those two offer a way back.
 */
async function openDetail(params: Record<string, unknown>, mmIdx: number | null = 1001, overrides: Partial<UserRecord> = {}) {
  const user = await userFor(mmIdx, overrides);
  return renderScreen(TreasureDetailScreen, {
    user,
    route: { name: 'TRSR001002', params },
    routes: ['PointCharge', 'Buy', { name: 'TradeShop', component: Elsewhere }, { name: 'Member', component: Elsewhere }],
  });
}

/**
 * Replaces the answers for the treasure and for the special-box list together, since the screen
 * needs both before it draws anything. The record is spread last and so wins over the defaults.
 * With the default exchange_cnt of 0 the exchange button is dead, so a test that leaves through it
 * must pass at least 1.
 */
function presentIs(record: Record<string, unknown>, specialBoxItems: string[] = []) {
  server.use(
    http.get('*/user/present/present/view', () => HttpResponse.json({ exchange_cnt: 0, gift_data: '', type_a_image_url: 'images/present/x_a.svg', ...record })),
    http.get('*/user/common/selectedCodeList', () => HttpResponse.json(specialBoxItems.map((code_value) => ({ code_value, code_name: '' })))),
  );
}

/**
 * The count is a field of its own in the answer and feeds the number on the tab, apart from the
 * rows. It follows the length of the list unless a test gives another.
 */
function reviewsAre(reviewList: Record<string, unknown>[], reviewListCount = reviewList.length) {
  server.use(http.get('*/user/review', () => HttpResponse.json({ reviewList, reviewListCount })));
}

/**
 * One sound review with a writer name made from its id, so review(2) is found on the page as 작성자2.
 * Overrides go last and can put any field out of shape.
 */
function review(prm_idx: number, overrides: Record<string, unknown> = {}) {
  return {
    prm_idx,
    pm_idx: 12010,
    nick: `작성자${prm_idx}`,
    profile_image_url: '',
    best_review_yn: 0,
    reg_dt: '2024.05.01',
    content: '좋아요',
    files: [],
    is_like: 0,
    like_cnt: 4,
    name: '무선 이어폰',
    display_price: 59000,
    ...overrides,
  };
}

/**
 * The same words can also stand in the media viewer, so the selector narrows the match to the name
 * in the summary.
 */
const nameShown = () => screen.findByText('무선 이어폰', { selector: '[data-testid="TreasureDetail.name"]' });
/**
 * Gives the badge names without their prefix, in the order they are drawn, so a comparison with
 * toEqual checks the order too. Without badges it gives an empty list rather than throwing.
 */
const badgesShown = () =>
  screen
    .queryAllByTestId(/^TreasureDetail\.badge-/)
    .map((element) => element.getAttribute('data-testid')?.replace('TreasureDetail.badge-', ''));
/** A picture shows its address once it has started loading. */
const expectPicture = (testId: string, address: string) =>
  waitFor(() => expect(screen.getByTestId(testId).querySelector('img')?.getAttribute('src')).toBe(address));
/**
 * The click bubbles, so tapping a text also presses the button around it.
 */
const tap = (element: Element) => fireEvent.click(element);

/**
 * Taps the exchange button until its outcome shows: on a loaded machine a click can land while the
 * list is still laying its header out, and be lost. Navigating to the same route again changes nothing.
 */
async function tapExchangeUntil<T>(outcome: () => T): Promise<T> {
  // waitFor repeats its callback as long as it throws, so outcome must throw while there is
  // nothing to see, as the getBy queries do. A queryBy query would return null and end the wait
  // after the first tap.
  let result: T | undefined;
  await waitFor(() => {
    tap(screen.getByTestId('TreasureDetail.exchange'));
    result = outcome();
  });
  // The cast holds because waitFor resolves only after a run in which outcome returned and result
  // was set.
  return result as T;
}
const reviewRows = () => screen.queryAllByTestId(/^ReviewRow-\d+$/);

/**
 * The count must be the one the server gave: the tab is found by its full text, such as 리뷰(12), so
 * this also waits until the reviews have been counted.
 */
async function showReviews(count: number) {
  tap(await screen.findByText(`리뷰(${count})`));
}

/** A full member leaves for the exchange listings and comes back. */
async function leaveAndComeBack() {
  // Needs a treasure with at least one listing, or the button stays disabled and the wait runs
  // out.
  tap(await tapExchangeUntil(() => screen.getByText('come-back')));
  await screen.findByTestId('TreasureDetailScreen');
}

/** A guest leaves for the login screen and comes back. */
async function leaveAndComeBackAsGuest() {
  // This way out works without a treasure on the page, because the draw button lies outside the
  // list and stays when the load has failed. The exchange button would be gone by then.
  tap(screen.getByText('보물뽑기'));
  tap(await screen.findByText('로그인하기'));
  tap(await screen.findByText('come-back'));
  await screen.findByTestId('TreasureDetailScreen');
}

afterEach(() => {
  // Undoes the spies on linking and deviceLog, so that calls counted in one test don't reach the
  // next.
  vi.restoreAllMocks();
});

describe('the treasure', () => {
  it('shows the seeded earbuds with picture, both box badges, price, exchange count and detail picture', async () => {
    await openDetail({ pm_idx: 12010 });
    await nameShown();
    // Pictures are awaited even after the name is there, because the address is set only when
    // loading starts.
    await expectPicture('TreasureDetail.picture', `${AppConfig.imageHost}/images/present/12010_a.svg`);
    expect(badgesShown()).toEqual(['goldbox', 'specialbox']);
    expect(screen.getByTestId('TreasureDetail.price')).toHaveTextContent('정가 59,000원');
    expect(screen.getByText('거래등록 3건')).toBeInTheDocument();
    await expectPicture('TreasureDetail.detailPicture', `${AppConfig.imageHost}/images/detail/12010.png`);
    expect(screen.getByText(/※ 상세페이지 내 상세정보는 단순 참고용으로/)).toBeInTheDocument();
  });

  // Badges and price line by the treasure's kind, price, special-box list and the route's type_code.
  it.each([
    { case: 'a 60,000 won box prize', present: { pm_idx: 501, regist_type: 'B', display_price: 60000 }, items: [], typeCode: undefined, badges: ['goldbox', 'specialbox'], price: '정가 60,000원' },
    { case: 'the same prize as a special-box item', present: { pm_idx: 501, regist_type: 'B', display_price: 60000 }, items: ['501'], typeCode: undefined, badges: ['specialbox'], price: '정가 60,000원' },
    { case: 'a 9,900 won box prize', present: { pm_idx: 502, regist_type: 'B', display_price: 9900 }, items: [], typeCode: undefined, badges: [], price: '정가 9,900원' },
    { case: 'a 10,000 won box prize', present: { pm_idx: 503, regist_type: 'B', display_price: 10000 }, items: [], typeCode: undefined, badges: ['goldbox'], price: '정가 10,000원' },
    { case: 'a composition treasure', present: { pm_idx: 504, regist_type: 'C', display_price: 120000 }, items: [], typeCode: undefined, badges: ['compose'], price: '정가 120,000P' },
    { case: 'a composition treasure from the newsroom with type_code 7', present: { pm_idx: 504, regist_type: 'C', display_price: 120000 }, items: [], typeCode: 7, badges: ['compose'], price: '' },
    { case: 'a box prize from the newsroom with another type_code', present: { pm_idx: 11620, regist_type: 'B', display_price: 20000 }, items: [], typeCode: 3, badges: ['goldbox'], price: '정가 20,000원' },
    { case: 'pm_idx 15076', present: { pm_idx: 15076, regist_type: 'B', display_price: 10000 }, items: [], typeCode: undefined, badges: ['goldbox'], price: '' },
    { case: 'pm_idx 15078', present: { pm_idx: 15078, regist_type: 'B', display_price: 50000 }, items: [], typeCode: undefined, badges: ['goldbox', 'specialbox'], price: '' },
    { case: 'pm_idx 15081', present: { pm_idx: 15081, regist_type: 'C', display_price: 500 }, items: [], typeCode: undefined, badges: ['compose'], price: '' },
    { case: 'pm_idx 15082', present: { pm_idx: 15082, regist_type: 'B', display_price: 500 }, items: [], typeCode: undefined, badges: [], price: '정가 500원' },
  ])('$case: badges $badges, price "$price"', async ({ present, items, typeCode, badges, price }) => {
    // The rows pin the limits by pairs. A prize of 9,900 gets no gold badge and one of 10,000
    // does; 20,000 gets gold alone, while 50,000 gets the special badge as well. At 60,000 both
    // badges show, but once 501 is on the special-box list only the special one is left. The name
    // is added to every case so that nameShown has something to wait for.
    presentIs({ ...present, Present_name: '무선 이어폰' }, items);
    await openDetail({ pm_idx: present.pm_idx, type_code: typeCode });
    await nameShown();
    expect(badgesShown()).toEqual(badges);
    // The whole text is compared, since toHaveTextContent accepts a part of it. This also proves
    // that an empty price line has neither label nor unit.
    expect(screen.getByTestId('TreasureDetail.price').textContent).toBe(price);
  });

  it('shows the failure notice in place of the treasure when the view fails, and asks again when the member comes back', async () => {
    server.use(http.get('*/user/present/present/view', () => HttpResponse.error()));
    const sent = captureRequests();
    await openDetail({ pm_idx: 12010 }, null);
    // The special-box list is asked for even when the treasure gave no answer, and the notice
    // waits for that second answer.
    await waitFor(() => expect(sent.to('/user/common/selectedCodeList')).toHaveLength(1));
    expect(await screen.findByTestId('TreasureDetail.failed')).toHaveTextContent('정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.');
    // The notice takes the place of the whole summary, so its parts must be missing and not merely
    // empty.
    expect(screen.queryByTestId('TreasureDetail.name')).toBeNull();
    expect(screen.queryByTestId('TreasureDetail.price')).toBeNull();
    expect(badgesShown()).toEqual([]);
    expect(screen.queryByTestId('TreasureDetail.picture')).toBeNull();
    expect(screen.queryByTestId('TreasureDetail.detailPicture')).toBeNull();
    expect(screen.queryByTestId('TreasureDetail.exchange')).toBeNull();

    // Brings the seeded answers back before the guest leaves, so that the loads started by leaving
    // and by returning can succeed.
    server.resetHandlers();
    await leaveAndComeBackAsGuest();
    await waitFor(() => expect(screen.getByTestId('TreasureDetail.price')).toHaveTextContent('정가 59,000원'));
    expect(screen.queryByTestId('TreasureDetail.failed')).toBeNull();
  });

  it('asks the treasure again on 다시 시도 after the view failed', async () => {
    let failing = true;
    // A handler that returns undefined passes the request on to the next one that matches, here
    // the seeded answer. Flipping the flag therefore heals the server without changing its
    // handlers.
    server.use(http.get('*/user/present/present/view', () => (failing ? new HttpResponse('<html>busy</html>', { status: 500 }) : undefined)));
    const sent = captureRequests();
    await openDetail({ pm_idx: 12010 }, null);
    const notice = await screen.findByTestId('TreasureDetail.failed');
    // Must change before the tap, as the tap sends the new request at once.
    failing = false;
    tap(within(notice).getByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(screen.getByTestId('TreasureDetail.price')).toHaveTextContent('정가 59,000원'));
    // One request from opening and one from the button; the retry does not depend on a change of
    // focus.
    expect(sent.to('/user/present/present/view')).toHaveLength(2);
  });

  it('shows the failure notice, not "작성된 리뷰가 없습니다.", when the reviews got no answer, and asks them again on 다시 시도', async () => {
    let failing = true;
    // The status is 200 here, but a body that isn't JSON has to count as no answer too.
    server.use(http.get('*/user/review', () => (failing ? HttpResponse.text('not json') : undefined)));
    const sent = captureRequests();
    await openDetail({ pm_idx: 12010 });
    // Waits for the first request before changing tabs. Opening the tab sends none itself, which
    // is why the total after the retry is 2.
    await waitFor(() => expect(sent.to('/user/review')).toHaveLength(1));
    tap(screen.getByTestId('TreasureDetail.tab-reviews'));
    const notice = await screen.findByTestId('TreasureDetail.reviewsFailed');
    expect(screen.queryByText('작성된 리뷰가 없습니다.')).toBeNull();
    failing = false;
    tap(within(notice).getByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(reviewRows().length).toBeGreaterThan(0));
    expect(sent.to('/user/review')).toHaveLength(2);
  });

  it('draws a treasure whose picture, detail data and link came as numbers or records', async () => {
    // Three fields arrive in the wrong type. The name and price must still be drawn, and the
    // record in gift_data must give no detail picture instead of breaking the page.
    presentIs({ pm_idx: 501, Present_name: '무선 이어폰', regist_type: 'B', display_price: 60000, type_a_image_url: 5, gift_data: { path: 'x.png' }, link_url: 7 });
    await openDetail({ pm_idx: 501 });
    await nameShown();
    expect(screen.getByTestId('TreasureDetail.price')).toHaveTextContent('정가 60,000원');
    expect(screen.queryByTestId('TreasureDetail.detailPicture')).toBeNull();
  });

  it('asks for the special-box items after the view, and keeps the earlier ones when that list fails', async () => {
    const sent = captureRequests();
    presentIs({ pm_idx: 501, regist_type: 'B', display_price: 60000, exchange_cnt: 1, Present_name: '무선 이어폰' }, ['501']);
    await openDetail({ pm_idx: 501 });
    await nameShown();
    // The review request is left out because it runs beside the other two and can fall anywhere
    // among them. The order of the remaining two is fixed, as the second is sent only after the
    // first has answered.
    expect(sent.map((entry) => entry.path).filter((path) => path !== '/user/review')).toEqual(['/user/present/present/view', '/user/common/selectedCodeList']);
    expect(sent.to('/user/common/selectedCodeList')[0].query).toMatchObject({ codeKey: 'specialBoxItem' });
    expect(sent.to('/user/present/present/view')[0].query).toMatchObject({ pmIdx: '501' });
    expect(badgesShown()).toEqual(['specialbox']);

    // Only the list fails from here on; the treasure is still answered by the handler set above.
    server.use(http.get('*/user/common/selectedCodeList', () => HttpResponse.error()));
    await leaveAndComeBack();
    // The exact number isn't fixed. Leaving and returning both ask for the treasure, but if the
    // newer request starts before the older one has answered, the older one stops and never asks
    // for its list.
    await waitFor(() => expect(sent.to('/user/common/selectedCodeList').length).toBeGreaterThanOrEqual(2));
    await nameShown();
    // An emptied list would show here as an extra gold badge, since a 60,000 won prize that isn't
    // listed gets both.
    expect(badgesShown()).toEqual(['specialbox']);
  });
});

describe('the exchange button', () => {
  it('is grey and does nothing without listings', async () => {
    presentIs({ pm_idx: 501, regist_type: 'B', display_price: 60000, exchange_cnt: 0, Present_name: '무선 이어폰' });
    await openDetail({ pm_idx: 501 });
    await nameShown();
    const button = screen.getByTestId('TreasureDetail.exchange');
    expect(button).toHaveTextContent('거래등록 0건');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Tapped once and directly, because tapExchangeUntil waits for an outcome and there must be
    // none.
    tap(button);
    expect(screen.queryByTestId('route-TradeShop')).toBeNull();
    expect(screen.queryByText('come-back')).toBeNull();
  });

  it('opens the exchange listings of the treasure by its name for a full member', async () => {
    await openDetail({ pm_idx: 12010 });
    await nameShown();
    // The params are those of the outer route, so the target screen and its own params appear
    // nested inside them. The pmIdx is the number from the loaded treasure.
    const params = JSON.parse((await tapExchangeUntil(() => screen.getByTestId('route-params'))).textContent ?? '');
    expect(params).toEqual({ screen: 'EXCH001001', params: { text: '무선 이어폰', pmIdx: 12010 } });
  });

  it('sends a member without a nickname to finish sign-up', async () => {
    await openDetail({ pm_idx: 12010 }, 1003);
    await nameShown();
    // This member is not a full one either, but the state check in goToExchange comes first and
    // leads to the sign-up form instead of the login dialog.
    expect(JSON.parse((await tapExchangeUntil(() => screen.getByTestId('route-params'))).textContent ?? '')).toEqual({ screen: 'MEMB002002' });
  });

  // Neither of the two is a full member or in the state that leads to sign-up, so both end in the
  // last branch of goToExchange.
  it.each([
    ['a guest', null],
    ['a member in state "01"', 1002],
  ])('asks %s to log in', async (_who, mmIdx) => {
    await openDetail({ pm_idx: 12010 }, mmIdx);
    await nameShown();
    expect(await tapExchangeUntil(() => screen.getByText('로그인이 필요합니다'))).toBeInTheDocument();
  });
});

describe('보물뽑기', () => {
  it('replaces the detail with the box opening for a full member who holds boxes', async () => {
    // One special box and no gold box make a total of 1, so either kind alone is enough to go to
    // the opening.
    await openDetail({ pm_idx: 12010 }, 1001, { goldboxCnt: 0, specialboxCnt: 1 });
    tap(screen.getByText('보물뽑기'));
    expect(await screen.findByTestId('route-Buy')).toHaveTextContent(JSON.stringify({ screen: 'BUPO002001' }));
    // The detail has to be gone, not just covered, which tells replace from navigate.
    expect(screen.queryByTestId('TreasureDetailScreen')).toBeNull();
  });

  it('replaces the detail with the box purchase for a full member without boxes', async () => {
    // Both counts are set to 0 explicitly, so the result doesn't hang on what the seeded member
    // holds.
    await openDetail({ pm_idx: 12010 }, 1001, { goldboxCnt: 0, specialboxCnt: 0 });
    tap(screen.getByText('보물뽑기'));
    expect(await screen.findByTestId('route-PointCharge')).toHaveTextContent(JSON.stringify({ screen: 'POIN004001' }));
    expect(screen.queryByTestId('TreasureDetailScreen')).toBeNull();
  });

  // The member without a nickname is treated differently here than at the exchange button: drawing
  // boxes looks only at full membership, so the login dialog opens instead of the sign-up form.
  it.each([
    ['a guest', null],
    ['a member without a nickname', 1003],
  ])('asks %s to log in and stays', async (_who, mmIdx) => {
    await openDetail({ pm_idx: 12010 }, mmIdx);
    tap(screen.getByText('보물뽑기'));
    expect(await screen.findByText('로그인이 필요합니다')).toBeInTheDocument();
    expect(screen.getByTestId('TreasureDetailScreen')).toBeInTheDocument();
  });
});

describe('the product page link', () => {
  it('hands a web address to the system', async () => {
    // The mock must return a promise, because the screen chains a catch onto the result; it also
    // keeps the test from really opening an address.
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue();
    await openDetail({ pm_idx: 12010 });
    tap(await screen.findByText('상세페이지 이동'));
    expect(openURL).toHaveBeenCalledExactlyOnceWith('https://shop.example.com/products/earbuds');
  });

  // The link text is still drawn for these addresses, as they aren't empty. The refusal happens on
  // the tap, when openLink finds no web address in them.
  it.each(['javascript:alert(1)', 'intent://open#Intent;end', 'file:///etc/passwd'])('never opens %s', async (link_url) => {
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue();
    presentIs({ pm_idx: 501, regist_type: 'B', display_price: 60000, link_url, Present_name: '무선 이어폰' });
    await openDetail({ pm_idx: 501 });
    tap(await screen.findByText('상세페이지 이동'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('is not offered without a link', async () => {
    presentIs({ pm_idx: 501, regist_type: 'B', display_price: 60000, link_url: '', Present_name: '무선 이어폰' });
    await openDetail({ pm_idx: 501 });
    // Without this wait the check below would pass on a page that has not loaded its treasure yet.
    await nameShown();
    expect(screen.queryByText('상세페이지 이동')).toBeNull();
  });
});

describe('the review tab', () => {
  it('lists the seeded reviews with writer, best mark, date, media tiles and likes', async () => {
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    expect(await screen.findByText('이어폰덕후')).toBeInTheDocument();
    const best = screen.getByTestId('ReviewRow-9001');
    expect(within(best).getByText('BEST')).toBeInTheDocument();
    // Taken from the seeded data, so the expected date moves with it. The first eight characters
    // are year, month and day: 20240501 would be shown as 2024.05.01.
    const written = db.reviews.find((review) => review.prm_idx === 9001)?.written ?? '';
    // Compared through textContent because the label is followed by two spaces, which
    // toHaveTextContent would fold into one.
    expect(within(best).getByText(/^작성일자/).textContent).toBe(`작성일자  ${written.slice(0, 4)}.${written.slice(4, 6)}.${written.slice(6, 8)}`);
    // Read as a property, since React sets muted on the element and not as an attribute in the
    // markup.
    expect(within(best).getByTestId('ReviewRow.videoTile').querySelector('video')).toHaveProperty('muted', true);
    expect(within(best).getAllByTestId('ReviewRow.photoTile')).toHaveLength(1);
    expect(within(screen.getByTestId('ReviewRow-9002')).getByTestId('ReviewRow.likeOn')).toBeInTheDocument();
    expect(within(screen.getByTestId('ReviewRow-9004')).getByTestId('ReviewRow.processingTile')).toBeInTheDocument();
    // The chips in their order, "전체" chosen.
    expect(screen.getAllByTestId(/^TreasureDetail\.chip-/).map((chip) => chip.textContent)).toEqual(['전체', '영상', '사진', '일반']);
    expect(screen.getByTestId('TreasureDetail.chip-ALL')).toHaveAttribute('aria-selected', 'true');
  });

  it('draws a review whose writer, text and file came as records or null beside the sound ones', async () => {
    // The first review has a record for a writer, null for a text, a file whose address is a
    // record, and a file that is a plain string. The second is sound and shows that one bad row
    // doesn't take the others down.
    reviewsAre([review(1, { nick: { ko: '작성자' }, content: null, files: [{ type: 'PHOTO', url: { path: 'a.png' } }, 'x'] }), review(2)]);
    await openDetail({ pm_idx: 12010 });
    await showReviews(2);
    expect(await screen.findByText('작성자2')).toBeInTheDocument();
    const broken = screen.getByTestId('ReviewRow-1');
    // Two file entries go in and one photo tile comes out.
    expect(within(broken).getAllByTestId('ReviewRow.photoTile')).toHaveLength(1);
    expect(within(broken).getByTestId('ReviewRow.content').textContent).toBe('');
  });

  it('asks for every review of the treasure at once, with both orders sent empty at first', async () => {
    const sent = captureRequests();
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    const [first] = sent.to('/user/review');
    // Query values travel as text, hence '12010' for a numeric id. The two orders are present but
    // empty here, unlike after a chip is tapped, when they are missing altogether.
    expect(first.query).toMatchObject({ pmIdx: '12010', mmIdx: '1001', sortByDate: '', sortByLike: '', reviewType: '', pageSize: '9999999' });
    // The very large page size asks for everything in one answer, so no page number goes with it.
    expect(first.query).not.toHaveProperty('page');
  });

  it('shows "작성된 리뷰가 없습니다." for a treasure without reviews, and asks again each time the member comes back', async () => {
    reviewsAre([], 0);
    // The single listing is there only to enable the exchange button, which leaveAndComeBack
    // needs.
    presentIs({ pm_idx: 501, regist_type: 'B', display_price: 60000, exchange_cnt: 1, Present_name: '무선 이어폰' });
    const sent = captureRequests();
    await openDetail({ pm_idx: 501 });
    await nameShown();
    await showReviews(0);
    expect(screen.getByText('작성된 리뷰가 없습니다.')).toBeInTheDocument();
    await waitFor(() => expect(sent.to('/user/review')).toHaveLength(1));
    await leaveAndComeBack();
    // One request from opening, one from leaving and one from returning. An empty result is not
    // taken as loaded, so both later events ask again.
    await waitFor(() => expect(sent.to('/user/review')).toHaveLength(3));
  });

  it('asks no more once the reviews have come, and keeps the chosen tab when the member comes back', async () => {
    const sent = captureRequests();
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    await screen.findByText('이어폰덕후');
    await leaveAndComeBack();
    // The third request for the treasure proves that leaving and returning have both run, so the
    // single review request below is not just counted too early.
    await waitFor(() => expect(sent.to('/user/present/present/view')).toHaveLength(3));
    expect(sent.to('/user/review')).toHaveLength(1);
    expect(screen.getByTestId('TreasureDetail.tab-reviews')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('이어폰덕후')).toBeInTheDocument();
  });

  it('does not build all of five hundred rows at once', async () => {
    await openDetail({ pm_idx: 12014 });
    await showReviews(500);
    // At least one row must be there first, or the upper limit would also hold for an empty list.
    await waitFor(() => expect(reviewRows().length).toBeGreaterThan(0));
    expect(reviewRows().length).toBeLessThan(50);
  });

  it('sends the chosen order with the chosen kind: "반응 많은 순", then "사진"', async () => {
    const sent = captureRequests();
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    tap(screen.getByTestId('TreasureDetail.sort'));
    // The price order belongs to other uses of the dialog; on this screen it must not be offered.
    expect(screen.queryByText('가격 높은 순')).toBeNull();
    tap(await screen.findByText('반응 많은 순'));
    tap(screen.getByText('확인'));
    await waitFor(() => expect(sent.to('/user/review')).toHaveLength(2));
    // The dialog sets both orders at once: the one not chosen goes out empty, not missing.
    expect(sent.to('/user/review')[1].query).toMatchObject({ sortByDate: '', sortByLike: 'DESC', reviewType: '' });
    // The server's most liked review now leads.
    await waitFor(() => expect(reviewRows()[0]).toHaveAttribute('data-testid', 'ReviewRow-9001'));

    // The kind changes and the order stays, so the third request carries both. The number on the
    // tab then follows the filtered answer, from 12 down to 4.
    tap(screen.getByText('사진'));
    await waitFor(() => expect(sent.to('/user/review')).toHaveLength(3));
    expect(sent.to('/user/review')[2].query).toMatchObject({ sortByDate: '', sortByLike: 'DESC', reviewType: 'PHOTO' });
    expect(await screen.findByText('리뷰(4)')).toBeInTheDocument();
    expect(screen.getByTestId('TreasureDetail.chip-PHOTO')).toHaveAttribute('aria-selected', 'true');
  });

  it('leaves both orders out after a chip is tapped with no order chosen, and reloads on the chosen chip', async () => {
    const sent = captureRequests();
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    // This chip is already the chosen one, and a tap on it still loads again.
    tap(screen.getByText('전체'));
    await waitFor(() => expect(sent.to('/user/review')).toHaveLength(2));
    // With no order ever applied there is no value to send, so the keys are dropped from the query
    // instead of going out empty as in the first request.
    expect(sent.to('/user/review')[1].query).not.toHaveProperty('sortByDate');
    expect(sent.to('/user/review')[1].query).not.toHaveProperty('sortByLike');
    expect(sent.to('/user/review')[1].query).toMatchObject({ reviewType: '' });
  });

  it('opens the sort dialog on the order applied last', async () => {
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    tap(screen.getByTestId('TreasureDetail.sort'));
    // The first option is marked although no order has been applied yet.
    expect(await screen.findByTestId('SortOrderModal.option-0')).toHaveAttribute('aria-checked', 'true');
    tap(screen.getByText('날짜 오름차순'));
    tap(screen.getByText('확인'));
    tap(screen.getByTestId('TreasureDetail.sort'));
    expect(await screen.findByTestId('SortOrderModal.option-1')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('a review text', () => {
  // Exactly at the limit: sixty characters stay without the toggle, and one more brings it out. A
  // line break brings it out at any length, as the short text with one shows.
  const sixty = '가'.repeat(60);
  it.each([
    ['60 characters without a line break', sixty, false],
    ['61 characters', `${sixty}나`, true],
    ['a short text with a line break', '짧은\n후기', true],
  ])('with %s offers "더보기": %s', async (_case, content, toggles) => {
    reviewsAre([review(1, { content })]);
    await openDetail({ pm_idx: 12010 });
    await showReviews(1);
    await screen.findByTestId('ReviewRow-1');
    // Turned into a boolean so that one line covers the rows that expect the toggle and the one
    // that doesn't.
    expect(screen.queryByText('더보기') !== null).toBe(toggles);
  });

  it('opens whole on "더보기" and closes on "접기", row by row', async () => {
    const long = `${'다'.repeat(70)}`;
    reviewsAre([review(1, { content: long }), review(2, { content: long })]);
    await openDetail({ pm_idx: 12010 });
    await showReviews(2);
    const [first, second] = await screen.findAllByText('더보기');
    // Reads the line limit from the style of one row's text: '2' while it is closed and an empty
    // string once it is open.
    const clamped = (prmIdx: number) => within(screen.getByTestId(`ReviewRow-${prmIdx}`)).getByTestId('ReviewRow.content').style.webkitLineClamp;
    expect(clamped(1)).toBe('2');

    tap(first);
    expect(await screen.findByText('접기')).toBeInTheDocument();
    expect(clamped(1)).toBe('');
    expect(clamped(2)).toBe('2');
    tap(second);
    await waitFor(() => expect(screen.getAllByText('접기')).toHaveLength(2));

    // The first match belongs to review 1, as rows come in document order. Review 2 must stay
    // open, so the open state is kept per review.
    tap(screen.getAllByText('접기')[0]);
    await waitFor(() => expect(clamped(1)).toBe('2'));
    expect(clamped(2)).toBe('');
  });
});

describe('liking a review', () => {
  it('changes the mark and the count by one at once for a full member, then tells the server', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real resolver when the next lines run.
    // Until it is called the server holds back its answer, and a change seen on the page can't
    // come from it.
    const answered = new Promise<void>((resolve) => (release = resolve));
    const likes: { body: unknown; authorization: string | null; url: string }[] = [];
    server.use(
      http.post('*/user/review/:prmIdx/like', async ({ request }) => {
        // Recorded before the wait, so the request can be checked while it is still unanswered.
        likes.push({ body: await request.json(), authorization: request.headers.get('authorization'), url: request.url });
        await answered;
        return HttpResponse.json({ code: 200 });
      }),
    );
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    const count = await screen.findByTestId('ReviewRow.likeCount-9003');
    expect(count).toHaveTextContent('3');

    tap(screen.getByTestId('ReviewRow.like-9003'));
    // Checked right after the tap without waiting: the count goes from 3 to 4 on the device first.
    expect(count).toHaveTextContent('4');
    expect(within(screen.getByTestId('ReviewRow-9003')).getByTestId('ReviewRow.likeOn')).toBeInTheDocument();
    await waitFor(() => expect(likes).toHaveLength(1));
    expect(likes[0].body).toEqual({ mmIdx: 1001 });
    expect(likes[0].authorization).toBe('Bearer access-1001');
    expect(new URL(likes[0].url).pathname).toBe('/user/review/9003/like');
    expect(new URL(likes[0].url).searchParams.has('deviceUuid')).toBe(false);

    // The second tap comes while the first request is still open and must take the count back from
    // 4 to 3.
    tap(screen.getByTestId('ReviewRow.like-9003'));
    expect(count).toHaveTextContent('3');
    expect(within(screen.getByTestId('ReviewRow-9003')).getByTestId('ReviewRow.likeOff')).toBeInTheDocument();
    // Released before the second request is awaited, so the test also holds if that one is sent
    // only after the first has ended.
    release();
    await waitFor(() => expect(likes).toHaveLength(2));
  });

  it('takes an already liked review back by one', async () => {
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    const count = await screen.findByTestId('ReviewRow.likeCount-9002');
    // The 13 already includes this member's own like, so taking it back gives 12.
    expect(count).toHaveTextContent('13');
    tap(screen.getByTestId('ReviewRow.like-9002'));
    expect(count).toHaveTextContent('12');
  });

  it('keeps the change when the like request fails', async () => {
    server.use(http.post('*/user/review/:prmIdx/like', () => HttpResponse.error()));
    const warn = vi.spyOn(deviceLog, 'warn');
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    tap(await screen.findByTestId('ReviewRow.like-9003'));
    // The warning marks the end of the failed request. Only after it does the 4 below show that
    // the count was not rolled back to 3.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[api] request failed', expect.stringContaining('/user/review/9003/like')));
    expect(screen.getByTestId('ReviewRow.likeCount-9003')).toHaveTextContent('4');
  });

  it.each([
    ['a guest', null],
    ['a member without a nickname', 1003],
  ])('asks %s to log in and sends nothing', async (_who, mmIdx) => {
    const sent = captureRequests();
    await openDetail({ pm_idx: 12010 }, mmIdx);
    await showReviews(12);
    tap(await screen.findByTestId('ReviewRow.like-9003'));
    expect(await screen.findByText('로그인이 필요합니다')).toBeInTheDocument();
    // The dialog opens before anything is changed, so the count is still the server's 3.
    expect(screen.getByTestId('ReviewRow.likeCount-9003')).toHaveTextContent('3');
    expect(sent.filter((entry) => entry.path.endsWith('/like'))).toHaveLength(0);
  });
});

describe('a media tile', () => {
  it('opens the viewer on the tapped attachment with the treasure name and price', async () => {
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    const row = await screen.findByTestId('ReviewRow-9002');
    // The second photo is tapped on purpose, since a viewer that ignored the index would open on
    // the first.
    tap(within(row).getAllByTestId('ReviewRow.photoTile')[1]);
    expect(await screen.findByText('이미지 크게보기')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^ReviewMediaViewerModal\.page-/)).toHaveLength(2);
    // The pattern is closed with $, so the element around the dots is not matched. The current dot
    // standing second confirms that index 1 was opened.
    expect(screen.getAllByTestId(/^ReviewMediaViewerModal\.dot(-current)?$/).map((dot) => dot.getAttribute('data-testid'))).toEqual([
      'ReviewMediaViewerModal.dot',
      'ReviewMediaViewerModal.dot-current',
    ]);
    // The searches stay inside the dialog, because the page below shows the same name and price.
    const viewer = screen.getByRole('dialog');
    expect(within(viewer).getByText('무선 이어폰')).toBeInTheDocument();
    expect(within(viewer).getByText('정가 59,000원')).toBeInTheDocument();
  });

  it('shows the loading tile for a video still processed, and an empty player in the viewer', async () => {
    await openDetail({ pm_idx: 12010 });
    await showReviews(12);
    const row = await screen.findByTestId('ReviewRow-9004');
    // The tile can be tapped although its video isn't ready; the viewer then has to draw a player
    // without a source.
    tap(within(row).getByTestId('ReviewRow.processingTile'));
    expect(await screen.findByTestId('ReviewMediaViewerModal.emptyVideo')).toBeInTheDocument();
    expect(screen.queryByTestId('ReviewMediaViewerModal.dots')).toBeNull();
  });
});
