/*
 * Draws a fixed-height bar with the caller's content at its left and a pill-shaped button at its
 * right, and exports the text styles meant for that content. The bar keeps no state: a press goes
 * straight to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';
import { tapAreaAround } from '../../../styles/tapArea';
import chevronImage from '../../../Images/review_up_chevron.svg';

export interface InfoBarProps {
  /** The bar's text, at its left. */
  children: ReactNode;
  buttonLabel: string;
  onPress: () => void;
  /**
   * Marks the bar itself; the button appends `.button`, so `WritableReviewTab.info` gives
   * `WritableReviewTab.info.button`.
   */
  testID: string;
}

/** The bar above a review tab's list: a line of text, and the button that opens the tab's guide. */
export function InfoBar({ children, buttonLabel, onPress, testID }: InfoBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.text}>{children}</View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.buttonTap} testID={`${testID}.button`}>
        <View style={styles.button}>
          <Text style={styles.buttonText}>{buttonLabel}</Text>
          <Image source={{ uri: chevronImage }} style={styles.chevron} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Exported because the bar puts its children in a View, which hands no font or colour down: the
 * caller's own Text has to carry one of these.
 */
export const infoBarText = StyleSheet.create({
  plain: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#4E545F' },
  strong: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#4E545F' },
  orange: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#FF9800' },
});

/**
 * The text side may shrink, so long content gives way rather than pushing the button out. The
 * pill's radius of 14 is half its height of 28, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: '#F4F4F6',
  },
  text: { flexShrink: 1 },
  // Finger-sized round the 28-point pill, inside the 44-point bar.
  buttonTap: tapAreaAround({ height: 28 }),
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#D5D8DE',
    backgroundColor: '#FFFFFF',
  },
  buttonText: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#4E545F', marginRight: 4 },
  chevron: { width: 10, height: 6 },
});
