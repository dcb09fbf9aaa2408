/*
 * Checks the rules behind the opening page with tables of cases: how counts are bounded, which box
 * is chosen, how an answer is read and when the odds flag is set. The counting, choosing and
 * reading cases call plain functions, while the odds cases go through a mocked HTTP endpoint.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { chosenKindOf, pressCount, typedCount, type CountControl } from './countRules';
import { openFailureText, readBoxOpenAnswer } from './boxOpenAnswer';
import { oddsFlagOf } from './oddsSetting';

// Two bounds apply, the held count and 100. Ten from 95 would be 105 and stops at 100, while ten
// from 0 with 7 held stops at 7.
describe('pressCount', () => {
  it.each<[CountControl, number, number, number]>([
    ['max', 0, 250, 100],
    ['max', 0, 7, 7],
    ['max', 100, 250, 100],
    ['ten', 0, 7, 7],
    ['ten', 95, 250, 100],
    ['plus', 100, 250, 100],
    ['plus', 3, 3, 3],
    ['plus', 0, 0, 0],
    ['minus', 7, 7, 6],
    ['minus', 0, 7, 0],
    // The held count fell below the count (an opening elsewhere): minus lands on what is held.
    ['minus', 50, 10, 10],
  ])('%s from %i holding %i gives %i', (control, count, held, expected) => {
    expect(pressCount(control, count, held)).toBe(expected);
  });
});

// Text that is not a whole number of zero or more counts as 0 rather than being rounded, so "1.5"
// does not become 1. Leading zeros are dropped.
describe('typedCount', () => {
  it.each([
    ['300', 250, 100],
    ['12', 7, 7],
    ['', 250, 0],
    ['1.5', 250, 0],
    ['-4', 250, 0],
    ['0012', 250, 12],
  ])('%j holding %i gives %i', (typed, held, expected) => {
    expect(typedCount(typed, held)).toBe(expected);
  });
});

// Gold is 2 and special is 7 here. A requested kind wins only while it is held, yet 4, which is
// neither, is kept as asked. With nothing held the result is 7.
describe('chosenKindOf', () => {
  it.each([
    [undefined, 3, 1, 2],
    [7, 3, 1, 7],
    [7, 3, 0, 2],
    [2, 0, 5, 7],
    [undefined, 0, 0, 7],
    [4, 3, 1, 4],
  ])('BoxIdx %j with %i gold and %i special chooses %i', (boxIdx, gold, special, kind) => {
    expect(chosenKindOf(boxIdx, gold, special)).toBe(kind);
  });
});

// Malformed answers must give defaults and not throw. A list is not a record, so even the code
// inside it is ignored and reads as null.
describe('the open answer', () => {
  it.each([
    {
      case: 'tickets from the first entry that has each',
      body: { code: 200, PICK_NUMBER: 'P1', event: [{ eventResult: { ticketCnt: 0 } }, { eventResult: { ticketCnt: 2 } }, { eventResult: { rspTicketCnt: 1 } }] },
      read: { code: 200, pickNumber: 'P1', ticketCnt: 2, rspTicketCnt: 1 },
    },
    { case: 'no event list', body: { code: 200, PICK_NUMBER: 77 }, read: { code: 200, pickNumber: '77', ticketCnt: 0, rspTicketCnt: 0 } },
    { case: 'entries without results', body: { code: 200, event: [null, 'x', {}] }, read: { code: 200, pickNumber: '', ticketCnt: 0, rspTicketCnt: 0 } },
    { case: 'no answer', body: null, read: { code: null, pickNumber: '', ticketCnt: 0, rspTicketCnt: 0 } },
    { case: 'a list', body: [{ code: 200 }], read: { code: null, pickNumber: '', ticketCnt: 0, rspTicketCnt: 0 } },
  ])('$case', ({ body, read }) => {
    expect(readBoxOpenAnswer(body as never)).toEqual(read);
  });

  // -100 is missing from the opening's own table, so its text comes from the shared failure texts.
  it.each([
    [-103, '보관 중인 상자 정보가 없습니다.'],
    [-102, '보관 중인 상자가 없습니다.'],
    [-107, '보관 중인 상자가 없습니다.'],
    [-201, '보물상자 오픈에 실패하였습니다.'],
    [-100, '회원님의 정보를 조회할 수 없습니다.'],
    [0, '알수 없는 오류입니다.'],
    [null, '알수 없는 오류입니다.'],
  ])('code %j shows %s', (code, text) => {
    expect(openFailureText(code)).toBe(text);
  });
});

// Versions compare part by part as numbers, so 1.10.0 is later than 1.9.0 although text order says
// otherwise. An equal version is enough.
describe('the odds flag', () => {
  it.each([
    { rows: [{ value: '1', value_2: '1.9.0' }], version: '1.10.0', flag: 1 },
    { rows: [{ value: '1', value_2: '1.10.0' }], version: '1.9.0', flag: 0 },
    { rows: [{ value: 1, value_2: '3.5.12' }], version: '3.5.12', flag: 1 },
    { rows: [{ value: '0', value_2: '' }], version: '3.5.12', flag: 0 },
    { rows: [], version: '3.5.12', flag: null },
    { rows: { value: '1' }, version: '3.5.12', flag: null },
  ])('rows $rows with version $version: $flag', async ({ rows, version, flag }) => {
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json(rows)));
    expect(await oddsFlagOf(version)).toBe(flag);
  });

  // Null differs from 0: the screen leaves its flag alone on null but hides the odds buttons on 0.
  it('no answer keeps the decision', async () => {
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.error()));
    expect(await oddsFlagOf('3.5.12')).toBeNull();
  });
});
