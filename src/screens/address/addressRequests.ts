/*
 * Sends each address-book change through `ApiClient` and reduces the answer to one number or null.
 * `useAddressFormDialog` acts on that: `ADDRESS_DONE_CODE` closes the form, null ends quietly and
 * other numbers raise the alert.
 */
import { ApiClient } from '../../api/ApiClient';
import { isRecord } from '../../api/isRecord';
import { num } from '../../api/readRecord';
import { recipientParams } from '../../domain/recipientFields';
import type { AddressForm } from './AddressForm/addressForm';

/** Address-book changes answer `CODE` 10 when they are done. */
export const ADDRESS_DONE_CODE = 10;

/** The answer's `CODE`, NaN for an answer without one, or null when no answer came. */
async function answerCode(request: Promise<unknown>): Promise<number | null> {
  const answer = await request;
  // NaN equals no number, itself included, so an answer without a code can never pass for a done
  // one.
  return isRecord(answer) ? num(Number.NaN)(answer.CODE) : null;
}

/**
 * The member's own number also goes out as `regIdx` and `modIdx`.
 */
export function insertAddress(mmIdx: number | string, form: AddressForm): Promise<number | null> {
  return answerCode(
    ApiClient.get({
      url: '/user/member/info/memberDeliveryAddressInsert',
      params: {
        mmIdx,
        ...recipientParams(form),
        defaultYn: form.defaultYn,
        useYn: 1,
        regIdx: mmIdx,
        modIdx: mmIdx,
      },
    }),
  );
}

/**
 * The delivery message is a separate argument because the form has no field for it; the edit
 * dialog passes the record's own.
 */
export function updateAddress(mmIdx: number | string, mdaIdx: number | string, form: AddressForm, deliveryMessage: string): Promise<number | null> {
  return answerCode(
    ApiClient.get({
      url: '/user/delivery/memberDeliveryInfoUpdate',
      params: {
        mmIdx,
        mdaIdx,
        ...recipientParams(form),
        deliveryMessage,
        defaultYn: form.defaultYn,
      },
    }),
  );
}

export function deleteAddress(mmIdx: number | string, mdaIdx: number | string): Promise<number | null> {
  return answerCode(ApiClient.get({ url: '/user/delivery/memberDeliveryAddressDelete', params: { mmIdx, mdaIdx } }));
}
