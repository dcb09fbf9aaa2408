// The local server's seeded demo data, held in memory. Each test starts from a
// fresh copy (resetDb), and the running server keeps its own for the session.
import {
  seedBoxComponents,
  seedBoxGrades,
  seedBoxOpenings,
  seedTreasures,
  type BoxComponentSeed,
  type BoxGradeSeed,
  type BoxOpeningSeed,
  type TreasureSeed,
} from './boxSeeds';
import { seedBingoProgress, seedEvents, seedFreeBoxComponents, type BingoProgressSeed, type EventSeed, type RspPlayRecord } from './eventSeeds';
import {
  seedCodeLists,
  seedDetailTreasures,
  seedReviews,
  seedTreasurePages,
  type CodeListKey,
  type CodeRowSeed,
  type ReviewSeed,
  type TreasurePageSeed,
} from './treasureSeeds';
import { getNow } from '../src/api/seoulTime';
import { seedBoxOpenMembers } from './boxOpenSeeds';
import {
  BENCH_MEMBER_IDX,
  seedCatalogue,
  seedCatalogueTreasures,
  seedKeptPresents,
  type CatalogueSeed,
  type KeptPresentSeed,
} from './keptPresentSeeds';
import {
  seedDeliveryAddresses,
  seedDeliveryBox,
  seedDeliveryCoupons,
  seedDeliveryMembers,
  seedDeliveryTreasures,
  type DeliveryAddressSeed,
  type DeliverySeed,
} from './deliverySeeds';
import {
  seedAlerts,
  seedBoxHistory,
  seedPointHistory,
  type AlertSeed,
  type BoxHistorySeed,
  type CouponHistorySeed,
  type PointHistorySeed,
} from './historySeeds';
import {
  EXCHANGE_BUYER,
  seedExchangeListings,
  seedExchangeTraders,
  withExchangeKeptPresents,
  type ExchangeListingSeed,
  type ExchangeTraderSeed,
} from './exchangeSeeds';
import {
  seedAlertSettings,
  seedPushDevices,
  seedWeekFavor,
  type AlertSettingsSeed,
  type LogoutRecord,
  type PushDeviceSeed,
  type WeekFavorSeed,
} from './mypageSeeds';
import {
  seedDeliveryRequests,
  seedShipments,
  seedTrackedAddresses,
  seedTrackedBox,
  seedTrackedCoupons,
  seedTrackedMembers,
  seedTrackedPointHistory,
  type ShipmentSeed,
} from './deliveryDetailSeeds';
import { seedPurchaseCoupons, seedPurchaseMembers, seedPurchaseWeekFavor } from './purchaseSeeds';
import { seedCouponHistory, seedCoupons } from './couponSeeds';
import { seedBanners, type AdminPopupSeed, type BannerSeed } from './bannerSeeds';
import { seedBoardEvents, seedFaqs, seedNotices, type BoardEventSeed, type FaqSeed, type NoticeSeed } from './helpSeeds';
import { seedIntegratedStats, seedMemberTiers, seedPushMessages, type IntegratedStatsSeed, type MemberTierSeed, type PushMessageSeed } from './homeMenuSeeds';
import { seedMemberReviews, seedReviewDeliveries, seedReviewKeptPresents, seedReviewMembers, seedReviewShipments } from './reviewSeeds';
import { seedNewReviewerDeliveries, seedNewReviewerKeptPresents, seedNewReviewerMembers, seedNewReviewerShipments } from './reviewWriteSeeds';
import { seedComposeTargets, seedUpgradeKeptPresents, seedUpgradeMembers, seedUpgradeTreasures, type ComposeTargetSeed } from './upgradeSeeds';
import { seedQuestionBoard, type QuestionBoard } from './questionSeeds';
import { seedRewardMembers, seedRewards, seedRewardWeekFavor, type RewardState } from './rewardSeeds';
import {
  seedNewsfeed,
  seedNewsfeedReplies,
  seedNewsroomWinners,
  seedWeeklyBest,
  type MemberCutOffSeed,
  type NewsfeedReplySeed,
  type NewsfeedReportSeed,
  type NewsfeedSeed,
  type NewsroomWinnerSeed,
  type WeeklyBestSeed,
} from './newsroomSeeds';

