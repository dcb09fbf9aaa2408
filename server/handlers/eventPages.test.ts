/*
 * Fetches the event pages from the local server and checks their raw HTML as text. No page script
 * runs here, so the tests prove which messages a page contains, not that they are sent.
 */
import { describe, expect, it } from 'vitest';

const BASE = 'http://127.0.0.1:8080';
const pageOf = async (path: string) => (await fetch(`${BASE}${path}`)).text();

describe('the event pages', () => {
  it.each([
    { path: '/rouletteEvent/1001', title: '룰렛 이벤트', posts: 'postToApp({"visible":false,"webMessage":"rouletteEnd"})' },
    { path: '/rspEvent/1001', title: '가위바위보 이벤트', posts: "postToApp({ visible: true, rspEnd: mode + '_' + outcome })" },
    { path: '/freeBox/1001', title: '무료상자 이벤트', posts: "postToApp({ visible: false, webMessage: 'BUPOEvent' })" },
    { path: '/weeklyBingoEvent/1001', title: '주간 빙고', posts: "webMessage: member === '0' ? 'needLogin' : 'OSsetting'" },
    { path: '/tierEvent2404/1001', title: '등급 이벤트', posts: 'postToApp({ visible: true, visibleInfo: true })' },
  ])('$path is the $title page of the member, with its messages to the app', async ({ path, title, posts }) => {
    const html = await pageOf(path);
    expect(html).toContain(`<h1>${title}</h1>`);
    // Compares script source literally, so a change of spacing or quotes in a page breaks the test
    // even if the message stays the same.
    expect(html).toContain(posts);
    expect(html).toContain("'systemAuth' in data");
  });

  it('reads a member id that is not digits as a guest, and writes nothing of it into the page', async () => {
    // The path decodes to a script tag, which fails the digits-only rule and becomes member 0.
    const html = await pageOf('/rspEvent/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('var member = "0"');
  });

  it('serves the information page, which names the event it is told, and the roulette backdrop', async () => {
    const info = await pageOf('/eventinfo');
    expect(info).toContain('이벤트 안내');
    expect(info).toContain('가위바위보 이벤트 안내');
    const picture = await fetch(`${BASE}/Upload/event/backgroundImage/rouletteEvent2509.png`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The encoded slash keeps the URL from being shortened before it is sent, so the handler's
    // name pattern is what refuses it.
    expect((await fetch(`${BASE}/Upload/event/backgroundImage/..%2Fsecret.png`)).status).toBe(404);
  });
});
