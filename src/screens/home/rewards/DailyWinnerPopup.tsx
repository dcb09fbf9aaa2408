/*
 * Shows a member's daily win, with the date cut out of the winning row and the name taken from the
 * user context. The parent owns the state: closing hides the popup, clears the pending flag and,
 * if a monthly win is due, opens that popup next. Without a row the date boxes stay empty, so the
 * popup can be mounted before the data arrives.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useUserContext } from '../../../context/UserContext';
import { Fonts } from '../../../styles/Fonts';
import type { DailyRankRecord } from './rewardRecords';
import { WinnerLayer } from './WinnerLayer';
import dateMonth from '../../../Images/monthlyWinner_dateMonth.svg';
import dateDay from '../../../Images/monthlyWinner_dateDay.svg';
import dailyTitle from '../../../Images/monthlyWinner_dailyTitle.svg';
import rewardPicture from '../../../Images/monthlyWinner_reward.svg';

export interface DailyWinnerPopupProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setDailyEventReward: (pending: boolean) => void;
  /** The monthly popup is due next: closing this one shows it. */
  monthlyWinnerPopup?: boolean;
  setVisibleMonthly: (visible: boolean) => void;
  /** The member's winning row; empty until the home has fetched it. */
  rewardData?: DailyRankRecord | null;
}

/** Two digits of a date as shown: a leading zero is dropped. */
function withoutLeadingZero(digits: string): string {
  // Drops one zero at most: "07" gives "7", "10" stays "10", and an empty text stays empty.
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/** The month and day of a "YYYYMMDD…" text; both empty without one. */
export function winDate(rankDt: string | undefined): { month: string; day: string } {
  if (!rankDt) return { month: '', day: '' };
  // The cuts go by position: "20240307" gives "03" and "07", shown as 3 and 7. Anything after the
  // eighth character is ignored, and a text that is too short gives empty parts rather than an
  // error.
  return { month: withoutLeadingZero(rankDt.slice(4, 6)), day: withoutLeadingZero(rankDt.slice(6, 8)) };
}

/** A daily win: the day, and the member's name on the reward; its close may lead to the monthly win. */
export function DailyWinnerPopup({
  visible = false,
  setVisible,
  setDailyEventReward,
  monthlyWinnerPopup = false,
  setVisibleMonthly,
  rewardData,
}: DailyWinnerPopupProps) {
  const [user] = useUserContext();
  const { width } = useWindowDimensions();
  const { month, day } = winDate(rewardData?.rank_dt);
  const dateBox = { width: width * 0.09, height: width * 0.09 };

  // The one way out for this popup, so hiding it, clearing the flag and handing over to the
  // monthly win stay together. Setting the monthly popup visible any earlier would have both shown
  // at once.
  const close = () => {
    setVisible(false);
    setDailyEventReward(false);
    if (monthlyWinnerPopup) setVisibleMonthly(true);
  };

  // Sizes are shares of the window's width so the parts keep their proportions: at 400 wide the
  // title is 280 by 86, the reward 352 square, and the name plate 228 by 60, set 24 from the top.
  // The name keeps to one line and is cut short if too long for the plate.
  return (
    <WinnerLayer visible={visible} onClose={close} testID="DailyWinnerPopup">
      <View style={styles.dateRow}>
        <View style={[styles.dateBox, dateBox]}>
          <Text style={styles.digits} testID="DailyWinnerPopup.month">
            {month}
          </Text>
        </View>
        <Image source={{ uri: dateMonth }} style={styles.dateUnit} />
        <View style={[styles.dateBox, dateBox]}>
          <Text style={styles.digits} testID="DailyWinnerPopup.day">
            {day}
          </Text>
        </View>
        <Image source={{ uri: dateDay }} style={styles.dateUnit} />
      </View>
      <Image source={{ uri: dailyTitle }} style={{ width: width * 0.7, height: width * 0.215 }} resizeMode="contain" />
      <View style={{ width: width * 0.88, height: width * 0.88, alignItems: 'center' }}>
        <Image source={{ uri: rewardPicture }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <View style={[styles.plate, { width: width * 0.57, height: width * 0.15, marginTop: width * 0.06 }]}>
          <Text style={styles.nick} numberOfLines={1}>
            {user.nick}
          </Text>
        </View>
      </View>
    </WinnerLayer>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  dateBox: { backgroundColor: '#6B3A1E', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  digits: { fontFamily: Fonts.CookieRunBlack, fontSize: 24, color: '#F5E6C8' },
  dateUnit: { width: 30, height: 30 },
  plate: { backgroundColor: '#5B2A9C', borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  nick: { fontFamily: Fonts.CookieRunBold, fontSize: 22, color: '#FFFFFF' },
});
