import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** The refresh control a list takes as its `refreshControl`. */
export interface PullToRefreshProps {
  /** Held on while the owner refreshes; the app's lists leave it off and show their own footer spinner. */
  refreshing: boolean;
  onRefresh?: () => void;
  testID?: string;
}

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 64;

/**
 * A browser has no pull-to-refresh of its own for a scroll area: this one watches a drag that starts
 * with the list at its top (a finger, or the mouse) and refreshes when it is let go far enough down.
 * It stands inside the list's scroll area, as a phone's refresh control does, and draws nothing.
 */
export function PullToRefresh({ onRefresh, testID }: PullToRefreshProps) {
  const marker = useRef<View>(null);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const scroller = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let startY: number | null = null;
    const begin = (y: number | undefined) => {
      startY = y !== undefined && scroller.scrollTop <= 0 ? y : null;
    };
    const finish = (y: number | undefined) => {
      const pulled = startY !== null && y !== undefined && y - startY >= PULL_DISTANCE;
      startY = null;
      if (pulled) latest.current?.();
    };
    const cancel = () => {
      startY = null;
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY);
    const onTouchEnd = (event: TouchEvent) => finish(event.changedTouches[0]?.clientY);
    const onMouseDown = (event: MouseEvent) => begin(event.clientY);
    const onMouseUp = (event: MouseEvent) => finish(event.clientY);
    const listeners: [string, EventListener][] = [
      ['touchstart', onTouchStart as EventListener],
      ['touchend', onTouchEnd as EventListener],
      ['touchcancel', cancel],
      ['mousedown', onMouseDown as EventListener],
      ['mouseup', onMouseUp as EventListener],
      ['mouseleave', cancel],
    ];
    for (const [name, listener] of listeners) scroller.addEventListener(name, listener, { passive: true });
    return () => {
      for (const [name, listener] of listeners) scroller.removeEventListener(name, listener);
    };
  }, []);

  return <View ref={marker} testID={testID} pointerEvents="none" style={styles.marker} />;
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
