import type { NavigationProp, NavigationRoute, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Routes from './routeNames';

/**
 * Every route of the app, by what it shows. The values are the names the navigators register, which the
 * server's links, push messages and stored navigation state name too: they never change. A route that
 * several navigators hold (the treasure detail, the treasure box) has one entry.
 */
export { Routes };

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Params of a screen route: whatever the call that opened it (or its navigator) handed over. */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * Params of a screen that reads some fields of its own: those, beside whatever else the caller or the
 * navigator hands down. Params come from outside too (a push message, a server link), so a field the
 * screen checks before use is `unknown`.
 */
export type ParamsWith<Fields extends object> = (Fields & Record<string, unknown>) | undefined;

/**
 * Params of a route that holds a nested navigator: the inner screen, that screen's own params, and any
 * further keys the caller puts beside them (navigators that hand their params down pass those on too).
 * `screen` may name a route the navigator lacks; it then opens its first route.
 */
export type NestedRouteParams<ParamList extends ParamListBase> =
  | ({
      screen?: Extract<keyof ParamList, string> | (string & {});
      params?: Record<string, unknown>;
    } & Record<string, unknown>)
  | undefined;

/** The params of every screen route, wherever it is registered. */
export type ScreenParamList = {
  [Routes.start]: RouteParams;
  [Routes.loading]: RouteParams;
  [Routes.home]: RouteParams;
  [Routes.exchangeItemDetail]: ParamsWith<{ pumIdx?: unknown }>;
  [Routes.treasureDetail]: ParamsWith<{ pm_idx?: number | string; type_code?: unknown }>;
  [Routes.boxOpening]: RouteParams;
  [Routes.composeResult]: RouteParams;
  [Routes.simulation]: RouteParams;
  [Routes.usageHistory]: ParamsWith<{ back?: unknown; params?: unknown }>;
  [Routes.liveReviews]: ParamsWith<{ back?: unknown }>;
  [Routes.reviewWrite]: RouteParams;
  [Routes.reviewEdit]: RouteParams;
  [Routes.memberWithdrawal]: RouteParams;
  [Routes.treasureCatalog]: RouteParams;
  [Routes.newTreasures]: RouteParams;
  [Routes.treasureBox]: RouteParams;
  [Routes.boxOpen]: RouteParams;
  [Routes.boxOpenResult]: RouteParams;
  [Routes.boxPurchase]: RouteParams;
  [Routes.simulationResult]: RouteParams;
  [Routes.exchangeList]: RouteParams;
  [Routes.myTrades]: RouteParams;
  [Routes.exchangeRegister]: ParamsWith<{ pmIdx?: unknown; pumIdx?: unknown; regDt?: unknown }>;
  [Routes.newsroomFeed]: RouteParams;
  [Routes.decompose]: RouteParams;
  [Routes.compose]: RouteParams;
  [Routes.myInfo]: RouteParams;
  [Routes.alertCenter]: RouteParams;
  [Routes.notificationSettings]: RouteParams;
  [Routes.myComments]: RouteParams;
  [Routes.alertHistory]: RouteParams;
  [Routes.usableCoupons]: RouteParams;
  [Routes.usedCoupons]: RouteParams;
  [Routes.deliveryRequest]: ParamsWith<{
    /** The present's product id. */
    pmIdx?: unknown;
    /** The held present's id. */
    pumIdx?: unknown;
    /** The treasure box's list reload. */
    fetchData?: () => void;
    /** The treasure box's state-code refresh. */
    getCodeData?: () => void;
    /** The address chosen in the address book. */
    selectedData?: unknown;
  }>;
  [Routes.deliveryDetail]: ParamsWith<{ item?: unknown; fetchData?: unknown }>;
  [Routes.addressSelect]: RouteParams;
  [Routes.addressBook]: RouteParams;
  [Routes.helpMenu]: RouteParams;
  [Routes.faq]: RouteParams;
  [Routes.questionList]: RouteParams;
  [Routes.questionDetail]: RouteParams;
  [Routes.questionWrite]: RouteParams;
  [Routes.noticeList]: RouteParams;
  [Routes.eventList]: RouteParams;
  [Routes.termsOfUse]: RouteParams;
  [Routes.privacyPolicy]: RouteParams;
  [Routes.writableReviews]: RouteParams;
  [Routes.writtenReviews]: RouteParams;
  [Routes.login]: RouteParams;
  [Routes.termsAgreement]: RouteParams;
  [Routes.memberInfo]: ParamsWith<{ type?: unknown }>;
};

// Each nested navigator's routes, first route first: the order they are registered in, which
// FirstRouteFallback checks an inner screen name against.
export const memberRouteNames = [Routes.login, Routes.termsAgreement, Routes.memberInfo, Routes.memberWithdrawal] as const;
export const mypageRouteNames = [
  Routes.myInfo,
  Routes.alertCenter,
  Routes.notificationSettings,
  Routes.treasureBox,
  Routes.exchangeRegister,
  Routes.myComments,
  Routes.alertHistory,
  Routes.treasureDetail,
  Routes.memberInfo,
] as const;
export const pointHistoryRouteNames = [Routes.usageHistory] as const;
export const couponRouteNames = [Routes.usableCoupons, Routes.usedCoupons] as const;
export const buyRouteNames = [
  Routes.boxOpen,
  Routes.boxOpening,
  Routes.boxOpenResult,
  Routes.boxPurchase,
  Routes.simulation,
  Routes.simulationResult,
] as const;
export const pointChargeRouteNames = [Routes.boxPurchase] as const;
export const treasureCatalogRouteNames = [Routes.treasureCatalog, Routes.newTreasures] as const;
export const tradeShopRouteNames = [Routes.exchangeList, Routes.myTrades] as const;
export const upgradeRouteNames = [Routes.decomposeArea, Routes.composeArea] as const;
export const decomposeRouteNames = [Routes.decompose] as const;
export const composeRouteNames = [Routes.compose, Routes.composeResult] as const;
export const deliveryRouteNames = [Routes.deliveryStack] as const;
export const deliveryStackRouteNames = [Routes.deliveryRequest, Routes.deliveryDetail, Routes.addressSelect, Routes.treasureBox] as const;
export const addressRouteNames = [Routes.addressBookTabs] as const;
export const addressInnerRouteNames = [Routes.addressBook] as const;
export const newsroomRouteNames = [Routes.newsroomFeed, Routes.treasureDetail] as const;
export const reviewRouteNames = [Routes.writableReviews, Routes.writtenReviews] as const;
export const helpRouteNames = [
  Routes.helpMenu,
  Routes.faq,
  Routes.questionList,
  Routes.questionDetail,
  Routes.questionWrite,
  Routes.noticeList,
  Routes.eventList,
  Routes.termsOfUse,
  Routes.privacyPolicy,
] as const;
export const termsRouteNames = [Routes.termsOfUse, Routes.privacyPolicy] as const;

type ScreensOf<Names extends readonly (keyof ScreenParamList)[]> = Pick<ScreenParamList, Names[number]>;

export type MemberStackParamList = ScreensOf<typeof memberRouteNames>;
export type MypageStackParamList = ScreensOf<typeof mypageRouteNames>;
export type PointHistoryStackParamList = ScreensOf<typeof pointHistoryRouteNames>;
export type CouponTabParamList = ScreensOf<typeof couponRouteNames>;
export type BuyStackParamList = ScreensOf<typeof buyRouteNames>;
export type PointChargeStackParamList = ScreensOf<typeof pointChargeRouteNames>;
export type TreasureCatalogTabParamList = ScreensOf<typeof treasureCatalogRouteNames>;
export type TradeShopTabParamList = ScreensOf<typeof tradeShopRouteNames>;
export type DecomposeStackParamList = ScreensOf<typeof decomposeRouteNames>;
export type ComposeStackParamList = ScreensOf<typeof composeRouteNames>;
export type UpgradeTabParamList = {
  [Routes.decomposeArea]: NestedRouteParams<DecomposeStackParamList>;
  [Routes.composeArea]: NestedRouteParams<ComposeStackParamList>;
};
export type DeliveryStackParamList = ScreensOf<typeof deliveryStackRouteNames>;
export type DeliveryTabParamList = { [Routes.deliveryStack]: NestedRouteParams<DeliveryStackParamList> };
export type AddressInnerTabParamList = ScreensOf<typeof addressInnerRouteNames>;
export type AddressTabParamList = { [Routes.addressBookTabs]: NestedRouteParams<AddressInnerTabParamList> };
export type NewsroomStackParamList = ScreensOf<typeof newsroomRouteNames>;
export type ReviewTabParamList = ScreensOf<typeof reviewRouteNames>;
export type HelpStackParamList = ScreensOf<typeof helpRouteNames>;
export type TermsTabParamList = ScreensOf<typeof termsRouteNames>;

export type RootStackParamList = Pick<
  ScreenParamList,
  | typeof Routes.start
  | typeof Routes.loading
  | typeof Routes.home
  | typeof Routes.treasureBox
  | typeof Routes.exchangeItemDetail
  | typeof Routes.treasureDetail
  | typeof Routes.memberInfo
  | typeof Routes.boxOpening
  | typeof Routes.composeResult
  | typeof Routes.simulation
  | typeof Routes.usageHistory
  | typeof Routes.questionList
  | typeof Routes.questionDetail
  | typeof Routes.questionWrite
  | typeof Routes.eventList
  | typeof Routes.faq
  | typeof Routes.noticeList
  | typeof Routes.liveReviews
  | typeof Routes.reviewWrite
  | typeof Routes.reviewEdit
  | typeof Routes.memberWithdrawal
> & {
  [Routes.treasureCatalogArea]: NestedRouteParams<TreasureCatalogTabParamList>;
  [Routes.boxArea]: NestedRouteParams<BuyStackParamList>;
  [Routes.tradeShopArea]: NestedRouteParams<TradeShopTabParamList>;
  [Routes.newsroomArea]: NestedRouteParams<NewsroomStackParamList>;
  [Routes.pointChargeArea]: NestedRouteParams<PointChargeStackParamList>;
  [Routes.pointHistoryArea]: NestedRouteParams<PointHistoryStackParamList>;
  [Routes.upgradeArea]: NestedRouteParams<UpgradeTabParamList>;
  [Routes.composeArea]: NestedRouteParams<ComposeStackParamList>;
  [Routes.mypageArea]: NestedRouteParams<MypageStackParamList>;
  [Routes.couponArea]: NestedRouteParams<CouponTabParamList>;
  [Routes.deliveryArea]: NestedRouteParams<DeliveryTabParamList>;
  [Routes.addressArea]: NestedRouteParams<AddressTabParamList>;
  [Routes.helpArea]: NestedRouteParams<HelpStackParamList>;
  [Routes.reviewArea]: NestedRouteParams<ReviewTabParamList>;
  [Routes.memberArea]: NestedRouteParams<MemberStackParamList>;
  [Routes.termsArea]: NestedRouteParams<TermsTabParamList>;
};

/**
 * Every route of the app with its params. A screen's navigation may name any of them: a name its own
 * navigator lacks goes up to the navigator that has it.
 */
export type AppParamList = ScreenParamList & RootStackParamList & UpgradeTabParamList & DeliveryTabParamList & AddressTabParamList;

/** The navigation a screen (or a component inside one) is handed. */
export type AppNavigation = NavigationProp<AppParamList>;
/** The navigation of a screen in a native stack, which can also replace and push. */
export type StackNavigation = NativeStackNavigationProp<AppParamList>;
/** The route of the screen registered under `Name`, with that route's params. */
export type ScreenRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

export interface ScreenProps<Name extends RouteName> {
  navigation: AppNavigation;
  route: ScreenRoute<Name>;
}

/** What a nested navigator receives as the screen of its parent's route `Name` (with its own state inside). */
export interface NavigatorProps<Name extends RouteName> {
  navigation: AppNavigation;
  route: NavigationRoute<AppParamList, Name>;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // What `useNavigation()` and the navigation container know without a type of their own.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** Fails to compile while a route of Routes lacks its params, or a param list names a route Routes lacks. */
export const everyRouteTyped: [Exclude<RouteName, keyof AppParamList>, Exclude<keyof AppParamList, RouteName>] extends [never, never] ? true : never = true;

/**
 * A route with its params, where a table, a link or an answer picks the route: each name goes with its own
 * params, so a target is checked where it is written.
 */
export type RouteTarget = { [Name in RouteName]: { route: Name; params: AppParamList[Name] } }[RouteName];

/** The routes that hold a navigator, opened with `{ screen }` and whatever goes beside it. */
export type NavigatorRouteName = Exclude<RouteName, keyof ScreenParamList>;

/** Opens a target. */
export function navigateTo(navigation: Pick<AppNavigation, 'navigate'>, target: RouteTarget): void {
  // navigate's overloads cannot follow a union of names to their params; a RouteTarget pairs them already.
  (navigation as { navigate(route: RouteName, params: RouteTarget['params']): void }).navigate(target.route, target.params);
}
