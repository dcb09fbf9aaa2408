/*
 * Builds the app's root stack: a typed table of route names and their params, one set of screen
 * options shared by the whole stack, and the navigator that ties each name to a component. The
 * home and the loading screen are imported directly, while the other routes take their component
 * from areas, whose code arrives in separate chunks. Once mounted, the home asks warmUpAreas to
 * fetch the areas its buttons lead to. Adding a route takes a key in the param list and a matching
 * Stack.Screen, whose component must be an export of the area it is taken from.
 */
import { useEffect } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { LoadingScreen } from './LoadingScreen';
import { HomeScreen, type HomeScreenProps } from '../screens/home';
import { areas, warmUpAreas, type AreaName } from './areas';
import { Routes, type AddressTabParamList, type BuyStackParamList, type ComposeStackParamList, type CouponTabParamList, type DeliveryTabParamList, type HelpStackParamList, type MemberStackParamList, type MypageStackParamList, type NestedRouteParams, type NewsroomStackParamList, type PointChargeStackParamList, type PointHistoryStackParamList, type ReviewTabParamList, type RouteParams, type TermsTabParamList, type TradeShopTabParamList, type TreasureCatalogTabParamList, type UpgradeTabParamList } from '../navigation/routes';
// Types only from the areas' doors: their code stays in their chunks.

export type RootStackParamList = {
  /**
   * The keys are the route names themselves, so the typed stack rejects a Stack.Screen name that
   * is not listed here. This one is also spelled out as the navigator's initialRouteName, so the
   * key, that literal and the registered name have to change together.
   */
  working: RouteParams;
  LOAD001000: RouteParams;
  MAIN001001: RouteParams;
  MYME002001: RouteParams;
  /**
   * NestedRouteParams is for a route that opens a navigator of its own, with that inner
   * navigator's param list as its argument; RouteParams is for a route that is a single screen.
   */
  Present: NestedRouteParams<TreasureCatalogTabParamList>;
  Buy: NestedRouteParams<BuyStackParamList>;
  TradeShop: NestedRouteParams<TradeShopTabParamList>;
  EXCH001002: RouteParams;
  TRSR001002: RouteParams;
  MEMB002002: RouteParams;
  Newsroom: NestedRouteParams<NewsroomStackParamList>;
  PointCharge: NestedRouteParams<PointChargeStackParamList>;
  PointHistory: NestedRouteParams<PointHistoryStackParamList>;
  Upgrade: NestedRouteParams<UpgradeTabParamList>;
  /**
   * Route names are matched exactly, so the lower-case first letter of this key counts.
   */
  upgradeCompositionNavigation: NestedRouteParams<ComposeStackParamList>;
  BUPO001002: RouteParams;
  UPGD002003: RouteParams;
  SIMU001001: RouteParams;
  Mypage: NestedRouteParams<MypageStackParamList>;
  Coupon: NestedRouteParams<CouponTabParamList>;
  Delivery: NestedRouteParams<DeliveryTabParamList>;
  Address: NestedRouteParams<AddressTabParamList>;
  Help: NestedRouteParams<HelpStackParamList>;
  POIN005001: RouteParams;
  HELP003001: RouteParams;
  HELP003002: RouteParams;
  HELP003003: RouteParams;
  HELP005001: RouteParams;
  HELP002001: RouteParams;
  HELP004001: RouteParams;
  RTRV001001: RouteParams;
  Review: NestedRouteParams<ReviewTabParamList>;
  MYME003003: RouteParams;
  MYME003004: RouteParams;
  Member: NestedRouteParams<MemberStackParamList>;
  MEMB003001: RouteParams;
  TermsNavigation: NestedRouteParams<TermsTabParamList>;
};

/**
 * Describes a transition as either a timing or a spring animation. Of all these fields only the
 * duration reaches the native stack, so changing a spring value leaves the movement of the root
 * routes as it is.
 */
interface TransitionSpec {
  animation: 'timing' | 'spring';
  config: {
    /**
     * In milliseconds, the unit of animationDuration. screenTransitionSpec leaves it out and so
     * gets 500.
     */
    duration?: number;
    stiffness?: number;
    damping?: number;
    mass?: number;
    overshootClamping?: boolean;
    restDisplacementThreshold?: number;
    restSpeedThreshold?: number;
  };
}

/** The transition of every root route, opening and closing alike. */
export const screenTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

// A timing transition ignores spring settings and, without a duration of its own, runs for the
// animation library's default length. The native stack can only take a length, and only iOS honours it
// (with a plain push); Android keeps its own transition and the web stack does not animate at all.
const TIMING_DEFAULT_DURATION_MS = 500;

/**
 * Keeps the kind of animation fixed and takes just the length from the spec, so a 'spring' spec
 * gives the same push as a 'timing' one.
 */
export function nativeStackTransition(spec: TransitionSpec): Pick<NativeStackNavigationOptions, 'animation' | 'animationDuration'> {
  // The ?? replaces only a missing duration: 200 stays 200 and an explicit 0 stays 0, while
  // undefined becomes 500.
  return { animation: 'simple_push', animationDuration: spec.config.duration ?? TIMING_DEFAULT_DURATION_MS };
}

/**
 * Applies to every root route, since no Stack.Screen below brings options of its own. With the
 * native header off, a screen that needs a title bar has to draw it itself. The spread adds only
 * the two animation keys and leaves headerShown alone.
 */
const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  ...nativeStackTransition(screenTransitionSpec),
};

