/*
 * Drives the refresh control with touch and mouse events fired at a list that carries it, and
 * counts the refreshes. The control listens on its parent element in the list, so the gestures
 * target the list and not the control. A refresh needs a start at scroll offset 0 and a release at
 * least `PULL_DISTANCE` lower.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { PULL_DISTANCE, PullToRefresh } from './PullToRefresh';
import { pullToRefresh } from '../test/listGestures';

function renderList(onRefresh: () => void) {
  render(
    <FlatList
      testID="list"
      data={[1, 2, 3]}
      keyExtractor={String}
      renderItem={({ item }) => <Text>row {item}</Text>}
      refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
    />,
  );
  return screen.getByTestId('list');
}

function drag(list: HTMLElement, from: number, to: number, scrollTop = 0) {
  // Set before the touch begins, because the control reads the scroll offset at the start of the
  // gesture and not at its end.
  list.scrollTop = scrollTop;
  const start = [{ identifier: 0, clientY: from }];
  fireEvent.touchStart(list, { touches: start, changedTouches: start });
  // A lifted finger is no longer in `touches`; the control takes the end position from
  // `changedTouches`.
  fireEvent.touchEnd(list, { touches: [], changedTouches: [{ identifier: 0, clientY: to }] });
}

describe('pull to refresh on the web', () => {
  it('refreshes once when the list is pulled down far enough from its top', () => {
    const onRefresh = vi.fn();
    const list = renderList(onRefresh);
    pullToRefresh(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('row 1')).toBeInTheDocument();
  });

  // The first pull covers 63 of the required 64 points and the second covers -200. The third
  // covers 200, but its start at offset 40 is never recorded.
  it.each([
    { name: 'a pull shorter than the distance', from: 100, to: 100 + PULL_DISTANCE - 1, scrollTop: 0 },
    { name: 'a drag upwards', from: 300, to: 100, scrollTop: 0 },
    { name: 'a pull that starts below the top of the list', from: 100, to: 300, scrollTop: 40 },
  ])('ignores $name', ({ from, to, scrollTop }) => {
    const onRefresh = vi.fn();
    drag(renderList(onRefresh), from, to, scrollTop);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes a mouse drag as well, and forgets a drag that left the list', () => {
    const onRefresh = vi.fn();
    const list = renderList(onRefresh);
    fireEvent.mouseDown(list, { clientY: 10 });
    // Exactly 64 points, from 10 to 74, is already enough.
    fireEvent.mouseUp(list, { clientY: 10 + PULL_DISTANCE });
    expect(onRefresh).toHaveBeenCalledTimes(1);

    fireEvent.mouseDown(list, { clientY: 10 });
    // Leaving the list clears the recorded start, so the release 190 points further down adds no
    // second refresh.
    fireEvent.mouseLeave(list);
    fireEvent.mouseUp(list, { clientY: 200 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('calls the handler of the latest render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <FlatList testID="list" data={[1]} keyExtractor={String} renderItem={() => null} refreshControl={<PullToRefresh refreshing={false} onRefresh={first} />} />,
    );
    // The listeners are attached once, on mount, so they must look up the current handler through
    // a ref; a handler captured on mount would call `first`.
    rerender(
      <FlatList testID="list" data={[1]} keyExtractor={String} renderItem={() => null} refreshControl={<PullToRefresh refreshing={false} onRefresh={second} />} />,
    );
    pullToRefresh(screen.getByTestId('list'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
