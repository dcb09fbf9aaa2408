/*
 * Renders one catalogue list, used for both all presents and the new ones, with `newOnly` choosing
 * between them. Sort order, search text and category are the inputs of a page request;
 * `usePagedList` runs the requests and holds the rows, and `listKey` ties those rows to the inputs
 * they were loaded for. A new sort, a filter choice and a pull to refresh all go through
 * `listResetAction`, which stores the order and restarts the list, while a search submit gets
 * `reset` directly.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppConfig } from '../../../api/AppConfig';
import { Utils } from '../../../api/Utils';
import { ListNotice } from '../../../components/ListNotice';
import { LoadFailedAlert } from '../../../components/LoadFailedNotice';
import { usePagedList } from '../../../components/usePagedList';
import { PullToRefresh } from '../../../platform/PullToRefresh';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { CategoryFilterModal } from '../CategoryFilterModal';
import { SortSearchBar } from '../SortSearchBar';
import { useSearchAndFilter } from '../useSearchAndFilter';
import { badgesOf, catalogueSortOptions, fetchCataloguePage, fetchSpecialBoxItems, type CatalogueRow } from './catalogueRequests';
import goldBoxImage from '../../../Images/main_goldbox.svg';
import specialBoxImage from '../../../Images/main_specialbox.svg';
import newImage from '../../../Images/icon_new.svg';
import { Routes, type AppNavigation } from '../../../navigation/routes';

/**
 * A page with this many rows counts as full. With exactly 10 rows the list therefore asks for
 * another page, and an empty one ends it.
 */
const FULL_PAGE_ROWS = 10;

export interface CatalogueGridProps {
  /** This week's presents only, with their two price orders and the update line. */
  newOnly: boolean;
  /**
   * Also the prefix of the inner test ids, such as `.list`, `.newLine`, `.loading` and `.failed`.
   */
  testID: string;
}

/**
 * Memoized so that typing in the search box or opening the sort options does not redraw the tiles.
 * That works only while `row`, `special` and `onPress` keep their identity between renders.
 */
const Tile = memo(function Tile({ row, special, onPress }: { row: CatalogueRow; special: readonly string[]; onPress: (row: CatalogueRow) => void }) {
  const badges = badgesOf(row, special);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(row)} style={styles.tile} testID={`CatalogueTile.${row.pm_idx}`}>
      <View style={styles.pictureFrame}>
        <Image source={{ uri: `${AppConfig.imageHost}/${row.type_a_image_url}` }} style={styles.picture} resizeMode="contain" />
        {row.new_present === 1 ? <Image accessibilityLabel="NEW" source={{ uri: newImage }} style={styles.newBadge} /> : null}
        <View style={styles.badges}>
          {badges.gold ? <Image accessibilityLabel="골드박스" source={{ uri: goldBoxImage }} style={styles.badge} /> : null}
          {badges.special ? <Image accessibilityLabel="스페셜박스" source={{ uri: specialBoxImage }} style={styles.badge} /> : null}
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {row.present_name}
      </Text>
      <Text style={styles.price}>{`정가 ${Utils.comma(row.display_price)}원`}</Text>
    </Pressable>
  );
});

