import { ApiClient } from './ApiClient';
import { seoulDateParts } from './seoulTime';
import { isRecord } from './isRecord';
import { keyValueStore } from '../platform/storage';

export interface ServerTimeRecord {
  year: string;
  month: string;
  day: string;
  /** 17 digits, YYYYMMDDHHmmssSSS. */
  times: string;
}

export type EventUrlCode =
  | 'rspEvent'
  | 'rouletteEvent'
  | 'freeBox'
  | 'weeklyBingoEvent'
  | 'tierEvent2404'
  | 'weekFavorEvent'
  | 'randomDropEvent'
  | (string & {});

export interface EventRecord {
  url: EventUrlCode;
  title: string;
  section?: string | number;
  event_icon_url?: string;
  event_background_url?: string;
}

export interface BannerRecord {
  abm_idx: number;
  banner_image: string;
  page_link: number | string;
  notice_idx: number | string;
}

export interface TimedNotice {
  org: string;
  startDay: string;
  endDay: string;
}

export const noticeTimeList: readonly TimedNotice[] = [];

function rows<T>(body: unknown, key: string): T[] {
  if (!isRecord(body)) return [];
  const list = body[key];
  return Array.isArray(list) ? (list as T[]) : [];
}

export const EventDateService = {
  now(at: Date = new Date()): string {
    const p = seoulDateParts(at);
    return `${p.year}-${p.month}-${p.day}`;
  },

  async nowTime(): Promise<ServerTimeRecord | null> {
    const body = await ApiClient.get({ url: '/user/auth/dateSelect' });
    return body && !Array.isArray(body) ? (body as unknown as ServerTimeRecord) : null;
  },

  async activeEventList(): Promise<EventRecord[]> {
    return rows<EventRecord>(await ApiClient.get({ url: '/user/event/eventInfo' }), 'data');
  },

  async activeWeekFavor(): Promise<EventRecord[]> {
    const body = await ApiClient.get({ url: '/user/event/eventInfo', params: { displayYn: 0, url: 'weekFavorEvent' } });
    return rows<EventRecord>(body, 'data');
  },

  async activeBannerList(): Promise<BannerRecord[]> {
    return rows<BannerRecord>(await ApiClient.get({ url: '/user/board/activeBannerList' }), 'bannerList');
  },

  async nowNotice(date: string, list: readonly TimedNotice[] = noticeTimeList): Promise<TimedNotice[]> {
    const switchedOff = await keyValueStore.getItem('dontShowAlways');
    const hidden = switchedOff ? switchedOff.split(',').map((key) => key.trim()) : [];
    return list.filter((entry) => entry.startDay <= date && entry.endDay >= date && !hidden.includes(entry.org));
  },
};
