/*
 * Shows a dialog in which categories are ticked into a local draft, kept as an array of codes in
 * ticking order. The draft is split from the owner's comma-joined text and is set back to it
 * whenever visibility changes, so a dismissed draft is lost. Confirming hides the dialog, hands
 * the joined draft to the owner and then calls the owner's reset, whose arguments depend on
 * myPresent. The selectable rows are fetched separately, and the draft does not depend on them: a
 * code without a row is still counted and stored.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DialogButtonPair } from '../../components/TwoButtonDialog';
import { DialogLayer } from '../../components/DialogLayer';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { TreasureRecords, type CommonCodeRecord } from '../../domain/TreasureRecords';
import { tapAreaAround } from '../../styles/tapArea';
import checkedImage from '../../Images/checked.svg';
import uncheckedImage from '../../Images/check_box_off.svg';
import refreshImage from '../../Images/refresh_gray.svg';

type SortValue = number | string;

interface CommonProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The owner's applied choice: codes joined by ",", or "" or null for none. */
  checkedListValue: string | null;
  /**
   * Receives "" when nothing is ticked, never null, so an owner can tell an emptied choice from
   * one that was never made.
   */
  setCheckedListValue: (value: string) => void;
  sortTypeNum: SortValue;
  sortUpdownNum: SortValue;
}

/** The treasure box: the reset gets its tab and lock filter back too. */
interface MyPresentProps extends CommonProps {
  /**
   * The literal true tells the two prop shapes apart: checking props.myPresent lets TypeScript
   * accept selectedIndex, showLock and the four-argument reset.
   */
  myPresent: true;
  selectedIndex: number;
  showLock: '' | 1;
  listResetAction: (selectedIndex: number, sortType: SortValue, sortUpdown: SortValue, showLock: '' | 1) => void;
}

interface PlainProps extends CommonProps {
  myPresent?: false;
  listResetAction: (sortType: SortValue, sortUpdown: SortValue) => void;
}

export type CategoryFilterModalProps = MyPresentProps | PlainProps;

/**
 * Keeps the order of the text and drops empty pieces: "3,1" gives ["3","1"], "3,,1" gives the
 * same, and null or "" gives [].
 */
function codesOf(joined: string | null): string[] {
  return joined ? joined.split(',').filter((code) => code !== '') : [];
}

/** Lets the member tick present categories; the owner's list changes only on 확인. */
export function CategoryFilterModal(props: CategoryFilterModalProps) {
  const { visible = false, setVisible, checkedListValue, setCheckedListValue } = props;
  const [chosen, setChosen] = useState<string[]>(() => codesOf(checkedListValue));
  const [rows, setRows] = useState<CommonCodeRecord[]>([]);
  const [seenVisible, setSeenVisible] = useState(visible);

  // Opening and closing both start over from the owner's choice and a fresh code list.
  if (seenVisible !== visible) {
    // Setting state during render makes React render again at once, before the stale draft is
    // shown. seenVisible has to be updated here too, or the condition would stay true and the
    // renders would never end. A change of checkedListValue alone does not touch the draft.
    setSeenVisible(visible);
    setChosen(codesOf(checkedListValue));
  }
  useEffect(() => {
    // Each run has its own flag, cleared when visibility flips or the modal unmounts, so a late
    // answer to an earlier request cannot replace newer rows.
    let current = true;
    TreasureRecords.fetchCodeList('presentCategoryType').then((answer) => {
      // An empty-handed answer leaves the former rows standing, so a list fetched earlier stays
      // usable.
      if (current && answer) setRows(answer);
    });
    return () => {
      current = false;
    };
  }, [visible]);

  // Works from the latest draft, so quick taps build on each other. With ["3","1"], tapping "3"
  // leaves ["1"], and tapping it again gives ["1","3"].
  const toggle = (code: string) =>
    setChosen((before) => (before.includes(code) ? before.filter((held) => held !== code) : [...before, code]));

  const close = () => {
    // This emptied draft does not reach the next opening, because the change of visible refills it
    // from the owner's choice.
    setChosen([]);
    setVisible(false);
  };

  // The reset does not receive the new categories as an argument; the owner has to take them from
  // what setCheckedListValue stored. With ["3","1"] ticked, the owner is given "3,1" first and the
  // reset call follows.
  const confirm = () => {
    setVisible(false);
    setCheckedListValue(chosen.join(','));
    // The check goes through the whole props object, since that is what narrows listResetAction to
    // the matching signature.
    if (props.myPresent) props.listResetAction(props.selectedIndex, props.sortTypeNum, props.sortUpdownNum, props.showLock);
    else props.listResetAction(props.sortTypeNum, props.sortUpdownNum);
  };

  // Back only hides the dialog, and the visibility check above then discards the draft. The
  // refresh icon empties the draft but leaves the dialog open and the owner untouched.
  return (
    <DialogLayer visible={visible} fade onBack={() => setVisible(false)}>
      <View style={[CommonStyles.headerModalView, styles.box]} testID="CategoryFilterModal">
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            필터
          </Text>
          <View style={styles.countFrame}>
            <Text style={styles.countText} testID="CategoryFilterModal.count">{`${chosen.length}개 선택`}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="선택 초기화" onPress={() => setChosen([])} style={styles.refreshArea}>
            <Image source={{ uri: refreshImage }} style={styles.refresh} />
          </Pressable>
        </View>
        <Text style={styles.caption}>다중선택가능</Text>
        <ScrollView style={styles.rowsArea} contentContainerStyle={styles.rows}>
          {rows.map((row) => {
            const ticked = chosen.includes(row.code_value);
            return (
              <Pressable
                key={row.code_value}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                onPress={() => toggle(row.code_value)}
                style={styles.row}
              >
                <Image source={{ uri: ticked ? checkedImage : uncheckedImage }} style={styles.checkBox} />
                <Text style={styles.rowText}>{row.code_name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <DialogButtonPair cancel={{ label: '닫기', onPress: close }} confirm={{ label: '확인', onPress: confirm }} />
      </View>
    </DialogLayer>
  );
}

/**
 * Rows of half the width in a wrapping container make two columns. The 360-point cap makes a
 * longer list scroll by itself while the title and the buttons stay in place, and flexShrink lets
 * a long name wrap inside its column.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 18, color: RoleColors.dialogText },
  countFrame: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: RoleColors.actionBlue,
    borderRadius: 12,
  },
  countText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: RoleColors.actionBlue },
  // Finger-sized round the 32-point area the title row is laid out for.
  refreshArea: { marginLeft: 'auto', width: 32, height: 32, ...tapAreaAround({ width: 32, height: 32 }) },
  refresh: { width: 20, height: 20 },
  caption: { paddingHorizontal: 18, marginTop: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: RoleColors.disabledGray },
  rowsArea: { maxHeight: 360, marginTop: 10 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 18, paddingBottom: 8 },
  row: { width: '50%', minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  checkBox: { width: 15, height: 15, marginRight: 8 },
  rowText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: RoleColors.dialogText, flexShrink: 1 },
});
