import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../../api/AppConfig';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { loginAs } from '../../../test/members';
import { renderRootStack } from '../../../test/renderRootStack';
import { pullToRefresh } from '../../../test/listGestures';
import { press } from '../../../test/press';
import { withNodeFormData } from '../../../test/withNodeFormData';
import { settle } from '../../../test/eventually';
import { QuestionDetailScreen } from './QuestionDetailScreen';
import { captureForms, picked, pickerAnswers } from './questionTesting';

// A staff picture host of its own, so that a test can tell which host an address was built on.
vi.mock('../../../api/AppConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../api/AppConfig')>();
  return { AppConfig: { ...actual.AppConfig, adminImageHost: 'https://admin.example.test' } };
});

withNodeFormData();

const LIST = '/user/board/qna/list';
const VIEW = '/user/board/qna/qnaView';
const REPLY = '/user/board/qna/replyInsert';

function questionAnswer(overrides: Record<string, unknown> = {}) {
  return {
    qnaList: [
      {
        bq_idx: 300,
        category_Name: '결제',
        question_subject: '결제 후 상자가 지급되지 않았어요',
        question_text: '보유 상자 수가 그대로입니다.',
        reg_dt: '2024-12-18 09:15',
        answered_Type: '답변대기',
        progress_code: 0,
        ...overrides,
      },
    ],
  };
}

/** The thread over a stand-in of the list, as the list opens it. */
async function renderThread(params: Record<string, unknown> = {}) {
  const fetchData = vi.fn();
  const user = await loginAs(1001);
  const harness = renderRootStack(
    ['HELP003001', { name: 'HELP003002', component: QuestionDetailScreen }, 'HELP003003'],
    { index: 1, routes: [{ name: 'HELP003001' }, { name: 'HELP003002', params: { itemNum: 14, bqIdx: 300, file1: '', file2: '', file3: '', fetchData, ...params } }] },
    user,
  );
  return { ...harness, fetchData };
}

const summary = () => screen.getByTestId('QuestionDetail.summary');
const followUp = () => screen.getByTestId('QuestionDetail.followUp');
const pictureSources = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(`${testID}.picture`)
    .map((picture) => picture.querySelector('img')?.getAttribute('src'));

describe('opening a thread', () => {
  it('looks the question up, then its conversation, and shows them as bubbles', async () => {
    const sent = captureRequests();
    await renderThread({ itemNum: 15, bqIdx: 301, file1: 'images/qna/delivery-status.svg' });
    expect(await screen.findByText('15 / 배송 / 배송이 언제 시작되나요?')).toBeInTheDocument();
    expect(summary()).toHaveTextContent('2024-12-20 14:30 / 답변완료');
    expect(screen.getByRole('heading', { name: '나의 문의' })).toBeInTheDocument();
    const answer = await screen.findByTestId('QuestionDetail.message.9001');
    expect(within(answer).getByText('A')).toBeInTheDocument();
    expect(answer).toHaveTextContent('요청하신 보물은 오늘 출고되어');
    expect(within(screen.getByTestId('QuestionDetail.question')).getByText('Q')).toBeInTheDocument();
    await waitFor(() => expect(pictureSources('QuestionDetail.question')).toEqual([`${AppConfig.apiUrl}/images/qna/delivery-status.svg`]));
    await waitFor(() => expect(pictureSources('QuestionDetail.message.9001')).toEqual(['https://admin.example.test/images/qna/admin-tracking.svg']));

    expect(sent.map(({ path }) => path).filter((path) => path === LIST || path === VIEW)).toEqual([LIST, VIEW]);
    expect(sent.to(LIST)[0].query).toEqual({ page: '1', mmIdx: '1001', searchType: '5', searchWord: '301', deviceUuid: expect.any(String) });
    expect(sent.to(VIEW)[0].query).toMatchObject({ bqIdx: '301' });
  });

  it.each([
    { itemNum: 7, shown: '07' },
    { itemNum: 12, shown: '12' },
  ])('writes the number $itemNum as $shown', async ({ itemNum, shown }) => {
    await renderThread({ itemNum });
    expect(await screen.findByText(`${shown} / 결제 / 결제 후 상자가 지급되지 않았어요`)).toBeInTheDocument();
  });

  it('places the member’s messages right with their pictures from the app’s server, and the viewer uses the same host', async () => {
    server.use(
      http.get(`*${VIEW}`, () =>
        HttpResponse.json([
          { bqc_idx: 1, reg_type: '0', comment: '첨부합니다.', file1: 'upload/qna/300-a.png', file2: '', file3: '', reg_dt: '2024-12-18 09:20' },
          { bqc_idx: 2, reg_type: 2, comment: '확인했습니다.', file1: '/images/qna/admin-tracking.svg', file2: '', file3: '', reg_dt: '2024-12-18 10:00' },
        ]),
      ),
    );
    await renderThread();
    const mine = await screen.findByTestId('QuestionDetail.message.1');
    expect(within(mine).getByText('Q')).toBeInTheDocument();
    expect(mine).toHaveStyle({ alignSelf: 'flex-end' });
    expect(screen.getByTestId('QuestionDetail.message.2')).toHaveStyle({ alignSelf: 'flex-start' });
    await waitFor(() => expect(pictureSources('QuestionDetail.message.1')).toEqual([`${AppConfig.apiUrl}/upload/qna/300-a.png`]));

    fireEvent.click(within(screen.getByTestId('QuestionDetail.message.2')).getByRole('button', { name: '사진 크게보기' }));
    const big = await screen.findByTestId('BigImageModal-picture');
    expect(big.querySelector('img')?.getAttribute('src')).toBe('https://admin.example.test/images/qna/admin-tracking.svg');
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    fireEvent.click(within(mine).getByRole('button', { name: '사진 크게보기' }));
    await waitFor(() => expect(screen.getByTestId('BigImageModal-picture').querySelector('img')?.getAttribute('src')).toBe(`${AppConfig.apiUrl}/upload/qna/300-a.png`));
  });

  it.each([
    { why: 'opened for a link', link: true, calls: [[0]] },
    { why: 'opened from a row', link: false, calls: [] },
  ])('clears the list’s link once after both loads when $why', async ({ link, calls }) => {
    const setLinkData = vi.fn();
    const sent = captureRequests();
    await renderThread(link ? { setLinkData } : {});
    await waitFor(() => expect(sent.to(VIEW)).toHaveLength(1));
    await screen.findByText('결제 내역 화면을 첨부합니다.');
    await waitFor(() => expect(setLinkData.mock.calls).toEqual(calls));
  });

  it('stops after a lookup without answer: no conversation asked, the link kept, the follow-up form shown', async () => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.error()));
    const setLinkData = vi.fn();
    const sent = captureRequests();
    await renderThread({ setLinkData });
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(1));
    await settle();
    expect(sent.to(VIEW)).toHaveLength(0);
    expect(setLinkData).not.toHaveBeenCalled();
    expect(summary()).toHaveTextContent(/^$/);
    expect(followUp()).toHaveAttribute('placeholder', '  해당 문의에 대한 추가 질문사항을 적어주세요.');
  });

  it('shows the question alone when the conversation gets no answer', async () => {
    server.use(http.get(`*${VIEW}`, () => HttpResponse.error()));
    const setLinkData = vi.fn();
    await renderThread({ setLinkData });
    expect(await screen.findByTestId('QuestionDetail.question')).toHaveTextContent('보유 상자 수가 그대로입니다.');
    await waitFor(() => expect(setLinkData).toHaveBeenCalledWith(0));
    expect(screen.queryAllByTestId(/^QuestionDetail\.message\./)).toHaveLength(0);
  });
});

