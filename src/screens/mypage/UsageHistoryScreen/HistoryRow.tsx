/*
 * Lays out four ready-made texts in two lines: title and amount above, date and detail below.
 * Signs, units and date formats are settled in historyLines, so the same row serves boxes, points
 * and coupons.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import type { HistoryLines } from './historyLines';

/** One history row; gained and spent rows differ only by their sign. */
export function HistoryRow({ lines }: { lines: HistoryLines }) {
  // Title and detail are cut to one line, so a long name does not make its row taller.
  return (
    <View style={styles.row} testID="UsageHistoryScreen.row">
      <View style={CommonStyles.flexRowBetween}>
        <Text style={[styles.main, styles.left]} numberOfLines={1}>
          {lines.title}
        </Text>
        <Text style={styles.main}>{lines.amount}</Text>
      </View>
      <View style={[CommonStyles.flexRowBetween, styles.second]}>
        <Text style={styles.sub}>{lines.date}</Text>
        <Text style={[styles.sub, styles.right]} numberOfLines={1}>
          {lines.detail}
        </Text>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink a flex item by default, so flexShrink goes on the title and the
 * detail. They give way while the amount and the date keep their full width.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: RoleColors.lineGray },
  main: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText },
  left: { flexShrink: 1, marginRight: 10 },
  second: { marginTop: 4 },
  sub: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray },
  right: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
});
