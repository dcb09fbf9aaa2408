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
  /**
   * What the rows are of (the tab, order and search the fetcher reads). A reset that leaves it as it
   * was is a reload of the same list: the rows stay on screen until page 1 answers, and stay when it
   * gets no answer. Without a key every reset empties the list at once.
   */
  listKey?: string;
  /**
   * The owner shows the failure notice with its retry: after a first page without answer the end of the
   * list asks nothing until `retry`, so a list that fits its window does not ask a failing server over
   * and over. Without it the next end asks page 1 again, as before.
   */
  showsFailure?: boolean;
}

export interface PagedList<Row> {
  list: PagedListState<Row>;
  /** Another page may follow: the end of the list asks for it. */
  hasMore: boolean;
  /** The last answer left the list without rows (the owner's "nothing here" notice). */
  isEmpty: boolean;
  /**
   * The first page got no answer and no rows are held: the owner shows the failure notice in place of
   * the rows and of its empty-list wording.
   */
  loadFailed: boolean;
  /** Shown while a later page or a reload got no answer and the rows stayed on screen. */
  failureAlert: { visible: boolean; setVisible(visible: boolean): void };
  /** Asks the next page, unless the paging has ended or a page is already on its way. */
  loadMore(): void;
  /** Empties the list and asks page 1 afresh, with the fetcher of the render that follows; earlier answers are dropped. */
  reset(): void;
  /** Asks page 1 again after a failure. */
  retry(): void;
}

interface Snapshot<Row> extends PagedListState<Row> {
  hasMore: boolean;
  isEmpty: boolean;
  loadFailed: boolean;
  /** The `listKey` the rows were asked under. */
  key: string | undefined;
}

function emptySnapshot<Row>(key?: string): Snapshot<Row> {
  return { data: [], page: 1, isLoading: false, hasMore: true, isEmpty: false, loadFailed: false, key };
}

/** The list after the answer to page `asked` (null: no answer). */
function mergePage<Row>(
  before: Snapshot<Row>,
  asked: number,
  rows: readonly Row[] | null,
  settings: Pick<PagedListSettings<Row>, 'fullPageRows' | 'emptyPageEnds'>,
): Snapshot<Row> {
  const done = { ...before, isLoading: false };
  if (rows === null) return before.data.length === 0 ? { ...done, loadFailed: true } : done;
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
 * answer that belongs to the list as it was before a reset is dropped. A first page without answer
 * leaves the list failed; a later page or a reload without answer keeps the rows and raises the alert.
 */
export function usePagedList<Row>(settings: PagedListSettings<Row>): PagedList<Row> {
  const [snapshot, setSnapshot] = useState<Snapshot<Row>>(() => emptySnapshot(settings.listKey));
  const [alertVisible, setAlertVisible] = useState(false);
  // The truth between renders: loads and resets come from handlers and answers, before React redraws.
  const current = useRef(snapshot);
  const latestSettings = useRef(settings);
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  // Between a reset and its reload nothing else may ask: the reload owns the first request.
  const restartPending = useRef(false);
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

  /** Asks page `asked`; `shown` is what stays on screen meanwhile, `base` what the answer is merged into. */
  const ask = useCallback(
    (asked: number, shown: Snapshot<Row>, base: Snapshot<Row>, onNoAnswer: () => void) => {
      const { fetchPage, showsLoading = true } = latestSettings.current;
      const ownGeneration = generation.current;
      const isCurrent = () => mounted.current && ownGeneration === generation.current;
      pageInFlight.current = true;
      commit({ ...shown, isLoading: showsLoading, isEmpty: false, loadFailed: false });

      const settle = (rows: readonly Row[] | null) => {
        // A reset has started a load of its own, which now owns the in-flight mark.
        if (!isCurrent()) return;
        pageInFlight.current = false;
        if (rows === null) {
          onNoAnswer();
          return;
        }
        commit(mergePage(base === shown ? current.current : base, asked, rows, latestSettings.current));
      };
      fetchPage(asked, { isCurrent }).then(settle, () => settle(null));
    },
    [commit],
  );

  const noAnswerFor = useCallback(
    (asked: number) => () => {
      const after = mergePage(current.current, asked, null, latestSettings.current);
      commit(after);
      if (!after.loadFailed) setAlertVisible(true);
    },
    [commit],
  );

  const loadMore = useCallback(() => {
    const before = current.current;
    const waitsForRetry = before.loadFailed && latestSettings.current.showsFailure === true;
    if (!before.hasMore || waitsForRetry || pageInFlight.current || restartPending.current) return;
    const asked = before.page;
    const shown = { ...before, page: latestSettings.current.advancePage === 'onRequest' ? asked + 1 : asked };
    ask(asked, shown, shown, noAnswerFor(asked));
  }, [ask, noAnswerFor]);

  // Page 1 again: the same list keeps its rows until the answer replaces them, another starts empty.
  const restart = useCallback(() => {
    restartPending.current = false;
    const before = current.current;
    const { listKey, advancePage } = latestSettings.current;
    const fresh = emptySnapshot<Row>(listKey);
    const sameList = listKey !== undefined && before.key === listKey && before.data.length > 0;
    const shown = sameList ? before : { ...fresh, page: advancePage === 'onRequest' ? 2 : 1 };
    ask(1, shown, fresh, () => {
      if (sameList) {
        commit({ ...before, isLoading: false });
        setAlertVisible(true);
      } else commit({ ...fresh, loadFailed: true });
    });
  }, [ask, commit]);

  const reset = useCallback(() => {
    generation.current += 1;
    pageInFlight.current = false;
    restartPending.current = true;
    // Asked once the owner has redrawn, so the fetcher sees the tab or filter set beside the reset.
    setReloadArm((arm) => arm + 1);
  }, []);

  const armed = useRef(0);
  useEffect(() => {
    if (reloadArm === 0 || reloadArm === armed.current) return;
    const first = armed.current === 0 && !restartPending.current;
    armed.current = reloadArm;
    if (first) loadMore();
    else restart();
  }, [reloadArm, loadMore, restart]);

  const { data, page, isLoading, hasMore, isEmpty, loadFailed } = snapshot;
  return {
    list: { data, page, isLoading },
    hasMore,
    isEmpty,
    loadFailed,
    failureAlert: { visible: alertVisible, setVisible: setAlertVisible },
    loadMore,
    reset,
    retry: reset,
  };
}
