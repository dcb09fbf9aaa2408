/*
 * Walks through the notice board, the events board, the FAQ and the terms in a real browser, from
 * the screen that leads to them down to the text of a post or answer. The two board tests start
 * logged in from the alert centre, the other two as a guest from the home menu. Subjects, row
 * counts and messages are matched literally, so a change in the served data breaks the tests even
 * when the screens work. Where a request matters, the wait for it is set up before the action that
 * sends it.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { backFrom, openHome } from './openHome';
import { scrollAtRest } from './settled';

/**
 * Returns once the notice alert is on screen, so a caller starts from a list that has loaded.
 */
async function openAlertCentre(page: Page) {
  await loginAs(page, 1001);
  await openHome(page, '황금손');
  await page.getByTestId('HomeScreen.bell').click();
  await expect(page.getByTestId('AlertCenterScreen').getByText('서비스 점검 안내')).toBeVisible();
}

test('a notice alert opens the notice board, which searches by title and shows a notice in its page', async ({ page }) => {
  await openAlertCentre(page);
  await page.getByTestId('AlertCenterScreen').getByText('서비스 점검 안내').click();

  const board = page.getByTestId('NoticeListScreen');
  await expect(board.getByRole('heading', { name: '공지사항' })).toBeVisible();
  await expect(board.getByText('N0. 123 [필독] 라온함 이용 가이드')).toBeVisible();
  // Scrolling to the end of the list brings the next pages, until the short last one.
  const notices = board.getByTestId('NoticeList.list');
  // The scroll sits inside the polled function because one scroll reaches only the end of the rows
  // loaded so far. Each try scrolls again and recounts, until all rows from N0. 123 down to N0.
  // 101 are there: 123 - 101 + 1 = 23.
  await expect
    .poll(async () => {
      // The full height is more than is left to scroll, and the browser stops at the end of the
      // list.
      await notices.evaluate((list) => list.scrollBy(0, list.scrollHeight));
      return board.getByTestId(/^NoticeRow-/).count();
    })
    .toBe(23);
  await expect(board.getByText('N0. 101 라온함 v2 서비스 오픈 안내')).toBeAttached();
  // The board closes its search option at a scroll: the list must lie still before the option opens.
  await scrollAtRest(page, notices);

  // A title search for "점검" finds the two maintenance notices, not the ones that only mention it.
  await board.getByRole('button', { name: '검색 조건' }).click();
  await board.getByRole('menuitem', { name: '제목', exact: true }).click();
  await board.getByLabel('검색어').fill('점검');
  // Left without await here: awaiting it before Enter is pressed would block until the timeout,
  // and starting it after the key could miss a quick request. The searchKey in the URL shows that
  // the chosen option reached the server call.
  const searched = page.waitForRequest((request) => request.url().includes('/user/board/notice/list') && request.url().includes('searchKey=1'));
  await board.getByLabel('검색어').press('Enter');
  await searched;
  // An array makes toHaveText check the number and order of the rows too: exactly two, 119 before
  // 107. It retries, so the rows of the unfiltered list may still be there at first.
  await expect(board.getByText(/^N0\. \d+ /)).toHaveText(['N0. 119 연말 서비스 점검 안내', 'N0. 107 정기 점검 안내 (새벽 2시~4시)']);

  // Opening a notice must also report the view, under the same number as its row shows.
  const counted = page.waitForRequest((request) => request.url().includes('/user/board/notice/viewCount?bnIdx=107'));
  await board.getByText('N0. 107 정기 점검 안내 (새벽 2시~4시)').click();
  await counted;
  const detail = page.getByTestId('NoticeDetail');
  await expect(detail.getByRole('heading', { name: '공지사항 상세내용' })).toBeVisible();
  // The post is drawn inside an iframe, which locators of the outer page do not look into.
  const post = page.frameLocator('[data-testid="NoticeDetail.page"] iframe');
  await expect(post.getByRole('heading', { name: '정기 점검 안내 (새벽 2시~4시)' })).toBeVisible();
  await expect(post.getByText(/매주 화요일 새벽 2시부터 4시까지/)).toBeVisible();
  // toBeHidden also passes for a heading that does not exist, so it would prove nothing on a frame
  // still loading. It counts here because the right post has been seen first.
  await expect(post.getByRole('heading', { name: '연말 서비스 점검 안내' })).toBeHidden();
  await detail.getByRole('button', { name: '닫기' }).click();
  await expect(detail).toBeHidden();

  // Nothing is found for a word no notice holds.
  await board.getByLabel('검색어').fill('존재하지않는공지');
  // Names match by substring unless exact is set, and '검색' is also part of '검색 조건', the option
  // button used earlier.
  await board.getByRole('button', { name: '검색', exact: true }).click();
  await expect(board.getByText("'존재하지않는공지' 에 대한 검색결과가 없습니다.")).toBeVisible();

  await backFrom(page, 'NoticeListScreen').click();
  await expect(page.getByTestId('AlertCenterScreen')).toBeVisible();
});

