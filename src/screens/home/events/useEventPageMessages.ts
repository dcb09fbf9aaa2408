import { useEffect, useEffectEvent } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isRecord } from '../../../api/isRecord';
import { countOf } from '../../../api/memberAnswer';
import type { UserRecord } from '../../../api/UserRecord';
import { guardedNavigate } from '../../../navigation/guardedNavigate';
import { linking } from '../../../platform/linking';
import { describeError, deviceLog } from '../../../platform/log';
import { syncAlertCenter } from '../consent/consentFlow';
import { goToBoxOpen } from '../HomeScreen/goToBoxOpen';
import { isGameResult, pageCommandOf } from './homeEvents';

export interface PageMessageDeps {
  pageMessage: string;
  setPageMessage: (text: string) => void;
  /** Keeps a game's result for the report on going to the background. */
  rememberGameResult: (result: string) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  user: UserRecord;
  showLoginRequired: () => void;
  /** Whether the home is still there when a late step would navigate. */
  alive: () => boolean;
}

const NOTIFICATION_SETTINGS = { screen: 'MYME001003' } as const;

/** The phone's settings page of the app; then a member whose advertising consent is off is shown the app's own settings. */
async function openSystemSettings(user: UserRecord, toSettings: () => void): Promise<void> {
  try {
    await linking.openSettings();
  } catch (error) {
    deviceLog.warn('[home] the system settings did not open', describeError(error));
  }
  if (!user.isLogin || user.stateCode === '') return;
  const settings = await syncAlertCenter(user.mmIdx);
  if (isRecord(settings) && countOf(settings.ad_yn) === 0) toSettings();
}

/**
 * Acts on each new text an event page hands over: the four commands once each (the text is then
 * cleared, so the same command can come again), a game result is kept for the background report.
 * The same text handed over again while it is still current is not acted on again.
 */
export function useEventPageMessages({ pageMessage, setPageMessage, rememberGameResult, navigation, user, showLoginRequired, alive }: PageMessageDeps) {
  const act = useEffectEvent((text: string) => {
    const guard = { navigation, user, showLoginRequired };
    switch (pageCommandOf(text)) {
      case 'BUPOEvent':
        goToBoxOpen(guard);
        break;
      case 'needLogin':
        guardedNavigate(guard);
        break;
      case 'OSsetting':
        void openSystemSettings(user, () => {
          if (alive()) navigation.navigate('Mypage', NOTIFICATION_SETTINGS);
        });
        break;
      case 'pushSetting':
        navigation.navigate('Mypage', NOTIFICATION_SETTINGS);
        break;
      default:
        if (isGameResult(text)) rememberGameResult(text);
        return;
    }
    setPageMessage('');
  });

  useEffect(() => {
    act(pageMessage);
  }, [pageMessage]);
}
