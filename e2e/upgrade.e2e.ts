/*
 * Drives one seeded member through both halves of the upgrade screen in a single test: breaking
 * treasures down into free points, then spending others as materials for a new one. The halves
 * share the member's stock, so their order matters: the first uses up one watch, and the second
 * needs the two that are left. Free points tie the first half to the home screen, which is read
 * before and after it. The expected totals rest on the member's seeded data and change with it.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';

/** 합성왕 keeps presents of every price band and holds 1,000 free points. */
const UPGRADE_MEMBER = 1140;

const dialog = (page: Page, testId: string) => page.getByTestId(testId);

test('the member decomposes treasures picked from the treasure box, then composes a target from materials', async ({ page }) => {
  await loginAs(page, UPGRADE_MEMBER);
  await openHome(page, '합성왕');
  await expect(page.getByTestId('HomeScreen.freePoint')).toHaveAccessibleName('무료 포인트 1,000P');
  await page.getByText('내보물함', { exact: true }).click();
  const box = page.getByTestId('MyTreasureBoxScreen');
  await expect(box.getByText('데일리 텀블러').first()).toBeVisible();
  await box.getByText('분해하기', { exact: true }).first().click();

  const decompose = page.getByTestId('DecomposeScreen');
  await expect(page.getByTestId('UpgradeTabNavigator').getByRole('heading', { name: '분해  합성' })).toBeVisible();
  await decompose.getByRole('checkbox', { name: '데일리 텀블러' }).first().click();
  await decompose.getByRole('checkbox', { name: '미니 무드등' }).first().click();
  // The watch is counted apart from the other two picks, as advanced, and picking it raises a
  // question that must be answered before the totals are read.
  await decompose.getByRole('checkbox', { name: '뉴스룸 시그니처 시계' }).first().click();
  await dialog(page, 'AdvancedPickModal').getByRole('button', { name: '예' }).click();
  await expect(decompose.getByTestId('Decompose.ordinary')).toHaveText('2개 / 9,240P');
  await expect(decompose.getByTestId('Decompose.advanced')).toHaveText('1개 / 40,000P');
  await page.screenshot({ path: 'test-results/upgrade-decompose.png' });

  await decompose.getByTestId('Decompose.go').click();
  await dialog(page, 'DecomposeConfirmModal').getByRole('button', { name: '분해하기' }).click();
  const done = dialog(page, 'DecomposeDoneModal');
  await expect(done.getByText('분해가 완료되었습니다.')).toBeVisible();
  // Both groups are paid out together: 9,240 + 40,000 = 49,240.
  await expect(done.getByText('49,240 포인트 획득 !')).toBeVisible();
  await done.getByRole('button', { name: '확인' }).click();
  await expect(decompose.getByTestId('Decompose.panel')).toHaveCount(0);
  await expect(decompose.getByRole('checkbox', { name: '뉴스룸 시그니처 시계' })).toHaveCount(2);

  // The picks stay across a visit to the compose tab.
  await decompose.getByRole('checkbox', { name: '데일리 텀블러' }).first().click();
  await page.getByRole('tab', { name: '합성하기' }).click();
  await page.getByRole('tab', { name: '분해하기' }).click();
  // The tumbler alone is worth 4,200P, which leaves 5,040P of the earlier 9,240P for the lamp.
  await expect(decompose.getByTestId('Decompose.ordinary')).toHaveText('1개 / 4,200P');
  await decompose.getByRole('checkbox', { name: '데일리 텀블러' }).first().click();

  // Two screens lie above home, the upgrade tabs and the treasure box, so it takes two steps back.
  await page.getByRole('button', { name: '뒤로 가기' }).first().click();
  await page.getByRole('button', { name: '뒤로 가기' }).first().click();
  // 1,000 held at the start plus 49,240 gained; the tumbler picked afterwards was only picked, so
  // it adds nothing.
  await expect(page.getByTestId('HomeScreen.freePoint')).toHaveAccessibleName('무료 포인트 50,240P');

  // The compose tab: materials past 100 %, the composition, its video and the result.
  await page.getByTestId('HomeScreen.compose').click();
  await page.getByRole('tab', { name: '합성하기' }).click();
  const compose = page.getByTestId('ComposeScreen');
  await expect(compose.getByTestId('Compose.targetName')).toHaveText('골드바 한정판');
  await compose.getByRole('checkbox', { name: '뉴스룸 시그니처 시계' }).nth(0).click();
  await compose.getByRole('checkbox', { name: '뉴스룸 시그니처 시계' }).nth(1).click();
  await compose.getByRole('checkbox', { name: '한정판 스피커' }).first().click();
  // These materials overshoot the target by 24.98%, and the surplus makes no second piece.
  await expect(compose.getByTestId('Compose.percent')).toHaveText('124.98%');
  await expect(compose.getByTestId('Compose.count')).toHaveText('1개');
  await page.screenshot({ path: 'test-results/upgrade-compose.png' });
  await compose.getByTestId('Compose.go').click();
  await dialog(page, 'ComposeConfirmModal').getByRole('button', { name: '합성하기' }).click();
  await expect(page.getByTestId('BoxOpeningScreen')).toBeVisible();
  const result = page.getByTestId('ComposeResultScreen');
  // The opening screen comes first, so the result gets a longer wait than the default.
  await expect(result).toBeVisible({ timeout: 20_000 });
  await expect(result.getByTestId('ComposeResult.count')).toHaveText('1장');
  await page.screenshot({ path: 'test-results/upgrade-result.png' });
  await result.getByTestId('ComposeResult.myPresent').click();
  await expect(page.getByTestId('MyTreasureBoxScreen')).toBeVisible();
  await expect(page.getByTestId('MyTreasureBoxScreen').getByText('골드바 한정판').first()).toBeVisible();
});
