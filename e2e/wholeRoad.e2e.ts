/*
 * Chains the app's main features into one long test, where each step starts from the screen and
 * the stock the step before it left behind. A step therefore cannot be run, moved or dropped on
 * its own. Most steps act in the browser first and then ask the server, through the handle the
 * login step returns, whether it agrees. Values that later steps need, such as the kept rows and
 * the ids of the delivery, the review and the question, live in variables shared between the
 * steps.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { db } from '../server/db';
import { BLOCKED_SELLER } from '../server/exchangeSeeds';
import { TRAVELLER_DRAWS } from '../server/travellerSeeds';
import { payFeePartlyInPoints } from './deliveryFee';
import { pushDevice, startTravelling, type KeptRow, type MemberServer } from './memberServer';

// One new member's whole road through the app, on a device that has never run it: each step checks what
// the screen shows and what the local server now holds. Kakao's stand-in page starts a new traveller every
// time (points, no box, an empty treasure box), so the road runs the same however often it ran before on
// the same server; its first gold boxes hold a set list of treasures (server/travellerSeeds.ts).
test.use({ storageState: { cookies: [], origins: [] }, actionTimeout: 15_000 });

/**
 * An id missing from the server's treasures gives an empty name instead of an error, so a wrong
 * seed shows up later, as a failed comparison.
 */
const nameOf = (pmIdx: number) => db.treasures.find((row) => row.pm_idx === pmIdx)?.present_name ?? '';
/** What the traveller's ten boxes hold, as the seeds name them. */
const WON = TRAVELLER_DRAWS.map(nameOf);
/**
 * Names are assigned by position, so the order of TRAVELLER_DRAWS matters: swapping two draws
 * there would swap which treasure gets locked, sold or sent here. The names serve both as text to
 * find on screen and as keys into the server's rows.
 */
const [LAPTOP, WATCH, PERFUME, NECKLACE, MOOD_LAMP, SPEAKER, CHOCOLATE, KEYRING, VOUCHER, UMBRELLA] = WON;

/**
 * Resolved from this module's own location, so the test finds the picture whatever directory it is
 * started from.
 */
const PHOTO = fileURLToPath(new URL('./reviewWrite/speaker.png', import.meta.url));
// A one-pixel PNG, as a phone's gallery hands over a screenshot.
const SCREENSHOT = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const REVIEW = '무드등 불빛이 은은해서 자기 전에 켜두기 딱 좋아요. 배송도 빨랐어요!';
/**
 * Must not contain the first text: later steps tell the edited review from the old one by checking
 * that REVIEW no longer appears.
 */
const EDITED_REVIEW = '한 달째 매일 밤 켜두는데 여전히 은은하고 좋아요. 타이머 기능도 유용해요!';

/**
 * The locale is fixed so that the grouping does not depend on the machine: 142500 becomes
 * "142,500", as the screens write it.
 */
const comma = (value: number) => value.toLocaleString('en-US');

/** The screen of that test id on top: the screens beneath stay in the page, hidden. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The back arrow of the screen on top. */
const back = (page: Page) => page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).first();

/** A drag down from the top of a list, as a finger pulls it to refresh. */
async function pullDown(page: Page, list: ReturnType<Page['getByTestId']>) {
  // Playwright gives no box for an element that is not visible, hence the explicit error instead
  // of a failure on a null field.
  const area = await list.boundingBox();
  if (!area) throw new Error('the list is not on screen');
  // Starts 10 pixels below the list's top edge and ends at 150, a pull of 140 pixels. The move is
  // split into 8 parts of 17.5 pixels, so the page sees a drag in progress rather than a single
  // jump. The list should be scrolled to its top beforehand.
  await page.mouse.move(area.x + area.width / 2, area.y + 10);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + 150, { steps: 8 });
  await page.mouse.up();
}

