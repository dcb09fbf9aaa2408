/*
 * Covers the treasure box's kept presents: how a page answer is read, which tabs are built in,
 * what the three actions of a row do in each state, and which params each caller sends. These
 * cases call functions directly on literal input. Only the closing one logs in and lets
 * `fetchKeptPresentPage` send a request, to see the order its params arrive in.
 */
import { describe, expect, it } from 'vitest';
import { loginAs } from '../test/members';
import { paramOrderOf } from '../test/requests';
import {
  builtInTreasureBoxTabs,
  composeKeepingParams,
  countFor,
  decomposeKeepingParams,
  fetchKeptPresentPage,
  readKeptPresentPage,
  rowActions,
  treasureBoxKeepingParams,
} from './KeptPresentRecord';

describe('readKeptPresentPage', () => {
  it('reads every row and count with defaults for what is missing or mistyped', () => {
    const page = readKeptPresentPage({
      datas: [{ pum_idx: '31', pm_idx: 7, name: '금반지', display_price: '12300', state_code: '00', lock_yn: 1 }, { state_code: 0 }, 'x'],
      datasCnt2: [{ state_code: '00', code_name: '보물보관', cnt: '3' }],
      datasCnt3: { cnt: 2 },
      datasCnt4: [{ state_code: '-100', cnt: 2 }],
    });
    // Three entries go in and two come out: the text "x" is no record and is dropped, while the
    // nearly empty second row is kept with defaults.
    expect(page?.datas).toHaveLength(2);
    expect(page?.datas[0]).toMatchObject({ pum_idx: 31, pm_idx: 7, display_price: 12300, lock_yn: 1, bundle_yn: 0, mod_dt: '' });
    // The number 0 becomes the text "0", not "00", so it does not match the state of the 보물보관 tab.
    // A missing type reads -1, which keeps it apart from type 0, a type `rowActions` is also
    // tested with.
    expect(page?.datas[1]).toMatchObject({ state_code: '0', type_code: -1, name: '' });
    expect(page?.datasCnt2).toEqual([{ state_code: '00', code_name: '보물보관', cnt: 3 }]);
    expect(page?.datasCnt3).toEqual({ cnt: 2 });
    expect(countFor(page!.datasCnt4, '-100')).toBe(2);
    // A state the counts do not list gives 0, so a caller needs no check of its own.
    expect(countFor(page!.datasCnt4, '-200')).toBe(0);
  });

  it('keeps the tabs unknown when the answer carries none, and counts a missing lock count as 0', () => {
    const page = readKeptPresentPage({ datas: [] });
    // Tabs that were not sent read as null and not as an empty list, so the two can be told apart;
    // the counts in `datasCnt4` simply become empty.
    expect(page).toEqual({ datas: [], datasCnt2: null, datasCnt3: { cnt: 0 }, datasCnt4: [] });
    expect(countFor(page!.datasCnt2, '00')).toBe(0);
  });

  // An answer without a list in `datas` gives null, unlike an empty list, which is a valid page
  // without rows. This keeps an error body such as a code of -1 from looking like an empty
  // treasure box.
  it.each([null, [], 'garbage', { datas: 'rows' }, { code: -1 }])('gives no page for %j', (body) => {
    expect(readKeptPresentPage(body)).toBeNull();
  });
});

describe('the built-in tabs', () => {
  it('ask for kept, delivery states and the refund tab, in this order', () => {
    // Joining label and state into one text checks order, wording and code together.
    expect(builtInTreasureBoxTabs.map((tab) => `${tab.label}:${tab.state_code}`)).toEqual([
      '보물보관:00', '배송요청:40', '배송준비:45', '배송중:41', '배송완료:43', '환급:1000',
    ]);
  });
});

