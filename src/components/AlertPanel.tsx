import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyles, RoleColors } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import alertImage from '../Images/alert_img.svg';

export interface AlertPanelProps {
  text?: string;
  /** 'alert': the self-hiding alert's box; 'toast': the toasts' narrower, rounder box with a smaller text. */
  shape?: 'alert' | 'toast';
}

/** The white panel of the short notices: at mid-height, the alert picture beside one centred message. */
export function AlertPanel({ text, shape = 'alert' }: AlertPanelProps) {
  const toast = shape === 'toast';
  return (
    <View style={[styles.box, toast ? styles.toastBox : null]}>
      <View style={styles.row}>
        <Image source={{ uri: alertImage }} style={CommonStyles.imgHeaderModalIcon} resizeMode="contain" />
        <Text style={[styles.text, toast ? styles.toastText : null]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '45%',
    left: '4%',
    width: '92%',
    height: '10%',
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  toastBox: { left: '5%', width: '90%', borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  text: { maxWidth: '80%', fontFamily: Fonts.CookieRun, fontSize: 18, lineHeight: 24, color: RoleColors.dialogText, textAlign: 'center' },
  toastText: { fontSize: 17 },
});
