/*
 * Shows a member's monthly tier reward in one of two designs, chosen by the server's date, and
 * reports it seen once it closes. The first showing asks for the date; until an answer arrives the
 * older design is drawn. Close button and backdrop both run hide, while confirm first sets a ref
 * and then runs hide too. The work after closing lives in one callback, which sends the seen
 * report and then, if the ref is set, replaces the home by the usage history.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { ApiClient } from '../../../api/ApiClient';
import { EventDateService } from '../../../api/EventDateService';
import { Utils } from '../../../api/Utils';
import { useMountedRef } from '../../../components/useMountedRef';
import { DialogLayer } from '../../../components/DialogLayer';
import { Fonts } from '../../../styles/Fonts';
import { shown, type TierRewardRecord } from './rewardRecords';
import { useAfterClose } from './useAfterClose';
import picture2404 from '../../../Images/tierEvent_reward2404.svg';
import picture2401 from '../../../Images/tierEvent_reward2401.svg';
import close2404 from '../../../Images/tierReward2404_close.svg';
import confirm2404 from '../../../Images/tierReward2404_confirm.svg';
import close2401 from '../../../Images/tierReward_close.svg';
import confirm2401 from '../../../Images/tierReward_confirm.svg';
import tierSpecialbox from '../../../Images/tier_specialbox.svg';
import tierGoldbox from '../../../Images/tier_goldbox.svg';
import tierCoupon from '../../../Images/tier_coupon.svg';
import tierPoint from '../../../Images/tier_point.svg';
import { Routes, type AppNavigation } from '../../../navigation/routes';

export interface TierRewardPopupProps {
  /**
   * Narrowed to dispatch, the one navigation method used here, so a caller can pass a plain object
   * with just that method.
   */
  navigation: Pick<AppNavigation, 'dispatch'>;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Called with false at every close, by whichever control, so the home stops treating the reward
   * as pending.
   */
  setTierEventReward: (pending: boolean) => void;
  /** The member's monthly tier reward; empty until the home has fetched it. */
  rewardData?: TierRewardRecord | null;
}

/** The day the newer design begins, compared as text with the server's date as it sends its parts. */
const NEWER_DESIGN_FROM = '2024-05-01';

/**
 * Text order equals date order as long as the parts are zero-padded: "2024-04-30" and "2024-05-01"
 * first differ at the second month digit, where 4 is below 5. The first day itself counts as
 * newer, and null, meaning no answer yet, as older.
 */
export function usesNewerDesign(serverDay: string | null): boolean {
  return serverDay !== null && serverDay >= NEWER_DESIGN_FROM;
}

/**
 * What differs between the two looks as plain data; wording and layout differences are decided in
 * the markup by the newer flag. Both widths are fractions of the window's width, not of the
 * popup's.
 */
interface Design {
  picture: string;
  width: number;
  buttonWidth: number;
  close: string;
  confirm: string;
  colors: { text: string; accent: string; plate: string; panel: string };
}

const NEWER: Design = {
  picture: picture2404,
  width: 0.84,
  buttonWidth: 0.32,
  close: close2404,
  confirm: confirm2404,
  colors: { text: '#4B2587', accent: '#7B3FC4', plate: '#7B3FC4', panel: '#F1F1F3' },
};

const OLDER: Design = {
  picture: picture2401,
  width: 0.82,
  buttonWidth: 0.352,
  close: close2401,
  confirm: confirm2401,
  colors: { text: '#5A3A1E', accent: '#8B5A2B', plate: '#8B5A2B', panel: '#F2ECFA' },
};

