import type { DeliveryAddressRecord } from '../../../domain/DeliveryAddressRecord';
import { FULL_PHONE_TEXT, emptyRecipientFields, withPhoneText, type RecipientFields } from '../../../domain/recipientFields';

/** The recipient form of the delivery request, as the member sees it. */
export interface DeliveryForm extends RecipientFields {
  /** Set only by the postcode search, and never sent. */
  buildingName: string;
  deliveryMessage: string;
  saveYn: 0 | 1;
  defaultYn: 0 | 1;
}

export const emptyDeliveryForm: DeliveryForm = { ...emptyRecipientFields, buildingName: '', deliveryMessage: '', saveYn: 0, defaultYn: 0 };

/**
 * The form filled from an address record; what the member typed there is replaced. A voucher is sent
 * to the person the member types in, so its recipient and phone field stay as they are.
 */
export function filledFrom(form: DeliveryForm, record: DeliveryAddressRecord, voucher: boolean): DeliveryForm {
  const next: DeliveryForm = {
    ...form,
    addressName: record.address_name,
    postcode: record.postcode,
    address1: record.address_1,
    address2: record.address_2,
    deliveryMessage: record.delivery_message,
    phoneNumber: record.tel_1,
  };
  if (voucher) return next;
  // Without a number in the record the field empties too, so it never shows a number that is not sent.
  return withPhoneText({ ...next, recipientName: record.recipient_name }, record.tel_1.slice(3, 11));
}

/** "주소록에 저장": off takes the default with it. */
export function toggledSave(form: DeliveryForm): DeliveryForm {
  return form.saveYn === 1 ? { ...form, saveYn: 0, defaultYn: 0 } : { ...form, saveYn: 1 };
}

/** "기본 배송지로 선택": a default address is always saved as well. */
export function toggledDefault(form: DeliveryForm): DeliveryForm {
  return form.defaultYn === 1 ? { ...form, defaultYn: 0 } : { ...form, defaultYn: 1, saveYn: 1 };
}

/** A message of one line break or one blank alone is no message. */
export function cleanedMessage(text: string): string {
  return text === '\n' || text === ' ' ? '' : text;
}

export function isFormComplete(form: DeliveryForm, voucher: boolean): boolean {
  if (form.phoneText.length < FULL_PHONE_TEXT || form.recipientName === '') return false;
  if (voucher) return true;
  return [form.addressName, form.postcode, form.address1, form.address2].every((value) => value !== '');
}
