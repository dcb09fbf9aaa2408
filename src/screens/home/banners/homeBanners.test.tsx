/*
 * Tests the banner strip, the popup list and the detail dialogs together, driven by useHomeBanners
 * inside a real navigator. Most tests set rows in the fake server's db, call renderHome, tap or
 * change a condition, and then look at the screen, the captured requests or the route reached.
 * Conditions travel from renderHome through a module variable and a context to Home, so a test can
 * change them while the same home stays mounted. The db has to be filled before renderHome, since
 * the hook asks for banners and popups on mount.
 */
import { createContext, useContext } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { shownWebViews } from '../../../test/fakeWebView';
import { db } from '../../../../server/db';
import { seedAdminPopups, type AdminPopupSeed } from '../../../../server/bannerSeeds';
import { AppConfig } from '../../../api/AppConfig';
import { backButton } from '../../../platform/backButton';
import { keyValueStore } from '../../../platform/storage';
import { BannerStrip, BANNER_INTERVAL_MS } from './BannerStrip';
import { AdminPopupList } from './AdminPopupList';
import { PostDetailModal } from './PostDetailModal';
import { maySeeAdminPopups, useHomeBanners, type PopupListConditions } from './useHomeBanners';
import type { AppNavigation } from '../../../navigation/routes';

// Vitest hoists this call above the imports, so modules that load the platform WebView get the
// fake one, whose shownWebViews tells the tap tests which address was opened.
vi.mock('../../../platform/WebView', () => import('../../../test/fakeWebView'));

const TODAY = '2027-01-01';
const Stack = createNativeStackNavigator();

/**
 * Meets the conditions for the popup list, so a test can change one value and know that this value
 * is what holds the list back. The state code "00" is the one maySeeAdminPopups accepts by its
 * text; as a number it would be 0 and fail.
 */
const READY: PopupListConditions = {
  isStartInstance: true,
  serverDay: TODAY,
  consentSettled: true,
  consentToastVisible: false,
  // The hook calls this while weighing the list, and it is not among the effect's dependencies: a
  // changed answer alone brings no new evaluation.
  pushOpening: () => false,
  rewardPending: false,
  rewardPopupShowing: false,
  stateCode: '00',
};

/**
 * Stands for the screens a tap can lead to. It writes its route params out as JSON, with {} for
 * none, so that expectRoute can read them back from the page.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Tree takes no props and reads this variable whenever it renders, so it has to be assigned before
 * render or rerender is called.
 */
let conditions: PopupListConditions = READY;
// Handed down by context: the navigator does not redraw its screens for a new render of the tree.
const Conditions = createContext(READY);

/** The home's banner parts as the home puts them together. */
function Home({ navigation }: { navigation: AppNavigation }) {
  const banners = useHomeBanners(navigation, useIsFocused(), useContext(Conditions));
  return (
    <>
      <BannerStrip banners={banners.banners} width={390} onTap={banners.onBannerTap} />
      <AdminPopupList {...banners.popupList} />
      <PostDetailModal kind="notice" visible={banners.detail.kind === 'notice'} postId={banners.detail.postId} onClose={banners.detail.close} />
      <PostDetailModal kind="event" visible={banners.detail.kind === 'event'} postId={banners.detail.postId} onClose={banners.detail.close} />
    </>
  );
}

function renderHome(next: Partial<PopupListConditions> = {}) {
  conditions = { ...READY, ...next };
  const view = render(<Tree />);
  // Changes are merged into the last conditions, not into READY: a value set by one rerender holds
  // until a later one overrides it.
  return { rerender: (changed: Partial<PopupListConditions>) => {
    conditions = { ...conditions, ...changed };
    view.rerender(<Tree />);
  } };
}

/**
 * The three extra screens are where the board and new-treasure links navigate to; without them
 * navigation would have no target. Their names are written out rather than taken from Routes, so a
 * changed route constant makes the tests fail.
 */
