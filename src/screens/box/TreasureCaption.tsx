/*
 * Renders two one-line texts for a won treasure, its name and its price with thousands separators,
 * leaving font, size and colour to the caller.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Utils } from '../../api/Utils';
import type { WonPresentRecord } from './OpenResultRecord';

export interface TreasureCaptionProps {
  row: WonPresentRecord;
  /**
   * Placed last in both style arrays, so it wins over a fontFamily inside nameStyle or priceStyle.
   */
  face: string | undefined;
  nameStyle: StyleProp<TextStyle>;
  priceStyle: StyleProp<TextStyle>;
}

/** A won treasure's name and list price, each on one line. */
export function TreasureCaption({ row, face, nameStyle, priceStyle }: TreasureCaptionProps) {
  return (
    <>
      <Text style={[nameStyle, { fontFamily: face }]} numberOfLines={1}>
        {row.name}
      </Text>
      <Text style={[priceStyle, { fontFamily: face }]} numberOfLines={1}>{`정가 ${Utils.comma(row.display_price)}원`}</Text>
    </>
  );
}
