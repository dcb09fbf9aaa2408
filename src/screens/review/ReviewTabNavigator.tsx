import { useState } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../frame/FirstRouteFallback';
import { PlaceholderScreen } from '../../frame/PlaceholderScreen';
import { topTabOptions } from '../../frame/topTabOptions';
import type { ScreenParamList } from '../../frame/navigation';

export const reviewRouteNames = ['MYME003001', 'MYME003002'] as const;
export type ReviewTabParamList = ScreenParamList<typeof reviewRouteNames>;

const Tab = createMaterialTopTabNavigator<ReviewTabParamList>();

/**
 * Review management: reviews to write and the member's own. Instead of the navigator's params both tabs
 * get the same fixed pair, the change counter's setter and its value at mount, so a tab can report a change.
 */
export function ReviewTabNavigator() {
  const [onChanged, setOnChanged] = useState(0);
  // Taken once: the tabs keep the value the counter had at mount.
  const [tabParams] = useState({ setOnChanged, onChanged });
  return (
    <FirstRouteFallback routeNames={reviewRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions}>
        <Tab.Screen name="MYME003001" component={PlaceholderScreen} initialParams={tabParams} options={{ tabBarLabel: '리뷰쓰기' }} />
        <Tab.Screen name="MYME003002" component={PlaceholderScreen} initialParams={tabParams} options={{ tabBarLabel: '나의리뷰' }} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
