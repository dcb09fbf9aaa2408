/*
 * Tests the alert screen through its rendered output and the requests it sends, with the server's
 * answers replaced per test. The helpers set the server time, answer the list by page and
 * category, and read back row titles and requested pages. Tests that page with fake timers wait
 * through eventually, the others through waitFor and the find queries. Request counts matter as
 * much as rows here: they show when a page is asked, repeated or left alone.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { AppConfig } from '../../api/AppConfig';
import { AlertCenterScreen } from './AlertCenterScreen';
import { alertPictureUri } from './AlertCenterScreen/AlertRow';

const ALERTS = '/user/board/memberAlertCenterMessageSelect';
const READ = '/user/board/memberAlertCenterReadUpdate';
const TIME = '/user/auth/dateSelect';
/**
 * The fixed server time for the age labels, as year, month, day, hour, minute and second: noon on
 * 1 May 2024.
 */
const NOW = '20240501120000';

/** The my-page stand-in: shows what it was opened with, and goes back. */
function MypageStandIn() {
  // Prints the received route parameters as JSON, so a test can check exactly what the screen
  // passed when it opened this route.
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text testID="route-Mypage">{JSON.stringify(route.params)}</Text>
      <Text>back-to-alerts</Text>
    </Pressable>
  );
}

/**
 * Logs in before rendering, since the screen is given the resulting user. The listed routes are
 * the places an alert, or the cog, may lead to; tests find them by their route test ids.
 */
async function renderAlerts() {
  const user = await loginAs(1001);
  return renderScreen(AlertCenterScreen, {
    user,
    route: { name: 'MYME001002' },
    routes: ['Help', 'PointHistory', 'Coupon', { name: 'Mypage', component: MypageStandIn }],
  });
}

/**
 * The number goes into all three texts, so each row can be recognised: alert(5) is titled "알림 5".
 * The overrides come last and win over the defaults.
 */
function alert(n: number, overrides: Record<string, unknown> = {}) {
  return { categorySub: `분류 ${n}`, title: `알림 ${n}`, subject: `내용 ${n}`, image: '', reg_dt: '20240430090000', link_data: '7', ...overrides };
}
/**
 * Numbers run on from the first argument: alertsFrom(21, 20) gives 21 to 40, so consecutive pages
 * share no title and a repeated row would show up.
 */
const alertsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => alert(from + i));

/**
 * Takes the time down to milliseconds and cuts the date parts from the same string, so the fields
 * agree: '20240501120000000' gives year 2024, month 05 and day 01.
 */
function serverTimeIs(times: string) {
  server.use(http.get(`*${TIME}`, () => HttpResponse.json({ year: times.slice(0, 4), month: times.slice(4, 6), day: times.slice(6, 8), times })));
}

