import { id, optional, recordReader, text } from '../../../api/readRecord';

/** One one-to-one question as the question list answers it. */
export interface QuestionRecord {
  bq_idx: number | string;
  category_Name: string;
  question_subject: string;
  question_text: string;
  /** Shown as the server sends it. */
  reg_dt: string;
  /** The answer state as a text for display; "답변완료" means answered. */
  answered_Type: string;
  /** 1 (text or number): the question is completed. */
  progress_code: number | string;
  /** Paths under apiUrl of the attached pictures; empty where there is none. */
  file1: string;
  file2: string;
  file3: string;
}

export const readQuestion = recordReader<QuestionRecord>({
  bq_idx: id(),
  category_Name: text(),
  question_subject: text(),
  question_text: text(),
  reg_dt: text(),
  answered_Type: text(),
  progress_code: id(),
  file1: text(),
  file2: text(),
  file3: text(),
});

/** One message under a question: the member's follow-up or a staff answer. */
export interface QuestionThreadRow {
  bqc_idx: number | string;
  /** 0 (text or number) or absent: the member's message; any other value: a staff answer. */
  reg_type: number | string | undefined;
  comment: string;
  file1: string;
  file2: string;
  file3: string;
  reg_dt: string;
}

export const readThreadRow = recordReader<QuestionThreadRow>({
  bqc_idx: id(),
  reg_type: optional(id()),
  comment: text(),
  file1: text(),
  file2: text(),
  file3: text(),
  reg_dt: text(),
});

/** Whether a message is the member's own; its pictures then lie under apiUrl, staff's under adminImageHost. */
export function isMemberMessage(row: Pick<QuestionThreadRow, 'reg_type'>): boolean {
  return row.reg_type === undefined || row.reg_type === '' || Number(row.reg_type) === 0;
}

/** Whether the question was answered: it then takes no follow-up. */
export const ANSWERED = '답변완료';

/** Whether staff closed the question: the thread offers a new question instead of a follow-up. */
export function isCompleted(question: Pick<QuestionRecord, 'progress_code'>): boolean {
  return String(question.progress_code) === '1';
}

/** The row number as the list and the thread show it: 01 to 09 below ten. */
export function shownItemNumber(itemNum: unknown): string {
  const n = Number(itemNum);
  return Number.isFinite(n) && n < 10 && n >= 0 ? `0${n}` : String(itemNum ?? '');
}

/** The picture paths of a question or a message, in order, without the empty ones. */
export function picturePaths(record: Pick<QuestionRecord, 'file1' | 'file2' | 'file3'>): string[] {
  return [record.file1, record.file2, record.file3].filter((path) => path !== '');
}
