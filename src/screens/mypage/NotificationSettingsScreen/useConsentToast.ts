import { useEffect, useRef, useState } from 'react';
import type { ToastKind } from './notificationToggles';

const TOAST_MS = 1500;

/**
 * The consent toast. Each showing clears itself after 1500 ms, and those timers are never called off,
 * so an earlier one also ends a later toast; the same kind again while it shows starts no timer, and
 * the other kind while one shows clears it at once.
 */
export function useConsentToast() {
  const [kind, setKind] = useState<ToastKind | null>(null);
  const shown = useRef<ToastKind | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const set = (next: ToastKind | null) => {
    shown.current = next;
    setKind(next);
  };

  const show = (next: ToastKind) => {
    if (shown.current === next) return;
    if (shown.current !== null) {
      set(null);
      return;
    }
    set(next);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      set(null);
    }, TOAST_MS);
    timers.current.add(timer);
  };

  // Only the screen's going away stops the timers: there is no toast left to clear by then.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { kind, show, clear: () => set(null) };
}
