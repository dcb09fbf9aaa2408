import { num } from '../../../api/readRecord';
import type { DeliveryAddressRecord } from '../../../domain/DeliveryAddressRecord';
import { FULL_PHONE_TEXT, emptyRecipientFields, withPhoneText, type RecipientFields } from '../../../domain/recipientFields';

/** The add and edit dialogs' form, as the member sees it. */
export interface AddressForm extends RecipientFields {
  /** 1 to make the address the default one. */
  defaultYn: 0 | 1;
}

export const emptyAddressForm: AddressForm = { ...emptyRecipientFields, defaultYn: 0 };

/** Every field filled, and all eight digits after "010". */
export function isAddressFormComplete(form: AddressForm): boolean {
  const filled = [form.addressName, form.recipientName, form.phoneText, form.postcode, form.address1, form.address2].every((value) => value !== '');
  return filled && form.phoneText.length >= FULL_PHONE_TEXT;
}

/** The form filled from a record: its phone input from the eight characters after "010". */
export function formFromRecord(record: DeliveryAddressRecord): AddressForm {
  const form: AddressForm = {
    addressName: record.address_name,
    recipientName: record.recipient_name,
    phoneText: '',
    phoneNumber: record.tel_1,
    postcode: record.postcode,
    address1: record.address_1,
    address2: record.address_2,
    defaultYn: num()(record.default_yn) === 1 ? 1 : 0,
  };
  return record.tel_1 ? withPhoneText(form, record.tel_1.slice(3, 11)) : form;
}

/** The base-address field: the base address and the building name of the last search. */
export function baseAddressText(address1: string, buildingName: string): string {
  if (!address1) return '';
  return buildingName ? `${address1} ${buildingName}` : address1;
}
