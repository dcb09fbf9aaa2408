/*
 * Checks what a newcomer meets on the app's screens: controls with a role, a name and enough room
 * for a finger, Korean lines that break between words, and input by mouse and keyboard. For the
 * control checks, `lookAt` waits until a screen is at rest, then `visibleControls` runs inside the
 * browser and its plain results are judged in the test. The line checks work the same way with
 * `wordsBrokenInside`. Each test logs in as a member whose data leads to the screens it needs, and
 * the login has to come before the page is opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { backFrom, openHome } from './openHome';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';
import { animationsEnded, nextFrames, picturesLoaded } from './settled';

/**
 * What is reported of one control. `role` reads '(none)' for a pressable element without a role,
 * `name` is the aria-label or else the text, and `box` holds rounded pixels measured from the
 * viewport's corner. It stays plain data because it is serialised on its way from the browser to
 * the test.
 */
interface Control {
  role: string;
  name: string;
  box: { x: number; y: number; width: number; height: number };
}

/**
 * Every control a finger or a screen reader can reach in the page as it shows now: elements with a
 * control's role, and anything focusable drawn as pressable (the pointer cursor) that holds no other control.
 */
function visibleControls(): Control[] {
  // Declared inside the function because `page.evaluate` sends the function's source to the
  // browser, where this module's constants and imports do not exist.
  const roles = new Set(['button', 'link', 'checkbox', 'switch', 'tab', 'radio', 'menuitem']);
  const out: Control[] = [];
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const style = getComputedStyle(element);
    // Both properties are inherited, so an element inside a hidden or untouchable parent is
    // dropped here as well, unless it sets its own value.
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
    const role = element.getAttribute('role') ?? '';
    // The pointer cursor is inherited by the texts inside a pressable, so a tabindex of the
    // element's own is asked for too; it tells the pressable from its contents. Text fields are
    // left out, whatever their cursor.
    const pressable = style.cursor === 'pointer' && element.tabIndex >= 0 && element.hasAttribute('tabindex') && !/^(INPUT|TEXTAREA)$/.test(element.tagName);
    // A pressable page round other controls (a tap on it closes an open drop-down) is a surface, not a control.
    const surface = !role && element.querySelector('[role]') !== null;
    // A listed role is enough by itself. Anything else has to be pressable and no surface, which
    // lets in a bare pressable with no role, so that the caller can report it.
    if (!roles.has(role) && (!pressable || surface)) continue;
    // A screen that another covers stays in the page; only what lies on top can be tapped.
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + Math.min(rect.height / 2, 5));
    // The point tried lies halfway across and at most 5 pixels below the top edge: 5 down in a
    // control 40 high, 3 down in one 6 high. Outside the viewport there is no element at the
    // point, so controls scrolled out of sight are skipped until a later look. A hit on a child or
    // on an ancestor of the control counts as a hit.
    if (!top || (top !== element && !element.contains(top) && !top.contains(element))) continue;
    out.push({
      role: role || '(none)',
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      box: { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) },
    });
  }
  return out;
}

/**
 * Pads role and name to fixed widths so that the rows line up as columns, both in the attachment
 * and on the console.
 */
const table = (controls: Control[]) =>
  controls.map(({ role, name, box }) => `${role.padEnd(8)} ${name.padEnd(24)} ${box.width} x ${box.height} at ${box.x},${box.y}`).join('\n');

/** Lists the controls with their labels and boxes in the report, then holds each to a name and 40 x 40 points. */
async function expectNamedFingerSizedControls(page: Page, where: string, atLeast: (string | RegExp)[]) {
  // The page is read once, without retries, so the caller must have waited for the screen before
  // calling.
  const controls = await page.evaluate(visibleControls);
  await test.info().attach(`controls of ${where}`, { body: table(controls), contentType: 'text/plain' });
  console.log(`controls of ${where}\n${table(controls)}`);
  const names = controls.map((control) => control.name);
  for (const name of atLeast) {
    // `toContainEqual` accepts a matcher in place of a value, which is how a pattern can be looked
    // for among plain names. `atLeast` is a minimum: further controls do not fail this check.
    expect.soft(names, `${where} shows ${name}`).toContainEqual(typeof name === 'string' ? name : expect.stringMatching(name));
  }
  // Soft: one look reports every control that falls short, not only the first.
  for (const control of controls) {
    // Used as the message of the soft checks below, so that a failure names the control, its size
    // and its place.
    const what = `${where}: ${control.role} "${control.name}" ${control.box.width} x ${control.box.height} at ${control.box.x},${control.box.y}`;
    expect.soft(control.role, what).not.toBe('(none)');
    // A word a screen reader can say: Korean, or the Latin word the control shows (FAQ, MAX, SMS).
    expect.soft(control.name, what).toMatch(/[가-힣A-Za-z]/);
    // The shorter side decides: a button of 120 x 38 fails on its 38. The box was rounded
    // beforehand, so 39.5 counts as 40.
    expect.soft(Math.min(control.box.width, control.box.height), what).toBeGreaterThanOrEqual(40);
  }
}

