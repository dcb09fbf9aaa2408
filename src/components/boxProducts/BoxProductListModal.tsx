import { StyleSheet, Text } from 'react-native';
import type { PagedListState } from '../usePagedList';
import { ModalHeader } from '../ModalHeader';
import { Fonts } from '../../styles/Fonts';
import { BoxProductsDialog } from './BoxProductsDialog';
import type { BoxComponentRecord } from '../../domain/BoxProductRecords';
import topClose from '../../Images/top_close.svg';

export type { BoxComponentRecord, BoxGradeRecord } from '../../domain/BoxProductRecords';
export { useBoxProductList, type BoxProductList } from './useBoxProductList';
export { ProductGrid } from './ProductGrid';

export interface BoxProductListModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** `BoxKindCode`: 2 the gold box; any other kind is titled as the special box. */
  selectedBmIdx: number;
  /** The owner's product list (useBoxProductList). */
  listData: PagedListState<BoxComponentRecord>;
  getListData: () => void;
  listResetAction: () => void;
  // Owners hand it over; the dialog does not read it.
  navigation?: unknown;
}

/**
 * What one box kind can yield: the odds of each grade, and below them the owner's product list, each
 * product framed in its grade's colour. The grades are asked as the dialog is set up with its owner.
 */
export function BoxProductListModal({ visible = false, setVisible, selectedBmIdx, listData, getListData, listResetAction }: BoxProductListModalProps) {
  return (
    <BoxProductsDialog visible={visible} bmIdx={selectedBmIdx} products={{ listData, getListData, listResetAction }} look={look} testID="BoxProductListModal">
      <ModalHeader headerTitleName={selectedBmIdx === 2 ? '골드상자 상품리스트' : '스페셜상자 상품리스트'} onClose={() => setVisible(false)} closeIcon={topClose} />
      <Text style={styles.notice}>자세한 확률 정보는 자주묻는질문을 통해 확인해주세요.</Text>
    </BoxProductsDialog>
  );
}

const styles = StyleSheet.create({
  box: { width: '92%', height: '80%', borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  notice: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F', textAlign: 'center', marginTop: 12, marginBottom: 8 },
  gradeGrid: { justifyContent: 'center', height: 130, paddingHorizontal: 8 },
  products: { flex: 1, paddingHorizontal: 10 },
});

const look = { box: styles.box, grades: styles.gradeGrid, products: styles.products };
