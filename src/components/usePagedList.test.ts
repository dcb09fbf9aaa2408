/*
 * Tests the paged list hook with a fake server whose requests stay open until the test answers or
 * fails them, which makes every order of answers reproducible. A test renders the list, drives it
 * with loadMore, reset or retry, settles chosen calls, and then compares the pages asked with the
 * list state. The groups cover plain loading, the end of the paging, missing answers, resets that
 * overtake a running load, and failures with or without rows on screen.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { usePagedList, type PageRequestContext, type PagedListSettings } from './usePagedList';

/**
 * One recorded request: what was asked, the context the hook passed with it, and the two ways to
 * settle it. An answer of null resolves the promise without rows, while fail rejects it.
 */
interface Call {
  page: number;
  filter: string;
  context: PageRequestContext;
  answer(rows: readonly number[] | null): Promise<void>;
  fail(): Promise<void>;
}

/** A fetcher whose every request waits until the test answers it. */
function pendingServer() {
  const calls: Call[] = [];
  // The filter is bound when the fetcher is made, so each recorded call tells which render's
  // fetcher the hook used.
  const fetcherFor =
    (filter: string): PagedListSettings<number>['fetchPage'] =>
    (page, context) =>
      new Promise((resolve, reject) => {
        calls.push({
          page,
          filter,
          context,
          // Settling inside an async act lets the promise callbacks and the state updates they
          // cause finish before the test goes on.
          answer: (rows) => act(async () => resolve(rows)),
          fail: () => act(async () => reject(new Error('no answer'))),
        });
      });
  // `last` is a function because the newest call changes as the hook asks for more; a test that
  // needs an older one must hold on to it before the next request.
  return { calls, fetcherFor, pages: () => calls.map((call) => call.page), last: () => calls[calls.length - 1] };
}

/**
 * Consecutive numbers stand for rows, so a lost, doubled or misplaced page shows in the
 * comparison: rows(11, 3) is 11, 12, 13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** `keyedByFilter`: the list's key is the filter, as an owner names what its rows are of. */
type Options = Partial<Omit<PagedListSettings<number>, 'fetchPage'>> & { filter?: string; keyedByFilter?: boolean };

function renderList(server: ReturnType<typeof pendingServer>, options: Options = {}) {
  // The filter is split off because it travels as a render prop that rerender can change. The
  // remaining options are spread last into the settings and so override the defaults, while
  // `listKey` is left out entirely unless a test asks for it.
  const { filter = 'all', keyedByFilter = false, ...rest } = options;
  return renderHook(
    ({ filter: current }: { filter: string }) =>
      usePagedList<number>({
        fetchPage: server.fetcherFor(current),
        fullPageRows: 10,
        emptyPageEnds: true,
        advancePage: 'onAnswer',
        ...(keyedByFilter ? { listKey: current } : {}),
        ...rest,
      }),
    { initialProps: { filter } },
  );
}

describe('loading pages', () => {
  it('asks page 1 at mount, shows loading meanwhile, and appends each page in order', async () => {
    const server = pendingServer();
    const { result } = renderList(server);
    expect(server.pages()).toEqual([1]);
    expect(result.current.list).toEqual({ data: [], page: 1, isLoading: true });

    await server.last().answer(rows(1, 10));
    // `page` is the page to ask next, not the last one loaded, so it reads 2 after page 1 has
    // come.
    expect(result.current.list).toEqual({ data: rows(1, 10), page: 2, isLoading: false });
    expect(result.current.hasMore).toBe(true);

    act(() => result.current.loadMore());
    await server.last().answer(rows(11, 10));
    expect(server.pages()).toEqual([1, 2]);
    expect(result.current.list.data).toEqual(rows(1, 20));
    expect(result.current.list.page).toBe(3);
  });

  it('asks nothing at mount when told so, and starts with the first loadMore', async () => {
    const server = pendingServer();
    const { result } = renderList(server, { loadOnMount: false });
    expect(server.calls).toHaveLength(0);
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([1]);
  });

  it('keeps one page on its way at a time: reaching the end again meanwhile asks nothing', async () => {
    const server = pendingServer();
    const { result } = renderList(server);
    // Both calls fall while the page 1 request of the mount is still open, and in one act, so no
    // render separates them.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(server.pages()).toEqual([1]);
    await server.last().answer(rows(1, 10));
    expect(result.current.list.data).toEqual(rows(1, 10));
  });

  it('leaves isLoading off throughout for a list that draws no spinner', async () => {
    const server = pendingServer();
    // The request is still open at the first check, so isLoading would be true here without this
    // setting.
    const { result } = renderList(server, { showsLoading: false });
    expect(result.current.list.isLoading).toBe(false);
    await server.last().answer(rows(1, 10));
    expect(result.current.list.isLoading).toBe(false);
  });
});

