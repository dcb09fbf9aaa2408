import { ApiClient } from '../../api/ApiClient';
import { isRecord } from '../../api/isRecord';
import { id, list, recordReader, text, type FieldReader } from '../../api/readRecord';
import type { BoardSearchOptionValue } from './BoardSearchOption';

/** One row of the notice board. */
export interface NoticeRecord {
  bn_idx: number | string;
  subject: string;
  /** A date-time text; the row shows its first 10 characters. */
  open_dt: string;
}

/** One row of the events board. */
export interface EventBoardRecord {
  be_idx: number | string;
  subject: string;
  /** Date-time texts: year 1-4, month 6-7, day 9-10, hour 12-13, minute 15-16 (counted from 1). */
  event_start_dt: string;
  event_end_dt: string;
}

/** One category chip of the FAQ: a `questionCategoryType` code row, its value kept as the server gives it. */
export interface FaqCategoryRecord {
  code_value: number | string;
  code_name: string;
}

/** One entry of the FAQ. */
export interface FaqRecord {
  bf_idx: number | string;
  question_text: string;
  answer_text: string;
}

const readNotice = recordReader<NoticeRecord>({ bn_idx: id(), subject: text(), open_dt: text() });
const readEventRow = recordReader<EventBoardRecord>({ be_idx: id(), subject: text(), event_start_dt: text(), event_end_dt: text() });
const readCategory = recordReader<FaqCategoryRecord>({ code_value: id(), code_name: text() });
const readFaq = recordReader<FaqRecord>({ bf_idx: id(), question_text: text(), answer_text: text() });

/** The rows under `key`; null when no answer came or the answer holds no list there (nothing to show or count). */
function rowsOf<T>(body: unknown, key: string, readRow: FieldReader<T>): T[] | null {
  if (!isRecord(body) || !Array.isArray(body[key])) return null;
  return list(readRow)(body[key]);
}

export interface NoticePageQuery {
  page: number;
  searchKey: BoardSearchOptionValue;
  searchWord: string;
}

export interface FaqQuery {
  page: number;
  searchCategory: string;
  searchKey: string | number;
  searchWord: string;
}

export const boardRequests = {
  async loadNoticePage({ page, searchKey, searchWord }: NoticePageQuery): Promise<NoticeRecord[] | null> {
    const body = await ApiClient.get({ url: '/user/board/notice/list', params: { page, searchKey, searchWord } });
    return rowsOf(body, 'List', readNotice);
  },

  /** The events board is searched by title only. */
  async loadEventPage(page: number, searchWord: string): Promise<EventBoardRecord[] | null> {
    const body = await ApiClient.get({ url: '/user/board/notice/list', params: { type: 'event', page, searchKey: 1, searchWord } });
    return rowsOf(body, 'List', readEventRow);
  },

  /** The answer says nothing the board needs; a failure changes nothing. */
  countNoticeView(bnIdx: number | string): void {
    void ApiClient.get({ url: '/user/board/notice/viewCount', params: { bnIdx } });
  },

  countEventView(beIdx: number | string): void {
    void ApiClient.get({ url: '/user/board/event/viewCount', params: { beIdx } });
  },

  /** The question categories in use, in the server's order; null when no list came. */
  async loadFaqCategories(): Promise<FaqCategoryRecord[] | null> {
    const body = await ApiClient.get({ url: '/user/common/selectedCodeList', params: { useYn: 1, codeKey: 'questionCategoryType' } });
    return Array.isArray(body) ? list(readCategory)(body) : null;
  },

  async loadFaqPage({ page, searchCategory, searchKey, searchWord }: FaqQuery): Promise<FaqRecord[] | null> {
    const body = await ApiClient.get({ url: '/user/board/faq/list', params: { page, displayYn: 1, searchCategory, searchKey, searchWord } });
    return rowsOf(body, 'faqList', readFaq);
  },
};
