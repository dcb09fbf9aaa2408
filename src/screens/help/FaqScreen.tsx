/*
 * Shows the FAQ as a searchable list with category chips and rows that unfold. Category, option
 * and typed word are local state; every request for the list is built from their current values.
 * On mount the chips are requested first and the list after them, and from then on a chip tap, a
 * search or a pull goes through one local `reset`, which closes the open answer and restarts the
 * paged list. The searched word and the search mode are kept apart from the typed text, because
 * they decide only what the empty notice says.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { CategoryChip } from '../../components/CategoryChip';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useMountedRef } from '../../components/useMountedRef';
import { usePagedList } from '../../components/usePagedList';
import { keyboard } from '../../platform/keyboard';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { systemBars } from '../../platform/systemBars';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { BoardEmptyNotice } from './BoardEmptyNotice';
import { boardRequests, type FaqCategoryRecord, type FaqRecord } from './BoardRecords';
import { BoardSearchBar } from './BoardSearchBar';
import { boardStyles } from './boardStyles';
import { useBoardSearchOption } from './useBoardSearchOption';
import arrowImage from '../../Images/dropdown_arrow.svg';
import type { AppNavigation } from '../../navigation/routes';

export interface FaqScreenProps {
  navigation: AppNavigation;
}

// The one-to-one question categories that the FAQ has no entries for.
const NOT_FAQ_CATEGORIES: ReadonlySet<string> = new Set(['이벤트', '오류제보']);

/** Equality as the server's values are compared: a digit text equals its number, and the empty text equals 0. */
export function looselyEqual(a: number | string, b: number | string): boolean {
  // Same types are compared as they are, so '' and '0' differ. Mixed types go through `Number`: ''
  // becomes 0 and equals 0, '03' equals 3, and a text that is no number becomes NaN and equals
  // nothing.
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b);
}

/**
 * The index keeps keys unique when an entry occurs twice: `bf_idx` 7 at positions 0 and 3 gives
 * '7-0' and '7-3'.
 */
const faqKey = (faq: FaqRecord, index: number) => `${String(faq.bf_idx)}-${index}`;

/**
 * The frequently asked questions, one category at a time, searched by title, content or both. Each
 * reset asks one answer, which holds the whole list; an answer without rows leaves the next end of the
 * list free to ask again.
 */
