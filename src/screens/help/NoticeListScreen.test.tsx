/*
 * Exercises the notice board through its rendered screen, with requests answered by a mock server.
 * Most tests prepare the board's answers, start recording requests, open the screen and then check
 * both the rows shown and the queries sent. The groups follow a reader's path: first page, paging,
 * search, the option drop-down and an opened notice. Tests that install no list answers use the
 * local server's seeded notices. Recording has to start before the screen opens, because the first
 * page is requested straight away.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { renderScreen } from '../../test/renderWithProviders';
import { eventually, settle } from '../../test/eventually';
import { press } from '../../test/press';
import { useFakeTimers } from '../../test/fakeTimers';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { shownWebViews } from '../../test/fakeWebView';
import { backButton } from '../../platform/backButton';
import { NoticeListScreen } from './NoticeListScreen';

// Vitest hoists this call above the imports, so the screen already gets the fake web view when it
// loads. The fake records what it was asked to show, which the detail tests read through
// `shownWebViews`.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

const LIST = '/user/board/notice/list';
const VIEW_COUNT = '/user/board/notice/viewCount';

const notice = (bn_idx: number) => ({ bn_idx, subject: `공지 ${bn_idx}`, open_dt: '2026-12-24 10:30:00', view_cnt: 3 });
/**
 * `from` is the first id, not an offset: `notices(11, 5)` gives ids 11 to 15, the second page of a
 * board of 15.
 */
const notices = (from: number, count: number) => Array.from({ length: count }, (_, index) => notice(from + index));

/** Answers the board by page; a page left out answers no rows, null answers nothing at all. */
function pagesAre(pages: Record<number, unknown[] | null>) {
  // Handlers added later take precedence in msw, so a test can call this again halfway through to
  // change what the board answers from then on.
  server.use(
    http.get(`*${LIST}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Tested with `in` rather than `??`, because null has its own meaning here: `pages[page] ??
      // []` would turn a failing page into an empty one.
      const answer = page in pages ? pages[page] : [];
      return answer === null ? HttpResponse.error() : HttpResponse.json({ List: answer, topList: [] });
    }),
  );
}

const openBoard = () => renderScreen(NoticeListScreen, { route: { name: 'HELP004001', params: { params: 7 } } });
/**
 * The `queryAll` form returns an empty array when nothing matches, so tests can also assert that
 * no rows are shown.
 */
const rows = () => screen.queryAllByTestId(/^NoticeRow-/);
const field = () => screen.getByTestId('NoticeList.search.word') as HTMLInputElement;
const list = () => screen.getByTestId('NoticeList.list');
const pages = (sent: ReturnType<typeof captureRequests>) => sent.to(LIST).map(({ query }) => query.page);
/**
 * Waits for the spinner to go away. It also passes when no spinner has been drawn yet, so a test
 * that needs a finished load first waits for the request or the rows.
 */
const loaded = () => eventually(() => expect(screen.queryByTestId('NoticeList.loading')).toBeNull());
const EMPTY = '등록된 공지가 없습니다.';

/** The keyboard's search key in the search box. */
const pressSearchKey = () => fireEvent.keyDown(field(), { key: 'Enter' });

/**
 * Expects the menu to be closed, since a click on the box of an open menu closes it. A string name
 * is matched in full, so '내용' does not also hit '전체(제목+내용)'.
 */
function chooseOption(label: string) {
  fireEvent.click(screen.getByTestId('NoticeList.search.option'));
  fireEvent.click(screen.getByRole('menuitem', { name: label }));
}

