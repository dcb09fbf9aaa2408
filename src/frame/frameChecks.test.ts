/*
 * Exercises the checks the frame makes at start-up, the settings read and the error log against a
 * mock server. Most cases log a seeded member in, override one endpoint's answer where needed, and
 * then look at the requests captured or at the calls made on mocked frame controls. Much of the
 * table data covers answers of the wrong type or shape, since a flag may arrive as a number or as
 * text and a field may be absent.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { HttpResponse, delay, http } from 'msw';
import { checkInspection, refreshMemberInfo, syncPushSettings, type FrameControls } from './frameChecks';
import { getAppSetting } from './appSettings';
import { sendErrorLog, PLAIN_TIMEOUT_MS } from '../api/PlainRequest';
import { deviceUuid } from '../api/Utils';
import { db } from '../../server/db';
import { defaultUserRecord } from '../api/UserRecord';
import { keyValueStore } from '../platform/storage';
import { push } from '../platform/push';
import { server } from '../test/server';
import { captureRequests } from '../test/requests';
import { loginAs, memberRecord } from '../test/members';
import { useFakeTimers } from '../test/fakeTimers';
import { deviceLog } from '../platform/log';

const PUSH_SETTINGS = '/user/board/memberNotificationsSetting';
const MEMBER_INFO = '/user/member/info/memberInfoSelect';

/**
 * The mapped type gives each control a mock with its own signature, so a control added to
 * FrameControls fails to compile here until it is mocked too.
 */