test.describe('labels and tap areas', () => {
  test('a guest home and its login dialog', async ({ page }) => {
    await openHome(page);
    await expectNamedFingerSizedControls(page, 'the guest home', ['알림', '메뉴', '골드 상자 0개', '스페셜 상자 0개', '상자 열기', '로그인']);
    // For a guest this tap brings up the login dialog instead of the exchange.
    await page.getByTestId('HomeScreen.exchange').click();
    await expect(page.getByText('로그인이 필요합니다')).toBeVisible();
    await expectNamedFingerSizedControls(page, 'the login dialog', ['로그인하기']);
  });

  test("a member's home, my info and its dialogs", async ({ page }) => {
    await loginAs(page, 1001);
    await openHome(page);
    await expect(page.getByTestId('HomeScreen.nick')).toHaveText('황금손');
    // The bell's label grows when there are new alerts, so the pattern accepts it with or without
    // that ending.
    await expectNamedFingerSizedControls(page, 'the home', [/^알림(, 새 알림 있음)?$/, '메뉴', '골드 상자 3개', '스페셜 상자 1개', '상자 열기', '황금손']);

    await page.getByTestId('HomeScreen.profile').click();
    await expect(page.getByTestId('WeekFavorPanel.headline')).toBeVisible();
    await expectNamedFingerSizedControls(page, 'my info', ['뒤로 가기', '배송지 관리', '황금손 내 정보 수정', '구간 혜택 안내', '주간 혜택 관련 유의사항', '로그아웃']);

    await page.getByRole('button', { name: '구간 혜택 안내' }).click();
    await expect(page.getByTestId('TierGuideModal')).toBeVisible();
    await expectNamedFingerSizedControls(page, 'the tier guide', ['닫기']);
    // Playwright would tap the middle of the backdrop by default, where the dialog may lie; a
    // point near the corner reaches the backdrop itself.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('TierGuideModal')).toHaveCount(0);

    await page.getByRole('button', { name: '주간 혜택 관련 유의사항' }).click();
    const notes = page.getByTestId('WeekFavorNotesSheet');
    await expect(notes).toBeVisible();
    await expectNamedFingerSizedControls(page, 'the weekly-benefit notes', ['닫기']);
    await notes.getByRole('button', { name: '닫기' }).click();
    await expect(notes).toHaveCount(0);
  });
});

/** Looks at `screen` once it shows and its fades have ended, then at each further stretch of `scroller` down to its end. */
async function lookAt(page: Page, where: string, screen: Locator, atLeast: (string | RegExp)[] = [], scroller?: Locator) {
  // Being in the viewport is asked for rather than being visible, since Playwright also calls an
  // element visible when it lies beyond the screen's edge, as a tab page does before it slides in.
  await expect(screen).toBeInViewport({ timeout: 15_000 });
  await animationsEnded(page);
  // A tab page slides in: it is read once it lies still.
  let last = '';
  // A round passes when the box is the same before and after some frames and also equals the last
  // reading of the round before. As `last` starts empty, the first round cannot pass, so at least
  // two are needed.
  await expect
    .poll(async () => {
      // Turned into text so that two boxes compare by value; as objects they would differ even
      // with equal numbers.
      const box = JSON.stringify(await screen.boundingBox());
      await nextFrames(page);
      const still = box === JSON.stringify(await screen.boundingBox()) && box === last;
      last = box;
      return still;
    })
    .toBe(true);
  await picturesLoaded(page.locator('body'));
  await page.screenshot({ path: test.info().outputPath(`${where.replace(/\W+/g, '-')}.png`) });
  await expectNamedFingerSizedControls(page, where, atLeast);
  if (!scroller) return;
  // The look above was the first stretch, so counting goes on from 2. The limit allows ten more
  // looks, which keeps a list that grows while it is scrolled from holding the test up without
  // end.
  for (let stretch = 2; stretch < 12; stretch += 1) {
    const moved = await scroller.evaluate((node) => {
      const before = node.scrollTop;
      // Moving by 0.8 of the height leaves a fifth of the last view in sight: a list 800 high
      // moves by 640, so a control cut off at the lower edge can be seen whole in the next look.
      // The browser clamps `scrollTop` at the end, and an unchanged value is what ends the loop.
      node.scrollTop = before + node.clientHeight * 0.8;
      return node.scrollTop !== before;
    });
    if (!moved) return;
    await nextFrames(page);
    // The wanted names were already looked for in the first stretch; further down, the controls
    // found are held just to the general rules.
    await expectNamedFingerSizedControls(page, `${where} (${stretch})`, []);
  }
}

