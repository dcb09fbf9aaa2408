/*
 * Shows last week's benefit as three tiles with counts and closes by a single button. The tiles
 * come from a table whose keys are also the field names read from the fetched record, so
 * favorCount can turn each one into its caption. Pressing the button updates the owner's states
 * first and then tells the server to stop the alert; that answer has no effect beyond a log line.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/isRecord';
import { Utils } from '../../../api/Utils';
import { countOf } from '../../../api/memberAnswer';
import { useUserContext } from '../../../context/UserContext';
import { DialogLayer } from '../../../components/DialogLayer';
import { LinearGradient } from '../../../platform/LinearGradient';
import { deviceLog } from '../../../platform/log';
import { Fonts } from '../../../styles/Fonts';
import type { WeekFavorRecord } from '../../../domain/WeekFavorRecord';
import favorGold from '../../../Images/favorGold.svg';
import favorSpecial from '../../../Images/favorSpecial.svg';
import favorCoupon from '../../../Images/favorCoupon.svg';

/**
 * The owner keeps both the visibility and the pending flag; the popup has no state of its own and
 * just calls the setters with false.
 */
export interface WeeklyFavorRewardPopupProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setWeeklyFavorReward: (pending: boolean) => void;
  /** Last week's benefit; empty until the home has fetched it. */
  rewardData?: WeekFavorRecord | null;
}

/**
 * Drawn from left to right in this order. Each key serves as the field name under provided, the
 * React key and the end of the tile's testID, so renaming one changes which count is read.
 */
const TILES = [
  { key: 'gold_favor', label: '골드 상자', colors: ['#FFE479', '#FFFBDF'], picture: favorGold },
  { key: 'special_favor', label: '스페셜 상자', colors: ['#5E8EE3', '#E2F5FF'], picture: favorSpecial },
  { key: 'coupon_favor', label: '쿠폰', colors: ['#FFAD7A', '#FFF2CD'], picture: favorCoupon },
] as const;

/**
 * Derived from the table, so a new tile widens the type by itself; this depends on the "as const"
 * above, without which the keys would be plain strings.
 */
type TileKey = (typeof TILES)[number]['key'];

/** A count of the benefit as its tile shows it: "-" for none, with thousands separators otherwise. */
export function favorCount(record: WeekFavorRecord | null | undefined, key: TileKey): string {
  // Read as unknown because the record comes from the server and its declared shape is not relied
  // on at run time; a missing record simply gives undefined.
  const provided: unknown = record?.provided;
  // Covers a null record, an empty one and a provided value that is no object, so each tile shows
  // "-" while nothing has been fetched.
  if (!isRecord(provided)) return '-';
  const count = countOf(provided[key]);
  // A count may arrive as number or text: 1250 becomes "1,250" and '2' becomes "2", while 0, an
  // empty text and a missing field end as "-".
  return count === undefined || count === 0 ? '-' : Utils.comma(count);
}

/**
 * Keyed by text because the answer's code is turned into a string before the lookup, so 200 and
 * "200" find the same line.
 */
const OFF_LOG: Record<string, string> = {
  '200': '[weekFavor] alert off: marked seen',
  '-300': '[weekFavor] alert off: -300',
  '-202': '[weekFavor] alert off: -202',
  '-500': '[weekFavor] alert off: -500',
};

/**
 * Starts the request and returns at once, so the popup never waits for it. Nothing is retried or
 * shown to the member, whatever the answer.
 */
function sendAlertOff(): void {
  void ApiClient.patch({ url: '/user/event/memberWeekFavorHistoryPopUpOff', params: { type: 'alert' } }).then((answer) => {
    // An answer that is no object gives an empty code, which has no entry in the table.
    const code = isRecord(answer) ? String(answer.code) : '';
    // Codes outside the table give undefined and are passed over without a log line.
    const line = OFF_LOG[code];
    if (line) deviceLog.info(line);
  });
}

/** Last week's purchase benefit: the boxes and coupons given, closed only by "GET!". */
export function WeeklyFavorRewardPopup({ visible = false, setVisible, setWeeklyFavorReward, rewardData }: WeeklyFavorRewardPopupProps) {
  const [user] = useUserContext();
  const { width } = useWindowDimensions();

  // The states change first, so the popup goes away at once even if the request is slow. The
  // request goes out on each press and does not depend on whether a benefit was loaded.
  const get = () => {
    setVisible(false);
    setWeeklyFavorReward(false);
    sendAlertOff();
  };

  // No onBackdropPress is passed, which leaves the GET! button as the one control that closes the
  // popup. The greeting takes its name from the user context, while the counts come from
  // rewardData.
  return (
    <DialogLayer visible={visible} fade>
      <View style={[styles.box, { width: width * 0.81 }]} testID="WeeklyFavorRewardPopup">
        <Text style={styles.title}>
          <Text style={styles.nick}>{`${user.nick}님`}</Text>
          {' 만을 위한'}
        </Text>
        <Text style={styles.title}>주간 보상 도착 ( ‘͈ ᵕ ‘͈ )◞♡</Text>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <LinearGradient key={tile.key} colors={tile.colors} style={styles.tile} testID={`WeeklyFavorRewardPopup.${tile.key}`}>
              <Image source={{ uri: tile.picture }} style={styles.tilePicture} resizeMode="contain" />
              <Text style={styles.caption}>{`${tile.label} ${favorCount(rewardData, tile.key)}개`}</Text>
            </LinearGradient>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.get} onPress={get} testID="WeeklyFavorRewardPopup.get">
          <Text style={styles.getLabel}>GET!</Text>
        </Pressable>
      </View>
    </DialogLayer>
  );
}

/**
 * Three tiles of 30% each leave 10% of the row, which space-between splits into two gaps of 5%.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingTop: 22, paddingHorizontal: 14, paddingBottom: 14, alignItems: 'center' },
  title: { fontFamily: Fonts.CookieRunBold, fontSize: 17, color: '#1B1B1B', textAlign: 'center', lineHeight: 25 },
  nick: { color: '#22408F' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 18, marginBottom: 18 },
  tile: { width: '30%', height: 69, borderRadius: 8, alignItems: 'center', overflow: 'hidden' },
  tilePicture: { width: '100%', height: '60%' },
  caption: { flex: 1, fontFamily: Fonts.CookieRunBold, fontSize: 11, color: '#1B1B1B', textAlignVertical: 'center', paddingTop: 4 },
  get: { width: '100%', height: 40, borderRadius: 6, backgroundColor: '#22408F', alignItems: 'center', justifyContent: 'center' },
  getLabel: { fontFamily: Fonts.CookieRunBold, fontSize: 16, color: '#FFFFFF' },
});
