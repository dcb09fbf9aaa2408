/*
 * Drives a single Playwright page through lists of stops, where a stop tells how to open a screen
 * from the home, how to recognise it and which controls have to lead away from it. The walk
 * function plays a stop: it opens it, runs its dialogs, then tries the header back, the exits and
 * the bottom menu, going home and opening the stop again whenever the attempt before has left it.
 * Whether a screen was really left is judged by a text of the visible test ids and headings, since
 * the address does not tell screens apart. The lists run in a fixed order, from traveller to guest
 * to new account to two existing members, and need the login state the step before them leaves.
 * The server handle and the map of present ids, both filled in the first step, are shared by the
 * openers, some of which use up boxes or presents.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';
import { startTravelling, type MemberServer } from './memberServer';

// No screen of the route table keeps the member in: from each one, reached the way a member reaches it,
// the header's back, the screen's own ways out and every entry of the bottom menu lead to another screen,
// and its dialogs close by their own controls. A browser has no back button of the app's own (no screen
// history in the address): its back leaves the page, which is checked once. One page walks them all,
// from the home each time; the member is a new traveller whose boxes, treasures and parcels are set up
// through the server's own paths first, so the walk changes nothing another test reads.
test.use({ actionTimeout: 10_000 });

/** What is on top now: the screens and headings a member sees (screens beneath stay in the page, hidden). */
function topOf(page: Page): Promise<string> {
  // The callback runs inside the browser, so its helper is defined within it and nothing but the
  // finished string comes back.
  return page.evaluate(() => {
    // Hidden screens give a box of zero size or a hidden visibility. An element that is merely
    // covered by another, or scrolled out of view, still counts as seen.
    const seen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    // The ids come in document order. A screen whose test id has neither ending, such as
    // TreasureCatalogList, adds no id here and shows in the text through its headings alone.
    const screens = [...document.querySelectorAll('[data-testid$="Screen"], [data-testid$="Navigator"]')].filter(seen).map((element) => element.getAttribute('data-testid'));
    // Headings of an open dialog are taken too, so the text can change while the screen stays.
    // That is why expectLeft also asks for the stop's own screen.
    const headings = [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].filter(seen).map((element) => element.textContent?.trim());
    // A visible NewsroomScreen with one heading 뉴스룸 gives "NewsroomScreen | 뉴스룸". With nothing
    // visible the result is an empty string, which expectLeft does not accept as another screen.
    return [...screens, ...headings].join(' | ');
  });
}

/**
 * Screens beneath stay in the page, so one test id or button name can match several elements.
 * Filtering by visibility picks those on show, and the callers add first() because Playwright
 * refuses to act on more than one match.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * A locator is looked up anew at every use, so it may be made before its screen exists and still
 * follows the page afterwards.
 */
const byTestId = (page: Page, testId: string) => visible(page.getByTestId(testId)).first();
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();
const backArrow = (page: Page) => visible(page.getByRole('button', { name: '뒤로 가기' })).first();
const home = (page: Page) => byTestId(page, 'HomeScreen');

/** Back to the home: the bottom menu's 홈 where there is one, else the back arrows, else a new start. */
async function goHome(page: Page): Promise<void> {
  // The bound stops two screens that lead back to each other from looping without end. A home
  // reached by the eighth click is still recognised by the check after the loop.
  for (let step = 0; step < 8; step += 1) {
    // isVisible answers at once without waiting, so a pass judges the page as it stands. The poll
    // at the end of the pass is what lets a click take effect.
    if (await home(page).isVisible()) return;
    const homeButton = visible(page.getByRole('button', { name: '홈', exact: true })).first();
    // Read before the click, to have something to compare with afterwards.
    const top = await topOf(page);
    if (await homeButton.isVisible()) await homeButton.click();
    else if (await backArrow(page).isVisible()) await backArrow(page).click();
    else break;
    // Without this wait the next pass could still see the old screen and click a second time. A
    // click that changes nothing fails the test here and does not fall through to a new start.
    await expect.poll(() => topOf(page)).not.toBe(top);
  }
  // Reached with the home on top, after eight steps, or by the break when neither a 홈 button nor a
  // back arrow is visible. The last two load the app again.
  if (!(await home(page).isVisible())) {
    await page.goto('/');
    // The wait is longer than elsewhere because the whole app starts again.
    await expect(home(page)).toBeVisible({ timeout: 20_000 });
  }
}

/**
 * One entry of a walk. Its open is called with the home on top and runs again for further ways
 * out, so it has to be repeatable unless the stop has a single way out.
 */
interface Stop {
  /** The route as the navigators name it. */
  route: string;
  /** From the home, the way a member gets there. */
  open(page: Page): Promise<void>;
  /** The screen, while it is on top. */
  screen(page: Page): Locator;
  /** False for a screen without a header back. */
  back?: false;
  /** The screen's own controls that lead away from it (test ids), each tried from the screen afresh. */
  exits?: string[];
  /** For a screen that shows the bottom menu: the menu's entry of the screen itself ('' for none). */
  bottomMenu?: string;
  /** Opens each dialog of the screen and closes it by its own control. */
  dialogs?(page: Page): Promise<void>;
}

/**
 * These are the exact button names. The label given as a stop's bottomMenu is left out of its
 * walk, as pressing the entry of the screen itself leads nowhere else.
 */
const BOTTOM_MENU = ['보물목록', '뉴스룸', '홈', '거래소', '내보물함'];

/**
 * Gives a stop a fresh start and returns the text of its top. The text is taken after the screen
 * has become visible, so it describes the stop and not the home it came from.
 */
async function openStop(page: Page, stop: Stop): Promise<string> {
  await goHome(page);
  await stop.open(page);
  await expect(stop.screen(page), `${stop.route} is shown`).toBeVisible({ timeout: 15_000 });
  return topOf(page);
}

/**
 * Needs the text that openStop returned for the same opening, and is called right after the click
 * that should lead away.
 */
