import { ApiClient } from '../api/ApiClient';
import { id, list, nested, num, optional, recordReader, text } from '../api/readRecord';
import { readReview, type ReviewRecord } from './TreasureRecords';

/** Rows a page of the member's review lists asks for; a shorter page is the last. */
export const REVIEW_TAB_PAGE_SIZE = 20;

export interface ReviewCounts {
  writableReviewCount: number;
  writtenReviewCount: number;
}

/** A delivered treasure the member may still review. */
export interface WritableReviewRecord {
  pm_idx: number | string;
  /** The delivery request, which the review form is for. */
  pdm_idx: number | string;
  name: string;
  type_a_image_url: string;
  /** When the delivery was completed, ready to show. */
  mod_dt: string;
  /** The last day for the review: year in characters 1-4, month 6-7, day 9-10. */
  reviewable_dt: string;
}

/** Points a review of each kind earns; a field the server left out stays absent (shown as "-"). */
export interface ReviewPointValues {
  BASIC?: number;
  PHOTO?: number;
  VIDEO?: number;
}

export interface WritableReviewPage {
  reviewPointValues: ReviewPointValues;
  writableProvideMaxPoint?: number;
  writablePresentList: WritableReviewRecord[];
}

/** The member's review totals; each absent field is shown as "-". */
export interface WrittenReviewInformation {
  basic_cnt?: number;
  photo_cnt?: number;
  video_cnt?: number;
  provide_review_point?: number;
  review_like_cnt?: number;
}

const readCounts = recordReader<ReviewCounts>({ writableReviewCount: num(), writtenReviewCount: num() });

const readWritable = recordReader<WritableReviewRecord>({
  pm_idx: id(),
  pdm_idx: id(),
  name: text(),
  type_a_image_url: text(),
  mod_dt: text(),
  reviewable_dt: text(),
});

const readWritablePage = recordReader<WritableReviewPage>({
  reviewPointValues: nested(recordReader<ReviewPointValues>({ BASIC: optional(num()), PHOTO: optional(num()), VIDEO: optional(num()) })),
  writableProvideMaxPoint: optional(num()),
  writablePresentList: list(readWritable),
});

const readInformation = recordReader<WrittenReviewInformation>({
  basic_cnt: optional(num()),
  photo_cnt: optional(num()),
  video_cnt: optional(num()),
  provide_review_point: optional(num()),
  review_like_cnt: optional(num()),
});

const readWrittenPage = recordReader<{ writtenReviewList: ReviewRecord[] }>({ writtenReviewList: list(readReview) });
const readInformationAnswer = recordReader<{ code: number; writtenReviewInformation: WrittenReviewInformation }>({
  code: num(),
  writtenReviewInformation: nested(readInformation),
});

const memberPath = (mmIdx: number | string, rest: string) => `/user/review/${encodeURIComponent(String(mmIdx))}/${rest}`;

/** A member's review resource; without a member (a guest) nothing is asked and there is no answer. */
function askForMember(mmIdx: number | string, rest: string, params: Record<string, unknown>) {
  return String(mmIdx) === '' ? Promise.resolve(null) : ApiClient.get({ url: memberPath(mmIdx, rest), params });
}

/** Both tab counts; null when the request got no answer. */
async function fetchCounts(mmIdx: number | string): Promise<ReviewCounts | null> {
  const answer = await askForMember(mmIdx, 'summation-count', {});
  return answer === null ? null : readCounts(answer);
}

async function fetchWritablePage(mmIdx: number | string, page: number): Promise<WritableReviewPage | null> {
  const answer = await askForMember(mmIdx, 'writable/information', { page, pageSize: REVIEW_TAB_PAGE_SIZE });
  return answer === null ? null : readWritablePage(answer);
}

async function fetchWrittenPage(mmIdx: number | string, page: number): Promise<ReviewRecord[] | null> {
  const answer = await askForMember(mmIdx, 'written/list', { page, pageSize: REVIEW_TAB_PAGE_SIZE });
  return answer === null ? null : readWrittenPage(answer).writtenReviewList;
}

/** The totals; an answer whose code is not 200 gives the empty record, no answer gives null. */
async function fetchWrittenInformation(mmIdx: number | string): Promise<WrittenReviewInformation | null> {
  const answer = await askForMember(mmIdx, 'written/information', {});
  if (answer === null) return null;
  const read = readInformationAnswer(answer);
  return read.code === 200 ? read.writtenReviewInformation : {};
}

export const ReviewRecords = { fetchCounts, fetchWritablePage, fetchWrittenPage, fetchWrittenInformation };
