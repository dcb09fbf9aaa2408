import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { TreasureDetailScreen, MyTreasureBoxScreen } from '../treasure';
import { MemberInfoScreen } from '../member';
import { ExchangeRegisterScreen } from '../exchange';
import { MyCommentsScreen } from '../newsroom';
import { AlertCenterScreen } from './AlertCenterScreen';
import { AlertHistoryPlaceholderScreen } from './AlertHistoryPlaceholderScreen';
import { MyInfoScreen } from './MyInfoScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { Routes, mypageRouteNames, type MypageStackParamList, type NavigatorProps } from '../../navigation/routes';

const Stack = createNativeStackNavigator<MypageStackParamList>();

/**
 * The member's own area. The my-page screens start with a copy of the params `Mypage` was opened with
 * (that is how `back` reaches the treasure box); the treasure detail, the member-info editor and the
 * alert history get only what their caller gives them.
 */
export function MypageNavigator({ route }: NavigatorProps<typeof Routes.mypageArea>) {
  const handedDown = route.params;
  return (
    <FirstRouteFallback routeNames={mypageRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.myInfo} component={MyInfoScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.alertCenter} component={AlertCenterScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.notificationSettings} component={NotificationSettingsScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.treasureBox} component={MyTreasureBoxScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.exchangeRegister} component={ExchangeRegisterScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.myComments} component={MyCommentsScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.alertHistory} component={AlertHistoryPlaceholderScreen} />
        <Stack.Screen name={Routes.treasureDetail} component={TreasureDetailScreen} />
        <Stack.Screen name={Routes.memberInfo} component={MemberInfoScreen} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
