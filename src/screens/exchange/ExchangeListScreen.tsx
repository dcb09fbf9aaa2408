import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { isRecord } from '../../api/isRecord';
import { BigImageModal } from '../../components/BigImageModal';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { LoadFailedAlert, LoadFailedNotice } from '../../components/LoadFailedNotice';
import { useMountedRef } from '../../components/useMountedRef';
import { usePagedList } from '../../components/usePagedList';
import { useFocusEvents } from '../../components/useFocusEvents';
import { useUserContext } from '../../context/UserContext';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { CommonStyles, RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { CategoryFilterModal } from '../treasure';
import { pickReviewerPlaceholder } from '../../components/treasureImages';
import { tapAreaAround } from '../../styles/tapArea';
import { exchangeListSortOrders, exchangeSearchOptions, type ExchangeListingRecord } from './ExchangeRecords';
import { exchangeRequests } from './exchangeRequests';
import { ListingCard } from './ExchangeListScreen/ListingCard';
import { readStoredSearch, writeStoredSearch, type StoredSearch } from './ExchangeListScreen/storedSearch';
import { SortDropDown } from './SortDropDown';
import arrowImage from '../../Images/select_arrow.svg';
import filterImage from '../../Images/review_filter.svg';
import searchImage from '../../Images/search_icon.svg';
import { Routes, type AppNavigation, type ScreenRoute } from '../../navigation/routes';

export interface ExchangeListScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.exchangeList>;
}

/** What a caller may hand the list under `params`: one treasure's listings, or a sort to restore. */
interface NestedParams {
  text?: unknown;
  pmIdx?: unknown;
  selectedSortIndex?: unknown;
}

const PAGE_ROWS = 10;

function nestedOf(params: unknown): NestedParams | null {
  return isRecord(params) && isRecord(params.params) ? params.params : null;
}

const listingKey = (listing: ExchangeListingRecord) => String(listing.ex_idx);

