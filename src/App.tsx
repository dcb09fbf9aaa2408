import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { UserContextProvider } from './context/UserContext';
import { AppFrame } from './frame/AppFrame';
import { crashReporting } from './platform/crashReporting';
import { analytics } from './platform/analytics';
import { systemBars } from './platform/systemBars';
import { device } from './platform/device';
import { buildSetting } from './platform/settings';
import { describeError, deviceLog } from './platform/log';

let prepared = false;

/** Runs once, before the root first renders. */
function prepareDevice(): void {
  if (prepared) return;
  prepared = true;
  if (device.getSystemName() === 'android') systemBars.enterImmersiveMode();
  crashReporting.init({ dsn: buildSetting('APP_CRASH_REPORTING_URL'), tracesSampleRate: 1, profilesSampleRate: 1 });
  systemBars.disableFontScaling();
}

export function App() {
  prepareDevice();
  if (device.getSystemName() === 'android') systemBars.setTranslucentStatusBar();

  useEffect(() => {
    analytics
      .setAnalyticsCollectionEnabled(true)
      .then(() => analytics.logSelectContent({ content_type: 'app_in', item_id: '101' }))
      .catch((error: unknown) => deviceLog.warn('[analytics] launch event not logged', describeError(error)));
  }, []);

  return (
    <UserContextProvider>
      <View style={styles.root}>
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        <AppFrame />
      </View>
    </UserContextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
