import { useEffect, useState } from 'react';
import { ApiClient } from '../api/ApiClient';
import { isRecord } from '../api/isRecord';
import { AuthStorage } from '../api/AuthStorage';
import { useUserContext, type UserSetter } from '../context/UserContext';
import { isCompleteLogin, readUserRecord } from '../api/readUserRecord';
import { CustomSimpleAlert } from '../components/CustomSimpleAlert';
import { CustomConfirmCodePush } from './CustomConfirmCodePush';
import { device } from '../platform/device';
import { describeError, deviceLog } from '../platform/log';
import { SplashView } from './SplashView';

export interface LoadingScreenProps {
  visibleCustomConfirmCodePush?: boolean;
  setVisibleCustomConfirmCodePush?: (visible: boolean) => void;
  confirmText?: string;
}

async function uniqueIdOrEmpty(): Promise<string> {
  try {
    return await device.getUniqueId();
  } catch {
    return '';
  }
}

async function reportLaunch(uniqueId: string): Promise<void> {
  await ApiClient.post({
    url: '/user/stat/appLaunchHistoryInsert',
    params: {
      buildNumber: device.getBuildNumber(),
      bundleId: device.getBundleId(),
      model: device.getModel(),
      systemName: device.getSystemName(),
      systemVersion: device.getSystemVersion(),
      uniqueId,
      version: device.getVersion(),
    },
  });
}

async function logOut(setUser: UserSetter): Promise<void> {
  setUser(null);
  await AuthStorage.clear();
}

/**
 * Reports the launch and logs a stored member in again. The context is set even
 * when the answer comes after the loading screen has gone: the member is still
 * this app's member. Only the screen's own alert must not outlive it.
 */
async function launch(setUser: UserSetter, showDuplicateAlert: () => void): Promise<void> {
  const [stored, uniqueId] = await Promise.all([AuthStorage.get(), uniqueIdOrEmpty()]);
  void reportLaunch(uniqueId);
  if (!stored) return;

  const answer = await ApiClient.post({ url: '/user/auth/reLogin' });
  // No connection: the stored login stays for the next launch; losing it would
  // log the member out for a network outage.
  if (!isRecord(answer)) {
    deviceLog.info('[reLogin] no answer; the stored login stays for the next launch');
    return;
  }

  if (answer.message === 'Duplication Login' || answer.duplicate === '1' || answer.duplicate === 1) {
    showDuplicateAlert();
    await logOut(setUser);
    return;
  }
  // An explicit refusal (a token the server no longer knows) is no member record.
  if (answer.isLogin === false) {
    deviceLog.info('[reLogin] refused', typeof answer.message === 'string' ? answer.message : '');
    await logOut(setUser);
    return;
  }
  // Only a login with both tokens replaces the stored one; an error body or a half record is
  // treated like no answer, so a server fault cannot log the member out.
  const record = readUserRecord(answer);
  if (!isCompleteLogin(record)) {
    deviceLog.info('[reLogin] no login in the answer; the stored login stays for the next launch');
    return;
  }
  setUser(record);
  await AuthStorage.set(record);
}

export function LoadingScreen({
  visibleCustomConfirmCodePush = false,
  setVisibleCustomConfirmCodePush,
  confirmText = '',
}: LoadingScreenProps) {
  const [, setUser] = useUserContext();
  const [duplicateAlertVisible, setDuplicateAlertVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    launch(setUser, () => {
      if (mounted) setDuplicateAlertVisible(true);
    }).catch((error: unknown) => deviceLog.warn('[reLogin] stopped', describeError(error)));
    return () => {
      mounted = false;
    };
  }, [setUser]);

  return (
    <SplashView>
      <CustomConfirmCodePush
        visible={visibleCustomConfirmCodePush}
        setVisible={setVisibleCustomConfirmCodePush}
        customConfirmText={confirmText}
      />
      <CustomSimpleAlert
        visible={duplicateAlertVisible}
        setVisible={setDuplicateAlertVisible}
        customAlertText={'다른 기기에서 로그인 되어\n로그아웃 되었습니다.'}
      />
    </SplashView>
  );
}
