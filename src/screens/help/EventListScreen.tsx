/*
 * Shows the events board by joining two sources: the pages that `usePagedList` collects and the
 * server's time, from which each row's badge is worked out while drawing. The typed text is held
 * here and read by every page request, so a search, a pull and a scroll all send the word as it
 * stands. What a search adds is that it hides the keyboard and switches the empty block to its
 * no-result form. A tap on a row hands its id to the detail dialog and reports the view.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { EventDateService } from '../../api/EventDateService';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { useEndWithinReach } from '../../components/useEndWithinReach';
import { usePagedList } from '../../components/usePagedList';
import { keyboard } from '../../platform/keyboard';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { systemBars } from '../../platform/systemBars';
import { CommonStyles } from '../../styles/CommonStyles';
import { BoardDetailModal } from './BoardDetailModal';
import { BoardEmptyNotice } from './BoardEmptyNotice';
import { boardRequests, type EventBoardRecord } from './BoardRecords';
import { BoardSearchBar } from './BoardSearchBar';
import { boardStyles } from './boardStyles';
import { eventPeriod, type EventPeriod } from './EventPeriod';
import type { AppNavigation } from '../../navigation/routes';

export interface EventListScreenProps {
  navigation: AppNavigation;
}

/**
 * The request sends no page size, so this has to agree with what the server puts in a full page. A
 * shorter page ends the list: after 9 rows nothing more is asked, after 10 page 2 is.
 */
const PAGE_ROWS = 10;
// The next page is asked once the end of the rows comes within half of the list's height.
const END_THRESHOLD = 0.5;
/**
 * The index keeps keys unique when an event turns up on two pages: event 31 at places 9 and 10
 * gives '31-9' and '31-10'.
 */
const eventKey = (event: EventBoardRecord, index: number) => `${String(event.be_idx)}-${index}`;

