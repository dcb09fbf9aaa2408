import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';
import type { UserRecord } from '../../../api/UserRecord';
import type { MemberTierCode } from '../../../domain/MemberTierCode';
import { navigateTo, type AppNavigation, type RouteTarget } from '../../../navigation/routes';
import { describeError, deviceLog } from '../../../platform/log';
import { pushPermission } from '../../../platform/pushPermission';
import type { HomeEvents } from '../events/useHomeEvents';
import type { RewardChecks } from '../rewards/useRewardChecks';
import { handlePushOpen } from './handlePushOpen';
import type { MemberInfoRecord } from './homeRequests';
import { refreshOnFocus } from './refreshOnFocus';
import type { PushHold } from './usePopupQueue';

export interface HomeRefreshDeps {
  navigation: AppNavigation;
  isFocused: boolean;
  /** The member and the consent toast as they are at the time of the call. */
  user: () => UserRecord;
  consentToastVisible: () => boolean;
  setUser: (record: UserRecord) => void;
  /** Whether the home is still there when an answer comes. */
  alive: () => boolean;
  consentRecheck: (user: UserRecord) => Promise<void>;
  events: Pick<HomeEvents, 'dialogVisible' | 'onBackground' | 'dayCheck' | 'checkBingoDot'>;
  rewards: Pick<RewardChecks, 'run'>;
  pushHold: PushHold;
  showSanctionNotice: () => void;
  showAuthConfirm: () => void;
}

function sameMember(a: UserRecord, b: UserRecord): boolean {
  return a.isLogin && b.isLogin && String(a.mmIdx) === String(b.mmIdx);
}

/**
 * What the home reads again at every change of focus, after an event page and on every return to the
 * foreground: the member's counters, the header's alert count and tier, the new-treasure mark, the
 * notification permission, the day marker, the rewards due and the push message that launched the app.
 */
export function useHomeRefresh({
  navigation,
  isFocused,
  user,
  consentToastVisible,
  setUser,
  alive,
  consentRecheck,
  events,
  rewards,
  pushHold,
  showSanctionNotice,
  showAuthConfirm,
}: HomeRefreshDeps) {
  const [memberInfo, setMemberInfo] = useState<MemberInfoRecord | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  const [tier, setTier] = useState<MemberTierCode | null>(null);
  const [hasNewTreasures, setHasNewTreasures] = useState(false);
  // The notification permission as the push service last reported it, told to the event pages.
  const [systemAuth, setSystemAuth] = useState(0);
  const eventDialogVisible = events.dialogVisible;

  const readSystemAuth = () => {
    pushPermission.hasPermission().then(
      (status) => {
        if (alive()) setSystemAuth(status);
      },
      (error: unknown) => deviceLog.warn('[home] the notification permission could not be read', describeError(error)),
    );
  };

  const openPushMessage = useEffectEvent(() => {
    void handlePushOpen({
      user,
      setPushOpening: pushHold.hold,
      // The home routes the message even while a screen lies over it, but not once it is gone.
      navigate: (target) => {
        if (alive()) navigateTo(navigation, target);
      },
    });
  });

  const releasePushHold = useEffectEvent(() => pushHold.release());
  useEffect(() => {
    if (isFocused) releasePushHold();
  }, [isFocused]);

  // Only while the home is in front: not under an event page, nor while a push message is routed.
  const homeInFront = () => isFocused && !eventDialogVisible && !pushHold.held();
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
    const snapshot = user();
    const whileMounted =
      <A extends unknown[]>(write: (...args: A) => void) =>
      (...args: A) => {
        if (alive()) write(...args);
      };
    void refreshOnFocus({
      user: snapshot,
      consentToastVisible,
      navigate: whileMounted((target: RouteTarget) => navigateTo(navigation, target)),
      showSanctionNotice: whileMounted(showSanctionNotice),
      showAuthConfirm: whileMounted(showAuthConfirm),
      // A merge is for the member the refresh began with; after a logout it would bring the login back.
      writeUser: whileMounted((record: UserRecord) => {
        if (sameMember(user(), snapshot)) setUser(record);
      }),
      setMemberInfo: whileMounted(setMemberInfo),
      setHasNewTreasures: whileMounted(setHasNewTreasures),
      setUnreadCount: whileMounted(setUnreadCount),
      setTier: whileMounted(setTier),
      openPushMessage: whileMounted(openPushMessage),
      consentRecheck: () => consentRecheck(snapshot),
      readSystemAuth,
      dayCheck: events.dayCheck,
      checkBingoDot: events.checkBingoDot,
    });
  });

  useEffect(() => {
    runRefresh();
  }, [isFocused, eventDialogVisible]);

  return { memberInfo, unreadCount, tier, hasNewTreasures, systemAuth };
}
