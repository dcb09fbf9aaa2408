import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import type { PagedListState } from '../usePagedList';
import { useEndWithinReach } from '../useEndWithinReach';
import { PullToRefresh } from '../../platform/PullToRefresh';

/** What a tile shows of a product: its picture, its grade and its `ex_idx`. */
export interface ProductRow {
  type_c_image_url: string;
  grade_code: string;
  ex_idx: string | number;
}

export interface ProductGridProps<Row extends ProductRow> {
  /** The owner's product list. */
  listData: PagedListState<Row>;
  /** The owner's loader, called whenever the end of the grid lies within half its height. */
  getListData: () => void;
  /** The owner's reset, called on pull-to-refresh. */
  listResetAction: () => void;
  /** The frame colour of a product's grade, from the colour table the dialog uses. */
  frameColorOf: (grade: string) => string;
  spinner: { size?: 'small' | 'large'; color: ColorValue };
  style?: StyleProp<ViewStyle>;
  testID: string;
  tileTestID: string;
}

const END_THRESHOLD = 0.5;

/** One product: its picture inside a thin frame of its grade's colour, and its `ex_idx`, which the frame's height hides. */
function ProductTile({ item, frameColor, testID }: { item: ProductRow; frameColor: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <View style={[styles.frame, { borderColor: frameColor }]} testID={testID}>
        <Image source={{ uri: `${AppConfig.imageHost}/${item.type_c_image_url}` }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.hiddenIndex}>{item.ex_idx}</Text>
      </View>
    </View>
  );
}

/**
 * The product grid of the box product dialogs and the simulation's guide: three tiles a row, spread across it, over the owner's
 * paged list, with pull-to-refresh, and a footer spinner while the list says it is loading.
 */
export function ProductGrid<Row extends ProductRow>({ listData, getListData, listResetAction, frameColorOf, spinner, style, testID, tileTestID }: ProductGridProps<Row>) {
  // A grid that does not fill its area cannot be scrolled: after a reset its new first page must ask
  // for the next one by itself.
  const reach = useEndWithinReach(getListData, END_THRESHOLD);
  return (
    <FlatList
      testID={testID}
      style={style}
      data={listData.data}
      numColumns={3}
      columnWrapperStyle={styles.row}
      keyExtractor={(item, index) => `${item.type_c_image_url}-${index}`}
      renderItem={({ item }) => <ProductTile item={item} frameColor={frameColorOf(item.grade_code)} testID={tileTestID} />}
      onEndReached={getListData}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={reach.onLayout}
      onContentSizeChange={reach.onContentSizeChange}
      refreshControl={<PullToRefresh refreshing={false} onRefresh={listResetAction} />}
      ListFooterComponent={
        <>
          {listData.isLoading ? <ActivityIndicator size={spinner.size} color={spinner.color} testID={`${testID}.spinner`} /> : null}
          <View style={styles.footerBlank} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  cell: { width: '32%', paddingVertical: 4 },
  frame: { height: 100, borderWidth: 1, borderRadius: 5, overflow: 'hidden', alignItems: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: '90%', height: 96, marginTop: 2 },
  hiddenIndex: { fontSize: 10, color: '#191B1F' },
  footerBlank: { height: 20 },
});
