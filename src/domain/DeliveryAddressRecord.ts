import { ApiClient } from '../api/ApiClient';
import { isRecord } from '../api/isRecord';
import { id, list, recordReader, text, type Shape } from '../api/readRecord';

/** Who takes a parcel and where: the fields an address of the book and a delivery's detail both carry. */
export interface RecipientRecord {
  recipient_name: string;
  /** Digits only; an address of the book has "010" and eight more. */
  tel_1: string;
  postcode: string;
  address_1: string;
  address_2: string;
  delivery_message: string;
}

/** The readers of the recipient fields, for the records that carry them. */
export const recipientRecordShape: Shape<RecipientRecord> = {
  recipient_name: text(),
  tel_1: text(),
  postcode: text(),
  address_1: text(),
  address_2: text(),
  delivery_message: text(),
};

/** One address of the member's address book. */
export interface DeliveryAddressRecord extends RecipientRecord {
  mda_idx: number | string;
  address_name: string;
  /** 1, as text or number, for the default address. */
  default_yn: number | string;
}

export const readDeliveryAddress = recordReader<DeliveryAddressRecord>({
  mda_idx: id(),
  address_name: text(),
  default_yn: id(0),
  ...recipientRecordShape,
});

const readAddressRows = list(readDeliveryAddress);

/** The address rows of an answer of memberDeliveryAddressSelect; null when no list came. */
export function readAddressBook(body: unknown): DeliveryAddressRecord[] | null {
  if (!isRecord(body) || !Array.isArray(body.datas)) return null;
  return readAddressRows(body.datas);
}

/** The member's address book, or only the default address with `defaultYn` 1; null without an answer. */
export async function fetchAddressBook(params: { mmIdx: number | string; defaultYn?: 1 }): Promise<DeliveryAddressRecord[] | null> {
  return readAddressBook(await ApiClient.get({ url: '/user/member/info/memberDeliveryAddressSelect', params }));
}

