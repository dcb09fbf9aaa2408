import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { EventDateService } from '../../api/EventDateService';
import { useUserContext } from '../../context/UserContext';
import { isFullMember, type UserRecord } from '../../api/UserRecord';
import { guardedNavigate } from '../../navigation/guardedNavigate';
import { TrackEvent } from '../../api/AdTracker';
import { AuthConfirmModal } from '../../components/AuthConfirmModal';
import { CustomConfirm } from '../../components/CustomConfirm';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import { analytics } from '../../platform/analytics';
import { appExit } from '../../platform/appExit';
import { backButton } from '../../platform/backButton';
import { describeError, deviceLog } from '../../platform/log';
import { pushPermission } from '../../platform/pushPermission';
import { systemBars } from '../../platform/systemBars';
import { SanctionNoticeModal } from '../../components/SanctionNoticeModal';
import { HomeHeader } from './HomeScreen/HomeHeader';
import { HomeTileButton } from './HomeScreen/HomeTileButton';
import { OpenBoxButton } from './HomeScreen/OpenBoxButton';
import { homeImages, pickPlaceholder } from './HomeScreen/homeImages';
import type { MemberInfoRecord } from './HomeScreen/homeRequests';
import { refreshOnFocus } from './HomeScreen/refreshOnFocus';
import { handlePushOpen } from './HomeScreen/handlePushOpen';
import { goToBoxOpen } from './HomeScreen/goToBoxOpen';
import { useMountedRef } from '../../components/useMountedRef';
import { lazyArea } from '../../navigation/lazyArea';
import type { MemberTierCode } from '../../domain/MemberTierCode';
import { loadIntegratedStats, NO_INTEGRATED_STATS } from './HomeScreen/integratedStats';
import { BannerStrip } from './banners/BannerStrip';
import { AdminPopupList, PostDetailModal } from './banners/bannerDialogs';
import { useHomeBanners } from './banners/useHomeBanners';
import { consentDialogs, useConsent } from './consent/useConsent';
import { useRewardChecks } from './rewards/useRewardChecks';
import { AppConfig } from '../../api/AppConfig';
import { Routes, navigateTo, type AppNavigation, type NavigatorRouteName, type RouteName, type RouteTarget, type ScreenRoute } from '../../navigation/routes';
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

export interface HomeScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.home | typeof Routes.start>;
}

function sameMember(a: UserRecord, b: UserRecord): boolean {
  return a.isLogin && b.isLogin && String(a.mmIdx) === String(b.mmIdx);
}

