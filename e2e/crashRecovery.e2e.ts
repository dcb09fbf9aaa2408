/*
 * Checks that the member gets a working home back after two failures: a re-login answer without a
 * login in it, and a render that throws. Both tests collect uncaught page errors from before the
 * first navigation and look at the stored login at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs, storedAuth } from './loginAs';

/**
 * Returns the live array, which goes on filling after the call, so callers compare it only at the
 * end of the test.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a re-login answer that is a record but no login leaves the member on a drawn home, with no page error', async ({ page }) => {
  const errors = pageErrors(page);
  await loginAs(page, 1001);
  const sealed = await storedAuth(page);
  // Answered by the test itself without reaching the server; it must be in place before the page
  // starts and sends its re-login.
  await page.route('**/user/auth/reLogin', (route) => route.fulfill({ json: { isLogin: true, stateCode: '11' } }));

  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('로그인');
  await expect(page.getByTestId('HomeScreen.goldBox.value')).toHaveText('0');
  expect(errors).toEqual([]);
  // No login in the answer: the stored one stays for the next launch.
  expect(await storedAuth(page)).toBe(sealed);
});

test('a screen that throws shows the message, and "다시 시도" brings the home back with the member still logged in', async ({ page }) => {
  const errors = pageErrors(page);
  const crashLines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[crash]')) crashLines.push(message.text());
  });
  await loginAs(page, 1001);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('황금손', { timeout: 15_000 });

  // From the tap on, the digit grouping every counter is drawn with throws: the render the tap causes fails.
  // The tap itself arms it, so an answer landing before the tap cannot take the home away under the finger.
  await page.evaluate(() => {
    const replace = String.prototype.replace;
    const marked = window as unknown as { breakCounters: boolean; restoreReplace: () => void };
    marked.breakCounters = false;
    // Capture on window runs before the click reaches the app's own handlers, so the render that
    // follows already meets the broken replace.
    window.addEventListener('click', () => (marked.breakCounters = true), { capture: true, once: true });
    String.prototype.replace = function (this: string, ...args: Parameters<typeof replace>) {
      // `source` leaves out the flags, so \d+ matches with or without g. Other patterns go through
      // to the real replace, which lets the error screen draw.
      if (marked.breakCounters && args[0] instanceof RegExp && args[0].source === '\\d+') throw new Error('counters broke');
      return replace.apply(this, args);
    } as typeof replace;
    // Kept on window because a later evaluate cannot reach this closure.
    marked.restoreReplace = () => {
      String.prototype.replace = replace;
    };
  });
  await page.getByTestId('HomeScreen.goldBox').click();

  await expect(page.getByTestId('RootErrorBoundary')).toBeVisible();
  await expect(page.getByText('일시적인 오류가 발생했습니다')).toBeVisible();
  await expect(page.getByTestId('HomeScreen')).toHaveCount(0);
  await expect.poll(() => crashLines.some((line) => line.includes('counters broke'))).toBe(true);

  // Must come before the retry, or the home's counters would throw again.
  await page.evaluate(() => (window as unknown as { restoreReplace: () => void }).restoreReplace());
  await page.getByText('다시 시도', { exact: true }).click();

  await expect(page.getByTestId('RootErrorBoundary')).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('황금손');
  expect(await storedAuth(page)).not.toBeNull();
  expect(errors).toEqual([]);
});
