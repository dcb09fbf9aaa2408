// What the treasure detail reads beyond the box seeds: composition and voucher treasures, each treasure's
// exchange listings and product page, the server's code lists, and the reviews (a dozen written by hand
// on the earbuds, five hundred generated on the smart watch).
import type { TreasureSeed } from './boxSeeds';
import { seoulStamp } from './historySeeds';

/** The product page of a treasure, which the box seeds leave out (its listings are the exchange's). */
export interface TreasurePageSeed {
  pm_idx: number;
  link_url: string;
}

export interface CodeRowSeed {
  code_value: string;
  code_name: string;
  use_yn: number;
}

export type CodeListKey = 'presentCategoryType' | 'specialBoxItem' | 'questionCategoryType' | 'deliveryApiKey' | 'newsfeedReportType';

export interface ReviewFileSeed {
  type: 'VIDEO' | 'PHOTO';
  /** A photo's path under the server; a video's path on the stand-in video host, or "" while it is processed. */
  path: string;
  order_num: number;
  filename: string;
}

export interface ReviewSeed {
  prm_idx: number;
  pm_idx: number;
  mm_idx: number;
  nick: string;
  profile_image_url: string;
  best_review_yn: number;
  /** When it was written, YYYYMMDDHHmmss. */
  written: string;
  content: string;
  files: ReviewFileSeed[];
  review_type: 'VIDEO' | 'PHOTO' | 'BASIC';
  /** Likes of members outside the seeded ones. */
  other_likes: number;
  /** Seeded members who like it. */
  liked_by: number[];
  /** The delivery request of the treasure it reviews, where known. */
  pdm_idx?: number;
  /** Review points paid for it; 0 or absent while none. */
  provide_point?: number;
}

/** The treasure with a dozen reviews, and the one with five hundred. */
export const FEW_REVIEWS_PM_IDX = 12010;
export const MANY_REVIEWS_PM_IDX = 12014;
export const MANY_REVIEWS = 500;
export const REVIEW_VIDEO_PATH = 'review-media/review_clip.mp4';

const extra = (pm_idx: number, present_name: string, display_price: number, regist_type: 'B' | 'C', kind: TreasureSeed['kind'], tint: string, type_code = 1): TreasureSeed => ({
  pm_idx,
  present_name,
  display_price,
  regist_type,
  type_code,
  kind,
  tint,
});

/** Treasures no box holds: composition results (priced in points) and box vouchers, whose price is never shown. */
export function seedDetailTreasures(): TreasureSeed[] {
  return [
    extra(13001, '합성 황금 키링', 30000, 'C', 'keyring', '#F5C84C', 111),
    extra(13002, '합성 한정판 스피커', 120000, 'C', 'speaker', '#a756bd'),
    extra(15076, '골드박스 교환권', 10000, 'B', 'voucher', '#F5C84C', 0),
    extra(15078, '스페셜박스 교환권', 50000, 'B', 'voucher', '#22408F', 0),
  ];
}

export function seedTreasurePages(): TreasurePageSeed[] {
  return [
    { pm_idx: 12010, link_url: 'https://shop.example.com/products/earbuds' },
    { pm_idx: 12014, link_url: 'https://shop.example.com/products/smartwatch' },
    { pm_idx: 12011, link_url: '' },
    { pm_idx: 13001, link_url: '' },
  ];
}

const rows = (pairs: [string, string][], unused: string[] = []): CodeRowSeed[] =>
  pairs.map(([code_value, code_name]) => ({ code_value, code_name, use_yn: unused.includes(code_value) ? 0 : 1 }));

export function seedCodeLists(): Record<CodeListKey, CodeRowSeed[]> {
  return {
    presentCategoryType: rows(
      [
        ['1', '디지털'],
        ['2', '패션'],
        ['3', '뷰티'],
        ['4', '생활'],
        ['5', '상품권'],
        ['9', '단종 상품'],
      ],
      ['9'],
    ),
    // The perfume and the drone are special-box items: no gold-box badge, whatever their price.
    specialBoxItem: rows([
      ['12011', '향수 50ml'],
      ['12024', '미니 드론'],
    ]),
    questionCategoryType: rows(
      [
        ['1', '결제'],
        ['2', '배송'],
        ['3', '보물상자'],
        ['4', '회원정보'],
        ['5', '기타'],
        ['6', '이벤트'],
        ['7', '오류제보'],
        ['8', '이벤트(종료)'],
      ],
      ['8'],
    ),
    deliveryApiKey: rows([['1', 'demo-tracking-key']]),
    newsfeedReportType: rows([
      ['1', '욕설/비방'],
      ['2', '광고/홍보'],
      ['3', '음란물'],
      ['4', '기타'],
    ]),
  };
}

const photo = (prm_idx: number, n: number): ReviewFileSeed => ({
  type: 'PHOTO',
  path: `images/review/${prm_idx}_${n}.svg`,
  order_num: n,
  filename: `${prm_idx}_${n}.svg`,
});
const video = (prm_idx: number, n: number, processed = true): ReviewFileSeed => ({
  type: 'VIDEO',
  path: processed ? REVIEW_VIDEO_PATH : '',
  order_num: n,
  filename: `${prm_idx}_${n}.mp4`,
});

const reviewer = (mm_idx: number, nick: string, withPicture: boolean) => ({
  mm_idx,
  nick,
  profile_image_url: withPicture ? `images/reviewer/${mm_idx}.svg` : '',
});

const HOUR = 3_600_000;
/** Seoul time YYYYMMDDHHmmss so many hours before the server started. */
const hoursAgo = (hours: number) => seoulStamp(Date.now() - hours * HOUR);

