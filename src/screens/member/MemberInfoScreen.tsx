/*
 * Shows one screen for two tasks, finishing a sign-up and editing one's own data, with the route's
 * type choosing between them. In edit mode the member's record is loaded first and fills nickname,
 * allowance, picture and phone number. A nickname has to pass the duplicate check before it can be
 * sent, and any edit of the text takes that pass back. Phone verification runs beside this with
 * its own requests, state and countdown. Sign-up ends by saving the new member state and going
 * home, while a save in edit mode stays here and reloads the record after a short delay.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { AppConfig } from '../../api/AppConfig';
import { saveMemberState } from './saveMemberState';
import { CustomImgAlert } from '../../components/CustomImgAlert';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader, type HeaderNavigation } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { resetToHome } from '../../navigation/resetToHome';
import { nativeAlert } from '../../platform/nativeAlert';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import cameraIcon from '../../Images/camera_icon.svg';
import noImg from '../../Images/noImg.svg';
import { NicknameRules } from './MemberInfoScreen/NicknameRules';
import { PhoneBlock, type PhoneVerifyState } from './MemberInfoScreen/PhoneBlock';
import { ProfilePicture } from './MemberInfoScreen/ProfilePicture';
import { digitsOf, phoneInputText } from './MemberInfoScreen/phoneNumberText';
import { usePhoneCountdown } from './MemberInfoScreen/usePhoneCountdown';
import { useMountedRef } from '../../components/useMountedRef';
import {
  FirstNicknameRequest,
  MemberInfoChangeRequest,
  checkNicknameDuplication,
  loadMemberInfo,
  type MemberInfoRecord,
} from './memberRequests';
import { NICKNAME_MAX_LENGTH, hasBadCharacter, isTooShort } from './NicknameRule';
import { PICTURE_ALERT_TEXT, PICTURE_ALERT_TITLE, useProfilePicture } from './useProfilePicture';
import { Routes, type AppNavigation, type ScreenRoute } from '../../navigation/routes';
import { ActionButton } from '../../components/ActionButton';

/**
 * "yet" means that no valid check exists for the present text, whether none was made or an edit
 * has undone it. The others follow from the server's codes 1000, 2000 and 2100, and only
 * "complete" lets the nickname be sent.
 */
export type NicknameCheckState = 'yet' | 'complete' | 'overlap' | 'filter';

/**
 * Leaving out "yet" makes the compiler ask for a message for each state that has an answer, so a
 * newly added state cannot go without a text.
 */
const NICKNAME_MESSAGES: Record<Exclude<NicknameCheckState, 'yet'>, string> = {
  complete: '사용 가능한 닉네임 입니다.',
  overlap: '사용 중인 닉네임 입니다.',
  filter: '사용하실 수 없는 닉네임 입니다.',
};

const UNKNOWN_ERROR = '알 수 없는 오류입니다.';
/**
 * During this time the loading layer stays up and further saves are refused.
 */
const RELOAD_AFTER_SAVE_MS = 1000;

export interface MemberInfoScreenProps {
  navigation: HeaderNavigation & Pick<AppNavigation, 'navigate'>;
  route: ScreenRoute<typeof Routes.memberInfo>;
}

/**
 * Gives null for an answer that is not an object, and NaN for an object without a code. Neither
 * equals a number, so callers that compare codes fall through to their last branch. A code sent as
 * the text "200" is read as 200.
 */
function codeOf(answer: unknown): number | null {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? Number((answer as { code?: unknown }).code) : null;
}

