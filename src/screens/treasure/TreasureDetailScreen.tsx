/*
 * Draws one treasure as a single list: the summary or a failure notice as its header, then a
 * pinned tab bar, the detail and, on the second tab, the reviews. The treasure is loaded here,
 * while useTreasureReviews holds the rows, their order and their likes. Focus and blur both
 * trigger loading, as do a new pm_idx and the retry button, and a ticket number lets only the
 * latest treasure request write its answer. Actions that need a full member open one shared login
 * dialog for everyone else.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useUserContext } from '../../context/UserContext';
import { isFullMember } from '../../api/UserRecord';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { linking } from '../../platform/linking';
import { deviceLog } from '../../platform/log';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { SortOrderModal, ReviewMediaViewerModal, ReviewFilterBar, ReviewRow } from '../review';
import { TreasureRecords, type PresentRecord, type ReviewFileRecord, type ReviewRecord } from '../../domain/TreasureRecords';
import { detailPicturePath, exchangeCount, openableLink, presentBadges, priceLine } from '../../domain/presentRules';
import { useTreasureReviews } from './TreasureDetailScreen/useTreasureReviews';
import { TreasureSummary } from './TreasureDetailScreen/TreasureSummary';
import { DetailTabBar, type DetailTab } from './TreasureDetailScreen/DetailTabBar';
import { DetailTabContent } from './TreasureDetailScreen/DetailTabContent';
import { pickReviewerPlaceholder } from '../../components/treasureImages';
import { Routes, type ScreenRoute, type StackNavigation } from '../../navigation/routes';

export interface TreasureDetailScreenProps {
  navigation: StackNavigation;
  route: ScreenRoute<typeof Routes.treasureDetail>;
}

/**
 * What the list can hold, in page order. The tab bar must come first, because the pinned index
 * counts on it.
 */
type PageItem =
  | { kind: 'tabs' }
  | { kind: 'detail' }
  | { kind: 'reviewBar' }
  | { kind: 'empty' }
  | { kind: 'review'; review: ReviewRecord; first: boolean };

/**
 * What the viewer shows, taken from the tapped review at that moment, so later changes to the list
 * don't reach an open viewer.
 */
interface MediaView {
  files: ReviewFileRecord[];
  index: number;
  name: string;
  price: number | string;
}

// The rows are windowed: a treasure can hold hundreds of reviews, all in one answer.
const INITIAL_ROWS = 8;
const ROWS_PER_BATCH = 10;
/**
 * Measured in screen heights: the visible one plus three above and three below stay built.
 */
const WINDOW_SIZE = 7;
/** The tab bar stays pinned while the page scrolls (the summary above it is the list's header). */
const STICKY_TAB_BAR = [1];

/**
 * Kinds other than reviews occur at most once on a page, so the kind alone is a unique key.
 * Reviews rely on prm_idx being unique.
 */
const itemKey = (item: PageItem) => (item.kind === 'review' ? `review-${item.review.prm_idx}` : item.kind);

