/*
 * Runs the functions of consentFlow directly and checks what they return, store and send. A test
 * first sets the stored keys and replaces platform methods with spies, then calls one function and
 * reads back keyValueStore or the requests recorded by captureRequests. The mock server answers
 * the requests, and server.use swaps in a failing or odd answer where a test needs one. Many cases
 * turn on whether a key is null, so what a test stores beforehand decides which branch runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { loginAs } from '../../../test/members';
import { db } from '../../../../server/db';
import { defaultUserRecord } from '../../../api/UserRecord';
import { device } from '../../../platform/device';
import { permissions } from '../../../platform/permissions';
import { push } from '../../../platform/push';
import { pushPermission } from '../../../platform/pushPermission';
import { keyValueStore } from '../../../platform/storage';
import {
  askNotificationPermission,
  askTrackingPermission,
  consentAskedAtMount,
  recheckConsent,
  registerPushToken,
  storeConsentAnswer,
  syncNotificationSettings,
} from './consentFlow';

// Puts the real platform methods back, so a system name or token faked in one test does not reach
// the next. Stored keys are not affected by this.
afterEach(() => {
  vi.restoreAllMocks();
});

const TOKEN = 'web-token-1';
/**
 * The text stored under alertCenter after a consent answer. It is compared as a string, so the key
 * order counts too. ad_yn is "0" here whichever button was pressed; the choice itself goes into
 * AdPushPopUp and the adYn parameter.
 */
const CONSENT_TEXT = '{"use_info_yn":"1","activity_info_yn":"1","ad_yn":"0","night_yn":"0"}';

/**
 * Fakes just the system name. That name picks the branch in askNotificationPermission and decides
 * whether registerPushToken needs the device registration to answer 1.
 */
function onPhone(os: 'android' | 'ios') {
  vi.spyOn(device, 'getSystemName').mockReturnValue(os);
}

function withToken(token = TOKEN) {
  vi.spyOn(push, 'getToken').mockResolvedValue(token);
}

describe('the notification permission at mount', () => {
  // Granted and denied are stored, which ends the asking. Unavailable matches neither check in the
  // function, so it gives -1 and leaves authStatus null, and the next mount prompts again.
  it.each([
    { answer: 'granted' as const, status: 1, stored: '1' },
    { answer: 'denied' as const, status: 0, stored: '0' },
    { answer: 'unavailable' as const, status: -1, stored: null },
  ])('on Android, a first prompt answered $answer gives $status and stores $stored', async ({ answer, status, stored }) => {
    onPhone('android');
    const prompt = vi.spyOn(permissions, 'requestNotification').mockResolvedValue(answer);
    expect(await askNotificationPermission()).toBe(status);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(await keyValueStore.getItem('authStatus')).toBe(stored);
  });

  // A stored answer is tested for null and not read back as a status, so even a stored '1' gives
  // -1. The prompt is faked as granted so that a wrongly made call would return 1 and show up.
  it('on Android, asks no more once an answer is stored, and the status stays -1', async () => {
    onPhone('android');
    await keyValueStore.setItem('authStatus', '1');
    const prompt = vi.spyOn(permissions, 'requestNotification').mockResolvedValue('granted');
    expect(await askNotificationPermission()).toBe(-1);
    expect(prompt).not.toHaveBeenCalled();
  });

  // The stored '1' would end the Android branch early, but the iPhone branch does not look at it.
  // The 2 comes back unmapped, and authStatus still holding '1' afterwards shows that the branch
  // wrote nothing.
  it('on iPhone, asks the push service every time and keeps its status, storing nothing', async () => {
    onPhone('ios');
    await keyValueStore.setItem('authStatus', '1');
    vi.spyOn(pushPermission, 'requestPermission').mockResolvedValue(2);
    expect(await askNotificationPermission()).toBe(2);
    expect(await keyValueStore.getItem('authStatus')).toBe('1');
  });

  // Both keys have to be null for the question to be open. The check is on presence and not on
  // value, so a declined '0' closes it just as an agreement does.
  it.each([
    { stored: {}, asked: true },
    { stored: { AdPushPopUp: '0' }, asked: false },
    { stored: { logout: '1' }, asked: false },
  ])('asks the consent question at mount with $stored stored: $asked', async ({ stored, asked }) => {
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    expect(await consentAskedAtMount()).toBe(asked);
  });

  // The prompt's answer is stored as the text it came in, without being turned into a number like
  // the notification answer.
  it('stores the tracking prompt answer for the advertising tracker', async () => {
    await askTrackingPermission();
    expect(await keyValueStore.getItem('tracking')).toBe('unavailable');
  });
});

