/*
 * Serves a member's recent alerts with their pictures, and the box, point and coupon histories,
 * from the shared `db`. The member paths ask `requireMember` first and stop with its `answer` when
 * it gives one. The three histories share `historyPage`, which filters, sorts and cuts the rows
 * before each handler maps them to its own field names and flag values. Reading the lists changes
 * nothing in `db`; the read-update path sets the `read` flags.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { seoulStamp, type AlertSeed } from '../historySeeds';
import { json, queryOf, requireMember } from './respond';

const DAY = 86_400_000;
const ALERT_PAGE = 20;
const HISTORY_PAGE = 10;
/** Alerts are kept for seven days. */
const ALERTS_KEPT = 7 * DAY;
/** The usage history's periods by `searchDt`: one week, one month, three months, six months. */
const PERIOD_DAYS: Record<string, number> = { '1': 7, '2': 30, '3': 90, '4': 180 };
const ALERT_CATEGORIES = new Set(['0', '1', '2']);

/**
 * Anything but a positive whole number falls back to page 1: a missing value, an empty one, "0",
 * "-2", "1.5" or "abc".
 */
function pageOf(query: URLSearchParams): number {
  const page = Number(query.get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * Pages count from 1, so page 2 with size 20 takes indexes 20 to 39. A page past the end is an
 * empty array.
 */
function slice<Row>(rows: Row[], page: number, size: number): Row[] {
  return rows.slice((page - 1) * size, page * size);
}

/** A moment as the history paths print it for the app to show as sent: "2024.05.01 12:30". */
function shownDate(at: number): string {
  // The pieces are cut by position from a stamp such as "20240501123000"; the last two digits, the
  // seconds, are dropped.
  const s = seoulStamp(at);
  return `${s.slice(0, 4)}.${s.slice(4, 6)}.${s.slice(6, 8)} ${s.slice(8, 10)}:${s.slice(10, 12)}`;
}

/**
 * Optional fields are sent as empty text, so they are present in each row. An alert without a time
 * of its own is stamped with `now`.
 */
function alertRow(alert: AlertSeed, now: number) {
  return {
    mac_idx: alert.mac_idx,
    categorySub: alert.categorySub ?? '',
    title: alert.title,
    subject: alert.subject ?? '',
    image: alert.image ?? '',
    reg_dt: seoulStamp(alert.at ?? now),
    link_data: alert.link_data ?? '',
  };
}

/**
 * The fields `historyPage` needs for filtering and sorting; any row type that has them can be
 * paged by it, whatever else it carries.
 */
interface Dated {
  mmIdx: number;
  at: number;
  gained: boolean;
}

/** One page of a member's history in the period and of the kind asked for, newest first. */
function historyPage<Row extends Dated>(request: Request, rows: Row[], mmIdx: number): Row[] {
  const query = queryOf(request);
  // An unknown or empty `searchDt` falls back to one week, as a missing one does.
  const days = PERIOD_DAYS[query.get('searchDt') ?? '1'] ?? PERIOD_DAYS['1'];
  // The period runs back from this very moment, not from midnight: a week is exactly 7 ×
  // 86,400,000 milliseconds.
  const since = Date.now() - days * DAY;
  const actionType = query.get('actionType') ?? '';
  // Filtering comes first and yields a new array, so the sort does not reorder the rows in `db`.
  // An `actionType` other than "1" or "0" keeps both gained and spent rows.
  const kept = rows
    .filter((row) => row.mmIdx === mmIdx && row.at >= since)
    .filter((row) => (actionType === '1' ? row.gained : actionType === '0' ? !row.gained : true))
    .sort((a, b) => b.at - a.at);
  return slice(kept, pageOf(query), HISTORY_PAGE);
}

// Drawn here, so the demo alerts carry no borrowed pictures; only these names are served.
const alertPictures: Record<string, { colour: string; label: string }> = {
  'notice.svg': { colour: '#1D3755', label: 'NOTICE' },
  'event.svg': { colour: '#22408F', label: 'EVENT' },
};

/**
 * Colour and label go into the markup unchanged, so the table's values must not contain characters
 * that XML would need escaped.
 */
function alertPicture({ colour, label }: { colour: string; label: string }): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 240" width="600" height="240">' +
    `<rect width="600" height="240" rx="12" fill="${colour}"/>` +
    '<circle cx="500" cy="60" r="90" fill="#F5C84C" opacity="0.35"/>' +
    '<path d="M60 170h160l-20 30H40z" fill="#F5C84C"/>' +
    `<text x="60" y="130" font-family="sans-serif" font-size="64" font-weight="700" fill="#FFFFFF">${label}</text>` +
    '</svg>'
  );
}