function handWritten(): ReviewSeed[] {
  const p = FEW_REVIEWS_PM_IDX;
  const seed = (
    prm_idx: number,
    who: ReturnType<typeof reviewer>,
    written: string,
    content: string,
    files: ReviewFileSeed[],
    other_likes: number,
    extras: Partial<ReviewSeed> = {},
  ): ReviewSeed => ({
    prm_idx,
    pm_idx: p,
    ...who,
    best_review_yn: 0,
    written,
    content,
    files,
    review_type: files.some((f) => f.type === 'VIDEO') ? 'VIDEO' : files.length ? 'PHOTO' : 'BASIC',
    other_likes,
    liked_by: [],
    ...extras,
  });
  return [
    seed(9001, reviewer(3001, '이어폰덕후', true), hoursAgo(3), '골드박스에서 무선 이어폰이 나왔어요!\n음질도 좋고 배터리도 오래가요. 케이스 마감도 깔끔합니다.', [video(9001, 1), photo(9001, 2)], 41, { best_review_yn: 1 }),
    seed(9002, reviewer(3002, '행운의별', false), hoursAgo(42.25), '생각보다 훨씬 좋아요. 출퇴근길에 매일 씁니다.', [photo(9002, 1), photo(9002, 2)], 12, { liked_by: [1001] }),
    seed(9003, reviewer(1001, '황금손', false), hoursAgo(72.5), '배송 빠르고 포장도 꼼꼼했어요.', [], 3),
    seed(9004, reviewer(3003, '상자깡전문가', true), hoursAgo(88.33), '언박싱 영상 올려요. 노이즈 캔슬링은 없지만 이 가격대에서는 충분히 훌륭합니다.', [video(9004, 1, false)], 7),
    seed(9005, reviewer(3004, '보물찾기', false), hoursAgo(121.5), '착용감이 좋고 귀가 아프지 않아요. 통화 품질도 괜찮고 연결이 끊기지 않아서 만족스럽습니다.', [], 5),
    seed(9006, reviewer(3005, '오늘도뽑기', false), hoursAgo(147.5), '딱 좋아요', [photo(9006, 1)], 0),
    seed(9007, reviewer(3006, '라온러버', true), hoursAgo(165.5), '색상이 사진이랑 똑같아요.\n추천합니다.', [], 9, { best_review_yn: 1 }),
    seed(9008, reviewer(3007, '무지개', false), hoursAgo(191.5), '친구한테 선물했는데 엄청 좋아하네요. 다음엔 스페셜박스 도전!', [photo(9008, 1), photo(9008, 2), photo(9008, 3)], 2),
    seed(9009, reviewer(3008, '반짝반짝', false), hoursAgo(218.5), '페어링이 쉬워요.', [video(9009, 1)], 15),
    seed(9010, reviewer(3009, '꽝은없다', false), hoursAgo(235.5), '처음 뽑은 보물이라 더 기억에 남아요.', [], 1),
    seed(9011, reviewer(3010, '보물왕', true), hoursAgo(268.5), '충전 케이스가 작아서 주머니에 쏙 들어갑니다. 강력 추천해요!', [photo(9011, 1)], 22),
    seed(9012, reviewer(3011, '새벽뽑기', false), hoursAgo(277.5), '무난하게 쓰기 좋아요.', [], 4),
  ];
}

const NICKS = ['행운가득', '뽑기장인', '보물사냥꾼', '골드러시', '별빛상자', '럭키세븐', '두근두근', '상자여행', '라온친구', '반전매력'];
const LINES = [
  '시계 화면이 선명하고 밝아요.',
  '운동할 때 심박수 측정이 정확해서 좋아요.',
  '배터리가 생각보다 오래갑니다. 이틀은 거뜬해요.',
  '스트랩이 부드러워서 하루 종일 차도 편해요.',
  '알림이 바로바로 와서 폰을 덜 보게 됐어요.',
  '스페셜박스에서 이게 나오다니 믿기지 않아요!',
];

/** A small fixed-seed generator, so every start of the server gives the same five hundred reviews. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function generated(): ReviewSeed[] {
  const random = generator(20240601);
  // The newest an hour before the server started.
  const start = Date.now() - HOUR;
  return Array.from({ length: MANY_REVIEWS }, (_, n) => {
    const prm_idx = 20001 + n;
    const files: ReviewFileSeed[] = [];
    if (n % 7 === 0) files.push(video(prm_idx, 1));
    if (n % 3 === 0) files.push(photo(prm_idx, files.length + 1));
    const sentences = 1 + Math.floor(random() * 3);
    const content = Array.from({ length: sentences }, () => LINES[Math.floor(random() * LINES.length)]).join(n % 5 === 0 ? '\n' : ' ');
    // Written about every five hours, newest first, in Seoul time.
    const when = new Date(start - n * 5 * 3600_000 + 9 * 3600_000).toISOString();
    const written = when.slice(0, 19).replace(/\D/g, '');
    const mm_idx = 4001 + (n % 97);
    return {
      prm_idx,
      pm_idx: MANY_REVIEWS_PM_IDX,
      ...reviewer(mm_idx, `${NICKS[n % NICKS.length]}${mm_idx % 100}`, n % 4 === 0),
      best_review_yn: n % 50 === 0 ? 1 : 0,
      written,
      content,
      files,
      review_type: files.some((f) => f.type === 'VIDEO') ? 'VIDEO' : files.length ? 'PHOTO' : 'BASIC',
      other_likes: Math.floor(random() * 40),
      liked_by: n % 11 === 0 ? [1001] : [],
    };
  });
}

export function seedReviews(): ReviewSeed[] {
  return [...handWritten(), ...generated()];
}