/**
 * Shared by `ownerPageSuite` and the `ownerPageUrl` calls below, which have to name the same base.
 */
const TOUR_BASE = '/e2e-first-use/';

test.describe('labels and tap areas on every screen', () => {
  // In parallel mode the tests of this group may run at the same time in separate workers, so none
  // can build on what another has done. The longer limit is there because one test passes through
  // several screens.
  test.describe.configure({ mode: 'parallel', timeout: 120_000 });
  ownerPageSuite(TOUR_BASE);

  test('alerts, their settings, the usage history and the coupons', async ({ page }) => {
    await loginAs(page, 1001);
    await openHome(page, '황금손');
    await page.getByTestId('HomeScreen.menu').click();
    await lookAt(page, 'the home menu', page.getByTestId('DropDownMenu'), ['이용내역', 'FAQ', '공지사항']);
    await page.getByTestId('DropDownMenu.close').click();
    await page.getByTestId('HomeScreen.bell').click();
    const alerts = page.getByTestId('AlertCenterScreen');
    await lookAt(page, 'the alert centre', alerts, ['알림 설정', '전체'], alerts.getByTestId('AlertCenterScreen.list'));
    await alerts.getByRole('button', { name: '알림 설정' }).click();
    await lookAt(page, 'the notification settings', page.getByTestId('NotificationSettingsScreen'), ['푸시알림']);
    // The settings were opened from the alert centre, so two steps back are needed to reach the
    // home and its menu again.
    await backFrom(page, 'NotificationSettingsScreen').click();
    await backFrom(page, 'AlertCenterScreen').click();

    await page.getByTestId('HomeScreen.menu').click();
    await page.getByTestId('DropDownMenu').getByRole('button', { name: '이용내역', exact: true }).click();
    const history = page.getByTestId('UsageHistoryScreen');
    await lookAt(page, 'the usage history', history, ['기간'], history.getByTestId('UsageHistoryScreen.list'));
    await history.getByRole('button', { name: '기간' }).click();
    // The menu item itself serves as the screen to wait for; the controls are still read from the
    // whole page.
    await lookAt(page, 'the period menu', page.getByRole('menuitem', { name: '6개월' }), ['6개월']);
    await page.getByRole('menuitem', { name: '6개월' }).click();
    await page.getByTestId('UsageHistoryScreen.coupon').click();
    await lookAt(page, 'the held coupons', page.getByTestId('HeldCouponModal'), ['닫기']);
  });

  test('the treasure box, the catalogue and a treasure', async ({ page }) => {
    await loginAs(page, 1001);
    await openHome(page, '황금손');
    await page.getByText('내보물함', { exact: true }).click();
    // Covered screens stay in the page, so the filter picks the treasure box that is showing. It
    // is applied anew whenever `box` is used, not once here.
    const box = page.getByTestId('MyTreasureBoxScreen').filter({ visible: true });
    await expect(box.getByText('무선 이어폰', { exact: true }).first()).toBeVisible();
    await lookAt(page, 'the treasure box', box, ['보물보관', '필터'], box.getByTestId('MyTreasureBoxScreen.list'));
    await box.getByRole('button', { name: '필터' }).click();
    await lookAt(page, 'the category filter', page.getByTestId('CategoryFilterModal'), ['확인']);
    await page.getByTestId('CategoryFilterModal').getByRole('button', { name: '확인' }).click();
    // A tap on the middle of a row, over its texts, reaches the row's button beneath them.
    await box.getByRole('button', { name: '무선 이어폰 상세보기' }).first().click();
    const detail = page.getByTestId('TreasureDetailScreen');
    await lookAt(page, 'a treasure', detail, ['뒤로 가기']);
    await detail.getByTestId('TreasureDetail.tab-reviews').click();
    // Waiting for the first review row, and not just for the tab, means that the controls are read
    // after the reviews have arrived.
    await lookAt(page, "a treasure's reviews", detail.getByTestId(/^ReviewRow-/).first(), ['정렬']);
    await backFrom(page, 'TreasureDetailScreen').click();
    await box.getByRole('button', { name: '보물목록' }).click();
    const catalogue = page.getByRole('tab', { name: '전체' });
    await lookAt(page, 'the catalogue', catalogue, ['전체']);
    await catalogue.click();
    await lookAt(page, 'the whole catalogue', page.getByText('정가', { exact: false }).first());
  });

  test('the newsroom and my comments', async ({ page }) => {
    await loginAs(page, 1001);
    await openHome(page, '황금손');
    await page.getByTestId('HomeScreen.newsroom').click();
    const newsroom = page.getByTestId('NewsroomScreen');
    await lookAt(page, 'the newsroom', newsroom.getByTestId('NewsfeedTile-50064'), [], newsroom.getByTestId('Newsroom.list'));
    // Opens the customer centre directly by its screen name, without the way through the home; the
    // login made above carries over to the new page.
    await page.goto(ownerPageUrl(TOUR_BASE, 'Help', { screen: 'HELP001001' }));
    await lookAt(page, 'the customer centre', page.getByTestId('HelpMenuScreen'), ['내 댓글', '자주 묻는 질문']);
    await page.getByTestId('HelpMenuScreen').getByRole('button', { name: '내 댓글' }).click();
    await lookAt(page, 'my comments', page.getByTestId('MyCommentRow-704'), ['댓글 삭제']);
  });

  test('the exchange', async ({ page }) => {
    await loginAs(page, 1011);
    await openHome(page, '거래왕');
    await page.getByTestId('HomeScreen.exchange').click();
    const list = page.getByTestId('ExchangeListScreen');
    await lookAt(page, 'the exchange', list.getByText('무선 이어폰').first(), ['카테고리 필터']);
    await list.getByTestId('ExchangeList.searchOption').click();
    await lookAt(page, 'the search options', page.getByRole('menuitem', { name: '회원명' }), ['회원명']);
    await page.getByRole('menuitem', { name: '회원명' }).click();
    await list.getByText('무선 이어폰').first().click();
    await lookAt(page, 'a listing', page.getByTestId('ExchangeItemDetailScreen'));
    await backFrom(page, 'ExchangeItemDetailScreen').click();
    await page.getByRole('tab', { name: '거래현황' }).click();
    const trades = page.getByTestId('MyTradeStatusScreen');
    await lookAt(page, 'my trades', trades.getByRole('button', { name: '거래 취소' }).first(), ['거래 취소']);
    // A fresh home is opened because the form for a new listing is reached from the treasure box,
    // not from the trades.
    await openHome(page, '거래왕');
    await page.getByTestId('HomeScreen.myTreasureBox').click();
    await page.getByTestId('MyTreasureBoxScreen').getByRole('button', { name: '거래하기' }).first().click();
    await lookAt(page, 'a new listing', page.getByTestId('ExchangeRegisterScreen'));
  });

  test('buying and opening boxes, and the simulation', async ({ page }) => {
    await loginAs(page, 1030);
    await openHome(page, '상자부자');
    await page.getByTestId('HomeScreen.goldBox').click();
    await lookAt(page, 'the box purchase', page.getByTestId('BoxPurchaseScreen'), ['더하기']);
    await openHome(page, '상자부자');
    await page.getByTestId('HomeScreen.openBox').click();
    // Ten boxes are chosen, but the test stops before 오픈하기, so none of them is used up.
    await page.getByTestId('BoxOpenScreen.ten').click();
    await lookAt(page, 'the box opening', page.getByTestId('BoxOpenScreen'), ['오픈하기', '오픈 안내']);
    await openHome(page, '상자부자');
    await page.getByTestId('HomeScreen.menu').click();
    await page.getByTestId('DropDownMenu').getByRole('button', { name: '시뮬레이션', exact: true }).click();
    await lookAt(page, 'the simulation', page.getByTestId('SimulationScreen'), ['1000개']);
  });

  test('my info, the address book and its dialogs', async ({ page }) => {
    await loginAs(page, 1118);
    await openHome(page, '배송추적');
    await page.getByTestId('HomeScreen.profile').click();
    await page.getByTestId('MyInfoScreen.profile').click();
    await lookAt(page, 'the member info', page.getByTestId('MemberInfoScreen'), ['회원탈퇴']);
    await page.getByText('회원탈퇴', { exact: true }).click();
    // The test looks at the withdrawal screen and leaves it without confirming, so the member is
    // still there for the steps that follow.
    await lookAt(page, 'the withdrawal', page.getByTestId('MemberWithdrawalScreen'));
    await openHome(page, '배송추적');
    await page.getByTestId('HomeScreen.profile').click();
    await page.getByRole('button', { name: '배송지 관리' }).click();
    const book = page.getByTestId('AddressRow-3101');
    // The row tells when the address book has loaded. 배송지 추가 need not lie inside it, because the
    // names are sought among the controls of the whole page.
    await lookAt(page, 'the address book', book, ['배송지 추가', '수정', '삭제']);
    await book.getByRole('button', { name: '수정' }).click();
    await lookAt(page, 'the address edit', page.getByTestId('AddressEditModal'), ['닫기', '주소검색', '수정하기']);
    await page.getByTestId('AddressEditModal').getByRole('button', { name: '닫기' }).click();
    await page.getByRole('button', { name: '배송지 추가' }).click();
    const add = page.getByTestId('AddressInsertModal');
    await lookAt(page, 'the address add', add, ['닫기', '주소검색', '기본 배송지로 선택']);
    await add.getByRole('button', { name: '주소검색' }).click();
    await lookAt(page, 'the postcode search', page.getByTestId('PostcodeSearchModal'), ['닫기']);
  });

  // One start for the five boards, each left by its back arrow: five starts of the app took this test past
  // its time on a busy machine.
  test('the customer centre boards', async ({ page }) => {
    await loginAs(page, 1001);
    await openHome(page, '황금손');
    // Pairs of a menu entry and the test id of the screen it opens. The entry is matched exactly,
    // so it must be the button's whole label.
    for (const [entry, screen] of [
      ['FAQ', 'FaqScreen'],
      ['공지사항', 'NoticeListScreen'],
      ['이벤트', 'EventListScreen'],
      ['1:1 문의', 'QuestionListScreen'],
      ['이용약관', 'TermsTabNavigator'],
    ]) {
      await page.getByTestId('HomeScreen.menu').click();
      await page.getByTestId('DropDownMenu').getByRole('button', { name: entry, exact: true }).click();
      await lookAt(page, `the ${entry} board`, page.getByTestId(screen));
      await backFrom(page, screen).click();
      // The next round taps the home's menu, so the board just left has to be gone first; one
      // still on its way out could take the tap.
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
  });

  test('a question and the question form', async ({ page }) => {
    await loginAs(page, 1001);
    await page.goto(ownerPageUrl(TOUR_BASE, 'HELP003001'));
    const questions = page.getByTestId('QuestionListScreen');
    await questions.getByText('15 / 배송 / 배송이 언제 시작되나요?').click();
    await lookAt(page, 'a question', page.getByTestId('QuestionDetailScreen'), ['사진 첨부']);
    await backFrom(page, 'QuestionDetailScreen').click();
    await questions.getByText('문의하기', { exact: true }).click();
    await lookAt(page, 'a new question', page.getByTestId('QuestionWriteScreen'));
  });

  test('the reviews', async ({ page }) => {
    await loginAs(page, 1301);
    await openHome(page, '별빛리뷰어');
    await page.getByTestId('HomeScreen.liveReviews').click();
    await lookAt(page, 'the live reviews', page.getByTestId('LiveReviewScreen'), ['정렬']);
    await page.goto(ownerPageUrl(TOUR_BASE, 'Review', { screen: 'ReviewNavigation' }));
    await lookAt(page, 'the reviews to write', page.getByTestId('WritableReviewTab.write').first(), ['지급 안내']);
    await page.getByTestId('ReviewTabNavigator.tab-MYME003002').click();
    await lookAt(page, 'my reviews', page.getByRole('button', { name: '리뷰 내역' }), ['리뷰 내역']);
    // The second tab has been looked at by now; the buttons for writing a review are on the first,
    // so the test goes back to it.
    await page.getByTestId('ReviewTabNavigator.tab-MYME003001').click();
    await page.getByTestId('WritableReviewTab.write').first().click();
    await lookAt(page, 'a new review', page.getByTestId('ReviewWriteScreen'), ['첨부파일 추가']);
  });

  test('a box opened, its result and its ticket', async ({ page }) => {
    // 분해부자 opens his one box: no other test counts his boxes.
    await loginAs(page, 1141);
    await openHome(page, '분해부자');
    await page.getByTestId('HomeScreen.openBox').click();
    await page.getByTestId('BoxOpenScreen.max').click();
    // The member holds a single box, so the maximum must come out as 1. This is settled before the
    // tap that spends the box.
    await expect(page.getByTestId('BoxOpenScreen.countInput')).toHaveValue('1');
    await page.getByTestId('BoxOpenScreen.open').click();
    const result = page.getByTestId('BoxOpenResultScreen');
    await expect(result).toBeVisible({ timeout: 20_000 });
    // The ticket dialog lies over the result, whose buttons are covered until it is closed. Both
    // are looked at, the dialog first.
    await lookAt(page, 'the ticket dialog', page.getByTestId('TicketDialog'), ['닫기', '이벤트 참여']);
    // The dialog's buttons lie in its own box, clear above the result screen's under the dim.
    const dialogButtons = await page.getByTestId('TicketDialog.box').getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().bottom));
    const screenButtons = await result.getByTestId(/^BoxOpenResultScreen\.(confirm|again)$/).evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().top));
    // The counts are checked first because `Math.max` of an empty list is -Infinity, which would
    // let the comparison below pass with no buttons found.
    expect(dialogButtons).toHaveLength(2);
    expect(screenButtons).toHaveLength(2);
    // At least a 24 pixel gap must lie between the two groups: if the lowest dialog button ends at
    // 600, the highest one of the screen has to start below 624.
    expect(Math.max(...dialogButtons)).toBeLessThan(Math.min(...screenButtons) - 24);
    await page.getByTestId('TicketDialog.close').click();
    await lookAt(page, 'the box result', result, ['확인', '한번 더']);
    await page.goto(ownerPageUrl(TOUR_BASE, 'SIMU001001'));
    await page.getByText('1000개', { exact: true }).click();
    await page.getByTestId('SimulationScreen.start').click();
    await lookAt(page, 'the simulation result', page.getByTestId('SimulationResultScreen'), ['다시하기']);
  });

  test('deliveries, their detail and the tracking, and a delivery request', async ({ page }) => {
    await loginAs(page, 1118);
    await openHome(page, '배송추적');
    await page.getByText('내보물함', { exact: true }).click();
    const box = page.getByTestId('MyTreasureBoxScreen').filter({ visible: true });
    await box.getByRole('tab', { name: '배송중' }).click();
    await box.getByTestId('KeptPresentRow.98001').getByText('상세정보', { exact: true }).click();
    await expect(page.getByText('배송현황')).toBeVisible();
    await lookAt(page, 'a delivery', page.getByTestId('DeliveryDetailScreen'), ['자세히보기']);
    await page.getByRole('button', { name: '자세히보기' }).click();
    // The dialog can show before its entries do, so the first entry is awaited before the look.
    await expect(page.getByTestId('DeliveryTrackingModal').getByTestId('tracking-entry').first()).toBeVisible();
    await lookAt(page, 'the tracking', page.getByTestId('DeliveryTrackingModal'), ['닫기']);

    await openHome(page, '배송추적');
    await page.getByText('내보물함', { exact: true }).click();
    // `box` was made before the home was opened again, yet still works: a locator is looked up at
    // each use and is not tied to the earlier page's elements.
    await box.getByTestId('KeptPresentRow.98102').getByText('배송요청', { exact: true }).click();
    const request = page.getByTestId('DeliveryRequestScreen');
    // The filled-in recipient shows that the member's address has reached the form; a look before
    // that would read it half empty.
    await expect(page.getByTestId('DeliveryRequest.recipientName')).toHaveValue('이추적');
    await lookAt(page, 'a delivery request', request, ['배송지 관리', '주소검색'], request.getByTestId('DeliveryRequest.scroll'));
    await request.getByRole('button', { name: '배송지 관리' }).click();
    // The address is ticked before the look, so that 선택하기 is read with a choice made.
    await page.getByRole('checkbox', { name: '우리집' }).click();
    await lookAt(page, 'the address choice', page.getByRole('button', { name: '선택하기' }), ['우리집', '선택하기']);
  });

  test('signing up and logging in', async ({ page }) => {
    await loginAs(page, 1002);
    await page.goto('/');
    await lookAt(page, 'the terms agreement', page.getByTestId('TermsAgreementScreen'), ['전체동의']);
    // Drops the first member's cookies before the second logs in, so that nothing of the first
    // session carries over into the sign-up.
    await page.context().clearCookies();
    await loginAs(page, 1003);
    await page.goto('/');
    // The prefix in the number field tells that the form is ready; text entered before that could
    // be overwritten.
    await expect(page.getByTestId('PhoneBlock-number')).toHaveValue('010-', { timeout: 15_000 });
    await page.getByTestId('MemberInfoScreen-nick').fill('새별');
    await page.getByTestId('PhoneBlock-number').pressSequentially('12345678');
    await lookAt(page, 'the sign-up', page.getByTestId('MemberInfoScreen'), ['중복 확인', '인증 요청']);
  });

  test('the login page and the coupons', async ({ page }) => {
    // No login comes before this, so the home opens for a guest and the exchange leads to the
    // login dialog.
    await openHome(page);
    await page.getByTestId('HomeScreen.exchange').click();
    await page.getByText('로그인하기').click();
    await lookAt(page, 'the login page', page.getByTestId('LoginScreen'), ['카카오계정 로그인']);
    await loginAs(page, 1001);
    await page.goto(ownerPageUrl(TOUR_BASE, 'Coupon', { screen: 'COPN001001' }));
    await lookAt(page, 'the coupons', page.getByRole('tab', { name: '사용가능' }), ['사용가능', '완료/만료']);
  });

  test('decomposing and composing', async ({ page }) => {
    await loginAs(page, 1140);
    await openHome(page, '합성왕');
    await page.getByText('내보물함', { exact: true }).click();
    await page.getByTestId('MyTreasureBoxScreen').getByText('분해하기', { exact: true }).first().click();
    await lookAt(page, 'the decomposition', page.getByTestId('DecomposeScreen'));
    await page.getByRole('tab', { name: '합성하기' }).click();
    await lookAt(page, 'the composition', page.getByTestId('ComposeScreen'), ['정렬']);
  });
});

