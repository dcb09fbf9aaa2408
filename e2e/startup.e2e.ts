/*
 * Checks how the app starts from its root address: normally, under maintenance, and with server
 * calls that fail or answer with something unusable. Routes and listeners are put in place before
 * the page is opened, because the startup calls and errors under test happen during that load. The
 * home screen becoming visible marks the end of a successful start, and the collected errors are
 * judged after it.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

// The first route's screen.
const home = (page: Page) => page.getByTestId('HomeScreen');

test('a fresh start shows the loading screen, then the home, with no error in the console', async ({ page }) => {
  // Uncaught exceptions and console errors go into one list, so a failing comparison prints their
  // texts.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('LoadingScreen')).toBeVisible();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('LoadingScreen')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a maintenance answer shows the maintenance page with its time', async ({ page }) => {
  // Replaces the inspection answer in the browser, so the server's own state is untouched. The
  // message must appear on the page behind its label.
  await page.route('**/api/inspection?*', (route) =>
    route.fulfill({ json: { use_yn: '1', message: '01.01 09:00 ~ 12:00' } }),
  );
  await page.goto('/');
  await expect(page.getByText('라온함 점검 중입니다.')).toBeVisible();
  await expect(page.getByText('점검시간 01.01 09:00 ~ 12:00')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
});

/**
 * The 500 entry carries code 200 in its body, so code that looked at the body alone would take it
 * for a success. The const assertion keeps each pair a tuple, which gives the loop a string and a
 * function.
 */
const badAnswers = [
  ['a dropped connection', (route: Route) => route.abort('connectionreset')],
  ['an HTML error page', (route: Route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><h1>502 Bad Gateway</h1></html>' })],
  ['a 500 with a JSON body', (route: Route) => route.fulfill({ status: 500, json: { code: 200 } })],
  ['an empty body', (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' })],
  ['a body that is not JSON', (route: Route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'OK' })],
] as const;

for (const [kind, answer] of badAnswers) {
  test(`the app starts without an error in the console when every server call gets ${kind}`, async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      // The browser's own line for a failed load is not the app's: the app must log nothing as an error.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) problems.push(message.text());
    });
    let answered = 0;
    await page.route(/\/(api\/inspection|user\/)/, (route) => {
      answered += 1;
      return answer(route);
    });

    await page.goto('/');
    await expect(home(page)).toBeVisible({ timeout: 10_000 });

    // Proves that the pattern caught something; if the server's paths changed, the test would
    // otherwise pass without having tried a bad answer.
    expect(answered).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
}
