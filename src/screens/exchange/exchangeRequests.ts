import { ApiClient } from '../../api/ApiClient';
import { isRecord } from '../../api/isRecord';
import { list, optionalNum } from '../../api/readRecord';
import {
  readExchangeListPage,
  readExchangeListingDetail,
  readExchangePresent,
  readMyTrade,
  type ExchangeListingDetailRecord,
  type ExchangeListingRecord,
  type ExchangePresentRecord,
  type MyTradeRecord,
} from './ExchangeRecords';

export interface ExchangeListQuery {
  page: number;
  sortType: number;
  sortUpdown: number;
  searchKey: number;
  searchWord: string;
  /** Left out of the query while null. */
  categoryCode: string | null;
  searchPmIdx: number | string;
}

const readCode = optionalNum();

/**
 * The `code` of an answer: null when no answer came (the caller says nothing), NaN for an answer
 * without a code, which every caller's table reads as an unknown failure.
 */
function codeOf(body: unknown): number | null {
  if (body === null) return null;
  return (isRecord(body) ? readCode(body.code) : null) ?? Number.NaN;
}

/** One page of the exchange list; null when no answer came. */
async function loadListingPage(query: ExchangeListQuery): Promise<ExchangeListingRecord[] | null> {
  const body = await ApiClient.get({ url: '/user/exchange/exchangeList', params: { ...query } });
  return body === null ? null : readExchangeListPage(body);
}

/** One listing; null when no answer came or it is no record. */
async function loadListing(pumIdx: unknown): Promise<ExchangeListingDetailRecord | null> {
  const body = await ApiClient.get({ url: '/user/exchange/exchangePresentView', params: { pumIdx } });
  return isRecord(body) ? readExchangeListingDetail(body) : null;
}

async function loadPresent(pmIdx: unknown): Promise<ExchangePresentRecord | null> {
  const body = await ApiClient.get({ url: '/user/present/present/view', params: { pmIdx } });
  return isRecord(body) ? readExchangePresent(body) : null;
}

async function purchase(params: { exIdx: unknown; sellerMmIdx: unknown; buyerMmIdx: unknown }): Promise<number | null> {
  return codeOf(await ApiClient.get({ url: '/user/exchange/exchangePurchase', params }));
}

async function register(params: {
  mmIdx: unknown;
  pumIdx: unknown;
  sellerPrice: number;
  commissionPrice: number;
  exchangePrice: number;
}): Promise<number | null> {
  return codeOf(await ApiClient.get({ url: '/user/exchange/exchangeRegist', params }));
}

/** One page of the member's trades in one state (a bare array); null when no answer came. */
async function loadMyTradePage(query: { page: number; sortType: number; sortUpdown: number; stateCode: number }): Promise<MyTradeRecord[] | null> {
  const body = await ApiClient.get({ url: '/user/exchange/memberExchangeRegistList', params: { ...query } });
  return body === null ? null : list(readMyTrade)(body);
}

/** Takes a listing off the exchange; the treasure goes back to the seller's box. */
async function cancelListing(params: { exIdx: unknown; sellerMmIdx: unknown; pumIdx: unknown }): Promise<number | null> {
  return codeOf(await ApiClient.get({ url: '/user/exchange/exchangeCancel', params }));
}

export const exchangeRequests = { loadListingPage, loadListing, loadPresent, purchase, register, loadMyTradePage, cancelListing };

/** What a refused withdrawal says. */
export function cancelFailureText(code: number): string {
  return code === -200 ? '거래소에 해당 보물이 없습니다.' : '알수 없는 오류입니다.';
}
