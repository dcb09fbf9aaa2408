import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { UserContextProvider } from './context/UserContext';
import { AppFrame } from './frame/AppFrame';
import { RootErrorBoundary } from './frame/RootErrorBoundary';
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
  // The frame has a boundary of its own around the navigator; this one catches the gates around it,
  // and its retry starts the frame over (the member in the context stays).
  const [frameRun, setFrameRun] = useState(0);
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
        <RootErrorBoundary onRetry={() => setFrameRun((run) => run + 1)}>
          <AppFrame key={frameRun} />
        </RootErrorBoundary>
      </View>
    </UserContextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
