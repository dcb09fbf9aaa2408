import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/isRecord';
import { list, nested, num, recordReader, text } from '../../../api/readRecord';
import { TreasureRecords } from '../../../domain/TreasureRecords';
import { sortTable } from '../../../domain/sortOptions';

const LIST_PATH = '/user/present/present/list';

/** A catalogue tile as the present list gives it. */
export interface CatalogueRow {
  pm_idx: number;
  present_name: string;
  display_price: number;
  type_a_image_url: string;
  new_present: number;
  reg_dt: string;
}

const readRows = list(
  recordReader<CatalogueRow>({ pm_idx: num(), present_name: text(), display_price: num(), type_a_image_url: text(), new_present: num(), reg_dt: text() }),
);
const readCount = nested(recordReader({ cnt: num() }));

export interface CatalogueQuery {
  page: number;
  orderType: string;
  orderBy: string;
  searchWord: string;
  /** The chosen category codes joined by ","; null leaves the filter out. */
  categoryCode: string | null;
  newPresent: boolean;
}

/** One page of the catalogue; null when the request failed or the answer held no list. */
export async function fetchCataloguePage(query: CatalogueQuery): Promise<CatalogueRow[] | null> {
  const { page, orderType, orderBy, searchWord, categoryCode, newPresent } = query;
  const params: Record<string, unknown> = { page, orderType, orderBy, searchKey: 2, searchWord, categoryCode };
  if (newPresent) params.newPresent = true;
  const answer = await ApiClient.get({ url: LIST_PATH, params });
  if (!isRecord(answer) || !Array.isArray(answer.presentList)) return null;
  return readRows(answer.presentList);
}

/** This week's number of new presents; 0 without an answer. */
export async function fetchNewPresentCount(): Promise<number> {
  const answer = await ApiClient.get({
    url: LIST_PATH,
    params: { page: 1, newPresent: true, orderType: '', orderBy: '', searchKey: '', searchWord: '', categoryCode: '' },
  });
  return isRecord(answer) ? readCount(answer.presentListCnt).cnt : 0;
}

/** The `pm_idx` values, as texts, of the presents only the special box gives; null without an answer. */
export async function fetchSpecialBoxItems(): Promise<string[] | null> {
  const rows = await TreasureRecords.fetchCodeList('specialBoxItem');
  return rows ? rows.map((row) => row.code_value) : null;
}

/** The catalogue's endpoint takes `orderType` "0" by price, "1" by date, and `orderBy` "0" for the high end first. */
export const catalogueSortOptions = sortTable(['dearest', 'cheapest', 'newest', 'oldest'], (key) => ({
  orderType: key === 'dearest' || key === 'cheapest' ? '0' : '1',
  orderBy: key === 'dearest' || key === 'newest' ? '0' : '1',
}));

/** The badges of a tile: gold from 10,000 won unless only the special box gives it, special from 50,000. */
export function badgesOf(row: Pick<CatalogueRow, 'pm_idx' | 'display_price'>, specialItems: readonly string[]): { gold: boolean; special: boolean } {
  return {
    gold: row.display_price >= 10000 && !specialItems.includes(String(row.pm_idx)),
    special: row.display_price >= 50000,
  };
}
