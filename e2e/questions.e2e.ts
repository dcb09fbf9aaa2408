/*
 * Drives the 1:1 question screens in a browser: reading an answered thread, asking a question with
 * a picture and following it up, and starting a new one from a completed question. The first two
 * tests enter through the alert linked to question 301 and step back from its thread to the list;
 * the third reaches the list from the home's menu. Rows and messages are found by fixed ids, so
 * the tests lean on the questions the server starts with. Screens beneath the top one stay in the
 * page, which is why most lookups are scoped to one screen's test id.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome, backFrom } from './openHome';

// A real one-pixel PNG, as a phone's gallery would hand over a screenshot.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Answers the browser's file picker with the in-memory PNG under the given name, so no file is
 * needed on disk. The wait for the picker starts before the click and is awaited after it; begun
 * later, it could miss an event that had already fired.
 */
async function attachPicture(page: Page, button: ReturnType<Page['getByTestId']>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** From the home's bell to the alert that links to question 301, which opens its thread. */
async function openLinkedQuestion(page: Page) {
  await loginAs(page, 1001);
  await openHome(page, '황금손');
  await page.getByTestId('HomeScreen.bell').click();
  await page.getByTestId('AlertCenterScreen').getByText('1:1 문의에 답변이 등록되었습니다.').click();
}

test('a question link from the alert centre opens its thread, where the staff answer and its picture can be read', async ({ page }) => {
  await openLinkedQuestion(page);
  const thread = page.getByTestId('QuestionDetailScreen');
  await expect(thread.getByText('15 / 배송 / 배송이 언제 시작되나요?')).toBeVisible();
  await expect(thread.getByTestId('QuestionDetail.summary')).toContainText('2024-12-20 14:30 / 답변완료');
  const answer = thread.getByTestId('QuestionDetail.message.9001');
  await expect(answer).toContainText('요청하신 보물은 오늘 출고되어');
  await answer.getByRole('button', { name: '사진 크게보기' }).click();
  await expect(page.getByText('이미지 크게보기')).toBeVisible();
  const big = page.getByTestId('BigImageModal-picture').locator('img');
  // The callback gives false while the picture is loading and its natural width once complete. A
  // picture that failed to load is complete with width 0, so passing means it was really decoded,
  // not merely that an img element exists.
  await expect.poll(() => big.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: '닫기' }).click();

  // Answered: the follow-up form is there, but 질문등록 sends nothing.
  await thread.getByTestId('QuestionDetail.followUp').fill('감사합니다');
  // Recording starts before the tap on 질문등록, and the list is compared at the very end. The walk
  // back to the list in between gives a stray reply request time to show up.
  const replies: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/user/board/qna/replyInsert')) replies.push(request.url());
  });
  await thread.getByText('질문등록').click();
  await backFrom(page, 'QuestionDetailScreen').click();
  const list = page.getByTestId('QuestionListScreen');
  await expect(list.getByText('15 / 배송 / 배송이 언제 시작되나요?')).toBeVisible();
  // Going back removes the thread from the page rather than leaving it hidden beneath the list.
  await expect(page.getByTestId('QuestionDetailScreen')).toHaveCount(0);
  expect(replies).toEqual([]);
});

