/*
 * Runs EventDateService against mocked HTTP answers and checks the Seoul date, the server's date,
 * the event and banner lists and the notice filter. A test shapes the answer before it calls the
 * service, either by changing the shared mock data in db or by putting its own handler in front
 * with server.use, and reads what went out through captureRequests. The cases keep two outcomes
 * apart: null means no usable answer came, while an empty list means there is nothing to show or,
 * in the plain list calls, that a failure was folded into it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { EventDateService, noticeTimeList } from './EventDateService';
import { deviceUuid } from './Utils';
import { db } from '../../server/db';
import { keyValueStore } from '../platform/storage';
import { server } from '../test/server';
import { captureRequests } from '../test/requests';
import { loginAs } from '../test/members';
import { useFakeTimers } from '../test/fakeTimers';

// The spy is put in place before each test and taken off again by restoreAllMocks below, so
// warnings from the failing answers stay out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('now', () => {
  // Seoul is nine hours ahead of UTC, so its date turns at 15:00 UTC: 14:59:59Z is still 23:59:59
  // on 1 May, and one second later it is 2 May. In the leap-year row 20:00Z on 28 February is
  // 05:00 on the 29th.
  it.each([
    ['23:30 UTC, already the next day in Seoul', '2024-12-31T23:30:00Z', '2025-01-01'],
    ['14:59:59 UTC, still the same day', '2024-05-01T14:59:59Z', '2024-05-01'],
    ['15:00 UTC, midnight in Seoul', '2024-05-01T15:00:00Z', '2024-05-02'],
    ['the end of February in a leap year', '2024-02-28T20:00:00Z', '2024-02-29'],
  ])('gives the Seoul date at %s', (_case, at, expected) => {
    expect(EventDateService.now(new Date(at))).toBe(expected);
  });

  it('reads the device clock when given no time', () => {
    // The default argument is evaluated at the call, so the clock has to be set before now() runs.
    useFakeTimers('2024-12-31T23:30:00Z');
    expect(EventDateService.now()).toBe('2025-01-01');
  });
});

describe('nowTime', () => {
  it('gives the whole server-date answer, asked through the client with token and device id', async () => {
    await loginAs(1001);
    // Nine hours on from this instant is 08:30:15.007 on 1 January 2025, which written as
    // YYYYMMDDHHmmssSSS is the 20250101083015007 expected below.
    useFakeTimers('2024-12-31T23:30:15.007Z');
    const sent = captureRequests();

    await expect(EventDateService.nowTime()).resolves.toEqual({ year: '2025', month: '01', day: '01', times: '20250101083015007' });

    const [request] = sent.to('/user/auth/dateSelect');
    expect(request.headers.get('authorization')).toBe('Bearer access-1001');
    // The service passes no parameters of its own here, so the device id comes from ApiClient.
    // toEqual also fails if any further parameter is sent.
    expect(request.query).toEqual({ deviceUuid: await deviceUuid() });
  });

  it('gives null without an answer', async () => {
    server.use(http.get('*/user/auth/dateSelect', () => HttpResponse.error()));
    await expect(EventDateService.nowTime()).resolves.toBeNull();
  });

  // These bodies are all records, so they pass isRecord and are turned down only by the check on
  // year, month and day. The object given as a year must not be read as some non-empty text, or
  // the caller would get a date made of it.
  it.each([
    { body: { code: 500, message: 'db error' } },
    { body: { year: null, month: '01', day: '01', times: '20250101083015007' } },
    { body: { year: { y: 2025 }, month: '01', day: '01' } },
  ])('gives null for a record that holds no date: $body', async ({ body }) => {
    server.use(http.get('*/user/auth/dateSelect', () => HttpResponse.json(body)));
    await expect(EventDateService.nowTime()).resolves.toBeNull();
  });
});

