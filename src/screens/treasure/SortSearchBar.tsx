/*
 * Draws one row of sort button, search box and filter button, and keeps no state of its own. Each
 * value it shows comes in through the props, and each touch goes out through a callback, so the
 * parent has to store the change and pass it back before the row looks different. Typing and
 * submitting are separate steps: the text goes out on every change, while a search is asked for
 * only by the keyboard's search key or the magnifier button.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import arrowImage from '../../Images/select_arrow.svg';
import searchImage from '../../Images/search_icon.svg';
import filterOffImage from '../../Images/filter_off.svg';
import filterOnImage from '../../Images/filter_on.svg';

/**
 * The labels double as React keys for the option list, so two options must not share the same
 * text.
 */
export interface SortSearchBarProps {
  /** The labels of the sort options, in order. */
  sortLabels: readonly string[];
  /**
   * Position in `sortLabels`. An index outside the array makes the button show the first label,
   * and then no option is drawn as chosen.
   */
  sortIndex: number;
  /**
   * Decides both whether the option list is mounted and which way the arrow points.
   */
  sortOpen: boolean;
  /**
   * Fires on every press of the sort button, open or not, so the parent has to toggle `sortOpen`
   * itself.
   */
  onSortPress: () => void;
  /**
   * Gets the option's position in `sortLabels`, not its label. The row does not close the list
   * after a choice; the handler must set `sortOpen` to false.
   */
  onSortChoose: (index: number) => void;
  searchText: string;
  onSearchChange: (text: string) => void;
  /**
   * Carries no text: the parent searches with the `searchText` it already holds from
   * `onSearchChange`.
   */
  onSearchSubmit: () => void;
  /** Highlights the filter button while a category filter applies. */
  filterOn?: boolean;
  onFilterPress: () => void;
  /** The sort button's width; 100 unless the labels need more. */
  sortWidth?: number;
}

/** The row above a treasure list: the sort button with its options, the search box and the filter button. */
export function SortSearchBar(props: SortSearchBarProps) {
  const { sortLabels, sortIndex, sortOpen, searchText, filterOn = false, sortWidth = 100 } = props;
  return (
    <View style={styles.row}>
      <View style={[styles.sortArea, { width: sortWidth }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="정렬" onPress={props.onSortPress} style={styles.sortButton}>
          <Text style={styles.sortText} numberOfLines={1}>
            {sortLabels[sortIndex] ?? sortLabels[0]}
          </Text>
          <Image source={{ uri: arrowImage }} style={[styles.arrow, sortOpen ? styles.arrowUp : null]} />
        </Pressable>
        {sortOpen ? (
          <View style={styles.options} testID="SortSearchBar.options">
            {sortLabels.map((label, index) => (
              <Pressable key={label} accessibilityRole="menuitem" onPress={() => props.onSortChoose(index)} style={CommonStyles.searchOptionItemArea}>
                <Text style={[CommonStyles.searchOptionItem, index === sortIndex ? styles.chosen : null]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.searchBox}>
        <TextInput
          accessibilityLabel="검색어"
          style={CommonStyles.searchInput}
          value={searchText}
          onChangeText={props.onSearchChange}
          onSubmitEditing={props.onSearchSubmit}
          returnKeyType="search"
          placeholder="검색어를 입력해 주세요."
          placeholderTextColor={RoleColors.disabledGray}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="검색" onPress={props.onSearchSubmit} style={CommonStyles.searchIconWrap}>
          <Image source={{ uri: searchImage }} style={CommonStyles.searchIcon} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="필터"
        accessibilityState={{ selected: filterOn }}
        onPress={props.onFilterPress}
        style={[styles.filter, filterOn ? styles.filterOn : null]}
        testID="SortSearchBar.filter"
      >
        <Image source={{ uri: filterOn ? filterOnImage : filterOffImage }} style={styles.filterIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The option list is positioned absolutely, 46 from the top of the sort area, which leaves a gap
 * of 2 under the 44 high button. It therefore takes no space in the row and hangs over whatever
 * follows; the row's own `zIndex` is needed for that, because a child's `zIndex` alone does not
 * lift it above the row's later siblings.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 10, zIndex: 20 },
  sortArea: { zIndex: 30 },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    backgroundColor: '#fff',
  },
  sortText: { flexShrink: 1, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F' },
  arrow: { width: 10, height: 6, marginLeft: 4 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  options: {
    position: 'absolute',
    top: 46,
    left: 0,
    width: 110,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    zIndex: 40,
  },
  chosen: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: RoleColors.actionBlue },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 44, marginHorizontal: 6, paddingLeft: 10, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  filter: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e6e7ea',
    borderRadius: 3,
    backgroundColor: '#fff',
  },
  filterOn: { borderColor: '#22408F', backgroundColor: '#EAF0FF' },
  filterIcon: { width: 20, height: 20 },
});
