/*
 * Shows a dialog of radio options and hands the picked order to its owner on confirmation. The
 * pick lives in the dialog's body until then, so closing it any other way leaves the owner's
 * option untouched. On confirmation the owner gets the option itself and its three orders, in that
 * sequence.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogLayer } from '../../components/DialogLayer';
import { DialogButton } from '../../components/DialogButton';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { sortOptions, type SortOption } from '../../domain/sortOptions';
import { ModalHeader } from '../../components/ModalHeader';

/** The treasure detail sorts by date or by likes only. */
const TREASURE_DETAIL_VALUES = new Set(['0', '1', '4']);
/**
 * The fallback when nothing is applied, and what the reset button marks. Its value '0' is also in
 * the treasure detail's set, so both lists can show it marked.
 */
const DEFAULT_OPTION = sortOptions[0];

export interface SortOrderModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The owner's applied option; empty or absent for none. */
  selectedSort?: SortOption | '' | null;
  setSelectedSort: (option: SortOption) => void;
  /**
   * Gets one filled order and two empty strings: the likes option, value '4', arrives as '',
   * 'DESC', ''.
   */
  listResetAction: (orderDate: string, orderLike: string, orderPrice: string) => void;
  /** The three-option list of the treasure detail. */
  isTRSR?: boolean;
}

/**
 * Matches by value, not by object identity, so an equal copy of an option is found as well. A
 * value that no option has falls back to the default, just like an empty selection.
 */
function optionOf(selected: SortOrderModalProps['selectedSort']): SortOption {
  if (!selected) return DEFAULT_OPTION;
  return sortOptions.find((option) => option.value === selected.value) ?? DEFAULT_OPTION;
}

/** Lets the member pick one order for a review list; nothing applies before 확인. */
export function SortOrderModal(props: SortOrderModalProps) {
  // An absent flag counts as closed. Settling it here also gives absent and `false` the same key,
  // so a change between them does not rebuild the body.
  const visible = props.visible ?? false;
  return (
    <DialogLayer visible={visible} fade>
      {/* A new body at each opening and closing starts from the option the owner applied last. */}
      <SortOrderBody key={String(visible)} {...props} />
    </DialogLayer>
  );
}

function SortOrderBody({ setVisible, selectedSort, setSelectedSort, listResetAction, isTRSR }: SortOrderModalProps) {
  // The initializer runs only when the body mounts, so a new `selectedSort` does not move the mark
  // while the dialog stays open; the key on the body brings it in.
  const [chosen, setChosen] = useState<SortOption>(() => optionOf(selectedSort));
  // Filtering keeps the table's order: the treasure detail shows '0', '1', '4'.
  const options = isTRSR ? sortOptions.filter((option) => TREASURE_DETAIL_VALUES.has(option.value)) : sortOptions;

  // The orders travel as arguments because an owner that keeps the option in React state would see
  // the new one only at its next render. The reset runs even when the pick equals the option
  // already applied.
  const confirm = () => {
    setVisible(false);
    setSelectedSort(chosen);
    listResetAction(chosen.orderDate, chosen.orderLike, chosen.orderPrice);
  };

  return (
    <View style={styles.box}>
      <ModalHeader
        variant="sheet"
        headerTitleName="필터"
        onClose={() => setVisible(false)}
        style={{ bar: styles.titleRow, title: styles.title, closeArea: styles.closeArea, close: styles.close }}
      />
      <View accessibilityRole="radiogroup" style={styles.options}>
        {options.map((option) => {
          const checked = option.value === chosen.value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              onPress={() => setChosen(option)}
              style={styles.optionRow}
              testID={`SortOrderModal.option-${option.value}`}
            >
              <View style={[styles.radio, checked ? styles.radioChecked : null]}>{checked ? <View style={styles.radioDot} /> : null}</View>
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={CommonStyles.headerCommonBtnArea}>
        <DialogButton label="초기화" color="type2" layout="half" onPress={() => setChosen(DEFAULT_OPTION)} />
        <DialogButton label="확인" color="type1" layout="half" onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 has 3
 * points of space on each side.
 */
const styles = StyleSheet.create({
  box: { width: '85%', borderRadius: 10, backgroundColor: '#FFFFFF', paddingTop: 20, paddingHorizontal: 20, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 18, color: '#000000' },
  closeArea: { width: 32, height: 32, alignItems: 'flex-end', justifyContent: 'center' },
  close: { width: 20, height: 20 },
  options: { paddingVertical: 6 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#9DA3AF', alignItems: 'center', justifyContent: 'center' },
  radioChecked: { borderColor: '#22408F' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#22408F' },
  optionText: { marginLeft: 10, fontFamily: Fonts.IBMPlexSansKR, fontSize: 15, color: '#191B1F' },
});
