import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppConfig } from '../../api/AppConfig';
import { Utils } from '../../api/Utils';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { useMountedRef } from '../../components/useMountedRef';
import { useUserContext } from '../../context/UserContext';
import type { RouteParams } from '../../frame/navigation';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import type { ReviewFileRecord, ReviewRecord } from '../treasure/TreasureRecords';
import { FileTiles } from '../treasure/TreasureDetailScreen/ReviewRow';
import { ReviewMediaViewerModal } from './ReviewMediaViewerModal';
import { InfoBar, infoBarText } from './ReviewTabNavigator/InfoBar';
import { useReviewTabList } from './ReviewTabNavigator/useReviewTabList';
import { ReviewHistoryModal } from './WrittenReviewTab/ReviewHistoryModal';
import { isReviewEditable } from './reviewDates';
import { ReviewRecords, type WrittenReviewInformation } from './reviewRecords';
import pencilImage from '../../Images/review_pencil.svg';

export interface WrittenReviewTabProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'isFocused' | 'addListener'>;
  route: { params?: RouteParams };
}

interface MediaView {
  files: ReviewFileRecord[];
  index: number;
  name: string;
  price: number | string;
}

const UPLOADING_TEXT = '영상 업로드 중입니다.\n완료 후 다시 시도해 주세요.';
const pictureOf = (path: string) => `${AppConfig.imageHost}/${path.replace(/^\/+/, '')}`;

/** A video the host is still processing has no address yet; the edit screen cannot show it. */
function stillUploading(review: ReviewRecord): boolean {
  const files = review.files ?? [];
  return files.slice(0, 2).some((file) => !file.url);
}

interface RowProps {
  review: ReviewRecord;
  first: boolean;
  onOpenTreasure: (review: ReviewRecord) => void;
  onOpenFile: (review: ReviewRecord, index: number) => void;
  onEdit: (review: ReviewRecord) => void;
}

