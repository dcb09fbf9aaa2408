/*
 * Lays out the login page: a spacer as high as the status bar, a top bar that leads home, and a
 * centred column with the logo and the login buttons. The screen holds no state and passes nothing
 * to the buttons; the navigation it receives serves only the top bar.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { resetToHome } from '../../navigation/resetToHome';
import { device } from '../../platform/device';
import { systemBars } from '../../platform/systemBars';
import backArrow from '../../Images/back_arrow.svg';
import splash from '../../Images/splash.svg';
import { AppleLoginButton } from './LoginScreen/AppleLoginButton';
import { KakaoLoginButton } from './LoginScreen/KakaoLoginButton';
import { NaverLoginButton } from './LoginScreen/NaverLoginButton';
import type { AppNavigation } from '../../navigation/routes';

export interface LoginScreenProps {
  /**
   * Narrowed to the two methods, so a caller can pass any object that has them.
   */
  navigation: Pick<AppNavigation, 'dispatch' | 'getParent'>;
}

/** Where every login starts; the buttons carry the logins themselves. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  // Read on each render; everything other than 'ios' gets the page without the Apple button.
  const onIphone = device.getSystemName() === 'ios';
  return (
    <View style={styles.page} testID="LoginScreen">
      <View style={{ height: systemBars.getStatusBarHeight() }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="홈으로"
        testID="LoginScreen-home"
        style={styles.topBar}
        onPress={() => resetToHome(navigation)}
      >
        <Image source={{ uri: backArrow }} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.column}>
        <Image source={{ uri: splash }} style={styles.logo} resizeMode="contain" accessibilityLabel="라온함" />
        <KakaoLoginButton />
        <NaverLoginButton />
        {onIphone ? <AppleLoginButton /> : null}
      </View>
    </View>
  );
}

/**
 * The logo's percentages have different bases: height refers to the column's height, marginBottom
 * to its width. In a column 400 wide and 700 high the logo is 140 high with 80 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { width: '100%', height: 50, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingLeft: 13 },
  arrow: { width: 24, height: 24 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: '20%', marginBottom: '20%' },
});