describe('the bottom panel', () => {
  it.each([1, '1'])('shows the completed notice for progress code %j, whose button replaces the thread with the form', async (progress_code) => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.json(questionAnswer({ progress_code }))));
    const { fetchData, rootState } = await renderThread();
    expect(await screen.findByText('해당 문의는 완료된 문의입니다.')).toBeInTheDocument();
    expect(screen.queryByTestId('QuestionDetail.followUp')).toBeNull();
    fireEvent.click(screen.getByText('새 문의 작성하기'));
    await screen.findByTestId('route-HELP003003');
    expect(rootState().routes.map((route) => route.name)).toEqual(['HELP003001', 'HELP003003']);
    expect((rootState().routes[1].params as { fetchData: unknown }).fetchData).toBe(fetchData);
  });

  it.each([0, 2, '0'])('shows the follow-up form for progress code %j', async (progress_code) => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.json(questionAnswer({ progress_code }))));
    await renderThread();
    await screen.findByText('결제 / 결제 후 상자가 지급되지 않았어요', { exact: false });
    expect(screen.queryByText('해당 문의는 완료된 문의입니다.')).toBeNull();
    expect(screen.getByText('질문등록')).toBeInTheDocument();
    expect(screen.getByText('추가질문')).toBeInTheDocument();
  });
});

