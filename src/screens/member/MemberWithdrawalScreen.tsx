/*
 * Shows a member what a withdrawal deletes, takes their consent and then asks the server to carry
 * it out. On mount the screen loads the member record, copies its balances into the shared user
 * record and keeps the rest for the nickname in the warning. The consent box enables the confirm
 * button, which runs `withdraw`. Code 10 clears the user and the stored login and opens the done
 * dialog, another code opens the failure alert, and a null or array answer shows nothing.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { AuthStorage } from '../../api/AuthStorage';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { ScreenHeader, type HeaderNavigation } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { describeError, deviceLog } from '../../platform/log';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import absoluteBtnBg from '../../Images/absoluteBtnBg.svg';
import checkedImage from '../../Images/checked.svg';
import splash from '../../Images/splash.svg';
import { WithdrawalDoneDialog } from './MemberWithdrawalScreen/WithdrawalDoneDialog';
import { loadMemberInfo, type MemberInfoRecord } from './memberRequests';
import { useMountedRef } from '../../components/useMountedRef';
import type { AppNavigation } from '../../navigation/routes';
import { ActionButton } from '../../components/ActionButton';

/**
 * `dispatch` is added to what the header needs because the same object goes on to
 * `WithdrawalDoneDialog`, which asks for `dispatch` and `getParent`.
 */
export interface MemberWithdrawalScreenProps {
  navigation: HeaderNavigation & Pick<AppNavigation, 'dispatch'>;
}

/**
 * `number` is the React key of a notice and the label is the key of a sub-line, so numbers must
 * stay unique in the list and labels unique within one notice.
 */
const NOTICES: { number: string; text: string; lines?: [string, string][] }[] = [
  { number: '1.', text: '라온함 회원 탈퇴 시, 탈퇴 계정으로 라온함 서비스 이용이 불가합니다.' },
  { number: '2.', text: '탈퇴 시 보유하고 계신 포인트 및 상품은 모두 소멸되며, 복구가 불가합니다.' },
  {
    number: '3.',
    text: '회원 정보 및 개인형 서비스 이용기록은 모두 삭제됩니다.',
    lines: [
      ['• 회원 정보', '회원 닉네임, 이메일, 휴대폰 번호, 주소지 정보 삭제'],
      ['• 거래소', '판매 상품, 구매 상품, 거래현황 삭제'],
      ['• 뉴스룸', '획득 상품'],
    ],
  },
  { number: '4.', text: '결제내역, 분해내역은 5년 동안 보관됩니다.' },
  { number: '5.', text: '탈퇴한 동일 계정으로 60일동안 재가입이 불가능합니다.' },
];

/**
 * Turns a missing or non-numeric field into 0: '1200' gives 1200, while undefined gives NaN and so
 * 0.
 */
const count = (value: unknown) => Number(value) || 0;

