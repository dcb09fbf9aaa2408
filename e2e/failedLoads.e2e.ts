import { expect, test, type Locator, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';

const FAILED_TEXT = '정보를 불러오지 못했습니다.\n잠시 후 다시 시도해 주세요.';

/** How the server fails one path: an error page, a dropped connection, or no answer within the app's time-out. */
type Failure = 'html500' | 'dropped' | 'silent';

/** Makes the local server's answers to `path` fail as told, until `restore` hands them back. */
async function failPath(page: Page, path: string) {
  let failure: Failure = 'html500';
  const pattern = `**${path}?*`;
  await page.route(pattern, async (route) => {
    if (failure === 'html500') await route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body><h1>500 Internal Server Error</h1></body></html>' });
    else if (failure === 'dropped') await route.abort('connectionreset');
    // 'silent': the request is left hanging, and the app gives up on it after its own 4 s.
  });
  return {
    failWith(next: Failure) {
      failure = next;
    },
    restore: () => page.unroute(pattern),
  };
}

/** The notice is up, nothing claims the list is empty, and no spinner keeps turning. */
async function expectFailureShown(screen: Locator, empty: RegExp, spinner: string) {
  const notice = screen.getByText(FAILED_TEXT);
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByText(empty)).toHaveCount(0);
  await expect(screen.getByTestId(spinner)).toHaveCount(0);
}

const retry = (screen: Locator) => screen.getByRole('button', { name: '다시 시도' });

test('failed loads of the treasure box, the newsroom and the question list say so, and 다시 시도 reaches the rows once the server is back', async ({ page }) => {
  await loginAs(page, 1001);

  // The treasure box: its zero counts and empty wording would say the treasures are gone.
  const keeping = await failPath(page, '/user/member/info/memberKeepingPresentSelect');
  await openHome(page, '황금손');
  await page.getByText('내보물함', { exact: true }).click();
  const box = page.getByTestId('MyTreasureBoxScreen');
  await expectFailureShown(box, /보물이 없습니다|전체 0개|잠금 보물 0개/, 'MyTreasureBoxScreen.loading');
  keeping.failWith('dropped');
  await retry(box).click();
  await expectFailureShown(box, /보물이 없습니다|전체 0개|잠금 보물 0개/, 'MyTreasureBoxScreen.loading');
  await keeping.restore();
  await retry(box).click();
  await expect(box.getByText('노트북', { exact: true })).toBeVisible();
  await expect(box.getByTestId('MyTreasureBoxScreen.count')).toHaveText(/^전체 [1-9]\d*개$/);
  await expect(box.getByText(FAILED_TEXT)).toHaveCount(0);

  // The newsroom: the spinner under the weekly best no longer turns for good.
  const feed = await failPath(page, '/user/newsfeed/listRenew');
  await openHome(page, '황금손');
  await page.getByTestId('HomeScreen.newsroom').click();
  const newsroom = page.getByTestId('NewsroomScreen');
  await expectFailureShown(newsroom, /데이터가 없습니다/, 'Newsroom.loading');
  feed.failWith('dropped');
  await retry(newsroom).click();
  await expectFailureShown(newsroom, /데이터가 없습니다/, 'Newsroom.loading');
  await feed.restore();
  await retry(newsroom).click();
  await expect(newsroom.getByTestId('NewsfeedTile-50065')).toContainText('골드바 37.5g');
  await expect(newsroom.getByTestId('WeeklyBestBand').getByText('다이아헌터')).toBeVisible();

  // The question list: a bar with no rows and no word is now the notice; the last failure is a time-out.
  const questions = await failPath(page, '/user/board/qna/list');
  await openHome(page, '황금손');
  await page.getByTestId('HomeScreen.menu').click();
  await page.getByTestId('DropDownMenu').getByRole('button', { name: '1:1 문의', exact: true }).click();
  const list = page.getByTestId('QuestionListScreen');
  await expectFailureShown(list, /등록된 1:1문의가 없습니다/, 'QuestionList.loading');
  questions.failWith('silent');
  await retry(list).click();
  await expect(list.getByTestId('QuestionList.loading')).toBeVisible();
  await expectFailureShown(list, /등록된 1:1문의가 없습니다/, 'QuestionList.loading');
  await questions.restore();
  await retry(list).click();
  await expect(list.getByTestId('QuestionList.row.299')).toBeVisible();
  await expect(list.getByText(FAILED_TEXT)).toHaveCount(0);
});
