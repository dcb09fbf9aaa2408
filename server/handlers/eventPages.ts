import { http, HttpResponse } from 'msw';
import { escapeHtml, htmlPage } from './htmlPage';

// The event pages of the own server, as the app's event dialog shows them over its backdrop: each page
// is transparent where the backdrop (or, for rock-scissors-paper, the app's videos) should show, reads
// the {systemAuth} the app posts after each load, and posts its messages to the app as JSON text.

/**
 * Posts to the app's web view channel, or to the frame's parent in a browser. The messages are commands
 * and stage names, nothing of the member's, so any parent may hear them; the app reads only this server's.
 */
const POST_SCRIPT = `function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
function onAppMessage(handle) {
  function receive(event) {
    try {
      var data = JSON.parse(typeof event.data === 'string' ? event.data : '');
      if (data && typeof data === 'object' && 'systemAuth' in data) handle(Number(data.systemAuth));
    } catch (error) {}
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
}`;

const PAGE_STYLE = `<style>
  html, body { background: transparent; }
  body { color: #FFFFFF; text-align: center; padding: 28px 20px; }
  h1 { font-size: 24px; text-shadow: 0 2px 6px rgba(0, 0, 0, 0.5); }
  p { text-shadow: 0 1px 4px rgba(0, 0, 0, 0.6); }
  .note { color: #E6E7EA; }
  button { display: block; width: 80%; margin: 12px auto; padding: 14px; border-radius: 24px; border: 0; font-size: 16px; font-weight: 700; cursor: pointer; }
  .main { background: #F5C84C; color: #1D3755; }
  .info { background: #22408F; color: #FFFFFF; }
  .close { background: #FFFFFF; color: #1D3755; }
  .row { display: flex; gap: 10px; justify-content: center; width: 86%; margin: 0 auto; }
  .row button { flex: 1; width: auto; margin: 8px 0; }
  .bottom { position: fixed; left: 0; right: 0; bottom: 16px; }
  [hidden] { display: none !important; }
</style>`;

function memberIdOf(value: unknown): string {
  return /^\d{1,12}$/.test(String(value)) ? String(value) : '0';
}

