/*
 * Draws a filter box whose state belongs wholly to the caller: the shown text, the open flag and
 * the options come in as props, and taps go out through onToggle and onChoose. A tap on an option
 * reports that option and does not close the list, so the caller's handler has to clear the open
 * flag.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../../styles/CommonStyles';
import { tapAreaAround } from '../../../styles/tapArea';
import type { FilterOption } from './historyTabs';
import arrowImage from '../../../Images/select_arrow.svg';

interface HistoryDropdownProps<Value> {
  /** Names the box for assistive technology ("구분", "기간"). */
  name: string;
  /**
   * The text serves as the React key of an option, so no two options of one list may share it.
   */
  options: readonly FilterOption<Value>[];
  /**
   * Passed as plain text and not looked up in options, so the caller keeps it in step with its
   * choice.
   */
  shown: string;
  open: boolean;
  onToggle: () => void;
  onChoose: (option: FilterOption<Value>) => void;
}

/** A small box showing the chosen option; a tap opens or closes its option list beneath it. */
export function HistoryDropdown<Value>({ name, options, shown, open, onToggle, onChoose }: HistoryDropdownProps<Value>) {
  // The option list is mounted only while open. The name also builds the arrow's test id, as in
  // "기간-arrow", so renaming a box changes that id too.
  return (
    <View style={[CommonStyles.sortingBox, styles.box]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.openTapArea}
      >
        <View style={[CommonStyles.sortOpenBtn, styles.openButton]}>
          <Text style={CommonStyles.sortingItem}>{shown}</Text>
          <View style={CommonStyles.sortOpenBtnArrowArea}>
            <Image source={{ uri: arrowImage }} style={[CommonStyles.sortArrowIcon, open ? styles.turned : null]} testID={`${name}-arrow`} />
          </View>
        </View>
      </Pressable>
      {open ? (
        <View style={[CommonStyles.SortingListAreaD, CommonStyles.SortingListAreaOpen]} accessibilityRole="menu">
          {options.map((option) => (
            <Pressable key={option.text} accessibilityRole="menuitem" onPress={() => onChoose(option)} style={CommonStyles.sortingListItemArea}>
              <Text style={CommonStyles.sortingListItem}>{option.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrow has one picture; turning it by 180 degrees marks the open state.
 */
const styles = StyleSheet.create({
  box: { width: 90, marginRight: 6, alignItems: 'stretch' },
  // Finger-sized round the 32-point box; the list below opens where the box alone puts it.
  openTapArea: { ...tapAreaAround({ height: 32 }), alignItems: 'stretch' },
  openButton: { height: 32, justifyContent: 'space-between' },
  turned: { transform: [{ rotate: '180deg' }] },
});