describe('the end of the paging', () => {
  // Each case: the page sizes the server gives, in order, and what the list then holds.
  it.each([
    { name: 'a short page ends it', full: 10, emptyEnds: true, sizes: [10, 7], asked: [1, 2], rows: 17, page: 3, more: false },
    { name: 'a full last page leaves it open', full: 10, emptyEnds: true, sizes: [10, 10], asked: [1, 2, 3], rows: 20, page: 3, more: true },
    { name: 'an empty page after rows ends it where the list says so', full: 10, emptyEnds: true, sizes: [10, 0], asked: [1, 2], rows: 10, page: 3, more: false },
    { name: 'an empty page after rows leaves it open elsewhere', full: 10, emptyEnds: false, sizes: [10, 0], asked: [1, 2, 3], rows: 10, page: 3, more: true },
    { name: 'the threshold, not the page size, decides', full: 20, emptyEnds: true, sizes: [19], asked: [1], rows: 19, page: 2, more: false },
    { name: 'more rows than the threshold still count as full', full: 10, emptyEnds: true, sizes: [20, 3], asked: [1, 2], rows: 23, page: 3, more: false },
    { name: 'a list held whole by one answer ends after its rows', full: Infinity, emptyEnds: true, sizes: [40], asked: [1], rows: 40, page: 2, more: false },
  ])('$name', async ({ full, emptyEnds, sizes, asked, rows: count, page, more }) => {
    const server = pendingServer();
    const { result } = renderList(server, { fullPageRows: full, emptyPageEnds: emptyEnds });
    // Rows are numbered on across pages: sizes 20 and 3 give rows 1 to 20 and then 21 to 23.
    let next = 1;
    for (const size of sizes) {
      await server.last().answer(rows(next, size));
      next += size;
      // The member goes on scrolling: once the paging has ended, this asks nothing.
      act(() => result.current.loadMore());
    }
    // A page counts as short when it has fewer rows than `full`: 7 < 10 ends the paging, 20 does
    // not, and 40 < Infinity always does. Where the paging stays open, the last loadMore has sent
    // one more request, which is left unanswered.
    expect(server.pages()).toEqual(asked);
    expect(result.current.list.data).toHaveLength(count);
    expect(result.current.list.page).toBe(page);
    expect(result.current.hasMore).toBe(more);
    // An empty later page is not an empty list; rows from page 1 are still held.
    expect(result.current.isEmpty).toBe(false);
  });

  it('shows an empty first page as empty and asks page 1 again at the next end, hiding the notice meanwhile', async () => {
    const server = pendingServer();
    const { result } = renderList(server);
    await server.last().answer([]);
    // An empty first page does not close the paging even with `emptyPageEnds` on, so the page
    // number stays 1 and the next end may try again.
    expect(result.current.isEmpty).toBe(true);
    expect(result.current.hasMore).toBe(true);
    expect(result.current.list).toEqual({ data: [], page: 1, isLoading: false });

    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([1, 1]);
    // The notice goes as soon as the new request is sent, so the member does not read "empty"
    // while an answer is pending.
    expect(result.current.isEmpty).toBe(false);
    await server.last().answer(rows(1, 4));
    expect(result.current.list.data).toEqual(rows(1, 4));
    expect(result.current.isEmpty).toBe(false);
  });

  it('asks the empty first page again even when pages advance on request', async () => {
    const server = pendingServer();
    const { result } = renderList(server, { advancePage: 'onRequest' });
    // With 'onRequest' the number moves on when the request is sent, so it is already 2 while page
    // 1 is pending.
    expect(result.current.list.page).toBe(2);
    await server.last().answer([]);
    // The empty answer takes the number back to 1; otherwise the next end would ask page 2 of a
    // list that showed nothing.
    expect(result.current.list.page).toBe(1);
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([1, 1]);
  });
});

