/*
 * Renders the question list and compares what it shows with what it asks of the server. A test
 * uses the default answers for a member or sets its own through questionPages, then renders with
 * renderList and reads rows, requests and route params through the small helpers. Both
 * questionPages and captureRequests have to run before renderList, because the list asks for page
 * 1 as soon as it opens. The detail and form routes show ThreadStandIn, whose buttons let a test
 * call the handed callbacks while the list is covered.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { captureRequests, type SentRequests } from '../../../test/requests';
import { loginAs } from '../../../test/members';
import { renderScreen } from '../../../test/renderWithProviders';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../../test/listGestures';
import { eventually, settle } from '../../../test/eventually';
import { press } from '../../../test/press';
import { useFakeTimers } from '../../../test/fakeTimers';
import { QuestionListScreen } from './QuestionListScreen';

const LIST = '/user/board/qna/list';
const VIEW_COUNT = '/user/board/qna/qnaViewCount';

/** Where a row or a link leads: shows its params and calls back what the list handed over. */
function ThreadStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  // JSON.stringify leaves functions out, so the route text holds the plain values and the
  // callbacks are listed by name under "handed". A route opened without params reads as an empty
  // object.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Looks the callback up when its button is tapped, so the screen also renders when setLinkData
  // was not handed over; tapping that button would then throw.
  const call = (name: string, ...args: unknown[]) => (params[name] as (...a: unknown[]) => void)(...args);
  return (
    <View>
      <Text testID={`route-${route.name}`}>{JSON.stringify(params)}</Text>
      <Text testID="handed">{Object.keys(params).filter((key) => typeof params[key] === 'function').join(',')}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>돌아가기</Text>
      </Pressable>
      <Pressable onPress={() => call('fetchData')}>
        <Text>목록 새로고침</Text>
      </Pressable>
      <Pressable onPress={() => call('setLinkData', 0)}>
        <Text>링크 지우기</Text>
      </Pressable>
    </View>
  );
}

/**
 * Builds one row in the shape the server sends. The id is repeated in the title and the first
 * picture path, so question(84) is recognisable as 문의 84 with upload/qna/84-a.png. Overrides are
 * spread last and win over the defaults.
 */
function question(bq_idx: number, overrides: Record<string, unknown> = {}) {
  return {
    bq_idx,
    category_Name: '배송',
    question_subject: `문의 ${bq_idx}`,
    question_text: '내용',
    reg_dt: '2024-12-20 14:30',
    answered_Type: '답변대기',
    progress_code: 0,
    file1: `upload/qna/${bq_idx}-a.png`,
    file2: '',
    file3: '',
    ...overrides,
  };
}
/** Questions with ids from `from` down. */
const questionsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => question(from - i));

/** Answers the list by page: a page not given is empty, a null one gets no answer. */
function questionPages(pages: Record<string, ReturnType<typeof question>[] | null>) {
  // A handler added later is tried first, so a second call within a test replaces the answers for
  // the requests that follow.
  server.use(
    http.get(`*${LIST}`, ({ request }) => {
      // null and undefined have to stay apart here: with { '1': null }, page 1 gives a network
      // error, while page 2 is undefined and becomes an empty qnaList.
      const rows = pages[new URL(request.url).searchParams.get('page') ?? ''];
      return rows === null ? HttpResponse.error() : HttpResponse.json({ qnaList: rows ?? [] });
    }),
  );
}

/**
 * Signs the member in before rendering, because the screen takes mmIdx from the user for its first
 * request. Member 1001 has questions by default, and member 1008 has none.
 */
async function renderList(params?: Record<string, unknown>, mmIdx = 1001) {
  const user = await loginAs(mmIdx);
  return renderScreen(QuestionListScreen, {
    user,
    route: { name: 'HELP003001', params },
    routes: [
      { name: 'HELP003002', component: ThreadStandIn },
      { name: 'HELP003003', component: ThreadStandIn },
    ],
  });
}

const list = () => screen.getByTestId('QuestionList.list');
/**
 * The title is the first text QuestionRow draws, ahead of the date line. textContent keeps double
 * spaces that the text queries would collapse, and queryAllByTestId gives an empty array instead
 * of throwing, so an empty list can be compared too.
 */
const rowTitles = () => screen.queryAllByTestId(/^QuestionList\.row\./).map((row) => within(row).getAllByText(/./)[0].textContent);
/**
 * The pages come out of the query string in order of sending, so they are compared as text: ['1',
 * '2'].
 */
