import { ApiClient } from '../api/ApiClient';
import { list, recordReader, text } from '../api/readRecord';

/** One product a box kind can yield, a row of /user/box/boxComponentList (10 rows a page). */
export interface BoxComponentRecord {
  /** The picture's path under `imageHost`. */
  type_c_image_url: string;
  grade_code: string;
  /** Written after the picture inside the tile's frame, whose height hides it. */
  ex_idx: string;
}

/** One grade of a box kind, a row of /user/box/boxGrade. */
export interface BoxGradeRecord {
  grade_code: string;
  /** The chance in percent, shown as sent. */
  grade_percentage: string;
}

const readComponent = recordReader<BoxComponentRecord>({ type_c_image_url: text(''), grade_code: text(''), ex_idx: text('') });
const readGrade = recordReader<BoxGradeRecord>({ grade_code: text(''), grade_percentage: text('') });

/** The rows of a page answer, or null when the answer is no list. */
export function readComponentPage(body: unknown): BoxComponentRecord[] | null {
  return Array.isArray(body) ? list(readComponent)(body) : null;
}

export function readGradeRows(body: unknown): BoxGradeRecord[] | null {
  return Array.isArray(body) ? list(readGrade)(body) : null;
}

/** A page of the products of a box kind (`bmIdx`); null when no list came. */
export async function loadBoxComponentPage(bmIdx: number, page: number): Promise<BoxComponentRecord[] | null> {
  return readComponentPage(await ApiClient.get({ url: '/user/box/boxComponentList', params: { page, bmIdx } }));
}

/** The grades of a box kind (`bmIdx`) with their chances; null when no list came. */
export async function loadBoxGrades(bmIdx: number): Promise<BoxGradeRecord[] | null> {
  return readGradeRows(await ApiClient.get({ url: '/user/box/boxGrade', params: { bmIdx } }));
}
