/*
 * Mounts the events board against the test server and drives it as a member would: typing,
 * searching, scrolling, pulling and tapping rows. Each test sets the list pages and the server
 * time it needs, then reads the rows, the badges and the requests that were sent. A handler set
 * later wins over an earlier one, which is how a test changes the server's answers halfway. The
 * small query helpers look the screen up again at each call, so they never hold an outdated
 * element.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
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
import { EventListScreen } from './EventListScreen';

// Vitest lifts this above the imports, so the screen gets the fake web view although its import
// stands higher up. The fake keeps what it was shown, which `shownWebViews` reads.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

const LIST = '/user/board/notice/list';
const VIEW_COUNT = '/user/board/event/viewCount';
const TIME = '/user/auth/dateSelect';

/**
 * By default the event runs through January 2027; tests override the dates to move it before or
 * after the server time.
 */
const event = (be_idx: number, overrides: Record<string, unknown> = {}) => ({
  be_idx,
  subject: `이벤트 ${be_idx}`,
  event_start_dt: '2027-01-01 00:00:00',
  event_end_dt: '2027-01-31 23:59:00',
  ...overrides,
});
const events = (from: number, count: number) => Array.from({ length: count }, (_, index) => event(from + index));

/**
 * Sets the answer of each page by number: an array is its rows, null drops the connection, and a
 * page left out answers an empty list. With `{ 1: events(1, 10), 3: events(11, 2) }`, page 2 comes
 * back as `{ List: [] }`.
 */
