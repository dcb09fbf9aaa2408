/*
 * Lays out menu entries as rows of two cells, and each press navigates to another screen or area.
 * The entries are module constants pairing a label and picture with an `open` function, and two
 * fixed grids arrange them. On render the screen takes the user from context, picks a grid or
 * none, and maps each pair to two MenuCell components. The navigation object travels from the
 * screen's props through the cell and reaches the entry at press time.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { isFullMember } from '../../api/UserRecord';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import noticeImage from '../../Images/help01.svg';
import eventImage from '../../Images/help02.svg';
import faqImage from '../../Images/help03.svg';
import questionImage from '../../Images/help04.svg';
import usageImage from '../../Images/help05.svg';
import memberImage from '../../Images/help06.svg';
import commentImage from '../../Images/help07.svg';
import termsImage from '../../Images/help08.svg';
import { Routes, type AppNavigation } from '../../navigation/routes';

export interface HelpMenuScreenProps {
  navigation: AppNavigation;
}

/**
 * Entries are built when the module loads, before a navigation object exists, so `open` takes it
 * as an argument instead of closing over it.
 */
interface MenuEntry {
  label: string;
  picture: string;
  open: (navigation: AppNavigation) => void;
}

const notices: MenuEntry = { label: '공지사항', picture: noticeImage, open: (navigation) => navigation.navigate(Routes.noticeList) };
const events: MenuEntry = { label: '이벤트', picture: eventImage, open: (navigation) => navigation.navigate(Routes.eventList) };
const faq: MenuEntry = { label: '자주 묻는 질문', picture: faqImage, open: (navigation) => navigation.navigate(Routes.faq) };
// The question list looks for a link under `params`; a record without one opens its plain list.
const questions: MenuEntry = {
  label: '문의 내역',
  picture: questionImage,
  // The outer object picks the screen inside the area, and the inner `params` is what that screen
  // receives as its own params. Flattening the two levels would hand `pushType` to the navigator
  // rather than to the list.
  open: (navigation) => navigation.navigate(Routes.helpArea, { screen: Routes.questionList, params: { pushType: 0 } }),
};
const usage: MenuEntry = { label: '이용 내역', picture: usageImage, open: (navigation) => navigation.navigate(Routes.pointHistoryArea, { screen: Routes.usageHistory }) };
const memberInfo: MenuEntry = { label: '내 정보 관리', picture: memberImage, open: (navigation) => navigation.navigate(Routes.mypageArea, { screen: Routes.myInfo }) };
const comments: MenuEntry = { label: '내 댓글', picture: commentImage, open: (navigation) => navigation.navigate(Routes.mypageArea, { screen: Routes.myComments }) };
/**
 * Names only the area, so the tab navigator there decides which page comes first.
 */
const guestTerms: MenuEntry = { label: '약관', picture: termsImage, open: (navigation) => navigation.navigate(Routes.termsArea) };
/**
 * Shares its label and picture with the guest entry but names the tab to open. The two sit in
 * different grids, so they are not shown together.
 */
const memberTerms: MenuEntry = { label: '약관', picture: termsImage, open: (navigation) => navigation.navigate(Routes.termsArea, { screen: Routes.termsOfUse }) };

/**
 * The tuple type makes a row with one or three entries a compile error. The left label serves as
 * the row's React key, so left labels must differ within a grid.
 */
const guestGrid: readonly (readonly [MenuEntry, MenuEntry])[] = [
  [notices, events],
  [faq, guestTerms],
];

const memberGrid: readonly (readonly [MenuEntry, MenuEntry])[] = [
  [notices, events],
  [faq, questions],
  [usage, memberInfo],
  [comments, memberTerms],
];

/** The customer centre's menu: a guest sees the boards, the FAQ and the terms; a full member also their own pages. */
export function HelpMenuScreen({ navigation }: HelpMenuScreenProps) {
  const [user] = useUserContext();
  // A missing code becomes NaN, and `NaN > 10` is false. The test is therefore written as `!(state
  // > 10)`: a logged-out user without a code still gets the guest grid, whereas `state <= 10`
  // would refuse them. For a logged-out user who is not a full member, '10' gives the guest grid
  // and '11' gives none.
  const state = Number(user.stateCode);
  // A member logged in but not yet (or no longer) a full member sees no entry at all.
  const grid = isFullMember(user) ? memberGrid : !user.isLogin && !(state > 10) ? guestGrid : null;

  return (
    <View style={CommonStyles.body} testID="HelpMenuScreen">
      <ScreenHeader navigation={navigation} headerTitleName="고객센터" />
      <ScrollView style={styles.scroll}>
        {grid ? (
          <View style={styles.grid}>
            {grid.map(([left, right], index) => (
              <Fragment key={left.label}>
                {index > 0 ? (
                  <View style={styles.rules}>
                    <View style={styles.rule} />
                    <View style={styles.rule} />
                  </View>
                ) : null}
                <View style={styles.row}>
                  <MenuCell entry={left} navigation={navigation} divided />
                  <MenuCell entry={right} navigation={navigation} />
                </View>
              </Fragment>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface MenuCellProps {
  entry: MenuEntry;
  navigation: AppNavigation;
  /** The left cell draws the line between the two. */
  divided?: boolean;
}

/**
 * Both cells have `flex: 1` and split the row evenly. The Pressable wraps picture and label, so
 * the whole cell reacts to a press, not just the picture.
 */
function MenuCell({ entry, navigation, divided = false }: MenuCellProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => entry.open(navigation)} style={[styles.cell, divided ? styles.divided : null]}>
      <Image source={{ uri: entry.picture }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{entry.label}</Text>
    </Pressable>
  );
}

/**
 * One colour for the outer border, the vertical divider and the horizontal rules, so the grid's
 * lines stay alike.
 */
const LINE = '#D2D2D2';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grid: { marginHorizontal: 15, marginTop: 8, marginBottom: 15, borderWidth: 1, borderColor: LINE, borderRadius: 5, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', height: 83 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: 0.5, borderRightColor: LINE },
  picture: { width: 30, height: 30 },
  label: { marginTop: 20, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 20, color: '#191B1F' },
  rules: { flexDirection: 'row', justifyContent: 'space-around' },
  rule: { width: '45%', height: StyleSheet.hairlineWidth, backgroundColor: LINE },
});