describe('event and banner lists', () => {
  it('activeEventList gives the running events shown to members', async () => {
    const events = await EventDateService.activeEventList();
    // The weekly benefit is not among these; activeWeekFavor has to ask for it with parameters of
    // its own.
    expect(events.map((event) => event.url)).toEqual(['rouletteEvent', 'weeklyBingoEvent', 'freeBox', 'tierEvent2404']);
    expect(events[1]).toEqual({
      url: 'weeklyBingoEvent',
      title: '주간 빙고',
      section: 1,
      event_icon_url: '/images/event/bingo_icon.svg',
      event_background_url: '/images/event/bingo_bg.svg',
    });
  });

  it('activeWeekFavor asks for the weekly benefit alone, with displayYn 0', async () => {
    const sent = captureRequests();
    const rows = await EventDateService.activeWeekFavor();
    expect(rows?.map((event) => event.url)).toEqual(['weekFavorEvent']);
    // The number 0 arrives as the text '0' in the query. toMatchObject leaves room for what the
    // client adds, such as the device id.
    expect(sent.to('/user/event/eventInfo')[0].query).toMatchObject({ displayYn: '0', url: 'weekFavorEvent' });
  });

  it('activeWeekFavor is empty when no weekly benefit runs', async () => {
    db.events = db.events.filter((event) => event.url !== 'weekFavorEvent');
    await expect(EventDateService.activeWeekFavor()).resolves.toEqual([]);
  });

  it('activeBannerList gives the home banners', async () => {
    await expect(EventDateService.activeBannerList()).resolves.toEqual(db.banners);
  });

  // In the last case the body is a record but its data is a text, so it is the Array.isArray check
  // that gives null. An empty list here would wrongly tell the caller that the benefit has ended.
  it.each([
    { case: 'no answer', answer: () => HttpResponse.error() },
    { case: 'an error page', answer: () => new HttpResponse('<html>500</html>', { status: 500 }) },
    { case: 'an answer without its list', answer: () => HttpResponse.json({ code: -100, data: 'none' }) },
  ])('activeWeekFavor gives null, not "none running", for $case', async ({ answer }) => {
    server.use(http.get('*/user/event/eventInfo', answer));
    await expect(EventDateService.activeWeekFavor()).resolves.toBeNull();
  });

  // Each row holds the method's name, the path to mock and the call itself. The call is wrapped in
  // a function so that no request starts until the test has put its handler in place.
  const lists = [
    ['activeEventList', '/user/event/eventInfo', () => EventDateService.activeEventList()],
    ['activeBannerList', '/user/board/activeBannerList', () => EventDateService.activeBannerList()],
  ] as const;

  it.each([
    { why: 'no answer', answer: () => HttpResponse.error() },
    { why: 'a body without a list', answer: () => HttpResponse.json({ code: -1 }) },
  ])('activeEventAnswer gives null for $why, and an empty list for an empty one', async ({ answer }) => {
    server.use(http.get('*/user/event/eventInfo', answer));
    await expect(EventDateService.activeEventAnswer()).resolves.toBeNull();
    // A handler added later is tried first, so this one takes over from the failing answer set
    // above.
    server.use(http.get('*/user/event/eventInfo', () => HttpResponse.json({ code: 200, data: [] })));
    await expect(EventDateService.activeEventAnswer()).resolves.toEqual([]);
  });

  // The two methods get here differently: activeEventList replaces the null from activeEventAnswer
  // with an empty list, while activeBannerList relies on rows(), which gives one for a body that
  // is not a record.
  it.each(lists)('%s gives an empty list without an answer', async (_name, path, list) => {
    server.use(http.get(`*${path}`, () => HttpResponse.error()));
    await expect(list()).resolves.toEqual([]);
  });

  it.each(lists)('%s gives an empty list for an answer without its list', async (_name, path, list) => {
    // One body serves both rows of the table: data is a text for the event list, and bannerList is
    // null for the banner list.
    server.use(http.get(`*${path}`, () => HttpResponse.json({ code: -100, data: 'none', bannerList: null })));
    await expect(list()).resolves.toEqual([]);
  });
});

describe('nowNotice', () => {
  // The second notice starts and ends on the same day, so it shows only if both comparisons
  // include their end.
  const timed = [
    { org: 'spring', startDay: '2024-03-01', endDay: '2024-03-31' },
    { org: 'may', startDay: '2024-05-01', endDay: '2024-05-01' },
  ];

  it('gives an empty list for every date, as the app has no timed notices', async () => {
    expect(noticeTimeList).toEqual([]);
    for (const date of ['2024-01-01', '2024-05-01', '2030-12-31']) await expect(EventDateService.nowNotice(date)).resolves.toEqual([]);
  });

  // Days are compared as text, which follows the calendar because YYYY-MM-DD has a fixed width:
  // '2024-02-29' sorts before '2024-03-01'.
  it.each([
    ['2024-02-29', []],
    ['2024-03-01', ['spring']],
    ['2024-03-31', ['spring']],
    ['2024-04-01', []],
    ['2024-05-01', ['may']],
  ])('keeps the notices running on %s, both ends included', async (date, expected) => {
    const running = await EventDateService.nowNotice(date, timed);
    expect(running.map((notice) => notice.org)).toEqual(expected);
  });

  it('drops the notices switched off under dontShowAlways', async () => {
    // The stored value is split at commas and trimmed, so 'may' must match in spite of the space
    // before it. 'other' names no notice and changes nothing, and 'spring' is already out by its
    // dates, which leaves 'all'.
    await keyValueStore.setItem('dontShowAlways', 'other, may');
    const running = await EventDateService.nowNotice('2024-05-01', [...timed, { org: 'all', startDay: '2024-01-01', endDay: '2024-12-31' }]);
    expect(running.map((notice) => notice.org)).toEqual(['all']);
  });
});
