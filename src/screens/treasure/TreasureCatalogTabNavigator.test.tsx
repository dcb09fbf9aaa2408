/*
 * Renders the whole tab navigator against mocked HTTP answers and checks both the requests it
 * sends and what appears on the screen. The count of new presents and the pages of the lists go to
 * the same path, so the helpers tell them apart by `searchKey`: empty for the count, "2" for a
 * page. Tests that need certain rows call `answerCatalogue` before rendering; the others use the
 * answers the shared server already has. Requests are captured from before the render, because the
 * first ones leave on mount.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests, type SentRequests } from '../../test/requests';
import { renderScreen } from '../../test/renderWithProviders';
import { pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { TreasureCatalogTabNavigator } from './TreasureCatalogTabNavigator';

const LIST = '/user/present/present/list';
const CODES = '/user/common/selectedCodeList';

/**
 * Opens the area on the tab of the given route name. The extra routes give the navigation calls
 * somewhere to land.
 */
function renderCatalogue(screenName: 'TRSR001001' | 'TRSR001003' = 'TRSR001001') {
  return renderScreen(TreasureCatalogTabNavigator, { route: { name: 'Present', params: { screen: screenName } }, routes: ['TRSR001002', 'MAIN001001'] });
}

/**
 * A row with no NEW mark and a fixed date. The overrides are spread last, so they win over these
 * defaults.
 */
const present = (pm_idx: number, display_price: number, overrides: Record<string, unknown> = {}) => ({
  pm_idx, present_name: `보물 ${pm_idx}`, display_price, type_a_image_url: `images/present/${pm_idx}_a.svg`, new_present: 0, reg_dt: '2026-12-28 09:00:00', ...overrides,
});

