import type { ApiResponse } from '../../../api/ApiClient';
import { failureText } from '../../../api/CommonFailureCode';
import { isRecord } from '../../../api/isRecord';
import { list, nested, num, optionalNum, recordReader, text } from '../../../api/readRecord';

/** What the app reads of an opening's answer: its code, the pick number and the tickets it earned. */
export interface BoxOpenAnswer {
  /** Null when the answer carries no code at all (no answer, or not one of the server's records). */
  code: number | null;
  pickNumber: string;
  ticketCnt: number;
  rspTicketCnt: number;
}

const readEventEntry = recordReader({
  eventResult: nested(recordReader({ ticketCnt: num(0), rspTicketCnt: num(0) })),
});

const readAnswer = recordReader({
  code: optionalNum(),
  PICK_NUMBER: text(''),
  event: list(readEventEntry),
});

export function readBoxOpenAnswer(body: ApiResponse | null): BoxOpenAnswer {
  const answer = readAnswer(isRecord(body) ? body : {});
  // Each count comes from the first entry that has one: an event reports only its own tickets.
  const ticketCnt = answer.event.find((entry) => entry.eventResult.ticketCnt !== 0)?.eventResult.ticketCnt ?? 0;
  const rspTicketCnt = answer.event.find((entry) => entry.eventResult.rspTicketCnt !== 0)?.eventResult.rspTicketCnt ?? 0;
  return { code: answer.code, pickNumber: answer.PICK_NUMBER, ticketCnt, rspTicketCnt };
}

const OPEN_FAILURES: Readonly<Record<number, string>> = {
  [-103]: '보관 중인 상자 정보가 없습니다.',
  [-102]: '보관 중인 상자가 없습니다.',
  [-107]: '보관 중인 상자가 없습니다.',
  [-201]: '보물상자 오픈에 실패하였습니다.',
};

/** The alert text of an opening that did not go through. */
export function openFailureText(code: number | null): string {
  return failureText('boxOpen', code, OPEN_FAILURES);
}
