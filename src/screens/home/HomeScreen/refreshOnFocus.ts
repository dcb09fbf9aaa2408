import { keyValueStore } from '../../../platform/storage';
import type { UserRecord } from '../../../api/UserRecord';
import { loadBalance } from '../../../api/memberBalance';
import { checkNewTreasures } from '../../../domain/newTreasures';
import { loadDeliveryCouponCount } from '../../../domain/CouponRecord';
import { withBalance, withMemberInfoCounters } from './counterMerge';
import type { MemberTierCode } from '../../../domain/MemberTierCode';
import {
  loadMemberInfo,
  loadMemberTier,
  loadUnreadAlertCount,
  type MemberInfoRecord,
} from './homeRequests';
import { Routes, type RouteTarget } from '../../../navigation/routes';

const SANCTIONED = new Set(['-10', '-20', '-30']);

// The exchange list remembers its last search under these keys; each visit home starts it afresh.
const EXCHANGE_SEARCH_KEYS = ['searchKey', 'searchWord', 'categoryCode'] as const;

/** What the refresh may see and change of the home. The home drops every write once it is gone. */
export interface HomeRefreshTarget {
  /** The member as the refresh begins; every merge starts from this copy. */
  user: UserRecord;
  consentToastVisible(): boolean;
  navigate(target: RouteTarget): void;
  showSanctionNotice(): void;
  showAuthConfirm(): void;
  writeUser(record: UserRecord): void;
  setMemberInfo(info: MemberInfoRecord): void;
  setHasNewTreasures(hasNew: boolean): void;
  setUnreadCount(count: number): void;
  setTier(tier: MemberTierCode | null): void;
  /** Routes the push message that launched the app, if any; not waited for. */
  openPushMessage(): void;
  /** The consent re-check and the notification settings sync; waited for. */
  consentRecheck(): Promise<void>;
  /** Asks the push service for the notification permission the event pages are told; not waited for. */
  readSystemAuth(): void;
  /** Takes today's date as the day marker when it differs, which reloads the events and banners. */
  dayCheck(): void;
  /** The bingo dot on the events button; waited for. */
  checkBingoDot(): Promise<void>;
}

async function mergeMemberInfo(home: HomeRefreshTarget): Promise<void> {
  const info = await loadMemberInfo();
  const couponCnt = await loadDeliveryCouponCount(home.user.mmIdx);
  if (info || couponCnt !== null) home.writeUser(withMemberInfoCounters(home.user, info, couponCnt));
  if (!info) return;
  home.setMemberInfo(info);
  if (String(info.hp) === '-1') home.showAuthConfirm();
}

async function mergeBalance(home: HomeRefreshTarget): Promise<void> {
  const balance = await loadBalance(home.user.mmIdx);
  const couponCnt = await loadDeliveryCouponCount(home.user.mmIdx);
  if (balance || couponCnt !== null) home.writeUser(withBalance(home.user, balance, couponCnt));
}

/**
 * The home's refresh on every change of focus. The steps run in this order; the balance merge is
 * not waited for, so it lands after the member-info merge and its counters are the ones that stay.
 */
export async function refreshOnFocus(home: HomeRefreshTarget): Promise<void> {
  const { user } = home;
  for (const key of EXCHANGE_SEARCH_KEYS) await keyValueStore.removeItem(key);

  if (SANCTIONED.has(user.stateCode)) home.showSanctionNotice();
  if (user.stateCode === '01') home.navigate({ route: Routes.memberArea, params: { screen: Routes.termsAgreement } });
  if (user.stateCode === '02' && !home.consentToastVisible()) home.navigate({ route: Routes.memberArea, params: { screen: Routes.memberInfo } });

  if (user.isLogin && user.stateCode !== '') {
    await mergeMemberInfo(home);
    void mergeBalance(home);
    home.openPushMessage();
  }

  await home.consentRecheck();

  const hasNewTreasures = await checkNewTreasures();
  if (hasNewTreasures !== null) home.setHasNewTreasures(hasNewTreasures);

  if (user.isLogin) {
    const unread = await loadUnreadAlertCount();
    if (unread !== null) home.setUnreadCount(unread);
  }

  home.readSystemAuth();

  if (user.isLogin) void refreshTier(home);
  else home.setTier(null);

  home.dayCheck();
  await home.checkBingoDot();
}

async function refreshTier(home: HomeRefreshTarget): Promise<void> {
  const tier = await loadMemberTier(home.user.mmIdx);
  // No answer or no row: the header keeps the tier it shows.
  if (tier !== undefined) home.setTier(tier);
}
