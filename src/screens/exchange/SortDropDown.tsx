import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../styles/CommonStyles';
import type { SortOrder } from './ExchangeRecords';
import arrowImage from '../../Images/select_arrow.svg';

interface SortDropDownProps {
  orders: readonly SortOrder[];
  selectedIndex: number;
  open: boolean;
  onToggle: () => void;
  onChoose: (index: number) => void;
  testID: string;
}

/** The sort button of the exchange's lists: the current order, and the orders beneath it while open. */
export function SortDropDown({ orders, selectedIndex, open, onToggle, onChoose, testID }: SortDropDownProps) {
  return (
    <View style={CommonStyles.sortingBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="정렬"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={CommonStyles.sortOpenBtn}
        testID={testID}
      >
        <Text style={CommonStyles.sortingItem}>{orders[selectedIndex]?.label ?? ''}</Text>
        <View style={CommonStyles.sortOpenBtnArrowArea}>
          <Image source={{ uri: arrowImage }} style={[CommonStyles.sortArrowIcon, open ? styles.turned : null]} />
        </View>
      </Pressable>
      {open ? (
        <View style={[CommonStyles.SortingListAreaB, CommonStyles.SortingListAreaOpen]} accessibilityRole="menu">
          {orders.map((order, index) => (
            <Pressable key={order.label} accessibilityRole="menuitem" onPress={() => onChoose(index)} style={CommonStyles.sortingListItemArea}>
              <Text style={CommonStyles.sortingListItem}>{order.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