describe('the first page', () => {
  it('asks page 1 of everything, with no member id, and shows each notice with its number and day', async () => {
    pagesAre({ 1: [{ bn_idx: 117, subject: '정기 점검 안내', open_dt: '2026-12-30 02:00:00' }] });
    const sent = captureRequests();
    openBoard();
    expect(await screen.findByText('N0. 117 정기 점검 안내')).toBeInTheDocument();
    expect(screen.getByText('2026-12-30')).toBeInTheDocument();
    // `toEqual` compares the whole query, so an additional parameter such as a member id would
    // fail here, which `toMatchObject` would let through.
    expect(sent.to(LIST)[0].query).toEqual({ page: '1', searchKey: '0', searchWord: '', deviceUuid: expect.any(String) });
    expect(screen.getByText('공지사항')).toBeInTheDocument();
    expect(screen.getByTestId('NoticeList.search.option')).toHaveTextContent('전체(제목+내용)');
  });

  it('shows the seeded notices of the local server', async () => {
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByText(/^N0\. 123 \[필독\] 라온함 이용 가이드$/)).toBeInTheDocument();
  });

  it('says the board is empty when it has no notices', async () => {
    pagesAre({});
    openBoard();
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
  });

  // Three ways to fail: the connection breaks, `List` is not an array, or the body is not JSON.
  // None of them may pass for an empty board.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an answer without a list', () => HttpResponse.json({ code: 200, List: 'none' })],
    ['a bare text', () => HttpResponse.text('oops')],
  ])('after %s shows the failure notice, not the empty text, and asks page 1 again on 다시 시도', async (_case, answer) => {
    useFakeTimers();
    server.use(http.get(`*${LIST}`, answer));
    const sent = captureRequests();
    openBoard();
    await eventually(() => expect(sent.to(LIST)).toHaveLength(1));
    await loaded();
    expect(screen.getByTestId('NoticeList.failed')).toHaveTextContent('정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(rows()).toHaveLength(0);
    // Reaching the end is no retry: it would ask the failing server again and again.
    scrollToEnd(list());
    // Gives a wrongly triggered request time to go out, since checking at once could miss it.
    await settle();
    expect(pages(sent)).toEqual(['1']);

    pagesAre({ 1: notices(1, 3) });
    await press(screen.getByRole('button', { name: '다시 시도' }));
    await eventually(() => expect(rows()).toHaveLength(3));
    // The retry asks page 1 again and does not move on to page 2, because the failed page was
    // never received.
    expect(pages(sent)).toEqual(['1', '1']);
    expect(screen.queryByTestId('NoticeList.failed')).toBeNull();
  });

  it('reads a row with missing fields as empty texts', async () => {
    // The string among the rows is dropped, and the record without a subject or date still draws.
    // Its title is rendered with a trailing space, which the text matcher trims before comparing
    // with 'N0. 5'.
    pagesAre({ 1: [{ bn_idx: 5 }, 'not a row'] });
    openBoard();
    expect(await screen.findByText('N0. 5')).toBeInTheDocument();
    expect(rows()).toHaveLength(1);
  });
});

