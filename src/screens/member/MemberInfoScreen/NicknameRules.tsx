/*
 * Shows the nickname hints as two rows that depend on the caller's flags, followed by a fixed
 * warning about improper words. Nothing is checked here: `typed` switches both rows together from
 * bullets to marks, and each row gets its own flag for which mark to draw.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';
import nickCheck from '../../../Images/nickCheck.svg';
import nickX from '../../../Images/nickX.svg';

/**
 * `broken` has no effect until `typed` is true; before that the row has a bullet and no mark. A
 * typed, broken row with the ID "rule-length" gets a mark with the ID "rule-length-broken".
 */
function RuleRow({ text, broken, typed, testID }: { text: string; broken: boolean; typed: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {typed ? (
        <Image
          source={{ uri: broken ? nickX : nickCheck }}
          style={styles.mark}
          testID={`${testID}-${broken ? 'broken' : 'met'}`}
          accessibilityLabel={broken ? '조건 미충족' : '조건 충족'}
        />
      ) : null}
      <Text style={[styles.text, typed ? styles.typed : styles.untyped]}>{typed ? text : `• ${text}`}</Text>
    </View>
  );
}

/** The nickname rule as the member types: plain bullets on an empty text, then a mark per row. */
export function NicknameRules({ typed, badCharacter, tooShort }: { typed: boolean; badCharacter: boolean; tooShort: boolean }) {
  // The last two texts are one sentence split by hand, and the indent sets its second half in past
  // the bullet.
  return (
    <View style={styles.rules}>
      <RuleRow text="숫자, 한글, 영문 모두 가능" broken={badCharacter} typed={typed} testID="rule-characters" />
      <RuleRow text="2자 이상 8자 이하" broken={tooShort} typed={typed} testID="rule-length" />
      <Text style={[styles.text, styles.untyped]}>• 비속어 등 부적절한 단어가 포함된 경우,</Text>
      <Text style={[styles.text, styles.untyped, styles.indent]}>활동 제재 및 강제변경 조치가 있을 수 있습니다.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 12, height: 12, marginRight: 5 },
  text: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 19 },
  untyped: { color: '#9DA3AF' },
  typed: { color: '#272A30' },
  indent: { paddingLeft: 9 },
});
