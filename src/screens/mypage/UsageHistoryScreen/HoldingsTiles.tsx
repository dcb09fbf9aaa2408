/*
 * Shows four tiles side by side: special boxes, gold boxes, points and coupons. The first three
 * counts come straight from the user record and change when the caller passes a new one. The
 * coupon count arrives separately because the screen requests it by itself. All four go through
 * one Tile, which becomes a button only when it is given a tap handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import type { UserRecord } from '../../../api/UserRecord';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import specialBoxImage from '../../../Images/main_specialbox.svg';
import goldBoxImage from '../../../Images/main_goldbox.svg';
import pointImage from '../../../Images/icon_point.svg';
import couponImage from '../../../Images/icon_coupon.svg';

interface HoldingsTilesProps {
  user: UserRecord;
  /**
   * Stays 0 until the caller's request has answered, so a shown 0 can also mean that no count has
   * come yet.
   */
  couponCount: number;
  onCoupons: () => void;
}

interface TileProps {
  picture: string;
  name: string;
  /**
   * Finished text with its unit, as in "1,200개" or "20,000P"; Tile does no formatting.
   */
  count: string;
  testID: string;
  /**
   * Its presence decides whether the tile is a button.
   */
  onPress?: () => void;
}

function Tile({ picture, name, count, testID, onPress }: TileProps) {
  // Built once and used in both branches, so a plain tile and a tappable one look the same.
  const body = (
    <>
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.count}>{count}</Text>
    </>
  );
  // Without a handler the tile is a plain View, so assistive technology does not announce a button
  // that does nothing.
  if (!onPress) {
    return (
      <View style={styles.tile} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      {body}
    </Pressable>
  );
}

/** What the member holds, as the user record has it; only the coupon tile reacts to a tap. */
export function HoldingsTiles({ user, couponCount, onCoupons }: HoldingsTilesProps) {
  // The ">" after the coupon count is part of the text and marks the one tile that opens
  // something.
  return (
    <View style={styles.area}>
      <Text style={styles.heading}>보유 현황</Text>
      <View style={styles.tiles}>
        <Tile picture={specialBoxImage} name="스페셜 상자" count={`${Utils.comma(user.specialboxCnt)}개`} testID="UsageHistoryScreen.specialBox" />
        <Tile picture={goldBoxImage} name="골드 상자" count={`${Utils.comma(user.goldboxCnt)}개`} testID="UsageHistoryScreen.goldBox" />
        <Tile picture={pointImage} name="포인트" count={`${Utils.comma(user.point.total)}P`} testID="UsageHistoryScreen.point" />
        <Tile picture={couponImage} name="쿠폰" count={`${Utils.comma(couponCount)}개 >`} testID="UsageHistoryScreen.coupon" onPress={onCoupons} />
      </View>
    </View>
  );
}

/**
 * Four tiles of 23.5% take 94% of the width; space-between splits the remaining 6% into three gaps
 * of 2%. A fifth tile would need a smaller width.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 13, paddingTop: 15, paddingBottom: 18, borderBottomWidth: 10, borderBottomColor: RoleColors.paleGray },
  heading: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 16, lineHeight: 24, color: RoleColors.dialogText, marginBottom: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '23.5%', alignItems: 'center', paddingVertical: 10, borderRadius: 3, backgroundColor: RoleColors.paleGray },
  picture: { width: 36, height: 36, marginBottom: 6 },
  name: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F' },
  count: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: RoleColors.dialogText },
});
