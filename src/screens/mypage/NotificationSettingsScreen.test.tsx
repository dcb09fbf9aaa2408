/*
 * Drives the notification settings screen through the my-page stack, with msw answering its
 * requests and a seeded in-memory db standing for the server. The helpers open the screen as a
 * member or a guest and return the captured requests, so a test can compare what shows, what was
 * sent, what the db holds and what the device stored. Tests share that db, the key-value store and
 * the mock server, so overrides and stored records have to be in place before the screen opens.
 * Opening ends when the list stops being busy, because the screen ignores taps until then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { permissions } from '../../platform/permissions';
import { linking } from '../../platform/linking';
import { keyValueStore } from '../../platform/storage';
import { db } from '../../../server/db';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { loginAs } from '../../test/members';
import { renderMypageStack } from '../../test/renderMypageStack';
import { captureRequests, type SentRequests } from '../../test/requests';
import { server } from '../../test/server';
import { SAVE_FAILED_TEXT } from './NotificationSettingsScreen';

/**
 * A member's push save, a guest's push save and a member's SMS or e-mail consent go to separate
 * paths. Tests tell them apart by path alone, and a wrong path in an expectation of "not sent"
 * would pass unnoticed.
 */
const SAVE = '/user/board/memberAlertCenterUpdate';
const GUEST_SAVE = '/user/board/memberPushInfoUpdate';
const CONSENT = '/user/member/MemberSmsEmailChange';

/**
 * Looks a control up by role and accessible name; getByRole throws when none or several match, so
 * a renamed label fails here rather than in the assertion.
 */
const control = (role: 'switch' | 'checkbox', name: string) => screen.getByRole(role, { name });
/**
 * Any value but the text "true", a missing attribute included, counts as off.
 */
const checked = (role: 'switch' | 'checkbox', name: string) => control(role, name).getAttribute('aria-checked') === 'true';
const tap = (role: 'switch' | 'checkbox', name: string) => fireEvent.click(control(role, name));

/**
 * Reads all six controls at once, so it fits a member's view only: for a guest the notices and
 * activity rows are not drawn and getByRole would throw.
 */
function shown() {
  return {
    notices: checked('switch', '라온함 공지사항/새소식'),
    activity: checked('switch', '나의 활동'),
    sms: checked('checkbox', 'SMS'),
    advertising: checked('checkbox', '푸시알림'),
    mail: checked('checkbox', '이메일'),
    night: checked('switch', '야간 광고 수신'),
  };
}

/**
 * With nothing stored the fallback text 'null' parses to null, so a missing record compares as
 * null instead of throwing.
 */
const storedRecord = async () => JSON.parse((await keyValueStore.getItem('alertCenter')) ?? 'null') as unknown;

/**
 * Changes a seeded row in place and leaves the omitted fields as they were. It has to run before
 * the screen opens, since the values are read on opening, and an mmIdx without a row makes
 * Object.assign throw.
 */
function setSettings(mmIdx: number, values: { ad_yn: number; night_yn: number; use_info_yn?: number; activity_info_yn?: number }) {
  const row = db.alertSettings.find((entry) => entry.mmIdx === mmIdx)!;
  Object.assign(row, values);
}

/** Opens the settings for a seeded member and waits until the loaded values show. */
async function openAsMember(mmIdx = 1001) {
  // The login comes before captureRequests, so whatever it sends stays out of the captured list
  // and the counts below start with the screen's own requests.
  const member = await loginAs(mmIdx);
  const sent = captureRequests();
  const view = renderMypageStack('MYME001003', { user: member });
  // The member record is read once per opening. Waiting for it first means the busy check below is
  // made after loading has really begun.
  await eventually(() => expect(sent.to('/user/member/info/memberInfoSelect')).toHaveLength(1));
  // The list stops being busy when the loaded values are applied. A tap before that is dropped, so
  // a test that skipped this wait could tap without effect.
  await eventually(() => expect(screen.getByTestId('NotificationSettingsScreen.list')).toHaveAttribute('aria-busy', 'false'));
  return { view, sent, member };
}

/**
 * Opens the settings without a login. The push token has to be stored before rendering, because
 * the guest read sends it as the uuid that picks the device's settings; push-guest-1 is seeded
 * with advertising and night on, push-guest-2 with both off.
 */
