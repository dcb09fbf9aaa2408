/*
 * Shows the notice board: a search bar over a paged list, with a modal for the notice that was
 * tapped. `usePagedList` holds the rows and the paging, while the screen holds the search text,
 * the word last searched and the state of the modal. The keyboard's search key, the magnifier and
 * a pull of the list all end in `search`, which restarts the paging. Scrolling near the end asks
 * for the next page instead and adds to the rows.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useEndWithinReach } from '../../components/useEndWithinReach';
import { usePagedList } from '../../components/usePagedList';
import { keyboard } from '../../platform/keyboard';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { systemBars } from '../../platform/systemBars';
import { CommonStyles } from '../../styles/CommonStyles';
import { BoardDetailModal } from './BoardDetailModal';
import { BoardEmptyNotice } from './BoardEmptyNotice';
import { boardRequests, type NoticeRecord } from './BoardRecords';
import { BoardSearchBar } from './BoardSearchBar';
import { boardStyles } from './boardStyles';
import { useBoardSearchOption } from './useBoardSearchOption';
import type { AppNavigation } from '../../navigation/routes';

export interface NoticeListScreenProps {
  navigation: AppNavigation;
}

/**
 * Not sent with the request; it is the size a page is compared with to tell whether more may
 * follow. It therefore has to match what the server puts on a page.
 */
const PAGE_ROWS = 10;
// The next page is asked once the end of the rows comes within half of the list's height.
const END_THRESHOLD = 0.5;
/**
 * The index keeps keys unique when the same notice comes twice, for example when a new notice
 * pushes the last row of page 1 onto page 2: id 12 then gives '12-9' and '12-10'.
 */
const noticeKey = (notice: NoticeRecord, index: number) => `${String(notice.bn_idx)}-${index}`;

/** The notices, ten a page, searchable by title, content or both; a tapped notice opens in its page. */
export function NoticeListScreen({ navigation }: NoticeListScreenProps) {
  const { option, open: optionsOpen, close: closeOptions, closeOnTouch, selector } = useBoardSearchOption();
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  // Kept apart from `text` so the no-result message goes on naming the word that was searched
  // while the user types the next one.
  const [quoted, setQuoted] = useState('');
  const [detailVisible, setDetailVisible] = useState(false);
  const [detailId, setDetailId] = useState<number | string | null>(null);

  // Every page goes out with the option and the text as they are now, also when only the next page is asked.
  const notices = usePagedList<NoticeRecord>({
    // Runs for the first page, for later pages and after a reset alike; the hook supplies the page
    // number and the closure supplies option and text.
    fetchPage: (page) => boardRequests.loadNoticePage({ page, searchKey: option, searchWord: text }),
    fullPageRows: PAGE_ROWS,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    listKey: JSON.stringify([option, text]),
    showsFailure: true,
  });
  const { data, isLoading } = notices.list;
  // Shares callback and threshold with the list's `onEndReached`, and is fed by the layout and
  // content size events, which also come without a scroll, as when the rows do not fill the
  // screen.
  const reach = useEndWithinReach(notices.loadMore, END_THRESHOLD);

  // Copies the word before restarting the list, so message and request agree. Because the flag is
  // set even for an empty box, a pull of an empty board shows the quoted message too.
  const search = () => {
    keyboard.dismiss();
    setSearched(true);
    setQuoted(text);
    notices.reset();
  };

  // The count is sent without waiting for it, so a slow or failed answer does not hold up the
  // modal. Each tap counts, also on a notice opened before.
  const open = (notice: NoticeRecord) => {
    closeOptions();
    setDetailId(notice.bn_idx);
    setDetailVisible(true);
    boardRequests.countNoticeView(notice.bn_idx);
  };

  // The id stays set after closing, so the modal does not lose its notice while it goes away; the
  // next tap overwrites it.
  const closeDetail = () => {
    setDetailVisible(false);
    closeOptions();
  };

  return (
    <View style={CommonStyles.body} testID="NoticeListScreen">
      <ScreenHeader navigation={navigation} headerTitleName="공지사항" />
      <View style={boardStyles.page}>
        <View style={boardStyles.searchRow}>
          <BoardSearchBar
            text={text}
            setText={setText}
            onSubmit={search}
            onSearchPress={() => {
              // The search bar lies outside the wrapper that closes the drop-down on touch, so the
              // magnifier has to close it explicitly.
              closeOptions();
              search();
            }}
            option={selector}
            testID="NoticeList.search"
          />
        </View>
        <View style={boardStyles.list} onStartShouldSetResponderCapture={closeOnTouch}>
          <FlatList
            testID="NoticeList.list"
            style={boardStyles.list}
            contentContainerStyle={boardStyles.listContent}
            data={data}
            keyExtractor={noticeKey}
            renderItem={({ item }) => <NoticeRow notice={item} onOpen={open} />}
            ListHeaderComponent={<BoardEmptyNotice list={notices} testID="NoticeList" empty={notices.isEmpty} searched={searched} word={quoted} emptyText="등록된 공지가 없습니다." />}
            ListFooterComponent={
              <View style={boardStyles.footer}>{isLoading ? <ActivityIndicator size="large" color="#dadada" testID="NoticeList.loading" /> : null}</View>
            }
            onEndReached={notices.loadMore}
            onEndReachedThreshold={END_THRESHOLD}
            onLayout={reach.onLayout}
            onContentSizeChange={reach.onContentSizeChange}
            onScrollBeginDrag={closeOptions}
            // A browser's scroll view reports no drag start; its first scroll stands for it.
            onScroll={optionsOpen ? closeOptions : undefined}
            scrollEventThrottle={100}
            refreshControl={<PullToRefresh refreshing={false} onRefresh={search} />}
          />
        </View>
      </View>
      <View style={{ height: systemBars.getBottomInset() }} />
      <LoadFailedAlert {...notices.failureAlert} />
      <BoardDetailModal visible={detailVisible} onClose={closeDetail} title="공지사항 상세내용" path="/notice" postId={detailId} testID="NoticeDetail" />
    </View>
  );
}

/**
 * Expects `subject` and `open_dt` to be strings, as `slice` would throw on a missing date. The
 * first ten characters are the day: '2026-12-24 10:30:00' becomes '2026-12-24', and an empty text
 * stays empty.
 */
function NoticeRow({ notice, onOpen }: { notice: NoticeRecord; onOpen: (notice: NoticeRecord) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(notice)} style={[CommonStyles.borderBox, styles.row]} testID={`NoticeRow-${String(notice.bn_idx)}`}>
      <Text style={boardStyles.rowTitle} numberOfLines={1}>{`N0. ${String(notice.bn_idx)} ${notice.subject}`}</Text>
      <Text style={styles.date}>{notice.open_dt.slice(0, 10)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 13, paddingVertical: 12, marginBottom: 8, backgroundColor: '#FFFFFF' },
  date: { marginTop: 4, fontSize: 11, lineHeight: 16, color: '#9DA3AF' },
});