/**
 * Places where a line of Korean ends inside a word: two Hangul syllables on either side of a line
 * break. Lines are read from where each character is drawn.
 */
function wordsBrokenInside(): string[] {
  // The Unicode block of whole Hangul syllables. Both sides of a break have to fall in it, so a
  // line that ends at a space, a digit or a Latin letter is no finding.
  const syllable = /[\uAC00-\uD7A3]/;
  const broken: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!syllable.test(text)) continue;
    // Starts afresh with each text node, so characters are compared within one node and not across
    // the border between two.
    let previous: { index: number; top: number; height: number } | null = null;
    for (let index = 0; index < text.length; index += 1) {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const rect = range.getClientRects()[0];
      // Characters that are not drawn, as in a hidden element, give no rectangle or an empty one
      // and take no part in the comparison.
      if (!rect || rect.width === 0) continue;
      // Half a character's height is the margin: with characters 20 high, the next one has to
      // start more than 10 lower to count as a new line. Small differences in height within one
      // line stay below that.
      const newLine = previous !== null && rect.top > previous.top + previous.height / 2;
      if (newLine && previous && syllable.test(text[previous.index]) && syllable.test(text[index])) {
        // Gives up to six characters on either side of the break, with a slash between them: 이벤트
        // broken after its second syllable appears as 이벤/트.
        broken.push(`${text.slice(Math.max(0, previous.index - 5), previous.index + 1)}/${text.slice(index, index + 6)}`);
      }
      previous = { index, top: rect.top, height: rect.height };
    }
  }
  return broken;
}

