import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { isRecord } from '../../api/isRecord';
import { Utils } from '../../api/Utils';
import { num } from '../../api/readRecord';
import { device } from '../../platform/device';
import { LinearGradient } from '../../platform/LinearGradient';
import { deviceLog } from '../../platform/log';
import { useBackButton } from '../../components/useBackButton';
import { Fonts } from '../../styles/Fonts';
import type { WeekFavorRecord } from '../../domain/WeekFavorRecord';
import weeklyToastBg from '../../Images/weeklyToastBg.svg';
import rewardGold from '../../Images/rewardGold.svg';
import rewardSpecial from '../../Images/rewardSpecial.svg';
import rewardCoupon from '../../Images/rewardCoupon.svg';

export interface WeeklyFavorToastProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  weeklyFavor: WeekFavorRecord | null;
}

const SHOW_FOR_MS = 2000;
/** "도달하셨어요" and the emoticon ( ‘͈ ᵕ ‘͈ )◞♡, written by code point so no editor can change it. */
const TITLE_SECOND_LINE = `도달하셨어요${String.fromCodePoint(0x28, 0x20, 0x2018, 0x348, 0x20, 0x1d55, 0x20, 0x2018, 0x348, 0x20, 0x29, 0x25de, 0x2661)}`;

const TILES = [
  { key: 'gold_favor', label: '골드 상자', colors: ['#FFE479', '#FFFBDF'], picture: rewardGold },
  { key: 'special_favor', label: '스페셜 상자', colors: ['#5E8EE3', '#E2F5FF'], picture: rewardSpecial },
  { key: 'coupon_favor', label: '쿠폰', colors: ['#FFAD7A', '#FFF2CD'], picture: rewardCoupon },
] as const;

/** A reward of the reached tier as the tile shows it: "-" when there is no tier or nothing of the kind. */
export function favorValue(record: WeekFavorRecord | null, key: (typeof TILES)[number]['key']): string {
  const provided: unknown = record?.provided;
  if (!isRecord(provided)) return '-';
  const value = num(0)(provided[key]);
  return value === 0 ? '-' : Utils.comma(value);
}

/** Tells the server the member has seen this week's notice; the answer is only logged. */
function sendPopUpOff() {
  void ApiClient.patch({ url: '/user/event/memberWeekFavorHistoryPopUpOff', params: { type: 'popUp' } })
    .then((answer) => deviceLog.info('[weekFavor] popUp off', isRecord(answer) ? answer.code : null));
}

/** The toast a member sees on reaching a weekly-benefit tier: the rewards, for two seconds or until a tap. */
export function WeeklyFavorToast({ visible = false, setVisible, weeklyFavor }: WeeklyFavorToastProps) {
  const { height } = useWindowDimensions();
  const hide = useEffectEvent(() => setVisible(false));
  // A closing tap does not stop the showing's timer: the server hears of the closing twice.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      hide();
      sendPopUpOff();
    }, SHOW_FOR_MS);
    pending.current.add(timer);
  }, [visible]);

  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      // Leaving before a timer ran: the notice was seen, so the server hears of it now.
      for (const timer of timers) {
        clearTimeout(timer);
        sendPopUpOff();
      }
      timers.clear();
      if (shown.current) hide();
    };
  }, []);

  useBackButton(visible, () => true);

  const close = () => {
    setVisible(false);
    sendPopUpOff();
  };

  const panelHeight = height * (device.getSystemName() === 'ios' ? 0.29 : 0.34);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.area} testID="WeeklyFavorToast">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="WeeklyFavorToast.backdrop" accessibilityLabel="닫기" />
        <View style={[styles.panel, { height: panelHeight }]} pointerEvents="box-none">
          <Image source={{ uri: weeklyToastBg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <Text style={styles.title}>이번 주 주간 혜택 구간에</Text>
          <Text style={styles.title}>{TITLE_SECOND_LINE}</Text>
          <View style={styles.tiles}>
            {TILES.map((tile) => (
              <LinearGradient key={tile.key} colors={tile.colors} style={styles.tile}>
                <Image source={{ uri: tile.picture }} style={styles.picture} resizeMode="contain" />
                <Text style={styles.tileText} numberOfLines={1}>{`${tile.label} ${favorValue(weeklyFavor, tile.key)}개`}</Text>
              </LinearGradient>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: Fonts.CookieRun, fontSize: 19, lineHeight: 27, color: '#FFFFFF', textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 16 },
  tile: { width: '31%', height: 90, borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 40, height: 40 },
  tileText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#1D3755', marginTop: 6 },
});