async function openAsGuest(token = 'push-guest-1') {
  await keyValueStore.setItem('webPushToken', token);
  const sent = captureRequests();
  const view = renderMypageStack('MYME001003', { user: null });
  await eventually(() => expect(screen.getByTestId('NotificationSettingsScreen.list')).toHaveAttribute('aria-busy', 'false'));
  return { view, sent };
}

/**
 * Keeps the requests that change something and drops the reads, in the order they were captured.
 * An empty result therefore means opening or tapping saved nothing.
 */
const sentAfterOpening = (sent: SentRequests) => sent.filter((request) => [SAVE, GUEST_SAVE, CONSENT].includes(request.path));

// Takes back the spies on permissions, linking and document.visibilityState, which would otherwise
// answer for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening', () => {
  // The e-mail box and the night switch are off in the seed, so the expected values mix on and off
  // and a screen that drew everything on would fail.
  it("shows a member's switches and consents as the server holds them, and sends nothing but the reads", async () => {
    const { sent } = await openAsMember();
    expect(shown()).toEqual({ notices: true, activity: true, sms: true, advertising: true, mail: false, night: false });
    expect(sent.to('/user/board/memberAlertCenterList')[0].query.mmIdx).toBe('1001');
    expect(sent.to('/user/board/memberAlertCenterList')[0].headers.get('authorization')).toBe('Bearer access-1001');
    expect(sentAfterOpening(sent)).toEqual([]);
  });

  // Member 1009 is seeded with advertising off and night on, so an on advertising box can come
  // only from the stored record. The record also holds "1" for notices and activity, yet both show
  // off: they are not taken from it.
  it('takes advertising and night from the stored record when the settings answer holds none', async () => {
    server.use(http.get(`*/user/board/memberAlertCenterList`, () => HttpResponse.json({})));
    await keyValueStore.setItem('alertCenter', '{"use_info_yn":"1","activity_info_yn":"1","ad_yn":"1","night_yn":"1"}');
    await openAsMember(1009);
    expect(shown()).toMatchObject({ notices: false, activity: false, advertising: true, night: true });
  });

  // Each of the two reads is failed in turn, since either one missing must keep the switches away.
  // The stored record is filled on purpose: a failed request must not fall back to it, unlike an
  // empty answer.
  it.each([
    ['the settings', '/user/board/memberAlertCenterList'],
    ['the member record', '/user/member/info/memberInfoSelect'],
  ])('shows the failure notice in place of the switches when %s got no answer, and loads them on retry', async (_what, path) => {
    let failing = true;
    // Once failing is false the resolver returns undefined, and msw passes the request on to the
    // next matching handler, so the retry reaches the normal answer without removing this
    // override.
    server.use(http.get(`*${path}`, () => (failing ? new HttpResponse('<html>500</html>', { status: 500 }) : undefined)));
    await keyValueStore.setItem('alertCenter', '{"use_info_yn":"1","activity_info_yn":"1","ad_yn":"1","night_yn":"1"}');
    const member = await loginAs(1001);
    const sent = captureRequests();
    renderMypageStack('MYME001003', { user: member });
    const notice = await screen.findByTestId('NotificationSettingsScreen.failed');
    expect(notice.textContent).toContain('정보를 불러오지 못했습니다.\n잠시 후 다시 시도해 주세요.');
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();

    failing = false;
    fireEvent.click(within(notice).getByRole('button', { name: '다시 시도' }));
    await eventually(() => expect(screen.getByTestId('NotificationSettingsScreen.list')).toHaveAttribute('aria-busy', 'false'));
    // Night shows off although the stored record says "1", which proves that the retry used the
    // server's values.
    expect(shown()).toEqual({ notices: true, activity: true, sms: true, advertising: true, mail: false, night: false });
    // One failed read and one from the button make two; a screen that retried by itself would send
    // more.
    expect(sent.to(path)).toHaveLength(2);
    expect(sentAfterOpening(sent)).toEqual([]);
  });

  // HttpResponse.error() breaks the connection instead of giving a status, so this covers a
  // request that ends without any response, on the guest's own read.
  it("shows the failure notice when a guest's settings got no answer", async () => {
    server.use(http.get('*/user/board/memberPushInfoSelect', () => HttpResponse.error()));
    await keyValueStore.setItem('webPushToken', 'push-guest-1');
    renderMypageStack('MYME001003', { user: null });
    expect(await screen.findByTestId('NotificationSettingsScreen.failed')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The SMS box stays on because it comes from the member record, which is still answered; the
  // push values have no source left and fall to off.
  it('keeps every push value off without a settings answer or a stored record', async () => {
    server.use(http.get(`*/user/board/memberAlertCenterList`, () => HttpResponse.json({})));
    await openAsMember();
    expect(shown()).toEqual({ notices: false, activity: false, sms: true, advertising: false, mail: false, night: false });
  });

  // Other answers carry these fields as numbers. A strict comparison with the number 1 would show
  // "1" as off, and the next save would then send that wrong value.
  it('reads a settings value of "1" as text as on', async () => {
    server.use(
      http.get(`*/user/board/memberAlertCenterList`, () =>
        HttpResponse.json({ use_info_yn: '1', activity_info_yn: '0', ad_yn: '1', night_yn: '1' }),
      ),
    );
    await openAsMember();
    expect(shown()).toMatchObject({ notices: true, activity: false, advertising: true, night: true });
  });
});

describe('the permission banner', () => {
  const bannerText = '고객님의 기기 알림이 꺼져있어요.\n푸시 알림을 원하시는 경우 알림을 켜주세요.';

  // Only status 1 hides the banner, so each other value needs its own case: 2 and -1 would slip
  // through a check that looked for 0 alone.
  it.each([
    ['denied', 0],
    ['provisional', 2],
    ['not asked yet', -1],
  ] as const)('shows while notifications are %s, and a tap opens the system settings', async (_state, status) => {
    vi.spyOn(permissions, 'notificationStatus').mockResolvedValue(status);
    const openSettings = vi.spyOn(linking, 'openSettings').mockResolvedValue();
    await openAsMember();
    expect(screen.getByTestId('PermissionBanner').textContent).toBe(bannerText);
    fireEvent.click(screen.getByTestId('PermissionBanner'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Plays a trip to the system settings: hidden, permission granted, visible again. The screen
  // reads the status anew when the app becomes active, so the mocked status has to change before
  // the second event is dispatched.
  it('goes once notifications were allowed in the settings and the app is active again', async () => {
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const status = vi.spyOn(permissions, 'notificationStatus').mockResolvedValue(0);
    await openAsMember();
    expect(screen.getByTestId('PermissionBanner')).toBeInTheDocument();

    visibility = 'hidden';
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    status.mockResolvedValue(1);
    visibility = 'visible';
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(screen.queryByTestId('PermissionBanner')).toBeNull());
  });
});

describe('a member’s saves', () => {
  // One tap changes notices, but the save carries all four push values: from 1, 1, 1, 0 to 0, 1,
  // 1, 0. The stored record is compared as text, so the key order and the quoted digits count too.
  // No consent goes out because neither box was tapped.
  it('sends every push value at once after a tap and stores them once the server saved them', async () => {
    const { sent } = await openAsMember();
    tap('switch', '라온함 공지사항/새소식');
    await eventually(() => expect(sent.to(SAVE)).toHaveLength(1));
    expect(sent.to(SAVE)[0].query).toEqual({ mmIdx: '1001', useInfoYn: '0', activityInfoYn: '1', adYn: '1', nightYn: '0', deviceUuid: expect.any(String) });
    await eventually(async () => expect(await keyValueStore.getItem('alertCenter')).toBe('{"use_info_yn":"0","activity_info_yn":"1","ad_yn":"1","night_yn":"0"}'));
    expect(db.alertSettings[0]).toMatchObject({ use_info_yn: 0, ad_yn: 1 });
    expect(sent.to(CONSENT)).toHaveLength(0);
  });

  // Member 1008 starts with advertising and night both on. The frozen time is noon in Seoul, so
  // the date in the toast is the same day whether it is counted in UTC or in Seoul time.
  it('turns night off with advertising, in one save, and says "거부" in the toast', async () => {
    useFakeTimers('2024-05-01T03:00:00Z');
    const { sent } = await openAsMember(1008);
    expect(shown()).toMatchObject({ advertising: true, night: true });
    tap('checkbox', '푸시알림');
    expect(shown()).toMatchObject({ advertising: false, night: false });
    const toast = screen.getByTestId('ConsentToast');
    expect(toast.firstElementChild?.textContent).toBe('전송자: 라온함\n일시: 2024.05.01');
    expect(within(toast).getByText('광고성 알림 수신 거부 처리 완료')).toBeInTheDocument();
    expect(within(toast).getByText('(수신설정: 알림 설정 > 혜택/이벤트 수신)')).toBeInTheDocument();
    // A single request carries both zeros; two separate saves would leave the server for a moment
    // with night on and advertising off.
    await eventually(() => expect(sent.to(SAVE)).toHaveLength(1));
    expect(sent.to(SAVE)[0].query).toMatchObject({ adYn: '0', nightYn: '0' });
    // Checks the edge of the toast's life: still there at 1499 ms, gone with the 1500th.
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.getByTestId('ConsentToast')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('ConsentToast')).toBeNull();
  });

  // The toast is worded by the control tapped and by its new value: the night text, with "동의"
  // since night went on.
  it('shows the night toast with "동의" when night goes on while advertising is on', async () => {
    useFakeTimers('2024-05-01T03:00:00Z');
    await openAsMember();
    tap('switch', '야간 광고 수신');
    expect(checked('switch', '야간 광고 수신')).toBe(true);
    const toast = screen.getByTestId('ConsentToast');
    expect(within(toast).getByText('야간 광고성 알림 수신 동의 처리 완료')).toBeInTheDocument();
    expect(within(toast).getByText('(수신설정: 알림 설정 > 야간 광고 수신)')).toBeInTheDocument();
  });

  // Night depends on advertising, so the tap leaves the values unchanged and the screen stops
  // before it sends.
  it('cannot turn night on while advertising is off: nothing changes, shows or is sent', async () => {
    setSettings(1001, { ad_yn: 0, night_yn: 0 });
    const { sent } = await openAsMember();
    tap('switch', '야간 광고 수신');
    expect(checked('switch', '야간 광고 수신')).toBe(false);
    expect(screen.queryByTestId('ConsentToast')).toBeNull();
    // The next real change is the first thing sent.
    tap('switch', '나의 활동');
    // Waiting for nothing to happen proves little, so the test makes a real change and checks that
    // its save is the only one captured. A save from the night tap would have come first, with
    // activityInfoYn "1".
    await eventually(() => expect(sent.to(SAVE)).toHaveLength(1));
    expect(sentAfterOpening(sent).map((request) => request.query.activityInfoYn)).toEqual(['0']);
  });

  // Seeded member 1009 holds a pair the switches cannot produce: night on without advertising.
  // Turning night off must still work and be saved, even though turning it on again would be
  // refused.
  it('turns night off without a toast when it was loaded on with advertising off', async () => {
    const { sent } = await openAsMember(1009);
    expect(shown()).toMatchObject({ advertising: false, night: true });
    tap('switch', '야간 광고 수신');
    expect(checked('switch', '야간 광고 수신')).toBe(false);
    expect(screen.queryByTestId('ConsentToast')).toBeNull();
    await eventually(() => expect(sent.to(SAVE)).toHaveLength(1));
    expect(sent.to(SAVE)[0].query).toMatchObject({ adYn: '0', nightYn: '0' });
  });

  // The second tap falls at 700 ms, while the advertising toast is still up. Night does go on, but
  // its own toast is not shown in place of the first.
  it('clears the toast at once when night is tapped within 1500 ms of advertising', async () => {
    useFakeTimers('2024-05-01T03:00:00Z');
    setSettings(1001, { ad_yn: 0, night_yn: 0 });
    await openAsMember();
    tap('checkbox', '푸시알림');
    expect(screen.getByText('광고성 알림 수신 동의 처리 완료')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(700));
    tap('switch', '야간 광고 수신');
    expect(checked('switch', '야간 광고 수신')).toBe(true);
    expect(screen.queryByTestId('ConsentToast')).toBeNull();
  });

  // Clearing a toast does not stop its timer. The toast shown at 0 ms is cleared at 500 and
  // another is shown at 1000; at 1500 the first timer fires and ends the second toast after 500 ms
  // instead of its full 1500.
  it('lets the first toast timer end a toast shown again later', async () => {
    useFakeTimers('2024-05-01T03:00:00Z');
    setSettings(1001, { ad_yn: 0, night_yn: 0 });
    await openAsMember();
    tap('checkbox', '푸시알림');
    act(() => vi.advanceTimersByTime(500));
    tap('switch', '야간 광고 수신');
    expect(screen.queryByTestId('ConsentToast')).toBeNull();
    act(() => vi.advanceTimersByTime(500));
    tap('checkbox', '푸시알림');
    expect(screen.getByText('광고성 알림 수신 거부 처리 완료')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('ConsentToast')).toBeNull();
  });

  // Three ways a save is not taken. Code 200 is among them because a good HTTP response is not
  // enough: the accepted answers in these tests carry code 201.
  it.each([
    ['answered with code 200', () => HttpResponse.json({ code: 200 })],
    ['refused for the login', () => HttpResponse.json({ isLogin: false, message: 'invalid token' })],
    ['without an answer', () => HttpResponse.error()],
  ])('puts the switch back and says so when the save is %s, storing nothing', async (_case, answer) => {
    server.use(http.get(`*${SAVE}`, answer));
    await keyValueStore.setItem('alertCenter', '{"use_info_yn":"1","activity_info_yn":"1","ad_yn":"1","night_yn":"0"}');
    const { sent } = await openAsMember();
    tap('checkbox', '푸시알림');
    // The box changes at once, before the answer is in; only the failure turns it back. Both
    // states are checked, so a box that never moved would not pass.
    expect(checked('checkbox', '푸시알림')).toBe(false);
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(checked('checkbox', '푸시알림')).toBe(true);
    // The toast announced a change that did not hold, so it goes together with the reverted value.
    expect(screen.queryByTestId('ConsentToast')).toBeNull();
    expect(sent.to(SAVE)).toHaveLength(1);
    // The record was written before opening and must come through untouched, since storing waits
    // for the server's acceptance.
    expect(await keyValueStore.getItem('alertCenter')).toBe('{"use_info_yn":"1","activity_info_yn":"1","ad_yn":"1","night_yn":"0"}');
  });

  // Each queued save is a snapshot of all values at its tap, so the rows build up: notices off,
  // then activity off as well, then night on as well. Sent out of order, an older snapshot could
  // land last and undo a newer tap.
  it('sends quick taps one after the other and keeps the last accepted values', async () => {
    const { sent } = await openAsMember();
    tap('switch', '라온함 공지사항/새소식');
    tap('switch', '나의 활동');
    tap('switch', '야간 광고 수신');
    await eventually(() => expect(sent.to(SAVE)).toHaveLength(3));
    expect(sent.to(SAVE).map((request) => [request.query.useInfoYn, request.query.activityInfoYn, request.query.nightYn])).toEqual([
      ['0', '1', '0'],
      ['0', '0', '0'],
      ['0', '0', '1'],
    ]);
    await eventually(async () => expect(await storedRecord()).toEqual({ use_info_yn: '0', activity_info_yn: '0', ad_yn: '1', night_yn: '1' }));
    expect(db.alertSettings[0]).toMatchObject({ use_info_yn: 0, activity_info_yn: 0, night_yn: 1 });
  });

  // The first save is accepted, the second refused, and the third is waiting behind it. The third
  // snapshot also contains the refused activity change, so sending it would bring that change
  // back.
  it('puts every switch back to the accepted values when a save fails, dropping those queued behind it', async () => {
    let calls = 0;
    server.use(
      http.get(`*${SAVE}`, () => {
        calls += 1;
        return calls === 2 ? HttpResponse.json({ code: -1 }) : HttpResponse.json({ code: 201 });
      }),
    );
    const { sent } = await openAsMember();
    tap('switch', '라온함 공지사항/새소식');
    tap('switch', '나의 활동');
    tap('switch', '야간 광고 수신');
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    // The fallback is the first save's values, not the loaded ones: notices stay off, while
    // activity returns to on and night to off.
    expect(shown()).toMatchObject({ notices: false, activity: true, night: false });
    // Two requests for three taps show that the queued one was dropped.
    expect(sent.to(SAVE)).toHaveLength(2);
    expect(await storedRecord()).toEqual({ use_info_yn: '0', activity_info_yn: '1', ad_yn: '1', night_yn: '0' });
  });

  // The answer is held back until the screen is gone. Until the handler has run, answer is an
  // empty function, so the request has to be out before it is called.
  it('still stores a save the server accepts after the screen was left', async () => {
    let answer: () => void = () => {};
    server.use(http.get(`*${SAVE}`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: 201 }))))));
    const { sent, view } = await openAsMember();
    tap('switch', '나의 활동');
    await eventually(() => expect(sent.to(SAVE)).toHaveLength(1));
    view.unmount();
    answer();
    // Storing belongs to the save and not to the screen, so the record is written although nothing
    // is mounted to show it.
    await eventually(async () => expect(await storedRecord()).toEqual({ use_info_yn: '1', activity_info_yn: '0', ad_yn: '1', night_yn: '0' }));
  });
});