test('a member asks a question with a picture, finds it at the top of the list and follows it up', async ({ page }) => {
  await openLinkedQuestion(page);
  // The alert opened the thread directly, yet back lands on the question list, where the new
  // question is started.
  await backFrom(page, 'QuestionDetailScreen').click();
  const list = page.getByTestId('QuestionListScreen');
  await list.getByText('문의하기', { exact: true }).click();

  const form = page.getByTestId('QuestionWriteScreen');
  // The address is filled in from the member's data before anything is typed, so the test leaves
  // this field alone.
  await expect(form.getByTestId('QuestionWrite.email')).toHaveValue('member1001@example.com');
  await expect(form.getByText('작성완료')).toBeVisible();
  await form.getByTestId('QuestionWrite.category').click();
  await form.getByRole('menuitem', { name: '보물상자' }).click();
  await form.getByTestId('QuestionWrite.title').fill('상자 열기 오류');
  await form.getByTestId('QuestionWrite.content').fill('상자를 열면 화면이 멈춥니다.');
  await form.getByTestId('QuestionWrite.name').fill('김황금');
  // Typed key by key so that the field's own formatting runs as it would for a member: the eight
  // digits 12345678 end up as "1234 - 5678".
  await form.getByTestId('QuestionWrite.phone').pressSequentially('12345678');
  await expect(form.getByTestId('QuestionWrite.phone')).toHaveValue('1234 - 5678');
  await attachPicture(page, form.getByTestId('QuestionWrite.slot1'), 'screen.png');
  await expect(form.getByTestId('QuestionWrite.preview1')).toBeVisible();
  await form.getByText('작성완료').click();
  await expect(page.getByText('문의 등록이 완료되었습니다.')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();

  await expect(page.getByTestId('QuestionWriteScreen')).toHaveCount(0);
  // The id is fixed, so the server has to store this question as 302, the one after the linked
  // 301. Another question added earlier on the same server would shift it.
  const newest = list.getByTestId('QuestionList.row.302');
  await expect(newest).toContainText('15 / 보물상자 / 상자 열기 오류');
  await expect(newest).toContainText('답변대기');
  await newest.click();

  const thread = page.getByTestId('QuestionDetailScreen');
  await expect(thread.getByText('15 / 보물상자 / 상자 열기 오류')).toBeVisible();
  const own = thread.getByTestId('QuestionDetail.question').locator('img');
  // The question's own picture must load back from the thread, which shows that the upload was
  // stored and not just previewed on the form.
  await expect.poll(() => own.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await thread.getByTestId('QuestionDetail.followUp').fill('재부팅해도 같습니다.');
  await attachPicture(page, thread.getByTestId('QuestionDetail.add'), 'again.png');
  await expect(thread.getByText('1/3')).toBeVisible();
  await thread.getByText('질문등록').click();
  await expect(thread.getByText('재부팅해도 같습니다.')).toBeVisible();
  // A sent follow-up empties the form: the attachment count falls from 1/3 to 0/3 and the text is
  // cleared, so the same message isn't left ready to be sent twice.
  await expect(thread.getByText('0/3')).toBeVisible();
  await expect(thread.getByTestId('QuestionDetail.followUp')).toHaveValue('');
});

test("the home menu's 1:1 문의 opens the list as a root route, whose completed question offers a new one in its place", async ({ page }) => {
  await loginAs(page, 1001);
  await openHome(page, '황금손');
  await page.getByTestId('HomeScreen.menu').click();
  // The exact match keeps a longer button name that merely contains "1:1 문의" from being picked as
  // well.
  await page.getByTestId('DropDownMenu').getByRole('button', { name: '1:1 문의', exact: true }).click();
  const list = page.getByTestId('QuestionListScreen');
  // Question 299 is a completed one: its thread shows a notice and a button for a new question.
  await list.getByTestId('QuestionList.row.299').click();
  const thread = page.getByTestId('QuestionDetailScreen');
  await expect(thread.getByText('해당 문의는 완료된 문의입니다.')).toBeVisible();
  await thread.getByText('새 문의 작성하기').click();
  await expect(page.getByTestId('QuestionWriteScreen').getByTestId('QuestionWrite.email')).toHaveValue('member1001@example.com');
  // The form took the thread's place: back lands on the list.
  await backFrom(page, 'QuestionWriteScreen').click();
  await expect(page.getByTestId('QuestionWriteScreen')).toHaveCount(0);
  // Had the form been pushed on top of the thread, the thread would still be in the page after one
  // step back. Its absence proves the replacement.
  await expect(page.getByTestId('QuestionDetailScreen')).toHaveCount(0);
  await expect(list.getByTestId('QuestionList.row.299')).toBeVisible();
});
