import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useUserContext } from '../context/UserContext';
import { AuthStorage } from '../api/AuthStorage';
import { resetToHome } from '../navigation/resetToHome';
import { systemBars } from '../platform/systemBars';
import { describeError, deviceLog } from '../platform/log';
import { CommonStyles } from '../styles/CommonStyles';
import topArrow from '../Images/top_arrow.svg';
import { Routes, type AppNavigation } from '../navigation/routes';

export type HeaderNavigation = Pick<AppNavigation, 'navigate' | 'reset' | 'goBack' | 'dispatch' | 'getParent'>;

export interface ScreenHeaderProps {
  navigation: HeaderNavigation;
  headerTitleName?: string;
  /** true or 1: home; "help": the help menu; "login": log out to the login screen; anything else: back. */
  back?: unknown;
  dot?: boolean;
  transparent?: boolean;
  /** A round plate of the header's colour behind the white arrow, for a transparent header over a light page. */
  backPlate?: boolean;
  headerRightArea?: ReactNode;
}

const BAND_HEIGHT = 40;

export function ScreenHeader({ navigation, headerTitleName = '', back, dot, transparent, backPlate, headerRightArea }: ScreenHeaderProps) {
  const [, setUser] = useUserContext();
  const statusBarHeight = systemBars.getStatusBarHeight();

  const logOutToLogin = async () => {
    setUser(null);
    try {
      await AuthStorage.clear();
    } catch (error) {
      // The stored login would log the member back in at the next start: stay here so a second tap can retry.
      deviceLog.warn('[header] clearing the stored login failed', describeError(error));
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: Routes.login, params: { isReset: false } }] });
  };

  const onBack = () => {
    if (back === true || back === 1) resetToHome(navigation);
    else if (back === 'help') navigation.navigate(Routes.helpMenu);
    else if (back === 'login') void logOutToLogin();
    else navigation.goBack();
  };

  return (
    <View
      style={[
        CommonStyles.header,
        { height: statusBarHeight + BAND_HEIGHT },
        transparent ? styles.transparent : null,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="뒤로 가기"
        onPress={onBack}
        style={[CommonStyles.headerBackArea, { top: statusBarHeight }]}
      >
        {backPlate ? <View style={styles.backPlate} testID="ScreenHeader-backPlate" /> : null}
        <Image source={{ uri: topArrow }} style={CommonStyles.headerBack} resizeMode="contain" />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[CommonStyles.headerTitle, styles.title, { lineHeight: statusBarHeight * 2 + BAND_HEIGHT }]}
      >
        {headerTitleName}
      </Text>
      {dot ? <View testID="ScreenHeader-dot" style={styles.dot} /> : null}
      {headerRightArea}
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  // Centred in the 40-point area, so the arrow stays exactly where it is drawn without it.
  backPlate: { position: 'absolute', top: 4, left: 4, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(29, 55, 85, 0.8)' },
  // Kept clear of the back arrow on both sides, so a long title stays centred and never runs under it.
  title: { width: '100%', paddingHorizontal: 45, textAlign: 'center' },
  dot: { position: 'absolute', bottom: 20, left: '50%', marginLeft: -2, width: 4, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
});