describe('a member’s marketing consents', () => {
  // An empty mailSendYn stands beside the tapped smsSendYn, so the consent that was not touched is
  // not sent as a value. No push control was tapped, hence no push save either.
  it('sends only the tapped consent, with the other one empty, and no push save', async () => {
    const { sent } = await openAsMember();
    tap('checkbox', 'SMS');
    expect(checked('checkbox', 'SMS')).toBe(false);
    await eventually(() => expect(sent.to(CONSENT)).toHaveLength(1));
    expect(sent.to(CONSENT)[0].query).toMatchObject({ smsSendYn: '0', mailSendYn: '' });
    expect(screen.queryByTestId('ConsentToast')).toBeNull();
    expect(sent.to(SAVE)).toHaveLength(0);
    await eventually(() => expect(db.members[0].smsSendYn).toBe(0));
  });

  // The screen remembers that a push value was tapped and which consent was tapped last, and
  // neither memory ends with a save. The e-mail tap therefore sends a second push save, and the
  // later notices tap sends the e-mail consent once more.
  it('re-sends the push values and the last tapped consent with every later change', async () => {
    const { sent } = await openAsMember();
    tap('switch', '나의 활동');
    await eventually(() => expect(sent.to(SAVE)).toHaveLength(1));
    tap('checkbox', '이메일');
    await eventually(() => expect(sent.to(CONSENT)).toHaveLength(1));
    await eventually(() => expect(sent.to(SAVE)).toHaveLength(2));
    expect(sent.to(CONSENT)[0].query).toMatchObject({ smsSendYn: '', mailSendYn: '1' });
    tap('switch', '라온함 공지사항/새소식');
    // The change sends both, and either may arrive first.
    await eventually(() => expect(sent.to(CONSENT)).toHaveLength(2));
    await eventually(() => expect(sent.to(SAVE)).toHaveLength(3));
    expect(sent.to(CONSENT)[1].query).toMatchObject({ smsSendYn: '', mailSendYn: '1' });
    expect(sent.to(SAVE)[2].query).toMatchObject({ useInfoYn: '0', activityInfoYn: '0' });
  });

  // Consents have their own path and queue, so their failure is tested apart from the push save;
  // both a broken connection and a refusing code must put the box back.
  it.each([
    ['without an answer', () => HttpResponse.error()],
    ['refused', () => HttpResponse.json({ code: -100 })],
  ])('puts the box back and says so when the consent goes %s', async (_case, answer) => {
    server.use(http.get(`*${CONSENT}`, answer));
    await openAsMember();
    tap('checkbox', '이메일');
    expect(checked('checkbox', '이메일')).toBe(true);
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(checked('checkbox', '이메일')).toBe(false);
  });

  // Holds the settings answer open to tap in between. The answer has advertising off, so the box
  // would look right afterwards even if the tap had counted; the checks before the answer and on
  // the sent requests rule that out.
  it('ignores taps until the settings have loaded', async () => {
    let answer: () => void = () => {};
    server.use(
      http.get('*/user/board/memberAlertCenterList', () =>
        new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ use_info_yn: 1, activity_info_yn: 1, ad_yn: 0, night_yn: 0 })))),
      ),
    );
    const member = await loginAs(1001);
    const sent = captureRequests();
    renderMypageStack('MYME001003', { user: member });
    await eventually(() => expect(sent.to('/user/board/memberAlertCenterList')).toHaveLength(1));
    tap('checkbox', '푸시알림');
    expect(checked('checkbox', '푸시알림')).toBe(false);
    answer();
    // The activity switch is off until the answer is applied, so its turning on is the sign that
    // loading has finished.
    await eventually(() => expect(checked('switch', '나의 활동')).toBe(true));
    expect(checked('checkbox', '푸시알림')).toBe(false);
    expect(sentAfterOpening(sent)).toEqual([]);
  });
});