const pagesAsked = (sent: SentRequests) => sent.to(LIST).map(({ query }) => query.page);
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).textContent ?? '{}') as Record<string, unknown>;

describe('the list of questions', () => {
  it("shows the member's questions, numbered from the top down, asking for fifteen with the search as it stands", async () => {
    const sent = captureRequests();
    // pushType lies at the top level with no nested params record beside it, so linkOf finds no
    // link and the list merely loads.
    await renderList({ pushType: 0 });
    expect(await screen.findByText('15 / 배송 / 배송이 언제 시작되나요?')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '문의내역' })).toBeInTheDocument();
    expect(within(screen.getByTestId('QuestionList.row.301')).getByText('답변완료')).toBeInTheDocument();
    expect(screen.getByTestId('QuestionList.row.301')).toHaveTextContent('2024-12-20 14:30 / 답변완료');
    expect(rowTitles()).toHaveLength(15);
    expect(rowTitles().at(-1)).toMatch(/^01 \/ /);
    // Compares the names in their order, and the single inner array also shows that opening the
    // list sent one request.
    expect(sent.to(LIST).map(({ url }) => [...url.searchParams.keys()])).toEqual([['page', 'listSize', 'mmIdx', 'searchType', 'searchWord', 'deviceUuid']]);
    expect(sent.to(LIST)[0].query).toMatchObject({ page: '1', listSize: '15', mmIdx: '1001', searchType: '0', searchWord: '' });
  });

  // Nine rows show the padding at the top number, 09, and twelve show that a number from ten up
  // stays as it is. The ids run down from 100, so the last one is 101 - count: nine questions end
  // at 92.
  it.each([
    { count: 9, first: '09', last: '01' },
    { count: 12, first: '12', last: '01' },
  ])('numbers $count questions from $first down to $last', async ({ count, first, last }) => {
    questionPages({ '1': questionsFrom(100, count) });
    await renderList();
    await screen.findByText(`${first} / 배송 / 문의 100`);
    expect(rowTitles().at(-1)).toBe(`${last} / 배송 / 문의 ${101 - count}`);
  });

  it('tells a member without questions that there are none', async () => {
    await renderList(undefined, 1008);
    expect(await screen.findByText('등록된 1:1문의가 없습니다.')).toBeInTheDocument();
  });

  it('shows the failure notice above the empty rows when the page gets no answer, and asks the same page again on 다시 시도', async () => {
    useFakeTimers();
    // The null page fails the first request. The retry can succeed later because the handler is
    // replaced while the notice is showing.
    questionPages({ '1': null });
    const sent = captureRequests();
    await renderList();
    await eventually(() => expect(sent.to(LIST)).toHaveLength(1));
    // Loading has to be over before the notice is read and before the scroll; otherwise the
    // missing second request could be due to the first still running.
    await eventually(() => expect(screen.queryByTestId('QuestionList.loading')).toBeNull());
    expect(screen.getByTestId('QuestionList.failed')).toHaveTextContent('정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.');
    expect(screen.queryByText('등록된 1:1문의가 없습니다.')).toBeNull();
    // The server would now answer, so a request caused by the scroll would go through and be
    // counted. settle leaves time for one before the pages are compared, which shows that after a
    // failure the end of the list loads nothing by itself.
    questionPages({ '1': questionsFrom(50, 3) });
    scrollToEnd(list());
    await settle();
    expect(pagesAsked(sent)).toEqual(['1']);
    await press(screen.getByRole('button', { name: '다시 시도' }));
    await eventually(() => expect(screen.getByText('03 / 배송 / 문의 50')).toBeInTheDocument());
    expect(pagesAsked(sent)).toEqual(['1', '1']);
    expect(screen.queryByTestId('QuestionList.failed')).toBeNull();
  });

  it('reads rows whose fields came mistyped as empty text beside the sound ones', async () => {
    // The object and the array both fail to read as text and become '', while bq_idx is kept. The
    // row therefore still counts, giving the title "02 /  / " above the sound row numbered 01.
    questionPages({ '1': [{ bq_idx: 7, category_Name: { ko: '배송' }, question_subject: ['제목'] } as never, question(6)] });
    await renderList();
    expect(await screen.findByText('01 / 배송 / 문의 6')).toBeInTheDocument();
    expect(rowTitles()[0]).toBe('02 /  / ');
  });
});

