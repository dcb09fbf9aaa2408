/*
 * Covers the two steps from a push message's link text to a screen: parseNotificationLink turns
 * JSON into a number, a question link, a delivery link or null, and pushLinkTarget turns that into
 * a route with its params, or null. JSON that holds no usable link gives null, whereas text that
 * is no JSON throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceLog } from '../../platform/log';
import { parseNotificationLink, pushLinkTarget } from './NotificationLink';

describe('parseNotificationLink', () => {
  // Ids keep the type they came in, 12 or "12", and other fields are dropped. An id of 0 or empty
  // text counts as absent, so bqIdx 0 falls through to the delivery link, whose missing state code
  // becomes empty text.
  it.each([
    ['7', 7],
    ['{"bqIdx":12}', { bqIdx: 12 }],
    ['{"bqIdx":"12","title":"답변"}', { bqIdx: '12' }],
    ['{"pdmIdx":5,"pumIdx":9,"uniqueStateCode":"41","extra":1}', { pdmIdx: 5, pumIdx: 9, uniqueStateCode: '41' }],
    // A question link wins over a delivery link in the same object.
    ['{"bqIdx":3,"pdmIdx":5}', { bqIdx: 3 }],
    ['{"bqIdx":0,"pdmIdx":5,"pumIdx":"9"}', { pdmIdx: 5, pumIdx: '9', uniqueStateCode: '' }],
    ['"7"', null],
    ['{"bqIdx":"","pdmIdx":0}', null],
    ['{"title":"공지"}', null],
    ['[7]', null],
    ['null', null],
    ['true', null],
  ])('reads %s', (json, link) => {
    expect(parseNotificationLink(json)).toEqual(link);
  });

  // A delivery link needs both ids whole. A malformed bqIdx refuses the whole object instead of
  // falling through as 0 does, even with pdmIdx 5 and pumIdx 9 beside it.
  it.each([
    '{"pdmIdx":"<img>","pumIdx":{"a":1}}',
    '{"pdmIdx":5,"pumIdx":{"a":1},"uniqueStateCode":"41"}',
    '{"pdmIdx":5,"uniqueStateCode":"41"}',
    '{"pdmIdx":5.5,"pumIdx":9}',
    '{"pdmIdx":-5,"pumIdx":9}',
    '{"pdmIdx":"5 ","pumIdx":9}',
    '{"bqIdx":"12; drop","pdmIdx":5,"pumIdx":9}',
    '{"bqIdx":true}',
    '{"bqIdx":[12]}',
  ])('reads %s, whose ids are not whole numbers, as no link, and logs it', (json) => {
    expect(parseNotificationLink(json)).toBeNull();
    expect(pushLinkTarget(parseNotificationLink(json))).toBeNull();
    expect(vi.mocked(deviceLog.warn).mock.calls.map((args) => String(args[0]))).toContain('[push] a link whose ids are not whole numbers leads nowhere');
  });

  // The parse error reaches the caller, which has to catch it.
  it.each(['', 'undefined', '{bqIdx:1}', 'seven'])('throws for %j, which is no JSON', (json) => {
    expect(() => parseNotificationLink(json)).toThrow();
  });
});

describe('pushLinkTarget', () => {
  // Several numbers may share a screen, as 3, 4 and 12 do. For object links the ids sit two levels
  // deep, in a params object inside the screen's own params.
  it.each([
    [3, 'PointHistory', { screen: 'POIN005001' }],
    [4, 'PointHistory', { screen: 'POIN005001' }],
    [12, 'PointHistory', { screen: 'POIN005001' }],
    [5, 'Mypage', { screen: 'MYME002001' }],
    [6, 'Coupon', { screen: 'COPN001001' }],
    [7, 'Help', { screen: 'HELP004001' }],
    [8, 'Help', { screen: 'HELP005001' }],
    [10, 'Review', { screen: 'ReviewNavigation' }],
    [11, 'Mypage', { screen: 'MYME001001' }],
    [13, 'Present', { screen: 'TRSR001003' }],
    [{ bqIdx: 12 }, 'Help', { screen: 'HELP003001', params: { params: { bqIdx: 12 } } }],
    [
      { pdmIdx: 5, pumIdx: 9, uniqueStateCode: '41' },
      'Mypage',
      { screen: 'MYME002001', params: { params: { pdmIdx: 5, pumIdx: 9, uniqueStateCode: '41' } } },
    ],
  ])('leads %j to %s', (link, route, params) => {
    expect(pushLinkTarget(link)).toEqual({ route, params });
  });

  // 9 is a gap between numbers that do lead somewhere, and 7.5 is not rounded to 7. Null is
  // accepted, so a parse result can be passed straight on.
  it.each([0, 1, 2, 9, 14, 7.5, -3, null])('leads %j nowhere', (link) => {
    expect(pushLinkTarget(link)).toBeNull();
  });
});