/** Answers the alert list by page (and category): a page not given is empty, a null one fails. */
function alertPages(pages: Record<string, ReturnType<typeof alert>[] | null>) {
  server.use(
    http.get(`*${ALERTS}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // A request without a category gets the bare page as its key, such as '1'; with category 0
      // it is '1 0', because the string '0' is truthy and survives the filter.
      const key = [query.get('page'), query.get('category')].filter(Boolean).join(' ');
      // Tests for the key rather than the value, so that an explicit null, which stands for a
      // network failure, is kept apart from a page that isn't listed.
      const rows = key in pages ? pages[key] : [];
      return rows === null ? HttpResponse.error() : HttpResponse.json(rows);
    }),
  );
}

const list = () => screen.getByTestId('AlertCenterScreen.list');
/**
 * Picks the third text of each row, which is where the title is drawn; adding or moving a text in
 * the row before it breaks this index.
 */
const rowTitles = () => screen.queryAllByTestId('AlertCenterScreen.row').map((row) => within(row).getAllByText(/./)[2].textContent);
/**
 * Lists requests in the order sent, as '1 all' or '2 0'. The ?? operator replaces only a missing
 * category, so category '0' keeps its own name.
 */
const pagesAsked = (sent: ReturnType<typeof captureRequests>) => sent.to(ALERTS).map(({ query }) => [query.page, query.category ?? 'all'].join(' '));
const emptyNotice = () => screen.queryByText('새로운 알림이 없습니다.');

describe('the list of alerts', () => {
  it("shows the member's alerts from the server with their label, body and picture, and marks them read", async () => {
    const sent = captureRequests();
    await renderAlerts();
    expect(await screen.findByText('쿠폰이 발급되었습니다.')).toBeInTheDocument();
    expect(screen.getByText('알림 센터')).toBeInTheDocument();
    expect(screen.getByText('최근 7일 동안 보관되며, 이후 자동 삭제됩니다.')).toBeInTheDocument();
    expect(screen.getByText('보물상자 할인 쿠폰이 발급되었습니다. 보유 쿠폰에서 확인하세요.')).toBeInTheDocument();
    expect(screen.getByText('20분전')).toBeInTheDocument();
    expect(screen.getAllByTestId('AlertCenterScreen.row')).toHaveLength(20);
    // The two seeded alerts with a picture.
    expect(screen.getAllByTestId('AlertCenterScreen.picture')).toHaveLength(2);

    // The exact comparison also proves that the first load sends no category.
    expect(sent.to(ALERTS).map(({ query }) => query)).toEqual([{ page: '1', deviceUuid: expect.any(String) }]);
    await waitFor(() => expect(sent.to(READ)).toHaveLength(1));
    expect(sent.to(TIME)).toHaveLength(1);
    // Checks the order as well as the count: the alerts are marked read only after the list has
    // been asked for.
    expect(sent.indexOf(sent.to(READ)[0])).toBeGreaterThan(sent.indexOf(sent.to(ALERTS)[0]));
  });

  // The cases sit at the limits of each label. Thirty seconds ago and an hour in the future both
  // read as just now; 59 minutes 59 seconds rounds down to 59 minutes; 23 hours 59 minutes rounds
  // down to 23 hours; exactly 24 hours switches to the date.
  it.each([
    { made: '20240501115930', label: '방금전' },
    { made: '20240501130000', label: '방금전' },
    { made: '20240501110001', label: '59분전' },
    { made: '20240430120100', label: '23시간전' },
    { made: '20240430120000', label: '2024.04.30' },
  ])('labels a row made at $made "$label" against the server time', async ({ made, label }) => {
    serverTimeIs(`${NOW}000`);
    alertPages({ '1': [alert(1, { reg_dt: made })] });
    await renderAlerts();
    expect(await screen.findByText(label)).toBeInTheDocument();
  });

  it('draws an alert whose fields came mistyped or not at all beside the sound ones, and its tap leads nowhere', async () => {
    // Each field has a wrong type and the creation time is absent. Only the number 404 can still
    // be drawn as a title, which gives the test a text to find and tap.
    const broken = { categorySub: { ko: '공지' }, title: 404, subject: ['내용'], image: { path: 'images/alert/notice.svg' } };
    alertPages({ '1': [broken, alert(2)] as ReturnType<typeof alert>[] });
    await renderAlerts();
    expect(await screen.findByText('알림 2')).toBeInTheDocument();
    expect(screen.getAllByTestId('AlertCenterScreen.row')).toHaveLength(2);
    expect(screen.getByText('404')).toBeInTheDocument();
    // An object in place of the image path must count as no picture, not as a broken one.
    expect(screen.queryAllByTestId('AlertCenterScreen.picture')).toHaveLength(0);
    fireEvent.click(screen.getByText('404'));
    expect(screen.queryByTestId('route-Mypage')).toBeNull();
    expect(screen.getByText('알림 2')).toBeInTheDocument();
  });

  it('ages the rows by the server clock, not the device clock', async () => {
    serverTimeIs('20240501120000000');
    // Made at 10:00 against a server time of 12:00, hence the label of two hours.
    alertPages({ '1': [alert(1, { reg_dt: '20240501100000' })] });
    await renderAlerts();
    expect(await screen.findByText('2시간전')).toBeInTheDocument();
  });
});

// None, one or two leading slashes must all end in a single slash between the server address and
// the path.
it.each(['images/alert/notice.svg', '/images/alert/notice.svg', '//images/alert/notice.svg'])(
  'draws the picture %s from under the server',
  (image) => {
    expect(alertPictureUri(image)).toBe(`${AppConfig.apiUrl}/images/alert/notice.svg`);
  },
);

describe('the category chips', () => {
  it.each([
    { chip: '공지사항/새소식', category: '1' },
    { chip: '나의 활동', category: '2' },
    { chip: '혜택/이벤트', category: '0' },
  ])('"$chip" lists its own alerts from page 1 with category $category', async ({ chip, category }) => {
    // The unfiltered list and the chosen category get different rows, so a screen that kept or
    // appended the old ones would fail the title check below.
    alertPages({ '1': alertsFrom(1, 3), [`1 ${category}`]: [alert(50)] });
    const sent = captureRequests();
    await renderAlerts();
    await screen.findByText('알림 3');

    fireEvent.click(screen.getByText(chip));
    expect(await screen.findByText('알림 50')).toBeInTheDocument();
    expect(rowTitles()).toEqual(['알림 50']);
    // Exactly two requests: the first load and the one caused by the chip, which starts again at
    // page 1.
    expect(pagesAsked(sent)).toEqual(['1 all', `1 ${category}`]);
    expect(screen.getByText(chip).closest('[aria-selected]')).toHaveAttribute('aria-selected', 'true');
  });

  it('"전체" sends no category, and a tap on the chip already chosen loads its page 1 again', async () => {
    const sent = captureRequests();
    await renderAlerts();
    await screen.findByText('쿠폰이 발급되었습니다.');
    fireEvent.click(screen.getByText('혜택/이벤트'));
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1 all', '1 0']));
    fireEvent.click(screen.getByText('전체'));
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1 all', '1 0', '1 all']));
    fireEvent.click(screen.getByText('전체'));
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1 all', '1 0', '1 all', '1 all']));
    // The third request is the first tap on "전체". The parameter has to be absent, not empty, for
    // the unfiltered list.
    expect(sent.to(ALERTS)[2].query).not.toHaveProperty('category');
    // Four loads of page 1 still leave 20 rows, so each load replaced the list instead of adding
    // to it.
    await waitFor(() => expect(screen.getAllByTestId('AlertCenterScreen.row')).toHaveLength(20));
  });

  it('drops the answer of the category left behind, even when it comes last', async () => {
    let releaseOld: () => void = () => {};
    // The promise's function runs at once, so releaseOld already holds the real resolver when the
    // handler below first waits on it.
    const oldAnswered = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    server.use(
      http.get(`*${ALERTS}`, async ({ request }) => {
        const category = new URL(request.url).searchParams.get('category');
        // Only the unfiltered request is held back; the category request answers immediately,
        // which makes the older answer arrive last.
        if (category === null) {
          await oldAnswered;
          return HttpResponse.json([alert(1, { title: '지난 분류의 알림' })]);
        }
        return HttpResponse.json([alert(2, { title: '나의 활동 알림' })]);
      }),
    );
    const sent = captureRequests();
    await renderAlerts();
    // The old request has to be on its way before the chip is tapped, otherwise there would be no
    // late answer to drop.
    await waitFor(() => expect(sent.to(ALERTS)).toHaveLength(1));

    fireEvent.click(screen.getByText('나의 활동'));
    expect(await screen.findByText('나의 활동 알림')).toBeInTheDocument();
    releaseOld();
    // Waits for the second read update before looking for the old title; checked straight after
    // the release, its absence would prove nothing.
    await waitFor(() => expect(sent.to(READ)).toHaveLength(2));
    expect(screen.queryByText('지난 분류의 알림')).toBeNull();
    expect(rowTitles()).toEqual(['나의 활동 알림']);
  });
});

describe('paging', () => {
  it('asks the next page at the end of the list and appends it', async () => {
    useFakeTimers();
    // Two full pages of 20 and a short one of 5, so the list should grow to 45 rows over three
    // requests.
    alertPages({ '1': alertsFrom(1, 20), '2': alertsFrom(21, 20), '3': alertsFrom(41, 5) });
    const sent = captureRequests();
    await renderAlerts();
    await eventually(() => expect(screen.getByText('알림 20')).toBeInTheDocument());
    scrollToEnd(list());
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1 all', '2 all']));
    await eventually(() => {
      letListDraw();
      expect(screen.getByText('알림 40')).toBeInTheDocument();
    });
    scrollToEnd(list());
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1 all', '2 all', '3 all']));
    await eventually(() => {
      letListDraw();
      expect(screen.getByText('알림 45')).toBeInTheDocument();
    });
    // Counts titles across the whole list: 20 + 20 + 5, with none lost or repeated where pages
    // meet.
    expect(screen.getAllByText(/^알림 \d+$/)).toHaveLength(45);
  });

  it('ends with exactly 20 rows and an empty page 2: no notice, and the end asks the time again but no page', async () => {
    useFakeTimers();
    // A full first page can't show that it is the last, so page 2 must be asked once; its empty
    // answer ends the paging.
    alertPages({ '1': alertsFrom(1, 20) });
    const sent = captureRequests();
    await renderAlerts();
    await eventually(() => expect(screen.getByText('알림 20')).toBeInTheDocument());
    scrollToEnd(list());
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1 all', '2 all']));
    await eventually(() => expect(sent.to(READ)).toHaveLength(2));
    await eventually(() => expect(screen.queryByTestId('AlertCenterScreen.loading')).toBeNull());

    // Remembers the count so far, so the next check sees only the time request caused by the
    // following scroll.
    const timesAsked = sent.to(TIME).length;
    scrollToEnd(list());
    await eventually(() => expect(sent.to(TIME).length).toBeGreaterThan(timesAsked));
    expect(pagesAsked(sent)).toEqual(['1 all', '2 all']);
    expect(emptyNotice()).toBeNull();
    expect(screen.getAllByTestId('AlertCenterScreen.row')).toHaveLength(20);
  });

  it('ends after one request when page 1 holds 19 rows', async () => {
    useFakeTimers();
    alertPages({ '1': alertsFrom(1, 19) });
    const sent = captureRequests();
    await renderAlerts();
    await eventually(() => expect(screen.getByText('알림 19')).toBeInTheDocument());
    scrollToEnd(list());
    // The extra time request proves that the scroll was noticed, which gives the check for no
    // second page its meaning.
    await eventually(() => expect(sent.to(TIME).length).toBeGreaterThan(1));
    expect(pagesAsked(sent)).toEqual(['1 all']);
  });

  it('turns the spinner off after a failed page and asks the same page at the next end', async () => {
    useFakeTimers();
    alertPages({ '1': alertsFrom(1, 20), '2': null });
    const sent = captureRequests();
    await renderAlerts();
    await eventually(() => expect(screen.getByText('알림 20')).toBeInTheDocument());
    scrollToEnd(list());
    // Checked without waiting: the spinner has to appear as part of reaching the end, before any
    // answer.
    expect(screen.getByTestId('AlertCenterScreen.loading')).toBeInTheDocument();
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1 all', '2 all']));
    await eventually(() => expect(sent.to(READ)).toHaveLength(2));
    await eventually(() => expect(screen.queryByTestId('AlertCenterScreen.loading')).toBeNull());

    // Handlers added later take precedence in msw, so page 2 now succeeds with three rows.
    alertPages({ '1': alertsFrom(1, 20), '2': alertsFrom(21, 3) });
    scrollToEnd(list());
    // Page 2 is asked twice: a failed page neither advances the page number nor ends the list.
    await eventually(() => expect(pagesAsked(sent)).toEqual(['1 all', '2 all', '2 all']));
    await eventually(() => {
      letListDraw();
      expect(screen.getByText('알림 23')).toBeInTheDocument();
    });
    expect(emptyNotice()).toBeNull();
  });

  it('asks nothing more while a page is on its way', async () => {
    useFakeTimers();
    alertPages({ '1': alertsFrom(1, 20), '2': alertsFrom(21, 20) });
    const sent = captureRequests();
    await renderAlerts();
    await eventually(() => expect(screen.getByText('알림 20')).toBeInTheDocument());
    // Taken before the two scrolls, so that the check can ask for at least two more time requests,
    // one for each end reached.
    const timesAsked = sent.to(TIME).length;
    scrollToEnd(list());
    scrollToEnd(list());
    // Every end reached asks the time; only the first asked a page.
    await eventually(() => expect(sent.to(TIME).length).toBeGreaterThanOrEqual(timesAsked + 2));
    await eventually(() => {
      letListDraw();
      expect(screen.getByText('알림 40')).toBeInTheDocument();
    });
    expect(pagesAsked(sent)).toEqual(['1 all', '2 all']);
    // A page loaded twice would draw its first row, number 21, a second time.
    expect(screen.getAllByText('알림 21')).toHaveLength(1);
  });
});

describe('an empty list and pull to refresh', () => {
  it('shows "새로운 알림이 없습니다." for an empty first page, until a refresh brings rows', async () => {
    alertPages({});
    const sent = captureRequests();
    await renderAlerts();
    expect(await screen.findByText('새로운 알림이 없습니다.')).toBeInTheDocument();
    expect(screen.queryByTestId('AlertCenterScreen.loading')).toBeNull();

    // Replaces the empty answer before the pull, so the same request for page 1 now brings a row.
    alertPages({ '1': [alert(1)] });
    pullToRefresh(list());
    expect(await screen.findByText('알림 1')).toBeInTheDocument();
    expect(emptyNotice()).toBeNull();
    expect(pagesAsked(sent)).toEqual(['1 all', '1 all']);
  });

  it('reloads the chosen category from page 1 on a pull, with every row once', async () => {
    useFakeTimers();
    // Only category 2 has rows; the unfiltered first load comes back empty, so row 20 can appear
    // only after the chip is tapped.
    alertPages({ '1 2': alertsFrom(1, 20), '2 2': alertsFrom(21, 2) });
    const sent = captureRequests();
    await renderAlerts();
    fireEvent.click(screen.getByText('나의 활동'));
    await eventually(() => expect(screen.getByText('알림 20')).toBeInTheDocument());
    scrollToEnd(list());
    await eventually(() => {
      letListDraw();
      expect(screen.getByText('알림 22')).toBeInTheDocument();
    });

    // Pulls twice in a row to let two reloads overlap; both ask page 1 of the chosen category.
    pullToRefresh(list());
    pullToRefresh(list());
    await eventually(() => expect(pagesAsked(sent).slice(-2)).toEqual(['1 2', '1 2']));
    await eventually(() => expect(screen.queryByTestId('AlertCenterScreen.loading')).toBeNull());
    // Back from 22 rows to the 20 of page 1: the reload drops the second page, and the overlapping
    // answers add nothing twice.
    expect(screen.getAllByTestId('AlertCenterScreen.row')).toHaveLength(20);
    expect(screen.getAllByText('알림 1')).toHaveLength(1);
  });
});

describe('leaving the list', () => {
  it('opens the usage history on the coupon tab for an alert whose link is 12', async () => {
    // Link 10 is the counterexample: it is tapped first and must leave the list in place.
    alertPages({ '1': [alert(1, { title: '쿠폰 알림', link_data: '12' }), alert(2, { title: '무시되는 알림', link_data: '10' })] });
    await renderAlerts();
    fireEvent.click(await screen.findByText('무시되는 알림'));
    expect(screen.queryByTestId('route-PointHistory')).toBeNull();

    fireEvent.click(screen.getByText('쿠폰 알림'));
    const target = await screen.findByTestId('route-PointHistory');
    // The link arrives as the string '12' but is passed on as the number 12, nested under the
    // coupon screen's own params.
    expect(JSON.parse(target.textContent ?? '')).toEqual({ screen: 'POIN005001', params: { params: 12 } });
  });

  it('opens the notification settings from the cog, and shows the same list again on return without a reload', async () => {
    const sent = captureRequests();
    await renderAlerts();
    await screen.findByText('쿠폰이 발급되었습니다.');
    fireEvent.click(screen.getByRole('button', { name: '알림 설정' }));
    expect(JSON.parse((await screen.findByTestId('route-Mypage')).textContent ?? '')).toEqual({ screen: 'MYME001003' });
    fireEvent.click(screen.getByText('back-to-alerts'));
    expect(await screen.findByText('쿠폰이 발급되었습니다.')).toBeInTheDocument();
    // Still one list request after going there and back, so the rows shown are those already
    // loaded.
    expect(sent.to(ALERTS)).toHaveLength(1);
  });
});