async function expectWholeWords(page: Page, where: string, scope?: Locator) {
  // An empty page breaks no word, so the text that matters has to be showing before the search
  // begins.
  if (scope) await expect(scope).toBeVisible();
  // Polled because lines can still move while the page settles. The fragments are compared with an
  // empty list, so a failure prints the words concerned.
  await expect.poll(() => page.evaluate(wordsBrokenInside), { message: `${where} breaks no word` }).toEqual([]);
  // `outputPath` lies in a folder of the running test's own, so the pictures for the two window
  // sizes do not overwrite each other.
  await page.screenshot({ path: test.info().outputPath(`${where.replace(/\W+/g, '-')}.png`) });
}

// The same sentences wrap at different places in the two widths, so a break that one size hides
// can show in the other.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`Korean lines at ${viewport.width} x ${viewport.height}`, () => {
    // Applies to the tests in this group, so that each size gets its own pages.
    test.use({ viewport });

    test('the terms agreement breaks no word', async ({ page }) => {
      await loginAs(page, 1002);
      await page.goto('/');
      await expectWholeWords(page, 'terms', page.getByTestId('TermsAgreementScreen'));
    });

    test('my info, the weekly-benefit notes, the tier guide and the withdrawal screen break no word', async ({ page }) => {
      await loginAs(page, 1001);
      await openHome(page);
      await page.getByTestId('HomeScreen.profile').click();
      await expectWholeWords(page, 'my info', page.getByTestId('WeekFavorPanel.headline'));
      await page.getByRole('button', { name: '주간 혜택 관련 유의사항' }).click();
      await expectWholeWords(page, 'weekly-benefit notes', page.getByTestId('WeekFavorNotesSheet'));
      await page.getByTestId('WeekFavorNotesSheet').getByRole('button', { name: '닫기' }).click();
      await page.getByRole('button', { name: '구간 혜택 안내' }).click();
      await expectWholeWords(page, 'tier guide', page.getByTestId('TierGuideModal'));
      await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });

      await page.getByTestId('MyInfoScreen.profile').click();
      await page.getByText('회원탈퇴', { exact: true }).click();
      // The consent sentence belongs to the withdrawal screen itself, so waiting for it makes sure
      // that the search reads that screen and not the one before.
      await expectWholeWords(page, 'withdrawal', page.getByText('위 내용을 모두 확인하였으며, 이에 동의합니다.'));
    });
  });
}

