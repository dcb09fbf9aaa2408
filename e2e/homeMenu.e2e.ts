import { expect, test } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';

const ENTRY_LABELS = ['이용내역', '1:1 문의', '리뷰관리', '이벤트', '시뮬레이션', 'FAQ', '공지사항', '이용약관'];

test('a guest opens the menu on the four entries for everyone and closes it', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('HomeScreen.menu').click();
  const menu = page.getByTestId('DropDownMenu');
  await expect(menu).toBeVisible();
  for (const label of ENTRY_LABELS) {
    await expect(menu.getByRole('button', { name: label, exact: true })).toHaveCount(['이벤트', 'FAQ', '공지사항', '이용약관'].includes(label) ? 1 : 0);
  }
  await menu.getByTestId('DropDownMenu.close').click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});

test('a member sees the tier frame, counts the service figures up and opens the usage history from the menu', async ({ page }) => {
  await loginAs(page, 1001);
  await openHome(page, '황금손');
  await expect(page.getByTestId('HomeScreen.tierFrame.platinum')).toBeVisible();
  await expect(page.getByTestId('HomeScreen.tierBadge')).toBeVisible();

  const totals = (await (await page.request.get('/user/common/tovrin640IntegratedData')).json()) as Record<string, number>;
  const comma = (value: number) => value.toLocaleString('en-US');
  await page.getByTestId('HomeScreen.menu').click();
  const menu = page.getByTestId('DropDownMenu');
  await expect(menu.getByTestId('DropDownMenu.delivered')).toHaveText('0');
  await expect(menu.getByTestId('DropDownMenu.downloads')).toHaveText(comma(totals.accumulateAppDownloadCount));
  await expect(menu.getByTestId('DropDownMenu.delivered')).toHaveText(comma(totals.deliveryIntegratedPrice));
  await expect(menu.getByTestId('DropDownMenu.openings')).toHaveText(comma(totals.boxOpenIntegratedCount));

  await menu.getByRole('button', { name: '이용내역', exact: true }).click();
  await expect(page.getByTestId('UsageHistoryScreen')).toBeVisible();
  await expect(page.getByTestId('DropDownMenu')).toHaveCount(0);
});
