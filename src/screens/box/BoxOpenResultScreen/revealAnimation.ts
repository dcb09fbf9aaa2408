import { Animated, Easing } from 'react-native';
import { nativeAnimationDriver } from '../../../platform/animationDriver';
import { REEL_END_SHARE } from './ReelRow';

export const REEL_MS = 3000;
export const SHINE_MS = 800;

/** Penner's easeOutBounce: four parabolic arcs. */
export const easeOutBounce = Easing.bounce;
/** The symmetric form of the cubic Bézier (0.42, 0, 1, 1). */
export const easeInOut = Easing.inOut(Easing.ease);

/** The reel rolls up nine lines and bounces to rest; the shine sweeps across in the first 800 ms. */
export function revealAnimation(reel: Animated.Value, shine: Animated.Value, width: number): Animated.CompositeAnimation {
  return Animated.parallel([
    Animated.timing(reel, { toValue: width * REEL_END_SHARE, duration: REEL_MS, easing: easeOutBounce, useNativeDriver: nativeAnimationDriver }),
    Animated.timing(shine, { toValue: width + 50, duration: SHINE_MS, easing: easeInOut, useNativeDriver: nativeAnimationDriver }),
  ]);
}