describe('a request without answer', () => {
  it.each(['null', 'rejected'] as const)(
    'ends the loading and asks the same page at the next end when pages advance on answer (%s)',
    async (how) => {
      const server = pendingServer();
      const { result } = renderList(server);
      await server.last().answer(rows(1, 10));
      act(() => result.current.loadMore());
      if (how === 'null') await server.last().answer(null);
      else await server.last().fail();

      // The page number stays 2 because no answer came, so the next end repeats page 2 and no rows
      // are skipped.
      expect(result.current.list).toEqual({ data: rows(1, 10), page: 2, isLoading: false });
      expect(result.current.hasMore).toBe(true);
      expect(result.current.isEmpty).toBe(false);
      act(() => result.current.loadMore());
      expect(server.pages()).toEqual([1, 2, 2]);
      await server.last().answer(rows(11, 10));
      expect(result.current.list.data).toEqual(rows(1, 20));
    },
  );

  it('leaves a failed first page without the empty notice', async () => {
    const server = pendingServer();
    const { result } = renderList(server);
    await server.last().answer(null);
    // No answer is not the same as no rows: the list holds nothing, but nothing says that the
    // server has nothing.
    expect(result.current.isEmpty).toBe(false);
    expect(result.current.list).toEqual({ data: [], page: 1, isLoading: false });
  });

  it('skips the failed page when pages advance on request', async () => {
    const server = pendingServer();
    const { result } = renderList(server, { advancePage: 'onRequest' });
    await server.last().answer(rows(1, 10));
    act(() => result.current.loadMore());
    // Page 2 is on its way and the number already reads 3. The missing answer below does not take
    // it back, so the next end asks page 3.
    expect(result.current.list.page).toBe(3);
    await server.last().answer(null);
    expect(result.current.list.page).toBe(3);
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([1, 2, 3]);
  });
});

describe('resetting the list', () => {
  it('empties the list and asks page 1 with the filter chosen beside the reset', async () => {
    const server = pendingServer();
    const { result, rerender } = renderList(server, { filter: 'gained' });
    await server.last().answer(rows(1, 10));
    act(() => result.current.loadMore());
    await server.last().answer(rows(11, 3));
    expect(result.current.hasMore).toBe(false);

    // Reset and rerender share one act, so the reload has to use the fetcher of the new filter.
    // Sending the request right inside reset would ask for 'gained' again.
    act(() => {
      result.current.reset();
      rerender({ filter: 'spent' });
    });
    expect(server.calls.map(({ page, filter }) => `${page} ${filter}`)).toEqual(['1 gained', '2 gained', '1 spent']);
    expect(result.current.list).toEqual({ data: [], page: 1, isLoading: true });
    // The short page of 3 rows had ended the old paging; a reset opens it again.
    expect(result.current.hasMore).toBe(true);
    await server.last().answer(rows(100, 2));
    expect(result.current.list.data).toEqual([100, 101]);
  });

  it('drops the answer of a load that a reset replaced, whichever answer comes first', async () => {
    const server = pendingServer();
    const { result, rerender } = renderList(server, { filter: 'boxes' });
    const old = server.last();
    act(() => {
      result.current.reset();
      rerender({ filter: 'coupons' });
    });
    const fresh = server.last();
    // The fetcher can ask its context whether its load still counts; the reset has turned this
    // false for the old request before either answer arrives.
    expect(old.context.isCurrent()).toBe(false);
    expect(fresh.context.isCurrent()).toBe(true);

    // The fresh answer comes first here, so the late one would overwrite or extend the coupon rows
    // if it were not dropped.
    await fresh.answer(rows(50, 10));
    await old.answer(rows(1, 10));
    expect(result.current.list.data).toEqual(rows(50, 10));
    expect(result.current.list.page).toBe(2);
  });

  it('does not let a dropped answer free the way for a second request beside the fresh one', async () => {
    const server = pendingServer();
    const { result } = renderList(server);
    const old = server.last();
    act(() => result.current.reset());
    await old.answer(rows(1, 10));
    // The request sent by the reset is still open. If the dropped answer cleared the loading mark,
    // this call would send a third request.
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([1, 1]);
  });

  it('twice in a row still leaves the rows once', async () => {
    const server = pendingServer();
    const { result } = renderList(server);
    act(() => result.current.reset());
    act(() => result.current.reset());
    // All three requests are answered with the same five rows; only those of the last may stay, or
    // the list would hold them more than once.
    for (const call of server.calls) await call.answer(rows(1, 5));
    expect(result.current.list.data).toEqual(rows(1, 5));
  });
});

