/*
 * Writes a review through the real form and checks its limits, the order of its upload requests
 * and what stays on the form when the server fails. Both tests open the form from the first row of
 * the writable reviews on the owner page, which the suite hooks build and serve. The first test
 * stores a review and so uses up a writable one; the second has its POST answered in the browser,
 * so it leaves the server's reviews as they were.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { pickFromGallery } from './pickFromGallery';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// The review tabs open the form on the app's real root navigator, with 새싹리뷰어 logged in: the reviews
// written here leave the other members' counts alone.
const BASE = '/e2e-review-write/';
ownerPageSuite(BASE);

const REVIEWER = 1302;
const fixture = (name: string) => fileURLToPath(new URL(`./reviewWrite/${name}`, import.meta.url));
/** Two seconds long: too short for a review. */
const SHORT_CLIP = fileURLToPath(new URL('../server/static/review/review_clip.mp4', import.meta.url));
const TEXT = '텀블러 보온이 오래가고 세척도 쉬워서 매일 들고 다녀요!';

/**
 * The member must be logged in before the page opens, since the page reads the stored login as it
 * mounts. The closing wait for the delivery text shows that the form has its product's details
 * before a test touches it.
 */
async function openForm(page: Page) {
  await loginAs(page, REVIEWER);
  await page.goto(ownerPageUrl(BASE, 'Review', { screen: 'ReviewNavigation' }));
  await expect(page.getByTestId('ReviewTabNavigator')).toBeVisible({ timeout: 15_000 });
  const first = page.locator('[data-testid^="WritableReviewTab.row-"]').first();
  await expect(first).toBeVisible();
  await first.getByTestId('WritableReviewTab.write').click();
  await expect(page.getByTestId('ReviewWriteScreen').getByText('배송완료', { exact: false })).toBeVisible();
}

test('a member writes a review with a picture and a video, which the written reviews then show', async ({ page }) => {
  await openForm(page);
  const form = page.getByTestId('ReviewWriteScreen');
  // The soonest deadline first: delivered five days ago.
  await expect(form.getByText('스테인리스 텀블러')).toBeVisible();
  await page.getByLabel('리뷰 내용').fill('너무 짧아요');
  // The button keeps its disabled look but still answers a tap.
  await form.getByTestId('ReviewWriteScreen.submit').click({ force: true });
  await expect(page.getByText('최소 20자 이상 작성해주세요.')).toBeVisible();
  await page.getByLabel('리뷰 내용').fill(TEXT);

  await pickFromGallery(page, SHORT_CLIP);
  await expect(page.getByText('업로드 불가 안내')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  // The refused clip takes up no place: the count is still 0/2, leaving room for the picture and
  // the longer video.
  await expect(form.getByText('0/2')).toBeVisible();

  await pickFromGallery(page, fixture('speaker.png'));
  await expect(form.getByText('1/2')).toBeVisible();
  await pickFromGallery(page, fixture('clip_4s.mp4'));
  await expect(form.getByText('2/2')).toBeVisible();
  await expect(form.getByTestId('AttachmentRow.video-2')).toBeVisible();

  // Recording begins once the attachments are chosen, so it holds what submitting sends. GET
  // requests are dropped except those ending in /token, because fetching the upload token is one
  // of the steps under test.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'GET' || path.endsWith('/token')) sent.push(`${request.method()} ${path}`);
  });
  await form.getByTestId('ReviewWriteScreen.submit').click();
  const done = page.getByTestId('ReviewDoneModal');
  await expect(done.getByText('리뷰 등록 완료')).toBeVisible();
  // The order matters as well as the set: the token is fetched first, the video is uploaded with
  // it, and the review is posted last. The filter leaves out unrelated requests made meanwhile.
  expect(sent.filter((line) => /review|midibus/.test(line))).toEqual([
    'GET /user/review/midibus/token',
    'POST /midibus/v2/media/5929',
    'POST /user/review',
  ]);

  await done.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('ReviewWriteScreen')).toHaveCount(0);
  // The counts are exact, so they hold just as long as no other test writes reviews for this
  // member and the server starts from its initial data.
  await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003002')).toHaveAttribute('aria-label', '나의리뷰(1)');
  await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003001')).toHaveAttribute('aria-label', '리뷰쓰기(2)');
  await expect(page.getByTestId('WrittenReviewTab').getByText(TEXT)).toBeVisible();
});

test('a review the server does not take leaves the text and the attachments on the form', async ({ page }) => {
  await openForm(page);
  // Fails the POST alone; other methods on this address fall back to the normal handling. It is
  // set up after the form is open and before submitting, and the reply comes from the browser's
  // route, so the server never sees the review.
  await page.route('**/user/review', (route) => (route.request().method() === 'POST' ? route.fulfill({ status: 500, body: 'down' }) : route.fallback()));
  await page.getByLabel('리뷰 내용').fill(TEXT);
  await pickFromGallery(page, fixture('speaker.png'));
  await page.getByTestId('ReviewWriteScreen.submit').click();
  await expect(page.getByText('알 수 없는 오류입니다.')).toBeVisible();
  // The member can try again without retyping: the text is unchanged and the picture still counts
  // as 1/2.
  await expect(page.getByLabel('리뷰 내용')).toHaveValue(TEXT);
  await expect(page.getByTestId('ReviewWriteScreen').getByText('1/2')).toBeVisible();
});
