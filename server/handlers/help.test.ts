/*
 * Checks the notice, event and FAQ boards and their detail pages by fetching them from a local
 * address, and works out many expected values from `db` directly. That holds only while the
 * answering handlers share this same `db` object. The view-count and detail-page tests write to
 * it, so a test added after them meets raised counts and changed subjects unless something resets
 * the data.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';

const BASE = 'http://127.0.0.1:8080';

async function get(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${BASE}${path}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The cast checks nothing at run time: for a key the answer lacks this gives undefined, and the
 * failure shows up in the assertion that uses it.
 */
const rowsOf = (answer: Record<string, unknown>, key: string) => answer[key] as Record<string, unknown>[];

describe('the notice board', () => {
  it('lists ten notices a page, newest first, and the pinned ones apart', async () => {
    const first = await get('/user/board/notice/list?page=1&searchKey=0&searchWord=');
    const rows = rowsOf(first, 'List');
    expect(rows).toHaveLength(10);
    const dates = rows.map((row) => String(row.open_dt));
    // Year-first dates of fixed width sort as text in time order. The copy matters, since `sort`
    // and `reverse` work in place and would otherwise leave `dates` compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
    // The whole row is compared, so a list row that also carried its `content` would fail here.
    expect(rows[0]).toEqual({ bn_idx: expect.any(Number), subject: expect.any(String), open_dt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), view_cnt: expect.any(Number) });
    expect(rowsOf(first, 'topList').length).toBeGreaterThan(0);

    const pages = await Promise.all([2, 3, 4].map((page) => get(`/user/board/notice/list?page=${page}&searchKey=0&searchWord=`)));
    // Page 3 takes what is left after twenty and page 4 must be empty, so the seeds need 20 to 30
    // notices; 24 of them would give 10, 4 and 0.
    expect(pages.map((page) => rowsOf(page, 'List').length)).toEqual([10, db.notices.length - 20, 0]);
  });

  it.each([
    ['title and content', '0', '배송', (s: string, c: string) => s.includes('배송') || c.includes('배송')],
    ['the title', '1', '배송', (s: string) => s.includes('배송')],
    ['the content', '2', '배송', (_s: string, c: string) => c.includes('배송')],
  ])('searches %s', async (_case, searchKey, word, covers) => {
    const answer = await get(`/user/board/notice/list?page=1&searchKey=${searchKey}&searchWord=${encodeURIComponent(word)}`);
    const expected = db.notices.filter((notice) => covers(notice.subject, notice.content)).map((notice) => notice.bn_idx);
    // Sorting both sides leaves the order out of the check. The expected ids are the first ten in
    // `db` order, which are the served ones when at most ten notices match or the seeds already
    // stand newest first.
    expect(rowsOf(answer, 'List').map((row) => row.bn_idx).sort()).toEqual(expected.slice(0, 10).sort());
    // Guards against a word no notice holds, where two empty lists would agree and prove nothing.
    expect(expected.length).toBeGreaterThan(0);
  });

  it('counts a view of a notice', async () => {
    const notice = db.notices[0];
    // The number is taken before the request because `notice` is the live object that the handler
    // increments.
    const before = notice.view_cnt;
    expect(await get(`/user/board/notice/viewCount?bnIdx=${notice.bn_idx}`)).toEqual({ code: 200 });
    expect(notice.view_cnt).toBe(before + 1);
    expect(await get('/user/board/notice/viewCount?bnIdx=999999')).toEqual({ code: -100 });
  });
});

