import { text } from '../../../api/readRecord';
import type { EventRecord } from '../../../api/EventDateService';
import rouletteEventBuyVisual from '../../../Images/rouletteEvent_buy_visual.svg';
import rouletteRspEventBuy from '../../../Images/rouletteRspEvent_buy.svg';
import rouletteEventBuy from '../../../Images/rouletteEvent_buy.svg';
import rspEventBuy from '../../../Images/rspEvent_buy.svg';

export interface EventPictures {
  /** The picture over the box tile, or null. */
  visual: string | null;
  /** The picture in the event strip, or null (the strip stays empty). */
  banner: string | null;
  /** A random-drop event runs: the screen tells the server the member came by. */
  randomDrop: boolean;
}

export const NO_EVENT_PICTURES: EventPictures = { visual: null, banner: null, randomDrop: false };

const urlOf = text('');

/** The pictures that announce the running events that box purchases feed. */
export function eventPictures(events: readonly EventRecord[]): EventPictures {
  const running = new Set(events.map((event) => urlOf(event?.url)));
  const roulette = running.has('rouletteEvent');
  const rsp = running.has('rspEvent');
  return {
    visual: roulette ? rouletteEventBuyVisual : null,
    banner: roulette && rsp ? rouletteRspEventBuy : roulette ? rouletteEventBuy : rsp ? rspEventBuy : null,
    randomDrop: running.has('randomDropEvent'),
  };
}