export interface MemberSeed {
  mmIdx: number;
  loginType: 'kakao' | 'naver' | 'apple';
  uid: string;
  stateCode: string;
  email: string;
  nick: string;
  pic: string;
  hp: string;
  profile_image_url: string;
  goldboxCnt: number;
  specialboxCnt: number;
  silverboxCnt: number;
  couponCnt: number;
  freePoint: number;
  paidPoint: number;
  accessToken: string;
  refreshToken: string;
  smsSendYn: number;
  mailSendYn: number;
  joinChannelCode: string;
  joinDt: string;
  /** Logged in on another device since this device's login: re-login answers a duplicate. */
  loggedInElsewhere: boolean;
  /** When the membership was withdrawn (ms since the epoch); the account may not join again for 60 days. */
  withdrawnAt?: number;
  /** Nickname changes left to the member (my info). */
  nickChangesLeft?: number;
  agreements?: { useAgreeYn: number; financialAgreeYn: number; privacyAgreeYn: number; marketingSendYn: number; ageOverYn: number };
}

export type LoginType = 'kakao' | 'naver' | 'apple';

/** A provider account as a stand-in authorize page hands it over. */
export interface ProviderAccount {
  loginType: LoginType;
  uid: string;
  email: string;
  nick: string;
}

/** An account a redirect page vouched for, waiting for the app's login request from that device. */
export interface LoginTicket extends ProviderAccount {
  deviceUuid: string;
  issuedAt: number;
}

/** Where a coupon may be spent: on a box purchase (3) or on a delivery fee (0). */
export type CouponKind = 0 | 3;

export interface CouponSeed {
  mch_idx: number;
  mmIdx: number;
  kind: CouponKind;
  name: string;
  /** Last day of use, YYYYMMDDHHmmss. */
  end_dt: string;
  price: number;
  /**
   * 10 takes `price` won off, 20 takes `price` percent off a box purchase. A delivery-fee coupon covers
   * the whole fee, so it carries neither (0) and its `price` is the fee it stands for.
   */
  type: 0 | 10 | 20;
  used: boolean;
}

export type { AlertSeed };

/** A box purchase handed to a payment provider, from the hand-over to the result page. */
export interface PaymentOrder {
  /** The provider's transaction id, which its pages and the result pages carry. */
  tid: string;
  orderNo: string;
  mmIdx: number;
  pmIdx: number;
  bmCnt: number;
  /** Won the provider takes: the price less the points and the coupon. */
  amount: number;
  usePoint: number;
  mchIdx: number | null;
  /** What the provider's page names; a box purchase when absent. */
  productName?: string;
  /** Settles an order of another kind than boxes once it is paid; false when it no longer can be. */
  settle?: () => boolean;
  /** ready: handed over; approved: paid on the provider's page; paid: boxes given; cancelled; failed: could not be settled. */
  state: 'ready' | 'approved' | 'paid' | 'cancelled' | 'failed';
}

export interface SettingRow {
  type: string;
  platform: string;
  value: string;
  value_2: string;
}

