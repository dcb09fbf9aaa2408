import type { KeptPresentRecord } from '../../../domain/KeptPresentRecord';

/** From this list price a pick is advanced: worth 80 % of the list price, and confirmed by the member. */
export const ADVANCED_PRICE = 50_000;
/** Most presents one decomposition takes. */
export const MAX_PICKS = 50;

export type DecomposePresent = Pick<KeptPresentRecord, 'pum_idx' | 'display_price' | 'box_price' | 'type_c_image_url'>;

export interface PickedPicture {
  url: string;
  price: number;
}

/**
 * The picks and their worth. Points are held in whole tenths of a point (box price × 6, list price × 8),
 * so taking a pick back always returns to the same figure.
 */
export interface DecomposeSelection {
  ids: number[];
  pictures: PickedPicture[];
  ordinaryCount: number;
  ordinaryTenths: number;
  advancedCount: number;
  advancedTenths: number;
}

export const emptySelection: DecomposeSelection = {
  ids: [],
  pictures: [],
  ordinaryCount: 0,
  ordinaryTenths: 0,
  advancedCount: 0,
  advancedTenths: 0,
};

export const isAdvanced = (present: Pick<DecomposePresent, 'display_price'>) => present.display_price >= ADVANCED_PRICE;

/** A present's worth in tenths of a point. */
export function worthTenths(present: DecomposePresent): number {
  return Math.round(isAdvanced(present) ? present.display_price * 8 : present.box_price * 6);
}

/** Points as the screen writes them: tenths become a decimal point only where there is a fraction. */
export const tenthsToPoints = (tenths: number) => tenths / 10;

export const selectionTenths = (selection: DecomposeSelection) => selection.ordinaryTenths + selection.advancedTenths;

export function isPicked(selection: DecomposeSelection, pumIdx: number): boolean {
  return selection.ids.includes(pumIdx);
}

/** The selection with the present added at the end. */
export function addPick(selection: DecomposeSelection, present: DecomposePresent): DecomposeSelection {
  const worth = worthTenths(present);
  const advanced = isAdvanced(present);
  return {
    ids: [...selection.ids, present.pum_idx],
    pictures: [...selection.pictures, { url: present.type_c_image_url, price: present.display_price }],
    ordinaryCount: selection.ordinaryCount + (advanced ? 0 : 1),
    ordinaryTenths: selection.ordinaryTenths + (advanced ? 0 : worth),
    advancedCount: selection.advancedCount + (advanced ? 1 : 0),
    advancedTenths: selection.advancedTenths + (advanced ? worth : 0),
  };
}

/** The selection without the present (every occurrence), the order of the rest kept. */
export function removePick(selection: DecomposeSelection, present: DecomposePresent): DecomposeSelection {
  const worth = worthTenths(present);
  const advanced = isAdvanced(present);
  const kept = selection.ids.map((pumIdx, index) => ({ pumIdx, picture: selection.pictures[index] })).filter((entry) => entry.pumIdx !== present.pum_idx);
  return {
    ids: kept.map((entry) => entry.pumIdx),
    pictures: kept.map((entry) => entry.picture),
    ordinaryCount: selection.ordinaryCount - (advanced ? 0 : 1),
    ordinaryTenths: selection.ordinaryTenths - (advanced ? 0 : worth),
    advancedCount: selection.advancedCount - (advanced ? 1 : 0),
    advancedTenths: selection.advancedTenths - (advanced ? worth : 0),
  };
}
