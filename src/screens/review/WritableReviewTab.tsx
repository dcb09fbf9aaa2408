import { memo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppConfig } from '../../api/AppConfig';
import { Utils } from '../../api/Utils';
import { useUserContext } from '../../context/UserContext';
import type { RouteParams } from '../../frame/navigation';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { InfoBar, infoBarText } from './ReviewTabNavigator/InfoBar';
import { useReviewTabList } from './ReviewTabNavigator/useReviewTabList';
import { PointGuideModal } from './WritableReviewTab/PointGuideModal';
import { daysLeftToReview } from './reviewDates';
import { ReviewRecords, type ReviewPointValues, type WritableReviewRecord } from './reviewRecords';

export interface WritableReviewTabProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'isFocused' | 'addListener'>;
  route: { params?: RouteParams };
}

const pictureOf = (path: string) => `${AppConfig.imageHost}/${path.replace(/^\/+/, '')}`;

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
      {first ? null : <View style={styles.band} />}
      <View style={styles.row}>
        <View style={styles.present}>
          <Pressable accessibilityRole="button" accessibilityLabel={row.name} onPress={() => onOpenTreasure(row)} testID="WritableReviewTab.picture">
            <Image source={{ uri: pictureOf(row.type_a_image_url) }} style={styles.picture} resizeMode="contain" />
          </Pressable>
          <View style={styles.presentText}>
            <Text style={styles.name} numberOfLines={2}>
              {row.name}
            </Text>
            <Text style={styles.date}>{`배송완료 ${row.mod_dt}`}</Text>
            <Text style={styles.date}>{`작성기한 ${row.reviewable_dt}`}</Text>
          </View>
        </View>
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

  const openTreasure = (row: WritableReviewRecord) => navigation.navigate('TRSR001002', { pm_idx: row.pm_idx });
  const write = (row: WritableReviewRecord) =>
    navigation.navigate('MYME003003', { screen: 'MYME003003', pdmIdx: row.pdm_idx, imageUrl: row.type_a_image_url, modDt: row.mod_dt, name: row.name });

  return (
    <View style={styles.tab} testID="WritableReviewTab">
      <InfoBar buttonLabel="지급 안내" onPress={() => setGuideVisible(true)} testID="WritableReviewTab.info">
        <Text style={infoBarText.plain} testID="WritableReviewTab.infoText">
          {'최대 적립 가능 포인트  '}
          <Text style={infoBarText.orange} testID="WritableReviewTab.maxPoint">{`${Utils.comma(maxPoint)}P`}</Text>
        </Text>
      </InfoBar>
      <FlatList
        testID="WritableReviewTab.list"
        style={styles.list}
        data={data}
        keyExtractor={(row, index) => `${row.pdm_idx}-${index}`}
        renderItem={({ item, index }) => <WritableRow row={item} first={index === 0} onOpenTreasure={openTreasure} onWrite={write} />}
        ListHeaderComponent={
          rows.isEmpty && data.length === 0 ? (
            <View style={[CommonStyles.noListBox, styles.empty]}>
              <Text style={CommonStyles.noListText}>작성 가능한 리뷰가 없습니다.</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          <>
            <View style={styles.footer} />
            {isLoading ? <ActivityIndicator size="large" color="#dadada" testID="WritableReviewTab.loading" /> : null}
          </>
        }
        onEndReached={rows.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={rows.refresh} />}
      />
      <PointGuideModal visible={guideVisible} setVisible={setGuideVisible} nick={user.nick} maxPoint={maxPoint} pointValues={pointValues} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  band: { height: 10, backgroundColor: '#F4F4F6' },
  row: { paddingHorizontal: 15, paddingVertical: 15 },
  present: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: '#F4F4F6' },
  presentText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 20, color: '#191B1F', marginBottom: 2 },
  date: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#9DA3AF' },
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
  empty: { marginTop: 15, marginHorizontal: 15 },
  footer: { height: 30 },
});
