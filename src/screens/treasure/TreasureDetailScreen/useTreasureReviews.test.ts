/*
 * Runs the review hook against a mocked server and checks both what it sends and what it then
 * holds. Requests are captured in the order they go out, and `hook.result.current` is read afresh
 * after each step, because its values and callbacks belong to one render. The cases cover a
 * refresh, a retry after a failure and a late answer that a newer request has replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { sortOptions } from '../../../domain/sortOptions';
import { TreasureRecords } from '../../../domain/TreasureRecords';
import { useTreasureReviews } from './useTreasureReviews';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Picked by position, so it depends on the order of `sortOptions`; the check further down expects
 * it to sort likes by DESC.
 */
const byLikes = sortOptions[4];

/**
 * Leaves the hook with its 12 rows shown and one request already captured. The next requests
 * therefore start at index 1: the sort, then the kind, then the refresh.
 */
async function loaded() {
  const sent = captureRequests();
  const hook = renderHook(() => useTreasureReviews(12010, 1001));
  act(() => hook.result.current.load());
  await waitFor(() => expect(hook.result.current.reviews).toHaveLength(12));
  return { hook, sent };
}

describe('pull-to-refresh', () => {
  it('forgets the chosen order, keeps the chosen kind and leaves both orders out', async () => {
    const { hook, sent } = await loaded();
    // Both calls are needed: the first only stores the choice, the second sends it. `chooseType`
    // later takes its orders from the stored choice.
    act(() => {
      hook.result.current.setSelectedSort(byLikes);
      hook.result.current.reset(byLikes.orderDate, byLikes.orderLike);
    });
    await waitFor(() => expect(sent.to('/user/review')).toHaveLength(2));
    act(() => hook.result.current.chooseType('VIDEO'));
    await waitFor(() => expect(hook.result.current.reviews).toHaveLength(3));
    expect(sent.to('/user/review')[2].query).toMatchObject({ sortByDate: '', sortByLike: 'DESC', reviewType: 'VIDEO' });

    act(() => hook.result.current.refresh());
    expect(hook.result.current.selectedSort).toBeNull();
    await waitFor(() => expect(sent.to('/user/review')).toHaveLength(4));
    const refreshed = sent.to('/user/review')[3].query;
    expect(refreshed).toMatchObject({ reviewType: 'VIDEO', pmIdx: '12010' });
    // `refresh` calls `reset` without arguments, and an undefined order is left out of the query.
    expect(refreshed).not.toHaveProperty('sortByDate');
    expect(refreshed).not.toHaveProperty('sortByLike');
    expect(hook.result.current.reviewType).toBe('VIDEO');
  });
});

describe('loading', () => {
  it('stays open after a failed answer, so the next load asks again', async () => {
    server.use(http.get('*/user/review', () => HttpResponse.error()));
    const sent = captureRequests();
    const hook = renderHook(() => useTreasureReviews(12010, 1001));
    act(() => hook.result.current.load());
    await waitFor(() => expect(sent.to('/user/review')).toHaveLength(1));
    // Brings the default handlers back so that the second load can succeed. It is sent at all only
    // because the failure did not close the list; on a closed list `load` returns at once.
    server.resetHandlers();
    act(() => hook.result.current.load());
    await waitFor(() => expect(hook.result.current.reviews).toHaveLength(12));
    expect(hook.result.current.count).toBe(12);
  });

  it('takes only the newest answer when a reset overtakes a load', async () => {
    let firstAnswer: (() => void) | null = null;
    server.use(
      http.get('*/user/review', async ({ request }) => {
        // Holds the first load's answer until `firstAnswer` is called, while the PHOTO request is
        // answered straight away. The row carries its kind as `prm_idx`, which shows whose answer
        // filled the list.
        if (new URL(request.url).searchParams.get('reviewType') === '') {
          await new Promise<void>((resolve) => (firstAnswer = resolve));
        }
        return HttpResponse.json({ reviewList: [{ prm_idx: new URL(request.url).searchParams.get('reviewType'), like_cnt: 0 }], reviewListCount: 1 });
      }),
    );
    // The spy still calls the real method; it is here for the promises it records.
    const fetches = vi.spyOn(TreasureRecords, 'fetchReviews');
    const hook = renderHook(() => useTreasureReviews(12010, 1001));
    act(() => hook.result.current.load());
    await waitFor(() => expect(firstAnswer).not.toBeNull());
    act(() => hook.result.current.chooseType('PHOTO'));
    await waitFor(() => expect(hook.result.current.reviews.map((row) => row.prm_idx)).toEqual(['PHOTO']));
    act(() => firstAnswer?.());
    // Waits for the overtaken load itself. The hook attached its handler to this promise earlier,
    // so the late answer has been handled by the time the rows are checked; without the wait the
    // check could pass too soon.
    await act(() => fetches.mock.results[0].value);
    expect(hook.result.current.reviews.map((row) => row.prm_idx)).toEqual(['PHOTO']);
  });
});
