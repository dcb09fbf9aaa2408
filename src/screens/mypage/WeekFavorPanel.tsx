/*
 * Draws the weekly benefit block from props alone; it loads nothing and its own state is just
 * whether each of its two overlays is open. The record supplies the amounts: provideSoon fills the
 * three picture tiles, provided fills the current counts, and nextPayment goes into the headline.
 * The tier numbers arrive separately and steer the headline and the strip, so the caller must
 * derive them from the same record or the parts will contradict each other. Counts pass through
 * one formatter, which is why a missing record still renders a complete panel with dashes.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Utils } from '../../api/Utils';
import { Fonts } from '../../styles/Fonts';
import arrowRightGray from '../../Images/arrowRight_gray.svg';
import exclamationGray from '../../Images/exclamation-gray2.svg';
import rewardCouponSet from '../../Images/rewardCouponSet.svg';
import rewardGoldSet from '../../Images/rewardGoldSet.svg';
import rewardGroup from '../../Images/rewardGroup.svg';
import rewardSpecialSet from '../../Images/rewardSpecialSet.svg';
import { benefitDday } from '../../domain/benefitDday';
import { TierGuideModal } from './WeekFavorPanel/TierGuideModal';
import { TierStrip } from './WeekFavorPanel/TierStrip';
import { WeekFavorNotesSheet } from './WeekFavorPanel/WeekFavorNotesSheet';
import { FINAL_TIER, type WeekFavorRecord, type WeekFavorTierRecord } from '../../domain/WeekFavorRecord';

export interface WeekFavorPanelProps {
  /**
   * Null is a valid state: the whole layout is still drawn, with "-" in place of each amount.
   */
  record: WeekFavorRecord | null;
  /**
   * Must be a number, since it is compared with === against the final tier here and against each
   * tier in the strip; '12' would miss both.
   */
  reachedTier?: number;
  nextTier?: number;
  /** The server's date as "YYYY-MM-DD"; empty until it is known. */
  serverDate: string;
}

/** A count through comma, or "-" for none: 0, absent or not a number. */
function countText(value: unknown): string {
  // Accepts unknown because counts may come as numbers or as numeric strings: '25' becomes 25
  // before it is tested.
  const count = Number(value);
  // Number(null) and Number('') are 0 and Number(undefined) is NaN, so each of them ends as "-",
  // and so do 'abc' and Infinity. By contrast 250000 comes out as "250,000".
  return value === null || value === undefined || value === '' || !Number.isFinite(count) || count === 0 ? '-' : Utils.comma(count);
}

/**
 * Limits the lookups to the reward counts of a tier record, so a mistyped field name fails to
 * compile.
 */
type FavorField = 'gold_favor' | 'special_favor' | 'coupon_favor';

/**
 * A missing tier gives undefined, which countText turns into "-"; callers need no check of their
 * own before asking for a reward.
 */
function favorText(tier: WeekFavorTierRecord | null | undefined, field: FavorField): string {
  return countText(tier?.[field]);
}

/**
 * The order here is the order on screen. The field picks the count and serves as the React key, so
 * it must be unique; the name becomes the end of the tile's test id, so renaming it breaks lookups
 * such as WeekFavorPanel.tile.gold.
 */
const TILES: { field: FavorField; picture: string; name: string }[] = [
  { field: 'gold_favor', picture: rewardGoldSet, name: 'gold' },
  { field: 'special_favor', picture: rewardSpecialSet, name: 'special' },
  { field: 'coupon_favor', picture: rewardCouponSet, name: 'coupon' },
];

