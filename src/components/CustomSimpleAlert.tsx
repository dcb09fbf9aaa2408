import { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyles, RoleColors } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { DialogLayer } from './DialogLayer';
import alertImage from '../Images/alert_img.svg';

export interface CustomSimpleAlertProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  customAlertText?: string;
}

const SHOW_FOR_MS = 2000;

/** A short message that hides itself 2000 ms after each showing, or at a tap on its backdrop. */
export function CustomSimpleAlert({ visible = false, setVisible, customAlertText }: CustomSimpleAlertProps) {
  const hide = useEffectEvent(() => setVisible(false));

  // One timer per showing: hiding (by a tap, by the owner or by leaving the screen) drops it,
  // so the timer of an earlier showing can never cut a later one short.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => hide(), SHOW_FOR_MS);
    return () => {
      clearTimeout(timer);
      hide();
    };
  }, [visible]);

  return (
    <DialogLayer visible={visible} fade onBackdropPress={() => setVisible(false)}>
      <View style={styles.box}>
        <View style={styles.row}>
          <Image source={{ uri: alertImage }} style={CommonStyles.imgHeaderModalIcon} resizeMode="contain" />
          <Text style={styles.text}>{customAlertText}</Text>
        </View>
      </View>
    </DialogLayer>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  text: { maxWidth: '80%', fontFamily: Fonts.CookieRun, fontSize: 18, lineHeight: 24, color: RoleColors.dialogText, textAlign: 'center' },
});
