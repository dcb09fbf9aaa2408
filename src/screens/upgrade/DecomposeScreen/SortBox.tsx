import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';
import { tapAreaAround } from '../../../styles/tapArea';
import arrowImage from '../../../Images/dropdown_arrow.svg';
import type { TypeUpdownSortOption } from '../../../domain/sortOptions';


export interface SortBoxProps {
  options: readonly TypeUpdownSortOption[];
  selectedIndex: number;
  open: boolean;
  onToggle: () => void;
  onChoose: (index: number) => void;
  testID: string;
}

/** The upgrade lists' sort box: the current order, and every order beneath it while open. */
export function SortBox({ options, selectedIndex, open, onToggle, onChoose, testID }: SortBoxProps) {
  return (
    <View style={styles.area}>
      <Pressable accessibilityRole="button" accessibilityLabel="정렬" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.boxTap} testID={testID}>
        <View style={styles.box}>
          <Text style={styles.label}>{options[selectedIndex]?.label ?? ''}</Text>
          <Image source={{ uri: arrowImage }} style={[styles.arrow, open ? styles.turned : null]} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {options.map((option, index) => (
            <Pressable key={option.label} accessibilityRole="menuitem" onPress={() => onChoose(index)} style={styles.item}>
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { zIndex: 20 },
  // Finger-sized round the 34-point box; the list opens where the box alone puts it.
  boxTap: tapAreaAround({ height: 34 }),
  box: { width: 118, height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, borderWidth: 1, borderColor: '#E6E7EA', borderRadius: 3, backgroundColor: '#FFFFFF' },
  label: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, color: '#191B1F' },
  arrow: { width: 10, height: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { position: 'absolute', top: 36, left: 0, width: 118, borderWidth: 1, borderColor: '#E6E7EA', borderRadius: 3, backgroundColor: '#FFFFFF', zIndex: 30 },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
});
