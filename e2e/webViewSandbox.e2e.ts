/*
 * Checks that the app keeps control while a framed payment page misbehaves. Both tests start from
 * openHostileProvider, which answers the purchase request and the other origin's addresses inside
 * the browser, so no second server has to run. Each test attaches its listeners before the click
 * they must catch, waits for a log line proving the attempt was handled, and only then checks that
 * nothing changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// The payment dialog, owned by the payment test's owner page, opens a provider page that plays
// hostile: it lives on another port of the same host, and tries to take over the app's tab, open
// windows and post results of its own.

const OWNER_PAGE_BASE = '/e2e-sandbox/';
ownerPageSuite(OWNER_PAGE_BASE, 'e2e/payment');

function otherPortOrigin(baseURL: string): string {
  const own = new URL(baseURL);
  return `${own.protocol}//${own.hostname}:${Number(own.port) + 1000}`;
}

/**
 * Encoding turns the quotes into %22, so the text fits inside the onclick attribute below. Letters
 * and digits survive it, which lets the log check at the end search for them.
 */
const PAID = encodeURIComponent(JSON.stringify({ PStateCd: '0021' }));

function hostilePage(origin: string): string {
  return `<!doctype html><html><body>
<p id="ready">provider</p>
<button id="top" onclick="try { top.location.href = '${origin}/hijacked'; } catch (e) {} ">top</button>
<button id="popup" onclick="try { window.open('${origin}/popup'); } catch (e) {}">popup</button>
<button id="post" onclick="parent.postMessage('${PAID}', '*'); parent.postMessage('cancel', '*');">post</button>
</body></html>`;
}

async function openHostileProvider(page: Page, baseURL: string) {
  const other = otherPortOrigin(baseURL);
  await page.route('**/user/box/buy?*', (route) =>
    route.fulfill({ json: { code: 100, url: { requestUrl: `${other}/pg/pay` }, parameters: { order: '1' } } }),
  );
  await page.route(`${other}/**`, (route) => route.fulfill({ contentType: 'text/html', body: hostilePage(other) }));
  await page.goto(`${OWNER_PAGE_BASE}index.html?pmIdx=201&bmCnt=1`);
  await page.getByText('구매하기').click();
  const provider = page.frameLocator('[data-testid="PaymentWebView"] iframe');
  // The frame must have rendered before a test clicks inside it.
  await expect(provider.locator('#ready')).toHaveText('provider');
  return provider;
}

test('a framed page can neither navigate the app tab nor open a window', async ({ page, baseURL }) => {
  const provider = await openHostileProvider(page, baseURL!);
  const ownerAddress = page.url();
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('sandboxed')) refused.push(message.text());
  });

  await provider.locator('#top').click();
  await provider.locator('#popup').click();

  // The browser reports each attempt it refused the sandboxed frame; a navigation or a window would have begun instead.
  await expect
    .poll(() => refused)
    .toEqual([
      expect.stringMatching(/^Unsafe attempt to initiate navigation .* top-level window is sandboxed/),
      expect.stringMatching(/^Blocked opening '.*\/popup' in a new window because the request was made in a sandboxed frame/),
    ]);
  // Checked only after both refusals are logged; earlier, an unchanged address could just mean the
  // click had not taken effect yet.
  expect(page.url()).toBe(ownerAddress);
  expect(opened).toEqual([]);
  await expect(page.getByTestId('PaymentWebView')).toBeVisible();
  await expect(provider.locator('#ready')).toHaveText('provider');
});

test('messages from a page on another port show no notice and settle nothing', async ({ page, baseURL }) => {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  const provider = await openHostileProvider(page, baseURL!);

  await provider.locator('#post').click();

  const other = otherPortOrigin(baseURL!);
  // One click posts two messages, so two lines are due. Waiting for both gives the zero counts
  // below their meaning.
  await expect.poll(() => log.filter((line) => line === `[payment] a message from ${other} was ignored`).length).toBe(2);
  await expect(page.getByText('결제가 취소되었습니다.')).toHaveCount(0);
  await expect(page.getByTestId('owner.closeEvent')).toHaveText('0');
  await expect(page.getByTestId('PaymentWebView')).toBeVisible();
  // The notice may name the sender's origin but must not repeat what the message carried.
  expect(log.some((line) => line.includes('PStateCd') || line.includes('0021'))).toBe(false);
});
