/*
 * Shows a member's own reviews as a paged list, with the points paid, the attachments and an edit
 * button on those still editable. ReviewListTab drives the paging and calls back for a page, a row
 * or a restart; this component supplies the requests, the row and the dialogs. The totals for the
 * history dialog are loaded separately, at mount and again on each restart of the list. Taps on a
 * row come back as callbacks carrying the review, and lead to the treasure, the media viewer or
 * the edit screen.
 */
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../api/Utils';
import { CustomSimpleAlert } from '../../components/CustomSimpleAlert';
import { useUserContext } from '../../context/UserContext';
import { Fonts } from '../../styles/Fonts';
import type { ReviewRecord } from '../../domain/TreasureRecords';
import { FileTiles } from './ReviewRow';
import { ReviewMediaViewerModal } from './ReviewMediaViewerModal';
import { infoBarText } from './ReviewTabNavigator/InfoBar';
import { ReviewListTab } from './ReviewTabNavigator/ReviewListTab';
import { useNewestAnswer } from './ReviewTabNavigator/useNewestAnswer';
import { ReviewRowHead, reviewListStyles as list } from './ReviewTabNavigator/ReviewListParts';
import { useReviewMediaViewer } from './useReviewMediaViewer';
import { ReviewHistoryModal } from './WrittenReviewTab/ReviewHistoryModal';
import { isReviewEditable } from './reviewDates';
import { ReviewRecords, type WrittenReviewInformation } from '../../domain/reviewRecords';
import pencilImage from '../../Images/review_pencil.svg';
import { Routes, type AppNavigation, type RouteParams } from '../../navigation/routes';

