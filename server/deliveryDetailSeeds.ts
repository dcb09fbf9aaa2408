// What the couriers and the voucher service report about deliveries: the courier and invoice of each
// parcel, the send state of each voucher, and the tracking service's entries of each invoice; and
// 배송추적, whose box holds a delivery in every state and of every kind.
import { member, type CouponSeed, type MemberSeed } from './db';
import type { DeliveryAddressSeed, DeliverySeed } from './deliverySeeds';
import type { PointHistorySeed } from './historySeeds';
import { seoulStamp, type KeptPresentSeed } from './keptPresentSeeds';

/** The courier's and voucher service's side of one delivery request. */
export interface ShipmentSeed {
  pdm_idx: number;
  /** Empty until a courier is assigned. */
  delivery_company_code: string;
  delivery_company_name: string;
  /** The parcel's invoice number, or the voucher's coupon number. */
  invoice_number: string;
  /** A voucher send's state: "0" issue failed, "1" send cancelled, "2" sent, "3" send failed. */
  state: string;
  /** "soldOut" when the delivery was refunded in points. */
  remark: string;
}

/** One tracking entry as the service reports it. */
export interface TrackingEntrySeed {
  where: string;
  kind: string;
  timeString: string;
}

/** What the tracking service knows of one invoice; `refused` answers code 105 (the day's requests used up). */
export interface TrackingInvoiceSeed {
  t_code: string;
  t_invoice: string;
  level: number;
  refused?: boolean;
}

export const COURIER = { code: '04', name: 'CJ대한통운' } as const;

const ENTRIES: TrackingEntrySeed[] = [
  { where: '서울강남', kind: '집화처리', timeString: '2026-12-28 10:12:31' },
  { where: '곤지암Hub', kind: '간선상차', timeString: '2026-12-28 21:40:02' },
  { where: '곤지암Hub', kind: '간선하차', timeString: '2026-12-29 03:15:47' },
  { where: '서울중구', kind: '배달출발', timeString: '2026-12-29 08:05:10' },
  { where: '서울중구', kind: '배달완료', timeString: '2026-12-29 14:22:55' },
];

/** The entries an invoice at `level` has: none before pick-up, one more at each step. */
export function trackingEntriesAt(level: number): TrackingEntrySeed[] {
  return ENTRIES.slice(0, Math.max(0, Math.min(ENTRIES.length, level - 1)));
}

/** Invoices at every level from 1 (registered, nothing picked up) to 6 (delivered), and one refused. */
export function seedTrackingInvoices(): TrackingInvoiceSeed[] {
  return [
    ...[1, 2, 3, 4, 5, 6].map((level) => ({ t_code: COURIER.code, t_invoice: `52000000000${level}`, level })),
    { t_code: COURIER.code, t_invoice: '520000000105', level: 3, refused: true },
  ];
}

const parcel = (pdm_idx: number, level: number): ShipmentSeed => ({
  pdm_idx,
  delivery_company_code: COURIER.code,
  delivery_company_name: COURIER.name,
  invoice_number: `52000000000${level}`,
  state: '',
  remark: '',
});

const waiting = (pdm_idx: number): ShipmentSeed => ({ pdm_idx, delivery_company_code: '', delivery_company_name: '', invoice_number: '', state: '', remark: '' });

const voucher = (pdm_idx: number, state: string, coupon = ''): ShipmentSeed => ({
  pdm_idx,
  delivery_company_code: '',
  delivery_company_name: '',
  invoice_number: coupon,
  state,
  remark: '',
});

/** The member whose box holds a delivery in every state and of every kind. */
export const TRACKED_MEMBER_IDX = 1118;

export function seedTrackedMembers(): MemberSeed[] {
  return [member({ mmIdx: TRACKED_MEMBER_IDX, nick: '배송추적', accessToken: `access-${TRACKED_MEMBER_IDX}`, goldboxCnt: 1, silverboxCnt: 2, freePoint: 500, paidPoint: 4500 })];
}

/** The fee coupon 배송추적 spent on the requested bundle; a cancellation hands it back. */
export function seedTrackedCoupons(): CouponSeed[] {
  return [{ mch_idx: 1801, mmIdx: TRACKED_MEMBER_IDX, kind: 0, name: '배송비 1,000원 할인 쿠폰', end_dt: '20991231235959', price: 1000, type: 0, used: true }];
}

