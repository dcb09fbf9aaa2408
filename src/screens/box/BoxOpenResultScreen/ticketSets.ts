import type { EventRecord } from '../../../api/EventDateService';
import { ticketEventsOf } from '../BoxOpenScreen/eventBubble';
import rouletteRspEventTicket from '../../../Images/rouletteRspEvent_ticket.svg';
import rspEventOk from '../../../Images/rspEvent_ok.svg';
import rouletteEventTicket from '../../../Images/rouletteEvent_ticket.svg';
import rouletteEventTicketBtn2 from '../../../Images/rouletteEvent_ticket_btn2.svg';
import rouletteEventTicketBtn1 from '../../../Images/rouletteEvent_ticket_btn1.svg';
import rspEvent2510 from '../../../Images/rspEvent2510.svg';

/** The pictures of the ticket dialog, and the roulette page's backdrop where the set leads there. */
export interface TicketPictureSet {
  ticket: string;
  /** Where the card drawn in the ticket picture ends, as a share of the picture's height (the rest is clear). */
  cardBottom: number;
  closeButton: string;
  eventButton: string | null;
  eventBackground: string | null;
}

export const ROULETTE_BACKGROUND = '/Upload/event/backgroundImage/rouletteEvent2509.png';

/** The first set whose condition holds, from the running events and the tickets won; null when none does. */
export function ticketSetOf(events: readonly EventRecord[], ticketCnt: number, rspTicketCnt: number): TicketPictureSet | null {
  const { roulette, rsp } = ticketEventsOf(events);
  if (roulette && rsp && ticketCnt !== 0 && rspTicketCnt !== 0) {
    return { ticket: rouletteRspEventTicket, cardBottom: 580 / 600, closeButton: rspEventOk, eventButton: null, eventBackground: null };
  }
  if (roulette && ticketCnt !== 0) {
    return {
      ticket: rouletteEventTicket,
      cardBottom: 520 / 600,
      closeButton: rouletteEventTicketBtn2,
      eventButton: rouletteEventTicketBtn1,
      eventBackground: ROULETTE_BACKGROUND,
    };
  }
  if (rsp && rspTicketCnt !== 0) return { ticket: rspEvent2510, cardBottom: 520 / 600, closeButton: rspEventOk, eventButton: null, eventBackground: null };
  return null;
}
