// The alert centre's alerts and the usage history of boxes, points and coupons, as the local server
// seeds them. Times are counted back from the moment the data is made, so the demo always shows
// fresh alerts and a history that reaches back six months.
import { getNow } from '../src/api/seoulTime';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The category an alert is asked for by: "0" benefits and events, "1" notices and news, "2" my activity. */
export type AlertCategory = '0' | '1' | '2';

/** One alert; what a row leaves out the server fills in (made now, no category, picture or link). */
export interface AlertSeed {
  mac_idx: number;
  mmIdx: number;
  title: string;
  read: boolean;
  category?: AlertCategory;
  categorySub?: string;
  subject?: string;
  /** A picture path under the server, or empty. */
  image?: string;
  /** When the alert was made, ms since the epoch. */
  at?: number;
  /** The link as the server keeps it: JSON text, or whatever text an operator left there. */
  link_data?: string;
}

/** One change of a member's boxes, points or coupons. */
interface HistorySeed {
  mmIdx: number;
  /** When it happened, ms since the epoch. */
  at: number;
  gained: boolean;
}

export interface BoxHistorySeed extends HistorySeed {
  rowId: number;
  box_action: string;
  cnt: number;
  type: string;
}

export interface PointHistorySeed extends HistorySeed {
  mphm_idx: number;
  box_type: string | null;
  change_name: string;
  use_free_point: number;
  use_paid_point: number;
  cnt: number;
  change_type: number;
}

export interface CouponHistorySeed extends HistorySeed {
  coupon_idx: number;
  state: string;
  cnt: number;
  /** 10 won off, 20 percent off, 0 neither. */
  priceType: number;
  price: number;
  couponNm: string;
}

/** Seoul time of a moment, YYYYMMDDHHmmss. */
export function seoulStamp(at: number): string {
  return getNow(new Date(at)).slice(0, 14);
}

const link = (value: unknown) => JSON.stringify(value);

type AlertLine = Required<Omit<AlertSeed, 'mmIdx' | 'at' | 'read' | 'image'>> & { ago: number; read?: boolean; image?: string };

// Every category, and every form a link can take: a question, a delivery, each screen code, the codes
// the alert centre ignores, and links that lead nowhere.
const memberAlerts: AlertLine[] = [
  { mac_idx: 801, title: '보물상자 구매가 완료되었습니다.', read: false, category: '2', categorySub: '구매', subject: '골드 상자 3개가 지급되었습니다. 지금 바로 열어보세요.', ago: 5 * MINUTE, link_data: link(4) },
  { mac_idx: 802, title: '배송이 시작되었습니다.', read: false, category: '2', categorySub: '배송', subject: '요청하신 보물이 출발했습니다. 배송 상세에서 확인하세요.', ago: 2 * HOUR + 10 * MINUTE, link_data: link({ pdmIdx: 9001, pumIdx: 7001, uniqueStateCode: '41' }) },
  { mac_idx: 803, title: '1:1 문의에 답변이 등록되었습니다.', read: true, category: '2', categorySub: '문의', subject: '문의하신 내용에 답변이 등록되었습니다.', ago: 26 * HOUR, link_data: link({ bqIdx: 301 }) },
  { mac_idx: 804, title: '포인트가 적립되었습니다.', category: '2', categorySub: '포인트', subject: '보물 분해로 받은 포인트가 적립되었습니다.', ago: 30_000, link_data: link(3) },
  { mac_idx: 805, title: '쿠폰이 발급되었습니다.', category: '0', categorySub: '쿠폰', subject: '보물상자 할인 쿠폰이 발급되었습니다. 보유 쿠폰에서 확인하세요.', ago: 20 * MINUTE, link_data: link(12) },
  { mac_idx: 806, title: '사용하지 않은 쿠폰이 있어요', category: '0', categorySub: '쿠폰', subject: '기간이 지나기 전에 보유 쿠폰을 사용해 보세요.', ago: 3 * HOUR, link_data: link(6) },
  { mac_idx: 807, title: '서비스 점검 안내', category: '1', categorySub: '공지사항', subject: '더 나은 서비스를 위해 새벽 2시부터 4시까지 점검이 진행됩니다.', ago: 5 * HOUR, image: 'images/alert/notice.svg', link_data: link(7) },
  { mac_idx: 808, title: '주간 빙고 이벤트 오픈', category: '0', categorySub: '이벤트', subject: '빙고를 완성하고 스페셜 상자를 받아가세요!', ago: 9 * HOUR, image: 'images/alert/event.svg', link_data: link(8) },
  { mac_idx: 809, title: '회원 정보를 확인해 주세요', category: '1', categorySub: '새소식', subject: '연락처가 바뀌었다면 내 정보에서 수정해 주세요.', ago: 30 * HOUR, link_data: link(11) },
  { mac_idx: 810, title: '보물함에 새 보물이 있어요', category: '2', categorySub: '보물함', subject: '오늘 얻은 보물을 보물함에서 확인하세요.', ago: 50 * HOUR, link_data: link(5) },
  { mac_idx: 811, title: '실시간 리뷰가 올라왔어요', category: '0', categorySub: '리뷰', subject: '다른 회원의 생생한 후기를 확인해 보세요.', ago: 3 * DAY, link_data: link(10) },
  { mac_idx: 812, title: '뉴스룸 소식', category: '1', categorySub: '새소식', subject: '이번 주 최고의 당첨 소식을 만나보세요.', ago: 3 * DAY + 4 * HOUR, link_data: link(13) },
  { mac_idx: 813, title: '앱 업데이트 안내', category: '1', categorySub: '공지사항', subject: '새 버전에서 더 편리해진 기능을 만나보세요.', ago: 4 * DAY, link_data: link(9) },
  { mac_idx: 814, title: '포인트 내역 안내', category: '2', categorySub: '포인트', subject: '이번 달 포인트 사용 내역을 정리했습니다.', ago: 4 * DAY + 6 * HOUR, link_data: '"3"' },
  { mac_idx: 815, title: '라온함 소식', category: '1', categorySub: '새소식', subject: '라온함을 이용해 주셔서 감사합니다.', ago: 5 * DAY, link_data: '' },
  { mac_idx: 816, title: '이벤트 당첨을 축하합니다', category: '0', categorySub: '이벤트', subject: '당첨 상품은 보물함에서 확인할 수 있습니다.', ago: 5 * DAY + 2 * HOUR, link_data: 'winner' },
  { mac_idx: 817, title: '출석 체크 완료', category: '0', categorySub: '이벤트', subject: '오늘도 출석해 주셔서 감사합니다.', ago: 6 * DAY, link_data: link(null) },
  { mac_idx: 818, title: '추천 보물 안내', category: '1', categorySub: '새소식', subject: '이번 주 새로 들어온 보물을 확인하세요.', ago: 6 * DAY + 3 * HOUR, link_data: link({}) },
];