export interface WrittenReviewTabProps {
  /**
   * Just the three navigation functions the tab and its list need, so a caller can pass a smaller
   * object than the full navigation.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'isFocused' | 'addListener'>;
  route: { params?: RouteParams };
}

const UPLOADING_TEXT = '영상 업로드 중입니다.\n완료 후 다시 시도해 주세요.';

/** A video the host is still processing has no address yet; the edit screen cannot show it. */
function stillUploading(review: ReviewRecord): boolean {
  // A review without `files` counts as having none, so it is not uploading.
  const files = review.files ?? [];
  // Two files are looked at, and a missing or empty `url` on either is enough: a photo with an
  // address beside a video with `url: ''` gives true.
  return files.slice(0, 2).some((file) => !file.url);
}

interface RowProps {
  review: ReviewRecord;
  /**
   * The callbacks take the review itself, so one function serves all rows and the row binds its
   * own review when tapped.
   */
  onOpenTreasure: (review: ReviewRecord) => void;
  onOpenFile: (review: ReviewRecord, index: number) => void;
  onEdit: (review: ReviewRecord) => void;
}

/**
 * `memo` compares the props by identity. A changed review must therefore arrive as a new object;
 * one altered in place could keep its old drawing.
 */
const WrittenRow = memo(function WrittenRow({ review, onOpenTreasure, onOpenFile, onEdit }: RowProps) {
  // The points badge is chosen with a ternary that ends in null. With `&&`, a `provide_point` of 0
  // would leave a bare 0 inside a View, and React Native allows text only inside Text.
  return (
    <>
      <ReviewRowHead name={review.name} imagePath={review.type_a_image_url ?? ''} onOpenTreasure={() => onOpenTreasure(review)} testID="WrittenReviewTab.picture">
        <View style={styles.dateLine}>
          <Text style={list.date}>{`작성일자  ${review.reg_dt}`}</Text>
          {review.provide_point ? (
            <View style={styles.badge} testID="WrittenReviewTab.points">
              <Text style={styles.badgeText}>{`${Utils.comma(review.provide_point)}P 적립`}</Text>
            </View>
          ) : null}
        </View>
      </ReviewRowHead>
      <Text style={styles.content} testID="WrittenReviewTab.content">{review.content}</Text>
      <FileTiles files={review.files ?? []} onOpen={(index) => onOpenFile(review, index)} />
      {isReviewEditable(review) ? (
        <Pressable accessibilityRole="button" onPress={() => onEdit(review)} style={styles.edit} testID="WrittenReviewTab.edit">
          <Image source={{ uri: pencilImage }} style={styles.pencil} />
          <Text style={styles.editText}>수정</Text>
        </Pressable>
      ) : null}
    </>
  );
});

/** The member's own reviews with the points given for them; a review opens for editing while its window lasts. */
export function WrittenReviewTab({ navigation, route }: WrittenReviewTabProps) {
  const [user] = useUserContext();
  // Starts without fields, so a history dialog opened before the totals arrive hands undefined to
  // the number formatter.
  const [information, setInformation] = useState<WrittenReviewInformation>({});
  const [historyVisible, setHistoryVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');
  const viewer = useReviewMediaViewer();
  // One loader for both uses, the mount effect and the list's restart; its answer replaces the
  // whole `information` object.
  const loadTotals = useNewestAnswer(() => ReviewRecords.fetchWrittenInformation(user.mmIdx), setInformation);
  // The effect event sees the current `loadTotals` without being a dependency. That lets the
  // effect below keep an empty list and run at mount instead of after each render.
  const loadTotalsAtMount = useEffectEvent(loadTotals);
  useEffect(() => {
    loadTotalsAtMount();
  }, []);

  const openTreasure = (review: ReviewRecord) => navigation.navigate(Routes.treasureDetail, { pm_idx: review.pm_idx });
  const edit = (review: ReviewRecord) => {
    // Checked before navigating, so the member stays on the list and sees the message. The edit
    // button itself remains visible during an upload.
    if (stillUploading(review)) {
      setAlertText(UPLOADING_TEXT);
      setAlertVisible(true);
      return;
    }
    // The edit screen gets the review through these parameters. Its tests build the same set of
    // names in `editableReview`, so a renamed field has to change in both places. `modDt` carries
    // the date of writing, `reg_dt`.
    navigation.navigate(Routes.reviewEdit, {
      screen: Routes.reviewEdit,
      prmIdx: review.prm_idx,
      imageUrl: review.type_a_image_url,
      modDt: review.reg_dt,
      name: review.name,
      content: review.content,
      files: review.files,
    });
  };

  // `onRestart` reloads the totals together with page 1, on a pull for example; loading a further
  // page leaves them alone. `rowId` must be unique per review, and it also ends the row's test id,
  // as in `WrittenReviewTab.row-9301`. The three dialogs are passed as children and keep their
  // visibility outside the list.
  return (
    <ReviewListTab
      testID="WrittenReviewTab"
      navigation={navigation}
      params={route.params}
      fetchPage={(page) => ReviewRecords.fetchWrittenPage(user.mmIdx, page)}
      onRestart={loadTotals}
      infoText={
        <>
          {'작성된 리뷰는 '}
          <Text style={infoBarText.strong}>최대 1년까지만 저장</Text>
          {'됩니다.'}
        </>
      }
      infoButtonLabel="리뷰 내역"
      onInfo={() => setHistoryVisible(true)}
      emptyText="작성한 리뷰가 없습니다."
      rowId={(review) => review.prm_idx}
      renderRow={(review) => <WrittenRow review={review} onOpenTreasure={openTreasure} onOpenFile={viewer.open} onEdit={edit} />}
    >
      <ReviewHistoryModal visible={historyVisible} setVisible={setHistoryVisible} nick={user.nick} information={information} />
      <CustomSimpleAlert visible={alertVisible} setVisible={setAlertVisible} customAlertText={alertText} />
      <ReviewMediaViewerModal navigation={navigation} {...viewer.viewerProps} />
    </ReviewListTab>
  );
}

const styles = StyleSheet.create({
  dateLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { marginLeft: 6, paddingHorizontal: 6, borderRadius: 8, borderWidth: 1, borderColor: '#FF9800' },
  badgeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 10, lineHeight: 16, color: '#FF9800' },
  content: { marginTop: 12, fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 21, color: '#191B1F' },
  // 40 points high: the padding grows by 6.5 above and below, the margins take it back.
  edit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 3.5, marginBottom: -6.5, paddingVertical: 10.5, paddingHorizontal: 2 },
  pencil: { width: 14, height: 14, marginRight: 4 },
  editText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#6A7181' },
});
