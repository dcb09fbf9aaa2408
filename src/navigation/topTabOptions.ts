import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

/** The look every top-tab bar of the app shares; tabs change by tapping their labels only. */
export const topTabOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  tabBarActiveTintColor: '#22408f',
  tabBarInactiveTintColor: '#4E545F',
  tabBarIndicatorStyle: { backgroundColor: '#22408f', height: 5 },
  tabBarLabelStyle: { fontWeight: '700' },
};

/** For tab navigators that only frame their screens and show no bar at all. */
export function HiddenTabBar() {
  return null;
}
