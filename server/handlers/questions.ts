/*
 * Answers the member's question board from the arrays and the picture map in db.questionBoard:
 * listing, viewing, asking, following up, marking as completed, and serving attached pictures. The
 * routes under /user/board/qna start with requireMember and stop at its ready-made answer when the
 * login fails; the two picture routes ask for no login. The two POST routes pass the form through
 * readForm, readParts and formOf, and store pictures and rows once the checks have passed. Lookups
 * return the stored objects themselves, so a handler changes the board by writing to what it
 * found.
 */
import { http, HttpResponse } from 'msw';
import { db, type MemberSeed } from '../db';
import { getNow } from '../../src/api/seoulTime';
import type { QuestionReplySeed, QuestionSeed } from '../questionSeeds';
import { pictureKind } from './member';
import { json, queryOf, requireMember } from './respond';

const MAX_PICTURE_BYTES = 20_971_520;
const MAX_PICTURES = 3;
const DEFAULT_LIST_SIZE = 15;
const MAX_LIST_SIZE = 100;
const SUBJECT_MAX = 30;
const TEXT_MAX = 1000;
const UPLOAD_PATH = 'upload/qna/';
/** `searchType` that looks one question up by its id. */
const SEARCH_BY_ID = '5';

const ANSWER_TEXT: Record<QuestionSeed['answer'], string> = { waiting: '답변대기', answered: '답변완료' };

/** YYYYMMDDHHmmss as the board shows it: YYYY-MM-DD HH:mm. */
function shownDate(at: string): string {
  // Cuts by position, so the stamp needs its full width: 20270304091530 becomes 2027-03-04 09:15,
  // and the seconds are dropped.
  return `${at.slice(0, 4)}-${at.slice(4, 6)}-${at.slice(6, 8)} ${at.slice(8, 10)}:${at.slice(10, 12)}`;
}

function categoryName(code: string): string {
  return db.codeLists.questionCategoryType.find((row) => row.code_value === code)?.code_name ?? '';
}

function questionRow(question: QuestionSeed) {
  const [file1, file2, file3] = question.files;
  return {
    bq_idx: question.bq_idx,
    category: question.category,
    category_Name: categoryName(question.category),
    question_subject: question.subject,
    question_text: question.text,
    reg_dt: shownDate(question.at),
    answered_Type: ANSWER_TEXT[question.answer],
    progress_code: question.progress_code,
    view_cnt: question.view_cnt,
    file1,
    file2,
    file3,
  };
}

function replyRow(reply: QuestionReplySeed) {
  const [file1, file2, file3] = reply.files;
  return { bqc_idx: reply.bqc_idx, bq_idx: reply.bq_idx, reg_type: reply.reg_type, comment: reply.comment, file1, file2, file3, reg_dt: shownDate(reply.at) };
}

/**
 * The stamps are fixed-width digits, so comparing them as text is comparing them in time.
 * Questions stamped in the same second fall back to the higher id first, which keeps the paging
 * stable.
 */
const newestFirst = (a: { at: string; bq_idx: number }, b: { at: string; bq_idx: number }) =>
  b.at.localeCompare(a.at) || b.bq_idx - a.bq_idx;

/** The member's own question by its id; another member's question is as good as none. */
function ownQuestion(member: MemberSeed, bqIdx: unknown): QuestionSeed | undefined {
  // Both ids are compared as text because the wanted one comes from a query or a form; a missing
  // id becomes 'null' or 'undefined' and matches no numeric id.
  return db.questionBoard.questions.find((question) => String(question.bq_idx) === String(bqIdx) && question.mmIdx === member.mmIdx);
}

function matches(question: QuestionSeed, searchType: string, word: string): boolean {
  // This test comes before the empty-word one: a search by id with no word finds nothing, while
  // the other search types with no word let every question through.
  if (searchType === SEARCH_BY_ID) return String(question.bq_idx) === word;
  if (word === '') return true;
  if (searchType === '1') return question.subject.includes(word);
  if (searchType === '2') return question.text.includes(word);
  return question.subject.includes(word) || question.text.includes(word);
}

// The server parses forms with its own FormData type, which the DOM one does not match.
interface ServerForm {
  entries(): IterableIterator<[string, unknown]>;
}