/** Sign-up completion (no `type`) or my info's editing (`type` "update"): nickname, picture, phone. */
export function MemberInfoScreen({ navigation, route }: MemberInfoScreenProps) {
  // Anything but "update", missing params included, means sign-up.
  const editMode = route.params?.type === 'update';
  const [user, setUser] = useUserContext();

  const [record, setRecord] = useState<MemberInfoRecord | null>(null);
  const [nickText, setNickText] = useState('');
  const [loadedNick, setLoadedNick] = useState(user.nick);
  // Starts at 0, so in edit mode the nickname cannot be changed until the record has arrived.
  const [allowance, setAllowance] = useState(0);
  const [nickState, setNickState] = useState<NicknameCheckState>('yet');
  // Mirrors nickText for code that resumes after an await. Such code still sees the nickText of
  // the render it started in, while the ref holds the latest one. The two must be set together,
  // which changeNick does.
  const nickTextNow = useRef('');
  const tooShort = isTooShort(nickText);
  const badCharacter = hasBadCharacter(nickText);

  const profile = useProfilePicture();
  const [storedPicture, setStoredPicture] = useState('');

  const [storedNumber, setStoredNumber] = useState('');
  const [numberEdit, setNumberEdit] = useState(false);
  const [numberText, setNumberText] = useState('010-');
  const [codeText, setCodeText] = useState('');
  const [phoneState, setPhoneState] = useState<PhoneVerifyState>('yet');
  // When the time runs out the state becomes "end", the same state that an expired code from the
  // server leads to.
  const countdown = usePhoneCountdown(() => setPhoneState('end'));

  const [alert, setAlert] = useState({ visible: false, text: '' });
  const [loading, setLoading] = useState(false);
  // One sign-up or save at a time: a second tap while the first request runs sends nothing.
  const submitting = useRef(false);

  const mountedRef = useMountedRef();
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a reload still waiting when the screen goes away. A save still waiting for the server
  // has no timer yet and is stopped by the mounted check instead.
  useEffect(
    () => () => {
      if (reloadTimer.current !== null) clearTimeout(reloadTimer.current);
    },
    [],
  );

  const showAlert = (text: string) => setAlert({ visible: true, text });

  // Typing, emptying on focus and filling from the record all pass through here, so no path can
  // change the text and keep an old check result.
  const changeNick = (text: string) => {
    // A text longer than the rule is cut back to its first characters.
    const kept = text.length > NICKNAME_MAX_LENGTH ? text.slice(0, NICKNAME_MAX_LENGTH) : text;
    nickTextNow.current = kept;
    setNickText(kept);
    setNickState('yet');
  };

  // Copies a loaded record into the separate states the inputs use. Missing fields become empty
  // texts, a missing or unreadable count becomes 0, and a phone number of "0" is taken as none.
  // The check state returns to "yet" through changeNick.
  const applyRecord = (answer: MemberInfoRecord) => {
    const datas = answer.datas ?? {};
    setRecord(answer);
    setStoredPicture(datas.profile_image_url ?? '');
    setLoadedNick(datas.nick ?? '');
    changeNick(datas.nick ?? '');
    setAllowance(Number(answer.nickCnt?.cnt) || 0);
    setStoredNumber(datas.hp === undefined || datas.hp === '0' ? '' : String(datas.hp));
  };

  // Without an answer the screen keeps what it shows. The mounted check comes after the await
  // because the member may have left meanwhile.
  const loadRecord = async () => {
    const answer = await loadMemberInfo({ mmIdx: user.mmIdx });
    if (answer && mountedRef.current) applyRecord(answer);
  };

  // The record loads once per visit; later loads follow a save.
  const loadOnMount = useEffectEvent(() => {
    if (editMode) void loadRecord();
  });
  useEffect(() => loadOnMount(), []);

  // The allowance counts in edit mode only; in sign-up it stays 0 and must not block the check.
  const checkDisabled = tooShort || badCharacter || (editMode && (allowance <= 0 || nickText === loadedNick));

  const checkNickname = async () => {
    if (checkDisabled) return;
    // Remembers what was asked. If the member types on while the request runs, the ref differs
    // from this text and the late answer is ignored.
    const asked = nickText;
    const code = await checkNicknameDuplication(asked, user.mmIdx);
    // A check holds only for the text it was run on; an answer for an older text is dropped.
    if (code === null || !mountedRef.current || nickTextNow.current !== asked) return;
    if (code === 1000) setNickState('complete');
    else if (code === 2000) setNickState('overlap');
    else if (code === 2100) setNickState('filter');
    else nativeAlert.alert('알수 없는 오류입니다.');
  };

  // State, code and countdown all belong to the previous number, so they are dropped together even
  // if only one digit changes.
  const changeNumber = (text: string) => {
    setNumberText(phoneInputText(text));
    setPhoneState('yet');
    setCodeText('');
    countdown.reset();
  };

  // Compares digits only: "010-1234-5678" becomes "01012345678" and matches a stored number in
  // that form. In sign-up the stored number stays empty, so a full number is sent.
  const requestCode = async () => {
    const digits = digitsOf(numberText);
    if (digits === storedNumber) {
      setPhoneState('same');
      return;
    }
    setLoading(true);
    const code = codeOf(await ApiClient.get({ url: '/user/auth/phoneNumberCheck', params: { phoneNumber: digits } }));
    if (!mountedRef.current) return;
    if (code === 200) {
      setPhoneState('send');
      countdown.start();
    } else if (code === -300) {
      // Here -300 means that the last request was less than a minute ago. The countdown is left
      // alone, since the code sent earlier still runs on it.
      setPhoneState('less');
    } else {
      showAlert(UNKNOWN_ERROR);
    }
    setLoading(false);
  };

  // In this answer -300 means an expired code, not a request made too soon. Only success stops the
  // countdown; after a wrong code it runs on, and the member can try again within the same time.
  const verifyCode = async () => {
    setLoading(true);
    const code = codeOf(await ApiClient.post({ url: '/user/auth/phoneNumberVerify', params: { otp: codeText, phoneNumber: digitsOf(numberText) } }));
    if (!mountedRef.current) return;
    if (code === 200) {
      setPhoneState('complete');
      countdown.stop();
    } else if (code === -300) {
      setPhoneState('end');
    } else if (code === -301) {
      setPhoneState('wrong');
    } else {
      showAlert(UNKNOWN_ERROR);
    }
    setLoading(false);
  };

  // Only a picture picked since the last save is sent. Afterwards the picture may still be on
  // show, but null goes out.
  const newPicture = profile.pictureChanged ? profile.picture : null;

  // The ref is set before the first await, so a second tap is turned away even before React has
  // rendered the loading layer.
  const completeSignUp = async () => {
    if (nickState !== 'complete' || submitting.current) return;
    submitting.current = true;
    setLoading(true);
    const nick = nickText;
    const code = await FirstNicknameRequest(nick, user.mmIdx, newPicture);
    if (code !== 10) {
      submitting.current = false;
      if (!mountedRef.current) return;
      setLoading(false);
      // An answer without a readable code stays silent; any other code than 10 is shown as a
      // picture problem.
      if (code !== null && !Number.isNaN(code)) showAlert('이미지 형식이 잘못되었습니다.');
      return;
    }
    // The guard and the loading layer are left on after success, so nothing more can be sent until
    // the home screen takes over.
    await saveMemberState(user, setUser, { stateCode: '11', nick });
    resetToHome(navigation);
  };

  // Either a checked nickname or a new picture is enough to save.
  const saveDisabled = nickState !== 'complete' && !profile.pictureChanged;

  // Works in a fixed order: nickname, change form, then a fresh read of the member. The nickname
  // request is awaited first so that the read can already return the new name.
  const save = async () => {
    if (saveDisabled || submitting.current) return;
    submitting.current = true;
    setLoading(true);
    if (nickState === 'complete') await ApiClient.get({ url: '/user/member/info/checkNickName', params: { mmIdx: user.mmIdx, nick: nickText } });
    // The record names the member; before it arrives the context's id stands in.
    const code = await MemberInfoChangeRequest(record?.datas?.mm_idx ?? user.mmIdx, newPicture);
    if (!mountedRef.current) return;
    if (code === 10) {
      const reread = await loadMemberInfo();
      // Placed before the mounted check, so the context, which outlives this screen, gets the new
      // nickname even if the member has left.
      if (reread?.datas?.nick !== undefined) setUser({ ...user, nick: reread.datas.nick });
      if (!mountedRef.current) return;
      // The guard opens only when the timer fires, together with the closing of the loading layer,
      // so the wait counts as part of the save.
      reloadTimer.current = setTimeout(() => {
        reloadTimer.current = null;
        submitting.current = false;
        setLoading(false);
        void loadRecord();
      }, RELOAD_AFTER_SAVE_MS);
    } else {
      submitting.current = false;
      setLoading(false);
    }
    // Reached after success and refusal alike, without waiting for the timer. Both kinds of change
    // are marked as done, so the save button is disabled again, while the picked picture stays
    // visible.
    setNickState('yet');
    setPhoneState('yet');
    countdown.stop();
    setNumberEdit(false);
    profile.setPictureChanged(false);
  };

  // A picked picture comes before the stored one, and the placeholder is used only when there is
  // neither. The stored path is relative and needs the API address in front.
  const pictureUri = profile.picture?.uri ?? (storedPicture ? `${AppConfig.apiUrl}/${storedPicture}` : noImg);
  const nickReadOnly = editMode && allowance <= 0;
  const nickMessage = nickState === 'yet' ? null : NICKNAME_MESSAGES[nickState];

  // The input accepts one character more than the rule, so that changeNick sees the surplus and
  // does the cutting. Focusing empties the text and with it any check result. The sign-up button
  // sits outside the scroll area and stays in view, and the loading layer comes last so that it is
  // drawn over the rest.
  return (
    <View style={CommonStyles.body} testID="MemberInfoScreen">
      <ScreenHeader navigation={navigation} headerTitleName={editMode ? '내 정보 수정' : '회원가입'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.profile}>
          <ProfilePicture uri={pictureUri} badge={cameraIcon} onPress={() => void profile.pick()} />
          {user.loginType !== 'apple' ? <Text style={styles.email}>{user.email}</Text> : null}
        </View>

        <View style={styles.titleRow}>
          <Text style={styles.title}>
            {'닉네임 '}
            {editMode ? null : (
              <>
                {'설정 '}
                <Text style={styles.small}>
                  (필수)<Text style={styles.red}>*</Text>
                </Text>
              </>
            )}
          </Text>
          {editMode ? (
            <Text style={[styles.allowance, allowance <= 0 ? styles.red : null]} testID="MemberInfoScreen-allowance">
              {'변경가능횟수 : '}
              <Text style={[styles.bold, allowance > 0 ? styles.orange : null]}>{allowance}</Text>회
            </Text>
          ) : null}
        </View>
        <View style={styles.inputRow}>
          <TextInput
            value={nickText}
            onChangeText={changeNick}
            onFocus={() => changeNick('')}
            maxLength={NICKNAME_MAX_LENGTH + 1}
            editable={!nickReadOnly}
            accessibilityLabel="닉네임"
            testID="MemberInfoScreen-nick"
            style={[CommonStyles.grayTextInput, styles.input, nickReadOnly ? styles.readOnly : null]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: checkDisabled }}
            disabled={checkDisabled}
            onPress={() => void checkNickname()}
            testID="MemberInfoScreen-check"
            style={[CommonStyles.InputBtn, checkDisabled ? styles.disabledButton : null]}
          >
            <Text style={CommonStyles.InputBtnText}>중복 확인</Text>
          </Pressable>
        </View>
        {nickMessage ? (
          <Text style={[styles.message, nickState === 'complete' ? styles.good : styles.bad]} testID="MemberInfoScreen-nickMessage">
            {nickMessage}
          </Text>
        ) : null}
        <NicknameRules typed={nickText !== ''} badCharacter={badCharacter} tooShort={tooShort} />
        {editMode ? (
          <ActionButton label="저장" disabled={saveDisabled} onPress={() => void save()} style={styles.saveButton} testID="MemberInfoScreen-save" />
        ) : null}

        <PhoneBlock
          signUp={!editMode}
          storedNumber={storedNumber}
          numberEdit={numberEdit}
          numberText={numberText}
          codeText={codeText}
          state={phoneState}
          timeText={countdown.timeText}
          onEditNumber={() => setNumberEdit(true)}
          onNumberChange={changeNumber}
          onCodeChange={setCodeText}
          onRequestCode={() => void requestCode()}
          onVerify={() => void verifyCode()}
        />

        {editMode ? (
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate(Routes.memberWithdrawal)} style={styles.withdrawal}>
            <Text style={styles.withdrawalText}>회원탈퇴</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {editMode ? null : (
        <View style={styles.bottom}>
          <ActionButton label="회원가입 완료" disabled={nickState !== 'complete'} onPress={() => void completeSignUp()} testID="MemberInfoScreen-complete" />
        </View>
      )}
      <CustomSimpleAlert visible={alert.visible} setVisible={(visible) => setAlert((current) => ({ ...current, visible }))} customAlertText={alert.text} />
      <CustomImgAlert
        visible={profile.alertVisible}
        setVisible={profile.setAlertVisible}
        customImgAlertTitle={PICTURE_ALERT_TITLE}
        customImgAlertText={PICTURE_ALERT_TEXT}
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, so readOnly and disabledButton stand
 * last. The input's minWidth of 0 lets it shrink to leave room for the button beside it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 25, paddingBottom: 40 },
  profile: { alignItems: 'center', marginBottom: 25 },
  email: { marginTop: 10, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#6A7181' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: '#191B1F' },
  small: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12 },
  red: { color: RoleColors.warningRed },
  orange: { color: '#FF8A00' },
  bold: { fontWeight: 'bold' },
  allowance: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: { flex: 1, minWidth: 0 },
  readOnly: { backgroundColor: '#E6E7EA', color: '#9DA3AF' },
  disabledButton: { backgroundColor: RoleColors.disabledGray },
  message: { marginTop: 8, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18 },
  good: { color: '#00BF40' },
  bad: { color: '#FF1900' },
  saveButton: { marginTop: 15 },
  withdrawal: { alignSelf: 'center', minHeight: 40, minWidth: 80, marginTop: 34, alignItems: 'center', justifyContent: 'center' },
  withdrawalText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#9DA3AF', textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: 13, paddingTop: 10, paddingBottom: 15, backgroundColor: '#FFFFFF' },
});
