import { useCallback, useEffect, useRef, useState } from 'react';
import type { SortOption } from '../../../domain/sortOptions';
import { ALL_REVIEWS_PAGE_SIZE, TreasureRecords, type ReviewRecord, type ReviewTypeCode } from '../../../domain/TreasureRecords';

export interface TreasureReviews {
  reviews: ReviewRecord[];
  /** The count of the tab label: what the server said matches. */
  count: number;
  reviewType: ReviewTypeCode;
  selectedSort: SortOption | null;
  setSelectedSort: (option: SortOption) => void;
  expanded: ReadonlySet<string>;
  /** The last load got no answer while nothing was shown: the tab shows the failure notice, not "no reviews". */
  failed: boolean;
  /** Loads while the list is still open, that is, while nothing has come yet. */
  load: () => void;
  /** Empties the list and loads it again in the given orders; an order left undefined is left out of the request. */
  reset: (orderDate?: string, orderLike?: string) => void;
  chooseType: (reviewType: ReviewTypeCode) => void;
  /** Pull-to-refresh: forgets the chosen order and keeps the chosen kind. */
  refresh: () => void;
  toggleExpanded: (prmIdx: number | string) => void;
  /** Flips the row at once; the server's answer is not awaited, and a failure leaves the row as changed. */
  toggleLike: (prmIdx: number | string) => void;
}

const keyOf = (prmIdx: number | string) => String(prmIdx);

function flippedLike(review: ReviewRecord): ReviewRecord {
  const liked = Number(review.is_like) === 1;
  return { ...review, is_like: liked ? 0 : 1, like_cnt: review.like_cnt + (liked ? -1 : 1) };
}

/** The review tab of one treasure: every review comes in one answer, so one answer closes the list. */
export function useTreasureReviews(pmIdx: number | string, mmIdx: number | string): TreasureReviews {
  const [reviews, setReviews] = useState<ReviewRecord[]>([]);
  const [count, setCount] = useState(0);
  const [reviewType, setReviewType] = useState<ReviewTypeCode>('');
  const [selectedSort, setSelectedSort] = useState<SortOption | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const [failed, setFailed] = useState(false);

  // What the next request reads: kept beside the drawn state so a reset can load in the same tap.
  const request = useRef({
    pmIdx,
    mmIdx,
    reviewType: '' as ReviewTypeCode,
    // Both orders go out empty until the first reset.
    sortByDate: '' as string | undefined,
    sortByLike: '' as string | undefined,
    open: true,
    shown: 0,
    ticket: 0,
  });

  useEffect(() => {
    request.current.pmIdx = pmIdx;
    request.current.mmIdx = mmIdx;
  }, [pmIdx, mmIdx]);

  useEffect(() => {
    const state = request.current;
    return () => {
      // An answer that comes after the screen went away changes nothing.
      state.ticket += 1;
    };
  }, []);

  const load = useCallback(() => {
    const state = request.current;
    if (!state.open) return;
    // Only the newest load may fill the list: an older answer would add its rows a second time.
    const ticket = ++state.ticket;
    setFailed(false);
    void TreasureRecords.fetchReviews({
      pmIdx: state.pmIdx,
      mmIdx: state.mmIdx,
      sortByDate: state.sortByDate,
      sortByLike: state.sortByLike,
      reviewType: state.reviewType,
      pageSize: ALL_REVIEWS_PAGE_SIZE,
    }).then((answer) => {
      if (ticket !== state.ticket) return;
      if (!answer) {
        if (state.shown === 0) setFailed(true);
        return;
      }
      setCount(answer.reviewListCount);
      if (answer.reviewList.length === 0 && state.shown === 0) return;
      state.open = false;
      state.shown += answer.reviewList.length;
      setReviews((shown) => [...shown, ...answer.reviewList]);
    });
  }, []);

  const reset = useCallback(
    (orderDate?: string, orderLike?: string) => {
      const state = request.current;
      state.open = true;
      state.shown = 0;
      state.sortByDate = orderDate;
      state.sortByLike = orderLike;
      setReviews([]);
      load();
    },
    [load],
  );

  const chooseType = useCallback(
    (next: ReviewTypeCode) => {
      request.current.reviewType = next;
      setReviewType(next);
      reset(selectedSort?.orderDate, selectedSort?.orderLike);
    },
    [reset, selectedSort],
  );

  const refresh = useCallback(() => {
    setSelectedSort(null);
    reset();
  }, [reset]);

  const toggleExpanded = useCallback((prmIdx: number | string) => {
    setExpanded((current) => {
      const next = new Set(current);
      if (!next.delete(keyOf(prmIdx))) next.add(keyOf(prmIdx));
      return next;
    });
  }, []);

  const toggleLike = useCallback((prmIdx: number | string) => {
    setReviews((shown) => shown.map((review) => (keyOf(review.prm_idx) === keyOf(prmIdx) ? flippedLike(review) : review)));
    void TreasureRecords.sendReviewLike(prmIdx, request.current.mmIdx);
  }, []);

  return { reviews, count, reviewType, selectedSort, setSelectedSort, expanded, failed, load, reset, chooseType, refresh, toggleExpanded, toggleLike };
}
