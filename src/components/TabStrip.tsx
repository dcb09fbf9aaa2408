import { Pressable, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';

export interface TabStripEntry<Key extends string | number> {
  key: Key;
  label: string;
  testID?: string;
}

/** How the tabs are drawn, and how the chosen one stands out. */
export interface TabLook {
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

/** Tabs as a row of chips, the chosen one filled in blue. */
export const chipTabs: TabLook = {
  tab: CommonStyles.categoryItemArea,
  tabSelected: CommonStyles.categoryItemAreaSelected,
  text: CommonStyles.categoryItemText,
  textSelected: CommonStyles.categoryItemTextSelected,
};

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
  const entries = tabs.map((entry) => {
    const chosen = entry.key === selected;
    return (
      <Pressable
        key={entry.key}
        accessibilityRole="tab"
        accessibilityState={disabled === undefined ? { selected: chosen } : { selected: chosen, disabled }}
        disabled={disabled}
        onPress={() => onSelect(entry.key)}
        style={[look.tab, chosen ? look.tabSelected : null]}
        testID={entry.testID}
      >
        <Text style={[look.text, chosen ? look.textSelected : null]}>{entry.label}</Text>
      </Pressable>
    );
  });
  if (scrolls) {
    return (
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style}>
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
