import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { LoadingScreen } from './LoadingScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { areas } from './areas';
import type { NestedRouteParams, RouteParams } from './navigation';
// Types only: the areas' code stays in their chunks.
import type { AddressTabParamList } from '../screens/address/AddressTabNavigator';
import type { BuyStackParamList } from '../screens/box/BuyNavigator';
import type { DeliveryTabParamList } from '../screens/delivery/DeliveryTabNavigator';
import type { TradeShopTabParamList } from '../screens/exchange/TradeShopTabNavigator';
import type { HelpStackParamList } from '../screens/help/HelpNavigator';
import type { TermsTabParamList } from '../screens/help/TermsTabNavigator';
import type { MemberStackParamList } from '../screens/member/MemberNavigator';
import type { CouponTabParamList } from '../screens/mypage/CouponTabNavigator';
import type { MypageStackParamList } from '../screens/mypage/MypageNavigator';
import type { PointHistoryStackParamList } from '../screens/mypage/PointHistoryNavigator';
import type { NewsroomStackParamList } from '../screens/newsroom/NewsroomNavigator';
import type { PointChargeStackParamList } from '../screens/payment/PointChargeNavigator';
import type { ReviewTabParamList } from '../screens/review/ReviewTabNavigator';
import type { TreasureCatalogTabParamList } from '../screens/treasure/TreasureCatalogTabNavigator';
import type { ComposeStackParamList } from '../screens/upgrade/ComposeStackNavigator';
import type { UpgradeTabParamList } from '../screens/upgrade/UpgradeTabNavigator';

export type RootStackParamList = {
  working: RouteParams;
  LOAD001000: RouteParams;
  MAIN001001: RouteParams;
  MYME002001: RouteParams;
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

interface TransitionSpec {
  animation: 'timing' | 'spring';
  config: {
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

export function nativeStackTransition(spec: TransitionSpec): Pick<NativeStackNavigationOptions, 'animation' | 'animationDuration'> {
  return { animation: 'simple_push', animationDuration: spec.config.duration ?? TIMING_DEFAULT_DURATION_MS };
}

const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  ...nativeStackTransition(screenTransitionSpec),
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen and area that can be reached by a route name, in the order they are registered. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="working" screenOptions={rootScreenOptions}>
      <Stack.Screen name="working" component={HomeScreen} />
      <Stack.Screen name="LOAD001000" component={LoadingScreen} />
      <Stack.Screen name="MAIN001001" component={HomeScreen} />
      <Stack.Screen name="MYME002001" component={areas.treasure.screen('MyTreasureBoxScreen')} />
      <Stack.Screen name="Present" component={areas.treasure.screen('TreasureCatalogTabNavigator')} />
      <Stack.Screen name="Buy" component={areas.box.screen('BuyNavigator')} />
      <Stack.Screen name="TradeShop" component={areas.exchange.screen('TradeShopTabNavigator')} />
      <Stack.Screen name="EXCH001002" component={areas.exchange.screen('ExchangeItemDetailScreen')} />
      <Stack.Screen name="TRSR001002" component={areas.treasure.screen('TreasureDetailScreen')} />
      <Stack.Screen name="MEMB002002" component={areas.member.screen('MemberInfoScreen')} />
      <Stack.Screen name="Newsroom" component={areas.newsroom.screen('NewsroomNavigator')} />
      <Stack.Screen name="PointCharge" component={areas.payment.screen('PointChargeNavigator')} />
      <Stack.Screen name="PointHistory" component={areas.mypage.screen('PointHistoryNavigator')} />
      <Stack.Screen name="Upgrade" component={areas.upgrade.screen('UpgradeTabNavigator')} />
      <Stack.Screen name="upgradeCompositionNavigation" component={areas.upgrade.screen('ComposeStackNavigator')} />
      <Stack.Screen name="BUPO001002" component={areas.box.screen('BoxOpeningScreen')} />
      <Stack.Screen name="UPGD002003" component={areas.upgrade.screen('ComposeResultScreen')} />
      <Stack.Screen name="SIMU001001" component={areas.box.screen('SimulationScreen', { background: '#0B1A2E' })} />
      <Stack.Screen name="Mypage" component={areas.mypage.screen('MypageNavigator')} />
      <Stack.Screen name="Coupon" component={areas.mypage.screen('CouponTabNavigator')} />
      <Stack.Screen name="Delivery" component={areas.delivery.screen('DeliveryTabNavigator')} />
      <Stack.Screen name="Address" component={areas.address.screen('AddressTabNavigator')} />
      <Stack.Screen name="Help" component={areas.help.screen('HelpNavigator')} />
      <Stack.Screen name="POIN005001" component={areas.mypage.screen('UsageHistoryScreen')} />
      <Stack.Screen name="HELP003001" component={areas.help.screen('QuestionListScreen')} />
      <Stack.Screen name="HELP003002" component={areas.help.screen('QuestionDetailScreen')} />
      <Stack.Screen name="HELP003003" component={areas.help.screen('QuestionWriteScreen')} />
      <Stack.Screen name="HELP005001" component={areas.help.screen('EventListScreen')} />
      <Stack.Screen name="HELP002001" component={areas.help.screen('FaqScreen')} />
      <Stack.Screen name="HELP004001" component={areas.help.screen('NoticeListScreen')} />
      <Stack.Screen name="RTRV001001" component={areas.review.screen('LiveReviewScreen')} />
      <Stack.Screen name="Review" component={areas.review.screen('ReviewTabNavigator')} />
      <Stack.Screen name="MYME003003" component={areas.review.screen('ReviewWriteScreen')} />
      <Stack.Screen name="MYME003004" component={areas.review.screen('ReviewEditScreen')} />
      <Stack.Screen name="Member" component={areas.member.screen('MemberNavigator')} />
      <Stack.Screen name="MEMB003001" component={areas.member.screen('MemberWithdrawalScreen')} />
      <Stack.Screen name="TermsNavigation" component={areas.help.screen('TermsTabNavigator')} />
    </Stack.Navigator>
  );
}
