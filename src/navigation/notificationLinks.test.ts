/*
 * Checks where notification links lead, feeding the same link text to the push side and the alert
 * side. The tables cover numeric screen codes, links that carry ids, and links that must lead
 * nowhere, so a change to the shared reader or the code table shows up at both ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseNotificationLink } from '../domain/NotificationLink';
import { deviceLog } from '../platform/log';
import { alertLinkTarget, pushLinkTarget } from './notificationLinks';

/**
 * pushLinkTarget takes a link that is already parsed, while alertLinkTarget parses the raw text
 * itself; this helper lets both start from the same string.
 */
const fromPush = (json: string) => pushLinkTarget(parseNotificationLink(json));
const question = { bqIdx: 301 };
const delivery = { pdmIdx: 9001, pumIdx: 7001, uniqueStateCode: '41' };
const to = (route: string, params: object) => ({ route, params });

// One table for both ends: the link of a push message (opened from the home) and the `link_data` of an
// alert row (opened in the alert centre), both read by the same reader.
describe('where a notification link leads', () => {
  it.each([
    { link: '3', push: to('PointHistory', { screen: 'POIN005001' }), alert: to('PointHistory', { screen: 'POIN005001', params: { params: 3 } }) },
    { link: '4', push: to('PointHistory', { screen: 'POIN005001' }), alert: to('PointHistory', { screen: 'POIN005001', params: { params: 4 } }) },
    { link: '12', push: to('PointHistory', { screen: 'POIN005001' }), alert: to('PointHistory', { screen: 'POIN005001', params: { params: 12 } }) },
    { link: '5', push: to('Mypage', { screen: 'MYME002001' }), alert: to('Mypage', { screen: 'MYME002001', params: { params: null } }) },
    { link: '6', push: to('Coupon', { screen: 'COPN001001' }), alert: to('Coupon', { screen: 'COPN001001', params: { params: 6 } }) },
    { link: '7', push: to('Help', { screen: 'HELP004001' }), alert: to('Help', { screen: 'HELP004001', params: { params: 7 } }) },
    { link: '8', push: to('Help', { screen: 'HELP005001' }), alert: to('Help', { screen: 'HELP005001', params: { params: 8 } }) },
    { link: '10', push: to('Review', { screen: 'ReviewNavigation' }), alert: null },
    { link: '11', push: to('Mypage', { screen: 'MYME001001' }), alert: to('Mypage', { screen: 'MYME001001', params: { params: 11 } }) },
    { link: '13', push: to('Present', { screen: 'TRSR001003' }), alert: null },
    ...[JSON.stringify(question), '{"bqIdx":301,"title":"답변"}', '{"bqIdx":301,"pdmIdx":9}'].map((link) => {
      // A question id wins over a delivery id, and other keys are dropped: bqIdx 301 beside pdmIdx
      // 9 still hands on only { bqIdx: 301 }. Links with ids ignore the source, so both ends share
      // one target.
      const target = to('Help', { screen: 'HELP003001', params: { params: question } });
      return { link, push: target, alert: target };
    }),
    ...[JSON.stringify(delivery), '{"bqIdx":0,"pdmIdx":9001,"pumIdx":7001,"uniqueStateCode":"41","extra":1}'].map((link) => {
      // A bqIdx of 0 counts as absent, so the second link is read as a delivery and its extra key
      // is left out.
      const target = to('Mypage', { screen: 'MYME002001', params: { params: delivery } });
      return { link, push: target, alert: target };
    }),
  ])('$link', ({ link, push, alert }) => {
    expect(fromPush(link)).toEqual(push);
    // Alert rows pass their code on to the screen: 12 arrives as { params: 12 }, but 5 arrives as
    // { params: null }. Codes 10 and 13 are marked pushOnly, so here they give null.
    expect(alertLinkTarget(link)).toEqual(alert);
  });

  it.each(['0', '1', '2', '9', '14', '7.5', '-3', 'null', '"3"', '{}', '{"bqIdx":null,"pdmIdx":0}', '[12]'])('leads %s nowhere from either end', (link) => {
    expect(fromPush(link)).toBeNull();
    expect(alertLinkTarget(link)).toBeNull();
  });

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
    '{"bqIdx":-301}',
  ])('leads %s, whose ids are not whole numbers, nowhere from either end, and logs it', (link) => {
    expect(fromPush(link)).toBeNull();
    expect(alertLinkTarget(link)).toBeNull();
    // Looks for the message among all the warnings, not for an exact count, since both calls above
    // read the same link.
    expect(vi.mocked(deviceLog.warn).mock.calls.map((args) => String(args[0]))).toContain('[link] a link whose ids are not whole numbers leads nowhere');
  });

  it.each([['the empty text', ''], ['text that is no JSON', 'winner'], ['no link at all', undefined]])('leads an alert row with %s nowhere', (_case, linkData) => {
    // The value goes through String first, so a missing link becomes the text 'undefined'. That is
    // no JSON, and the parse error is caught and turned into null.
    expect(alertLinkTarget(linkData)).toBeNull();
  });
});
