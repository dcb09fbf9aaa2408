/*
 * Draws the dialog that asks for consent to advertising notices and reports the pressed button as
 * a number. It keeps no state: visible goes straight to DialogLayer, and a press travels out
 * through onAnswer as 1 for agreeing or 0 for putting it off. Closing is the owner's part, done by
 * passing visible as false.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import alert_img3 from '../../../Images/alert_img3.svg';
import type { ConsentChoice } from './consentFlow';

export interface ConsentPopupProps {
  visible: boolean;
  /**
   * Runs on each press, since neither button is disabled after the first one. An owner that stores
   * the answer has to ignore a second tap itself, as useConsent does with its answering ref.
   */
  onAnswer(choice: ConsentChoice): void;
}

/**
 * Side of the square picture. Half of it, 44, is used three times below: the picture moves up by
 * 44, the box gets a top margin of 44, and its top padding is 44 + 12 = 56, so the title starts 12
 * below the picture's lower edge.
 */
const PICTURE = 88;

/** The one-time question about advertising notices; only an answer closes it. */
export function ConsentPopup({ visible, onAnswer }: ConsentPopupProps) {
  return (
    <DialogLayer visible={visible}>
      <View style={styles.box} testID="ConsentPopup">
        <Image source={{ uri: alert_img3 }} style={styles.picture} resizeMode="contain" />
        <Text accessibilityRole="header" style={styles.title}>
          안녕하세요. 행복한 라온함입니다!
        </Text>
        <Text style={styles.text}>{'혜택/이벤트 소식을 원하시는 경우\n알림을 동의해 주세요.'}</Text>
        <View style={styles.buttons}>
          <DialogButton label="동의하기" color="type1" layout="long" onPress={() => onAnswer(1)} />
          <Pressable accessibilityRole="button" onPress={() => onAnswer(0)} style={styles.later}>
            <Text style={styles.laterText}>괜찮아요. 다음에 할게요.</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * In box, the keys after the spread win over headerModalView, so they have to stay below it.
 */
const styles = StyleSheet.create({
  // The picture stands half above the box, so the box leaves room for it.
  box: {
    ...StyleSheet.flatten(CommonStyles.headerModalView),
    overflow: 'visible',
    alignItems: 'center',
    paddingTop: PICTURE / 2 + 12,
    marginTop: PICTURE / 2,
  },
  picture: { position: 'absolute', top: -PICTURE / 2, width: PICTURE, height: PICTURE },
  title: { fontFamily: Fonts.CookieRun, fontSize: 18, lineHeight: 26, color: '#000000', textAlign: 'center', paddingHorizontal: 12 },
  text: {
    fontFamily: Fonts.IBMPlexSansKR,
    fontSize: 14,
    lineHeight: 21,
    color: RoleColors.dialogText,
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 20,
  },
  buttons: { width: '100%', paddingHorizontal: 12, paddingBottom: 10, alignItems: 'center' },
  later: { paddingVertical: 12, paddingHorizontal: 16 },
  laterText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 19, color: RoleColors.disabledGray, textAlign: 'center' },
});
