/*
 * Draws a modal sheet with a four-column grid of shortcuts above a panel of three counted-up
 * figures. The parent owns the open state: the sheet shows while `visible` is true and asks to be
 * hidden through `setVisible`. The login state decides which entries of the fixed list reach the
 * grid, and a tap on one hides the sheet and then hands the entry's target to the navigator. The
 * figures come in through `stats`, and CountUpNumber animates each on its own delay.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useBackButton } from '../../../components/useBackButton';
import { device } from '../../../platform/device';
import { systemBars } from '../../../platform/systemBars';
import { Fonts } from '../../../styles/Fonts';
import { CountUpNumber } from './CountUpNumber';
import type { IntegratedStatsRecord } from './integratedStats';
import close_black from '../../../Images/close_black.svg';
import main_dropDown1 from '../../../Images/main_dropDown1.svg';
import main_dropDown2 from '../../../Images/main_dropDown2.svg';
import main_dropDown3 from '../../../Images/main_dropDown3.svg';
import main_dropDown4 from '../../../Images/main_dropDown4.svg';
import main_dropDown5 from '../../../Images/main_dropDown5.svg';
import main_dropDown6 from '../../../Images/main_dropDown6.svg';
import main_dropDown7 from '../../../Images/main_dropDown7.svg';
import main_dropDown8 from '../../../Images/main_dropDown8.svg';
import integrated_bg from '../../../Images/integrated_bg.svg';
import integrated_box from '../../../Images/integrated_box.svg';
import integrated_point from '../../../Images/integrated_point.svg';
import integrated_open from '../../../Images/integrated_open.svg';
import integrated_down from '../../../Images/integrated_down.svg';
import { Routes, navigateTo, type AppNavigation, type RouteTarget } from '../../../navigation/routes';

/**
 * The menu keeps no state of its own, so a parent that ignores `setVisible` leaves the sheet as it
 * was. The parts of `serverDate` go into the text unpadded: "2024", "5" and "3" read 2024년 5월 3일.
 */
export interface DropDownMenuProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  isLogin: boolean;
  stats: IntegratedStatsRecord;
  /** The server's date, as it gave its parts. */
  serverDate: { year: string; month: string; day: string };
}

/**
 * One grid cell. `picture` is also the React key, so two entries must not share one, and `label`
 * is both the visible text and what a screen reader says.
 */
interface MenuEntry {
  picture: string;
  label: string;
  /**
   * Passed on whole when the cell is tapped; its `route` also ends the cell's testID.
   */
  target: RouteTarget;
  /**
   * True keeps the entry out of a guest's grid. It has no say in what happens on a tap.
   */
  forMembers: boolean;
}

// In the order they stand in the grid. The usage history has no route named pointHistoryNavigation,
// so it opens on its first one.
const ENTRIES: readonly MenuEntry[] = [
  { picture: main_dropDown1, label: '이용내역', target: { route: Routes.pointHistoryArea, params: { screen: 'pointHistoryNavigation' } }, forMembers: true },
  { picture: main_dropDown2, label: '1:1 문의', target: { route: Routes.questionList, params: { screen: Routes.questionList } }, forMembers: true },
  { picture: main_dropDown8, label: '리뷰관리', target: { route: Routes.reviewArea, params: { screen: 'ReviewNavigation' } }, forMembers: true },
  { picture: main_dropDown3, label: '이벤트', target: { route: Routes.eventList, params: { screen: Routes.eventList } }, forMembers: false },
  { picture: main_dropDown4, label: '시뮬레이션', target: { route: Routes.simulation, params: { screen: Routes.simulation } }, forMembers: true },
  { picture: main_dropDown5, label: 'FAQ', target: { route: Routes.faq, params: { screen: Routes.faq } }, forMembers: false },
  { picture: main_dropDown6, label: '공지사항', target: { route: Routes.noticeList, params: { screen: Routes.noticeList } }, forMembers: false },
  { picture: main_dropDown7, label: '이용약관', target: { route: Routes.termsArea, params: { screen: Routes.termsArea } }, forMembers: false },
];

/**
 * Shared by the three figures, in seconds; CountUpNumber turns it into 1500 ms.
 */
const FIGURE_SECONDS = 1.5;

