/*
 * Lays out grade odds as a wrapping grid, drawing whatever records it is given in their own order.
 * It neither sorts nor loads them, and an empty list leaves an empty container.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts } from '../../styles/Fonts';
import { gradeColor } from '../../styles/GradeColorTable';

/**
 * The percentage may be text or a number, as it is only printed with a percent sign and never
 * calculated with.
 */
export interface GradeOdds {
  grade_code: string;
  grade_percentage: string | number;
}

/** The odds of each grade, six to a row: the code on a square of its colour, the percentage under it in that colour. */
export function GradeOddsGrid({ grades, style, testID }: { grades: readonly GradeOdds[]; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The index in the key keeps it unique even if a grade code comes twice.
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {grades.map((grade, index) => (
        <View key={`${grade.grade_code}-${index}`} style={styles.cell}>
          <View style={[styles.square, { backgroundColor: gradeColor(grade.grade_code) }]}>
            <Text style={styles.code}>{grade.grade_code}</Text>
          </View>
          <Text style={[styles.odds, { color: gradeColor(grade.grade_code) }]}>{`${grade.grade_percentage}%`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A sixth of the width per cell makes the seventh grade wrap, so twelve grades fill two rows, 2 x
 * 52 = 104 points high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { width: `${100 / 6}%`, height: 52, alignItems: 'center', justifyContent: 'center' },
  square: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  code: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: 'bold', fontSize: 10, color: '#FFFFFF' },
  odds: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 10, lineHeight: 15, marginTop: 3 },
});
