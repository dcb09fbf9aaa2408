/*
 * Draws the treasure a review is about as one pressable card, with its picture on the left and its
 * name and list price beside it. It keeps no state: a press hands the whole review record to
 * onOpen, and the owner decides what to open with it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { Utils } from '../../../api/Utils';
import { Fonts } from '../../../styles/Fonts';
import type { ReviewRecord } from '../../../domain/TreasureRecords';

export interface PresentStripProps {
  review: ReviewRecord;
  onOpen: (review: ReviewRecord) => void;
}

/** The reviewed treasure under a review of the live feed; it opens the treasure's detail. */
export function PresentStrip({ review, onOpen }: PresentStripProps) {
  // A missing path becomes empty text first, so replace has a string to work on. Leading slashes
  // are cut so that the join has one slash: "/a/b.png" and "a/b.png" both end as the host followed
  // by "/a/b.png".
  const picture = `${AppConfig.imageHost}/${(review.type_a_image_url ?? '').replace(/^\/+/, '')}`;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(review)} style={styles.strip} testID={`LiveReviewScreen.present-${review.prm_idx}`}>
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {review.name}
        </Text>
        <Text style={styles.price}>{`정가  ${Utils.comma(review.display_price)}원`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 13,
    marginBottom: 15,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E6E7EA',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 64, height: 64, borderRadius: 4, backgroundColor: '#F4F4F6' },
  text: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#191B1F' },
  price: { marginTop: 2, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#6A7181' },
});