function page(title: string, body: string): HttpResponse<string> {
  return new HttpResponse(htmlPage(title, `${PAGE_STYLE}\n${body}`), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** The line that shows what the app told the page of its notification permission. */
const AUTH_LINE = `<p class="note" id="auth">알림 권한 정보를 기다리는 중</p>`;
const AUTH_SCRIPT = `onAppMessage(function (systemAuth) {
  document.getElementById('auth').textContent = systemAuth === 1 ? '알림이 허용되어 있습니다.' : '알림이 꺼져 있습니다. 알림을 켜면 당첨 소식을 받을 수 있어요.';
  var setting = document.getElementById('setting');
  if (setting) setting.hidden = systemAuth === 1;
});`;

/** The page's script: the channel to the app, the permission line, the member's id, the page's own part, and its guide and close buttons. */
function pageScript(mmIdx: string, own: string, closeMessage: Record<string, unknown> = { visible: false }): string {
  return `<script>
${POST_SCRIPT}
${AUTH_SCRIPT}
var member = ${JSON.stringify(mmIdx)};
${own}
document.getElementById('info').addEventListener('click', function () { postToApp({ visible: true, visibleInfo: true }); });
document.getElementById('close').addEventListener('click', function () { postToApp(${JSON.stringify(closeMessage)}); });
</script>`;
}

/** The guide and close buttons at the bottom, under the page's own main button if it has one. */
function bottomButtons(main = ''): string {
  return `<div class="bottom">
  ${main}
  <button class="info" id="info">이벤트 안내</button>
  <button class="close" id="close">닫기</button>
</div>`;
}

function roulettePage(mmIdx: string) {
  return page(
    '룰렛 이벤트',
    `<style>
  .wheel { width: 220px; height: 220px; margin: 24px auto; border-radius: 50%; border: 6px solid #F5C84C;
    background: conic-gradient(#BD1414 0 60deg, #F5C84C 0 120deg, #22408F 0 180deg, #BD1414 0 240deg, #F5C84C 0 300deg, #22408F 0 360deg); }
</style>
<h1>룰렛 이벤트</h1>
<p>회원 번호 <span id="member">${escapeHtml(mmIdx)}</span> · 골드상자 10개를 열 때마다 룰렛 티켓 1장!</p>
${AUTH_LINE}
<div class="wheel" aria-hidden="true"></div>
${bottomButtons()}
${pageScript(mmIdx, '', { visible: false, webMessage: 'rouletteEnd' })}`,
  );
}

/**
 * The rock-scissors-paper game: the member picks a mode and a hand, the house's hand plays, and the page
 * hands the result ("gold_win", "silver_lose") to the app, which reports a win when it goes to the
 * background. Each step names the stage of the app's videos ("gold_choice", "gold_confirm", "gold_rock").
 */
function rspPage(mmIdx: string) {
  return page(
    '가위바위보 이벤트',
    `<h1>가위바위보 이벤트</h1>
<p id="lead">모드를 골라 주세요. 이기면 상자를 드려요!</p>
${AUTH_LINE}
<div class="row" id="modes"><button class="main" data-mode="gold">골드모드</button><button class="close" data-mode="silver">실버모드</button></div>
<div class="row" id="hands" hidden><button class="main" data-hand="scissors">가위</button><button class="main" data-hand="rock">바위</button><button class="main" data-hand="paper">보</button></div>
<p id="result" hidden></p>
${bottomButtons('<button class="main" id="again" hidden>한 번 더</button>')}
${pageScript(
  mmIdx,
  `var mode = '';
var HANDS = ['rock', 'scissors', 'paper'];
var NAMES = { rock: '바위', scissors: '가위', paper: '보' };
var BEATS = { rock: 'scissors', scissors: 'paper', paper: 'rock' };
function show(id, shown) { document.getElementById(id).hidden = !shown; }
function start() {
  mode = '';
  show('modes', true); show('hands', false); show('result', false); show('again', false);
  document.getElementById('lead').textContent = '모드를 골라 주세요. 이기면 상자를 드려요!';
  postToApp({ visible: true, webMessage: 'gold_none' });
}
document.querySelectorAll('[data-mode]').forEach(function (button) {
  button.addEventListener('click', function () {
    if (member === '0') { postToApp({ visible: false, webMessage: 'needLogin' }); return; }
    mode = button.getAttribute('data-mode');
    show('modes', false); show('hands', true);
    document.getElementById('lead').textContent = (mode === 'gold' ? '골드모드' : '실버모드') + ' · 무엇을 낼까요?';
    postToApp({ visible: true, webMessage: mode + '_choice' });
  });
});
document.querySelectorAll('[data-hand]').forEach(function (button) {
  button.addEventListener('click', function () {
    var mine = button.getAttribute('data-hand');
    show('hands', false);
    document.getElementById('lead').textContent = '두근두근...';
    postToApp({ visible: true, webMessage: mode + '_confirm' });
    setTimeout(function () {
      var house = HANDS[Math.floor(Math.random() * 3)];
      postToApp({ visible: true, webMessage: mode + '_' + house });
      setTimeout(function () {
        var outcome = mine === house ? 'draw' : BEATS[mine] === house ? 'win' : 'lose';
        var text = document.getElementById('result');
        text.textContent = '나: ' + NAMES[mine] + ' · 상대: ' + NAMES[house] + ' → ' + (outcome === 'win' ? '승리!' : outcome === 'lose' ? '패배' : '비겼어요');
        show('result', true); show('again', true);
        document.getElementById('lead').textContent = outcome === 'draw' ? '다시 한 번 겨뤄 보세요.' : '게임이 끝났어요.';
        if (outcome !== 'draw') postToApp({ visible: true, rspEnd: mode + '_' + outcome });
      }, 1700);
    }, 1500);
  });
});
document.getElementById('again').addEventListener('click', start);
`,
)}`,
  );
}

/** The free box: the app's guide button sits beside the box, a guest is asked to log in, and a member goes to the box opening. */
function freeBoxPage(mmIdx: string) {
  return page(
    '무료상자 이벤트',
    `<style>
  .box { width: 150px; height: 120px; margin: 40px auto 24px; border-radius: 14px; background: linear-gradient(#F5C84C, #B8862B);
    box-shadow: 0 0 40px rgba(245, 200, 76, 0.6); position: relative; }
  .box::before { content: ''; position: absolute; left: -10px; right: -10px; top: -22px; height: 30px; border-radius: 8px; background: #FFE08A; }
  .box::after { content: ''; position: absolute; left: 66px; top: -22px; width: 18px; bottom: 0; background: #BD1414; }
</style>
<h1>무료상자 이벤트</h1>
<p>매일 무료상자에서 최대 5,000P의 포인트나 상품을 받아 보세요.</p>
${AUTH_LINE}
<div class="box" aria-hidden="true"></div>
<p class="note">상자 옆의 안내 버튼에서 획득 가능한 상품을 확인할 수 있어요.</p>
${bottomButtons('<button class="main" id="open">무료상자 열러 가기</button>')}
${pageScript(
  mmIdx,
  `document.getElementById('open').addEventListener('click', function () {
  if (member === '0') postToApp({ visible: true, alertTitle: '로그인 안내', alertText: '무료상자는 로그인 후 받을 수 있습니다.', visibleAlert: true });
  else postToApp({ visible: false, webMessage: 'BUPOEvent' });
});
`,
)}`,
  );
}

/**
 * The weekly bingo and the tier event: a board, a way to the phone's notification permission (a guest is
 * asked to log in instead) and one to the app's own notification settings, the guide and the close.
 */
function boardPage(title: string, lead: string, mmIdx: string, cells: string[]) {
  return page(
    title,
    `<style>
  .board { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; width: 240px; margin: 20px auto; }
  .cell { height: 70px; border-radius: 10px; background: rgba(255, 255, 255, 0.16); border: 2px solid #F5C84C; display: flex;
    align-items: center; justify-content: center; font-size: 13px; font-weight: 700; }
  .cell.done { background: #F5C84C; color: #1D3755; }
</style>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(lead)}</p>
${AUTH_LINE}
<div class="board">${cells.map((cell, n) => `<div class="cell${n % 4 === 0 ? ' done' : ''}">${escapeHtml(cell)}</div>`).join('')}</div>
${bottomButtons('<button class="main" id="setting" hidden>알림 켜기</button><button class="info" id="pushSetting">알림 설정</button>')}
${pageScript(
  mmIdx,
  `document.getElementById('setting').addEventListener('click', function () {
  postToApp({ visible: false, webMessage: member === '0' ? 'needLogin' : 'OSsetting' });
});
document.getElementById('pushSetting').addEventListener('click', function () {
  postToApp({ visible: false, webMessage: 'pushSetting' });
});
`,
)}`,
  );
}

/** What the information page says of each event; it is told the event's name as plain text after its load. */
const EVENT_INFO: Record<string, { title: string; lines: string[] }> = {
  rouletteEvent: { title: '룰렛 이벤트 안내', lines: ['골드상자를 10개 열 때마다 룰렛 티켓이 1장 주어집니다.', '티켓은 이벤트 기간 안에만 쓸 수 있습니다.'] },
  rspEvent: { title: '가위바위보 이벤트 안내', lines: ['골드모드와 실버모드 중 하나를 골라 상대와 겨룹니다.', '이긴 게임의 보상은 앱을 나갈 때 지급됩니다.', '비기면 다시 한 번 겨룰 수 있습니다.'] },
  freeBox: { title: '무료상자 이벤트 안내', lines: ['무료상자는 하루에 한 번 받을 수 있습니다.', '획득 가능한 포인트와 상품은 상자 옆의 안내에서 확인하세요.'] },
  weeklyBingoEvent: { title: '주간 빙고 안내', lines: ['한 주 동안 미션을 채워 빙고를 완성하세요.', '완성한 줄마다 보상을 받을 수 있습니다.'] },
  tierEvent2404: { title: '등급 이벤트 안내', lines: ['이번 달 등급에 따라 보상이 달라집니다.', '보상은 다음 달 첫 주에 지급됩니다.'] },
};

function eventInfoPage() {
  return new HttpResponse(
    htmlPage(
      '이벤트 안내',
      `<h1 id="title">이벤트 안내</h1>
<div id="lines"><p>이벤트의 자세한 내용을 불러오는 중입니다.</p></div>
<script>
var INFO = ${JSON.stringify(EVENT_INFO).replace(/</g, '\\u003c')};
function receive(event) {
  if (typeof event.data !== 'string' || !Object.prototype.hasOwnProperty.call(INFO, event.data)) return;
  var info = INFO[event.data];
  document.getElementById('title').textContent = info.title;
  var lines = document.getElementById('lines');
  lines.textContent = '';
  info.lines.forEach(function (line) { var p = document.createElement('p'); p.textContent = line; lines.appendChild(p); });
}
window.addEventListener('message', receive);
document.addEventListener('message', receive);
</script>`,
    ),
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

const EVENT_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" width="390" height="844"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3A0A0A"/><stop offset="1" stop-color="#BD1414"/></linearGradient></defs><rect width="390" height="844" fill="url(#g)"/><circle cx="195" cy="300" r="200" fill="#F5C84C" opacity="0.18"/></svg>`;
const BACKGROUND_NAME = /^[A-Za-z0-9_-]{1,60}\.png$/;

export const eventPageHandlers = [
  http.get('*/rouletteEvent/:mmIdx', ({ params }) => roulettePage(memberIdOf(params.mmIdx))),
  http.get('*/rspEvent/:mmIdx', ({ params }) => rspPage(memberIdOf(params.mmIdx))),
  http.get('*/freeBox/:mmIdx', ({ params }) => freeBoxPage(memberIdOf(params.mmIdx))),
  http.get('*/weeklyBingoEvent/:mmIdx', ({ params }) =>
    boardPage('주간 빙고', '이번 주 미션을 채워 빙고를 완성하세요.', memberIdOf(params.mmIdx), ['출석', '상자 열기', '리뷰', '교환', '빙고', '출석', '상자 구매', '댓글', '출석'])),
  http.get('*/tierEvent2404/:mmIdx', ({ params }) =>
    boardPage('등급 이벤트', '이번 달 등급에 맞는 보상을 확인하세요.', memberIdOf(params.mmIdx), ['골드', '플래티넘', '다이아', '상자 1개', '상자 3개', '상자 5개', '쿠폰', '쿠폰 2장', '쿠폰 3장'])),
  http.get('*/eventinfo', () => eventInfoPage()),
  http.get('*/Upload/event/backgroundImage/:file', ({ params }) => {
    if (!BACKGROUND_NAME.test(String(params.file))) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(EVENT_BACKGROUND, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),
];
