import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import type { BoxComponentRecord } from './BoxProductRecords';

export interface ProductTileProps {
  item: BoxComponentRecord;
  /** The frame's colour, from the grade colour table the dialog uses. */
  frameColor: string;
  testID?: string;
}

/**
 * One product of a box's product grid, a third of the row wide: its picture inside a thin frame of its
 * grade's colour, and after the picture its `ex_idx`, which the frame's fixed height hides.
 */
export function ProductTile({ item, frameColor, testID }: ProductTileProps) {
  return (
    <View style={styles.cell}>
      <View style={[styles.frame, { borderColor: frameColor }]} testID={testID}>
        <Image source={{ uri: `${AppConfig.imageHost}/${item.type_c_image_url}` }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.hiddenIndex}>{item.ex_idx}</Text>
      </View>
    </View>
  );
}

/** Three tiles a row, spread across it. */
export const PRODUCT_COLUMNS = 3;
export const productRowStyle = StyleSheet.create({ row: { justifyContent: 'space-between' } }).row;

const styles = StyleSheet.create({
  cell: { width: '32%', paddingVertical: 4 },
  frame: { height: 100, borderWidth: 1, borderRadius: 5, overflow: 'hidden', alignItems: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: '90%', height: 96, marginTop: 2 },
  hiddenIndex: { fontSize: 10, color: '#191B1F' },
});
