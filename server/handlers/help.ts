import { http, HttpResponse, type PathParams } from 'msw';
import { db } from '../db';
import type { BoardEventSeed, FaqSeed, NoticeSeed } from '../helpSeeds';
import { escapeHtml, htmlPage } from './htmlPage';
import { json, queryOf } from './respond';

/** Rows of a full page of the notice and event boards. */
export const BOARD_PAGE_ROWS = 10;

/** Whether a post matches a board search: "1" the title, "2" the content, anything else both. */
function matches(searchKey: string | null, word: string, subject: string, content: string): boolean {
  if (word === '') return true;
  if (searchKey === '1') return subject.includes(word);
  if (searchKey === '2') return content.includes(word);
  return subject.includes(word) || content.includes(word);
}

function pageOf<T>(rows: readonly T[], pageParam: string | null): T[] {
  const page = Math.max(1, Math.floor(Number(pageParam)) || 1);
  return rows.slice((page - 1) * BOARD_PAGE_ROWS, page * BOARD_PAGE_ROWS);
}

const noticeRow = ({ bn_idx, subject, open_dt, view_cnt }: NoticeSeed) => ({ bn_idx, subject, open_dt, view_cnt });
const eventRow = ({ be_idx, subject, event_start_dt, event_end_dt, view_cnt }: BoardEventSeed) => ({ be_idx, subject, event_start_dt, event_end_dt, view_cnt });
const faqRow = ({ bf_idx, question_text, answer_text }: FaqSeed) => ({ bf_idx, question_text, answer_text });

const newestNoticeFirst = (a: NoticeSeed, b: NoticeSeed) => b.open_dt.localeCompare(a.open_dt) || b.bn_idx - a.bn_idx;
const newestEventFirst = (a: BoardEventSeed, b: BoardEventSeed) => b.event_start_dt.localeCompare(a.event_start_dt) || b.be_idx - a.be_idx;

interface ShownPost {
  id: number;
  subject: string;
  /** The line under the title: the posting date, or the event's period. */
  meta: string;
  content: string;
  views: number;
}

/**
 * A detail page of the customer centre. It holds every post of its board and shows the one whose id
 * the app posts to it once it has loaded; the id is only compared, never written into the page.
 */
function boardPostPage(title: string, posts: readonly ShownPost[], shownId?: string): string {
  const found = shownId !== undefined && posts.some((post) => String(post.id) === shownId);
  const articles = posts
    .map(
      (post) => `<article class="post" data-id="${post.id}"${String(post.id) === shownId ? '' : ' hidden'}>
<h1>${escapeHtml(post.subject)}</h1>
<p class="note">${escapeHtml(post.meta)} · 조회 ${post.views}</p>
<div class="content">${escapeHtml(post.content)}</div>
</article>`,
    )
    .join('\n');
  return htmlPage(
    title,
    `<style>.content { font-size: 14px; line-height: 1.7; white-space: pre-line; } .post h1 { font-size: 18px; }</style>
${articles}
<p id="missing" class="note"${shownId !== undefined && !found ? '' : ' hidden'}>게시물을 찾을 수 없습니다.</p>
<script>
(function () {
  function show(data) {
    var id;
    try { id = JSON.parse(data); } catch (e) { return; }
    if (typeof id !== 'number' && typeof id !== 'string') return;
    var wanted = String(id);
    var found = false;
    var posts = document.querySelectorAll('.post');
    for (var i = 0; i < posts.length; i += 1) {
      var same = posts[i].getAttribute('data-id') === wanted;
      posts[i].hidden = !same;
      if (same) found = true;
    }
    document.getElementById('missing').hidden = found;
  }
  function receive(event) {
    // In a browser frame only the page that holds this one speaks to it.
    if (window.parent !== window && event.source !== window.parent) return;
    if (typeof event.data === 'string') show(event.data);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();
</script>`,
  );
}