async function expectLeft(page: Page, stop: Stop, before: string, how: string): Promise<void> {
  // Held for a few looks in a row: a screen that comes straight back (a bounce) is no way out.
  let held = 0;
  await expect
    .poll(
      async () => {
        const now = await topOf(page);
        // All three conditions are needed: an empty page between two screens is no destination, an
        // unchanged text means nothing happened, and a changed text with the stop's screen still
        // visible may be just a dialog over it.
        const away = now !== '' && now !== before && !(await stop.screen(page).isVisible());
        // One failing look starts the count again. Looks of away, away, back, away, away, away
        // give 1, 2, 0, 1, 2, 3, so the poll passes at the sixth.
        held = away ? held + 1 : 0;
        return held >= 3;
      },
      { message: `${how} from ${stop.route} leads to another screen, which stays`, intervals: [100, 200, 300], timeout: 15_000 },
    )
    .toBe(true);
}

async function walk(page: Page, stop: Stop): Promise<void> {
  await test.step(stop.route, async () => {
    // The text is kept in a variable because every reopening replaces it: lists and headings may
    // differ from one opening to the next.
    let before = await openStop(page, stop);
    if (stop.dialogs) {
      await stop.dialogs(page);
      // The header back is tried on this same opening, without going home in between, so the
      // dialogs must leave the screen on top.
      await expect(stop.screen(page), `${stop.route} stays after its dialogs`).toBeVisible();
    }
    // Leaving back out of a stop means it has one. Nothing but an explicit false skips the
    // attempt.
    if (stop.back !== false) {
      await backArrow(page).click();
      await expectLeft(page, stop, before, 'the header back');
    }
    for (const [index, exit] of (stop.exits ?? []).entries()) {
      // The first exit may use the opening made above only if no header back has left it. With
      // back false and two exits, the opener runs twice: once at the start and once for index 1.
      if (index > 0 || stop.back !== false) before = await openStop(page, stop);
      await byTestId(page, exit).click();
      await expectLeft(page, stop, before, exit);
    }
    // Compared with undefined and not tested for truth, because an empty string is a valid value
    // that asks for the entries to be tried.
    if (stop.bottomMenu !== undefined) {
      // With '거래소' four of the five labels remain. With an empty string nothing is filtered out
      // and all five are pressed.
      for (const entry of BOTTOM_MENU.filter((label) => label !== stop.bottomMenu)) {
        // The entry before has led to another screen, so the stop is opened again before the next
        // one is pressed.
        before = await openStop(page, stop);
        await visible(page.getByRole('button', { name: entry, exact: true })).first().click();
        await expectLeft(page, stop, before, `the bottom menu's ${entry}`);
      }
    }
  });
}

/** Opens a dialog by `opener`, sees `dialog`, and closes it by the control named `control` inside it. */
async function closesBy(opener: Locator, dialog: Locator, control: string | Locator | (() => Promise<void>) = '닫기'): Promise<void> {
  await opener.click();
  // Seen open before the control is used, so that a dialog that never came up cannot pass the
  // hidden check at the end.
  await expect(dialog).toBeVisible();
  // A function serves closings that are more than one plain click on a locator: a click at a
  // chosen point, a button inside an iframe, or further dialogs to close first. A string is looked
  // up as an exact button name inside the dialog.
  if (typeof control === 'function') await control();
  else await (typeof control === 'string' ? visible(dialog.getByRole('button', { name: control, exact: true })).first() : control).click();
  // Passes both for a dialog taken out of the page and for one that stays there hidden.
  await expect(dialog).toBeHidden();
}

/** Opens the home's menu and one of its entries. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  // Needs the home on top, which openStop sees to. The entry is then searched within the menu, so
  // a button of the same name elsewhere on the page is not pressed.
  await page.getByTestId('HomeScreen.menu').click();
  await page.getByTestId('DropDownMenu').getByRole('button', { name: entry, exact: true }).click();
}

/** A launch by a push message: the page address stands in for the message the member tapped. */
async function launchedBy(page: Page, linkData: unknown): Promise<void> {
  // The value 6 becomes push.linkData=6, and { bqIdx: 300 } becomes %7B%22bqIdx%22%3A300%7D. Being
  // a full page load, it drops the screens the app had open.
  await page.goto(`/?push.phIdx=1&push.linkData=${encodeURIComponent(JSON.stringify(linkData))}`);
}

/** The routes of the table that no control of the app opens, and why: the walk cannot reach them. */
const UNREACHABLE: Record<string, string> = {
  LOAD001000: 'the loading screen stands only at the start',
  MYME002001: 'the treasure box opens inside Mypage or Delivery, never as the root route',
  upgradeCompositionNavigation: 'the compose tab opens inside Upgrade, never as the root route',
  'upgradeCompositionNavigation › UPGD002003': 'the composition result opens as the root route UPGD002003',
  POIN005001: 'the usage history opens inside PointHistory, never as the root route',
  MEMB002002: 'the sign-up and member info open inside Member or Mypage, never as the root route',
  'Member › MEMB003001': 'the withdrawal link shows only in the member info of Mypage, which opens the root route',
  'Help › HELP001001': 'no control opens the help menu (no header takes the back mode "help")',
  'Help › HELP002001': "the help stack's FAQ opens only from the help menu",
  'Help › HELP006001, HELP006002': 'the terms always open through TermsNavigation',
  'Mypage › MYME004001': 'my comments open only from the help menu',
  'Mypage › MYME006001': 'no control opens the alert history',
};

