import type { EventRecord } from '../../../api/EventDateService';
import rouletteRspEventOpen from '../../../Images/rouletteRspEvent_open.svg';
import rouletteEventOpen from '../../../Images/rouletteEvent_open.svg';
import rspEventOpen from '../../../Images/rspEvent_open.svg';

/** Which ticket events run now, by the running events' `url`. */
export function ticketEventsOf(events: readonly EventRecord[]): { roulette: boolean; rsp: boolean } {
  const urls = new Set(events.map((event) => (event && typeof event === 'object' ? event.url : undefined)));
  return { roulette: urls.has('rouletteEvent'), rsp: urls.has('rspEvent') };
}

/** The bubble over the gold tile: which ticket events an opening earns tickets of, or none. */
export function eventBubbleOf(events: readonly EventRecord[]): string | null {
  const { roulette, rsp } = ticketEventsOf(events);
  if (roulette && rsp) return rouletteRspEventOpen;
  if (roulette) return rouletteEventOpen;
  if (rsp) return rspEventOpen;
  return null;
}