export function FaqScreen({ navigation }: FaqScreenProps) {
  const mounted = useMountedRef();
  // Empty until a chip is tapped, and sent as an empty `searchCategory`; afterwards it holds the
  // chip's `code_value` in the type received.
  const [category, setCategory] = useState<number | string>('');
  const { option, open: optionsOpen, close: closeOptions, closeOnTouch, selector } = useBoardSearchOption();
  const [text, setText] = useState('');
  // A copy of the word at the moment of the search, so the empty notice goes on quoting it while
  // the field is being edited.
  const [searchedWord, setSearchedWord] = useState('');
  // Turned on by a search and off only by the magnifier on an empty field. Chip taps and pulls
  // leave it as it is.
  const [searchMode, setSearchMode] = useState(false);
  // The `bf_idx` of the one unfolded entry, or null. A single value instead of a flag in each row
  // is what keeps two answers from being open together.
  const [openAnswer, setOpenAnswer] = useState<number | string | null>(null);
  const [categories, setCategories] = useState<FaqCategoryRecord[]>([]);

  // `listKey` holds the same three values that `fetchPage` sends, so a new search parameter
  // belongs in both. JSON keeps the parts distinct, even when the typed word contains commas or
  // quotes. With `loadOnMount` off, the first load comes from the effect below.
  const faqs = usePagedList<FaqRecord>({
    fetchPage: (page) => boardRequests.loadFaqPage({ page, searchCategory: String(category), searchKey: option, searchWord: text }),
    fullPageRows: Infinity,
    emptyPageEnds: false,
    advancePage: 'onAnswer',
    loadOnMount: false,
    listKey: JSON.stringify([category, option, text]),
    showsFailure: true,
  });
  const { data, isLoading } = faqs.list;
  // Taken out of `faqs` so that the effect can depend on this function alone and not on the whole
  // object.
  const { loadMore } = faqs;

  // The chips first, then the list, which loads all the same when they do not come.
  useEffect(() => {
    // A new identity of `loadMore` would run this effect again and repeat the category request.
    void boardRequests.loadFaqCategories().then((rows) => {
      // The answer may arrive after the screen is gone; then neither the state is set nor the list
      // requested.
      if (!mounted.current) return;
      if (rows) setCategories(rows.filter((row) => !NOT_FAQ_CATEGORIES.has(row.code_name)));
      loadMore();
    });
  }, [mounted, loadMore]);

  // Chip taps, both kinds of search and the pull all come through here, so no unfolded answer
  // survives a reload.
  const reset = () => {
    setOpenAnswer(null);
    faqs.reset();
  };

  // Both callers check that `text` is not empty first, so the notice has a word to quote.
  const search = () => {
    reset();
    keyboard.dismiss();
    setSearchMode(true);
    setSearchedWord(text);
  };

  const onSearchPress = () => {
    if (text !== '') {
      search();
      return;
    }
    // On an empty field the magnifier also ends search mode, whereas the keyboard key only calls
    // `reset` and keeps the earlier word in the notice.
    reset();
    setSearchedWord('');
    setSearchMode(false);
  };

  const chooseCategory = (value: number | string) => {
    // The new value is visible only from the next render on, so the request must use that render's
    // `fetchPage` to carry the tapped category.
    setCategory(value);
    reset();
  };

  return (
    <View style={CommonStyles.body} testID="FaqScreen">
      <ScreenHeader navigation={navigation} headerTitleName="자주 묻는 질문" />
      <View style={boardStyles.page}>
        <View style={boardStyles.searchRow}>
          <BoardSearchBar
            text={text}
            setText={setText}
            onSubmit={() => (text !== '' ? search() : reset())}
            onSearchPress={onSearchPress}
            option={selector}
            testID="Faq.search"
          />
        </View>
        <View style={boardStyles.list} onStartShouldSetResponderCapture={closeOnTouch}>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.chipRow}
              contentContainerStyle={[styles.chips, CommonStyles.categoryRowRoom]}
              onScrollBeginDrag={closeOptions}
              // A browser's scroll view reports no drag start; its first scroll stands for it.
              onScroll={optionsOpen ? closeOptions : undefined}
              scrollEventThrottle={100}
              testID="Faq.categories"
            >
              {categories.map((row) => {
                // The loose comparison matters before the first tap: the initial '' matches a chip
                // whose value is the number 0, but not one with the text '0'.
                const chosen = looselyEqual(category, row.code_value);
                return (
                  <CategoryChip
                    key={String(row.code_value)}
                    label={row.code_name}
                    selected={chosen}
                    onPress={() => chooseCategory(row.code_value)}
                    style={looselyEqual(row.code_value, 0) ? styles.firstChip : null}
                  />
                );
              })}
            </ScrollView>
          </View>
          <FlatList
            testID="Faq.list"
            style={boardStyles.list}
            contentContainerStyle={boardStyles.listContent}
            data={data}
            extraData={openAnswer}
            keyExtractor={faqKey}
            renderItem={({ item }) => (
              <FaqRow faq={item} open={openAnswer !== null && item.bf_idx === openAnswer} onToggle={() => setOpenAnswer((shown) => (shown === item.bf_idx ? null : item.bf_idx))} />
            )}
            ListHeaderComponent={<BoardEmptyNotice list={faqs} testID="Faq" empty={faqs.isEmpty} searched={searchMode} word={searchedWord} emptyText="등록된 질문이 없습니다." />}
            ListFooterComponent={
              <View style={boardStyles.footer}>{isLoading ? <ActivityIndicator size="large" color="#dadada" testID="Faq.loading" /> : null}</View>
            }
            onEndReached={faqs.loadMore}
            onEndReachedThreshold={0.5}
            onScrollBeginDrag={closeOptions}
            // A browser's scroll view reports no drag start; its first scroll stands for it.
            onScroll={optionsOpen ? closeOptions : undefined}
            scrollEventThrottle={100}
            refreshControl={<PullToRefresh refreshing={false} onRefresh={reset} />}
          />
        </View>
      </View>
      <View style={{ height: systemBars.getBottomInset() }} />
      <LoadFailedAlert {...faqs.failureAlert} />
    </View>
  );
}

interface FaqRowProps {
  faq: FaqRecord;
  open: boolean;
  /**
   * The parent compares with the entry open at that moment: with 1 open, a tap on 2 opens 2, and
   * another tap on 2 gives null.
   */
  onToggle: () => void;
}

/**
 * Keeps no state of its own. The whole row is the button, so a tap on the unfolded answer closes
 * it as well.
 */
function FaqRow({ faq, open, onToggle }: FaqRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={styles.row}
      testID={`FaqRow-${String(faq.bf_idx)}`}
    >
      <View style={styles.question}>
        <Text style={styles.questionText}>
          <Text style={styles.q}>Q. </Text>
          {faq.question_text}
        </Text>
        <Image source={{ uri: arrowImage }} style={[styles.arrow, open ? styles.turned : null]} testID="FaqRow.arrow" />
      </View>
      {open ? (
        <View style={styles.answer} testID="FaqRow.answer">
          <Text style={styles.answerText}>
            <Text style={styles.a}>A. </Text>
            {'\n'}
            {faq.answer_text}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `questionText` takes the width left beside the arrow, so a long question wraps instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  // Room above the chips for their taps, taken back outside; below, the padding holds them.
  chipRow: { marginTop: -4 },
  chips: { paddingHorizontal: 13, paddingBottom: 10 },
  firstChip: { marginLeft: 10 },
  row: { borderWidth: 1, borderColor: '#E6E7EA', borderRadius: 3, marginBottom: 10, padding: 13, backgroundColor: '#FFFFFF' },
  question: { flexDirection: 'row', alignItems: 'center' },
  questionText: { flex: 1, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, lineHeight: 18, color: '#191B1F' },
  q: { color: '#2148A2' },
  arrow: { width: 10, height: 6, marginLeft: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { marginTop: 10, padding: 13, borderRadius: 10, backgroundColor: '#F5F5F5' },
  answerText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#191B1F' },
  a: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: '#1D3755' },
});
