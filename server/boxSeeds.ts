// The treasures the boxes hold, the odds of each box's grades and the openings already made,
// as the local server seeds them.
import type { TreasureKind } from './treasurePictures';

export type GradeCode = 'S5' | 'S4' | 'S3' | 'S2' | 'S1' | 'S' | 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

export interface TreasureSeed {
  pm_idx: number;
  present_name: string;
  /** List price in won. */
  display_price: number;
  /** "B" a box prize, "C" a composition treasure. */
  regist_type: 'B' | 'C';
  type_code: number;
  kind: TreasureKind;
  tint: string;
}

/** One treasure a box can yield, with the grade it has in that box. */
export interface BoxComponentSeed {
  bm_idx: number;
  pm_idx: number;
  grade_code: GradeCode;
}

export interface BoxGradeSeed {
  bm_idx: number;
  grade_code: GradeCode;
  /** Odds in percent; a box's grades add up to 100. */
  grade_percentage: number;
}

/** The treasures one opening drew, kept under its pick number for the result list. */
export interface BoxOpeningSeed {
  pickNumber: string;
  mmIdx: number;
  bm_idx: number;
  pm_idxs: number[];
}

const treasure = (
  pm_idx: number,
  present_name: string,
  display_price: number,
  kind: TreasureKind,
  tint: string,
  type_code = 1,
): TreasureSeed => ({ pm_idx, present_name, display_price, regist_type: 'B', type_code, kind, tint });

export function seedTreasures(): TreasureSeed[] {
  return [
    treasure(12001, '초콜릿 선물세트', 5000, 'chocolate', '#6B3E1F', 111),
    treasure(12002, '커피 기프티콘', 4500, 'coffee', '#F5C84C', 100),
    treasure(12003, '캐릭터 키링', 6000, 'keyring', '#F5C84C', 111),
    treasure(12004, '접이식 우산', 9000, 'umbrella', '#22408F', 111),
    treasure(12005, '문화상품권 5천원', 5000, 'voucher', '#2148A2', 100),
    treasure(12006, '스테인리스 텀블러', 15000, 'tumbler', '#9DA3AF', 111),
    treasure(12007, '문화상품권 1만원', 10000, 'voucher', '#1D3755', 100),
    treasure(12008, '무드등', 19000, 'lamp', '#F5C84C', 111),
    treasure(12009, '블루투스 스피커', 39000, 'speaker', '#22408F'),
    treasure(12010, '무선 이어폰', 59000, 'earbuds', '#1D3755'),
    treasure(12011, '향수 50ml', 89000, 'perfume', '#E8A0B4'),
    treasure(12012, '실버 목걸이', 79000, 'necklace', '#BFE6FF'),
    treasure(12013, '스니커즈', 129000, 'sneakers', '#BD1414'),
    treasure(12014, '스마트워치', 199000, 'watch', '#F5C84C'),
    treasure(12015, '가죽 크로스백', 159000, 'bag', '#8B3A00'),
    treasure(12016, '노이즈캔슬링 헤드폰', 359000, 'headphones', '#757575'),
    treasure(12017, '휴대용 게임기', 398000, 'console', '#BD1414'),
    treasure(12018, '태블릿', 499000, 'tablet', '#4f72ed'),
    treasure(12019, '노트북', 1290000, 'laptop', '#75b2de'),
    treasure(12020, '스마트폰', 1250000, 'phone', '#a756bd'),
    treasure(12021, '미러리스 카메라', 1090000, 'camera', '#757575'),
    treasure(12022, '골드바 37.5g', 3900000, 'goldbar', '#F5C84C'),
    treasure(12023, '다이아몬드 반지', 2500000, 'ring', '#F5C84C'),
    treasure(12024, '미니 드론', 690000, 'drone', '#22408F'),
  ];
}

const components = (bm_idx: number, byGrade: Partial<Record<GradeCode, number[]>>): BoxComponentSeed[] =>
  Object.entries(byGrade).flatMap(([grade, ids]) => (ids ?? []).map((pm_idx) => ({ bm_idx, pm_idx, grade_code: grade as GradeCode })));

export function seedBoxComponents(): BoxComponentSeed[] {
  return [
    // The gold box: 23 treasures, listed from the best grade down.
    ...components(2, {
      S: [12022, 12023],
      A: [12019, 12020, 12021],
      B: [12016, 12017, 12018],
      C: [12013, 12014, 12015],
      D: [12009, 12010, 12011, 12012],
      E: [12006, 12007, 12008],
      F: [12001, 12002, 12003, 12004, 12005],
    }),
    // The special box: every grade, from S5 down to F, over 25 treasures (a gold-box voucher among them).
    ...components(7, {
      S5: [12022],
      S4: [12023],
      S3: [12019],
      S2: [12020],
      S1: [12021],
      S: [12024, 12018],
      A: [12016, 12017],
      B: [12013, 12014, 12015],
      C: [12009, 12010, 12011, 12012],
      D: [12006, 12007, 12008],
      E: [12003, 12004, 12005],
      F: [12001, 12002, 15076],
    }),
  ];
}

export function seedBoxGrades(): BoxGradeSeed[] {
  const grades = (bm_idx: number, odds: [GradeCode, number][]) =>
    odds.map(([grade_code, grade_percentage]) => ({ bm_idx, grade_code, grade_percentage }));
  return [
    ...grades(2, [['S', 0.05], ['A', 0.45], ['B', 2.5], ['C', 7], ['D', 20], ['E', 30], ['F', 40]]),
    ...grades(7, [
      ['S5', 0.01], ['S4', 0.04], ['S3', 0.1], ['S2', 0.35], ['S1', 0.5], ['S', 1],
      ['A', 3], ['B', 6], ['C', 14], ['D', 20], ['E', 25], ['F', 30],
    ]),
  ];
}

export function seedBoxOpenings(): BoxOpeningSeed[] {
  return [
    { pickNumber: '70010001', mmIdx: 1001, bm_idx: 2, pm_idxs: [12014, 12009, 12001] },
    { pickNumber: '70010002', mmIdx: 1001, bm_idx: 7, pm_idxs: [12019] },
  ];
}