/**
 * Gives the parts in the order they were sent, repeats included, because readParts depends on that
 * order. A body that is not a form gives null, which formOf turns into a refusal.
 */
async function readForm(request: Request): Promise<[string, unknown][] | null> {
  try {
    const form = (await request.formData()) as unknown as ServerForm;
    return Array.from(form.entries());
  } catch {
    return null;
  }
}

interface Upload {
  type: string;
  ext: string;
  bytes: Uint8Array;
}

interface ReadForm {
  fields: Map<string, string>;
  pictures: Upload[];
}

class Refusal extends Error {}

function isBlobLike(value: unknown): value is Blob {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

const PICTURE_REFUSED = '이미지 파일은 GIF, PNG, JPG 기준으로 각 20MB, 최대 3개까지 첨부 가능합니다.';

/**
 * The text fields (first value of each name) and the pictures. Each `uploadFile` must follow its own
 * `num`, numbered 1, 2, 3 in order, and their count must be `fileLength`.
 */
async function readParts(entries: [string, unknown][]): Promise<ReadForm> {
  const fields = new Map<string, string>();
  const pictures: Upload[] = [];
  // The num waiting for its file. For two pictures the parts run num=1, uploadFile, num=2,
  // uploadFile; the file clears it, so a second file without its own num is refused.
  let pendingNum: string | null = null;
  for (const [name, value] of entries) {
    if (name === 'uploadFile') {
      if (pendingNum !== String(pictures.length + 1) || !isBlobLike(value) || value.size > MAX_PICTURE_BYTES) throw new Refusal(PICTURE_REFUSED);
      const bytes = new Uint8Array(await value.arrayBuffer());
      // The kind comes from the bytes, not from the name or type the sender gave; the type and
      // extension it returns are what is stored and served later.
      const kind = pictureKind(bytes);
      if (!kind) throw new Refusal(PICTURE_REFUSED);
      pictures.push({ ...kind, bytes });
      pendingNum = null;
    } else if (typeof value === 'string') {
      if (name === 'num') pendingNum = value;
      else if (!fields.has(name)) fields.set(name, value);
    }
  }
  // fileLength is required even without pictures: it must then be the text 0, and a form that
  // leaves it out is refused.
  if (pictures.length > MAX_PICTURES || fields.get('fileLength') !== String(pictures.length)) throw new Refusal(PICTURE_REFUSED);
  return { fields, pictures };
}

/**
 * Stores the pictures under fresh paths and returns the three slots, filled from the front.
 * readParts has capped the count at three, which keeps the index inside the tuple.
 */
function keepPictures(bqIdx: number, pictures: Upload[]): [string, string, string] {
  const paths: [string, string, string] = ['', '', ''];
  pictures.forEach((picture, index) => {
    // Padding gives two digits per byte, so eight bytes make the 16 hex digits that
    // UPLOADED_PICTURE expects; unpadded, a byte of 10 would add just 'a' and the picture could
    // not be fetched.
    const token = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
    const path = `${UPLOAD_PATH}${bqIdx}-${token}.${picture.ext}`;
    db.questionBoard.pictures.set(path, { type: picture.type, bytes: picture.bytes });
    paths[index] = path;
  });
  return paths;
}

/**
 * Refusals go out with HTTP status 200; the client has to read CODE, where 20 is a refusal and 10
 * a success.
 */
const refused = (message: string) => json({ CODE: 20, MSG: message });

/** Reads the form of a question or a follow-up; the answer to give instead when it is refused. */
async function formOf(request: Request, member: MemberSeed): Promise<ReadForm | Response> {
  const entries = await readForm(request);
  if (!entries) return refused('잘못된 요청입니다.');
  let form: ReadForm;
  try {
    form = await readParts(entries);
  } catch (error) {
    if (error instanceof Refusal) return refused(error.message);
    throw error;
  }
  const { fields } = form;
  // A member writes only as themselves, whatever id the form names.
  if (fields.get('mmIdx') !== String(member.mmIdx)) return refused('로그인 정보가 올바르지 않습니다.');
  if (fields.get('type') !== 'question' || !/^\d{14}$/.test(fields.get('quid') ?? '')) return refused('잘못된 요청입니다.');
  return form;
}

/**
 * Checks the fields in a fixed order and returns either the first failing message or the new row,
 * which the caller tells apart with typeof. It stores nothing and leaves nextBqIdx as it is.
 */
function question(form: ReadForm, member: MemberSeed): QuestionSeed | string {
  const field = (name: string) => form.fields.get(name) ?? '';
  const category = field('category');
  // The code has to belong to a row in use, and the row named '= 전체 =' (all) does not count as a
  // category for a question.
  if (!db.codeLists.questionCategoryType.some((row) => row.code_value === category && row.use_yn === 1 && row.code_name.trim() !== '= 전체 =')) {
    return '상담분류를 선택해 주세요.';
  }
  const subject = field('subject');
  if (subject.length === 0 || subject.length > SUBJECT_MAX) return '제목은 30자까지 입력할 수 있습니다.';
  const text = field('content');
  if (text.length === 0 || text.length > TEXT_MAX) return '내용은 1,000자까지 입력할 수 있습니다.';
  if (field('questionName').length === 0) return '이름을 입력해 주세요.';
  if (field('email').length === 0) return '이메일을 입력하세요.';
  const tel = form.fields.get('tel');
  // Leaving tel out is accepted and stored as an empty string, but a tel sent empty fails the
  // pattern, which wants 010 and 1 to 11 more digits.
  if (tel !== undefined && !/^010\d{1,11}$/.test(tel)) return '연락처를 확인해 주세요.';
  const bq_idx = db.questionBoard.nextBqIdx;
  return {
    bq_idx,
    mmIdx: member.mmIdx,
    category,
    subject,
    text,
    questionName: field('questionName'),
    email: field('email'),
    tel: tel ?? '',
    at: getNow().slice(0, 14),
    answer: 'waiting',
    progress_code: 0,
    files: ['', '', ''],
    view_cnt: 0,
    quid: field('quid'),
  };
}

// Only these characters: the name never reaches a file path, and nothing else is served here.
const SEEDED_PICTURE = /^([a-z-]{1,40})\.svg$/;
const UPLOADED_PICTURE = /^\d{1,9}-[0-9a-f]{16}\.(png|jpg|gif)$/;

/** A stand-in screenshot for the seeded attachments: a phone screen with a few lines and its name. */
function seededPicture(name: string): string {
  // The name is written into the markup unescaped, so it must stay within the letters and hyphens
  // SEEDED_PICTURE captures. Names starting with admin- get the darker tint.
  const staff = name.startsWith('admin-');
  const tint = staff ? '#22408F' : '#4f72ed';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
    `<rect width="300" height="400" rx="18" fill="#F4F4F6"/>` +
    `<rect x="20" y="20" width="260" height="44" rx="6" fill="${tint}"/>` +
    `<rect x="20" y="90" width="200" height="14" rx="7" fill="#B8BDC6"/>` +
    `<rect x="20" y="120" width="240" height="14" rx="7" fill="#D2D2D2"/>` +
    `<rect x="20" y="150" width="160" height="14" rx="7" fill="#D2D2D2"/>` +
    `<rect x="20" y="200" width="260" height="150" rx="10" fill="#FFFFFF" stroke="#D2D2D2"/>` +
    `<text x="150" y="285" font-family="sans-serif" font-size="20" fill="${tint}" text-anchor="middle">${name}</text>` +
    `</svg>`
  );
}

