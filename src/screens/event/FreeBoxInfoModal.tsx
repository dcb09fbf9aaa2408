/*
 * Shows the free box's guide as a dialog: fixed texts and odds on top, a paged product grid below,
 * a close button in the corner. It keeps no state of its own. Whether it shows and what the list
 * holds belong to the owner, and the paging callbacks go unchanged to the grid, which works with
 * them. The only thing worked out here is the frame colour of a product, looked up from its grade.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { PagedListState } from '../../components/usePagedList';
import { DialogLayer } from '../../components/DialogLayer';
import { RoleColors } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { ProductGrid, type BoxComponentRecord } from '../../components/boxProducts/BoxProductListModal';
import { GradeColorTableWithoutF, gradeColor } from '../../styles/GradeColorTable';
import pointsIcon from '../../Images/icon_points.svg';
import closeBlack from '../../Images/x_black.svg';
import { ModalCloseButton } from '../../components/ModalHeader';

/**
 * The owner controls the dialog through these props; the dialog asks for a change by calling back
 * and then waits for new props.
 */
export interface FreeBoxInfoModalProps {
  /**
   * Left out, it counts as false, so the dialog starts closed.
   */
  visible?: boolean;
  /**
   * Called with the wanted state. The owner must store it and pass it back as the visible prop, or
   * the close button has no effect.
   */
  setVisible: (visible: boolean) => void;
  /** The owner's product list of the free box. */
  listData: PagedListState<BoxComponentRecord>;
  /** The owner's loader of the next page. */
  getListData: () => void;
  /** The owner's reset: empties the list and loads page 1 again. */
  listResetAction: () => void;
}

/**
 * Shared by the badge and the odds text beside it, so the two keep one colour. The grid's frames
 * don't use it; they take theirs from the grade table.
 */
const GRADE_E_GRAY = '#757575';
/** A product whose grade the table lacks keeps the border colour a frame has by default. */
const DEFAULT_BORDER_BLACK = '#000000';

/** The free box's guide: what it can yield, its fixed odds, and the owner's paged list of its products. */
export function FreeBoxInfoModal({ visible = false, setVisible, listData, getListData, listResetAction }: FreeBoxInfoModalProps) {
  // The odds are plain text and are not computed from the list, so a change of the real odds needs
  // an edit here. The three shares must add up to the whole: 95 + 4.9 + 0.1 = 100. The close
  // button passes the opposite of the current state, which is false whenever the dialog is open to
  // be pressed.
  return (
    <DialogLayer visible={visible} fade>
      <View style={styles.panel} testID="FreeBoxInfoModal">
        <Text accessibilityRole="header" style={styles.title}>
          무료상자 안내
        </Text>
        <Text style={styles.text}>무료상자의 경우 최소 1P부터 최대 5,000P까지의 포인트와 상품 획득이 가능합니다.</Text>
        <Text style={[styles.text, styles.gap]}>
          {'무료상자를 오픈하시면 포인트 또는 무작위로 하나의 상품을 획득하게 되며\n획득 가능한 상품의 목록은 아래의 상품 리스트에서 확인하실 수 있습니다.'}
        </Text>
        <Text style={styles.small}>자세한 확률 정보는 자주묻는질문을 통해 확인해주세요.</Text>
        <View style={styles.odds} testID="FreeBoxInfoModal.odds">
          <View style={styles.oddsRow}>
            <View style={styles.oddsHalf}>
              <Image source={{ uri: pointsIcon }} style={styles.pointsIcon} />
              <Text style={styles.oddsText}>1-100P - 95%</Text>
            </View>
            <View style={styles.oddsHalf}>
              <Image source={{ uri: pointsIcon }} style={styles.pointsIcon} />
              <Text style={styles.oddsText}>101-5,000P - 4.9%</Text>
            </View>
          </View>
          <View style={styles.oddsRow}>
            <View style={styles.oddsHalf}>
              <View style={styles.gradeBadge}>
                <Text style={styles.gradeBadgeText}>E</Text>
              </View>
              <Text style={[styles.oddsText, styles.productOdds]}>상품 - 0.1%</Text>
            </View>
          </View>
        </View>
        <ProductGrid
          listData={listData}
          getListData={getListData}
          listResetAction={listResetAction}
          frameColorOf={(grade) => gradeColor(grade, GradeColorTableWithoutF, DEFAULT_BORDER_BLACK)}
          spinner={{ size: 'large', color: '#D3D3D3' }}
          style={styles.products}
          testID="FreeBoxInfoModal.products"
          tileTestID="FreeBoxInfoModal.product"
        />
        <ModalCloseButton onClose={() => setVisible(!visible)} icon={closeBlack} style={styles.close} iconStyle={styles.closePicture} hitSlop={6} testID="FreeBoxInfoModal.close" />
      </View>
    </DialogLayer>
  );
}

/**
 * The odds line up by numbers that belong together: the points icon takes 30 + 6 = 36 points, and
 * the badge takes 3 + 24 + 9 = 36, because marginRight wins over marginHorizontal on that side.
 * Changing one alone shifts its text. The grid's flex of 1 gives it the height the texts leave in
 * the panel, and the close button is positioned absolutely, so it takes no room from the title.
 */
const styles = StyleSheet.create({
  panel: { width: '92%', height: '82%', borderRadius: 10, paddingTop: 18, backgroundColor: '#FFFFFF', overflow: 'hidden', alignItems: 'center' },
  title: { fontFamily: Fonts.CookieRun, fontSize: 20, lineHeight: 30, color: RoleColors.dialogText, textAlign: 'center', marginBottom: 10 },
  text: { width: '90%', fontFamily: Fonts.IBMPlexSansKR, fontSize: 13, lineHeight: 20, color: '#4E545F', textAlign: 'center' },
  gap: { marginTop: 10 },
  small: { width: '90%', fontFamily: Fonts.IBMPlexSansKR, fontSize: 11, lineHeight: 17, color: '#6A7181', textAlign: 'center', marginTop: 8 },
  odds: { width: '90%', marginTop: 12, marginBottom: 10 },
  oddsRow: { flexDirection: 'row', marginVertical: 3 },
  oddsHalf: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  pointsIcon: { width: 30, height: 30, marginRight: 6 },
  oddsText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: '600', fontSize: 13, color: RoleColors.dialogText },
  gradeBadge: { width: 24, height: 24, borderRadius: 4, marginHorizontal: 3, marginRight: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: GRADE_E_GRAY },
  gradeBadgeText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontWeight: 'bold', fontSize: 12, color: '#FFFFFF' },
  productOdds: { color: GRADE_E_GRAY },
  products: { flex: 1, width: '100%', paddingHorizontal: 10 },
  close: { position: 'absolute', top: 12, right: 12, width: 30, height: 30 },
  closePicture: { width: 30, height: 30 },
});
