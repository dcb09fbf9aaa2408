/*
 * Exercises the question board over HTTP: listing and searching, reading a conversation, sending a
 * question with pictures and adding a follow-up. `get` and `post` carry the member's token, while
 * `question` and `followUp` build valid form parts that a test then spoils or extends. Answers are
 * checked together with `db.questionBoard`, so a refusal must also leave nothing stored. The fixed
 * ids assume seed data whose newest question is 301, which makes 302 the next one sent.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { withNodeFormData } from '../../src/test/withNodeFormData';

// Runs while the module loads, before a test builds its first form in `post`.
withNodeFormData();

const BASE = 'http://127.0.0.1:8080';
/**
 * These few bytes are enough for the server to accept the upload as a picture, and the test later
 * expects them back byte for byte.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const auth = (token = 'access-1001') => ({ Authorization: `Bearer ${token}` });

/**
 * Without a token no `Authorization` header is sent, which is how the guest case is made; `post`
 * falls back to member 1001 instead.
 */
async function get(path: string, token?: string): Promise<unknown> {
  return (await fetch(`${BASE}${path}`, { headers: token ? auth(token) : {} })).json();
}

/**
 * A list of pairs rather than an object, because `num` and `uploadFile` repeat and their order
 * ties a number to its picture.
 */
type Part = [string, string | Uint8Array<ArrayBuffer>];

async function post(path: string, parts: Part[], token = 'access-1001'): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of parts) {
    // Bytes go out under the same name and image type whatever they hold, so the refused
    // non-picture differs from an accepted one only in its contents. The multipart header is left
    // to fetch, which adds the boundary.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value], { type: 'image/png' }), 'shot.png');
  }
  return (await fetch(`${BASE}${path}`, { method: 'POST', headers: auth(token), body: form })).json();
}

/**
 * `fileLength` is set apart from the parts in `extra`, so a test can declare a count that does not
 * match the pictures sent.
 */
const question = (extra: Part[] = [], fileLength = '0'): Part[] => [
  ['mmIdx', '1001'],
  ['category', '2'],
  ['subject', '배송 문의'],
  ['content', '언제 오나요?'],
  ['questionName', '김황금'],
  ['email', 'a@example.com'],
  ['fileLength', fileLength],
  ['type', 'question'],
  ['quid', '20250101120000'],
  ...extra,
];

describe('the question list', () => {
  it('gives the member their own questions newest first, fifteen to a page', async () => {
    const first = (await get('/user/board/qna/list?page=1&listSize=15&mmIdx=1001&searchType=0&searchWord=', 'access-1001')) as { qnaList: { bq_idx: number }[] };
    expect(first.qnaList).toHaveLength(15);
    expect(first.qnaList[0]).toMatchObject({ bq_idx: 301, category_Name: '배송', answered_Type: '답변완료', progress_code: 0, file1: 'images/qna/delivery-status.svg' });
    const second = (await get('/user/board/qna/list?page=2&listSize=15&mmIdx=1001&searchType=0&searchWord=', 'access-1001')) as { qnaList: unknown[] };
    // Fifteen rows on the first page and two here make 17 questions for this member.
    expect(second.qnaList).toHaveLength(2);
  });

  // The type picks the field searched: 1 the title, 2 the content, 0 both and 5 the id. The ids
  // are compared in order, so 300 must come before 287.
  it.each([
    ['the title', '1', '닉네임', [299]],
    ['the content', '2', '블루투스', [301]],
    ['title and content', '0', '결제', [300, 287]],
    ['one question by its id', '5', '300', [300]],
  ])('searches %s', async (_case, searchType, word, ids) => {
    const answer = (await get(`/user/board/qna/list?page=1&mmIdx=1001&searchType=${searchType}&searchWord=${encodeURIComponent(word)}`, 'access-1001')) as { qnaList: { bq_idx: number }[] };
    expect(answer.qnaList.map((row) => row.bq_idx)).toEqual(ids);
  });

  it("keeps another member's questions and conversations to that member", async () => {
    // The query still names member 1001, but the token is for 1008: the empty list shows that the
    // login decides, not `mmIdx`.
    expect(await get('/user/board/qna/list?page=1&mmIdx=1001&searchType=0&searchWord=', 'access-1008')).toMatchObject({ qnaList: [] });
    expect(await get('/user/board/qna/qnaView?bqIdx=301', 'access-1008')).toEqual([]);
    expect(await get('/user/board/qna/list?page=1&mmIdx=1001', undefined)).toMatchObject({ isLogin: false });
  });

  it('counts a view and gives the conversation in order', async () => {
    expect(await get('/user/board/qna/qnaViewCount?bqIdx=301', 'access-1001')).toEqual({ CODE: 10 });
    // The count is read before the conversation is fetched, so the 1 comes from the `qnaViewCount`
    // call alone.
    expect(db.questionBoard.questions.find((row) => row.bq_idx === 301)?.view_cnt).toBe(1);
    expect(await get('/user/board/qna/qnaView?bqIdx=301', 'access-1001')).toEqual([
      expect.objectContaining({ bqc_idx: 9001, reg_type: 1, file1: 'images/qna/admin-tracking.svg', reg_dt: '2024-12-20 16:00' }),
    ]);
  });
});