function frameControls(): { [K in keyof FrameControls]: Mock<FrameControls[K]> } {
  return { setLoading: vi.fn(), setInspection: vi.fn(), showAuthConfirm: vi.fn() };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('checkInspection', () => {
  // The flag counts both as a number and as text. %j prints the value as JSON, which keeps 1 and
  // "1" apart in the test titles.
  it.each([1, '1'])('turns the loading gate off and maintenance on with the message for use_yn %j', async (useYn) => {
    server.use(http.get('*/api/inspection', () => HttpResponse.json({ use_yn: useYn, message: '01.01 09:00 ~ 12:00' })));
    const frame = frameControls();
    await checkInspection(frame);
    expect(frame.setLoading).toHaveBeenCalledWith(false);
    expect(frame.setInspection).toHaveBeenCalledWith(true, '01.01 09:00 ~ 12:00');
  });

  // JSON has no undefined, so the last case sends an answer without the use_yn field at all.
  it.each([0, '0', 2, 'Y', null, undefined])('turns maintenance off and leaves the loading gate for use_yn %j', async (useYn) => {
    server.use(http.get('*/api/inspection', () => HttpResponse.json({ use_yn: useYn, message: 'ignored' })));
    const frame = frameControls();
    await checkInspection(frame);
    // The arguments are compared as a whole, so this also proves that the message is not passed on
    // when maintenance is off.
    expect(frame.setInspection).toHaveBeenCalledWith(false);
    expect(frame.setLoading).not.toHaveBeenCalled();
  });

  // The rejection reaches the caller and both flags keep their state, so an unreachable server is
  // not mistaken for the end of maintenance.
  it('fails without an answer and sets no flag', async () => {
    server.use(http.get('*/api/inspection', () => HttpResponse.error()));
    const frame = frameControls();
    await expect(checkInspection(frame)).rejects.toThrow();
    expect(frame.setInspection).not.toHaveBeenCalled();
    expect(frame.setLoading).not.toHaveBeenCalled();
  });
});

describe('syncPushSettings', () => {
  it('sends nothing for a logged-out member', async () => {
    const sent = captureRequests();
    await syncPushSettings(defaultUserRecord);
    expect(sent).toHaveLength(0);
  });

  it('reports the push token and the stored choices of a logged-in member', async () => {
    const member = await loginAs(1001);
    // Of the four stored choices only two are reported: use 1 becomes useInfoPushYn '1' and
    // activity 0 becomes activityInfoPushYn '0'. The exact comparison below would fail if ads or
    // night were sent along.
    await keyValueStore.setItem('pushData', JSON.stringify({ use: 1, activity: 0, ads: 1, night: 0 }));
    const sent = captureRequests();

    await syncPushSettings(member);

    expect(sent.to(PUSH_SETTINGS)[0].query).toEqual({
      device: 'android',
      uuid: await push.getToken(),
      mmIdx: '1001',
      useYn: '1',
      useInfoPushYn: '1',
      activityInfoPushYn: '0',
      deviceUuid: await deviceUuid(),
    });
    expect(sent.to(PUSH_SETTINGS)[0].headers.get('authorization')).toBe('Bearer access-1001');
    expect(db.notificationReports).toHaveLength(1);
  });

  // Each case breaks the stored value at a different step: no entry, text that does not parse,
  // text that parses to null and has no fields to read, fields that are absent, and fields of the
  // wrong kind. All of them must end in '0' rather than in an error.
  it.each([
    ['never written', null],
    ['not JSON', '{use: 1'],
    ['the text "null"', 'null'],
    ['without the two fields', JSON.stringify({ ads: 1 })],
    ['holding a record and a list for them', JSON.stringify({ use: { on: 1 }, activity: [1] })],
  ])('sends useInfoPushYn and activityInfoPushYn as 0 when pushData is %s', async (_case, stored) => {
    const member = await loginAs(1001);
    if (stored !== null) await keyValueStore.setItem('pushData', stored);
    const sent = captureRequests();
    await syncPushSettings(member);
    expect(sent.to(PUSH_SETTINGS)[0].query).toMatchObject({ useInfoPushYn: '0', activityInfoPushYn: '0' });
  });

  // A failing push service must not fail the caller: the promise still resolves, and no report
  // goes out without a token.
  it('sends nothing when the push token cannot be read', async () => {
    const member = await loginAs(1001);
    vi.spyOn(push, 'getToken').mockRejectedValue(new Error('no push service'));
    const sent = captureRequests();
    await expect(syncPushSettings(member)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('refreshMemberInfo', () => {
  // Answers for the member with the given hp. The leading * matches any origin, and the handler
  // takes the place of the seeded answer.
  const answerHp = (hp: unknown) =>
    server.use(http.get(`*${MEMBER_INFO}`, () => HttpResponse.json({ datas: { mm_idx: 1001, hp }, nickCnt: { cnt: 1 } })));

  it('asks nothing for a logged-out member', async () => {
    const frame = frameControls();
    const sent = captureRequests();
    await refreshMemberInfo(defaultUserRecord, frame);
    expect(sent).toHaveLength(0);
    expect(frame.showAuthConfirm).not.toHaveBeenCalled();
  });

  // Uses the server's own seeded record instead of answerHp, so it covers the data as the mock
  // server delivers it.
  it('shows the release notice for the seeded member whose number was released', async () => {
    const member = await loginAs(1005);
    const frame = frameControls();
    await refreshMemberInfo(member, frame);
    expect(frame.showAuthConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([-1, '-1'])('shows the release notice for hp %j', async (hp) => {
    const member = await loginAs(1001);
    answerHp(hp);
    const frame = frameControls();
    await refreshMemberInfo(member, frame);
    expect(frame.showAuthConfirm).toHaveBeenCalledTimes(1);
  });

  // '-10' and -11 are near misses: a test for a leading "-1" or for any negative number would
  // wrongly show the notice. The empty and zero values guard against a plain truthiness check.
  it.each(['01012345678', '0', 0, '', null, '-10', -11])('shows nothing for hp %j', async (hp) => {
    const member = await loginAs(1001);
    answerHp(hp);
    const frame = frameControls();
    await refreshMemberInfo(member, frame);
    expect(frame.showAuthConfirm).not.toHaveBeenCalled();
  });

  // None of these answers has an hp inside datas. The bare array does carry '-1' in its row, so it
  // fails if the value is looked for outside datas.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an answer without datas', () => HttpResponse.json({ code: -100 })],
    ['datas of null', () => HttpResponse.json({ datas: null })],
    ['a bare array', () => HttpResponse.json([{ hp: '-1' }])],
  ])('shows nothing for %s', async (_case, answer) => {
    const member = await loginAs(1001);
    server.use(http.get(`*${MEMBER_INFO}`, answer));
    const frame = frameControls();
    // A missing answer is swallowed here, whereas checkInspection passes its failure on to the
    // caller.
    await expect(refreshMemberInfo(member, frame)).resolves.toBeUndefined();
    expect(frame.showAuthConfirm).not.toHaveBeenCalled();
  });

  it('asks with the stored token and the device id', async () => {
    const member = await loginAs(1001);
    const sent = captureRequests();
    await refreshMemberInfo(member, frameControls());
    expect(sent.to(MEMBER_INFO)[0].headers.get('authorization')).toBe('Bearer access-1001');
    expect(sent.to(MEMBER_INFO)[0].query).toEqual({ deviceUuid: await deviceUuid() });
  });

  it('uses the member as the frame holds it, not the stored record', async () => {
    await loginAs(1001);
    const frame = frameControls();
    const sent = captureRequests();
    // The stored record is logged in and the one passed in is not, so a request would show that
    // the wrong one had been consulted.
    await refreshMemberInfo({ ...memberRecord(1001), isLogin: false }, frame);
    expect(sent).toHaveLength(0);
  });
});

describe('getAppSetting', () => {
  it('gives the first row of the setting, asked straight, without token or device id', async () => {
    await loginAs(1001);
    // Adds a second matching row behind the seeded one. The expected '0' and 'android_' come from
    // the seeded row, so reading the last row would give '9' and 'second_'.
    db.settings.push({ type: 'version', platform: 'android', value: '9', value_2: 'second_' });
    const sent = captureRequests();

    await expect(getAppSetting('android', 'version')).resolves.toEqual({ value: '0', value_2: 'android_' });

    const [request] = sent.to('/user/auth/appSettingInfo');
    // The exact query leaves no room for a device id, even though a member is logged in.
    expect(request.query).toEqual({ platform: 'android', type: 'version' });
    expect(request.headers.has('authorization')).toBe(false);
  });

  // Only undefined, null and the empty string count as missing, so the number 0 comes back as '0'
  // and not as the default '1'. A record in place of the list has no first row, so its '5' is
  // ignored, and a nested record or list reads as empty.
  it.each([
    ['no row', [], { value: '1', value_2: '0' }],
    ['a row without values', [{}], { value: '1', value_2: '0' }],
    ['empty and null values', [{ value: '', value_2: null }], { value: '1', value_2: '0' }],
    ['number values', [{ value: 0, value_2: 3 }], { value: '0', value_2: '3' }],
    ['a record instead of rows', { value: '5' }, { value: '1', value_2: '0' }],
    ['values that are a record and a list', [{ value: { v: 2 }, value_2: ['android_'] }], { value: '1', value_2: '0' }],
  ])('reads %s', async (_case, rows, expected) => {
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json(rows)));
    await expect(getAppSetting('all', 'percentage')).resolves.toEqual(expected);
  });

  // The defaults stand in for missing values only; a failed read rejects, with the path in its
  // message.
  it('fails when the read gets no answer', async () => {
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.error()));
    await expect(getAppSetting('all', 'hotUpdateIgnore')).rejects.toThrow('/user/auth/appSettingInfo');
  });

  it('gives up on a read that hangs, so the start cannot wait for ever', async () => {
    // Has to come before the read, so that the request's time limit is set on the fake clock.
    useFakeTimers();
    server.use(
      http.get('*/user/auth/appSettingInfo', async () => {
        await delay('infinite');
        return HttpResponse.json([]);
      }),
    );
    // Both outcomes are turned into text before the clock moves, so the rejection already has a
    // handler when it happens.
    const outcome = getAppSetting('all', 'hotUpdateIgnore').then(
      () => 'answered',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(PLAIN_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('failed');
  });
});

describe('sendErrorLog', () => {
  it('writes the line to the server error log', async () => {
    sendErrorLog('hotUpdate', 'download started');
    // sendErrorLog returns nothing to await, so the test polls until the write has arrived. The
    // first argument is stored as error and the second as msg.
    await vi.waitFor(() => expect(db.errorLog).toEqual([{ error: 'hotUpdate', msg: 'download started' }]));
  });

  it('keeps a failed write to the device log, not to the caller', async () => {
    server.use(http.get('*/user/main/errorLog', () => HttpResponse.error()));
    const warn = vi.mocked(deviceLog.warn);
    // Covers only a synchronous throw; the request fails later, and the wait below checks where
    // that failure ends up.
    expect(() => sendErrorLog('hotUpdate', 'x')).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('[api] request failed', expect.stringContaining('/user/main/errorLog')));
  });
});
