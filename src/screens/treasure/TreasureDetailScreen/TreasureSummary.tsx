/*
 * Draws the head of a treasure's detail: a square picture frame with badges over its corner, the
 * name, and a price line ending in the exchange button. Everything comes in through props and
 * nothing is kept between renders. The number of exchanges drives the button's label, its colours
 * and whether it can be pressed, so the three stay in step.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { Fonts } from '../../../styles/Fonts';
import type { PresentRecord } from '../../../domain/TreasureRecords';
import type { PresentBadge } from '../../../domain/presentRules';
import { badgeImages } from '../../../components/treasureImages';
import { tapAreaAround } from '../../../styles/tapArea';

export interface TreasureSummaryProps {
  /**
   * While this is null the frame stays empty and the name blank, but badges, price and button are
   * still drawn from their own props. The frame takes its height from its aspect ratio, not from
   * the picture, so a picture that comes later does not push the lines below it.
   */
  present: PresentRecord | null;
  /**
   * Drawn from left to right in the given order. The badge itself is the React key, so the list
   * must not hold the same one twice.
   */
  badges: readonly PresentBadge[];
  /**
   * Printed as it stands, so number format and unit are up to the caller.
   */
  priceText: string;
  exchangeCnt: number;
  onExchange: () => void;
}

/**
 * Read out by screen readers, as the badges are pictures without text. The `Record` type makes the
 * compiler ask for a label here when `PresentBadge` gains a value.
 */
const badgeLabels: Record<PresentBadge, string> = { goldbox: '골드박스', specialbox: '스페셜박스', compose: '합성' };

/** The treasure's picture with its badges, its name, and the price line with the exchange button. */
export function TreasureSummary({ present, badges, priceText, exchangeCnt, onExchange }: TreasureSummaryProps) {
  // One open exchange is enough. With 0 the button turns grey and ignores presses, but stays in
  // place and reads 거래등록 0건.
  const exchangeOpen = exchangeCnt > 0;
  return (
    <View style={styles.summary}>
      <View style={styles.frame}>
        {present?.type_a_image_url ? (
          <Image
            source={{ uri: `${AppConfig.imageHost}/${present.type_a_image_url.replace(/^\/+/, '')}` }}
            style={styles.picture}
            resizeMode="contain"
            testID="TreasureDetail.picture"
          />
        ) : null}
        <View style={styles.badges}>
          {badges.map((badge) => (
            <Image
              key={badge}
              source={{ uri: badgeImages[badge] }}
              style={styles.badge}
              accessibilityLabel={badgeLabels[badge]}
              testID={`TreasureDetail.badge-${badge}`}
            />
          ))}
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2} testID="TreasureDetail.name">
        {present?.Present_name ?? ''}
      </Text>
      <View style={styles.priceLine}>
        <Text style={styles.price} testID="TreasureDetail.price">
          {priceText}
        </Text>
        <Pressable
          accessibilityRole="button"
          disabled={!exchangeOpen}
          onPress={onExchange}
          style={styles.exchangeTap}
          testID="TreasureDetail.exchange"
        >
          <View style={[styles.exchange, exchangeOpen ? styles.exchangeOpen : styles.exchangeClosed]}>
            <Text style={[styles.exchangeText, exchangeOpen ? styles.exchangeTextOpen : styles.exchangeTextClosed]}>
              {`거래등록 ${exchangeCnt}건`}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `badges` is positioned absolutely inside `frame`, so it takes no room and lies over the picture
 * drawn before it. The pill's height and the one given to `tapAreaAround` are both 32 and have to
 * change together, or the tap area no longer fits the pill.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: 13, paddingTop: 13, backgroundColor: '#FFFFFF' },
  frame: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: '#E6E7EA',
    borderRadius: 6,
    backgroundColor: '#F4F4F6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  badges: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', gap: 6 },
  badge: { width: 40, height: 40 },
  name: { marginTop: 14, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 18, lineHeight: 26, color: '#191B1F' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, marginBottom: 14, minHeight: 32 },
  price: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, color: '#1D3755' },
  // Finger-sized round the 32-point pill.
  exchangeTap: tapAreaAround({ height: 32 }),
  exchange: { paddingHorizontal: 12, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  exchangeOpen: { backgroundColor: '#2148A2' },
  exchangeClosed: { backgroundColor: '#F4F4F6' },
  exchangeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13 },
  exchangeTextOpen: { color: '#FFFFFF' },
  exchangeTextClosed: { color: '#9DA3AF' },
});
