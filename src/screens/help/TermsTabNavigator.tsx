/*
 * Puts the two terms pages side by side as swipeable top tabs under a single header. The header
 * stands outside the tab navigator, so it stays in place while the tabs change and uses the
 * navigation object of the surrounding navigator. The first registered tab is the default one.
 */
import { View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { ScreenHeader } from '../../components/ScreenHeader';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { topTabOptions } from '../../navigation/topTabOptions';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { PrivacyPolicyView, TermsOfUseView } from './TermsPageViews';
import { Routes, termsRouteNames, type AppNavigation, type TermsTabParamList } from '../../navigation/routes';

const Tab = createMaterialTopTabNavigator<TermsTabParamList>();

/**
 * Copies the shared tab options and replaces just the label font. The label style must come after
 * the spread to win, and it spreads the shared style first so size and colour set there survive.
 * The shared object itself is left unchanged for its other users.
 */
const termsTabOptions: MaterialTopTabNavigationOptions = {
  ...topTabOptions,
  tabBarLabelStyle: { ...(topTabOptions.tabBarLabelStyle as object), fontFamily: Fonts.IBMPlexSansKR },
};

/** The terms of use and the privacy policy; callers that name the navigator itself get the terms of use. */
export function TermsTabNavigator({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={CommonStyles.body} testID="TermsTabNavigator">
      <ScreenHeader navigation={navigation} headerTitleName="약관" />
      <FirstRouteFallback routeNames={termsRouteNames}>
        <Tab.Navigator screenOptions={termsTabOptions}>
          <Tab.Screen name={Routes.termsOfUse} component={TermsOfUseView} options={{ tabBarLabel: '이용약관' }} />
          <Tab.Screen name={Routes.privacyPolicy} component={PrivacyPolicyView} options={{ tabBarLabel: '개인정보취급방침' }} />
        </Tab.Navigator>
      </FirstRouteFallback>
    </View>
  );
}