// Enough older alerts of every category that the list runs to a second page, worded as the shop's own.
const fillerLines: [AlertCategory, string, string, string][] = [
  ['0', '이벤트', '골드 상자 할인 이벤트', '이번 주말까지 골드 상자 10개 구매 시 1개를 더 드립니다.'],
  ['1', '공지사항', '개인정보 처리방침 개정 안내', '개정된 처리방침은 고객센터의 약관 메뉴에서 확인할 수 있습니다.'],
  ['2', '보물함', '보물 합성이 완료되었습니다.', '합성으로 얻은 보물을 보물함에서 확인하세요.'],
  ['0', '이벤트', '룰렛 이벤트 오픈', '매일 한 번 룰렛을 돌리고 포인트를 받아가세요.'],
  ['1', '새소식', '이번 주 인기 보물', '회원들이 가장 많이 받은 보물을 모았습니다.'],
  ['2', '포인트', '거래소 판매가 완료되었습니다.', '판매 대금이 포인트로 적립되었습니다.'],
  ['0', '쿠폰', '주말 특가 쿠폰 도착', '주말 동안 보물상자 구매에 쓸 수 있는 쿠폰이 발급되었습니다.'],
  ['1', '공지사항', '배송 지연 안내', '택배사 사정으로 일부 지역의 배송이 하루 이틀 늦어질 수 있습니다.'],
  ['2', '배송', '배송이 완료되었습니다.', '보물이 도착했습니다. 리뷰를 남기고 포인트를 받아보세요.'],
  ['0', '이벤트', '가위바위보 이벤트', '이기면 스페셜 상자를 드립니다. 오늘 도전해 보세요.'],
  ['1', '새소식', '신규 보물 입고', '새로 들어온 보물을 보물목록에서 만나보세요.'],
  ['2', '포인트', '보물 분해가 완료되었습니다.', '분해로 얻은 포인트가 적립되었습니다.'],
  ['0', '이벤트', '출석 이벤트 안내', '7일 연속 출석하면 골드 상자 1개를 드립니다.'],
  ['1', '공지사항', '고객센터 운영 시간 안내', '평일 오전 10시부터 오후 6시까지 1:1 문의에 답변합니다.'],
  ['2', '나의 활동', '리뷰에 좋아요가 달렸어요', '회원님의 리뷰를 다른 회원이 좋아합니다.'],
];

function fillerAlerts(): AlertLine[] {
  return fillerLines.map(([category, categorySub, title, subject], i) => ({
    mac_idx: 830 + i,
    title,
    category,
    categorySub,
    subject,
    ago: 6 * DAY + 4 * HOUR + i * 90 * MINUTE,
    read: true,
    link_data: link(category === '2' ? 5 : 8),
  }));
}

