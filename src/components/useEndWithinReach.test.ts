/*
 * Tests when the hook reports that a list's end is near, by feeding it window and content heights
 * directly instead of rendering a list.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { useEndWithinReach } from './useEndWithinReach';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('useEndWithinReach', () => {
  // With a 700 high window and threshold 0.5, the remainder below must be under 350: 1000 - 700 =
  // 300 calls, 1100 - 700 = 400 does not. A window height of 0 means not measured yet, so it never
  // calls.
  it.each([
    ['rows that do not fill the window', 700, 400, 1],
    ['content that ends within half a window below it', 700, 1000, 1],
    ['content that ends further down', 700, 1100, 0],
    ['a list not laid out yet', 0, 400, 0],
  ])('with %s calls the end %i time(s)', (_case, visible, content, calls) => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useEndWithinReach(onEnd, 0.5));
    result.current.onLayout(layout(visible));
    // The content height is still unknown here, so one size alone must not trigger a call.
    expect(onEnd).not.toHaveBeenCalled();
    result.current.onContentSizeChange(390, content);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('asks again at each change of the content, with the handler of the latest render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ onEnd }) => useEndWithinReach(onEnd, 0.5), { initialProps: { onEnd: first } });
    // The sizes arrive in the opposite order from the cases above; the call comes with whichever
    // is second.
    result.current.onContentSizeChange(390, 300);
    result.current.onLayout(layout(700));
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ onEnd: second });
    result.current.onContentSizeChange(390, 600);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