const noticePage = (shownId?: string) =>
  boardPostPage(
    '공지사항',
    db.notices.map((notice) => ({ id: notice.bn_idx, subject: notice.subject, meta: notice.open_dt.slice(0, 10), content: notice.content, views: notice.view_cnt })),
    shownId,
  );

const eventPage = (shownId?: string) =>
  boardPostPage(
    '이벤트',
    db.boardEvents.map((event) => ({
      id: event.be_idx,
      subject: event.subject,
      meta: `${event.event_start_dt.slice(0, 16)} ~ ${event.event_end_dt.slice(0, 16)}`,
      content: event.content,
      views: event.view_cnt,
    })),
    shownId,
  );

const html = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });


/**
 * The boards' pages live at the server's root: a pattern with a leading wildcard would also take
 * `/user/event/...` and any other path ending the same way, so those fall through to their own handlers.
 */
function atRoot(prefix: string, page: (info: { params: PathParams }) => Response) {
  return (info: { request: Request; params: PathParams }) => (new URL(info.request.url).pathname.startsWith(prefix) ? page(info) : undefined);
}

export const helpHandlers = [
  // Open to guests: the boards need no login and no member id.
  http.get('*/user/board/notice/list', ({ request }) => {
    const query = queryOf(request);
    const word = query.get('searchWord') ?? '';
    if (query.get('type') === 'event') {
      // The events board is searched by title only, whatever key is sent.
      const rows = db.boardEvents.filter((event) => matches('1', word, event.subject, event.content)).sort(newestEventFirst);
      return json({ code: 200, List: pageOf(rows, query.get('page')).map(eventRow) });
    }
    const searchKey = query.get('searchKey');
    const rows = db.notices.filter((notice) => matches(searchKey, word, notice.subject, notice.content)).sort(newestNoticeFirst);
    const topList = db.notices.filter((notice) => notice.top_yn === 1).sort(newestNoticeFirst).map(noticeRow);
    return json({ code: 200, List: pageOf(rows, query.get('page')).map(noticeRow), topList });
  }),

  http.get('*/user/board/notice/viewCount', ({ request }) => {
    const notice = db.notices.find((row) => String(row.bn_idx) === queryOf(request).get('bnIdx'));
    if (!notice) return json({ code: -100 });
    notice.view_cnt += 1;
    return json({ code: 200 });
  }),

  http.get('*/user/board/event/viewCount', ({ request }) => {
    const event = db.boardEvents.find((row) => String(row.be_idx) === queryOf(request).get('beIdx'));
    if (!event) return json({ code: -100 });
    event.view_cnt += 1;
    return json({ code: 200 });
  }),

  // One answer holds every matching entry; a later page holds none.
  http.get('*/user/board/faq/list', ({ request }) => {
    const query = queryOf(request);
    const page = Math.max(1, Math.floor(Number(query.get('page'))) || 1);
    const displayYn = query.get('displayYn');
    const category = query.get('searchCategory') ?? '';
    const word = query.get('searchWord') ?? '';
    const searchKey = query.get('searchKey');
    const rows = db.faqs
      .filter((faq) => displayYn === null || displayYn === '' || String(faq.display_yn) === displayYn)
      .filter((faq) => category === '' || category === '0' || faq.category === category)
      .filter((faq) => matches(searchKey, word, faq.question_text, faq.answer_text));
    return json({ code: 200, faqList: page === 1 ? rows.map(faqRow) : [] });
  }),

  http.get('*/notice', atRoot('/notice', () => html(noticePage()))),
  // The home's detail dialogs name the post in the address and post nothing to the page.
  http.get('*/notice/:id', atRoot('/notice/', ({ params }) => html(noticePage(String(params.id))))),

  http.get('*/event', atRoot('/event', () => html(eventPage()))),
  http.get('*/event/:id', atRoot('/event/', ({ params }) => html(eventPage(String(params.id))))),
];
