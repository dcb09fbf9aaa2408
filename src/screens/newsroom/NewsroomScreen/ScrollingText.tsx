import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { nativeAnimationDriver } from '../../../platform/animationDriver';

export interface ScrollingTextProps {
  text: string;
  width: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Points per second of the sideways scroll, and the rest at each end.
const SPEED = 30;
const REST_MS = 1200;

/** One line in a strip of its own width; a text longer than the strip scrolls sideways by itself, to its very end and back. */
export function ScrollingText({ text, width, style, testID }: ScrollingTextProps) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = Math.max(0, textWidth - width);

  useEffect(() => {
    offset.setValue(0);
    if (overflow <= 0) return undefined;
    const duration = (overflow / SPEED) * 1000;
    const run = Animated.loop(
      Animated.sequence([
        Animated.delay(REST_MS),
        Animated.timing(offset, { toValue: -overflow, duration, easing: Easing.linear, useNativeDriver: nativeAnimationDriver }),
        Animated.delay(REST_MS),
        Animated.timing(offset, { toValue: 0, duration, easing: Easing.linear, useNativeDriver: nativeAnimationDriver }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [offset, overflow]);

  const measure = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.strip, { width }, overflow > 0 ? null : styles.centred]} testID={testID}>
      <Animated.Text
        numberOfLines={1}
        onLayout={measure}
        style={[style, styles.line, { transform: [{ translateX: offset }] }]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', flexDirection: 'row' },
  // The line keeps its whole length, so it can be measured and scrolled.
  line: { flexShrink: 0 },
  centred: { justifyContent: 'center' },
});