export function seedTrackedAddresses(): DeliveryAddressSeed[] {
  return [
    { mda_idx: 3101, mmIdx: TRACKED_MEMBER_IDX, address_name: '우리집', default_yn: 1, recipient_name: '이추적', tel_1: '01024681357', postcode: '04524', address_1: '서울 중구 세종대로 110', address_2: '5층', delivery_message: '부재 시 문 앞' },
    { mda_idx: 3102, mmIdx: TRACKED_MEMBER_IDX, address_name: '부산 사무실', default_yn: 0, recipient_name: '이추적', tel_1: '01013572468', postcode: '48058', address_1: '부산 해운대구 해운대해변로 264', address_2: '2층 201호', delivery_message: '' },
  ];
}

interface TrackedRow {
  pum_idx: number;
  pm_idx: number;
  state_code: string;
  shipment: Omit<ShipmentSeed, 'pdm_idx'>;
  /** Other presents of the same parcel. */
  bundled?: { pum_idx: number; pm_idx: number }[];
}

const HOME = { recipient_name: '이추적', tel_1: '01024681357', postcode: '04524', address_1: '서울 중구 세종대로 110', address_2: '5층', delivery_message: '부재 시 문 앞' };
const OFFICE = { recipient_name: '이추적', tel_1: '0212345678', postcode: '48058', address_1: '부산 해운대구 해운대해변로 264', address_2: '2층 201호', delivery_message: '' };
const GOLD_HAND = { recipient_name: '김황금', tel_1: '01012345678', postcode: '06236', address_1: '서울 강남구 테헤란로 152', address_2: '12층', delivery_message: '문 앞에 놓아주세요' };

const FIRST_TRACKED_PDM = 7101;
/** The requested bundle of 배송추적: paid with points and the coupon, so a cancellation returns both. */
export const TRACKED_BUNDLE = { pum_idx: 98010, pdm_idx: 7110, usePoint: 2000, usedFreePoint: 500, fee: 3000 } as const;

function trackedRows(): TrackedRow[] {
  const p = (level: number) => { const { pdm_idx: _pdm, ...rest } = parcel(0, level); return rest; };
  const w = () => { const { pdm_idx: _pdm, ...rest } = waiting(0); return rest; };
  const v = (state: string, coupon = '') => { const { pdm_idx: _pdm, ...rest } = voucher(0, state, coupon); return rest; };
  return [
    { pum_idx: 98001, pm_idx: 12009, state_code: '41', shipment: p(4) },
    { pum_idx: 98002, pm_idx: 12013, state_code: '41', shipment: w() },
    { pum_idx: 98003, pm_idx: 12015, state_code: '43', shipment: p(6) },
    { pum_idx: 98004, pm_idx: 12005, state_code: '43', shipment: v('0') },
    { pum_idx: 98005, pm_idx: 12007, state_code: '43', shipment: v('1', '9012-3456-7890') },
    { pum_idx: 98006, pm_idx: 12002, state_code: '43', shipment: v('2', '1234-5678-9012') },
    { pum_idx: 98007, pm_idx: 12005, state_code: '43', shipment: v('3', '5678-9012-3456') },
    { pum_idx: 98008, pm_idx: 12016, state_code: '-200', shipment: { ...w(), remark: 'soldOut' } },
    { pum_idx: 98009, pm_idx: 12004, state_code: '41', shipment: { ...p(3), invoice_number: '520000000105' } },
    { pum_idx: TRACKED_BUNDLE.pum_idx, pm_idx: 12004, state_code: '40', shipment: w(), bundled: [{ pum_idx: 98011, pm_idx: 12001 }] },
    { pum_idx: 98012, pm_idx: 12006, state_code: '45', shipment: w() },
    { pum_idx: 98013, pm_idx: 12002, state_code: '40', shipment: v('') },
    { pum_idx: 98014, pm_idx: 12008, state_code: '41', shipment: p(5) },
  ];
}

