/*
 * Walks a guest through login and sign-up in a real browser: a new Kakao account, a withdrawn one,
 * one logged in elsewhere, a login page closed midway and a profile picture picked at sign-up. The
 * tests start from the guest home and reach the login screen through the login-required dialog.
 * The provider's page lives in an iframe inside LoginWebView, so its controls are found through a
 * frame locator while the app's own are found on the page. The tests that complete a sign-up draw
 * their nickname from one shared counter, and the restart check needs a finished login in the same
 * browser page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome } from './openHome';

let joined = 0;

/**
 * A nickname no other test of this server has taken: 2 to 8 Hangul and digits. The tests of this file
 * share one server, so a serial of the file's own cannot meet itself, where two random ones now and then did.
 */
function freshNickname(): string {
  // Raised before it is read, so the first name is 탐험가0001: three Hangul and four digits, 7
  // characters. From 10000 on the padding adds nothing and the name has 8 characters, the longest
  // allowed.
  joined += 1;
  return `탐험가${String(joined).padStart(4, '0')}`;
}

/** From the login-required dialog to the home screen as a full member, through Kakao's stand-in page. */
async function joinThroughKakao(page: Page, nickname: string) {
  // The login-required dialog must already be open, since the first click is on its button.
  await page.getByText('로그인하기').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByText('카카오계정 로그인').click();

  const provider = page.frameLocator('[data-testid="LoginWebView"] iframe');
  await expect(provider.getByText('카카오 계정으로 로그인')).toBeVisible();
  await provider.getByText('새 계정으로 시작').click();

  // The login lands on the home screen, which sends a member in state "01" on to the terms.
  await expect(page.getByTestId('TermsAgreementScreen')).toBeVisible();
  await page.getByText('전체동의').click();
  // The wait is set up before the click that sends the request; set up afterwards, it could miss a
  // request already gone and run into its timeout.
  const agreed = page.waitForRequest((request) => request.url().includes('/user/auth/agreeYn'));
  await page.getByTestId('TermsAgreementScreen-next').click();
  const flags = Object.fromEntries(new URL((await agreed).url()).searchParams);
  // The flags travel in the query string, so they are compared as the text '1' and not as numbers.
  // Other parameters may be present without failing the match.
  expect(flags).toMatchObject({ useAgreeYn: '1', financialAgreeYn: '1', privacyAgreeYn: '1', marketingSendYn: '1', ageOverYn: '1' });

  await expect(page.getByText('회원가입', { exact: true })).toBeVisible();
  const nick = page.getByTestId('MemberInfoScreen-nick');
  await nick.click();
  await nick.pressSequentially(nickname);
  // A typed nickname is not enough to finish: the button stays disabled until the duplicate check
  // below has accepted the name.
  await expect(page.getByTestId('MemberInfoScreen-complete')).toHaveAttribute('aria-disabled', 'true');
  await page.getByText('중복 확인').click();
  await expect(page.getByText('사용 가능한 닉네임 입니다.')).toBeVisible();
  await page.getByText('회원가입 완료').click();

  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText(nickname);
}

/**
 * Reloading drops everything the app holds in memory, so the nickname can come back only through
 * what the browser kept. The page must therefore be logged in already; the reLogin request shows
 * that the app renewed the login with the server.
 */
async function restartAndExpectLoggedIn(page: Page, nickname: string) {
  const reLogin = page.waitForRequest((request) => request.url().includes('/user/auth/reLogin'));
  await page.reload();
  await reLogin;
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText(nickname);
}

test('a guest taps 거래소 in the bottom menu, joins through Kakao and is logged in again after a restart', async ({ page }) => {
  await openHome(page, '로그인');
  await page.getByText('보물목록', { exact: true }).click();
  await page.getByRole('button', { name: '거래소', exact: true }).click();
  await expect(page.getByText('로그인이 필요합니다')).toBeVisible();

  const nickname = freshNickname();
  await joinThroughKakao(page, nickname);
  await restartAndExpectLoggedIn(page, nickname);
});

