import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { TreasureDetailScreen, MyTreasureBoxScreen } from '../treasure';
import type { NestedNavigatorProps, ScreenParamList } from '../../navigation/resetToHome';
import { MemberInfoScreen } from '../member';
import { ExchangeRegisterScreen } from '../exchange';
import { MyCommentsScreen } from '../newsroom';
import { AlertCenterScreen } from './AlertCenterScreen';
import { AlertHistoryPlaceholderScreen } from './AlertHistoryPlaceholderScreen';
import { MyInfoScreen } from './MyInfoScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

export const mypageRouteNames = [
  'MYME001001',
  'MYME001002',
  'MYME001003',
  'MYME002001',
  'MYME002002',
  'MYME004001',
  'MYME006001',
  'TRSR001002',
  'MEMB002002',
] as const;
export type MypageStackParamList = ScreenParamList<typeof mypageRouteNames>;

const Stack = createNativeStackNavigator<MypageStackParamList>();

/**
 * The member's own area. The my-page screens start with a copy of the params `Mypage` was opened with
 * (that is how `back` reaches the treasure box); the treasure detail, the member-info editor and the
 * alert history get only what their caller gives them.
 */
export function MypageNavigator({ route }: NestedNavigatorProps) {
  const handedDown = route.params;
  return (
    <FirstRouteFallback routeNames={mypageRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MYME001001" component={MyInfoScreen} initialParams={handedDown} />
        <Stack.Screen name="MYME001002" component={AlertCenterScreen} initialParams={handedDown} />
        <Stack.Screen name="MYME001003" component={NotificationSettingsScreen} initialParams={handedDown} />
        <Stack.Screen name="MYME002001" component={MyTreasureBoxScreen} initialParams={handedDown} />
        <Stack.Screen name="MYME002002" component={ExchangeRegisterScreen} initialParams={handedDown} />
        <Stack.Screen name="MYME004001" component={MyCommentsScreen} initialParams={handedDown} />
        <Stack.Screen name="MYME006001" component={AlertHistoryPlaceholderScreen} />
        <Stack.Screen name="TRSR001002" component={TreasureDetailScreen} />
        <Stack.Screen name="MEMB002002" component={MemberInfoScreen} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
