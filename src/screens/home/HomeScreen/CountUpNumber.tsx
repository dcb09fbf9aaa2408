import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Utils } from '../../../api/Utils';

export interface CountUpNumberProps {
  start?: number;
  end: number;
  /** Seconds before the count starts. */
  delay: number;
  /** Seconds the count takes from start to end. */
  duration: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const FRAME_MS = 33;

// Fast at first, settling on the figure: the last digits stand still a moment before it ends.
const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/** A whole number counted up from `start` to `end`, shown with "," between the thousands. */
export function CountUpNumber({ start = 0, end, delay, duration, style, testID }: CountUpNumberProps) {
  // A new end starts the count over from `start`.
  const [count, setCount] = useState({ end, start, shown: start });
  if (count.end !== end || count.start !== start) setCount({ end, start, shown: start });

  useEffect(() => {
    if (end === start) return undefined;
    let frames: ReturnType<typeof setInterval> | undefined;
    const wait = setTimeout(() => {
      const began = Date.now();
      frames = setInterval(() => {
        const progress = Math.min(1, (Date.now() - began) / (duration * 1000));
        const shown = progress >= 1 ? end : Math.round(start + (end - start) * easeOut(progress));
        setCount({ end, start, shown });
        if (progress >= 1) clearInterval(frames);
      }, FRAME_MS);
    }, delay * 1000);
    return () => {
      clearTimeout(wait);
      clearInterval(frames);
    };
  }, [start, end, delay, duration]);

  return (
    <Text style={style} testID={testID}>
      {Utils.comma(count.shown)}
    </Text>
  );
}
