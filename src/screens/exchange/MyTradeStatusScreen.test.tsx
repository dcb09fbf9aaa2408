/*
 * Drives the my-trades screen through the real root navigator, with HTTP answered by mock
 * handlers. Each test logs a member in, opens the trades tab and then checks the rows shown, the
 * requests captured or the route in focus. Request capture has to start before the screen opens,
 * or the first list query is missed. Handlers replaced with `server.use` are likewise set before
 * opening.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { endModalFades } from '../../test/modalFade';

/**
 * Used both to pick out captured requests and, with a leading `*` for any host, to override the
 * mock answer.
 */
const MY_TRADES = '/user/exchange/memberExchangeRegistList';
const CANCEL = '/user/exchange/exchangeCancel';

/** 거래왕 has two listings on sale; 황금손 has sold two and bought one. */
const SELLER = 1011;
/**
 * Also has one listing on sale, which the tests of the other states wait for before they switch
 * tabs.
 */
const DEMO = 1001;

/**
 * Resolves when the screen is mounted, not when its rows have arrived, so tests that need rows
 * wait for them separately.
 */
async function openMyTrades(mmIdx = SELLER) {
  const app = renderRootNavigator({ user: await loginAs(mmIdx) });
  app.navigate('TradeShop', { screen: 'EXCH004001' });
  await screen.findByTestId('MyTradeStatusScreen');
  return app;
}

/**
 * The hyphen in the pattern keeps `MyTradeRow.withdraw` out of the count. With no rows this gives
 * an empty array instead of throwing, so it can be polled and compared with 0.
 */
const trades = () => screen.queryAllByTestId(/^MyTradeRow-/);
/**
 * Narrows each list request to paging, order and state; any other query field is ignored. The
 * values are strings, as they come from the address.
 */
const myTradeQueries = (sent: ReturnType<typeof captureRequests>) =>
  sent.to(MY_TRADES).map(({ query }) => ({ page: query.page, sortType: query.sortType, sortUpdown: query.sortUpdown, stateCode: query.stateCode }));

