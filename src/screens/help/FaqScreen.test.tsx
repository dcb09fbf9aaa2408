/*
 * Drives the whole FAQ screen against a mocked server and checks both what is shown and which
 * requests were sent. The helpers at the top replace the server's answers, press the controls and
 * read the recorded queries. Without a replaced answer a test runs on the seeded data. Since the
 * screen loads its chips and rows asynchronously, a test waits for rows, chips or a request before
 * it acts. The last block tests the loose comparison of category values by itself.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { renderScreen } from '../../test/renderWithProviders';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { FaqScreen, looselyEqual } from './FaqScreen';

const LIST = '/user/board/faq/list';
const CODES = '/user/common/selectedCodeList';

/**
 * `bf_idx` appears in both texts, so `faq(1)` is recognised on screen by its answer "답변 1".
 */
const faq = (bf_idx: number) => ({ bf_idx, question_text: `질문 ${bf_idx}`, answer_text: `답변 ${bf_idx}` });
const faqs = (from: number, count: number) => Array.from({ length: count }, (_, index) => faq(from + index));

/** Answers every FAQ request with `rows` (null: no answer at all). */
function faqsAre(rows: unknown[] | null) {
  server.use(http.get(`*${LIST}`, () => (rows === null ? HttpResponse.error() : HttpResponse.json({ code: 200, faqList: rows }))));
}

/**
 * Here `rows` is the whole response body, not a field of it, so a test can also send something
 * that is no list. As with the FAQ answers, null stands for a failed request.
 */
function categoriesAre(rows: unknown) {
  server.use(http.get(`*${CODES}`, () => (rows === null ? HttpResponse.error() : HttpResponse.json(rows))));
}

const openFaq = () => renderScreen(FaqScreen, { route: { name: 'HELP002001', params: { screen: 'HELP002001' } } });
/**
 * The `queryAll` form returns an empty array when nothing matches, which lets tests assert zero
 * rows instead of failing in the lookup.
 */
const rows = () => screen.queryAllByTestId(/^FaqRow-/);
const field = () => screen.getByTestId('Faq.search.word') as HTMLInputElement;
const chips = () => within(screen.getByTestId('Faq.categories')).queryAllByRole('button');
const chip = (name: string) => within(screen.getByTestId('Faq.categories')).getByRole('button', { name });
const list = () => screen.getByTestId('Faq.list');
const pressSearchKey = () => fireEvent.keyDown(field(), { key: 'Enter' });
const pressMagnifier = () => fireEvent.click(screen.getByRole('button', { name: '검색' }));
/**
 * This also passes when the spinner has not appeared yet, so the tests first wait until the
 * request in question has been sent.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('Faq.loading')).toBeNull());
const queries = (sent: ReturnType<typeof captureRequests>) => sent.to(LIST).map(({ query }) => query);
const NO_QUESTIONS = '등록된 질문이 없습니다.';

/**
 * The menu items exist only while the drop-down is open, so it has to be opened before an item can
 * be clicked.
 */
function chooseOption(label: string) {
  fireEvent.click(screen.getByTestId('Faq.search.option'));
  fireEvent.click(screen.getByRole('menuitem', { name: label }));
}

