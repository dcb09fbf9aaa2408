/*
 * Draws one reply of the member's own list and passes a tap on its delete mark to the owner. It
 * keeps no state: confirming, deleting and reloading are left to the screen that supplies
 * onDelete.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';
import { tapAreaAround } from '../../../styles/tapArea';
import noImg from '../../../Images/noImg.svg';
import rereplyArrow from '../../../Images/rereply_arrow.svg';
import xBlack from '../../../Images/x_black.svg';
import type { NewsfeedReplyRecord } from '../NewsfeedReplyRecord';
import { memberPictureUri } from '../NewsroomScreen/MemberPicture';

export interface MyCommentRowProps {
  reply: NewsfeedReplyRecord;
  /**
   * Receives the whole reply, not just its id. The row stays in place until the owner's data
   * changes.
   */
  onDelete: (reply: NewsfeedReplyRecord) => void;
}

/**
 * Binds the fallback picture for an empty path. Both upload/me.png and /upload/me.png resolve to
 * the same address under AppConfig.apiUrl.
 */
export const commentPictureUri = (path: string) => memberPictureUri(path, noImg);

/** One of the member's replies: who and under which treasure, the comment, its day and the delete mark. */
export function MyCommentRow({ reply, onDelete }: MyCommentRowProps) {
  // The date line keeps the first 10 characters of reg_dt, so 2024-05-01 12:34:56 shows as
  // 2024-05-01 and a shorter text is shown whole.
  return (
    <View style={styles.row} testID={`MyCommentRow-${String(reply.nc_idx)}`}>
      <View style={styles.firstLine}>
        <Image source={{ uri: commentPictureUri(reply.profile_image_url) }} style={styles.picture} testID="MyCommentRow.picture" />
        <Text style={styles.nick} numberOfLines={1}>{reply.nick}</Text>
        <Text style={styles.present} numberOfLines={1}>{reply.present_name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="댓글 삭제"
          onPress={() => onDelete(reply)}
          style={styles.deleteArea}
          testID="MyCommentRow.delete"
        >
          <Image source={{ uri: xBlack }} style={styles.deleteMark} />
        </Pressable>
      </View>
      <View style={styles.secondLine}>
        <Image source={{ uri: rereplyArrow }} style={styles.arrow} />
        <Text style={styles.comment}>{reply.comment}</Text>
      </View>
      <Text style={styles.date}>{reply.reg_dt.slice(0, 10)}</Text>
    </View>
  );
}

/**
 * In the first line the nick gets at most 35% of the width and the treasure takes what is left,
 * each cut to one line, so long names do not push the delete mark out of the row. The picture's
 * radius of 15 is half its 30-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#dadada' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, borderRadius: 15, borderWidth: 0.5, borderColor: '#E5E5E5' },
  nick: { marginLeft: 8, maxWidth: '35%', fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: 'bold', fontSize: 10, lineHeight: 15, color: '#191B1F' },
  present: { flex: 1, marginLeft: 6, fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 16, color: '#191B1F' },
  // Finger-sized round the 20-point area the row is laid out for.
  deleteArea: { width: 20, height: 20, ...tapAreaAround({ width: 20, height: 20 }) },
  deleteMark: { width: 10, height: 10 },
  secondLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  arrow: { width: 20, height: 20 },
  comment: { flex: 1, marginLeft: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 18, color: '#191B1F' },
  date: { marginTop: 4, textAlign: 'right', fontFamily: Fonts.IBMPlexSansKR, fontSize: 10, lineHeight: 15, color: '#757575' },
});
