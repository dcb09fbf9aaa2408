import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DialogLayer } from '../DialogLayer';
import { RoleColors } from '../../styles/CommonStyles';
import { gradeColor } from '../../styles/GradeColorTable';
import { loadBoxGrades, type BoxGradeRecord } from '../../domain/BoxProductRecords';
import { GradeOddsGrid } from './GradeOddsGrid';
import { ProductGrid, type ProductGridProps, type ProductRow } from './ProductGrid';

/**
 * The odds of each grade of a box kind, asked as the dialog is set up with its owner (before it is first
 * shown) and again for each other kind. No answer, or no rows, keeps the grades shown before; an answer
 * for a kind no longer shown changes nothing.
 */
function useBoxGrades(bmIdx: number): readonly BoxGradeRecord[] {
  const [grades, setGrades] = useState<readonly BoxGradeRecord[]>([]);
  useEffect(() => {
    let current = true;
    void loadBoxGrades(bmIdx).then((rows) => {
      if (current && rows && rows.length > 0) setGrades(rows);
    });
    return () => {
      current = false;
    };
  }, [bmIdx]);
  return grades;
}

export interface BoxProductsDialogProps<Row extends ProductRow> {
  visible: boolean;
  /** `BoxKindCode` of the box whose grades are shown. */
  bmIdx: number;
  /** The owner's product list. */
  products: Pick<ProductGridProps<Row>, 'listData' | 'getListData' | 'listResetAction'>;
  look: { box: StyleProp<ViewStyle>; grades: StyleProp<ViewStyle>; products: StyleProp<ViewStyle> };
  /** The dialog's; `<testID>.grades`, `<testID>.products` and `<testID>.product` for each tile. */
  testID: string;
  /** What stands above the odds: the title, its cross, the notes. */
  children: ReactNode;
}

/**
 * A dialog of what a box can yield: under its own head, the odds of each grade, and the owner's
 * products, each framed in its grade's colour.
 */
export function BoxProductsDialog<Row extends ProductRow>({ visible, bmIdx, products, look, testID, children }: BoxProductsDialogProps<Row>) {
  const grades = useBoxGrades(bmIdx);
  return (
    <DialogLayer visible={visible} fade>
      <View style={look.box} testID={testID}>
        {children}
        <GradeOddsGrid grades={grades} style={look.grades} testID={`${testID}.grades`} />
        <ProductGrid
          listData={products.listData}
          getListData={products.getListData}
          listResetAction={products.listResetAction}
          frameColorOf={gradeColor}
          spinner={{ color: RoleColors.actionBlue }}
          style={look.products}
          testID={`${testID}.products`}
          tileTestID={`${testID}.product`}
        />
      </View>
    </DialogLayer>
  );
}