it('takes no answer once its owner is gone', async () => {
  const server = pendingServer();
  const { unmount } = renderList(server);
  const call = server.last();
  unmount();
  // Unmounting ends the load just as a reset does, so a fetcher still at work can see that its
  // result is no longer wanted.
  expect(call.context.isCurrent()).toBe(false);
  await call.answer(rows(1, 10));
});

describe('a load that fails', () => {
  it.each(['null', 'rejected'] as const)('marks a first page without answer as failed, asks nothing more at the end, and loads again on retry (%s)', async (how) => {
    const server = pendingServer();
    // `showsFailure` says that the owner draws a failure notice with its own retry. Reaching the
    // end then asks nothing, since loading again is left to that retry.
    const { result } = renderList(server, { showsFailure: true });
    if (how === 'null') await server.last().answer(null);
    else await server.last().fail();

    expect(result.current.loadFailed).toBe(true);
    expect(result.current.isEmpty).toBe(false);
    expect(result.current.list).toEqual({ data: [], page: 1, isLoading: false });
    // Nothing held: the notice says it, the short alert would say it twice.
    expect(result.current.failureAlert.visible).toBe(false);
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([1]);

    act(() => result.current.retry());
    expect(server.pages()).toEqual([1, 1]);
    // The failure mark is cleared when the retry starts, not when its answer comes, so the spinner
    // takes the place of the notice.
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.list.isLoading).toBe(true);
    await server.last().answer(rows(1, 10));
    expect(result.current.list.data).toEqual(rows(1, 10));
    expect(result.current.loadFailed).toBe(false);
  });

  it('asks page 1 again at the next end where the owner shows no failure notice', async () => {
    const server = pendingServer();
    const { result } = renderList(server);
    await server.last().answer(null);
    expect(result.current.loadFailed).toBe(true);
    // Without a notice there is no retry to press, so reaching the end must be able to ask page 1
    // again.
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([1, 1]);
    expect(result.current.loadFailed).toBe(false);
  });

  it('asks page 1 on retry also where pages advance on request', async () => {
    const server = pendingServer();
    const { result } = renderList(server, { advancePage: 'onRequest' });
    await server.last().answer(null);
    expect(result.current.loadFailed).toBe(true);
    act(() => result.current.retry());
    // The number had moved to 2 when the first request was sent, yet the retry starts from page 1.
    expect(server.pages()).toEqual([1, 1]);
    await server.last().answer(rows(1, 10));
    expect(result.current.list.page).toBe(2);
  });

  it('keeps the rows of earlier pages when a later page fails, and raises the alert', async () => {
    const server = pendingServer();
    const { result } = renderList(server);
    await server.last().answer(rows(1, 10));
    act(() => result.current.loadMore());
    await server.last().answer(null);

    // loadFailed is kept for a list with nothing to show. Here the ten rows stay, and the alert
    // alone reports the failed page.
    expect(result.current.list).toEqual({ data: rows(1, 10), page: 2, isLoading: false });
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.failureAlert.visible).toBe(true);
    act(() => result.current.failureAlert.setVisible(false));
    expect(result.current.failureAlert.visible).toBe(false);
  });

  it('keeps the rows on screen while the same list reloads, and replaces them with the answer', async () => {
    const server = pendingServer();
    const { result } = renderList(server, { listKey: 'all' });
    await server.last().answer(rows(1, 10));
    // The key is the same before and after, so the old rows still belong to this list and may stay
    // until the answer comes.
    act(() => result.current.reset());
    expect(server.pages()).toEqual([1, 1]);
    // Rows and page number both keep their old values during the reload; only isLoading shows that
    // page 1 is being asked again.
    expect(result.current.list).toEqual({ data: rows(1, 10), page: 2, isLoading: true });
    await server.last().answer(rows(50, 3));
    // The three new rows replace the ten old ones instead of following them, and as a short page
    // they end the paging.
    expect(result.current.list).toEqual({ data: rows(50, 3), page: 2, isLoading: false });
    expect(result.current.hasMore).toBe(false);
  });

  it('keeps the rows and the paging as they were when a reload of the same list fails', async () => {
    const server = pendingServer();
    const { result } = renderList(server, { listKey: 'all' });
    await server.last().answer(rows(1, 10));
    act(() => result.current.loadMore());
    await server.last().answer(rows(11, 10));
    // The reset asks page 1 while the list stands at page 3; that position has to survive in case
    // the reload fails.
    act(() => result.current.reset());
    await server.last().fail();

    expect(result.current.list).toEqual({ data: rows(1, 20), page: 3, isLoading: false });
    expect(result.current.hasMore).toBe(true);
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.failureAlert.visible).toBe(true);
    // The member scrolls on from where the list stood.
    act(() => result.current.loadMore());
    // After the failed reload the next end asks page 3, not 2, which would double rows 11 to 20.
    expect(server.pages()).toEqual([1, 2, 1, 3]);
  });

  it('empties the list at once for another filter, and shows the failure, not the other rows, when that fails', async () => {
    const server = pendingServer();
    const { result, rerender } = renderList(server, { filter: 'gained', keyedByFilter: true });
    await server.last().answer(rows(1, 10));
    // The key changes from 'gained' to 'spent' together with the reset, so the old rows no longer
    // belong to the list and go before any answer.
    act(() => {
      result.current.reset();
      rerender({ filter: 'spent' });
    });
    expect(server.last().filter).toBe('spent');
    expect(result.current.list).toEqual({ data: [], page: 1, isLoading: true });
    await server.last().answer(null);
    expect(result.current.list.data).toEqual([]);
    expect(result.current.loadFailed).toBe(true);
    // With the old rows gone nothing is held, so the failure is told by the notice and not by the
    // alert.
    expect(result.current.failureAlert.visible).toBe(false);
  });

  it('keeps the rows of the same filter on a reload, as the key says', async () => {
    const server = pendingServer();
    const { result, rerender } = renderList(server, { filter: 'gained', keyedByFilter: true });
    await server.last().answer(rows(1, 10));
    act(() => {
      result.current.reset();
      // The rerender brings a new fetcher function but an equal key, and it is the key that
      // decides whether the rows stay.
      rerender({ filter: 'gained' });
    });
    expect(result.current.list.data).toEqual(rows(1, 10));
    await server.last().answer(null);
    expect(result.current.list.data).toEqual(rows(1, 10));
    expect(result.current.failureAlert.visible).toBe(true);
  });

  it('shows the failure when a reload of a list that had no rows gets no answer', async () => {
    const server = pendingServer();
    const { result } = renderList(server, { listKey: 'all' });
    await server.last().answer([]);
    expect(result.current.isEmpty).toBe(true);
    // The key is unchanged, but there are no rows to keep, so the failed reload is treated like a
    // failed first page.
    act(() => result.current.reset());
    await server.last().answer(null);
    expect(result.current.isEmpty).toBe(false);
    expect(result.current.loadFailed).toBe(true);
  });

  it('ends the spinner of a page that gets no answer, whether it was the first or a later one', async () => {
    const server = pendingServer();
    const { result } = renderList(server);
    expect(result.current.list.isLoading).toBe(true);
    await server.last().answer(null);
    expect(result.current.list.isLoading).toBe(false);
    // The retry loads page 1 after all, so that the second half can fail a later page by rejection
    // where the first failed by null.
    act(() => result.current.retry());
    await server.last().answer(rows(1, 10));
    act(() => result.current.loadMore());
    expect(result.current.list.isLoading).toBe(true);
    await server.last().fail();
    expect(result.current.list.isLoading).toBe(false);
  });
});