export function seedAlerts(now: number = Date.now()): AlertSeed[] {
  const member = [...memberAlerts, ...fillerAlerts()].map(({ ago, read = true, image = '', ...line }) => ({
    ...line,
    mmIdx: 1001,
    read,
    image,
    at: now - ago,
  }));
  const others: AlertSeed[] = [
    { mac_idx: 951, mmIdx: 1008, title: '쿠폰이 발급되었습니다.', read: false, category: '0', categorySub: '쿠폰', subject: '보물상자 할인 쿠폰이 발급되었습니다.', image: '', at: now - HOUR, link_data: link(12) },
    // Older than the seven days alerts are kept: never listed.
    { mac_idx: 952, mmIdx: 1001, title: '지난 알림', read: true, category: '1', categorySub: '공지사항', subject: '보관 기간이 지난 알림입니다.', image: '', at: now - 8 * DAY, link_data: link(7) },
  ];
  return [...member, ...others];
}

/** A member with this many alerts in one category, newest first, for looking at a long list. */
export function manyAlerts(mmIdx: number, count: number, now: number = Date.now()): AlertSeed[] {
  const notices = fillerLines.filter(([category]) => category === '1');
  return Array.from({ length: count }, (_, i) => {
    const [, categorySub, title, subject] = notices[i % notices.length];
    return {
      mac_idx: 100_000 + i,
      mmIdx,
      title,
      read: true,
      category: '1' as const,
      categorySub,
      subject,
      image: '',
      // Spread over the seven days the alerts are kept.
      at: now - Math.floor((i * 7 * DAY) / (count + 1)),
      link_data: link(7),
    };
  });
}

// Ages of the history rows: dense in the last week, then thinning out to six months back.
const historyAges = [
  2 * HOUR, 9 * HOUR, 20 * HOUR, 1.5 * DAY, 2 * DAY, 2.6 * DAY, 3.2 * DAY, 4 * DAY, 4.5 * DAY, 5.2 * DAY, 6 * DAY, 6.5 * DAY,
  ...Array.from({ length: 30 }, (_, i) => 8 * DAY + i * 5.8 * DAY),
];

const boxActions: Omit<BoxHistorySeed, 'rowId' | 'mmIdx' | 'at'>[] = [
  { box_action: '골드 상자 구매', gained: true, cnt: 3, type: '카드 결제' },
  { box_action: '골드 상자 오픈', gained: false, cnt: 1, type: '상자 오픈' },
  { box_action: '스페셜 상자 이벤트 지급', gained: true, cnt: 1, type: '이벤트' },
  { box_action: '스페셜 상자 오픈', gained: false, cnt: 1, type: '상자 오픈' },
  { box_action: '골드 상자 포인트 구매', gained: true, cnt: 10, type: '포인트 결제' },
  { box_action: '골드 상자 10개 연속 오픈', gained: false, cnt: 10, type: '상자 오픈' },
];

const pointActions: Omit<PointHistorySeed, 'mphm_idx' | 'mmIdx' | 'at'>[] = [
  { box_type: '골드 상자 ', change_name: '오픈 포인트 획득', gained: true, use_free_point: 350, use_paid_point: 0, cnt: 1, change_type: 1 },
  { box_type: null, change_name: '보물 분해', gained: true, use_free_point: 0, use_paid_point: 12_000, cnt: 3, change_type: 116 },
  { box_type: '골드 상자 ', change_name: '포인트 구매', gained: false, use_free_point: 1500, use_paid_point: 18_500, cnt: 2, change_type: 2 },
  { box_type: null, change_name: '거래소 판매', gained: true, use_free_point: 0, use_paid_point: 45_000, cnt: 1, change_type: 30 },
  { box_type: null, change_name: '배송비 결제', gained: false, use_free_point: 3000, use_paid_point: 0, cnt: 1, change_type: 5 },
  { box_type: null, change_name: '출석 이벤트', gained: true, use_free_point: 100, use_paid_point: 0, cnt: 1, change_type: 8 },
  { box_type: null, change_name: '거래소 구매', gained: false, use_free_point: 0, use_paid_point: 27_000, cnt: 1, change_type: 31 },
];

function spread<Row>(actions: Row[], ages: number[], now: number, idFrom: number) {
  return ages.map((ago, i) => ({ ...actions[i % actions.length], id: idFrom + i, mmIdx: 1001, at: now - ago }));
}

export function seedBoxHistory(now: number = Date.now()): BoxHistorySeed[] {
  return spread(boxActions, historyAges, now, 1).map(({ id, ...row }) => ({ ...row, rowId: id }));
}

export function seedPointHistory(now: number = Date.now()): PointHistorySeed[] {
  return spread(pointActions, historyAges.slice(0, 40), now, 5001).map(({ id, ...row }) => ({ ...row, mphm_idx: id }));
}