/** The events board, ten a page, searchable by title; each row tells whether its event is over, running or to come. */
export function EventListScreen({ navigation }: EventListScreenProps) {
  const mounted = useMountedRef();
  const [text, setText] = useState('');
  // Set by the first search and not cleared again, so later pulls keep the no-result block.
  const [searched, setSearched] = useState(false);
  // Kept apart from `text`, so typing on does not change the word the block quotes.
  const [quoted, setQuoted] = useState('');
  // Empty until the first answer; `eventPeriod` then makes each row 예정.
  const [times, setTimes] = useState('');
  const [detailVisible, setDetailVisible] = useState(false);
  const [detailId, setDetailId] = useState<number | string | null>(null);

  const events = usePagedList<EventBoardRecord>({
    fetchPage: async (page, request) => {
      const word = text;
      // Null stands for no answer and an empty array for a page without rows; both are passed on
      // as they are, because the list treats them differently. `isCurrent` keeps a request that a
      // reset has overtaken from changing the quoted word.
      const rows = await boardRequests.loadEventPage(page, word);
      // Only the first page can leave the board without rows: the block then quotes what that request searched.
      if (rows !== null && rows.length === 0 && page === 1 && request.isCurrent()) setQuoted(word);
      return rows;
    },
    fullPageRows: PAGE_ROWS,
    emptyPageEnds: false,
    advancePage: 'onAnswer',
    listKey: text,
    showsFailure: true,
  });
  const { data, page, isLoading } = events.list;
  // Given the same threshold as the list's own end event, so both judge the end by the same
  // distance.
  const reach = useEndWithinReach(events.loadMore, END_THRESHOLD);

  // The badges follow the server's clock, asked again whenever the list changes; a later answer never
  // gives way to an earlier one that arrives after it.
  const timeAsked = useRef(0);
  // The number of the request whose time is on show. If requests 1 and 2 are out and 2 answers
  // first, this becomes 2 and the late answer 1 is dropped. If 2 fails, it stays as it was and 1
  // is still taken.
  const timeShown = useRef(0);
  // `times` is not among the dependencies, so storing an answer does not ask for the next one.
  useEffect(() => {
    const asked = (timeAsked.current += 1);
    void EventDateService.nowTime().then((answer) => {
      // No answer leaves the last known time in place, and with it the badges.
      if (!mounted.current || !answer || asked < timeShown.current) return;
      timeShown.current = asked;
      setTimes(answer.times);
    });
  }, [data, page, isLoading, mounted]);

  // The magnifier comes here even with an empty field, while the keyboard key then only resets the
  // list.
  const search = () => {
    keyboard.dismiss();
    setSearched(true);
    events.reset();
  };

  const open = (event: EventBoardRecord) => {
    // Closing the dialog only hides it; the id stays until the next tap replaces it.
    setDetailId(event.be_idx);
    setDetailVisible(true);
    // Not awaited, so the dialog opens whatever becomes of the count. Tapping the same row again
    // counts again.
    boardRequests.countEventView(event.be_idx);
  };

  // `extraData` names the time because the badges depend on it and `data` does not change when a
  // new time arrives.
  return (
    <View style={CommonStyles.body} testID="EventListScreen">
      <ScreenHeader navigation={navigation} headerTitleName="이벤트" />
      <View style={boardStyles.page}>
        <View style={boardStyles.searchRow}>
          <BoardSearchBar
            text={text}
            setText={setText}
            onSubmit={() => (text !== '' ? search() : events.reset())}
            onSearchPress={search}
            testID="EventList.search"
          />
        </View>
        <FlatList
          testID="EventList.list"
          style={boardStyles.list}
          contentContainerStyle={boardStyles.listContent}
          data={data}
          extraData={times}
          keyExtractor={eventKey}
          renderItem={({ item }) => <EventRow event={item} period={eventPeriod(times, item.event_start_dt, item.event_end_dt)} onOpen={open} />}
          ListHeaderComponent={<BoardEmptyNotice list={events} testID="EventList" empty={events.isEmpty} searched={searched} word={quoted} emptyText="등록된 이벤트가 없습니다." />}
          ListFooterComponent={
            <View style={boardStyles.footer}>{isLoading ? <ActivityIndicator size="large" color="#dadada" testID="EventList.loading" /> : null}</View>
          }
          onEndReached={events.loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          onLayout={reach.onLayout}
          onContentSizeChange={reach.onContentSizeChange}
          refreshControl={<PullToRefresh refreshing={false} onRefresh={events.reset} />}
        />
      </View>
      <View style={{ height: systemBars.getBottomInset() }} />
      <LoadFailedAlert {...events.failureAlert} />
      <BoardDetailModal visible={detailVisible} onClose={() => setDetailVisible(false)} title="이벤트 상세내용" path="/event" postId={detailId} testID="EventDetail" />
    </View>
  );
}

/**
 * The keys are the very words the badge shows, and the type demands a colour for each period.
 */
const periodColours: Record<EventPeriod, string> = { 종료: '#9DA3AF', 진행: '#22408f', 예정: '#1E9E5A' };

interface EventRowProps {
  event: EventBoardRecord;
  /**
   * Null draws the row without a badge.
   */
  period: EventPeriod | null;
  onOpen: (event: EventBoardRecord) => void;
}

function EventRow({ event, period, onOpen }: EventRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(event)} style={[CommonStyles.borderBox, styles.row]} testID={`EventRow-${String(event.be_idx)}`}>
      {period ? (
        <View style={[styles.badge, { borderColor: periodColours[period] }]} testID="EventRow.badge">
          <Text style={[styles.badgeText, { color: periodColours[period] }]}>{period}</Text>
        </View>
      ) : null}
      <Text style={[boardStyles.rowTitle, styles.subject]} numberOfLines={1}>
        {event.subject}
      </Text>
    </Pressable>
  );
}

/**
 * The badge has a fixed width and the subject takes the rest, so a long title is cut to one line
 * instead of pushing the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 14, marginBottom: 8, backgroundColor: '#FFFFFF' },
  badge: { width: 50, height: 20, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badgeText: { fontSize: 11, lineHeight: 16 },
  subject: { flex: 1 },
});