export interface Db {
  members: MemberSeed[];
  settings: SettingRow[];
  inspection: { use_yn: number; message: string };
  /** Access tokens that the server has since refused as run out. */
  expiredTokens: Set<string>;
  notificationReports: Record<string, unknown>[];
  errorLog: { error: string; msg: string }[];
  /** Launch reports as the app sent them. */
  launchReports: Record<string, unknown>[];
  events: EventSeed[];
  /** Each member's weekly bingo board, by the bingo event's week. */
  bingoProgress: BingoProgressSeed[];
  /** The rock-scissors-paper wins the app has reported, in the order they came. */
  rspPlays: RspPlayRecord[];
  banners: BannerSeed[];
  /** The admin popups a start offers; none unless a test or ADMIN_POPUPS=1 puts them in. */
  adminPopups: AdminPopupSeed[];
  /** View counts of banners and popups by id. */
  bannerViews: Record<number, number>;
  popupViews: Record<number, number>;
  /** Counts token refreshes, so every new token pair is unique. */
  tokenSerial: number;
  /** Treasures added to the catalogue this week (the catalogue's 신상 tab). */
  newPresentCount: number;
  coupons: CouponSeed[];
  /** The alert centre's rows; the bell's mark counts the unread ones. */
  alerts: AlertSeed[];
  /** The usage history: how boxes, points and coupons were gained and spent. */
  boxHistory: BoxHistorySeed[];
  pointHistory: PointHistorySeed[];
  couponHistory: CouponHistorySeed[];
  /** One-time codes of the stand-in authorize pages. */
  oauthCodes: Map<string, ProviderAccount>;
  loginTickets: LoginTicket[];
  /** Verification codes sent by text message, by phone number (the server log shows them). */
  phoneCodes: Map<string, { code: string; sentAt: number; mmIdx: number; tries: number }>;
  /** Uploaded profile pictures, by the path the member record holds. */
  profilePictures: Map<string, { type: string; bytes: Uint8Array }>;
  nextMemberIdx: number;
  /** The treasure catalogue; pictures are served at images/present/<pm_idx>_a.svg and _c.svg. */
  treasures: TreasureSeed[];
  boxComponents: BoxComponentSeed[];
  boxGrades: BoxGradeSeed[];
  boxOpenings: BoxOpeningSeed[];
  /** Exchange listings and product pages of the treasures that have them. */
  treasurePages: TreasurePageSeed[];
  /** The server-kept code lists, by code key. */
  codeLists: Record<CodeListKey, CodeRowSeed[]>;
  reviews: ReviewSeed[];
  /** Reviews their writers deleted: gone from every list, but their parcels stay reviewed. */
  deletedReviews: ReviewSeed[];
  /** Simulations run per member on one Seoul day (YYYYMMDD); another day starts from none. */
  simulationRuns: { mmIdx: number; day: string; count: number }[];
  /** Each member's notification settings; a member without a row has every switch off. */
  alertSettings: AlertSettingsSeed[];
  /** Notification settings by push token: a guest's device belongs to no member. */
  pushDevices: PushDeviceSeed[];
  /** The counted payments behind the weekly purchase benefit. */
  weekFavor: WeekFavorSeed[];
  logoutHistory: LogoutRecord[];
  /** Members whose push messages stopped at a logout, with the device's OS. */
  pushLogouts: { mmIdx: number; device: string }[];
  payments: PaymentOrder[];
  /** Every member's treasure box. */
  keptPresents: KeptPresentSeed[];
  /** Openings whose treasures already stand in the winner's box. */
  keptPickNumbers: Set<string>;
  /** The catalogue's rows: every box treasure with its category and the day it was added. */
  catalogue: CatalogueSeed[];
  /** Whether vouchers may be sent to phones now; "stopped" answers every send check with -300. */
  voucherSending: 'open' | 'stopped';
  /** The exchange: its listings (on sale, sold, withdrawn) and the sellers who do not log in here. */
  exchangeListings: ExchangeListingSeed[];
  exchangeTraders: ExchangeTraderSeed[];
  nextExchangeIdx: number;
  /** Every member's address book. */
  deliveryAddresses: DeliveryAddressSeed[];
  /** The delivery requests made since the server started. */
  deliveries: DeliverySeed[];
  /** The couriers' and voucher service's side of each delivery request. */
  shipments: ShipmentSeed[];
  /** "refused" answers every add, edit and delete of an address with CODE 0. */
  addressBookChanges: 'open' | 'refused';
  /** The compose targets of the current period. */
  composeTargets: ComposeTargetSeed[];
  /** The customer centre's notice board, events board and frequently asked questions. */
  notices: NoticeSeed[];
  boardEvents: BoardEventSeed[];
  faqs: FaqSeed[];
  /** The members' one-to-one questions and their conversations. */
  questionBoard: QuestionBoard;
  /** The newsroom: members' wins, last week's best winner (null for a week without one), replies, reports and blocks. */
  newsroomWinners: NewsroomWinnerSeed[];
  newsfeed: NewsfeedSeed[];
  weeklyBest: WeeklyBestSeed | null;
  newsfeedReplies: NewsfeedReplySeed[];
  newsfeedReports: NewsfeedReportSeed[];
  memberCutOffs: MemberCutOffSeed[];
  /** The home menu's service-wide totals, the members' tiers and the push messages sent. */
  integratedStats: IntegratedStatsSeed;
  memberTiers: MemberTierSeed[];
  pushMessages: PushMessageSeed[];
  /** The home's reward popups still due: weekly places, tier rewards and daily and monthly wins. */
  rewards: RewardState;
}

