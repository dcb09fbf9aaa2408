/*
 * Walks one member through the treasure box in a single long test: lock, search, filter by
 * category, refund, then the list of new treasures and a detail. The steps share one page and
 * build on each other, so the search is emptied before the filter is used, and list loads are
 * waited out before the next step. The lock and the refund change the server's data, so counts are
 * compared with a value read beforehand or matched by shape.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';

const box = (page: Page) => page.getByTestId('MyTreasureBoxScreen');
/** Waits until no page of the list is on its way. */
const settled = (page: Page) => expect(box(page).getByTestId('MyTreasureBoxScreen.loading')).toHaveCount(0);

/**
 * Picks a dialog by its text, because the question and the completion message both have a button
 * named 확인.
 */
const dialogWith = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text });

async function lockedCount(page: Page): Promise<number> {
  const line = await box(page).getByTestId('MyTreasureBoxScreen.locked').textContent();
  // From "잠금 보물 3개" this takes 3. If the line has another form the result is NaN, and the
  // comparison after the lock then fails.
  return Number(/잠금 보물 (\d+)개/.exec(line ?? '')?.[1]);
}

test('the member locks, searches, filters and refunds in the treasure box, then browses the new treasures', async ({ page }) => {
  await loginAs(page, 1001);
  await openHome(page, '황금손');
  await page.getByText('내보물함', { exact: true }).click();

  // The won treasures, under the server's tabs.
  await expect(box(page).getByRole('tab', { name: '거래중' })).toBeVisible();
  await expect(box(page).getByText('노트북', { exact: true })).toBeVisible();
  await expect(box(page).getByText('스마트워치', { exact: true }).first()).toBeVisible();
  // The next count is read once, without retrying, so it must not be taken while a page of the
  // list is still loading.
  await settled(page);

  const before = await lockedCount(page);
  // The locator is resolved anew at each use. Once this switch is on it no longer matches checked:
  // false, so the same name would then point to another one; it is used for a single click.
  const unlocked = box(page).getByRole('switch', { name: '잠금', exact: true, checked: false }).first();
  await unlocked.click();
  await expect(box(page).getByTestId('MyTreasureBoxScreen.locked')).toHaveText(`잠금 보물 ${before + 1}개`);

  const search = box(page).getByLabel('검색어');
  await search.fill('이어폰');
  await search.press('Enter');
  await expect(box(page).getByText('무선 이어폰')).toBeVisible();
  await expect(box(page).getByText('노트북', { exact: true })).toHaveCount(0);
  // The empty search brings the whole list back; otherwise the category would be applied on top of
  // the word.
  await search.fill('');
  await search.press('Enter');
  await settled(page);

  await box(page).getByRole('button', { name: '필터' }).click();
  await page.getByText('패션', { exact: true }).click();
  await expect(page.getByText('1개 선택')).toBeVisible();
  await page.getByTestId('CategoryFilterModal').getByRole('button', { name: '확인' }).click();
  await expect(box(page).getByText('실버 목걸이')).toBeVisible();
  await expect(box(page).getByText('무선 이어폰')).toHaveCount(0);
  await settled(page);

  await box(page).getByRole('tab', { name: '환급' }).click();
  await expect(box(page).getByText('판매중단').first()).toBeVisible();
  await box(page).getByText('포인트 환급', { exact: true }).first().click();
  await expect(page.getByText(/^환급 예정 포인트 \d{1,3}(,\d{3})*P$/)).toBeVisible();
  await dialogWith(page, '해당 보물을 포인트로 환급 받으시겠습니까?').getByRole('button', { name: '확인' }).click();
  await expect(page.getByText(/포인트 환급이 완료되었습니다\./)).toBeVisible();
  await dialogWith(page, /포인트 환급이 완료되었습니다/).getByRole('button', { name: '확인' }).click();
  // The message must be gone before the count and the buttons beneath it are used.
  await expect(page.getByText(/포인트 환급이 완료되었습니다\./)).toHaveCount(0);
  await expect(box(page).getByTestId('MyTreasureBoxScreen.count')).toHaveText(/^예정 \d+개 \/ 완료 \d+개$/);

  await box(page).getByRole('button', { name: '보물목록' }).click();
  // Visible would not be enough here: Playwright also calls an element visible when it lies
  // outside the screen, and this list has to have come into view.
  await expect(page.getByTestId('NewTreasureList')).toBeInViewport();
  await page.getByRole('tab', { name: '전체' }).click();
  await expect(page.getByTestId('TreasureCatalogList').getByTestId(/^CatalogueTile\./).first()).toBeVisible();
  // The tab is found by the shape of its label; its number is checked on the next line, so a wrong
  // number fails there and not at the click.
  await page.getByRole('tab', { name: /^이번 주 신상\(\d+\)$/ }).click();
  await expect(page.getByRole('tab', { name: '이번 주 신상(2)' })).toBeVisible();
  const newList = page.getByTestId('NewTreasureList');
  await expect(newList.getByTestId('NewTreasureList.newLine')).toHaveText(/^NEW! 늘 새롭고 신나는 보물 업데이트 : \d{4}-\d{2}-\d{2}$/);
  await newList.getByTestId(/^CatalogueTile\./).first().click();
  await expect(page.getByTestId('TreasureDetailScreen')).toBeVisible();
});
