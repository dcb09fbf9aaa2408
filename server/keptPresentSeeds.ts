// The presents members keep in their treasure box, and the treasure catalogue's own rows, as the local
// server seeds them.
import type { TreasureSeed } from './boxSeeds';
import type { TreasureKind } from './treasurePictures';

/** One kept present: a piece of a treasure held by one member, in one state. */
export interface KeptPresentSeed {
  pum_idx: number;
  mmIdx: number;
  pm_idx: number;
  state_code: string;
  lock_yn: 0 | 1;
  /** The exchange listing, while the state is "70". */
  ex_idx: number;
  /** The delivery request, in the delivery states. */
  pdm_idx: number;
  gm_idx: number;
  bundle_yn: 0 | 1;
  bundle_cnt: number;
  /** When it came into the box, YYYY-MM-DD HH:mm:ss. */
  reg_dt: string;
  /** When its state last changed, the same form. */
  mod_dt: string;
}

/** A catalogue row's own facts beside its treasure: its category and when it was added. */
export interface CatalogueSeed {
  pm_idx: number;
  /** A `presentCategoryType` code. */
  category: string;
  /** When it joined the catalogue, YYYY-MM-DD HH:mm:ss; the newest ones are this week's. */
  reg_dt: string;
}

/** The member whose box holds a thousand presents, for the bench. */
export const BENCH_MEMBER_IDX = 1010;
export const BENCH_KEPT_ROWS = 1000;
export const CATALOGUE_SIZE = 200;

const DAY_MS = 86_400_000;

