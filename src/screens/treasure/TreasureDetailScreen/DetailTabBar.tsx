import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';

export type DetailTab = 'detail' | 'reviews';

export interface DetailTabBarProps {
  tab: DetailTab;
  reviewCount: number;
  onDetail: () => void;
  onReviews: () => void;
}

/** The two tabs under the price line; the chosen one is underlined thick. */
export function DetailTabBar({ tab, reviewCount, onDetail, onReviews }: DetailTabBarProps) {
  const entry = (key: DetailTab, label: string, onPress: () => void) => {
    const selected = tab === key;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.tab, selected ? styles.tabSelected : null]}
        testID={`TreasureDetail.tab-${key}`}
      >
        <Text style={[styles.text, selected ? styles.textSelected : null]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {entry('detail', '상세페이지', onDetail)}
      {entry('reviews', `리뷰(${reviewCount})`, onReviews)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#E6E7EA' },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: '#22408F' },
  text: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 15, color: '#4E545F' },
  textSelected: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: '#22408F' },
});
