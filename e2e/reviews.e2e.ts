import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// The home's menu entry to the review tabs belongs to another screen; the test's own page opens the
// route on the app's real root navigator, with 별빛리뷰어 logged in, against the local server.
const BASE = '/e2e-reviews/';
ownerPageSuite(BASE);

const REVIEWER = 1301;

async function openReviewTabs(page: Page) {
  await loginAs(page, REVIEWER);
  await page.goto(ownerPageUrl(BASE, 'Review', { screen: 'ReviewNavigation' }));
  await expect(page.getByTestId('ReviewTabNavigator')).toBeVisible({ timeout: 15_000 });
}

test.describe('the review tabs', () => {
  test('list the delivered treasures still to review with the point guide, and count both tabs', async ({ page }) => {
    await openReviewTabs(page);
    await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003001')).toHaveAttribute('aria-label', '리뷰쓰기(7)');
    await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003002')).toHaveAttribute('aria-label', '나의리뷰(25)');
    const rows = page.locator('[data-testid^="WritableReviewTab.row-"]');
    await expect(rows).toHaveCount(7);
    // The soonest deadline first: delivered 28 days ago, so two days are left.
    const first = rows.first();
    await expect(first.getByText('미니 드론')).toBeVisible();
    await expect(first.getByTestId('WritableReviewTab.write')).toHaveText('리뷰쓰기 (2일 남음)');
    await expect(page.getByTestId('WritableReviewTab.infoText')).toHaveText('최대 적립 가능 포인트  3,500P');

    await page.getByTestId('WritableReviewTab.info.button').click();
    const guide = page.getByTestId('PointGuideModal');
    await expect(guide.getByText('별빛리뷰어님이 받을 수 있는 포인트')).toBeVisible();
    await expect(guide.getByTestId('PointGuideModal.VIDEO')).toHaveText('500P');
    await page.getByTestId('PointGuideModal.close').click();
    await expect(guide).toHaveCount(0);

    await first.getByTestId('WritableReviewTab.write').click();
    const form = page.getByTestId('PlaceholderScreen').filter({ hasText: 'MYME003003' });
    await expect(form.getByTestId('PlaceholderScreen.params')).toContainText('"pdmIdx": 7307');
  });
});
