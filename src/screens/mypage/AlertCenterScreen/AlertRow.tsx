/*
 * Draws one alert as a pressable card: category and age on the first line, then title, subject
 * and, when the alert has one, its picture. The row works nothing out about time, width or
 * destination; the screen hands it a finished label, a width and a press handler. It only turns
 * the picture's path into an address, dropping leading slashes, so '//a/1.png' ends up as
 * '/a/1.png' behind the server's address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { AlertPicture } from './AlertPicture';
import type { AlertCenterMessageRecord } from './alertRequests';

interface AlertRowProps {
  row: AlertCenterMessageRecord;
  timeLabel: string;
  pictureWidth: number;
  onPress: () => void;
}

/** Where an alert's picture is: its path under the server. */
export function alertPictureUri(image: string): string {
  // A stray leading slash would make the address read as another host's.
  return `${AppConfig.apiUrl}/${image.replace(/^\/+/, '')}`;
}

/**
 * An empty image path is falsy, so the whole picture box is left out and its top margin takes no
 * room either.
 */
export function AlertRow({ row, timeLabel, pictureWidth, onPress }: AlertRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[CommonStyles.borderWrap, styles.row]} testID="AlertCenterScreen.row">
      <View style={CommonStyles.flexRowBetween}>
        <Text style={styles.category}>{row.categorySub}</Text>
        <Text style={styles.time}>{timeLabel}</Text>
      </View>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.subject}>{row.subject}</Text>
      {row.image ? (
        <View style={styles.picture}>
          <AlertPicture uri={alertPictureUri(row.image)} width={pictureWidth} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The row adds only a bottom margin. Side padding added here would also have to come off
 * pictureWidth, which the screen computes with a fixed 28 for the row's frame. The picture box
 * needs overflow hidden for its rounded corners to clip the image.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  category: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray },
  time: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: RoleColors.disabledGray },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 15, lineHeight: 22, color: RoleColors.dialogText, marginTop: 4 },
  subject: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#4E545F', marginTop: 2 },
  picture: { marginTop: 10, borderRadius: 3, overflow: 'hidden' },
});
