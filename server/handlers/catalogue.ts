/*
 * Answers the present catalogue as a searchable, sorted list in pages of 20. Each request joins
 * `db.catalogue` with `db.treasures` by `pm_idx`, drops entries without a treasure, then filters,
 * sorts and cuts out the page. The set of new presents is worked out once per request and serves
 * both the filter and the mark on each row.
 */
import { http } from 'msw';
import { db } from '../db';
import type { CatalogueSeed } from '../keptPresentSeeds';
import { json, queryOf } from './respond';

const PAGE_ROWS = 20;

/** This week's presents: the newest `newPresentCount` of the catalogue, the same number the home checks. */
function newOnes(): Set<number> {
  // Sorts a copy, because `sort` would reorder the shared catalogue. A negative count is raised to
  // 0, since `slice(0, -3)` would keep all but the last three rows.
  const newest = [...db.catalogue].sort((a, b) => b.reg_dt.localeCompare(a.reg_dt)).slice(0, Math.max(0, db.newPresentCount));
  return new Set(newest.map((row) => row.pm_idx));
}

export const catalogueHandlers = [
  // Guests browse the catalogue too.
  http.get('*/user/present/present/list', ({ request }) => {
    const query = queryOf(request);
    // Taken from the whole catalogue before any filter, so a search does not change which presents
    // count as new.
    const fresh = newOnes();
    const word = (query.get('searchWord') ?? '').trim().toLowerCase();
    // Splitting an empty text gives one empty entry, which would match no category. Dropping it
    // makes an empty parameter mean no filter.
    const categories = (query.get('categoryCode') ?? '').split(',').filter(Boolean);
    const onlyNew = query.get('newPresent') === 'true';
    const orderType = query.get('orderType') ?? '';
    const sign = query.get('orderBy') === '1' ? 1 : -1;
    const rows = db.catalogue
      .map((entry) => ({ entry, item: db.treasures.find((row) => row.pm_idx === entry.pm_idx) }))
      .filter((pair): pair is { entry: CatalogueSeed; item: NonNullable<typeof pair.item> } => pair.item !== undefined)
      .filter(({ entry }) => !onlyNew || fresh.has(entry.pm_idx))
      .filter(({ item }) => !word || item.present_name.toLowerCase().includes(word))
      .filter(({ entry }) => categories.length === 0 || categories.includes(entry.category))
      .sort((a, b) => {
        // Equal prices fall through to the date order below, newest first whichever way the prices
        // run.
        if (orderType === '0' && a.item.display_price !== b.item.display_price) return sign * (a.item.display_price - b.item.display_price);
        // By date, newest first unless asked otherwise; also the order of a request without one.
        const byDate = a.entry.reg_dt.localeCompare(b.entry.reg_dt) || a.entry.pm_idx - b.entry.pm_idx;
        // `orderBy` turns the date order only when `orderType` is "1".
        return orderType === '1' ? sign * byDate : -byDate;
      });
    // A missing, zero, negative or non-numeric page becomes 1. Page 2 holds rows 20 to 39, and a
    // page past the end is empty while `cnt` still gives the full total.
    const page = Math.max(1, Number(query.get('page')) || 1);
    return json({
      presentList: rows.slice((page - 1) * PAGE_ROWS, page * PAGE_ROWS).map(({ entry, item }) => ({
        pm_idx: item.pm_idx,
        present_name: item.present_name,
        display_price: item.display_price,
        type_code: item.type_code,
        type_a_image_url: `images/present/${item.pm_idx}_a.svg`,
        new_present: fresh.has(item.pm_idx) ? 1 : 0,
        reg_dt: entry.reg_dt,
      })),
      presentListCnt: { cnt: rows.length },
    });
  }),
];
