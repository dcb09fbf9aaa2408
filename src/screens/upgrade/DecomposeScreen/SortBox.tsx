/*
 * Gives the shared `SortSelect` the look and arrow of the upgrade lists. Props pass through
 * untouched, so the order and its changes stay with the caller.
 */
import { StyleSheet } from 'react-native';
import { SortSelect, type DropDownLook, type SortSelectProps } from '../../../components/DropDownSelect';
import { Fonts } from '../../../styles/Fonts';
import { tapAreaAround } from '../../../styles/tapArea';
import arrowImage from '../../../Images/dropdown_arrow.svg';
import type { TypeUpdownSortOption } from '../../../domain/sortOptions';

/**
 * The intersection narrows `options` to the upgrade lists' own sort options and leaves the other
 * props as `SortSelect` declares them.
 */
export type SortBoxProps = SortSelectProps & { options: readonly TypeUpdownSortOption[] };

/** The upgrade lists' sort box: the current order, and every order beneath it while open. */
export function SortBox(props: SortBoxProps) {
  return <SortSelect {...props} look={look} arrowImage={arrowImage} />;
}

/**
 * The list is positioned absolutely, 36 from the top: the box's 34 plus a gap of 2. Its width of
 * 118 must follow the box's.
 */
const styles = StyleSheet.create({
  area: { zIndex: 20 },
  // Finger-sized round the 34-point box; the list opens where the box alone puts it.
  boxTap: tapAreaAround({ height: 34 }),
  box: { width: 118, height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, borderWidth: 1, borderColor: '#E6E7EA', borderRadius: 3, backgroundColor: '#FFFFFF' },
  label: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F' },
  arrow: { width: 10, height: 6 },
  list: { position: 'absolute', top: 36, left: 0, width: 118, borderWidth: 1, borderColor: '#E6E7EA', borderRadius: 3, backgroundColor: '#FFFFFF', zIndex: 30 },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
});

/**
 * Built once, after `styles`, which it reads on loading; `SortBox` reads it only when rendering,
 * so it may stand below the component.
 */
const look: DropDownLook = { area: styles.area, tap: styles.boxTap, box: styles.box, label: styles.label, arrow: styles.arrow, list: styles.list, item: styles.item, itemLabel: styles.label };
