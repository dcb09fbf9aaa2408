/*
 * Walks the login, consent and phone verification endpoints over HTTP the way a browser and the
 * app would. A login takes two steps: messageFor goes from the provider page to the redirect page,
 * which leaves a ticket in db, and login then spends that ticket, so it needs the same account and
 * device. The tests check the answers and, where state matters, the member records or phone codes
 * in db as well.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';

const api = 'http://127.0.0.1:8080';

/**
 * Undoes the URL encoding that both the login answer and the text inside the redirect page carry
 * around their JSON.
 */
const decode = (text: string) => JSON.parse(decodeURIComponent(text)) as Record<string, unknown>;
/**
 * Turns the escaped ampersands of the HTML back into plain ones, since the links are fetched as
 * they are and their query must split correctly.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map(([, href]) => href.replace(/&amp;/g, '&'));

/**
 * The state carries the device id, which comes back as deviceUuid. The default redirect is the one
 * address the server accepts for that provider.
 */
async function authorizePage(provider: 'kakao' | 'naver', state: string, redirect = `${api}/user/auth/${provider}`) {
  const path = provider === 'kakao' ? '/oauth/kakao/oauth/authorize' : '/oauth/naver/oauth2.0/authorize';
  return fetch(`${api}${path}?client_id=key&redirect_uri=${redirect}&response_type=code&state=${state}`);
}

/** Chooses an account on the stand-in page and follows it to the message the redirect page posts. */
async function messageFor(provider: 'kakao' | 'naver', account: string, state: string) {
  const page = await (await authorizePage(provider, state)).text();
  // The closing ampersand makes the match exact, so a uid cannot match a longer one that begins
  // with it. This relies on account not being the last parameter of the link.
  const choice = hrefs(page).find((href) => href.includes(`account=${encodeURIComponent(account)}&`));
  if (!choice) throw new Error(`no choice for ${account}`);
  // Redirects are not followed here, so the 302 and its Location can be seen.
  const chosen = await fetch(`${api}${choice}`, { redirect: 'manual' });
  expect(chosen.status).toBe(302);
  // Fetching this page does more than show the message: it trades the code for the login ticket
  // that login needs later.
  const redirectPage = await (await fetch(chosen.headers.get('location') ?? '')).text();
  const text = /var text = "([^"]+)";/.exec(redirectPage)?.[1];
  if (!text) throw new Error('the redirect page posts nothing');
  return decode(text);
}

async function login(params: Record<string, unknown>) {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return decode(await (await fetch(`${api}/user/auth/login?${query}`)).text());
}

