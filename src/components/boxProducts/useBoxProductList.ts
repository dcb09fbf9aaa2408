import { useCallback } from 'react';
import { usePagedList, type PagedListState } from '../usePagedList';
import { loadBoxComponentPage, type BoxComponentRecord } from '../../domain/BoxProductRecords';

/** Rows of a full page of the product list; a shorter page is the last. */
export const PRODUCT_PAGE_ROWS = 10;

export interface BoxProductList {
  listData: PagedListState<BoxComponentRecord>;
  /** Loads the next page, unless the last one was reached. */
  getListData: () => void;
  /** Empties the list and loads it again from page 1. */
  listResetAction: () => void;
}

/**
 * The product list an owner of the product dialog keeps: page 1 loads with the owner, the page number
 * moves on as a page is asked, a short page ends the paging, an empty first page is asked again and
 * an empty later page does not end it.
 */
export function useBoxProductList(bmIdx: number): BoxProductList {
  const fetchPage = useCallback(
    (page: number) => loadBoxComponentPage(bmIdx, page),
    [bmIdx],
  );
  const paged = usePagedList<BoxComponentRecord>({
    fetchPage,
    fullPageRows: PRODUCT_PAGE_ROWS,
    emptyPageEnds: false,
    advancePage: 'onRequest',
    showsLoading: false,
  });
  return { listData: paged.list, getListData: paged.loadMore, listResetAction: paged.reset };
}
