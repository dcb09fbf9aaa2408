/*
 * Shows the paged feed of wins as lines of wide and half tiles, with the week's best winner above
 * and the dialogs mounted alongside. usePagedList owns rows, page number and loading state; each
 * accepted answer also renews the winner and adds a random pick for the decorations. Rows are
 * grouped by feedLines, then drawn with sizes derived from the window width. Dialogs for replies
 * take their state from useReplyThread and share one alert with it, while a successful block
 * reloads the feed from its start.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { BigImageModal } from '../../components/BigImageModal';
import { BottomMenuBar } from '../../components/BottomMenuBar';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { DeleteConfirmModal } from '../../components/DeleteConfirmModal';
import { ListNotice } from '../../components/ListNotice';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import { usePagedList } from '../../components/usePagedList';
import { useFocusEvents } from '../../components/useFocusEvents';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { CommonStyles } from '../../styles/CommonStyles';
import { SanctionNoticeModal } from '../../components/SanctionNoticeModal';
import { pickReviewerPlaceholder } from '../../components/treasureImages';
import { MemberCutOffModal } from './MemberCutOffModal';
import { NewsfeedReportModal } from './NewsfeedReportModal';
import type { NewsfeedRecord, WeeklyBestRecord } from './NewsfeedRecord';
import { pickFor, randomPick, tileKind, weeklyBestTexts } from './newsfeedRules';
import { randomImage } from './newsroomImages';
import { FULL_PAGE_ROWS, newsroomRequests } from './newsroomRequests';
import { feedLines, type FeedLine } from './NewsroomScreen/feedLines';
import { NewsfeedTile } from './NewsroomScreen/NewsfeedTile';
import { useReplyThread } from './NewsroomScreen/useReplyThread';
import { WeeklyBestBand } from './NewsroomScreen/WeeklyBestBand';
import { Routes, type StackNavigation } from '../../navigation/routes';

export interface NewsroomScreenProps {
  navigation: StackNavigation;
}

/**
 * Caps the height, which otherwise grows with the screen: a width of 360 gives 124.56, while 400
 * would give 138.4 and is held at 130.
 */
const MAX_TILE_HEIGHT = 130;

