import { expect, test } from '@playwright/test';

test('a fresh start shows the loading screen, then the home, with no error in the console', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('LoadingScreen')).toBeVisible();
  await expect(page.getByTestId('WorkingScreen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('LoadingScreen')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a maintenance answer shows the maintenance page with its time', async ({ page }) => {
  await page.route('**/api/inspection?*', (route) =>
    route.fulfill({ json: { use_yn: '1', message: '01.01 09:00 ~ 12:00' } }),
  );
  await page.goto('/');
  await expect(page.getByText('라온함 점검 중입니다.')).toBeVisible();
  await expect(page.getByText('점검시간 01.01 09:00 ~ 12:00')).toBeVisible();
  await expect(page.getByTestId('WorkingScreen')).toHaveCount(0);
});
