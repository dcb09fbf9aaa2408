import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../frame/FirstRouteFallback';
import { PlaceholderScreen } from '../../frame/PlaceholderScreen';
import { topTabOptions } from '../../frame/topTabOptions';
import type { ScreenParamList } from '../../frame/navigation';

export const termsRouteNames = ['HELP006001', 'HELP006002'] as const;
export type TermsTabParamList = ScreenParamList<typeof termsRouteNames>;

const Tab = createMaterialTopTabNavigator<TermsTabParamList>();

/** The terms of use and the privacy policy; callers that name the navigator itself get the terms of use. */
export function TermsTabNavigator() {
  return (
    <FirstRouteFallback routeNames={termsRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions}>
        <Tab.Screen name="HELP006001" component={PlaceholderScreen} options={{ tabBarLabel: '이용약관' }} />
        <Tab.Screen name="HELP006002" component={PlaceholderScreen} options={{ tabBarLabel: '개인정보취급방침' }} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