/** The public feed of members' winnings, under the band of the week's best winner. */
export function NewsroomScreen({ navigation }: NewsroomScreenProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [weekly, setWeekly] = useState<WeeklyBestRecord | null>(null);
  // The first pick, and the one the screen adds as it is shown.
  const [picks, setPicks] = useState<number[]>(() => [randomPick(), randomPick()]);
  // Kept in state so that the same placeholder serves the band, the tiles and the enlarged
  // picture; a choice made during render would change with each redraw.
  const [defaultProfile, setDefaultProfile] = useState(() => pickReviewerPlaceholder());
  const [bigImageVisible, setBigImageVisible] = useState(false);
  const [bigImageUrl, setBigImageUrl] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  // Held for the member's state; nothing on the feed shows them.
  const [loginRequiredVisible, setLoginRequiredVisible] = useState(false);
  const [sanctionVisible, setSanctionVisible] = useState(false);

  // Sets the text together with the visibility, so a caller cannot open the alert with the
  // previous message. The empty dependency list keeps the function stable for useReplyThread.
  const showAlert = useCallback((text: string) => {
    setAlertText(text);
    setAlertVisible(true);
  }, []);
  // The replies of a win with their delete, report and block; the feed itself shows none of it.
  const replies = useReplyThread({ showAlert });

  // An empty page does not end this list, but one with fewer than FULL_PAGE_ROWS rows does. The
  // page number advances once an answer has arrived, so a failed page is asked again.
  const feed = usePagedList<NewsfeedRecord>({
    fetchPage: async (page, { isCurrent }) => {
      const answer = await newsroomRequests.loadFeedPage(page);
      // Must come before the setters: an answer that a newer load has overtaken would otherwise
      // replace the winner and add a pick for rows that are never shown.
      if (answer === null || !isCurrent()) return null;
      // Adds one pick per accepted answer to the two initial ones, so page 1 leaves three. A
      // reload keeps the earlier picks, and the updater form avoids losing one.
      setPicks((before) => [...before, randomPick()]);
      // A null winner is stored as well, which clears the band when the latest answer has none.
      setWeekly(answer.weekly);
      return answer.rows;
    },
    fullPageRows: FULL_PAGE_ROWS,
    emptyPageEnds: false,
    advancePage: 'onAnswer',
    listKey: 'feed',
    showsFailure: true,
  });
  const { data, page, isLoading } = feed.list;
  const { reset: resetNewsfeed, loadMore } = feed;

  // Chooses a new default picture on the screen's focus events, and all users of it change
  // together.
  useFocusEvents(navigation, () => setDefaultProfile(pickReviewerPlaceholder()));

  // The detail screen expects the win's type under the name type_code, so the field is renamed on
  // the way.
  const openTreasure = useCallback(
    (row: NewsfeedRecord) => navigation.navigate(Routes.treasureDetail, { pm_idx: row.pm_idx, type_code: row.newsfeed_type_code }),
    [navigation],
  );
  // An empty path is passed on as it is; BigImageModal also receives defaultProfile for a winner
  // without a picture.
  const openProfile = useCallback((path: string) => {
    setBigImageUrl(path);
    setBigImageVisible(true);
  }, []);

  // At a width of 400 the list takes 372, and each half tile (372 - 10) / 2 = 181.
  const listWidth = screenWidth * 0.93;
  const tileHeight = Math.min(screenWidth * 0.346, MAX_TILE_HEIGHT);
  const halfWidth = (listWidth - COLUMN_GAP) / 2;
  // Regroups only when the rows change, so opening a dialog or an alert does not rebuild the
  // lines.
  const lines = useMemo(() => feedLines(data), [data]);

  // Uses defaultProfile, picks and page besides the line itself; the list gets the same three as
  // extraData, so that rows redraw when one changes while the lines stay the same.
  const renderLine: ListRenderItem<FeedLine> = ({ item }) => {
    const tileOf = (placed: { row: NewsfeedRecord; position: number }) => {
      // The kind sets the width here and is handed to the tile too, so layout and drawing cannot
      // disagree.
      const kind = tileKind(placed.row);
      return (
        <NewsfeedTile
          key={placed.position}
          row={placed.row}
          kind={kind}
          width={kind === 'wide' ? listWidth : halfWidth}
          height={tileHeight}
          screenWidth={screenWidth}
          defaultProfile={defaultProfile}
          pick={randomImage(pickFor(placed.position, page, picks))}
          onOpenTreasure={openTreasure}
          onOpenProfile={openProfile}
        />
      );
    };
    // A wide line carries one tile and any other an array of halves; a lone half keeps its half
    // width and sits at the left.
    return <View style={styles.line}>{item.kind === 'wide' ? tileOf(item.tile) : item.tiles.map(tileOf)}</View>;
  };

  // Computed for a null winner as well, so the band is told separately through present whether
  // there is one.
  const weeklyTexts = weeklyBestTexts(weekly);

  return (
    <View style={[CommonStyles.body, styles.screen]} testID="NewsroomScreen">
      <WeeklyBestBand
        navigation={navigation}
        present={weekly !== null}
        texts={weeklyTexts}
        screenWidth={screenWidth}
        defaultProfile={defaultProfile}
        onOpenProfile={openProfile}
      />
      <FlatList
        testID="Newsroom.list"
        style={[styles.list, { width: listWidth }]}
        data={lines}
        extraData={[defaultProfile, picks, page]}
        keyExtractor={(line) => line.key}
        renderItem={renderLine}
        ListHeaderComponent={<ListNotice list={feed} emptyText="데이터가 없습니다." style={styles.empty} testID="Newsroom.failed" />}
        ListFooterComponent={
          <View style={styles.footer}>
            {isLoading ? <ActivityIndicator size="large" color="#dadada" testID="Newsroom.loading" /> : null}
          </View>
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={resetNewsfeed} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
      <BottomMenuBar navigation={navigation} />
      <DeleteConfirmModal
        visible={replies.deleteConfirm.visible}
        setVisible={replies.deleteConfirm.setVisible}
        customConfirmTitle={replies.deleteConfirm.title}
        customConfirmText={replies.deleteConfirm.text}
        goEvent={() => void replies.deleteSelectedReply()}
      />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
      <LoadFailedAlert {...feed.failureAlert} />
      <LoginRequiredModal visible={loginRequiredVisible} setVisible={setLoginRequiredVisible} navigation={navigation} />
      <MemberCutOffModal
        visible={replies.cutOff.visible}
        setVisible={replies.cutOff.setVisible}
        setVisibleCustomSimpleAlert={setAlertVisible}
        setCustomAlertText={setAlertText}
        selectedMemberCutOffInfo={replies.cutOff.selectedMemberCutOffInfo}
        fetchData={resetNewsfeed}
      />
      <NewsfeedReportModal
        visible={replies.report.visible}
        setVisible={replies.report.setVisible}
        setVisibleCustomSimpleAlert={setAlertVisible}
        setCustomAlertText={setAlertText}
        selectedReplyInfo={replies.report.selectedReplyInfo}
      />
      <SanctionNoticeModal navigation={navigation} visible={sanctionVisible} setVisible={setSanctionVisible} />
      <BigImageModal visible={bigImageVisible} setVisible={setBigImageVisible} selectedUrl={bigImageUrl} profileImage={defaultProfile} />
      {replies.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Matches the space that space-between leaves: two halves of 181 in 372 leave exactly 10.
 */
const COLUMN_GAP = 10;

/**
 * The footer has a fixed height, so the end of the list does not jump as the spinner comes and
 * goes.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#1D3755' },
  list: { flex: 1, alignSelf: 'center', paddingTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  empty: { marginTop: 5 },
  footer: { height: 100, paddingTop: 10 },
});
