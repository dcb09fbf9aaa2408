import { Image, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { isRecord } from '../../../api/isRecord';
import { optionalNum, optionalText, recordReader } from '../../../api/readRecord';
import { Fonts } from '../../../styles/Fonts';
import { benefitDday } from '../../../domain/benefitDday';
import { FINAL_TIER } from '../../../domain/WeekFavorRecord';
import rewardGroup from '../../../Images/rewardGroup.svg';

/** One stage of the weekly benefit as the panel reads it; a field the server left out is null. */
export interface WeeklyStage {
  ewf_idx: number | null;
  price: number | null;
  gold_favor: string | null;
  special_favor: string | null;
  coupon_favor: string | null;
}

export interface WeeklyBenefit {
  payment: number | null;
  nextPayment: number | null;
  provided: WeeklyStage | null;
  provideSoon: WeeklyStage | null;
}

const readStage = recordReader<WeeklyStage>({
  ewf_idx: optionalNum(),
  price: optionalNum(),
  gold_favor: optionalText(),
  special_favor: optionalText(),
  coupon_favor: optionalText(),
});
const stage = (value: unknown) => (isRecord(value) ? readStage(value) : null);
const readWeekly = recordReader<WeeklyBenefit>({ payment: optionalNum(), nextPayment: optionalNum(), provided: stage, provideSoon: stage });

/** The member's weekly record as the panel reads it, or null for no answer. */
export function readWeeklyBenefit(body: unknown): WeeklyBenefit | null {
  return isRecord(body) && body.isLogin !== false ? readWeekly(body) : null;
}

const isNone = (value: string | number | null | undefined) => value === null || value === undefined || value === '' || Number(value) === 0;
/** A figure through comma, "-" for none (absent or 0). */
const figure = (value: string | number | null | undefined) => (isNone(value) ? '-' : Utils.comma(value));

/** The stage reached, 12 the final one; null before any. */
export function reachedStage(record: WeeklyBenefit | null): number | null {
  return record?.provided?.ewf_idx ?? null;
}

/**
 * How far the week's payments went from the stage reached to the next, in percent of the bar; the
 * whole bar at the final stage or beyond the next price, none where the stages give no distance.
 */
export function gaugePercent(record: WeeklyBenefit | null): number {
  if (reachedStage(record) === FINAL_TIER) return 100;
  const payment = record?.payment ?? null;
  const from = record?.provided?.price ?? 0;
  const to = record?.provideSoon?.price ?? null;
  if (payment === null || to === null || to === from) return 0;
  const percent = ((payment - from) / (to - from)) * 100;
  if (!Number.isFinite(percent) || percent < 0) return 0;
  return Math.min(100, percent);
}

function figures(record: WeeklyBenefit | null): { gold: string; special: string; coupon: string } {
  if (reachedStage(record) === FINAL_TIER) {
    const reached = record?.provided;
    return {
      gold: reached?.gold_favor ?? '-',
      special: reached?.special_favor ?? '-',
      coupon: isNone(reached?.coupon_favor) ? '-' : (reached?.coupon_favor ?? '-'),
    };
  }
  const next = record?.provideSoon;
  return { gold: figure(next?.gold_favor), special: figure(next?.special_favor), coupon: figure(next?.coupon_favor) };
}

export interface WeeklyBenefitPanelProps {
  record: WeeklyBenefit | null;
  /** The server's date as year-month-day; empty until it is known. */
  serverDate: string;
}

/** How far this week's payments climbed the weekly purchase benefit, and what the next stage gives. */
export function WeeklyBenefitPanel({ record, serverDate }: WeeklyBenefitPanelProps) {
  const headline =
    reachedStage(record) === FINAL_TIER ? '최종 주간 혜택까지 도달하셨어요!' : `${figure(record?.nextPayment)}원 추가 결제 시 받을 수 있는 혜택!`;
  const { gold, special, coupon } = figures(record);
  const percent = gaugePercent(record);
  return (
    <View style={styles.panel} testID="WeeklyBenefitPanel">
      <View style={styles.texts}>
        <Text style={styles.headline} testID="WeeklyBenefitPanel.headline">
          {headline}
        </Text>
        <Text style={styles.figures} testID="WeeklyBenefitPanel.figures">
          {`골드 상자 ${gold}개 | 스페셜 상자 ${special}개 | 쿠폰 ${coupon}개`}
        </Text>
        <View style={styles.gauge}>
          <View style={[styles.gaugeFill, { width: `${percent}%` }]} testID="WeeklyBenefitPanel.gauge" />
        </View>
        <Text style={styles.dday} testID="WeeklyBenefitPanel.dday">
          {`혜택 확정까지 D-${benefitDday(serverDate)}`}
        </Text>
      </View>
      <Image source={{ uri: rewardGroup }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 14, borderRadius: 10, backgroundColor: '#F1F5FD' },
  texts: { flex: 1 },
  headline: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: '#191B1F' },
  figures: { marginTop: 4, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F' },
  gauge: { marginTop: 8, height: 8, borderRadius: 4, backgroundColor: '#D7E0F5', overflow: 'hidden' },
  gaugeFill: { height: '100%', borderRadius: 4, backgroundColor: '#22408F' },
  dday: { marginTop: 6, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#2148A2' },
  picture: { width: 72, height: 54, marginLeft: 10 },
});
