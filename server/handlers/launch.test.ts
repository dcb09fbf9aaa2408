/*
 * Exercises re-login, the member's own record change and the launch report over HTTP, then
 * compares the JSON answer with what the shared db holds afterwards. The bearer token decides
 * which member a request acts for, and the tests also read or alter that member directly in db.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { withNodeFormData } from '../../src/test/withNodeFormData';

withNodeFormData();

const BASE = 'http://127.0.0.1:8080';

/**
 * Content-Type is left to fetch, which derives it from the body; set by hand, a form would lose
 * its multipart boundary. The status is not checked, so refusals are judged by their JSON.
 */
async function post(path: string, body: BodyInit, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${BASE}${path}`, {
    method: 'POST',
    body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return (await response.json()) as Record<string, unknown>;
}

function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

const member = (mmIdx: number) => db.members.find((m) => m.mmIdx === mmIdx)!;

describe('the launch paths of the local server', () => {
  it('answers a re-login with the whole record of the token’s member', async () => {
    const answer = await post('/user/auth/reLogin', JSON.stringify({ deviceUuid: 'd-1' }), 'access-1001');

    // The total must be the sum of both kinds: 12000 paid + 1500 free = 13500.
    expect(answer).toMatchObject({
      isLogin: true,
      mmIdx: 1001,
      nick: '황금손',
      stateCode: '11',
      goldboxCnt: 3,
      token: { access: 'access-1001', refresh: 'refresh-1001' },
      point: { total: 13500, paid: 12000, free: 1500 },
    });
    // The time is taken while answering, so only its shape of 17 digits can be checked.
    expect(answer.loginDt).toMatch(/^\d{17}$/);
  });

  it('answers duplicate "1" for a member logged in elsewhere, and a refusal for an unknown token', async () => {
    member(1001).loggedInElsewhere = true;

    expect(await post('/user/auth/reLogin', '{}', 'access-1001')).toMatchObject({ duplicate: '1' });
    expect(await post('/user/auth/reLogin', '{}', 'access-none')).toMatchObject({ isLogin: false });
  });

  it('lets a member clear a released number', async () => {
    const answer = await post('/user/member/login/memberInfoChange', form({ processType: 'Update', mmIdx: '1005', hp: '0', profileImageUrl: '' }), 'access-1005');

    expect(answer).toEqual({ result: { CODE: 10 } });
    expect(member(1005).hp).toBe('0');
  });

  // Both rows use member 1005's token: the first fails on the foreign mmIdx, the second on an hp
  // other than "0". The last two columns name the record that must stay as it was and its number.
  it.each([
    ['another member’s record', { processType: 'Update', mmIdx: '1001', hp: '0' }, 1001, '01012345678'],
    ['a number set without verification', { processType: 'Update', mmIdx: '1005', hp: '01099998888' }, 1005, '-1'],
  ])('refuses to change %s', async (_case, fields, owner, hpAfter) => {
    const answer = await post('/user/member/login/memberInfoChange', form(fields), 'access-1005');

    expect(answer).toMatchObject({ result: { CODE: 20 } });
    expect(member(owner).hp).toBe(hpAfter);
  });

  it('keeps the launch reports as sent', async () => {
    // No token is sent, because a launch report is stored without asking for a member.
    await post('/user/stat/appLaunchHistoryInsert', JSON.stringify({ model: 'Web Browser', deviceUuid: 'd-1' }));

    expect(db.launchReports).toEqual([{ model: 'Web Browser', deviceUuid: 'd-1' }]);
  });
});
