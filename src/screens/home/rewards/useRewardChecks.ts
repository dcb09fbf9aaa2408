import { useState } from 'react';
import { ApiClient } from '../../../api/ApiClient';
import { EventDateService } from '../../../api/EventDateService';
import { isRecord } from '../../../api/isRecord';
import { memberAnswer } from '../../../api/memberAnswer';
import { list } from '../../../api/readRecord';
import type { UserRecord } from '../../../api/UserRecord';
import { loadWeekFavor, type WeekFavorRecord } from '../../../domain/WeekFavorRecord';
import {
  readDailyRank,
  readTierReward,
  readWeeklyRankReward,
  type DailyRankRecord,
  type TierRewardRecord,
  type WeeklyRankRewardRecord,
} from './rewardRecords';

export interface RewardFlags {
  weeklyFavorReward: boolean;
  weeklyEventReward: boolean;
  tierEventReward: boolean;
  dailyEventReward: boolean;
  monthlyEventReward: boolean;
}

type RewardKind = keyof RewardFlags;

const ALL_CLEAR: RewardFlags = {
  weeklyFavorReward: false,
  weeklyEventReward: false,
  tierEventReward: false,
  dailyEventReward: false,
  monthlyEventReward: false,
};

const ALL_SET: RewardFlags = {
  weeklyFavorReward: true,
  weeklyEventReward: true,
  tierEventReward: true,
  dailyEventReward: true,
  monthlyEventReward: true,
};

/** The popups' visibility, in the order they lie on the screen. */
export interface RewardPopupsShown {
  weeklyFavor: boolean;
  tier: boolean;
  monthly: boolean;
  daily: boolean;
  weeklyRank: boolean;
}

const NONE_SHOWN: RewardPopupsShown = { weeklyFavor: false, tier: false, monthly: false, daily: false, weeklyRank: false };

/** 1 as a number or as text. */
function isOne(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value).trim() === '1';
}

/** A flag of the winner answer: true, a number other than 0 or a text that is not empty. */
function isSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

function sameId(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && String(a) !== '' && String(a) === String(b);
}

async function memberData(url: string, mmIdx: string | number): Promise<unknown> {
  const body = memberAnswer(await ApiClient.get({ url, params: { mmIdx } }));
  return body && isRecord(body.data) ? body.data : null;
}

/** The member's daily row: the last of theirs when the server's month is 9, else the first. */
export function dailyRowOf(rows: DailyRankRecord[], mmIdx: string | number, serverMonth: string | null): DailyRankRecord | null {
  const own = rows.filter((row) => sameId(row.mm_idx, mmIdx));
  if (own.length === 0) return null;
  return Number(serverMonth) === 9 ? own[own.length - 1] : own[0];
}

export interface RewardChecks {
  flags: RewardFlags;
  shown: RewardPopupsShown;
  weekFavor: WeekFavorRecord | null;
  weeklyRank: WeeklyRankRewardRecord | null;
  tier: TierRewardRecord | null;
  dailyRow: DailyRankRecord | null;
  /** The daily popup's close shows the monthly one. */
  monthlyAfterDaily: boolean;
  /** A check still waits, or a popup it showed has not been closed: the admin popup list waits too. */
  pending: boolean;
  /** The weekly rank, daily winner or tier popup shows, which also holds the admin popup list back. */
  holdingPopupShown: boolean;
  /** Starts a run of the four checks for the member as they are now. */
  run(): void;
  setShown(popup: keyof RewardPopupsShown, visible: boolean): void;
  setFlag(kind: RewardKind, pending: boolean): void;
}

/**
 * The home's reward checks: each run asks the server which rewards are due for the member, keeps one
 * pending flag per kind until its check has settled and its popup was closed, and shows the popups.
 * `user` reads the member as they are at the time of the call, `alive` whether the home is still there:
 * both are read again when each answer comes.
 */
