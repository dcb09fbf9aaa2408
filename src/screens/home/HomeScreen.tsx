/*
 * Draws the app's home: header, banner strip, box button, tiles, events panel and the dialogs
 * above them. Consent, popups, events, refresh and the menu each live in a hook, and this
 * component passes the results of one to the next, so the order of the hook calls matters. Work
 * that finishes after an await reads the member through a shared ref and checks that the home is
 * still mounted, while taps use the values of the current render. A server date held here marks
 * the day, and a change of day runs the date load and the nickname check again.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { EventDateService } from '../../api/EventDateService';
import { useUserContext } from '../../context/UserContext';
import { isFullMember } from '../../api/UserRecord';
import { guardedNavigate } from '../../navigation/guardedNavigate';
import { TrackEvent } from '../../api/AdTracker';
import { AuthConfirmModal } from '../../components/AuthConfirmModal';
import { CustomConfirm } from '../../components/CustomConfirm';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import { analytics } from '../../platform/analytics';
import { appExit } from '../../platform/appExit';
import { backButton } from '../../platform/backButton';
import { systemBars } from '../../platform/systemBars';
import { SanctionNoticeModal } from '../../components/SanctionNoticeModal';
import { HomeHeader } from './HomeScreen/HomeHeader';
import { HomeTileButton } from './HomeScreen/HomeTileButton';
import { OpenBoxButton } from './HomeScreen/OpenBoxButton';
import { homeImages, pickPlaceholder } from './HomeScreen/homeImages';
import { useHomeMenu } from './HomeScreen/useHomeMenu';
import { useHomeRefresh } from './HomeScreen/useHomeRefresh';
import { usePopupQueue } from './HomeScreen/usePopupQueue';
import { goToBoxOpen } from './HomeScreen/goToBoxOpen';
import { useMountedRef } from '../../components/useMountedRef';
import { lazyArea } from '../../navigation/lazyArea';
import { BannerStrip } from './banners/BannerStrip';
import { AdminPopupList, PostDetailModal } from './banners/bannerDialogs';
import { consentDialogs, useConsent } from './consent/useConsent';
import { AppConfig } from '../../api/AppConfig';
import { Routes, type AppNavigation, type NavigatorRouteName, type RouteName, type ScreenRoute } from '../../navigation/routes';
import { useHomeEvents } from './events/useHomeEvents';
import { useEventPageMessages } from './events/useEventPageMessages';
import { usePanelAnchor } from './events/panelAnchor';
import { HomeEventDialog } from './events/HomeEventDialog';
import { RspEventButton } from './events/RspEventButton';

// The member area's dialog is fetched through that area's door when it is first shown.
const NicknameSettingModal = lazyArea('memberDoor', () => import('../member')).dialog('NicknameSettingModal');
// The drop-down menu's code is fetched when it first opens, keeping it out of the start-up script.
const DropDownMenu = lazyArea('homeMenu', () => import('./HomeScreen/homeMenuChunk')).dialog('DropDownMenu');
const ConsentPopup = consentDialogs.dialog('ConsentPopup');
const ConsentToast = consentDialogs.dialog('ConsentToast');
// The reward popups' code too, when the first reward is due.
const RewardPopupStack = lazyArea('homeRewards', () => import('./rewards/rewardsChunk')).dialog('RewardPopupStack');
// The events panel's when the menu first opens; the grade guide's never, as the home does not show it.
const EventsPanel = lazyArea('homeEvents', () => import('./events/homeEventsChunk')).dialog('EventsPanel');
const GradeGuideModal = lazyArea('homeGradeGuide', () => import('./gradeGuide/gradeGuideChunk')).dialog('GradeGuideModal');

/**
 * One component serves both routes. What separates the start instance below is that its route
 * carries no params, not the route's name, so giving the start route params would change how the
 * popup queue treats it.
 */
export interface HomeScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.home | typeof Routes.start>;
}

