/*
 * Draws one revealed treasure as a slot-machine window: a tall column of lines sits in a clipped
 * box, and shifting the column up decides which line shows. With `motion` set, the column's offset
 * and the shine's position are bound to animated values that the caller owns and starts; without
 * it, the same column stands at a fixed end offset. Line and column heights are shares of the
 * width, and revealAnimation multiplies the exported end share by the same width, so a rolling row
 * stops where a still one stands.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { Fonts } from '../../../styles/Fonts';
import type { WonPresentRecord } from '../OpenResultRecord';
import { TreasureCaption } from '../TreasureCaption';
import gachaFrameBg from '../../../Images/gacha_frame_bg.svg';
import gachaFrame from '../../../Images/gacha_frame.svg';

export interface ReelRowProps {
  treasure: WonPresentRecord;
  /**
   * Nine are needed: the treasure follows the last filler, so with any other number it would miss
   * the window at the end offset.
   */
  fillers: readonly WonPresentRecord[];
  /** The window width, W. */
  width: number;
  semibold: boolean;
  /** Set on the newest row only: it moves and carries the shine. Earlier rows stand at their end. */
  motion: { reel: Animated.Value; shine: Animated.Value } | null;
  testID?: string;
}

/** The reel's lines: 0.26 W each, in a column 2.6 W high. */
export const LINE_SHARE = 0.26;
/**
 * Ten lines of 0.26. At a width of 400 a line is 104 high, the column 1040, and the end offset is
 * -936, the top of the tenth line.
 */
export const COLUMN_SHARE = 2.6;
/** Where the reel comes to rest: nine lines up, on the tenth. */
export const REEL_END_SHARE = -(COLUMN_SHARE - LINE_SHARE);

interface LineProps {
  row: WonPresentRecord;
  /**
   * Null leaves the white box empty; a still row passes it for its fillers, which lie outside the
   * window.
   */
  picture: string | null;
  width: number;
  face: string | undefined;
}

function ReelLine({ row, picture, width, face }: LineProps) {
  return (
    <View style={[styles.line, { height: width * LINE_SHARE }]}>
      <View style={[styles.pictureBox, { width: width * 0.25, height: width * 0.19 }]}>
        {picture ? <Image source={{ uri: `${AppConfig.imageHost}/${picture}` }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <TreasureCaption row={row} face={face} nameStyle={styles.name} priceStyle={styles.price} />
      </View>
    </View>
  );
}

/** One slot-machine reel: the fillers roll past and the revealed treasure comes to rest in the window. */
export function ReelRow({ treasure, fillers, width, semibold, motion, testID }: ReelRowProps) {
  const face = semibold ? Fonts.IBMPlexSansKRSemiBold : Fonts.IBMPlexSansKR;
  const rowHeight = width * 0.279;
  const inset = width * 0.009;
  // A still window is slightly lower than a line, 100 against 104 at a width of 400; the 76 high
  // picture box is centred in its line, so the clipping cuts no part of it.
  const windowHeight = width * (motion ? LINE_SHARE : 0.25);
  // Drawing order matters: background, clipped lines, shine, then the frame on top of them all.
  return (
    <View style={{ width, height: rowHeight }} testID={testID}>
      <Image source={{ uri: gachaFrameBg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={[styles.window, { top: inset, left: inset, right: inset, height: windowHeight }]}>
        {motion ? (
          <Animated.View style={{ height: width * COLUMN_SHARE, transform: [{ translateY: motion.reel }] }} testID="ReelRow.column">
            {fillers.map((row, index) => (
              <ReelLine key={`${index}-${row.name}`} row={row} picture={row.type_c_image_url} width={width} face={face} />
            ))}
            <ReelLine row={treasure} picture={treasure.type_a_image_url} width={width} face={face} />
          </Animated.View>
        ) : (
          <View style={{ height: width * COLUMN_SHARE, transform: [{ translateY: width * REEL_END_SHARE }] }}>
            {fillers.map((row, index) => (
              <ReelLine key={`${index}-${row.name}`} row={row} picture={null} width={width} face={face} />
            ))}
            <ReelLine row={treasure} picture={treasure.type_a_image_url} width={width} face={face} />
          </View>
        )}
        {motion ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.shine,
              { height: width, top: -width / 2, transform: [{ rotate: '30deg' }, { translateX: motion.shine }] },
            ]}
          />
        ) : null}
      </View>
      <Image source={{ uri: gachaFrame }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
    </View>
  );
}

/**
 * The shine is 40 wide and starts 40 to the left, so the window's clipping hides it until its
 * translation grows.
 */
const styles = StyleSheet.create({
  window: { position: 'absolute', overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pictureBox: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 14 },
  name: { color: '#FFFFFF', fontSize: 14 },
  price: { color: '#FFFFFF', fontSize: 16, marginTop: 2 },
  shine: { position: 'absolute', left: -40, width: 40, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
