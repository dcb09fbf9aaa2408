import { useCallback } from 'react';
import { useFocusChange } from '../../../components/useFocusChange';
import { usePagedList, type PageFetcher, type PagedList } from '../../../components/usePagedList';
import { REVIEW_TAB_PAGE_SIZE } from '../../../domain/reviewRecords';
import type { AppNavigation, RouteParams } from '../../../navigation/routes';

type TabNavigation = Pick<AppNavigation, 'isFocused' | 'addListener'>;

export interface ReviewTabList<Row> extends PagedList<Row> {
  /** Pull to refresh: reports a change at once, then starts over from page 1. */
  refresh(): void;
}

/** A tab tells the review navigator that something changed, so that it counts both tabs again. */
export function useReportChange(params: RouteParams): () => void {
  const setOnChanged = params?.setOnChanged;
  return useCallback(() => {
    if (typeof setOnChanged === 'function') (setOnChanged as (next: (count: number) => number) => void)((count) => count + 1);
  }, [setOnChanged]);
}

/**
 * The loading rule both review tabs follow: pages of 20, the end at a short or empty page, and a fresh
 * start from page 1 at mount and whenever the tab gains or loses focus. Every page that comes back is
 * reported to the navigator. `onRestart` runs beside each fresh start after mount.
 */
export function useReviewTabList<Row>(
  navigation: TabNavigation,
  params: RouteParams,
  fetchPage: PageFetcher<Row>,
  onRestart?: () => void,
): ReviewTabList<Row> {
  const report = useReportChange(params);
  const list = usePagedList<Row>({
    fetchPage: async (page, context) => {
      const rows = await fetchPage(page, context);
      if (context.isCurrent()) report();
      return rows;
    },
    fullPageRows: REVIEW_TAB_PAGE_SIZE,
    emptyPageEnds: true,
    advancePage: 'onAnswer',
    // Every restart asks the same list again: its rows stay until the fresh page comes.
    listKey: 'reviews',
    showsFailure: true,
  });
  const { reset } = list;
  const restart = () => {
    reset();
    onRestart?.();
  };
  useFocusChange(navigation, restart);
  const refresh = () => {
    report();
    restart();
  };
  return { ...list, refresh };
}
