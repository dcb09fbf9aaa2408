/*
 * Shows the two catalogue lists as top tabs between the screen header and the bottom menu, and
 * keeps the number in the second tab's label up to date. The count is separate from the lists: it
 * has its own request, sent on mount, on focus and blur of the screen, on a press of the second
 * tab, and again after the number changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { BottomMenuBar } from '../../components/BottomMenuBar';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { topTabOptions } from '../../navigation/topTabOptions';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { NewTreasureList } from './NewTreasureList';
import { TreasureCatalogList } from './TreasureCatalogList';
import { fetchNewPresentCount } from './TreasureCatalogTabNavigator/catalogueRequests';
import { Routes, treasureCatalogRouteNames, type NavigatorProps, type TreasureCatalogTabParamList } from '../../navigation/routes';

/**
 * Created once at module level; creating it during a render would give a new component type each
 * time and remount both lists.
 */
const Tab = createMaterialTopTabNavigator<TreasureCatalogTabParamList>();

const catalogueTabOptions = { ...topTabOptions, tabBarLabelStyle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: '700' as const } };

/** The treasure catalogue: all treasures, and this week's new ones; the tabs get no params. */
export function TreasureCatalogTabNavigator({ navigation }: NavigatorProps<typeof Routes.treasureCatalogArea>) {
  // Also the value set when a request brings no answer, since `fetchNewPresentCount` then gives 0.
  const [newCount, setNewCount] = useState(0);
  const mounted = useMountedRef();
  // Only the latest request may set the count, so a slow earlier answer cannot undo a later one.
  const asked = useRef(0);

  const askCount = useCallback(() => {
    asked.current += 1;
    // This request's own number. If requests 1 and 2 are both out and 2 answers first, its count
    // is set; when 1 answers later, 1 no longer equals `asked.current` and its count is dropped.
    const own = asked.current;
    void fetchNewPresentCount().then((cnt) => {
      if (mounted.current && own === asked.current) setNewCount(cnt);
    });
  }, [mounted]);

  // On mount and once more after every change of the count.
  useEffect(() => {
    // This cannot loop on a steady count: going from 0 to 3 asks once more, and a second answer of
    // 3 leaves the state as it is, so the effect does not run again.
    askCount();
  }, [newCount, askCount]);

  // `navigation` here is that of the whole area, so switching between the two tabs inside it is
  // covered by the `tabPress` listener instead.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', askCount);
    const offBlur = navigation.addListener('blur', askCount);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, askCount]);

  return (
    <FirstRouteFallback routeNames={treasureCatalogRouteNames}>
      <View style={CommonStyles.body}>
        <ScreenHeader navigation={navigation} headerTitleName="보물목록" />
        <View style={styles.tabs}>
          <Tab.Navigator screenOptions={catalogueTabOptions}>
            <Tab.Screen name={Routes.treasureCatalog} component={TreasureCatalogList} options={{ tabBarLabel: '전체' }} />
            <Tab.Screen
              name={Routes.newTreasures}
              component={NewTreasureList}
              options={{ tabBarLabel: `이번 주 신상(${newCount})` }}
              listeners={{ tabPress: askCount }}
            />
          </Tab.Navigator>
        </View>
        <BottomMenuBar navigation={navigation} />
      </View>
    </FirstRouteFallback>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, paddingBottom: 72 },
});
