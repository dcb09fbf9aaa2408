/*
 * Runs a provider login behind one button and shows whatever dialog its outcome calls for. A tap
 * opens the authorize page; a message from the own server's redirect page is kept in a ref and
 * leads to the login request, directly or after the duplicate confirm. The request's outcome then
 * decides between storing the member, logging out, a dialog and navigation. What differs between
 * providers comes in through the `provider` prop.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { deviceUuid } from '../../../api/Utils';
import { CustomImgAlert } from '../../../components/CustomImgAlert';
import { CustomSimpleAlert } from '../../../components/CustomSimpleAlert';
import { useUserContext } from '../../../context/UserContext';
import { TrackEvent } from '../../../api/AdTracker';
import { analytics } from '../../../platform/analytics';
import { deviceLog, describeError } from '../../../platform/log';
import type { WebViewMessage } from '../../../platform/WebView';
import { Fonts } from '../../../styles/Fonts';
import { CustomConfirmCancelModal } from './CustomConfirmCancelModal';
import { isFromRedirectPage, parseLoginPageMessage, type LoginPageMessage } from './LoginPageMessage';
import { LoginWebViewModal } from './LoginWebViewModal';
import type { LoginProvider } from './loginProviders';
import { ReLoginToast } from './ReLoginToast';
import { requestLogin } from './requestLogin';
import { useMountedRef } from '../../../components/useMountedRef';
import type { AppNavigation } from '../../../navigation/routes';

const DUPLICATE_TITLE = '중복 로그인 제한 안내';
const DUPLICATE_TEXT = '다른 기기에서 로그인 중입니다.\n 강제 로그아웃하고,\n현재 기기에서 로그인 하시겠습니까?';
const REJOIN_TITLE = '재가입 제한 안내';
/**
 * The answer's date is appended, as in "재가입 가능 일자 : 2027-03-02".
 */
const REJOIN_TEXT = '탈퇴한 동일 계정으로\n60일동안 재가입이 불가능합니다.\n\n재가입 가능 일자 : ';

interface TextDialog {
  visible: boolean;
  title: string;
  text: string;
}

/**
 * Cancelling the duplicate confirm resets to this value, which clears the texts as well.
 */
const hidden: TextDialog = { visible: false, title: '', text: '' };

/** One login from the tap to the stored member: the provider's page, its message, the login request. */
export function OAuthLoginButton({ provider }: { provider: LoginProvider }) {
  const navigation = useNavigation<AppNavigation>();
  const [, setUser] = useUserContext();
  const [pageVisible, setPageVisible] = useState(false);
  const [pageUrl, setPageUrl] = useState('');
  // Read only by the login request, so a new message needs no redraw.
  const lastMessage = useRef<LoginPageMessage>({});
  const [confirm, setConfirm] = useState<TextDialog>(hidden);
  const [rejoin, setRejoin] = useState<TextDialog>(hidden);
  const [toastVisible, setToastVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // A login can end after the button is gone. The user is then still updated, but dialogs,
  // navigation and the "complete" event are skipped.
  const mountedRef = useMountedRef();

  // Opening the page and logging the tap have separate try blocks, so a failure in one does not
  // stop the other, and the tracking call follows in either case.
  const openAuthorizePage = async () => {
    try {
      const state = await deviceUuid();
      // The address is built anew on each tap, with the device id as its state.
      setPageUrl(provider.authorizeUrl(state));
      setPageVisible(true);
    } catch (error) {
      deviceLog.warn('[login] the login page could not be opened', describeError(error));
    }
    try {
      await analytics.logEvent(provider.analyticsEvent, { id: provider.analyticsId });
    } catch (error) {
      deviceLog.warn('[login] analytics event dropped', describeError(error));
    }
    void TrackEvent(provider.loginType);
  };

  // Works on whatever message the ref holds, so it can run again from the confirm dialog without
  // another visit to the provider.
  const login = async () => {
    const outcome = await requestLogin(provider.loginType, lastMessage.current);
    try {
      switch (outcome.kind) {
        case 'noAnswer':
          // Leaves user and dialogs untouched; an open duplicate confirm therefore stays and can
          // be tapped again.
          return;
        case 'reLogin':
          // The record is stored at once; the toast decides only when and where the member goes
          // next.
          setUser(outcome.record);
          if (mountedRef.current) setToastVisible(true);
          return;
        case 'rejoinRestricted':
          // Null logs out the current member, even one who was logged in before this attempt.
          setUser(null);
          if (mountedRef.current) setRejoin({ visible: true, title: REJOIN_TITLE, text: `${REJOIN_TEXT}${outcome.canjoindt}` });
          return;
        case 'refused':
          if (mountedRef.current) setErrorVisible(true);
          return;
        case 'loggedIn':
          setUser(outcome.record);
          if (!mountedRef.current) return;
          // From the only route of the member stack the pop passes to the root, which lands on the home screen.
          navigation.dispatch(StackActions.popToTop());
          void TrackEvent('complete');
      }
    } catch (error) {
      deviceLog.warn('[login] finishing the login failed', describeError(error));
    }
  };

  // Messages from other addresses or without a readable record return early, which leaves the page
  // open and the previous message in place.
  const onPageMessage = ({ data, url }: WebViewMessage) => {
    if (!isFromRedirectPage(url, provider.redirectPagePath)) return;
    const message = parseLoginPageMessage(data);
    if (!message) return;
    // Must be set before `login` is called, which reads the ref straight away.
    lastMessage.current = message;
    // Only the number 1 asks first; 0, the text "1" or an absent field goes directly to the
    // request.
    if (message.duplicate === 1) setConfirm({ visible: true, title: DUPLICATE_TITLE, text: DUPLICATE_TEXT });
    else void login();
    // Reached from both branches, so the page is gone while the confirm shows or the request runs.
    setPageVisible(false);
  };

  // The dialogs stay in the tree and are switched by their flags. Confirming starts the login
  // without resetting `confirm`, and closing the re-join notice changes only its visibility, not
  // its text.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openAuthorizePage()}
        style={[styles.button, { backgroundColor: provider.background }]}
        testID={`${provider.loginType}LoginButton`}
      >
        <Image source={{ uri: provider.logo }} style={[styles.logo, { width: provider.logoSize, height: provider.logoSize }]} />
        <Text style={[styles.caption, { color: provider.captionColor }]}>{provider.caption}</Text>
      </Pressable>
      <LoginWebViewModal
        visible={pageVisible}
        url={pageUrl}
        closeBar={provider.closeBar}
        onClose={() => setPageVisible(false)}
        onMessage={onPageMessage}
      />
      <CustomConfirmCancelModal
        visible={confirm.visible}
        CustomConfirmTitle={confirm.title}
        CustomConfirmText={confirm.text}
        goEvent={() => void login()}
        cancel={() => setConfirm(hidden)}
      />
      <CustomImgAlert
        visible={rejoin.visible}
        setVisible={(visible: boolean) => setRejoin((current) => ({ ...current, visible }))}
        customImgAlertTitle={rejoin.title}
        customImgAlertText={rejoin.text}
      />
      <CustomSimpleAlert visible={errorVisible} setVisible={setErrorVisible} customAlertText="알수 없는 오류입니다." />
      <ReLoginToast navigation={navigation} visible={toastVisible} setVisible={setToastVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 284,
    height: 40,
    borderRadius: 3,
    marginTop: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginRight: 14 },
  caption: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13 },
});
