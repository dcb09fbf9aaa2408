/*
 * Lays out the upgrade area: a shared header above two top tabs, decomposing first and composing
 * second. Each tab holds its own stack navigator, and both receive the params this route was
 * opened with.
 */
import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { ScreenHeader } from '../../components/ScreenHeader';
import { CommonStyles } from '../../styles/CommonStyles';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { topTabOptions } from '../../navigation/topTabOptions';
import { ComposeStackNavigator } from './ComposeStackNavigator';
import { DecomposeStackNavigator } from './DecomposeStackNavigator';
import { Routes, upgradeRouteNames, type NavigatorProps, type UpgradeTabParamList } from '../../navigation/routes';

const Tab = createMaterialTopTabNavigator<UpgradeTabParamList>();

/**
 * Decomposing and composing. Both tabs start with a copy of the params `Upgrade` was opened with, which is
 * how the treasure box's reload setter reaches the screens inside them.
 */
export function UpgradeTabNavigator({ route, navigation }: NavigatorProps<typeof Routes.upgradeArea>) {
  // Passed on whole rather than unpacked, since `reloadSetterOf` looks for `setYN` one level down,
  // in `params.params`. As initial params they count when a tab's route is created, not as a live
  // link to later changes.
  const handedDown = route.params;
  // The header sits outside the tab navigator, so it stays in place while the tabs change.
  return (
    <View style={CommonStyles.body} testID="UpgradeTabNavigator">
      <ScreenHeader navigation={navigation} headerTitleName="분해  합성" dot />
      <View style={CommonStyles.tabMain}>
    <FirstRouteFallback routeNames={upgradeRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions}>
        <Tab.Screen
          name={Routes.decomposeArea}
          component={DecomposeStackNavigator}
          initialParams={handedDown}
          options={{ tabBarLabel: '분해하기' }}
        />
        <Tab.Screen
          name={Routes.composeArea}
          component={ComposeStackNavigator}
          initialParams={handedDown}
          options={{ tabBarLabel: '합성하기' }}
        />
      </Tab.Navigator>
    </FirstRouteFallback>
      </View>
    </View>
  );
}
