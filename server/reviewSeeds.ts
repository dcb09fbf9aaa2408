// 별빛리뷰어, who reviews what comes to the door: treasures delivered in the last weeks and still to be
// reviewed, and a year of written reviews (photos, videos, one video still at the video host, points
// paid for all but the newest).
import { member, type MemberSeed } from './db';
import type { DeliverySeed } from './deliverySeeds';
import type { ShipmentSeed } from './deliveryDetailSeeds';
import { seoulStamp, type KeptPresentSeed } from './keptPresentSeeds';
import { REVIEW_VIDEO_PATH, type ReviewFileSeed, type ReviewSeed } from './treasureSeeds';

export const REVIEW_MEMBER_IDX = 1301;
const NICK = '별빛리뷰어';
const DAY = 86_400_000;

/** Days a delivered treasure may be reviewed after the delivery was completed. */
export const REVIEWABLE_DAYS = 30;
/** Points a review earns, by its kind. */
export const REVIEW_POINTS = { BASIC: 100, PHOTO: 300, VIDEO: 500 } as const;

/** Where a delivery request sends the parcel. */
export type DeliveryAddress = Pick<DeliverySeed, 'recipient_name' | 'tel_1' | 'postcode' | 'address_1' | 'address_2' | 'delivery_message'>;

const HOME: DeliveryAddress = { recipient_name: '박별빛', tel_1: '01055501301', postcode: '03187', address_1: '서울 종로구 종로 1', address_2: '7층', delivery_message: '경비실에 맡겨주세요' };

export function seedReviewMembers(): MemberSeed[] {
  return [member({ mmIdx: REVIEW_MEMBER_IDX, nick: NICK, accessToken: `access-${REVIEW_MEMBER_IDX}`, goldboxCnt: 1, freePoint: 2400, paidPoint: 0 })];
}

/** A delivered treasure: its kept row, and the delivery request and parcel behind it. */
export interface Delivered {
  pum_idx: number;
  pdm_idx: number;
  pm_idx: number;
  /** Days since the courier reported it delivered. */
  deliveredDaysAgo: number;
}

// Seven still to review (one with two days left), and the ones the written reviews below speak of.
const WAITING: Delivered[] = [
  { pum_idx: 93001, pdm_idx: 7301, pm_idx: 12009, deliveredDaysAgo: 1 },
  { pum_idx: 93002, pdm_idx: 7302, pm_idx: 12006, deliveredDaysAgo: 3 },
  { pum_idx: 93003, pdm_idx: 7303, pm_idx: 12021, deliveredDaysAgo: 6 },
  { pum_idx: 93004, pdm_idx: 7304, pm_idx: 12003, deliveredDaysAgo: 11 },
  { pum_idx: 93005, pdm_idx: 7305, pm_idx: 12012, deliveredDaysAgo: 17 },
  { pum_idx: 93006, pdm_idx: 7306, pm_idx: 12001, deliveredDaysAgo: 24 },
  { pum_idx: 93007, pdm_idx: 7307, pm_idx: 12024, deliveredDaysAgo: 28 },
];

interface Written {
  prm_idx: number;
  pm_idx: number;
  daysAgo: number;
  content: string;
  files: ('photo' | 'video' | 'processing')[];
  other_likes: number;
  best?: boolean;
}