test('every screen of the route table has a way out, and every dialog closes', async ({ page }) => {
  // Each way out plays its opener again from the home, videos included, so the whole walk takes
  // far longer than a usual test. A failing check ends it, and the stops after that are not tried.
  test.setTimeout(300_000);
  // The annotations put the skipped routes and their reasons into the test's report. They have no
  // influence on the result.
  for (const [route, why] of Object.entries(UNREACHABLE)) test.info().annotations.push({ type: 'not walked', description: `${route}: ${why}` });
  // Assigned in the first step, before any opener that uses it can run, hence the assertion to the
  // compiler.
  let server!: MemberServer;
  // Maps a present's name to its pum_idx, the id the rows of the treasure box carry in their test
  // ids.
  const kept = new Map<string, number>();

  await test.step('a new traveller logs in, with boxes opened and parcels on their way', async () => {
    await page.goto('/');
    await expect(home(page)).toBeVisible({ timeout: 20_000 });
    server = await startTravelling(page);
    // Ten boxes, seven opened: the box-open screens still have some to open.
    await server.buyWithPoints(10);
    await server.openGold(7);
    // The key is the name, so of two presents with the same name the later row wins.
    for (const row of await server.kept()) kept.set(row.name, row.pum_idx);
    // This parcel stays requested and serves the stop under the 배송요청 tab. The fallback 0 merely
    // satisfies the type, as the name has to be among the presents just opened.
    await server.requestDelivery(kept.get('블루투스 스피커') ?? 0);
    // The inner call runs first and its result is handed to the courier. The parcel ends up
    // delivered and serves the stop under the 배송완료 tab.
    await server.courierDelivers(await server.requestDelivery(kept.get('무드등') ?? 0, 3000));
    // The balance the app shows follows the server at the next start.
    await page.goto('/');
    // Ten bought less seven opened leaves 3. Waiting for the number also makes sure the home has
    // loaded the balance before the walk begins.
    await expect(page.getByTestId('HomeScreen.goldBox.value')).toHaveText('3', { timeout: 20_000 });
  });

  // The map is read when row is called, so an opener sees ids that were added after the stops were
  // written down. A name not in the map would look for KeptPresentRow.undefined.
  const row = (name: string) => byTestId(page, 'MyTreasureBoxScreen').getByTestId(`KeptPresentRow.${kept.get(name)}`);
  const openBox = async () => {
    await page.getByTestId('HomeScreen.myTreasureBox').click();
    // Waits for a first row, so that tabs and rows are not tapped before the list has loaded. The
    // box therefore needs at least one kept present whenever this is called.
    await expect(byTestId(page, 'MyTreasureBoxScreen').locator('[data-testid^="KeptPresentRow."]').first()).toBeVisible();
  };
  const boxTab = async (name: string) => {
    await openBox();
    // The name is not matched exactly, so a tab whose label carries more text than the name is
    // found as well.
    await visible(page.getByRole('tab', { name })).first().click();
  };

  // The order matters, as the stops share one account. The compose dialog is tried and cancelled
  // before the stop that really composes the same two presents, and the chocolate set ticked for
  // decomposing is needed again for the delivery form.
  const stops: Stop[] = [
    {
      route: 'working, MAIN001001 (its menu)',
      // Nothing to do: openStop has already brought the home on top.
      open: async () => undefined,
      screen: home,
      back: false,
      dialogs: async () => closesBy(page.getByTestId('HomeScreen.menu'), page.getByTestId('DropDownMenu'), page.getByTestId('DropDownMenu.close')),
    },
    {
      route: 'MAIN001001 (its events menu and an event page)',
      open: async () => undefined,
      screen: home,
      back: false,
      dialogs: async () => {
        const panel = page.getByTestId('HomeScreen.eventsPanel');
        // A tap beside the menu closes it.
        await closesBy(page.getByTestId('HomeScreen.events'), panel, () => page.getByTestId('HomeScreen.eventsBackdrop').click({ position: { x: 20, y: 400 } }));
        // Each event page closes by its own 닫기, the menu staying open beneath.
        await page.getByTestId('HomeScreen.events').click();
        // One locator serves all the event pages, because the iframe is looked up at the moment of
        // use and not here.
        const eventPage = page.frameLocator('[data-testid="EventWebViewModal.page"] iframe');
        for (const icon of ['rouletteEvent', 'weeklyBingoEvent']) {
          // The 닫기 lies inside the iframe, where a search from the modal's own locator does not
          // reach. So a function presses it through the frame locator.
          await closesBy(panel.getByTestId(`HomeScreen.eventIcon.${icon}`), page.getByTestId('EventWebViewModal'), () => eventPage.getByRole('button', { name: '닫기' }).click());
        }
        // The outer call checks that the event page is gone, but not before the inner function has
        // closed the two dialogs above it and then the page itself.
        await closesBy(panel.getByTestId('HomeScreen.eventIcon.freeBox'), page.getByTestId('EventWebViewModal'), async () => {
          // The page's guide and the free box's list open over it and close by their own controls first.
          await closesBy(eventPage.getByRole('button', { name: '이벤트 안내' }), page.getByTestId('EventInfoModal'), page.getByTestId('EventInfoModal.close'));
          await closesBy(page.getByTestId('EventWebViewModal.freeBoxInfo'), page.getByTestId('FreeBoxInfoModal'));
          await eventPage.getByRole('button', { name: '닫기' }).click();
        });
        // The panel has to be closed here: goHome returns at once when the home is visible and
        // would leave the panel open for the next stop. The click is given a point because
        // Playwright aims at the middle of an element otherwise.
        await page.getByTestId('HomeScreen.eventsBackdrop').click({ position: { x: 20, y: 400 } });
        await expect(panel).toBeHidden();
      },
    },
    {
      route: 'Present › TRSR001001',
      open: async () => {
        await page.getByTestId('HomeScreen.treasureList').click();
        // The tab is pressed outright, so the stop does not depend on which tab the screen shows
        // first.
        await visible(page.getByRole('tab', { name: '전체' })).first().click();
      },
      // Recognised by its list, which tells this tab from the new arrivals tab that the same
      // button of the home leads to.
      screen: (page) => byTestId(page, 'TreasureCatalogList'),
      bottomMenu: '보물목록',
      dialogs: async () => closesBy(visible(page.getByTestId('SortSearchBar.filter')).first(), page.getByTestId('CategoryFilterModal')),
    },
    {
      route: 'Present › TRSR001003',
      open: async () => {
        await page.getByTestId('HomeScreen.treasureList').click();
        // Anchored at the start only, so the tab is found whatever follows these words in its
        // label.
        await visible(page.getByRole('tab', { name: /^이번 주 신상/ })).first().click();
      },
      screen: (page) => byTestId(page, 'NewTreasureList'),
      bottomMenu: '보물목록',
    },
    {
      route: 'TRSR001002',
      open: async () => {
        await page.getByTestId('HomeScreen.treasureList').click();
        await visible(page.getByRole('tab', { name: '전체' })).first().click();
        // Takes the first tile there is, so no particular treasure has to be in the catalogue.
        await byTestId(page, 'TreasureCatalogList').getByTestId(/^CatalogueTile\./).first().click();
      },
      screen: (page) => byTestId(page, 'TreasureDetailScreen'),
    },
    {
      route: 'PointCharge › POIN004001',
      open: async () => page.getByTestId('HomeScreen.goldBox').click(),
      screen: (page) => byTestId(page, 'BoxPurchaseScreen'),
      dialogs: async () => {
        await closesBy(byTestId(page, 'BoxPurchaseScreen.odds'), visible(page.getByTestId('BoxProductListModal')).first());
      },
    },
    {
      route: 'Buy › BUPO002001',
      open: async () => page.getByTestId('HomeScreen.openBox').click(),
      screen: (page) => byTestId(page, 'BoxOpenScreen'),
      // Both dialogs close by the default 닫기. The guide goes first, as it would otherwise lie over
      // the odds button.
      dialogs: async () => {
        await closesBy(byTestId(page, 'BoxOpenScreen.guide'), page.getByTestId('OpenGuideModal'));
        await closesBy(byTestId(page, 'BoxOpenScreen.gold.odds'), visible(page.getByTestId('BoxProductListModal')).first());
      },
    },
    {
      route: 'Buy › POIN004001',
      open: async () => {
        await page.getByTestId('HomeScreen.openBox').click();
        await byTestId(page, 'BoxOpenScreen.buy').click();
      },
      screen: (page) => byTestId(page, 'BoxPurchaseScreen'),
    },
    {
      route: 'Buy › BUPO001003 (after BUPO001002, the video)',
      open: async () => {
        await page.getByTestId('HomeScreen.openBox').click();
        const opener = byTestId(page, 'BoxOpenScreen');
        await opener.getByTestId('BoxOpenScreen.plus').click();
        // Waits until the count has arrived in the input, so that the open button is not pressed
        // while the screen still holds the old number.
        await expect(opener.getByTestId('BoxOpenScreen.countInput')).toHaveValue('1');
        await opener.getByTestId('BoxOpenScreen.open').click();
        await expect(byTestId(page, 'BoxOpeningScreen')).toBeVisible();
        // The video screen goes over to the result without a click, which is why this wait is
        // longer than the usual one.
        await expect(byTestId(page, 'BoxOpenResultScreen')).toBeVisible({ timeout: 20_000 });
        // Every opening of gold boxes earns a roulette ticket: its dialog closes by 닫기.
        await expect(page.getByTestId('TicketDialog')).toBeVisible();
        await page.getByTestId('TicketDialog.close').click();
        // Asks for the dialog to be gone from the page and not merely hidden, before the result
        // screen's own controls are tried.
        await expect(page.getByTestId('TicketDialog')).toHaveCount(0);
        // The present just opened joins the map. If its name is there already, row points to the
        // id read last from now on.
        for (const row of await server.kept()) kept.set(row.name, row.pum_idx);
      },
      // With no header back and two exits, the opener runs twice and opens one box each time,
      // which the three gold boxes left by the first step allow.
      screen: (page) => byTestId(page, 'BoxOpenResultScreen'),
      back: false,
      exits: ['BoxOpenResultScreen.confirm', 'BoxOpenResultScreen.again'],
    },
    {
      route: 'SIMU001001',
      open: async () => fromMenu(page, '시뮬레이션'),
      screen: (page) => byTestId(page, 'SimulationScreen'),
    },
    {
      route: 'Buy › SIMU001002 (after BUPO001002, the video)',
      open: async () => {
        await fromMenu(page, '시뮬레이션');
        await page.getByText('1000개', { exact: true }).click();
        await byTestId(page, 'SimulationScreen.start').click();
        await expect(byTestId(page, 'BoxOpeningScreen')).toBeVisible();
      },
      // The opener ends at the video. openStop then waits up to 15 seconds for this result.
      screen: (page) => byTestId(page, 'SimulationResultScreen'),
      back: false,
      // Its 다시하기 opens the next stop.
      exits: ['SimulationResultScreen.confirm'],
    },
    {
      route: 'Buy › SIMU001001 (again, after a result)',
      open: async () => {
        await fromMenu(page, '시뮬레이션');
        await page.getByText('1000개', { exact: true }).click();
        await byTestId(page, 'SimulationScreen.start').click();
        // No separate wait for the video is needed: the click itself waits for the button, up to
        // the action timeout of 10 seconds.
        await byTestId(page, 'SimulationResultScreen.again').click();
      },
      screen: (page) => byTestId(page, 'SimulationScreen'),
    },
    {
      route: 'TradeShop › EXCH001001',
      open: async () => page.getByTestId('HomeScreen.exchange').click(),
      screen: (page) => byTestId(page, 'ExchangeListScreen'),
      bottomMenu: '거래소',
      dialogs: async () => closesBy(visible(page.getByRole('button', { name: '카테고리 필터' })).first(), page.getByTestId('CategoryFilterModal')),
    },
    {
      route: 'TradeShop › EXCH004001',
      open: async () => {
        await page.getByTestId('HomeScreen.exchange').click();
        await visible(page.getByRole('tab', { name: '거래현황' })).first().click();
      },
      screen: (page) => byTestId(page, 'MyTradeStatusScreen'),
      bottomMenu: '거래소',
    },
    {
      route: 'EXCH001002',
      open: async () => {
        await page.getByTestId('HomeScreen.exchange').click();
        // A fixed listing, which has to be on offer in the list when this stop runs.
        await byTestId(page, 'ExchangeListScreen').getByTestId('ListingCard-9003').click();
      },
      screen: (page) => byTestId(page, 'ExchangeItemDetailScreen'),
      // Closed by 취소, so the purchase is asked for but never confirmed.
      dialogs: async () => closesBy(byTestId(page, 'ExchangeDetail.buy'), page.getByTestId('ExchangePurchaseConfirmModal'), '취소'),
    },
    {
      route: 'Mypage › MYME002001',
      open: openBox,
      screen: (page) => byTestId(page, 'MyTreasureBoxScreen'),
      bottomMenu: '내보물함',
      dialogs: async () => closesBy(visible(page.getByTestId('SortSearchBar.filter')).first(), page.getByTestId('CategoryFilterModal')),
    },
    {
      route: 'Mypage › TRSR001002',
      open: async () => {
        await openBox();
        await row('노트북').getByRole('button', { name: '노트북 상세보기' }).click();
      },
      screen: (page) => byTestId(page, 'TreasureDetailScreen'),
    },
    {
      route: 'Mypage › MYME002002',
      open: async () => {
        await openBox();
        // The form is opened and left without being sent, so the present stays in the box.
        await row('스마트워치').getByRole('button', { name: '거래하기' }).click();
      },
      screen: (page) => byTestId(page, 'ExchangeRegisterScreen'),
    },
    {
      route: 'Upgrade › upgradeDecompositionNavigation › UPGD001001',
      open: async () => page.getByTestId('HomeScreen.compose').click(),
      screen: (page) => byTestId(page, 'DecomposeScreen'),
      dialogs: async () => {
        const decompose = byTestId(page, 'DecomposeScreen');
        // A present is ticked first, so that there is something to confirm. It must not be
        // decomposed, because the delivery stops below need its row.
        await decompose.getByRole('checkbox', { name: '초콜릿 선물세트' }).click();
        await closesBy(decompose.getByTestId('Decompose.go'), page.getByTestId('DecomposeConfirmModal'), '취소');
      },
    },
    {
      route: 'Upgrade › upgradeCompositionNavigation › UPGD002002',
      open: async () => {
        await page.getByTestId('HomeScreen.compose').click();
        await visible(page.getByRole('tab', { name: '합성하기' })).first().click();
      },
      screen: (page) => byTestId(page, 'ComposeScreen'),
      dialogs: async () => {
        const compose = byTestId(page, 'ComposeScreen');
        await compose.getByRole('checkbox', { name: '향수 50ml' }).click();
        await compose.getByRole('checkbox', { name: '실버 목걸이' }).click();
        // Cancelled, because the next stop spends these same two presents.
        await closesBy(compose.getByTestId('Compose.go'), page.getByTestId('ComposeConfirmModal'), '취소');
      },
    },
    {
      route: 'UPGD002003 (after BUPO001002, the video)',
      open: async () => {
        await page.getByTestId('HomeScreen.compose').click();
        await visible(page.getByRole('tab', { name: '합성하기' })).first().click();
        const compose = byTestId(page, 'ComposeScreen');
        await compose.getByRole('checkbox', { name: '향수 50ml' }).click();
        await compose.getByRole('checkbox', { name: '실버 목걸이' }).click();
        await compose.getByTestId('Compose.go').click();
        // This time the confirmation is given, so the two presents are used up and no later stop
        // may ask for them.
        await page.getByTestId('ComposeConfirmModal').getByRole('button', { name: '합성하기' }).click();
        await expect(byTestId(page, 'BoxOpeningScreen')).toBeVisible();
      },
      // One exit and no header back mean that walk opens this stop a single time. A second opening
      // would look for checkboxes of presents that are already spent.
      screen: (page) => byTestId(page, 'ComposeResultScreen'),
      back: false,
      // Each composition spends its materials: one way out is tried.
      exits: ['ComposeResult.confirm'],
    },
    {
      route: 'Delivery › DeliveryInfo › DLVR001001',
      open: async () => {
        await openBox();
        // Searched within the row, because the box also has a tab labelled 배송요청.
        await row('초콜릿 선물세트').getByText('배송요청', { exact: true }).click();
      },
      screen: (page) => byTestId(page, 'DeliveryRequestScreen'),
      // The address search is closed by a raw mouse click at the point 12, 422 of the window. That
      // works as long as the window is laid out so that the point falls beside the search and not
      // on it.
      dialogs: async () => {
        const form = byTestId(page, 'DeliveryRequestScreen');
        // A tap on the dim beside the search closes it.
        await closesBy(form.getByText('주소검색'), page.getByTestId('PostcodeSearchModal'), () => page.mouse.click(12, 422));
        await closesBy(form.getByTestId('DeliveryRequest.addBundle'), page.getByTestId('BundleDeliverySelectModal'));
      },
    },
    {
      route: 'Delivery › DeliveryInfo › DLVR003001',
      open: async () => {
        await openBox();
        await row('초콜릿 선물세트').getByText('배송요청', { exact: true }).click();
        await byTestId(page, 'DeliveryRequestScreen').getByText('배송지 관리', { exact: true }).click();
      },
      // Recognised by a button and not by a test id, so at least one 선택하기 has to be on show.
      screen: (page) => visible(page.getByRole('button', { name: '선택하기' })).first(),
    },
    {
      route: 'Delivery › DeliveryInfo › MYME002001 (a present gone from the box while its request was written)',
      open: async () => {
        await openBox();
        await row('캐릭터 키링').getByText('배송요청', { exact: true }).click();
        const form = byTestId(page, 'DeliveryRequestScreen');
        // Waits for the saved address to fill the form before typing, since a late arrival could
        // overwrite the detail typed next.
        await expect(form.getByTestId('DeliveryRequest.postcode')).toHaveValue('04524');
        await form.getByTestId('DeliveryRequest.address2').fill('3층');
        // Done on the server while the form is open: the app still believes the present is there,
        // and the submit is what finds out. Earlier there would be no row to open the form from.
        // The present is gone afterwards, so this opener can run once, which a lone header back
        // asks for.
        await server.decompose(kept.get('캐릭터 키링') ?? 0);
        await form.getByTestId('DeliveryRequest.submit').click();
        // The notice shows, and the request leaves for a treasure box of its own a moment later.
        await expect(page.getByText('보관중인 보물 정보가 없습니다.')).toBeVisible();
        // The form has to be gone before openStop takes its text, or the text could describe the
        // screen that is just being left.
        await expect(byTestId(page, 'DeliveryRequestScreen')).toBeHidden();
      },
      screen: (page) => byTestId(page, 'MyTreasureBoxScreen'),
    },
    {
      route: 'Delivery › DeliveryInfo › DLVR002001 (requested)',
      open: async () => {
        await boxTab('배송요청');
        await row('블루투스 스피커').getByText('상세정보', { exact: true }).click();
      },
      screen: (page) => visible(page.getByText('배송 요청 중입니다.')).first(),
      // The dialog is found by its question. Its button is matched exactly, so 취소 cannot pick one
      // with a longer label such as 배송취소.
      dialogs: async () => closesBy(visible(page.getByRole('button', { name: '배송취소' })).first(), page.getByRole('dialog').filter({ hasText: '배송요청을 취소하시겠습니까?' }), '취소'),
    },
    {
      route: 'Delivery › DeliveryInfo › DLVR002001 (delivered)',
      open: async () => {
        await boxTab('배송완료');
        // The parcel that the courier delivered in the first step.
        await row('무드등').getByText('상세정보', { exact: true }).click();
      },
      screen: (page) => visible(page.getByText('배송현황')).first(),
      dialogs: async () => closesBy(visible(page.getByRole('button', { name: '자세히보기' })).first(), page.getByTestId('DeliveryTrackingModal')),
    },
    {
      route: 'Mypage › MYME001001',
      open: async () => page.getByTestId('HomeScreen.profile').click(),
      screen: (page) => byTestId(page, 'MyInfoScreen'),
      dialogs: async () => {
        await closesBy(visible(page.getByRole('button', { name: '주간 혜택 관련 유의사항' })).first(), page.getByTestId('WeekFavorNotesSheet'));
        // The tier guide closes by a tap beside it.
        await closesBy(visible(page.getByRole('button', { name: '구간 혜택 안내' })).first(), page.getByTestId('TierGuideModal'), () =>
          page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } }),
        );
      },
    },
    {
      route: 'Mypage › MEMB002002',
      open: async () => {
        await page.getByTestId('HomeScreen.profile').click();
        await byTestId(page, 'MyInfoScreen.profile').click();
      },
      screen: (page) => byTestId(page, 'MemberInfoScreen'),
    },
    {
      route: 'MEMB003001',
      open: async () => {
        await page.getByTestId('HomeScreen.profile').click();
        await byTestId(page, 'MyInfoScreen.profile').click();
        await visible(page.getByText('회원탈퇴', { exact: true })).first().click();
      },
      screen: (page) => byTestId(page, 'MemberWithdrawalScreen'),
    },
    {
      route: 'Address › AddressList › ADRS001001',
      open: async () => {
        await page.getByTestId('HomeScreen.profile').click();
        await visible(page.getByRole('button', { name: '배송지 관리' })).first().click();
      },
      // Recognised by its heading, matched exactly, which the other screens with a button of this
      // name do not satisfy by the button alone.
      screen: (page) => heading(page, '배송지 관리'),
      dialogs: async () => {
        await closesBy(visible(page.getByRole('button', { name: '배송지 추가' })).first(), page.getByTestId('AddressInsertModal'));
        // This and the next dialog need an address in the list. With several, the first visible
        // one is taken.
        await closesBy(visible(page.getByRole('button', { name: '수정' })).first(), page.getByTestId('AddressEditModal'));
        // Closed by 취소, so the address is kept for whatever opens the list later.
        await closesBy(visible(page.getByRole('button', { name: '삭제' })).first(), page.getByRole('dialog').filter({ hasText: '정말 삭제하시겠습니까?' }), '취소');
      },
    },
    {
      route: 'Mypage › MYME001002',
      // For a member the bell leads to the alerts. For a guest the same bell leads to the
      // notification settings, which the guest stops rely on.
      open: async () => page.getByTestId('HomeScreen.bell').click(),
      screen: (page) => byTestId(page, 'AlertCenterScreen'),
    },
    {
      route: 'Mypage › MYME001003',
      open: async () => {
        await page.getByTestId('HomeScreen.bell').click();
        await byTestId(page, 'AlertCenterScreen').getByRole('button', { name: '알림 설정' }).click();
      },
      screen: (page) => byTestId(page, 'NotificationSettingsScreen'),
    },
    {
      route: 'PointHistory › POIN005001',
      open: async () => fromMenu(page, '이용내역'),
      screen: (page) => byTestId(page, 'UsageHistoryScreen'),
      // The button's name carries the number of coupons, so the pattern accepts any count.
      dialogs: async () => closesBy(visible(page.getByRole('button', { name: /^쿠폰 \d+개/ })).first(), page.getByTestId('HeldCouponModal')),
    },
    {
      route: 'Coupon › COPN001001 (a push message)',
      open: async () => launchedBy(page, 6),
      screen: (page) => byTestId(page, 'CouponTabNavigator'),
    },
    {
      route: 'Coupon › COPN001002',
      open: async () => {
        await launchedBy(page, 6);
        await visible(page.getByRole('tab', { name: '완료/만료' })).first().click();
      },
      // The id belongs to the navigator around both coupon tabs, so the check shows that the
      // coupons are open but not which tab. That rests on the click in the opener.
      screen: (page) => byTestId(page, 'CouponTabNavigator'),
    },
    {
      route: 'HELP003001',
      open: async () => fromMenu(page, '1:1 문의'),
      screen: (page) => byTestId(page, 'QuestionListScreen'),
    },
    {
      route: 'HELP003003',
      open: async () => {
        await fromMenu(page, '1:1 문의');
        await byTestId(page, 'QuestionList.write').click();
      },
      screen: (page) => byTestId(page, 'QuestionWriteScreen'),
    },
    {
      route: 'HELP005001',
      open: async () => fromMenu(page, '이벤트'),
      screen: (page) => byTestId(page, 'EventListScreen'),
    },
    {
      route: 'HELP002001',
      open: async () => fromMenu(page, 'FAQ'),
      screen: (page) => byTestId(page, 'FaqScreen'),
    },
    {
      route: 'HELP004001',
      open: async () => fromMenu(page, '공지사항'),
      screen: (page) => byTestId(page, 'NoticeListScreen'),
    },
    {
      route: 'Help › HELP004001 (a push message)',
      open: async () => launchedBy(page, 7),
      screen: (page) => byTestId(page, 'NoticeListScreen'),
    },
    {
      route: 'Help › HELP005001 (a push message)',
      open: async () => launchedBy(page, 8),
      screen: (page) => byTestId(page, 'EventListScreen'),
    },
    {
      route: 'TermsNavigation › HELP006001',
      open: async () => fromMenu(page, '이용약관'),
      screen: (page) => byTestId(page, 'TermsTabNavigator'),
    },
    {
      route: 'TermsNavigation › HELP006002',
      open: async () => {
        await fromMenu(page, '이용약관');
        await visible(page.getByRole('tab', { name: '개인정보취급방침' })).first().click();
      },
      // As with the coupons, both terms tabs are recognised by the navigator they share.
      screen: (page) => byTestId(page, 'TermsTabNavigator'),
    },
    {
      route: 'RTRV001001',
      open: async () => page.getByTestId('HomeScreen.liveReviews').click(),
      screen: (page) => byTestId(page, 'LiveReviewScreen'),
      bottomMenu: '',
      dialogs: async () => closesBy(byTestId(page, 'LiveReviewScreen.sort'), page.getByRole('dialog').filter({ hasText: '반응 많은 순' })),
    },
    {
      route: 'Review › MYME003001',
      open: async () => fromMenu(page, '리뷰관리'),
      screen: (page) => byTestId(page, 'WritableReviewTab'),
      bottomMenu: '',
      // The closing control is handed over as a locator, since it is found by test id and not by
      // the name 닫기.
      dialogs: async () => closesBy(byTestId(page, 'WritableReviewTab.info.button'), page.getByTestId('PointGuideModal'), page.getByTestId('PointGuideModal.close')),
    },
    {
      route: 'Review › MYME003002',
      open: async () => {
        await fromMenu(page, '리뷰관리');
        await byTestId(page, 'ReviewTabNavigator.tab-MYME003002').click();
      },
      screen: (page) => byTestId(page, 'WrittenReviewTab'),
      bottomMenu: '',
      dialogs: async () => closesBy(byTestId(page, 'WrittenReviewTab.info.button'), page.getByTestId('ReviewHistoryModal'), page.getByTestId('ReviewHistoryModal.close')),
    },
    {
      route: 'MYME003003',
      open: async () => {
        await fromMenu(page, '리뷰관리');
        await byTestId(page, 'WritableReviewTab.write').click();
      },
      screen: (page) => byTestId(page, 'ReviewWriteScreen'),
      dialogs: async () => closesBy(visible(page.getByRole('button', { name: '첨부파일 추가' })).first(), page.getByTestId('AttachmentChooser'), () =>
          // The sheet's outside, above the sheet.
          page.getByTestId('AttachmentChooser-outside').click({ position: { x: 20, y: 20 } }),
        ),
    },
    {
      route: 'Newsroom › NEWS001001',
      open: async () => page.getByTestId('HomeScreen.newsroom').click(),
      screen: (page) => byTestId(page, 'NewsroomScreen'),
      bottomMenu: '뉴스룸',
      // The button's name is matched by its ending, so the text before it may vary. Tile 50064 has
      // to be in the feed, here and in the next stop.
      dialogs: async () =>
        closesBy(byTestId(page, 'NewsfeedTile-50064').getByRole('button', { name: /사진 크게보기$/ }), page.getByRole('dialog').filter({ hasText: '이미지 크게보기' })),
    },
    {
      route: 'Newsroom › TRSR001002',
      open: async () => {
        await page.getByTestId('HomeScreen.newsroom').click();
        // The picture leads to the treasure's detail, while the enlarge button of the same tile
        // opens a dialog.
        await byTestId(page, 'NewsfeedTile-50064').getByTestId('NewsfeedTile.picture').click();
      },
      screen: (page) => byTestId(page, 'TreasureDetailScreen'),
    },
  ];

  // Strictly one after another, as the stops share a page and an account.
  for (const stop of stops) await walk(page, stop);

  await test.step('the traveller logs out', async () => {
    await goHome(page);
    await page.getByTestId('HomeScreen.profile').click();
    await byTestId(page, 'MyInfoScreen.logout').click();
    // The login label in place of a nickname shows that the logout took effect. The guest stops
    // depend on it, because the profile button asks for a login only then.
    await expect(page.getByTestId('HomeScreen.nick')).toHaveText('로그인');
  });

  // Shared by the guest stops and the new account's login. It is looked up at each use, so it can
  // be declared while no dialog is open.
  const loginRequired = page.getByRole('dialog').filter({ hasText: '로그인이 필요합니다' });
  const guestStops: Stop[] = [
    {
      route: 'MAIN001001 (a guest: the login dialog)',
      open: async () => undefined,
      screen: home,
      back: false,
      // For a guest the profile button brings up this dialog, where a member gets to the info
      // screen.
      dialogs: async () => closesBy(page.getByTestId('HomeScreen.profile'), loginRequired, '돌아가기'),
    },
    {
      route: 'Mypage › MYME001003 (a guest)',
      open: async () => page.getByTestId('HomeScreen.bell').click(),
      screen: (page) => byTestId(page, 'NotificationSettingsScreen'),
    },
    {
      route: 'Member › MEMB001001',
      open: async () => {
        await page.getByTestId('HomeScreen.profile').click();
        await loginRequired.getByRole('button', { name: '로그인하기' }).click();
      },
      screen: (page) => byTestId(page, 'LoginScreen'),
      back: false,
      exits: ['LoginScreen-home'],
      // Runs before the exit, on the same opening, so the login page has to be closed again for
      // the home button to be reachable.
      dialogs: async () => closesBy(visible(page.getByText('카카오계정 로그인')).first(), page.getByTestId('LoginWebViewModal'), page.getByTestId('LoginWebViewModal-close')),
    },
  ];
  for (const stop of guestStops) await walk(page, stop);

  /** A new account's login through Kakao's stand-in page: the home sends it on to the terms. */
  const joinAnew = async () => {
    // Starts from a guest's home, where the profile button brings up the login dialog. The joining
    // stops must therefore not complete the sign-up, or the second of them could not begin this
    // way.
    await page.getByTestId('HomeScreen.profile').click();
    await loginRequired.getByRole('button', { name: '로그인하기' }).click();
    await page.getByText('카카오계정 로그인').click();
    await page.frameLocator('[data-testid="LoginWebView"] iframe').getByText('새 계정으로 시작').click();
  };
  const joiningStops: Stop[] = [
    {
      route: 'Member › MEMB002001',
      open: joinAnew,
      screen: (page) => byTestId(page, 'TermsAgreementScreen'),
    },
    {
      route: 'Member › MEMB002002 (the sign-up)',
      open: async () => {
        await joinAnew();
        // Agreed to before going on, so that the next button leads to the member info.
        await page.getByText('전체동의').click();
        await page.getByTestId('TermsAgreementScreen-next').click();
      },
      // The same screen id as the member info of Mypage, reached here from the terms.
      screen: (page) => byTestId(page, 'MemberInfoScreen'),
    },
  ];
  for (const stop of joiningStops) await walk(page, stop);

  await test.step('황금손 opens the app, for the questions he asked', async () => {
    // The login is changed first and the app opened after it, so that the home comes up under the
    // new member's name.
    await loginAs(page, 1001);
    await openHome(page, '황금손');
  });
  const questionStops: Stop[] = [
    {
      route: 'HELP003002',
      open: async () => {
        await fromMenu(page, '1:1 문의');
        // Question 300 has to be among his. The push messages below link to the same one.
        await byTestId(page, 'QuestionList.row.300').click();
      },
      screen: (page) => byTestId(page, 'QuestionDetailScreen'),
    },
    {
      route: 'Help › HELP003002 (a push message)',
      open: async () => launchedBy(page, { bqIdx: 300 }),
      screen: (page) => byTestId(page, 'QuestionDetailScreen'),
    },
    {
      route: 'Help › HELP003001 (beneath the linked question)',
      open: async () => {
        await launchedBy(page, { bqIdx: 300 });
        // The message starts the app anew, so the question is awaited before going back. A back
        // arrow pressed earlier might belong to another screen, or not be there yet.
        await expect(byTestId(page, 'QuestionDetailScreen')).toBeVisible({ timeout: 15_000 });
        await backArrow(page).click();
      },
      screen: (page) => byTestId(page, 'QuestionListScreen'),
    },
    {
      route: 'Help › HELP003003',
      open: async () => {
        await launchedBy(page, { bqIdx: 300 });
        await expect(byTestId(page, 'QuestionDetailScreen')).toBeVisible({ timeout: 15_000 });
        await backArrow(page).click();
        await byTestId(page, 'QuestionList.write').click();
      },
      screen: (page) => byTestId(page, 'QuestionWriteScreen'),
      // The category list has no closing control of its own here: it closes by choosing an entry,
      // so its opening and closing are checked step by step.
      dialogs: async () => {
        const form = byTestId(page, 'QuestionWriteScreen');
        await form.getByTestId('QuestionWrite.category').click();
        await expect(form.getByTestId('QuestionWrite.categories')).toBeVisible();
        await form.getByRole('menuitem', { name: '배송' }).click();
        await expect(form.getByTestId('QuestionWrite.categories')).toBeHidden();
      },
    },
  ];
  for (const stop of questionStops) await walk(page, stop);

  await test.step('별빛리뷰어 opens the app, for the reviews he can still change', async () => {
    await loginAs(page, 1301);
    await openHome(page, '별빛리뷰어');
  });
  // Opened and left as they are: the review files count his reviews.
  const reviewStops: Stop[] = [
    {
      route: 'MYME003004',
      open: async () => {
        await fromMenu(page, '리뷰관리');
        await byTestId(page, 'ReviewTabNavigator.tab-MYME003002').click();
        // The umbrella's review with a photo (the newest one's video is still being processed: it opens no editor).
        await byTestId(page, 'WrittenReviewTab').getByTestId('WrittenReviewTab.row-9302').getByTestId('WrittenReviewTab.edit').click();
      },
      screen: (page) => byTestId(page, 'ReviewEditScreen'),
      dialogs: async () => {
        const form = byTestId(page, 'ReviewEditScreen');
        // Answered with 취소, so the review stays as it was.
        await closesBy(form.getByRole('button', { name: '리뷰 삭제' }), page.getByRole('dialog').filter({ hasText: '해당 리뷰를 삭제하시겠습니까?' }), '취소');
      },
    },
  ];
  for (const stop of reviewStops) await walk(page, stop);

  await test.step("the browser's own back leaves the app's page, never for the same screen", async () => {
    await goHome(page);
    await page.getByTestId('HomeScreen.newsroom').click();
    // A screen other than the home is opened first, so that a new start of the app can be told
    // from a back that did nothing.
    await expect(byTestId(page, 'NewsroomScreen')).toBeVisible();
    // There is no history of screens in the address: the page before comes back (here a start of the app).
    await page.goBack();
    // Holds both when the screen is hidden and when the page that came back has no such screen at
    // all.
    await expect(byTestId(page, 'NewsroomScreen')).toBeHidden();
  });
});
