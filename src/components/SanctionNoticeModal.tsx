import { Image, StyleSheet, Text, View } from 'react-native';
import { AuthStorage } from '../api/AuthStorage';
import { useUserContext } from '../context/UserContext';
import { DialogButton } from './DialogButton';
import { DialogLayer } from './DialogLayer';
import { resetToHome } from '../navigation/resetToHome';
import { describeError, deviceLog } from '../platform/log';
import { CommonStyles } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import alertImage from '../Images/alert_img.svg';
import type { AppNavigation } from '../navigation/routes';

export interface SanctionNoticeModalProps {
  navigation: Pick<AppNavigation, 'dispatch' | 'getParent'>;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
}

/** Tells a sanctioned member that the account is restricted; its one button logs the member out on this device. */
export function SanctionNoticeModal({ navigation, visible = false, setVisible }: SanctionNoticeModalProps) {
  const [, setUser] = useUserContext();

  const confirm = async () => {
    setVisible(false);
    setUser(null);
    try {
      await AuthStorage.clear();
    } catch (error) {
      // The stored login would bring the member back at the next start: the notice stays for another try.
      deviceLog.warn('[sanction] clearing the stored login failed', describeError(error));
      setVisible(true);
      return;
    }
    resetToHome(navigation);
  };

  // No onBack and no backdrop action: the member has to read it and confirm.
  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView} testID="SanctionNoticeModal">
        <View style={styles.titleRow}>
          <Image source={{ uri: alertImage }} style={styles.alertImage} resizeMode="contain" />
          <Text accessibilityRole="header" style={styles.title}>
            제재안내
          </Text>
        </View>
        <View style={styles.textArea}>
          <Text style={styles.text}>운영정책에 따라 이용이 제한되었습니다.</Text>
          <Text style={styles.text}>{' 상세 내용은 1:1 문의를 통해 문의바랍니다.'}</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton label="확인" color="type1" layout="long" onPress={() => void confirm()} />
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  alertImage: { width: 48, height: 48, marginRight: 8 },
  title: { fontFamily: Fonts.CookieRun, fontSize: 17, color: '#191B1F' },
  textArea: { paddingHorizontal: 12, paddingBottom: 20, alignItems: 'center' },
  text: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: '700', fontSize: 13, lineHeight: 20, color: '#191B1F', textAlign: 'center' },
});
