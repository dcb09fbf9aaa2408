/*
 * Draws the dialog that tells a member how many points a review can earn: the maximum on top, then
 * one column for each kind in COLUMNS. It keeps no state. The parent owns the visibility and the
 * numbers, and the setter goes straight to InfoDialogFrame, so closing is settled between the
 * frame and the parent. Each amount passes through Utils.comma before the "P" is added.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { Fonts } from '../../../styles/Fonts';
import { InfoDialogFrame } from '../ReviewTabNavigator/InfoDialogFrame';
import type { ReviewPointValues } from '../../../domain/reviewRecords';
import pointImage from '../../../Images/icon_point.svg';

export interface PointGuideModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  nick: string;
  /**
   * May be missing; it goes to Utils.comma as it is, with no default set here.
   */
  maxPoint?: number;
  pointValues: ReviewPointValues;
}

/**
 * The array order is the order from left to right. `kind` does three jobs: it picks the amount, is
 * the React key and ends the test id, as in `PointGuideModal.PHOTO`, so it must stay unique. Its
 * type rejects a kind that ReviewPointValues lacks.
 */
const COLUMNS: { label: string; kind: keyof ReviewPointValues }[] = [
  { label: '일반 리뷰', kind: 'BASIC' },
  { label: '사진 리뷰', kind: 'PHOTO' },
  { label: '영상 리뷰', kind: 'VIDEO' },
];

/** What a review earns, from the values of the last page answer. */
export function PointGuideModal({ visible, setVisible, nick, maxPoint, pointValues }: PointGuideModalProps) {
  return (
    <InfoDialogFrame visible={visible} setVisible={setVisible} testID="PointGuideModal">
      <Text style={styles.title}>포인트 지급 안내</Text>
      <Image source={{ uri: pointImage }} style={styles.picture} />
      <Text style={styles.who}>{`${nick}님이 받을 수 있는 포인트`}</Text>
      <Text style={styles.max} testID="PointGuideModal.max">{`최대 ${Utils.comma(maxPoint)}P`}</Text>
      <View style={styles.columns}>
        {COLUMNS.map((column) => (
          <View key={column.kind} style={styles.column}>
            <Text style={styles.columnLabel}>{column.label}</Text>
            <Text style={styles.columnPoint} testID={`PointGuideModal.${column.kind}`}>{`${Utils.comma(pointValues[column.kind])}P`}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.note} testID="PointGuideModal.note">
        {'리뷰 포인트의 경우 지급 대상 여부 확인 및 모니터링 작업을 거쳐\n'}
        <Text style={styles.noteStrong}>작성후 1-3일 이후에 지급됩니다.</Text>
        {' 조금만 기다려 주세요 : )'}
      </Text>
    </InfoDialogFrame>
  );
}

/**
 * `noteStrong` is used inside the `note` Text and inherits its size and line height, so it sets
 * just family and color.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 18, color: '#191B1F', textAlign: 'center' },
  picture: { width: 56, height: 56, alignSelf: 'center', marginVertical: 14 },
  who: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, color: '#4E545F', textAlign: 'center' },
  max: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 20, color: '#FF9800', textAlign: 'center', marginTop: 4 },
  columns: { flexDirection: 'row', marginTop: 18, borderRadius: 8, backgroundColor: '#F4F4F6', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#6A7181' },
  columnPoint: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, color: '#191B1F', marginTop: 2 },
  note: { marginTop: 16, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#9DA3AF', textAlign: 'center' },
  noteStrong: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: '#6A7181' },
});
