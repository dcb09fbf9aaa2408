/*
 * Draws the grade guide as a controlled dialog: the caller owns the shown flag, and the back
 * button, the cross and the bottom button ask for a change through setVisible. A thin wrapper
 * supplies that flag from its own state, so the flag the home passes does not reach the dialog.
 * The gauge, figures and grades come from values written here, not from the member's record. The
 * ship button navigates away without touching the flag.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DialogLayer } from '../../../components/DialogLayer';
import { DialogButton } from '../../../components/DialogButton';
import { ModalHeader } from '../../../components/ModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import closePicture from '../../../Images/x_white.svg';
import shipPicture from '../../../Images/header_ship5.svg';
import plusPicture from '../../../Images/icon_plus.svg';
import bubblePicture from '../../../Images/speech_bubble.svg';
import questionMark from '../../../Images/qustionmark.svg';
import grade1 from '../../../Images/grade1.svg';
import grade2 from '../../../Images/grade2.svg';
import grade3 from '../../../Images/grade3.svg';
import grade4 from '../../../Images/grade4.svg';
import grade5 from '../../../Images/grade5.svg';

/**
 * Only navigate is asked for, so a test can pass a bare object with that one function.
 * ParamListBase accepts any route name, so the compiler does not check the one used below.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Shared by the gauge's fill and the figures' values; the test checks the values against this
 * exact colour.
 */
const ORANGE = '#FFA443';

// Fixed figures: the guide shows them as they stand, for every member.
const FIGURES = [
  { label: '충전', value: '800,000', limit: ' / 1,000,000P' },
  { label: '거래', value: '5', limit: ' / 10 회' },
  { label: '분해', value: '21', limit: ' / 30 회' },
  { label: '합성성공', value: '1', limit: ' / 3 회' },
] as const;

/**
 * Rows are drawn in this order, and the speech bubble hangs on index 0, its text speaking of
 * reaching the second grade. Each name is also the row's key and the end of its test id, so names
 * must stay unique.
 */
const GRADES = [
  { picture: grade1, name: '브론즈' },
  { picture: grade2, name: '실버' },
  { picture: grade3, name: '골드' },
  { picture: grade4, name: '플래티넘' },
  { picture: grade5, name: '다이아몬드' },
] as const;

export interface GradeGuideDialogProps {
  navigation: Navigation;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
}