/** Answers the count request with `count` and every page request by page number (pages not given are empty). */
function answerCatalogue(count: number, pages: Record<string, unknown[]>) {
  // Handlers added here are matched before the ones the server started with.
  server.use(
    http.get(`*${LIST}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The count answer has no rows and the page answers have a count of 0, so a mix-up of the
      // two requests would show up as an empty grid or a wrong label.
      if (query.get('searchKey') === '') return HttpResponse.json({ presentList: [], presentListCnt: { cnt: count } });
      return HttpResponse.json({ presentList: pages[query.get('page') ?? ''] ?? [], presentListCnt: { cnt: 0 } });
    }),
  );
}

/**
 * Query values in the order the pages were requested, with the count requests left out.
 */
const pageRequests = (sent: SentRequests) => sent.to(LIST).filter(({ query }) => query.searchKey === '2').map(({ query }) => query);
/**
 * Throws while the tile is missing, which is what makes a surrounding `waitFor` try again.
 */
const tile = (pm_idx: number) => screen.getByTestId(`CatalogueTile.${pm_idx}`);

describe('the catalogue tabs', () => {
  it('asks the new count and labels the second tab with it, 0 until it comes', async () => {
    answerCatalogue(3, { 1: [present(1, 5000)] });
    const sent = captureRequests();
    renderCatalogue();
    // The header's title and the bottom menu's entry.
    expect(screen.getAllByText('보물목록')).toHaveLength(2);
    // The tab bar draws each label twice (one copy measures it).
    expect(screen.getAllByText('이번 주 신상(0)').length).toBeGreaterThan(0);
    expect((await screen.findAllByText('이번 주 신상(3)')).length).toBeGreaterThan(0);
    // Query values are read from the URL, so numbers and booleans are compared as texts, such as
    // '1' and 'true'.
    const count = sent.to(LIST).find(({ query }) => query.searchKey === '');
    expect(count?.query).toMatchObject({ page: '1', newPresent: 'true', orderType: '', orderBy: '', searchWord: '', categoryCode: '' });
  });

  it('asks the first page with the order still empty and searchKey 2, while the sort reads 가격 높은 순', async () => {
    const sent = captureRequests();
    renderCatalogue();
    await screen.findByTestId('CatalogueTile.14174');
    // The comparison is exact, so it also proves that an unset category filter and `newPresent`
    // are not sent at all on this tab.
    expect(pageRequests(sent)[0]).toEqual({ page: '1', orderType: '', orderBy: '', searchKey: '2', searchWord: '', deviceUuid: expect.any(String) });
    expect(screen.getByRole('button', { name: '정렬' })).toHaveTextContent('가격 높은 순');
    pullToRefresh(screen.getByTestId('TreasureCatalogList.list'));
    // Refreshing sends the order of the option the button shows, so the empty order of the first
    // load becomes "0" and "0".
    await waitFor(() => expect(pageRequests(sent).at(-1)).toMatchObject({ page: '1', orderType: '0', orderBy: '0' }));
  });

  it('shows the new presents with their update line, and opens a detail with its pm_idx', async () => {
    // Only row 7 has its own date. The update line must take it from the first row and cut it to
    // ten characters, giving 2026-12-31 and not row 8's 2026-12-28.
    answerCatalogue(2, { 1: [present(7, 5000, { new_present: 1, reg_dt: '2026-12-31 10:00:00' }), present(8, 5000, { new_present: 1 })] });
    const sent = captureRequests();
    renderCatalogue('TRSR001003');
    await screen.findByTestId('CatalogueTile.7');
    expect(screen.getByTestId('NewTreasureList.newLine')).toHaveTextContent('NEW! 늘 새롭고 신나는 보물 업데이트 : 2026-12-31');
    expect(pageRequests(sent)[0]).toMatchObject({ newPresent: 'true', searchKey: '2' });
    expect(within(tile(7)).getByLabelText('NEW')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '정렬' }));
    // This tab offers just the two price orders, without the date orders.
    expect(within(screen.getByTestId('SortSearchBar.options')).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['가격 높은 순', '가격 낮은 순']);
    fireEvent.click(tile(8));
    // The placeholder route prints its params as JSON, so this also checks that `pm_idx` arrives
    // as the number 8 and not as text.
    await waitFor(() => expect(JSON.parse(screen.getByTestId('route-TRSR001002').textContent ?? '')).toEqual({ pm_idx: 8 }));
  });
});

describe('the tiles', () => {
  // Each case gives a row, the ids listed as special-box items, and the expected badge labels in
  // drawing order, gold before special. At 60,000 won both limits are passed, but being listed
  // takes the gold badge away and leaves the special one. 10,000 is the lowest price with a gold
  // badge, and 9,990 falls just short.
  it.each([
    ['60,000 won, not special', present(1, 60000), [], ['골드박스', '스페셜박스']],
    ['60,000 won, a special-box item', present(1, 60000), ['1'], ['스페셜박스']],
    ['9,990 won', present(1, 9990), [], []],
    ['10,000 won', present(1, 10000), [], ['골드박스']],
    ['10,000 won, a special-box item', present(1, 10000), ['1'], []],
  ])('%s carries its badges', async (_case, row, specialItems, badges) => {
    answerCatalogue(0, { 1: [row] });
    // `code_value` is text, so '1' here has to match the numeric `pm_idx` 1 of the row.
    server.use(http.get(`*${CODES}`, () => HttpResponse.json(specialItems.map((code_value) => ({ code_value, code_name: '' })))));
    renderCatalogue();
    // The pattern picks labels ending in 박스, which keeps a NEW mark out of the comparison.
    await waitFor(() => expect(within(tile(1)).queryAllByLabelText(/박스$/).map((badge) => badge.getAttribute('aria-label'))).toEqual(badges));
    expect(within(tile(1)).getByText(`정가 ${row.display_price.toLocaleString('en-US')}원`)).toBeInTheDocument();
  });
});

describe('searching and paging', () => {
  it("says what a search did not find, in the three lines", async () => {
    renderCatalogue();
    // The first page has to be on the screen before the search, so that the empty result comes
    // from the search and not from a list still loading.
    await screen.findByTestId('CatalogueTile.14174');
    fireEvent.change(screen.getByLabelText('검색어'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: '검색' }));
    expect(await screen.findByText("'abc' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    expect(screen.getByText('• 단어의 철자가 정확한지 확인해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 검색어의 단어 수를 줄이거나, 다른검색어로 다시 검색해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 보다 일반적인 검색어로 다시 검색해보세요.')).toBeInTheDocument();
  });

  it('keeps paging after a page of exactly 10 rows and stops at an empty one', async () => {
    useFakeTimers();
    const ten = Array.from({ length: 10 }, (_, i) => present(100 + i, 5000));
    // Only page 1 is given, so page 2 is answered with an empty list.
    answerCatalogue(0, { 1: ten });
    const sent = captureRequests();
    renderCatalogue();
    // Ids run from 100 to 109, so this is the last tile of the full page.
    await eventually(() => expect(screen.getByTestId('CatalogueTile.109')).toBeInTheDocument());
    scrollToEnd(screen.getByTestId('TreasureCatalogList.list'));
    await eventually(() => expect(pageRequests(sent).map((query) => query.page)).toEqual(['1', '2']));
    // The loading mark must be gone before the next scroll; otherwise a missing third request
    // could just mean that page 2 was still under way.
    await eventually(() => expect(screen.queryByTestId('TreasureCatalogList.loading')).toBeNull());
    scrollToEnd(screen.getByTestId('TreasureCatalogList.list'));
    expect(pageRequests(sent).map((query) => query.page)).toEqual(['1', '2']);
    // An empty later page ends the paging but must not bring up the notice for an empty list,
    // since ten rows are still shown.
    expect(screen.queryByText('등록된 보물이 없습니다.')).toBeNull();
  });
});
