import { ApiClient } from '../api/ApiClient';
import { AppConfig } from '../api/AppConfig';
import { AuthStorage } from '../api/AuthStorage';
import { baseRequestOptions, logFailure, sendJson } from '../api/http';
import { id, list, num, optional, recordReader, recordReaderKeepingOthers, text } from '../api/readRecord';

/** One treasure (a prize product), as the present view answers it flat and the lists give it in rows. */
export interface PresentRecord {
  pm_idx: number | string;
  /** The name in the present view (capital P). */
  Present_name?: string;
  /** The name in list and newsroom rows. */
  present_name?: string;
  /** List price in won; for a composition treasure a number of points. */
  display_price?: number | string;
  /** "B" a prize of the boxes, "C" a treasure obtained by composition. */
  regist_type?: 'B' | 'C' | (string & {});
  type_code?: number | string;
  exchange_cnt?: number | string;
  /** The product's outside page; empty or absent when there is none. */
  link_url?: string | null;
  /** Text that holds the path of the product's detail picture. */
  gift_data?: string | null;
  type_a_image_url?: string;
  type_c_image_url?: string;
  new_present?: number | string;
  reg_dt?: string;
}

// Absent fields stay absent, as the detail screen reads them; a field of the wrong kind reads as its default.
const readPresent = recordReader<PresentRecord>({
  pm_idx: id(),
  Present_name: optional(text()),
  present_name: optional(text()),
  display_price: optional(id()),
  regist_type: optional(text()),
  type_code: optional(id()),
  exchange_cnt: optional(id()),
  link_url: optional(text()),
  gift_data: optional(text()),
  type_a_image_url: optional(text()),
  type_c_image_url: optional(text()),
  new_present: optional(id()),
  reg_dt: optional(text()),
});

/** One row of a server-kept code list. */
export interface CommonCodeRecord {
  code_value: string;
  code_name: string;
}

export type CodeKey = 'presentCategoryType' | 'specialBoxItem' | 'questionCategoryType' | 'deliveryApiKey' | 'newsfeedReportType';

// Only these lists hold rows that are no longer in use; the others are asked for whole.
const IN_USE_ONLY: ReadonlySet<CodeKey> = new Set(['presentCategoryType', 'questionCategoryType']);

/** One attachment of a review. */
export interface ReviewFileRecord {
  type: 'VIDEO' | 'PHOTO' | (string & {});
  /** A video's playable address, used as it is (empty while the video host still processes it); a photo's path under apiUrl. */
  url: string;
  order_num?: number;
  filename?: string;
  /** Whatever else the server gave: the edit screen sends a removed attachment back whole. */
  [field: string]: unknown;
}

/** One review, as the review lists give it. */
export interface ReviewRecord {
  prm_idx: number | string;
  pm_idx: number | string;
  nick: string;
  /** The writer's picture under apiUrl; empty for none. */
  profile_image_url: string;
  best_review_yn: number | string;
  reg_dt: string;
  content: string;
  files?: ReviewFileRecord[] | null;
  is_like: number | string;
  like_cnt: number;
  name: string;
  display_price: number | string;
  type_a_image_url?: string;
  provide_point?: number;
}

export const readReviewFile = recordReaderKeepingOthers<ReviewFileRecord>({ type: text(), url: text(), order_num: optional(num()), filename: optional(text()) });

/** One review row; the member's own review lists read theirs with it too. */
export const readReview = recordReader<ReviewRecord>({
  prm_idx: id(),
  pm_idx: id(),
  nick: text(),
  profile_image_url: text(),
  best_review_yn: id(0),
  reg_dt: text(),
  content: text(),
  files: list(readReviewFile),
  is_like: id(0),
  like_cnt: num(),
  name: text(),
  display_price: id(),
  type_a_image_url: optional(text()),
  provide_point: optional(num()),
});

/** The review kind sent as `reviewType`; empty for all. */
export type ReviewTypeCode = '' | 'VIDEO' | 'PHOTO' | 'BASIC';

export const reviewTypeChips: readonly { reviewType: ReviewTypeCode; label: string }[] = [
  { reviewType: '', label: '전체' },
  { reviewType: 'VIDEO', label: '영상' },
  { reviewType: 'PHOTO', label: '사진' },
  { reviewType: 'BASIC', label: '일반' },
];

/** The review list's params; an order left undefined is left out of the query, an empty one is sent empty. */
export interface ReviewListQuery {
  pmIdx?: number | string;
  mmIdx: number | string;
  sortByDate?: string;
  sortByPrice?: string;
  sortByLike?: string;
  reviewType: ReviewTypeCode;
  pageSize?: number;
  page?: number;
}

export interface ReviewListAnswer {
  reviewList: ReviewRecord[];
  reviewListCount: number;
}

/** Every review of one treasure comes in a single answer. */
export const ALL_REVIEWS_PAGE_SIZE = 9999999;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function fetchPresent(pmIdx: number | string): Promise<PresentRecord | null> {
  const answer = await ApiClient.get({ url: '/user/present/present/view', params: { pmIdx } });
  if (!isRecord(answer) || answer.pm_idx === undefined || answer.pm_idx === null) return null;
  return readPresent(answer);
}

async function fetchCodeList(codeKey: CodeKey): Promise<CommonCodeRecord[] | null> {
  const params: Record<string, unknown> = IN_USE_ONLY.has(codeKey) ? { useYn: 1, codeKey } : { codeKey };
  const answer = await ApiClient.get({ url: '/user/common/selectedCodeList', params });
  if (!Array.isArray(answer)) return null;
  return answer.filter(isRecord).map((row) => ({ code_value: String(row.code_value ?? ''), code_name: String(row.code_name ?? '') }));
}

async function fetchReviews(query: ReviewListQuery): Promise<ReviewListAnswer | null> {
  const answer = await ApiClient.get({ url: '/user/review', params: { ...query } });
  if (!isRecord(answer) || !Array.isArray(answer.reviewList)) return null;
  return { reviewList: list(readReview)(answer.reviewList), reviewListCount: Number(answer.reviewListCount) || 0 };
}

/**
 * Flips this member's like of a review. It goes straight to the server with the member's token, without
 * a device id, refresh or retry; the answer (code 200 when done) is handed back for whoever wants it.
 */
async function sendReviewLike(prmIdx: number | string, mmIdx: number | string): Promise<unknown> {
  const address = `${AppConfig.apiUrl}/user/review/${encodeURIComponent(String(prmIdx))}/like`;
  try {
    const options = baseRequestOptions();
    const access = (await AuthStorage.get())?.token?.access;
    if (access) options.headers.Authorization = `Bearer ${access}`;
    return await sendJson(address, { method: 'POST', headers: options.headers, timeout: options.timeout, body: JSON.stringify({ mmIdx }) });
  } catch (error) {
    logFailure(error, address);
    return null;
  }
}

export const TreasureRecords = { fetchPresent, fetchCodeList, fetchReviews, sendReviewLike };
