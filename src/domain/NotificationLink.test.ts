import { describe, expect, it } from 'vitest';
import { parseNotificationLink } from './NotificationLink';

describe('parseNotificationLink', () => {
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

  it.each(['', 'undefined', '{bqIdx:1}', 'seven'])('throws for %j, which is no JSON', (json) => {
    expect(() => parseNotificationLink(json)).toThrow();
  });
});
