import { Pressable, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';

export interface TabStripEntry<Key extends string | number> {
  key: Key;
  label: string;
  testID?: string;
}

/** How the tabs are drawn, and how the chosen one stands out. */
export interface TabLook {
  /**
   * For tabs drawn smaller than a finger: the pressable round the drawing, grown to 40 points
   * (`tapAreaAround`). Without it the drawn tab is the pressable itself.
   */
  tapArea?: StyleProp<ViewStyle>;
  /** A row that scrolls sideways clips what stands out of it: the room it leaves for the grown pressables, and the pull that takes the room back outside. */
  scrollRoom?: StyleProp<ViewStyle>;
  scrollPull?: StyleProp<ViewStyle>;
  tab: StyleProp<ViewStyle>;
  tabSelected: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textSelected: StyleProp<TextStyle>;
}

/** Tabs across the screen, the chosen one underlined in blue. */
export const underlinedTabs: TabLook = {
  tab: CommonStyles.reviewTab,
  tabSelected: CommonStyles.reviewTabSelected,
  text: CommonStyles.reviewTabText,
  textSelected: CommonStyles.reviewTabTextSelected,
};

/** Tabs as a row of 32-point chips, each in a finger-sized pressable, the chosen one filled in blue. */
export const chipTabs: TabLook = {
  tapArea: CommonStyles.categoryItemTapArea,
  scrollRoom: CommonStyles.categoryRowRoom,
  scrollPull: CommonStyles.categoryRowPull,
  tab: CommonStyles.categoryItemArea,
  tabSelected: CommonStyles.categoryItemAreaSelected,
  text: CommonStyles.categoryItemText,
  textSelected: CommonStyles.categoryItemTextSelected,
};

export interface TabButtonProps {
  look: TabLook;
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** A button that switches the content below is a tab; one that filters it, a button. */
  role: 'tab' | 'button';
  disabled?: boolean;
  /** Placement in its row (a margin), on the pressable. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tab of a strip, or one chip standing alone: a pressable drawn in the look, chosen or not. */
export function TabButton({ look, label, chosen, onPress, role, disabled, style, testID }: TabButtonProps) {
  const drawn = [look.tab, chosen ? look.tabSelected : null];
  const text = <Text style={[look.text, chosen ? look.textSelected : null]}>{label}</Text>;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={disabled === undefined ? { selected: chosen } : { selected: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[look.tapArea ?? drawn, style]}
      testID={testID}
    >
      {look.tapArea ? <View style={drawn}>{text}</View> : text}
    </Pressable>
  );
}

export interface TabStripProps<Key extends string | number> {
  tabs: readonly TabStripEntry<Key>[];
  selected: Key;
  onSelect: (key: Key) => void;
  look: TabLook;
  /** While set, no tab can be chosen (a list is loading). */
  disabled?: boolean;
  /** Chips that may not fit the width scroll sideways. */
  scrolls?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of tabs, one of them chosen. */
export function TabStrip<Key extends string | number>({ tabs, selected, onSelect, look, disabled, scrolls = false, style }: TabStripProps<Key>) {
  const entries = tabs.map((entry) => (
    <TabButton
      key={entry.key}
      look={look}
      label={entry.label}
      chosen={entry.key === selected}
      onPress={() => onSelect(entry.key)}
      role="tab"
      disabled={disabled}
      testID={entry.testID}
    />
  ));
  if (scrolls) {
    return (
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={look.scrollPull}
        contentContainerStyle={[style, look.scrollRoom]}
      >
        {entries}
      </ScrollView>
    );
  }
  return (
    <View accessibilityRole="tablist" style={style}>
      {entries}
    </View>
  );
}