export const questionHandlers = [
  http.get('*/user/board/qna/list', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    // The token says whose questions these are; a list asked for someone else holds none.
    if (query.get('mmIdx') !== String(who.member.mmIdx)) return json({ qnaList: [], totalCount: 0 });
    // NaN and 0 fall back to page 1, and a negative page is raised to 1; 2.7 counts as 2.
    const page = Math.max(1, Math.floor(Number(query.get('page'))) || 1);
    // A missing, zero or unreadable size becomes 15, a negative one 1, and 500 is cut to 100. Page
    // 2 of 15 then slices rows 15 to 29.
    const listSize = Math.min(MAX_LIST_SIZE, Math.max(1, Math.floor(Number(query.get('listSize'))) || DEFAULT_LIST_SIZE));
    const searchType = query.get('searchType') ?? '0';
    const word = query.get('searchWord') ?? '';
    const found = db.questionBoard.questions
      .filter((row) => row.mmIdx === who.member.mmIdx && matches(row, searchType, word))
      .sort(newestFirst);
    return json({ qnaList: found.slice((page - 1) * listSize, page * listSize).map(questionRow), totalCount: found.length });
  }),

  http.get('*/user/board/qna/qnaViewCount', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const found = ownQuestion(who.member, queryOf(request).get('bqIdx'));
    if (!found) return json({ CODE: 20, MSG: '문의를 찾을 수 없습니다.' });
    found.view_cnt += 1;
    return json({ CODE: 10 });
  }),

  http.get('*/user/board/qna/qnaView', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const found = ownQuestion(who.member, queryOf(request).get('bqIdx'));
    if (!found) return json([]);
    return json(
      db.questionBoard.replies
        .filter((reply) => reply.bq_idx === found.bq_idx)
        .sort((a, b) => a.at.localeCompare(b.at) || a.bqc_idx - b.bqc_idx)
        .map(replyRow),
    );
  }),

  http.post('*/user/board/qna/insert', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const form = await formOf(request, who.member);
    if (form instanceof Response) return form;
    // No await stands between question() reading nextBqIdx and the increment below, so two inserts
    // running at once cannot take the same id.
    const made = question(form, who.member);
    if (typeof made === 'string') return refused(made);
    // Pictures are stored after the checks, so a refused question leaves none behind.
    made.files = keepPictures(made.bq_idx, form.pictures);
    db.questionBoard.questions.push(made);
    db.questionBoard.nextBqIdx += 1;
    return json({ CODE: 10, MSG: '' });
  }),

  http.post('*/user/board/qna/replyInsert', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const form = await formOf(request, who.member);
    if (form instanceof Response) return form;
    const found = ownQuestion(who.member, form.fields.get('bqIdx'));
    if (!found) return refused('문의를 찾을 수 없습니다.');
    // Either flag closes the thread to follow-ups: the member's own completion mark (1) or the
    // answered state. Setting the mark back to 0 lifts the first of them.
    if (found.progress_code === 1) return refused('해당 문의는 완료된 문의입니다.');
    if (found.answer === 'answered') return refused('답변이 완료된 문의입니다.');
    if (form.fields.get('regType') !== '0') return refused('잘못된 요청입니다.');
    const comment = form.fields.get('comment') ?? '';
    if (comment.length === 0 || comment.length > TEXT_MAX) return refused('내용은 1,000자까지 입력할 수 있습니다.');
    const bqc_idx = db.questionBoard.nextBqcIdx;
    db.questionBoard.nextBqcIdx += 1;
    db.questionBoard.replies.push({ bqc_idx, bq_idx: found.bq_idx, reg_type: 0, comment, files: keepPictures(found.bq_idx, form.pictures), at: getNow().slice(0, 14) });
    return json({ CODE: 10, MSG: '' });
  }),

  // The member may mark their own question completed (1) or open again (0); an empty code changes nothing.
  http.get('*/user/board/qna/questionProgressCodeUpdate', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (query.get('mmIdx') !== String(who.member.mmIdx)) return json({ CODE: 20, MSG: '로그인 정보가 올바르지 않습니다.' });
    const found = ownQuestion(who.member, query.get('bqIdx'));
    if (!found) return json({ CODE: 20, MSG: '문의를 찾을 수 없습니다.' });
    const code = query.get('progressCode');
    if (code === '0' || code === '1') found.progress_code = Number(code);
    return json({ CODE: 10 });
  }),

  http.get('*/images/qna/:file', ({ params }) => {
    const match = SEEDED_PICTURE.exec(String(params.file));
    const path = `images/qna/${String(params.file)}`;
    // A well-formed name is not enough: some question or reply must list the path, or the answer
    // is 404.
    const seeded = db.questionBoard.questions.some((row) => row.files.includes(path)) || db.questionBoard.replies.some((row) => row.files.includes(path));
    if (!match || !seeded) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(seededPicture(match[1]), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),

  http.get(`*/${UPLOAD_PATH}:file`, ({ params }) => {
    const name = String(params.file);
    const picture = UPLOADED_PICTURE.test(name) ? db.questionBoard.pictures.get(`${UPLOAD_PATH}${name}`) : undefined;
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes, { headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-cache' } });
  }),
];
