import { expect, test, type Page } from '@playwright/test';
import { DAILY_WINNER_IDX, REWARD_MEMBER_IDX } from '../server/rewardMembers';
import { seedRewards } from '../server/rewardSeeds';
import { loginAs } from './loginAs';
import { backFrom, openHome } from './openHome';
import { animationsEnded } from './settled';

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  // Past the popups' fades, so the picture shows the one on top.
  await animationsEnded(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test('a member is greeted with each due reward in turn, and the seen ones stay away on the next return', async ({ page }) => {
  await loginAs(page, REWARD_MEMBER_IDX);
  await openHome(page, '행운왕');

  // The weekly place lies on top of the others.
  const rank = page.getByTestId('WeeklyRankRewardPopup');
  await expect(rank).toBeVisible();
  await expect(rank.getByText('2주차')).toBeVisible();
  await expect(rank.getByText('1등 달성')).toBeVisible();
  await expect(rank.getByText('[롯데백화점] 상품권 200만 원권, 스페셜 상자 2개')).toBeVisible();
  await shot(page, 'weeklyRank');
  await rank.getByTestId('WeeklyRankRewardPopup.confirm').click();
  await expect(rank).toHaveCount(0);

  // Then the daily win, whose close opens the monthly win.
  const daily = page.getByTestId('DailyWinnerPopup');
  await expect(daily.getByTestId('DailyWinnerPopup.month')).toHaveText('9');
  await expect(daily.getByTestId('DailyWinnerPopup.day')).toHaveText('5');
  await shot(page, 'daily');
  await daily.getByTestId('DailyWinnerPopup.close').click();
  const monthly = page.getByTestId('MonthlyWinnerPopup');
  await expect(monthly.getByText('행운왕')).toBeVisible();
  await shot(page, 'monthly');
  await monthly.getByTestId('MonthlyWinnerPopup.close').click();
  await expect(monthly).toHaveCount(0);

  // The tier reward, in the design of the server's date, leads to the usage history.
  const tier = page.getByTestId('TierRewardPopup.newer');
  await expect(tier.getByText('3등 달성')).toBeVisible();
  await expect(tier.getByText('15,000P')).toBeVisible();
  await shot(page, 'tier');
  await tier.getByTestId('TierRewardPopup.confirm').click();
  await expect(page.getByTestId('UsageHistoryScreen')).toBeVisible();

  // Back home: the place and the tier reward were reported seen; last week's benefit and the wins are still due.
  await backFrom(page, 'UsageHistoryScreen').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByTestId('DailyWinnerPopup.close').click();
  await page.getByTestId('MonthlyWinnerPopup.close').click();
  const favor = page.getByTestId('WeeklyFavorRewardPopup');
  await expect(favor.getByText('골드 상자 2개')).toBeVisible();
  await expect(favor.getByText('쿠폰 1개')).toBeVisible();
  await shot(page, 'weeklyFavor');
  await favor.getByText('GET!').click();
  await expect(favor).toHaveCount(0);
  await expect(page.getByTestId('WeeklyRankRewardPopup')).toHaveCount(0);
  await expect(page.getByTestId('TierRewardPopup')).toHaveCount(0);

  // The benefit was marked seen too: the next start greets with the wins alone.
  await openHome(page, '행운왕');
  await expect(page.getByTestId('DailyWinnerPopup')).toBeVisible();
  await page.getByTestId('DailyWinnerPopup.close').click();
  await page.getByTestId('MonthlyWinnerPopup.close').click();
  await expect(page.getByTestId('WeeklyFavorRewardPopup')).toHaveCount(0);
  await page.getByTestId('HomeScreen.menu').click();
  await expect(page.getByTestId('DropDownMenu')).toBeVisible();
});

test('a daily win alone closes to the home, and a member without rewards sees none', async ({ page }) => {
  await loginAs(page, DAILY_WINNER_IDX);
  await openHome(page, '오늘의손');
  await expect(page.getByTestId('DailyWinnerPopup.day')).toHaveText('12');
  await page.getByTestId('DailyWinnerPopup.close').click();
  await expect(page.getByTestId('DailyWinnerPopup')).toHaveCount(0);
  await expect(page.getByTestId('MonthlyWinnerPopup')).toHaveCount(0);
  await page.getByTestId('HomeScreen.menu').click();
  await expect(page.getByTestId('DropDownMenu')).toBeVisible();

  await loginAs(page, 1001);
  await openHome(page, '황금손');
  await page.getByTestId('HomeScreen.menu').click();
  await expect(page.getByTestId('DropDownMenu')).toBeVisible();
});

test('the popups of one run show as their answers come, a late one beneath those above it by kind', async ({ page }) => {
  let releaseTier: () => void = () => {};
  const tierHeld = new Promise<void>((resolve) => {
    releaseTier = resolve;
  });
  // The first test has seen the place and the tier reward: this one is given them as the seed had them.
  const unseen = <T extends { mm_idx: number; seen: boolean }>(rows: T[]) => {
    const { seen: _seen, ...data } = rows.find((row) => row.mm_idx === REWARD_MEMBER_IDX) as T;
    return { code: 200, data };
  };
  const seeded = seedRewards();
  await page.route('**/user/event/weeklyRankPopupMember*', (route) => route.fulfill({ json: unseen(seeded.weeklyRank) }));
  await page.route('**/user/event/tierPopupMember*', async (route) => {
    await tierHeld;
    await route.fulfill({ json: unseen(seeded.tier) });
  });
  await loginAs(page, REWARD_MEMBER_IDX);
  await openHome(page, '행운왕');

  // Everything but the held tier reward is up, the weekly place on top.
  await expect(page.getByTestId('WeeklyRankRewardPopup')).toBeVisible();
  await expect(page.getByTestId('DailyWinnerPopup')).toBeVisible();
  await expect(page.getByTestId('TierRewardPopup')).toHaveCount(0);

  releaseTier();
  const tier = page.getByTestId('TierRewardPopup.newer');
  await expect(tier).toBeAttached();
  // Come last, the tier reward still lies under the weekly place and the daily win.
  const topmost = () =>
    page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return hit?.closest('[data-testid="WeeklyRankRewardPopup"], [data-testid="DailyWinnerPopup"], [data-testid="MonthlyWinnerPopup"], [data-testid="TierRewardPopup"], [data-testid="WeeklyFavorRewardPopup"]')?.getAttribute('data-testid') ?? null;
    });
  await expect.poll(topmost).toBe('WeeklyRankRewardPopup');
  await page.getByTestId('WeeklyRankRewardPopup.confirm').click();
  await page.getByTestId('DailyWinnerPopup.close').click();
  await page.getByTestId('MonthlyWinnerPopup.close').click();
  await expect(tier.getByText('3등 달성')).toBeVisible();
  await expect.poll(topmost).toBe('TierRewardPopup');
});