const WrittenRow = memo(function WrittenRow({ review, first, onOpenTreasure, onOpenFile, onEdit }: RowProps) {
  return (
    <View testID={`WrittenReviewTab.row-${review.prm_idx}`}>
      {first ? null : <View style={styles.band} />}
      <View style={styles.row}>
        <View style={styles.present}>
          <Pressable accessibilityRole="button" accessibilityLabel={review.name} onPress={() => onOpenTreasure(review)} testID="WrittenReviewTab.picture">
            <Image source={{ uri: pictureOf(review.type_a_image_url ?? '') }} style={styles.picture} resizeMode="contain" />
          </Pressable>
          <View style={styles.presentText}>
            <Text style={styles.name} numberOfLines={2}>
              {review.name}
            </Text>
            <View style={styles.dateLine}>
              <Text style={styles.date}>{`작성일자  ${review.reg_dt}`}</Text>
              {review.provide_point ? (
                <View style={styles.badge} testID="WrittenReviewTab.points">
                  <Text style={styles.badgeText}>{`${Utils.comma(review.provide_point)}P 적립`}</Text>
                </View>
              ) : null}
            </View>
          </View>
        </View>
        <Text style={styles.content}>{review.content}</Text>
        <FileTiles files={review.files ?? []} onOpen={(index) => onOpenFile(review, index)} />
        {isReviewEditable(review) ? (
          <Pressable accessibilityRole="button" onPress={() => onEdit(review)} style={styles.edit} testID="WrittenReviewTab.edit">
            <Image source={{ uri: pencilImage }} style={styles.pencil} />
            <Text style={styles.editText}>수정</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The member's own reviews with the points given for them; a review opens for editing while its window lasts. */
export function WrittenReviewTab({ navigation, route }: WrittenReviewTabProps) {
  const [user] = useUserContext();
  const [information, setInformation] = useState<WrittenReviewInformation>({});
  const [historyVisible, setHistoryVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [mediaVisible, setMediaVisible] = useState(false);
  const [media, setMedia] = useState<MediaView>({ files: [], index: 0, name: '', price: '' });
  const mounted = useMountedRef();
  const latestTotals = useRef(0);

  const loadTotals = () => {
    const ask = ++latestTotals.current;
    void ReviewRecords.fetchWrittenInformation(user.mmIdx).then((answer) => {
      // No answer keeps the totals shown; only the newest answer counts.
      if (answer && mounted.current && ask === latestTotals.current) setInformation(answer);
    });
  };
  const loadTotalsAtMount = useEffectEvent(loadTotals);
  useEffect(() => {
    loadTotalsAtMount();
  }, []);

  const rows = useReviewTabList<ReviewRecord>(navigation, route.params, (page) => ReviewRecords.fetchWrittenPage(user.mmIdx, page), loadTotals);
  const { data, isLoading } = rows.list;

  const openTreasure = (review: ReviewRecord) => navigation.navigate('TRSR001002', { pm_idx: review.pm_idx });
  const openFile = (review: ReviewRecord, index: number) => {
    setMedia({ files: review.files ?? [], index, name: review.name, price: review.display_price });
    setMediaVisible(true);
  };
  const edit = (review: ReviewRecord) => {
    if (stillUploading(review)) {
      setAlertText(UPLOADING_TEXT);
      setAlertVisible(true);
      return;
    }
    navigation.navigate('MYME003004', {
      screen: 'MYME003004',
      prmIdx: review.prm_idx,
      imageUrl: review.type_a_image_url,
      modDt: review.reg_dt,
      name: review.name,
      content: review.content,
      files: review.files,
    });
  };

  return (
    <View style={styles.tab} testID="WrittenReviewTab">
      <InfoBar buttonLabel="리뷰 내역" onPress={() => setHistoryVisible(true)} testID="WrittenReviewTab.info">
        <Text style={infoBarText.plain} testID="WrittenReviewTab.infoText">
          {'작성된 리뷰는 '}
          <Text style={infoBarText.strong}>최대 1년까지만 저장</Text>
          {'됩니다.'}
        </Text>
      </InfoBar>
      <FlatList
        testID="WrittenReviewTab.list"
        style={styles.list}
        data={data}
        keyExtractor={(review, index) => `${review.prm_idx}-${index}`}
        renderItem={({ item, index }) => <WrittenRow review={item} first={index === 0} onOpenTreasure={openTreasure} onOpenFile={openFile} onEdit={edit} />}
        ListHeaderComponent={
          rows.isEmpty && data.length === 0 ? (
            <View style={[CommonStyles.noListBox, styles.empty]}>
              <Text style={CommonStyles.noListText}>작성한 리뷰가 없습니다.</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          <>
            <View style={styles.footer} />
            {isLoading ? <ActivityIndicator size="large" color="#dadada" testID="WrittenReviewTab.loading" /> : null}
          </>
        }
        onEndReached={rows.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={rows.refresh} />}
      />
      <ReviewHistoryModal visible={historyVisible} setVisible={setHistoryVisible} nick={user.nick} information={information} />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
      <ReviewMediaViewerModal
        navigation={navigation}
        visible={mediaVisible}
        setVisible={setMediaVisible}
        reviewFile={media.files}
        fileIndex={media.index}
        name={media.name}
        price={media.price}
      />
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
  dateLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  date: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#9DA3AF' },
  badge: { marginLeft: 6, paddingHorizontal: 6, borderRadius: 8, borderWidth: 1, borderColor: '#FF9800' },
  badgeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 10, lineHeight: 16, color: '#FF9800' },
  content: { marginTop: 12, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#191B1F' },
  edit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10, paddingVertical: 4, paddingHorizontal: 2 },
  pencil: { width: 14, height: 14, marginRight: 4 },
  editText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#6A7181' },
  empty: { marginTop: 15, marginHorizontal: 15 },
  footer: { height: 30 },
});
