import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export const PHONE_CODE_VALID_MS = 3 * 60 * 1000;
export const COUNTDOWN_START_TEXT = '03:00';
const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The 3-minute countdown of a sent verification code, on the device clock, ticking every second.
 * It never shows a negative time: at zero it shows "00:00", stops and calls `onEnd`.
 */
export function usePhoneCountdown(onEnd: () => void) {
  const [timeText, setTimeText] = useState(COUNTDOWN_START_TEXT);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const endAt = useRef(0);
  const ended = useRef(onEnd);
  useLayoutEffect(() => {
    ended.current = onEnd;
  });

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const tick = () => {
    const remaining = (endAt.current - Date.now()) / 1000;
    if (remaining >= 0) setTimeText(`${twoDigits(Math.floor(remaining / 60))}:${twoDigits(Math.floor(remaining % 60))}`);
    if (remaining <= 0) {
      setTimeText('00:00');
      stop();
      ended.current();
    }
  };

  /** (Re)starts from three minutes; the first tick comes a second later. */
  const start = () => {
    stop();
    endAt.current = Date.now() + PHONE_CODE_VALID_MS;
    timer.current = setInterval(tick, TICK_MS);
  };

  /** Stops and shows the full time again, as after a change of the number. */
  const reset = () => {
    stop();
    setTimeText(COUNTDOWN_START_TEXT);
  };

  useEffect(() => stop, []);

  return { timeText, start, stop, reset };
}