/** The treasures members offer on the exchange, two to a row, with search, sort and a category filter. */
export function ExchangeListScreen({ navigation, route }: ExchangeListScreenProps) {
  const nested = nestedOf(route.params);
  const [user] = useUserContext();
  const mounted = useMountedRef();
  const [searchKey, setSearchKey] = useState(0);
  const [fieldText, setFieldText] = useState('');
  const [lastSearched, setLastSearched] = useState('');
  const [searched, setSearched] = useState(false);
  const [categoryCode, setCategoryCode] = useState<string | null>(null);
  const [sortIndex, setSortIndex] = useState(0);
  const [sort, setSort] = useState({ sortType: 1, sortUpdown: 1 });
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [defaultProfile, setDefaultProfile] = useState(() => pickReviewerPlaceholder());
  const [filterVisible, setFilterVisible] = useState(false);
  const [ownAlertVisible, setOwnAlertVisible] = useState(false);
  const [bigImageVisible, setBigImageVisible] = useState(false);
  const [bigImageUrl, setBigImageUrl] = useState('');
  // The stored keys are written only once the ones kept from before have been read.
  const [storedRead, setStoredRead] = useState(false);

  const searchPmIdx = nested ? String(nested.pmIdx ?? '') : '';
  const listings = usePagedList<ExchangeListingRecord>({
    fetchPage: (page) =>
      exchangeRequests.loadListingPage({ page, ...sort, searchKey, searchWord: fieldText, categoryCode, searchPmIdx }),
    fullPageRows: PAGE_ROWS,
    emptyPageEnds: false,
    advancePage: 'onRequest',
    loadOnMount: false,
    listKey: JSON.stringify([sort, searchKey, fieldText, categoryCode, searchPmIdx]),
    showsFailure: true,
  });
  const { data, isLoading } = listings.list;
  const { reset } = listings;

  const listReset = useCallback(
    (sortType: number, sortUpdown: number, word: string) => {
      setSort({ sortType, sortUpdown });
      setLastSearched(word);
      reset();
    },
    [reset],
  );

  const search = (word: string, order = sort) => {
    setSearched(false);
    listReset(order.sortType, order.sortUpdown, word);
    Keyboard.dismiss();
    setSearched(true);
  };

  const closeLists = () => {
    setOptionsOpen(false);
    setSortOpen(false);
  };

  const onFocusChange = () => {
    setDefaultProfile(pickReviewerPlaceholder());
    listReset(sort.sortType, sort.sortUpdown, fieldText);
  };

  // The first focus is the screen being shown; coming back from a detail lists from page 1 again.
  useFocusEvents(navigation, onFocusChange);

  const applyParams = useEffectEvent((params: NestedParams | null, stored: StoredSearch) => {
    if (!mounted.current) return;
    if (params && params.text !== undefined && params.text !== null) {
      const text = String(params.text);
      setSearchKey(1);
      setFieldText(text);
      search(text);
    } else if (params && params.selectedSortIndex !== undefined) {
      let word = fieldText;
      if (stored.searchKey !== null) {
        setSearchKey(Number(stored.searchKey) || 0);
        word = stored.searchWord ?? '';
        setFieldText(word);
        setCategoryCode(stored.categoryCode);
      }
      const index = Number(params.selectedSortIndex);
      const order = exchangeListSortOrders[index];
      if (order) {
        setSortIndex(index);
        search(word, order);
      } else search(word);
    }
    setStoredRead(true);
  });

  // The stored keys are read first: a sort restore takes the search kept there.
  useEffect(() => {
    void readStoredSearch().then((stored) => applyParams(nested, stored));
  }, [nested]);

  useEffect(() => {
    if (storedRead) writeStoredSearch(searchKey, fieldText, categoryCode);
  }, [storedRead, searchKey, fieldText, categoryCode]);

  const onSubmit = () => {
    if (fieldText !== '') search(fieldText);
    else listReset(sort.sortType, sort.sortUpdown, fieldText);
  };

  const chooseSort = (index: number) => {
    const order = exchangeListSortOrders[index];
    setSortOpen(false);
    listReset(order.sortType, order.sortUpdown, fieldText);
    setSortIndex(index);
  };

  const chooseOption = (value: number) => {
    setOptionsOpen(false);
    setSearchKey(value);
  };

  const openFilter = () => {
    closeLists();
    setFilterVisible(true);
  };

  const ownMmIdx = String(user.mmIdx);
  const onOpen = useCallback(
    (listing: ExchangeListingRecord) => {
      if (String(listing.mm_idx) === ownMmIdx) setOwnAlertVisible(true);
      else navigation.navigate(Routes.exchangeItemDetail, { pumIdx: listing.pum_idx });
    },
    [navigation, ownMmIdx],
  );

  const onOpenProfile = useCallback((listing: ExchangeListingRecord) => {
    setBigImageUrl(listing.profile_image_url);
    setBigImageVisible(true);
  }, []);

  const optionLabel = exchangeSearchOptions.find((option) => option.value === searchKey)?.label ?? '';
  const listsOpen = optionsOpen || sortOpen;

  let emptyNotice = null;
  if (listings.loadFailed) {
    emptyNotice = <LoadFailedNotice onRetry={listings.retry} style={styles.empty} testID="ExchangeList.failed" />;
  } else if (listings.isEmpty && searched) {
    emptyNotice = (
      <View style={styles.noResult}>
        <Text style={CommonStyles.noSearchListTitle}>{`'${lastSearched}' 에 대한 검색결과가 없습니다.`}</Text>
        <Text style={[CommonStyles.noSearchListText, styles.hint]}>• 단어의 철자가 정확한지 확인해보세요.</Text>
        <Text style={[CommonStyles.noSearchListText, styles.hint]}>• 검색어의 단어 수를 줄이거나, 다른검색어로 다시 검색해보세요.</Text>
        <Text style={[CommonStyles.noSearchListText, styles.hint]}>• 보다 일반적인 검색어로 다시 검색해보세요.</Text>
      </View>
    );
  } else if (listings.isEmpty) {
    emptyNotice = (
      <View style={[CommonStyles.noListBox, styles.empty]}>
        <Text style={CommonStyles.noListText}>등록된 보물이 없습니다.</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="ExchangeListScreen">
      <View style={styles.controls}>
        <View style={CommonStyles.searchArea}>
          <View style={CommonStyles.searchOptionArea}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="검색 조건"
              accessibilityState={{ expanded: optionsOpen }}
              onPress={() => {
                setSortOpen(false);
                setOptionsOpen((open) => !open);
              }}
              style={CommonStyles.searchOptionOpenBtn}
              testID="ExchangeList.searchOption"
            >
              <Text style={CommonStyles.searchOptionText}>{optionLabel}</Text>
              <View style={CommonStyles.searchOptionArrowArea}>
                <Image source={{ uri: arrowImage }} style={[CommonStyles.searchOptionArrow, optionsOpen ? styles.turned : null]} />
              </View>
            </Pressable>
            {optionsOpen ? (
              <View style={[CommonStyles.SerchSortingListArea, CommonStyles.SortingListAreaOpen]} accessibilityRole="menu">
                {exchangeSearchOptions.map((option) => (
                  <Pressable
                    key={option.value}
                    accessibilityRole="menuitem"
                    onPress={() => chooseOption(option.value)}
                    style={CommonStyles.searchOptionItemArea}
                  >
                    <Text style={CommonStyles.searchOptionItem}>{option.label}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
          <TextInput
            value={fieldText}
            onChangeText={setFieldText}
            onSubmitEditing={onSubmit}
            returnKeyType="search"
            enterKeyHint="search"
            style={[CommonStyles.searchInput, styles.field]}
            accessibilityLabel="검색어"
            testID="ExchangeList.searchWord"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="검색" onPress={onSubmit} style={CommonStyles.searchIconWrap}>
            <Image source={{ uri: searchImage }} style={CommonStyles.searchIcon} />
          </Pressable>
        </View>
        <View style={[CommonStyles.flexRowBetween, styles.sortRow]}>
          <Pressable accessibilityRole="button" accessibilityLabel="카테고리 필터" onPress={openFilter} style={styles.filterTap} testID="ExchangeList.filter">
            <View style={CommonStyles.filterOpenBtn}>
              <Image source={{ uri: filterImage }} style={styles.filterIcon} />
              <Text style={styles.filterText}>필터</Text>
            </View>
          </Pressable>
          <SortDropDown
            orders={exchangeListSortOrders}
            selectedIndex={sortIndex}
            open={sortOpen}
            onToggle={() => {
              setOptionsOpen(false);
              setSortOpen((open) => !open);
            }}
            onChoose={chooseSort}
            testID="ExchangeList.sort"
          />
        </View>
      </View>

      <FlatList
        testID="ExchangeList.list"
        style={styles.list}
        data={data}
        extraData={defaultProfile}
        keyExtractor={listingKey}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => <ListingCard listing={item} defaultProfile={defaultProfile} onOpen={onOpen} onOpenProfile={onOpenProfile} />}
        ListHeaderComponent={emptyNotice}
        ListFooterComponent={
          <View style={styles.footer}>{isLoading ? <ActivityIndicator size="large" color="#dadada" testID="ExchangeList.loading" /> : null}</View>
        }
        onEndReached={listings.loadMore}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={closeLists}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={() => listReset(sort.sortType, sort.sortUpdown, fieldText)} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
      />
      {listsOpen ? <Pressable accessible={false} style={styles.closer} onPress={closeLists} testID="ExchangeList.closeLists" /> : null}

      <CategoryFilterModal
        visible={filterVisible}
        setVisible={setFilterVisible}
        checkedListValue={categoryCode}
        setCheckedListValue={setCategoryCode}
        listResetAction={(sortType, sortUpdown) => listReset(Number(sortType), Number(sortUpdown), fieldText)}
        sortTypeNum={sort.sortType}
        sortUpdownNum={sort.sortUpdown}
      />
      <CustomSimpleAlert visible={ownAlertVisible} setVisible={setOwnAlertVisible} customAlertText={'본인이 등록한 보물은\n구매할 수 없습니다.'} />
      <BigImageModal visible={bigImageVisible} setVisible={setBigImageVisible} selectedUrl={bigImageUrl} profileImage={defaultProfile} />
      <LoadFailedAlert {...listings.failureAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // A web input keeps its own width unless told it may shrink; the search icon would be pushed out.
  field: { flexBasis: 0, minWidth: 0 },
  controls: { paddingHorizontal: 13, paddingTop: 12, zIndex: 30 },
  sortRow: { marginTop: 10, marginBottom: 8, zIndex: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  // Finger-sized round the 32-point filter button.
  filterTap: tapAreaAround({ height: 32 }),
  filterIcon: { width: 16, height: 16, marginRight: 4 },
  filterText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: RoleColors.dialogText },
  list: { flex: 1, paddingHorizontal: 13 },
  row: { justifyContent: 'space-between' },
  footer: { height: 100 },
  empty: { marginTop: 5 },
  noResult: { width: '100%', paddingVertical: 25, alignItems: 'center' },
  hint: { textAlign: 'left', alignSelf: 'stretch', paddingHorizontal: 20 },
  closer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
