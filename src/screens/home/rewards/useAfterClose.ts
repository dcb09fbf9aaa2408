import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `onClosed` after every change of `visible` from shown to hidden, whichever control hid it.
 * A popup that has not been shown yet reports nothing.
 */
export function useAfterClose(visible: boolean, onClosed: () => void): void {
  const closed = useEffectEvent(onClosed);
  const wasShown = useRef(visible);
  useEffect(() => {
    if (wasShown.current && !visible) closed();
    wasShown.current = visible;
  }, [visible]);
}
