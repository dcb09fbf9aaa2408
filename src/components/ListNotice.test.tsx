/*
 * Checks which notice ListNotice draws for a given state of a paged list, and where its retry
 * goes. The list is a plain object built by `pagedList`, so no loading takes place and a state can
 * be set directly. The table fixes which state wins when several could apply; the later tests
 * cover the search wording and the two retry routes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press } from '../test/press';
import { ListNotice } from './ListNotice';
import { LOAD_FAILED_TEXT } from './LoadFailedNotice';
import type { PagedList } from './usePagedList';

/**
 * Unset fields give a list with no rows that is neither empty nor failed, which is the state of a
 * first page still loading. `rows: 3` gives the data 0, 1, 2. The mocks are new on each call, so
 * call counts do not carry over between tests.
 */
function pagedList(state: { loadFailed?: boolean; isEmpty?: boolean; rows?: number }): PagedList<unknown> {
  return {
    list: { data: Array.from({ length: state.rows ?? 0 }, (_, n) => n), page: 2, isLoading: false },
    hasMore: false,
    isEmpty: state.isEmpty ?? false,
    loadFailed: state.loadFailed ?? false,
    failureAlert: { visible: false, setVisible: vi.fn() },
    loadMore: vi.fn(),
    reset: vi.fn(),
    retry: vi.fn(),
  };
}

/**
 * Reads the wrapper around the notice, so a notice that draws nothing gives '' instead of a failed
 * lookup. Text pieces are joined without a separator, hence the failure text and the retry label
 * run together in the table.
 */
const shown = () => screen.getByTestId('list').textContent;

describe('the notice above a paged list', () => {
  // A failure outranks a searched word, and rows still held outrank `isEmpty`. An undefined or
  // null word gives the plain empty text.
  it.each([
    ['a first page without answer', { loadFailed: true }, undefined, `${LOAD_FAILED_TEXT}다시 시도`],
    ['a first page without answer after a search', { loadFailed: true }, '반지', `${LOAD_FAILED_TEXT}다시 시도`],
    ['an empty answer', { isEmpty: true }, undefined, '내역이 없습니다.'],
    ['an empty answer before any search', { isEmpty: true }, null, '내역이 없습니다.'],
    ['rows', { rows: 3 }, undefined, ''],
    ['rows still held from before an empty reload', { isEmpty: true, rows: 3 }, '반지', ''],
    ['a list still loading its first page', {}, undefined, ''],
  ])('for %s', (_name, state, searchedWord, text) => {
    render(
      <div data-testid="list">
        <ListNotice list={pagedList(state)} emptyText="내역이 없습니다." searchedWord={searchedWord} testID="List.failed" />
      </div>,
    );
    expect(shown()).toBe(text);
  });

  it('for an empty answer to a search, says nothing was found for the word', () => {
    render(<ListNotice list={pagedList({ isEmpty: true })} emptyText="내역이 없습니다." searchedWord="반지" testID="List.failed" />);
    expect(screen.getByTestId('NoSearchResult')).toHaveTextContent("'반지' 에 대한 검색결과가 없습니다.");
    expect(screen.queryByText('내역이 없습니다.')).toBeNull();
  });

  it('asks again from its retry', async () => {
    const list = pagedList({ loadFailed: true });
    render(<ListNotice list={list} emptyText="내역이 없습니다." testID="List.failed" />);
    await press(screen.getByTestId('List.failed.retry'));
    expect(list.retry).toHaveBeenCalledTimes(1);
  });

  it("runs the owner's retry instead, where the owner gives one", async () => {
    const list = pagedList({ loadFailed: true });
    const reload = vi.fn();
    render(<ListNotice list={list} emptyText="내역이 없습니다." onRetry={reload} testID="List.failed" />);
    await press(screen.getByTestId('List.failed.retry'));
    expect(reload).toHaveBeenCalledTimes(1);
    // The owner's function replaces the list's own retry; running both would ask twice.
    expect(list.retry).not.toHaveBeenCalled();
  });
});
