import { expect, type Page } from '@playwright/test';

/** Opens the app and waits for the home, drawn with the loading screen gone, and for `nick` on its plate when given. */
export async function openHome(page: Page, nick?: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('LoadingScreen')).toHaveCount(0);
  if (nick !== undefined) await expect(page.getByTestId('HomeScreen.nick')).toHaveText(nick);
}

/** The back arrow of the screen on top (the screens beneath stay in the page). */
export const backFrom = (page: Page, screen: string) => page.getByTestId(screen).getByRole('button', { name: '뒤로 가기' });
