// 새싹리뷰어, whose first parcels came this week and who has written no review yet: the browser tests
// write reviews as this member, leaving 별빛리뷰어's counts to the review tabs' tests.
import { member, type MemberSeed } from './db';
import type { DeliverySeed } from './deliverySeeds';
import type { ShipmentSeed } from './deliveryDetailSeeds';
import type { KeptPresentSeed } from './keptPresentSeeds';
import { deliveredKeptPresent, deliveredRequest, deliveredShipment, type Delivered, type DeliveryAddress } from './reviewSeeds';

export const NEW_REVIEWER_IDX = 1302;

const DELIVERED: Delivered[] = [
  { pum_idx: 93101, pdm_idx: 7401, pm_idx: 12024, deliveredDaysAgo: 2 },
  { pum_idx: 93102, pdm_idx: 7402, pm_idx: 12009, deliveredDaysAgo: 4 },
  { pum_idx: 93103, pdm_idx: 7403, pm_idx: 12006, deliveredDaysAgo: 5 },
];

const HOME: DeliveryAddress = { recipient_name: '김새싹', tel_1: '01055501302', postcode: '04524', address_1: '서울 중구 세종대로 110', address_2: '3층', delivery_message: '문 앞에 놓아주세요' };

export function seedNewReviewerMembers(): MemberSeed[] {
  return [member({ mmIdx: NEW_REVIEWER_IDX, nick: '새싹리뷰어', accessToken: `access-${NEW_REVIEWER_IDX}`, freePoint: 300, paidPoint: 0 })];
}

export const seedNewReviewerKeptPresents = (now: number = Date.now()): KeptPresentSeed[] => DELIVERED.map((row) => deliveredKeptPresent(NEW_REVIEWER_IDX, row, now));

export const seedNewReviewerDeliveries = (now: number = Date.now()): DeliverySeed[] => DELIVERED.map((row) => deliveredRequest(NEW_REVIEWER_IDX, row, HOME, now));

export const seedNewReviewerShipments = (): ShipmentSeed[] => DELIVERED.map((row) => deliveredShipment(row, '520000000007'));
