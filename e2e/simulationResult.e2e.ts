import { expect, test } from '@playwright/test';
import { loginAs } from './loginAs';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// No screen of this app opens the simulation yet, so the test's own page opens its root route on the
// app's real root navigator; the run, the video and the result are the app's and the local server's.

const BASE = '/e2e-simulation/';
ownerPageSuite(BASE);

test('a simulation of 1000 gold boxes leads through the video to its result, and again back to the simulation', async ({ page }) => {
  test.setTimeout(60_000);
  await loginAs(page, 1030);
  await page.goto(ownerPageUrl(BASE, 'SIMU001001'));
  await expect(page.getByTestId('SimulationScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('금일 시뮬레이션 잔여 횟수: 10회')).toBeVisible();
  await page.getByText('1000개', { exact: true }).click();
  await page.getByTestId('SimulationScreen.start').click();
  await expect(page.getByTestId('BoxOpeningScreen')).toBeVisible();
  await expect(page.getByTestId('SimulationResultScreen')).toBeVisible({ timeout: 15_000 });

  await expect(page.getByText('지금까지 골드박스 1,000개로')).toBeVisible();
  await expect(page.getByText(/^\d{1,3}(,\d{3})*원$/)).toBeVisible();
  await expect(page.getByText('(9회)')).toBeVisible();
  expect(await page.getByTestId('WonTreasureGrid.tile').count()).toBeGreaterThan(0);

  await page.getByTestId('SimulationResultScreen.again').click();
  await expect(page.getByTestId('SimulationScreen')).toBeVisible();
  await expect(page.getByText('금일 시뮬레이션 잔여 횟수: 9회')).toBeVisible();
});
