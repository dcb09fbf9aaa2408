// What the event pages of the local server show: the products of the free box, whose guide the
// free-box page opens, the running events of the home's menu, and each member's weekly bingo.
import type { BoxComponentSeed } from './boxSeeds';

const FREE_BOX = 4;

/** Fourteen products, so the guide's grid fills a page and a short second one. */
export function seedFreeBoxComponents(): BoxComponentSeed[] {
  const products = [12002, 12005, 12001, 12003, 12007, 12004, 12006, 12008, 12009, 12010, 12011, 12012, 12013, 12014];
  return products.map((pm_idx) => ({ bm_idx: FREE_BOX, pm_idx, grade_code: 'E' }));
}

export interface EventSeed {
  url: string;
  title: string;
  /** For the weekly bingo: the week its progress is kept under. */
  section?: number;
  event_icon_url: string;
  event_background_url: string;
  /** 0 for an event that runs without a place in the app's lists (the weekly benefit). */
  display_yn: number;
}

/** The week of the running bingo, the `section` of its event row. */
export const BINGO_WEEK = 1;

/**
 * The events that run by default: three in the home's events menu (roulette, bingo, free box), the tier
 * event behind its own side button, and the weekly benefit, which has no place in the lists.
 */
export function seedEvents(): EventSeed[] {
  return [
    { url: 'rouletteEvent', title: '룰렛 이벤트', event_icon_url: '/images/event/roulette_icon.svg', event_background_url: '/images/event/roulette_bg.svg', display_yn: 1 },
    { url: 'weeklyBingoEvent', title: '주간 빙고', section: BINGO_WEEK, event_icon_url: '/images/event/bingo_icon.svg', event_background_url: '/images/event/bingo_bg.svg', display_yn: 1 },
    { url: 'freeBox', title: '무료상자', event_icon_url: '/images/event/freebox_icon.svg', event_background_url: '', display_yn: 1 },
    { url: 'tierEvent2404', title: '등급 이벤트', event_icon_url: '/images/event/tier_icon.svg', event_background_url: '/images/event/tier_bg.svg', display_yn: 1 },
    { url: 'weekFavorEvent', title: '주간 구매 혜택', event_icon_url: '', event_background_url: '', display_yn: 0 },
  ];
}

/** One line of a member's bingo board: 0 still open, 1 done with its reward waiting, 2 reward collected. */
export interface BingoLineSeed {
  line: number;
  state: 0 | 1 | 2;
}

export interface BingoProgressSeed {
  mmIdx: number;
  week: number;
  lines: BingoLineSeed[];
}

/** 황금손 has finished a line whose reward waits (the home's events button shows its dot); 초록손 has collected his. */
export function seedBingoProgress(): BingoProgressSeed[] {
  const board = (states: BingoLineSeed['state'][]) => states.map((state, index) => ({ line: index + 1, state }));
  return [
    { mmIdx: 1001, week: BINGO_WEEK, lines: board([0, 1, 0]) },
    { mmIdx: 1008, week: BINGO_WEEK, lines: board([2, 0, 0]) },
  ];
}

/** A rock-scissors-paper result as the app reported it on going to the background. */
export interface RspPlayRecord {
  mmIdx: number;
  mode: string;
  rsp: string;
}