// Each case: state, type, lock → [first label, looks, acts, opens, reloads], [second ...], [third looks, acts], lock icon, refund.
type Strip = [string, boolean, boolean, string];
// Looking active and acting are separate. In state "02" the second and third buttons look inactive
// yet act, opening a refusal, whereas a locked "00" row leaves them wholly inactive. Type 100
// turns the first label from 배송요청 into 발송요청. The point refund needs both the type and the state:
// "-100" with type 100 has it, while "-100" with type 5 and "-200" with type 100 do not.
describe('rowActions', () => {
  // State "43" appears twice because the type matters there: type 5 opens the details, while type
  // 0 looks inactive but still acts, opening nothing and only reloading. The unlisted state "99"
  // stands for any unknown one and leaves all three buttons inactive.
  it.each<[string, number, number, [string, boolean, boolean, string, boolean], Strip, [boolean, boolean, string], boolean, boolean]>([
    ['00', 5, 0, ['배송요청', true, true, 'request', false], ['거래하기', true, true, 'register'], [true, true, 'upgrade'], true, false],
    ['00', 5, 1, ['배송요청', true, true, 'request', false], ['거래하기', false, false, 'register'], [false, false, 'upgrade'], true, false],
    ['01', 100, 0, ['발송요청', true, true, 'request', true], ['거래하기', true, true, 'register'], [true, true, 'upgrade'], true, false],
    ['02', 5, 0, ['배송요청', true, true, 'request', false], ['거래하기', false, true, 'refusal'], [false, true, 'refusal'], false, false],
    ['03', 100, 1, ['발송요청', true, true, 'request', false], ['거래하기', false, true, 'refusal'], [false, true, 'refusal'], false, false],
    ['40', 5, 0, ['상세정보', true, true, 'details', true], ['거래하기', false, false, 'register'], [false, false, 'upgrade'], false, false],
    ['43', 5, 0, ['상세정보', true, true, 'details', true], ['거래하기', false, false, 'register'], [false, false, 'upgrade'], false, false],
    ['43', 0, 0, ['상세정보', false, true, 'nothing', true], ['거래하기', false, false, 'register'], [false, false, 'upgrade'], false, false],
    ['70', 5, 0, ['배송요청', false, false, 'nothing', false], ['거래취소', true, true, 'cancel'], [false, false, 'upgrade'], false, false],
    ['-100', 100, 0, ['발송요청', false, false, 'nothing', false], ['거래하기', false, false, 'register'], [false, false, 'upgrade'], false, true],
    ['-120', 100, 0, ['발송요청', false, false, 'nothing', false], ['거래하기', false, false, 'register'], [false, false, 'upgrade'], false, true],
    ['-100', 5, 0, ['배송요청', false, false, 'nothing', false], ['거래하기', false, false, 'register'], [false, false, 'upgrade'], false, false],
    ['-200', 100, 0, ['상세정보', true, true, 'details', true], ['거래하기', false, false, 'register'], [false, false, 'upgrade'], false, false],
    ['99', 5, 0, ['배송요청', false, false, 'nothing', false], ['거래하기', false, false, 'register'], [false, false, 'upgrade'], false, false],
  ])('state %s, type %i, lock %i', (state_code, type_code, lock_yn, first, second, third, lockIcon, pointRefund) => {
    const actions = rowActions({ state_code, type_code, lock_yn });
    // The fields are laid out in the order of the table's tuples; a change to either side has to
    // be made in both.
    expect([actions.first.label, actions.first.looksActive, actions.first.acts, actions.first.opens, actions.first.reloads]).toEqual(first);
    expect([actions.second.label, actions.second.looksActive, actions.second.acts, actions.second.opens]).toEqual(second);
    expect([actions.third.looksActive, actions.third.acts, actions.third.opens]).toEqual(third);
    expect(actions.lockIcon).toBe(lockIcon);
    expect(actions.pointRefund).toBe(pointRefund);
  });
});

describe('the page params of each caller', () => {
  it('sends the treasure box its tab, lock, search and filter, with past 2', () => {
    // The empty lock, empty search and null category must stay in the params instead of being left
    // out. `toEqual` does not look at key order, which the last case of this group covers.
    expect(treasureBoxKeepingParams({ page: 1, sortType: 1, sortUpdown: 2, stateCode: '00', lockYn: '', searchWord: '', searchCategory: null })).toEqual({
      page: 1, sortType: 1, sortUpdown: 2, past: 2, stateCode: '00', lockYn: '', searchWord: '', searchCategory: null,
    });
  });

  it('sends compose and decompose past 3 and unlocked rows only', () => {
    // Callers do not pass `past` or `lockYn`; the function adds them, so locked presents cannot be
    // offered as material.
    expect(composeKeepingParams({ page: 2, sortType: 2, sortUpdown: 1, compose: 4 })).toEqual({ page: 2, sortType: 2, sortUpdown: 1, past: 3, lockYn: 0, compose: 4 });
    expect(decomposeKeepingParams({ page: 3, sortType: 1, sortUpdown: 2 })).toEqual({ page: 3, sortType: 1, sortUpdown: 2, past: 3, lockYn: 0 });
  });

  // The order is part of what is checked, and it differs by caller: the treasure box starts with
  // `page`, while compose and decompose start with `lockYn` and `past`. Rebuilding the params
  // object in another order fails here even when its values are the same.
  it.each([
    {
      caller: 'the treasure box',
      params: treasureBoxKeepingParams({ page: 1, sortType: 1, sortUpdown: 2, stateCode: '00', lockYn: 1, searchWord: '반지', searchCategory: '3,1' }),
      order: ['page', 'sortType', 'sortUpdown', 'past', 'stateCode', 'lockYn', 'searchWord', 'searchCategory'],
    },
    {
      caller: 'the compose materials',
      params: composeKeepingParams({ page: 2, sortType: 2, sortUpdown: 1, compose: 4 }),
      order: ['lockYn', 'past', 'page', 'sortType', 'sortUpdown', 'compose'],
    },
    {
      caller: 'the decompose list',
      params: decomposeKeepingParams({ page: 3, sortType: 1, sortUpdown: 2 }),
      order: ['lockYn', 'past', 'page', 'sortType', 'sortUpdown'],
    },
  ])('asks for $caller with its params in the order $order', async ({ params, order }) => {
    await loginAs(1001);
    // The fetch is handed over as a function, so the helper itself starts the request whose param
    // names it reports. Arrays are compared position by position, so two swapped names fail.
    expect(await paramOrderOf('/user/member/info/memberKeepingPresentSelect', () => fetchKeptPresentPage(params))).toEqual(order);
  });
});
