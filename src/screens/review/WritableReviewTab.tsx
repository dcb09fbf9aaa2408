import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../api/Utils';
import { LoadFailedAlert } from '../../components/LoadFailedNotice';
import { useUserContext } from '../../context/UserContext';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { Fonts } from '../../styles/Fonts';
import { InfoBar, infoBarText } from './ReviewTabNavigator/InfoBar';
import { ReviewListFooter, ReviewListNotice, ReviewRowHead, reviewListStyles as list } from './ReviewTabNavigator/ReviewListParts';
import { useReviewTabList } from './ReviewTabNavigator/useReviewTabList';
import { PointGuideModal } from './WritableReviewTab/PointGuideModal';
import { daysLeftToReview } from './reviewDates';
import { ReviewRecords, type ReviewPointValues, type WritableReviewRecord } from '../../domain/reviewRecords';
import { Routes, type AppNavigation, type RouteParams } from '../../navigation/routes';

export interface WritableReviewTabProps {
  navigation: Pick<AppNavigation, 'navigate' | 'isFocused' | 'addListener'>;
  route: { params?: RouteParams };
}

interface RowProps {
  row: WritableReviewRecord;
  first: boolean;
  onOpenTreasure: (row: WritableReviewRecord) => void;
  onWrite: (row: WritableReviewRecord) => void;
}

const WritableRow = memo(function WritableRow({ row, first, onOpenTreasure, onWrite }: RowProps) {
  const daysLeft = daysLeftToReview(row.reviewable_dt);
  return (
    <View testID={`WritableReviewTab.row-${row.pdm_idx}`}>
      {first ? null : <View style={list.band} />}
      <View style={list.row}>
        <ReviewRowHead name={row.name} imagePath={row.type_a_image_url} onOpenTreasure={() => onOpenTreasure(row)} testID="WritableReviewTab.picture">
          <Text style={list.date}>{`배송완료 ${row.mod_dt}`}</Text>
          <Text style={list.date}>{`작성기한 ${row.reviewable_dt}`}</Text>
        </ReviewRowHead>
        <Pressable accessibilityRole="button" onPress={() => onWrite(row)} style={styles.write} testID="WritableReviewTab.write">
          <Text style={styles.writeText}>
            {'리뷰쓰기 '}
            <Text style={styles.daysLeft}>{`(${daysLeft ?? '-'}일 남음)`}</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The delivered treasures the member may still review, with the points a review earns. */
export function WritableReviewTab({ navigation, route }: WritableReviewTabProps) {
  const [user] = useUserContext();
  const [pointValues, setPointValues] = useState<ReviewPointValues>({});
  const [maxPoint, setMaxPoint] = useState<number | undefined>(0);
  const [guideVisible, setGuideVisible] = useState(false);

  const rows = useReviewTabList<WritableReviewRecord>(navigation, route.params, async (page, { isCurrent }) => {
    const answer = await ReviewRecords.fetchWritablePage(user.mmIdx, page);
    if (answer === null) return null;
    if (isCurrent()) {
      setPointValues(answer.reviewPointValues);
      setMaxPoint(answer.writableProvideMaxPoint);
    }
    return answer.writablePresentList;
  });
  const { data, isLoading } = rows.list;

  const openTreasure = (row: WritableReviewRecord) => navigation.navigate(Routes.treasureDetail, { pm_idx: row.pm_idx });
  const write = (row: WritableReviewRecord) =>
    navigation.navigate(Routes.reviewWrite, { screen: Routes.reviewWrite, pdmIdx: row.pdm_idx, imageUrl: row.type_a_image_url, modDt: row.mod_dt, name: row.name });

  return (
    <View style={list.tab} testID="WritableReviewTab">
      <InfoBar buttonLabel="지급 안내" onPress={() => setGuideVisible(true)} testID="WritableReviewTab.info">
        <Text style={infoBarText.plain} testID="WritableReviewTab.infoText">
          {'최대 적립 가능 포인트  '}
          <Text style={infoBarText.orange} testID="WritableReviewTab.maxPoint">{`${Utils.comma(maxPoint)}P`}</Text>
        </Text>
      </InfoBar>
      <FlatList
        testID="WritableReviewTab.list"
        style={list.list}
        data={data}
        keyExtractor={(row, index) => `${row.pdm_idx}-${index}`}
        renderItem={({ item, index }) => <WritableRow row={item} first={index === 0} onOpenTreasure={openTreasure} onWrite={write} />}
        ListHeaderComponent={<ReviewListNotice rows={rows} emptyText="작성 가능한 리뷰가 없습니다." testID="WritableReviewTab.failed" />}
        ListFooterComponent={<ReviewListFooter loading={isLoading} testID="WritableReviewTab.loading" />}
        onEndReached={rows.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={rows.refresh} />}
      />
      <PointGuideModal visible={guideVisible} setVisible={setGuideVisible} nick={user.nick} maxPoint={maxPoint} pointValues={pointValues} />
      <LoadFailedAlert {...rows.failureAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  write: {
    marginTop: 12,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#22408F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  writeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#22408F' },
  daysLeft: { color: '#FF9800' },
});
