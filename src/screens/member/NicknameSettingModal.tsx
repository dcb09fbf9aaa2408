/*
 * Lets a new member choose a nickname and an optional picture, and makes them a full member once
 * the server accepts both. Each edit sets the check state back to 'yet'; the check button moves it
 * to a verdict, and that verdict selects the message and decides whether saving is enabled. Saving
 * asks the server about the nickname again, demands that the member's own check has passed, and
 * only then uploads. Success updates the member, closes the dialog and resets navigation to home,
 * in that order.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { saveMemberState } from './saveMemberState';
import { CustomImgAlert } from '../../components/CustomImgAlert';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { DialogLayer } from '../../components/DialogLayer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalHeader } from '../../components/ModalHeader';
import { useUserContext } from '../../context/UserContext';
import { resetToHome } from '../../navigation/resetToHome';
import { nativeAlert } from '../../platform/nativeAlert';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import cameraIconWhite from '../../Images/camera_icon_w.svg';
import noImg from '../../Images/noImg.svg';
import { ProfilePicture } from './MemberInfoScreen/ProfilePicture';
import { FirstNicknameRequest, checkNicknameDuplication } from './memberRequests';
import { NICKNAME_MAX_LENGTH, hasBadCharacter, isTooShort } from './NicknameRule';
import { PICTURE_ALERT_TEXT, PICTURE_ALERT_TITLE, useProfilePicture } from './useProfilePicture';
import { useMountedRef } from '../../components/useMountedRef';
import type { AppNavigation } from '../../navigation/routes';
import { ActionButton } from '../../components/ActionButton';

/**
 * 'yet' means the present text has no verdict. 'less' and 'imoticon' are decided locally, the
 * latter for any character outside the rule and not just emoji; the other three come from the
 * server's answer.
 */
type DialogCheckState = 'yet' | 'less' | 'imoticon' | 'overlap' | 'filter' | 'complete';

/**
 * Leaving out 'yet' matches the render, which shows no message in that state. The `Record` type
 * makes the compiler demand a text for each state added later.
 */
const MESSAGES: Record<Exclude<DialogCheckState, 'yet'>, string> = {
  less: '2글자 이상 작성해주세요.',
  imoticon: '특수문자는 사용하실 수 없습니다.',
  overlap: '사용중인 닉네임이 있습니다.',
  filter: '사용하실 수 없는 닉네임 입니다.',
  complete: '사용가능한 닉네임입니다.',
};

export interface NicknameSettingModalProps {
  navigation: Pick<AppNavigation, 'dispatch' | 'getParent'>;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
}

/** Drops characters from the end while the text holds whitespace or is longer than the rule allows. */
function trimmedNickname(text: string): string {
  // The loop must end, because an empty string has neither whitespace nor excess length. A space
  // in the middle costs everything after it: 'ab cd' becomes 'ab'. Other forbidden characters are
  // kept, so that `check` can name the problem.
  let kept = text;
  while (/\s/.test(kept) || kept.length > NICKNAME_MAX_LENGTH) kept = kept.slice(0, -1);
  return kept;
}

