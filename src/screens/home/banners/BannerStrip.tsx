/*
 * Shows banners side by side in a paging scroll view and keeps one index in step with it. A timer
 * and the member's swipes both change that index, and a change redraws the dots and restarts the
 * timer, so the wait counts from the last move. The index is stored together with the list it
 * belongs to, which ties it to that list alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BannerRecord } from '../../../api/EventDateService';
import { ownServerPicture } from './bannerRecords';

/** How long each banner stays before the strip moves on by itself. */
export const BANNER_INTERVAL_MS = 2500;

export interface BannerStripProps {
  banners: readonly BannerRecord[];
  width: number;
  onTap: (banner: BannerRecord) => void;
}

/** The home's banner strip: one screen wide, paging sideways by itself and back from the last to the first. */
export function BannerStrip({ banners, width, onTap }: BannerStripProps) {
  const height = Math.round(width * 0.215);
  const scroller = useRef<ScrollView>(null);
  // The list is kept beside the index so that a new one is told by identity: an equal copy in a
  // new array also starts over, so callers should keep the same array between renders.
  const [position, setPosition] = useState({ banners, index: 0 });
  // A new list starts again at its first banner.
  if (position.banners !== banners) setPosition({ banners, index: 0 });
  // In the render where the list has just changed, position still holds the old one, so 0 is used
  // rather than an index that may lie beyond the new list.
  const current = position.banners === banners ? position.index : 0;
  const setCurrent = (index: number) => setPosition({ banners, index });
  const count = banners.length;

  // Resetting the index does not move the scroll view, so its offset is put back here. With no
  // banners there is no scroll view and the ref is null.
  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [banners]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      // With three banners the index runs 0, 1, 2 and then (2 + 1) % 3 = 0. The step to 0 is not
      // animated, so the strip does not run backwards through its pages.
      const next = (current + 1) % count;
      setPosition({ banners, index: next });
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [banners, current, count, width]);

  // A swipe moves the strip as well; the timer goes on from the page it stopped on.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // setCurrent stores a new object, so without the comparison with current, scroll events within
    // the same page would cause needless renders.
    if (page >= 0 && page < count && page !== current) setCurrent(page);
  };

  return (
    <View style={{ width, height }} testID="HomeScreen.bannerStrip">
      {count > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
          style={{ width, height }}
        >
          {banners.map((banner, index) => (
            <Pressable
              key={`${banner.abm_idx}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`배너 ${index + 1}`}
              onPress={() => onTap(banner)}
              style={{ width, height }}
              testID={`HomeScreen.banner.${index}`}
            >
              <Image source={{ uri: ownServerPicture(banner.banner_image) }} style={{ width, height }} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID="HomeScreen.bannerDots">
          {banners.map((banner, index) => (
            <View
              key={`${banner.abm_idx}-${index}`}
              style={[styles.dot, index === current ? styles.currentDot : null]}
              testID={index === current ? 'HomeScreen.bannerDot.current' : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', right: 10, bottom: 6, flexDirection: 'row', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  currentDot: { backgroundColor: '#1D3755' },
});
