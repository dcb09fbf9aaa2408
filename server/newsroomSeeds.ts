// The newsroom's seeded data: members' wins of the last weeks (boxes of every kind, dear ones and cheap
// ones, winners of every tier, with and without a picture), last week's best winner, and replies under
// a few wins, the demo member's among them.
import { seoulStamp } from './keptPresentSeeds';

/** A winner who does not log in on the local server. */
export interface NewsroomWinnerSeed {
  mm_idx: number;
  nick: string;
  /** A path under the server; empty for a winner without a picture. */
  profile_image_url: string;
  /** 0 none, 1 diamond, 2 platinum, 3 gold. */
  tier: number;
}

/** One win of the feed; the treasure's name, price and picture come from the catalogue. */
export interface NewsfeedSeed {
  nm_idx: number;
  mm_idx: number;
  pm_idx: number;
  /** 7 for a win the feed shows without its price. */
  newsfeed_type_code: number;
  /** The box it came from; empty when the win came from no box. */
  bm_idx: number | '';
  /** When it was won, YYYY-MM-DD HH:mm:ss (Seoul). */
  reg_dt: string;
}

export interface WeeklyBestSeed {
  mm_idx: number;
  pm_idx: number;
  /** YYYYMMDD, Monday and Sunday of the week. */
  start_weekly: string;
  end_weekly: string;
}

/** One reply under a win. A reply to a reply shares the depth index of the reply it answers. */
export interface NewsfeedReplySeed {
  nc_idx: number;
  nm_idx: number;
  mm_idx: number;
  reply_depth_idx: number;
  /** "C" for a reply to a reply, null for a reply to the win. */
  reply_depth_id: 'C' | null;
  comment: string;
  reg_dt: string;
  deleted: boolean;
}

export interface NewsfeedReportSeed {
  nc_idx: number;
  mm_idx: number;
  report_code: string;
}

export interface MemberCutOffSeed {
  mm_idx: number;
  blocked_mm_idx: number;
}

const picture = (mm_idx: number) => `images/reviewer/${mm_idx}.svg`;

export function seedNewsroomWinners(): NewsroomWinnerSeed[] {
  const winner = (mm_idx: number, nick: string, tier: number, withPicture = true): NewsroomWinnerSeed => ({
    mm_idx,
    nick,
    profile_image_url: withPicture ? picture(mm_idx) : '',
    tier,
  });
  return [
    winner(6001, '행운의여신', 1),
    winner(6002, '보물사냥꾼', 2),
    winner(6003, '다이아헌터', 1),
    winner(6004, '럭키세븐', 3),
    winner(6005, '상자깡고수', 0, false),
    winner(6006, '오늘도한판', 0),
    winner(6007, '금손언니', 3, false),
    winner(6008, '새벽의개봉', 2),
    winner(6009, '꽝은없다', 0),
    winner(6010, '대박기원', 3),
    winner(6011, '한방의꿈', 0, false),
    winner(6012, '별빛수집가', 2),
  ];
}

const HOUR_MS = 3_600_000;

/** The wins, newest first by their id: three pages of twenty and a short last one. */
export function seedNewsfeed(now: number = Date.now()): NewsfeedSeed[] {
  // [winner, treasure, box, type]; the box kinds: 2 gold, 7 special, 3 composition, 4 free, 201/217 events, 220 brand prize, 221-223 random drops.
  const wins: [number, number, number | '', number][] = [
    [6003, 12022, 7, 1],
    [6005, 12009, 2, 1],
    [6009, 12003, 2, 1],
    [6001, 12019, 2, 1],
    [6004, 13001, 3, 1],
    [6006, 12006, 4, 1],
    [6002, 12014, 201, 1],
    [6008, 12010, 217, 1],
    [6011, 12015, 220, 1],
    [6012, 12020, 221, 1],
    [6007, 12002, 222, 1],
    [6010, 12008, 2, 1],
    [1001, 12016, 7, 1],
    [6009, 15076, 7, 1],
    [6005, 12012, 2, 7],
    [6006, 12004, '', 1],
    [6002, 12023, 2, 1],
    [6004, 12011, 7, 1],
    [6001, 12001, 2, 1],
    [6012, 12013, 223, 1],
    [6003, 12018, 7, 1],
    [6008, 12007, 2, 1],
    [6010, 13002, 3, 1],
    [6007, 12021, 7, 1],
    [6011, 12005, 4, 1],
  ];
  const rows: NewsfeedSeed[] = [];
  const total = 65;
  for (let index = 0; index < total; index += 1) {
    const [mm_idx, pm_idx, bm_idx, newsfeed_type_code] = wins[index % wins.length];
    rows.push({
      nm_idx: 50000 + total - index,
      mm_idx,
      pm_idx,
      bm_idx,
      newsfeed_type_code,
      reg_dt: seoulStamp(now - (index * 3 + 1) * HOUR_MS),
    });
  }
  return rows;
}

/** Monday to Sunday of the week before the one `now` falls in, in Seoul. */
export function lastSeoulWeek(now: number = Date.now()): { start: string; end: string } {
  const seoul = new Date(now + 9 * HOUR_MS);
  const sinceMonday = (seoul.getUTCDay() + 6) % 7;
  const monday = Date.UTC(seoul.getUTCFullYear(), seoul.getUTCMonth(), seoul.getUTCDate() - sinceMonday - 7);
  const day = (at: number) => new Date(at).toISOString().slice(0, 10).replace(/-/g, '');
  return { start: day(monday), end: day(monday + 6 * 24 * HOUR_MS) };
}

export function seedWeeklyBest(now: number = Date.now()): WeeklyBestSeed {
  const week = lastSeoulWeek(now);
  return { mm_idx: 6003, pm_idx: 12022, start_weekly: week.start, end_weekly: week.end };
}

export function seedNewsfeedReplies(now: number = Date.now()): NewsfeedReplySeed[] {
  const at = (hoursAgo: number) => seoulStamp(now - hoursAgo * HOUR_MS);
  const reply = (nc_idx: number, nm_idx: number, mm_idx: number, comment: string, hoursAgo: number, answers?: number): NewsfeedReplySeed => ({
    nc_idx,
    nm_idx,
    mm_idx,
    reply_depth_idx: answers ?? nc_idx,
    reply_depth_id: answers === undefined ? null : 'C',
    comment,
    reg_dt: at(hoursAgo),
    deleted: false,
  });
  return [
    reply(701, 50065, 1001, '골드바라니 부럽습니다 축하드려요!', 0.5),
    reply(702, 50065, 6002, '와 이번 주 최고 당첨이네요', 0.4),
    reply(703, 50065, 6003, '감사합니다 다들 대박나세요~', 0.3, 701),
    reply(704, 50062, 1001, '노트북 당첨 축하드립니다', 9),
    reply(705, 50062, 6005, '저도 골드박스 더 열어봐야겠어요', 8),
    reply(706, 50059, 6010, '합성으로 키링 나오는 거 처음 봐요', 12),
    reply(707, 50053, 1001, '헤드폰 음질 어떤가요?', 24),
    reply(708, 50053, 6004, '스페셜박스 역시 좋네요', 23, 707),
  ];
}
