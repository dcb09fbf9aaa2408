import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { deviceLog } from '../../../platform/log';
import { nativeAlert } from '../../../platform/nativeAlert';

const LAUNCH_FAILED = '앱 실행에 실패했습니다. 설치가 되어있지 않은 경우 설치하기 버튼을 눌러주세요.';

/**
 * Hands a payment app's link to the operating system: on Android as an intent, whose outcome is
 * only logged; on iOS through the URL opener, whose failure the member is told of. The log names
 * the scheme alone, since the link can carry the payment's tokens.
 */
export async function handOffToApp(url: string): Promise<void> {
  const scheme = url.split(':')[0];
  if (device.getSystemName() === 'ios') {
    try {
      await linking.openURL(url);
    } catch {
      nativeAlert.alert(LAUNCH_FAILED);
    }
    return;
  }
  const started = await linking.openAppWithUri(url).catch(() => false);
  deviceLog.info(`[payment] a ${scheme} link went to the system: ${started ? 'an app started' : 'no app started'}`);
}
