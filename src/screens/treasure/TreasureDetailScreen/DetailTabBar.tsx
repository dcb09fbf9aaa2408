/*
 * Draws a two-way switch between the product detail and its reviews on top of the shared
 * `TabStrip`. It keeps no state: the parent passes the selected key in, and a press only calls one
 * of two callbacks, so the highlight moves when the parent hands down a new `tab`.
 */
import { StyleSheet } from 'react-native';
import { TabStrip, type TabLook } from '../../../components/TabStrip';
import { Fonts } from '../../../styles/Fonts';

export type DetailTab = 'detail' | 'reviews';

export interface DetailTabBarProps {
  tab: DetailTab;
  /**
   * Goes straight into the second label: 12 gives 리뷰(12), and zero still shows, as 리뷰(0).
   */
  reviewCount: number;
  onDetail: () => void;
  onReviews: () => void;
}

/** The two tabs under the price line; the chosen one is underlined thick. */
export function DetailTabBar({ tab, reviewCount, onDetail, onReviews }: DetailTabBarProps) {
  return (
    <TabStrip
      tabs={[
        { key: 'detail', label: '상세페이지', testID: 'TreasureDetail.tab-detail' },
        { key: 'reviews', label: `리뷰(${reviewCount})`, testID: 'TreasureDetail.tab-reviews' },
      ]}
      selected={tab}
      onSelect={(key) => (key === 'detail' ? onDetail() : onReviews())}
      look={detailTabs}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#E6E7EA' },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: '#22408F' },
  text: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 15, color: '#4E545F' },
  textSelected: { fontFamily: Fonts.IBMPlexSansKRSemiBold, color: '#22408F' },
});

/**
 * Must stay below `styles`, which it reads while the module loads; the component reads this
 * constant only when it renders.
 */
const detailTabs: TabLook = { tab: styles.tab, tabSelected: styles.tabSelected, text: styles.text, textSelected: styles.textSelected };
