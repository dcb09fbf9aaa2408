// What the couriers and the voucher service report about deliveries: the courier and invoice of each
// parcel, the send state of each voucher, and the tracking service's entries of each invoice.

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

export function seedShipments(): ShipmentSeed[] {
  return [
    // 황금손's deliveries: requested, being prepared, on the way at "배송지도착", delivered.
    waiting(7001),
    waiting(7002),
    parcel(7003, 4),
    parcel(7004, 6),
    parcel(7005, 6),
    voucher(7006, '1'),
    // 배송추적's: every state and kind.
    parcel(7101, 4),
    waiting(7102),
    parcel(7103, 6),
    voucher(7104, '0'),
    voucher(7105, '1', '9012-3456-7890'),
    voucher(7106, '2', '1234-5678-9012'),
    voucher(7107, '3', '5678-9012-3456'),
    { ...waiting(7108), remark: 'soldOut' },
    { ...parcel(7109, 3), invoice_number: '520000000105' },
    parcel(7110, 2),
    parcel(7111, 5),
  ];
}
