/*
 * Shows the member's questions page by page, with a search bar above and a button to the question
 * form below. usePagedList holds the rows and calls fetchPage, which sends the current option and
 * box text; search, pull-to-refresh and the callbacks handed to other screens all restart it
 * through reset. A question opens either by a tap on its row or through a link in the route
 * params, which waits until a loaded page contains it. The word quoted in the empty notice is kept
 * apart from the box text, so typing does not alter it.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../../api/isRecord';
import { LoadFailedAlert } from '../../../components/LoadFailedNotice';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useFocusChange } from '../../../components/useFocusChange';
import { usePagedList } from '../../../components/usePagedList';
import { useUserContext } from '../../../context/UserContext';
import { PullToRefresh } from '../../../platform/PullToRefresh';
import { systemBars } from '../../../platform/systemBars';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { BoardEmptyNotice } from '../BoardEmptyNotice';
import { BoardSearchBar } from '../BoardSearchBar';
import { DEFAULT_BOARD_SEARCH_OPTION, type BoardSearchOptionValue } from '../BoardSearchOption';
import { shownItemNumber, type QuestionRecord } from './QuestionRecord';
import { QUESTION_PAGE_ROWS, questionRequests } from './questionRequests';
import arrowImage from '../../../Images/arrowRight_gray.svg';
import buttonBackground from '../../../Images/absoluteBtnBg.svg';
import { Routes, type AppNavigation, type ScreenRoute } from '../../../navigation/routes';
import { ActionButton } from '../../../components/ActionButton';

export interface QuestionListScreenProps {
  navigation: AppNavigation;
  route: ScreenRoute<typeof Routes.questionList>;
}

/** No link pending. */
const NO_LINK = 0;
type PendingLink = number | string;

/** The `bqIdx` of a question link handed over under `params`, or none. */
function linkOf(params: unknown): PendingLink {
  // The link is expected one level down, as { params: { bqIdx: 299 } }. Anything that is not a
  // record on either level counts as no link.
  if (!isRecord(params) || !isRecord(params.params)) return NO_LINK;
  const { bqIdx } = params.params;
  // NaN, infinities and '' give no link. The number 0 equals NO_LINK and so means none as well,
  // while the text '0' would stay a pending link.
  return (typeof bqIdx === 'number' && Number.isFinite(bqIdx)) || (typeof bqIdx === 'string' && bqIdx !== '') ? bqIdx : NO_LINK;
}

/**
 * Compares as text because a link may bring '299' where the row holds 299.
 */
const sameQuestion = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The index keeps keys distinct if the same question turns up twice, for example at the end of one
 * page and the start of the next.
 */
const rowKey = (row: QuestionRecord, index: number) => `${String(row.bq_idx)}-${index}`;

