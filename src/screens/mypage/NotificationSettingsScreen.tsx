/*
 * Shows the notification switches and consent boxes, applies a tap at once and sends it through a
 * save queue that puts the values back when the server refuses. On mounting it creates the queues,
 * then reads the permission status, the date and the settings in turn; taps count once the
 * settings are in. The values live in state for drawing and in a ref for logic, and both are
 * written together. Push values and marketing consents travel in separate queues, which go on
 * working after the screen is left.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventDateService } from '../../api/EventDateService';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { linking } from '../../platform/linking';
import { deviceLog } from '../../platform/log';
import { permissions } from '../../platform/permissions';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { ConsentCheckBox } from './NotificationSettingsScreen/ConsentCheckBox';
import { ConsentToast } from './NotificationSettingsScreen/ConsentToast';
import {
  initialNotificationValues,
  sameValues,
  toggleNotificationSetting,
  type ConsentKind,
  type NotificationValues,
  type SettingControl,
} from './NotificationSettingsScreen/notificationToggles';
import { PermissionBanner } from './NotificationSettingsScreen/PermissionBanner';
import { createSaveQueue, type SaveQueue } from './NotificationSettingsScreen/saveQueue';
import {
  loadNotificationSettings,
  saveNotificationSettings,
  sendMarketingConsent,
  type ConsentValues,
  type PushValues,
} from './NotificationSettingsScreen/settingsRequests';
import { SettingSwitch } from './NotificationSettingsScreen/SettingSwitch';
import { useConsentToast } from './NotificationSettingsScreen/useConsentToast';
import type { AppNavigation } from '../../navigation/routes';

export const SAVE_FAILED_TEXT = '알림 설정을 변경하지 못했습니다.';

/**
 * Any other status, such as 0, 2 or -1, keeps the permission banner up.
 */
const ALLOWED = 1;

/**
 * Leaves out sms and mail, which are saved by the consent request, so a push save or its revert
 * cannot touch them.
 */
function pushPart({ notices, activity, advertising, night }: NotificationValues): PushValues {
  return { notices, activity, advertising, night };
}

/**
 * A rejected promise can carry any value, not just an Error, so the log text is made for both.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Order is kept within each queue but not between them: when one tap feeds both, either request
 * may arrive first.
 */
interface Saves {
  push: SaveQueue<PushValues>;
  consent: SaveQueue<ConsentValues>;
}

/**
 * Turns a failure into null, which callers take as "unknown" and ignore, so the last known status
 * stays and the promise does not reject.
 */
async function readPermissionStatus(): Promise<number | null> {
  try {
    return await permissions.notificationStatus();
  } catch (error) {
    deviceLog.warn('[settings] permission status unknown', describe(error));
    return null;
  }
}

// The toast names the server's date as it gives it; without it, the device's Seoul date.
async function readDateText(): Promise<string> {
  const time = await EventDateService.nowTime();
  if (time) return `${time.year}.${time.month}.${time.day}`;
  // replaceAll is needed because the date has two dashes; replace with a text pattern would change
  // the first one only.
  return EventDateService.now().replaceAll('-', '.');
}

interface RowProps {
  title: string;
  subtitle: string;
  control?: ReactNode;
  children?: ReactNode;
}

/**
 * The control stands beside the two texts, while children go below them across the row, which is
 * how the three consent boxes fit.
 */
function SettingRow({ title, subtitle, control, children }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{title}</Text>
          <Text style={styles.rowSubtitle}>{subtitle}</Text>
        </View>
        {control}
      </View>
      {children}
    </View>
  );
}

/**
 * Which push notifications this device receives, and a member's marketing consents. Each change goes
 * to the server at once; one the server does not take is put back and said so.
 */
