import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/isRecord';
import { num, optionalText, recordReader, text, type FieldReader } from '../../../api/readRecord';
import { recipientRecordShape, type RecipientRecord } from '../../../domain/DeliveryAddressRecord';
import { PresentTypeCode } from '../../../domain/KeptPresentRecord';

/** What became of one delivered or sent present, as memberPresentDeliveryInfoSelect answers it. */
export interface DeliveryDetailRecord extends RecipientRecord {
  present_name: string;
  type_a_image_url: string;
  type_code: number;
  bundle_yn: number;
  bundle_cnt: number;
  /** The coupon used on the fee; null when none was. */
  mch_idx: number | string | null;
  /** "soldOut" when the delivery was refunded in points. */
  remark: string;
  /** The delivery request; null when no delivery record exists. */
  pdm_idx: number | string | null;
  /** `VoucherSendStateCode` of a voucher send. */
  state: string;
  /** Empty until a courier is assigned. */
  delivery_company_code: string;
  delivery_company_name: string;
  /** The parcel's invoice number, or the voucher's coupon number. */
  invoice_number: string;
}

/** An id as the server sent it, or null when there is none. */
const optionalId: FieldReader<number | string | null> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : null;

export const readDeliveryDetail = recordReader<DeliveryDetailRecord>({
  present_name: text(),
  type_a_image_url: text(),
  type_code: num(-1),
  bundle_yn: num(),
  bundle_cnt: num(),
  mch_idx: optionalId,
  remark: text(),
  pdm_idx: optionalId,
  state: (value) => optionalText()(value) ?? '',
  delivery_company_code: text(),
  delivery_company_name: text(),
  invoice_number: text(),
  ...recipientRecordShape,
});

/** The record of defaults the screen shows until the answer comes. */
export const emptyDeliveryDetail: DeliveryDetailRecord = readDeliveryDetail({});

export const isVoucher = (typeCode: unknown) => num(Number.NaN)(typeCode) === PresentTypeCode.voucher;

/** The label of a voucher send's `state`. */
export const VoucherSendStateCode: Readonly<Record<string, string>> = {
  '0': '발급실패',
  '1': '발송취소',
  '2': '발송완료',
  '3': '발송실패',
};

export function voucherStateLabel(state: string): string {
  return Object.hasOwn(VoucherSendStateCode, state) ? VoucherSendStateCode[state] : '';
}

/** The kept present the screen was opened for: a treasure-box row, or the three fields of a delivery link. */
export interface DetailItem {
  pum_idx: number | string | null;
  gm_idx: number | string | null;
  pdm_idx: number | string | null;
  state_code: string;
  type_code: unknown;
}

export function readDetailItem(item: unknown): DetailItem {
  const row = isRecord(item) ? item : {};
  return {
    pum_idx: optionalId(row.pum_idx),
    // A link carries none: it stays out of the query.
    gm_idx: optionalId(row.gm_idx),
    pdm_idx: optionalId(row.pdm_idx),
    state_code: text()(row.state_code),
    type_code: row.type_code,
  };
}

/** The detail, or null when no answer came. */
export async function fetchDeliveryDetail(item: DetailItem): Promise<DeliveryDetailRecord | null> {
  const answer = await ApiClient.get({ url: '/user/delivery/memberPresentDeliveryInfoSelect', params: { pumIdx: item.pum_idx, gmIdx: item.gm_idx } });
  return isRecord(answer) ? readDeliveryDetail(answer) : null;
}

/** The answer's `code`, or null when the cancel got no answer. */
export async function cancelDeliveryRequest(pdmIdx: DetailItem['pdm_idx'], mchIdx: DeliveryDetailRecord['mch_idx']): Promise<number | null> {
  const answer = await ApiClient.get({ url: '/user/delivery/v2/cancel', params: { pdmIdx, mchIdx } });
  return isRecord(answer) ? num(Number.NaN)(answer.code) : null;
}
