/*
 * Renders the notice for the box simulation: a title, a close mark and four lines of guidance,
 * placed as children inside the shared box products dialog. It keeps no state. Visibility, box
 * kind and the paged list come in as props; the list and its two loaders are bundled into one
 * object and handed down to the dialog, and closing goes back to the owner through setVisible.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles, RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import { BoxProductsDialog } from '../../../components/boxProducts/BoxProductsDialog';
import { type BoxComponentRecord, type PagedListState } from './BoxListRecords';
import closeImage from '../../../Images/x_black.svg';
import { ModalCloseButton } from '../../../components/ModalHeader';

export interface SimulationInfoModalProps {
  visible?: boolean;
  /**
   * The close mark calls this with false; the modal stays up until the owner passes visible as
   * false in turn.
   */
  setVisible: (visible: boolean) => void;
  /** The box kind whose odds are shown; the simulation always shows the gold box (2). */
  selectedBmIdx: number;
  listData: PagedListState<BoxComponentRecord>;
  setListData: (next: PagedListState<BoxComponentRecord>) => void;
  getListData: () => void;
  listResetAction: () => void;
}

/** The odds of each grade of the box and the products it can yield; the list itself belongs to the screen. */
export function SimulationInfoModal({ visible = false, setVisible, selectedBmIdx, listData, getListData, listResetAction }: SimulationInfoModalProps) {
  return (
    <BoxProductsDialog visible={visible} bmIdx={selectedBmIdx} products={{ listData, getListData, listResetAction }} look={look} testID="SimulationInfoModal">
      <Text accessibilityRole="header" style={styles.title}>
        시뮬레이션 안내
      </Text>
      <ModalCloseButton onClose={() => setVisible(false)} icon={closeImage} style={CommonStyles.modalHeaderCloseArea} iconStyle={CommonStyles.modalHeaderClose} />
      <View style={styles.texts}>
        <Text style={styles.text}>시뮬레이션의 경우 실제로 획들하실 수 있는 보물은 아닙니다.</Text>
        <Text style={styles.text}>시뮬레이션 박스를 오픈하시면 무작위로 상품을 획득하게 되며</Text>
        <Text style={styles.text}>획득 가능한 상품의 목록은 아래의 상품 리스트에서 확인하실 수 있습니다.</Text>
        <Text style={styles.text}>자세한 확률 정보는 자주묻는질문을 통해 확인해주세요.</Text>
      </View>
    </BoxProductsDialog>
  );
}

/**
 * The four text lines take 4 × 18 = 72 high while none wraps, plus margins of 6 and 12, so 90 in
 * all. The grade grid has a fixed height and products has flex 1, so longer guidance takes its
 * room from the product list.
 */
const styles = StyleSheet.create({
  box: { width: '90%', height: '80%', borderRadius: 10, padding: 16, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { fontFamily: Fonts.CookieRun, fontSize: 18, lineHeight: 40, color: RoleColors.dialogText, textAlign: 'center' },
  texts: { marginTop: 6, marginBottom: 12 },
  text: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#4E545F', textAlign: 'center' },
  gradeGrid: { height: 104, marginBottom: 12 },
  products: { flex: 1 },
});

/**
 * Has to stand below styles, which it reads while the module loads. The component above may still
 * use it, because its body runs later, at render.
 */
const look = { box: styles.box, grades: styles.gradeGrid, products: styles.products };
