// The delivery area's seeded data: the stand-in postcode search's addresses and the postcodes of
// islands and remote areas, whose deliveries cost more, the address books, and a member whose box holds
// a present of every delivery kind.
import type { TreasureSeed } from './boxSeeds';
import { member, type CouponSeed, type MemberSeed } from './db';
import { seoulStamp, type KeptPresentSeed } from './keptPresentSeeds';

/** One address as the postcode search finds it. */
export interface PostcodeAddressSeed {
  zonecode: string;
  address: string;
  jibunAddress: string;
  buildingName: string;
}

export function seedPostcodeAddresses(): PostcodeAddressSeed[] {
  return [
    { zonecode: '06236', address: '서울 강남구 테헤란로 152', jibunAddress: '서울 강남구 역삼동 737', buildingName: '라온타워' },
    { zonecode: '04524', address: '서울 중구 세종대로 110', jibunAddress: '서울 중구 태평로1가 31', buildingName: '서울특별시청' },
    { zonecode: '03154', address: '서울 종로구 종로 1', jibunAddress: '서울 종로구 종로1가 1', buildingName: '' },
    { zonecode: '48058', address: '부산 해운대구 해운대해변로 264', jibunAddress: '부산 해운대구 우동 1411', buildingName: '바다빌딩' },
    { zonecode: '34126', address: '대전 유성구 대학로 99', jibunAddress: '대전 유성구 궁동 220', buildingName: '' },
    { zonecode: '61452', address: '광주 동구 금남로 245', jibunAddress: '광주 동구 금남로1가 1', buildingName: '금남상가' },
    { zonecode: '63309', address: '제주특별자치도 제주시 첨단로 242', jibunAddress: '제주특별자치도 제주시 영평동 2181', buildingName: '한라빌딩' },
    { zonecode: '63534', address: '제주특별자치도 서귀포시 중문관광로 72', jibunAddress: '제주특별자치도 서귀포시 색달동 2864', buildingName: '' },
    { zonecode: '40205', address: '경북 울릉군 울릉읍 도동길 11', jibunAddress: '경북 울릉군 울릉읍 도동리 1', buildingName: '' },
    { zonecode: '23101', address: '인천 옹진군 백령면 백령로 831', jibunAddress: '인천 옹진군 백령면 진촌리 1', buildingName: '' },
  ];
}

/** A run of postcodes with a delivery price of its own. */
export interface IsolatedRegionSeed {
  from: string;
  to: string;
  name: string;
  delivery_price: number;
}

export function seedIsolatedRegions(): IsolatedRegionSeed[] {
  return [
    { from: '63000', to: '63644', name: '제주', delivery_price: 6000 },
    { from: '40200', to: '40240', name: '울릉', delivery_price: 6000 },
    { from: '23100', to: '23136', name: '옹진', delivery_price: 6000 },
    { from: '58800', to: '58866', name: '신안', delivery_price: 6000 },
  ];
}

/** Who takes a parcel and where, as an address of the book, a delivery and a delivery request hold it. */
export interface RecipientSeed {
  recipient_name: string;
  tel_1: string;
  postcode: string;
  address_1: string;
  address_2: string;
  delivery_message: string;
}

/** The recipient fields of a record that holds more. */
export function recipientOf(row: RecipientSeed): RecipientSeed {
  const { recipient_name, tel_1, postcode, address_1, address_2, delivery_message } = row;
  return { recipient_name, tel_1, postcode, address_1, address_2, delivery_message };
}

/** One address of a member's address book. */
export interface DeliveryAddressSeed extends RecipientSeed {
  mda_idx: number;
  mmIdx: number;
  address_name: string;
  default_yn: 0 | 1;
}

