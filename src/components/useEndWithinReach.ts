import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface EndWithinReachHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Calls `onEndReached` whenever a list's content changes size or the list its own, while the end of
 * the content lies within `threshold` visible lengths of the window's bottom. A list whose rows do not
 * fill its window cannot be scrolled, and the list component then does not always tell that its end is
 * in view; the paged-list loader ignores a call while a page is on its way or the paging has ended.
 */
export function useEndWithinReach(onEndReached: () => void, threshold: number): EndWithinReachHandlers {
  const sizes = useRef({ visible: 0, content: 0 });
  const latest = useRef(onEndReached);
  useLayoutEffect(() => {
    latest.current = onEndReached;
  });

  const check = useCallback(() => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content - visible < threshold * visible) latest.current();
  }, [threshold]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    [check],
  );

  return { onLayout, onContentSizeChange };
}