test("the Naver stand-in draws the top bar the app hides, so its title shows below the app's close bar", async ({ page }) => {
  await openHome(page);
  await page.getByTestId('HomeScreen.exchange').click();
  await page.getByText('로그인하기').click();
  await page.getByText('네이버 로그인').click();
  const provider = page.frameLocator('[data-testid="LoginWebView"] iframe');
  const title = provider.getByRole('heading', { name: '네이버 계정으로 로그인' });
  await expect(title).toBeVisible();

  const bar = await provider.locator('.provider-bar').boundingBox();
  const close = await page.getByTestId('LoginWebViewModal-close').boundingBox();
  const heading = await title.boundingBox();
  // `boundingBox` gives null for an element that is not shown. This check fails the test in that
  // case; the return below merely lets the type checker rule null out.
  expect(bar && close && heading).toBeTruthy();
  if (!bar || !close || !heading) return;
  expect(bar.height).toBe(65);
  // Playwright measures boxes inside a frame from the main page's viewport as well, so they can be
  // compared with the app's own bar. A bar 65 high drawn at y = -65 ends at 0, just out of sight;
  // half a pixel is allowed for rounding.
  expect(bar.y + bar.height).toBeLessThanOrEqual(0.5);
  // The heading must start where the close bar's button ends or lower, or the app would cover part
  // of the title.
  expect(heading.y).toBeGreaterThanOrEqual(close.y + close.height);
  await page.screenshot({ path: test.info().outputPath('naver-stand-in.png') });
});