export function seedDeliveryAddresses(): DeliveryAddressSeed[] {
  return [
    { mda_idx: 3001, mmIdx: 1001, address_name: '회사', default_yn: 1, recipient_name: '김황금', tel_1: '01012345678', postcode: '06236', address_1: '서울 강남구 테헤란로 152', address_2: '12층', delivery_message: '문 앞에 놓아주세요' },
    { mda_idx: 3002, mmIdx: 1001, address_name: '제주 별장', default_yn: 0, recipient_name: '김황금', tel_1: '01087654321', postcode: '63309', address_1: '제주특별자치도 제주시 첨단로 242', address_2: '101호', delivery_message: '' },
    { mda_idx: 3003, mmIdx: DELIVERY_MEMBER_IDX, address_name: '우리집', default_yn: 1, recipient_name: '박택배', tel_1: '01055557777', postcode: '04524', address_1: '서울 중구 세종대로 110', address_2: '3층 민원실', delivery_message: '경비실에 맡겨주세요' },
    { mda_idx: 3004, mmIdx: DELIVERY_MEMBER_IDX, address_name: '울릉 본가', default_yn: 0, recipient_name: '박택배', tel_1: '01055557777', postcode: '40205', address_1: '경북 울릉군 울릉읍 도동길 11', address_2: '2층', delivery_message: '' },
  ];
}

/** The member whose box holds a present of every kind and 25 that may share its parcel. */
export const DELIVERY_MEMBER_IDX = 1111;

/** Treasures of the kinds no box treasure has: goods sent at once, and goods whose fee depends on the postcode. */
export function seedDeliveryTreasures(): TreasureSeed[] {
  return [
    { pm_idx: 12101, present_name: '라온 굿즈 세트', display_price: 8000, regist_type: 'B', type_code: 0, kind: 'keyring', tint: '#2148A2' },
    { pm_idx: 12102, present_name: '전기 주전자', display_price: 29000, regist_type: 'B', type_code: 2, kind: 'tumbler', tint: '#BD1414' },
  ];
}

/** The member of the whole road, from buying a box with points to a delivery: an empty treasure box. */
export const ROAD_MEMBER_IDX = 1112;

export function seedDeliveryMembers(): MemberSeed[] {
  return [
    member({ mmIdx: DELIVERY_MEMBER_IDX, nick: '택배왕', accessToken: `access-${DELIVERY_MEMBER_IDX}`, goldboxCnt: 2, couponCnt: 1, freePoint: 1200, paidPoint: 8800 }),
    member({ mmIdx: ROAD_MEMBER_IDX, nick: '배송길', accessToken: `access-${ROAD_MEMBER_IDX}`, goldboxCnt: 9, freePoint: 11_000 }),
  ];
}

/** The delivery-fee coupon of 택배왕. */
export function seedDeliveryCoupons(): CouponSeed[] {
  return [{ mch_idx: 521, mmIdx: DELIVERY_MEMBER_IDX, kind: 0, name: '배송비 무료 쿠폰', end_dt: '20991231235959', price: 3000, type: 0, used: false }];
}

/** The bundle present, 25 that may join its parcel, and one present of each other kind. */
export function seedDeliveryBox(now: number = Date.now()): KeptPresentSeed[] {
  const bundlable = [12001, 12003, 12004, 12006, 12008];
  const rows: Pick<KeptPresentSeed, 'pum_idx' | 'pm_idx'>[] = [
    { pum_idx: 95001, pm_idx: 12006 },
    ...Array.from({ length: 25 }, (_, index) => ({ pum_idx: 95002 + index, pm_idx: bundlable[index % bundlable.length] })),
    { pum_idx: 95027, pm_idx: 12002 },
    { pum_idx: 95028, pm_idx: 12101 },
    { pum_idx: 95029, pm_idx: 12009 },
    { pum_idx: 95030, pm_idx: 12102 },
  ];
  return rows.map((row, index) => {
    const stamp = seoulStamp(now - (index + 1) * 3_600_000);
    return { ...row, mmIdx: DELIVERY_MEMBER_IDX, state_code: '00', lock_yn: 0, ex_idx: 0, pdm_idx: 0, gm_idx: 0, bundle_yn: 0, bundle_cnt: 0, reg_dt: stamp, mod_dt: stamp };
  });
}

/** A delivery the member asked for: one parcel of one or more kept presents. */
export interface DeliverySeed extends RecipientSeed {
  pdm_idx: number;
  mmIdx: number;
  /** The present the request was made for, then the bundled ones. */
  pum_idxs: number[];
  /** Won of the fee, what points and the coupon covered, and what was paid on a payment page. */
  fee: number;
  usePoint: number;
  mchIdx: number | null;
  paid: number;
  reg_dt: string;
}