/** A catalogue list: a two-column grid of presents with sort, search, the category filter and endless paging. */
export function CatalogueGrid({ newOnly, testID }: CatalogueGridProps) {
  const navigation = useNavigation<AppNavigation>();
  // The first two entries are the price orders, so an index means the same order in the short and
  // the full list.
  const sortOptions = newOnly ? catalogueSortOptions.slice(0, 2) : catalogueSortOptions;
  // Stays empty until a sort, a filter or a refresh sets it. The first load thus sends no order
  // although the button already shows the first option.
  const [order, setOrder] = useState({ orderType: '', orderBy: '' });
  const [sortIndex, setSortIndex] = useState(0);
  const [sortOpen, setSortOpen] = useState(false);
  // The hook is handed a way to close the sort options, whose state lives here.
  const search = useSearchAndFilter(() => setSortOpen(false));
  const { searchText, category } = search;
  // Ids as texts, the form `badgesOf` compares with. Empty until the first answer.
  const [special, setSpecial] = useState<readonly string[]>([]);

  const presents = usePagedList<CatalogueRow>({
    fetchPage: async (page, { isCurrent }) => {
      const rows = await fetchCataloguePage({ page, ...order, searchWord: searchText, categoryCode: category, newPresent: newOnly });
      // Null reports a failed page, and the special-box request is then skipped.
      if (rows === null) return null;
      // Asked again with each page and awaited before the rows are returned, so the badges of new
      // rows are not first drawn from an older list. If it fails, the page still loads and the
      // previous items stay.
      const items = await fetchSpecialBoxItems();
      // An answer for a list that has since been reset must not replace the items of the current
      // one.
      if (items && isCurrent()) setSpecial(items);
      return rows;
    },
    fullPageRows: FULL_PAGE_ROWS,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    listKey: JSON.stringify([order, searchText, category]),
    showsFailure: true,
  });
  const { reset, loadMore } = presents;

  // Takes numbers or texts, because the filter dialog calls it too; both are stored as texts to
  // match `CatalogueQuery`.
  const listResetAction = useCallback(
    (orderType: number | string, orderBy: number | string) => {
      setOrder({ orderType: String(orderType), orderBy: String(orderBy) });
      // Needed even when the order stays the same: `listKey` is then unchanged, so a refresh would
      // otherwise have nothing to restart the list.
      reset();
    },
    [reset],
  );

  const chooseSort = (index: number) => {
    setSortOpen(false);
    setSortIndex(index);
    // Reads the option by the new `index`, since `sortIndex` still holds the old value until the
    // next render. Index 1, the cheapest first, gives `orderType` "0" and `orderBy` "1".
    listResetAction(sortOptions[index].orderType, sortOptions[index].orderBy);
  };

  // Kept stable for the memoized tiles, which receive it as `onPress`.
  const openDetail = useCallback((row: CatalogueRow) => navigation.navigate(Routes.treasureDetail, { pm_idx: row.pm_idx }), [navigation]);

  // The update line of the new list takes its date from the first of these rows, so it follows the
  // current sort and is blank while there are none.
  const rows = presents.list.data;

  // A press on a free part of the page closes the sort options. `accessible={false}` keeps this
  // wrapper from being read as one single element, which would hide the controls inside it from
  // screen readers.
  return (
    <Pressable style={styles.page} onPress={() => setSortOpen(false)} accessible={false} testID={testID}>
      <SortSearchBar
        sortLabels={sortOptions.map((option) => option.label)}
        sortIndex={sortIndex}
        sortOpen={sortOpen}
        onSortPress={() => setSortOpen((open) => !open)}
        onSortChoose={chooseSort}
        searchText={searchText}
        onSearchChange={search.setSearchText}
        onSearchSubmit={() => search.submitSearch(reset)}
        onFilterPress={search.openFilter}
      />
      {newOnly ? (
        <Text style={styles.newLine} testID={`${testID}.newLine`}>{`NEW! 늘 새롭고 신나는 보물 업데이트 : ${rows[0]?.reg_dt.slice(0, 10) ?? ''}`}</Text>
      ) : null}
      <FlatList
        testID={`${testID}.list`}
        style={styles.list}
        data={rows}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        keyExtractor={(row) => String(row.pm_idx)}
        renderItem={({ item }) => <Tile row={item} special={special} onPress={openDetail} />}
        ListHeaderComponent={
          <ListNotice list={presents} emptyText="등록된 보물이 없습니다." searchedWord={search.searchedWord} style={styles.empty} testID={`${testID}.failed`} />
        }
        ListFooterComponent={
          <View style={styles.footer}>{presents.list.isLoading ? <ActivityIndicator size="large" color="#dadada" testID={`${testID}.loading`} /> : null}</View>
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={() => setSortOpen(false)}
        refreshControl={
          <PullToRefresh refreshing={false} onRefresh={() => listResetAction(sortOptions[sortIndex].orderType, sortOptions[sortIndex].orderBy)} />
        }
        initialNumToRender={10}
        windowSize={5}
      />
      <CategoryFilterModal
        {...search.filterDialog}
        listResetAction={listResetAction}
        sortTypeNum={order.orderType}
        sortUpdownNum={order.orderBy}
      />
      <LoadFailedAlert {...presents.failureAlert} />
    </Pressable>
  );
}

/**
 * The NEW mark and the box badges are placed absolutely inside `pictureFrame`, at the top left and
 * bottom right, so they cover the picture without changing the tile's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  newLine: { paddingHorizontal: 13, paddingBottom: 8, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: RoleColors.actionBlue },
  list: { flex: 1 },
  columns: { paddingHorizontal: 13, gap: 10 },
  tile: { flex: 1, marginBottom: 14 },
  pictureFrame: { height: 135, borderRadius: 3, backgroundColor: RoleColors.paleGray, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  newBadge: { position: 'absolute', top: 6, left: 6, width: 24, height: 24 },
  badges: { position: 'absolute', right: 6, bottom: 6, flexDirection: 'row', gap: 4 },
  badge: { width: 24, height: 24 },
  name: { marginTop: 6, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, lineHeight: 19, color: '#191B1F' },
  price: { marginTop: 2, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#4E545F' },
  empty: { marginHorizontal: 13, marginBottom: 10, width: 'auto' },
  footer: { height: 30, justifyContent: 'center' },
});