describe('a follow-up', () => {
  it('sends the text with its pictures numbered by slot, then reloads the thread and empties the form', async () => {
    pickerAnswers(picked('one'), picked('two'));
    const forms = captureForms(REPLY);
    const sent = captureRequests();
    await renderThread();
    await screen.findByText('결제 내역 화면을 첨부합니다.');
    fireEvent.change(followUp(), { target: { value: '카드 영수증도 보냅니다.' } });
    expect(screen.getByText('(13/ 1,000자)')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('QuestionDetail.add'));
    await screen.findByTestId('QuestionDetail.preview1');
    fireEvent.click(screen.getByTestId('QuestionDetail.add'));
    await screen.findByTestId('QuestionDetail.preview2');
    expect(screen.getByText('2/3')).toBeInTheDocument();
    await press(screen.getByText('질문등록'));

    // The typed text is also the text area's content: look for it in the reloaded thread only.
    expect(await screen.findByText('카드 영수증도 보냅니다.', { ignore: 'textarea, script, style' })).toBeInTheDocument();
    expect(sent.to(REPLY)[0].url.href).toBe(`${AppConfig.apiUrl}${REPLY}`);
    expect(sent.to(REPLY)[0].headers.get('authorization')).toBe('Bearer access-1001');
    await waitFor(() => expect(forms[0]?.length).toBeGreaterThan(0));
    expect(forms[0]).toEqual([
      ['mmIdx', '1001'],
      ['bqIdx', '300'],
      ['regType', '0'],
      ['comment', '카드 영수증도 보냅니다.'],
      ['fileLength', '2'],
      ['type', 'question'],
      ['quid', expect.stringMatching(/^\d{14}$/)],
      ['num', '1'],
      ['uploadFile', 'file:one.png'],
      ['num', '2'],
      ['uploadFile', 'file:two.png'],
    ]);
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(2));
    expect(sent.to(VIEW)).toHaveLength(2);
    expect(followUp()).toHaveValue('');
    expect(screen.queryByTestId('QuestionDetail.preview1')).toBeNull();
    expect(screen.getByText('0/3')).toBeInTheDocument();
  });

  it.each([
    { why: 'an empty text', answered: '답변대기', text: '' },
    { why: 'an answered question', answered: '답변완료', text: '더 여쭤봅니다.' },
  ])('sends nothing for $why', async ({ answered, text }) => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.json(questionAnswer({ answered_Type: answered }))));
    const sent = captureRequests();
    await renderThread();
    await screen.findByText(answered);
    fireEvent.change(followUp(), { target: { value: text } });
    await press(screen.getByText('질문등록'));
    await settle();
    expect(sent.to(REPLY)).toHaveLength(0);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('keeps the text and pictures when the send gets no answer, and takes no second tap until the text changes', async () => {
    server.use(http.post(`*${REPLY}`, () => HttpResponse.error()));
    pickerAnswers(picked('kept'));
    const sent = captureRequests();
    await renderThread();
    await screen.findByText('결제 내역 화면을 첨부합니다.');
    fireEvent.change(followUp(), { target: { value: '다시 보냅니다.' } });
    fireEvent.click(screen.getByTestId('QuestionDetail.add'));
    await screen.findByTestId('QuestionDetail.preview1');
    await press(screen.getByText('질문등록'));
    await waitFor(() => expect(sent.to(REPLY)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(followUp()).toHaveValue('다시 보냅니다.');
    expect(screen.getByTestId('QuestionDetail.preview1')).toBeInTheDocument();
    expect(sent.to(VIEW)).toHaveLength(1);

    await press(screen.getByText('질문등록'));
    expect(sent.to(REPLY)).toHaveLength(1);
    fireEvent.change(followUp(), { target: { value: '다시 보냅니다!' } });
    await press(screen.getByText('질문등록'));
    await waitFor(() => expect(sent.to(REPLY)).toHaveLength(2));
  });

  it('reloads a refused follow-up as a sent one, showing no message', async () => {
    server.use(http.post(`*${REPLY}`, () => HttpResponse.json({ CODE: 20, MSG: '거절' })));
    const sent = captureRequests();
    await renderThread();
    await screen.findByText('결제 내역 화면을 첨부합니다.');
    fireEvent.change(followUp(), { target: { value: '한 번 더' } });
    await press(screen.getByText('질문등록'));
    await waitFor(() => expect(sent.to(VIEW)).toHaveLength(2));
    expect(followUp()).toHaveValue('');
    expect(screen.queryByText('거절')).toBeNull();
  });

  it('empties a half-written follow-up and its picture on a pull-to-refresh, and loads both again', async () => {
    pickerAnswers(picked('draft'));
    const sent = captureRequests();
    await renderThread();
    await screen.findByText('결제 내역 화면을 첨부합니다.');
    fireEvent.change(followUp(), { target: { value: '쓰는 중' } });
    fireEvent.click(screen.getByTestId('QuestionDetail.add'));
    await screen.findByTestId('QuestionDetail.preview1');
    pullToRefresh(screen.getByTestId('QuestionDetail.list'));
    await waitFor(() => expect(sent.to(VIEW)).toHaveLength(2));
    await waitFor(() => expect(sent.to(LIST)).toHaveLength(2));
    expect(followUp()).toHaveValue('');
    expect(screen.queryByTestId('QuestionDetail.preview1')).toBeNull();
  });

  it('adds nothing once three pictures are there, and a deleted one makes room', async () => {
    const picker = pickerAnswers(picked('a'), picked('b'), picked('c'), picked('d'));
    await renderThread();
    await screen.findByText('결제 내역 화면을 첨부합니다.');
    for (const slot of [1, 2, 3]) {
      fireEvent.click(screen.getByTestId('QuestionDetail.add'));
      await screen.findByTestId(`QuestionDetail.preview${slot}`);
    }
    expect(screen.getByText('3/3')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('QuestionDetail.add'));
    expect(picker).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByTestId('QuestionDetail.delete1'));
    expect(screen.getByText('2/3')).toBeInTheDocument();
    expect(screen.getByTestId('QuestionDetail.preview1').querySelector('img')?.getAttribute('src')).toBe('blob:b');
  });
});
