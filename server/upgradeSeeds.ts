// The upgrade area's demo data: a member whose box holds presents in every price band the decompose and
// compose screens tell apart, and the compose targets of the current period.
import type { TreasureSeed } from './boxSeeds';
import { member, type MemberSeed } from './db';
import { seoulStamp, type KeptPresentSeed } from './keptPresentSeeds';

export const UPGRADE_MEMBER_IDX = 1140;
/** The member whose box holds 500 unlocked presents, for the decompose bench. */
export const DECOMPOSE_BENCH_MEMBER_IDX = 1141;
export const DECOMPOSE_BENCH_ROWS = 500;

/** One compose target: the treasure a member gets for materials worth `component_weight` points. */
export interface ComposeTargetSeed {
  pcc_idx: number;
  /** The treasure handed over. */
  pm_idx: number;
  component_weight: number;
  /** How many may still be composed; the current period's list reads 0 as sold out. */
  limit_cnt: number;
  display_yn: number;
  /** 0 the special targets, 1 the normal ones. */
  composeType: 0 | 1;
  /** No longer composable at all (answers -103). */
  soldOut: boolean;
  geter_profile: string;
  geter_nick: string;
}

export const COMPOSE_PERIOD = { title: '12', start_dt: '2026.12.28', end_dt: '2027.01.10' };

const t = (pm_idx: number, present_name: string, display_price: number, kind: TreasureSeed['kind'], tint: string, regist_type: 'B' | 'C' = 'B'): TreasureSeed => ({
  pm_idx,
  present_name,
  display_price,
  regist_type,
  type_code: 1,
  kind,
  tint,
});

/** The treasures of the upgrade member's box (bands 10,000, 12,000, 49,999, 50,000, odd prices) and the targets' own. */
export function seedUpgradeTreasures(): TreasureSeed[] {
  return [
    t(16001, '데일리 텀블러', 10000, 'tumbler', '#22408F'),
    t(16002, '미니 무드등', 12000, 'lamp', '#F5C84C'),
    t(16003, '한정판 스피커', 49999, 'speaker', '#BD1414'),
    t(16004, '뉴스룸 시그니처 시계', 50000, 'watch', '#2148A2'),
    t(16005, '프리미엄 카메라', 300000, 'camera', '#757575'),
    t(16006, '빈티지 키링', 1234, 'keyring', '#a756bd'),
    t(16007, '컬러 우산', 12345, 'umbrella', '#75b2de'),
    t(16101, '골드바 한정판', 60000, 'goldbar', '#F5C84C', 'C'),
    t(16102, '게임 콘솔 스페셜', 450000, 'console', '#0B1A2E', 'C'),
    t(10837, '뉴스룸 태블릿', 90000, 'tablet', '#50A0FD', 'C'),
    t(16104, '드론 세트', 120000, 'drone', '#1D3755', 'C'),
  ];
}

export function seedUpgradeMembers(): MemberSeed[] {
  return [
    member({ mmIdx: UPGRADE_MEMBER_IDX, nick: '합성왕', accessToken: `access-${UPGRADE_MEMBER_IDX}`, goldboxCnt: 2, freePoint: 1000, paidPoint: 0 }),
    member({ mmIdx: DECOMPOSE_BENCH_MEMBER_IDX, nick: '분해부자', accessToken: `access-${DECOMPOSE_BENCH_MEMBER_IDX}`, goldboxCnt: 1 }),
  ];
}

/** The upgrade member's box: unlocked presents of every band, and a few locked ones the lists leave out. */
export function seedUpgradeKeptPresents(now: number = Date.now()): KeptPresentSeed[] {
  return [...upgradeMemberBox(now), ...seedDecomposeBenchBox(now)];
}

function upgradeMemberBox(now: number): KeptPresentSeed[] {
  const rows: [number, 0 | 1][] = [
    [16001, 0], [16002, 0], [16001, 0], [16003, 0], [16004, 0], [16004, 0], [16004, 0],
    [16005, 1], [16006, 0], [16007, 0], [16002, 1], [16001, 0], [16003, 0], [16006, 0],
  ];
  return rows.map(([pm_idx, lock_yn], index) => {
    const stamp = seoulStamp(now - (index + 1) * 3_600_000);
    return { pum_idx: 160_001 + index, mmIdx: UPGRADE_MEMBER_IDX, pm_idx, state_code: '00', lock_yn, ex_idx: 0, pdm_idx: 0, gm_idx: 0, bundle_yn: 0, bundle_cnt: 0, reg_dt: stamp, mod_dt: stamp };
  });
}

/** The decompose bench's box: 500 unlocked presents of the ordinary bands, one an hour. */
export function seedDecomposeBenchBox(now: number = Date.now()): KeptPresentSeed[] {
  const treasures = [16001, 16002, 16003, 16006, 16007];
  return Array.from({ length: DECOMPOSE_BENCH_ROWS }, (_, index) => {
    const stamp = seoulStamp(now - index * 3_600_000);
    return { pum_idx: 170_001 + index, mmIdx: DECOMPOSE_BENCH_MEMBER_IDX, pm_idx: treasures[index % treasures.length], state_code: '00', lock_yn: 0, ex_idx: 0, pdm_idx: 0, gm_idx: 0, bundle_yn: 0, bundle_cnt: 0, reg_dt: stamp, mod_dt: stamp };
  });
}

export function seedComposeTargets(): ComposeTargetSeed[] {
  const none = { geter_profile: '', geter_nick: '' };
  return [
    { pcc_idx: 501, pm_idx: 16101, component_weight: 60000, limit_cnt: 30, display_yn: 1, composeType: 0, soldOut: false, ...none },
    { pcc_idx: 502, pm_idx: 16102, component_weight: 400000, limit_cnt: 0, display_yn: 1, composeType: 0, soldOut: true, geter_profile: '', geter_nick: '보물부자' },
    { pcc_idx: 503, pm_idx: 10837, component_weight: 80000, limit_cnt: 5, display_yn: 1, composeType: 1, soldOut: false, ...none },
    { pcc_idx: 504, pm_idx: 16104, component_weight: 100000, limit_cnt: 0, display_yn: 1, composeType: 1, soldOut: true, ...none },
  ];
}