/** One treasure of the catalogue: picture, badges, price, exchange listings, detail picture and reviews. */
export function TreasureDetailScreen({ navigation, route }: TreasureDetailScreenProps) {
  const params = route.params ?? {};
  // Without an id the requests go out with an empty one.
  const pmIdx = params.pm_idx ?? '';
  const [user] = useUserContext();
  const fullMember = isFullMember(user);

  const [present, setPresent] = useState<PresentRecord | null>(null);
  // The treasure got no answer: the notice stands where its name, picture and price would be.
  const [presentFailed, setPresentFailed] = useState(false);
  // Counts the taps on retry. An effect event may be called only from effects, so the button
  // raises this number and an effect does the fetching.
  const [retryArm, setRetryArm] = useState(0);
  const [specialBoxItems, setSpecialBoxItems] = useState<string[]>([]);
  const [tab, setTab] = useState<DetailTab>('detail');
  // Passed as a function so that a picture is picked once at mount, not on each render.
  const [placeholder, setPlaceholder] = useState(() => pickReviewerPlaceholder());
  const [sortVisible, setSortVisible] = useState(false);
  const [loginRequiredVisible, setLoginRequiredVisible] = useState(false);
  const [mediaVisible, setMediaVisible] = useState(false);
  const [media, setMedia] = useState<MediaView>({ files: [], index: 0, name: '', price: '' });

  const reviews = useTreasureReviews(pmIdx, user.mmIdx ?? '');
  const list = useRef<FlatList<PageItem>>(null);
  // Number of the latest treasure request; an answer that carries an older number is dropped.
  const presentTicket = useRef(0);
  const lastPmIdx = useRef(pmIdx);

  // A new treasure on the same screen shows nothing of the one before while it loads.
  const [shownFor, setShownFor] = useState(pmIdx);
  // Set during rendering, so React starts over with the cleared state before anything of the old
  // treasure is drawn under the new id. Updating shownFor in the same step ends the repetition.
  if (shownFor !== pmIdx) {
    setShownFor(pmIdx);
    setPresent(null);
    setPresentFailed(false);
  }

  // Loads the treasure, then the special-box list, and shows the treasure only when both are in,
  // so badges don't change after they appear. The ticket is checked after each answer: if request
  // 2 starts while 1 is open, the late answer to 1 neither asks for codes nor overwrites anything.
  // A null answer for the treasure becomes the failure notice.
  const fetchPresent = useEffectEvent(() => {
    const ticket = ++presentTicket.current;
    const current = () => ticket === presentTicket.current;
    void TreasureRecords.fetchPresent(pmIdx).then((answer) => {
      if (!current()) return;
      void TreasureRecords.fetchCodeList('specialBoxItem').then((codes) => {
        if (!current()) return;
        // A failed code list keeps the values there were.
        if (codes) setSpecialBoxItems(codes.map((row) => row.code_value));
        setPresent(answer);
        setPresentFailed(answer === null);
      });
    });
  });

  const onTreasureChange = useEffectEvent(() => {
    // On mount the ref already holds this id, so nothing is fetched here and the first focus does
    // the loading alone.
    if (lastPmIdx.current === pmIdx) return;
    lastPmIdx.current = pmIdx;
    fetchPresent();
    // The rows of the treasure shown before must not stay under the new one.
    reviews.reset(reviews.selectedSort?.orderDate, reviews.selectedSort?.orderLike);
  });

  // Serves both focus and blur. The treasure is cleared and fetched anew, while the chosen tab and
  // order stay as they are.
  const onFocusChange = useEffectEvent(() => {
    setPresent(null);
    setPresentFailed(false);
    fetchPresent();
    reviews.load();
    setPlaceholder(pickReviewerPlaceholder());
  });

  useEffect(() => {
    onTreasureChange();
  }, [pmIdx]);

  useEffect(() => {
    // Skips the run at mount, where the count is still 0.
    if (retryArm > 0) fetchPresent();
  }, [retryArm]);
  const retryPresent = () => {
    setPresentFailed(false);
    setRetryArm((arm) => arm + 1);
  };

  // The first focus is the screen being shown; coming back and going away load again and draw the
  // default reviewer picture anew.
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => onFocusChange());
    const stopBlur = navigation.addListener('blur', () => onFocusChange());
    return () => {
      stopFocus();
      stopBlur();
      // Makes the ticket of a request still under way outdated, so its answer sets no state after
      // the screen is gone.
      presentTicket.current += 1;
    };
  }, [navigation]);

  const badges = useMemo(() => presentBadges(present, specialBoxItems), [present, specialBoxItems]);
  const exchangeCnt = exchangeCount(present);
  const picturePath = detailPicturePath(present?.gift_data);

  const goToExchange = () => {
    // Has to come before the other checks: a member in this state who isn't a full member would
    // otherwise get the login dialog instead of the sign-up form.
    if (user.stateCode === '02') navigation.navigate(Routes.memberArea, { screen: Routes.memberInfo });
    else if (fullMember) {
      navigation.navigate(Routes.tradeShopArea, { screen: Routes.exchangeList, params: { text: present?.Present_name ?? '', pmIdx: present?.pm_idx } });
    } else setLoginRequiredVisible(true);
  };

  const goToBoxes = () => {
    if (!fullMember) {
      setLoginRequiredVisible(true);
      return;
    }
    // Converted before adding, since two counts that came as text would be joined: '1' and '2'
    // would make '12' rather than 3. A missing or unreadable count is taken as 0.
    const boxes = (Number(user.goldboxCnt) || 0) + (Number(user.specialboxCnt) || 0);
    // Replaces this screen, so going back from the boxes doesn't return to the treasure.
    if (boxes === 0) navigation.replace(Routes.pointChargeArea, { screen: Routes.boxPurchase });
    else navigation.replace(Routes.boxArea, { screen: Routes.boxOpen });
  };

  const openLink = () => {
    // Gives nothing for a link that may not be opened; the tap then ends in a log line and the
    // member sees no message.
    const url = openableLink(present?.link_url);
    if (!url) {
      deviceLog.warn('[treasure] the product link is not a web address; it stays closed');
      return;
    }
    linking.openURL(url).catch((error: unknown) => deviceLog.warn('[treasure] the product link did not open', String(error)));
  };

  // Taken out of the hook's result so that onLike depends on this one function and not on the
  // whole object.
  const { toggleLike } = reviews;
  const onLike = useCallback(
    (prmIdx: number | string) => {
      if (!fullMember) setLoginRequiredVisible(true);
      else toggleLike(prmIdx);
    },
    [fullMember, toggleLike],
  );

  const onOpenFile = useCallback((review: ReviewRecord, index: number) => {
    // A review without files opens an empty viewer instead of failing. The price is that of the
    // review's own record, not of the treasure on the page.
    setMedia({ files: review.files ?? [], index, name: review.name ?? '', price: review.display_price });
    setMediaVisible(true);
  }, []);

  const showDetail = () => {
    // Goes back to the top without animation before the review rows are taken away, as the page
    // becomes much shorter.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setTab('detail');
  };

  // The detail tab has two items; with 12 reviews the other tab has 15: tab bar, detail, filter
  // bar and the rows. The detail item stays in both, so the rows after it keep their places.
  const items = useMemo<PageItem[]>(() => {
    const page: PageItem[] = [{ kind: 'tabs' }, { kind: 'detail' }];
    if (tab !== 'reviews') return page;
    page.push({ kind: 'reviewBar' });
    if (reviews.reviews.length === 0) page.push({ kind: 'empty' });
    else reviews.reviews.forEach((review, index) => page.push({ kind: 'review', review, first: index === 0 }));
    return page;
  }, [tab, reviews.reviews]);

  // Reads the screen's state directly, so that state is also handed to the list as extraData;
  // otherwise a change that leaves the items alone might not redraw them.
  const renderItem: ListRenderItem<PageItem> = ({ item }) => {
    switch (item.kind) {
      case 'tabs':
        return <DetailTabBar tab={tab} reviewCount={reviews.count} onDetail={showDetail} onReviews={() => setTab('reviews')} />;
      case 'detail':
        // Kept mounted while the reviews show, so the picture is there again at once.
        return (
          <View style={tab === 'detail' ? null : styles.hidden}>
            <DetailTabContent linkUrl={present?.link_url} picturePath={picturePath} onOpenLink={openLink} />
          </View>
        );
      case 'reviewBar':
        return <ReviewFilterBar reviewType={reviews.reviewType} onChoose={reviews.chooseType} onSort={() => setSortVisible(true)} />;
      case 'empty':
        // Reached only when there are no rows, so a failed reload over existing reviews leaves
        // them on the page. The failure is asked first, or it would pass for a treasure without
        // reviews.
        if (reviews.failed) return <LoadFailedNotice onRetry={reviews.load} testID="TreasureDetail.reviewsFailed" />;
        return (
          <View style={CommonStyles.noListBox}>
            <Text style={CommonStyles.noListText}>작성된 리뷰가 없습니다.</Text>
          </View>
        );
      case 'review':
        return (
          <ReviewRow
            review={item.review}
            first={item.first}
            isExpanded={reviews.expanded.has(String(item.review.prm_idx))}
            placeholder={placeholder}
            onToggleExpanded={reviews.toggleExpanded}
            onLike={onLike}
            onOpenFile={onOpenFile}
          />
        );
    }
  };

  // The header counts as index 0 of the list whether it is the summary or the notice, which keeps
  // the tab bar at the pinned index 1. The draw button floats over the end of the list and works
  // even when the treasure failed to load; the blank footer leaves room beneath the last row.
  return (
    <View style={CommonStyles.body} testID="TreasureDetailScreen">
      <ScreenHeader navigation={navigation} headerTitleName="보물상세정보" />
      <FlatList
        ref={list}
        style={styles.page}
        data={items}
        extraData={[present, presentFailed, reviews.failed, badges, tab, reviews.count, reviews.reviewType, reviews.expanded, placeholder, fullMember]}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListHeaderComponent={
          presentFailed ? (
            <LoadFailedNotice onRetry={retryPresent} style={styles.failed} testID="TreasureDetail.failed" />
          ) : (
            <TreasureSummary
              present={present}
              badges={badges}
              priceText={priceLine(present, params.type_code)}
              exchangeCnt={exchangeCnt}
              onExchange={goToExchange}
            />
          )
        }
        ListFooterComponent={<View style={CommonStyles.flatListBtnBlank} />}
        stickyHeaderIndices={STICKY_TAB_BAR}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        refreshing={false}
        onRefresh={reviews.refresh}
        testID="TreasureDetail.page"
      />
      <View style={styles.drawArea}>
        <Pressable accessibilityRole="button" onPress={goToBoxes} style={styles.drawButton} testID="TreasureDetail.draw">
          <Text style={styles.drawText}>보물뽑기</Text>
        </Pressable>
      </View>
      <SortOrderModal
        visible={sortVisible}
        setVisible={setSortVisible}
        selectedSort={reviews.selectedSort}
        setSelectedSort={reviews.setSelectedSort}
        listResetAction={(orderDate, orderLike) => reviews.reset(orderDate, orderLike)}
        isTRSR
      />
      <ReviewMediaViewerModal
        visible={mediaVisible}
        setVisible={setMediaVisible}
        reviewFile={media.files}
        fileIndex={media.index}
        name={media.name}
        price={media.price}
      />
      <LoginRequiredModal visible={loginRequiredVisible} setVisible={setLoginRequiredVisible} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  failed: { marginTop: 13, marginHorizontal: 13, width: 'auto' },
  drawArea: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 13, paddingBottom: 16, paddingTop: 8 },
  drawButton: { height: 54, borderRadius: 27, backgroundColor: '#22408F', alignItems: 'center', justifyContent: 'center' },
  drawText: { fontFamily: Fonts.CookieRun, fontSize: 18, color: '#FFFFFF' },
});
