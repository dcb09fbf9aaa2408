import { StyleSheet } from 'react-native';
import { Fonts } from '../../styles/Fonts';

/** The frame the customer centre's boards share: the search row over the list, and the layer that closes the drop-down. */
export const boardStyles = StyleSheet.create({
  page: { flex: 1, position: 'relative' },
  searchRow: { paddingHorizontal: 13, paddingTop: 12, paddingBottom: 10, zIndex: 30 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 13, paddingTop: 2 },
  rowTitle: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: '#191B1F' },
  footer: { minHeight: 60, paddingVertical: 10 },
});
