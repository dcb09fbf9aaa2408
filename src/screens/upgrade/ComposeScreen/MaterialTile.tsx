/*
 * Draws one selectable material of the grid and hands the whole record back when it is tapped. It
 * keeps no state: whether it is picked comes in as a prop, so a tap shows only once the parent has
 * changed that prop.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { KeptPresentRecord } from '../../../domain/KeptPresentRecord';
import { Fonts } from '../../../styles/Fonts';
import { upgradePicture } from '../upgradeRequests';
import { percentText } from './composeShares';
import checkNormal from '../../../Images/check_normal.svg';

export interface MaterialTileProps {
  material: KeptPresentRecord;
  /**
   * Whole hundredths of a percent, divided by 100 for display: 1250 reads 12.5% and 1234 reads
   * 12.34%.
   */
  shareHundredths: number;
  picked: boolean;
  /**
   * Should keep its identity between renders: memo compares props by reference, so a new function
   * each time would redraw the tile even if nothing else changed.
   */
  onTap: (material: KeptPresentRecord) => void;
}

/** One material of the compose grid, with its share of the target. */
export const MaterialTile = memo(function MaterialTile({ material, shareHundredths, picked, onTap }: MaterialTileProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      accessibilityLabel={material.name}
      onPress={() => onTap(material)}
      style={[styles.tile, picked ? styles.picked : null]}
      testID={`MaterialTile.${material.pum_idx}`}
    >
      <Image source={{ uri: upgradePicture(material.type_a_image_url) }} style={styles.picture} resizeMode="contain" />
      {picked ? <Image source={{ uri: checkNormal }} style={styles.check} /> : null}
      <Text numberOfLines={2} style={styles.name}>
        {material.name}
      </Text>
      <Text style={styles.share}>{`${percentText(shareHundredths)}%`}</Text>
    </Pressable>
  );
});

/**
 * Three tiles of 31.5% take 94.5% of the container's width, which leaves 5.5% for the space
 * between them.
 */
const styles = StyleSheet.create({
  tile: { width: '31.5%', marginBottom: 8, padding: 6, borderWidth: 1, borderColor: '#E6E7EA', borderRadius: 3, backgroundColor: '#FFFFFF' },
  picked: { borderColor: '#22408F' },
  picture: { width: '100%', height: 80 },
  check: { position: 'absolute', top: 4, left: 4, width: 20, height: 20 },
  name: { marginTop: 4, minHeight: 32, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 16, color: '#191B1F' },
  share: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 12, color: '#FF7726' },
});
