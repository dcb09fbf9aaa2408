// What the event pages of the local server show: the products of the free box, whose guide the
// free-box page opens.
import type { BoxComponentSeed } from './boxSeeds';

const FREE_BOX = 4;

/** Fourteen products, so the guide's grid fills a page and a short second one. */
export function seedFreeBoxComponents(): BoxComponentSeed[] {
  const products = [12002, 12005, 12001, 12003, 12007, 12004, 12006, 12008, 12009, 12010, 12011, 12012, 12013, 12014];
  return products.map((pm_idx) => ({ bm_idx: FREE_BOX, pm_idx, grade_code: 'E' }));
}