describe('sending a question', () => {
  it('keeps the question with its pictures, numbered as sent, and serves the pictures', async () => {
    const answer = await post('/user/board/qna/insert', question([['tel', '01012345678'], ['num', '1'], ['uploadFile', PNG], ['num', '2'], ['uploadFile', PNG]], '2'));
    expect(answer).toEqual({ CODE: 10, MSG: '' });
    const kept = db.questionBoard.questions.find((row) => row.bq_idx === 302);
    expect(kept).toMatchObject({ subject: '배송 문의', tel: '01012345678', answer: 'waiting', progress_code: 0 });
    // The stored name joins the question's id with 16 hex digits, and not the sent name
    // `shot.png`. Pictures fill `files` from index 0, and the unused third place stays an empty
    // string.
    expect(kept?.files[0]).toMatch(/^upload\/qna\/302-[0-9a-f]{16}\.png$/);
    expect(kept?.files[2]).toBe('');
    const picture = await fetch(`${BASE}/${kept?.files[1]}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  // Each row spoils one thing in a form that would otherwise be accepted. The count row sends one
  // picture but declares 0; the number row sends a single picture numbered 2.
  it.each<[string, Part[], string]>([
    ['no category', question().map(([name, value]): Part => [name, name === 'category' ? '' : value]), '상담분류를 선택해 주세요.'],
    ['a category no longer in use', question().map(([name, value]): Part => [name, name === 'category' ? '8' : value]), '상담분류를 선택해 주세요.'],
    ['a count that is not the pictures sent', question([['num', '1'], ['uploadFile', PNG]], '0'), '이미지 파일은 GIF, PNG, JPG 기준으로 각 20MB, 최대 3개까지 첨부 가능합니다.'],
    ['a picture out of its number', question([['num', '2'], ['uploadFile', PNG]], '1'), '이미지 파일은 GIF, PNG, JPG 기준으로 각 20MB, 최대 3개까지 첨부 가능합니다.'],
    ['a file that is no picture', question([['num', '1'], ['uploadFile', new TextEncoder().encode('<script>')]], '1'), '이미지 파일은 GIF, PNG, JPG 기준으로 각 20MB, 최대 3개까지 첨부 가능합니다.'],
    ['another member named', question().map(([name, value]): Part => [name, name === 'mmIdx' ? '1008' : value]), '로그인 정보가 올바르지 않습니다.'],
  ])('refuses %s with the reason', async (_case, parts, message) => {
    expect(await post('/user/board/qna/insert', parts)).toEqual({ CODE: 20, MSG: message });
    expect(db.questionBoard.questions.some((row) => row.bq_idx === 302)).toBe(false);
  });
});

describe('a follow-up', () => {
  const followUp = (bqIdx: string, extra: Part[] = [], fileLength = '0'): Part[] => [
    ['mmIdx', '1001'],
    ['bqIdx', bqIdx],
    ['regType', '0'],
    ['comment', '추가로 여쭤봅니다.'],
    ['fileLength', fileLength],
    ['type', 'question'],
    ['quid', '20250101120000'],
    ...extra,
  ];

  it('joins the conversation of a question still waiting for its answer', async () => {
    expect(await post('/user/board/qna/replyInsert', followUp('300', [['num', '1'], ['uploadFile', PNG]], '1'))).toEqual({ CODE: 10, MSG: '' });
    const thread = (await get('/user/board/qna/qnaView?bqIdx=300', 'access-1001')) as { comment: string; reg_type: number; file1: string }[];
    // The last entry must be the new one, so follow-ups are added at the end, and their pictures
    // are named after the question's id, here 300.
    expect(thread.at(-1)).toMatchObject({ comment: '추가로 여쭤봅니다.', reg_type: 0, file1: expect.stringMatching(/^upload\/qna\/300-/) });
  });

  // Question 301 is answered although its `progress_code` is 0, while 299 is refused as completed,
  // so the two states need their own messages.
  it.each([
    ['an answered question', '301', '답변이 완료된 문의입니다.'],
    ['a completed question', '299', '해당 문의는 완료된 문의입니다.'],
    ["another member's question", '999', '문의를 찾을 수 없습니다.'],
  ])('is refused for %s', async (_case, bqIdx, message) => {
    // Comparing with the count taken beforehand keeps the check independent of how many replies
    // the seed holds.
    const before = db.questionBoard.replies.length;
    expect(await post('/user/board/qna/replyInsert', followUp(bqIdx))).toEqual({ CODE: 20, MSG: message });
    expect(db.questionBoard.replies).toHaveLength(before);
  });
});
