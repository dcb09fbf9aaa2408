import { id, list, num, optionalNum, optionalText, recordReader, text } from '../../api/readRecord';
import { isRecord } from '../../api/isRecord';
import { typeUpdownSortTable, type TypeUpdownSortOption } from '../../domain/sortOptions';

/** One listing of the exchange list. */
export interface ExchangeListingRecord {
  ex_idx: number | string;
  /** The seller's kept present; the detail is opened by it. */
  pum_idx: number | string;
  /** The seller. */
  mm_idx: number | string;
  nick: string;
  /** The seller's picture under apiUrl; empty for none. */
  profile_image_url: string;
  name: string;
  type_a_image_url: string;
  /** List price in won. */
  display_price: number;
  /** Asking price in points. */
  present_price: number;
}

export const readExchangeListing = recordReader<ExchangeListingRecord>({
  ex_idx: id(),
  pum_idx: id(),
  mm_idx: id(),
  nick: text(),
  profile_image_url: text(),
  name: text(),
  type_a_image_url: text(),
  display_price: num(),
  present_price: num(),
});

/** The rows of an exchange-list answer (the server spells the key `exchageList`). */
export function readExchangeListPage(body: unknown): ExchangeListingRecord[] {
  return list(readExchangeListing)(isRecord(body) ? body.exchageList : undefined);
}

/** One listing as its detail answers it; `CODE` 0 means there is none to show. */
export interface ExchangeListingDetailRecord {
  CODE: number | null;
  ex_idx: number | string;
  mm_idx: number | string;
  pm_idx: number | string;
  name: string;
  type_a_image_url: string;
  type_c_image_url: string;
  display_price: number;
  present_price: number;
  link_url: string | null;
}

export const readExchangeListingDetail = recordReader<ExchangeListingDetailRecord>({
  CODE: optionalNum(),
  ex_idx: id(),
  mm_idx: id(),
  pm_idx: id(),
  name: text(),
  type_a_image_url: text(),
  type_c_image_url: text(),
  display_price: num(),
  present_price: num(),
  link_url: optionalText(),
});

/** What the exchange screens read of a treasure's present view. */
export interface ExchangePresentRecord {
  pm_idx: number | string;
  Present_name: string;
  display_price: number;
  type_a_image_url: string;
  type_c_image_url: string;
  gift_data: string;
  exchange_cnt: number;
}

export const readExchangePresent = recordReader<ExchangePresentRecord>({
  pm_idx: id(),
  Present_name: text(),
  display_price: num(),
  type_a_image_url: text(),
  type_c_image_url: text(),
  gift_data: text(),
  exchange_cnt: num(),
});

/** One of the member's own trades. */
export interface MyTradeRecord {
  ex_idx: number | string;
  pum_idx: number | string;
  /** The kept present a withdrawal sends. */
  unique_idx: number | string;
  seller_pm_idx: number | string;
  name: string;
  type_a_image_url: string;
  display_price: number;
  sale_price: number;
  exchange_buy_dt: string;
}

export const readMyTrade = recordReader<MyTradeRecord>({
  ex_idx: id(),
  pum_idx: id(),
  unique_idx: id(),
  seller_pm_idx: id(),
  name: text(),
  type_a_image_url: text(),
  display_price: num(),
  sale_price: num(),
  exchange_buy_dt: text(),
});

export type SortOrder = TypeUpdownSortOption;

/** The exchange list's orders: its endpoint takes 1 for newest or dearest first. */
export const exchangeListSortOrders = typeUpdownSortTable(['newest', 'oldest', 'dearest', 'cheapest'], 1);

/** My trades' orders: the same labels, but their endpoint takes 2 for newest or dearest first. */
export const myTradeSortOrders = typeUpdownSortTable(['newest', 'oldest', 'dearest', 'cheapest'], 2);

/** The search options of the exchange list, sent as `searchKey`. */
export const exchangeSearchOptions: readonly { value: number; label: string }[] = [
  { value: 0, label: '전체' },
  { value: 1, label: '보물명' },
  { value: 2, label: '회원명' },
];

/** The `stateCode` filter of my trades, one tab each. */
export type ExchangeStateCode = 70 | 71 | 72;

export interface ExchangeStateTab {
  code: ExchangeStateCode;
  label: string;
  dateLabel: string;
  note: string | null;
  emptyText: string;
}

export const exchangeStateTabs: readonly ExchangeStateTab[] = [
  { code: 70, label: '거래중', dateLabel: '거래등록일시 ', note: null, emptyText: '거래중인 보물이 없습니다.' },
  {
    code: 71,
    label: '판매완료',
    dateLabel: '거래완료일시 ',
    note: '판매완료된 목록은 3개월 뒤에 자동으로 삭제됩니다.',
    emptyText: '판매완료된 보물이 없습니다.',
  },
  {
    code: 72,
    label: '구매완료',
    dateLabel: '구매완료일시 ',
    note: '구매완료된 목록은 3개월 뒤에 자동으로 삭제됩니다.',
    emptyText: '구매완료된 보물이 없습니다.',
  },
];
