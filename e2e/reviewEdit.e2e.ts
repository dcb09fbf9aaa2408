/*
 * Changes one written review and deletes another on the real navigator, checking both the requests
 * sent and what the list shows afterwards. The suite hooks build the owner page once and serve it
 * for each test; the member is then logged in and the page opened straight on the written reviews.
 * The edit comes first and the deletion second in a single test, sharing one open page. Both alter
 * the server's data, so the two reviews must still be there and open to change when the test
 * begins.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { pickFromGallery } from './pickFromGallery';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// 별빛리뷰어's written reviews open on the app's real root navigator, against the local server: the
// newest reviews, with no points paid yet, are still open to change.
const BASE = '/e2e-review-edit/';
ownerPageSuite(BASE);

const REVIEWER = 1301;
/** A review of a folding umbrella with one photo, written a day and a half ago. */
const EDITED = 9302;
/** A review without attachments, written two and a half days ago. */
const DELETED = 9303;
const PICTURE = fileURLToPath(new URL('./reviewWrite/speaker.png', import.meta.url));
const NEW_TEXT = '두 번째 우산도 받았어요. 손잡이가 손에 착 감기고 바람에도 잘 안 뒤집혀요!';

/**
 * Login comes before the page is opened because the owner page reads the stored member once, when
 * it mounts. The screen param picks the written reviews inside the Review route, and the wait for
 * the row to be edited shows that the list has loaded.
 */
async function openWrittenReviews(page: Page) {
  await loginAs(page, REVIEWER);
  await page.goto(ownerPageUrl(BASE, 'Review', { screen: 'MYME003002' }));
  await expect(page.getByTestId('WrittenReviewTab').getByTestId(`WrittenReviewTab.row-${EDITED}`)).toBeVisible({ timeout: 15_000 });
}

/**
 * Reads the count out of the tab's label: "나의리뷰(1)" gives 1. A missing label or one without digits
 * in parentheses gives NaN.
 */
const writtenCount = async (page: Page) => Number(/\((\d+)\)/.exec((await page.getByTestId('ReviewTabNavigator.tab-MYME003002').getAttribute('aria-label')) ?? '')?.[1]);

test('a member changes the text and the picture of an open review, then deletes another review', async ({ page }) => {
  await openWrittenReviews(page);
  const tab = page.getByTestId('WrittenReviewTab');
  await tab.getByTestId(`WrittenReviewTab.row-${EDITED}`).getByTestId('WrittenReviewTab.edit').click();

  const form = page.getByTestId('ReviewEditScreen');
  await expect(form.getByRole('heading', { name: '수정하기' })).toBeVisible();
  await expect(form.getByText('접이식 우산', { exact: true })).toBeVisible();
  await expect(form.getByTestId('AttachmentRow.picture-1').locator('img')).toHaveAttribute('src', new RegExp(`/images/review/${EDITED}_1\\.svg$`));
  // Nothing changed yet: the button keeps its disabled look and a tap sends nothing.
  await expect(form.getByTestId('ReviewEditScreen.submit')).toHaveAttribute('aria-disabled', 'true');

  await page.getByLabel('리뷰 내용').fill(NEW_TEXT);
  await form.getByRole('button', { name: '첨부파일 1 삭제' }).click();
  // Removing the old photo frees its place before the new one is picked, so the count goes from
  // 0/2 to 1/2.
  await expect(form.getByText('0/2')).toBeVisible();
  await pickFromGallery(page, PICTURE);
  await expect(form.getByText('1/2')).toBeVisible();
  // A blob: address means the preview comes from the picked file in the browser; nothing has been
  // uploaded at this point.
  await expect(form.getByTestId('AttachmentRow.picture-1').locator('img')).toHaveAttribute('src', /^blob:/);

  const saved = page.waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname === `/user/review/${EDITED}`);
  await form.getByTestId('ReviewEditScreen.submit').click();
  await expect(page.getByText('리뷰 수정 완료')).toBeVisible();
  await expect(page.getByText('리뷰 수정이 완료되었습니다.')).toBeVisible();
  // The multipart body mixes text with raw PNG bytes. Reading it as latin1 turns each byte into
  // one character, so the field names and file names can be searched without the image bytes
  // getting in the way.
  const body = (await saved).postDataBuffer()?.toString('latin1') ?? '';
  expect(body).toContain('name="deleteFiles"');
  // The removed photo is named by its file, 9302_1.svg, while the new picture travels in the field
  // named "1".
  expect(body).toContain(`${EDITED}_1.svg`);
  expect(body).toContain('name="1"; filename="speaker.png"');
  expect(body).not.toContain('name="pdmIdx"');

  await page.getByRole('button', { name: '확인' }).click();
  await expect(form).toHaveCount(0);
  const edited = tab.getByTestId(`WrittenReviewTab.row-${EDITED}`);
  await expect(edited.getByText(NEW_TEXT)).toBeVisible();
  const photo = edited.getByTestId('ReviewRow.photoTile').locator('img');
  // The saved photo has an address of its own, 9302-1- followed by 16 hex digits, so matching it
  // proves that the row shows the server's stored copy and neither the blob: preview nor the old
  // picture.
  await expect(photo).toHaveAttribute('src', new RegExp(`/upload/review/${EDITED}-1-[0-9a-f]{16}\\.png$`));
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

  // Taken after the edit and before the deletion, so that the drop of one measured below belongs
  // to the deletion alone.
  const before = await writtenCount(page);
  await tab.getByTestId(`WrittenReviewTab.row-${DELETED}`).getByTestId('WrittenReviewTab.edit').click();
  await expect(form.getByLabel('리뷰 내용')).toHaveValue(/^무드등 색이 은은해서/);
  await form.getByRole('button', { name: '리뷰 삭제' }).click();
  await expect(page.getByText('해당 리뷰를 삭제하시겠습니까?', { exact: false })).toBeVisible();
  // Waits for the response rather than the request, so the checks on the list begin once the
  // server has answered. The wait is set up before the confirming tap that sends the DELETE.
  const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE' && new URL(response.url()).pathname === `/user/review/${DELETED}`);
  await page.getByRole('button', { name: '확인' }).click();
  expect(new URL((await deleted).url()).searchParams.get('mmIdx')).toBe(String(REVIEWER));
  await expect(form).toHaveCount(0);
  await expect(tab.getByTestId(`WrittenReviewTab.row-${EDITED}`)).toBeVisible();
  await expect(tab.getByTestId(`WrittenReviewTab.row-${DELETED}`)).toHaveCount(0);
  // Polled because the tab's label may be redrawn later than the row disappears.
  await expect.poll(() => writtenCount(page)).toBe(before - 1);
});