function Tree() {
  return (
    <Conditions.Provider value={conditions}>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="working" component={Home} />
        {['HELP004001', 'HELP005001', 'Present'].map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
    </Conditions.Provider>
  );
}

/**
 * Goes before renderHome, because the popups are fetched when the home mounts and a later change
 * to the db would not reach it.
 */
function withPopups(popups: AdminPopupSeed[] = seedAdminPopups()) {
  db.adminPopups = popups;
}

/**
 * Throws while the screen is not there yet, so callers wrap it in waitFor, which tries again until
 * the route has been drawn.
 */
const expectRoute = (name: string, params: Record<string, unknown>) =>
  expect(JSON.parse(screen.getByTestId(`route-${name}`).textContent ?? '')).toEqual(params);

describe('the banner strip', () => {
  it('shows every banner of the server with its dots, the first one current', async () => {
    renderHome();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^배너/ })).toHaveLength(db.banners.length));
    expect(screen.getByTestId('HomeScreen.bannerDots').children).toHaveLength(db.banners.length);
  });

  // The strip is rendered alone here, without server or navigator, so that fake timers govern
  // nothing but its own timeout.
  it('moves on every 2.5 s and from the last back to the first', () => {
    vi.useFakeTimers();
    try {
      // Built once, outside any render, so the strip keeps seeing the same array; a new array
      // would put it back at index 0.
      const rows = db.banners.map((banner) => ({ ...banner, page_link: String(banner.page_link), notice_idx: banner.notice_idx }));
      render(<BannerStrip banners={rows} width={390} onTap={() => {}} />);
      const currentIndex = () => [...screen.getByTestId('HomeScreen.bannerDots').children].findIndex((dot) => dot.getAttribute('data-testid') === 'HomeScreen.bannerDot.current');
      const seen = [currentIndex()];
      // One interval per act: the strip sets its next timeout in an effect after the new index has
      // rendered, so a single long advance would not run through the steps. With three rows, seen
      // becomes 0, 1, 2, 0.
      for (let step = 0; step < rows.length; step += 1) {
        act(() => vi.advanceTimersByTime(BANNER_INTERVAL_MS));
        seen.push(currentIndex());
      }
      expect(seen).toEqual([...rows.map((_, index) => index), 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows no dots for a single banner, and keeps an empty strip when the list fails', async () => {
    db.banners = db.banners.slice(0, 1);
    renderHome();
    // The banner is awaited first, because the dots are also absent before the list has loaded and
    // the next check would prove nothing.
    await waitFor(() => expect(screen.getByTestId('HomeScreen.banner.0')).toBeInTheDocument());
    expect(screen.queryByTestId('HomeScreen.bannerDots')).toBeNull();
  });

  it.each([
    { name: 'no answer', answer: () => HttpResponse.error() },
    { name: 'garbage', answer: () => HttpResponse.json({ bannerList: 'nope' }) },
  ])('draws nothing for $name', async ({ answer }) => {
    // A handler added with server.use goes before the standing ones, so this answer replaces the
    // usual banner list.
    server.use(http.get('*/user/board/activeBannerList', answer));
    const sent = captureRequests();
    renderHome();
    await waitFor(() => expect(sent.to('/user/board/activeBannerList')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: /^배너/ })).toBeNull();
  });
});

