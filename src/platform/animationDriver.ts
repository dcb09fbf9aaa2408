/**
 * Whether animations of transforms and opacity may run on the platform's native driver. A browser
 * has none: react-native-web runs them on the JavaScript driver with the same timing.
 */
export const nativeAnimationDriver = false;
