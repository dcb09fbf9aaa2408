/*
 * Shows a member's place in the weekly ranking with the prize that belongs to it. The place alone
 * decides picture and text through weeklyRankPrize. Button and backdrop share one close function,
 * which updates the owner's states and, for a signed-in member, refreshes the box, coupon and
 * point counters. The seen report is separate: it follows from visible turning false and is sent
 * for guests too.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../../api/ApiClient';
import { useUserContext } from '../../../context/UserContext';
import { DialogLayer } from '../../../components/DialogLayer';
import { Fonts } from '../../../styles/Fonts';
import { shown, type WeeklyRankRewardRecord } from './rewardRecords';
import { useAfterClose } from './useAfterClose';
import { useCounterRefresh } from './useCounterRefresh';
import rewardBg from '../../../Images/weeklyrank2406_rewardBg.svg';
import firstReward from '../../../Images/weeklyrank2406_fstReward.svg';
import secondReward from '../../../Images/weeklyrank2406_secReward.svg';
import thirdReward from '../../../Images/weeklyrank2406_thdReward.svg';

/**
 * Visibility and the pending flag belong to the owner; the popup asks for both to become false
 * when it closes.
 */
export interface WeeklyRankRewardPopupProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setWeeklyEventReward: (pending: boolean) => void;
  /** The member's place; empty until the home has fetched it. */
  rewardData?: WeeklyRankRewardRecord | null;
}

/** The prize of a place; 1 and "1" are the same place. */
export function weeklyRankPrize(rank: number | string | undefined): { picture: string; text: string } {
  // Number and text are brought to one form, so 1, "1" and " 1 " match the same case. A missing
  // place becomes an empty text and falls through to the default.
  switch (String(rank ?? '').trim()) {
    case '1':
      return { picture: firstReward, text: '[롯데백화점] 상품권 200만 원권, 스페셜 상자 2개' };
    case '2':
      return { picture: secondReward, text: '[롯데백화점] 상품권 100만 원권' };
    case '3':
      return { picture: thirdReward, text: '골드 상자 50개' };
    // Places from 3 down share one picture and differ in the text alone: 50 boxes for 3, 25 for 4
    // and 10 for the rest.
    case '4':
      return { picture: thirdReward, text: '골드 상자 25개' };
    // Also taken when the place is missing, so before the record is there the popup would show
    // this prize beside an empty place.
    default:
      return { picture: thirdReward, text: '골드 상자 10개' };
  }
}

/** A place in the weekly ranking and its prize; reported seen at every close. */
export function WeeklyRankRewardPopup({ visible = false, setVisible, setWeeklyEventReward, rewardData }: WeeklyRankRewardPopupProps) {
  const [user] = useUserContext();
  const { width } = useWindowDimensions();
  const refreshCounters = useCounterRefresh();
  // Stands for a null or undefined record, so the week, place and report parameters can be read
  // without checks.
  const record = rewardData ?? {};
  const prize = weeklyRankPrize(record.rank);

  // Shared by the button and the backdrop, so both ways of closing have the same effects.
  const close = () => {
    setVisible(false);
    setWeeklyEventReward(false);
    // The counters belong to an account, so a guest triggers no such requests. The refresh is not
    // awaited and the popup closes regardless of its outcome.
    if (user.isLogin) void refreshCounters();
  };

  // Sent once per close, so showing the popup again and closing it reports again. The member id
  // comes from the record and not from the user context, which is why the report needs no login.
  useAfterClose(visible, () => {
    void ApiClient.get({
      url: '/user/event/weeklyRankMemberPopupUpdate',
      params: { mmIdx: record.mm_idx, week: record.week, standardMonth: record.standard_month },
    });
  });

  // On a window 400 wide the picture is 372 by 410.4. The confirm button sits below it, outside
  // the Pressable that absorbs taps on the picture.
  return (
    <DialogLayer visible={visible} fade onBackdropPress={close}>
      <View style={{ width: width * 0.93, alignItems: 'center' }} testID="WeeklyRankRewardPopup">
        {/* A tap on the picture is no tap on the backdrop. */}
        <Pressable style={{ width: width * 0.93, height: width * 1.026 }} onPress={() => {}} accessible={false}>
          <Image source={{ uri: rewardBg }} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <View style={styles.panel}>
            <Text style={styles.week}>{`${shown(record.week)}주차`}</Text>
            <Text style={styles.rank}>{`${shown(record.rank)}등 달성`}</Text>
            <Image source={{ uri: prize.picture }} style={styles.prizePicture} resizeMode="contain" testID="WeeklyRankRewardPopup.prize" />
            <Text style={styles.prizeText}>{prize.text}</Text>
            <Text style={styles.done}>획득 완료!</Text>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={close} testID="WeeklyRankRewardPopup.confirm">
          <Text style={styles.confirmLabel}>확인</Text>
        </Pressable>
      </View>
    </DialogLayer>
  );
}

/**
 * The white panel starts 6% above the picture's bottom and is 51% high, so it ends at 57% and
 * leaves the upper 43% of the picture uncovered. With 5% on the left and 90% of width it is
 * centred.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    height: '51%',
    bottom: '6%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  week: { fontFamily: Fonts.CookieRunBold, fontSize: 15, color: '#22408F' },
  rank: { fontFamily: Fonts.CookieRunBold, fontSize: 24, color: '#1B1B1B', marginTop: 2 },
  prizePicture: { width: 96, height: 72, marginVertical: 8 },
  prizeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#1B1B1B', textAlign: 'center' },
  done: { fontFamily: Fonts.CookieRunBold, fontSize: 16, color: '#BD1414', marginTop: 6 },
  confirm: { width: '90%', height: 45, marginTop: 12, borderRadius: 6, backgroundColor: '#1D3755', alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { fontFamily: Fonts.CookieRunBold, fontSize: 16, color: '#FFFFFF' },
});