describe('a banner tap', () => {
  // In count, the first entry is the path of the entry's own view count and the second its query
  // parameter. Link 1 with id 123 should open /notice/123 and send bnIdx=123, besides the count
  // for the banner itself.
  it.each([
    { page_link: 1, notice_idx: 123, dialog: 'HomeScreen.noticeDetail', page: '/notice/123', count: ['/user/board/notice/viewCount', 'bnIdx'] },
    { page_link: 2, notice_idx: 510, dialog: 'HomeScreen.eventDetail', page: '/event/510', count: ['/user/board/event/viewCount', 'beIdx'] },
  ])('opens the detail dialog of link $page_link and counts both views', async ({ page_link, notice_idx, dialog, page, count }) => {
    db.banners = [{ abm_idx: 7, banner_image: '/images/banner/banner1.svg', page_link, notice_idx }];
    const sent = captureRequests();
    renderHome();
    fireEvent.click(await screen.findByTestId('HomeScreen.banner.0'));
    expect(await screen.findByTestId(dialog)).toBeInTheDocument();
    expect(shownWebViews.last().uri).toBe(`${AppConfig.apiUrl}${page}`);
    // The dialog hands the page nothing but its address, so no message should be waiting to be
    // posted after the load.
    expect(shownWebViews.last().postAfterLoad).toBeUndefined();
    // Counts are sent without waiting, hence the waitFor. The banner's own count needs none on the
    // next line, since onBannerTap sends it before the entry's. Ids arrive as query text, so they
    // are compared as strings.
    await waitFor(() => expect(sent.to(count[0]).map((request) => request.query[count[1]])).toEqual([String(notice_idx)]));
    expect(sent.to('/user/board/bannerViewCountUpdate').map((request) => request.query.abmIdx)).toEqual(['7']);

    // Back leaves the dialog up; its cross closes it.
    act(() => {
      backButton.press();
    });
    expect(screen.getByTestId(dialog)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`${dialog}.close`));
    await waitFor(() => expect(screen.queryByTestId(dialog)).toBeNull());
  });

  // An id of 0 fails namesEntry, so the tap goes to the board. The same name appears as route and
  // as nested screen, because openPost passes it for both.
  it.each([
    { page_link: 1, notice_idx: 0, route: 'HELP004001' },
    { page_link: 2, notice_idx: 0, route: 'HELP005001' },
  ])('opens the board $route when link $page_link names no entry', async ({ page_link, notice_idx, route }) => {
    db.banners = [{ abm_idx: 7, banner_image: '/images/banner/banner1.svg', page_link, notice_idx }];
    renderHome();
    fireEvent.click(await screen.findByTestId('HomeScreen.banner.0'));
    await waitFor(() => expectRoute(route, { screen: route }));
  });

  // Link 3 leads somewhere only from a popup; onBannerTap has no branch for it, nor for 0 or the
  // unknown 9. The id 5 would name an entry, which shows that the link alone decides.
  it.each([0, 3, 9])('only counts the view for link %s', async (page_link) => {
    db.banners = [{ abm_idx: 7, banner_image: '/images/banner/banner1.svg', page_link, notice_idx: 5 }];
    const sent = captureRequests();
    renderHome();
    fireEvent.click(await screen.findByTestId('HomeScreen.banner.0'));
    await waitFor(() => expect(sent.to('/user/board/bannerViewCountUpdate')).toHaveLength(1));
    expect(screen.queryByTestId('HomeScreen.noticeDetail')).toBeNull();
    expect(screen.queryByTestId('HomeScreen.eventDetail')).toBeNull();
    expect(screen.queryByTestId('route-Present')).toBeNull();
  });
});