/** Simulations a member may run a day. */
export const SIMULATIONS_PER_DAY = 10;

/** A member with the demo defaults for every field the overrides leave out. */
export function member(overrides: Partial<MemberSeed> & Pick<MemberSeed, 'mmIdx' | 'nick' | 'accessToken'>): MemberSeed {
  return {
    loginType: 'kakao',
    uid: `uid-${overrides.mmIdx}`,
    stateCode: '11',
    email: `member${overrides.mmIdx}@example.com`,
    pic: '',
    hp: '01012345678',
    profile_image_url: '',
    goldboxCnt: 0,
    specialboxCnt: 0,
    silverboxCnt: 0,
    couponCnt: 0,
    freePoint: 0,
    paidPoint: 0,
    refreshToken: `refresh-${overrides.mmIdx}`,
    smsSendYn: 1,
    mailSendYn: 0,
    joinChannelCode: '1',
    joinDt: '20240105103000',
    loggedInElsewhere: false,
    ...overrides,
  };
}

export function createDb(): Db {
  const boxTreasures = [...seedTreasures(), ...seedDetailTreasures()];
  const treasures = [...boxTreasures, ...seedCatalogueTreasures(boxTreasures.filter((item) => item.regist_type === 'B').length)];
  return {
    members: [
      member({ mmIdx: 1001, nick: '황금손', accessToken: 'access-1001', goldboxCnt: 3, specialboxCnt: 1, couponCnt: 2, freePoint: 1500, paidPoint: 12000 }),
      member({ mmIdx: 1002, nick: '새내기', accessToken: 'access-1002', stateCode: '01', loginType: 'naver' }),
      member({ mmIdx: 1003, nick: '', accessToken: 'access-1003', stateCode: '02' }),
      member({ mmIdx: 1004, nick: '정지회원', accessToken: 'access-1004', stateCode: '-10' }),
      member({ mmIdx: 1005, nick: '번호해지', accessToken: 'access-1005', hp: '-1', loginType: 'apple', email: '' }),
      member({ mmIdx: 1006, nick: '다른기기', accessToken: 'access-1006', loggedInElsewhere: true }),
      // Withdrew ten days before the server started: no token, and no new join for another fifty days.
      member({ mmIdx: 1007, nick: '떠난회원', accessToken: '', stateCode: '-100', withdrawnAt: Date.now() - 10 * 86_400_000 }),
      member({ mmIdx: 1008, nick: '초록손', accessToken: 'access-1008', loginType: 'naver', goldboxCnt: 1 }),
      member({ mmIdx: 1009, nick: '사과나무', accessToken: 'access-1009', loginType: 'apple', email: 'apple1009@privaterelay.example.com' }),
      // A treasure box of a thousand presents, for the bench.
      member({ mmIdx: BENCH_MEMBER_IDX, nick: '보물부자', accessToken: `access-${BENCH_MEMBER_IDX}`, goldboxCnt: 2 }),
      ...seedPurchaseMembers(),
      member({ mmIdx: EXCHANGE_BUYER, nick: '거래왕', accessToken: `access-${EXCHANGE_BUYER}`, freePoint: 50000, paidPoint: 150000 }),
      ...seedBoxOpenMembers(),
      ...seedDeliveryMembers(),
      ...seedTrackedMembers(),
      ...seedUpgradeMembers(),
      ...seedReviewMembers(),
      ...seedNewReviewerMembers(),
      ...seedRewardMembers(),
    ],
    settings: [
      { type: 'version', platform: 'android', value: '0', value_2: 'android_' },
      { type: 'version', platform: 'ios', value: '0', value_2: 'ios_' },
      { type: 'hotUpdateIgnore', platform: 'all', value: '1', value_2: '' },
      { type: 'percentage', platform: 'all', value: '1', value_2: '3.5.0' },
    ],
    inspection: { use_yn: 0, message: '' },
    expiredTokens: new Set(),
    notificationReports: [],
    errorLog: [],
    launchReports: [],
    events: seedEvents(),
    bingoProgress: seedBingoProgress(),
    rspPlays: [],
    banners: seedBanners(),
    adminPopups: [],
    bannerViews: {},
    popupViews: {},
    tokenSerial: 0,
    coupons: [
      ...seedCoupons(),
      ...seedPurchaseCoupons(),
      ...seedDeliveryCoupons(),
      ...seedTrackedCoupons(),
    ],
    alerts: seedAlerts(),
    boxHistory: seedBoxHistory(),
    pointHistory: [...seedPointHistory(), ...seedTrackedPointHistory()],
    couponHistory: seedCouponHistory(),
    newPresentCount: 2,
    oauthCodes: new Map(),
    loginTickets: [],
    phoneCodes: new Map(),
    profilePictures: new Map(),
    nextMemberIdx: 2001,
    // The delivery area's goods of their own kinds are no catalogue rows.
    treasures: [...treasures, ...seedDeliveryTreasures(), ...seedUpgradeTreasures()],
    treasurePages: seedTreasurePages(),
    codeLists: seedCodeLists(),
    reviews: [...seedReviews(), ...seedMemberReviews()],
    deletedReviews: [],
    boxComponents: [...seedBoxComponents(), ...seedFreeBoxComponents()],
    boxGrades: seedBoxGrades(),
    boxOpenings: seedBoxOpenings(),
    // 사과나무 has run every simulation of today, 초록손 all but one.
    simulationRuns: [
      { mmIdx: 1009, day: getNow().slice(0, 8), count: SIMULATIONS_PER_DAY },
      { mmIdx: 1008, day: getNow().slice(0, 8), count: SIMULATIONS_PER_DAY - 1 },
    ],
    alertSettings: seedAlertSettings(),
    pushDevices: seedPushDevices(),
    weekFavor: [...seedWeekFavor(), ...seedPurchaseWeekFavor(), ...seedRewardWeekFavor()],
    logoutHistory: [],
    pushLogouts: [],
    payments: [],
    keptPresents: [...withExchangeKeptPresents(seedKeptPresents()), ...seedDeliveryBox(), ...seedTrackedBox(), ...seedUpgradeKeptPresents(), ...seedReviewKeptPresents(), ...seedNewReviewerKeptPresents()],
    keptPickNumbers: new Set(),
    catalogue: seedCatalogue(treasures),
    voucherSending: 'open',
    exchangeListings: seedExchangeListings(),
    exchangeTraders: seedExchangeTraders(),
    nextExchangeIdx: 10001,
    deliveryAddresses: [...seedDeliveryAddresses(), ...seedTrackedAddresses()],
    deliveries: [...seedDeliveryRequests(), ...seedReviewDeliveries(), ...seedNewReviewerDeliveries()],
    shipments: [...seedShipments(), ...seedReviewShipments(), ...seedNewReviewerShipments()],
    addressBookChanges: 'open',
    composeTargets: seedComposeTargets(),
    notices: seedNotices(),
    boardEvents: seedBoardEvents(),
    faqs: seedFaqs(),
    questionBoard: seedQuestionBoard(),
    newsroomWinners: seedNewsroomWinners(),
    newsfeed: seedNewsfeed(),
    weeklyBest: seedWeeklyBest(),
    newsfeedReplies: seedNewsfeedReplies(),
    newsfeedReports: [],
    memberCutOffs: [],
    integratedStats: seedIntegratedStats(),
    memberTiers: seedMemberTiers(),
    pushMessages: seedPushMessages(),
    rewards: seedRewards(),
  };
}

export let db: Db = createDb();

export function resetDb(next: Db = createDb()): void {
  db = next;
}

export function memberByAccess(authorization: string | null): MemberSeed | undefined {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  return db.members.find((m) => m.accessToken === match[1]);
}
