import { id, list, num, optional, recordReader, text } from '../../../api/readRecord';

/** A treasure a box can yield, as `/user/box/boxComponentList` lists it. */
export interface BoxComponentRecord {
  pm_idx?: number;
  /** Thumbnail path under `imageHost`. */
  type_c_image_url: string;
  grade_code: string;
  /** The tile's caption. */
  ex_idx: string | number;
}

export const readBoxComponentRows = list(
  recordReader<BoxComponentRecord>({ pm_idx: optional(num()), type_c_image_url: text(), grade_code: text(), ex_idx: id() }),
);

/** A list loaded page by page, whose loader stops at a short page. */
export interface PagedListState<Row> {
  data: Row[];
  page: number;
  isLoading: boolean;
}