test('the tier strip follows a mouse drag as it does a finger, and selects none of its texts', async ({ page }) => {
  await loginAs(page, 1001);
  await openHome(page);
  await page.getByTestId('HomeScreen.profile').click();
  const strip = page.getByTestId('TierStrip');
  await expect(strip).toBeVisible();
  const scrolled = () => strip.evaluate((node) => node.scrollLeft);
  // The strip first brings itself round to the reached tier; wait until it rests.
  let resting = -1;
  await expect
    .poll(async () => {
      const now = await scrolled();
      // Two equal readings in a row mean rest, but 0 does not count: the strip also stands still
      // there before its first move. The starting value of -1 keeps the first round from passing.
      const still = now === resting && now > 0;
      resting = now;
      return still;
    })
    .toBe(true);

  const box = await strip.boundingBox();
  expect(box).not.toBeNull();
  if (!box) return;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  // The move is split into ten steps, so that the strip receives a run of pointer moves as in a
  // real drag, not one jump.
  await page.mouse.move(box.x + 260, y, { steps: 10 });
  await page.mouse.up();

  // Dragging 200 pixels to the right scrolls back by 200: a strip resting at 500 should end at
  // 300, give or take 2. The strip has to rest at 200 or more for this to hold, since scrolling
  // stops at 0.
  expect(Math.abs((await scrolled()) - (resting - 200))).toBeLessThanOrEqual(2);
  // An ordinary mouse drag over text would select it, so the selection must still be empty after
  // the drag.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  // The texts of the strip are for reading only.
  expect(await page.getByTestId('TierStrip.reached.5').evaluate((node) => getComputedStyle(node).userSelect)).toBe('none');
});