describe('paging', () => {
  // A page with fewer than ten rows ends the paging. Nine rows need one request; exactly ten
  // cannot be told from a longer board, so page 2 has to be asked and its emptiness ends it.
  it.each([
    ['9 notices', { 1: notices(1, 9) }, ['1'], 9],
    ['10 notices: page 2 is empty and ends the paging', { 1: notices(1, 10) }, ['1', '2'], 10],
    ['15 notices: the short page 2 ends it', { 1: notices(1, 10), 2: notices(11, 5) }, ['1', '2'], 15],
  ])('%s', async (_case, answers, asked, shown) => {
    useFakeTimers();
    pagesAre(answers);
    const sent = captureRequests();
    openBoard();
    await eventually(() => expect(rows().length).toBeGreaterThan(0));
    // Three scrolls are more than any case needs, so a list that kept asking after its last page
    // would show up as extra entries in the recorded pages.
    for (let end = 0; end < 3; end += 1) {
      scrollToEnd(list());
      await loaded();
    }
    expect(pages(sent)).toEqual(asked);
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('asks the next page with the word and option as they are now, without a search', async () => {
    useFakeTimers();
    pagesAre({ 1: notices(1, 10), 2: notices(11, 10) });
    const sent = captureRequests();
    openBoard();
    await eventually(() => expect(rows()).toHaveLength(10));
    fireEvent.change(field(), { target: { value: '배송' } });
    chooseOption('내용');
    // Neither typing nor choosing an option sends anything by itself; the new values wait for the
    // next request.
    expect(sent.to(LIST)).toHaveLength(1);
    scrollToEnd(list());
    await eventually(() => expect(sent.to(LIST)).toHaveLength(2));
    await loaded();
    // FlatList draws its rows in batches, ten at first by default, so the second ten need a
    // drawing pass before they can be counted.
    letListDraw();
    expect(rows()).toHaveLength(20);
    // The page number carries on at 2 although word and option changed, because only a search
    // starts over. Key '2' belongs to 내용, the third option; 제목 is '1' and the default is '0'.
    expect(sent.to(LIST)[1].query).toMatchObject({ page: '2', searchKey: '2', searchWord: '배송' });
  });
});

describe('search', () => {
  it.each([
    ['the magnifier', () => fireEvent.click(screen.getByRole('button', { name: '검색' }))],
    ['the keyboard key', () => pressSearchKey()],
    ['a pull of the list', () => pullToRefresh(list())],
  ])('by %s asks page 1 with the option and word, and quotes the word when nothing is found', async (_case, act) => {
    pagesAre({ 1: notices(1, 10) });
    const sent = captureRequests();
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Swapped in after the first page has arrived, so the empty answer belongs to the search
    // alone.
    pagesAre({});
    chooseOption('제목');
    fireEvent.change(field(), { target: { value: '없는말' } });
    // This is the case's own gesture from the table; the parameter hides the imported `act` inside
    // this test.
    act();
    expect(await screen.findByText("'없는말' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    expect(screen.getByText('• 단어의 철자가 정확한지 확인해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 검색어의 단어 수를 줄이거나, 다른검색어로 다시 검색해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 보다 일반적인 검색어로 다시 검색해보세요.')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    expect(sent.to(LIST)[1].query).toMatchObject({ page: '1', searchKey: '1', searchWord: '없는말' });
  });

  it('counts a pull of an empty board as a search, quoting the empty box', async () => {
    pagesAre({});
    openBoard();
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
    // The word is still empty here, so it is the fact of having searched, not the word, that
    // switches from the empty-board text to the quoted one.
    pullToRefresh(list());
    expect(await screen.findByText("'' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('quotes the word of the search, not what was typed after it', async () => {
    pagesAre({});
    openBoard();
    fireEvent.change(field(), { target: { value: '점검' } });
    pressSearchKey();
    expect(await screen.findByText("'점검' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    // Typing without submitting must leave the message alone, since the quoted word is a copy
    // taken when the search ran.
    fireEvent.change(field(), { target: { value: '점검 안내' } });
    expect(screen.getByText("'점검' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
  });

  it('finds the seeded notices by title', async () => {
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    chooseOption('제목');
    fireEvent.change(field(), { target: { value: '연휴' } });
    pressSearchKey();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText(/추석 연휴 배송 안내$/)).toBeInTheDocument();
    expect(screen.getByText(/배송 지연 안내 \(설 연휴\)$/)).toBeInTheDocument();
  });

  // The first request, with an empty word, is held open while the search for '단독' is answered.
  // Releasing it afterwards plays the late answer: if it were accepted, its ten notices would
  // replace or join the single row 99.
  it('drops a page that answers after the search that replaced it', async () => {
    let releaseFirst: () => void = () => {};
    server.use(
      http.get(`*${LIST}`, async ({ request }) => {
        const word = new URL(request.url).searchParams.get('searchWord');
        if (word === '') await new Promise<void>((resolve) => (releaseFirst = resolve));
        return HttpResponse.json({ List: word === '' ? notices(1, 10) : [notice(99)] });
      }),
    );
    openBoard();
    await waitFor(() => expect(screen.getByTestId('NoticeList.loading')).toBeInTheDocument());
    fireEvent.change(field(), { target: { value: '단독' } });
    pressSearchKey();
    expect(await screen.findByText('N0. 99 공지 99')).toBeInTheDocument();
    await act(async () => releaseFirst());
    await loaded();
    expect(rows()).toHaveLength(1);
  });
});

describe('the option drop-down', () => {
  it('opens and closes on its box, turning its arrow, and closes on a chosen option or a touch on the list', async () => {
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const option = screen.getByTestId('NoticeList.search.option');
    fireEvent.click(option);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['전체(제목+내용)', '제목', '내용']);
    expect(screen.getByTestId('NoticeList.search.arrow')).toHaveStyle({ transform: 'rotate(180deg)' });
    fireEvent.click(option);
    expect(screen.queryByRole('menu')).toBeNull();

    chooseOption('내용');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(option).toHaveTextContent('내용');

    fireEvent.click(option);
    // The touch lands on the list inside the wrapper that captures touches, so the menu closes
    // without any row being pressed.
    fireEvent.touchStart(list());
    expect(screen.queryByRole('menu')).toBeNull();

    // A browser tells no drag start, only the scroll.
    fireEvent.click(option);
    fireEvent.scroll(list());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('closes when a notice is opened or the magnifier is pressed', async () => {
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(screen.getByTestId('NoticeList.search.option'));
    // A synthetic click brings no touch start with it, so this proves that opening a notice closes
    // the menu itself, rather than the touch handling around the list.
    fireEvent.click(rows()[0]);
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByTestId('NoticeDetail.close'));

    fireEvent.click(screen.getByTestId('NoticeList.search.option'));
    fireEvent.click(screen.getByRole('button', { name: '검색' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('a notice opened', () => {
  it('shows the notice page, posts the id of the row tapped last and counts every tap', async () => {
    // The second id is a string on purpose. The id is posted to the page as JSON, so 7 arrives as
    // `7` and '8' as `"8"` with its quotes, while the view count's query carries a plain 8 for it.
    pagesAre({ 1: [notice(7), { ...notice(8), bn_idx: '8' }] });
    const sent = captureRequests();
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(2));

    fireEvent.click(rows()[0]);
    expect(await screen.findByText('공지사항 상세내용')).toBeInTheDocument();
    expect(shownWebViews.last()).toMatchObject({ uri: 'http://127.0.0.1:8080/notice', postAfterLoad: '7' });
    fireEvent.click(screen.getByTestId('NoticeDetail.close'));
    await waitFor(() => expect(screen.queryByText('공지사항 상세내용')).toBeNull());

    fireEvent.click(rows()[1]);
    await waitFor(() => expect(shownWebViews.last().postAfterLoad).toBe('"8"'));
    // The same row is tapped again while its page is still open; this counts as another view,
    // hence '8' twice below.
    fireEvent.click(rows()[1]);
    await waitFor(() => expect(sent.to(VIEW_COUNT).map(({ query }) => query.bnIdx)).toEqual(['7', '8', '8']));
    expect(sent.to(LIST)).toHaveLength(1);
  });

  it('closes on the back button and leaves the list as it was', async () => {
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(rows()[3]);
    expect(await screen.findByText('공지사항 상세내용')).toBeInTheDocument();
    // The press comes from outside React's own events, so `act` is needed to apply the resulting
    // state change before the next check.
    act(() => {
      backButton.press();
    });
    await waitFor(() => expect(screen.queryByText('공지사항 상세내용')).toBeNull());
    expect(rows()).toHaveLength(10);
  });

  it('changes nothing when its view count fails', async () => {
    // Only the count request fails here; the notice page must open and the rows must stay
    // regardless.
    server.use(http.get(`*${VIEW_COUNT}`, () => HttpResponse.error()));
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(rows()[0]);
    expect(await screen.findByText('공지사항 상세내용')).toBeInTheDocument();
    expect(rows()).toHaveLength(10);
  });
});
