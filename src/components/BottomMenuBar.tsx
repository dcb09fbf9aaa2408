/*
 * Draws the bottom bar, with two entries on each side of a home button, and decides what a tap
 * does. An entry's tap goes through open, which stops on the entry's own screen, then at the login
 * guard, and otherwise replaces the current area. The background check writes its result to a ref
 * that open reads at the moment of the tap. Home takes neither path: it calls resetToHome directly
 * and needs no login.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { StackActions, useRoute } from '@react-navigation/native';
import { useUserContext } from '../context/UserContext';
import { isFullMember } from '../api/UserRecord';
import { resetToHome } from '../navigation/resetToHome';
import { CommonStyles } from '../styles/CommonStyles';
import { LoginRequiredModal } from './LoginRequiredModal';
import { checkNewTreasures } from '../domain/newTreasures';
import menuBackground from '../Images/bottom_menu_bg.svg';
import homeIcon from '../Images/bottom_menu_home.svg';
import productListIcon from '../Images/bottom_menu_product_list.svg';
import newsroomIcon from '../Images/bottom_menu_newsroom.svg';
import exchangeIcon from '../Images/bottom_menu_exchange.svg';
import myIcon from '../Images/bottom_menu_my.svg';
import { Routes, type AppNavigation } from '../navigation/routes';

/**
 * The bar itself calls only dispatch; the same object is passed on to resetToHome and
 * LoginRequiredModal.
 */
export type MenuNavigation = Pick<AppNavigation, 'navigate' | 'dispatch' | 'getParent'>;

interface MenuEntry {
  label: string;
  icon: string;
  /** The route on which this entry does nothing: the area the bar already shows. */
  ownRoute: string;
  /**
   * The area to switch to, a name the root navigator must know. It can differ from ownRoute, which
   * is matched against the screen holding the bar: 뉴스룸 opens newsroomArea but rests on
   * newsroomFeed.
   */
  route: string;
  /**
   * A function, so the inner screen is chosen at the tap and not when the list is built.
   */
  screen: (hasNewTreasures: boolean) => string;
  membersOnly: boolean;
}

const leftEntries: MenuEntry[] = [
  {
    label: '보물목록',
    icon: productListIcon,
    ownRoute: Routes.treasureCatalogArea,
    route: Routes.treasureCatalogArea,
    screen: (hasNewTreasures) => (hasNewTreasures ? Routes.newTreasures : Routes.treasureCatalog),
    membersOnly: false,
  },
  { label: '뉴스룸', icon: newsroomIcon, ownRoute: Routes.newsroomFeed, route: Routes.newsroomArea, screen: () => Routes.newsroomFeed, membersOnly: false },
];

/**
 * 내보물함 rests on the treasure box by its screen name, so it also does nothing when that screen is
 * shown inside an area other than mypageArea.
 */
const rightEntries: MenuEntry[] = [
  { label: '거래소', icon: exchangeIcon, ownRoute: Routes.tradeShopArea, route: Routes.tradeShopArea, screen: () => Routes.exchangeList, membersOnly: true },
  { label: '내보물함', icon: myIcon, ownRoute: Routes.treasureBox, route: Routes.mypageArea, screen: () => Routes.treasureBox, membersOnly: true },
];

export function BottomMenuBar({ navigation }: { navigation: MenuNavigation }) {
  const [user] = useUserContext();
  const currentRoute = useRoute().name;
  const [loginRequiredVisible, setLoginRequiredVisible] = useState(false);
  // Read only when 보물목록 is tapped, so a new answer needs no redraw.
  const hasNewTreasures = useRef(false);

  // After every drawing: the owner redraws whenever its data changes, and the count may have changed with it.
  useEffect(() => {
    // Null stands for a failed check and leaves the last known flag alone. Keeping the flag in
    // state would redraw the bar on a change, and that redraw would send yet another check.
    void checkNewTreasures().then((hasNew) => {
      if (hasNew !== null) hasNewTreasures.current = hasNew;
    });
  });

  const open = (entry: MenuEntry) => {
    // Tested before the login guard, so an entry tapped on its own screen does not open the dialog
    // either.
    if (currentRoute === entry.ownRoute) return;
    if (entry.membersOnly && !isFullMember(user)) {
      setLoginRequiredVisible(true);
      return;
    }
    // The owners' own navigators lack these names, so the root swaps its current area for the new one.
    navigation.dispatch(StackActions.replace(entry.route, { screen: entry.screen(hasNewTreasures.current) }));
  };

  // The label serves as React key and as accessible name, so it must stay unique within its list.
  const renderEntry = (entry: MenuEntry) => (
    <Pressable
      key={entry.label}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={() => open(entry)}
      style={CommonStyles.bottomMenuIconArea}
    >
      <Image source={{ uri: entry.icon }} style={CommonStyles.bottomMenuIcon} resizeMode="contain" />
      <Text style={CommonStyles.bottomMenuIconText}>{entry.label}</Text>
    </Pressable>
  );

  return (
    <View style={CommonStyles.bottomMenu}>
      <Image source={{ uri: menuBackground }} style={CommonStyles.bottomBg} resizeMode="stretch" />
      <View style={CommonStyles.bottomMenuArea}>
        {leftEntries.map(renderEntry)}
        {/* The round button and its label are one button, as the other four entries are. */}
        <Pressable accessibilityRole="button" accessibilityLabel="홈" onPress={() => resetToHome(navigation)} style={CommonStyles.bottomMenuIconArea}>
          <View style={CommonStyles.bottomMenuIconHomeArea}>
            <Image source={{ uri: homeIcon }} style={CommonStyles.bottomHomeIcon} resizeMode="contain" />
          </View>
          <Text style={CommonStyles.bottomMenuIconText}>홈</Text>
        </Pressable>
        {rightEntries.map(renderEntry)}
      </View>
      <LoginRequiredModal visible={loginRequiredVisible} setVisible={setLoginRequiredVisible} navigation={navigation} />
    </View>
  );
}