export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const [user, setUser] = useUserContext();
  const { width, height } = useWindowDimensions();
  const isFocused = useIsFocused();

  // The initializer function runs once per mount, so the picture stays the same across renders. It
  // also stands in for the winner's picture in the reward popups when the member's
  // profile_image_url is missing or empty.
  const [placeholder] = useState(() => pickPlaceholder());
  // Empty strings mean that no date has arrived yet. A falsy answer from the date service leaves
  // them, or the last known date, in place.
  const [serverDate, setServerDate] = useState({ year: '', month: '', day: '' });
  // A key for noticing a new day, not text for display: the parts are joined unpadded, so month 3
  // and day 5 end in '-3-5'. It stays '' until the first date arrives.
  const serverDay = serverDate.year ? `${serverDate.year}-${serverDate.month}-${serverDate.day}` : '';
  // The permission prompts and the consent question start first of the home's mount steps.
  const consent = useConsent();
  const consentToastVisible = consent.toastVisible;

  // Only dialogs raised from this component or through a callback it hands out keep their flag
  // here; the menu, the event dialog, consent and the reward popups get theirs from their hooks.
  const [loginRequiredVisible, setLoginRequiredVisible] = useState(false);
  const [exitConfirmVisible, setExitConfirmVisible] = useState(false);
  const [sanctionVisible, setSanctionVisible] = useState(false);
  const [authConfirmVisible, setAuthConfirmVisible] = useState(false);
  // Held for the dialogs, which no control of the home opens.
  const [nicknameVisible, setNicknameVisible] = useState(false);
  const [gradeGuideVisible, setGradeGuideVisible] = useState(false);

  // Answers arrive after awaits: they must see the member and the flags as they are by then,
  // and change nothing once the home is gone.
  const mountedRef = useMountedRef();
  const current = useRef({ user, consentToastVisible });
  // Effects run in the order they are declared, so this one refreshes the ref before the useEffect
  // effects of the hooks called below it run in the same commit. The ref follows the committed
  // render: right after a setUser call it still holds the previous member.
  useEffect(() => {
    current.current = { user, consentToastVisible };
  }, [user, consentToastVisible]);

  // Has to come before the events and refresh hooks: the first takes banners.loadBanners, the
  // second takes rewards and pushHold.
  const popups = usePopupQueue({
    navigation,
    isFocused,
    // A getter rather than the value, so a callback created in an earlier render still reads the
    // present member when its answer arrives.
    user: () => current.current.user,
    alive: () => mountedRef.current,
    isStartInstance: route.params === undefined,
    serverDay,
    consentSettled: consent.consentSettled,
    consentToastVisible,
    stateCode: user.stateCode,
  });
  const { rewards, banners } = popups;

  // Nothing waits for this load. It can be called repeatedly, as the events hook is handed it too.
  const loadServerDate = () => {
    void EventDateService.nowTime().then((answer) => {
      if (!answer || !mountedRef.current) return;
      const next = { year: String(answer.year), month: String(answer.month), day: String(answer.day) };
      // Returning the previous object for an unchanged date lets React skip the update. A fresh
      // object with equal parts would count as a change and render the whole home again.
      setServerDate((previous) =>
        previous.year === next.year && previous.month === next.month && previous.day === next.day ? previous : next,
      );
    });
  };

  // The server's date, and the nickname step for a member who has none: again whenever the day turns.
  const checkServerDay = useEffectEvent(() => {
    // At mount the day is '' and this load starts. Its answer changes serverDay, so the effect
    // runs and loads once more; that second answer matches the stored date, the state stays as it
    // is and the chain ends. A later load that returns day 6 instead of day 5 starts the same
    // short chain.
    loadServerDate();
    // Tested on both the mount run and the run after the first date, so a member still in state
    // '02' by then is sent to the nickname step again.
    if (current.current.user.stateCode === '02') navigation.navigate(Routes.memberArea, { screen: Routes.memberInfo });
  });

  const events = useHomeEvents({
    isFocused,
    width,
    user: () => current.current.user,
    loadBanners: banners.loadBanners,
    reloadServerDate: loadServerDate,
  });
  const eventDialogVisible = events.dialogVisible;
  // onLayout reports a position relative to the parent: the right column's counts from the middle
  // area, the middle area's from the page. The events panel is drawn directly on the page, so both
  // handlers have to stay attached for its top to be right.
  const panelAnchor = usePanelAnchor();

  // serverDay is the sole trigger. checkServerDay is an effect event, so it sees the latest render
  // without being listed as a dependency.
  useEffect(() => {
    checkServerDay();
  }, [serverDay]);

  // Its effects come after the banners' and the events': the admin popup list weighs the push hold
  // before a regained focus lets it go, and the refresh reads the day marker the events keep.
  const { memberInfo, unreadCount, tier, hasNewTreasures, systemAuth } = useHomeRefresh({
    navigation,
    isFocused,
    user: () => current.current.user,
    consentToastVisible: () => current.current.consentToastVisible,
    setUser,
    alive: () => mountedRef.current,
    consentRecheck: consent.recheck,
    events,
    rewards,
    pushHold: popups.pushHold,
    // The refresh can raise these two dialogs but is given no way to lower them; closing goes
    // through the setVisible passed to each modal.
    showSanctionNotice: () => setSanctionVisible(true),
    showAuthConfirm: () => setAuthConfirmVisible(true),
  });

  const menu = useHomeMenu(() => mountedRef.current);

  // Read only by the back press: while one of these is true, back does not raise the exit
  // question. A new dialog that should hold back the exit question needs its flag here.
  const anyDialogVisible =
    loginRequiredVisible ||
    exitConfirmVisible ||
    sanctionVisible ||
    authConfirmVisible ||
    nicknameVisible ||
    eventDialogVisible ||
    menu.visible ||
    popups.anyShowing;

  // The login flag is tested first because it also counts in anyDialogVisible; the other way
  // round, back would never close that dialog. Being an effect event, this reads the flags of the
  // latest render although the subscription is made once per focus.
  const onBackPress = useEffectEvent(() => {
    // The login dialog closes on back; the others keep the press to themselves.
    if (loginRequiredVisible) setLoginRequiredVisible(false);
    else if (!anyDialogVisible) setExitConfirmVisible(true);
    // Returned on every path, even when nothing was done; in React Native's back handling true
    // means the press has been dealt with.
    return true;
  });

  // Held only while the home has focus: a screen above it handles its own back presses.
  useEffect(() => {
    if (!isFocused) return undefined;
    // The value subscribe returns becomes the effect's cleanup, so the subscription ends when
    // focus is lost or the home unmounts.
    return backButton.subscribe(() => onBackPress());
  }, [isFocused]);

  const showLoginRequired = () => setLoginRequiredVisible(true);
  useEventPageMessages({
    pageMessage: events.pageMessage,
    setPageMessage: events.setPageMessage,
    rememberGameResult: events.rememberGameResult,
    navigation,
    user,
    showLoginRequired,
    alive: () => mountedRef.current,
  });
  // Hands guardedNavigate the member of this render and the means to raise the login dialog. Its
  // callers log the tap afterwards without looking at the outcome.
  const guard = (route: NavigatorRouteName, screen: RouteName) => guardedNavigate({ navigation, user, showLoginRequired }, route, screen);
  // Neither call is awaited, so logging does not delay navigation. The two services use different
  // spellings, select_content_5 and select_content5, and the id is the number in the name times
  // 100, here 500. Without a trackerName only analytics gets the event, as for add_to_cart.
  const logged = (analyticsName: string, id: number, trackerName?: string) => {
    void analytics.logEvent(analyticsName, { id });
    if (trackerName) void TrackEvent(trackerName);
  };
  const needsNickname = user.stateCode === '02';
  const toNickname = () => navigation.navigate(Routes.memberArea, { screen: Routes.memberInfo });

  // Rebuilt on each render, so the handlers see the current member and flags. The keys double as
  // tile names and end up in the testIDs; renaming one changes the testID of its tile.
  const controls = {
    // The nickname step is tested before membership, so a member in state '02' goes there whether
    // or not isFullMember would accept them.
    profile: () => {
      if (needsNickname) toNickname();
      else if (isFullMember(user)) navigation.navigate(Routes.mypageArea, { screen: Routes.myInfo });
      else showLoginRequired();
    },
    boxCounter: () => {
      guard(Routes.pointChargeArea, Routes.boxPurchase);
      logged('select_content_0', 0, 'select_content0');
    },
    // Without a login the bell still navigates, to the notification settings, and raises no login
    // dialog.
    bell: () => navigation.navigate(Routes.mypageArea, { screen: user.isLogin ? Routes.alertCenter : Routes.notificationSettings }),
    menu: menu.open,
    // The early return keeps a detour to the nickname step out of the add_to_cart count. The
    // treasure list and newsroom handlers differ: they log the tap on either branch.
    openBox: () => {
      if (needsNickname) {
        toNickname();
        return;
      }
      goToBoxOpen({ navigation, user, showLoginRequired });
      logged('add_to_cart', 10);
    },
    // The flag that opens the new treasures instead of the catalog also puts the mark on this
    // tile, so the mark and the destination agree.
    treasureList: () => {
      if (needsNickname) toNickname();
      else navigation.navigate(Routes.treasureCatalogArea, { screen: hasNewTreasures ? Routes.newTreasures : Routes.treasureCatalog });
      logged('select_content_1', 100, 'select_content1');
    },
    newsroom: () => {
      if (needsNickname) toNickname();
      else navigation.navigate(Routes.newsroomArea, { screen: Routes.newsroomFeed });
      logged('select_content_3', 300, 'select_content3');
    },
    exchange: () => {
      guard(Routes.tradeShopArea, Routes.exchangeList);
      logged('select_content_4', 400, 'select_content4');
    },
    myTreasureBox: () => {
      guard(Routes.mypageArea, Routes.treasureBox);
      logged('select_content_6', 600, 'select_content6');
    },
    compose: () => {
      guard(Routes.upgradeArea, Routes.decomposeArea);
      logged('select_content_2', 200, 'select_content2');
    },
    liveReviews: () => navigation.navigate(Routes.liveReviews, { screen: Routes.liveReviews }),
    events: () => {
      events.toggleMenu();
      logged('select_content_5', 500, 'select_content5');
    },
    tierEvent: events.onTierButton,
  };

  // Sizes follow the screen width, with a floor for the label. At width 400 the tile is 80 square
  // with a label of 12; at width 320 the label would round to 10 and is held at 11.
  const sideTile = { width: Math.round(width * 0.2), height: Math.round(width * 0.2), labelSize: Math.max(11, Math.round(width * 0.031)) };
  const bottomWidth = Math.round(width * 0.215);
  // Keeps a proportion of 84 wide to 96 high. At width 400 the tile is 86 by 98 with a label of
  // 14, and four of them take 344, leaving 56 for the row to spread as gaps.
  const bottomTile = { width: bottomWidth, height: Math.round((bottomWidth * 96) / 84), labelSize: Math.max(12, Math.round(width * 0.036)) };
  // Every tile is named for its control, and its testID is HomeScreen.<control>.
  const tile = (control: keyof typeof controls, picture: string, label: string, size: typeof sideTile, mark?: ReactNode) => (
    <HomeTileButton picture={picture} label={label} {...size} onPress={controls[control]} testID={`HomeScreen.${control}`} mark={mark} />
  );
  const bingoDot = events.bingoDot ? <View style={styles.bingoDot} testID="HomeScreen.bingoDot" /> : undefined;
  const newMark = hasNewTreasures ? <Image source={{ uri: homeImages.icon_new }} style={styles.newMark} testID="HomeScreen.newTreasureMark" /> : undefined;

  // The background pictures come first because later siblings paint over earlier ones. The events
  // panel's right offset lines up the centre of a strip 0.138 of the width wide with the side
  // tile's centre: at width 400 that is 6 + (80 - 55.2) / 2 = 18.4.
  return (
    <View style={styles.page} testID="HomeScreen">
      <Image source={{ uri: homeImages.main_bg }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image source={{ uri: homeImages.main_bg_ocean }} style={styles.ocean} resizeMode="cover" />
      <Image source={{ uri: homeImages.main_top_bg }} style={[styles.topBg, { height: Math.round(width * 0.4) }]} resizeMode="stretch" />

      <HomeHeader
        width={width}
        topInset={systemBars.getStatusBarHeight()}
        user={user}
        memberInfo={memberInfo}
        placeholder={placeholder}
        unreadCount={unreadCount}
        tier={tier}
        onProfile={controls.profile}
        onGoldBox={controls.boxCounter}
        onSpecialBox={controls.boxCounter}
        onBell={controls.bell}
        onMenu={controls.menu}
      />

      <BannerStrip banners={banners.banners} width={width} onTap={banners.onBannerTap} />

      <View style={styles.middle} onLayout={panelAnchor.onMiddleLayout}>
        <OpenBoxButton size={Math.round(width * 0.56)} onPress={controls.openBox} />

        <View style={[styles.sideColumn, styles.left]}>
          {tile('compose', homeImages.main_compose, '분해 합성', sideTile)}
          {tile('liveReviews', homeImages.main_review, '실시간 리뷰', sideTile)}
        </View>
        <View style={[styles.sideColumn, styles.right]} onLayout={panelAnchor.onColumnLayout}>
          {tile('tierEvent', homeImages.main_tier, '등급 이벤트', sideTile)}
          {tile('events', homeImages.main_event, '이벤트', sideTile, bingoDot)}
        </View>
      </View>

      <View style={styles.bottom}>
        <Image source={{ uri: homeImages.main_bottom_bg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {tile('treasureList', homeImages.main_product_list, '보물목록', bottomTile, newMark)}
        {tile('newsroom', homeImages.main_newsroom, '뉴스룸', bottomTile)}
        {tile('exchange', homeImages.main_exchange, '거래소', bottomTile)}
        {tile('myTreasureBox', homeImages.main_my_product, '내보물함', bottomTile)}
      </View>

      <RspEventButton event={events.rspEvent} size={Math.round(width * 0.26)} bottom={height * 0.214} onPress={events.onRspButton} />
      <EventsPanel
        visible={events.menuOpen}
        events={events.menuEvents}
        height={events.panelHeight}
        width={width}
        top={panelAnchor.top}
        right={6 + (sideTile.width - 0.138 * width) / 2}
        onIcon={events.onPanelIcon}
        onBackdrop={events.onPanelBackdrop}
      />

      {/* Dialogs, lowest first. */}
      <ConsentPopup {...consent.popup} />
      <CustomConfirm
        visible={exitConfirmVisible}
        setVisible={setExitConfirmVisible}
        customConfirmTitle="앱 종료 확인"
        customConfirmText="앱을 종료하시겠습니까?"
        goEvent={() => {
          // The flag is lowered before the exit call, so the question is not left open if the app
          // returns with its state kept.
          setExitConfirmVisible(false);
          appExit.exitApp();
        }}
      />
      <LoginRequiredModal navigation={navigation} visible={loginRequiredVisible} setVisible={setLoginRequiredVisible} />
      <GradeGuideModal navigation={navigation} visible={gradeGuideVisible} setVisible={setGradeGuideVisible} />
      <NicknameSettingModal navigation={navigation} visible={nicknameVisible} setVisible={setNicknameVisible} />
      <SanctionNoticeModal navigation={navigation} visible={sanctionVisible} setVisible={setSanctionVisible} />
      <HomeEventDialog navigation={navigation} {...events.dialog} systemAuth={systemAuth} />
      <RewardPopupStack
        visible={popups.rewardPopupsShown}
        navigation={navigation}
        rewards={rewards}
        winnerProfile={memberInfo?.profile_image_url ? `${AppConfig.apiUrl}/${memberInfo.profile_image_url}` : placeholder}
      />
      <DropDownMenu
        navigation={navigation}
        visible={menu.visible}
        setVisible={menu.setShown}
        isLogin={user.isLogin}
        stats={menu.stats}
        serverDate={serverDate}
      />
      <AdminPopupList {...banners.popupList} />
      {/* Above the popup list: the consent toast. */}
      <ConsentToast {...consent.toast} dateText={serverDate.year ? `${serverDate.year}.${serverDate.month}.${serverDate.day}` : ''} />
      <AuthConfirmModal visible={authConfirmVisible} setVisible={setAuthConfirmVisible} />
      {/* Topmost: the notice and event detail dialogs. */}
      <PostDetailModal kind="notice" visible={banners.detail.kind === 'notice'} postId={banners.detail.postId} onClose={banners.detail.close} />
      <PostDetailModal kind="event" visible={banners.detail.kind === 'event'} postId={banners.detail.postId} onClose={banners.detail.close} />
    </View>
  );
}

/**
 * The right column's inset of 6 is repeated as a plain number in the events panel's right offset,
 * so the two must change together. The side columns are positioned absolutely, which leaves the
 * box button centred in the middle area whatever their size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B1A2E', overflow: 'hidden' },
  ocean: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  topBg: { position: 'absolute', left: 0, right: 0, top: 0 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sideColumn: { position: 'absolute', top: 8, gap: 12 },
  left: { left: 6 },
  right: { right: 6 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 22,
    paddingBottom: 16,
  },
  newMark: { width: 24, height: 24 },
  bingoDot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#E5272D', borderWidth: 2, borderColor: '#FFFFFF', marginTop: 6, marginRight: 6 },
});