describe('opening', () => {
  it('asks the categories in use, then page 1 of every published entry, and shows the seeded FAQ', async () => {
    const sent = captureRequests();
    openFaq();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(sent.to(CODES)[0].query).toEqual({ useYn: '1', codeKey: 'questionCategoryType', deviceUuid: expect.any(String) });
    // Comparing the whole array also proves that opening sends exactly one FAQ request. The empty
    // `searchCategory` stands for no chosen category.
    expect(queries(sent)).toEqual([{ page: '1', displayYn: '1', searchCategory: '', searchKey: '0', searchWord: '', deviceUuid: expect.any(String) }]);
    expect(screen.getByText('자주 묻는 질문')).toBeInTheDocument();
    expect(screen.getByText('결제 수단은 어떤 것이 있나요?')).toBeInTheDocument();
  });

  // Names are excluded by exact match: "이벤트" goes, while "이벤트(종료)" stays although it starts with
  // the same word.
  it('makes a chip of every category but "이벤트" and "오류제보", in the order received', async () => {
    categoriesAre([
      { code_value: '5', code_name: '기타' },
      { code_value: '6', code_name: '이벤트' },
      { code_value: '1', code_name: '결제' },
      { code_value: '7', code_name: '오류제보' },
      { code_value: '9', code_name: '이벤트(종료)' },
    ]);
    openFaq();
    await waitFor(() => expect(chips().map((button) => button.textContent)).toEqual(['기타', '결제', '이벤트(종료)']));
  });

  it.each([
    ['no answer', null],
    ['an answer that is no list', { code: 500 }],
  ])('after %s of the categories shows no chips and still loads the FAQ', async (_case, answer) => {
    categoriesAre(answer);
    const sent = captureRequests();
    openFaq();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(chips()).toHaveLength(0);
    // The list waits for the category request to finish, but not for it to succeed, so a failure
    // there must still lead to one FAQ request.
    expect(sent.to(LIST)).toHaveLength(1);
  });

  // The chosen category starts as the empty text, and `Number('')` is 0, so a chip with the number
  // 0 counts as selected. The chip worth '1' does not: two texts are compared as they are.
  it('shows a chip worth 0 as chosen before any tap, with the first chip’s margin', async () => {
    categoriesAre([
      { code_value: 0, code_name: '전체' },
      { code_value: '1', code_name: '결제' },
    ]);
    openFaq();
    await waitFor(() => expect(chips()).toHaveLength(2));
    expect(chip('전체')).toHaveAttribute('aria-selected', 'true');
    expect(chip('전체')).toHaveStyle({ marginLeft: '10px' });
    expect(chip('결제')).toHaveAttribute('aria-selected', 'false');
  });

  it('shows nothing and no text after a FAQ request without an answer', async () => {
    faqsAre(null);
    const sent = captureRequests();
    openFaq();
    // Without waiting for the request, the checks for missing rows and missing text would pass
    // before anything had been loaded.
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(1));
    await loaded();
    expect(rows()).toHaveLength(0);
    // A failed request must not be presented as an empty FAQ, so the text for no questions stays
    // away too.
    expect(screen.queryByText(NO_QUESTIONS)).toBeNull();
  });
});

describe('loading', () => {
  it('asks once per reset, whatever the answer holds; the end of the list asks nothing more', async () => {
    useFakeTimers();
    faqsAre(faqs(1, 10));
    const sent = captureRequests();
    openFaq();
    await eventually(() => expect(rows()).toHaveLength(10));
    scrollToEnd(list());
    await eventually(() => expect(screen.queryByTestId('Faq.loading')).toBeNull());
    // Ten rows are not taken for a full page with more behind it: reaching the end leaves the
    // single request for page 1.
    expect(queries(sent).map((query) => query.page)).toEqual(['1']);
  });

  // An empty answer neither ends the list nor moves the page on, hence the pages '1', '1' and not
  // '1', '2'.
  it('after an answer without rows asks page 1 again at the next end of the list', async () => {
    useFakeTimers();
    faqsAre([]);
    const sent = captureRequests();
    openFaq();
    await eventually(() => expect(screen.getByText(NO_QUESTIONS)).toBeInTheDocument());
    scrollToEnd(list());
    await eventually(() => expect(queries(sent).map((query) => query.page)).toEqual(['1', '1']));
  });
});

