/*
 * Shows the paged feed of reviews with its filter, order dialog, likes and attachment viewer. A
 * chosen kind or order is written to the request ref, and resetWithSort then restarts the paged
 * list, whose fetchPage reads that ref; the ref therefore has to be up to date before the reset.
 * Likes and opened texts live beside the loaded rows, keyed by review, and are laid over them when
 * drawn, so the rows themselves are never changed.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { BottomMenuBar } from '../../components/BottomMenuBar';
import { ListNotice } from '../../components/ListNotice';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useBackButton } from '../../components/useBackButton';
import { useFocusChange } from '../../components/useFocusChange';
import { usePagedList } from '../../components/usePagedList';
import { useUserContext } from '../../context/UserContext';
import { isFullMember } from '../../api/UserRecord';
import { resetToHome } from '../../navigation/resetToHome';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { CommonStyles } from '../../styles/CommonStyles';
import { TreasureRecords, type ReviewRecord, type ReviewTypeCode } from '../../domain/TreasureRecords';
import { ReviewFilterBar } from './ReviewFilterBar';
import { ReviewRow } from './ReviewRow';
import { pickReviewerPlaceholder } from '../../components/treasureImages';
import { PresentStrip } from './LiveReviewScreen/PresentStrip';
import { ReviewMediaViewerModal } from './ReviewMediaViewerModal';
import { ReviewListFooter, reviewListStyles } from './ReviewTabNavigator/ReviewListParts';
import { useReviewMediaViewer } from './useReviewMediaViewer';
import { SortOrderModal } from './SortOrderModal';
import type { SortOption } from '../../domain/sortOptions';
import { REVIEW_TAB_PAGE_SIZE } from '../../domain/reviewRecords';
import { Routes, type AppNavigation, type RouteParams } from '../../navigation/routes';

export interface LiveReviewScreenProps {
  navigation: AppNavigation;
  route: { params?: RouteParams };
}

/**
 * The part of a review that a tap on like changes. The server's mark may be a number or text;
 * flipped reads both and writes a number.
 */
interface LikeState {
  is_like: number | string;
  like_cnt: number;
}

/**
 * The number 7 and the text "7" must meet in the same Map or Set entry, which compare without
 * converting.
 */
const keyOf = (prmIdx: number | string) => String(prmIdx);

/** An unliked review (0) becomes liked and counts one more; any other mark is taken back. */
function flipped(like: LikeState): LikeState {
  // Text marks work too: '0' with 4 likes becomes 1 with 5, and flipping that again gives 0 with
  // 4.
  const liking = Number(like.is_like) === 0;
  return { is_like: liking ? 1 : 0, like_cnt: like.like_cnt + (liking ? 1 : -1) };
}