describe('paging', () => {
  it('appends page 2 at the end, asked with the option chosen since, and renumbers the rows', async () => {
    useFakeTimers();
    // Page 1 holds 100 down to 86 and page 2 holds 85 and 84. With 17 rows held, question 100
    // moves from number 15 to 17 and question 84 becomes 01.
    questionPages({ '1': questionsFrom(100, 15), '2': questionsFrom(85, 2) });
    const sent = captureRequests();
    await renderList();
    await eventually(() => expect(screen.getByText('15 / 배송 / 문의 100')).toBeInTheDocument());

    fireEvent.click(screen.getByTestId('QuestionList.search.option'));
    fireEvent.click(screen.getByRole('menuitem', { name: '제목' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // Neither the option nor the typed word sends a request here, since the search button is not
    // pressed. They take effect with the next page asked, as the two requests compared at the end
    // show.
    fireEvent.change(screen.getByTestId('QuestionList.search.word'), { target: { value: '배송' } });
    scrollToEnd(list());
    await eventually(() => {
      // FlatList draws the first 15 rows at once and later ones in batches, so the drawing step is
      // repeated on each retry until the new rows appear.
      letListDraw();
      expect(screen.getByText('17 / 배송 / 문의 100')).toBeInTheDocument();
    });
    expect(rowTitles().at(-1)).toBe('01 / 배송 / 문의 84');
    expect(sent.to(LIST).map(({ query }) => [query.page, query.searchType, query.searchWord])).toEqual([
      ['1', '0', ''],
      ['2', '1', '배송'],
    ]);
  });

  // The two counts lie on either side of a full page. 14 rows are fewer than 15 and end the
  // paging; 15 rows let the scroll ask for page 2, and because emptyPageEnds is false its empty
  // answer leaves the paging open.
  it.each([
    { why: 'exactly 14 questions end the paging, so the return reloads', rows: 14, reloads: true },
    { why: 'exactly 15 questions leave it open after an empty page 2, so the return loads nothing', rows: 15, reloads: false },
  ])('$why', async ({ rows, reloads }) => {
    useFakeTimers();
    questionPages({ '1': questionsFrom(100, rows) });
    const sent = captureRequests();
    await renderList();
    await eventually(() => expect(rowTitles()).toHaveLength(rows));
    scrollToEnd(list());
    await eventually(() => expect(pagesAsked(sent)).toEqual(rows === 15 ? ['1', '2'] : ['1']));
    await eventually(() => expect(screen.queryByTestId('QuestionList.loading')).toBeNull());
    expect(rowTitles()).toHaveLength(rows);

    // Requests sent so far: 1 in the case of 14 rows and 2 in the case of 15. Slicing from here
    // isolates what leaving and returning add.
    const before = sent.to(LIST).length;
    fireEvent.click(screen.getByTestId('QuestionList.row.100'));
    await eventually(() => expect(screen.getByTestId('route-HELP003002')).toBeInTheDocument());
    // Leaving reloads when the paging has ended; the reloaded page of 14 ends it again.
    if (reloads) await eventually(() => expect(sent.to(LIST).slice(before).map(({ query }) => query.page)).toEqual(['1']));
    // The reload has to be answered before going back, since its 14 rows are what end the paging
    // again and make the return reload as well.
    await eventually(() => expect(screen.queryByTestId('QuestionList.loading')).toBeNull());
    fireEvent.click(screen.getByText('돌아가기'));
    await eventually(() => expect(screen.queryByTestId('route-HELP003002')).toBeNull());
    if (reloads) await eventually(() => expect(sent.to(LIST).slice(before).map(({ query }) => query.page)).toEqual(['1', '1']));
    else expect(sent.to(LIST)).toHaveLength(before);
    expect(rowTitles()).toHaveLength(rows);
  });
});

describe('searching', () => {
  it('closes the option drop-down on a tap on the background and when the list scrolls, choosing nothing', async () => {
    const sent = captureRequests();
    await renderList();
    await screen.findByText('15 / 배송 / 배송이 언제 시작되나요?');
    fireEvent.click(screen.getByTestId('QuestionList.search.option'));
    fireEvent.click(screen.getByTestId('QuestionList.background'));
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByTestId('QuestionList.search.option'));
    // The DOM scroll event carries no drag start, so this goes through onScroll, which the list
    // sets while the drop-down is open.
    fireEvent.scroll(list(), { target: { scrollTop: 40 } });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.getByTestId('QuestionList.search.option')).toHaveTextContent('전체(제목+내용)');
    // One request in total: closing the drop-down by either way does not load the list again.
    expect(sent.to(LIST)).toHaveLength(1);
  });

  it('searches with the box text and option from page 1, and quotes the word when nothing comes back', async () => {
    const sent = captureRequests();
    await renderList();
    await screen.findByText('15 / 배송 / 배송이 언제 시작되나요?');
    fireEvent.click(screen.getByTestId('QuestionList.search.option'));
    fireEvent.click(screen.getByRole('menuitem', { name: '내용' }));
    fireEvent.change(screen.getByTestId('QuestionList.search.word'), { target: { value: '환불' } });
    fireEvent.click(screen.getByRole('button', { name: '검색' }));
    expect(await screen.findByText("'환불' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    expect(screen.getByText('• 단어의 철자가 정확한지 확인해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 검색어의 단어 수를 줄이거나, 다른검색어로 다시 검색해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 보다 일반적인 검색어로 다시 검색해보세요.')).toBeInTheDocument();
    expect(rowTitles()).toEqual([]);
    // The option is sent as a code: 내용 goes out as 2, where 제목 was 1 in the paging test and the
    // default is 0.
    expect(sent.to(LIST).at(-1)?.query).toMatchObject({ page: '1', searchType: '2', searchWord: '환불' });

    fireEvent.change(screen.getByTestId('QuestionList.search.word'), { target: { value: '블루투스' } });
    // Enter runs the same search function as the button. The question found was number 15 in the
    // full list and is 01 here, because numbers count the rows held and not the member's questions
    // overall.
    fireEvent.keyDown(screen.getByTestId('QuestionList.search.word'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(await screen.findByText('01 / 배송 / 배송이 언제 시작되나요?')).toBeInTheDocument();
    expect(screen.queryByText("'환불' 에 대한 검색결과가 없습니다.")).toBeNull();
  });

  it('counts a search with an empty box, quoting nothing, and a pull-to-refresh keeps that block', async () => {
    const sent = captureRequests();
    await renderList(undefined, 1008);
    await screen.findByText('등록된 1:1문의가 없습니다.');
    // Requests add up through this test: the opening, this pull, the search with an empty box and
    // the last pull make 4. Before any search the pull brings back the plain notice.
    pullToRefresh(list());
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(2));
    expect(await screen.findByText('등록된 1:1문의가 없습니다.')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '검색' }));
    expect(await screen.findByText("'' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    // The new word goes out with the pull, yet the notice still quotes '', because the quoted word
    // is set by a search and not by typing or reloading.
    fireEvent.change(screen.getByTestId('QuestionList.search.word'), { target: { value: '배송' } });
    pullToRefresh(list());
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(4));
    expect(sent.to(LIST).at(-1)?.query).toMatchObject({ searchWord: '배송' });
    expect(await screen.findByText("'' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
  });
});

describe('opening a question', () => {
  it('opens the tapped row with its number and pictures, counts one view per tap, and closes the drop-down', async () => {
    const sent = captureRequests();
    await renderList();
    await screen.findByText('15 / 배송 / 배송이 언제 시작되나요?');
    // The drop-down is open when the row is tapped, so its absence after the return shows that
    // opening the row closed it.
    fireEvent.click(screen.getByTestId('QuestionList.search.option'));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('QuestionList.row.300'));
    expect(await screen.findByTestId('route-HELP003002')).toBeInTheDocument();
    // Question 300 is second of 15 rows, at index 1, so its number is 15 - 1 = 14. The id stays a
    // number, as the row holds it.
    expect(paramsOf('HELP003002')).toEqual({ itemNum: 14, bqIdx: 300, file1: '', file2: '', file3: '' });
    // The anchored pattern rules out setLinkData: a tapped row has no pending link to clear.
    expect(screen.getByTestId('handed')).toHaveTextContent(/^fetchData$/);
    await waitFor(() => expect(sent.to(VIEW_COUNT).map(({ query }) => query.bqIdx)).toEqual(['300']));
    fireEvent.click(screen.getByText('돌아가기'));
    await waitFor(() => expect(screen.queryByTestId('route-HELP003002')).toBeNull());
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens the form with the reload, which starts the list again from page 1', async () => {
    useFakeTimers();
    // Two full pages leave the paging open, so neither leaving nor returning reloads. The last '1'
    // among the pages asked can then be put down to the callback called from the form.
    questionPages({ '1': questionsFrom(100, 15), '2': questionsFrom(85, 15), '3': [] });
    const sent = captureRequests();
    await renderList();
    await eventually(() => expect(rowTitles()).toHaveLength(15));
    scrollToEnd(list());
    await eventually(() => {
      letListDraw();
      expect(rowTitles()).toHaveLength(30);
    });
    fireEvent.click(screen.getByText('문의하기'));
    await eventually(() => expect(screen.getByTestId('route-HELP003003')).toBeInTheDocument());
    expect(screen.getByTestId('handed')).toHaveTextContent(/^fetchData$/);
    // Called while the form still covers the list, which stays mounted underneath and can reset.
    // Afterwards 30 rows shrink to the 15 of page 1.
    fireEvent.click(screen.getByText('목록 새로고침'));
    fireEvent.click(screen.getByText('돌아가기'));
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1', '2', '1']));
    await eventually(() => {
      letListDraw();
      expect(rowTitles()).toHaveLength(15);
    });
    expect(rowTitles()[0]).toBe('15 / 배송 / 문의 100');
  });
});

describe('a question link', () => {
  it('opens its question as soon as the page holding it is in, with the number the list shows and the link setter', async () => {
    const sent = captureRequests();
    // The link id lies one level down, under params.params, and comes as text. It still matches
    // the numeric id 299 because both are compared as strings, and the detail screen receives the
    // text unchanged.
    await renderList({ params: { bqIdx: '299' } });
    expect(await screen.findByTestId('route-HELP003002')).toBeInTheDocument();
    expect(paramsOf('HELP003002')).toEqual({ itemNum: 13, bqIdx: '299', file1: '', file2: '', file3: '' });
    expect(screen.getByTestId('handed')).toHaveTextContent('fetchData,setLinkData');
    await waitFor(() => expect(sent.to(VIEW_COUNT).map(({ query }) => query.bqIdx)).toEqual(['299']));
    // Sets the link back to 0 before returning, so a later load of this page would not open the
    // question again.
    fireEvent.click(screen.getByText('링크 지우기'));
    fireEvent.click(screen.getByText('돌아가기'));
    expect(await screen.findByText('13 / 회원정보 / 닉네임 변경 횟수 문의')).toBeInTheDocument();
  });

  it('waits for the page that holds the question: page 2 comes in at the end of page 1', async () => {
    useFakeTimers();
    // Page 2 holds 85, 84 and 83. Question 84 is at index 1 of 3 rows, giving 3 - 1 = 2, the same
    // as 18 - 16 in the whole list.
    questionPages({ '1': questionsFrom(100, 15), '2': questionsFrom(85, 3) });
    const sent = captureRequests();
    await renderList({ params: { bqIdx: 84 } });
    await eventually(() => expect(rowTitles()).toHaveLength(15));
    // Page 1 is drawn by now, so its answer has already been searched for the link without a
    // match.
    expect(screen.queryByTestId('route-HELP003002')).toBeNull();
    expect(sent.to(VIEW_COUNT)).toHaveLength(0);
    scrollToEnd(list());
    await eventually(() => expect(screen.getByTestId('route-HELP003002')).toBeInTheDocument());
    expect(paramsOf('HELP003002')).toMatchObject({ itemNum: 2, bqIdx: 84, file1: 'upload/qna/84-a.png' });
    await eventually(() => expect(sent.to(VIEW_COUNT).map(({ query }) => query.bqIdx)).toEqual(['84']));
  });

  // The three cases fail at different steps: 7777 is a valid id that no row matches, pdmIdx leaves
  // bqIdx undefined, and the last has no nested params record.
  it.each([
    { why: 'a question in no answer', params: { params: { bqIdx: 7777 } } },
    { why: 'a link without a question', params: { params: { pdmIdx: 9001 } } },
    { why: 'no link at all', params: { screen: 'HELP003001' } },
  ])('opens nothing and counts no view for $why', async ({ params }) => {
    const sent = captureRequests();
    await renderList(params);
    // The link is looked up before the rows are handed to the list, so once a row shows, the
    // lookup is over and the checks for absence mean something.
    await screen.findByText('15 / 배송 / 배송이 언제 시작되나요?');
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(1));
    expect(screen.queryByTestId('route-HELP003002')).toBeNull();
    expect(sent.to(VIEW_COUNT)).toHaveLength(0);
  });
});
