/*
 * Draws the row above a review list: chips that choose the kind of review, then a button for
 * sorting. The bar is controlled by its owner, which passes the chosen type in and hears of
 * presses through callbacks, so a chip changes colour only after the owner hands the new type
 * back. The chips' order and labels come from reviewTypeChips; no list is filtered or sorted here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../api/Utils';
import { Fonts } from '../../styles/Fonts';
import { reviewTypeChips, type ReviewTypeCode } from '../../domain/TreasureRecords';
import { treasureImages } from '../../components/treasureImages';
import { tapAreaAround } from '../../styles/tapArea';

export interface ReviewFilterBarProps {
  reviewType: ReviewTypeCode;
  /**
   * Also called when the chip already selected is pressed again, so the owner must cope with an
   * unchanged type.
   */
  onChoose: (reviewType: ReviewTypeCode) => void;
  onSort: () => void;
  /** Shown after "전체" when given (the live feed's total). */
  allCount?: number;
  /** A bar between the chips and the sort button. */
  separated?: boolean;
  /**
   * Starts the test ids of the chips and the sort button, so "TreasureDetail" gives
   * "TreasureDetail.sort"; screens with their own prefix can be told apart in tests.
   */
  testIDPrefix?: string;
}

/** The review kinds as chips, and the button that opens the sort dialog. */
export function ReviewFilterBar({ reviewType, onChoose, onSort, allCount, separated, testIDPrefix = 'TreasureDetail' }: ReviewFilterBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.chips}>
        {reviewTypeChips.map((chip) => {
          // The match is exact, so a type that no chip carries leaves all chips unlit. The count
          // beside the label is tested against undefined and not for truth, which means a total of
          // 0 is still shown.
          const selected = chip.reviewType === reviewType;
          return (
            <Pressable
              key={chip.label}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onChoose(chip.reviewType)}
              style={styles.chipTap}
              testID={`${testIDPrefix}.chip-${chip.reviewType || 'ALL'}`}
            >
              <View style={[styles.chip, selected ? styles.chipSelected : null]}>
                <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>
                  {chip.reviewType === '' && allCount !== undefined ? `${chip.label} ${Utils.comma(allCount)}` : chip.label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      {separated ? <View style={styles.separator} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="정렬" onPress={onSort} style={styles.sortTap} testID={`${testIDPrefix}.sort`}>
        <View style={styles.sort}>
          <Image source={{ uri: treasureImages.filter }} style={styles.sortImage} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A chip's radius of 15 is half its height of 30, which makes its ends round. The separator's
 * automatic left margin takes up the free space, so it stands 10 from the sort button's tap area
 * instead of floating midway under space-between.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 13, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  chips: { flexDirection: 'row', gap: 6, flexShrink: 1 },
  separator: { width: 1, height: 22, marginLeft: 'auto', marginRight: 10, backgroundColor: '#E6E7EA' },
  // Finger-sized areas round the 30-point chips and the 34-point sort button; the bar keeps its height.
  chipTap: tapAreaAround({ height: 30 }),
  sortTap: tapAreaAround({ width: 34, height: 34 }),
  chip: { paddingHorizontal: 12, height: 30, borderRadius: 15, borderWidth: 1, borderColor: '#E6E7EA', alignItems: 'center', justifyContent: 'center' },
  chipSelected: { backgroundColor: '#FF9800', borderColor: '#FF9800' },
  chipText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
  chipTextSelected: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: '#FFFFFF' },
  sort: { width: 34, height: 34, borderRadius: 4, borderWidth: 1, borderColor: '#E6E7EA', alignItems: 'center', justifyContent: 'center' },
  sortImage: { width: 20, height: 20 },
});