const WRITTEN: Written[] = [
  { prm_idx: 9301, pm_idx: 12021, daysAgo: 0.2, content: '오늘 받은 미러리스 카메라 언박싱 영상이에요. 영상은 아직 올라가는 중!', files: ['processing', 'photo'], other_likes: 0 },
  { prm_idx: 9302, pm_idx: 12004, daysAgo: 1.5, content: '접이식 우산인데 생각보다 튼튼하고 가벼워요. 가방에 항상 넣고 다닙니다.', files: ['photo'], other_likes: 2 },
  { prm_idx: 9303, pm_idx: 12008, daysAgo: 2.6, content: '무드등 색이 은은해서 자기 전에 켜두기 좋아요.\n밝기 조절도 됩니다.', files: [], other_likes: 1 },
  { prm_idx: 9304, pm_idx: 12016, daysAgo: 9, content: '노이즈캔슬링 헤드폰 당첨! 지하철에서 써봤는데 주변 소리가 거의 안 들려요. 착용감도 편하고 배터리도 오래가서 아주 만족합니다.', files: ['video', 'photo'], other_likes: 57, best: true },
  { prm_idx: 9305, pm_idx: 12024, daysAgo: 14, content: '미니 드론 처음 날려봤는데 생각보다 안정적이에요 ㅎㅎ', files: [], other_likes: 3 },
  { prm_idx: 9306, pm_idx: 12013, daysAgo: 21, content: '스니커즈 사이즈가 딱 맞아요. 쿠션감이 좋아서 오래 걸어도 편합니다.', files: ['photo', 'photo'], other_likes: 18 },
  { prm_idx: 9307, pm_idx: 12011, daysAgo: 33, content: '향이 은은하고 오래가요. 병 디자인도 예뻐서 선물용으로도 좋겠어요.', files: ['photo'], other_likes: 9 },
  { prm_idx: 9308, pm_idx: 12017, daysAgo: 41, content: '휴대용 게임기 화면이 선명하고 조작감도 좋아요. 주말 내내 붙잡고 있었네요.', files: ['video'], other_likes: 31 },
  { prm_idx: 9309, pm_idx: 12019, daysAgo: 48, content: '노트북 가볍고 부팅이 빨라요.', files: [], other_likes: 0 },
  { prm_idx: 9310, pm_idx: 12023, daysAgo: 55, content: '반지가 반짝반짝 너무 예뻐요. 사이즈도 딱 맞아요.', files: ['photo'], other_likes: 12 },
  { prm_idx: 9311, pm_idx: 12003, daysAgo: 63, content: '캐릭터 키링 너무 귀여워요! 가방에 달고 다녀요.', files: ['photo'], other_likes: 6 },
  { prm_idx: 9312, pm_idx: 12006, daysAgo: 70, content: '텀블러 보온이 반나절은 가요. 세척도 쉬워요.', files: [], other_likes: 4 },
  { prm_idx: 9313, pm_idx: 12009, daysAgo: 78, content: '블루투스 스피커 소리가 크고 베이스가 풍부해요. 캠핑 갈 때 챙겨갑니다.', files: ['video'], other_likes: 15 },
  { prm_idx: 9314, pm_idx: 12001, daysAgo: 86, content: '초콜릿 세트 가족들이랑 나눠 먹었어요. 달달하니 맛있어요.', files: ['photo'], other_likes: 2 },
  { prm_idx: 9315, pm_idx: 12012, daysAgo: 95, content: '실버 목걸이 마감이 깔끔하고 체인도 튼튼해요.', files: ['photo', 'photo'], other_likes: 11 },
  { prm_idx: 9316, pm_idx: 12015, daysAgo: 104, content: '가죽 크로스백 수납공간이 넉넉해요. 색감이 사진보다 더 고급스러워요.', files: [], other_likes: 8 },
  { prm_idx: 9317, pm_idx: 12001, daysAgo: 118, content: '초콜릿 포장이 예뻐서 선물하기 좋아요.', files: [], other_likes: 1 },
  { prm_idx: 9318, pm_idx: 12020, daysAgo: 131, content: '스마트폰이 나올 줄은 몰랐어요! 카메라 화질이 정말 좋아요.\n인생 첫 S급 보물입니다.', files: ['video', 'photo'], other_likes: 88, best: true },
  { prm_idx: 9319, pm_idx: 12004, daysAgo: 150, content: '우산 하나 더 생겼네요. 회사에 두고 쓰려고요.', files: [], other_likes: 0 },
  { prm_idx: 9320, pm_idx: 12008, daysAgo: 172, content: '무드등 두 번째 당첨이라 친구한테 선물했어요.', files: ['photo'], other_likes: 3 },
  { prm_idx: 9321, pm_idx: 12017, daysAgo: 199, content: '게임기 두 번째 당첨이라 동생한테 줬어요.', files: [], other_likes: 5 },
  { prm_idx: 9322, pm_idx: 12018, daysAgo: 228, content: '태블릿으로 강의 듣고 있어요. 화면이 커서 눈이 편해요.', files: ['photo'], other_likes: 21 },
  { prm_idx: 9323, pm_idx: 12006, daysAgo: 260, content: '텀블러 색이 예뻐요.', files: [], other_likes: 0 },
  { prm_idx: 9324, pm_idx: 12003, daysAgo: 301, content: '키링 퀄리티 좋아요. 다른 캐릭터도 모으고 싶네요.', files: ['photo'], other_likes: 4 },
  { prm_idx: 9325, pm_idx: 12009, daysAgo: 340, content: '스피커 방수가 돼서 욕실에서도 써요.', files: [], other_likes: 7 },
];

