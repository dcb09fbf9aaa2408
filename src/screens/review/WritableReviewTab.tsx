/*
 * Supplies the shared review list with the writable reviews' pages, row layout and info text, and
 * adds the point guide dialog. Each page's answer carries both rows and point figures: the rows go
 * back to the list, while the figures go into state that feeds the info bar and the guide. A row
 * leads either to the treasure's detail or to the review form.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Utils } from '../../api/Utils';
import type { PageFetcher } from '../../components/usePagedList';
import { useUserContext } from '../../context/UserContext';
import { Fonts } from '../../styles/Fonts';
import { infoBarText } from './ReviewTabNavigator/InfoBar';
import { ReviewListTab } from './ReviewTabNavigator/ReviewListTab';
import { ReviewRowHead, reviewListStyles as list } from './ReviewTabNavigator/ReviewListParts';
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
  onOpenTreasure: (row: WritableReviewRecord) => void;
  onWrite: (row: WritableReviewRecord) => void;
}

const WritableRow = memo(function WritableRow({ row, onOpenTreasure, onWrite }: RowProps) {
  // `??` replaces only null or undefined with '-', so a result of 0 would still show as a number.
  const daysLeft = daysLeftToReview(row.reviewable_dt);
  return (
    <>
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
    </>
  );
});

/** The delivered treasures the member may still review, with the points a review earns. */
export function WritableReviewTab({ navigation, route }: WritableReviewTabProps) {
  const [user] = useUserContext();
  // Empty until the first page answers; the guide receives it as it stands, so it must cope with
  // kinds that have no value.
  const [pointValues, setPointValues] = useState<ReviewPointValues>({});
  // Becomes undefined when an answer leaves the maximum out, which the bar then shows as '-P'.
  const [maxPoint, setMaxPoint] = useState<number | undefined>(0);
  const [guideVisible, setGuideVisible] = useState(false);

  // A null answer is passed on before any field is read, so a failed page leaves the figures of
  // the last good one in place.
  const fetchPage: PageFetcher<WritableReviewRecord> = async (page, { isCurrent }) => {
    const answer = await ReviewRecords.fetchWritablePage(user.mmIdx, page);
    if (answer === null) return null;
    // An answer overtaken by a restart must not overwrite newer figures. Its rows are still
    // returned, because what becomes of them is up to the list.
    if (isCurrent()) {
      setPointValues(answer.reviewPointValues);
      setMaxPoint(answer.writableProvideMaxPoint);
    }
    return answer.writablePresentList;
  };

  // The detail is addressed by `pm_idx`, the treasure; the form below and the row keys use
  // `pdm_idx`, since rows may share a treasure.
  const openTreasure = (row: WritableReviewRecord) => navigation.navigate(Routes.treasureDetail, { pm_idx: row.pm_idx });
  // The form gets the picture, name and date along with the number, taken from the row already
  // loaded.
  const write = (row: WritableReviewRecord) =>
    navigation.navigate(Routes.reviewWrite, { screen: Routes.reviewWrite, pdmIdx: row.pdm_idx, imageUrl: row.type_a_image_url, modDt: row.mod_dt, name: row.name });

  return (
    <ReviewListTab
      testID="WritableReviewTab"
      navigation={navigation}
      params={route.params}
      fetchPage={fetchPage}
      infoText={
        <>
          {'최대 적립 가능 포인트  '}
          <Text style={infoBarText.orange} testID="WritableReviewTab.maxPoint">{`${Utils.comma(maxPoint)}P`}</Text>
        </>
      }
      infoButtonLabel="지급 안내"
      onInfo={() => setGuideVisible(true)}
      emptyText="작성 가능한 리뷰가 없습니다."
      rowId={(row) => row.pdm_idx}
      renderRow={(row) => <WritableRow row={row} onOpenTreasure={openTreasure} onWrite={write} />}
    >
      <PointGuideModal visible={guideVisible} setVisible={setGuideVisible} nick={user.nick} maxPoint={maxPoint} pointValues={pointValues} />
    </ReviewListTab>
  );
}

/**
 * `daysLeft` sets only a colour: its Text is nested in the button's text and inherits the font and
 * size from there.
 */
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
