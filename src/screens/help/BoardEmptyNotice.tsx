import { StyleSheet, Text, View } from 'react-native';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import type { PagedList } from '../../components/usePagedList';
import { CommonStyles } from '../../styles/CommonStyles';
import { NoSearchResult } from '../../components/NoSearchResult';

export interface BoardEmptyNoticeProps {
  /** The last answer left the list without rows. */
  empty: boolean;
  /** Whether the no-result block shows instead of the board's own empty text. */
  searched: boolean;
  /** The word the no-result block quotes. */
  word: string;
  /** The board's text for having no posts at all. */
  emptyText: string;
  /** The board's list: when its first page got no answer, the failure notice stands here instead. */
  list: Pick<PagedList<unknown>, 'loadFailed' | 'retry'>;
  testID: string;
}

/** What a customer-centre board shows above its rows when it has none: no answer, no result of a search, or no posts. */
export function BoardEmptyNotice({ empty, searched, word, emptyText, list, testID }: BoardEmptyNoticeProps) {
  if (list.loadFailed) return <LoadFailedNotice onRetry={list.retry} style={styles.box} testID={`${testID}.failed`} />;
  if (!empty) return null;
  if (searched) return <NoSearchResult word={word} />;
  return (
    <View style={[CommonStyles.noListBox, styles.box]} testID="BoardEmptyNotice">
      <Text style={CommonStyles.noListText}>{emptyText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 5 },
});