describe('chips, options and search', () => {
  it('a chip tap resets to its category, with the option and the typed word, without search mode', async () => {
    const sent = captureRequests();
    openFaq();
    await waitFor(() => expect(chips()).toHaveLength(5));
    chooseOption('내용');
    fireEvent.change(field(), { target: { value: '없는말' } });
    // Choosing an option and typing a word change only local state. The request count is still 1
    // until the chip is tapped.
    expect(sent.to(LIST)).toHaveLength(1);
    fireEvent.click(chip('배송'));
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(2));
    // The tap sends all three values together: category '2' from the chip, key '2' for "내용" and
    // the word as typed.
    expect(queries(sent)[1]).toMatchObject({ page: '1', searchCategory: '2', searchKey: '2', searchWord: '없는말' });
    expect(chip('배송')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText(NO_QUESTIONS)).toBeInTheDocument();
    // The word was sent but never submitted as a search, so the notice must be the general one and
    // not quote it.
    expect(screen.queryByText(/에 대한 검색결과가 없습니다/)).toBeNull();
  });

  it.each([
    ['the magnifier', pressMagnifier],
    ['the keyboard key', pressSearchKey],
  ])('a search by %s quotes the word when nothing is found, and a chip tap keeps search mode', async (_case, press) => {
    openFaq();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.change(field(), { target: { value: '환불' } });
    press();
    // Exactly one seeded question matches "환불", so a single row shows that the filtered answer has
    // replaced the first list.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('환불은 어떻게 받나요?')).toBeInTheDocument();

    // Search mode stays on across a chip tap: an empty category names the word searched.
    fireEvent.click(chip('회원정보'));
    expect(await screen.findByText("'환불' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    expect(screen.getByText('• 단어의 철자가 정확한지 확인해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 검색어의 단어 수를 줄이거나, 다른검색어로 다시 검색해보세요.')).toBeInTheDocument();
    expect(screen.getByText('• 보다 일반적인 검색어로 다시 검색해보세요.')).toBeInTheDocument();
  });

  // The two ways to submit differ only on an empty field. The requests counted are the opening
  // load, the search for "택배", the key on the empty field and the magnifier.
  it('the magnifier on an empty field reloads and leaves search mode; the keyboard key keeps it', async () => {
    faqsAre([]);
    const sent = captureRequests();
    openFaq();
    fireEvent.change(field(), { target: { value: '택배' } });
    pressSearchKey();
    expect(await screen.findByText("'택배' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();

    fireEvent.change(field(), { target: { value: '' } });
    pressSearchKey();
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(3));
    await loaded();
    // The key on an empty field reloads without touching the searched word, so the notice still
    // quotes "택배" although the field is empty.
    expect(screen.getByText("'택배' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();

    pressMagnifier();
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(4));
    expect(await screen.findByText(NO_QUESTIONS)).toBeInTheDocument();
  });

  // The word is typed but not submitted: the pull sends it all the same, yet the empty answer
  // afterwards shows the general text because search mode was never entered.
  it('a pull resets with category, option and word as they are, and leaves search mode as it was', async () => {
    const sent = captureRequests();
    openFaq();
    await waitFor(() => expect(chips()).toHaveLength(5));
    fireEvent.click(chip('보물상자'));
    chooseOption('제목');
    fireEvent.change(field(), { target: { value: '분해' } });
    pullToRefresh(list());
    await waitFor(() => expect(rows()).toHaveLength(1));
    // `at(-1)` reads the newest request, the one caused by the pull; the chip tap before it sent
    // its own.
    expect(queries(sent).at(-1)).toMatchObject({ searchCategory: '3', searchKey: '1', searchWord: '분해' });
    faqsAre([]);
    pullToRefresh(list());
    expect(await screen.findByText(NO_QUESTIONS)).toBeInTheDocument();
  });

  it('the option drop-down lists the three options and closes on a choice or a touch on the list', async () => {
    openFaq();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('Faq.search.option'));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['전체(제목+내용)', '제목', '내용']);
    // A touch and a scroll are tried separately, because each closes the menu through its own
    // handler.
    fireEvent.touchStart(list());
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByTestId('Faq.search.option'));
    fireEvent.scroll(list());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    chooseOption('제목');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByTestId('Faq.search.option')).toHaveTextContent('제목');
  });
});

describe('answers', () => {
  it('opens one answer at a time, closes the open one on its own tap, on a chip tap, a search and a pull', async () => {
    faqsAre([faq(1), faq(2)]);
    openFaq();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // These two elements are kept across the taps, which works because toggling an answer does not
    // reload the list.
    const [first, second] = rows();
    fireEvent.click(first);
    expect(within(first).getByTestId('FaqRow.answer')).toHaveTextContent('A. 답변 1');
    // The arrow is one image turned by half a circle while the row is open, so its style tells the
    // state.
    expect(within(first).getByTestId('FaqRow.arrow')).toHaveStyle({ transform: 'rotate(180deg)' });
    fireEvent.click(second);
    expect(within(first).queryByTestId('FaqRow.answer')).toBeNull();
    expect(within(second).getByTestId('FaqRow.answer')).toBeInTheDocument();
    fireEvent.click(second);
    expect(screen.queryByTestId('FaqRow.answer')).toBeNull();

    // Each of the three actions goes through the screen's reset, which drops the open answer. They
    // run in turn on the same screen, so the chosen chip stays chosen for the later ones.
    const closers = [() => fireEvent.click(chip('결제')), pressMagnifier, () => pullToRefresh(list())];
    for (const close of closers) {
      // The previous action has reloaded the list, so both rows must be present before one is
      // opened, and they are looked up anew.
      await waitFor(() => expect(rows()).toHaveLength(2));
      fireEvent.click(rows()[0]);
      expect(screen.getByTestId('FaqRow.answer')).toBeInTheDocument();
      fireEvent.change(field(), { target: { value: '' } });
      close();
      await waitFor(() => expect(screen.queryByTestId('FaqRow.answer')).toBeNull());
    }
  });
});

describe('looselyEqual', () => {
  // Conversion to numbers happens only between different types: '' equals 0 and '03' equals 3, but
  // '' and '0' are both texts and differ.
  it.each([
    ['', 0, true],
    ['0', 0, true],
    ['3', 3, true],
    ['3', '3', true],
    ['', '0', false],
    ['03', 3, true],
    ['3', 4, false],
  ] as const)('%j and %j: %s', (a, b, equal) => {
    expect(looselyEqual(a, b)).toBe(equal);
  });
});
