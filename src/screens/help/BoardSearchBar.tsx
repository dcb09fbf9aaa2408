import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyles } from '../../styles/CommonStyles';
import { boardSearchOptionLabel, boardSearchOptions, type BoardSearchOptionValue } from './BoardSearchOption';
import arrowImage from '../../Images/dropdown_arrow.svg';
import searchImage from '../../Images/search_icon.svg';

export interface BoardSearchBarProps {
  /** The text field's content, held by the board. */
  text: string;
  setText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /** The magnifier button. */
  onSearchPress: () => void;
  /**
   * The chosen option and its drop-down, held by the board; without them the bar has no selector
   * (a board that always searches one way).
   */
  option?: {
    value: string | number;
    open: boolean;
    onToggle: () => void;
    onChoose: (value: BoardSearchOptionValue) => void;
  };
  testID: string;
}

/**
 * The search bar of the customer centre's boards: the option selector with its drop-down (which floats
 * over what lies below), the text field whose keyboard key searches, and the magnifier.
 */
export function BoardSearchBar({ text, setText, onSubmit, onSearchPress, option, testID }: BoardSearchBarProps) {
  return (
    <View style={[CommonStyles.searchArea, styles.bar]} testID={testID}>
      {option ? (
        <View style={[CommonStyles.searchOptionArea, styles.optionArea]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="검색 조건"
            accessibilityState={{ expanded: option.open }}
            onPress={option.onToggle}
            style={[CommonStyles.searchOptionOpenBtn, styles.optionButton]}
            testID={`${testID}.option`}
          >
            <Text style={[CommonStyles.searchOptionText, styles.optionText]} numberOfLines={1}>
              {boardSearchOptionLabel(option.value)}
            </Text>
            <View style={CommonStyles.searchOptionArrowArea}>
              <Image source={{ uri: arrowImage }} style={[CommonStyles.searchOptionArrow, option.open ? styles.turned : null]} testID={`${testID}.arrow`} />
            </View>
          </Pressable>
          {option.open ? (
            <View style={[CommonStyles.SerchSortingListArea, CommonStyles.SortingListAreaOpen, styles.optionList]} accessibilityRole="menu">
              {boardSearchOptions.map((entry) => (
                <Pressable
                  key={entry.value}
                  accessibilityRole="menuitem"
                  onPress={() => option.onChoose(entry.value)}
                  style={CommonStyles.searchOptionItemArea}
                >
                  <Text style={CommonStyles.searchOptionItem}>{entry.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={onSubmit}
        // The board decides whether its search hides the keyboard: a plain reload keeps it up.
        submitBehavior="submit"
        returnKeyType="search"
        enterKeyHint="search"
        style={[CommonStyles.searchInput, styles.field]}
        accessibilityLabel="검색어"
        testID={`${testID}.word`}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="검색" onPress={onSearchPress} style={CommonStyles.searchIconWrap} testID={`${testID}.search`}>
        <Image source={{ uri: searchImage }} style={CommonStyles.searchIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the list and the chips, so the open drop-down is drawn over them.
  bar: { zIndex: 30 },
  optionArea: { width: 130 },
  optionButton: { paddingLeft: 0 },
  optionText: { flexShrink: 1 },
  optionList: { width: 130 },
  // A web input keeps its own width unless told it may shrink; the magnifier would be pushed out.
  field: { flexBasis: 0, minWidth: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