/** Every member's reviews, by kind and order; guests read them, full members like them. */
export function LiveReviewScreen({ navigation, route }: LiveReviewScreenProps) {
  const [user] = useUserContext();
  const back = route.params?.back ? route.params.back : false;
  const [reviewType, setReviewType] = useState<ReviewTypeCode>('');
  const [selectedSort, setSelectedSort] = useState<SortOption | null>(null);
  const [total, setTotal] = useState(0);
  // Holds the keys of the opened texts. A reload does not empty it, so a review that comes back is
  // still open.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const [likes, setLikes] = useState<ReadonlyMap<string, LikeState>>(() => new Map());
  const [placeholder, setPlaceholder] = useState(() => pickReviewerPlaceholder());
  const [sortVisible, setSortVisible] = useState(false);
  const [loginVisible, setLoginVisible] = useState(false);
  const viewer = useReviewMediaViewer();

  // What the next request reads; changing an order redraws nothing. At mount the orders go out empty.
  const request = useRef<{ reviewType: ReviewTypeCode; sortByDate?: string; sortByPrice?: string; sortByLike?: string }>({
    reviewType: '',
    sortByDate: '',
    sortByPrice: '',
    sortByLike: '',
  });
  // What the rows are of, drawn beside the request: a pull that asks the same kind and orders again keeps them meanwhile.
  const [listKey, setListKey] = useState('mount');

  const reviews = usePagedList<ReviewRecord>({
    fetchPage: async (page, { isCurrent }) => {
      // Read from the ref at the moment of asking, not from state, so a reset in the same tap
      // already sends the new kind and orders without waiting for a redraw.
      const { reviewType: type, sortByDate, sortByPrice, sortByLike } = request.current;
      const answer = await TreasureRecords.fetchReviews({ page, mmIdx: user.mmIdx, sortByDate, sortByPrice, sortByLike, reviewType: type });
      // Passed on before the total is touched, so the count on the chip keeps its last value.
      if (answer === null) return null;
      // An answer overtaken by a reset may belong to another kind, so it must not overwrite the
      // total.
      if (isCurrent()) setTotal(answer.reviewListCount);
      return answer.reviewList;
    },
    fullPageRows: REVIEW_TAB_PAGE_SIZE,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    listKey,
    showsFailure: true,
  });
  const { data, isLoading } = reviews.list;

  /** Starts over from page 1 in the given orders; without them, the orders are left out of the request. */
  const resetWithSort = (orderDate?: string, orderLike?: string, orderPrice?: string) => {
    // The parameters run date, like, price, which is not the order of the request's fields; as all
    // are text, a swap would go unnoticed by the compiler. Omitted ones overwrite the old orders
    // with undefined, and the kind is left alone.
    Object.assign(request.current, { sortByDate: orderDate, sortByLike: orderLike, sortByPrice: orderPrice });
    // JSON.stringify skips undefined fields: photos without an order give {"reviewType":"PHOTO"}.
    // A pull that repeats the same request therefore yields the same key, while a new kind or
    // order yields another. It has to follow the assignment above.
    setListKey(JSON.stringify(request.current));
    // The fresh rows bring the server's own marks, which older local ones would otherwise cover.
    setLikes(new Map());
    reviews.reset();
  };

  const chooseType = (next: ReviewTypeCode) => {
    // Set before resetWithSort, which builds the key and the next request from the ref. The state
    // below only tells the filter bar what to highlight.
    request.current.reviewType = next;
    setReviewType(next);
    if (selectedSort) resetWithSort(selectedSort.orderDate, selectedSort.orderLike, selectedSort.orderPrice);
    else resetWithSort();
  };

  const refresh = () => {
    resetWithSort();
    // Forgotten here as well, or the next chip tap would bring the dropped order back through
    // chooseType.
    setSelectedSort(null);
  };

  useFocusChange(navigation, () => setPlaceholder(pickReviewerPlaceholder()));
  const focused = useIsFocused();
  // Takes the button only while this screen is in front, so it does not catch presses meant for a
  // screen opened over it. Returning true marks the press as handled.
  useBackButton(focused, () => {
    resetToHome(navigation);
    return true;
  });

  const fullMember = isFullMember(user);
  const mmIdx = user.mmIdx;
  const onLike = useCallback(
    (prmIdx: number | string) => {
      // Leaves before anything is flipped or sent, so the count stays as it was behind the login
      // dialog.
      if (!fullMember) {
        setLoginVisible(true);
        return;
      }
      // Supplies the starting mark for a first tap. A review no longer in the list is ignored, and
      // nothing is sent.
      const review = data.find((row) => keyOf(row.prm_idx) === keyOf(prmIdx));
      if (!review) return;
      const key = keyOf(prmIdx);
      // Works from the current map, so two quick taps build on each other: 4, 5, 4. The copy is
      // needed because React and the list's extraData notice a change only by a new object.
      setLikes((current) => new Map(current).set(key, flipped(current.get(key) ?? review)));
      // The row keeps its new mark whatever the server answers.
      void TreasureRecords.sendReviewLike(prmIdx, mmIdx);
    },
    [fullMember, data, mmIdx],
  );

  const onToggleExpanded = useCallback((prmIdx: number | string) => {
    setExpanded((current) => {
      const next = new Set(current);
      // delete returns false when the key was not there, so one call both closes an open text and
      // detects a closed one.
      if (!next.delete(keyOf(prmIdx))) next.add(keyOf(prmIdx));
      return next;
    });
  }, []);

  const openPresent = useCallback((review: ReviewRecord) => navigation.navigate(Routes.treasureDetail, { pm_idx: review.pm_idx }), [navigation]);

  // The row key adds the position to the review's number, because new reviews can push one onto
  // the next page and make it appear twice. The pull indicator's refreshing stays false; loading
  // is shown by the footer instead.
  return (
    <View style={CommonStyles.body} testID="LiveReviewScreen">
      <ScreenHeader navigation={navigation} headerTitleName="실시간 리뷰" back={back} />
      <ReviewFilterBar reviewType={reviewType} onChoose={chooseType} onSort={() => setSortVisible(true)} allCount={total} separated testIDPrefix="LiveReviewScreen" />
      <FlatList
        testID="LiveReviewScreen.list"
        style={styles.list}
        data={data}
        extraData={likes}
        keyExtractor={(review, index) => `${review.prm_idx}-${index}`}
        renderItem={({ item, index }) => {
          const like = likes.get(keyOf(item.prm_idx));
          // Lays the local mark and count over a copy of the row; without a local change the
          // loaded row is used as it is.
          const shown = like ? { ...item, ...like } : item;
          return (
            <View>
              <ReviewRow
                review={shown}
                first={index === 0}
                isExpanded={expanded.has(keyOf(item.prm_idx))}
                placeholder={placeholder}
                onToggleExpanded={onToggleExpanded}
                onLike={onLike}
                onOpenFile={viewer.open}
              />
              <PresentStrip review={item} onOpen={openPresent} />
            </View>
          );
        }}
        ListHeaderComponent={<ListNotice list={reviews} emptyText="작성된 리뷰가 없습니다." style={reviewListStyles.empty} testID="LiveReviewScreen.failed" />}
        ListFooterComponent={<ReviewListFooter loading={isLoading} testID="LiveReviewScreen.loading" />}
        onEndReached={reviews.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={refresh} />}
      />
      <BottomMenuBar navigation={navigation} />
      <SortOrderModal
        visible={sortVisible}
        setVisible={setSortVisible}
        selectedSort={selectedSort}
        setSelectedSort={setSelectedSort}
        listResetAction={(orderDate, orderLike, orderPrice) => resetWithSort(orderDate, orderLike, orderPrice)}
      />
      <ReviewMediaViewerModal navigation={navigation} {...viewer.viewerProps} />
      <LoginRequiredModal navigation={navigation} visible={loginVisible} setVisible={setLoginVisible} />
      <LoadFailedAlert {...reviews.failureAlert} />
    </View>
  );
}

/**
 * flex: 1 gives the list the height left over by the header, the filter bar and the bottom menu.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});
