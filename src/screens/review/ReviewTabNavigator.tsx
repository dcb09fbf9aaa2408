/*
 * Hosts the two review tabs between a shared header and the bottom menu, and keeps the counts in
 * the tab labels current. One loader fetches both counts for the current user and stores them; it
 * runs at mount, after the change counter moves, and through the focus hook. The tabs do not touch
 * the counts themselves: they signal a change through the setter in their initial params.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { BottomMenuBar } from '../../components/BottomMenuBar';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useFocusChange } from '../../components/useFocusChange';
import { useUserContext } from '../../context/UserContext';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { topTabOptions } from '../../navigation/topTabOptions';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { ReviewRecords, type ReviewCounts } from '../../domain/reviewRecords';
import { WritableReviewTab } from './WritableReviewTab';
import { WrittenReviewTab } from './WrittenReviewTab';
import { useNewestAnswer } from './ReviewTabNavigator/useNewestAnswer';
import { Routes, reviewRouteNames, type NavigatorProps, type ReviewTabParamList } from '../../navigation/routes';

/**
 * Created once at module level. Doing this inside the component would give a new navigator type on
 * each render, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<ReviewTabParamList>();

/**
 * The label style is merged by hand because a plain tabBarLabelStyle here would replace the shared
 * one whole, not just its font.
 */
const reviewTabOptions: MaterialTopTabNavigationOptions = {
  ...topTabOptions,
  tabBarLabelStyle: { ...(topTabOptions.tabBarLabelStyle as object), fontFamily: Fonts.IBMPlexSansKRSemiBold },
};

/**
 * Review management: reviews to write and the member's own, each tab label with its count. Instead of the
 * navigator's params both tabs get the same fixed pair, the change counter's setter and its value at
 * mount; every change a tab reports counts both tabs again.
 */
export function ReviewTabNavigator({ navigation }: NavigatorProps<typeof Routes.reviewArea>) {
  const [user] = useUserContext();
  // Both labels show (0) until the first answer arrives.
  const [counts, setCounts] = useState<ReviewCounts>({ writableReviewCount: 0, writtenReviewCount: 0 });
  // Only a change of value matters: going from 0 to 1 loads the counts again, while setting 1 a
  // second time does nothing.
  const [onChanged, setOnChanged] = useState(0);
  // Taken once: the tabs keep the value the counter had at mount.
  const [tabParams] = useState({ setOnChanged, onChanged });
  const loadCounts = useNewestAnswer(() => ReviewRecords.fetchCounts(user.mmIdx), setCounts);
  // Lets the effect call the latest loader without listing it as a dependency, so a loader that
  // changes between renders cannot start another fetch by itself.
  const countOnChange = useEffectEvent(loadCounts);
  useEffect(() => {
    countOnChange();
  }, [onChanged]);
  // The loader is passed directly here, since React allows an effect event to be called from
  // effects but not handed to another hook.
  useFocusChange(navigation, loadCounts);

  return (
    <View style={CommonStyles.body} testID="ReviewTabNavigator">
      <ScreenHeader navigation={navigation} headerTitleName="리뷰관리" />
      <View style={{ flex: 1 }}>
        <FirstRouteFallback routeNames={reviewRouteNames}>
          <Tab.Navigator screenOptions={reviewTabOptions}>
            <Tab.Screen
              name={Routes.writableReviews}
              component={WritableReviewTab}
              initialParams={tabParams}
              options={{ tabBarLabel: `리뷰쓰기(${counts.writableReviewCount})`, tabBarButtonTestID: 'ReviewTabNavigator.tab-MYME003001' }}
            />
            <Tab.Screen
              name={Routes.writtenReviews}
              component={WrittenReviewTab}
              initialParams={tabParams}
              options={{ tabBarLabel: `나의리뷰(${counts.writtenReviewCount})`, tabBarButtonTestID: 'ReviewTabNavigator.tab-MYME003002' }}
            />
          </Tab.Navigator>
        </FirstRouteFallback>
      </View>
      <BottomMenuBar navigation={navigation} />
    </View>
  );
}
