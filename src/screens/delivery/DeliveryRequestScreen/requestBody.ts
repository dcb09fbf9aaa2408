import { recipientParams } from '../../../domain/recipientFields';
import type { DeliveryForm } from './deliveryForm';

/** What the request carries beside the form. */
export interface RequestExtras {
  mmIdx: number | string;
  /** The payment method's `pm_idx`; null when none is known. */
  paymentMethod: number | null;
  pumIdx: unknown;
  /** The bundled presents' ids joined by ","; null or empty for none. */
  bundleIds: string | null;
  bundleCount: number;
  /** The digits the member entered in the fee sheet, or 0. */
  usePoint: string | 0;
  mchIdx: number;
  platform: string;
}

function bundleList(ids: string | null): number[] {
  if (!ids) return [];
  return ids
    .split(',')
    .map((part) => Number(part))
    .filter((value) => Number.isInteger(value) && value > 0);
}

/** The body of POST /user/delivery/v2/request; a field without a value stays out. The building name is never sent. */
export function deliveryRequestBody(form: DeliveryForm, extras: RequestExtras): Record<string, unknown> {
  const body: Record<string, unknown> = {
    mmIdx: extras.mmIdx,
    pmIdx: extras.paymentMethod,
    pumIdx: extras.pumIdx,
    bundleDeliveryYn: extras.bundleCount > 0 ? 1 : 0,
    bundleDeliveryPumIdxList: bundleList(extras.bundleIds),
    ...recipientParams(form),
    deliveryMessage: form.deliveryMessage,
    saveYn: form.saveYn,
    defaultYn: form.defaultYn,
    usePoint: extras.usePoint,
    mchIdx: extras.mchIdx,
    platform: extras.platform,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null && value !== undefined && value !== ''));
}
