import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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
export function useBoxGrades(bmIdx: number): readonly BoxGradeRecord[] {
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

export interface BoxOddsAndProductsProps<Row extends ProductRow> {
  /** The dialog's useBoxGrades. */
  grades: readonly BoxGradeRecord[];
  /** The owner's product list. */
  products: Pick<ProductGridProps<Row>, 'listData' | 'getListData' | 'listResetAction'>;
  gradesStyle: StyleProp<ViewStyle>;
  productsStyle: StyleProp<ViewStyle>;
  /** `<testID>.grades`, `<testID>.products` and `<testID>.product` for each tile. */
  testID: string;
}

/** What a box can yield, as the product dialogs show it: the grades' odds, and under them the products, each framed in its grade's colour. */
export function BoxOddsAndProducts<Row extends ProductRow>({ grades, products, gradesStyle, productsStyle, testID }: BoxOddsAndProductsProps<Row>) {
  return (
    <>
      <GradeOddsGrid grades={grades} style={gradesStyle} testID={`${testID}.grades`} />
      <ProductGrid
        listData={products.listData}
        getListData={products.getListData}
        listResetAction={products.listResetAction}
        frameColorOf={gradeColor}
        spinner={{ color: RoleColors.actionBlue }}
        style={productsStyle}
        testID={`${testID}.products`}
        tileTestID={`${testID}.product`}
      />
    </>
  );
}
