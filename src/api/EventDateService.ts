import { ApiClient } from './ApiClient';
import { seoulDateParts } from './seoulTime';
import { isRecord } from './isRecord';
import { id, list, num, optional, recordReader, text, type FieldReader } from './readRecord';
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

const readServerTime = recordReader<ServerTimeRecord>({ year: text(), month: text(), day: text(), times: text() });

const readEvent = recordReader<EventRecord>({
  url: text(),
  title: text(),
  section: optional(id()),
  event_icon_url: optional(text()),
  event_background_url: optional(text()),
});

const readBanner = recordReader<BannerRecord>({ abm_idx: num(), banner_image: text(), page_link: id(), notice_idx: id() });

function rows<T>(body: unknown, key: string, readRow: FieldReader<T>): T[] {
  return isRecord(body) ? list(readRow)(body[key]) : [];
}

export const EventDateService = {
  now(at: Date = new Date()): string {
    const p = seoulDateParts(at);
    return `${p.year}-${p.month}-${p.day}`;
  },

  async nowTime(): Promise<ServerTimeRecord | null> {
    const body = await ApiClient.get({ url: '/user/auth/dateSelect' });
    if (!isRecord(body)) return null;
    // A record that holds no date (an error body) counts as no answer, so no screen shows "undefined.undefined".
    const time = readServerTime(body);
    return time.year && time.month && time.day ? time : null;
  },

  async activeEventList(): Promise<EventRecord[]> {
    return (await EventDateService.activeEventAnswer()) ?? [];
  },

  /** The running events, or null when no list came (no answer, or a body without one): the caller keeps what it had. */
  async activeEventAnswer(): Promise<EventRecord[] | null> {
    const body = await ApiClient.get({ url: '/user/event/eventInfo' });
    return isRecord(body) && Array.isArray(body.data) ? list(readEvent)(body.data) : null;
  },

  /**
   * The running weekly purchase benefit: an empty list while none runs, and null when no answer (or
   * one without its list) came, which tells a caller nothing either way.
   */
  async activeWeekFavor(): Promise<EventRecord[] | null> {
    const body = await ApiClient.get({ url: '/user/event/eventInfo', params: { displayYn: 0, url: 'weekFavorEvent' } });
    if (!isRecord(body) || !Array.isArray(body.data)) return null;
    return list(readEvent)(body.data);
  },

  async activeBannerList(): Promise<BannerRecord[]> {
    return rows(await ApiClient.get({ url: '/user/board/activeBannerList' }), 'bannerList', readBanner);
  },

  async nowNotice(date: string, list: readonly TimedNotice[] = noticeTimeList): Promise<TimedNotice[]> {
    const switchedOff = await keyValueStore.getItem('dontShowAlways');
    const hidden = switchedOff ? switchedOff.split(',').map((key) => key.trim()) : [];
    return list.filter((entry) => entry.startDay <= date && entry.endDay >= date && !hidden.includes(entry.org));
  },
};