test('an event alert opens the events board with period badges, and an event shows in its page', async ({ page }) => {
  await openAlertCentre(page);
  await page.getByTestId('AlertCenterScreen').getByText('주간 빙고 이벤트 오픈').click();

  const board = page.getByTestId('EventListScreen');
  await expect(board.getByRole('heading', { name: '이벤트' })).toBeVisible();
  // The subject must fit a single row, since an assertion on one element fails when two match.
  // '빙고' alone would fit both rows found by the search below, '주간 빙고 시즌 2' fits one.
  const row = (subject: string) => board.getByTestId(/^EventRow-/).filter({ hasText: subject });
  await expect(row('연말 감사 이벤트').getByTestId('EventRow.badge')).toHaveText('예정');
  await expect(row('룰렛 이벤트').getByTestId('EventRow.badge')).toHaveText('진행');
  await expect(row('출석 체크 이벤트').getByTestId('EventRow.badge')).toHaveText('종료');

  // The end of the list brings the rest of the board.
  const events = board.getByTestId('EventList.list');
  await expect
    .poll(async () => {
      await events.evaluate((list) => list.scrollBy(0, list.scrollHeight));
      return board.getByTestId(/^EventRow-/).count();
    })
    .toBe(14);
  await expect(row('신규 회원 가입 축하 이벤트').getByTestId('EventRow.badge')).toHaveText('종료');

  await board.getByLabel('검색어').fill('빙고');
  await board.getByLabel('검색어').press('Enter');
  await expect(board.getByTestId(/^EventRow-/)).toHaveCount(2);
  await row('주간 빙고 시즌 2').click();
  const detail = page.getByTestId('EventDetail');
  await expect(detail.getByRole('heading', { name: '이벤트 상세내용' })).toBeVisible();
  const post = page.frameLocator('[data-testid="EventDetail.page"] iframe');
  await expect(post.getByRole('heading', { name: '주간 빙고 시즌 2' })).toBeVisible();
  await detail.getByRole('button', { name: '닫기' }).click();
  await expect(detail).toBeHidden();

  await board.getByLabel('검색어').fill('없는이벤트');
  await board.getByRole('button', { name: '검색', exact: true }).click();
  await expect(board.getByText("'없는이벤트' 에 대한 검색결과가 없습니다.")).toBeVisible();
});

/**
 * Does not log in, which is what makes its callers guests.
 */
async function openFromHomeMenu(page: Page, label: string) {
  await openHome(page);
  await page.getByTestId('HomeScreen.menu').click();
  await page.getByTestId('DropDownMenu').getByRole('button', { name: label, exact: true }).click();
}

test('a guest opens the FAQ from the home menu, picks a category, searches and reads one answer at a time', async ({ page }) => {
  await openFromHomeMenu(page, 'FAQ');
  const faq = page.getByTestId('FaqScreen');
  await expect(faq.getByRole('heading', { name: '자주 묻는 질문' })).toBeVisible();
  const chips = faq.getByTestId('Faq.categories').getByRole('button');
  await expect(chips).toHaveText(['결제', '배송', '보물상자', '회원정보', '기타']);
  await expect(faq.getByText('결제 수단은 어떤 것이 있나요?')).toBeVisible();

  // The category is filtered by a new request, not just in the rows already shown, so the test
  // waits for the call that carries it.
  const asked = page.waitForRequest((request) => request.url().includes('/user/board/faq/list') && request.url().includes('searchCategory=2'));
  await faq.getByRole('button', { name: '배송', exact: true }).click();
  await asked;
  await expect(faq.getByText('결제 수단은 어떤 것이 있나요?')).toHaveCount(0);
  await faq.getByText('배송비는 얼마인가요?').click();
  await expect(faq.getByText(/기본 배송비는 3,000원이며/)).toBeVisible();
  await faq.getByText('배송은 얼마나 걸리나요?').click();
  await expect(faq.getByText(/영업일 기준 3~5일/)).toBeVisible();
  // Checked after the second answer is visible: opening one question must take the earlier answer
  // out of the page.
  await expect(faq.getByText(/기본 배송비는 3,000원이며/)).toHaveCount(0);

  await faq.getByLabel('검색어').fill('해외');
  await faq.getByRole('button', { name: '검색', exact: true }).click();
  await expect(faq.getByText("'해외' 에 대한 검색결과가 없습니다.")).toBeVisible();

  await backFrom(page, 'FaqScreen').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});

test('the home menu opens the terms of use, and the privacy policy is a tap on its tab away', async ({ page }) => {
  await openFromHomeMenu(page, '이용약관');
  const terms = page.getByTestId('TermsTabNavigator');
  await expect(terms.getByRole('heading', { name: '약관' })).toBeVisible();
  // The menu entry has to land on its own tab, so the selection is checked before the other tab is
  // tapped.
  await expect(terms.getByRole('tab', { name: '이용약관' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.frameLocator('[data-testid="TermsOfUseView.page"] iframe').getByRole('heading', { name: '라온함 이용약관' })).toBeVisible();
  await terms.getByRole('tab', { name: '개인정보취급방침' }).click();
  await expect(page.frameLocator('[data-testid="PrivacyPolicyView.page"] iframe').getByRole('heading', { name: '라온함 개인정보취급방침' })).toBeVisible();
  await backFrom(page, 'TermsTabNavigator').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});
