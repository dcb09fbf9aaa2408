/*
 * Draws a tappable picture that moves without end. One animated value runs from 0 to 1 and back,
 * and both the lift and the scale are read from it, so they stay in step. The loop starts on mount
 * and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { homeImages } from './homeImages';

interface OpenBoxButtonProps {
  size: number;
  onPress: () => void;
}

const HALF_CYCLE_MS = 1400;

/** The open chest in the middle of the home: it bobs and swells gently to invite a tap. */
export function OpenBoxButton({ size, onPress }: OpenBoxButtonProps) {
  // Held in state and built by a function, so a single value lasts through all renders and the
  // effect doesn't restart.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ease = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: HALF_CYCLE_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: HALF_CYCLE_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // At a size of 200 the picture rises by 8 at the peak while growing by 4%.
  const translateY = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -size * 0.04] });
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [1, 1.04] });

  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="상자 열기" testID="HomeScreen.openBox" style={{ width: size, height: size }}>
      <Animated.Image
        source={{ uri: homeImages.main_openbox }}
        resizeMode="contain"
        style={[styles.picture, { transform: [{ translateY }, { scale }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
