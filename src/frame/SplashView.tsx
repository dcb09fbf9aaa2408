import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { device } from '../platform/device';
import { Video } from '../platform/Video';
import splash from '../Images/splash.mp4';
import splash2 from '../Images/splash2.mp4';

/**
 * What the loading screen draws: the splash video over the page. Kept apart from the loading screen's
 * start-up work so that the entry can draw it before the rest of the frame's code has arrived.
 */
export function SplashView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page} testID="LoadingScreen">
      <Video
        source={device.getSystemName() === 'ios' ? splash : splash2}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        repeat
        muted
        disableFocus
        mixWithOthers="mix"
        ignoreSilentSwitch="obey"
        testID="splashVideo"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
