import { useEffect, useRef, useState } from 'react';
import type { UserRecord } from '../../../api/UserRecord';
import { useMountedRef } from '../../../components/useMountedRef';
import { lazyArea } from '../../../navigation/lazyArea';
import { describeError, deviceLog } from '../../../platform/log';
import {
  askNotificationPermission,
  askTrackingPermission,
  consentAskedAtMount,
  recheckConsent,
  storeConsentAnswer,
  type ConsentChoice,
} from './consentFlow';

// The popup and its toast are fetched when one first shows, keeping them out of the start-up script.
export const consentDialogs = lazyArea('homeConsent', () => import('./consentChunk'));

const TOAST_MS = 1500;

/**
 * The home's consent question: the permission prompts at mount, the popup, its toast and the
 * re-check of each refresh. A late answer after the home went away changes nothing.
 */
export function useConsent() {
  const mountedRef = useMountedRef();
  const [popupVisible, setPopupVisible] = useState(false);
  const [choice, setChoice] = useState<ConsentChoice>(1);
  const [toastVisible, setToastVisible] = useState(false);
  // Set once the question is settled for this home; the admin popup list waits for it.
  const [consentSettled, setConsentSettled] = useState(false);
  const permissionStatus = useRef(-1);
  const answering = useRef(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void (async () => {
      const asking = consentAskedAtMount();
      // The popup's code comes while the permission prompt is up (a browser takes a second or more to
      // settle it even unasked), so the popup shows the moment the prompt is answered. A failed fetch
      // is tried again when the popup shows.
      void asking.then((ask) => (ask ? consentDialogs.load().catch(() => undefined) : undefined));
      permissionStatus.current = await askNotificationPermission();
      const ask = await asking;
      if (!mountedRef.current) return;
      if (ask) setPopupVisible(true);
      else setConsentSettled(true);
    })();
    void askTrackingPermission();
  }, [mountedRef]);

  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  const showToast = () => {
    if (toastTimer.current) clearTimeout(toastTimer.current);
    setToastVisible(true);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      setToastVisible(false);
    }, TOAST_MS);
  };

  const answer = (picked: ConsentChoice) => {
    // A second tap while the first answer is being stored counts once.
    if (answering.current) return;
    answering.current = true;
    setChoice(picked);
    void storeConsentAnswer(picked).then(() => {
      answering.current = false;
      if (!mountedRef.current) return;
      setPopupVisible(false);
      showToast();
      setConsentSettled(true);
    });
  };

  /** Step of the home's refresh: shows the popup again when the server and the stored keys say so. */
  const recheck = async (user: UserRecord): Promise<void> => {
    try {
      const ask = await recheckConsent(user, permissionStatus.current);
      if (ask && mountedRef.current) setPopupVisible(true);
    } catch (error) {
      deviceLog.warn('[consent] re-check failed', describeError(error));
    }
  };

  return {
    toastVisible,
    consentSettled,
    recheck,
    popup: { visible: popupVisible, onAnswer: answer },
    toast: { visible: toastVisible, choice },
  };
}
