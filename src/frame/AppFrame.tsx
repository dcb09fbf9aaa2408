/*
 * Decides what the app shows: the loading screen first, then the maintenance page while an
 * inspection is on, otherwise the navigator inside an error boundary. The startup checks run
 * outside React's render and steer it through one stable set of state setters. They start at
 * mount, and most run again on each navigation and each return to the foreground. Nothing waits
 * for them together, and a failed one is only logged.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useUserContext } from '../context/UserContext';
import { describeError, deviceLog } from '../platform/log';
import { LoadingScreen } from './LoadingScreen';
import { InspectionScreen } from './InspectionScreen';
import { RootNavigator } from './RootNavigator';
import { checkHotUpdate } from './hotUpdate';
import { checkStoreVersion } from './storeUpdate';
import { StoreUpdatePrompt } from './StoreUpdatePrompt';
import { AuthConfirmModal } from '../components/AuthConfirmModal';
import { RootErrorBoundary } from './RootErrorBoundary';
import { homeResetState } from '../navigation/resetToHome';
import { checkInspection, refreshMemberInfo, syncPushSettings, type FrameControls } from './frameChecks';

/**
 * Turns a rejected check into a log line, so one failing check neither stops its siblings nor
 * surfaces as an unhandled rejection.
 */
function quietly(name: string, run: () => Promise<unknown>): void {
  run().catch((error: unknown) => deviceLog.warn(`[frame] ${name} stopped`, describeError(error)));
}

export function AppFrame() {
  const [user] = useUserContext();
  const [loading, setLoading] = useState(true);
  const [inspection, setInspectionState] = useState({ on: false, message: '' });
  const [codePushVisible, setCodePushVisible] = useState(false);
  const [confirmText, setConfirmText] = useState('');
  const [storePrompt, setStorePrompt] = useState({ visible: false, url: '' });
  const [authConfirmVisible, setAuthConfirmVisible] = useState(false);
  // Bumped by the error boundary's retry: the container starts over, on the home alone.
  const [navigatorRun, setNavigatorRun] = useState(0);

  // Routines start from callbacks and timers; they must see the member as of now. A layout effect,
  // because the container reports a navigation from a passive effect of its own, which runs before this
  // frame's: a login that navigates in the same tap would otherwise be re-checked as a guest.
  const userRef = useRef(user);
  useLayoutEffect(() => {
    userRef.current = user;
  }, [user]);

  // The empty dependency list keeps this object the same for the frame's lifetime. A new identity
  // would pass through checkAppVersion into the mount effect and repeat the startup checks.
  const controls = useMemo<FrameControls & { setCodePushVisible(v: boolean): void; setConfirmText(t: string): void }>(
    () => ({
      setLoading,
      // Turning the inspection off keeps the previous message; turning it on without one stores an
      // empty text.
      setInspection: (on, message) => setInspectionState((prev) => ({ on, message: on ? (message ?? '') : prev.message })),
      showAuthConfirm: () => setAuthConfirmVisible(true),
      setCodePushVisible,
      setConfirmText,
    }),
    [],
  );

  // The store check waits for the inspection check and is skipped if that rejects.
  const checkAppVersion = useCallback(async () => {
    await checkInspection(controls);
    await checkStoreVersion({ showStorePrompt: (url) => setStorePrompt({ visible: true, url }) });
  }, [controls]);

  const rerun = useCallback(
    (withHotUpdate: boolean) => {
      // Started side by side, not awaited; the member is read from the ref when each one starts.
      quietly('checkAppVersion', checkAppVersion);
      quietly('syncPushSettings', () => syncPushSettings(userRef.current));
      quietly('refreshMemberInfo', () => refreshMemberInfo(userRef.current, controls));
      if (withHotUpdate) quietly('checkHotUpdate', () => checkHotUpdate(false, controls));
    },
    [checkAppVersion, controls],
  );

  // Push settings are not synced here, only on re-runs; true marks the first hot-update check.
  useEffect(() => {
    quietly('checkAppVersion', checkAppVersion);
    quietly('refreshMemberInfo', () => refreshMemberInfo(userRef.current, controls));
    quietly('checkHotUpdate', () => checkHotUpdate(true, controls));
  }, [checkAppVersion, controls]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into active counts, so a repeated active event does nothing.
      if (next === 'active' && last !== 'active') rerun(false);
      last = next;
    });
    return () => subscription.remove();
  }, [rerun]);

  // Tested before the inspection, so the maintenance page can appear only once loading is false.
  if (loading) {
    return (
      <LoadingScreen
        visibleCustomConfirmCodePush={codePushVisible}
        setVisibleCustomConfirmCodePush={setCodePushVisible}
        confirmText={confirmText}
      />
    );
  }
  // This unmounts the container, so the navigation state is lost and the navigator starts afresh
  // afterwards.
  if (inspection.on) return <InspectionScreen message={inspection.message} />;
  // A retry raises navigatorRun from 0 to 1; the new key remounts the container, which then starts
  // from the home state instead of the default route.
  return (
    // navigationInChildEnabled: screens navigate to routes of nested navigators that are showing.
    <RootErrorBoundary onRetry={() => setNavigatorRun((run) => run + 1)}>
      <NavigationContainer
        key={navigatorRun}
        initialState={navigatorRun > 0 ? homeResetState() : undefined}
        onStateChange={() => rerun(true)}
        navigationInChildEnabled
      >
        <RootNavigator />
        <StoreUpdatePrompt visible={storePrompt.visible} storeUrl={storePrompt.url} />
        <AuthConfirmModal visible={authConfirmVisible} setVisible={setAuthConfirmVisible} />
      </NavigationContainer>
    </RootErrorBoundary>
  );
}
