import { ApiClient } from '../../../api/ApiClient';
import type { EventRecord } from '../../../api/EventDateService';
import { isRecord } from '../../../api/isRecord';
import { deviceLog } from '../../../platform/log';

/** Events with buttons of their own on the home, kept out of the events menu. */
export const RSP_EVENT = 'rspEvent';
export const TIER_EVENT = 'tierEvent2404';
export const BINGO_EVENT = 'weeklyBingoEvent';
/** The title the tier-event button looks for among the running events. */
export const TIER_EVENT_TITLE = '등급 이벤트';

export const PANEL_MS = 200;

export function menuEventsOf(events: readonly EventRecord[]): EventRecord[] {
  return events.filter((event) => event.url !== RSP_EVENT && event.url !== TIER_EVENT);
}

export function rspEventOf(events: readonly EventRecord[]): EventRecord | null {
  return events.find((event) => event.url === RSP_EVENT) ?? null;
}

/** The last running event of that title, whose page the tier-event button opens. */
export function eventTitled(events: readonly EventRecord[], title: string): EventRecord | null {
  return events.findLast((event) => event.title === title) ?? null;
}

/** One slot of 0.15 × the screen width per menu event, with 10 above each and below the last. */
export function panelHeightFor(count: number, width: number): number {
  return count * 0.15 * width + 10 * (count + 1);
}

/** The page the event dialog opens on: the event's name and its backdrop's path. */
export interface ChosenPage {
  url: string;
  background?: string;
}

export const NO_PAGE: ChosenPage = { url: '' };

export function pageOf(event: EventRecord): ChosenPage {
  return { url: event.url, background: event.event_background_url };
}

/** What a bingo answer does to the dot on the events button. */
export type BingoDotChange = 'show' | 'hide' | 'unchanged';

/** The bingo week of the running bingo (the last such row), or null when no bingo runs. */
export function bingoWeekOf(events: readonly EventRecord[]): string | number | null {
  const bingo = events.findLast((event) => event.url === BINGO_EVENT);
  return bingo ? (bingo.section ?? '') : null;
}

/**
 * No answer and an empty board change nothing; a refused answer hides the dot; otherwise the dot shows
 * while a line's reward waits (`state` 1).
 */
export function bingoDotChangeOf(body: unknown): BingoDotChange {
  if (!isRecord(body)) return 'unchanged';
  if (Number(body.code) !== 200) return 'hide';
  const lines = Array.isArray(body.reward) ? body.reward : [];
  if (lines.length === 0) return 'unchanged';
  return lines.some((line) => isRecord(line) && Number(line.state) === 1) ? 'show' : 'hide';
}

export async function loadBingoDotChange(mmIdx: string | number, week: string | number): Promise<BingoDotChange> {
  return bingoDotChangeOf(await ApiClient.get({ url: '/user/event/memberBingoEventProgress', params: { mmIdx, week } }));
}

/** The texts of event pages the home acts on; each matches only as a whole text. */
export type PageCommand = 'BUPOEvent' | 'needLogin' | 'OSsetting' | 'pushSetting';
const COMMANDS: ReadonlySet<string> = new Set<PageCommand>(['BUPOEvent', 'needLogin', 'OSsetting', 'pushSetting']);

export function pageCommandOf(text: string): PageCommand | null {
  return COMMANDS.has(text) ? (text as PageCommand) : null;
}

/** A rock-scissors-paper page ends a game with its mode, "_" and "win" or "lose". */
export function isGameResult(text: string): boolean {
  return text.includes('win') || text.includes('lose');
}

/** The mode of a remembered result that was a win, else null. */
export function wonModeOf(result: string): string | null {
  if (result === '') return null;
  const [mode, outcome] = result.split('_');
  return outcome === 'win' ? mode : null;
}

/** Reports a won game; the answer is not read, and a failure only reaches the device log. */
export async function reportGameResult(mmIdx: string | number, mode: string): Promise<void> {
  const answer = await ApiClient.post({ url: `/user/event/rspPlay/${encodeURIComponent(String(mmIdx))}`, params: { mode, rsp: '' } });
  if (answer === null) deviceLog.warn(`[home] the ${mode} game result was not reported`);
}