/** The first written review's delivery request; each written review's delivery follows in order. */
const FIRST_WRITTEN_PDM = 7331;
const FIRST_WRITTEN_PUM = 93031;

const reviewType = (files: Written['files']): ReviewSeed['review_type'] =>
  files.some((file) => file !== 'photo') ? 'VIDEO' : files.length > 0 ? 'PHOTO' : 'BASIC';

function fileSeed(prm_idx: number, kind: Written['files'][number], order_num: number): ReviewFileSeed {
  if (kind === 'photo') return { type: 'PHOTO', path: `images/review/${prm_idx}_${order_num}.svg`, order_num, filename: `${prm_idx}_${order_num}.svg` };
  return { type: 'VIDEO', path: kind === 'video' ? REVIEW_VIDEO_PATH : '', order_num, filename: `${prm_idx}_${order_num}.mp4` };
}

/** Review points are paid one to three days after the review; the newest ones have none yet. */
const POINTS_PAID_AFTER_DAYS = 3;

function writtenDelivery(index: number, row: Written): Delivered {
  // Delivered a few days before the review was written.
  return { pum_idx: FIRST_WRITTEN_PUM + index, pdm_idx: FIRST_WRITTEN_PDM + index, pm_idx: row.pm_idx, deliveredDaysAgo: row.daysAgo + 2 };
}

const everyDelivered = (): Delivered[] => [...WAITING, ...WRITTEN.map((row, index) => writtenDelivery(index, row))];

export function seedMemberReviews(now: number = Date.now()): ReviewSeed[] {
  return WRITTEN.map((row, index) => {
    const kind = reviewType(row.files);
    return {
      prm_idx: row.prm_idx,
      pm_idx: row.pm_idx,
      pdm_idx: writtenDelivery(index, row).pdm_idx,
      mm_idx: REVIEW_MEMBER_IDX,
      nick: NICK,
      profile_image_url: `images/reviewer/${REVIEW_MEMBER_IDX}.svg`,
      best_review_yn: row.best ? 1 : 0,
      written: seoulStamp(now - row.daysAgo * DAY).replace(/\D/g, ''),
      content: row.content,
      files: row.files.map((file, order) => fileSeed(row.prm_idx, file, order + 1)),
      review_type: kind,
      other_likes: row.other_likes,
      liked_by: [],
      provide_point: row.daysAgo >= POINTS_PAID_AFTER_DAYS ? REVIEW_POINTS[kind] : 0,
    };
  });
}

/** The kept row of a treasure the courier delivered `deliveredDaysAgo` days before `now`. */
export function deliveredKeptPresent(mmIdx: number, row: Delivered, now: number): KeptPresentSeed {
  return {
    pum_idx: row.pum_idx,
    mmIdx,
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
  };
}

/** The delivery request behind a delivered treasure, sent to `home`. */
export function deliveredRequest(mmIdx: number, row: Delivered, home: DeliveryAddress, now: number): DeliverySeed {
  return {
    pdm_idx: row.pdm_idx,
    mmIdx,
    pum_idxs: [row.pum_idx],
    ...home,
    fee: 0,
    usePoint: 0,
    mchIdx: null,
    paid: 0,
    reg_dt: seoulStamp(now - (row.deliveredDaysAgo + 3) * DAY),
  };
}

/** The parcel of a delivered treasure, as the courier reported it. */
export function deliveredShipment(row: Delivered, invoice_number: string): ShipmentSeed {
  return { pdm_idx: row.pdm_idx, delivery_company_code: '04', delivery_company_name: 'CJ대한통운', invoice_number, state: '', remark: '' };
}

export function seedReviewKeptPresents(now: number = Date.now()): KeptPresentSeed[] {
  return everyDelivered().map((row) => deliveredKeptPresent(REVIEW_MEMBER_IDX, row, now));
}

export function seedReviewDeliveries(now: number = Date.now()): DeliverySeed[] {
  return everyDelivered().map((row) => deliveredRequest(REVIEW_MEMBER_IDX, row, HOME, now));
}

export function seedReviewShipments(): ShipmentSeed[] {
  return everyDelivered().map((row) => deliveredShipment(row, '520000000006'));
}
