// 여행자: a Kakao member who joined the day before, with points to spend, no box and an empty treasure
// box, for the whole road through the app. Kakao's stand-in page starts a new one at every "새 여행자로
// 시작", so every road starts afresh however often it ran on the same server before. The first gold
// boxes a traveller opens hold a set list of treasures, so the road meets the same ones every time:
// dear ones for the reels and for a composition, goods that travel for a fee, a free parcel and a voucher.
import { member, type Db, type MemberSeed } from './db';

/** The uid of every traveller's Kakao account starts so; the stand-in page's choice makes a new one. */
export const TRAVELLER_UID_PREFIX = 'kakao-traveller-';
export const TRAVELLER_NICK = '여행자';
/** The choice on Kakao's stand-in page that starts a new traveller. */
export const NEW_TRAVELLER_CHOICE = 'traveller';

export const TRAVELLER_POINTS = { free: 50_000, paid: 100_000 } as const;

/** What the traveller's first gold boxes hold, in the order they open. */
export const TRAVELLER_DRAWS: readonly number[] = [
  12019, // 노트북: a reel, and the treasure worth keeping locked
  12014, // 스마트워치: a reel, and the one for the exchange
  12011, // 향수 50ml: compose material
  12012, // 실버 목걸이: compose material
  12008, // 무드등: goods that travel for a fee
  12009, // 블루투스 스피커: a free parcel
  12001, // 초콜릿 선물세트: decomposed
  12003, // 캐릭터 키링: decomposed
  12002, // 커피 기프티콘: a voucher
  12004, // 접이식 우산: more goods that travel for a fee
];

export const isTraveller = (member: Pick<MemberSeed, 'uid'>) => member.uid.startsWith(TRAVELLER_UID_PREFIX);

/** A nickname no member holds yet: 여행자1, 여행자2, … */
function freeNick(db: Db): string {
  const taken = new Set(db.members.map((row) => row.nick));
  let serial = db.members.filter(isTraveller).length + 1;
  while (taken.has(`${TRAVELLER_NICK}${serial}`)) serial += 1;
  return `${TRAVELLER_NICK}${serial}`;
}

/** The traveller a first login of `uid` makes a member of: a full member since yesterday, points and nothing else. */
export function startTrip(db: Db, mmIdx: number, uid: string, email: string, tokens: { access: string; refresh: string }): MemberSeed {
  const joined = new Date(Date.now() - 86_400_000 + 9 * 3_600_000).toISOString().slice(0, 19).replace(/\D/g, '');
  const traveller = member({
    mmIdx,
    uid,
    email,
    nick: freeNick(db),
    accessToken: tokens.access,
    refreshToken: tokens.refresh,
    hp: '01024680000',
    freePoint: TRAVELLER_POINTS.free,
    paidPoint: TRAVELLER_POINTS.paid,
    joinDt: joined,
    nickChangesLeft: 1,
    agreements: { useAgreeYn: 1, financialAgreeYn: 1, privacyAgreeYn: 1, marketingSendYn: 1, ageOverYn: 1 },
  });
  db.members.push(traveller);
  return traveller;
}

/** The treasure the traveller's next gold box holds, while the set list lasts: `opened` boxes came before it. */
export function travellerDraw(member: Pick<MemberSeed, 'uid'>, opened: number): number | undefined {
  return isTraveller(member) ? TRAVELLER_DRAWS[opened] : undefined;
}
