/*
 * Checks the list of a member's own comments, opened from the customer-centre menu: deleting one
 * after a confirmation, going back, and the empty list. The page under ownerPageUrl stands on the
 * menu screen, and openMyComments goes from there to the list and hands back its locator, within
 * which the tests look for rows. The deletion test runs against the local server's data, while the
 * empty case replaces the list's answer in the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { backFrom } from './openHome';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// No control of the app opens the customer-centre menu, so the test's own page opens it on the app's
// real root navigator, with the member logged in on this browser, against the local server.

const BASE = '/e2e-my-comments/';
ownerPageSuite(BASE);

/**
 * The login comes before the page is opened, so that the app starts with the member already known
 * to this browser.
 */
async function openMyComments(page: Page) {
  await loginAs(page, 1001);
  await page.goto(ownerPageUrl(BASE, 'Help', { screen: 'HELP001001' }));
  await expect(page.getByTestId('HelpMenuScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('HelpMenuScreen').getByRole('button', { name: '내 댓글' }).click();
  const screen = page.getByTestId('MyCommentsScreen');
  await expect(screen.getByRole('heading', { name: '내 댓글' })).toBeVisible();
  return screen;
}

/**
 * A fresh locator over the rows whose test id begins with MyCommentRow-, whatever the comment's
 * number, so a count taken later sees the list as it is then.
 */
const rows = (screen: ReturnType<Page['getByTestId']>) => screen.getByTestId(/^MyCommentRow-/);

test('a member opens their comments from the customer centre, deletes one after confirming, and goes back', async ({ page }) => {
  const screen = await openMyComments(page);
  await expect(rows(screen)).toHaveCount(3);
  await expect(screen.getByTestId('MyCommentRow-704')).toContainText('노트북 당첨 축하드립니다');
  await expect(screen.getByTestId('MyCommentRow-707')).toContainText('헤드폰 음질 어떤가요?');

  // 취소 leaves the comment alone.
  await screen.getByTestId('MyCommentRow-704').getByRole('button', { name: '댓글 삭제' }).click();
  // Held as a locator because it is asked twice: the dialog must appear, and after 취소 it must be
  // gone with the three rows untouched.
  const confirm = page.getByText('댓글 삭제 확인');
  await expect(confirm).toBeVisible();
  await expect(page.getByText('삭제된 댓글은 복구되지 않습니다.')).toBeVisible();
  await page.getByRole('button', { name: '취소' }).click();
  await expect(confirm).toBeHidden();
  await expect(rows(screen)).toHaveCount(3);

  const deleted = page.waitForRequest((request) => request.url().includes('newsfeedReplyBatchDeleteUpdate'));
  await screen.getByTestId('MyCommentRow-701').getByRole('button', { name: '댓글 삭제' }).click();
  await page.getByRole('button', { name: '삭제하기' }).click();
  // The request must name the row that was clicked, 701, and not 704, whose dialog was cancelled
  // earlier.
  expect(new URL((await deleted).url()).searchParams.get('ncIdx')).toBe('701');
  await expect(screen.getByTestId('MyCommentRow-701')).toHaveCount(0);
  await expect(rows(screen)).toHaveCount(2);

  await backFrom(page, 'MyCommentsScreen').click();
  await expect(page.getByTestId('HelpMenuScreen')).toBeVisible();
});

test('a member without comments is told they wrote none', async ({ page }) => {
  // The route is set before the screen opens, since the list is requested on opening; set later,
  // the server's three comments would arrive instead of an empty list.
  await page.route('**/user/newsfeed/list/userReplayList*', (route) => route.fulfill({ json: { datas: [] } }));
  const screen = await openMyComments(page);
  await expect(screen.getByText('작성한 댓글이 없습니다.')).toBeVisible();
  await expect(screen.getByTestId('MyComments.loading')).toHaveCount(0);
});