/** A first nickname and, optionally, a picture for a member in state "02", in a dialog. */
export function NicknameSettingModal({ navigation, visible = false, setVisible }: NicknameSettingModalProps) {
  const [user, setUser] = useUserContext();
  const [nickText, setNickText] = useState(user.nick);
  const [state, setState] = useState<DialogCheckState>('yet');
  const [loading, setLoading] = useState(false);
  // The text stays in place when the alert is hidden; only `visible` is changed then.
  const [alert, setAlert] = useState({ visible: false, text: '' });
  const profile = useProfilePicture();
  const mountedRef = useMountedRef();

  const showAlert = (text: string) => setAlert({ visible: true, text });

  // Going back to 'yet' withdraws an earlier 'complete', so a verdict never carries over to text
  // entered after it.
  const changeNick = (text: string) => {
    setNickText(trimmedNickname(text));
    setState('yet');
  };

  const check = async () => {
    // Length is tested before characters, so an empty field or a lone '!' is reported as too
    // short. Neither local failure sends a request.
    if (isTooShort(nickText)) {
      setState('less');
      return;
    }
    if (hasBadCharacter(nickText)) {
      setState('imoticon');
      return;
    }
    const asked = nickText;
    setLoading(true);
    const code = await checkNicknameDuplication(asked, user.mmIdx);
    // The dialog may be gone by the time the answer arrives; nothing is set or shown in that case.
    if (!mountedRef.current) return;
    setLoading(false);
    // No answer leaves the state unchanged and shows no message here.
    if (code === null) return;
    if (code === 1000) setState('complete');
    else if (code === 2000) setState('overlap');
    else if (code === 2100) setState('filter');
    else nativeAlert.alert('알수 없는 오류입니다.');
  };

  // 'yet' counts as enabled on purpose of the flow below: a save without a check is answered with
  // an alert saying what is needed, while a known bad nickname disables the button.
  const saveEnabled = state === 'yet' || state === 'complete';

  const save = async () => {
    if (!saveEnabled) return;
    const nick = nickText;
    // Asked again even after a passed check, since another member may have taken the nickname in
    // the meantime.
    const code = await checkNicknameDuplication(nick, user.mmIdx);
    if (code === null || !mountedRef.current) return;
    if (code === 2000) {
      // The same code is worded by what was typed: '' asks for a nickname, one character asks for
      // the check, and anything longer is reported as taken.
      if (nick === '') showAlert('닉네임을 입력해 주세요.');
      else if (isTooShort(nick)) showAlert('닉네임 중복 확인이 필요합니다.');
      else showAlert('사용중인 닉네임이 있습니다.');
      return;
    }
    if (code === 2100) {
      showAlert('사용할 수 없는 닉네임입니다.');
      return;
    }
    if (code !== 1000) {
      showAlert('알 수 없는 오류입니다.');
      return;
    }
    // Reached only when the server finds the nickname free. With `state` still 'yet' the save
    // stops here, so the check button has to be used before an upload.
    if (state !== 'complete') {
      showAlert('닉네임 중복 확인이 필요합니다.');
      return;
    }
    const result = await FirstNicknameRequest(nick, user.mmIdx, profile.picture);
    // A null or NaN result ends silently with the dialog open; only a real number other than 10 is
    // reported as a picture problem.
    if (result === null || Number.isNaN(result) || !mountedRef.current) return;
    if (result !== 10) {
      showAlert('이미지 형식이 잘못되었습니다.');
      return;
    }
    // Awaited before closing, so the member's new state and nickname are handed over before home
    // is shown.
    await saveMemberState(user, setUser, { stateCode: '11', nick });
    setVisible(false);
    resetToHome(navigation);
  };

  const message = state === 'yet' ? null : MESSAGES[state];

  return (
    <DialogLayer visible={visible} fade onBack={() => setVisible(false)}>
      <View style={CommonStyles.headerModalView} testID="NicknameSettingModal">
        <ModalHeader headerTitleName="닉네임 설정" />
        <View style={styles.body}>
          <Text style={styles.lead}>라온함에서 사용하실 닉네임을 설정해주세요.</Text>
          <Text style={styles.rule}>• 숫자, 한글, 영문 모두 가능</Text>
          <Text style={styles.rule}>• 2자 이상 8자 이하</Text>
          <Text style={styles.rule}>• 비속어 등 부적절한 단어가 포함된 경우,</Text>
          <Text style={[styles.rule, styles.indent]}>활동 제재 및 강제변경 조치가 있을 수 있습니다.</Text>
          <View style={styles.box}>
            <ProfilePicture
              uri={profile.picture?.uri ?? noImg}
              badge={cameraIconWhite}
              badgePressable={false}
              onPress={() => void profile.pick()}
              size={80}
            />
            <View style={styles.right}>
              <View style={styles.inputRow}>
                <TextInput
                  value={nickText}
                  onChangeText={changeNick}
                  onFocus={() => changeNick('')}
                  maxLength={NICKNAME_MAX_LENGTH + 1}
                  placeholder="닉네임"
                  accessibilityLabel="닉네임"
                  testID="NicknameSettingModal-nick"
                  style={[CommonStyles.grayTextInput, styles.input, isTooShort(nickText) ? styles.red : null]}
                />
                <Pressable accessibilityRole="button" onPress={() => void check()} style={[CommonStyles.InputBtn, styles.checkButton]}>
                  <Text style={CommonStyles.InputBtnText}>닉네임 중복</Text>
                </Pressable>
              </View>
              {message ? (
                <Text style={[styles.message, state === 'complete' ? styles.good : styles.red]} testID="NicknameSettingModal-message">
                  {message}
                </Text>
              ) : null}
              {user.loginType !== 'apple' ? <Text style={styles.email}>{user.email}</Text> : null}
            </View>
          </View>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <ActionButton label="저장하기" disabled={!saveEnabled} onPress={() => void save()} style={styles.save} testID="NicknameSettingModal-save" />
        </View>
        {loading ? <LoadingOverlay /> : null}
      </View>
      <CustomSimpleAlert visible={alert.visible} setVisible={(shown) => setAlert((current) => ({ ...current, visible: shown }))} customAlertText={alert.text} />
      <CustomImgAlert
        visible={profile.alertVisible}
        setVisible={profile.setAlertVisible}
        customImgAlertTitle={PICTURE_ALERT_TITLE}
        customImgAlertText={PICTURE_ALERT_TEXT}
      />
    </DialogLayer>
  );
}

/**
 * In the input row the field takes the remaining width, and its `minWidth` of 0 lets it shrink
 * beside the check button, which keeps at least 70.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 20 },
  lead: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: '#191B1F', marginBottom: 8 },
  rule: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
  indent: { paddingLeft: 9 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 15,
    padding: 12,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
  },
  right: { flex: 1, marginLeft: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
  checkButton: { minWidth: 70, paddingHorizontal: 8 },
  message: { marginTop: 6, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18 },
  good: { color: '#272a30' },
  red: { color: RoleColors.warningRed },
  email: { marginTop: 6, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#9DA3AF' },
  save: { width: '100%' },
});