/** The monthly tier reward; its confirm leads to the usage history once the seen report is sent. */
export function TierRewardPopup({ navigation, visible = false, setVisible, setTierEventReward, rewardData }: TierRewardPopupProps) {
  const { width } = useWindowDimensions();
  const mounted = useMountedRef();
  // Null until the server has answered, and it stays null when the answer is empty, which keeps
  // the older design.
  const [serverDay, setServerDay] = useState<string | null>(null);
  // A ref and not state: it has to be readable by the callback that runs after the close, and
  // changing it needs no new render.
  const toHistory = useRef(false);
  // Null and undefined both become an empty record, so the fields below can be read without checks
  // and missing ones leave their places blank.
  const record = rewardData ?? {};

  // Asked once, when first shown: a home that holds the popup without a reward sends nothing.
  const dateAsked = useRef(false);
  useEffect(() => {
    if (!visible || dateAsked.current) return;
    // Set before the request starts, so hiding and showing the popup again while the answer is
    // under way does not ask twice.
    dateAsked.current = true;
    void EventDateService.nowTime().then((time) => {
      // The answer can arrive after confirm has replaced the home and unmounted the popup, hence
      // the mounted check. The parts are joined as sent, without padding.
      if (time && mounted.current) setServerDay(`${time.year}-${time.month}-${time.day}`);
    });
  }, [visible, mounted]);

  const newer = usesNewerDesign(serverDay);
  const design = newer ? NEWER : OLDER;

  // Changes just the owner's two states. The seen report is not sent from here but follows from
  // visible turning false.
  const hide = () => {
    setVisible(false);
    setTierEventReward(false);
  };
  const confirm = () => {
    // Has to be set before hide, because the callback after the close reads it to decide whether
    // to navigate.
    toHistory.current = true;
    hide();
  };

  // Runs after a close, not on a first render with visible false, so a popup that was never shown
  // reports nothing.
  useAfterClose(visible, () => {
    // Sent before the navigation below and not awaited, so neither a slow nor a failed answer
    // holds the member back. Member and month come from the record, not from the signed-in user.
    void ApiClient.get({ url: '/user/event/tierPopupUpdate', params: { mmIdx: record.mm_idx, standardMonth: record.standard_month } });
    // Replace takes the home off the stack instead of covering it, so there is no home beneath the
    // history to go back to; the back parameter is passed for the history screen to act on.
    if (toHistory.current) navigation.dispatch(StackActions.replace(Routes.pointHistoryArea, { screen: 'pointHistoryNavigation', back: true }));
  });

  const color = design.colors;
  // On a window 400 wide, the newer buttons are 128 by 36 and the older ones 140.8 by 36.
  const buttonStyle = { width: width * design.buttonWidth, height: width * 0.09 };
  // A plain function that returns markup, not a component: it reads the current design's text
  // colour and is called four times below.
  const reward = (icon: string, value: string, testID: string) => (
    <View style={styles.rewardRow}>
      <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.rewardText, { color: color.text }]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // The inner Pressable with an empty handler takes taps on the picture, so they do not count as
  // taps on the backdrop and close the popup. Its testID names the design in use, while the
  // contents keep one fixed testID.
  return (
    <DialogLayer visible={visible} fade onBackdropPress={hide}>
      <Pressable
        onPress={() => {}}
        accessible={false}
        style={{ width: width * design.width, height: width * 0.8 }}
        testID={newer ? 'TierRewardPopup.newer' : 'TierRewardPopup.older'}
      >
        <Image source={{ uri: design.picture }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <View style={[styles.contents, newer ? styles.centred : styles.atBottom]} testID="TierRewardPopup">
          <Text style={[styles.month, { color: color.accent }]}>{`${shown(record.month)}월`}</Text>
          <Text style={[styles.line, { color: color.text }]}>{`${shown(record.rank)}등 달성${newer ? '' : '!'}`}</Text>
          <View style={styles.nameLine}>
            <Text style={[styles.line, { color: color.text }]}>{'스페셜한 '}</Text>
            {newer ? (
              <View style={[styles.plate, { backgroundColor: color.plate }]}>
                <Text style={styles.plateText}>{`${shown(record.nick)} 님의`}</Text>
              </View>
            ) : (
              <>
                <View style={[styles.plate, styles.olderPlate, { backgroundColor: color.plate }]}>
                  <Text style={styles.plateText}>{shown(record.nick)}</Text>
                </View>
                <Text style={[styles.line, { color: color.text }]}>님의</Text>
              </>
            )}
          </View>
          <Text style={[styles.line, { color: color.text }]}>{`월간 스페셜 보상이 도착했어요${newer ? ':)' : '!'}`}</Text>
          <View style={[styles.panel, { width: newer ? '80%' : '90%', backgroundColor: color.panel }]}>
            <View style={styles.column}>
              {reward(tierSpecialbox, `${shown(record.specialbox_cnt)}개`, 'TierRewardPopup.specialbox')}
              {reward(tierGoldbox, `${shown(record.goldbox_cnt)}개`, 'TierRewardPopup.goldbox')}
            </View>
            {newer ? null : <View style={[styles.divider, { backgroundColor: color.accent }]} />}
            <View style={styles.column}>
              {reward(tierCoupon, `${shown(record.coupon_cnt)}개`, 'TierRewardPopup.coupon')}
              {reward(tierPoint, `${Utils.comma(shown(record.bonus_point))}P`, 'TierRewardPopup.point')}
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={hide} testID="TierRewardPopup.close">
              <Image source={{ uri: design.close }} style={buttonStyle} resizeMode="contain" />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="확인" onPress={confirm} testID="TierRewardPopup.confirm">
              <Image source={{ uri: design.confirm }} style={buttonStyle} resizeMode="contain" />
            </Pressable>
          </View>
        </View>
      </Pressable>
    </DialogLayer>
  );
}

/**
 * The newer design centres its contents over the full height of the picture; the older one anchors
 * them 14 above its bottom edge.
 */
const styles = StyleSheet.create({
  contents: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centred: { top: 0, bottom: 0, justifyContent: 'center' },
  atBottom: { bottom: 14 },
  month: { fontFamily: Fonts.CookieRunBold, fontSize: 20 },
  line: { fontFamily: Fonts.CookieRunBold, fontSize: 15, lineHeight: 22 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  plate: { paddingHorizontal: 8, paddingVertical: 1, borderRadius: 10 },
  olderPlate: { borderRadius: 4, marginRight: 2 },
  plateText: { fontFamily: Fonts.CookieRunBold, fontSize: 15, color: '#FFFFFF' },
  panel: { flexDirection: 'row', borderRadius: 10, paddingVertical: 8, marginTop: 8, justifyContent: 'space-evenly' },
  column: { gap: 4 },
  divider: { width: 1, opacity: 0.4 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 40, height: 40 },
  rewardText: { fontFamily: Fonts.CookieRunBold, fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 13, marginTop: 10 },
});