describe('the login road through the stand-in pages', () => {
  it('lets a new account in once, as a new member in state "01", on the device that asked', async () => {
    const message = await messageFor('kakao', 'new', 'device-1');
    expect(message).toMatchObject({ deviceUuid: 'device-1', duplicate: 0 });
    const record = await login({ loginType: 'kakao', uid: message.uid, email: message.email, deviceUuid: 'device-1' });
    expect(record).toMatchObject({ isLogin: true, stateCode: '01', loginType: 'kakao', mmIdx: 2001 });
    expect(db.members.find((m) => m.mmIdx === 2001)?.accessToken).toBe((record.token as { access: string }).access);
    // The member exists by now, but the first login spent the ticket, so the same account and
    // device are refused.
    expect(await login({ loginType: 'kakao', uid: message.uid, deviceUuid: 'device-1' })).toMatchObject({ isLogin: false });
  });

  it('starts a new traveller at every "새 여행자로 시작": a full member with the trip\'s points, no box and a name of its own', async () => {
    const trips = [];
    // Each choice gets a fresh random uid, which is why two trips give two members and two
    // nicknames instead of one returning member.
    for (const device of ['device-1', 'device-2']) {
      const message = await messageFor('kakao', 'traveller', device);
      trips.push(await login({ loginType: 'kakao', uid: message.uid, deviceUuid: device }));
    }
    expect(trips.map((record) => record.nick)).toEqual(['여행자1', '여행자2']);
    for (const record of trips) {
      expect(record).toMatchObject({ isLogin: true, stateCode: '11', goldboxCnt: 0, specialboxCnt: 0, point: { free: 50_000, paid: 100_000, total: 150_000 } });
      expect(db.keptPresents.filter((row) => row.mmIdx === record.mmIdx)).toEqual([]);
    }
    // The traveller logs in again as the member the trip made.
    const again = await messageFor('kakao', String(trips[0].uid), 'device-3');
    // The account list is built from db.members, so the traveller made above can now be chosen by
    // uid. The login finds that member and starts no second trip.
    expect(await login({ loginType: 'kakao', uid: again.uid, deviceUuid: 'device-3' })).toMatchObject({ mmIdx: trips[0].mmIdx, nick: '여행자1' });
  });

  it('refuses a login from another device than the one the provider page was opened on', async () => {
    const message = await messageFor('naver', 'uid-1008', 'device-1');
    // The ticket names device-1, so a login from device-2 finds none and gets -401.
    expect(await login({ loginType: 'naver', uid: message.uid, deviceUuid: 'device-2' })).toMatchObject({ isLogin: false, code: -401 });
  });

  it('tells of a login on another device, and the confirmed login takes over', async () => {
    const message = await messageFor('kakao', 'uid-1006', 'device-1');
    // The flag only warns; the other login ends when the login request below clears
    // loggedInElsewhere.
    expect(message.duplicate).toBe(1);
    expect(await login({ loginType: 'kakao', uid: 'uid-1006', deviceUuid: 'device-1' })).toMatchObject({ isLogin: true, mmIdx: 1006 });
    expect(db.members.find((m) => m.mmIdx === 1006)?.loggedInElsewhere).toBe(false);
  });

  it('answers -102 with the date of the next possible join within 60 days of a withdrawal', async () => {
    // The redirect page still issues a ticket for a withdrawn account. Only the login request
    // checks the waiting time.
    await messageFor('kakao', 'uid-1007', 'device-1');
    const record = await login({ loginType: 'kakao', uid: 'uid-1007', deviceUuid: 'device-1' });
    expect(record).toMatchObject({ isLogin: false, code: -102 });
    expect(record.canjoindt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('withdraws a member for good: the token stops working and the next login answers -102', async () => {
    const withdrawn = await fetch(`${api}/user/member/info/memberWithdrawalUpdate?mmIdx=1001`, { headers: { Authorization: 'Bearer access-1001' } });
    expect(await withdrawn.json()).toEqual({ CODE: 10 });
    const info = await fetch(`${api}/user/member/info/memberInfoSelect`, { headers: { Authorization: 'Bearer access-1001' } });
    expect(await info.json()).toMatchObject({ isLogin: false });
    // A withdrawn member's row stays in db, so the provider page still offers the account.
    await messageFor('kakao', 'uid-1001', 'device-1');
    expect(await login({ loginType: 'kakao', uid: 'uid-1001', deviceUuid: 'device-1' })).toMatchObject({ code: -102 });
  });

  it('sends the member back only to the registered redirect page of the provider', async () => {
    // Each address misses in one respect: a foreign origin, another provider's page, and the right
    // page with a query added.
    for (const redirect of ['https://evil.example.com/user/auth/kakao', `${api}/user/auth/naver`, `${api}/user/auth/kakao?next=x`]) {
      expect((await authorizePage('kakao', 'device-1', redirect)).status).toBe(400);
    }
  });

  it('completes Apple by a form post, as Apple does', async () => {
    const query = `client_id=com.tovrin640.signin&redirect_uri=${api}/user/auth/apple&response_mode=form_post&response_type=code&scope=name%20email&state=device-9`;
    const page = await (await fetch(`${api}/oauth/apple/auth/authorize?${query}`)).text();
    const choice = hrefs(page).find((href) => href.includes('account=uid-1009&'));
    // No redirect option is needed, since for Apple the choice answers with a page holding a form,
    // not with a 302.
    const formPage = await (await fetch(`${api}${choice}`)).text();
    const code = /name="code" value="([^"]+)"/.exec(formPage)?.[1] ?? '';
    expect(formPage).toContain(`action="${api}/user/auth/apple"`);
    // Sends by hand what a browser would submit from that form. A URLSearchParams body goes out
    // form-encoded, which the handler can read as a form.
    const answer = await (await fetch(`${api}/user/auth/apple`, { method: 'POST', body: new URLSearchParams({ code, state: 'device-9' }) })).text();
    const text = /var text = "([^"]+)";/.exec(answer)?.[1] ?? '';
    expect(decode(text)).toMatchObject({ uid: 'uid-1009', deviceUuid: 'device-9' });
  });
});

describe('the consents', () => {
  // The last column is member 1002's state afterwards: "01" shows that nothing moved, "02" that
  // the consents were accepted. Marketing is declined in the last row and does not block it.
  it.each([
    ['another member id', 'mmIdx=1003&useAgreeYn=1&financialAgreeYn=1&privacyAgreeYn=1&ageOverYn=1', '01'],
    ['a required consent missing', 'mmIdx=1002&useAgreeYn=1&financialAgreeYn=1&privacyAgreeYn=0&ageOverYn=1', '01'],
    ['all required consents', 'mmIdx=1002&useAgreeYn=1&financialAgreeYn=1&privacyAgreeYn=1&ageOverYn=1&marketingSendYn=0', '02'],
  ])('with %s leaves the member in state %s', async (_what, query, state) => {
    await fetch(`${api}/user/auth/agreeYn?${query}`, { headers: { Authorization: 'Bearer access-1002' } });
    expect(db.members.find((m) => m.mmIdx === 1002)?.stateCode).toBe(state);
  });
});

describe('phone verification', () => {
  const headers = { Authorization: 'Bearer access-1003', 'Content-Type': 'application/json' };
  const verify = async (otp: string) =>
    (await (await fetch(`${api}/user/auth/phoneNumberVerify`, { method: 'POST', headers, body: JSON.stringify({ otp, phoneNumber: '01099998888' }) })).json()) as {
      code: number;
    };

  it('sends a code once a minute and spends it after five wrong guesses', async () => {
    const ask = async () => (await (await fetch(`${api}/user/auth/phoneNumberCheck?phoneNumber=01099998888`, { headers })).json()) as { code: number };
    expect((await ask()).code).toBe(200);
    // Asked again at once, so still within the one-minute wait.
    expect((await ask()).code).toBe(-300);
    const code = db.phoneCodes.get('01099998888')?.code ?? '';
    // Picks a guess that is sure to be wrong, even if the random code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) expect((await verify(wrong)).code).toBe(-301);
    // The right code now gets -300, not 200, because the fifth miss deleted the stored entry.
    expect((await verify(code)).code).toBe(-300);
  });
});
