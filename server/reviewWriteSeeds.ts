// 새싹리뷰어, whose first parcels came this week and who has written no review yet: the browser tests
// write reviews as this member, leaving 별빛리뷰어's counts to the review tabs' tests.
import { member, type MemberSeed } from './db';
import type { DeliverySeed } from './deliverySeeds';
import type { ShipmentSeed } from './deliveryDetailSeeds';
import { seoulStamp, type KeptPresentSeed } from './keptPresentSeeds';

export const NEW_REVIEWER_IDX = 1302;
const DAY = 86_400_000;

const DELIVERED = [
  { pum_idx: 93101, pdm_idx: 7401, pm_idx: 12024, deliveredDaysAgo: 2 },
  { pum_idx: 93102, pdm_idx: 7402, pm_idx: 12009, deliveredDaysAgo: 4 },
  { pum_idx: 93103, pdm_idx: 7403, pm_idx: 12006, deliveredDaysAgo: 5 },
];

export function seedNewReviewerMembers(): MemberSeed[] {
  return [member({ mmIdx: NEW_REVIEWER_IDX, nick: '새싹리뷰어', accessToken: `access-${NEW_REVIEWER_IDX}`, freePoint: 300, paidPoint: 0 })];
}

export function seedNewReviewerKeptPresents(now: number = Date.now()): KeptPresentSeed[] {
  return DELIVERED.map((row) => ({
    pum_idx: row.pum_idx,
    mmIdx: NEW_REVIEWER_IDX,
    pm_idx: row.pm_idx,
    state_code: '43',
    lock_yn: 0,
    ex_idx: 0,
    pdm_idx: row.pdm_idx,
    gm_idx: 0,
    bundle_yn: 0,
    bundle_cnt: 0,
    reg_dt: seoulStamp(now - (row.deliveredDaysAgo + 6) * DAY),
    mod_dt: seoulStamp(now - row.deliveredDaysAgo * DAY),
  }));
}

export function seedNewReviewerDeliveries(now: number = Date.now()): DeliverySeed[] {
  return DELIVERED.map((row) => ({
    pdm_idx: row.pdm_idx,
    mmIdx: NEW_REVIEWER_IDX,
    pum_idxs: [row.pum_idx],
    recipient_name: '김새싹',
    tel_1: '01055501302',
    postcode: '04524',
    address_1: '서울 중구 세종대로 110',
    address_2: '3층',
    delivery_message: '문 앞에 놓아주세요',
    fee: 0,
    usePoint: 0,
    mchIdx: null,
    paid: 0,
    reg_dt: seoulStamp(now - (row.deliveredDaysAgo + 3) * DAY),
  }));
}

export function seedNewReviewerShipments(): ShipmentSeed[] {
  return DELIVERED.map((row) => ({
    pdm_idx: row.pdm_idx,
    delivery_company_code: '04',
    delivery_company_name: 'CJ대한통운',
    invoice_number: '520000000007',
    state: '',
    remark: '',
  }));
}
