/*
 * Draws one present as a checkbox tile with picture, name and list price. The tile keeps no pick
 * state: `picked` comes from the parent, and a tap only reports the present back through `onTap`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Utils } from '../../../api/Utils';
import type { KeptPresentRecord } from '../../../domain/KeptPresentRecord';
import { Fonts } from '../../../styles/Fonts';
import { upgradePicture } from '../upgradeRequests';
import { isAdvanced } from './decomposeSelection';
import checkNormal from '../../../Images/check_normal.svg';
import checkSpecial from '../../../Images/check_special.svg';

export interface DecomposeTileProps {
  present: KeptPresentRecord;
  picked: boolean;
  /**
   * Receives the present itself, so one function can serve a whole grid. It should keep its
   * identity between renders, because a new function each time makes `memo` draw every tile again.
   */
  onTap: (present: KeptPresentRecord) => void;
}

/** One kept present of the decompose grid; a picked one is framed blue (ordinary) or orange (advanced). */
export const DecomposeTile = memo(function DecomposeTile({ present, picked, onTap }: DecomposeTileProps) {
  // Decided by list price alone: 49,999 is ordinary, 50,000 advanced. The same flag picks both the
  // frame and the check mark, so they cannot disagree.
  const advanced = isAdvanced(present);
  const frame = picked ? (advanced ? styles.pickedAdvanced : styles.pickedOrdinary) : null;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      accessibilityLabel={present.name}
      onPress={() => onTap(present)}
      style={[styles.tile, frame]}
      testID={`DecomposeTile.${present.pum_idx}`}
    >
      <Image source={{ uri: upgradePicture(present.type_a_image_url) }} style={styles.picture} resizeMode="contain" />
      {picked ? <Image source={{ uri: advanced ? checkSpecial : checkNormal }} style={styles.check} /> : null}
      <Text numberOfLines={2} style={styles.name}>
        {present.name}
      </Text>
      <Text style={styles.price}>{`정가 ${Utils.comma(present.display_price)}원`}</Text>
    </Pressable>
  );
});

/**
 * The picked styles override the hairline border because they come later in the tile's style
 * array. The name's minimum height of 36 is two lines of 18, which keeps the price at the same
 * height under short names.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', marginBottom: 10, padding: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E6E7EA', borderRadius: 3, backgroundColor: '#FFFFFF' },
  pickedOrdinary: { borderWidth: 1, borderColor: '#22408F' },
  pickedAdvanced: { borderWidth: 1, borderColor: '#FF9800' },
  picture: { width: '100%', height: 123 },
  check: { position: 'absolute', top: 6, left: 6, width: 22, height: 22 },
  name: { marginTop: 6, minHeight: 36, fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 18, color: '#191B1F' },
  price: { marginTop: 2, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, color: '#4E545F' },
});
