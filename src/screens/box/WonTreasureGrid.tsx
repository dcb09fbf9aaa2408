import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { Fonts } from '../../styles/Fonts';
import { TreasureCaption } from './TreasureCaption';
import { GOLD_FRAME_PRICE, type WonPresentRecord } from './OpenResultRecord';
import resultFrame from '../../Images/result_frame.svg';
import resultFrameNormal from '../../Images/result_frame_normal.svg';

export interface WonTreasureGridProps {
  rows: readonly WonPresentRecord[];
  /** The window width, W. */
  width: number;
  /** The space right of and below each tile, as a share of W. */
  gap: number;
  /** The padding left (and, for the reveal, right) of the grid, as a share of W. */
  sidePadding: number;
  /** Pictures fill their box (cropped, rounded) or show whole on white. */
  pictureFit: 'cover' | 'contain';
  /** Lines of fewer than three tiles stand centred when there are fewer than three treasures. */
  centreFew: boolean;
  semibold: boolean;
  /** Blank after the last line, so the buttons over the bottom never hide a tile. */
  bottomBlank: number;
  /** Drawn above the first line, scrolling with the grid. */
  header?: ReactNode;
  testID?: string;
}

const COLUMNS = 3;

/** Won treasures three to a line, the dear ones in the gold frame. */
export function WonTreasureGrid({ rows, width, gap, sidePadding, pictureFit, centreFew, semibold, bottomBlank, header, testID }: WonTreasureGridProps) {
  const tileWidth = (width * 0.9) / COLUMNS;
  const face = semibold ? Fonts.IBMPlexSansKRSemiBold : Fonts.IBMPlexSansKR;
  const lines: WonPresentRecord[][] = [];
  for (let start = 0; start < rows.length; start += COLUMNS) lines.push(rows.slice(start, start + COLUMNS));
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: bottomBlank }} testID={testID}>
      {header}
      {lines.map((line, lineIndex) => (
        <View key={lineIndex} style={[styles.line, { paddingLeft: width * sidePadding, paddingRight: centreFew ? width * sidePadding : 0 }, centreFew && rows.length < COLUMNS ? styles.centred : null]}>
          {line.map((row, index) => (
            <View key={`${index}-${row.name}`} style={{ width: tileWidth, height: tileWidth + 10, marginRight: width * gap, marginBottom: width * gap }} testID="WonTreasureGrid.tile">
              <Image
                source={{ uri: row.display_price >= GOLD_FRAME_PRICE ? resultFrame : resultFrameNormal }}
                style={StyleSheet.absoluteFill}
                resizeMode="stretch"
                testID="WonTreasureGrid.frame"
              />
              <View style={styles.inside}>
                <Image
                  source={{ uri: `${AppConfig.imageHost}/${row.type_a_image_url}` }}
                  style={[{ width: width * 0.22, height: width * 0.17 }, pictureFit === 'cover' ? styles.rounded : styles.onWhite]}
                  resizeMode={pictureFit}
                />
                <TreasureCaption row={row} face={face} nameStyle={styles.name} priceStyle={styles.price} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  line: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  inside: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  rounded: { borderRadius: 8 },
  onWhite: { backgroundColor: '#FFFFFF', borderRadius: 6 },
  name: { color: '#FFFFFF', fontSize: 10, marginTop: 4, maxWidth: '100%' },
  price: { color: '#FFFFFF', fontSize: 10 },
});