/**
 * Created once, outside any component: a stack made during a render would be a new component type
 * each time, and React would remount every screen in it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Where the home's buttons lead, likeliest first: fetched once the home has drawn and the page is idle.
const HOME_DESTINATIONS: readonly AreaName[] = ['treasure', 'box', 'payment', 'mypage', 'exchange', 'upgrade', 'newsroom', 'review', 'member'];

/** The home, warming up the areas it leads to for as long as it is there. */
function HomeRoute(props: HomeScreenProps) {
  // The effect hands back the cancel that warmUpAreas returns, so React calls it when the home
  // unmounts. The empty dependency list keeps a re-render from starting the walk again. A route
  // pushed on top leaves the home mounted, so the warm-up goes on beneath it.
  useEffect(() => warmUpAreas(HOME_DESTINATIONS), []);
  // The route props pass through unchanged, so HomeScreen can be written as if it were registered
  // directly.
  return <HomeScreen {...props} />;
}

/** Every screen and area that can be reached by a route name, in the order they are registered. */
export function RootNavigator() {
  // A component given to a Stack.Screen must keep its identity from one render to the next,
  // because a new one would make React remount the screen and lose its state. The area a screen
  // comes from decides which chunk is fetched, and it does not always follow the route's name:
  // PointChargeNavigator comes from payment but PointHistoryNavigator from mypage, and
  // TermsTabNavigator from help.
  return (
    <Stack.Navigator initialRouteName="working" screenOptions={rootScreenOptions}>
      <Stack.Screen name={Routes.start} component={HomeRoute} />
      <Stack.Screen name={Routes.loading} component={LoadingScreen} />
      <Stack.Screen name={Routes.home} component={HomeRoute} />
      <Stack.Screen name={Routes.treasureBox} component={areas.treasure.screen('MyTreasureBoxScreen')} />
      <Stack.Screen name={Routes.treasureCatalogArea} component={areas.treasure.screen('TreasureCatalogTabNavigator')} />
      <Stack.Screen name={Routes.boxArea} component={areas.box.screen('BuyNavigator')} />
      <Stack.Screen name={Routes.tradeShopArea} component={areas.exchange.screen('TradeShopTabNavigator')} />
      <Stack.Screen name={Routes.exchangeItemDetail} component={areas.exchange.screen('ExchangeItemDetailScreen')} />
      <Stack.Screen name={Routes.treasureDetail} component={areas.treasure.screen('TreasureDetailScreen')} />
      <Stack.Screen name={Routes.memberInfo} component={areas.member.screen('MemberInfoScreen')} />
      <Stack.Screen name={Routes.newsroomArea} component={areas.newsroom.screen('NewsroomNavigator')} />
      <Stack.Screen name={Routes.pointChargeArea} component={areas.payment.screen('PointChargeNavigator')} />
      <Stack.Screen name={Routes.pointHistoryArea} component={areas.mypage.screen('PointHistoryNavigator')} />
      <Stack.Screen name={Routes.upgradeArea} component={areas.upgrade.screen('UpgradeTabNavigator')} />
      <Stack.Screen name={Routes.composeArea} component={areas.upgrade.screen('ComposeStackNavigator')} />
      <Stack.Screen name={Routes.boxOpening} component={areas.box.screen('BoxOpeningScreen')} />
      <Stack.Screen name={Routes.composeResult} component={areas.upgrade.screen('ComposeResultScreen')} />
      <Stack.Screen name={Routes.simulation} component={areas.box.screen('SimulationScreen', { background: '#0B1A2E' })} />
      <Stack.Screen name={Routes.mypageArea} component={areas.mypage.screen('MypageNavigator')} />
      <Stack.Screen name={Routes.couponArea} component={areas.mypage.screen('CouponTabNavigator')} />
      <Stack.Screen name={Routes.deliveryArea} component={areas.delivery.screen('DeliveryTabNavigator')} />
      <Stack.Screen name={Routes.addressArea} component={areas.address.screen('AddressTabNavigator')} />
      <Stack.Screen name={Routes.helpArea} component={areas.help.screen('HelpNavigator')} />
      <Stack.Screen name={Routes.usageHistory} component={areas.mypage.screen('UsageHistoryScreen')} />
      <Stack.Screen name={Routes.questionList} component={areas.help.screen('QuestionListScreen')} />
      <Stack.Screen name={Routes.questionDetail} component={areas.help.screen('QuestionDetailScreen')} />
      <Stack.Screen name={Routes.questionWrite} component={areas.help.screen('QuestionWriteScreen')} />
      <Stack.Screen name={Routes.eventList} component={areas.help.screen('EventListScreen')} />
      <Stack.Screen name={Routes.faq} component={areas.help.screen('FaqScreen')} />
      <Stack.Screen name={Routes.noticeList} component={areas.help.screen('NoticeListScreen')} />
      <Stack.Screen name={Routes.liveReviews} component={areas.review.screen('LiveReviewScreen')} />
      <Stack.Screen name={Routes.reviewArea} component={areas.review.screen('ReviewTabNavigator')} />
      <Stack.Screen name={Routes.reviewWrite} component={areas.review.screen('ReviewWriteScreen')} />
      <Stack.Screen name={Routes.reviewEdit} component={areas.review.screen('ReviewEditScreen')} />
      <Stack.Screen name={Routes.memberArea} component={areas.member.screen('MemberNavigator')} />
      <Stack.Screen name={Routes.memberWithdrawal} component={areas.member.screen('MemberWithdrawalScreen')} />
      <Stack.Screen name={Routes.termsArea} component={areas.help.screen('TermsTabNavigator')} />
    </Stack.Navigator>
  );
}
