import { isRecord } from '../../api/isRecord';
import { id, list, num, recordReader, text } from '../../api/readRecord';

/** One won treasure of the newsroom feed. */
export interface NewsfeedRecord {
  nm_idx: number | string;
  nick: string;
  /** Path under the own server; empty for the default member picture. */
  profile_image_url: string;
  /** 0 none, 1 diamond, 2 platinum, 3 gold; other values draw as gold without its colour. */
  tier: number;
  pm_idx: number | string;
  present_name: string;
  /** List price in won (points for a few treasures). */
  display_price: number;
  /** Path under the image host. */
  present_type_a_image_url: string;
  /** 7 hides the price; the detail page takes it as `type_code`. */
  newsfeed_type_code: number | string;
  /** The box the treasure came from; empty for none. */
  bm_idx: number | string;
  /** The depth index a reply to this entry names. */
  reply_depth_idx: number | string;
}

/** The weekly best winner of the feed's band. */
export interface WeeklyBestRecord {
  profile_image_url: string;
  nick: string;
  name: string;
  display_price: number | string;
  /** Texts or numbers that begin with YYYYMMDD. */
  start_weekly: string;
  end_weekly: string;
}

export const readNewsfeedRecord = recordReader<NewsfeedRecord>({
  nm_idx: id(),
  nick: text(),
  profile_image_url: text(),
  tier: num(),
  pm_idx: id(),
  present_name: text(),
  display_price: num(),
  present_type_a_image_url: text(),
  newsfeed_type_code: id(),
  bm_idx: id(),
  reply_depth_idx: id(),
});

const readWeeklyBest = recordReader<WeeklyBestRecord>({
  profile_image_url: text(),
  nick: text(),
  name: text(),
  display_price: id(),
  start_weekly: text(),
  end_weekly: text(),
});

export interface NewsfeedPage {
  rows: NewsfeedRecord[];
  weekly: WeeklyBestRecord | null;
}

/** One answer of the feed: its rows, and the week's best winner (null when the week has none). */
export function readNewsfeedPage(body: unknown): NewsfeedPage {
  const answer = isRecord(body) ? body : {};
  return {
    rows: list(readNewsfeedRecord)(answer.datas),
    weekly: isRecord(answer.weeklyDatas) ? readWeeklyBest(answer.weeklyDatas) : null,
  };
}
