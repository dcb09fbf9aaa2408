import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressRingProps {
  /** How full the ring is, 0 to 100; values outside are held to that range. */
  fill: number;
  radius: number;
  /** Stroke width of the filled part. */
  width: number;
  /** Stroke width of the empty part. */
  backgroundWidth: number;
  /** The filled stroke shades from `tintColor` at its start to `tintColorSecondary` at its end. */
  tintColor: string;
  tintColorSecondary: string;
  backgroundColor: string;
  /** Where the fill starts, in degrees clockwise from the top. */
  rotation?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A circular progress ring; in a browser an SVG circle whose dash length is the fill. */
export function ProgressRing({ fill, radius, width, backgroundWidth, tintColor, tintColorSecondary, backgroundColor, rotation = 0, style, testID }: ProgressRingProps) {
  const gradientId = `ring-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const share = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0));
  const stroke = Math.max(width, backgroundWidth);
  const size = radius * 2 + stroke;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} accessibilityRole="progressbar" aria-valuenow={share} aria-valuemin={0} aria-valuemax={100}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ transform: `rotate(${rotation - 90}deg)`, display: 'block' }}>
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0%" stopColor={tintColor} />
            <stop offset="100%" stopColor={tintColorSecondary} />
          </linearGradient>
        </defs>
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke={backgroundColor} strokeWidth={backgroundWidth} />
        {share > 0 ? (
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={width}
            strokeDasharray={`${(circumference * share) / 100} ${circumference}`}
            data-testid={testID ? `${testID}.fill` : undefined}
          />
        ) : null}
      </svg>
    </View>
  );
}