export function useRewardChecks(user: () => UserRecord, alive: () => boolean): RewardChecks {
  const [flags, setFlags] = useState(ALL_CLEAR);
  const [shown, setShownState] = useState(NONE_SHOWN);
  const [weekFavor, setWeekFavor] = useState<WeekFavorRecord | null>(null);
  const [weeklyRank, setWeeklyRank] = useState<WeeklyRankRewardRecord | null>(null);
  const [tier, setTier] = useState<TierRewardRecord | null>(null);
  const [dailyRow, setDailyRow] = useState<DailyRankRecord | null>(null);
  const [monthlyAfterDaily, setMonthlyAfterDaily] = useState(false);

  const setFlag = (kind: RewardKind, pending: boolean) => setFlags((now) => (now[kind] === pending ? now : { ...now, [kind]: pending }));
  const setShown = (popup: keyof RewardPopupsShown, visible: boolean) =>
    setShownState((now) => (now[popup] === visible ? now : { ...now, [popup]: visible }));

  const run = () => {
    const member = user();
    if (!member.isLogin) {
      setFlags(ALL_CLEAR);
      return;
    }
    const mmIdx = member.mmIdx;
    // An answer counts only while the home is there and the same member is logged in.
    const stillFor = () => alive() && user().isLogin && String(user().mmIdx) === String(mmIdx);
    // Each check settles its flags and its popup as its own answer comes; the popups keep their order
    // on the screen by kind whatever order the answers come in.
    void loadWeekFavor(mmIdx, { lastWeek: true }).then((answer) => {
      if (!stillFor()) return;
      setWeekFavor(answer);
      const due = answer !== null && isOne(answer.providePopUpYn);
      setShown('weeklyFavor', due);
      if (!due) setFlag('weeklyFavorReward', false);
    });

    // Due when the record is the member's own; it then becomes the popup's data.
    const checkOwnRecord = <T extends { mm_idx?: number | string }>(
      url: string,
      read: (data: unknown) => T,
      keep: (record: T) => void,
      popup: keyof RewardPopupsShown,
      flag: RewardKind,
    ) =>
      memberData(url, mmIdx).then((data) => {
        if (!stillFor()) return;
        const record = isRecord(data) ? read(data) : null;
        const due = record !== null && sameId(record.mm_idx, mmIdx);
        if (record && due) keep(record);
        setShown(popup, due);
        if (!due) setFlag(flag, false);
      });
    void checkOwnRecord('/user/event/weeklyRankPopupMember', readWeeklyRankReward, setWeeklyRank, 'weeklyRank', 'weeklyEventReward');
    void checkOwnRecord('/user/event/tierPopupMember', readTierReward, setTier, 'tier', 'tierEventReward');

    void (async () => {
      const body = memberAnswer(await ApiClient.get({ url: `/user/event/monthlyWinner/${encodeURIComponent(String(mmIdx))}` }));
      const time = await EventDateService.nowTime();
      if (!stillFor()) return;
      const daily = body !== null && isSet(body.dailyPopUpYn);
      const monthly = body !== null && isSet(body.monthlyPopUpYn);
      if (daily) {
        setDailyRow(dailyRowOf(list(readDailyRank)(body?.dailyRankData), mmIdx, time?.month ?? null));
        setMonthlyAfterDaily(monthly);
        setShown('daily', true);
        if (!monthly) setFlag('monthlyEventReward', false);
      } else if (monthly) {
        setShown('monthly', true);
        setFlag('dailyEventReward', false);
      } else {
        setShown('daily', false);
        setShown('monthly', false);
        setFlag('dailyEventReward', false);
        setFlag('monthlyEventReward', false);
      }
    })();

    setFlags(ALL_SET);
  };

  const pending = Object.values(flags).some(Boolean);
  const holdingPopupShown = shown.weeklyRank || shown.daily || shown.tier;

  return { flags, shown, weekFavor, weeklyRank, tier, dailyRow, monthlyAfterDaily, pending, holdingPopupShown, run, setShown, setFlag };
}