test('a withdrawn account is refused for 60 days with the date it may join again', async ({ page }) => {
  await openHome(page, '로그인');
  await page.getByTestId('HomeScreen.exchange').click();
  await page.getByText('로그인하기').click();
  await page.getByText('카카오계정 로그인').click();
  await page.frameLocator('[data-testid="LoginWebView"] iframe').getByText('떠난회원', { exact: false }).click();
  await expect(page.getByText('재가입 제한 안내')).toBeVisible();
  // The date depends on the account's withdrawal, so its form alone is matched here, four digits,
  // two and two.
  await expect(page.getByText(/재가입 가능 일자 : \d{4}-\d{2}-\d{2}/)).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('a member logged in elsewhere is asked first, and "확인" logs in here', async ({ page }) => {
  await openHome(page, '로그인');
  await page.getByTestId('HomeScreen.exchange').click();
  await page.getByText('로그인하기').click();
  await page.getByText('카카오계정 로그인').click();
  await page.frameLocator('[data-testid="LoginWebView"] iframe').getByText('다른기기', { exact: false }).click();
  await expect(page.getByText('중복 로그인 제한 안내')).toBeVisible();
  // The nickname appears on the home screen only after this answer; until then the notice stands
  // between the provider's page and the login.
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('다른기기');
});

test('the login page closes with its bar and asks again next time', async ({ page }) => {
  await openHome(page, '로그인');
  await page.getByTestId('HomeScreen.exchange').click();
  await page.getByText('로그인하기').click();
  await page.getByText('네이버 로그인').click();
  const provider = page.frameLocator('[data-testid="LoginWebView"] iframe');
  await expect(provider.getByText('네이버 계정으로 로그인')).toBeVisible();
  await page.getByTestId('LoginWebViewModal-close').click();
  // The first login page has to be gone before the second opening, or the last expectation could
  // be met by the page that was there all along. The provider locator is looked up anew at each
  // use, so it also serves the reopened iframe.
  await expect(page.getByTestId('LoginWebView')).toHaveCount(0);
  await page.getByText('네이버 로그인').click();
  await expect(provider.getByText('네이버 계정으로 로그인')).toBeVisible();
});

// A 1 x 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test('sign-up takes a picked picture through the browser file chooser, and refuses a file that is no picture', async ({ page }) => {
  await openHome(page, '로그인');
  await page.getByTestId('HomeScreen.exchange').click();
  await page.getByText('로그인하기').click();
  await page.getByText('카카오계정 로그인').click();
  // The steps of joinThroughKakao are repeated here up to the member form, because that helper
  // goes on to complete the sign-up and leaves no moment to pick a picture.
  await page.frameLocator('[data-testid="LoginWebView"] iframe').getByText('새 계정으로 시작').click();
  await page.getByText('전체동의').click();
  await page.getByTestId('TermsAgreementScreen-next').click();
  await expect(page.getByTestId('MemberInfoScreen')).toBeVisible();

  // The chooser event fires during the click, so the wait comes first. Each wait yields one
  // chooser, which is why a second one is made for the second pick.
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ProfilePicture').click();
  // Name and type both claim a PNG while the bytes are plain text, so the refusal has to come from
  // looking at the content.
  await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') });
  await expect(page.getByText('양식에 맞지 않는 파일입니다.')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();

  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ProfilePicture').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // Before the sign-up is sent, the preview is a blob: address made in the browser; nothing of it
  // needs to be on the server yet.
  await expect(page.getByTestId('ProfilePicture-image').locator('img')).toHaveAttribute('src', /^blob:/);

  const nickname = freshNickname();
  const nick = page.getByTestId('MemberInfoScreen-nick');
  await nick.click();
  await nick.pressSequentially(nickname);
  await page.getByText('중복 확인').click();
  await expect(page.getByText('사용 가능한 닉네임 입니다.')).toBeVisible();
  await page.getByText('회원가입 완료').click();
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText(nickname);

  const src = await page.getByTestId('HomeScreen.picture').locator('img').getAttribute('src');
  // After sign-up the picture comes from the server's upload path instead of the blob, under a
  // name made of digits, a hyphen and hexadecimal digits, such as 12-ab3f.png.
  expect(src).toMatch(/\/upload\/profile\/\d+-[0-9a-f]+\.png$/);
  const served = await page.request.get(src ?? '');
  // Comparing the bytes shows that the picture picked second was stored unchanged, and not the
  // refused file or a default image.
  expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);
});