/** 배송추적's box: the delivered rows, and a few presents still kept for a new request. */
export function seedTrackedBox(now: number = Date.now()): KeptPresentSeed[] {
  const kept = [
    { pum_idx: 98101, pm_idx: 12009 },
    { pum_idx: 98102, pm_idx: 12006 },
  ];
  const rows: KeptPresentSeed[] = [];
  const stamp = (index: number) => seoulStamp(now - (index + 1) * 86_400_000);
  trackedRows().forEach((row, index) => {
    const pdm_idx = FIRST_TRACKED_PDM + index;
    const bundled = row.bundled ?? [];
    const base = { mmIdx: TRACKED_MEMBER_IDX, lock_yn: 0 as const, ex_idx: 0, pdm_idx, gm_idx: 0, reg_dt: stamp(index + 5), mod_dt: stamp(index) };
    rows.push({ ...base, pum_idx: row.pum_idx, pm_idx: row.pm_idx, state_code: row.state_code, bundle_yn: bundled.length > 0 ? 1 : 0, bundle_cnt: bundled.length });
    for (const other of bundled) rows.push({ ...base, ...other, state_code: row.state_code, bundle_yn: 1, bundle_cnt: 0 });
  });
  kept.forEach((row, index) => {
    rows.push({ ...row, mmIdx: TRACKED_MEMBER_IDX, state_code: '00', lock_yn: 0, ex_idx: 0, pdm_idx: 0, gm_idx: 0, bundle_yn: 0, bundle_cnt: 0, reg_dt: stamp(index), mod_dt: stamp(index) });
  });
  return rows;
}

/** The delivery requests behind the seeded delivery rows: 황금손's and 배송추적's. */
export function seedDeliveryRequests(now: number = Date.now()): DeliverySeed[] {
  const reg_dt = seoulStamp(now - REQUESTED_DAYS_AGO * 86_400_000);
  const goldHand = [7001, 7002, 7003, 7004, 7005, 7006].map((pdm_idx) => ({
    pdm_idx,
    mmIdx: 1001,
    pum_idxs: [],
    ...GOLD_HAND,
    fee: 0,
    usePoint: 0,
    mchIdx: null,
    paid: 0,
    reg_dt,
  }));
  const tracked = trackedRows().map((row, index) => {
    const pdm_idx = FIRST_TRACKED_PDM + index;
    const bundle = pdm_idx === TRACKED_BUNDLE.pdm_idx;
    return {
      pdm_idx,
      mmIdx: TRACKED_MEMBER_IDX,
      pum_idxs: [row.pum_idx, ...(row.bundled ?? []).map((other) => other.pum_idx)],
      ...(index % 3 === 1 ? OFFICE : HOME),
      fee: bundle ? TRACKED_BUNDLE.fee : 0,
      usePoint: bundle ? TRACKED_BUNDLE.usePoint : 0,
      mchIdx: bundle ? 1801 : null,
      paid: 0,
      reg_dt,
    };
  });
  return [...goldHand, ...tracked];
}

const REQUESTED_DAYS_AGO = 7;

/** The points 배송추적 spent on the requested bundle's fee, as the usage history shows them. */
export function seedTrackedPointHistory(now: number = Date.now()): PointHistorySeed[] {
  const { usePoint, usedFreePoint } = TRACKED_BUNDLE;
  return [
    {
      mphm_idx: 98001,
      mmIdx: TRACKED_MEMBER_IDX,
      at: now - REQUESTED_DAYS_AGO * 86_400_000,
      gained: false,
      box_type: null,
      change_name: '배송비 결제',
      use_free_point: usedFreePoint,
      use_paid_point: usePoint - usedFreePoint,
      cnt: 1,
      change_type: 5,
    },
  ];
}

export function seedShipments(): ShipmentSeed[] {
  return [
    // 황금손's deliveries: requested, being prepared, on the way at "배송지도착", delivered, a voucher sent.
    waiting(7001),
    waiting(7002),
    parcel(7003, 4),
    parcel(7004, 6),
    parcel(7005, 6),
    voucher(7006, '2', '3456-7890-1234'),
    ...trackedRows().map((row, index) => ({ pdm_idx: FIRST_TRACKED_PDM + index, ...row.shipment })),
  ];
}
