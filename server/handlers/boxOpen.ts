import { http, HttpResponse } from 'msw';
import { db, type MemberSeed } from '../db';
import { OPEN_REFUSALS } from '../boxOpenSeeds';
import { drawFrom } from './box';
import { escapeHtml, htmlPage } from './htmlPage';
import { json, queryOf, requireMember } from './respond';

const GOLD = 2;
const SPECIAL = 7;
const OPEN_LIMIT = 100;
/** Each started ten gold boxes earn one ticket of every ticket event that runs. */
const BOXES_PER_TICKET = 10;

function speaksFor(query: URLSearchParams, member: MemberSeed): boolean {
  const asked = query.get('mmIdx');
  return asked === null || asked === '' || asked === String(member.mmIdx);
}

const running = (url: string) => db.events.some((event) => event.url === url && event.display_yn === 1);

function heldCount(member: MemberSeed, bm_idx: number): number {
  return bm_idx === GOLD ? member.goldboxCnt : member.specialboxCnt;
}

/** The tickets an opening earns: gold boxes only, one entry per ticket event that runs. */
function ticketsFor(bm_idx: number, bmCnt: number): { eventResult: Record<string, number> }[] {
  if (bm_idx !== GOLD) return [];
  const tickets = Math.ceil(bmCnt / BOXES_PER_TICKET);
  const entries: { eventResult: Record<string, number> }[] = [];
  if (running('rouletteEvent')) entries.push({ eventResult: { ticketCnt: tickets } });
  if (running('rspEvent')) entries.push({ eventResult: { rspTicketCnt: tickets } });
  return entries;
}

function nextPickNumber(): string {
  return String(70020000 + db.boxOpenings.length + 1);
}

// Stand-in pages post to the app's web view channel, or to the frame's parent in a browser.
const POST_SCRIPT = `function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}`;

function roulettePage(mmIdx: string): string {
  return htmlPage(
    '룰렛 이벤트',
    `<style>
  body { background: transparent; color: #FFFFFF; text-align: center; padding-top: 40px; }
  .wheel { width: 220px; height: 220px; margin: 24px auto; border-radius: 50%; border: 6px solid #F5C84C;
    background: conic-gradient(#BD1414 0 60deg, #F5C84C 0 120deg, #22408F 0 180deg, #BD1414 0 240deg, #F5C84C 0 300deg, #22408F 0 360deg); }
  button { display: block; width: 80%; margin: 12px auto; padding: 14px; border-radius: 24px; border: 0; font-size: 16px; font-weight: 700; }
  .close { background: #FFFFFF; color: #1D3755; }
  .info { background: #22408F; color: #FFFFFF; }
</style>
<h1>룰렛 이벤트</h1>
<p>회원 번호 <span id="member">${escapeHtml(mmIdx)}</span> · 시험용 이벤트 페이지입니다.</p>
<p class="note" id="auth">권한 정보를 기다리는 중</p>
<div class="wheel" aria-hidden="true"></div>
<button class="info" id="info">이벤트 안내</button>
<button class="close" id="close">닫기</button>
<script>
${POST_SCRIPT}
function receive(event) {
  try {
    var data = JSON.parse(typeof event.data === 'string' ? event.data : '');
    if (data && 'systemAuth' in data) document.getElementById('auth').textContent = '권한 ' + String(data.systemAuth);
  } catch (error) {}
}
window.addEventListener('message', receive);
document.addEventListener('message', receive);
document.getElementById('info').addEventListener('click', function () { postToApp({ visible: true, visibleInfo: true }); });
document.getElementById('close').addEventListener('click', function () { postToApp({ visible: false, webMessage: 'rouletteEnd' }); });
</script>`,
  );
}

function eventInfoPage(): string {
  return htmlPage(
    '이벤트 안내',
    `<h1 id="title">이벤트 안내</h1>
<p>골드박스를 열 때마다 열 개마다 티켓 한 장이 주어집니다. 티켓은 이벤트 기간 안에만 쓸 수 있습니다.</p>
<script>
function receive(event) {
  if (typeof event.data === 'string' && /^[A-Za-z0-9]{1,40}$/.test(event.data)) document.getElementById('title').textContent = event.data + ' 안내';
}
window.addEventListener('message', receive);
document.addEventListener('message', receive);
</script>`,
  );
}

const EVENT_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" width="390" height="844"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3A0A0A"/><stop offset="1" stop-color="#BD1414"/></linearGradient></defs><rect width="390" height="844" fill="url(#g)"/><circle cx="195" cy="300" r="200" fill="#F5C84C" opacity="0.18"/></svg>`;
const BACKGROUND_NAME = /^[A-Za-z0-9_-]{1,60}\.png$/;

export const boxOpenHandlers = [
  // Opens held boxes: the count goes down, each box draws one treasure, kept under a new pick number.
  http.get('*/user/box/boxOpen', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const member = who.member;
    const query = queryOf(request);
    if (!speaksFor(query, member)) return json({ code: -100 });
    if (Number(member.stateCode) < 0) return json({ code: -101 });
    const refusal = OPEN_REFUSALS.get(member.mmIdx);
    if (refusal !== undefined) return json({ code: refusal });
    const bm_idx = Number(query.get('bmIdx'));
    const bmCnt = Number(query.get('bmCnt'));
    if (bm_idx !== GOLD && bm_idx !== SPECIAL) return json({ code: -103 });
    if (!Number.isInteger(bmCnt) || bmCnt < 1 || bmCnt > OPEN_LIMIT) return json({ code: -1 });
    const held = heldCount(member, bm_idx);
    if (held <= 0) return json({ code: -102 });
    if (bmCnt > held) return json({ code: -107 });

    const pm_idxs: number[] = [];
    for (let n = 0; n < bmCnt; n += 1) {
      const item = drawFrom(bm_idx);
      if (!item) return json({ code: -201 });
      pm_idxs.push(item.pm_idx);
    }
    if (bm_idx === GOLD) member.goldboxCnt -= bmCnt;
    else member.specialboxCnt -= bmCnt;
    const pickNumber = nextPickNumber();
    db.boxOpenings.push({ pickNumber, mmIdx: member.mmIdx, bm_idx, pm_idxs });
    return json({ code: 200, PICK_NUMBER: pickNumber, event: ticketsFor(bm_idx, bmCnt) });
  }),

  http.get('*/rouletteEvent/:mmIdx', ({ params }) => {
    const mmIdx = /^\d{1,12}$/.test(String(params.mmIdx)) ? String(params.mmIdx) : '0';
    return new HttpResponse(roulettePage(mmIdx), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),

  http.get('*/eventinfo', () => new HttpResponse(eventInfoPage(), { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),

  http.get('*/Upload/event/backgroundImage/:file', ({ params }) => {
    if (!BACKGROUND_NAME.test(String(params.file))) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(EVENT_BACKGROUND, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),
];
