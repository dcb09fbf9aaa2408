/*
 * Draws the tiers as a horizontal row of markers and scrolls the reached one to the front. Each
 * marker decides from two flags whether to add the dark segment, the highlight and the "확정" pill.
 * The scroll waits for the content to report its size, then runs again whenever the reached tier
 * moves the offset. The spacing constant feeds both the marker width and the scroll distance, so
 * the two stay in step.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DragScrollView } from '../../../platform/DragScrollView';
import { Fonts } from '../../../styles/Fonts';
import { FINAL_TIER, WeekFavorTierTable } from '../../../domain/WeekFavorRecord';

/**
 * Distance between neighbouring circles, and the length of the grey line that joins them.
 */
export const TIER_SPACING = 62;
/**
 * Narrower than the spacing because no line follows the final tier.
 */
const LAST_MARKER_WIDTH = 43;
const CIRCLE = 22;
/**
 * Shorter than the spacing, so the dark stretch ends before the next circle: it runs from 11 to
 * 55, while that circle starts at 62.
 */
const REACHED_SEGMENT = 44;
const LINE_GREY = '#C8D4EC';
const DARK = '#1D3755';
const BLUE = '#22408F';

/** How far the strip scrolls: the reached tier's marker comes to the row's start. */
export function stripOffset(reachedTier: number | undefined): number {
  // Tier 5 gives 62 * 4 = 248. Undefined, 0 and 1 all give 0. The row's left padding is not
  // counted, so the marker comes to rest that far in from the edge.
  return reachedTier && reachedTier > 1 ? TIER_SPACING * (reachedTier - 1) : 0;
}

export interface TierStripProps {
  reachedTier?: number;
  nextTier?: number;
}

/**
 * Sibling order is paint order: line, segment, circle, then the highlight. The circle hides where
 * the line and segment begin, and the blue circle covers the grey one of the same tier.
 */
function Marker({ tier, reached, next }: { tier: number; reached: boolean; next: boolean }) {
  // The final tier gets neither line nor segment, though it can still carry the "확정" pill.
  const last = tier === FINAL_TIER;
  return (
    <View style={[styles.marker, { width: last ? LAST_MARKER_WIDTH : TIER_SPACING }]} testID={`TierStrip.marker.${tier}`}>
      {last ? null : <View style={styles.line} />}
      {reached && !last ? (
        <View style={styles.segment} testID={`TierStrip.segment.${tier}`}>
          <View style={styles.segmentDot} />
        </View>
      ) : null}
      <View style={styles.circle}>
        <Text style={styles.circleText}>{tier}</Text>
      </View>
      {next ? (
        <View style={styles.nextWrap} testID={`TierStrip.next.${tier}`}>
          <View style={[styles.halo, styles.haloOuter]} />
          <View style={[styles.halo, styles.haloInner]} />
          <View style={[styles.circle, styles.nextCircle]}>
            <Text style={[styles.circleText, styles.nextText]}>{tier}</Text>
          </View>
        </View>
      ) : null}
      {reached ? (
        <View style={styles.confirmedPill} testID={`TierStrip.reached.${tier}`}>
          <Text style={styles.confirmedText}>확정</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The twelve tiers in one swipeable row, brought round to the reached tier once laid out. */
export function TierStrip({ reachedTier, nextTier }: TierStripProps) {
  const scroller = useRef<ScrollView>(null);
  // Goes to true once and stays there, so later size reports cause no further scrolling.
  const [laidOut, setLaidOut] = useState(false);
  const offset = stripOffset(reachedTier);
  // The smaller inset applies when both tiers are known. Before the first tier it is 21, which
  // leaves room for the highlight on tier 1, whose outer halo reaches 12 points left of its
  // marker.
  const inset = reachedTier !== undefined && nextTier !== undefined ? 15 : 21;

  useEffect(() => {
    // Scrolling before the content has a width would have nowhere to go. With the offset as a
    // dependency, an unrelated render does not pull back a row the member has swiped.
    if (laidOut) scroller.current?.scrollTo({ x: offset, y: 0, animated: true });
  }, [laidOut, offset]);

  return (
    <View>
      <Text style={styles.swipe}>Swipe &gt;&gt;</Text>
      <DragScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => setLaidOut(true)}
        contentContainerStyle={[styles.row, { paddingLeft: inset }]}
        testID="TierStrip"
      >
        {WeekFavorTierTable.map(({ tier }) => (
          <Marker key={tier} tier={tier} reached={tier === reachedTier} next={tier === nextTier} />
        ))}
      </DragScrollView>
    </View>
  );
}

/**
 * Overlays are centred on the circle, at x = 11 and y = 20 in a 40-high marker: the highlight box
 * of 50 starts at -14 and -5, the pill of 36 at -7. The pill rises 26 above the marker, which the
 * row's top padding of 34 has to hold. Changing CIRCLE moves the horizontal positions along, but
 * the vertical ones are fixed numbers.
 */
const styles = StyleSheet.create({
  swipe: { alignSelf: 'flex-end', marginRight: 15, fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, color: '#9DA3AF' },
  row: { paddingTop: 34, paddingBottom: 12, paddingRight: 15, alignItems: 'center' },
  marker: { height: 40, justifyContent: 'center' },
  line: { position: 'absolute', left: CIRCLE / 2, width: TIER_SPACING, height: 2, top: 19, backgroundColor: LINE_GREY },
  segment: { position: 'absolute', left: CIRCLE / 2, width: REACHED_SEGMENT, height: 4, top: 18, backgroundColor: DARK, borderRadius: 2 },
  segmentDot: { position: 'absolute', right: -4, top: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: DARK },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: '#D9DEE8', alignItems: 'center', justifyContent: 'center' },
  circleText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 11, color: '#FFFFFF' },
  nextWrap: { position: 'absolute', left: CIRCLE / 2 - 25, top: 20 - 25, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', backgroundColor: BLUE, opacity: 0.2 },
  haloOuter: { width: 46, height: 46, borderRadius: 23 },
  haloInner: { width: 34, height: 34, borderRadius: 17 },
  nextCircle: { backgroundColor: BLUE },
  nextText: { color: '#FFFFFF' },
  confirmedPill: {
    position: 'absolute',
    top: -26,
    left: CIRCLE / 2 - 18,
    width: 36,
    height: 20,
    borderRadius: 10,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmedText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 11, color: '#FFFFFF' },
});