describe('when the admin popup list shows', () => {
  it('never shows an empty list', async () => {
    const sent = captureRequests();
    renderHome();
    await waitFor(() => expect(sent.to('/user/board/activePopupList')).toHaveLength(1));
    expect(screen.queryByTestId('AdminPopupList')).toBeNull();
  });

  it('shows the popups with their dots once everything holds', async () => {
    withPopups();
    renderHome();
    expect(await screen.findByTestId('AdminPopupList')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^팝업/ })).toHaveLength(3);
    expect(screen.getByTestId('AdminPopupList.dots').children).toHaveLength(3);
    expect(screen.getByText('오늘 그만보기')).toBeInTheDocument();
    expect(screen.getByText('닫기')).toBeInTheDocument();
  });

  // Each row differs from READY in one value. A pending reward is left to its own test below,
  // because it makes the hook skip the evaluation instead of hiding the list.
  it.each([
    { name: 'a home with route params', change: { isStartInstance: false } },
    { name: 'no server day yet', change: { serverDay: '' } },
    { name: 'the consent not settled', change: { consentSettled: false } },
    { name: 'the consent toast showing', change: { consentToastVisible: true } },
    { name: 'a push message being routed', change: { pushOpening: () => true } },
    { name: 'a reward popup showing', change: { rewardPopupShowing: true } },
    { name: 'a member in "02"', change: { stateCode: '02' } },
    { name: 'a member in "01"', change: { stateCode: '01' } },
    { name: 'a sanctioned member', change: { stateCode: '-10' } },
  ])('waits for $name', async ({ change }) => {
    withPopups();
    const sent = captureRequests();
    renderHome(change);
    await waitFor(() => expect(sent.to('/user/board/activePopupList')).toHaveLength(1));
    // Reading the store inside act gives pending promises and the renders they cause time to run,
    // so the absence checked next is not merely that of a list still on its way.
    await act(async () => {
      await keyValueStore.getItem('dontShowDay');
    });
    expect(screen.queryByTestId('AdminPopupList')).toBeNull();
  });

  // Apart from "00", the code is compared as a number and has to be a whole number above 2: "3" is
  // the lowest that passes, "02" gives 2, and the empty string gives 0.
  it.each([
    ['00', true],
    ['11', true],
    ['3', true],
    ['02', false],
    ['01', false],
    ['-20', false],
    ['', false],
  ])('offers the list to state "%s": %s', (state, shown) => {
    expect(maySeeAdminPopups(state)).toBe(shown);
  });

  it('waits while a reward is pending and shows once it is clear', async () => {
    withPopups();
    const view = renderHome({ rewardPending: true });
    await act(async () => {
      await keyValueStore.getItem('dontShowDay');
    });
    expect(screen.queryByTestId('AdminPopupList')).toBeNull();
    view.rerender({ rewardPending: false });
    expect(await screen.findByTestId('AdminPopupList')).toBeInTheDocument();
    // A new pending reward leaves the list where it is.
    view.rerender({ rewardPending: true, rewardPopupShowing: true });
    // rewardPopupShowing on its own would hide the list, but evaluate returns at rewardPending
    // before it touches the visibility.
    expect(screen.getByTestId('AdminPopupList')).toBeInTheDocument();
  });

  it('hides for today on "오늘 그만보기", and shows again on a later server day', async () => {
    withPopups();
    renderHome();
    fireEvent.click(await screen.findByTestId('AdminPopupList.dontShowToday'));
    await waitFor(() => expect(screen.queryByTestId('AdminPopupList')).toBeNull());
    // The list closes at once while the store is still being written: the old day is removed first
    // and the new one set after that, so the value is polled until it arrives.
    await waitFor(async () => expect(await keyValueStore.getItem('dontShowDay')).toBe(TODAY));
  });

  // The hook tests whether the two days differ, not which is later: 2026-12-31 differs from the
  // server day 2027-01-01, so the list may show.
  it.each([
    { stored: TODAY, shown: false },
    { stored: '2026-12-31', shown: true },
  ])('with "$stored" stored as the day not to show: shown $shown', async ({ stored, shown }) => {
    // Stored before the home mounts, because the hook reads the day in an effect on mount and
    // holds the list back until that read has answered.
    await keyValueStore.setItem('dontShowDay', stored);
    withPopups();
    const sent = captureRequests();
    renderHome();
    await waitFor(() => expect(sent.to('/user/board/activePopupList')).toHaveLength(1));
    if (shown) expect(await screen.findByTestId('AdminPopupList')).toBeInTheDocument();
    else {
      await act(async () => {
        await keyValueStore.getItem('dontShowDay');
      });
      expect(screen.queryByTestId('AdminPopupList')).toBeNull();
    }
  });

  // Back has to come first in this test, since "닫기" sets a flag that lasts as long as the home is
  // mounted.
  it('stays closed after "닫기", but may show again after the back button', async () => {
    withPopups();
    const view = renderHome();
    await screen.findByTestId('AdminPopupList');
    act(() => {
      backButton.press();
    });
    await waitFor(() => expect(screen.queryByTestId('AdminPopupList')).toBeNull());
    // Hiding by back triggers no evaluation by itself. Switching this condition on and off changes
    // a dependency of the effect twice, and the second evaluation finds everything met again.
    view.rerender({ rewardPopupShowing: true });
    view.rerender({ rewardPopupShowing: false });
    expect(await screen.findByTestId('AdminPopupList')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('AdminPopupList.close'));
    await waitFor(() => expect(screen.queryByTestId('AdminPopupList')).toBeNull());
    // The same two changes as above, but popupListClosed is now set, so the evaluation they cause
    // ends with the list hidden.
    view.rerender({ rewardPopupShowing: true });
    view.rerender({ rewardPopupShowing: false });
    await act(async () => {
      await keyValueStore.getItem('dontShowDay');
    });
    expect(screen.queryByTestId('AdminPopupList')).toBeNull();
  });
});

