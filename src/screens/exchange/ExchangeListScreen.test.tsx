import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { keyValueStore } from '../../platform/storage';
import { ExchangeListScreen } from './ExchangeListScreen';

const LIST = '/user/exchange/exchangeList';

const listing = (ex_idx: number, overrides: Record<string, unknown> = {}) => ({
  ex_idx,
  pum_idx: ex_idx + 1000,
  mm_idx: 3001,
  nick: `판매자${ex_idx}`,
  profile_image_url: `images/reviewer/${ex_idx}.svg`,
  name: `보물 ${ex_idx}`,
  type_a_image_url: `images/present/${ex_idx}_a.svg`,
  display_price: 10000,
  present_price: 12300,
  ...overrides,
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => listing(from + index));

/** Answers the list by page; a page left out answers no rows, null answers nothing at all. */
function pagesAre(pages: Record<number, unknown[] | null>) {
  server.use(
    http.get(`*${LIST}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const answer = page in pages ? pages[page] : [];
      return answer === null ? HttpResponse.error() : HttpResponse.json({ exchageList: answer });
    }),
  );
}

async function openList(params?: Record<string, unknown>, mmIdx = 1001) {
  const user = await loginAs(mmIdx);
  return renderScreen(ExchangeListScreen, { user, route: { name: 'EXCH001001', params }, routes: ['EXCH001002'] });
}

const cards = () => screen.queryAllByTestId(/^ListingCard-/);
const field = () => screen.getByTestId('ExchangeList.searchWord') as HTMLInputElement;

describe('the first load', () => {
  it('asks page 1, newest first, of everything, with no search, no treasure and no categories', async () => {
    const sent = captureRequests();
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [first] = sent.to(LIST);
    expect(first.query).toEqual({ page: '1', sortType: '1', sortUpdown: '1', searchKey: '0', searchWord: '', searchPmIdx: '', deviceUuid: expect.any(String) });
    expect(first.url.search).not.toContain('categoryCode');
  });

  it("shows each card's seller, treasure and prices, and the default picture for a seller without one", async () => {
    pagesAre({ 1: [listing(1), listing(2, { profile_image_url: '', nick: '무사진', name: '긴 이름의 보물', display_price: 59000, present_price: 1234567 })] });
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const second = within(cards()[1]);
    expect(second.getByText('무사진 님')).toBeInTheDocument();
    expect(second.getByText('긴 이름의 보물')).toBeInTheDocument();
    expect(second.getByText('정가 59,000원')).toBeInTheDocument();
    expect(second.getByText('거래가 1,234,567P')).toBeInTheDocument();
    expect(within(cards()[0]).getByTestId('ListingCard.profile')).toBeInTheDocument();
    expect(second.getByTestId('ListingCard.defaultProfile')).toBeInTheDocument();

    fireEvent.click(second.getByRole('button', { name: '무사진 님 사진 크게보기' }));
    expect(await screen.findByText('이미지 크게보기')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('BigImageModal-picture').querySelector('img')?.getAttribute('src')).toMatch(/noImg\d?\.svg$/));
  });

  it('leaves its loading state and shows no notice when the list gets no answer', async () => {
    pagesAre({ 1: null });
    const sent = captureRequests();
    await openList();
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('ExchangeList.loading')).toBeNull());
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('등록된 보물이 없습니다.')).toBeNull();
  });

  it.each([
    ['a list of anything but rows', { exchageList: 'none' }],
    ['an answer without the list', { code: 200 }],
  ])('takes %s as an empty list', async (_case, body) => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.json(body)));
    await openList();
    expect(await screen.findByText('등록된 보물이 없습니다.')).toBeInTheDocument();
  });
});

describe('paging', () => {
  it('keeps asking after a full page, and an empty page after rows keeps the list as it is', async () => {
    useFakeTimers();
    pagesAre({ 1: rows(1, 10), 2: [] });
    const sent = captureRequests();
    await openList();
    await eventually(() => expect(cards()).toHaveLength(10));
    scrollToEnd(screen.getByTestId('ExchangeList.list'));
    await eventually(() => expect(sent.to(LIST).map(({ query }) => query.page)).toEqual(['1', '2']));
    await eventually(() => expect(screen.queryByTestId('ExchangeList.loading')).toBeNull());
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText('등록된 보물이 없습니다.')).toBeNull();
  });

  it('stops at a short page until the next reset', async () => {
    useFakeTimers();
    pagesAre({ 1: rows(1, 3) });
    const sent = captureRequests();
    await openList();
    await eventually(() => expect(cards()).toHaveLength(3));
    scrollToEnd(screen.getByTestId('ExchangeList.list'));
    await eventually(() => expect(screen.queryByTestId('ExchangeList.loading')).toBeNull());
    expect(sent.to(LIST)).toHaveLength(1);
    pullToRefresh(screen.getByTestId('ExchangeList.list'));
    await eventually(() => expect(sent.to(LIST).map(({ query }) => query.page)).toEqual(['1', '1']));
  });
});

describe('search and sort', () => {
  it('sends a chosen option only with the next load, and typed text with a sort change', async () => {
    const sent = captureRequests();
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(screen.getByTestId('ExchangeList.searchOption'));
    fireEvent.click(screen.getByRole('menuitem', { name: '회원명' }));
    fireEvent.change(field(), { target: { value: '황금' } });
    expect(sent.to(LIST)).toHaveLength(1);

    fireEvent.click(screen.getByTestId('ExchangeList.sort'));
    fireEvent.click(screen.getByRole('menuitem', { name: '가격 낮은 순' }));
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(2));
    expect(sent.to(LIST)[1].query).toMatchObject({ page: '1', sortType: '2', sortUpdown: '2', searchKey: '2', searchWord: '황금' });
    expect(screen.getByTestId('ExchangeList.sort')).toHaveTextContent('가격 낮은 순');
  });

  it('names the word searched when nothing is found, and says only that nothing is listed before any search', async () => {
    pagesAre({});
    await openList();
    expect(await screen.findByText('등록된 보물이 없습니다.')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: '검색' }));
    expect(await screen.findByText("'abc' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    expect(screen.getByText('• 단어의 철자가 정확한지 확인해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 검색어의 단어 수를 줄이거나, 다른검색어로 다시 검색해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 보다 일반적인 검색어로 다시 검색해보세요.')).toBeInTheDocument();
    expect(screen.queryByText('등록된 보물이 없습니다.')).toBeNull();
  });

  it('reloads on an empty search without calling it a search', async () => {
    pagesAre({});
    const sent = captureRequests();
    await openList();
    expect(await screen.findByText('등록된 보물이 없습니다.')).toBeInTheDocument();
    fireEvent.submit(field());
    fireEvent.click(screen.getByRole('button', { name: '검색' }));
    await waitFor(() => expect(sent.to(LIST).length).toBeGreaterThanOrEqual(2));
    expect(await screen.findByText('등록된 보물이 없습니다.')).toBeInTheDocument();
    expect(screen.queryByText(/에 대한 검색결과가 없습니다/)).toBeNull();
  });
});

describe('one treasure’s listings, handed over in the route', () => {
  it('searches the name as a treasure name, narrows every load to the treasure and stores the search', async () => {
    const sent = captureRequests();
    await openList({ screen: 'EXCH001001', params: { text: 'X', pmIdx: 5 } });
    await waitFor(() => expect(field().value).toBe('X'));
    expect(screen.getByTestId('ExchangeList.searchOption')).toHaveTextContent('보물명');
    const queries = () => sent.to(LIST).map(({ query }) => query);
    await waitFor(() => expect(queries()).toContainEqual(expect.objectContaining({ searchKey: '1', searchWord: 'X', searchPmIdx: '5' })));
    fireEvent.click(screen.getByTestId('ExchangeList.sort'));
    fireEvent.click(screen.getByRole('menuitem', { name: '가격 높은 순' }));
    await waitFor(() => expect(queries()).toContainEqual(expect.objectContaining({ sortType: '2', sortUpdown: '1', searchWord: 'X', searchPmIdx: '5' })));
    expect(sent.to(LIST).every(({ query }) => query.searchPmIdx === '5')).toBe(true);
    await waitFor(async () => expect(await keyValueStore.getItem('searchWord')).toBe('X'));
    expect(await keyValueStore.getItem('searchKey')).toBe('1');
    expect(await keyValueStore.getItem('categoryCode')).toBeNull();
  });

  it('restores the stored search with a sort that a caller hands over', async () => {
    await keyValueStore.setItem('searchKey', '2');
    await keyValueStore.setItem('searchWord', '황금손');
    await keyValueStore.setItem('categoryCode', '1,3');
    const sent = captureRequests();
    await openList({ params: { selectedSortIndex: 3 } });
    await waitFor(() =>
      expect(sent.to(LIST).map(({ query }) => query)).toContainEqual(
        expect.objectContaining({ searchKey: '2', searchWord: '황금손', categoryCode: '1,3', sortType: '2', sortUpdown: '2' }),
      ),
    );
    expect(screen.getByTestId('ExchangeList.sort')).toHaveTextContent('가격 낮은 순');
  });
});

describe('a tap on a card', () => {
  it.each([
    ["another member's listing opens its detail", 3001, null],
    ["the member's own listing opens nothing", 1001, '본인이 등록한 보물은\n구매할 수 없습니다.'],
  ])('%s', async (_case, mm_idx, alert) => {
    pagesAre({ 1: [listing(7, { mm_idx })] });
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByText('보물 7'));
    if (alert) {
      expect(await screen.findByText(alert, { normalizer: (text) => text })).toBeInTheDocument();
      expect(screen.queryByTestId('route-EXCH001002')).toBeNull();
    } else {
      expect(await screen.findByTestId('route-EXCH001002')).toHaveTextContent(JSON.stringify({ pumIdx: 1007 }));
    }
  });
});

describe('the category filter', () => {
  it('sends the chosen categories with the reset it runs', async () => {
    const sent = captureRequests();
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(screen.getByTestId('ExchangeList.filter'));
    const dialog = await screen.findByTestId('CategoryFilterModal');
    fireEvent.click(await within(dialog).findByText('뷰티'));
    fireEvent.click(within(dialog).getByText('확인'));
    await waitFor(() => expect(sent.to(LIST).map(({ query }) => query)).toContainEqual(expect.objectContaining({ page: '1', categoryCode: '3' })));
    await waitFor(async () => expect(await keyValueStore.getItem('categoryCode')).toBe('3'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getAllByText('향수 50ml').length).toBe(cards().length);
  });
});