describe('the events board', () => {
  it('lists events by title only, with their periods', async () => {
    const all = await get('/user/board/notice/list?type=event&page=1&searchKey=1&searchWord=');
    expect(rowsOf(all, 'List')).toHaveLength(10);
    expect(rowsOf(all, 'List')[0]).toEqual({
      be_idx: expect.any(Number),
      subject: expect.any(String),
      event_start_dt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      event_end_dt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      view_cnt: expect.any(Number),
    });
    // Whatever key is sent, the title decides: "미션" stands only in a content.
    const bingo = await get(`/user/board/notice/list?type=event&page=1&searchKey=0&searchWord=${encodeURIComponent('빙고')}`);
    // The order is part of the check: the handler puts the later start date first, so season 2
    // leads.
    expect(rowsOf(bingo, 'List').map((row) => row.subject)).toEqual(['주간 빙고 시즌 2', '주간 빙고 시즌 1']);
    const mission = await get(`/user/board/notice/list?type=event&page=1&searchKey=2&searchWord=${encodeURIComponent('미션')}`);
    expect(rowsOf(mission, 'List')).toEqual([]);
  });

  it('counts a view of an event', async () => {
    const event = db.boardEvents[3];
    const before = event.view_cnt;
    await get(`/user/board/event/viewCount?beIdx=${event.be_idx}`);
    expect(event.view_cnt).toBe(before + 1);
  });
});

describe('the FAQ', () => {
  it('answers every published entry of a category on page 1 and none after', async () => {
    const delivery = await get(`/user/board/faq/list?page=1&displayYn=1&searchCategory=2&searchKey=0&searchWord=`);
    const expected = db.faqs.filter((faq) => faq.category === '2' && faq.display_yn === 1);
    // Unlike the other two boards, FAQ entries are not sorted by the handler, so they are expected
    // in the order of `db.faqs`.
    expect(rowsOf(delivery, 'faqList')).toEqual(expected.map(({ bf_idx, question_text, answer_text }) => ({ bf_idx, question_text, answer_text })));
    expect(rowsOf(await get('/user/board/faq/list?page=2&displayYn=1&searchCategory=2&searchKey=0&searchWord='), 'faqList')).toEqual([]);
  });

  it('leaves drafts out and searches question or answer', async () => {
    const all = rowsOf(await get('/user/board/faq/list?page=1&displayYn=1&searchCategory=&searchKey=0&searchWord='), 'faqList');
    // An empty `searchCategory` switches the category filter off, which leaves `display_yn` as the
    // sole filter at work.
    expect(all).toHaveLength(db.faqs.filter((faq) => faq.display_yn === 1).length);
    // The same word is searched twice, in the answers here and in the questions below. It stands
    // in one answer and in no question, so mixing up the two keys would fail one of the checks.
    const byAnswer = rowsOf(await get(`/user/board/faq/list?page=1&displayYn=1&searchCategory=&searchKey=2&searchWord=${encodeURIComponent('60일')}`), 'faqList');
    expect(byAnswer.map((row) => row.question_text)).toEqual(['회원 탈퇴 후 다시 가입할 수 있나요?']);
    const byQuestion = rowsOf(await get(`/user/board/faq/list?page=1&displayYn=1&searchCategory=&searchKey=1&searchWord=${encodeURIComponent('60일')}`), 'faqList');
    expect(byQuestion).toEqual([]);
  });
});

describe('the detail pages', () => {
  // Each row pairs a page with a setter that overwrites the subject of a live `db` entry, which is
  // how markup gets into a post.
  it.each([
    ['/notice', (subject: string) => (db.notices[2].subject = subject)],
    ['/event', (subject: string) => (db.boardEvents[2].subject = subject)],
  ])('%s holds its posts with their markup escaped, hidden until the app names one', async (path, setSubject) => {
    // Has to run before the fetch, since the page is built from `db` at the time of the request.
    setSubject('<b>굵게</b> 제목');
    const page = await (await fetch(`${BASE}${path}`)).text();
    expect(page).toContain('<h1>&lt;b&gt;굵게&lt;/b&gt; 제목</h1>');
    expect(page).not.toContain('<b>굵게</b>');
    expect(page).toMatch(/<article class="post" data-id="\d+" hidden>/);
  });
});

describe('the detail pages stay at the root', () => {
  // These paths end like a board page or contain its name, but do not start with `/notice` or
  // `/event`. A rejected fetch is turned into empty text, which passes the check as well.
  it.each(['/user/event/noSuchPath', '/user/notice/7', '/somewhere/event'])('leaves %s to its own handlers', async (path) => {
    // No handler answers these: the request fails or answers something other than a board page.
    const page = await fetch(`${BASE}${path}`).then((response) => response.text(), () => '');
    expect(page).not.toContain('<article class="post"');
  });
});