describe('the consent answer and the push-token registration', () => {
  it.each([1, 0] as const)('stores the fixed settings and the choice %s, and registers the token once', async (choice) => {
    onPhone('android');
    withToken();
    // Recording has to start before the call, or the registration could go out unseen.
    const sent = captureRequests();
    await storeConsentAnswer(choice);
    expect(await keyValueStore.getItem('alertCenter')).toBe(CONSENT_TEXT);
    expect(await keyValueStore.getItem('AdPushPopUp')).toBe(String(choice));
    // storeConsentAnswer starts the registration without waiting for it, so the test has to poll.
    // pushToken is the last key registerPushToken writes; once it is there, tokenSetUp can be read
    // without another wait.
    await vi.waitFor(async () => expect(await keyValueStore.getItem('pushToken')).toBe(TOKEN));
    expect(await keyValueStore.getItem('tokenSetUp')).toBe('1');
    const [registration] = sent.to('/user/board/memberPushNotifications');
    // Compared as a list of pairs, so the names, their order and the absence of further parameters
    // are all fixed. The numbers passed in arrive as texts.
    expect([...registration.url.searchParams]).toEqual([
      ['deviceCode', 'android'],
      ['uuid', TOKEN],
      ['mmIdx', '0'],
      ['isLogin', '0'],
      ['useYn', '0'],
      ['adYn', String(choice)],
    ]);
    // Straight to the server: neither login nor device id goes along.
    expect(registration.headers.get('authorization')).toBeNull();
    expect(db.pushDevices.find((entry) => entry.uuid === TOKEN)).toMatchObject({ mm_idx: 0, ad_yn: choice });
  });

  // A registration goes out when there is a token, tokenSetUp is null, and the system is Android
  // or the device registration answered 1. The first row is stopped by tokenSetUp alone. For the
  // iPhone answering 0, both halves of the last condition hold (not Android, and 0 is not 1), so
  // the function returns before its request.
  it.each([
    { case: 'a token registered before', os: 'android' as const, registered: 1, tokenSetUp: '1', sends: false },
    { case: 'an iPhone whose device registration answered 0', os: 'ios' as const, registered: 0, tokenSetUp: null, sends: false },
    { case: 'an iPhone whose device registration answered 1', os: 'ios' as const, registered: 1, tokenSetUp: null, sends: true },
    { case: 'Android whatever the device registration answered', os: 'android' as const, registered: 0, tokenSetUp: null, sends: true },
  ])('sends the registration for $case: $sends', async ({ os, registered, tokenSetUp, sends }) => {
    onPhone(os);
    withToken();
    vi.spyOn(pushPermission, 'registerDeviceForRemoteMessages').mockResolvedValue(registered);
    if (tokenSetUp) await keyValueStore.setItem('tokenSetUp', tokenSetUp);
    const sent = captureRequests();
    await registerPushToken(1);
    expect(sent.to('/user/board/memberPushNotifications')).toHaveLength(sends ? 1 : 0);
  });

  // A network error gives no record to read, and a code of -200 is below 0; both return before the
  // two writes. With tokenSetUp still null, a later call may send the registration again.
  it.each([
    { case: 'fails', answer: () => HttpResponse.error() },
    { case: 'is refused', answer: () => HttpResponse.json({ code: -200 }) },
  ])('stores neither tokenSetUp nor pushToken when the registration $case', async ({ answer }) => {
    onPhone('android');
    withToken();
    server.use(http.get('*/user/board/memberPushNotifications', answer));
    await registerPushToken(1);
    expect(await keyValueStore.getItem('tokenSetUp')).toBeNull();
    expect(await keyValueStore.getItem('pushToken')).toBeNull();
  });
});