/** What a withdrawal destroys, the member's consent, and the withdrawal itself. */
export function MemberWithdrawalScreen({ navigation }: MemberWithdrawalScreenProps) {
  const [user, setUser] = useUserContext();
  // Stays null until the record arrives; until then, or when the nickname is empty, the warning
  // shows the placeholder '닉네임'.
  const [member, setMember] = useState<MemberInfoRecord['datas'] | null>(null);
  const [consent, setConsent] = useState(false);
  const [doneVisible, setDoneVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const mountedRef = useMountedRef();
  // One withdrawal at a time: a second answer would report a done withdrawal as failed.
  const withdrawing = useRef(false);

  // An effect event can read `user` without being a dependency of the effect. `load` itself
  // replaces `user`, so listing it as a dependency would start the load again after each answer.
  const load = useEffectEvent(async () => {
    const answer = await loadMemberInfo();
    const datas = answer?.datas;
    // With no record the user's known balances stay as they are rather than being overwritten with
    // zeros.
    if (!datas || !mountedRef.current) return;
    const free = count(datas.free_point);
    const paid = count(datas.paid_point);
    // Spreading `user` keeps fields such as `mmIdx`, which `withdraw` sends. `count` has to come
    // before the addition: free '300' and paid '200' give a total of 500, where adding the strings
    // would give '300200'.
    setUser({ ...user, goldboxCnt: count(datas.goldbox_cnt), silverboxCnt: count(datas.silverbox_cnt), point: { free, paid, total: free + paid } });
    setMember(datas);
  });
  useEffect(() => {
    void load();
  }, []);

  const withdraw = async () => {
    // The ref changes at once, whereas state would only change at the next render, so a second tap
    // within the same render is stopped too. The consent test repeats the button's disabled rule
    // inside the action itself.
    if (!consent || withdrawing.current) return;
    withdrawing.current = true;
    const answer = await ApiClient.get({ url: '/user/member/info/memberWithdrawalUpdate', params: { mmIdx: user.mmIdx } });
    // Null and arrays are ruled out before `CODE` is read, and `Number` accepts both 10 and '10'.
    const withdrawn = answer !== null && !Array.isArray(answer) && Number(answer.CODE) === 10;
    // After a withdrawal the screen is left only through the done dialog; otherwise the member may try again.
    if (!withdrawn) withdrawing.current = false;
    // Ends without a message, but the flag above has already been released, so the next tap sends
    // a new request.
    if (answer === null || Array.isArray(answer)) return;
    if (!withdrawn) {
      if (mountedRef.current) setAlertVisible(true);
      return;
    }
    // From here the account is gone on the server, so the user and the stored login are cleared
    // even if the screen was left during the request. Only the dialog depends on the screen still
    // being mounted.
    setUser(null);
    // Not awaited, so slow storage does not hold back the dialog; the catch keeps a failure from
    // becoming an unhandled rejection.
    AuthStorage.clear().catch((error: unknown) => deviceLog.warn('[withdrawal] clearing the stored login failed', describeError(error)));
    if (mountedRef.current) setDoneVisible(true);
  };

  return (
    <View style={CommonStyles.body} testID="MemberWithdrawalScreen">
      <ScreenHeader navigation={navigation} headerTitleName="회원탈퇴" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caution}>※ 회원탈퇴를 하기 전에 안내 사항을 꼭 확인해 주세요.</Text>
        <Image source={{ uri: splash }} style={styles.logo} resizeMode="contain" accessibilityLabel="라온함" />
        <Text style={styles.sentence}>
          {`사용하고 계신 아이디 [ ${member?.nick || '닉네임'} ] 은/는 탈퇴하시면 `}
          <Text style={styles.warning}>본인과 타인 모두 재사용 및 복구가 불가</Text>
          하오니 신중하게 선택하시기 바랍니다.
        </Text>
        <View style={styles.panel}>
          {NOTICES.map((notice) => (
            <View key={notice.number} style={styles.notice}>
              <View style={styles.noticeRow}>
                <Text style={styles.noticeNumber}>{notice.number}</Text>
                <Text style={styles.noticeText}>{notice.text}</Text>
              </View>
              {notice.lines?.map(([label, text]) => (
                <View key={label} style={styles.subRow}>
                  <Text style={styles.subLabel}>{label}</Text>
                  <Text style={styles.subText}>{text}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          testID="MemberWithdrawalScreen-consent"
          style={styles.consentRow}
          onPress={() => setConsent((current) => !current)}
        >
          <View style={[CommonStyles.checkbox, consent ? CommonStyles.checked : null]}>
            {consent ? <Image source={{ uri: checkedImage }} style={styles.tick} /> : null}
          </View>
          <Text style={styles.consentText}>위 내용을 모두 확인하였으며, 이에 동의합니다.</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <Image source={{ uri: absoluteBtnBg }} style={styles.bottomBackground} resizeMode="stretch" />
        <ActionButton label="확인" disabled={!consent} onPress={() => void withdraw()} testID="MemberWithdrawalScreen-confirm" />
      </View>
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText="탈퇴에 실패하였습니다." />
      <WithdrawalDoneDialog navigation={navigation} visible={doneVisible} setVisible={setDoneVisible} />
    </View>
  );
}

/**
 * Some values depend on each other. The 18 of left padding in `subRow` equals the width of
 * `noticeNumber`, so sub-lines start under the notice text. `bottomBackground` sits 30 above the
 * bottom bar and is 30 high, covering the end of the scroll area; the content's bottom padding of
 * 40 lets the consent row scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, alignItems: 'center' },
  caution: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#9DA3AF', textAlign: 'center' },
  logo: { width: 160, height: 100, marginVertical: 20 },
  sentence: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 22, color: '#191B1F', textAlign: 'center' },
  warning: { color: RoleColors.warningRed, fontWeight: 'bold' },
  panel: { width: '100%', marginTop: 20, padding: 15, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  notice: { marginBottom: 10 },
  noticeRow: { flexDirection: 'row' },
  noticeNumber: { width: 18, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, lineHeight: 20, color: '#191B1F' },
  noticeText: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#191B1F' },
  subRow: { flexDirection: 'row', paddingLeft: 18, marginTop: 4 },
  subLabel: { width: 80, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, lineHeight: 18, color: '#4E545F' },
  subText: { flex: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F' },
  consentRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 40, marginTop: 10 },
  tick: { width: 20, height: 20 },
  consentText: { marginLeft: 8, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: '#191B1F' },
  bottom: { paddingHorizontal: 13, paddingTop: 10, paddingBottom: 15, backgroundColor: '#FFFFFF' },
  bottomBackground: { position: 'absolute', left: 0, right: 0, top: -30, height: 30 },
});