describe('a guest', () => {
  // The device is known by its push token and nothing else: the query holds just the uuid, no
  // authorization header is sent, and the member's settings are not asked for.
  it("shows only the device's rows, reading them by push token without a login", async () => {
    const { sent } = await openAsGuest();
    expect(screen.queryByText('라온함 공지사항/새소식')).toBeNull();
    expect(screen.queryByText('나의 활동')).toBeNull();
    expect(checked('checkbox', '푸시알림')).toBe(true);
    expect(checked('switch', '야간 광고 수신')).toBe(true);
    const read = sent.to('/user/board/memberPushInfoSelect');
    expect(read).toHaveLength(1);
    expect(read[0].query).toEqual({ uuid: 'push-guest-1' });
    expect(read[0].headers.get('authorization')).toBeNull();
    expect(sent.to('/user/board/memberAlertCenterList')).toHaveLength(0);
  });

  // The advertising tap at the end gives the test something to wait for; with that one guest save
  // as the whole list, the taps on the grey boxes sent nothing.
  it('leaves the grey SMS and e-mail boxes unticked and deaf to taps', async () => {
    const { sent } = await openAsGuest();
    for (const name of ['SMS', '이메일']) {
      expect(control('checkbox', name)).toHaveAttribute('aria-disabled', 'true');
      tap('checkbox', name);
      expect(checked('checkbox', name)).toBe(false);
    }
    tap('checkbox', '푸시알림');
    await eventually(() => expect(sent.to(GUEST_SAVE)).toHaveLength(1));
    expect(sentAfterOpening(sent).map((request) => request.path)).toEqual([GUEST_SAVE]);
  });

  // A guest has no notices or activity rows, so the save leaves them out of the query, while the
  // stored record keeps its four fields with both set to "1".
  it('saves straight to the server with the push token alone, and stores notices and activity as on', async () => {
    const { sent } = await openAsGuest('push-guest-2');
    tap('checkbox', '푸시알림');
    await eventually(() => expect(sent.to(GUEST_SAVE)).toHaveLength(1));
    const save = sent.to(GUEST_SAVE)[0];
    expect(save.query).toEqual({ uuid: 'push-guest-2', adYn: '1', nightYn: '0' });
    expect(save.headers.get('authorization')).toBeNull();
    await eventually(async () => expect(await keyValueStore.getItem('alertCenter')).toBe('{"use_info_yn":"1","activity_info_yn":"1","ad_yn":"1","night_yn":"0"}'));
    expect(db.pushDevices.find((device) => device.uuid === 'push-guest-2')).toMatchObject({ ad_yn: 1, night_yn: 0 });
    expect(sent.to(SAVE)).toHaveLength(0);
  });

  // The token has no row on the server at first, which shows as off. The first save creates one,
  // with mm_idx 0 as no member is logged in.
  it('registers the settings of a device the server did not know yet', async () => {
    const { sent } = await openAsGuest('web-new-device');
    expect(checked('checkbox', '푸시알림')).toBe(false);
    tap('checkbox', '푸시알림');
    await eventually(() => expect(sent.to(GUEST_SAVE)).toHaveLength(1));
    await eventually(() => expect(db.pushDevices.find((device) => device.uuid === 'web-new-device')).toMatchObject({ mm_idx: 0, ad_yn: 1 }));
  });

  // Nothing was stored before, so null at the end shows that the refused values were not written.
  it('puts the box back and says so when the save fails', async () => {
    server.use(http.get(`*${GUEST_SAVE}`, () => HttpResponse.error()));
    await openAsGuest('push-guest-2');
    tap('checkbox', '푸시알림');
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(checked('checkbox', '푸시알림')).toBe(false);
    expect(await keyValueStore.getItem('alertCenter')).toBeNull();
  });
});