describe('a popup tap', () => {
  // A popup that names an entry leaves the list's visibility alone and only sets the detail, so
  // the list is still there under the dialog and after it closes.
  it('opens a notice above the list, and the list shows again when it closes', async () => {
    withPopups([{ apm_idx: 21, popup_image: '/images/popup/popup2.svg', page_link: 1, notice_idx: 37 }]);
    const sent = captureRequests();
    renderHome();
    fireEvent.click(await screen.findByTestId('AdminPopupList.popup.0'));
    expect(await screen.findByTestId('HomeScreen.noticeDetail')).toBeInTheDocument();
    expect(screen.getByTestId('AdminPopupList')).toBeInTheDocument();
    expect(shownWebViews.last().uri).toBe(`${AppConfig.apiUrl}/notice/37`);
    await waitFor(() => expect(sent.to('/user/board/popupViewCountUpdate').map((request) => request.query.apmIdx)).toEqual(['21']));
    fireEvent.click(screen.getByTestId('HomeScreen.noticeDetail.close'));
    await waitFor(() => expect(screen.queryByTestId('HomeScreen.noticeDetail')).toBeNull());
    expect(screen.getByTestId('AdminPopupList')).toBeInTheDocument();
  });

  // Links 1 and 2 leave for the board when the id is 0 or empty, while link 3 never looks at the
  // id. In these cases closeList runs before the navigation, so the list does not stay up over the
  // new screen.
  it.each([
    { page_link: 1, notice_idx: 0, route: 'HELP004001', params: { screen: 'HELP004001' } },
    { page_link: 2, notice_idx: '', route: 'HELP005001', params: { screen: 'HELP005001' } },
    { page_link: 3, notice_idx: 0, route: 'Present', params: { screen: 'TRSR001003' } },
  ])('closes the list and opens $route for link $page_link', async ({ page_link, notice_idx, route, params }) => {
    // The cast only satisfies the seed's type; at run time the empty string is still passed on,
    // which is the case wanted for link 2.
    withPopups([{ apm_idx: 21, popup_image: '/images/popup/popup1.svg', page_link, notice_idx: notice_idx as number }]);
    renderHome();
    fireEvent.click(await screen.findByTestId('AdminPopupList.popup.0'));
    await waitFor(() => expectRoute(route, params));
    expect(screen.queryByTestId('AdminPopupList')).toBeNull();
  });

  // Link 0 matches no branch of onPopupTap, so after the count nothing else happens. The single
  // popup also shows that the dots need at least two.
  it('keeps the list and only counts the view for link 0', async () => {
    withPopups([{ apm_idx: 21, popup_image: '/images/popup/popup1.svg', page_link: 0, notice_idx: 0 }]);
    const sent = captureRequests();
    renderHome();
    fireEvent.click(await screen.findByTestId('AdminPopupList.popup.0'));
    await waitFor(() => expect(sent.to('/user/board/popupViewCountUpdate')).toHaveLength(1));
    expect(screen.getByTestId('AdminPopupList')).toBeInTheDocument();
    expect(screen.queryByTestId('AdminPopupList.dots')).toBeNull();
  });
});