/**
 * The output path belongs to the running test, so the first and the second member's pictures of
 * the same name do not overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

// The road runs twice in a row on the same server: the second new member must find the way as the
// first did, after the first one's boxes, trades, deliveries, review and question are in the server.
for (const run of ['first', 'second'] as const) {
  // The run's name is part of the title because Playwright refuses two tests with the same title
  // in one file.
  test(`a new member walks the whole road, from the consent question to the logout (${run} member on this server)`, async ({ page }) => {
    // Four minutes for the whole chain of steps, far beyond Playwright's default for a test; a
    // single stuck action still ends after the 15 seconds set above.
    test.setTimeout(240_000);
    // Filled by the login step. The exclamation mark only quiets the compiler, so a step placed
    // before the login would find it undefined.
    let server!: MemberServer;

    await test.step('처음 앱을 열고 광고성 알림 수신에 동의해요', async () => {
      await page.goto('/');
      const popup = page.getByTestId('ConsentPopup');
      await expect(popup.getByText('안녕하세요. 행복한 라온함입니다!')).toBeVisible({ timeout: 20_000 });
      await popup.getByText('동의하기').click();
      await expect(page.getByTestId('HomeConsentToast').getByText('광고성 알림 수신동의 처리 완료')).toBeVisible();
      // The flag is awaited before pushToken is read, so that the id is there to look up. If it
      // were missing, the empty fallback would make the device lookup below fail.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('tokenSetUp'))).toBe('1');
      const uuid = (await page.evaluate(() => localStorage.getItem('pushToken'))) ?? '';
      // Nobody is logged in yet, so the device is registered with mm_idx 0 while the consent is
      // already stored on it. The last step sees mm_idx change to the member's id and back to 0.
      await expect.poll(async () => pushDevice(page.request, uuid)).toMatchObject({ mm_idx: 0, ad_yn: 1 });
      await expect(page.getByTestId('HomeScreen.nick')).toHaveText('로그인');
    });

    await test.step('카카오로 로그인해요', async () => {
      // Logs in through the page and returns the handle used from here on to read this member's
      // data on the server.
      server = await startTravelling(page);
      expect(server.member.nick).toMatch(/^여행자\d+$/);
      await expect(page.getByTestId('HomeScreen.freePoint.value')).toHaveText('50,000');
      await expect(page.getByTestId('HomeScreen.goldBox.value')).toHaveText('0');
      // The starting stock that the later sums build on: 50,000 free and 100,000 paid points, and
      // no boxes.
      expect(await server.balance()).toMatchObject({ gold: 0, special: 0, free: 50_000, paid: 100_000 });
      expect(await server.kept()).toEqual([]);
      await shot(page, 'logged-in');
    });

    await test.step('포인트로 골드 상자 5개를 사요', async () => {
      await page.getByTestId('HomeScreen.goldBox').click();
      const purchase = page.getByTestId('BoxPurchaseScreen');
      await expect(purchase).toBeVisible({ timeout: 15_000 });
      // The counter starts at zero, so five clicks make five boxes.
      for (let box = 0; box < 5; box += 1) await purchase.getByRole('button', { name: '더하기' }).click();
      await purchase.getByRole('button', { name: '전액 사용' }).click();
      // Five boxes cost 50,000, exactly the free points held. The points field takes that sum and
      // leaves 0 won to pay.
      await expect(page.getByTestId('BoxPurchaseScreen.points')).toHaveValue('50,000');
      await expect(page.getByTestId('BoxPurchaseScreen.total')).toHaveText('0 원');
      await page.getByTestId('BoxPurchaseScreen.buy').click();
      await expect(page.getByText('보물상자 구매가 완료되었습니다.')).toBeVisible();
      await expect(page.getByTestId('BoxOpenScreen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('보유 수량 5개').first()).toBeVisible();
      // Free points fall to 0 while the 100,000 paid points stay whole, so the purchase drew on
      // the free ones alone.
      expect(await server.balance()).toMatchObject({ gold: 5, free: 0, paid: 100_000 });
    });

    await test.step('신용카드로 골드 상자 5개를 더 사요', async () => {
      await page.getByTestId('BoxOpenScreen.buy').click();
      // The first purchase screen can still be in the page beneath this one. Looking only at the
      // visible one keeps the locator from matching two elements, which Playwright rejects when it
      // has to act on one.
      const purchase = onTop(page, 'BoxPurchaseScreen');
      await expect(purchase).toBeVisible();
      for (let box = 0; box < 5; box += 1) await purchase.getByRole('button', { name: '더하기' }).click();
      await purchase.getByRole('radio', { name: '신용카드' }).click();
      await expect(purchase.getByTestId('BoxPurchaseScreen.total')).toHaveText('50,000 원');
      await purchase.getByTestId('BoxPurchaseScreen.buy').click();
      // The card page runs in a frame of its own, so its amount and its button are reached through
      // the frame and not from the page.
      const provider = page.frameLocator('[data-testid="PaymentWebView"] iframe');
      await expect(provider.getByTestId('amount')).toHaveText('50,000원', { timeout: 15_000 });
      await shot(page, 'card-payment');
      await provider.getByText('결제하기').click();
      await expect(page.getByText('보물상자 구매가 완료되었습니다.')).toBeVisible({ timeout: 15_000 });
      await expect(onTop(page, 'BoxOpenScreen')).toBeVisible({ timeout: 15_000 });
      // Five from the points purchase and five by card.
      await expect(onTop(page, 'BoxOpenScreen').getByText('보유 수량 10개').first()).toBeVisible();
      // The card paid it all: the paid points stay as they were.
      expect(await server.balance()).toMatchObject({ gold: 10, free: 0, paid: 100_000 });
    });

    await test.step('홈의 이벤트 메뉴에서 무료상자 이벤트를 열고, 상자 열기로 가요', async () => {
      // Back through the purchases and openings the boxes came by, each screen leaving the stack in turn.
      const stacked = page.locator('[data-testid="BoxOpenScreen"], [data-testid="BoxPurchaseScreen"]');
      // Counts the stacked screens again after each step back, and waits until the number has
      // dropped before the next click. Without that wait a second click could land while the first
      // screen is still leaving, and the loop would lose track. It ends when none is left, however
      // many there were.
      for (let screens = await stacked.count(); screens > 0; screens = await stacked.count()) {
        await back(page).click();
        await expect.poll(() => stacked.count()).toBeLessThan(screens);
      }
      await expect(page.getByTestId('HomeScreen.goldBox.value')).toHaveText('10');
      // The running events are read from the server, so the menu is compared with what is on offer
      // now and not with a fixed list.
      const running = ((await (await page.request.get('/user/event/eventInfo')).json()) as { data: { url: string; title: string }[] }).data;
      const pages: string[] = [];
      // Attached before the event is opened, since it only hears requests made after it. A framed
      // page is also requested as a document, which is how the free box page's path gets into the
      // list.
      page.on('request', (request) => {
        if (request.resourceType() === 'document') pages.push(new URL(request.url()).pathname);
      });

      await page.getByTestId('HomeScreen.events').click();
      const panel = page.getByTestId('HomeScreen.eventsPanel');
      await expect(panel).toBeVisible();
      // The rock-scissors-paper and tier events have side buttons of their own.
      const icons = running.filter((event) => event.url !== 'rspEvent' && event.url !== 'tierEvent2404');
      await expect(panel.getByRole('button')).toHaveCount(icons.length);
      // Opened in full: a slot of 0.15 × the width per icon, 10 above each and below the last.
      await expect.poll(async () => (await panel.boundingBox())?.height).toBeCloseTo(icons.length * 0.15 * 390 + 10 * (icons.length + 1), 0);
      for (const event of icons) await expect(panel.getByTestId(`HomeScreen.eventIcon.${event.url}`)).toHaveAccessibleName(event.title);
      await shot(page, 'events-menu');

      // The icon's test id ends in the event's url value, so this step needs an event with the url
      // freeBox among the running ones.
      await panel.getByTestId('HomeScreen.eventIcon.freeBox').click();
      await expect(page.getByTestId('EventWebViewModal')).toBeVisible();
      const freeBox = page.frameLocator('[data-testid="EventWebViewModal.page"] iframe');
      await expect(freeBox.getByText('무료상자 이벤트', { exact: true })).toBeVisible();
      // The page is the member's own.
      expect(pages).toContain(`/freeBox/${server.member.mmIdx}`);
      await shot(page, 'free-box');
      // The button sits in the framed page, yet its effect is in the app: the event window closes
      // and the opening screen appears.
      await freeBox.getByRole('button', { name: '무료상자 열러 가기' }).click();
      await expect(page.getByTestId('EventWebViewModal')).toHaveCount(0);
      // The member holds boxes: the page's command lands on their opening, with the boxes the server counts.
      const opener = onTop(page, 'BoxOpenScreen');
      await expect(opener).toBeVisible({ timeout: 15_000 });
      await expect(opener.getByText('보유 수량 10개').first()).toBeVisible();
      // Visiting the event gave and took nothing: the same ten boxes and points as after the card
      // payment.
      expect(await server.balance()).toMatchObject({ gold: 10, free: 0, paid: 100_000 });
    });

    await test.step('상자 10개를 한 번에 열고 당첨을 지켜봐요', async () => {
      const opener = onTop(page, 'BoxOpenScreen');
      // The button fills in the number held, so 10 here also confirms that the screen knows about
      // both purchases.
      await opener.getByTestId('BoxOpenScreen.max').click();
      await expect(opener.getByTestId('BoxOpenScreen.countInput')).toHaveValue('10');
      await opener.getByTestId('BoxOpenScreen.open').click();
      // The pattern leaves room for extra characters between the name and the extension, but not
      // for a slash, so it has to match the file name itself.
      await expect(page.getByTestId('BoxOpeningScreen.video').locator('video')).toHaveAttribute('src', /gacha_goldbox[^/]*\.mp4$/);
      const result = page.getByTestId('BoxOpenResultScreen');
      await expect(result).toBeVisible({ timeout: 20_000 });
      await shot(page, 'reveal');
      // Ten boxes give two reels, and the grid then ends with one tile per box. Both counts are
      // awaited because the reveal takes time.
      await expect(result.getByTestId('BoxOpenResultScreen.reel')).toHaveCount(2, { timeout: 15_000 });
      await expect(result.getByTestId('BoxOpenResultScreen.grid').getByTestId('WonTreasureGrid.tile')).toHaveCount(10, { timeout: 15_000 });
      const tiles = await result.getByTestId('WonTreasureGrid.tile').allTextContents();
      // A tile's text begins with the treasure's name and may go on with more, so each is traced
      // back to the name it starts with. An unknown tile becomes undefined and fails the
      // comparison. Both sides are sorted because the order of the tiles does not matter, and WON
      // is copied first because sort reorders its array in place.
      expect(tiles.map((text) => WON.find((name) => text.startsWith(name))).sort()).toEqual([...WON].sort());
      await page.getByTestId('TicketDialog.close').click();
      await shot(page, 'revealed');
      expect(await server.balance()).toMatchObject({ gold: 0 });
      await result.getByTestId('BoxOpenResultScreen.confirm').click();
      await expect(page.getByTestId('HomeScreen.goldBox.value')).toHaveText('0');
    });

    // A snapshot of the member's rows, renewed only where a step assigns it. A treasure that has
    // since been listed or sent off can therefore still be looked up by name, with the same
    // pum_idx. A treasure gained after the last renewal is not found.
    let kept: KeptRow[] = [];
    // The cast hides a missing name: the lookup then gives undefined, and reading pum_idx from it
    // throws.
    const row = (name: string) => kept.find((entry) => entry.name === name) as KeptRow;
    const box = () => onTop(page, 'MyTreasureBoxScreen');
    // Rows are found by pum_idx and not by name, which keeps two treasures of the same name apart.
    const rowOnScreen = (name: string) => box().getByTestId(`KeptPresentRow.${row(name).pum_idx}`);

    await test.step('내보물함에서 보물을 찾고 노트북을 잠가요', async () => {
      await page.getByTestId('HomeScreen.myTreasureBox').click();
      await expect(box().getByRole('tab', { name: '보물보관' })).toBeVisible({ timeout: 15_000 });
      // Must come before the first rowOnScreen call, which looks names up in this snapshot.
      kept = await server.kept();
      expect(kept.map((entry) => entry.name).sort()).toEqual([...WON].sort());
      await expect(box().locator('[data-testid^="KeptPresentRow."]')).toHaveCount(10);
      for (const entry of kept) await expect(box().getByTestId(`KeptPresentRow.${entry.pum_idx}`)).toContainText(entry.name);

      // The lock matters beyond this step: it keeps the laptop out of the materials in the next
      // one, and the laptop is still counted after the composition.
      await rowOnScreen(LAPTOP).getByRole('switch', { name: '잠금' }).click();
      await expect(box().getByTestId('MyTreasureBoxScreen.locked')).toHaveText('잠금 보물 1개');
      await expect(rowOnScreen(LAPTOP).getByRole('switch', { name: '잠금' })).toBeChecked();
      expect((await server.counts()).locked).toBe(1);
      // The flag is read from a fresh answer, not from the kept snapshot, which was taken before
      // the lock.
      expect((await server.kept()).find((entry) => entry.name === LAPTOP)?.lock_yn).toBe(1);
      await shot(page, 'treasure-box');
    });

    await test.step('초콜릿 선물세트와 캐릭터 키링을 분해해요', async () => {
      await rowOnScreen(CHOCOLATE).getByText('분해하기', { exact: true }).click();
      const decompose = page.getByTestId('DecomposeScreen');
      await expect(page.getByTestId('UpgradeTabNavigator').getByRole('heading', { name: '분해  합성' })).toBeVisible();
      // The locked laptop is no material.
      await expect(decompose.getByRole('checkbox', { name: LAPTOP })).toHaveCount(0);
      // Opening the screen from the chocolate's own row does not pick it. Both boxes need a click
      // to reach the count of 2; if the row did pick it, this click would take the pick away.
      await decompose.getByRole('checkbox', { name: CHOCOLATE }).click();
      await decompose.getByRole('checkbox', { name: KEYRING }).click();
      await expect(decompose.getByTestId('Decompose.ordinary')).toHaveText('2개 / 4,620P');
      await decompose.getByTestId('Decompose.go').click();
      await page.getByTestId('DecomposeConfirmModal').getByRole('button', { name: '분해하기' }).click();
      const done = page.getByTestId('DecomposeDoneModal');
      await expect(done.getByText('4,620 포인트 획득 !')).toBeVisible();
      await done.getByRole('button', { name: '확인' }).click();
      await expect(decompose.getByRole('checkbox', { name: CHOCOLATE })).toHaveCount(0);
      // The free points were at 0 after the first purchase, so the balance equals the gain of
      // 4,620 exactly.
      expect(await server.balance()).toMatchObject({ free: 4_620, paid: 100_000 });
      const left = (await server.kept()).map((entry) => entry.name);
      expect(left).not.toContain(CHOCOLATE);
      expect(left).not.toContain(KEYRING);
    });

    await test.step('향수와 목걸이로 골드바 한정판을 합성해요', async () => {
      // Decomposing and composing are tabs of one screen, so the step carries on from where the
      // last one ended, without going home.
      await page.getByRole('tab', { name: '합성하기' }).click();
      const compose = page.getByTestId('ComposeScreen');
      await expect(compose.getByTestId('Compose.targetName')).toHaveText('골드바 한정판');
      await compose.getByRole('checkbox', { name: PERFUME }).click();
      await compose.getByRole('checkbox', { name: NECKLACE }).click();
      // The two materials together pass the full 100%, and the surplus of 39.99% makes no second
      // piece.
      await expect(compose.getByTestId('Compose.percent')).toHaveText('139.99%');
      await expect(compose.getByTestId('Compose.count')).toHaveText('1개');
      await compose.getByTestId('Compose.go').click();
      await page.getByTestId('ComposeConfirmModal').getByRole('button', { name: '합성하기' }).click();
      const result = page.getByTestId('ComposeResultScreen');
      await expect(result).toBeVisible({ timeout: 20_000 });
      await expect(result.getByTestId('ComposeResult.count')).toHaveText('1장');
      await shot(page, 'composed');
      await result.getByTestId('ComposeResult.myPresent').click();
      await expect(box().getByText('골드바 한정판').first()).toBeVisible({ timeout: 15_000 });
      // Renewed because the composition created a row that the old snapshot lacks. Of the ten
      // treasures two were decomposed and two composed, and one was made: 10 - 2 - 2 + 1 = 7.
      kept = await server.kept();
      expect(kept.map((entry) => entry.name).sort()).toEqual([LAPTOP, WATCH, MOOD_LAMP, SPEAKER, VOUCHER, UMBRELLA, '골드바 한정판'].sort());
    });

    await test.step('스마트워치를 거래소에 150,000P로 올려요', async () => {
      await rowOnScreen(WATCH).getByRole('button', { name: '거래하기' }).click();
      const register = page.getByTestId('ExchangeRegisterScreen');
      await expect(register.getByText('정가 199,000원')).toBeVisible();
      // The digits go in bare and the field adds the comma itself.
      await register.getByTestId('ExchangeRegister.price').fill('150000');
      await expect(register.getByTestId('ExchangeRegister.price')).toHaveValue('150,000');
      await register.getByTestId('ExchangeRegister.check').click();
      // The fee is 5% of the price: 150,000 × 0.05 = 7,500, which leaves the seller 142,500.
      await expect(register.getByTestId('ExchangeRegister.fee')).toHaveText('7,500');
      await expect(register.getByTestId('ExchangeRegister.total')).toHaveText('142,500');
      await register.getByTestId('ExchangeRegister.register').click();
      const done = page.getByTestId('ExchangeRegisterCompleteModal');
      await expect(done.getByText('거래금액 150,000P')).toBeVisible();
      // The whole list is compared, so the watch has to be the new member's only entry. Its
      // pum_idx comes from the snapshot taken after the composition.
      expect(await server.listings(70)).toEqual([expect.objectContaining({ pum_idx: row(WATCH).pum_idx, name: WATCH, sale_price: 150_000 })]);
      expect((await server.counts()).tabs['거래중']).toBe(1);
      await done.getByText('거래소 가기').click();
      await expect(page.getByTestId('ExchangeListScreen')).toBeVisible();
    });

    await test.step('거래소에서 다른 회원이 올린 초콜릿 선물세트를 사요', async () => {
      // The hand-written listings at the top belong to the exchange's own test: the road looks for chocolate.
      const list = page.getByTestId('ExchangeListScreen');
      await list.getByTestId('ExchangeList.searchWord').fill(CHOCOLATE);
      await list.getByRole('button', { name: '검색', exact: true }).click();
      const cards = list.locator('[data-testid^="ListingCard-"]');
      await expect(cards.first()).toContainText(CHOCOLATE);
      // Reads the ids back out of the test ids, "ListingCard-123" giving 123, in the order the
      // cards stand on screen.
      const shown = await cards.evaluateAll((found) => found.map((card) => Number(card.getAttribute('data-testid')?.split('-')[1])));
      const { points } = await server.balance();
      const listings = (await server.exchangePage(1, CHOCOLATE)).exchageList;
      // A listing qualifies if it is not the member's own, does not come from BLOCKED_SELLER, and
      // costs no more than the points held; a price equal to the points still passes. An id on
      // screen that is not in the server's first page gives undefined and is passed over.
      const buyable = (exIdx: number) => listings.find((entry) => entry.ex_idx === exIdx && entry.mm_idx !== server.member.mmIdx && entry.mm_idx !== BLOCKED_SELLER && entry.present_price <= points);
      // Takes the first card on screen that qualifies, so the choice follows the shown order and
      // can differ between the two runs.
      const chosen = shown.map(buyable).find((entry) => entry !== undefined);
      expect(chosen, `chocolate of another member within ${points}P among ${shown.join(', ')}`).toBeDefined();
      // The check above has already thrown if nothing was found; this line only tells the compiler
      // that chosen is defined from here on.
      if (!chosen) return;
      const card = list.getByTestId(`ListingCard-${chosen.ex_idx}`);
      await expect(card).toContainText(`${chosen.nick} 님`);
      await expect(card).toContainText(`거래가 ${comma(chosen.present_price)}P`);
      await card.getByText(chosen.name).click();

      const detail = page.getByTestId('ExchangeItemDetailScreen');
      await expect(detail.getByText('보물상세정보')).toBeVisible();
      await detail.getByTestId('ExchangeDetail.buy').click();
      const confirm = page.getByTestId('ExchangePurchaseConfirmModal');
      await expect(confirm.getByTestId('ExchangePurchase.held')).toHaveText(`${comma(points)}P`);
      // The dialog works out the balance before anything is paid: with 100,000P held and a price
      // of 20,000P it would show 80,000P. The server must arrive at the same figure after the
      // purchase.
      await expect(confirm.getByTestId('ExchangePurchase.balance')).toHaveText(`${comma(points - chosen.present_price)}P`);
      await confirm.getByTestId('ExchangePurchase.buy').click();
      const done = page.getByTestId('ExchangePurchaseDoneModal');
      await expect(done.getByText(`${chosen.name} 획득 !`)).toBeVisible();
      await done.getByText('확인').click();
      // The sold listing has to leave the search results, which are still open beneath the dialog.
      await expect(list.getByTestId(`ListingCard-${chosen.ex_idx}`)).toHaveCount(0);
      expect((await server.balance()).points).toBe(points - chosen.present_price);
      expect(await server.listings(72)).toEqual([expect.objectContaining({ ex_idx: chosen.ex_idx, name: chosen.name })]);
      // The traveller's own chocolate went in the decompose step, so a row of that name now comes
      // from this purchase.
      expect((await server.kept()).filter((entry) => entry.name === chosen.name).length).toBeGreaterThan(0);
      await shot(page, 'bought');
    });

    const dialogWith = (text: string) => page.getByRole('dialog').filter({ hasText: text });
    /** From the treasure's row to its request form, filled in with an address found in the postcode search. */
    const requestDeliveryOf = async (name: string, to: { addressName: string; search: string; pick: string; postcode: string; detail: string }) => {
      // Stops short of submitting, because what follows differs: one delivery costs a fee and the
      // other is free. The treasure box must be on top, showing the tab that holds the treasure,
      // and the kept snapshot must include it.
      await rowOnScreen(name).getByText('배송요청', { exact: true }).click();
      const form = onTop(page, 'DeliveryRequestScreen');
      await expect(form.getByTestId('DeliveryRequest.presentName')).toHaveText(name, { timeout: 15_000 });
      await form.getByTestId('DeliveryRequest.addressName').fill(to.addressName);
      await form.getByTestId('DeliveryRequest.recipientName').fill('김여행');
      // Only the last eight digits are typed; the detail screen later shows them as 010-2468-1357.
      await form.getByTestId('DeliveryRequest.phone').fill('24681357');
      await form.getByText('주소검색').click();
      const search = page.frameLocator('[data-testid="PostcodeSearch"] iframe');
      await search.getByLabel('주소 검색어').fill(to.search);
      await search.getByRole('button', { name: '검색' }).click();
      await search.getByText(to.pick).click();
      // The chosen result fills in the postcode from inside the search frame. Waiting for it makes
      // sure the choice has arrived before the rest of the address is typed.
      await expect(form.getByTestId('DeliveryRequest.postcode')).toHaveValue(to.postcode);
      await form.getByTestId('DeliveryRequest.address2').fill(to.detail);
    };
    // The lamp's delivery id. The courier, the invoice number and the review row all depend on it,
    // so the delivery step has to come before them.
    let requested = 0;

    await test.step('무드등을 주소검색으로 찾은 집으로 보내고, 배송비 일부를 포인트로 내요', async () => {
      await page.getByRole('button', { name: '내보물함', exact: true }).click();
      await expect(box().getByRole('tab', { name: '배송요청' })).toBeVisible({ timeout: 15_000 });
      kept = await server.kept();
      // Taken before the request, so that the points spent on the fee can be measured afterwards.
      const before = await server.balance();
      await requestDeliveryOf(MOOD_LAMP, { addressName: '우리집', search: '테헤란로', pick: '서울 강남구 테헤란로 152', postcode: '06236', detail: '12층' });
      await shot(page, 'delivery-form');
      await onTop(page, 'DeliveryRequestScreen').getByTestId('DeliveryRequest.submit').click();
      // Of the 3,000 fee, 1,000 is paid in points, which leaves 2,000 won for the payment.
      await payFeePartlyInPoints(page, { total: '3,000', points: '1000', due: '2,000원' });
      await dialogWith('배송요청이 완료되었습니다.').getByRole('button', { name: '확인' }).click();
      await expect(page.getByTestId('DeliveryRequestScreen')).toHaveCount(0);

      const delivery = await server.delivery(row(MOOD_LAMP).pum_idx);
      expect(delivery).toMatchObject({ present_name: MOOD_LAMP, recipient_name: '김여행', postcode: '06236', address_1: '서울 강남구 테헤란로 152' });
      // Without a delivery the id is null and turns into 0 here, which the next line rejects.
      requested = delivery.pdm_idx ?? 0;
      expect(requested).toBeGreaterThan(0);
      expect((await server.kept('requested')).map((entry) => entry.name)).toEqual([MOOD_LAMP]);
      // Only the part paid in points leaves the balance; the other 2,000 won do not touch it.
      expect((await server.balance()).points).toBe(before.points - 1000);
    });

    await test.step('배송요청한 무드등의 상세정보를 봐요', async () => {
      await box().getByRole('tab', { name: '배송요청' }).click();
      await rowOnScreen(MOOD_LAMP).getByText('상세정보', { exact: true }).click();
      await expect(page.getByText('배송 요청 중입니다.')).toBeVisible();
      await expect(page.getByText('[ 김여행 ]')).toBeVisible();
      await expect(page.getByText('010-2468-1357')).toBeVisible();
      await shot(page, 'delivery-detail-requested');
      await back(page).click();
      await expect(box()).toBeVisible();
    });

    await test.step('블루투스 스피커도 배송요청했다가 취소해요', async () => {
      // The box was left on the requests tab, while the speaker is still among the stored
      // treasures.
      await box().getByRole('tab', { name: '보물보관' }).click();
      await requestDeliveryOf(SPEAKER, { addressName: '회사', search: '세종대로', pick: '서울 중구 세종대로 110', postcode: '04524', detail: '3층' });
      await onTop(page, 'DeliveryRequestScreen').getByTestId('DeliveryRequest.submit').click();
      // The speaker travels free: nothing to pay.
      await expect(page.getByTestId('DeliveryPaymentModal.fee')).toHaveText('0');
      await expect(page.getByTestId('DeliveryPaymentModal.due')).toHaveText('0원');
      await page.getByText('결제 및 배송요청').click();
      await dialogWith('배송요청이 완료되었습니다.').getByRole('button', { name: '확인' }).click();
      await expect(page.getByTestId('DeliveryRequestScreen')).toHaveCount(0);
      expect((await server.kept('requested')).map((entry) => entry.name).sort()).toEqual([MOOD_LAMP, SPEAKER].sort());
      // Read after the free request and before the cancellation, so the last check of this step
      // shows that cancelling neither takes nor returns points.
      const before = await server.balance();

      await box().getByRole('tab', { name: '배송요청' }).click();
      await rowOnScreen(SPEAKER).getByText('상세정보', { exact: true }).click();
      await expect(page.getByText('배송 요청 중입니다.')).toBeVisible();
      await page.getByRole('button', { name: '배송취소' }).click();
      await dialogWith('배송요청을 취소하시겠습니까?').getByRole('button', { name: '확인' }).click();
      // The box comes back on its first tab, the speaker kept there again.
      await expect(box().getByRole('tab', { name: '보물보관' })).toHaveAttribute('aria-selected', 'true');
      await expect(rowOnScreen(SPEAKER)).toBeVisible();
      await box().getByRole('tab', { name: '배송요청' }).click();
      await expect(rowOnScreen(MOOD_LAMP)).toBeVisible();
      await expect(rowOnScreen(SPEAKER)).toHaveCount(0);
      expect((await server.kept('requested')).map((entry) => entry.name)).toEqual([MOOD_LAMP]);
      expect((await server.kept()).some((entry) => entry.name === SPEAKER)).toBe(true);
      // The treasure keeps its pum_idx through request and cancellation, so the old snapshot still
      // finds it; only its delivery id is gone.
      expect(await server.delivery(row(SPEAKER).pum_idx)).toMatchObject({ pdm_idx: null });
      expect(await server.balance()).toEqual(before);
    });

    await test.step('택배가 무드등을 배달하고, 배송완료된 무드등의 배송현황과 배송조회를 봐요', async () => {
      // The shop and its courier work on their side: the local server's stand-in staff bring the parcel.
      await server.courierDelivers(requested);
      await box().getByRole('tab', { name: '배송완료' }).click();
      await rowOnScreen(MOOD_LAMP).getByText('상세정보', { exact: true }).click();
      await expect(page.getByText('배송현황')).toBeVisible();
      await expect(page.getByText('CJ대한통운')).toBeVisible();
      // "53" followed by the delivery id padded to ten digits: an id of 42 gives 530000000042.
      const invoice = `53${String(requested).padStart(10, '0')}`;
      await expect(page.getByText(invoice)).toBeVisible();
      expect(await server.delivery(row(MOOD_LAMP).pum_idx)).toMatchObject({ pdm_idx: requested, delivery_company_name: 'CJ대한통운', invoice_number: invoice });
      expect((await server.kept('delivered')).map((entry) => entry.name)).toEqual([MOOD_LAMP]);

      await page.getByRole('button', { name: '자세히보기' }).click();
      const tracking = page.getByTestId('DeliveryTrackingModal');
      await expect(tracking.getByTestId('tracking-entry')).toHaveCount(5);
      // The entries run from newest to oldest, so the arrival comes first.
      await expect(tracking.getByTestId('tracking-entry').first()).toContainText('배달완료');
      for (const step of [1, 2, 3, 4, 5]) await expect(tracking.getByTestId(`tracking-step-${step}`)).toHaveAttribute('aria-selected', 'true');
      await shot(page, 'tracking');
      await tracking.getByRole('button', { name: '닫기' }).click();
      await expect(tracking).toBeHidden();
      await back(page).click();
      await expect(box()).toBeVisible();
    });

    let reviewIdx = 0;

    await test.step('배송받은 무드등의 리뷰를 사진과 함께 써요', async () => {
      await page.getByRole('button', { name: '홈', exact: true }).click();
      await page.getByTestId('HomeScreen.menu').click();
      await page.getByTestId('DropDownMenu').getByRole('button', { name: '리뷰관리', exact: true }).click();
      // The numbers in the two labels mirror each other: one delivered treasure waits for a review
      // and none is written. After submitting they swap to 0 and 1.
      await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003001')).toHaveAttribute('aria-label', '리뷰쓰기(1)', { timeout: 15_000 });
      await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003002')).toHaveAttribute('aria-label', '나의리뷰(0)');
      const writable = page.getByTestId(`WritableReviewTab.row-${requested}`);
      await expect(writable).toContainText(MOOD_LAMP);
      await writable.getByTestId('WritableReviewTab.write').click();

      const form = page.getByTestId('ReviewWriteScreen');
      await expect(form.getByText(MOOD_LAMP)).toBeVisible();
      await page.getByLabel('리뷰 내용').fill(REVIEW);
      await page.getByRole('button', { name: '첨부파일 추가' }).click();
      // The wait starts before the click that opens the chooser and is awaited only afterwards;
      // started later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('AttachmentChooser').getByRole('button', { name: '갤러리' }).click();
      await (await chooser).setFiles(PHOTO);
      await expect(form.getByText('1/2')).toBeVisible();
      await shot(page, 'review-form');
      await form.getByTestId('ReviewWriteScreen.submit').click();
      const done = page.getByTestId('ReviewDoneModal');
      await expect(done.getByText('리뷰 등록 완료')).toBeVisible();
      await done.getByRole('button', { name: '확인' }).click();
      await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003002')).toHaveAttribute('aria-label', '나의리뷰(1)');
      await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003001')).toHaveAttribute('aria-label', '리뷰쓰기(0)');
      await expect(page.getByTestId('WrittenReviewTab').getByText(REVIEW)).toBeVisible();

      const written = await server.writtenReviews();
      expect(written).toEqual([expect.objectContaining({ content: REVIEW, name: MOOD_LAMP, files: [expect.objectContaining({ type: 'PHOTO', filename: 'speaker.png' })] })]);
      // The edit step and the live feed find the review by this id.
      reviewIdx = written[0].prm_idx;
      // The stored url has no leading slash, so one is added to request it from the server's root.
      const picture = await page.request.get(`/${written[0].files[0].url}`);
      expect(picture.headers()['content-type']).toBe('image/png');
    });

    await test.step('쓴 리뷰의 내용을 고쳐요', async () => {
      const tab = page.getByTestId('WrittenReviewTab');
      await tab.getByTestId(`WrittenReviewTab.row-${reviewIdx}`).getByTestId('WrittenReviewTab.edit').click();
      const form = page.getByTestId('ReviewEditScreen');
      await expect(form.getByRole('heading', { name: '수정하기' })).toBeVisible();
      await expect(form.getByRole('button', { name: '리뷰 삭제' })).toBeVisible();
      await expect(form.getByText(MOOD_LAMP, { exact: true })).toBeVisible();
      await expect(form.getByLabel('리뷰 내용')).toHaveValue(REVIEW);
      await expect(form.getByText('1/2')).toBeVisible();
      await form.getByLabel('리뷰 내용').fill(EDITED_REVIEW);
      // Listening begins before the click, and both the method and the exact path must match, so
      // another request made meanwhile cannot be taken for the save.
      const saved = page.waitForResponse((response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === `/user/review/${reviewIdx}`);
      await form.getByRole('button', { name: '리뷰수정' }).click();
      expect(await (await saved).json()).toEqual({ code: 200 });
      const done = page.getByRole('dialog').filter({ hasText: '리뷰 수정 완료' });
      await expect(done.getByText('리뷰 수정이 완료되었습니다.')).toBeVisible();
      await shot(page, 'review-edited');
      await done.getByRole('button', { name: '확인' }).click();
      await expect(form).toHaveCount(0);
      // Inside this step row is the review's element and hides the outer helper of the same name,
      // which looks up kept treasures.
      const row = tab.getByTestId(`WrittenReviewTab.row-${reviewIdx}`);
      await expect(row.getByText(EDITED_REVIEW)).toBeVisible();
      await expect(row.getByText(REVIEW)).toHaveCount(0);
      await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003002')).toHaveAttribute('aria-label', '나의리뷰(1)');
      // The text changed; the photo stays as it was.
      expect(await server.writtenReviews()).toEqual([
        expect.objectContaining({ prm_idx: reviewIdx, content: EDITED_REVIEW, name: MOOD_LAMP, files: [expect.objectContaining({ type: 'PHOTO', filename: 'speaker.png' })] }),
      ]);
    });

    await test.step('실시간 리뷰에서 내 리뷰를 읽어요', async () => {
      await back(page).click();
      await page.getByTestId('HomeScreen.liveReviews').click();
      const feed = page.getByTestId('LiveReviewScreen');
      const mine = feed.getByTestId(`ReviewRow-${reviewIdx}`);
      await expect(mine).toBeVisible({ timeout: 15_000 });
      await expect(mine).toContainText(server.member.nick);
      await expect(mine).toContainText(EDITED_REVIEW);
      // Guards against a feed that still serves the text from before the edit.
      await expect(mine).not.toContainText(REVIEW);
      await expect(feed.getByTestId(`LiveReviewScreen.present-${reviewIdx}`)).toContainText(MOOD_LAMP);
      // The newest review leads the feed.
      await expect(feed.locator('[data-testid^="ReviewRow-"]').first()).toHaveAttribute('data-testid', `ReviewRow-${reviewIdx}`);
      await shot(page, 'live-feed');
    });

    await test.step('뉴스룸에서 이번 주 최고 당첨과 당첨 소식을 봐요', async () => {
      await back(page).click();
      await page.getByTestId('HomeScreen.newsroom').click();
      const newsroom = page.getByTestId('NewsroomScreen');
      // The expected winner and news come from the server at this moment, because earlier runs and
      // this member's own draws may have changed them.
      const feed = await server.newsfeed();
      const best = newsroom.getByTestId('WeeklyBestBand');
      await expect(best.getByText(feed.weeklyDatas.nick)).toBeVisible({ timeout: 15_000 });
      await expect(best.getByText(`정가 ${comma(feed.weeklyDatas.display_price)}원`)).toBeVisible();
      const newest = feed.datas[0];
      await expect(newsroom.locator('[data-testid^="NewsfeedTile-"]').first()).toHaveAttribute('data-testid', `NewsfeedTile-${newest.nm_idx}`);
      await expect(newsroom.getByTestId(`NewsfeedTile-${newest.nm_idx}`)).toContainText(newest.present_name);
      await shot(page, 'newsroom');
    });

    let question = 0;
    const QUESTION = '초콜릿 선물세트도 묶음 배송되나요?';

    await test.step('사진을 붙여 1:1 문의를 남겨요', async () => {
      await page.getByRole('button', { name: '홈', exact: true }).click();
      await page.getByTestId('HomeScreen.menu').click();
      await page.getByTestId('DropDownMenu').getByRole('button', { name: '1:1 문의', exact: true }).click();
      const list = page.getByTestId('QuestionListScreen');
      await expect(list).toBeVisible({ timeout: 15_000 });
      await list.getByTestId('QuestionList.write').click();
      const form = page.getByTestId('QuestionWriteScreen');
      await form.getByTestId('QuestionWrite.category').click();
      await form.getByRole('menuitem', { name: '배송' }).click();
      await form.getByTestId('QuestionWrite.title').fill(QUESTION);
      await form.getByTestId('QuestionWrite.content').fill('거래소에서 산 초콜릿 선물세트를 무드등과 같이 받고 싶어요. 화면을 첨부합니다.');
      await form.getByTestId('QuestionWrite.name').fill('김여행');
      // Typed key by key instead of filled at once, so the field handles each digit as it would
      // from a person.
      await form.getByTestId('QuestionWrite.phone').pressSequentially('24681357');
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('QuestionWrite.slot1').click();
      // The picture is handed over from memory with a name and a type, so no file is needed on
      // disk. The same bytes are compared with the stored upload below.
      await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: SCREENSHOT });
      await expect(form.getByTestId('QuestionWrite.preview1')).toBeVisible();
      await form.getByText('작성완료').click();
      await expect(page.getByText('문의 등록이 완료되었습니다.')).toBeVisible();
      await page.getByRole('button', { name: '확인' }).click();
      await expect(page.getByTestId('QuestionWriteScreen')).toHaveCount(0);

      const asked = await server.questions();
      // A new traveller has asked nothing before, so the whole list is this one question, still
      // waiting for its answer.
      expect(asked).toEqual([expect.objectContaining({ question_subject: QUESTION, answered_Type: '답변대기', file1: expect.stringMatching(/^upload\/qna\//) })]);
      question = asked[0].bq_idx;
      expect(Buffer.from(await (await page.request.get(`/${asked[0].file1}`)).body()).equals(SCREENSHOT)).toBe(true);
      const row = list.getByTestId(`QuestionList.row.${question}`);
      await expect(row).toContainText(QUESTION);
      await expect(row).toContainText('답변대기');
    });

    await test.step('고객센터의 답변을 읽어요', async () => {
      const list = page.getByTestId('QuestionListScreen');
      await list.getByTestId(`QuestionList.row.${question}`).click();
      const thread = page.getByTestId('QuestionDetailScreen');
      await expect(thread.getByTestId('QuestionDetail.question')).toContainText('화면을 첨부합니다.');
      // A broken image also counts as complete, but its natural width is 0. Only a width above 0
      // shows that the attached picture was really loaded and decoded.
      await expect.poll(() => thread.getByTestId('QuestionDetail.question').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      // Nobody has answered yet. This empty start is what makes the single message after the pull
      // count as the new answer.
      await expect(thread.locator('[data-testid^="QuestionDetail.message."]')).toHaveCount(0);

      // Staff answer on the customer centre's side; the member pulls the thread down to see it.
      await server.staffAnswer(question);
      await pullDown(page, thread.getByTestId('QuestionDetail.list'));
      const answer = thread.locator('[data-testid^="QuestionDetail.message."]');
      await expect(answer).toHaveCount(1);
      await expect(answer).toContainText('안녕하세요, 김여행님. 라온함 고객센터입니다.');
      // The answer quotes the question's title, which ties it to this question and not to one
      // asked by the other run's member.
      await expect(answer).toContainText(QUESTION);
      await shot(page, 'answer');

      await back(page).click();
      // The list was loaded before the answer, so it needs a pull of its own to show the new
      // state.
      await pullDown(page, list.getByTestId('QuestionList.list'));
      await expect(list.getByTestId(`QuestionList.row.${question}`)).toContainText('답변완료');
      expect(await server.questions()).toEqual([expect.objectContaining({ bq_idx: question, answered_Type: '답변완료' })]);
    });

    await test.step('알림 설정에서 혜택/이벤트 푸시알림을 켜요', async () => {
      await back(page).click();
      await page.getByTestId('HomeScreen.bell').click();
      await page.getByTestId('AlertCenterScreen').getByRole('button', { name: '알림 설정' }).click();
      // Waits for the settings to finish loading; before that, an unticked box would say nothing
      // about the stored value.
      await expect(page.getByTestId('NotificationSettingsScreen.list')).toHaveAttribute('aria-busy', 'false');
      const before = await server.alertSettings();
      // The consent given on first launch was stored for the device. The member's own setting
      // still starts at 0, which leaves this step something to turn on.
      expect(before.ad_yn).toBe(0);
      const push = page.getByRole('checkbox', { name: '푸시알림' });
      await expect(push).not.toBeChecked();
      await push.click();
      await expect(page.getByText('광고성 알림 수신 동의 처리 완료')).toBeVisible();
      await expect(push).toBeChecked();
      // Compares the complete settings with the earlier ones, so switching this one on must leave
      // the others as they were. It polls because the server may store the change a little after
      // the box is ticked.
      await expect.poll(() => server.alertSettings()).toEqual({ ...before, ad_yn: 1 });
      await shot(page, 'settings');
    });

    await test.step('로그아웃해요', async () => {
      const uuid = (await page.evaluate(() => localStorage.getItem('pushToken'))) ?? '';
      // The device now carries the member's id where it had 0 on first launch, so the 0 expected
      // after the logout is a real change.
      expect(await pushDevice(page.request, uuid)).toMatchObject({ mm_idx: server.member.mmIdx });
      // The settings lie above the alert centre, which lies above home, hence two steps back.
      await back(page).click();
      await back(page).click();
      await page.getByTestId('HomeScreen.profile').click();
      // The wait is set up before the click, so a request sent at once is still caught. The checks
      // on the home screen begin only after it has gone out.
      const loggedOut = page.waitForRequest((request) => request.url().includes('/user/auth/logoutHistory'));
      await page.getByTestId('MyInfoScreen.logout').click();
      await loggedOut;
      await expect(page.getByTestId('HomeScreen.nick')).toHaveText('로그인');
      await expect(page.getByTestId('HomeScreen.freePoint.value')).toHaveText('0');
      // The stored login must be gone from the browser too, not just from the screen, or the next
      // start could pick it up again.
      expect(await page.evaluate(() => localStorage.getItem('private:auth'))).toBeNull();
      // The device no longer gets the member's messages.
      await expect.poll(() => pushDevice(page.request, uuid)).toMatchObject({ mm_idx: 0 });
      await shot(page, 'logged-out');
    });
  });
}
