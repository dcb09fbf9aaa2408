import type { ReactElement, ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { ListNotice } from '../../../components/ListNotice';
import { LoadFailedAlert } from '../../../components/LoadFailedNotice';
import type { PageFetcher } from '../../../components/usePagedList';
import { PullToRefresh } from '../../../platform/PullToRefresh';
import type { AppNavigation, RouteParams } from '../../../navigation/routes';
import { InfoBar, infoBarText } from './InfoBar';
import { ReviewListFooter, reviewListStyles as list } from './ReviewListParts';
import { useReviewTabList } from './useReviewTabList';

export interface ReviewListTabProps<Row> {
  /** The tab's name; the test ids of its bar, list, rows and notices are made from it. */
  testID: string;
  navigation: Pick<AppNavigation, 'isFocused' | 'addListener'>;
  params: RouteParams;
  /** One page of the tab's rows; see `useReviewTabList` for when it is asked. */
  fetchPage: PageFetcher<Row>;
  /** Runs beside each fresh start of the list after mount. */
  onRestart?: () => void;
  /** The info bar's text, on the bar's plain style, and its button. */
  infoText: ReactNode;
  infoButtonLabel: string;
  onInfo: () => void;
  emptyText: string;
  /** The row's own number, in its key and its test id. */
  rowId: (row: Row) => number | string;
  /** What a row holds under the band that parts it from the one above. */
  renderRow: (row: Row) => ReactElement;
  /** The tab's dialogs. */
  children?: ReactNode;
}

/**
 * A tab of the member's reviews: the info bar, then the rows in pages with pull to refresh, the failure
 * and empty notices above them and the spinner below, and the tab's dialogs.
 */
export function ReviewListTab<Row>(props: ReviewListTabProps<Row>) {
  const { testID, rowId, renderRow } = props;
  const rows = useReviewTabList<Row>(props.navigation, props.params, props.fetchPage, props.onRestart);
  const { data, isLoading } = rows.list;

  return (
    <View style={list.tab} testID={testID}>
      <InfoBar buttonLabel={props.infoButtonLabel} onPress={props.onInfo} testID={`${testID}.info`}>
        <Text style={infoBarText.plain} testID={`${testID}.infoText`}>
          {props.infoText}
        </Text>
      </InfoBar>
      <FlatList
        testID={`${testID}.list`}
        style={list.list}
        data={data}
        keyExtractor={(row, index) => `${rowId(row)}-${index}`}
        renderItem={({ item, index }) => (
          <View testID={`${testID}.row-${rowId(item)}`}>
            {index === 0 ? null : <View style={list.band} />}
            <View style={list.row}>{renderRow(item)}</View>
          </View>
        )}
        ListHeaderComponent={<ListNotice list={rows} emptyText={props.emptyText} style={list.empty} testID={`${testID}.failed`} />}
        ListFooterComponent={<ReviewListFooter loading={isLoading} testID={`${testID}.loading`} />}
        onEndReached={rows.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={rows.refresh} />}
      />
      {props.children}
      <LoadFailedAlert {...rows.failureAlert} />
    </View>
  );
}