export const historyHandlers = [
  http.get('*/user/board/memberAlertCenterMessageSelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    const category = query.get('category') ?? '';
    // An empty category means all of them, while an unknown one is answered with an empty list
    // before any alert is looked at.
    if (category !== '' && !ALERT_CATEGORIES.has(category)) return json([]);
    // The clock is read once for the filter, the sort and the printed rows, so an alert without
    // `at` counts as exactly now in all three and is never too old.
    const now = Date.now();
    const rows = db.alerts
      .filter((alert) => alert.mmIdx === who.member.mmIdx && (alert.at ?? now) >= now - ALERTS_KEPT)
      .filter((alert) => category === '' || alert.category === category)
      .sort((a, b) => (b.at ?? now) - (a.at ?? now));
    return json(slice(rows, pageOf(query), ALERT_PAGE).map((alert) => alertRow(alert, now)));
  }),

  http.get('*/user/board/memberAlertCenterReadUpdate', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    // Marks all alerts of the member, including those older than seven days that the list no
    // longer shows.
    for (const alert of db.alerts) if (alert.mmIdx === who.member.mmIdx) alert.read = true;
    return json({ code: 200 });
  }),

  http.get('*/images/alert/:file', ({ params }) => {
    const picture = alertPictures[String(params.file)];
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(alertPicture(picture), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),

  http.get('*/user/member/info/memberBoxHistorySelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    // Rows are cut to one page before they are mapped, so only the rows that are sent get
    // formatted.
    const rows = historyPage(request, db.boxHistory, who.member.mmIdx);
    return json({
      code: 200,
      // This path writes its flags as text.
      datas: rows.map((row) => ({
        rowId: row.rowId,
        box_action: row.box_action,
        action_type: row.gained ? '1' : '0',
        cnt: row.cnt,
        reg_dt: shownDate(row.at),
        type: row.type,
      })),
    });
  }),

  http.get('*/user/member/info/memberPointHistorySelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    // Same paging as the box history, but the direction goes out as a number: 1 for gained, 2 for
    // spent.
    const rows = historyPage(request, db.pointHistory, who.member.mmIdx);
    return json({
      code: 200,
      datas: rows.map((row) => ({
        mphm_idx: row.mphm_idx,
        box_type: row.box_type,
        change_name: row.change_name,
        updown_type: row.gained ? 1 : 2,
        use_free_point: row.use_free_point,
        use_paid_point: row.use_paid_point,
        reg_dt: shownDate(row.at),
        cnt: row.cnt,
        change_type: row.change_type,
      })),
    });
  }),

  http.get('*/user/member/info/memberCouponHistorySelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    // `reg_dt` is sent here as the raw stamp, not through `shownDate`, so this path differs from
    // the two above.
    const rows = historyPage(request, db.couponHistory, who.member.mmIdx);
    return json({
      code: 200,
      datas: rows.map((row) => ({
        coupon_idx: row.coupon_idx,
        state: row.state,
        type: row.gained ? 1 : 2,
        cnt: row.cnt,
        reg_dt: seoulStamp(row.at),
        priceType: row.priceType,
        price: row.price,
        couponNm: row.couponNm,
      })),
    });
  }),
];