/** The home's full-screen menu: shortcuts to the secondary screens over the service-wide figures. */
export function DropDownMenu({ navigation, visible, setVisible, isLogin, stats, serverDate }: DropDownMenuProps) {
  const { width } = useWindowDimensions();
  // The back button leaves the menu open; only its close control hides it.
  useBackButton(visible, () => true);

  // Rounded down so that four cells always fit in a row: a width of 390 gives 97, and 4 × 97 =
  // 388. Rounded up, 4 × 98 = 392 would push the fourth cell onto the next line.
  const cell = Math.floor(width / 4);
  // Only iOS gets padding for the status bar; every other system starts the sheet at 0.
  const top = device.getSystemName() === 'ios' ? systemBars.getStatusBarHeight() : 0;
  // A member sees all eight entries, a guest the four not marked `forMembers`. The filter keeps
  // the list's order, so a guest's cells close up without gaps.
  const entries = ENTRIES.filter((entry) => isLogin || !entry.forMembers);
  const open = (entry: MenuEntry) => {
    // The sheet is a modal above the screens, so it has to be told to hide as well as navigate, or
    // it would stay over the screen just opened.
    setVisible(false);
    navigateTo(navigation, entry.target);
  };

  // The downloads start counting at once and are done after about 1.5 s; the other two wait 2 s
  // and finish at about 3.5 s. The array is new on each render, but CountUpNumber's effect depends
  // on the plain numbers in it, so a re-render with the same stats doesn't restart a count. The
  // testID is the row's key too and must stay unique.
  const figures = [
    { icon: integrated_point, label: '누적 배송 완료 액수 (원)', value: stats.deliveryIntegratedPrice, delay: 2, testID: 'DropDownMenu.delivered' },
    { icon: integrated_open, label: '누적 뽑기 횟수 (회)', value: stats.boxOpenIntegratedCount, delay: 2, testID: 'DropDownMenu.openings' },
    { icon: integrated_down, label: '누적 다운로드 수 (회)', value: stats.accumulateAppDownloadCount, delay: 0, testID: 'DropDownMenu.downloads' },
  ];

  // On Android a Modal reports the hardware back button through `onRequestClose`; the empty
  // handler keeps the sheet open, in line with the back-button hook above.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={() => {}} statusBarTranslucent>
      <View style={[styles.sheet, { paddingTop: top }]} testID="DropDownMenu">
        <View style={styles.closeRow}>
          <Pressable onPress={() => setVisible(false)} accessibilityRole="button" accessibilityLabel="닫기" testID="DropDownMenu.close" style={styles.close}>
            <Image source={{ uri: close_black }} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.grid}>
            {entries.map((entry) => (
              <Pressable
                key={entry.picture}
                onPress={() => open(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                testID={`DropDownMenu.${entry.target.route}`}
                style={[styles.entry, { width: cell }]}
              >
                <Image source={{ uri: entry.picture }} style={{ width: cell, height: cell * 0.8 }} resizeMode="contain" />
                <Text style={styles.entryLabel} numberOfLines={1}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </View>

          <View style={styles.panel} testID="DropDownMenu.stats">
            <Image source={{ uri: integrated_bg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <View style={styles.panelRow}>
              <Image source={{ uri: integrated_box }} style={styles.bigBox} resizeMode="contain" />
              <View style={styles.panelText}>
                <Text style={styles.title}>즐거움이 가득한</Text>
                <Text style={[styles.title, styles.brand]}>라온함</Text>
                <Text style={styles.since} testID="DropDownMenu.since">
                  {'2020년 10월 14일, 오픈일로부터\n'}
                  {`${serverDate.year}년 ${serverDate.month}월 ${serverDate.day}일까지`}
                </Text>
              </View>
            </View>
            {figures.map((figure) => (
              <View key={figure.testID} style={styles.panelRow}>
                <View style={styles.iconColumn}>
                  <Image source={{ uri: figure.icon }} style={styles.figureIcon} resizeMode="contain" />
                </View>
                <View style={styles.panelText}>
                  <Text style={styles.figureLabel}>{figure.label}</Text>
                  <CountUpNumber end={figure.value} delay={figure.delay} duration={FIGURE_SECONDS} style={styles.figure} testID={figure.testID} />
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `iconColumn` repeats the width and right margin of `bigBox` (88 and 14), so the figures' text
 * lines up with the title above; change them together. The panel's `overflow: 'hidden'` cuts its
 * stretched background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  closeRow: { height: 52, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24 },
  content: { paddingBottom: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E4E6EB',
    paddingVertical: 12,
  },
  entry: { alignItems: 'center', paddingVertical: 8 },
  entryLabel: { marginTop: 2, color: '#191B1F', fontSize: 13, fontFamily: Fonts.IBMPlexSansKRSemiBold },
  panel: { marginHorizontal: 16, marginTop: 20, paddingVertical: 18, paddingHorizontal: 16, overflow: 'hidden', borderRadius: 20 },
  panelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bigBox: { width: 88, height: 88, marginRight: 14 },
  iconColumn: { width: 88, marginRight: 14, alignItems: 'center' },
  figureIcon: { width: 36, height: 36 },
  panelText: { flex: 1 },
  title: { color: '#191B1F', fontSize: 22, fontFamily: Fonts.CookieRunBold },
  brand: { color: '#FF9800' },
  since: { marginTop: 6, color: '#8A8F99', fontSize: 12, lineHeight: 17, fontFamily: Fonts.IBMPlexSansKR },
  figureLabel: { color: '#5B6170', fontSize: 13, fontFamily: Fonts.IBMPlexSansKR },
  figure: { marginTop: 2, color: '#191B1F', fontSize: 20, fontFamily: Fonts.CookieRunBold },
});
