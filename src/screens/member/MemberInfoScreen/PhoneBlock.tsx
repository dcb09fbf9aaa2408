/*
 * Renders the phone section as a controlled view: texts, state and countdown come in through
 * props, taps and edits go out through callbacks, and nothing is stored here. Two layouts exclude
 * each other: the number on record with an edit button, or an input with a request button. The
 * second one gains a code row once the state is neither `yet` nor `same`. A single message line
 * below serves both layouts.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import phoneCheck from '../../../Images/phoneCheck.svg';
import { storedNumberText } from './phoneNumberText';

/**
 * In `yet` and `same` there is no code row and the request button reads "인증 요청"; in the other
 * states it reads "재요청". `complete` locks both inputs and both of their buttons. `less`, `end` and
 * `wrong` keep the code row open, so a code can be entered again or a new one requested.
 */
export type PhoneVerifyState = 'yet' | 'send' | 'same' | 'less' | 'end' | 'wrong' | 'complete';

/**
 * Partial because `yet` and `send` have no text: their lookup gives undefined and the message line
 * is left out. A state added to the union without an entry here still compiles and shows no
 * message.
 */
const MESSAGES: Partial<Record<PhoneVerifyState, string>> = {
  same: '이미 인증된 휴대전화번호입니다.',
  less: '1분 내 재요청은 불가능합니다.',
  end: '시간이 초과되었어요. 인증번호를 다시 받아주세요.',
  wrong: '인증번호가 올바르지 않습니다.',
  complete: '인증이 완료되었습니다.',
};

export interface PhoneBlockProps {
  /**
   * Changes the title only, by adding "인증 (선택)"; the rows and buttons don't depend on it.
   */
  signUp: boolean;
  /** The verified number on record; empty for none. */
  storedNumber: string;
  /**
   * Matters only with a stored number, where true swaps the stored row for the input. Without one
   * the input shows either way.
   */
  numberEdit: boolean;
  /**
   * Must be in the dashed form, since the request button needs exactly 13 characters:
   * "010-1234-5678" enables it, "010-1234-567" has 12 and doesn't.
   */
  numberText: string;
  codeText: string;
  state: PhoneVerifyState;
  timeText: string;
  onEditNumber: () => void;
  /**
   * Gets the field's raw text, which can run past 13 characters. `numberText` has to come back
   * rebuilt, as `phoneInputText` does it, or the request button stays disabled.
   */
  onNumberChange: (text: string) => void;
  onCodeChange: (text: string) => void;
  onRequestCode: () => void;
  onVerify: () => void;
}

/**
 * `disabled` blocks the press while `accessibilityState` reports it to assistive technology. The
 * gray background stands last in the style array so that it wins over the shared button style.
 */
function SmallButton({ label, enabled, onPress, testID }: { label: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[CommonStyles.InputBtn, enabled ? null : styles.disabled]}
    >
      <Text style={CommonStyles.InputBtnText}>{label}</Text>
    </Pressable>
  );
}

/** The phone number, its code request and verification, with the countdown of the sent code. */
export function PhoneBlock(props: PhoneBlockProps) {
  const { signUp, storedNumber, numberEdit, numberText, codeText, state, timeText } = props;
  const complete = state === 'complete';
  // An empty stored number leads to the input even when `numberEdit` is false, so a member without
  // one doesn't face an empty row.
  const showStored = storedNumber !== '' && !numberEdit;
  const message = MESSAGES[state];
  return (
    <View style={styles.block} testID="PhoneBlock">
      <Text style={styles.title}>
        {'휴대폰 번호 '}
        {signUp ? (
          <>
            {'인증 '}
            <Text style={styles.small}>(선택)</Text>
          </>
        ) : null}
      </Text>
      {showStored ? (
        <View style={styles.row}>
          <View style={[CommonStyles.grayTextInput, styles.input, styles.storedRow]}>
            <Text style={styles.storedText} testID="PhoneBlock-stored">
              {storedNumberText(storedNumber)}
            </Text>
            <Image source={{ uri: phoneCheck }} style={styles.check} />
          </View>
          <SmallButton label="번호 수정" enabled onPress={props.onEditNumber} testID="PhoneBlock-edit" />
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <TextInput
              value={numberText}
              onChangeText={props.onNumberChange}
              // No native limit: a whole number typed after "010-" must arrive whole to lose its repeated
              // 010; the text is cut to 13 characters (11 digits) when it is rebuilt.
              editable={!complete}
              inputMode="numeric"
              accessibilityLabel="휴대폰 번호"
              testID="PhoneBlock-number"
              style={[CommonStyles.grayTextInput, styles.input]}
            />
            <SmallButton
              label={state === 'yet' || state === 'same' ? '인증 요청' : '재요청'}
              enabled={numberText.length === 13 && !complete}
              onPress={props.onRequestCode}
              testID="PhoneBlock-request"
            />
          </View>
          {state !== 'yet' && state !== 'same' ? (
            <View style={styles.row}>
              <View style={[CommonStyles.grayTextInput, styles.input, styles.codeRow]}>
                <TextInput
                  value={codeText}
                  onChangeText={props.onCodeChange}
                  maxLength={10}
                  editable={!complete}
                  inputMode="numeric"
                  placeholder="인증번호 입력"
                  accessibilityLabel="인증번호"
                  testID="PhoneBlock-code"
                  style={styles.codeInput}
                />
                {complete ? null : (
                  <Text style={styles.time} testID="PhoneBlock-time">
                    {timeText}
                  </Text>
                )}
              </View>
              <SmallButton label="인증 확인" enabled={codeText !== '' && !complete} onPress={props.onVerify} testID="PhoneBlock-verify" />
            </View>
          ) : null}
        </>
      )}
      {message ? (
        <Text style={[styles.message, complete ? styles.good : styles.bad]} testID="PhoneBlock-message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets a flex input shrink below its own content width on the web, where it could
 * otherwise push the button out of the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 25 },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: '#191B1F', marginBottom: 8 },
  small: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#9DA3AF' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: { flex: 1, minWidth: 0 },
  storedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  storedText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: '#6A7181' },
  check: { width: 18, height: 18 },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  codeInput: { flex: 1, minWidth: 0, height: 44, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: '#191B1F' },
  time: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: 'bold', fontSize: 14, color: RoleColors.warningRed },
  disabled: { backgroundColor: RoleColors.disabledGray },
  message: { marginTop: 8, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18 },
  good: { color: '#00BF40' },
  bad: { color: '#FF1900' },
});
