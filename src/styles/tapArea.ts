import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, in points. */
export const MIN_TAP = 40;

const growth = (drawn: number | undefined) => (drawn === undefined || drawn >= MIN_TAP ? 0 : (MIN_TAP - drawn) / 2);

/**
 * The style of a pressable grown to MIN_TAP round a drawing of the given size, the drawing centred in
 * it; negative margins take the growth back, so everything else lies where the drawing alone put it.
 */
export function tapAreaAround(drawn: { width?: number; height?: number }): ViewStyle {
  const vertical = growth(drawn.height);
  const horizontal = growth(drawn.width);
  return {
    alignItems: 'center',
    justifyContent: 'center',
    ...(vertical > 0 ? { minHeight: MIN_TAP, marginVertical: -vertical } : null),
    ...(horizontal > 0 ? { minWidth: MIN_TAP, marginHorizontal: -horizontal } : null),
  };
}
