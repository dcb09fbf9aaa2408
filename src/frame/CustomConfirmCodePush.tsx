/*
 * Draws a modal layer in one of two layouts, picked by the text it receives: a tall box with a
 * fixed warning, or a low box with an icon beside the caller's own words. It keeps no state, so it
 * appears and disappears purely with the visible prop.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { DialogLayer } from '../components/DialogLayer';
import { Fonts } from '../styles/Fonts';
import alertImg from '../Images/alert_img.svg';
import alertImg2 from '../Images/alert_img2.svg';

export interface CustomConfirmCodePushProps {
  visible?: boolean;
  /** The owner's setter; the dialog never closes itself, it goes with the loading screen. */
  setVisible?: (visible: boolean) => void;
  /**
   * The exact value 'update' is a switch and is never displayed itself. Other values are shown as
   * they are, so 'Update' would appear literally in the small box, and a missing text leaves that
   * box with only its icon.
   */
  customConfirmText?: string;
}

/** Shown while a hot update downloads: the member is asked not to close the app. */
export function CustomConfirmCodePush({ visible = false, customConfirmText = '' }: CustomConfirmCodePushProps) {
  return (
    // No back press and no tap on the backdrop closes it: the member waits for the restart.
    <DialogLayer visible={visible} fade>
      <View style={styles.area} testID="CustomConfirmCodePush">
        {customConfirmText === 'update' ? (
          <View style={styles.updateBox}>
            <Image source={{ uri: alertImg2 }} style={styles.updateImage} resizeMode="contain" />
            <Text style={styles.updateTitle}>업데이트 중, 강제 종료하지 마십시오.</Text>
            <Text style={styles.updateText}>완료 후 재시작됩니다.</Text>
            <Text style={[styles.updateText, styles.warning]}>강제 종료 시 업데이트 및 </Text>
            <Text style={[styles.updateText, styles.warning]}>원활한 서비스 이용이 불가합니다.</Text>
          </View>
        ) : (
          <View style={styles.textBox}>
            <Image source={{ uri: alertImg }} style={styles.textImage} resizeMode="contain" />
            <Text style={styles.text}>{customConfirmText}</Text>
          </View>
        )}
      </View>
    </DialogLayer>
  );
}

/**
 * The small box is centred by its percentages: 45% above it plus 10% of height leaves 45% below.
 * In the style arrays warning comes after updateText, so its red replaces the dark text colour
 * while font and line height stay.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  updateBox: {
    width: '90%',
    height: 270,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    paddingHorizontal: 16,
  },
  updateImage: { width: 80, height: 80, marginBottom: 14 },
  updateTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 18, color: '#000000', textAlign: 'center', marginBottom: 8 },
  updateText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#191B1F', textAlign: 'center' },
  warning: { color: '#FF1900' },
  textBox: {
    position: 'absolute',
    top: '45%',
    width: '90%',
    height: '10%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    overflow: 'hidden',
  },
  textImage: { width: 61, height: 61, marginRight: 9 },
  text: { fontFamily: Fonts.CookieRun, fontSize: 18, color: '#000000', textAlign: 'center', maxWidth: '80%' },
});
