/*
 * Checks which screen a tapped alert opens, from the raw link_data text to the arguments of
 * navigate. Links come in two shapes, an object with ids or a bare number code, and the cases fall
 * into three groups: those that navigate, those that are ignored silently and those that are
 * ignored with a warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceLog } from '../../../platform/log';
import { openAlertLink } from './openAlertLink';

/**
 * Returns the argument lists of all navigate calls, so [to] means exactly one call and [] means
 * none.
 */
function tap(linkData: unknown) {
  const navigate = vi.fn();
  openAlertLink({ navigate }, { link_data: linkData });
  return navigate.mock.calls;
}

const question = { bqIdx: 301 };
const delivery = { pdmIdx: 9001, pumIdx: 7001, uniqueStateCode: '41' };

describe('where an alert leads', () => {
  // When both ids are set, the question wins over the delivery. An id of 0 or '' counts as not
  // set, so those links fall through to the delivery, and ids written as digits are accepted. The
  // link travels on whole and unchanged, except code 5, which opens the delivery screen with null
  // params.
  it.each([
    { link: question, to: ['Help', { screen: 'HELP003001', params: { params: question } }] },
    { link: delivery, to: ['Mypage', { screen: 'MYME002001', params: { params: delivery } }] },
    { link: { bqIdx: 5, pdmIdx: 9 }, to: ['Help', { screen: 'HELP003001', params: { params: { bqIdx: 5, pdmIdx: 9 } } }] },
    { link: { bqIdx: 0, pdmIdx: 9, pumIdx: 7 }, to: ['Mypage', { screen: 'MYME002001', params: { params: { bqIdx: 0, pdmIdx: 9, pumIdx: 7 } } }] },
    { link: { bqIdx: '', pdmIdx: '9', pumIdx: '7' }, to: ['Mypage', { screen: 'MYME002001', params: { params: { bqIdx: '', pdmIdx: '9', pumIdx: '7' } } }] },
    { link: 3, to: ['PointHistory', { screen: 'POIN005001', params: { params: 3 } }] },
    { link: 4, to: ['PointHistory', { screen: 'POIN005001', params: { params: 4 } }] },
    { link: 12, to: ['PointHistory', { screen: 'POIN005001', params: { params: 12 } }] },
    { link: 5, to: ['Mypage', { screen: 'MYME002001', params: { params: null } }] },
    { link: 6, to: ['Coupon', { screen: 'COPN001001', params: { params: 6 } }] },
    { link: 7, to: ['Help', { screen: 'HELP004001', params: { params: 7 } }] },
    { link: 8, to: ['Help', { screen: 'HELP005001', params: { params: 8 } }] },
    { link: 11, to: ['Mypage', { screen: 'MYME001001', params: { params: 11 } }] },
  ])('$link opens $to.0', ({ link, to }) => {
    expect(tap(JSON.stringify(link))).toEqual([to]);
  });

  // Each text ends without a screen for its own reason: '"3"' parses to a string and not a number,
  // 14 has no entry in the table, and a missing link becomes the text 'undefined', which
  // JSON.parse rejects.
  it.each([
    { why: 'code 10, which only push messages open', text: '10' },
    { why: 'code 13, which only push messages open', text: '13' },
    { why: 'code 0', text: '0' },
    { why: 'code 9', text: '9' },
    { why: 'a code past the list', text: '14' },
    { why: 'a code written as text', text: '"3"' },
    { why: 'null', text: 'null' },
    { why: 'an object with neither key', text: '{}' },
    { why: 'a question and a delivery that are not set', text: '{"bqIdx":null,"pdmIdx":0}' },
    { why: 'a list', text: '[12]' },
    { why: 'the empty text', text: '' },
    { why: 'text that is no JSON', text: 'winner' },
    { why: 'no link at all', text: undefined },
  ])('does nothing for $why', ({ text }) => {
    expect(tap(text)).toEqual([]);
  });

  // These links do name a question or a delivery, but with ids that cannot be used. A delivery
  // needs both pdmIdx and pumIdx, so one without pumIdx is refused too.
  it.each([
    { why: 'a delivery of ids that are no numbers', link: { pdmIdx: '<img>', pumIdx: { a: 1 } } },
    { why: 'a delivery without its kept present', link: { pdmIdx: 9001, uniqueStateCode: '41' } },
    { why: 'a delivery with a fraction', link: { pdmIdx: 9001, pumIdx: 70.5, uniqueStateCode: '41' } },
    { why: 'a question of an id that is no number', link: { bqIdx: 'abc' } },
    { why: 'a question of a negative id', link: { bqIdx: -301 } },
  ])('does nothing for $why, and logs it', ({ link }) => {
    expect(tap(JSON.stringify(link))).toEqual([]);
    // vi.mocked only changes the type, so deviceLog.warn must already be a mock function here.
    // toContain lets other warnings stand beside this one.
    expect(vi.mocked(deviceLog.warn).mock.calls.map((args) => String(args[0]))).toContain('[alert centre] a link whose ids are not whole numbers leads nowhere');
  });
});