describe('my trades on sale', () => {
  it('lists page 1 of the listings on sale, newest first, with their prices and listing dates', async () => {
    const sent = captureRequests();
    await openMyTrades();
    await waitFor(() => expect(trades()).toHaveLength(2));
    // Comparing the whole array also proves that opening the screen sends exactly one list
    // request.
    expect(myTradeQueries(sent)).toEqual([{ page: '1', sortType: '1', sortUpdown: '2', stateCode: '70' }]);
    const first = within(trades()[0]);
    expect(first.getByText('스테인리스 텀블러')).toBeInTheDocument();
    expect(first.getByText('정가 15,000원')).toBeInTheDocument();
    expect(first.getByText('거래가 14,000P')).toBeInTheDocument();
    expect(first.getByText('거래등록일시 2026-12-31')).toBeInTheDocument();
    expect(first.getByTestId('MyTradeRow.withdraw')).toBeInTheDocument();
  });

  it('opens the treasure detail of a row', async () => {
    const app = await openMyTrades();
    await waitFor(() => expect(trades()).toHaveLength(2));
    fireEvent.click(within(trades()[0]).getByText('스테인리스 텀블러'));
    await waitFor(() => expect(app.focusedChain().at(-1)).toMatchObject({ name: 'TRSR001002', params: { pm_idx: 12006 } }));
  });

  // The three orders other than the starting one, date descending (1 and 2).
  it.each([
    ['가격 낮은 순', '2', '1'],
    ['가격 높은 순', '2', '2'],
    ['날짜 오름차순', '1', '1'],
  ])('sends "%s" as sortType %s and sortUpdown %s', async (label, sortType, sortUpdown) => {
    const sent = captureRequests();
    await openMyTrades();
    await waitFor(() => expect(trades()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('MyTrade.sort'));
    fireEvent.click(screen.getByRole('menuitem', { name: label }));
    // Looks at the last request because opening the screen has already sent one in the starting
    // order.
    await waitFor(() => expect(myTradeQueries(sent).at(-1)).toEqual({ page: '1', sortType, sortUpdown, stateCode: '70' }));
  });
});

describe('the three states', () => {
  it.each([
    [71, '판매완료', '판매완료된 목록은 3개월 뒤에 자동으로 삭제됩니다.', '거래완료일시 ', 2],
    [72, '구매완료', '구매완료된 목록은 3개월 뒤에 자동으로 삭제됩니다.', '구매완료일시 ', 1],
  ])('shows state %s (%s) with its note and date label, without withdrawal or detail', async (code, label, note, dateLabel, count) => {
    const sent = captureRequests();
    const app = await openMyTrades(DEMO);
    await waitFor(() => expect(trades()).toHaveLength(1));
    // Moves the order off its default first; otherwise the later check that a tab change restores
    // 1 and 2 would pass even if nothing were reset.
    fireEvent.click(screen.getByTestId('MyTrade.sort'));
    fireEvent.click(screen.getByRole('menuitem', { name: '가격 높은 순' }));
    await waitFor(() => expect(myTradeQueries(sent).at(-1)).toMatchObject({ sortType: '2', sortUpdown: '2' }));
    fireEvent.click(screen.getByRole('tab', { name: label }));
    await waitFor(() => expect(myTradeQueries(sent).at(-1)).toEqual({ page: '1', sortType: '1', sortUpdown: '2', stateCode: String(code) }));
    await waitFor(() => expect(trades()).toHaveLength(count));
    expect(screen.getByText(note)).toBeInTheDocument();
    expect(screen.getByTestId('MyTrade.sort')).toHaveTextContent('날짜 내림차순');
    // Anchored at both ends, so the label must be followed by the ten-character date alone,
    // without a time of day.
    expect(within(trades()[0]).getByText(new RegExp(`^${dateLabel}\\d{4}-\\d{2}-\\d{2}$`))).toBeInTheDocument();
    expect(screen.queryByTestId('MyTradeRow.withdraw')).toBeNull();
    // Pressing a sold or bought row must leave the trades route in focus.
    fireEvent.click(trades()[0]);
    expect(app.focusedChain().at(-1)?.name).toBe('EXCH004001');
  });

  it.each([
    ['거래중', '거래중인 보물이 없습니다.'],
    ['판매완료', '판매완료된 보물이 없습니다.'],
    ['구매완료', '구매완료된 보물이 없습니다.'],
  ])('says so when %s holds nothing', async (label, empty) => {
    // Answers an empty list whatever the state code, so each tab can show its own empty text.
    server.use(http.get(`*${MY_TRADES}`, () => HttpResponse.json([])));
    await openMyTrades();
    fireEvent.click(screen.getByRole('tab', { name: label }));
    expect(await screen.findByText(empty)).toBeInTheDocument();
  });

  it('ends its loading and reads no rows from a list that gets no answer', async () => {
    server.use(http.get(`*${MY_TRADES}`, () => HttpResponse.error()));
    const sent = captureRequests();
    await openMyTrades();
    // Waits for the request before looking for the spinner's absence, which would also hold before
    // loading had begun.
    await waitFor(() => expect(sent.to(MY_TRADES)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('MyTrade.loading')).toBeNull());
    expect(trades()).toHaveLength(0);
    // A failed load must not be passed off as an empty list.
    expect(screen.queryByText('거래중인 보물이 없습니다.')).toBeNull();
  });
});

describe('the withdrawal', () => {
  // Goes as far as pressing the confirm button and returns without waiting for the answer; each
  // test awaits its own outcome.
  async function withdrawFirst() {
    const sent = captureRequests();
    const app = await openMyTrades();
    await waitFor(() => expect(trades()).toHaveLength(2));
    fireEvent.click(within(trades()[0]).getByTestId('MyTradeRow.withdraw'));
    expect(await screen.findByText('거래 취소 확인')).toBeInTheDocument();
    expect(screen.getByText('해당 보물을 거래소에서 내리시겠습니까?')).toBeInTheDocument();
    // A string matches the whole text, so the dialog's title, which merely ends in the same word,
    // is not picked.
    fireEvent.click(screen.getByText('확인'));
    return { sent, app };
  }

  it('takes the listing off the exchange and opens a fresh trade shop on my trades', async () => {
    const { sent, app } = await withdrawFirst();
    await waitFor(() => expect(sent.to(CANCEL)).toHaveLength(1));
    // `pumIdx` carries the record's `unique_idx`. `deviceUuid` is not among the parameters the
    // screen passes; it is added further down, so only its type is checked.
    expect(sent.to(CANCEL)[0].query).toEqual({ exIdx: '9002', sellerMmIdx: String(SELLER), pumIdx: '80002', deviceUuid: expect.any(String) });
    await waitFor(() => expect(app.focusedChain().map(({ name }) => name)).toEqual(['TradeShop', 'EXCH004001']));
    await waitFor(() => expect(trades()).toHaveLength(1));
    expect(screen.queryByText('스테인리스 텀블러')).toBeNull();
    // Still two routes: the trade shop was replaced, not stacked on the old one.
    expect(app.rootState().routes.map(({ name }) => name)).toEqual(['working', 'TradeShop']);
  });

  // One code with a text of its own, and one that falls through to the general text.
  it.each([
    [-200, '거래소에 해당 보물이 없습니다.'],
    [-100, '알수 없는 오류입니다.'],
  ])('says what %s means and keeps the list', async (code, text) => {
    server.use(http.get(`*${CANCEL}`, () => HttpResponse.json({ code })));
    const { sent } = await withdrawFirst();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The fades are ended inside the retry, so this is repeated until the confirm dialog has left
    // the tree.
    await waitFor(() => {
      endModalFades();
      expect(screen.queryByText('거래 취소 확인')).toBeNull();
    });
    // A refusal must not reload the list: the only list request is the one from opening.
    expect(sent.to(MY_TRADES)).toHaveLength(1);
    expect(trades()).toHaveLength(2);
  });
});