export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const [user, setUser] = useUserContext();
  const { width, height } = useWindowDimensions();
  const isFocused = useIsFocused();

  const [placeholder] = useState(() => pickPlaceholder());
  const [memberInfo, setMemberInfo] = useState<MemberInfoRecord | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  const [tier, setTier] = useState<MemberTierCode | null>(null);
  const [hasNewTreasures, setHasNewTreasures] = useState(false);
  const [serverDate, setServerDate] = useState({ year: '', month: '', day: '' });
  const serverDay = serverDate.year ? `${serverDate.year}-${serverDate.month}-${serverDate.day}` : '';
  // The permission prompts and the consent question start first of the home's mount steps.
  const consent = useConsent();
  const consentToastVisible = consent.toastVisible;
  // The notification permission as the push service last reported it, told to the event pages.
  const [systemAuth, setSystemAuth] = useState(0);

  const [loginRequiredVisible, setLoginRequiredVisible] = useState(false);
  const [exitConfirmVisible, setExitConfirmVisible] = useState(false);
  const [sanctionVisible, setSanctionVisible] = useState(false);
  const [authConfirmVisible, setAuthConfirmVisible] = useState(false);
  // Held for the dialogs, which no control of the home opens.
  const [nicknameVisible, setNicknameVisible] = useState(false);
  const [gradeGuideVisible, setGradeGuideVisible] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  const [stats, setStats] = useState(NO_INTEGRATED_STATS);
  // Counts the menu's closings: an answer asked for before the latest one is dropped, so every
  // opening counts up from 0.
  const menuClosings = useRef(0);
  // Set while a launching push message is routed, cleared when the home next gains focus: the
  // reward checks and the admin popup list wait for it.
  const pushOpening = useRef(false);

  // Answers arrive after awaits: they must see the member and the flags as they are by then,
  // and change nothing once the home is gone.
  const mountedRef = useMountedRef();
  const current = useRef({ user, consentToastVisible });
  useEffect(() => {
    current.current = { user, consentToastVisible };
  }, [user, consentToastVisible]);

  const rewards = useRewardChecks(
    () => current.current.user,
    () => mountedRef.current,
  );

  const banners = useHomeBanners(navigation, isFocused, {
    isStartInstance: route.params === undefined,
    serverDay,
    consentSettled: consent.consentSettled,
    consentToastVisible,
    pushOpening: () => pushOpening.current,
    rewardPending: rewards.pending,
    rewardPopupShowing: rewards.holdingPopupShown,
    stateCode: user.stateCode,
  });

  const loadServerDate = () => {
    void EventDateService.nowTime().then((answer) => {
      if (!answer || !mountedRef.current) return;
      const next = { year: String(answer.year), month: String(answer.month), day: String(answer.day) };
      setServerDate((previous) =>
        previous.year === next.year && previous.month === next.month && previous.day === next.day ? previous : next,
      );
    });
  };

  // The server's date, and the nickname step for a member who has none: again whenever the day turns.
  const checkServerDay = useEffectEvent(() => {
    loadServerDate();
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
  const panelAnchor = usePanelAnchor();

  const readSystemAuth = () => {
    pushPermission.hasPermission().then(
      (status) => {
        if (mountedRef.current) setSystemAuth(status);
      },
      (error: unknown) => deviceLog.warn('[home] the notification permission could not be read', describeError(error)),
    );
  };

  useEffect(() => {
    checkServerDay();
  }, [serverDay]);

  const openPushMessage = useEffectEvent(() => {
    void handlePushOpen({
      user: () => current.current.user,
      setPushOpening: () => {
        pushOpening.current = true;
      },
      // The home routes the message even while a screen lies over it, but not once it is gone.
      navigate: (target) => {
        if (mountedRef.current) navigateTo(navigation, target);
      },
    });
  });

  useEffect(() => {
    if (isFocused) pushOpening.current = false;
  }, [isFocused]);

  // Only while the home is in front: not under an event page, nor while a push message is routed.
  const homeInFront = () => isFocused && !eventDialogVisible && !pushOpening.current;
  const checkRewards = useEffectEvent(() => {
    if (homeInFront()) rewards.run();
  });
  useEffect(() => {
    checkRewards();
  }, [isFocused, eventDialogVisible]);

  // Going to the background closes the event pages and reports a won game; every return to the
  // foreground looks again for a message that launched the app, then for rewards and the permission.
  const onAppState = useEffectEvent((state: string) => {
    if (state === 'background') events.onBackground();
    if (state !== 'active') return;
    openPushMessage();
    if (!homeInFront()) return;
    rewards.run();
    readSystemAuth();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppState);
    return () => subscription.remove();
  }, []);

  const runRefresh = useEffectEvent(() => {
    const snapshot = current.current.user;
    const whileMounted =
      <A extends unknown[]>(write: (...args: A) => void) =>
      (...args: A) => {
        if (mountedRef.current) write(...args);
      };
    void refreshOnFocus({
      user: snapshot,
      consentToastVisible: () => current.current.consentToastVisible,
      navigate: whileMounted((target: RouteTarget) => navigateTo(navigation, target)),
      showSanctionNotice: whileMounted(() => setSanctionVisible(true)),
      showAuthConfirm: whileMounted(() => setAuthConfirmVisible(true)),
      // A merge is for the member the refresh began with; after a logout it would bring the login back.
      writeUser: whileMounted((record: UserRecord) => {
        if (sameMember(current.current.user, snapshot)) setUser(record);
      }),
      setMemberInfo: whileMounted(setMemberInfo),
      setHasNewTreasures: whileMounted(setHasNewTreasures),
      setUnreadCount: whileMounted(setUnreadCount),
      setTier: whileMounted(setTier),
      openPushMessage: whileMounted(openPushMessage),
      consentRecheck: () => consent.recheck(snapshot),
      readSystemAuth,
      dayCheck: events.dayCheck,
      checkBingoDot: events.checkBingoDot,
    });
  });

  useEffect(() => {
    runRefresh();
  }, [isFocused, eventDialogVisible]);

  const requestStats = () => {
    const closings = menuClosings.current;
    void loadIntegratedStats().then((answer) => {
      if (answer && mountedRef.current && closings === menuClosings.current) setStats(answer);
    });
  };
  const statsOnShow = useEffectEvent(requestStats);

  // Asked again each time the menu shows, besides the button's own request.
  useEffect(() => {
    if (menuVisible) statsOnShow();
  }, [menuVisible]);

  const setMenuShown = (shown: boolean) => {
    if (!shown) {
      menuClosings.current += 1;
      setStats(NO_INTEGRATED_STATS);
    }
    setMenuVisible(shown);
  };

  const anyDialogVisible =
    loginRequiredVisible ||
    exitConfirmVisible ||
    sanctionVisible ||
    authConfirmVisible ||
    nicknameVisible ||
    eventDialogVisible ||
    menuVisible ||
    banners.anyShowing ||
    Object.values(rewards.shown).some(Boolean);

  const onBackPress = useEffectEvent(() => {
    // The login dialog closes on back; the others keep the press to themselves.
    if (loginRequiredVisible) setLoginRequiredVisible(false);
    else if (!anyDialogVisible) setExitConfirmVisible(true);
    return true;
  });

  // Held only while the home has focus: a screen above it handles its own back presses.
  useEffect(() => {
    if (!isFocused) return undefined;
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
  const guard = (route: NavigatorRouteName, screen: RouteName) => guardedNavigate({ navigation, user, showLoginRequired }, route, screen);
  const logged = (analyticsName: string, id: number, trackerName?: string) => {
    void analytics.logEvent(analyticsName, { id });
    if (trackerName) void TrackEvent(trackerName);
  };
  const needsNickname = user.stateCode === '02';
  const toNickname = () => navigation.navigate(Routes.memberArea, { screen: Routes.memberInfo });

  const controls = {
    profile: () => {
      if (needsNickname) toNickname();
      else if (isFullMember(user)) navigation.navigate(Routes.mypageArea, { screen: Routes.myInfo });
      else showLoginRequired();
    },
    boxCounter: () => {
      guard(Routes.pointChargeArea, Routes.boxPurchase);
      logged('select_content_0', 0, 'select_content0');
    },
    bell: () => navigation.navigate(Routes.mypageArea, { screen: user.isLogin ? Routes.alertCenter : Routes.notificationSettings }),
    menu: () => {
      requestStats();
      setMenuShown(true);
    },
    openBox: () => {
      if (needsNickname) {
        toNickname();
        return;
      }
      goToBoxOpen({ navigation, user, showLoginRequired });
      logged('add_to_cart', 10);
    },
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

  const side = Math.round(width * 0.2);
  const sideLabel = Math.max(11, Math.round(width * 0.031));
  const tileWidth = Math.round(width * 0.215);
  const tileHeight = Math.round((tileWidth * 96) / 84);
  const tileLabel = Math.max(12, Math.round(width * 0.036));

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
          <HomeTileButton picture={homeImages.main_compose} label="분해 합성" width={side} height={side} labelSize={sideLabel} onPress={controls.compose} testID="HomeScreen.compose" />
          <HomeTileButton picture={homeImages.main_review} label="실시간 리뷰" width={side} height={side} labelSize={sideLabel} onPress={controls.liveReviews} testID="HomeScreen.liveReviews" />
        </View>
        <View style={[styles.sideColumn, styles.right]} onLayout={panelAnchor.onColumnLayout}>
          <HomeTileButton picture={homeImages.main_tier} label="등급 이벤트" width={side} height={side} labelSize={sideLabel} onPress={controls.tierEvent} testID="HomeScreen.tierEvent" />
          <HomeTileButton
            picture={homeImages.main_event}
            label="이벤트"
            width={side}
            height={side}
            labelSize={sideLabel}
            onPress={controls.events}
            testID="HomeScreen.events"
            mark={events.bingoDot ? <View style={styles.bingoDot} testID="HomeScreen.bingoDot" /> : undefined}
          />
        </View>
      </View>

      <View style={styles.bottom}>
        <Image source={{ uri: homeImages.main_bottom_bg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <HomeTileButton
          picture={homeImages.main_product_list}
          label="보물목록"
          width={tileWidth}
          height={tileHeight}
          labelSize={tileLabel}
          onPress={controls.treasureList}
          testID="HomeScreen.treasureList"
          mark={hasNewTreasures ? <Image source={{ uri: homeImages.icon_new }} style={styles.newMark} testID="HomeScreen.newTreasureMark" /> : undefined}
        />
        <HomeTileButton picture={homeImages.main_newsroom} label="뉴스룸" width={tileWidth} height={tileHeight} labelSize={tileLabel} onPress={controls.newsroom} testID="HomeScreen.newsroom" />
        <HomeTileButton picture={homeImages.main_exchange} label="거래소" width={tileWidth} height={tileHeight} labelSize={tileLabel} onPress={controls.exchange} testID="HomeScreen.exchange" />
        <HomeTileButton picture={homeImages.main_my_product} label="내보물함" width={tileWidth} height={tileHeight} labelSize={tileLabel} onPress={controls.myTreasureBox} testID="HomeScreen.myTreasureBox" />
      </View>

      <RspEventButton event={events.rspEvent} size={Math.round(width * 0.26)} bottom={height * 0.214} onPress={events.onRspButton} />
      <EventsPanel
        visible={events.menuOpen}
        events={events.menuEvents}
        height={events.panelHeight}
        width={width}
        top={panelAnchor.top}
        right={6 + (side - 0.138 * width) / 2}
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
        visible={Object.values(rewards.shown).some(Boolean)}
        navigation={navigation}
        rewards={rewards}
        winnerProfile={memberInfo?.profile_image_url ? `${AppConfig.apiUrl}/${memberInfo.profile_image_url}` : placeholder}
      />
      <DropDownMenu
        navigation={navigation}
        visible={menuVisible}
        setVisible={setMenuShown}
        isLogin={user.isLogin}
        stats={stats}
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