/** A Seoul wall-clock stamp, YYYY-MM-DD HH:mm:ss. */
export function seoulStamp(at: number): string {
  return new Date(at + 9 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

type Row = Omit<KeptPresentSeed, 'mmIdx' | 'ex_idx' | 'pdm_idx' | 'gm_idx' | 'bundle_yn' | 'bundle_cnt' | 'reg_dt' | 'mod_dt'> &
  Partial<KeptPresentSeed>;

/**
 * 황금손's box: every state the box knows, locks, vouchers with their sale stopped, a bundle in delivery
 * and a treasure on the exchange. Pictures and prices come from the treasure each row is a piece of.
 */
function demoBox(now: number): KeptPresentSeed[] {
  const rows: Row[] = [
    { pum_idx: 90001, pm_idx: 12010, state_code: '00', lock_yn: 0 },
    { pum_idx: 90002, pm_idx: 12014, state_code: '00', lock_yn: 1 },
    { pum_idx: 90003, pm_idx: 12006, state_code: '00', lock_yn: 0 },
    { pum_idx: 90004, pm_idx: 12002, state_code: '00', lock_yn: 0 },
    { pum_idx: 90005, pm_idx: 12008, state_code: '01', lock_yn: 0 },
    { pum_idx: 90006, pm_idx: 12012, state_code: '00', lock_yn: 0 },
    { pum_idx: 90007, pm_idx: 15076, state_code: '02', lock_yn: 0 },
    { pum_idx: 90008, pm_idx: 12003, state_code: '03', lock_yn: 0 },
    { pum_idx: 90009, pm_idx: 12004, state_code: '40', lock_yn: 0, pdm_idx: 7001, gm_idx: 8001, bundle_yn: 1, bundle_cnt: 2 },
    { pum_idx: 90010, pm_idx: 12009, state_code: '45', lock_yn: 0, pdm_idx: 7002, gm_idx: 8002 },
    { pum_idx: 90011, pm_idx: 12013, state_code: '41', lock_yn: 0, pdm_idx: 7003, gm_idx: 8003 },
    { pum_idx: 90012, pm_idx: 12015, state_code: '43', lock_yn: 0, pdm_idx: 7004, gm_idx: 8004 },
    { pum_idx: 90013, pm_idx: 15078, state_code: '43', lock_yn: 0, pdm_idx: 7005, gm_idx: 8005 },
    { pum_idx: 90014, pm_idx: 12016, state_code: '70', lock_yn: 0, ex_idx: 6001 },
    { pum_idx: 90015, pm_idx: 12005, state_code: '-100', lock_yn: 0 },
    { pum_idx: 90016, pm_idx: 12007, state_code: '-110', lock_yn: 0 },
    { pum_idx: 90017, pm_idx: 12002, state_code: '-200', lock_yn: 0, pdm_idx: 7006 },
    { pum_idx: 90018, pm_idx: 12001, state_code: '00', lock_yn: 0 },
  ];
  return rows.map((row, index) => {
    const stamp = seoulStamp(now - (index + 2) * DAY_MS);
    return { mmIdx: 1001, ex_idx: 0, pdm_idx: 0, gm_idx: 0, bundle_yn: 0, bundle_cnt: 0, reg_dt: stamp, mod_dt: stamp, ...row };
  });
}

/** A thousand kept presents, cycling through the catalogue's treasures and a few locks. */
function benchBox(now: number): KeptPresentSeed[] {
  const treasures = [12001, 12003, 12004, 12006, 12008, 12009, 12010, 12012, 12013, 12014, 12015, 12016];
  return Array.from({ length: BENCH_KEPT_ROWS }, (_, index) => {
    const stamp = seoulStamp(now - index * 3_600_000);
    return {
      pum_idx: 100_001 + index,
      mmIdx: BENCH_MEMBER_IDX,
      pm_idx: treasures[index % treasures.length],
      state_code: '00',
      lock_yn: index % 25 === 0 ? 1 : 0,
      ex_idx: 0,
      pdm_idx: 0,
      gm_idx: 0,
      bundle_yn: 0,
      bundle_cnt: 0,
      reg_dt: stamp,
      mod_dt: stamp,
    };
  });
}

export function seedKeptPresents(now: number = Date.now()): KeptPresentSeed[] {
  return [...demoBox(now), ...benchBox(now)];
}

const kinds: [TreasureKind, string][] = [
  ['tumbler', '텀블러'], ['lamp', '무드등'], ['speaker', '스피커'], ['earbuds', '이어폰'], ['keyring', '키링'],
  ['umbrella', '우산'], ['chocolate', '초콜릿'], ['perfume', '향수'], ['bag', '가방'], ['watch', '시계'],
  ['camera', '카메라'], ['sneakers', '운동화'], ['necklace', '목걸이'], ['voucher', '상품권'], ['coffee', '커피 쿠폰'],
];
const lines = ['클래식', '모던', '프리미엄', '데일리', '한정판', '스페셜', '미니', '빈티지', '스마트', '시그니처', '컬러'];
const tints = ['#22408F', '#F5C84C', '#BD1414', '#757575', '#2148A2', '#a756bd', '#75b2de', '#6B3E1F'];
const categoryOfKind: Partial<Record<TreasureKind, string>> = {
  speaker: '1', earbuds: '1', watch: '1', camera: '1', bag: '2', sneakers: '2', necklace: '2', perfume: '3', voucher: '5', coffee: '5',
};

/** The catalogue's treasures beyond the boxes' own, so that the catalogue holds 200 in all. */
export function seedCatalogueTreasures(existing: number): TreasureSeed[] {
  return Array.from({ length: Math.max(0, CATALOGUE_SIZE - existing) }, (_, index) => {
    const [kind, noun] = kinds[index % kinds.length];
    const line = lines[Math.floor(index / kinds.length) % lines.length];
    const type_code = kind === 'voucher' || kind === 'coffee' ? 100 : index % 3 === 0 ? 111 : 1;
    // Prices from 3,000 to a few hundred thousand won, a few on the badge limits.
    const display_price = [3000, 9990, 10000, 12300, 25000, 49000, 50000, 60000, 99000, 150000, 320000][index % 11];
    return { pm_idx: 14001 + index, present_name: `${line} ${noun}`, display_price, regist_type: 'B', type_code, kind, tint: tints[index % tints.length] };
  });
}

/** Category and date of each catalogue treasure; the last rows listed are the newest. */
export function seedCatalogue(treasures: readonly TreasureSeed[], now: number = Date.now()): CatalogueSeed[] {
  const shown = treasures.filter((item) => item.regist_type === 'B');
  return shown.map((item, index) => ({
    pm_idx: item.pm_idx,
    category: categoryOfKind[item.kind] ?? '4',
    // A day apart, the last one added today.
    reg_dt: seoulStamp(now - (shown.length - 1 - index) * DAY_MS),
  }));
}