/** The member's one-to-one questions, fifteen to a page, searchable, each opening its thread. */
export function QuestionListScreen({ navigation, route }: QuestionListScreenProps) {
  const [user] = useUserContext();
  // Read from the route once, on mount; later changes of the route params do not set a new link.
  // The detail screen clears it through the setter it is handed.
  const [link, setLinkData] = useState<PendingLink>(() => linkOf(route.params));
  const [option, setOption] = useState<BoardSearchOptionValue>(DEFAULT_BOARD_SEARCH_OPTION);
  const [optionOpen, setOptionOpen] = useState(false);
  const [fieldText, setFieldText] = useState('');
  // Stays true after the first search, so later reloads keep showing the search variant of the
  // empty notice.
  const [searched, setSearched] = useState(false);
  const [quotedWord, setQuotedWord] = useState('');

  const questions = usePagedList<QuestionRecord>({
    fetchPage: async (page, context) => {
      // The link as it stood when the request went out.
      const pending = link;
      const rows = await questionRequests.loadQuestionPage({ page, mmIdx: user.mmIdx, searchType: option, searchWord: fieldText });
      // Runs before the rows are returned to the list. rows is falsy when the page failed, and
      // isCurrent keeps an answer to a superseded request from opening a screen.
      if (rows && pending !== NO_LINK && context.isCurrent()) openLinked(rows, pending);
      return rows;
    },
    fullPageRows: QUESTION_PAGE_ROWS,
    emptyPageEnds: false,
    advancePage: 'onAnswer',
    listKey: JSON.stringify([option, fieldText]),
    showsFailure: true,
  });
  const { list, hasMore, isEmpty, loadMore, reset } = questions;

  // Wraps reset so that callers cannot pass it arguments, and keeps one identity as long as reset
  // does, which openRow relies on.
  const fetchData = useCallback(() => reset(), [reset]);

  // Only a page of 1 to 14 rows ends the paging; from then on every return reloads the list.
  useFocusChange(navigation, () => {
    if (!hasMore) fetchData();
  });

  function openLinked(rows: readonly QuestionRecord[], pending: PendingLink) {
    // Searches just the page that came in. Without a match the link stays pending, and the next
    // page is searched in turn.
    const index = rows.findIndex((row) => sameQuestion(row.bq_idx, pending));
    if (index < 0) return;
    const row = rows[index];
    setOptionOpen(false);
    questionRequests.countView(pending);
    navigation.navigate(Routes.questionDetail, {
      itemNum: rows.length - index,
      bqIdx: pending,
      file1: row.file1,
      file2: row.file2,
      file3: row.file3,
      fetchData,
      setLinkData,
    });
  }

  const rowsHeld = list.data.length;
  // Memoised so that QuestionRow, wrapped in memo, is not drawn again on each keystroke in the
  // search box. The row passes itself and its number back, which avoids a new closure for each
  // row.
  const openRow = useCallback(
    (row: QuestionRecord, itemNum: number) => {
      setOptionOpen(false);
      questionRequests.countView(row.bq_idx);
      navigation.navigate(Routes.questionDetail, { itemNum, bqIdx: row.bq_idx, file1: row.file1, file2: row.file2, file3: row.file3, fetchData });
    },
    [navigation, fetchData],
  );

  // The list restarts even if the word and option are unchanged or the box is empty. fieldText is
  // copied here for the notice, so '환불' stays quoted while the next word is being typed.
  const search = () => {
    Keyboard.dismiss();
    reset();
    setSearched(true);
    setQuotedWord(fieldText);
  };

  // Choosing an option does not search; it applies to the next request, be it a search, a reload
  // or a further page.
  const chooseOption = (value: BoardSearchOptionValue) => {
    setOption(value);
    setOptionOpen(false);
  };

  // Passed as the list header, so the failure notice can stand above rows that are already loaded.
  const notice = <BoardEmptyNotice list={questions} testID="QuestionList" empty={isEmpty} searched={searched} word={quotedWord} emptyText="등록된 1:1문의가 없습니다." />;

  const bottomInset = systemBars.getBottomInset();

  return (
    <View style={styles.screen} testID="QuestionListScreen">
      <ScreenHeader navigation={navigation} headerTitleName="문의내역" />
      {/* A tap on the background closes the option drop-down; the rows and controls take their own taps. */}
      <Pressable accessible={false} style={styles.body} onPress={() => setOptionOpen(false)} testID="QuestionList.background">
        <View style={styles.searchArea}>
          <BoardSearchBar
            text={fieldText}
            setText={setFieldText}
            onSubmit={search}
            onSearchPress={search}
            option={{ value: option, open: optionOpen, onToggle: () => setOptionOpen((open) => !open), onChoose: chooseOption }}
            testID="QuestionList.search"
          />
        </View>
        <FlatList
          testID="QuestionList.list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.data}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => <QuestionRow row={item} itemNum={rowsHeld - index} onOpen={openRow} />}
          ListHeaderComponent={notice}
          ListFooterComponent={
            <View>
              <View style={CommonStyles.flatListBtnBlank} />
              {list.isLoading ? <ActivityIndicator size="large" color="#dadada" testID="QuestionList.loading" /> : null}
            </View>
          }
          initialNumToRender={QUESTION_PAGE_ROWS}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={() => setOptionOpen(false)}
          // A browser's scroll view reports no drag start; its first scroll stands for it.
          onScroll={optionOpen ? () => setOptionOpen(false) : undefined}
          scrollEventThrottle={100}
          refreshControl={<PullToRefresh refreshing={false} onRefresh={fetchData} testID="QuestionList.refresh" />}
        />
      </Pressable>
      <View style={[styles.bottomArea, { paddingBottom: bottomInset > 0 ? bottomInset : 15 }]}>
        <Image source={{ uri: buttonBackground }} style={styles.bottomBackground} resizeMode="stretch" />
        <ActionButton label="문의하기" onPress={() => navigation.navigate(Routes.questionWrite, { fetchData })} testID="QuestionList.write" />
      </View>
      <LoadFailedAlert {...questions.failureAlert} />
    </View>
  );
}

interface QuestionRowProps {
  row: QuestionRecord;
  itemNum: number;
  onOpen: (row: QuestionRecord, itemNum: number) => void;
}

/**
 * Drawn again when its number changes: an appended page of 2 turns 15 into 17 for the first row,
 * and likewise for each row held.
 */
const QuestionRow = memo(function QuestionRow({ row, itemNum, onOpen }: QuestionRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row, itemNum)} style={styles.row} testID={`QuestionList.row.${String(row.bq_idx)}`}>
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {`${shownItemNumber(itemNum)} / ${row.category_Name} / ${row.question_subject}`}
        </Text>
        <Text style={styles.rowSub}>
          {`${row.reg_dt} / `}
          <Text style={styles.answered}>{row.answered_Type}</Text>
        </Text>
      </View>
      <Image source={{ uri: arrowImage }} style={styles.rowArrow} />
    </Pressable>
  );
});

/**
 * searchArea has a zIndex so that its open drop-down lies over the list that follows it.
 * bottomArea is taken out of the layout and covers the end of the list; its background image
 * starts 30 above it and is 30 high, ending where the bar begins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, cursor: 'auto' },
  searchArea: { paddingHorizontal: 13, paddingTop: 12, paddingBottom: 8, zIndex: 30 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RoleColors.lineGray,
    borderRadius: 3,
    paddingVertical: 12,
    paddingLeft: 13,
    paddingRight: 10,
    marginBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText },
  rowSub: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray, marginTop: 4 },
  answered: { color: RoleColors.secondaryBlue },
  rowArrow: { width: 12, height: 12, marginLeft: 8 },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 13, paddingTop: 10, backgroundColor: '#FFFFFF' },
  bottomBackground: { position: 'absolute', left: 0, right: 0, top: -30, height: 30 },
});
