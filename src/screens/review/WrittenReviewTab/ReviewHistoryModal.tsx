/*
 * Draws the dialog with a member's review totals: a line for each kind of review beside a picture,
 * then the points and the likes under a divider. It loads nothing and keeps no state; the written
 * reviews tab passes in the totals and owns the visibility. Every number goes through Utils.comma,
 * which also covers totals that have not arrived.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { Fonts } from '../../../styles/Fonts';
import { InfoDialogFrame } from '../ReviewTabNavigator/InfoDialogFrame';
import type { WrittenReviewInformation } from '../../../domain/reviewRecords';
import pointImage from '../../../Images/icon_point.svg';

export interface ReviewHistoryModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  nick: string;
  /**
   * Its fields may be absent, before the first answer or after a refused one; the tab's tests
   * expect "-" in place of each number then.
   */
  information: WrittenReviewInformation;
}

/**
 * Each label starts with a space because it follows the bullet directly. The row adds another
 * after the colon, so a count of 10 reads "• 일반 리뷰: 10개". `field` is also the React key and the
 * end of the test id.
 */
const LINES: { label: string; field: 'basic_cnt' | 'photo_cnt' | 'video_cnt' }[] = [
  { label: ' 일반 리뷰:', field: 'basic_cnt' },
  { label: ' 사진 리뷰:', field: 'photo_cnt' },
  { label: ' 영상 리뷰:', field: 'video_cnt' },
];

/** The member's review totals: reviews of each kind, the review points received and the likes. */
export function ReviewHistoryModal({ visible, setVisible, nick, information }: ReviewHistoryModalProps) {
  return (
    <InfoDialogFrame visible={visible} setVisible={setVisible} testID="ReviewHistoryModal">
      <Text style={styles.title}>{`${nick}님 리뷰 내역`}</Text>
      <View style={styles.counts}>
        <Image source={{ uri: pointImage }} style={styles.picture} />
        <View>
          {LINES.map((line) => (
            <Text key={line.field} style={styles.line} testID={`ReviewHistoryModal.${line.field}`}>
              <Text style={styles.bullet}>•</Text>
              {`${line.label} `}
              <Text style={styles.number}>{Utils.comma(information[line.field])}</Text>
              {'개'}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.totals}>
        <Text style={styles.total} testID="ReviewHistoryModal.points">{`리뷰 포인트: ${Utils.comma(information.provide_review_point)}P`}</Text>
        <Text style={styles.total} testID="ReviewHistoryModal.likes">{`좋아요: ${Utils.comma(information.review_like_cnt)}개`}</Text>
      </View>
    </InfoDialogFrame>
  );
}

/**
 * `bullet` and `number` are nested in a `line` Text and inherit its size and line height.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 18, color: '#191B1F', textAlign: 'center' },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  picture: { width: 56, height: 56, marginRight: 18 },
  line: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 14, lineHeight: 24, color: '#4E545F' },
  bullet: { color: '#2148A2' },
  number: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: '#191B1F' },
  totals: { marginTop: 18, paddingTop: 14, borderTopWidth: 1, borderTopColor: '#E6E7EA', alignItems: 'center' },
  total: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#6A7181' },
});
