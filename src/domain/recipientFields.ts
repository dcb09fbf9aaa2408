/**
 * The recipient fields that the address book's dialogs and the delivery request both keep, as the
 * member sees them.
 */
export interface RecipientFields {
  addressName: string;
  recipientName: string;
  /** What the phone field shows after the fixed "010": "NNNN - NNNN". */
  phoneText: string;
  /** "010" and the digits; taken from the address record until the phone field changes. */
  phoneNumber: string;
  postcode: string;
  address1: string;
  address2: string;
}

/** The fields of a form nothing was typed in yet. */
export const emptyRecipientFields: RecipientFields = {
  addressName: '',
  recipientName: '',
  phoneText: '',
  phoneNumber: '',
  postcode: '',
  address1: '',
  address2: '',
};

/** The phone field holds this many characters once its eight digits are in: "NNNN - NNNN". */
export const FULL_PHONE_TEXT = 11;
const PHONE_DIGITS = 8;

/** The phone field after a change of its text: its digits, grouped from the fifth on, and the number they make. */
export function withPhoneText<T extends Pick<RecipientFields, 'phoneText' | 'phoneNumber'>>(form: T, typed: string): T {
  // The field takes eight digits; more (a pasted number) would make a number no phone has.
  const digits = typed.replace(/\D/g, '').slice(0, PHONE_DIGITS);
  const phoneText = digits.length >= 5 ? `${digits.slice(0, 4)} - ${digits.slice(4)}` : digits;
  return { ...form, phoneText, phoneNumber: `010${digits}` };
}

/** The fields as the address book's requests and the delivery request send them. */
export function recipientParams(fields: RecipientFields) {
  return {
    addressName: fields.addressName,
    recipientName: fields.recipientName,
    tel1: fields.phoneNumber,
    tel2: 0,
    postcode: fields.postcode,
    address1: fields.address1,
    address2: fields.address2,
  };
}