test.describe('the phone field of sign-up, typed as people do', () => {
  // Leaves the field focused with the caret behind the prefix, which the pasting tests rely on:
  // they send text to whatever has the focus. The prefix also has to be there first, or it could
  // arrive after the typing.
  async function openSignUp(page: Page) {
    await loginAs(page, 1003);
    await page.goto('/');
    const number = page.getByTestId('PhoneBlock-number');
    await expect(number).toHaveValue('010-', { timeout: 15_000 });
    await number.click();
    await number.press('End');
    return number;
  }

  // Each entry pairs the wording for the test's title with the way of entering the number.
  // `insertText` stands in for pasting: the text arrives in one piece, without key presses. Where
  // the whole number follows the prefix, the field would hold 010 twice if it did not drop one.
  const ways: [string, (field: Locator, page: Page) => Promise<void>][] = [
    ['typing the rest, 12345678', (field) => field.pressSequentially('12345678')],
    ['typing the whole number, 01012345678', (field) => field.pressSequentially('01012345678')],
    ['pasting 010-1234-5678 after 010-', (_field, page) => page.keyboard.insertText('010-1234-5678')],
    ['pasting 01012345678 after 010-', (_field, page) => page.keyboard.insertText('01012345678')],
    [
      'pasting 010-1234-5678 over the whole field',
      async (field, page) => {
        // With the whole content selected, the inserted text replaces the prefix too, so here the
        // number arrives in an empty field.
        await field.selectText();
        await page.keyboard.insertText('010-1234-5678');
      },
    ],
  ];
  for (const [way, enter] of ways) {
    test(`${way} gives 010-1234-5678 and a code request`, async ({ page }) => {
      const field = await openSignUp(page);
      await enter(field, page);
      await expect(field).toHaveValue('010-1234-5678');
      // Passes when the attribute is missing as well as when it is 'false'; just a button marked
      // as disabled fails.
      await expect(page.getByTestId('PhoneBlock-request')).not.toHaveAttribute('aria-disabled', 'true');
    });
  }

  test('deleting back below 4 digits leaves 010-', async ({ page }) => {
    const field = await openSignUp(page);
    await field.pressSequentially('1234');
    await expect(field).toHaveValue('010-1234');
    // 010-1234 has eight characters, so eight presses would empty an ordinary field; here the last
    // four must leave the prefix standing.
    for (let press = 0; press < 8; press += 1) await field.press('Backspace');
    await expect(field).toHaveValue('010-');
    // One more digit shows that the field still takes input after the extra presses and puts it
    // behind the prefix.
    await field.pressSequentially('9');
    await expect(field).toHaveValue('010-9');
  });
});
