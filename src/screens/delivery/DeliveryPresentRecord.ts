import { ApiClient } from '../../api/ApiClient';
import { isRecord } from '../../api/isRecord';
import { memberAnswer } from '../../api/memberAnswer';
import { num, recordReader, text } from '../../api/readRecord';
import { PresentTypeCode } from '../../domain/KeptPresentRecord';

/** The fields of /user/present/present/view that the delivery dialogs read. */
export interface DeliveryPresentRecord {
  Present_name: string;
  type_code: PresentTypeCode;
  /** The large picture, a path under imageHost. */
  type_a_image_url: string;
  /** The thumbnail, a path under imageHost. */
  type_c_image_url: string;
}

export const readDeliveryPresent = recordReader<DeliveryPresentRecord>({
  Present_name: text(),
  // A missing kind reads as goods delivered for a fee, never as a voucher or a free delivery.
  type_code: num(-1),
  type_a_image_url: text(),
  type_c_image_url: text(),
});

/** The present's view; null when no answer came, or one that is no record of a present. */
export async function fetchDeliveryPresent(pmIdx: unknown): Promise<DeliveryPresentRecord | null> {
  const body = memberAnswer(await ApiClient.get({ url: '/user/present/present/view', params: { pmIdx } }));
  return isRecord(body) ? readDeliveryPresent(body) : null;
}

export const isVoucher = (present: Pick<DeliveryPresentRecord, 'type_code'> | null) => present?.type_code === PresentTypeCode.voucher;