function pagesAre(pages: Record<number, unknown[] | null>) {
  server.use(
    http.get(`*${LIST}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Tests for the key, not the value: a null page must stay null here to become a dropped
      // connection instead of an empty list.
      const answer = page in pages ? pages[page] : [];
      return answer === null ? HttpResponse.error() : HttpResponse.json({ List: answer });
    }),
  );
}

/**
 * Takes the time as one run of digits: '20270115120000000' gives year 2027, month 01 and day 15,
 * and goes out whole as `times`. Null drops the connection.
 */
function serverTimeIs(times: string | null) {
  server.use(http.get(`*${TIME}`, () => (times === null ? HttpResponse.error() : HttpResponse.json({ year: times.slice(0, 4), month: times.slice(4, 6), day: times.slice(6, 8), times }))));
}

const openBoard = () => renderScreen(EventListScreen, { route: { name: 'HELP005001', params: { params: 8 } } });
/**
 * The hyphen matters: it matches `EventRow-31` but not the `EventRow.badge` inside the row.
 */
const rows = () => screen.queryAllByTestId(/^EventRow-/);
const field = () => screen.getByTestId('EventList.search.word') as HTMLInputElement;
const list = () => screen.getByTestId('EventList.list');
const pressSearchKey = () => fireEvent.keyDown(field(), { key: 'Enter' });
/**
 * Query values are texts, so expectations compare with '1', not 1.
 */
const pages = (sent: ReturnType<typeof captureRequests>) => sent.to(LIST).map(({ query }) => query.page);
/**
 * Also passes before a load has begun, so where a request is due, wait for the request itself
 * first.
 */
const loaded = () => eventually(() => expect(screen.queryByTestId('EventList.loading')).toBeNull());
/**
 * Null means a row without a badge. A missing row throws instead, so the two cannot be confused.
 */
const badgeOf = (beIdx: number) => within(screen.getByTestId(`EventRow-${beIdx}`)).queryByTestId('EventRow.badge')?.textContent ?? null;
const EMPTY = '등록된 이벤트가 없습니다.';

describe('the first page', () => {
  it('asks page 1 of the events by title, with no member id, and the server time', async () => {
    const sent = captureRequests();
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // An exact match, so any extra param, such as a member id, fails it. `deviceUuid` is not among
    // the params `loadEventPage` passes.
    expect(sent.to(LIST)[0].query).toEqual({ type: 'event', page: '1', searchKey: '1', searchWord: '', deviceUuid: expect.any(String) });
    // No exact count: the time is asked again at each change of the list.
    expect(sent.to(TIME).length).toBeGreaterThan(0);
    expect(screen.getByText('이벤트')).toBeInTheDocument();
    expect(screen.queryByTestId('EventList.search.option')).toBeNull();
  });

  it('badges each row by the server time', async () => {
    // Noon on 15 January 2027. Event 1 ended on the 10th, event 2 runs all January, and event 3
    // begins in February. Event 4 ends at exactly this minute but starts on the 20th, which fits
    // none of the three periods, so it gets no badge.
    serverTimeIs('20270115120000000');
    pagesAre({
      1: [
        event(1, { event_end_dt: '2027-01-10 23:59:00' }),
        event(2),
        event(3, { event_start_dt: '2027-02-01 00:00:00', event_end_dt: '2027-02-10 00:00:00' }),
        event(4, { event_start_dt: '2027-01-20 00:00:00', event_end_dt: '2027-01-15 12:00:00' }),
      ],
    });
    openBoard();
    // Until the time arrives every row shows 예정. Waiting for 종료 proves it has come before the
    // other badges are read.
    await waitFor(() => expect(badgeOf(1)).toBe('종료'));
    expect([badgeOf(2), badgeOf(3), badgeOf(4)]).toEqual(['진행', '예정', null]);
    expect(screen.getByText('이벤트 2')).toBeInTheDocument();
  });

  it('shows every event as to come while no server time has come', async () => {
    // Without an answer the screen's time stays empty, so even an event that ended in 2020 counts
    // as to come.
    serverTimeIs(null);
    pagesAre({ 1: [event(1, { event_end_dt: '2020-01-01 00:00:00', event_start_dt: '2019-01-01 00:00:00' }), event(2)] });
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect([badgeOf(1), badgeOf(2)]).toEqual(['예정', '예정']);
  });

  it('keeps the last server time when a later request for it fails', async () => {
    serverTimeIs('20270115120000000');
    pagesAre({ 1: [event(1)] });
    openBoard();
    await waitFor(() => expect(badgeOf(1)).toBe('진행'));
    // Set only after the first time was shown, so the time requests caused by the pull get no
    // answer.
    serverTimeIs(null);
    pullToRefresh(list());
    await waitFor(() => expect(rows()).toHaveLength(1));
    await loaded();
    expect(badgeOf(1)).toBe('진행');
  });

  it('shows the seeded events with badges of every kind', async () => {
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const badges = rows().map((row) => within(row).queryByTestId('EventRow.badge')?.textContent);
    expect(new Set(badges)).toEqual(new Set(['예정', '진행', '종료']));
  });

  it('after no answer shows the failure notice, not the empty text, and asks the same page again on 다시 시도', async () => {
    useFakeTimers();
    pagesAre({ 1: null });
    const sent = captureRequests();
    openBoard();
    await eventually(() => expect(sent.to(LIST)).toHaveLength(1));
    await loaded();
    expect(screen.getByTestId('EventList.failed')).toHaveTextContent('정보를 불러오지 못했습니다.');
    expect(screen.queryByText(EMPTY)).toBeNull();
    // Reaching the end must not ask again after a failure; only the retry button may.
    scrollToEnd(list());
    // Gives a stray request the time to show up before the count is checked.
    await settle();
    expect(pages(sent)).toEqual(['1']);
    pagesAre({ 1: events(1, 2) });
    await press(screen.getByRole('button', { name: '다시 시도' }));
    await eventually(() => expect(rows()).toHaveLength(2));
    // The second '1' shows that a failed page does not move the page number on.
    expect(pages(sent)).toEqual(['1', '1']);
  });
});

describe('paging', () => {
  it('appends nothing for an empty page after rows and asks the page after it at the next end', async () => {
    useFakeTimers();
    // Page 2 is left out and so comes back empty, which must not end the list. Page 3 holds 2
    // rows, fewer than the 10 of a full page, and does end it.
    pagesAre({ 1: events(1, 10), 3: events(11, 2) });
    const sent = captureRequests();
    openBoard();
    await eventually(() => expect(rows()).toHaveLength(10));
    scrollToEnd(list());
    await eventually(() => expect(pages(sent)).toEqual(['1', '2']));
    await loaded();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText(EMPTY)).toBeNull();
    scrollToEnd(list());
    await eventually(() => expect(pages(sent)).toEqual(['1', '2', '3']));
    await loaded();
    // The list draws its rows in batches, so the last 2 of the 12 may need another turn to appear.
    letListDraw();
    expect(rows()).toHaveLength(12);
    scrollToEnd(list());
    await loaded();
    // No page 4 is asked, although the end was reached once more.
    expect(pages(sent)).toEqual(['1', '2', '3']);
  });

  it('asks no second page after 9 events', async () => {
    useFakeTimers();
    pagesAre({ 1: events(1, 9) });
    const sent = captureRequests();
    openBoard();
    await eventually(() => expect(rows()).toHaveLength(9));
    scrollToEnd(list());
    await loaded();
    expect(pages(sent)).toEqual(['1']);
  });

  it('asks the next page with the word typed since, without a search', async () => {
    useFakeTimers();
    pagesAre({ 1: events(1, 10), 2: events(11, 1) });
    const sent = captureRequests();
    openBoard();
    await eventually(() => expect(rows()).toHaveLength(10));
    // Typing alone sends nothing; the word goes out with the next page the scroll asks for.
    fireEvent.change(field(), { target: { value: '룰렛' } });
    scrollToEnd(list());
    await eventually(() => expect(sent.to(LIST)).toHaveLength(2));
    expect(sent.to(LIST)[1].query).toMatchObject({ page: '2', searchWord: '룰렛' });
  });
});

describe('search', () => {
  it('keeps the empty-board text until the first search, then quotes the word sent', async () => {
    pagesAre({});
    openBoard();
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
    // A pull reloads but does not count as a search, so the board's own empty text stays.
    pullToRefresh(list());
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeInTheDocument());

    fireEvent.change(field(), { target: { value: '빙고' } });
    fireEvent.click(screen.getByRole('button', { name: '검색' }));
    expect(await screen.findByText("'빙고' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    expect(screen.getByText('• 보다 일반적인 검색어로 다시 검색해보세요.')).toBeInTheDocument();
    expect(screen.queryByText(EMPTY)).toBeNull();

    // A pull after a search keeps the block, quoting the word that pull sent.
    fireEvent.change(field(), { target: { value: '룰렛' } });
    pullToRefresh(list());
    expect(await screen.findByText("'룰렛' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
  });

  it('searches on the keyboard key while the box holds text, and only reloads while it is empty', async () => {
    pagesAre({});
    const sent = captureRequests();
    openBoard();
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
    // A search hides the keyboard and a plain reload does not, so the spy tells which of the two
    // the key caused.
    const blur = vi.spyOn(field(), 'blur');
    pressSearchKey();
    // The first load and the reload make 2, which puts the search below at index 2.
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeInTheDocument());
    expect(blur).not.toHaveBeenCalled();

    fireEvent.change(field(), { target: { value: '출석' } });
    pressSearchKey();
    expect(await screen.findByText("'출석' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    expect(sent.to(LIST)[2].query).toMatchObject({ page: '1', searchWord: '출석' });
  });

  it('finds the seeded events by title', async () => {
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.change(field(), { target: { value: '빙고' } });
    pressSearchKey();
    // A row's text runs badge and subject together, as in '종료주간 빙고 시즌 1'. The badge depends on the
    // server time, so it is cut off before comparing.
    await waitFor(() => expect(rows().map((row) => row.textContent?.replace(/^(종료|진행|예정)/, ''))).toEqual(['주간 빙고 시즌 2', '주간 빙고 시즌 1']));
  });
});

describe('an event opened', () => {
  it('shows the event page, posts the id of the row tapped last, counts every tap and closes on back', async () => {
    pagesAre({ 1: [event(31), event(32)] });
    const sent = captureRequests();
    openBoard();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The second row goes first, so a board that always posted its first row's id would fail.
    fireEvent.click(rows()[1]);
    expect(await screen.findByText('이벤트 상세내용')).toBeInTheDocument();
    // The id arrives as JSON text: 32 becomes '32'.
    expect(shownWebViews.last()).toMatchObject({ uri: 'http://127.0.0.1:8080/event', postAfterLoad: '32' });
    // The back button is pressed outside Testing Library's own events, so `act` is needed to apply
    // the state change before the next check.
    act(() => {
      backButton.press();
    });
    await waitFor(() => expect(screen.queryByText('이벤트 상세내용')).toBeNull());

    fireEvent.click(rows()[0]);
    // The id of the earlier tap must not linger when another row is opened.
    await waitFor(() => expect(shownWebViews.last().postAfterLoad).toBe('31'));
    fireEvent.click(screen.getByTestId('EventDetail.close'));
    await waitFor(() => expect(screen.queryByText('이벤트 상세내용')).toBeNull());
    // One count per tap, in the order of the taps; closing the page adds none.
    await waitFor(() => expect(sent.to(VIEW_COUNT).map(({ query }) => query.beIdx)).toEqual(['32', '31']));
    expect(rows()).toHaveLength(2);
  });
});
