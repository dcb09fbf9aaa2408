import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** Colours from the top edge down to the bottom edge. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box filled with a top-to-bottom gradient; in a browser, a CSS linear-gradient background. */
export function LinearGradient({ colors, style, children, testID }: LinearGradientProps) {
  const fill = { backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})` } as unknown as ViewStyle;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
