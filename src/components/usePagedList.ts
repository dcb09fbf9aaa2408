import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A paged list as its owner holds it. */
export interface PagedListState<Row> {
  /** The rows loaded so far, in page order. */
  data: Row[];
  /** The next page to ask for, counted from 1. */
  page: number;
  /** A page request is under way (the list's footer spinner). */
  isLoading: boolean;
}

export interface PageRequestContext {
  /**
   * False once the list was reset or its owner went away: the answer will be dropped, and whatever
   * the fetcher would do with it besides its rows should be left undone too.
   */
  isCurrent(): boolean;
}

/** One page's rows, or null when the request got no answer. */
export type PageFetcher<Row> = (page: number, context: PageRequestContext) => Promise<readonly Row[] | null>;

export interface PagedListSettings<Row> {
  fetchPage: PageFetcher<Row>;
  /**
   * A page with at least this many rows may be followed by another; a shorter one that is not empty
   * is the last. `Infinity` for a list that one answer holds whole.
   */
  fullPageRows: number;
  /** Whether an empty page after earlier rows ends the paging (an empty first page never does). */
  emptyPageEnds: boolean;
  /**
   * When `page` moves on: "onAnswer", only once that page's rows have arrived, so a failed request is
   * asked again; "onRequest", as soon as it is asked, so a failed page is skipped.
   */
  advancePage: 'onAnswer' | 'onRequest';
  /** Whether `isLoading` shows while a page is asked; some lists draw no spinner. Default true. */
  showsLoading?: boolean;
  /** Whether the first page is asked when the owner mounts. Default true. */
  loadOnMount?: boolean;
}

export interface PagedList<Row> {
  list: PagedListState<Row>;
  /** Another page may follow: the end of the list asks for it. */
  hasMore: boolean;
  /** The last answer left the list without rows (the owner's "nothing here" notice). */
  isEmpty: boolean;
  /** Asks the next page, unless the paging has ended or a page is already on its way. */
  loadMore(): void;
  /** Empties the list and asks page 1 afresh, with the fetcher of the render that follows; earlier answers are dropped. */
  reset(): void;
}

interface Snapshot<Row> extends PagedListState<Row> {
  hasMore: boolean;
  isEmpty: boolean;
}

function emptySnapshot<Row>(): Snapshot<Row> {
  return { data: [], page: 1, isLoading: false, hasMore: true, isEmpty: false };
}

/** The list after the answer to page `asked` (null: no answer). */
function mergePage<Row>(
  before: Snapshot<Row>,
  asked: number,
  rows: readonly Row[] | null,
  settings: Pick<PagedListSettings<Row>, 'fullPageRows' | 'emptyPageEnds'>,
): Snapshot<Row> {
  const done = { ...before, isLoading: false };
  if (rows === null) return done;
  if (rows.length === 0) {
    // An empty first page is asked again next time; an empty later page counts as read.
    if (before.data.length === 0) return { ...done, page: asked, isEmpty: true };
    return { ...done, page: asked + 1, hasMore: settings.emptyPageEnds ? false : before.hasMore };
  }
  return {
    ...done,
    data: [...before.data, ...rows],
    page: asked + 1,
    hasMore: rows.length < settings.fullPageRows ? false : before.hasMore,
  };
}

/**
 * The loading rule of every paged list: pages appended on reaching the end, a reset on pull-to-refresh
 * or a new filter, and the end of the paging at a short page. One page is on its way at a time, and an
 * answer that belongs to the list as it was before a reset is dropped.
 */
export function usePagedList<Row>(settings: PagedListSettings<Row>): PagedList<Row> {
  const [snapshot, setSnapshot] = useState<Snapshot<Row>>(emptySnapshot);
  // The truth between renders: loads and resets come from handlers and answers, before React redraws.
  const current = useRef(snapshot);
  const latestSettings = useRef(settings);
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  const mounted = useRef(false);
  const [reloadArm, setReloadArm] = useState(settings.loadOnMount === false ? 0 : 1);

  useLayoutEffect(() => {
    latestSettings.current = settings;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commit = useCallback((next: Snapshot<Row>) => {
    current.current = next;
    setSnapshot(next);
  }, []);

  const loadMore = useCallback(() => {
    const before = current.current;
    if (!before.hasMore || pageInFlight.current) return;
    const { fetchPage, advancePage, showsLoading = true } = latestSettings.current;
    const ownGeneration = generation.current;
    const isCurrent = () => mounted.current && ownGeneration === generation.current;
    const asked = before.page;
    pageInFlight.current = true;
    commit({ ...before, isLoading: showsLoading, isEmpty: false, page: advancePage === 'onRequest' ? asked + 1 : asked });

    const settle = (rows: readonly Row[] | null) => {
      // A reset has started a load of its own, which now owns the in-flight mark.
      if (!isCurrent()) return;
      pageInFlight.current = false;
      commit(mergePage(current.current, asked, rows, latestSettings.current));
    };
    fetchPage(asked, { isCurrent }).then(settle, () => settle(null));
  }, [commit]);

  const reset = useCallback(() => {
    generation.current += 1;
    pageInFlight.current = false;
    commit(emptySnapshot());
    // Asked once the owner has redrawn, so the fetcher sees the tab or filter set beside the reset.
    setReloadArm((arm) => arm + 1);
  }, [commit]);

  useEffect(() => {
    if (reloadArm > 0) loadMore();
  }, [reloadArm, loadMore]);

  const { hasMore, isEmpty, ...list } = snapshot;
  return { list, hasMore, isEmpty, loadMore, reset };
}
