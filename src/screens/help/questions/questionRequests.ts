import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/isRecord';
import { postMultipart, type MultipartValue } from '../../../api/MultipartRequest';
import { id, list, nested, recordReader, text } from '../../../api/readRecord';
import { Utils } from '../../../api/Utils';
import type { PickedImage } from '../../../platform/imagePicker';
import { readQuestion, readThreadRow, type QuestionRecord, type QuestionThreadRow } from './QuestionRecord';

export const QUESTION_PAGE_ROWS = 15;
/** `searchType` that looks one question up by its id. */
const SEARCH_BY_ID = 5;

export interface QuestionPageQuery {
  page: number;
  mmIdx: unknown;
  searchType: string;
  searchWord: string;
}

/** The rows of one page of the member's questions, or null when no readable answer came. */
async function loadQuestionPage({ page, mmIdx, searchType, searchWord }: QuestionPageQuery): Promise<QuestionRecord[] | null> {
  const answer = await ApiClient.get({
    url: '/user/board/qna/list',
    params: { page, listSize: QUESTION_PAGE_ROWS, mmIdx, searchType, searchWord },
  });
  return isRecord(answer) && Array.isArray(answer.qnaList) ? list(readQuestion)(answer.qnaList) : null;
}

/** One question of the member by its id: the first row of the answer, or null when there is none. */
async function loadQuestion(mmIdx: unknown, bqIdx: unknown): Promise<QuestionRecord | null> {
  const answer = await ApiClient.get({ url: '/user/board/qna/list', params: { page: 1, mmIdx, searchType: SEARCH_BY_ID, searchWord: bqIdx } });
  if (!isRecord(answer) || !Array.isArray(answer.qnaList)) return null;
  return list(readQuestion)(answer.qnaList)[0] ?? null;
}

/** The conversation under a question, in display order, or null when no readable answer came. */
async function loadThread(bqIdx: unknown): Promise<QuestionThreadRow[] | null> {
  const answer = await ApiClient.get({ url: '/user/board/qna/qnaView', params: { bqIdx } });
  return Array.isArray(answer) ? list(readThreadRow)(answer) : null;
}

/** Counts a view of the question; the answer is not read. */
function countView(bqIdx: unknown): void {
  void ApiClient.get({ url: '/user/board/qna/qnaViewCount', params: { bqIdx } });
}

/** Sets a question's progress; nothing in the app calls it, and the answer is handed back unread. */
function updateProgressCode(mmIdx: unknown, bqIdx: unknown): Promise<unknown> {
  return ApiClient.get({ url: '/user/board/qna/questionProgressCodeUpdate', params: { mmIdx, bqIdx, progressCode: '' } });
}

const readContact = recordReader({ datas: nested(recordReader({ email: text(), join_channel_code: id() })) });

/** The e-mail address member info gives, to offer in the form; none for a member of join channel 4. */
async function loadMemberEmail(mmIdx: unknown): Promise<string> {
  const answer = await ApiClient.get({ url: '/user/member/info/memberInfoSelect', params: { mmIdx } });
  if (!isRecord(answer)) return '';
  const { email, join_channel_code } = readContact(answer).datas;
  return Number(join_channel_code) === 4 ? '' : email;
}

/** The upload id of a send: Seoul time as 14 digits. */
const quid = () => Utils.getNow().slice(0, -3);

/** The pictures as the forms carry them: `num` with the slot number, then the file. */
function pictureParts(pictures: readonly PickedImage[]): [string, MultipartValue][] {
  return pictures.flatMap((picture, index): [string, MultipartValue][] => [
    ['num', String(index + 1)],
    ['uploadFile', { content: picture.file, type: picture.type, name: picture.fileName }],
  ]);
}

// Straight to the server with the member's token; `num` and `uploadFile` repeat, so the parts go as a list.
function postParts(url: string, parts: [string, MultipartValue][]): Promise<unknown> {
  return postMultipart(url, parts, { withToken: true });
}

export interface NewQuestion {
  mmIdx: unknown;
  category: string;
  subject: string;
  content: string;
  questionName: string;
  email: string;
  /** "010" and the typed digits. */
  tel: string;
  pictures: readonly PickedImage[];
}

/** The outcome of a send: the server's `CODE` and `MSG`, or null when no readable answer came. */
export interface LegacyOutcome {
  CODE: unknown;
  MSG: string;
}

function outcomeOf(answer: unknown): LegacyOutcome | null {
  if (!isRecord(answer)) return null;
  return { CODE: answer.CODE, MSG: typeof answer.MSG === 'string' ? answer.MSG : '' };
}

async function sendQuestion(question: NewQuestion): Promise<LegacyOutcome | null> {
  const parts: [string, MultipartValue][] = [
    ['mmIdx', String(question.mmIdx)],
    ['category', question.category],
    ['subject', question.subject],
    ['content', question.content],
    ['questionName', question.questionName],
    ['email', question.email],
  ];
  // Left out when no digit was typed.
  if (question.tel !== '010') parts.push(['tel', question.tel]);
  parts.push(['fileLength', String(question.pictures.length)], ['type', 'question'], ['quid', quid()], ...pictureParts(question.pictures));
  return outcomeOf(await postParts('/user/board/qna/insert', parts));
}

export interface FollowUp {
  mmIdx: unknown;
  bqIdx: unknown;
  comment: string;
  pictures: readonly PickedImage[];
}

async function sendFollowUp(followUp: FollowUp): Promise<LegacyOutcome | null> {
  const parts: [string, MultipartValue][] = [
    ['mmIdx', String(followUp.mmIdx)],
    ['bqIdx', String(followUp.bqIdx)],
    ['regType', '0'],
    ['comment', followUp.comment],
    ['fileLength', String(followUp.pictures.length)],
    ['type', 'question'],
    ['quid', quid()],
    ...pictureParts(followUp.pictures),
  ];
  return outcomeOf(await postParts('/user/board/qna/replyInsert', parts));
}

export const questionRequests = { loadMemberEmail, loadQuestionPage, loadQuestion, loadThread, countView, updateProgressCode, sendQuestion, sendFollowUp };