/** The grades from bronze to diamond with a progress gauge; the ship leads to the reviews still to write. */
export function GradeGuideDialog({ navigation, visible = false, setVisible }: GradeGuideDialogProps) {
  // Read through the hook so the scroll area is sized again when the window changes, as on
  // rotation: a height of 800 gives 800 × 0.9 × 0.75 = 540.
  const { height } = useWindowDimensions();
  // While the guide is shown this passes false. It negates the value of the current render, so a
  // second press before the next render passes false again instead of reopening the guide.
  const toggle = () => setVisible(!visible);
  // The 75% label is typed by hand and has to agree with the fill's width in the styles. The
  // bubble is a child of the first row, so it is placed relative to that row and scrolls with it.
  return (
    <DialogLayer visible={visible} fade onBack={() => setVisible(false)}>
      <View style={CommonStyles.headerModalView} testID="GradeGuideModal">
        <ModalHeader headerTitleName="등급안내" />
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={toggle} style={CommonStyles.modalHeaderCloseArea} testID="GradeGuideModal.close">
          <Image source={{ uri: closePicture }} style={CommonStyles.modalHeaderClose} />
        </Pressable>
        <ScrollView style={{ height: height * 0.9 * 0.75 }} contentContainerStyle={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="리뷰 작성하기"
            onPress={() => navigation.navigate('MYME003001')}
            style={styles.ship}
            testID="GradeGuideModal.ship"
          >
            <Image source={{ uri: shipPicture }} style={styles.shipPicture} />
            <View style={styles.plus}>
              <Image source={{ uri: plusPicture }} style={styles.plusPicture} />
            </View>
          </Pressable>

          <View style={styles.gauge} testID="GradeGuideModal.gauge">
            <View style={styles.gaugeFill}>
              <Text style={styles.gaugeText}>75%</Text>
            </View>
          </View>

          <View style={styles.figures}>
            {FIGURES.map(({ label, value, limit }) => (
              <View key={label} style={styles.figure} testID={`GradeGuideModal.figure.${label}`}>
                <Text style={styles.figureText}>{label}</Text>
                <Text style={[styles.figureText, styles.figureValue]}>{value}</Text>
                <Text style={styles.figureText}>{limit}</Text>
              </View>
            ))}
          </View>

          <View style={styles.grades}>
            {GRADES.map(({ picture, name }, index) => (
              <Pressable key={name} accessibilityRole="button" style={styles.grade} testID={`GradeGuideModal.grade.${name}`}>
                <Image source={{ uri: picture }} style={styles.gradePicture} />
                <Text style={styles.gradeName}>{name}</Text>
                <Image source={{ uri: questionMark }} style={styles.questionMark} />
                {index === 0 ? (
                  <View style={styles.bubble} testID="GradeGuideModal.bubble">
                    <Image source={{ uri: bubblePicture }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                    <Text style={styles.bubbleText}>{'충전 100,000P 완료 시,\n‘실버’ 등급 달성 가능!'}</Text>
                  </View>
                ) : null}
              </Pressable>
            ))}
          </View>
        </ScrollView>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="long" onPress={toggle} />
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * The grade guide as the home holds it. Its shown flag is its own and starts false; nothing outside the
 * dialog sets it, so the guide stays hidden.
 */
export function GradeGuideModal({ navigation }: { navigation: Navigation; visible?: boolean; setVisible?: (visible: boolean) => void }) {
  // Only navigation is taken from the props; visible and setVisible are accepted by the type, yet
  // passing true changes nothing, as the test shows.
  const [shown, setShown] = useState(false);
  return <GradeGuideDialog navigation={navigation} visible={shown} setVisible={setShown} />;
}

/**
 * The shadow fields serve iOS, elevation serves Android. A key written after the spread wins: the
 * ship ends with opacity 0.25 instead of 0.15.
 */
const shadow = { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.15, shadowRadius: 3, elevation: 2 } as const;

/**
 * The bubble's lower edge is 38 above the bottom of its 35-high row, so 3 above the row; at 75
 * high it reaches 78 over the row's top. The 96 margin above the grades leaves room for it, with
 * 18 to spare below the figures, so these numbers change together. The value's automatic left
 * margin pushes value and limit to the right edge, leaving the label on the left.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  ship: { width: 98, height: 98, borderRadius: 49, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', ...shadow, shadowOpacity: 0.25 },
  shipPicture: { width: 70, height: 70 },
  plus: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#F3A951',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusPicture: { width: 12, height: 12 },
  gauge: { width: '75%', height: 35, borderRadius: 17.5, backgroundColor: '#E5E5E5', marginTop: 18, overflow: 'hidden' },
  gaugeFill: { width: '75%', height: '100%', borderRadius: 17.5, backgroundColor: ORANGE, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  gaugeText: { color: '#FFFFFF', fontWeight: 'bold', fontFamily: Fonts.IBMPlexSansKR, fontSize: 14 },
  figures: { width: '50%', marginTop: 14, gap: 4 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F' },
  figureValue: { marginLeft: 'auto', color: ORANGE, fontWeight: 'bold' },
  grades: { width: '100%', marginTop: 96, gap: 10 },
  grade: { height: 35, borderRadius: 17.5, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, ...shadow },
  gradePicture: { width: 30, height: 30 },
  gradeName: { flex: 1, marginLeft: 8, fontFamily: Fonts.IBMPlexSansKR, fontWeight: 'bold', fontSize: 14, color: '#191B1F' },
  questionMark: { width: 15, height: 15 },
  bubble: { position: 'absolute', right: 0, bottom: 38, width: 175, height: 75, alignItems: 'center', paddingTop: 12 },
  bubbleText: { color: '#FFFFFF', fontWeight: 'bold', fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
