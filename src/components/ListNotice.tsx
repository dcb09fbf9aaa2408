import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { LoadFailedNotice } from './LoadFailedNotice';
import { NoSearchResult } from './NoSearchResult';
import type { PagedList } from './usePagedList';

export interface ListNoticeProps {
  list: PagedList<unknown>;
  /** What the empty notice says. */
  emptyText: string;
  /** The word of the search the rows answer, if they answer one: an empty answer then says nothing was found for it. */
  searchedWord?: string | null;
  /** The failure notice's and the empty notice's placement. */
  style?: StyleProp<ViewStyle>;
  /** The failure notice's. */
  testID: string;
  /** What the failure notice's retry does, where it asks for more than the list (default: the list's retry). */
  onRetry?: () => void;
}

/**
 * Above a paged list's rows (its `ListHeaderComponent`): the failure notice with its retry when the
 * first page got no answer, else, when the list holds no rows, the empty notice or the no-result one.
 */
export function ListNotice({ list, emptyText, searchedWord, style, testID, onRetry = list.retry }: ListNoticeProps) {
  if (list.loadFailed) return <LoadFailedNotice onRetry={onRetry} style={style} testID={testID} />;
  if (!list.isEmpty || list.list.data.length > 0) return null;
  if (searchedWord !== undefined && searchedWord !== null) return <NoSearchResult word={searchedWord} />;
  return (
    <View style={[CommonStyles.noListBox, style]}>
      <Text style={CommonStyles.noListText}>{emptyText}</Text>
    </View>
  );
}