/** The week's progress through the twelve payment tiers, the next rewards and those already earned. */
export function WeekFavorPanel({ record, reachedTier, nextTier, serverDate }: WeekFavorPanelProps) {
  // The hook renders again when the window changes size. Tile height and count position both scale
  // with it: at a height of 800 a tile is 120 high and its count sits 30.4 above the bottom. Keep
  // the two factors in proportion, or the count drifts off its place on the picture.
  const { height } = useWindowDimensions();
  // Handed to the dialog together with its setter, so the dialog closes itself by setting this to
  // false.
  const [tierGuideVisible, setTierGuideVisible] = useState(false);
  // Separate from the dialog's flag, so opening or closing one overlay leaves the other as it is.
  const [notesVisible, setNotesVisible] = useState(false);

  // The reached tier decides, not an amount of 0. A record with nextPayment 0 below the final tier
  // therefore reads "-원 추가 결제 시…", while at the final tier nextPayment is not looked at.
  const headline =
    reachedTier === FINAL_TIER
      ? '최종 주간 혜택까지 도달하셨어요!'
      : `${countText(record?.nextPayment)}원 추가 결제 시 받을 수 있는 혜택!`;
  // Undefined both without a record and before the first tier is reached; the three counts below
  // then read "-".
  const provided = record?.provided;

  // Both overlays stay mounted at the end of the panel and are switched through visible, which
  // leaves DialogLayer able to play its fade when one closes. The doubled space after the special
  // box label is written as an expression because JSX drops whitespace at a line break; the text
  // keeps both spaces that way.
  return (
    <View style={styles.panel} testID="WeekFavorPanel">
      <View style={styles.titleRow}>
        <Text style={styles.title}>주간 혜택</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="구간 혜택 안내"
          onPress={() => setTierGuideVisible(true)}
          style={styles.infoMark}
          testID="WeekFavorPanel.info"
        >
          <Image source={{ uri: exclamationGray }} style={styles.infoImage} />
        </Pressable>
      </View>

      <View style={styles.pill}>
        <Text style={styles.pillText} testID="WeekFavorPanel.dday">
          혜택 확정까지 D-{benefitDday(serverDate)}
        </Text>
      </View>

      <Text style={styles.headline} testID="WeekFavorPanel.headline">
        {headline}
      </Text>

      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile.field} style={[styles.tile, { height: height * 0.15 }]}>
            <Image source={{ uri: tile.picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <Text style={[styles.tileCount, { bottom: height * 0.038 }]} testID={`WeekFavorPanel.tile.${tile.name}`}>
              X{favorText(record?.provideSoon, tile.field)}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.band}>
        <TierStrip reachedTier={reachedTier} nextTier={nextTier} />
        <View style={styles.current}>
          <View style={styles.currentTexts}>
            <Text style={styles.currentTitle}>현재 내가 받을 수 있는 혜택</Text>
            <View style={styles.counts}>
              <Text style={styles.countText} testID="WeekFavorPanel.current.gold">
                골드 상자 {favorText(provided, 'gold_favor')}개
              </Text>
              <Text style={styles.separator}>|</Text>
              <Text style={styles.countText} testID="WeekFavorPanel.current.special">
                스페셜 상자{'  '}
                {favorText(provided, 'special_favor')}개
              </Text>
              <Text style={styles.separator}>|</Text>
              <Text style={styles.countText} testID="WeekFavorPanel.current.coupon">
                쿠폰 {favorText(provided, 'coupon_favor')}개
              </Text>
            </View>
          </View>
          <Image source={{ uri: rewardGroup }} style={styles.groupImage} resizeMode="contain" />
        </View>
      </View>

      <Pressable accessibilityRole="button" onPress={() => setNotesVisible((open) => !open)} style={styles.notesLink}>
        <Text style={styles.notesLinkText}>주간 혜택 관련 유의사항</Text>
        <Image source={{ uri: arrowRightGray }} style={styles.notesArrow} />
      </Pressable>

      <TierGuideModal visible={tierGuideVisible} setVisible={setTierGuideVisible} />
      <WeekFavorNotesSheet visible={notesVisible} setVisible={setNotesVisible} />
    </View>
  );
}

/**
 * Three tiles of 31% leave 7% of the row, which space-between splits into two gaps. The tile clips
 * its picture to the rounded corners and is the frame from which the absolutely placed count
 * measures its bottom. The info mark's 40-point box with margins of -6 takes up 28 points in the
 * title row, so changing its size means changing the margin too.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: '#191B1F' },
  // Finger-sized tap areas; the negative margins keep the drawing where the smaller box put it.
  infoMark: { width: 40, height: 40, margin: -6, alignItems: 'center', justifyContent: 'center' },
  infoImage: { width: 16, height: 16 },
  pill: { alignSelf: 'flex-start', marginTop: 8, marginLeft: 15, paddingHorizontal: 10, height: 24, borderRadius: 12, backgroundColor: '#F4F4F6', justifyContent: 'center' },
  pillText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#4E545F' },
  headline: { marginTop: 10, paddingHorizontal: 15, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: '#191B1F' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingHorizontal: 15 },
  tile: { width: '31%', borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  tileCount: { position: 'absolute', fontFamily: Fonts.CookieRun, fontSize: 16, color: '#1D3755' },
  band: { marginTop: 16, paddingTop: 10, paddingBottom: 14, backgroundColor: '#F1F5FD' },
  current: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  currentTexts: { flexShrink: 1 },
  currentTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, lineHeight: 20, color: '#191B1F' },
  counts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  countText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F' },
  separator: { marginHorizontal: 6, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#C8D4EC' },
  groupImage: { width: 64, height: 48 },
  notesLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 40, marginTop: 7, marginBottom: -5, marginLeft: 15, paddingVertical: 11 },
  notesLinkText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#9DA3AF', textDecorationLine: 'underline' },
  notesArrow: { width: 12, height: 12, marginLeft: 2 },
});
