// The local server's seeded demo data, held in memory. Each test starts from a
// fresh copy (resetDb), and the running server keeps its own for the session.

export interface MemberSeed {
  mmIdx: number;
  loginType: 'kakao' | 'naver' | 'apple';
  uid: string;
  stateCode: string;
  email: string;
  nick: string;
  pic: string;
  hp: string;
  profile_image_url: string;
  goldboxCnt: number;
  specialboxCnt: number;
  silverboxCnt: number;
  couponCnt: number;
  freePoint: number;
  paidPoint: number;
  accessToken: string;
  refreshToken: string;
  smsSendYn: number;
  mailSendYn: number;
  joinChannelCode: string;
  joinDt: string;
}

export interface SettingRow {
  type: string;
  platform: string;
  value: string;
  value_2: string;
}

export interface Db {
  members: MemberSeed[];
  settings: SettingRow[];
  inspection: { use_yn: number; message: string };
  /** Access tokens that the server has since refused as run out. */
  expiredTokens: Set<string>;
  notificationReports: Record<string, unknown>[];
  errorLog: { error: string; msg: string }[];
  events: { url: string; title: string; section?: number; event_icon_url: string; event_background_url: string; display_yn: number }[];
  banners: { abm_idx: number; banner_image: string; page_link: number; notice_idx: number }[];
  /** Device ids whose member has since logged in elsewhere. */
  tokenSerial: number;
}

function member(overrides: Partial<MemberSeed> & Pick<MemberSeed, 'mmIdx' | 'nick' | 'accessToken'>): MemberSeed {
  return {
    loginType: 'kakao',
    uid: `uid-${overrides.mmIdx}`,
    stateCode: '11',
    email: `member${overrides.mmIdx}@example.com`,
    pic: '',
    hp: '01012345678',
    profile_image_url: '',
    goldboxCnt: 0,
    specialboxCnt: 0,
    silverboxCnt: 0,
    couponCnt: 0,
    freePoint: 0,
    paidPoint: 0,
    refreshToken: `refresh-${overrides.mmIdx}`,
    smsSendYn: 1,
    mailSendYn: 0,
    joinChannelCode: '1',
    joinDt: '20240105103000',
    ...overrides,
  };
}

export function createDb(): Db {
  return {
    members: [
      member({ mmIdx: 1001, nick: '황금손', accessToken: 'access-1001', goldboxCnt: 3, specialboxCnt: 1, couponCnt: 2, freePoint: 1500, paidPoint: 12000 }),
      member({ mmIdx: 1002, nick: '새내기', accessToken: 'access-1002', stateCode: '01', loginType: 'naver' }),
      member({ mmIdx: 1003, nick: '', accessToken: 'access-1003', stateCode: '02' }),
      member({ mmIdx: 1004, nick: '정지회원', accessToken: 'access-1004', stateCode: '-10' }),
      member({ mmIdx: 1005, nick: '번호해지', accessToken: 'access-1005', hp: '-1', loginType: 'apple', email: '' }),
    ],
    settings: [
      { type: 'version', platform: 'android', value: '0', value_2: 'android_' },
      { type: 'version', platform: 'ios', value: '0', value_2: 'ios_' },
      { type: 'hotUpdateIgnore', platform: 'all', value: '1', value_2: '' },
      { type: 'percentage', platform: 'all', value: '1', value_2: '3.5.0' },
    ],
    inspection: { use_yn: 0, message: '' },
    expiredTokens: new Set(),
    notificationReports: [],
    errorLog: [],
    events: [
      { url: 'rouletteEvent', title: '룰렛 이벤트', event_icon_url: '/images/event/roulette_icon.svg', event_background_url: '/images/event/roulette_bg.svg', display_yn: 1 },
      { url: 'weeklyBingoEvent', title: '주간 빙고', section: 1, event_icon_url: '/images/event/bingo_icon.svg', event_background_url: '/images/event/bingo_bg.svg', display_yn: 1 },
      { url: 'weekFavorEvent', title: '주간 구매 혜택', event_icon_url: '', event_background_url: '', display_yn: 0 },
    ],
    banners: [
      { abm_idx: 1, banner_image: '/images/banner/banner1.svg', page_link: 1, notice_idx: 0 },
      { abm_idx: 2, banner_image: '/images/banner/banner2.svg', page_link: 2, notice_idx: 0 },
    ],
    tokenSerial: 0,
  };
}

export let db: Db = createDb();

export function resetDb(next: Db = createDb()): void {
  db = next;
}

export function memberByAccess(authorization: string | null): MemberSeed | undefined {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  return db.members.find((m) => m.accessToken === match[1]);
}