export function NotificationSettingsScreen({ navigation }: { navigation: AppNavigation }) {
  const [user] = useUserContext();
  const guest = !user.isLogin;
  const [values, setValues] = useState<NotificationValues>(initialNotificationValues);
  // Lets taps through and ends the list's busy state. It stays false after a failed load, until a
  // retry succeeds.
  const [loaded, setLoaded] = useState(false);
  // The settings got no answer: switches drawn from a guess would save that guess at the first tap.
  const [loadFailed, setLoadFailed] = useState(false);
  // A counter rather than a flag, so each retry is a new value and runs the effect again, even
  // after several failures.
  const [retryArm, setRetryArm] = useState(0);
  // 0 is not ALLOWED, so the banner is drawn until a reading says otherwise.
  const [permissionStatus, setPermissionStatus] = useState(0);
  const [dateText, setDateText] = useState('');
  const [failureVisible, setFailureVisible] = useState(false);
  const toast = useConsentToast();

  // Holds the newest values before React has drawn them. Two taps in quick succession both build
  // on it; read from state, the second could start from the old values and lose the first.
  const current = useRef(values);
  // Once set, this and lastConsent stay set while the screen is mounted, so later changes send
  // those parts again.
  const pushChanged = useRef(false);
  const lastConsent = useRef<ConsentKind | null>(null);
  const mounted = useRef(true);
  const saves = useRef<Saves | null>(null);
  // The queues are created once, on mounting; through this ref their saves use the present user
  // and not the one from the first render.
  const userNow = useRef(user);
  useEffect(() => {
    userNow.current = user;
  }, [user]);

  const write = (next: NotificationValues) => {
    current.current = next;
    setValues(next);
  };

  // Puts the named values back to what the server holds, when they differ from what shows.
  const revert = useEffectEvent((accepted: Partial<NotificationValues> | null) => {
    // After leaving there is no screen to correct, and null means there are no accepted values to
    // go back to.
    if (!mounted.current || !accepted) return;
    // The accepted part covers one queue's fields, so a refused push save leaves sms and mail as
    // they show, and the reverse.
    const next = { ...current.current, ...accepted };
    // With nothing to put back, the failure text is not shown either. If night shows 1 and the
    // accepted value is 0, the values differ and all the steps below run.
    if (sameValues(next, current.current)) return;
    write(next);
    // The toast has just confirmed a change that is now undone.
    toast.clear();
    setFailureVisible(true);
  });

  const loadSettings = useEffectEvent(async (saves: Saves) => {
    const { values: opened, answered } = await loadNotificationSettings(userNow.current, current.current);
    if (!mounted.current) return;
    // Returns before anything is written or settled, so the notice takes the rows' place and taps
    // stay blocked.
    if (!answered) {
      setLoadFailed(true);
      return;
    }
    write(opened);
    // Both queues learn the loaded values before taps are let in, so that a first save that fails
    // has something to go back to.
    saves.push.settle(pushPart(opened));
    // The kind has to be filled but names no tap here; a revert reads just sms and mail.
    saves.consent.settle({ kind: 'sms', sms: opened.sms, mail: opened.mail });
    setLoadFailed(false);
    setLoaded(true);
  });

  // Runs the three reads in order, with the date ahead of the settings so that it is there before
  // a tap can bring up the toast. The screen may be left during each wait, hence the repeated
  // mounted checks.
  const openScreen = useEffectEvent((saves: Saves) => {
    void (async () => {
      const status = await readPermissionStatus();
      if (status !== null && mounted.current) setPermissionStatus(status);
      const date = await readDateText();
      if (!mounted.current) return;
      setDateText(date);
      await loadSettings(saves);
    })();
  });

  useEffect(() => {
    // At 0 this is the first render, where openScreen does the loading; without the check the
    // settings would be loaded twice.
    if (retryArm > 0 && saves.current) void loadSettings(saves.current);
  }, [retryArm]);

  // The rows come back at once in place of the notice but ignore taps until the new load succeeds.
  const retry = () => {
    setLoadFailed(false);
    setRetryArm((arm) => arm + 1);
  };

  // Back from the system settings: the banner goes once notifications were allowed there.
  const onActive = useEffectEvent(() => {
    void readPermissionStatus().then((status) => {
      if (status !== null && mounted.current) setPermissionStatus(status);
    });
  });

  useEffect(() => {
    // Set here as well as in useRef: if React runs the effect again after its cleanup, as
    // StrictMode does in development, the ref would otherwise stay false and block every update.
    mounted.current = true;
    // The queues outlive the screen: a save sent just before leaving still lands and is stored.
    const queues: Saves = {
      push: createSaveQueue<PushValues>(
        (next) => saveNotificationSettings(userNow.current, next),
        (accepted) => revert(accepted),
      ),
      consent: createSaveQueue<ConsentValues>(sendMarketingConsent, (accepted) =>
        revert(accepted ? { sms: accepted.sms, mail: accepted.mail } : null),
      ),
    };
    saves.current = queues;
    openScreen(queues);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onActive();
    });
    // Stops updates to the screen but leaves the queues alone, so a save under way can still
    // finish.
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  // Taps wait for the loaded values, which would otherwise replace them.
  const onTap = (control: SettingControl) => {
    if (!loaded) return;
    const before = current.current;
    const result = toggleNotificationSetting(before, control);
    if (result.pushTapped) pushChanged.current = true;
    if (result.consent) lastConsent.current = result.consent;
    if (result.toast) toast.show(result.toast);
    // A night tap while advertising is off changes nothing and ends here, so no request repeats
    // the values already held.
    if (sameValues(before, result.values)) return;
    write(result.values);
    // A notices tap on 1, 1, 1, 0 queues 0, 1, 1, 0. Turning advertising off takes night with it
    // in the same save.
    if (pushChanged.current) saves.current?.push.push(pushPart(result.values));
    if (lastConsent.current) saves.current?.consent.push({ kind: lastConsent.current, sms: result.values.sms, mail: result.values.mail });
  };

  const openSettings = () => {
    // The rejection is caught and logged, since nothing awaits this call and it would otherwise go
    // unhandled.
    linking.openSettings().catch((error: unknown) => deviceLog.warn('[settings] system settings did not open', describe(error)));
  };

  // A load failure replaces the rows, not the header or the banner. The toast takes its on or off
  // wording from the present values, so it needs only the kind; a guest gets no notices or
  // activity rows and sees the SMS and e-mail boxes as unavailable.
  return (
    <View style={CommonStyles.body} testID="NotificationSettingsScreen">
      <ScreenHeader navigation={navigation} headerTitleName="알림 설정" />
      {permissionStatus === ALLOWED ? null : <PermissionBanner onPress={openSettings} />}
      <ScrollView style={styles.list} aria-busy={!loaded} testID="NotificationSettingsScreen.list">
        {loadFailed ? (
          <LoadFailedNotice onRetry={retry} style={styles.failed} testID="NotificationSettingsScreen.failed" />
        ) : (
          <>
            {guest ? null : (
              <>
                <SettingRow
                  title="라온함 공지사항/새소식"
                  subtitle="라온함 이용을 위한 안내"
                  control={<SettingSwitch label="라온함 공지사항/새소식" on={values.notices === 1} onPress={() => onTap('notices')} />}
                />
                <SettingRow
                  title="나의 활동"
                  subtitle="보상 지급, 문의 답변, 배송 정보, 쿠폰 만료에 대한 알림"
                  control={<SettingSwitch label="나의 활동" on={values.activity === 1} onPress={() => onTap('activity')} />}
                />
              </>
            )}
            <SettingRow title="혜택/이벤트" subtitle="라온함 내 이벤트, 혜택 소식을 알려드려요.">
              <View style={styles.boxes}>
                <ConsentCheckBox label="SMS" checked={values.sms === 1} unavailable={guest} onPress={() => onTap('sms')} />
                <ConsentCheckBox label="푸시알림" checked={values.advertising === 1} onPress={() => onTap('advertising')} />
                <ConsentCheckBox label="이메일" checked={values.mail === 1} unavailable={guest} onPress={() => onTap('mail')} />
              </View>
            </SettingRow>
            <SettingRow
              title="야간 광고 수신"
              subtitle="오후 09:00~08:00 알림 발송"
              control={<SettingSwitch label="야간 광고 수신" on={values.night === 1} onPress={() => onTap('night')} />}
            />
          </>
        )}
      </ScrollView>
      {toast.kind ? (
        <ConsentToast kind={toast.kind} on={(toast.kind === 'advertising' ? values.advertising : values.night) === 1} dateText={dateText} />
      ) : null}
      <CustomSimpleAlert visible={failureVisible} setVisible={setFailureVisible} customAlertText={SAVE_FAILED_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: '#E6E7EA' },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTexts: { flexShrink: 1, marginRight: 12 },
  rowTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: '#191B1F' },
  rowSubtitle: { marginTop: 2, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#9DA3AF' },
  failed: { marginTop: 15, marginHorizontal: 15, width: 'auto' },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
