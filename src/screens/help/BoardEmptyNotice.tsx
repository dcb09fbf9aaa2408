import { StyleSheet, Text, View } from 'react-native';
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
}

/** What a customer-centre board shows above its rows when it has none: no result of a search, or no posts. */
export function BoardEmptyNotice({ empty, searched, word, emptyText }: BoardEmptyNoticeProps) {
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