describe('the consent re-check of a refresh', () => {
  // The first two rows use the same device and differ just in tokenSetUp: the server's view alone
  // does not reopen the question once this install has registered. push-guest-1 fails the ad_yn
  // test, and an unknown device yields no record with both fields zero.
  it.each([
    { case: 'a guest device without consent, never registered here', uuid: 'push-guest-2', tokenSetUp: false, asks: true },
    { case: 'a guest device without consent, registered here', uuid: 'push-guest-2', tokenSetUp: true, asks: false },
    { case: 'a guest device with consent', uuid: 'push-guest-1', tokenSetUp: false, asks: false },
    { case: 'a device the server does not know', uuid: 'web-unknown', tokenSetUp: false, asks: false },
  ])('for $case, the popup shows: $asks', async ({ uuid, tokenSetUp, asks }) => {
    withToken(uuid);
    if (tokenSetUp) await keyValueStore.setItem('tokenSetUp', '1');
    expect(await recheckConsent(defaultUserRecord, -1)).toBe(asks);
  });

  // The same token makes the popup show in the table above, so the false here comes from the
  // failed read. An unreadable answer counts as not being a guest device.
  it('shows no popup from the device test when the device read fails', async () => {
    withToken('push-guest-2');
    server.use(http.get('*/user/board/memberPushInfoSelect', () => HttpResponse.error()));
    expect(await recheckConsent(defaultUserRecord, -1)).toBe(false);
  });

  it("stores a member's alert-centre settings with night off and reports them once, with the login's token only", async () => {
    withToken('push-member-1001');
    // The report takes its uuid from this stored key and not from the push service, while its
    // mmIdx comes from the logged-in user. That is why a 1001 token and member 1008 appear
    // together below.
    await keyValueStore.setItem('pushToken', 'push-member-1001');
    const user = await loginAs(1008);
    const sent = captureRequests();
    expect(await recheckConsent(user, 1)).toBe(false);
    const [alertCenter] = sent.to('/user/board/memberAlertCenterList');
    expect(alertCenter.query).toEqual({ mmIdx: '1008' });
    expect(alertCenter.headers.get('authorization')).toMatch(/^Bearer /);
    // recheckConsent returns before the settings sync has finished, so the test waits for the key
    // the sync writes after an answer with code 200.
    await vi.waitFor(async () => expect(await keyValueStore.getItem('notifycations')).toBe('1'));
    const [report] = sent.to('/user/board/memberNotificationsSetting');
    // The values come from the stored settings, which syncAlertCenter has just saved with night_yn
    // forced to '0'; hence nightYn '0' for a member whose server record says 1. useYn is the
    // permission status passed in, and first is '0' because no logout key is stored.
    expect(report.query).toMatchObject({
      mmIdx: '1008',
      uuid: 'push-member-1001',
      device: 'android',
      isLogin: '1',
      adYn: '1',
      useInfoYn: '0',
      activityInfoYn: '1',
      nightYn: '0',
      useYn: '1',
      first: '0',
    });
    // The server's answer is what stays: this member keeps night notices on.
    expect(JSON.parse((await keyValueStore.getItem('alertCenter')) ?? '')).toEqual({
      use_info_yn: '0',
      activity_info_yn: '1',
      ad_yn: '1',
      night_yn: '1',
    });
    // Emptying the list leaves the count below to the second re-check. notifycations now holds
    // '1', so the sync returns before its request.
    sent.length = 0;
    await recheckConsent(user, 1);
    expect(sent.to('/user/board/memberNotificationsSetting')).toHaveLength(0);
  });

  // An empty object holds no settings, so AdPushPopUp decides alone, and a stored '0' counts as an
  // answer. The unknown token keeps the device test from asking, which leaves the result to the
  // member branch.
  it.each([
    { case: 'without a stored answer', stored: null, asks: true },
    { case: 'with a stored answer', stored: '0', asks: false },
  ])('for a member whose alert centre gives nothing, $case, the popup shows: $asks', async ({ stored, asks }) => {
    withToken('web-unknown');
    server.use(http.get('*/user/board/memberAlertCenterList', () => HttpResponse.json({})));
    if (stored) await keyValueStore.setItem('AdPushPopUp', stored);
    expect(await recheckConsent(await loginAs(1001), -1)).toBe(asks);
  });
});

describe('the notification settings sync', () => {
  it('sends first 1 after a logout', async () => {
    await keyValueStore.setItem('logout', '1');
    // Without stored settings the sync would return before sending, and there would be no request
    // to inspect.
    await keyValueStore.setItem('alertCenter', CONSENT_TEXT);
    const sent = captureRequests();
    await syncNotificationSettings(await loginAs(1001), -1);
    expect(sent.to('/user/board/memberNotificationsSetting')[0].query).toMatchObject({ first: '1', useYn: '-1' });
  });

  // The first row also stores settings, so notifycations is what stops it; the second has no
  // notifycations and stops at the missing settings.
  it.each([
    { case: 'the sync was answered before', stored: { notifycations: '1', alertCenter: CONSENT_TEXT } },
    { case: 'no settings are stored', stored: {} },
  ])('sends nothing when $case', async ({ stored }) => {
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    const sent = captureRequests();
    await syncNotificationSettings(await loginAs(1001), 1);
    expect(sent.to('/user/board/memberNotificationsSetting')).toHaveLength(0);
  });

  // The 500 sits in the body of an answer that did arrive, together with data. The code is checked
  // before the data is read, so ad_yn 1 must not replace the '0' in the stored text.
  it.each([
    { case: 'another code', answer: () => HttpResponse.json({ code: 500, data: { ad_yn: 1 } }) },
    { case: 'no answer', answer: () => HttpResponse.error() },
  ])('stores nothing on $case, so the next refresh tries again', async ({ answer }) => {
    server.use(http.get('*/user/board/memberNotificationsSetting', answer));
    await keyValueStore.setItem('alertCenter', CONSENT_TEXT);
    await syncNotificationSettings(await loginAs(1001), 1);
    expect(await keyValueStore.getItem('notifycations')).toBeNull();
    expect(await keyValueStore.getItem('alertCenter')).toBe(CONSENT_TEXT);
  });
});
